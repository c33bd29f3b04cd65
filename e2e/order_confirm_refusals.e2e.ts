/*
 * Browser tests of an order paid by card that meets an obstacle: goods that ran short, a closed or
 * far store, or the store confirmation sheet; the last test covers tips. Each test starts from
 * confirmationOf, which takes a new phone page to the confirmation with a filled cart. Where an
 * order is submitted, chooseCard picks the payment first, and nextAnswer sets a refusal before the
 * tap that sends the order. gatewayRequests reads back what was sent, so the request is checked as
 * well as the screen.
 */
import { describe, expect, it } from 'vitest';
import { menuSlot, openMenuOf, settleMarket, tabLabels } from './app_state';
import { freshForEachTest, gatewayRequests, phonePage, useBrowser } from './browser';
import { APP_URL, GATEWAY_URL } from './servers';
import { buyNowFromSheet, checkout, fillCart, logIn, openProductLink, shownMemberId } from './steps';
import type { Page } from 'playwright-core';

const browser = useBrowser();
/**
 * At the gateway's prices this is 2 × 3.00 + 2.80 = 8.80, the total the tip test starts from. The
 * first test names both products in its refusal, so a change here reaches there too.
 */
const CART = [
  { itemNo: 'SPU-AMER', buyNum: 2 },
  { itemNo: 'SPU-CROI', buyNum: 1 },
];
/** Kuala Lumpur: some 300 km from the Singapore stores. */
const KUALA_LUMPUR = { latitude: 3.1478, longitude: 101.6953 };
const RAFFLES_PLACE = 3101;
/** Velta Marina Bay: a few units of each SKU, used up by its orders. */
const LOW_STOCK_STORE = 3102;

let page: Page | undefined;
freshForEachTest(() => page);

/**
 * Goes from a new phone page to the confirmation: app opened, member logged in, cart filled,
 * checkout tapped. Without options the store is 1001, the cart is CART and no geolocation is
 * given, so the distance to the store stays unknown. It returns once there is one goods line for
 * each cart entry.
 */
async function confirmationOf(
  options: { geolocation?: { latitude: number; longitude: number }; shop?: number; cart?: typeof CART } = {},
): Promise<Page> {
  const p = await phonePage(browser(), options.geolocation ? { geolocation: options.geolocation } : {});
  await settleMarket(p);
  await p.goto(APP_URL);
  await expect.poll(() => tabLabels(p), { timeout: 15_000 }).toHaveLength(4);
  await p.waitForFunction(() => '__veltaTest' in window);
  await logIn(p);
  // The store is made current by hand (openMenuOf): the stand-in cannot place the device at it.
  const cart = options.cart ?? CART;
  await fillCart(p, options.shop ?? 1001, cart);
  await checkout(p);
  await expect.poll(() => p.getByTestId('order-goods-line').count(), { timeout: 10_000 }).toBe(cart.length);
  return p;
}

/**
 * Sets the gateway's answer for this path. The data travels in an envelope of code 200 and busCode
 * '1', so a refusal arrives as a successful call and the page must find it in checkCode. Await
 * this before the tap that sends the request, or the order may go out first.
 */
async function nextAnswer(path: string, data: unknown): Promise<void> {
  await fetch(`${GATEWAY_URL}/__control/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path, body: { code: 200, busCode: '1', data } }),
  });
}

/**
 * The pill's text follows the chosen payment, so waiting for "Pay Order" makes sure the choice has
 * taken effect before a test taps submit.
 */
async function chooseCard(p: Page): Promise<void> {
  await p.getByTestId('pay-method-row').filter({ hasText: 'Credit card' }).click();
  await expect.poll(() => p.getByTestId('submit-order').innerText()).toContain('Pay Order');
}

describe('the confirmation before and after a submit', () => {
  it('adjusts the goods when the gateway says they ran short, and submits the adjusted order', async () => {
    page = await confirmationOf();
    await chooseCard(page);
    // Of the 2 Americanos asked for 1 is left, and of the Croissant none: buyNum is what was
    // ordered, quantity what can still be had. The dialog turns them into "1 Left" and "Sold Out
    // Today".
    await nextAnswer('/order/submitOrder', {
      checkCode: 4,
      checkMsg: 'Some items ran short',
      unavailableItemList: [
        {
          spuCode: 'SPU-AMER',
          skuCode: 'AMER-R',
          title: 'Americano',
          buyNum: 2,
          quantity: 1,
          saleable: 1,
          limitType: 0,
          specialPrice: 3,
          spuType: 1,
        },
        { spuCode: 'SPU-CROI', skuCode: 'CROI-R', title: 'Croissant', buyNum: 1, quantity: 0, saleable: 1, specialPrice: 2.8, spuType: 1 },
      ],
      saleableItemList: [],
    });
    await page.getByTestId('submit-order').click();
    // Distance unknown is not far; the store is confirmed once.
    await page.getByTestId('confirm-sheet-shopConfirm').waitFor();
    await page.getByTestId('confirm-sheet-pay').click();

    const dialog = page.getByTestId('confirm-commodity-dialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('1 Left');
    expect(await dialog.getByTestId('commodity-hint').innerText()).toBe('Sold Out Today');
    await page.getByTestId('commodity-confirm').click();
    // Confirming drops the Croissant and cuts the Americano to 1, which leaves one line and a
    // total of 1 × 3.00. The ! is needed inside callbacks, where TypeScript no longer knows that
    // page was assigned.
    await expect.poll(() => page!.getByTestId('order-goods-line').count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => page!.getByTestId('order-total').innerText()).toContain('3.00');

    await page.getByTestId('submit-order').click();
    await page.getByTestId('confirm-sheet-pay').click();
    // The refused submit counts as well: entry 0 is the first try, entry 1 the adjusted order.
    await expect.poll(async () => (await gatewayRequests('/order/submitOrder')).length, { timeout: 10_000 }).toBe(2);
    const second = (await gatewayRequests('/order/submitOrder'))[1].body as { submitItemParamList: { skuCode: string; buyNum: number }[] };
    expect(second.submitItemParamList.map((l) => [l.skuCode, l.buyNum])).toEqual([['AMER-R', 1]]);
  });

  it('keeps the review sheet within 500 high over more lines than fit, its title row whole and the lines scrolling', async () => {
    page = await confirmationOf();
    await chooseCard(page);
    const line = (i: number) => ({
      spuCode: 'SPU-AMER',
      skuCode: `AMER-${i}`,
      title: `Americano ${i}`,
      buyNum: 2,
      quantity: 1,
      saleable: 1,
      specialPrice: 3,
      spuType: 1,
    });
    await nextAnswer('/order/submitOrder', {
      checkCode: 4,
      checkMsg: 'Some items ran short',
      unavailableItemList: Array.from({ length: 10 }, (_, i) => line(i)),
      saleableItemList: [],
    });
    await page.getByTestId('submit-order').click();
    await page.getByTestId('confirm-sheet-shopConfirm').waitFor();
    await page.getByTestId('confirm-sheet-pay').click();
    const dialog = page.getByTestId('confirm-commodity-dialog');
    await dialog.waitFor();
    // All three are measured in one call, so they belong to the same layout. The spare 1 px keeps
    // a rounding difference from counting as scrolling.
    const drawn = await dialog.evaluate((el) => {
      const title = el.querySelector('[data-testid="commodity-title-row"]')!;
      const list = title.nextElementSibling!;
      return {
        sheet: el.getBoundingClientRect().height,
        title: title.getBoundingClientRect().height,
        scrolls: list.scrollHeight > list.clientHeight + 1,
      };
    });
    expect(drawn).toEqual({ sheet: expect.any(Number) as number, title: 52, scrolls: true });
    expect(drawn.sheet).toBeLessThanOrEqual(500.5);
  });

  it('meets a store whose stock runs out: fewer left than ordered, adjusted, then placed', async () => {
    // No answer is set in this test: the refusal comes from the store's own stock. 4 are ordered
    // and 3 are left, so the adjusted total is 3 × 3.00 = 9.00.
    page = await confirmationOf({ shop: LOW_STOCK_STORE, cart: [{ itemNo: 'SPU-AMER', buyNum: 4 }] });
    await chooseCard(page);
    await page.getByTestId('submit-order').click();
    await page.getByTestId('confirm-sheet-shopConfirm').waitFor();
    await page.getByTestId('confirm-sheet-pay').click();
    const dialog = page.getByTestId('confirm-commodity-dialog');
    await dialog.waitFor();
    expect(await dialog.innerText()).toContain('3 Left');
    await page.getByTestId('commodity-confirm').click();
    await expect.poll(() => page!.getByTestId('order-total').innerText(), { timeout: 10_000 }).toContain('9.00');
    await page.getByTestId('submit-order').click();
    await page.getByTestId('confirm-sheet-pay').click();
    await expect.poll(async () => (await gatewayRequests('/order/submitOrder')).length, { timeout: 10_000 }).toBe(2);
    const second = (await gatewayRequests('/order/submitOrder'))[1].body as { submitItemParamList: { skuCode: string; buyNum: number }[] };
    expect(second.submitItemParamList.map((l) => [l.skuCode, l.buyNum])).toEqual([['AMER-R', 3]]);
    // Leaving the confirmation shows that the second submit was accepted; the request count alone
    // would also be met by another refusal.
    await expect.poll(() => new URL(page!.url()).pathname, { timeout: 15_000 }).not.toBe('/pages/tabs/order/order_confirm');
  });

  it('after "Change pickup store" in the store-closed refusal, a line the new store does not sell keeps its name in the cart, never a placeholder', async () => {
    // A product of Marina Bay's small menu, which Raffles Place's big one does not have.
    page = await confirmationOf({ shop: LOW_STOCK_STORE, cart: [{ itemNo: 'S-0', buyNum: 1 }, ...CART.slice(0, 1)] });
    await chooseCard(page);
    // checkCode 1 leads to the closed-store dialog, which has a text of its own, while 4 opens the
    // goods review and 11 shows checkMsg.
    await nextAnswer('/order/submitOrder', { checkCode: 1, checkMsg: 'Closed' });
    await page.getByTestId('submit-order').click();
    await page.getByTestId('confirm-sheet-pay').click();
    const refusal = page.getByRole('dialog').filter({ hasText: 'Closed now. Please select another store' });
    await refusal.getByRole('button', { name: 'Change pickup store' }).click();
    // A store the member ordered from before is listed among the visited ones too.
    await page.getByTestId('store-row').filter({ hasText: 'Velta Raffles Place' }).first().click({ timeout: 15_000 });
    await page.getByTestId('store-choose-button').click();
    await menuSlot(page).getByText('Velta Raffles Place', { exact: true }).first().waitFor({ timeout: 10_000 });

    await page.getByTestId('cart-bag').filter({ visible: true }).first().click();
    // Playwright's innerText fails when a locator matches several elements, so the checks below
    // also prove that the Americano is not marked as sold out.
    const gone = page.getByTestId('cart-panel').locator('[data-testid=cart-item][data-sold-out=true]');
    await expect.poll(() => gone.getByTestId('cart-line-title').innerText(), { timeout: 10_000 }).toBe('Latte');
    expect(await gone.innerText()).toContain('Not sold in this store');
    expect(await gone.locator('.custom-shimmer-holder').count()).toBe(0);
  });

  it('asks before submitting for a store far from the customer, every time', async () => {
    page = await confirmationOf({ geolocation: KUALA_LUMPUR, shop: RAFFLES_PLACE });
    await chooseCard(page);
    await page.getByTestId('submit-order').click();
    const sheet = page.getByTestId('confirm-sheet-shopFar');
    await sheet.waitFor();
    expect(await sheet.innerText()).toContain('The pickup store is far away from you');
    expect(await sheet.getByTestId('confirm-distance').innerText()).toMatch(/km\u2069? away/);
    await page.getByTestId('confirm-tip-map-view').waitFor();
    expect(await gatewayRequests('/order/submitOrder')).toHaveLength(0);
    // Closing it sends nothing; a second tap asks again.
    await page.getByTestId('confirm-sheet-close').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('submit-order').click();
    await sheet.waitFor();
    // The refusal keeps the page on the confirmation, so a third tap on submit can show that the
    // sheet returns even after it was once confirmed.
    await nextAnswer('/order/submitOrder', { checkCode: 11, checkMsg: 'Orders are paused for a moment' });
    await page.getByTestId('confirm-sheet-pay').click();
    await page.getByText('Orders are paused for a moment').waitFor();
    expect(await gatewayRequests('/order/submitOrder')).toHaveLength(1);

    // The far sheet offers no opt-out: only the plain store confirmation can be silenced.
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('submit-order').click();
    await sheet.waitFor();
    expect(await sheet.getByTestId('confirm-opt-out').count()).toBe(0);
  });

  it('keeps "Do not show up next time" for a returning customer', async () => {
    page = await confirmationOf();
    await chooseCard(page);
    await page.getByTestId('submit-order').click();
    await page.getByTestId('confirm-sheet-shopConfirm').waitFor();
    await page.getByTestId('confirm-opt-out').click();
    await expect.poll(() => page!.getByTestId('confirm-opt-out').getAttribute('aria-pressed')).toBe('true');
    // Closed without paying: no order goes out, so the opt-out must be kept without a submit, and
    // the single request counted below belongs to the new start.
    await page.getByTestId('confirm-sheet-close').click();
    await page.getByTestId('confirm-sheet-shopConfirm').waitFor({ state: 'detached' });

    // A new start of the app in the same browser profile.
    await page.goto(APP_URL);
    await expect.poll(() => tabLabels(page!), { timeout: 15_000 }).toHaveLength(4);
    await page.waitForFunction(() => '__veltaTest' in window);
    await expect.poll(() => shownMemberId(page!), { timeout: 10_000 }).toBe('10001');
    await openMenuOf(page, 1001);
    await openProductLink(page, 'SPU-MUF');
    await buyNowFromSheet(page);
    await expect.poll(() => page!.getByTestId('order-goods-line').count(), { timeout: 10_000 }).toBe(1);
    await chooseCard(page);
    await page.getByTestId('submit-order').click();
    // Nothing taps confirm-sheet-pay here, so the request can go out only if the sheet was
    // skipped. The sheet is counted afterwards, when it would have had its chance to open.
    await expect.poll(async () => (await gatewayRequests('/order/submitOrder')).length, { timeout: 10_000 }).toBe(1);
    expect(await page.getByTestId('confirm-sheet-shopConfirm').count()).toBe(0);
  });

  it('adds a chosen tip to the total and takes it off again', async () => {
    page = await confirmationOf();
    await expect.poll(() => page!.getByTestId('order-total').innerText()).toContain('8.80');
    const options = page.getByTestId('tip-option');
    await expect.poll(() => options.allInnerTexts()).toEqual(['10 %', '15 %']);
    await options.nth(0).click();
    // 10 % of 8.80.
    await expect.poll(() => page!.getByTestId('order-total').innerText(), { timeout: 10_000 }).toContain('9.68');
    const pricing = await gatewayRequests('/order/confirmOrder');
    // The tip is sent as a fraction, 0.1 for 10 %. The last pricing request is read after the new
    // total is shown, so it is the one that produced 9.68.
    expect((pricing.at(-1)?.body as { moneyRate?: number }).moneyRate).toBe(0.1);
    await options.nth(0).click();
    await expect.poll(() => page!.getByTestId('order-total').innerText(), { timeout: 10_000 }).toContain('8.80');

    // An amount of the customer's own.
    await page.getByTestId('tip-custom').click();
    // The field takes the focus as the dialog opens, so what is typed goes into it at once.
    await expect.poll(() => page!.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('tip-input');
    // The third decimal is dropped, not rounded up: 2.505 becomes 2.50, and the total 8.80 + 2.50
    // = 11.30.
    await page.keyboard.type('2.505');
    expect(await page.getByTestId('tip-input').inputValue()).toBe('2.50');
    await page.getByTestId('tip-confirm').click();
    await expect.poll(() => page!.getByTestId('order-total').innerText(), { timeout: 10_000 }).toContain('11.30');
  });
});
