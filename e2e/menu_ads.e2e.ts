import { describe, expect, it } from 'vitest';
import { success } from '../gateway/envelope';
import { MENU_WINDOW_CODE, MENU_WINDOW_VIEW_PAGE, windowCommon } from '../gateway/fixtures/banners';
import { openMenuTab, settleMarket, tabLabels } from './app_state';
import { phonePage, resetGateway, useBrowser } from './browser';
import { APP_URL, GATEWAY_URL } from './servers';
import type { Page } from 'playwright-core';

const browser = useBrowser();
const COOLING_MS = 5_000;

const windowAd = (page: Page) => page.getByRole('dialog').filter({ has: page.locator('.velta-image, img') });

async function queueWindowAd(times: number): Promise<void> {
  const res = await fetch(`${GATEWAY_URL}/__control/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      path: `/customer/position/list?code=${MENU_WINDOW_CODE}&viewPage=${MENU_WINDOW_VIEW_PAGE}`,
      body: success(windowCommon(GATEWAY_URL)),
      times,
    }),
  });
  expect(res.ok).toBe(true);
}

describe('the menu ads', () => {
  it('shows the window ad at each entry outside its cooling time, and the float ad opens its link', async () => {
    await resetGateway();
    // More answers than entries: only the cooling time keeps a quick second entry quiet.
    await queueWindowAd(5);
    const page = await phonePage(browser());
    await settleMarket(page, 'SG', 'en');
    await page.goto(APP_URL);
    await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
    const tab = (i: number) => page.getByRole('tab').filter({ visible: true }).nth(i);

    // A tap while the shell is still starting may be lost.
    await openMenuTab(page);
    const firstEntry = Date.now();
    await windowAd(page).waitFor({ timeout: 15_000 });
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await windowAd(page).waitFor({ state: 'detached' });

    // A quick second entry falls in the cooling time.
    await tab(0).click();
    await tab(1).click();
    await page.waitForTimeout(1_500);
    expect(await windowAd(page).count()).toBe(0);

    // Once it has cooled, the next entry shows it again.
    await page.waitForTimeout(Math.max(0, firstEntry + COOLING_MS + 500 - Date.now()));
    await tab(0).click();
    await tab(1).click();
    await windowAd(page).waitFor({ timeout: 15_000 });
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await windowAd(page).waitFor({ state: 'detached' });

    const float = page.getByTestId('float-banner').filter({ visible: true }).locator('.quelm-banner-slide');
    await float.waitFor({ timeout: 15_000 });
    await float.click();
    // The landing page of the position the ad's link names.
    await page
      .locator('[data-route="/pages/common_ad/commonAdPage?adCode=FLOAT"]')
      .getByTestId('common-ad-page')
      .waitFor({ timeout: 10_000 });
    await page.context().close();
  });

  it('draws the head background ad behind the store and its small ad beside the search', async () => {
    await resetGateway();
    const ad = (code: string, picture: string) => ({
      type: 0,
      positionType: 1,
      bannerType: 1,
      url: `${GATEWAY_URL}/images/${picture}`,
      redirectUrl: '',
      sort: 1,
      positionCode: `${code}-1`,
      positionName: code,
      updateFrequency: false,
    });
    for (const [code, picture] of [
      ['velta-menu-bg-banner', 'banner/home_banner.png'],
      ['velta-menu-header-banner', 'menu/latte.png'],
    ]) {
      const res = await fetch(`${GATEWAY_URL}/__control/next`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: `/customer/position/list?code=${code}`, body: success([ad(code, picture)]), times: 3 }),
      });
      expect(res.ok).toBe(true);
    }
    // at Raffles Place, so the head has a store and its search
    const page = await phonePage(browser(), { geolocation: { latitude: 1.284, longitude: 103.851 } });
    await settleMarket(page, 'SG', 'en');
    await page.goto(APP_URL);
    await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
    await openMenuTab(page);
    await page.getByTestId('current-store-name').getByText('Velta Raffles Place').waitFor({ timeout: 15_000 });
    const drawn = (selector: string) =>
      page
        .locator(selector)
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().height > 0)
        .catch(() => false);
    await expect.poll(() => drawn('.menu-head .menu-head-bg img'), { timeout: 15_000 }).toBe(true);
    await expect.poll(() => drawn('.menu-head .quelm-banner:not(.menu-head-bg .quelm-banner) img'), { timeout: 15_000 }).toBe(true);
    expect(await page.locator('.menu-head .top-search-view').isVisible()).toBe(true);
    await page.context().close();
  });
});
