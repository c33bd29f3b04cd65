import { describe, expect, it } from 'vitest';
import { openSettled } from './app_state';
import { freshForEachTest, useBrowser } from './browser';
import { APP_URL } from './servers';
import { fillCart } from './steps';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

const browser = useBrowser();
let page: Page | undefined;
freshForEachTest(() => page);

const bag = (p: Page) => p.getByTestId('cart-bag').filter({ visible: true }).first();
const panelOpen = async (p: Page) => (await bag(p).getAttribute('aria-expanded')) === 'true';

async function openPanel(p: Page): Promise<void> {
  await bag(p).click();
  await expect.poll(() => panelOpen(p)).toBe(true);
  await p.getByTestId('cart-item').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
}

describe('back with the cart panel open', () => {
  it('closes the panel, by the browser back and by the phone back key, and stays on the menu', async () => {
    page = await openSettled(browser());
    await fillCart(page, 1001, [{ itemNo: 'SPU-AMER', buyNum: 1 }]);

    await openPanel(page);
    await page.goBack();
    await expect.poll(() => panelOpen(page!)).toBe(false);
    // Still the app's tab page on the menu, not a page before it.
    expect(new URL(page.url()).origin).toBe(APP_URL);
    expect(await page.locator('nav.tab-bar [role=tab]').count()).toBe(4);
    expect(await page.locator('[data-tab="menu"]').filter({ visible: true }).count()).toBe(1);

    await openPanel(page);
    await page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.systemBack());
    await expect.poll(() => panelOpen(page!)).toBe(false);
    expect(await page.locator('[data-tab="menu"]').filter({ visible: true }).count()).toBe(1);
  });
});
