/*
 * Opens the cart panel and leaves it through the browser's back and through the systemBack test
 * hook, checking that one back takes away just the top layer. Whether the panel is open is read
 * from the bag's aria-expanded attribute, and the page beneath is recognised by its visible menu
 * tab. The second case also reads the history state, because a leftover entry of the panel would
 * not show on screen.
 */
import { describe, expect, it } from 'vitest';
import { openSettled } from './app_state';
import { freshForEachTest, useBrowser } from './browser';
import { APP_URL } from './servers';
import { confirmationPage, fillCart, logInLater, loginScreen } from './steps';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

const browser = useBrowser();
let page: Page | undefined;
freshForEachTest(() => page);

/**
 * The visibility filter comes before first(), so a hidden bag earlier in the document is not
 * picked.
 */
const bag = (p: Page) => p.getByTestId('cart-bag').filter({ visible: true }).first();
const panelOpen = async (p: Page) => (await bag(p).getAttribute('aria-expanded')) === 'true';

async function openPanel(p: Page): Promise<void> {
  await bag(p).click();
  await expect.poll(() => panelOpen(p)).toBe(true);
  // The bag can report the panel as expanded before the cart's lines are drawn, so the helper also
  // waits for a visible one.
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

  it('closes with its page left: one back leaves the confirmation opened over it, and no entry of it stays behind', async () => {
    page = await openSettled(browser());
    // A const keeps its Page type inside the closures below, where the reassignable variable would
    // be possibly undefined again.
    const p = page;
    await fillCart(p, 1001, [{ itemNo: 'SPU-AMER', buyNum: 1 }]);
    const checkoutTap = () => p.getByTestId('cart-checkout').filter({ visible: true }).first().click();
    // Reads the layer of the current history entry; a null state, a missing usr and a missing
    // layer all give undefined.
    const layerEntry = () => p.evaluate(() => (history.state as { usr?: { layer?: number } } | null)?.usr?.layer);

    await openPanel(p);
    await checkoutTap();
    await logInLater(p);
    await expect.poll(() => loginScreen(p).count()).toBe(0);
    // The panel may be open or closed after the login. openPanel clicks the bag unconditionally,
    // so it is called for a closed panel alone.
    if (!(await panelOpen(p))) await openPanel(p);
    await checkoutTap();
    await confirmationPage(p).waitFor({ timeout: 10_000 });
    // The page opened over the menu closed the panel beneath it.
    expect(await panelOpen(p)).toBe(false);

    await p.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.systemBack());
    await confirmationPage(p).waitFor({ state: 'detached', timeout: 10_000 });
    expect(await p.locator('[data-tab="menu"]').filter({ visible: true }).count()).toBe(1);
    await expect.poll(layerEntry).toBeUndefined();

    // The browser's back does the same.
    await openPanel(p);
    await checkoutTap();
    await confirmationPage(p).waitFor({ timeout: 10_000 });
    await p.goBack();
    await confirmationPage(p).waitFor({ state: 'detached', timeout: 10_000 });
    expect(await panelOpen(p)).toBe(false);
    await expect.poll(layerEntry).toBeUndefined();
    // And the panel opened again still closes on the first back.
    await openPanel(p);
    await p.goBack();
    await expect.poll(() => panelOpen(p)).toBe(false);
    expect(await p.locator('[data-tab="menu"]').filter({ visible: true }).count()).toBe(1);
  });
});
