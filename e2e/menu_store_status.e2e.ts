/*
 * Checks what the menu shows when the chosen store is closed or not yet opened: the notice that
 * comes by itself, the status bar that stays, and the details behind it. Each test places the
 * phone near a store that is open, waits for that store to be shown, and then switches by way of
 * the store list. Going away and back within the same page shows which parts come only once. The
 * last test repeats the closed case in Arabic to measure the panel's width.
 */
import { describe, expect, it } from 'vitest';
import { menuSlot, openMenuTab, settleMarket } from './app_state';
import { phonePage, resetGateway, useBrowser } from './browser';
import { APP_URL } from './servers';
import type { Page } from 'playwright-core';

const browser = useBrowser();
/** Raffles Place, Singapore: the nearest fixture store is "Velta Raffles Place". */
const RAFFLES = { latitude: 1.284, longitude: 103.851 };

/**
 * Needs the menu to be showing `current`, whose name is the way into the store list. Tapping a row
 * only marks the store; the button confirms it. Waiting for the new name keeps the next step from
 * acting on the old store's menu.
 */
async function choose(page: Page, current: string, store: string): Promise<void> {
  await menuSlot(page).getByText(current, { exact: true }).first().click();
  await page.getByTestId('store-row').filter({ hasText: store }).click();
  await page.getByTestId('store-choose-button').click();
  await menuSlot(page).getByText(store, { exact: true }).first().waitFor({ timeout: 10_000 });
}

/** The first picture under the selector has loaded and is drawn. */
const loadedPicture = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().width > 0)
    .catch(() => false);

describe('store status on the menu', () => {
  it('a closed store: its dialog once, its bar and its opening hours over the menu', async () => {
    await resetGateway();
    const page = await phonePage(browser(), { geolocation: RAFFLES });
    await settleMarket(page);
    await page.goto(APP_URL);
    await openMenuTab(page);
    await menuSlot(page).getByText('Velta Raffles Place', { exact: true }).first().waitFor({ timeout: 15_000 });
    // The starting store has no bar, so a bar seen later comes from the switch.
    expect(await page.locator('.shop-status-bar').count()).toBe(0);

    await choose(page, 'Velta Raffles Place', 'Velta Chinatown');
    await page.getByText('Closed. Please switch to another store.').waitFor({ timeout: 10_000 });
    expect(
      await page
        .getByText(/Open Time/)
        .first()
        .isVisible(),
    ).toBe(true);
    // Staying keeps the closed store chosen and takes the dialog away, which would otherwise lie
    // over the bar to be clicked next.
    await page.getByRole('button', { name: 'Stay' }).click();

    const bar = page.locator('.shop-status-bar-closed');
    await bar.waitFor();
    expect(await bar.innerText()).toContain('Closed');
    await bar.click();
    await page.locator('.shop-closed-info .shop-status-scrim').waitFor();
    expect(await page.locator('.shop-closed-info .operating-rows').innerText()).not.toBe('');
    // The picture loads on its own time after the details are open, so its state is polled rather
    // than read once.
    await expect.poll(() => loadedPicture(page, '.shop-closed-info img')).toBe(true);
    // A click without a position lands in the middle of the scrim, where the panel may lie over
    // it; a point near the corner hits the scrim itself.
    await page.locator('.shop-closed-info .shop-status-scrim').click({ position: { x: 20, y: 20 } });
    await page.locator('.shop-closed-info .shop-status-scrim').waitFor({ state: 'detached' });

    // back to an open store and to the closed one again: the dialog does not come a second time
    await choose(page, 'Velta Chinatown', 'Velta Raffles Place');
    // The old bar has to be gone first, or the wait for the bar after the next switch could be met
    // by the one left over.
    await expect.poll(() => page.locator('.shop-status-bar').count()).toBe(0);
    await choose(page, 'Velta Raffles Place', 'Velta Chinatown');
    await bar.waitFor();
    // The bar is already there; this leaves a second dialog time to appear before its absence is
    // checked.
    await page.waitForTimeout(500);
    expect(await page.getByText('Closed. Please switch to another store.').count()).toBe(0);
    await page.context().close();
  });

  it('a store not yet opened opens its details by itself once per run, with their ad, and its bar carries its ad icon', async () => {
    await resetGateway();
    const page = await phonePage(browser(), { geolocation: RAFFLES });
    await settleMarket(page);
    await page.goto(APP_URL);
    await openMenuTab(page);
    await menuSlot(page).getByText('Velta Raffles Place', { exact: true }).first().waitFor({ timeout: 15_000 });

    await choose(page, 'Velta Raffles Place', 'Velta Changi Airport');
    // A locator is looked up anew at each use, so the same one serves to see the details open,
    // close and, at the end, stay away.
    const scrim = page.locator('.shop-be-open-info .shop-status-scrim');
    // Nothing has been tapped since the store was chosen, so the details must have opened by
    // themselves.
    await scrim.waitFor({ timeout: 5_000 });
    expect(await page.locator('.shop-be-open-info').innerText()).toContain('Velta Changi Airport');
    await expect.poll(() => loadedPicture(page, '.shop-be-open-info img')).toBe(true);
    await scrim.click({ position: { x: 20, y: 20 } });
    // The details must be closed before the bar and the store name beneath can be used again.
    await scrim.waitFor({ state: 'detached' });

    const bar = page.locator('.shop-status-bar-to-be-opened');
    await bar.waitFor();
    expect(await bar.innerText()).toContain('Opens on 1 Jun');
    await expect.poll(() => loadedPicture(page, '.shop-to-be-opened-ad img')).toBe(true);

    // the same store again in this run: only its bar
    await choose(page, 'Velta Changi Airport', 'Velta Raffles Place');
    await expect.poll(() => page.locator('.shop-status-bar').count()).toBe(0);
    await choose(page, 'Velta Raffles Place', 'Velta Changi Airport');
    await bar.waitFor();
    // Leaves time for the details to open by themselves again, which would show in the count
    // below.
    await page.waitForTimeout(600);
    expect(await scrim.count()).toBe(0);
    await page.context().close();
  });

  it('slides the details of a closed store up over the full width in Arabic too', async () => {
    await resetGateway();
    const page = await phonePage(browser(), { geolocation: RAFFLES });
    await settleMarket(page, 'SG', 'ar');
    await page.goto(APP_URL);
    await openMenuTab(page);
    await menuSlot(page).getByText('Velta Raffles Place', { exact: true }).first().waitFor({ timeout: 15_000 });
    // Store names are the same in Arabic, so they can still be found by their text, while the
    // dialog's buttons below are picked by position.
    await choose(page, 'Velta Raffles Place', 'Velta Chinatown');
    // the dialog's second button stays
    await page.locator('.common-dialog-card button').last().click();
    await page.locator('.shop-status-bar-closed').click();
    await page.locator('.shop-closed-info .shop-status-scrim').waitFor();
    const panel = page.locator('.shop-closed-info .shop-status-panel');
    // Read repeatedly because the panel may still be on its way in. A panel without a box gives
    // undefined, which equals no width, so the poll goes on; the match is exact, so even a narrow
    // gap at one side fails.
    await expect.poll(async () => (await panel.boundingBox())?.width).toBe(page.viewportSize()!.width);
    await page.context().close();
  });
});
