import { describe, expect, it } from 'vitest';
import { signedCall } from '../gateway/signed_call';
import {
  emailMember as newEmailMember,
  openSettled,
  orderControl,
  settleMarket,
  storeMember,
  submitConfirmation,
  tabLabels,
} from './app_state';
import { freshForEachTest, gatewayRequests, nextAnswer, phonePage, useBrowser } from './browser';
import { startOnRoad } from './road';
import { APP_URL, GATEWAY_URL } from './servers';
import { checkout, openTab, signInWithCart, storedToken, watchToasts } from './steps';
import type { RunningGateway } from '../gateway/server';
import type { Locator, Page } from 'playwright-core';

// The customer's own writes (a rating, an address, a coupon code, the nickname, a cancel) under the faults a
// customer meets: an answer 20 s late with a second tap and a reload, the device offline at the tap, an answer of
// the wrong shape after the work. Each ends as the stand-in holds it, read from its records, with one message.
const browser = useBrowser();
/**
 * Only url is filled in: the gateway already runs elsewhere, and the cast lets signedCall take its
 * address alone.
 */
const gateway = { url: GATEWAY_URL } as RunningGateway;
/**
 * The envelope reads as a success and only data is unfamiliar, so the app can't take this for a
 * refused request.
 */
const WRONG_SHAPE = { code: 200, busCode: '1', busMessage: '', message: 'success', data: { unexpected: 'field' } };
/**
 * Toasts are compared as whole strings, so a reworded message in the app has to be changed here
 * too.
 */
const OFFLINE = "You're offline. Nothing was changed.";
/**
 * Matched by its beginning, so the route may carry more after the path; the edit page below has to
 * match in full.
 */
const ADDRESS_LIST = '[data-route^="/pages/common/takeAddress/addressListPage"]';
const ADDRESS_EDIT = '[data-route="/pages/common/takeAddress/addressEditPage"]';
const MAP_SEARCH = '[data-route*="address_search_page"]';
const PROFILE = '[data-route="/pages/tabs/mine/editUserInfo/editUserPage"]';
const NICKNAME = '[data-route="/pages/tabs/mine/editUserInfo/mineInfoEdit"]';
const ORDER_DETAIL = '[data-testid="order-detail-page"]';
const STORE = 1001;
const PLACE = { contact: 'Ann Seeded', sex: 2, contactPhone: '91234567', location: 'Lau Pa Sat', lat: '1.28066', lng: '103.85037' };

/**
 * Handed over as a getter because a test assigns page only once its reach has returned.
 */
let page: Page | undefined;
freshForEachTest(() => page);

let made = 0;
/**
 * The last six digits of the clock in milliseconds and a running number: at 1700000123456 the
 * first call gives '1234560'. The running number parts two names made in the same millisecond.
 */
const unique = () => `${Date.now() % 1_000_000}${made++}`;

/** What a case learnt on its way to the last tap: whose records to read, and which. */
interface Case {
  token: string;
  orderNo?: string;
  name?: string;
  /** How many coupons the member held before the tap. */
  before?: number;
}

/** With an empty address book: each address case has one of its own. */
const emailMember = () => newEmailMember('faults');

/** The app started with this member logged in on an earlier run. */
async function startAs(m: { token: string; memberId: number }): Promise<Page> {
  const p = await phonePage(browser(), { geolocation: { latitude: 1.284, longitude: 103.851 } });
  // Market and member are stored before the app is opened, so its first load already finds them;
  // four tab labels then mean it is up.
  await settleMarket(p, 'SG', 'en');
  await storeMember(p, { token: m.token, memberId: m.memberId, memberType: 1, nickName: 'Faults' });
  await p.goto(APP_URL);
  await expect.poll(() => tabLabels(p), { timeout: 15_000 }).toHaveLength(4);
  return p;
}

async function addressList(p: Page): Promise<Locator> {
  await openTab(p, 3);
  await p.locator('[data-tab="mine"]').getByTestId('mine-addresses').click();
  const list = p.locator(ADDRESS_LIST);
  // Waits for either the empty notice or a row, so callers don't count on a list still loading.
  // first() is needed because several rows would otherwise break the single-element wait.
  await list.locator('[data-testid="address-empty"], [data-testid="address-item"]').first().waitFor({ timeout: 15_000 });
  return list;
}

const contacts = async (c: Case): Promise<string[]> => {
  const data = (await signedCall(gateway, '/address/listForOrder', {}, { token: c.token })).data as Record<string, { contact: string }[]>;
  return [...(data.address ?? []), ...(data.addressOutOfRange ?? [])].map((a) => a.contact);
};
/**
 * Gives a count and not a yes or no, so callers asking for 1 also notice an address listed twice.
 */
const listShows = async (p: Page, contact: string) =>
  p.locator(ADDRESS_LIST).getByTestId('address-item').filter({ hasText: contact }).count();

/** A new member with one address, its edit page open. */
async function seededAddressEdit(): Promise<{ p: Page; c: Case; edit: Locator }> {
  const m = await emailMember();
  // Seeded by a direct call before the app starts, so the list has it on first load; a refused
  // seed stops the case here and not later at a missing row.
  expect((await signedCall(gateway, '/address/add', PLACE, { token: m.token })).data).toMatchObject({ status: 0 });
  const p = await startAs(m);
  const list = await addressList(p);
  await list.getByTestId('address-item').filter({ hasText: PLACE.contact }).getByTestId('address-edit').click();
  const edit = p.locator(ADDRESS_EDIT);
  await edit.getByTestId('address-save').waitFor({ timeout: 10_000 });
  return { p, c: { token: m.token }, edit };
}

/** A pay-at-store order of the fixture member, submitted through the screens, its detail open. */
async function submitPayAtStore(p: Page): Promise<string> {
  await signInWithCart(p, STORE, [{ itemNo: 'SPU-AMER', buyNum: 1 }]);
  await checkout(p);
  // The goods line shows that the confirmation has loaded before a payment method is picked.
  await expect.poll(() => p.getByTestId('order-goods-line').count(), { timeout: 10_000 }).toBe(1);
  await p.getByTestId('pay-method-row').filter({ hasText: 'Pay at store' }).click();
  await submitConfirmation(p);
  await expect.poll(() => new URL(p.url()).pathname, { timeout: 10_000 }).toBe('/pages/tabs/order/order_detail');
  await p.locator(ORDER_DETAIL).getByTestId('order-sections').waitFor({ timeout: 15_000 });
  // The order number is taken from the detail page's address, which is why the path is awaited
  // first.
  return new URL(p.url()).searchParams.get('orderNo') ?? '';
}

/**
 * Asks orderControl without a stage, which here serves to read the member's orders. An order not
 * found gives undefined, which equals no status.
 */
const orderStatus = async (c: Case) => (await orderControl({ token: c.token })).orders?.find((o) => o.orderNo === c.orderNo)?.status;

async function openCoupons(p: Page): Promise<void> {
  await p.getByRole('tab', { name: 'Account' }).click();
  await p.getByRole('navigation', { name: 'Account' }).getByRole('button', { name: 'Coupons' }).click();
}
/**
 * Counts the rows of one page of 100, so it tells the total only for a member with fewer coupons
 * than that. The cases use a new member.
 */
const couponCount = async (c: Case) =>
  ((await signedCall(gateway, '/vocher/available', { tabCode: 1, pageNo: 1, pageSize: 100 }, { token: c.token })).data as unknown[]).length;

async function openNickname(p: Page): Promise<Locator> {
  await openTab(p, 3);
  await p.locator('[data-tab="mine"]').getByTestId('mine-profile').click();
  await p.locator(PROFILE).getByTestId('profile-nickname').click();
  return p.locator(NICKNAME);
}

/** After the reload, the app from its first screen: the customer opens the page again to look. */
async function fromStart(p: Page): Promise<void> {
  // Opens the plain app address and not the page last shown, so a caller has to walk to its page
  // from the tabs again.
  await p.goto(APP_URL);
  await expect.poll(() => tabLabels(p), { timeout: 15_000 }).toHaveLength(4);
}

type Fault = 'slow' | 'offline' | 'wrongShape';

/**
 * One change a customer makes and how to drive and judge it. path is where the fault is set and
 * where requests are counted, so it has to be the call that tap sends.
 */
interface Write {
  name: string;
  path: string;
  /** The faults this file tries on it (the others are tried elsewhere). */
  faults: Fault[];
  /** Up to the last tap. */
  reach: () => Promise<{ p: Page; c: Case }>;
  /** The last tap: the one that sends the change. */
  tap: (p: Page) => Promise<unknown>;
  /** The screen's one message when the change is made. */
  done: string[];
  /** The stand-in holds the change. */
  held: (c: Case) => Promise<boolean>;
  /** The screen shows the change, where the customer goes on from (opened again after a reload). */
  shows: (p: Page, c: Case) => Promise<boolean>;
  /**
   * Used after the reload in the slow suite; it has to end on a page where shows can read the
   * change.
   */
  reopen: (p: Page) => Promise<unknown>;
  /** The tap again once back online, where the offline tap closed the control it was on. */
  again?: (p: Page) => Promise<unknown>;
}

const WRITES: Write[] = [
  {
    name: 'a rating',
    path: '/orderComment/submitOrderComment',
    faults: ['slow', 'offline', 'wrongShape'],
    reach: async () => {
      const p = await phonePage(browser());
      await settleMarket(p);
      await p.goto(APP_URL);
      await expect.poll(() => tabLabels(p), { timeout: 15_000 }).toHaveLength(4);
      const orderNo = await submitPayAtStore(p);
      const token = await storedToken(p);
      await orderControl({ token, orderNo, stage: 'completed' });
      // Nothing is tapped or reloaded after the stage is set: the open detail page has to turn to
      // 'Completed' by itself within 12 s.
      await expect.poll(() => p.getByTestId('order-status-title').innerText(), { timeout: 12_000, interval: 500 }).toBe('Completed');
      await p.getByTestId('order-action-rate').click();
      await p.getByTestId('order-evaluate-page').waitFor();
      await p.getByTestId('evaluate-face-satisfied').click();
      await p.getByTestId('evaluate-chip').filter({ hasText: 'Fast service' }).click();
      return { p, c: { token, orderNo } };
    },
    tap: (p) => p.getByTestId('evaluate-submit').click(),
    done: [],
    held: async (c) => {
      // The order number goes in as orderId; a case without one asks with an empty value.
      const query = { orderId: c.orderNo ?? '' };
      const answer = await signedCall(gateway, '/orderComment/getOrderComment', {}, { token: c.token, method: 'GET', query });
      return answer.data?.orderSatisfaction === 1;
    },
    // A rating has no toast, done being empty, so the switch from the form to the rating's detail
    // is the sign of success. The count comes first so that the verdict isn't read, and waited
    // for, while the detail is missing.
    shows: async (p) =>
      (await p.getByTestId('order-evaluate-detail').count()) === 1 &&
      (await p.getByTestId('evaluate-verdict').innerText()) === 'Great' &&
      (await p.getByTestId('order-evaluate-page').count()) === 0,
    // The reload alone comes back to a page that shows the rating.
    reopen: () => Promise.resolve(),
  },
  {
    name: 'an address added',
    path: '/address/add',
    faults: ['slow', 'offline', 'wrongShape'],
    reach: async () => {
      const m = await emailMember();
      const p = await startAs(m);
      const list = await addressList(p);
      await list.getByTestId('address-add').click();
      const edit = p.locator(ADDRESS_EDIT);
      await edit.getByTestId('address-contact').fill('Fault Add');
      await edit.getByTestId('address-phone').fill('91230000');
      await edit.getByTestId('address-location').click();
      const map = p.locator(MAP_SEARCH);
      await map.getByTestId('address-place').filter({ hasText: 'Lau Pa Sat' }).click({ timeout: 15_000 });
      await map.getByTestId('address-confirm').click();
      // The map page has to be gone before the case is handed over, or the save tap could meet it
      // still lying over the form.
      await map.waitFor({ state: 'detached', timeout: 10_000 });
      return { p, c: { token: m.token } };
    },
    tap: (p) => p.locator(ADDRESS_EDIT).getByTestId('address-save').click(),
    done: ['Saved'],
    // Exactly one: an address sent twice would give two entries and never pass.
    held: async (c) => (await contacts(c)).filter((n) => n === 'Fault Add').length === 1,
    // The form has closed by itself and the list behind it has the new row once.
    shows: async (p) => (await p.locator(ADDRESS_EDIT).count()) === 0 && (await listShows(p, 'Fault Add')) === 1,
    reopen: async (p) => {
      await fromStart(p);
      await addressList(p);
    },
  },
  {
    name: 'an address changed',
    path: '/address/update',
    faults: ['slow', 'offline', 'wrongShape'],
    reach: async () => {
      const { p, c, edit } = await seededAddressEdit();
      await edit.getByTestId('address-contact').fill('Fault Edit');
      return { p, c };
    },
    tap: (p) => p.locator(ADDRESS_EDIT).getByTestId('address-save').click(),
    done: ['Saved'],
    // The book has to hold this name and nothing else. A change stored as a second address would
    // read 'Ann Seeded,Fault Edit' and fail.
    held: async (c) => (await contacts(c)).join() === 'Fault Edit',
    shows: async (p) => (await p.locator(ADDRESS_EDIT).count()) === 0 && (await listShows(p, 'Fault Edit')) === 1,
    reopen: async (p) => {
      await fromStart(p);
      await addressList(p);
    },
  },
  {
    name: 'an address deleted',
    path: '/address/del',
    faults: ['slow', 'offline', 'wrongShape'],
    // Stops at the open confirmation dialog: the tap that sends the deletion is the dialog's
    // button, not the one on the form.
    reach: async () => {
      const { p, c, edit } = await seededAddressEdit();
      await edit.getByTestId('address-delete-button').click();
      await p.locator('.common-dialog-card').getByRole('button', { name: 'Delete' }).waitFor({ timeout: 10_000 });
      return { p, c };
    },
    tap: (p) => p.locator('.common-dialog-card').getByRole('button', { name: 'Delete' }).click(),
    // The offline tap closes the dialog but leaves the edit page, so the way starts again from the
    // form's delete button.
    again: async (p) => {
      await p.locator(ADDRESS_EDIT).getByTestId('address-delete-button').click();
      await p.locator('.common-dialog-card').getByRole('button', { name: 'Delete' }).click({ timeout: 10_000 });
    },
    done: ['Delete successful'],
    // The seeded address was the member's only one, so an empty book means it was deleted.
    held: async (c) => (await contacts(c)).length === 0,
    shows: async (p) =>
      (await p.locator(ADDRESS_EDIT).count()) === 0 && (await p.locator(ADDRESS_LIST).getByTestId('address-empty').count()) === 1,
    reopen: async (p) => {
      await fromStart(p);
      await addressList(p);
    },
  },
  {
    name: 'a coupon code redeemed',
    path: '/couponExchange/exchange',
    faults: ['slow', 'offline', 'wrongShape'],
    reach: async () => {
      // A member of its own: the stand-in keeps a member's used codes for as long as it runs.
      const m = await emailMember();
      // Read from the records before anything is redeemed; held and shows measure the three new
      // coupons from here.
      const before = await couponCount({ token: m.token });
      const p = await startAs(m);
      await openCoupons(p);
      await p.getByRole('button', { name: 'Redeem coupon code' }).click();
      await p.getByRole('textbox', { name: 'Please enter the redemption code' }).fill('LATTE2024');
      // Without exact, the name would also match 'Redeem coupon code', as role names match on a
      // part by default.
      await p.getByRole('button', { name: 'Redeem', exact: true }).click();
      await p.getByText('You are redeeming the following product').waitFor();
      return { p, c: { token: m.token, before } };
    },
    tap: (p) => p.getByRole('button', { name: 'Confirm redemption' }).click(),
    // The offline tap leaves the confirmation: the code, still in its field, is redeemed again from there.
    again: async (p) => {
      // isVisible answers at once without waiting, so the path follows what is on the screen now:
      // a confirmation still open is confirmed directly.
      const confirm = p.getByRole('button', { name: 'Confirm redemption' });
      if (!(await confirm.isVisible())) await p.getByRole('button', { name: 'Redeem', exact: true }).click();
      await confirm.click();
    },
    done: ['Redeemed'],
    // The code gives three coupons.
    held: async (c) => (await couponCount(c)) === (c.before ?? NaN) + 3,
    // Either sign will do: the tab's total, 'All (5)' for a member who had 2, or the text
    // 'Redeemed' on the screen.
    shows: async (p, c) =>
      (await p.getByRole('tab').allInnerTexts()).includes(`All (${(c.before ?? NaN) + 3})`) ||
      (await p.getByText('Redeemed', { exact: true }).count()) > 0,
    reopen: async (p) => {
      await fromStart(p);
      await openCoupons(p);
    },
  },
  {
    name: 'a nickname saved',
    path: '/person/updatePersonalInfo',
    faults: ['slow'],
    reach: async () => {
      const p = await startOnRoad(browser(), 'en');
      const edit = await openNickname(p);
      // A name not used before, so a nickname left by an earlier run can't pass for this change.
      const name = `Slow ${unique()}`;
      await edit.getByTestId('nickname-input').fill(name);
      return { p, c: { token: await storedToken(p), name } };
    },
    tap: (p) => p.locator(NICKNAME).getByTestId('nickname-save').click(),
    done: ['Saved'],
    held: async (c) => (await signedCall(gateway, '/person/getPersonalInfo', {}, { token: c.token })).data?.nickname === c.name,
    // The profile row is searched for the name because it may hold a label too. The nickname page
    // has to have closed first.
    shows: async (p, c) =>
      (await p.locator(NICKNAME).count()) === 0 &&
      (await p.locator(PROFILE).getByTestId('profile-nickname').innerText()).includes(c.name ?? '?'),
    // Goes as far as the profile page and not into the nickname page, which shows requires to be
    // closed.
    reopen: async (p) => {
      await fromStart(p);
      await openTab(p, 3);
      await p.locator('[data-tab="mine"]').getByTestId('mine-profile').click();
    },
  },
  {
    name: 'an order cancelled',
    path: '/order/cancelOrder',
    faults: ['slow', 'offline', 'wrongShape'],
    reach: async () => {
      // A new order for the case, as a cancelled one can't serve again.
      const p = await openSettled(browser());
      const orderNo = await submitPayAtStore(p);
      await p.getByTestId('order-action-bar').getByRole('button', { name: 'Cancel Now' }).click();
      const sheet = p.getByTestId('cancel-order-sheet');
      await sheet.waitFor({ timeout: 10_000 });
      // Some reason has to be picked before submitting; which one makes no difference to the
      // checks.
      await sheet.getByRole('radio').first().click();
      return { p, c: { token: await storedToken(p), orderNo } };
    },
    tap: (p) => p.getByTestId('cancel-order-sheet').getByRole('button', { name: 'Submit' }).click(),
    // The offline tap closes the sheet, and with it the chosen reason, so both steps are done
    // again.
    again: async (p) => {
      await p.getByTestId('order-action-bar').getByRole('button', { name: 'Cancel Now' }).click();
      const sheet = p.getByTestId('cancel-order-sheet');
      await sheet.getByRole('radio').first().click({ timeout: 10_000 });
      await sheet.getByRole('button', { name: 'Submit' }).click();
    },
    done: ['Order Canceled'],
    held: async (c) => (await orderStatus(c)) === 40,
    // Matches 'Canceled' as well as 'Cancelled', in any case.
    shows: async (p) => /cancel/i.test(await p.getByTestId('order-status-title').innerText()),
    reopen: () => Promise.resolve(),
  },
];

/** A second tap of the same control right after the first; a control gone by then is no second tap. */
const tapAgain = (w: Write, p: Page) => Promise.race([w.tap(p), p.waitForTimeout(1000)]).catch(() => {});

/**
 * The writes that list this fault, as pairs: the name fills %s in the suite's title and the write
 * itself comes as second argument. For 'offline' that is six of the seven, the nickname being left
 * out.
 */
const tried = (f: Fault) => WRITES.filter((w) => w.faults.includes(f)).map((w) => [w.name, w] as const);

describe.each(tried('slow'))('%s answered 20 s late', (_, w) => {
  it('is waited for after a second tap: made once, said once, and shown after a reload', async () => {
    const { p, c } = await w.reach();
    page = p;
    const seen = await watchToasts(p);
    // Set after reach, so the delay is kept for the call the tap sends.
    await nextAnswer({ path: w.path, delayMs: 20_000 });
    await w.tap(p);
    // Lands while the first answer is still held back. The tap is given 1 s at most, because a
    // click on a control that has gone would otherwise wait for its own timeout.
    await tapAgain(w, p);
    // The 30 s leave room beyond the 20 s delay.
    await expect.poll(() => w.held(c), { timeout: 30_000 }).toBe(true);
    await expect.poll(() => w.shows(p, c), { timeout: 30_000 }).toBe(true);
    // "Submitting" is the form's progress, not a message about the outcome.
    await expect.poll(async () => (await seen()).filter((t) => t !== 'Submitting'), { timeout: 10_000 }).toEqual(w.done);
    // One request after two taps: the second sent nothing.
    expect(await gatewayRequests(w.path)).toHaveLength(1);
    await p.reload();
    // A reload brings a new window, so waiting for __veltaTest keeps reopen from tapping before
    // the app is back.
    await p.waitForFunction(() => '__veltaTest' in window, undefined, { timeout: 15_000 });
    await w.reopen(p);
    // shows may throw while its elements are still missing; that counts as not yet shown and is
    // polled again.
    await expect.poll(() => w.shows(p, c).catch(() => false), { timeout: 15_000 }).toBe(true);
    // Counted again because neither the reload nor reopening the page may send the change a second
    // time.
    expect(await gatewayRequests(w.path)).toHaveLength(1);
  }, 120_000);
});

describe.each(tried('offline'))('%s offline at the tap', (_, w) => {
  it('sends nothing, changes nothing, says so once, and the same tap online makes it once', async () => {
    const { p, c } = await w.reach();
    page = p;
    const seen = await watchToasts(p);
    // Cut off only now, since reach needs the network to get to the tap.
    await p.context().setOffline(true);
    await w.tap(p);
    await expect.poll(seen, { timeout: 10_000 }).toEqual([OFFLINE]);
    await p.waitForTimeout(1000);
    // Compared again after a second, because the poll above stops at the first message and
    // wouldn't see another one follow.
    expect(await seen()).toEqual([OFFLINE]);
    expect(await gatewayRequests(w.path)).toHaveLength(0);
    // The records are asked from the test process, so the page being offline doesn't get in the
    // way.
    expect(await w.held(c)).toBe(false);
    await p.context().setOffline(false);
    // The plain tap serves where the control is still there; again leads back to it where the
    // offline tap closed it.
    await (w.again ?? w.tap)(p);
    await expect.poll(() => w.held(c), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => w.shows(p, c), { timeout: 15_000 }).toBe(true);
    // Still one request in all: the offline tap was not kept and sent later beside the new one.
    expect(await gatewayRequests(w.path)).toHaveLength(1);
  }, 90_000);
});

describe.each(tried('wrongShape'))('%s answered in the wrong shape after the change was made', (_, w) => {
  it('reads the change back: made once, said once', async () => {
    const { p, c } = await w.reach();
    page = p;
    const seen = await watchToasts(p);
    await nextAnswer({ path: w.path, body: WRONG_SHAPE, afterWork: true });
    await w.tap(p);
    await expect.poll(() => w.held(c), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => w.shows(p, c), { timeout: 15_000 }).toBe(true);
    await expect.poll(seen, { timeout: 10_000 }).toEqual(w.done);
    // For the rating done is empty and the poll above passes at once, so this pause is what gives
    // an unwanted message time to appear.
    await p.waitForTimeout(1000);
    expect(await seen()).toEqual(w.done);
    expect(await gatewayRequests(w.path)).toHaveLength(1);
  }, 90_000);
});
