import { describe, expect, it } from 'vitest';
import { keepStore, openMenuOf, openSettled, settleMarket, tabLabels } from './app_state';
import { freshForEachTest, gatewayRequests, newProfile, removeProfile, startInProfile, useBrowser } from './browser';
import { APP_URL, GATEWAY_URL } from './servers';
import { buyNowFromSheet, cartCount, checkout, expectCartCount, fillCart, logIn, openProductLink, signInWithCart } from './steps';
import type { Page } from 'playwright-core';

const browser = useBrowser();
const STORE = 1001;
const CART = [
  { itemNo: 'SPU-AMER', buyNum: 2 },
  { itemNo: 'SPU-CROI', buyNum: 1 },
];

let page: Page | undefined;
freshForEachTest(() => page);

async function signedInWithCart(): Promise<Page> {
  const p = await openSettled(browser());
  await signInWithCart(p, STORE, CART);
  return p;
}

/** Pay at store, then two quick taps on the submit pill; the store confirmation is turned off on its first showing. */
async function payAtStoreAndSubmitTwice(p: Page): Promise<void> {
  await p.getByTestId('pay-method-row').filter({ hasText: 'Pay at store' }).click();
  const submit = p.getByTestId('submit-order');
  await expect.poll(() => submit.innerText()).toContain('Confirm and submit order');
  await submit.click();
  const optOut = p.getByTestId('confirm-opt-out');
  if (
    await optOut.waitFor({ timeout: 5_000 }).then(
      () => true,
      () => false,
    )
  ) {
    await optOut.click();
    await p.getByTestId('confirm-sheet-close').click();
    await p.getByTestId('confirm-sheet-shopConfirm').waitFor({ state: 'detached' });
  }
  await submit.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
}

async function onOrderDetail(p: Page): Promise<string> {
  await expect.poll(() => new URL(p.url()).pathname, { timeout: 10_000 }).toBe('/pages/tabs/order/order_detail');
  const orderNo = new URL(p.url()).searchParams.get('orderNo') ?? '';
  expect(orderNo).toMatch(/^VO\d+/);
  await p.getByTestId('order-detail-page').waitFor();
  return orderNo;
}

const storedCart = (p: Page) =>
  p.evaluate(() => {
    const key = Object.keys(localStorage).find((k) => k.startsWith('CapacitorStorage.key_') && k.endsWith('_carts'));
    return key ? (JSON.parse(JSON.parse(localStorage.getItem(key) ?? '""') as string) as unknown[]) : [];
  });

/**
 * Back on the menu, the cart as it was: the bought-now product never entered it. Leaving the confirmation
 * matches the store again by the device's position, which drops the store the hooks forced in (the
 * stand-in knows no such store, and this browser gives no position), and with it the cart bar; so the
 * store goes back in before the bar is read.
 */
async function expectCartAsItWas(p: Page): Promise<void> {
  await keepStore(p, STORE);
  await expectCartCount(p, 3);
  expect((await storedCart(p)).map((l) => (l as { skuCode?: string }).skuCode).sort()).toEqual(['AMER-R', 'CROI-R']);
}

describe('ordering from the confirmation page', () => {
  it('takes the cart to an order paid at the store: one order for two taps, the cart emptied, the order detail opened', async () => {
    page = await signedInWithCart();
    await checkout(page);
    await page.getByText('Check Out', { exact: true }).first().waitFor();
    await expect.poll(() => page!.getByTestId('order-goods-line').count(), { timeout: 10_000 }).toBe(2);
    // The lines stand apart: one line's picture never touches the next one's.
    const [upper, lower] = await Promise.all([0, 1].map(async (i) => (await page!.getByTestId('order-goods-line').nth(i).boundingBox())!));
    expect(lower.y - (upper.y + upper.height)).toBeGreaterThanOrEqual(8);
    // The gateway's prices: 2 × 3.00 + 2.80.
    await expect.poll(() => page!.getByTestId('order-total').innerText()).toContain('8.80');

    await payAtStoreAndSubmitTwice(page);
    const orderNo = await onOrderDetail(page);

    const submits = await gatewayRequests('/order/submitOrder');
    expect(submits).toHaveLength(1);
    expect(submits[0].signOk).toBe(true);
    await expect.poll(() => storedCart(page!)).toEqual([]);

    // A returning customer: the emptied cart stays empty in the next start.
    await page.goto(APP_URL);
    await expect.poll(() => tabLabels(page!), { timeout: 15_000 }).toHaveLength(4);
    await openMenuOf(page, STORE);
    await page.waitForTimeout(500);
    expect(await cartCount(page)).toBe(0);
    expect(await storedCart(page)).toEqual([]);
    expect(orderNo).not.toBe('');
  });

  it('leaves the cart without the ordered lines for a second start in the same profile', async () => {
    const profile = newProfile();
    try {
      const first = await startInProfile(profile, 'en-SG');
      await settleMarket(first.page);
      await first.page.goto(APP_URL);
      await expect.poll(() => tabLabels(first.page), { timeout: 15_000 }).toHaveLength(4);
      await first.page.waitForFunction(() => '__veltaTest' in window);
      await logIn(first.page);
      await fillCart(first.page, STORE, [...CART, { itemNo: 'SPU-MUF', buyNum: 1 }]);
      await openProductLink(first.page, 'SPU-MUF');
      await buyNowFromSheet(first.page);
      await expect.poll(() => first.page.getByTestId('order-goods-line').count(), { timeout: 10_000 }).toBe(1);
      await payAtStoreAndSubmitTwice(first.page);
      await onOrderDetail(first.page);
      // The bought SKU leaves the cart as well; the other lines stay.
      await expect.poll(() => storedCart(first.page).then((lines) => lines.length)).toBe(2);
      await first.context.close();

      const second = await startInProfile(profile, 'en-SG');
      await second.page.goto(APP_URL);
      await second.page.waitForFunction(() => '__veltaTest' in window);
      const kept = (await storedCart(second.page)) as { skuCode?: string }[];
      expect(kept.map((l) => l.skuCode).sort()).toEqual(['AMER-R', 'CROI-R']);
      await second.context.close();
    } finally {
      removeProfile(profile);
    }
  });

  it('orders a bought-now product without touching the rest of the cart', async () => {
    page = await signedInWithCart();
    await openProductLink(page, 'SPU-COOK');
    await buyNowFromSheet(page, 3);
    await expect.poll(() => page!.getByTestId('order-goods-line').count(), { timeout: 10_000 }).toBe(1);
    // The gateway's price: 3 × 1.50.
    await expect.poll(() => page!.getByTestId('order-total').innerText()).toContain('4.50');
    await payAtStoreAndSubmitTwice(page);
    await onOrderDetail(page);
    expect(await gatewayRequests('/order/submitOrder')).toHaveLength(1);
    // Back from the detail to the sheet, and back again to the menu: the cart as it was.
    await page.goBack();
    await page.getByTestId('product-sheet').waitFor({ timeout: 10_000 });
    await page.goBack();
    await page.getByTestId('product-sheet').waitFor({ state: 'detached', timeout: 10_000 });
    await expectCartAsItWas(page);
  });

  it('stays on the page with the message when the gateway refuses the order', async () => {
    page = await signedInWithCart();
    await checkout(page);
    await expect.poll(() => page!.getByTestId('order-goods-line').count(), { timeout: 10_000 }).toBe(2);
    await fetch(`${GATEWAY_URL}/__control/next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/order/submitOrder',
        body: { code: 200, busCode: '1', data: { checkCode: 11, checkMsg: 'Orders are paused for a moment' } },
      }),
    });
    await payAtStoreAndSubmitTwice(page);
    await page.getByText('Orders are paused for a moment').waitFor();
    expect(new URL(page.url()).pathname).toBe('/pages/tabs/order/order_confirm');
    // Back on the menu, the cart keeps every line.
    await page.goBack();
    await page.getByTestId('product-sheet').waitFor({ state: 'detached', timeout: 10_000 });
    await expectCartAsItWas(page);
  });
});
