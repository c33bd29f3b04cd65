import { describe, expect, it } from 'vitest';
import { keepStore, openSettled, orderControl, submitConfirmation } from './app_state';
import { freshForEachTest, gatewayRequests, nextAnswer, useBrowser } from './browser';
import { startOnRoad } from './road';
import {
  cartLines,
  checkout,
  logIn,
  openSettings,
  openTab,
  shownMemberId,
  signInWithCart,
  storedToken,
  toastTexts,
  watchToasts,
} from './steps';
import type { Page } from 'playwright-core';

const browser = useBrowser();
const PROFILE = '[data-route="/pages/tabs/mine/editUserInfo/editUserPage"]';
const NICKNAME = '[data-route="/pages/tabs/mine/editUserInfo/mineInfoEdit"]';
const ORDER_DETAIL = '[data-testid="order-detail-page"]';
/**
 * The envelope reports success and only `data` is off, so this exercises the reading of the answer
 * rather than the handling of an error status.
 */
const WRONG_SHAPE = { code: 200, busCode: '1', busMessage: '', message: 'success', data: { unexpected: 'field' } };
const OFFLINE = "You're offline. Nothing was changed.";

let page: Page | undefined;
// Handed over as a function because `page` is still undefined when this line runs; a call made
// later sees the page the latest test assigned.
freshForEachTest(() => page);

/**
 * Returns a locator, which looks the page up afresh on each use. That is why callers can go on to
 * wait for it to detach, or count it, after the screen has changed.
 */
async function openNickname(p: Page) {
  await openTab(p, 3);
  await p.locator('[data-tab="mine"]').getByTestId('mine-profile').click();
  await p.locator(PROFILE).getByTestId('profile-nickname').click();
  return p.locator(NICKNAME);
}

describe('a nickname save', () => {
  // The last two columns are the one toast expected and the number of save requests allowed. With
  // `afterWork` the save is carried out first and only then is its answer replaced by `body`.
  it.each([
    ['whose answer is lost', { status: 500 }, 'Saved', 1],
    ['answered in the wrong shape after the save', { body: WRONG_SHAPE, afterWork: true }, 'Saved', 1],
  ])('%s reads the profile back and says saved, once', async (_, fault, text, saves) => {
    const p = (page = await startOnRoad(browser(), 'en'));
    const edit = await openNickname(p);
    // The remainder keeps the last five digits of the clock, so 1700000012345 gives "Ann 12345". A
    // name left by an earlier run is thus unlikely to satisfy the final check.
    const name = `Ann ${Date.now() % 100000}`;
    await edit.getByTestId('nickname-input').fill(name);
    // An override without `times` serves a single call, so a second save would be answered
    // normally and show up in the request count.
    await nextAnswer({ path: '/person/updatePersonalInfo', ...fault });
    await edit.getByTestId('nickname-save').click();
    // A deliberate second tap while the first save may still be running. It may find the button
    // disabled or gone, hence the short timeout and the swallowed error; the request count below
    // shows whether it sent anything.
    await edit
      .getByTestId('nickname-save')
      .click({ timeout: 1000 })
      .catch(() => {});
    await edit.waitFor({ state: 'detached', timeout: 15_000 });
    // The whole list is compared, so an extra error toast fails the test as surely as a missing
    // success.
    expect(await toastTexts(p)).toEqual([text]);
    expect(await gatewayRequests('/person/updatePersonalInfo')).toHaveLength(saves);
    // The stand-in holds the new name, and the profile shows it.
    await expect.poll(() => p.locator(PROFILE).getByTestId('profile-nickname').innerText(), { timeout: 10_000 }).toContain(name);
  });

  it('offline at the tap says nothing was changed, and the request never reached the stand-in', async () => {
    const p = (page = await startOnRoad(browser(), 'en'));
    const edit = await openNickname(p);
    await edit.getByTestId('nickname-input').fill('Offline Name');
    // Only the browser context loses its network; the test process can still ask the gateway what
    // it received.
    await p.context().setOffline(true);
    await edit.getByTestId('nickname-save').click();
    await expect.poll(() => toastTexts(p), { timeout: 10_000 }).toEqual([OFFLINE]);
    // The edit page must stay open with the typed name, because the retry below taps save without
    // filling the field again.
    expect(await edit.count()).toBe(1);
    expect(await gatewayRequests('/person/updatePersonalInfo')).toHaveLength(0);
    // Back online, the same tap saves it once.
    await p.context().setOffline(false);
    await edit.getByTestId('nickname-save').click();
    await edit.waitFor({ state: 'detached', timeout: 15_000 });
    expect(await gatewayRequests('/person/updatePersonalInfo')).toHaveLength(1);
  });
});

describe('a coupon redemption whose answer is lost', () => {
  it('finds the code used by the tap and shows what it gave, with no second redemption', async () => {
    const p = (page = await openSettled(browser()));
    // A member of its own: no other journey redeems this member's codes.
    await logIn(p, 'reset@velta.example', 'secret123');
    await p.getByRole('tab', { name: 'Account' }).click();
    await p.getByRole('navigation', { name: 'Account' }).getByRole('button', { name: 'Coupons' }).click();
    await p.getByRole('button', { name: 'Redeem coupon code' }).click();
    const field = p.getByRole('textbox', { name: 'Please enter the redemption code' });
    await field.fill('LATTE2024');
    // Role names match by substring unless `exact` is set, and "Redeem" is also part of "Redeem
    // coupon code".
    await p.getByRole('button', { name: 'Redeem', exact: true }).click();
    await p.getByText('You are redeeming the following product').waitFor();
    await nextAnswer({ path: '/couponExchange/exchange', status: 500 });
    await p.getByRole('button', { name: 'Confirm redemption' }).click();
    await p.getByText('Redeemed', { exact: true }).waitFor({ timeout: 15_000 });
    // One message: the success of the redemption, no network error under it.
    expect(await toastTexts(p)).toEqual(['Redeemed']);
    expect(await gatewayRequests('/couponExchange/exchange')).toHaveLength(1);
    // The stand-in holds the three coupons once.
    await p.getByRole('button', { name: 'Back' }).last().click();
    // The tab text must equal "All (25)" as a whole, so coupons granted a second time would raise
    // the count and fail here.
    await expect.poll(() => p.getByRole('tab').allInnerTexts(), { timeout: 10_000 }).toContain('All (25)');
  });
});

describe('a log-out made offline', () => {
  it('ends the session on the device at once, and on the gateway once the connection returns, with the ended token', async () => {
    const p = (page = await openSettled(browser()));
    await logIn(p);
    await expect.poll(() => shownMemberId(p), { timeout: 10_000 }).toBe('10001');
    // Read before the log-out, since the device drops its session there and the late request must
    // still carry this token.
    const token = await storedToken(p);
    // The settings open while online (their code arrives), then the connection goes.
    await openSettings(p);
    await p.getByTestId('setting-log-out').waitFor({ timeout: 10_000 });
    await p.context().setOffline(true);
    await p.getByTestId('setting-log-out').click();
    await p.getByRole('dialog').getByRole('button', { name: 'Sure' }).click();
    await expect.poll(() => shownMemberId(p), { timeout: 10_000 }).toBe('');
    // The member is already gone from the screen while the gateway has heard nothing, so the local
    // log-out did not wait for an answer.
    expect(await gatewayRequests('/customer/logout')).toHaveLength(0);
    // Still kept after a restart of the app (offline, it cannot go yet).
    await p.reload().catch(() => {});
    await p.context().setOffline(false);
    // The reload made offline may have failed, so the app is started again now that it can load.
    await p.reload();
    // The page before the reload may send it as the connection returns and be gone before its answer: the gateway
    // then has it once and the device, which never heard, sends it again. It counts as delivered once the device
    // has let it go.
    await expect.poll(() => p.evaluate(() => localStorage.getItem('CapacitorStorage.keyPendingLogouts')), { timeout: 15_000 }).toBeNull();
    const sent = await gatewayRequests('/customer/logout');
    // `every` is true for an empty list, so this check has to come first for the token comparison
    // to mean anything.
    expect(sent.length).toBeGreaterThanOrEqual(1);
    expect(sent.every((r) => r.headers.token === token)).toBe(true);
    // Leaves time for a repeated send to show up before the count is compared again.
    await p.waitForTimeout(1000);
    // Delivered: not sent again.
    expect(await gatewayRequests('/customer/logout')).toHaveLength(sent.length);
    expect(await shownMemberId(p)).toBe('');
  });
});

const STORE = 1001;
/**
 * Used both to fill the cart and as the expected result, so the line counts and cart comparisons
 * below follow any change made here.
 */
const CART = [{ itemNo: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 1 }];

/** A pay-at-store order submitted through the screens, its detail open. */
async function submitPayAtStore(p: Page): Promise<string> {
  await signInWithCart(p, STORE, CART);
  await checkout(p);
  // Waits until the confirmation page lists as many lines as the cart, here one, before a payment
  // method is picked.
  await expect.poll(() => p.getByTestId('order-goods-line').count(), { timeout: 10_000 }).toBe(CART.length);
  await p.getByTestId('pay-method-row').filter({ hasText: 'Pay at store' }).click();
  await submitConfirmation(p);
  await expect.poll(() => new URL(p.url()).pathname, { timeout: 10_000 }).toBe('/pages/tabs/order/order_detail');
  await p.locator(ORDER_DETAIL).getByTestId('order-sections').waitFor({ timeout: 15_000 });
  // Safe to read only after the path has become the order detail. A missing parameter gives an
  // empty string rather than an error.
  return new URL(p.url()).searchParams.get('orderNo') ?? '';
}

describe('an order the gateway no longer knows', () => {
  it('after a reload says so in the customer words, and puts the order lines back in the cart the submit emptied', async () => {
    const p = (page = await openSettled(browser()));
    await submitPayAtStore(p);
    // The stand-in loses its orders, as after a restart.
    expect((await orderControl({ reset: true })).ok).toBe(true);
    await p.reload();
    const gone = p.locator(ORDER_DETAIL).getByTestId('order-gone');
    await gone.waitFor({ timeout: 15_000 });
    expect(await gone.innerText()).toContain('This order can no longer be found.');
    // Neither the technical wordings nor a Retry offer may appear: asking again cannot bring back
    // an order the gateway has lost.
    expect(await p.locator(ORDER_DETAIL).innerText()).not.toMatch(/no such order|Order not found|Retry/);
    expect(await toastTexts(p)).toEqual([]);
    // The page holds no order after the reload: the lines come from what this device submitted.
    expect(await gone.getByTestId('order-gone-to-menu').innerText()).toBe('Order Now');
    await gone.getByTestId('order-gone-to-cart').click();
    await p.locator(ORDER_DETAIL).waitFor({ state: 'detached', timeout: 10_000 });
    await keepStore(p, STORE);
    // Only the SKU and the quantity are compared, so the expected cart is one line, AMER-R with
    // quantity 1.
    await expect.poll(() => cartLines(p), { timeout: 10_000 }).toEqual(CART.map((l) => ({ skuCode: l.skuCode, buyNum: l.buyNum })));
  });
});

describe('a cancel from a page that still says awaiting payment', () => {
  it('reads the order first and says the paid order will be refunded', async () => {
    const p = (page = await openSettled(browser()));
    const orderNo = await submitPayAtStore(p);
    // Paid on another page meanwhile, and held there.
    expect((await orderControl({ token: 'dev-token-1', orderNo, stage: 'paid', hold: true })).ok).toBe(true);
    await p.getByTestId('order-action-bar').getByRole('button', { name: 'Cancel Now' }).click();
    const note = p.getByTestId('cancel-refund-note');
    await note.waitFor({ timeout: 10_000 });
    expect(await note.innerText()).toBe('This order has been paid. If you cancel it, the payment will be refunded.');
    // The refund note has to appear before any cancel is sent, so the customer can still decide.
    expect(await gatewayRequests('/order/cancelOrder')).toHaveLength(0);
    // One read opened the detail and at least one more followed. The bound is a minimum, as the
    // page may read more often.
    expect((await gatewayRequests('/order/getOrderDetail')).length).toBeGreaterThanOrEqual(2);
  });
});

describe('a cancel whose answer is lost', () => {
  it('reads the order back and says it was cancelled, once, with no network error', async () => {
    const p = (page = await openSettled(browser()));
    const orderNo = await submitPayAtStore(p);
    await p.getByTestId('order-action-bar').getByRole('button', { name: 'Cancel Now' }).click();
    const sheet = p.getByTestId('cancel-order-sheet');
    await sheet.waitFor({ timeout: 10_000 });
    await sheet.getByRole('radio').first().click();
    // Watching starts before the submit so that a toast which comes and goes quickly is still
    // collected; `seen` returns the list.
    const seen = await watchToasts(p);
    // The gateway cancels; its answer never comes back.
    await nextAnswer({ path: '/order/cancelOrder', status: 500 });
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(seen, { timeout: 15_000 }).toEqual(['Order Canceled']);
    // A network error could arrive after the success, so the list is read once more after a pause
    // and must be unchanged.
    await p.waitForTimeout(1500);
    expect(await seen()).toEqual(['Order Canceled']);
    expect(await gatewayRequests('/order/cancelOrder')).toHaveLength(1);
    // If the order is not found, `held` is undefined and the status check fails instead of
    // throwing.
    const held = (await orderControl({ token: 'dev-token-1' })).orders?.find((o) => o.orderNo === orderNo);
    expect(held?.status).toBe(40);
  });
});
