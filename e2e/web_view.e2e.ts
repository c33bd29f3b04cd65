import { describe, expect, it } from 'vitest';
import { settleMarket } from './app_state';
import { phonePage, resetGateway, useBrowser } from './browser';
import { APP_URL, H5_URL } from './servers';
import type { Page } from 'playwright-core';

const WEB_VIEW_ROUTE = '/pages/web_view/velta_web_view';
const H5_PAGE = `${H5_URL}/channels`;

const browser = useBrowser();

/** A phone that has chosen Singapore and English before, so no country chooser is shown. */
async function returningPhone(): Promise<Page> {
  const page = await phonePage(browser());
  await settleMarket(page, 'SG', 'en');
  return page;
}

describe('in-app web view', () => {
  it('serves the H5 page its start parameters and lets it navigate the app through a channel', async () => {
    await resetGateway();
    const page = await returningPhone();
    // The browser's start address names the page: the app opens it like an app link once its tab page is up.
    await page.goto(`${APP_URL}${WEB_VIEW_ROUTE}?url=${encodeURIComponent(H5_PAGE)}`);

    const webView = page.locator(`[data-route^="${WEB_VIEW_ROUTE}"]`);
    await webView.locator('iframe').waitFor({ timeout: 20_000 });
    const h5 = page.frameLocator(`[data-route^="${WEB_VIEW_ROUTE}"] iframe`);

    // "InitParams": the page got the market and device, and no user while nobody is logged in.
    const initParams = h5.locator('#init-params');
    await expect.poll(() => initParams.textContent(), { timeout: 15_000 }).toContain('"cnty":"SG"');
    const params: unknown = JSON.parse((await initParams.textContent()) ?? '{}');
    expect(params).toMatchObject({ lang: 'en', cnty: 'SG', did: 'set', member: null });
    await expect
      .poll(async () => {
        await h5.locator('#ask').click();
        return h5.locator('#user-agent').textContent();
      })
      .toBe('vadudEvodurDozi/195/android');

    // The title bar shows the document title, then the one the page sends.
    await expect.poll(() => webView.getByRole('heading').textContent()).toBe('Channel test');
    await h5.locator('#title').click();
    await expect.poll(() => webView.getByRole('heading').textContent()).toBe('Changed title');

    // A link to the order confirmation is not opened for a web page.
    await h5.locator('#refused').click();
    await page.waitForTimeout(500);
    expect(await page.locator('[data-route^="/pages/tabs/order/order_confirm"]').count()).toBe(0);

    // "VeltaNavigation" opens the settings page above the web view.
    await h5.locator('#navigate').click();
    await page.locator('[data-route="/pages/tabs/mine/setting"]').waitFor({ timeout: 10_000 });
    await page.close();
  });
});
