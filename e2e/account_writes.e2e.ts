/*
 * Runs seven changes to a member's account through the app in a browser and checks each one twice:
 * on the page, and in the gateway's own records through direct signed calls. Each change is an
 * entry in a table that splits it into the way to the last tap, the tap itself and the checks, so
 * four shared cases can put a fault in between. Order matters there: reach the control, start
 * watching messages, arm the fault or cut the connection, then tap. A last group of cases checks
 * the push binding, which nobody taps for and which has to repeat itself silently.
 */
import { describe, expect, it } from 'vitest';
import { signedCall } from '../gateway/signed_call';
import { emailMember as newEmailMember, settleMarket, storeMember, tabLabels } from './app_state';
import { freshForEachTest, gatewayRequests, nextAnswer, phonePage, useBrowser } from './browser';
import { APP_URL, GATEWAY_URL } from './servers';
import { openTab, shownMemberId, watchToasts } from './steps';
import type { RunningGateway } from '../gateway/server';
import type { TestHookWindow } from '../src/test_hooks';
import type { Locator, Page } from 'playwright-core';

// The account's own changes under the faults a customer meets: an answer lost, 20 s late or of the
// wrong shape, the device offline at the tap, a double tap and a reload. Each ends as the stand-in
// holds it (read from its records with the member's token), with one message on the screen.
const browser = useBrowser();
/**
 * Only `url` is filled in, so a helper given this object can rely on no other member of a running
 * gateway.
 */
const gateway = { url: GATEWAY_URL } as RunningGateway;
const CODE = '123456';
/**
 * The codes report success and only `data` is wrong, so the app cannot notice the fault from the
 * status or `busCode`.
 */
const WRONG_SHAPE = { code: 200, busCode: '1', busMessage: '', message: 'success', data: { unexpected: 'field' } };
const OFFLINE = "You're offline. Nothing was changed.";
const ACCOUNT_PAGE = '[data-route="/pages/tabs/mine/accountManage/accountManagePage"]';
const DELETE_PAGE = '[data-route^="/pages/tabs/mine/setting/deleteAccountPage"]';
/**
 * The account type the gateway uses in its calls; it also ends the row's test id,
 * `account-social-5`.
 */
const TWITTER = 5;

/**
 * Cases assign their page here as soon as it exists, because the hook below reads it through a
 * callback and not by value.
 */
let page: Page | undefined;
freshForEachTest(() => page);

interface Member {
  token: string;
  memberId: number;
  email: string;
}

/**
 * Appended to the clock digits, so two calls in the same millisecond still differ: at remainder
 * 123456 the first call gives 1234560 and the second 1234561.
 */
let made = 0;
/** A unique number for this run: new e-mail addresses and phone numbers. */
const unique = () => `${Date.now() % 1_000_000}${made++}`;

/** Each case changes a member of its own. */
const emailMember = (): Promise<Member> => newEmailMember('writes');

/** The fixture member, whose payment methods every test starts with as seeded. */
const devMember = (): Promise<Member> => Promise.resolve({ token: 'dev-token-1', memberId: 10001, email: 'dev@velta.example' });

/**
 * Asked anew on each call and from the test process, so polling it follows the gateway's records
 * whatever the page shows.
 */
const bindings = async (m: Member) => (await signedCall(gateway, '/person/bindResult', {}, { token: m.token })).data;
const twitterBound = async (m: Member) =>
  ((await bindings(m)).thirdAccountInfo as { accountType: number }[]).some((t) => t.accountType === TWITTER);
const methods = async (m: Member) => (await signedCall(gateway, '/member/payment/list', {}, { token: m.token })).data;

/** The app started with this member logged in on an earlier run. */
async function startAs(m: Member): Promise<Page> {
  const p = await phonePage(browser());
  // Market and member are put in place before the first load, so the app already finds both when
  // it starts.
  await settleMarket(p, 'SG', 'en');
  await storeMember(p, { token: m.token, memberId: m.memberId, memberType: 1, nickName: 'Writes' });
  await p.goto(APP_URL);
  await expect.poll(() => tabLabels(p), { timeout: 15_000 }).toHaveLength(4);
  // The push cases call this hook straight after the start, so the page is handed over only once
  // it exists.
  await p.waitForFunction(() => '__veltaTest' in window);
  return p;
}

/** An entry of the account tab, tapped once the tab shows it. */
async function mineEntry(p: Page, testId: string): Promise<void> {
  await openTab(p, 3);
  const entry = p.locator('[data-tab="mine"]').getByTestId(testId);
  await entry.waitFor({ timeout: 15_000 });
  await entry.click();
}

/**
 * Serves as the way in and as `reopen` after a reload, so it starts from the tab bar. It returns
 * once the Twitter row is there, since callers read or tap it without a wait of their own.
 */
async function accountPage(p: Page): Promise<Locator> {
  await mineEntry(p, 'mine-account');
  const account = p.locator(ACCOUNT_PAGE);
  await account.getByTestId(`account-social-${TWITTER}`).waitFor({ timeout: 15_000 });
  return account;
}

/**
 * Waits for at least one method, not for a fixed number: the same function reopens the list after
 * a card was deleted, when one is left of two.
 */
async function boundMethods(p: Page): Promise<Locator> {
  await mineEntry(p, 'mine-payment-methods');
  const bound = p.getByTestId('pay-methods-bound');
  await expect.poll(() => bound.getByTestId('pay-method-item').count(), { timeout: 15_000 }).toBeGreaterThan(0);
  return bound;
}

const twitterSheet = (p: Page) => p.getByRole('dialog', { name: 'Twitter sign-in (stand-in)' });

/** The code page of a binding: the six digits are the last tap. */
const codeBox = (p: Page) => p.locator('.verification-box-field').last();

/**
 * One account change, cut into steps that the shared cases run in order. `reach` has to stop short
 * of sending anything to `path`, because the fault is set and the requests are counted around
 * `tap` alone.
 */
interface Write {
  name: string;
  /**
   * The fault is set on this endpoint and its requests are counted, so a case fails if the change
   * is sent twice.
   */
  path: string;
  member: () => Promise<Member>;
  /** Up to the last tap. */
  reach: (p: Page, m: Member) => Promise<unknown>;
  /** The last tap: the one that sends the change. */
  tap: (p: Page) => Promise<unknown>;
  /** The screen's one message when the change is made ('' for none). */
  done: string;
  /** The stand-in holds the change. */
  held: (m: Member) => Promise<boolean>;
  /** The screen shows the change, on the page the change is made from (opened again after a reload). */
  shows: (p: Page, m: Member) => Promise<boolean>;
  reopen: (p: Page) => Promise<unknown>;
  /** Leaves the stand-in's shared identities free for the next case. */
  cleanup?: (m: Member) => Promise<unknown>;
}

/**
 * What `reach` typed for each member, kept so that `held` and `shows` compare with that very
 * number and not just with some number.
 */
const phones = new Map<number, string>();
const emails = new Map<number, string>();

const WRITES: Write[] = [
  {
    name: 'a social account bound',
    path: '/person/bindThirdAccount',
    member: emailMember,
    reach: async (p) => {
      const account = await accountPage(p);
      await account.getByTestId(`account-social-${TWITTER}`).click();
      await twitterSheet(p).waitFor({ timeout: 10_000 });
    },
    // The provider's sign-in, which the browser's stand-in sheet plays.
    tap: (p) => twitterSheet(p).getByRole('button', { name: 'Sign in' }).click(),
    done: 'bind twitter successfully',
    held: twitterBound,
    shows: async (p) => (await p.locator(ACCOUNT_PAGE).getByTestId(`account-social-${TWITTER}`).innerText()).includes('standin_twitter'),
    reopen: accountPage,
    // Runs after the offline case too, where nothing was bound; the answer is not looked at, so
    // that does no harm to the result.
    cleanup: (m) => signedCall(gateway, '/person/unBindThirdAccount', { accountType: TWITTER }, { token: m.token }),
  },
  {
    name: 'a social account unbound',
    path: '/person/unBindThirdAccount',
    // Binds through the gateway before the app starts, so the row is bound from the first load.
    // The check stops the case here if the binding was refused, instead of later at a missing
    // dialog.
    member: async () => {
      const m = await emailMember();
      expect(
        (
          await signedCall(
            gateway,
            '/person/bindThirdAccount',
            { accountType: TWITTER, code: 'stand-in-twitter-token', accountName: 'x' },
            { token: m.token },
          )
        ).data,
      ).toBe(true);
      return m;
    },
    reach: async (p) => {
      const account = await accountPage(p);
      // The row has to show the bound name before it is tapped: the same row opens the sign-in
      // sheet while no account is bound.
      await expect
        .poll(() => account.getByTestId(`account-social-${TWITTER}`).innerText(), { timeout: 10_000 })
        .toContain('standin_twitter');
      await account.getByTestId(`account-social-${TWITTER}`).click();
      await p.getByRole('dialog').getByRole('button', { name: 'Sure' }).waitFor({ timeout: 10_000 });
    },
    tap: (p) => p.getByRole('dialog').getByRole('button', { name: 'Sure' }).click(),
    done: 'Unbind Twitter successfully',
    held: async (m) => !(await twitterBound(m)),
    shows: async (p) => !(await p.locator(ACCOUNT_PAGE).getByTestId(`account-social-${TWITTER}`).innerText()).includes('standin_twitter'),
    reopen: accountPage,
    // After the offline case the account is still bound, and this is what frees the shared
    // identity.
    cleanup: (m) => signedCall(gateway, '/person/unBindThirdAccount', { accountType: TWITTER }, { token: m.token }),
  },
  {
    name: 'a phone number bound',
    path: '/person/bindMobile',
    member: emailMember,
    reach: async (p, m) => {
      const account = await accountPage(p);
      await account.getByTestId('account-phone').click();
      // Always eight digits, an 8 and the last seven of the unique number: 420 is padded to
      // 0000420 and gives 80000420, while 12345612 is cut to 2345612 and gives 82345612.
      const phone = `8${unique().padStart(7, '0').slice(-7)}`;
      phones.set(m.memberId, phone);
      await p.getByTestId('account-phone-input').fill(phone);
      await p.getByTestId('account-continue').click();
      await codeBox(p).waitFor({ timeout: 10_000 });
    },
    tap: (p) => codeBox(p).fill(CODE),
    done: 'bind Mobile Phone Number successfully',
    held: async (m) => (await bindings(m)).mobile === phones.get(m.memberId),
    shows: async (p, m) => {
      const row = p.locator(ACCOUNT_PAGE).getByTestId('account-phone');
      // The count comes first because `innerText` would wait for a row that is not there yet,
      // instead of letting the poll ask again. The '?' keeps a missing number from matching, as an
      // empty string is contained in every text.
      return (await row.count()) === 1 && (await row.innerText()).includes(phones.get(m.memberId) ?? '?');
    },
    reopen: accountPage,
  },
  {
    name: 'an e-mail address changed',
    path: '/person/modifyEmail',
    member: emailMember,
    reach: async (p, m) => {
      const account = await accountPage(p);
      await account.getByTestId('account-email').click();
      // A fresh address for each run of the case, so it cannot equal the one the member was made
      // with.
      const email = `changed${unique()}@velta.example`;
      emails.set(m.memberId, email);
      await p.getByTestId('account-email-input').fill(email);
      await p.getByTestId('account-continue').click();
      await codeBox(p).waitFor({ timeout: 10_000 });
    },
    tap: (p) => codeBox(p).fill(CODE),
    done: 'bind Email successfully',
    held: async (m) => (await bindings(m)).email === emails.get(m.memberId),
    shows: async (p, m) => {
      const row = p.locator(ACCOUNT_PAGE).getByTestId('account-email');
      return (await row.count()) === 1 && (await row.innerText()).includes(emails.get(m.memberId) ?? '?');
    },
    reopen: accountPage,
  },
  {
    name: 'the account deleted',
    path: '/person/logOff',
    member: emailMember,
    reach: async (p) => {
      await mineEntry(p, 'mine-settings');
      await p.getByTestId('setting-delete-account').click();
      await p.getByTestId('account-logout-next').click();
      const del = p.locator(DELETE_PAGE);
      await del.getByRole('button', { name: 'Resend' }).click();
      // Makes sure the tap on Resend has taken effect before the code is typed.
      await del.getByText('Resend after').waitFor({ timeout: 10_000 });
      await del.locator('.verification-box-field').fill(CODE);
      await del.getByTestId('delete-account-button').click();
      await p.getByRole('dialog').getByRole('button', { name: 'Confirm Delete' }).waitFor({ timeout: 10_000 });
    },
    tap: (p) => p.getByRole('dialog').getByRole('button', { name: 'Confirm Delete' }).click(),
    done: 'Logout successful',
    // The stand-in knows the member's token no more.
    held: async (m) => (await signedCall(gateway, '/person/getPersonalInfo', {}, { token: m.token })).busCode === 'NOT_LOGGED_IN',
    shows: async (p) => (await shownMemberId(p)) === '',
    // A deleted member has no account page to return to; the shown member id is checked wherever
    // the app lands.
    reopen: () => Promise.resolve(),
  },
  {
    name: 'a saved card unbound',
    path: '/member/payment/unbindPaymentCard',
    member: devMember,
    reach: async (p) => {
      const bound = await boundMethods(p);
      // Both methods must be listed before the second is picked, since `boundMethods` is content
      // with one.
      await expect.poll(() => bound.getByTestId('pay-method-item').count(), { timeout: 10_000 }).toBe(2);
      await bound.getByTestId('pay-method-actions').nth(1).click();
      await p.getByTestId('set-default-sheet').getByRole('button', { name: 'Delete' }).click();
      await p.getByRole('button', { name: 'Confirm' }).waitFor({ timeout: 10_000 });
    },
    tap: (p) => p.getByRole('button', { name: 'Confirm' }).click(),
    done: 'Delete successful',
    held: async (m) => ((await methods(m)).bindCardList as unknown[]).length === 1,
    shows: async (p) => (await p.getByTestId('pay-methods-bound').getByTestId('pay-method-item').count()) === 1,
    reopen: boundMethods,
  },
  {
    name: 'a default payment method set',
    path: '/member/payment/saveDefaultPayWay',
    member: devMember,
    reach: async (p) => {
      const bound = await boundMethods(p);
      // No default may exist beforehand, or `shows` would be true without the tap.
      expect(await bound.getByTestId('pay-method-default').count()).toBe(0);
      await bound.getByTestId('pay-method-actions').first().click();
      await p.getByTestId('set-default-sheet').getByRole('button', { name: 'Set default payment method' }).waitFor({ timeout: 10_000 });
    },
    tap: (p) => p.getByTestId('set-default-sheet').getByRole('button', { name: 'Set default payment method' }).click(),
    // Set: the list shows the default, and nothing is said.
    done: '',
    // The default may sit on a card or on another payment method, so both lists are searched.
    held: async (m) =>
      [
        ...((await methods(m)).bindCardList as { defaultStatus?: number }[]),
        ...((await methods(m)).paymentList as { defaultStatus?: number }[]),
      ].some((x) => x.defaultStatus === 1),
    shows: async (p) => (await p.getByTestId('pay-methods-bound').getByTestId('pay-method-default').count()) === 1,
    reopen: boundMethods,
  },
];

/** A second tap of the same control right after the first; a control gone by then is no second tap. */
const tapAgain = (w: Write, p: Page) => Promise.race([w.tap(p), p.waitForTimeout(1000)]).catch(() => {});

/**
 * An empty `done` means no message at all, not one message with empty text.
 */
const expectedToasts = (w: Write) => (w.done === '' ? [] : [w.done]);

// Seven changes times four cases make 28 tests; the name fills the title and the entry itself
// arrives as `w`.
describe.each(WRITES.map((w) => [w.name, w] as const))('%s', (_, w) => {
  it.each([
    ['whose answer is lost', { status: 500 }],
    ['answered in the wrong shape after the change was made', { body: WRONG_SHAPE, afterWork: true }],
  ])('%s reads the change back: made once, said once', async (_, fault) => {
    const m = await w.member();
    try {
      const p = (page = await startAs(m));
      await w.reach(p, m);
      // Started before the tap, so a message that comes and goes quickly still counts.
      const seen = await watchToasts(p);
      // Armed only now, so nothing on the way to the control can use it up.
      await nextAnswer({ path: w.path, ...fault });
      await w.tap(p);
      await expect.poll(() => w.held(m), { timeout: 15_000 }).toBe(true);
      await expect.poll(() => w.shows(p, m), { timeout: 15_000 }).toBe(true);
      await expect.poll(seen, { timeout: 10_000 }).toEqual(expectedToasts(w));
      // One request in all: the app learned the outcome by reading, not by sending again. For the
      // 500 answer this also means the failed call itself made the change.
      expect(await gatewayRequests(w.path)).toHaveLength(1);
    } finally {
      await w.cleanup?.(m);
    }
  });

  it('offline at the tap: nothing sent, nothing changed, and the customer is told so once', async () => {
    const m = await w.member();
    try {
      const p = (page = await startAs(m));
      await w.reach(p, m);
      const seen = await watchToasts(p);
      await p.context().setOffline(true);
      await w.tap(p);
      await expect.poll(seen, { timeout: 10_000 }).toEqual([OFFLINE]);
      expect(await gatewayRequests(w.path)).toHaveLength(0);
      // This call leaves from the test process, so the page being offline does not stop it.
      expect(await w.held(m)).toBe(false);
    } finally {
      // The page is optional here because the start may have failed before there was one.
      await page?.context().setOffline(false);
      await w.cleanup?.(m);
    }
  });

  it('answered 20 s late and tapped twice: waited for, made once, and shown after a reload', async () => {
    const m = await w.member();
    try {
      const p = (page = await startAs(m));
      await w.reach(p, m);
      const seen = await watchToasts(p);
      await nextAnswer({ path: w.path, delayMs: 20_000 });
      await w.tap(p);
      await tapAgain(w, p);
      // The limit lies above the 20 s delay, so the change may turn up only after the delay has
      // run out.
      await expect.poll(() => w.held(m), { timeout: 30_000 }).toBe(true);
      await expect.poll(() => w.shows(p, m), { timeout: 15_000 }).toBe(true);
      await expect.poll(seen, { timeout: 10_000 }).toEqual(expectedToasts(w));
      expect(await gatewayRequests(w.path)).toHaveLength(1);
      // Drops whatever the page held in memory, so the change must be found again by a fresh
      // start.
      await p.reload();
      await expect.poll(() => tabLabels(p), { timeout: 15_000 }).toHaveLength(4);
      await w.reopen(p);
      await expect.poll(() => w.shows(p, m), { timeout: 15_000 }).toBe(true);
      // Still one: neither the reload nor reopening the page sent the change again.
      expect(await gatewayRequests(w.path)).toHaveLength(1);
    } finally {
      await w.cleanup?.(m);
    }
  }, 90_000);
});

describe('the push binding', () => {
  // No customer asked for it: never a message; the device binds again once the connection returns.
  it.each([
    ['whose answer is lost', { status: 500 }, 1],
    ['answered in the wrong shape', { body: WRONG_SHAPE }, 1],
    ['made while offline', undefined, 0],
  ])('%s says nothing and binds again when the connection returns, with the member token, until bound', async (_, fault, first) => {
    const m = await emailMember();
    const p = (page = await startAs(m));
    const seen = await watchToasts(p);
    // Counts attempts, not successes: a bind answered with a fault is included.
    const binds = async () => (await gatewayRequests('/push/bind')).length;
    // The push code is on the phone; the browser fetches it once the first screen is quiet.
    await expect
      .poll(() => p.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.pushListening()), { timeout: 10_000 })
      .toBe(true);
    if (fault) await nextAnswer({ path: '/push/bind', ...fault });
    else await p.context().setOffline(true);
    await p.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.deliverPushToken('push-token-writes'));
    await expect.poll(binds, { timeout: 10_000 }).toBe(first);
    // Gives an early retry time to show up; the count must not move while the connection stays as
    // it is.
    await p.waitForTimeout(500);
    expect(await binds()).toBe(first);
    // The faulted cases were online until now and need a loss before there can be a return; the
    // third case is offline already.
    if (fault) await p.context().setOffline(true);
    await p.waitForTimeout(300);
    await p.context().setOffline(false);
    // Two requests after a faulted first answer, but one when the first attempt never left the
    // device.
    await expect.poll(binds, { timeout: 10_000 }).toBe(first + 1);
    const sent = await gatewayRequests('/push/bind');
    // Checks the first attempt as well as the repeated one; the count above ensures the list is
    // not empty.
    expect(
      sent.every((b) => b.headers.token === m.token && (b.body as { registrationId?: string }).registrationId === 'push-token-writes'),
    ).toBe(true);
    // Bound now: the next loss and return of the connection binds nothing more.
    await p.context().setOffline(true);
    await p.waitForTimeout(300);
    await p.context().setOffline(false);
    await p.waitForTimeout(1000);
    expect(await binds()).toBe(first + 1);
    // The watcher has run since before the token arrived, so this covers the failure, the repeat
    // and the last reconnection.
    expect(await seen()).toEqual([]);
  });
});
