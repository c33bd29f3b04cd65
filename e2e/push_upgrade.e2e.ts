/*
 * Checks how the app reacts to things that reach it from outside its own screens: push messages
 * with links, and the gateway's answer to the upgrade check. The push tests wait until the app is
 * listening, hand it messages through the test hook, then look at which route or browser page
 * opened. The upgrade test must set the gateway's answer before the app loads, and then tries the
 * ways out of the dialog.
 */
import { describe, expect, it } from 'vitest';
import { openSettled, settleMarket } from './app_state';
import { phonePage, resetGateway, useBrowser } from './browser';
import { APP_URL, GATEWAY_URL, H5_URL } from './servers';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

const SETTING = '/pages/tabs/mine/setting';
/**
 * Begins with the settings path, so the tests match the settings route exactly; a prefix match on
 * it would also accept this page.
 */
const ABOUT = `${SETTING}/aboutPage`;
const ORDER_CONFIRM = '/pages/tabs/order/order_confirm';
const ACCOUNT = '/pages/tabs/mine/accountManage/accountManagePage';
const SHARE_IMAGE = '/pages/common/activity/shareImagePage';
const WEB_VIEW = '/pages/web_view/velta_web_view';

const browser = useBrowser();

function pushMessage(id: string, goUrl: string) {
  return {
    messageId: id,
    notification: { title: 'Your latte is ready', body: 'Pick it up at the counter' },
    data: { data: JSON.stringify({ goUrl }) },
  };
}

/**
 * With `tapped` false the message arrives while the app is in front and shows as a banner; with
 * true it counts as opened from the tray, and its link is followed at once. The page function
 * takes a single argument, so both values travel as one tuple.
 */
async function deliver(page: Page, message: unknown, tapped = false): Promise<void> {
  // A push message arrives from the push service, which the stand-in does not run.
  await page.evaluate(([m, t]) => (window as unknown as TestHookWindow).__veltaTest.deliverPush(m, { tapped: t }), [
    message,
    tapped,
  ] as const);
}

describe('push messages', () => {
  it('shows a foreground message, opens its link when tapped, and opens a tray-tapped link; a refused link opens nothing', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await expect
      // Whether the app listens to the push service yet: no screen shows it.
      .poll(() => page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.pushListening()), { timeout: 10_000 })
      .toBe(true);

    await deliver(page, pushMessage('e2e-1', `velta://coffee${SETTING}`));
    const banner = page.getByRole('alert').filter({ hasText: 'Your latte is ready' });
    await banner.waitFor();
    await expect.poll(() => banner.textContent()).toContain('Pick it up at the counter');
    await banner.click();
    await page.locator(`[data-route="${SETTING}"]`).waitFor({ timeout: 10_000 });

    await deliver(page, pushMessage('e2e-2', `velta://coffee${ABOUT}`), true);
    await page.locator(`[data-route="${ABOUT}"]`).waitFor({ timeout: 10_000 });

    // Two messages that must lead nowhere: one links to the order confirmation, the other carries
    // no link at all.
    await deliver(page, pushMessage('e2e-3', `velta://coffee${ORDER_CONFIRM}`), true);
    await deliver(page, { messageId: 'e2e-4', data: {} }, true);
    // Nothing appears that could be waited for, so a fixed pause gives a wrong page time to open.
    // The path still being the about page then shows that neither message moved the app.
    await page.waitForTimeout(500);
    expect(await page.locator(`[data-route^="${ORDER_CONFIRM}"]`).count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe(ABOUT);
    await page.context().close();
  });
});

describe('links from outside', () => {
  it('open share pages, H5 pages in the app, and a foreign page only in the system browser, but no page that acts on the account', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await expect
      // Whether the app listens to the push service yet: no screen shows it.
      .poll(() => page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.pushListening()), { timeout: 10_000 })
      .toBe(true);

    await deliver(page, pushMessage('out-1', `velta://coffee${ACCOUNT}`), true);
    await page.waitForTimeout(1000);
    expect(await page.locator(`[data-route="${ACCOUNT}"]`).count()).toBe(0);
    // An allowed link right after the refused one shows that messages are still being handled, so
    // the account page's absence is not just a dead listener.
    await deliver(page, pushMessage('out-2', `velta://coffee${SHARE_IMAGE}`), true);
    await page.locator(`[data-route="${SHARE_IMAGE}"]`).waitFor({ timeout: 10_000 });

    await deliver(page, pushMessage('out-3', `${H5_URL}/`), true);
    // Matched by the start of the route, so anything that follows the path does not matter.
    await page.locator(`[data-route^="${WEB_VIEW}"]`).waitFor({ timeout: 10_000 });

    // Set on the context, not the page, so that it also answers a newly opened browser page; the
    // test then needs no network for the foreign address.
    await page
      .context()
      .route('https://foreign.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<title>elsewhere</title>' }));
    // Waiting starts before the delivery and is awaited after it; otherwise the new page could
    // open before anyone listens.
    const opened = page.context().waitForEvent('page');
    // The H5 page opened above may still be there, so the check compares with this count instead
    // of expecting zero.
    const webViews = await page.locator(`[data-route^="${WEB_VIEW}"]`).count();
    await deliver(page, pushMessage('out-4', 'https://foreign.example/promo'), true);
    expect((await opened).url()).toBe('https://foreign.example/promo');
    expect(await page.locator(`[data-route^="${WEB_VIEW}"]`).count()).toBe(webViews);
    await page.context().close();
  });
});

describe('upgrade check', () => {
  it('a forced upgrade shows the dialog, which neither a tap outside, Escape nor the update button closes', async () => {
    await resetGateway();
    // Sets the gateway's answer for the update check ahead of the app's start. The line break in
    // `msg` matters: the dialog is expected to show it as two list items.
    await fetch(`${GATEWAY_URL}/__control/next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/ota/checkUpdate',
        body: {
          code: 200,
          busCode: '1',
          busMessage: '',
          message: 'success',
          data: { forceType: 2, msg: 'Faster ordering\nBug fixes', tipMessage: 'Please update to keep ordering' },
        },
      }),
    });
    const page = await phonePage(browser());
    const storePages: string[] = [];
    // Catches the store page in the popup too and keeps the requested address, so the test can
    // check where the update button leads without loading the real store.
    await page.context().route('https://play.google.com/**', (route) => {
      storePages.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<title>store</title>' });
    });
    // The market and English are settled before loading, as the dialog and its button are found by
    // their English names.
    await settleMarket(page, 'SG', 'en');
    await page.goto(APP_URL);

    const dialog = page.getByRole('dialog', { name: 'New Update' });
    await dialog.waitFor({ timeout: 20_000 });
    expect(await dialog.getByRole('listitem').allInnerTexts()).toEqual(['Faster ordering', 'Bug fixes']);
    await expect.poll(() => dialog.textContent()).toContain('Please update to keep ordering');
    expect(await dialog.getByRole('button', { name: /close/i }).count()).toBe(0);

    // The point (10, 10) is near the top left corner of the window, outside the dialog.
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(500);
    expect(await dialog.isVisible()).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/pages/tabPage');

    // The popup is awaited from before the tap and closed afterwards, leaving the app's own page
    // to show that the dialog is still up.
    const popup = page.waitForEvent('popup');
    await dialog.getByRole('button', { name: 'Update Now' }).click();
    await (await popup).close();
    expect(storePages[0]).toMatch(/\/store\/apps\/details\?id=/);
    expect(await dialog.isVisible()).toBe(true);
    await page.context().close();
  });
});
