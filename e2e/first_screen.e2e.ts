/*
 * Follows the app from its very first frame: what it requests and when, what it draws, and whether
 * anything shown moves. Recorders and route handlers are attached before the page is opened, since
 * whatever happened earlier would be missed. Several tests run the same checks on a first load and
 * again after a reload, with fresh records for each start. The helpers read the browser's own
 * sources: request events, IndexedDB, image state and layout-shift entries.
 */
import { describe, expect, it } from 'vitest';
import { menuSlot, openMenuTab, openSettled, settleMarket, tabLabels } from './app_state';
import { phonePage, resetGateway, useBrowser } from './browser';
import { APP_URL } from './servers';
import type { Page } from 'playwright-core';

const browser = useBrowser();

/** Every request of the page, in order, as address and time. */
function recordRequests(page: Page): { url: string; at: number }[] {
  const seen: { url: string; at: number }[] = [];
  // Stamped with the test process's clock, the same one bannerShown uses, so the two times can be
  // compared directly.
  page.on('request', (r) => seen.push({ url: r.url(), at: Date.now() }));
  return seen;
}

/** The names of the SQLite database files the page keeps in IndexedDB. */
function storedDatabases(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const open = indexedDB.open('sqlite_files', 1);
        // Runs when the database does not exist yet. Creating the store here keeps the transaction
        // below from throwing, and the result is then an empty list.
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        // Failures resolve to an empty list rather than reject, so a caller that polls simply
        // tries again.
        open.onerror = () => resolve([]);
        open.onsuccess = () => {
          const keys = open.result.transaction('files').objectStore('files').getAllKeys();
          keys.onsuccess = () => {
            resolve(keys.result.map(String));
            // A connection left open would hold up a later upgrade or deletion of the database,
            // and this function may be polled many times.
            open.result.close();
          };
          keys.onerror = () => resolve([]);
        };
      }),
  );
}

/** The home banner's picture, once the browser has it. */
async function bannerShown(page: Page): Promise<{ src: string; at: number }> {
  const img = page.locator('[data-testid="home-top-banner"] .quelm-banner-slide img').first();
  // An image that failed to load also reports complete; only a natural width above 0 shows that
  // the picture really arrived.
  await expect
    .poll(() => img.evaluate((el) => (el as HTMLImageElement).complete && (el as HTMLImageElement).naturalWidth > 0), { timeout: 15_000 })
    .toBe(true);
  return { src: (await img.getAttribute('src')) ?? '', at: Date.now() };
}

/** Counts, from the page's first frame, the layout shifts no input caused. */
async function watchLayoutShifts(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on every navigation, so a reload begins with
  // an empty list and each start is summed by itself. It must be added before the page is opened,
  // or layoutShiftTotal finds no list to add up.
  await page.addInitScript(() => {
    const shifts: number[] = [];
    (window as unknown as { layoutShifts: number[] }).layoutShifts = shifts;
    // The buffered option also hands over shifts that happened before the observer was attached.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[])
        if (!e.hadRecentInput) shifts.push(e.value);
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

/** The layout shift since `watchLayoutShifts`, summed. */
function layoutShiftTotal(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts.reduce((a, b) => a + b, 0));
}

describe('the first screen', () => {
  it('shows the banner without waiting for the picture cache, which opens only afterwards; again on the next start', async () => {
    await resetGateway();
    const page = await phonePage(browser());
    await settleMarket(page, 'SG', 'en');

    for (const start of ['first', 'second']) {
      const requests = recordRequests(page);
      if (start === 'first') await page.goto(APP_URL);
      else await page.reload();
      const banner = await bannerShown(page);
      // Straight from the network: the cache's database was not open yet.
      expect(banner.src, start).toMatch(/^http:.*home_banner\.png/);
      // The banner's time is taken after polling, so it is slightly later than the real moment.
      // Any .wasm request up to then fails the test, which makes the check stricter rather than
      // looser.
      expect(
        requests.filter((r) => r.url.endsWith('.wasm') && r.at <= banner.at),
        start,
      ).toEqual([]);
      // Then, with the first screen quiet, the cache opens (in its worker) and keeps its database file.
      await expect.poll(() => requests.some((r) => r.url.endsWith('.wasm')), { timeout: 20_000 }).toBe(true);
      await expect.poll(() => storedDatabases(page), { timeout: 10_000 }).toContain('image_cache');
      // Takes this start's recorder off, so that the next round listens with its own list only.
      page.removeAllListeners('request');
    }
    await page.context().close();
  });

  it('the ad screen and tab page code is asked for before the splash hands over, and browser back still follows the page stack', async () => {
    await resetGateway();
    const page = await phonePage(browser());
    await settleMarket(page, 'SG', 'en');
    const requests = recordRequests(page);
    await page.goto(APP_URL);
    await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
    // The hand-over asks the gateway for the default share activity; the pages' code was already on its way.
    const handOver = requests.findIndex((r) => r.url.includes('/fission/getDefaultFissionActivity'));
    const firstScreens = requests.findIndex((r) => /\/assets\/first_screens-[\w-]+\.js$/.test(r.url));
    // findIndex gives -1 for a request that was never made. Without these two checks, a missing
    // first_screens script would count as coming before the hand-over.
    expect(handOver).toBeGreaterThan(0);
    expect(firstScreens).toBeGreaterThan(0);
    expect(firstScreens).toBeLessThan(handOver);

    expect(new URL(page.url()).pathname).toBe('/pages/tabPage');
    await bannerShown(page);
    // Clear of the store chip that lies over the banner.
    await page
      .locator('[data-testid="home-top-banner"] .quelm-banner-slide')
      .first()
      .click({ position: { x: 300, y: 130 } });
    const adPage = page.getByTestId('common-ad-page');
    await adPage.waitFor();
    expect(new URL(page.url()).pathname).toBe('/pages/common_ad/commonAdPage');
    await page.goBack();
    await expect.poll(() => new URL(page.url()).pathname).toBe('/pages/tabPage');
    // The ad page has to leave the document altogether; being hidden would not be enough.
    await expect.poll(() => adPage.count()).toBe(0);
    await page.context().close();
  });

  it('a first start whose country list cannot be fetched says so over its spinner, and goes on by itself once the link is back', async () => {
    await resetGateway();
    const page = await phonePage(browser());
    // The link to the gateway is down, which the stand-in cannot be.
    let linkDown = true;
    // The handler reads linkDown for every request, so setting the flag to false later restores
    // the link without removing the route.
    await page.route(/\/ota\/country\/list$/, (route) => (linkDown ? route.abort('internetdisconnected') : route.continue()));
    await page.goto(APP_URL);
    const alert = page.locator('.splash-page [role="alert"]');
    await expect.poll(() => alert.textContent(), { timeout: 10_000 }).toBe('Network error, please try again later');
    expect(await page.getByRole('progressbar').isVisible()).toBe(true);
    // Nothing is tapped or reloaded from here on, so the tabs can only appear if the app tries
    // again by itself.
    linkDown = false;
    await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
    expect(await alert.count()).toBe(0);
    await page.context().close();
  });

  it('draws only the shown tab at start; a tab shown once stays drawn, also after a reload', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    // Each tab has a slot in the document from the start; one counts as drawn once it has child
    // elements. The names come back in document order, not in the order the tabs were visited.
    const drawn = () =>
      page.locator('.tab-slot').evaluateAll((slots) => slots.filter((s) => s.childElementCount > 0).map((s) => s.getAttribute('data-tab')));
    await page.getByTestId('home-top-banner').waitFor();
    expect(await drawn()).toEqual(['home']);
    await openMenuTab(page);
    await expect.poll(() => menuSlot(page).locator('*').count()).toBeGreaterThan(0);
    await page.getByRole('tab').nth(0).click();
    await expect.poll(drawn).toEqual(['home', 'menu']);
    await page.reload();
    await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
    await page.getByTestId('home-top-banner').waitFor();
    // The reload starts afresh: the menu, drawn before it, is an empty slot again until it is
    // shown.
    expect(await drawn()).toEqual(['home']);
    await page.context().close();
  });

  it('settles without moving what is shown: the home is drawn only once its placeholders go; again on the next start', async () => {
    await resetGateway();
    const page = await phonePage(browser());
    await settleMarket(page, 'SG', 'en');
    await watchLayoutShifts(page);
    const shimmer = page.getByTestId('home-shimmer');
    const content = page.locator('.home-list');
    for (const start of ['first', 'second']) {
      if (start === 'first') await page.goto(APP_URL);
      else await page.reload();
      // Under the placeholders the sections load and take their sizes unseen. Read in the page at the
      // moment the placeholders show: on a busy machine they may be gone by a later round trip.
      const underShimmer = await page.waitForFunction(
        () => {
          // Gives null while either element is missing, which keeps the wait going frame by frame.
          // Any visibility value ends it, so a list that shows too early is caught by the check
          // below instead of running into the timeout.
          const list = document.querySelector('.home-list');
          return document.querySelector('[data-testid="home-shimmer"]') && list ? getComputedStyle(list).visibility : null;
        },
        undefined,
        { timeout: 15_000, polling: 'raf' },
      );
      expect(await underShimmer.jsonValue(), start).toBe('hidden');
      await shimmer.waitFor({ state: 'detached', timeout: 15_000 });
      await expect.poll(() => content.evaluate((el) => getComputedStyle(el).visibility)).toBe('visible');
      await bannerShown(page);
      // Leaves a second for late shifts to happen before they are added up.
      await page.waitForTimeout(1_000);
      const total = await layoutShiftTotal(page);
      expect(total, start).toBeLessThan(0.1);
    }
    await page.context().close();
  });

  it('on a first start whose banner picture is slow, what lies below the banner shows only once the banner has its size', async () => {
    await resetGateway();
    const page = await phonePage(browser());
    await settleMarket(page, 'SG', 'en');
    await watchLayoutShifts(page);
    await page.route(/\/images\/banner\/home_banner\.png/, async (route) => {
      // Holds the picture back for 2.5 seconds, which opens a gap between the end of the
      // placeholders and the arrival of the banner.
      await new Promise((r) => setTimeout(r, 2_500));
      await route.continue();
    });
    await page.goto(APP_URL);
    const content = page.locator('.home-list');
    await page.getByTestId('home-shimmer').waitFor({ state: 'detached', timeout: 15_000 });
    // the placeholders are gone, the picture is not in: the banner's room is held, the rest waits unseen
    expect(await content.evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
    await bannerShown(page);
    await expect.poll(() => content.evaluate((el) => getComputedStyle(el).visibility)).toBe('visible');
    await page.waitForTimeout(500);
    // Covers the whole start, including the moment the waiting content becomes visible under the
    // banner.
    const total = await layoutShiftTotal(page);
    expect(total).toBeLessThan(0.1);
    await page.context().close();
  });
});
