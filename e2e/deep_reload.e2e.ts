/*
 * Checks in a real browser that reloading the address list rebuilds the page stack, with the tab
 * shell at the bottom and the list on top. Each test resets the gateway, starts the app, walks to
 * the list through the fourth tab, reloads, and polls the stack until it holds those two routes.
 * The stack is read from data-route attributes in the DOM, while the hook on window presses the
 * back key and tells the name of the matched store.
 */
import { describe, expect, it } from 'vitest';
import { settleMarket, storeMember, tabLabels } from './app_state';
import { phonePage, resetGateway, useBrowser } from './browser';
import { APP_URL } from './servers';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

const browser = useBrowser();
/**
 * Matched by prefix, as the attribute may carry more after the path; the stack checks below leave
 * the end of this route open too.
 */
const ADDRESS_LIST = '[data-route^="/pages/common/takeAddress/addressListPage"]';
const TAB_PAGE = '[data-route="/pages/tabPage"]';

/** The routes on the page stack, bottom first. */
const stack = (page: Page) =>
  page.locator('.route-page:not(.route-leaving)').evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route') ?? ''));
const shownTab = (page: Page) => page.locator('.tab-slot:not([hidden])').getAttribute('data-tab');

/**
 * What is settled and stored before goto is in place when the app first starts; after it, the
 * order would be wrong for a first load.
 */
async function startAsMember(geolocation?: { latitude: number; longitude: number }): Promise<Page> {
  const page = await phonePage(browser(), { geolocation });
  await settleMarket(page);
  await storeMember(page);
  await page.goto(APP_URL);
  await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
  // Later calls use __veltaTest without checking for it, so the start ends only once it exists.
  await page.waitForFunction(() => '__veltaTest' in window);
  return page;
}

async function openAddressList(page: Page): Promise<void> {
  await expect
    .poll(
      async () => {
        // Each round looks for the entry first and taps the fourth tab (nth counts from 0) only
        // while it is missing, so a tap that came too early is simply repeated.
        const entry = page.locator('[data-tab="mine"]').filter({ visible: true }).getByTestId('mine-addresses');
        if ((await entry.count()) === 0) await page.getByRole('tab').filter({ visible: true }).nth(3).click();
        return entry.count();
      },
      { timeout: 15_000 },
    )
    .toBe(1);
  await page.locator('[data-tab="mine"]').getByTestId('mine-addresses').click();
  await page.locator(ADDRESS_LIST).getByTestId('address-list').waitFor({ timeout: 10_000 });
}

describe('a reload on a deep page', () => {
  it('opens the page again above the tab shell, and back leaves it for the tab it came over; again on a second reload', async () => {
    await resetGateway();
    const page = await startAsMember();
    await openAddressList(page);
    expect(new URL(page.url()).pathname).toBe('/pages/common/takeAddress/addressListPage');

    // The second run reloads a stack that was itself restored, so an extra shell or a lost list
    // shows up as a length other than 2.
    for (let run = 0; run < 2; run++) {
      await page.reload();
      await expect
        .poll(() => stack(page), { timeout: 20_000 })
        .toEqual(['/pages/tabPage', expect.stringMatching(/^\/pages\/common\/takeAddress\/addressListPage/)]);
      await page.locator(ADDRESS_LIST).getByTestId('address-list').waitFor({ timeout: 10_000 });
      // Settled: nothing replaces the shell later.
      await page.waitForTimeout(1500);
      expect(await stack(page)).toHaveLength(2);
      expect(new URL(page.url()).pathname).toBe('/pages/common/takeAddress/addressListPage');
    }

    // The phone's back key: a browser has none, so the hook presses it.
    await page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.systemBack());
    await expect.poll(() => stack(page), { timeout: 10_000 }).toEqual(['/pages/tabPage']);
    // Unlike stack, this count includes pages still leaving, so a second shell on its way out
    // keeps it at 2 until it is gone.
    await expect.poll(() => page.locator(TAB_PAGE).count()).toBe(1);
    expect(await shownTab(page)).toBeTruthy();
    await page.context().close();
  });
});

describe('a restart on a deep page, near a store', () => {
  // The home tab's note about the store matched by the device's position.
  const matchNote = (page: Page) => page.getByText(/^A store is matched for you by the system/).filter({ visible: true });

  it("keeps the home tab's note about the matched store to the home tab: none over the restored page", async () => {
    await resetGateway();
    const page = await startAsMember({ latitude: 1.284, longitude: 103.851 });
    // The note has to appear once before the reload, or its absence afterwards would prove
    // nothing.
    await matchNote(page).waitFor({ timeout: 15_000 });
    await openAddressList(page);
    await page.reload();
    await expect
      .poll(() => stack(page), { timeout: 20_000 })
      .toEqual(['/pages/tabPage', expect.stringMatching(/^\/pages\/common\/takeAddress\/addressListPage/)]);
    await page.locator(ADDRESS_LIST).getByTestId('address-list').waitFor({ timeout: 10_000 });
    // The store is matched again beneath the list, as at every start; its note waits for the home tab.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.storeName()), { timeout: 15_000 })
      .toBeTruthy();
    // A count of 0 is true at once, so polling for it would pass too early; the wait gives a late
    // note time to show.
    await page.waitForTimeout(1500);
    expect(await matchNote(page).count()).toBe(0);
    await page.context().close();
  });
});
