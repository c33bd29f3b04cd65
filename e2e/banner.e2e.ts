import { describe, expect, it } from 'vitest';
import { success } from '../gateway/envelope';
import { AD_ANIMATION_PATH, BROKEN_AD_ANIMATION_PATH } from '../gateway/fixtures/animations';
import { settleMarket } from './app_state';
import { gatewayRequests, phonePage, resetGateway, useBrowser } from './browser';
import { APP_URL, GATEWAY_URL } from './servers';

const browser = useBrowser();

describe('ad positions', () => {
  it('shows the home banner from the gateway, sized by its picture, and its tap opens the ad page', async () => {
    await resetGateway();
    const page = await phonePage(browser());
    await settleMarket(page, 'SG', 'en');
    const downloads: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('/home_banner.png')) downloads.push(request.url());
    });
    await page.goto(APP_URL);

    const slide = page.getByTestId('home-top-banner').locator('.quelm-banner-slide');
    await slide.waitFor({ timeout: 15_000 });
    await expect
      .poll(() => slide.locator('img').evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth))
      .toBe(750);
    // The 750 × 320 picture at the full 375 width: its height follows the picture's proportions.
    await expect.poll(async () => Math.round((await slide.boundingBox())?.height ?? 0)).toBe(160);
    await expect.poll(() => page.getByText('NEW', { exact: true }).isVisible()).toBe(true);
    // Measured and shown from one download, through the image service's address.
    expect(downloads).toHaveLength(1);
    expect(downloads[0]).toContain('x-image-process=');

    const asked = await gatewayRequests('/customer/position/list');
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((r) => r.signOk)).toBe(true);

    // Clear of the store chip that lies over the banner.
    await slide.click({ position: { x: 300, y: 130 } });
    // The ad's landing page shows the ads of the position its link names.
    await expect
      .poll(() => page.locator('[data-route^="/pages/common_ad/commonAdPage"]').getByTestId('common-ad-page').locator('img').count(), {
        timeout: 10_000,
      })
      .toBe(2);
    await page.context().close();
  });
});

async function queueTopBanner(path: string): Promise<void> {
  const ad = {
    type: 0,
    positionType: 1,
    bannerType: 1,
    url: `${GATEWAY_URL}${path}`,
    redirectUrl: '',
    sort: 1,
    positionCode: 'velta-index-top-banner-1',
    updateFrequency: false,
    lable: '',
  };
  const res = await fetch(`${GATEWAY_URL}/__control/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/customer/position/list?code=velta-index-top-banner', body: success([ad]), times: 5 }),
  });
  expect(res.ok).toBe(true);
}

describe('animation ads', () => {
  it('plays an animation ad in the room of a picture ad, and shows nothing for a broken one', async () => {
    await resetGateway();
    await queueTopBanner(AD_ANIMATION_PATH);
    const page = await phonePage(browser());
    await settleMarket(page, 'SG', 'en');
    await page.goto(APP_URL);

    const slide = page.getByTestId('home-top-banner').locator('.quelm-banner-slide');
    const drawn = slide.locator('.banner-animation svg');
    await drawn.waitFor({ timeout: 15_000 });
    // The file declares 750 × 320: at the full 375 width the ad is 160 high, as the picture ad is.
    await expect.poll(async () => Math.round((await slide.boundingBox())?.height ?? 0)).toBe(160);
    // Frames follow each other: two looks a moment apart differ.
    const first = await slide.screenshot();
    await page.waitForTimeout(250);
    const second = await slide.screenshot();
    expect(first.equals(second)).toBe(false);

    await resetGateway();
    await queueTopBanner(BROKEN_AD_ANIMATION_PATH);
    await page.reload();
    const broken = page.getByTestId('home-top-banner').locator('.quelm-banner-slide');
    await broken.waitFor({ state: 'attached', timeout: 15_000 });
    // Drawn with the slide while its file loads, and gone once it cannot be played: nothing takes its place.
    await broken.locator('.banner-animation').waitFor({ state: 'detached', timeout: 15_000 });
    expect(await broken.locator('img, .velta-image-error').count()).toBe(0);
    await page.context().close();
  });
});
