import { describe, expect, it } from 'vitest';
import { signedCall } from '../gateway/signed_call';
import { choosePayMethod, openMenuOf, orderControl, submitConfirmation, type ControlledOrder } from './app_state';
import { freshForEachTest, gatewayRequests, nextAnswer, phonePage, useBrowser } from './browser';
import { GATEWAY_URL, H5_URL } from './servers';
import { checkout, confirmationPage, onConfirmation, storedToken, toastTexts, watchToasts } from './steps';
import type { RunningGateway } from '../gateway/server';
import type { Page } from 'playwright-core';

// What a checkout says of its order when the answer does not: the order this submit made and no
// other, nothing sent while offline, and one message. Each fault is checked in the stand-in's own
// records as well as on the screen.
const browser = useBrowser();
const STORE = 1001;
/**
 * The direct submit in the second test repeats this line with `itemNo` written as `spuCode`. Keep
 * the two alike, or the other phone's orders stop resembling this checkout.
 */
const CART = [{ itemNo: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 1 }];
const ORDER_DETAIL = '/pages/tabs/order/order_detail';
/**
 * Compared with the whole toast list, so it must match the app's wording to the letter, and a
 * second toast beside it fails the check too.
 */
const NOT_PLACED = 'Your order was not placed. Please check your connection and try again.';
/**
 * Looks like an answer with data, but the data has no `orderNo`, so the page cannot learn from it
 * which order was made.
 */
const WRONG_SHAPE = { code: 200, busCode: '1', data: { unexpected: 'field' } };
const NETWORK = 'Network error, please try again later';
/**
 * Only `url` is filled in; the cast hides that every other field of a running gateway is undefined
 * here.
 */
const gateway = { url: GATEWAY_URL } as RunningGateway;

/**
 * Each test assigns this while opening its page. The hook gets a function, not the value, so it
 * reads the page of the moment, or undefined when a test failed before opening one.
 */
let page: Page | undefined;
freshForEachTest(() => page);

/**
 * An answer without a list counts as no orders.
 */
const ordersOf = async (token: string): Promise<ControlledOrder[]> => (await orderControl({ token })).orders ?? [];
/**
 * Matched by order number alone, so an order from before whose status has changed since is still
 * an old one.
 */
const newOrders = async (token: string, before: ControlledOrder[]) =>
  (await ordersOf(token)).filter((o) => !before.some((b) => b.orderNo === o.orderNo));
/**
 * Leaves the query out: `/pages/tabs/order/order_detail?orderNo=A1` gives the bare path that
 * ORDER_DETAIL holds. The order number is checked apart.
 */
const pathOf = (p: Page) => new URL(p.url()).pathname;

/** A checkout of the cart at the store, paid at the store, on a stand-in whose orders are the seeded ones. */
async function checkoutAtStore(): Promise<{ p: Page; token: string; before: ControlledOrder[] }> {
  await orderControl({ reset: true });
  const p = (page = await onConfirmation(browser(), STORE, CART));
  const token = await storedToken(p);
  await p.getByTestId('pay-method-row').filter({ hasText: 'Pay at store' }).click();
  // Read last, after the reset and before any submit; taken later, it would hold the test's own
  // order and hide it from newOrders.
  return { p, token, before: await ordersOf(token) };
}

describe('a submit answered in the wrong shape after the gateway made the order', () => {
  it('goes on with that order: no silent Pay Order, no twin', async () => {
    const { p, token, before } = await checkoutAtStore();
    // `afterWork` lets the gateway make the order before its answer is replaced, so the order
    // exists though the page is not told its number.
    await nextAnswer({ path: '/order/submitOrder', body: WRONG_SHAPE, afterWork: true });
    await submitConfirmation(p);

    await expect.poll(() => pathOf(p), { timeout: 15_000 }).toBe(ORDER_DETAIL);
    const made = await newOrders(token, before);
    expect(made).toHaveLength(1);
    expect(new URL(p.url()).searchParams.get('orderNo')).toBe(made[0].orderNo);
    await confirmationPage(p).waitFor({ state: 'detached', timeout: 10_000 });
    // One order could also come of a repeated submit that the gateway turned down; the request log
    // shows that none was sent.
    expect(await gatewayRequests('/order/submitOrder')).toHaveLength(1);
    expect(await toastTexts(p)).toEqual([]);
  });
});

describe("another checkout's unpaid order", () => {
  it('is not taken for a submit that made nothing: the customer is told the order was not placed', async () => {
    const { p, token, before } = await checkoutAtStore();
    // The member's other phone left unpaid orders of the same lines at this store, dine-in and take-away, with its remark.
    for (const tookFoodMode of [0, 1]) {
      // Sent with the page's own token, so these orders land in the same member's list, where the
      // app could mistake them for its own.
      const other = await signedCall(
        gateway,
        '/order/submitOrder',
        {
          shopMdCode: STORE,
          tookFoodMode,
          remark: 'From the other phone',
          payFrom: 51,
          submitItemParamList: [{ spuCode: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 1 }],
        },
        { token },
      );
      expect(other.data.orderNo).toBeTruthy();
    }
    const foreign = await newOrders(token, before);
    expect(foreign).toHaveLength(2);

    // This submit fails before the gateway made anything.
    await nextAnswer({ path: '/order/submitOrder', status: 502, rawBody: '' });
    await submitConfirmation(p);
    await expect.poll(() => toastTexts(p), { timeout: 15_000 }).toEqual([NOT_PLACED]);
    expect(pathOf(p)).not.toBe(ORDER_DETAIL);
    expect(await confirmationPage(p).count()).toBe(1);
    expect(await p.getByRole('dialog').count()).toBe(0);
    // Compares whole orders, not just their count: the failed submit neither added one nor changed
    // the two that were there.
    expect(await newOrders(token, before)).toEqual(foreign);

    // Tapped again, the checkout places its own order and opens it, not one of the other phone's.
    await submitConfirmation(p);
    await expect.poll(() => pathOf(p), { timeout: 15_000 }).toBe(ORDER_DETAIL);
    // Three orders are new by now; taking away the two foreign ones leaves the one this checkout
    // made.
    const mine = (await newOrders(token, before)).filter((o) => !foreign.some((f) => f.orderNo === o.orderNo));
    expect(mine).toHaveLength(1);
    expect(new URL(p.url()).searchParams.get('orderNo')).toBe(mine[0].orderNo);
  });
});

describe('Pay Order while the device is offline', () => {
  it('sends nothing and says once that the order was not placed; back online, one tap makes one order', async () => {
    const { p, token, before } = await checkoutAtStore();
    await p.context().setOffline(true);
    await p.getByTestId('submit-order').click();
    const sheetPay = p.getByTestId('confirm-sheet-pay');
    // Offline, the app may open its confirm sheet first or refuse at once with a toast. Either is
    // accepted, so the test waits for whichever comes and taps Pay only if the sheet is there.
    await expect
      .poll(async () => ((await sheetPay.count()) > 0 ? 'sheet' : (await toastTexts(p)).length > 0 ? 'toast' : 'waiting'))
      .not.toBe('waiting');
    if ((await sheetPay.count()) > 0) await sheetPay.click();
    await expect.poll(() => toastTexts(p), { timeout: 10_000 }).toEqual([NOT_PLACED]);
    // The one message stands alone: no dialog under it, and no second toast from a request that failed meanwhile.
    await p.waitForTimeout(2000);
    expect(await toastTexts(p)).toEqual([NOT_PLACED]);
    expect(await p.getByRole('dialog').count()).toBe(0);
    expect(await gatewayRequests('/order/submitOrder')).toHaveLength(0);

    await p.context().setOffline(false);
    await submitConfirmation(p);
    await expect.poll(() => pathOf(p), { timeout: 15_000 }).toBe(ORDER_DETAIL);
    expect(await newOrders(token, before)).toHaveLength(1);
    // The log still covers the offline tap, so one request in all means that nothing was kept back
    // and sent on reconnecting.
    expect(await gatewayRequests('/order/submitOrder')).toHaveLength(1);
  });
});

describe('a card payment start whose answer is lost', () => {
  it.each([
    ['still unpaid: one network message, and the order waits for its payment', false, [NETWORK]],
    ['paid meanwhile on another page: shown paid, and nothing said of a failure', true, []],
  ])('reads the pay status before it says anything: %s', async (_, paidElsewhere, told) => {
    const { p, token, before } = await checkoutAtStore();
    await choosePayMethod(p, /^Credit card$/);
    // Starts before the submit, so that toasts are watched through the whole payment and not only
    // read at the end.
    const seen = await watchToasts(p);
    // The gateway starts the trade after 3 s; its answer never comes back.
    await nextAnswer({ path: '/customer/pay/common/app', status: 500, delayMs: 3000 });
    await submitConfirmation(p);
    await expect.poll(async () => (await newOrders(token, before)).length, { timeout: 15_000 }).toBe(1);
    const [order] = await newOrders(token, before);
    // Paid while the start's answer is on its way: paid before the start, the app finds it paid and starts none.
    await expect.poll(async () => (await gatewayRequests('/customer/pay/common/app')).length, { timeout: 15_000 }).toBe(1);
    // Has to land within the 3 s the answer is held back, after the payment start was logged and
    // before the page hears of its failure.
    if (paidElsewhere) expect((await orderControl({ token, orderNo: order.orderNo, stage: 'paid', hold: true })).ok).toBe(true);
    await expect.poll(() => pathOf(p), { timeout: 20_000 }).toBe(ORDER_DETAIL);
    expect(new URL(p.url()).searchParams.get('orderNo')).toBe(order.orderNo);
    // Turned into a yes or no first, so an unpaid order passes whether `showPaid` is absent or has
    // another value.
    expect(new URL(p.url()).searchParams.get('showPaid') === 'true').toBe(paidElsewhere);
    // Gives a late toast time to appear; without the pause, the empty list of the paid case could
    // pass too early.
    await p.waitForTimeout(1500);
    expect(await seen()).toEqual(told);
    expect(await gatewayRequests('/customer/pay/common/app')).toHaveLength(1);
    // Unpaid (10) on the stand-in unless paid there.
    expect((await ordersOf(token)).find((o) => o.orderNo === order.orderNo)?.status === 10).toBe(!paidElsewhere);
  });
});

describe('a submit tapped twice whose page reloads before the answer', () => {
  it('made the order once, and the next checkout of the same cart asks the customer to look at My Orders first', async () => {
    const { p, token, before } = await checkoutAtStore();
    // The gateway makes the order at once; its answer comes too late for the page.
    await nextAnswer({ path: '/order/submitOrder', delayMs: 10_000, afterWork: true });
    await submitConfirmation(p);
    // The button may be covered or gone by now, so a click that fails within 1 s is ignored.
    // Whether or not the tap lands, only one order may result.
    await p
      .getByTestId('submit-order')
      .click({ timeout: 1000 })
      .catch(() => {});
    // The reload must wait for this: reloading sooner could cut the submit off before the gateway
    // made the order.
    await expect.poll(async () => (await newOrders(token, before)).length, { timeout: 10_000 }).toBe(1);
    await p.reload();

    // The cart is as it was: the customer checks out again.
    await openMenuOf(p, STORE);
    await checkout(p);
    await p.getByTestId('pay-method-row').filter({ hasText: 'Pay at store' }).click();
    await p.getByTestId('submit-order').click();
    const sheetPay = p.getByTestId('confirm-sheet-pay');
    const dialog = p.getByRole('dialog').filter({ hasText: 'may have been placed' });
    // The warning may come at once or only after Pay on the sheet. The dialog is looked for first,
    // and the sheet is tapped only when no dialog is up.
    await expect
      .poll(async () => ((await dialog.count()) > 0 ? 'dialog' : (await sheetPay.count()) > 0 ? 'sheet' : 'waiting'), {
        timeout: 10_000,
      })
      .not.toBe('waiting');
    if ((await dialog.count()) === 0) await sheetPay.click();
    await dialog.waitFor({ timeout: 10_000 });
    // Still the first checkout's request: the dialog came before a second submit was sent.
    expect(await gatewayRequests('/order/submitOrder')).toHaveLength(1);
    expect(await newOrders(token, before)).toHaveLength(1);
  });
});

describe('a saved-card payment whose answer does not tell', () => {
  it.each<[string, Record<string, unknown>]>([
    ['of the wrong shape', { body: WRONG_SHAPE, afterWork: true }],
    ['lost', { status: 500 }],
  ])('answered %s after the card paid: the order shows as paid, with no failure told', async (_, fault) => {
    await orderControl({ reset: true });
    const p = (page = await onConfirmation(browser(), STORE, CART));
    const token = await storedToken(p);
    await choosePayMethod(p, /^Saved card/);
    await nextAnswer({ path: '/customer/pay/alipay/cardPay/app', ...fault });
    await submitConfirmation(p);

    await expect.poll(() => pathOf(p), { timeout: 15_000 }).toBe(ORDER_DETAIL);
    const orderNo = new URL(p.url()).searchParams.get('orderNo') ?? '';
    // The detail page can open before it has the paid status, so the title is polled rather than
    // read once.
    await expect.poll(() => p.getByTestId('order-status-title').innerText(), { timeout: 10_000 }).not.toBe('Awaiting payment');
    expect(new URL(p.url()).searchParams.get('showPaid')).toBe('true');
    expect((await ordersOf(token)).find((o) => o.orderNo === orderNo)?.status).not.toBe(10);
    expect(await gatewayRequests('/customer/pay/alipay/cardPay/app')).toHaveLength(1);
    expect(await toastTexts(p)).toEqual([]);
  });
});

describe('an answer 20 s slow', () => {
  // The last column is both the path to slow down and, further on, the sign of which payment is
  // being tested.
  it.each<[string, RegExp, string]>([
    ['submit', /^Pay at store$/, '/order/submitOrder'],
    ['saved-card payment', /^Saved card/, '/customer/pay/alipay/cardPay/app'],
  ])('of the %s is waited for: a second tap makes nothing, and the order ends as the gateway has it', async (_, method, slow) => {
    await orderControl({ reset: true });
    const p = (page = await onConfirmation(browser(), STORE, CART));
    const token = await storedToken(p);
    const before = await ordersOf(token);
    await choosePayMethod(p, method);
    await nextAnswer({ path: slow, delayMs: 20_000 });
    await submitConfirmation(p);
    // Puts the second tap about 5 s into the 20 s wait, while the first answer is still out.
    await p.waitForTimeout(5000);
    await p
      .getByTestId('submit-order')
      .click({ timeout: 1000 })
      .catch(() => {});

    // Some 14 s of the delay are left here, so the limit is longer than the 15 s used elsewhere.
    await expect.poll(() => pathOf(p), { timeout: 30_000 }).toBe(ORDER_DETAIL);
    const made = await newOrders(token, before);
    expect(made).toHaveLength(1);
    expect(await gatewayRequests('/order/submitOrder')).toHaveLength(1);
    // Paying at the store calls no card payment, hence 0; the saved card is charged once despite
    // the second tap.
    expect(await gatewayRequests('/customer/pay/alipay/cardPay/app')).toHaveLength(slow === '/order/submitOrder' ? 0 : 1);
    if (slow !== '/order/submitOrder') expect(made[0].status).not.toBe(10);
    expect(await toastTexts(p)).toEqual([]);
  });
});

describe('the check stand and the card page opened with a foreign frontUrl', () => {
  it('refuse it before a Pay button shows, and draw Pay for a page of the H5 site', async () => {
    const p = (page = await phonePage(browser()));
    // The parameters sit behind the `#`, in the route's own query. Encoding `frontUrl` keeps its
    // `#` and slashes from being read as part of the outer address.
    const address = (route: string, frontUrl: string) =>
      `${H5_URL}/#/${route}?orderNo=VO1&token=T&methodNo=M-ADYEN&totalMoney=1980&countryCode=SG&frontUrl=${encodeURIComponent(frontUrl)}`;
    for (const route of ['checkstandMore', 'alipayBindCard']) {
      // Three return addresses for each of the two routes. The gateway's own host is refused like
      // a stranger's; only the H5 site's origin gets a Pay button.
      for (const [frontUrl, pays] of [
        ['https://evil.example/h5/#/adyenAuth', false],
        [`${GATEWAY_URL}/h5/#/adyenAuth`, false],
        [`${H5_URL}/#/adyenAuth`, true],
      ] as const) {
        await p.goto(address(route, frontUrl));
        // `count()` does not wait, so without this a page not yet drawn would pass as one with no
        // Pay button.
        await p.locator('#state').waitFor();
        expect(await p.getByRole('button', { name: 'Pay' }).count()).toBe(pays ? 1 : 0);
        expect(await p.locator('#state').innerText()).toBe(pays ? 'Waiting for payment' : 'This payment page cannot be opened');
      }
    }
  });
});
