import { describe, expect, it } from 'vitest';
import { resetGateway, useBrowser } from './browser';
import { settle, startOnRoad } from './road';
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
