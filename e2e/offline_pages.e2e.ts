import { describe, expect, it } from 'vitest';
import { keepStore, openSettled } from './app_state';
import { freshForEachTest, useBrowser } from './browser';
import { checkout, confirmationPage, openTab, signInWithCart } from './steps';
import type { Page } from 'playwright-core';

const browser = useBrowser();
const STORE = 1001;
const CART = [{ itemNo: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 2 }];

let page: Page | undefined;
freshForEachTest(() => page);

/** Pictures of the page that were asked for and did not arrive. */
const brokenPictures = (p: Page) =>
  p.evaluate(() =>
    [...document.images].filter((img) => img.getAttribute('src') && img.complete && img.naturalWidth === 0).map((img) => img.src),
  );

/** The failed page fills the screen, says so and offers a retry and, above the home page, a way back. */
async function expectFailedPage(p: Page): Promise<void> {
  const failed = p.getByTestId('page-failed').filter({ visible: true });
  await failed.waitFor({ timeout: 10_000 });
  expect(await failed.innerText()).toContain('Loading Error');
  // Measured once the page has slid in.
  await failed.evaluate((el) =>
    Promise.all(
      el
        .closest('.route-page')!
        .getAnimations()
        .map((a) => a.finished),
    ),
  );
  const box = (await failed.boundingBox())!;
  expect([box.x, box.y, box.width, box.height].map(Math.round)).toEqual([0, 0, 375, 812]);
  await failed.getByRole('button', { name: 'Retry' }).waitFor();
  await failed.getByRole('button', { name: 'Back' }).waitFor();
}

describe('a page whose code does not arrive offline', () => {
  it('checkout says so with a retry, and opens again once the connection is back; the icons come back too', async () => {
    const p = (page = await openSettled(browser()));
    await signInWithCart(p, STORE, CART);
    // Back on the menu from the last product, the store is matched anew: it goes back in before the connection drops.
    await keepStore(p, STORE);
    await p.context().setOffline(true);
    await checkout(p);
    await expectFailedPage(p);
    // A retry while still offline fails again and says so again.
    await p.getByRole('button', { name: 'Retry' }).click();
    await expectFailedPage(p);
    await p.getByRole('button', { name: 'Back' }).click();
    await confirmationPage(p).waitFor({ state: 'detached' });
    // The closed cart draws its lines as they are added, so its icons came while online and the
    // cart opened offline shows them whole; the account tab's chosen icon, shown at the login and
    // dropped with the browser's next collection of garbage, is fetched again: offline it breaks.
    const bag = p.getByTestId('cart-bag').filter({ visible: true });
    await bag.click();
    await expect.poll(() => bag.getAttribute('aria-expanded')).toBe('true');
    expect(await brokenPictures(p)).toEqual([]);
    await bag.click();
    await expect.poll(() => bag.getAttribute('aria-expanded')).toBe('false');
    // The collection is made here: left to the browser it may come before this tap or after it.
    await (await p.context().newCDPSession(p)).send('HeapProfiler.collectGarbage');
    await openTab(p, 3);
    await expect.poll(() => brokenPictures(p)).toContainEqual(expect.stringContaining('icon_mine.svg'));

    await p.context().setOffline(false);
    await expect.poll(() => brokenPictures(p), { timeout: 10_000 }).toEqual([]);
    await openTab(p, 1);
    await checkout(p);
    await expect.poll(() => p.getByTestId('order-goods-line').count(), { timeout: 10_000 }).toBe(1);
    expect(await p.getByTestId('page-failed').count()).toBe(0);
  });

  it('the settings, first opened offline, open on a retry once the connection is back', async () => {
    const p = (page = await openSettled(browser()));
    // The account tab drawn once, online; then the connection drops.
    await openTab(p, 3);
    const settings = p.locator('[data-tab="mine"]').getByTestId('mine-settings');
    await settings.waitFor();
    await p.context().setOffline(true);
    await settings.click();
    await expectFailedPage(p);
    await p.context().setOffline(false);
    await p.getByRole('button', { name: 'Retry' }).click();
    await p.getByTestId('setting-language').waitFor({ timeout: 10_000 });
    expect(await p.getByTestId('page-failed').count()).toBe(0);
  });
});
