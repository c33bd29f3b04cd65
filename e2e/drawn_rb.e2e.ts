import { describe, expect, it } from 'vitest';
import { openMenuOf } from './app_state';
import { resetGateway, useBrowser } from './browser';
import { settle, startOnRoad } from './road';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

// Menu layers and rows as the browser draws them: outer boxes, padding and border included.
const browser = useBrowser();
const menu = (page: Page) => page.locator('[data-tab="menu"]').filter({ visible: true });

/** From the menu's store row to the store list and back with another store. */
async function chooseStore(page: Page, store: string): Promise<void> {
  await page.getByRole('tab').nth(1).click();
  const current = menu(page).getByText('Velta Raffles Place', { exact: true }).first();
  await current.waitFor({ timeout: 15_000 });
  await current.click();
  await page.getByTestId('store-row').filter({ hasText: store }).first().click();
  await page.getByTestId('store-choose-button').click();
  await menu(page).getByText(store, { exact: true }).first().waitFor({ timeout: 10_000 });
}

describe('menu layers as drawn', () => {
  it("gives the coming-soon layer's ad its full 347 width under top corners of 8", async () => {
    await resetGateway();
    const page = await startOnRoad(browser(), 'en');
    // A store not yet opened opens its details by itself.
    await chooseStore(page, 'Velta Changi Airport');
    const layer = page.locator('.shop-be-open-info');
    await layer.locator('.shop-status-scrim').waitFor({ timeout: 5_000 });
    await layer.locator('.quelm-banner').waitFor({ timeout: 10_000 });
    await settle(page, 500);
    const drawn = await layer.evaluate((el) => ({
      banner: el.querySelector('.quelm-banner')!.getBoundingClientRect().width,
      radius: getComputedStyle(el.querySelector('.shop-status-panel')!).borderTopLeftRadius,
    }));
    expect(drawn).toEqual({ banner: 347, radius: '8px' });
    await page.context().close();
  });
});

describe('cart line reactions as given', () => {
  it("opens a discount's note from its icon and nothing else, whole on the screen: the line's product sheet stays shut", async () => {
    await resetGateway();
    const page = await startOnRoad(browser(), 'en');
    // The first line is priced in two portions, each with its kind of discount and its note.
    await page.route('**/cart/getShoppingCart', async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { data?: { cartGoodsItemList?: Record<string, unknown>[] } };
      const first = answer.data?.cartGoodsItemList?.[0];
      if (first)
        first.goodsItemFinanceDetailList = [
          {
            discountTypeCalculatePrice: '2.50',
            // Long enough to run past the screen's side from an icon near it.
            discountTypeText: 'Member discount for every cup bought before noon on a weekday',
            discountTypeAmount: 1,
            discountType: 1,
          },
          { discountTypeCalculatePrice: '3.00', discountTypeText: 'Special offer', discountTypeAmount: 1, discountType: 2 },
        ];
      await route.fulfill({ response, json: answer });
    });
    await openMenuOf(page, 1001);
    await page.evaluate(() =>
      (window as unknown as TestHookWindow).__veltaTest.fillCart(1001, [{ itemNo: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 2 }]),
    );
    await page.getByTestId('cart-bag').click();
    const icon = page.locator('[data-testid="cart-goods"] [data-testid="price-explain-discount"] img').first();
    await icon.waitFor({ timeout: 10_000 });
    await settle(page, 400);
    // A finger on the icon, where the customer taps it.
    const at = (await icon.boundingBox())!;
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    await page
      .getByTestId('tooltips2-bubble')
      .getByText(/^Member discount/)
      .waitFor();
    await settle(page, 600);
    expect(await page.getByTestId('product-sheet').filter({ visible: true }).count()).toBe(0);
    const bubble = (await page.getByTestId('tooltips2-bubble').boundingBox())!;
    expect(bubble.x).toBeGreaterThanOrEqual(0);
    expect(bubble.x + bubble.width).toBeLessThanOrEqual(375);
    await page.context().close();
  });
});
