/*
 * Drives the app in a browser while the gateway answers late, with an error or with nonsense, or
 * while the connection is down, and checks what the customer sees and can still do. Where an
 * answer is spoiled, the case first brings the app to the right screen, then queues the answer for
 * one path, and only then makes the tap that sends the request, so that no request of the opening
 * steps uses it up. Outages are made in the browser context instead. The open page is held in one
 * shared variable, which each case assigns before anything else can fail on it.
 */
import { describe, expect, it } from 'vitest';
import { choosePayMethod, keepStore, openMenuOf, openSettled, settleMarket, submitConfirmation, tabLabels } from './app_state';
import { freshForEachTest, gatewayRequests, nextAnswer, phonePage, useBrowser } from './browser';
import { APP_URL } from './servers';
import { checkout, expectCartCount, onConfirmation, signInWithCart } from './steps';
import type { Page } from 'playwright-core';

const browser = useBrowser();
const STORE = 1001;
/**
 * One line of two pieces: the confirmation shows 1 goods line for it, while the cart count is 2.
 */
const CART = [{ itemNo: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 2 }];
const DETAIL = '/pages/tabs/order/order_detail';

let page: Page | undefined;
// Passed as a function because `page` is still undefined when this runs; the getter reads whatever
// page the current case has opened.
freshForEachTest(() => page);

describe('a slow submit', () => {
  it('pays with the submitted method however the customer taps meanwhile', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    await nextAnswer({ path: '/order/submitOrder', delayMs: 4000 });
    await choosePayMethod(page, /^Pay at store$/);
    const card = page.getByTestId('pay-method-row').filter({ hasText: /^Credit card$/ });
    // Measured before the submit, since the later tap goes by coordinates. `boundingBox` gives
    // null for a row that is not drawn, hence the assertion.
    const box = (await card.boundingBox())!;
    await submitConfirmation(page);
    // The tap lands where the card row is drawn, under the loading layer.
    await page.getByRole('progressbar').waitFor();
    // A raw mouse click, not `card.click()`: the locator would wait until nothing covers the row,
    // so the tap would come after the loading layer had gone and prove nothing.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect.poll(() => new URL(page!.url()).pathname, { timeout: 15_000 }).toBe(DETAIL);
    const [submit] = await gatewayRequests('/order/submitOrder');
    expect((submit.body as { payFrom: number }).payFrom).toBe(51);
    // The card row was tapped but not taken: no online payment was asked for.
    expect(await gatewayRequests('/customer/pay/common/app')).toHaveLength(0);
  });
});

describe('a pay status that is not a boolean', () => {
  it('opens no payment for "true" as text, and the order shows as waiting for payment', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    // The envelope is that of a success; only `data` is off, a text where a boolean belongs. A
    // non-empty string is truthy, so a loose check would take it for true.
    await nextAnswer({
      path: '/customer/pay/checkOrderPayStatus',
      body: { code: 200, busCode: '1', busMessage: '', message: 'success', data: 'true' },
    });
    await choosePayMethod(page, /^Credit card$/);
    await submitConfirmation(page);
    await expect.poll(() => new URL(page!.url()).pathname, { timeout: 15_000 }).toBe(DETAIL);
    // `count()` reads once without waiting, so the zeros below mean something only after the
    // detail has been drawn.
    await page.getByTestId('order-sections').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('pay-sheet-barrier').count()).toBe(0);
    expect(await page.getByTestId('pay-web-view').count()).toBe(0);
    expect(await gatewayRequests('/customer/pay/common/app')).toHaveLength(0);
    await page.getByRole('button', { name: 'To Pay' }).waitFor({ timeout: 10_000 });
  });
});

describe('the order detail after a payment', () => {
  it('shows the order number, the failure and a retry when its load fails, then the order', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    // The body is HTML, so neither the status nor the text gives the app anything to read as an
    // order.
    await nextAnswer({ path: '/order/getOrderDetail', status: 502, rawBody: '<html>Bad Gateway</html>' });
    await choosePayMethod(page, /^PayPal \(linked\)$/);
    await submitConfirmation(page);
    await expect.poll(() => new URL(page!.url()).pathname, { timeout: 15_000 }).toBe(DETAIL);
    // The order's own data never arrived, so the number to look for comes from the page address.
    const orderNo = new URL(page.url()).searchParams.get('orderNo') ?? '';
    const failure = page.getByTestId('load-failure');
    await failure.waitFor({ timeout: 10_000 });
    expect(await failure.innerText()).toContain('Network error, please try again later');
    expect(await failure.innerText()).toContain(orderNo);
    // The queued 502 has served the first load; the retry gets the gateway's ordinary answer.
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('order-sections').waitFor({ timeout: 10_000 });
    expect(await failure.count()).toBe(0);
  });
});

describe('a product sheet whose detail fails', () => {
  it('says so, tries again on a retry, and closes while it still loads', async () => {
    page = await openSettled(browser());
    await openMenuOf(page, STORE);
    const product = page.locator('.simple-menu-item[data-item-no="C0-0"]').first();
    // Status 200 with JSON that breaks off: the failure shows only when the body is parsed, not
    // from the status.
    await nextAnswer({ path: '/item/itemDetail', status: 200, rawBody: '{"code":200,"busCode":"1","data":{"itemNo"' });
    await product.click();
    const failure = page.getByTestId('product-sheet').getByRole('alert');
    await failure.waitFor({ timeout: 10_000 });
    expect(await failure.innerText()).toContain('Network error, please try again later');
    await page.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('product-title').waitFor({ timeout: 10_000 });
    expect(await failure.count()).toBe(0);
    await page.getByTestId('product-close').click();
    await expect.poll(() => page!.getByTestId('product-sheet').count()).toBe(0);

    // An answer that takes its time: the sheet closes from its loading view, and the tab bar is back.
    await nextAnswer({ path: '/item/itemDetail', delayMs: 8000 });
    await product.click();
    await page.getByTestId('product-loading').waitFor();
    // Must come within the 8 seconds the answer is held back, or the sheet would be closed from
    // its loaded view instead.
    await page.getByTestId('product-close').click();
    await expect.poll(() => page!.getByTestId('product-sheet').count()).toBe(0);
    await expect.poll(() => page!.locator('nav.tab-bar').isVisible()).toBe(true);
  });
});

describe('a cart whose pricing fails', () => {
  // The first entry fills `%s` in the title, the second is spread into the queued answer. The
  // refusal is well-formed JSON and differs from a success by its `busCode`.
  it.each<[string, Record<string, unknown>]>([
    ['HTTP 500', { status: 500, rawBody: 'Internal Server Error' }],
    ['cut JSON', { status: 200, rawBody: '{"code":200,"busCode":"1","data":{"totalMoney"' }],
    ['a refusal', { body: { code: 200, busCode: 'CART_ERROR', busMessage: 'Try again', message: 'fail', data: null } }],
  ])('after %s says the prices could not be loaded, shows no total, and prices on a retry tap', async (_, answer) => {
    // `page` is for the hook above; the constant `p` keeps its type inside the polling callbacks,
    // where `page` would need `!`.
    const p = (page = await openSettled(browser()));
    await openMenuOf(p, STORE);
    await nextAnswer({ path: '/cart/getShoppingCart', ...answer });
    await p.locator('.simple-menu-item[data-item-no="C0-0"]').first().locator('.add-sub-box').click();
    const bar = p.getByTestId('cart-bar');
    await bar.getByTestId('cart-price-failed').waitFor({ timeout: 10_000 });
    expect(await bar.getByTestId('cart-price-failed').innerText()).toBe('Prices could not be loaded');
    expect(await bar.getByTestId('cart-total').count()).toBe(0);
    const button = bar.getByTestId('cart-checkout');
    // Label and busy state are compared together: the button has to offer the retry and no longer
    // be marked as working.
    expect([await button.innerText(), await button.getAttribute('aria-busy')]).toEqual(['Retry', 'false']);
    await button.click();
    await bar.getByTestId('cart-total').waitFor({ timeout: 10_000 });
    // Rejects a zero total with or without a space: "S$0.00" and "S$ 0.00" match the pattern,
    // "S$10.00" does not.
    expect(await bar.getByTestId('cart-total').innerText()).not.toMatch(/^S\$\s*0\.00/);
    expect(await bar.getByTestId('cart-price-failed').count()).toBe(0);
    await expect.poll(() => button.innerText()).toBe('Check out');
    await expect.poll(() => button.getAttribute('aria-busy')).toBe('false');
  });
});

describe('a cart priced while the connection is down', () => {
  it('says the prices could not be loaded, and prices by itself once the connection is back', async () => {
    const p = (page = await openSettled(browser()));
    await openMenuOf(p, STORE);
    // Cuts off the browser context only; the test's own calls to the gateway do not pass through
    // it.
    await p.context().setOffline(true);
    await p.locator('.simple-menu-item[data-item-no="C0-0"]').first().locator('.add-sub-box').click();
    const bar = p.getByTestId('cart-bar');
    await bar.getByTestId('cart-price-failed').waitFor({ timeout: 20_000 });
    await p.context().setOffline(false);
    // No tap on "Retry": the total comes as the connection returns.
    await bar.getByTestId('cart-total').waitFor({ timeout: 10_000 });
    expect(await bar.getByTestId('cart-price-failed').count()).toBe(0);
    await expect.poll(() => bar.getByTestId('cart-checkout').innerText()).toBe('Check out');
  });
});

describe('the confirmation after an outage', () => {
  it('prices again on a retry tap and when the connection comes back, and the cart stays', async () => {
    const p = (page = await openSettled(browser()));
    await signInWithCart(p, STORE, CART);
    // Queued after the cart is in place and before the checkout, whose pricing request is the one
    // to fail.
    await nextAnswer({ path: '/order/confirmOrder', status: 500, rawBody: 'Internal Server Error' });
    await checkout(p);
    // A locator is looked up anew at each use, so this one also finds the alert of the second
    // checkout.
    const failure = p.getByRole('alert');
    await failure.waitFor({ timeout: 10_000 });
    expect(await failure.innerText()).toContain('Network error, please try again later');
    expect(await p.getByTestId('order-submit-bar').count()).toBe(0);
    await p.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => p.getByTestId('order-goods-line').count(), { timeout: 10_000 }).toBe(1);
    await p.getByTestId('submit-order').waitFor();

    // Back on the menu the connection drops; the next checkout waits for it and prices once it is back.
    await p.getByRole('button', { name: 'Back' }).click();
    await p.getByTestId('order-confirm-body').waitFor({ state: 'detached' });
    // Leaving the confirmation matches the store again, by the device's position: the test store goes back in.
    await keepStore(p, STORE);
    // Only after `keepStore` is done: it waits for the menu's store match to be answered, which
    // needs the connection.
    await p.context().setOffline(true);
    await checkout(p);
    await failure.waitFor({ timeout: 10_000 });
    await p.context().setOffline(false);
    // No retry is tapped here; the alert has to go by itself once the connection is back.
    await expect.poll(() => failure.count(), { timeout: 10_000 }).toBe(0);
    await p.getByTestId('submit-order').waitFor({ timeout: 10_000 });
    await p.getByRole('button', { name: 'Back' }).click();
    await keepStore(p, STORE);
    // Two failed pricings and two returns to the menu later, both pieces are still there.
    await expectCartCount(p, CART[0].buyNum);
  });
});

describe('a start address that does not read', () => {
  // Escapes the browser keeps as they are, but that decode to no text (a broken UTF-8 sequence).
  it.each(['/?orderNo=%C3%28', '/?t=PAGES&q=%E0%A4%28'])('%s opens the tab shell and nothing else', async (address) => {
    // In both addresses `%28` is a plain "(" where UTF-8 needs a continuation byte, so
    // `decodeURIComponent` throws on them.
    const p = (page = await phonePage(browser()));
    const errors: string[] = [];
    // Attached before `goto`, or an exception thrown during the start would be missed.
    p.on('pageerror', (e) => errors.push(e.message));
    await settleMarket(p);
    await p.goto(APP_URL + address);
    await expect.poll(() => tabLabels(p), { timeout: 15_000 }).toHaveLength(4);
    // That nothing more opens cannot be polled for, so the page gets a second in which a stray
    // route or error could still appear.
    await p.waitForTimeout(1000);
    expect(await p.locator('.route-page').count()).toBe(1);
    expect(errors).toEqual([]);
  });
});

describe('the stored cart after a bad pricing answer', () => {
  it('keeps the lines the customer added, over a reload', async () => {
    const p = (page = await openSettled(browser()));
    await openMenuOf(p, STORE);
    const product = p.locator('.simple-menu-item[data-item-no="C0-0"]').first();
    const badge = product.locator('.count-red-point');
    // The gateway prices the cart with lines that name no SKU.
    await nextAnswer({
      path: '/cart/getShoppingCart',
      body: {
        code: 200,
        busCode: '1',
        busMessage: '',
        message: 'success',
        data: { shopMdCode: STORE, cartGoodsItemList: [{ buyNum: 1 }] },
      },
    });
    await product.locator('.add-sub-box').click();
    await expect.poll(() => badge.innerText()).toBe('1');
    await expect.poll(async () => (await gatewayRequests('/cart/getShoppingCart')).length, { timeout: 10_000 }).toBeGreaterThan(0);
    // The request has been seen, but its answer may still be on the way; the badge is read again
    // once the app has had time to act on it.
    await p.waitForTimeout(500);
    expect(await badge.innerText()).toBe('1');

    await p.reload();
    // A reload drops everything on `window`, so the hooks have to be back before `openMenuOf` uses
    // them to put the store in.
    await p.waitForFunction(() => '__veltaTest' in window);
    await openMenuOf(p, STORE);
    // The page's memory is gone, so this 1 comes from what the app stored. The start script from
    // `settleMarket` runs again on the reload but writes no cart.
    await expect.poll(() => badge.innerText(), { timeout: 10_000 }).toBe('1');
  });
});
