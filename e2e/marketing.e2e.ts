import { describe, expect, it } from 'vitest';
import { success } from '../gateway/envelope';
import { countries } from '../gateway/fixtures/countries';
import { LAUNCH_WINDOW, launchWindow, popupWindow } from '../gateway/fixtures/marketing';
import { tabLabels } from './app_state';
import { gatewayRequests, phonePage, resetGateway, useBrowser } from './browser';
import { APP_URL, GATEWAY_URL } from './servers';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

const browser = useBrowser();
/**
 * Reads the raw stored string under the prefix the app's keys carry; a key that was never written
 * gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/**
 * Makes the gateway answer the given ad position with this body, wrapped as a success, for the
 * stated number of requests. The code is part of the path, so the answer is tied to that one
 * position.
 */
async function queue(code: string, body: unknown, times = 1): Promise<void> {
  const res = await fetch(`${GATEWAY_URL}/__control/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: `/customer/position/list?code=${code}`, body: success(body), times }),
  });
  // Stops here if the gateway did not take the order, instead of leaving a later wait for the ad
  // to time out.
  expect(res.ok).toBe(true);
}

/** A customer who chose Singapore, English, on an earlier start; later starts find what the app stored. */
async function returning(): Promise<Page> {
  const page = await phonePage(browser());
  // An init script runs again on each navigation and reload, before the page's own scripts. It
  // runs inside the browser and cannot see variables of this module, so the country list and the
  // app's origin are passed in as arguments.
  await page.addInitScript(
    ([list, app]) => {
      // Frames of another origin are left alone, and a profile that already has a country is not
      // written again; without the second check a reload would overwrite what the app stored
      // since.
      if (location.origin !== app || localStorage.getItem('CapacitorStorage.key_country_cache') !== null) return;
      // Values are stored as JSON, so SG is kept with its quotes. The country list arrives as JSON
      // text already and is encoded once more below, which makes it a string inside a string.
      localStorage.setItem('CapacitorStorage.key_country_cache', JSON.stringify('SG'));
      localStorage.setItem('CapacitorStorage.key_language_cache', JSON.stringify('en'));
      localStorage.setItem('CapacitorStorage.key_country_list_cache', JSON.stringify(list));
    },
    [JSON.stringify(countries), new URL(APP_URL).origin],
  );
  return page;
}

async function reportedPositions(): Promise<unknown[]> {
  const reports = (await gatewayRequests('/customer/position/updateFrequency')) as unknown as { body: Record<string, unknown> }[];
  // Keeps repeats and order: two starts that count the same ad give the same code twice.
  return reports.map((r) => r.body.positionCode);
}

async function start(page: Page): Promise<void> {
  await page.goto(APP_URL);
  // Four tab labels mean the tab page is up, after any launch screen has gone.
  await expect.poll(() => tabLabels(page), { timeout: 20_000 }).toHaveLength(4);
}

describe('the launch ad', () => {
  it('caches the launch ad on one start and shows it with its countdown on the next, counting the fetched ad on every start', async () => {
    await resetGateway();
    // Two answers for three starts: the first two starts fetch the ad, and the third shows what
    // the second one cached.
    await queue(LAUNCH_WINDOW, launchWindow(GATEWAY_URL), 2);
    const page = await returning();
    await start(page);
    // Nothing was cached: straight to the tab page; the fetched ad asks to be counted, once per start.
    expect(await page.getByTestId('ad-screen').count()).toBe(0);
    await expect.poll(() => stored(page, `${LAUNCH_WINDOW}velta-app-home`)).toContain('velta-launch-window-7');
    await expect.poll(reportedPositions).toEqual(['velta-launch-window-7']);

    await page.reload();
    const pill = page.getByTestId('ad-screen-skip');
    await pill.waitFor({ timeout: 15_000 });
    // Has to be read as soon as the pill appears, since 3 is the one count accepted here; the next
    // check then sees it fall to 2.
    expect(await pill.innerText()).toMatch(/^3\s*Skip$/);
    await expect.poll(() => pill.innerText(), { timeout: 3_000 }).toMatch(/^2/);
    // Nothing is pressed on this start: the ad has to give way to the tab page when its countdown
    // ends.
    await expect.poll(() => tabLabels(page), { timeout: 10_000 }).toHaveLength(4);
    await expect.poll(() => page.getByTestId('ad-screen').count()).toBe(0);
    await expect.poll(reportedPositions).toEqual(['velta-launch-window-7', 'velta-launch-window-7']);

    // A third start: the answer of the second start is cached; the skip pill leaves at once.
    await page.reload();
    await page.getByTestId('ad-screen-skip').click({ timeout: 15_000 });
    await expect.poll(() => tabLabels(page), { timeout: 5_000 }).toHaveLength(4);
    await page.context().close();
  });
});

describe('the tab-page windows', () => {
  it('shows the first-launch window once per installation', async () => {
    await resetGateway();
    // More answers are queued than there are starts, so a window missing after the reload is the
    // app's decision and not an ad that ran out.
    await queue('velta-app-firstLaunch', popupWindow(GATEWAY_URL, 'velta-app-firstLaunch'), 3);
    const page = await returning();
    await start(page);
    // A locator is evaluated anew at each use, so the same one finds the window now and shows its
    // absence after the reload.
    const dialog = page.getByRole('dialog').filter({ has: page.locator('.velta-image, img') });
    await dialog.waitFor({ timeout: 15_000 });
    await expect.poll(() => stored(page, 'key_login_dialog_state')).toBe('false');
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();

    await page.reload();
    await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
    // Absence cannot be waited for, so the window gets a fixed time to turn up before the count is
    // taken.
    await page.waitForTimeout(1500);
    expect(await dialog.count()).toBe(0);
    await page.context().close();
  });
});

describe('the first-launch position', () => {
  it('is asked once per installation, also when it has no window to show', async () => {
    await resetGateway();
    // No answer is queued for the position here, so the gateway's usual one, without a window, is
    // what the app gets.
    const page = await returning();
    await start(page);
    // the position answers no window: placed once, it is not due again
    await expect.poll(() => stored(page, 'key_login_dialog_state'), { timeout: 10_000 }).toBe('false');
    await page.reload();
    await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
    expect(await stored(page, 'key_login_dialog_state')).toBe('false');
    await page.context().close();
  });
});

describe('the account tab pages', () => {
  it('opens the terms from the account tab, and an ad link opens the common ad page', async () => {
    await resetGateway();
    const page = await returning();
    await start(page);
    await page.getByRole('tab').nth(3).click();
    const mine = page.locator('[data-tab="mine"]');
    await expect.poll(() => mine.getByTestId('mine-name').innerText()).toBe('Not logged in');
    await mine.getByTestId('mine-about').click();
    const about = page.locator('[data-route="/pages/tabs/mine/setting/aboutPage"]');
    await about.getByTestId('about-version').waitFor({ timeout: 10_000 });
    expect(await about.getByTestId('about-version').innerText()).toMatch(/^V.*\(485\)$/);
    // Singapore has no legal notice.
    expect(await about.getByTestId('about-legal').count()).toBe(0);
    await about.getByTestId('about-privacy').click();
    await page.locator('[data-route^="/pages/web_view/velta_web_view"]').waitFor({ timeout: 10_000 });
    // The web view's route carries the address it shows in encoded form, so it is decoded before
    // the search. The ending sg_en matches the country and language stored for this customer.
    expect(
      decodeURIComponent((await page.locator('[data-route^="/pages/web_view/velta_web_view"]').getAttribute('data-route')) ?? ''),
    ).toContain('/#/privacy/sg_en');

    // A marketing link names an ad position: its three ads make the page, and the round button closes it.
    await page.waitForFunction(() => '__veltaTest' in window);
    // The payload is nested: the message's data holds a field, also called data, whose value is
    // JSON text with the link in goUrl.
    await page.evaluate(
      // A push message arrives from the push service, which the stand-in does not run.
      (url) =>
        (window as unknown as TestHookWindow).__veltaTest.deliverPush(
          { messageId: 'ad-link', data: { data: JSON.stringify({ goUrl: url }) } },
          { tapped: true },
        ),
      'velta://coffee/pages/common_ad/commonAdPage?adCode=MINE-BOTTOM',
    );
    const landing = page.getByTestId('common-ad-page');
    await expect.poll(() => landing.locator('img').count(), { timeout: 10_000 }).toBe(3);
    await landing.getByTestId('common-ad-back').click();
    await expect.poll(() => landing.count(), { timeout: 5_000 }).toBe(0);
    await page.context().close();
  });
});

describe('the common ad page', () => {
  it('says so with a retry when its position fails with nothing cached, and shows the ads once the retry is answered', async () => {
    await resetGateway();
    const page = await returning();
    await start(page);
    await page.waitForFunction(() => '__veltaTest' in window);
    // The link comes as a tapped push message, which the app takes once it listens.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.pushListening()), { timeout: 10_000 })
      .toBe(true);
    // Posted directly because queue() wraps its body as a success, while this answer needs a 502
    // status and a body that is not JSON.
    const res = await fetch(`${GATEWAY_URL}/__control/next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/customer/position/list?code=MINE-BOTTOM', status: 502, rawBody: '<html>Bad Gateway</html>' }),
    });
    expect(res.ok).toBe(true);
    await page.evaluate(
      // A push message arrives from the push service, which the stand-in does not run.
      (url) =>
        (window as unknown as TestHookWindow).__veltaTest.deliverPush(
          { messageId: 'ad-link-down', data: { data: JSON.stringify({ goUrl: url }) } },
          { tapped: true },
        ),
      'velta://coffee/pages/common_ad/commonAdPage?adCode=MINE-BOTTOM',
    );
    const landing = page.getByTestId('common-ad-page');
    const failure = landing.getByTestId('load-failure');
    await failure.waitFor({ timeout: 10_000 });
    expect(await failure.innerText()).toContain('Network error, please try again later');
    expect(await landing.locator('img').count()).toBe(0);
    // The failure was ordered without a repeat count and is used up by the first load, so the
    // retry gets the usual answer with its three ads.
    await failure.getByTestId('load-failure-retry').click();
    await expect.poll(() => landing.locator('img').count(), { timeout: 10_000 }).toBe(3);
    // The failure note must go once the ads are there, not stay beside them.
    expect(await failure.count()).toBe(0);
    await landing.getByTestId('common-ad-back').click();
    await expect.poll(() => landing.count(), { timeout: 5_000 }).toBe(0);
    await page.context().close();
  });
});
