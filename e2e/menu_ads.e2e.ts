/*
 * Drives the menu tab in a browser with a phone-like page and checks how its ads behave: when the
 * window ad returns, where the float ad leads, how the head is drawn with and without a background
 * picture, and that nothing floating covers the last "+" of a list. The tests share one browser
 * and one gateway, so each begins with a gateway reset and ends by closing its page's context.
 * Answers a test needs are queued between the reset and the opening of the page. Positions are
 * read from the laid-out page, so each measurement first waits for the state it depends on.
 */
import { describe, expect, it } from 'vitest';
import { success } from '../gateway/envelope';
import { MENU_WINDOW_CODE, MENU_WINDOW_VIEW_PAGE, windowCommon } from '../gateway/fixtures/banners';
import { MENU_SHOPS } from '../gateway/fixtures/menu';
import { openMenuOf, openMenuTab, openSettled, settleMarket, tabLabels } from './app_state';
import { phonePage, resetGateway, useBrowser } from './browser';
import { APP_URL, GATEWAY_URL } from './servers';
import type { TestHookWindow } from '../src/test_hooks';
import type { CDPSession, Page } from 'playwright-core';

const browser = useBrowser();
/**
 * The third entry of the first test is timed from this. If the app cooled for longer than this
 * plus the half second of slack, that entry could stay quiet and the wait for the ad would run
 * out.
 */
const COOLING_MS = 5_000;

/** One finger moved up the screen from (x, y) by `distance`, held, then lifted. */
async function fingerUp(cdp: CDPSession, x: number, y: number, distance: number): Promise<void> {
  // f is the share of the way done. From y 600 with a distance of 400, f 0 gives 600, f 1/8 gives
  // 550 and f 1 gives 200. The id stays the same so that all the points belong to one finger.
  const at = (f: number) => [{ x: Math.round(x), y: Math.round(y - distance * f), id: 1 }];
  // Touches sent over the DevTools protocol are handled by the browser as real input and so scroll
  // the page. Touch events dispatched from page script would reach the listeners but scroll
  // nothing.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Eight moves about a frame apart make a drag of some 130 ms; one single jump would not look
  // like a finger to code that follows the moves.
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / 8) });
    await new Promise((r) => setTimeout(r, 16));
  }
  // Holding still before the lift lets the finger's speed fall to nothing, so the list is not
  // flung on and stops near where the drag left it.
  await new Promise((r) => setTimeout(r, 120));
  // The protocol wants an empty list of points at the end of a touch.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The shown root page's "+" controls that lie, at rest, under the floating ad or the cart bar. */
function coveredAdds(page: Page): Promise<string[]> {
  // This function runs inside the page, so it can use nothing from the test's scope, and only
  // plain data such as the labels can come back.
  return page.evaluate(() => {
    // Boxes without width belong to banners or bars that are not laid out, and are dropped because
    // they cover nothing.
    const over = ['float-banner', 'cart-bar']
      .flatMap((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)])
      .map((el) => el.getBoundingClientRect())
      .filter((b) => b.width > 0);
    const adds = [
      ...document.querySelectorAll<HTMLElement>(
        '[data-tab="menu"] .menu-root-page[aria-hidden="false"] .add-sub-product__add, [data-tab="menu"] .menu-root-page[aria-hidden="false"] .special-add',
      ),
    ];
    // An add control without a label still yields an empty string, so a covered one can't slip out
    // of the list, and the labels tell in a failed test which control was hit.
    return adds
      .filter((el) => el.checkVisibility())
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // Two boxes overlap only if they do so on both axes. Touching edges do not count: a "+"
        // ending at 600 is clear of a bar starting at 600, one ending at 601 is not, if they also
        // share some width.
        return over.some((b) => r.left < b.right && r.right > b.left && r.top < b.bottom && r.bottom > b.top);
      })
      .map((el) => el.getAttribute('aria-label') ?? '');
  });
}

/**
 * The ad is told from other dialogs by holding a picture, so a dialog of text alone does not
 * match.
 */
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
  // A refused control call fails here at once instead of later as an ad that never shows.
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
    // The locator is looked up anew at each use, so it stays good while the tabs are redrawn.
    // Index 1 is the menu, index 0 the tab used to leave it.
    const tab = (i: number) => page.getByRole('tab').filter({ visible: true }).nth(i);

    // A tap while the shell is still starting may be lost.
    await openMenuTab(page);
    // Taken after the entry, so the time counted from it starts no earlier than the entry itself.
    const firstEntry = Date.now();
    await windowAd(page).waitFor({ timeout: 15_000 });
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    // The dialog must be gone before the tabs are clicked, and the count below would otherwise
    // find this first ad.
    await windowAd(page).waitFor({ state: 'detached' });

    // A quick second entry falls in the cooling time.
    await tab(0).click();
    await tab(1).click();
    // An ad that should not come can't be waited for, so a wrong one is given this long to appear;
    // count() itself does not wait.
    await page.waitForTimeout(1_500);
    expect(await windowAd(page).count()).toBe(0);

    // Once it has cooled, the next entry shows it again.
    await page.waitForTimeout(Math.max(0, firstEntry + COOLING_MS + 500 - Date.now()));
    // The page is still on the menu after the quiet entry, so it has to leave first for the next
    // click to be an entry.
    await tab(0).click();
    await tab(1).click();
    await windowAd(page).waitFor({ timeout: 15_000 });
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await windowAd(page).waitFor({ state: 'detached' });

    const float = page.getByTestId('float-banner').filter({ visible: true }).locator('.quelm-banner-slide');
    await float.waitFor({ timeout: 15_000 });
    await float.click();
    // The landing page of the position the ad's link names, with the campaign's two pictures drawn.
    const landing = page.locator('[data-route="/pages/common_ad/commonAdPage?adCode=FLOAT"]').getByTestId('common-ad-page');
    await landing.waitFor({ timeout: 10_000 });
    // A picture that failed or is still loading has a natural width of 0 and is not counted.
    // evaluateAll does not wait for elements, hence the polling around it.
    const drawn = () => landing.locator('img').evaluateAll((imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length);
    await expect.poll(drawn, { timeout: 10_000 }).toBe(2);
    await landing.getByTestId('common-ad-back').click();
    // Zero means the landing page has left the document, not merely that it is hidden.
    await expect.poll(() => landing.count(), { timeout: 5_000 }).toBe(0);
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
    // Each position gets its own picture, queued before the page opens, since the menu's requests
    // would otherwise be answered without these ads.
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
    // A missing or replaced element makes evaluate reject; turning that into false lets the poll
    // try again instead of ending the test.
    const drawn = (selector: string) =>
      page
        .locator(selector)
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0 && img.getBoundingClientRect().height > 0)
        .catch(() => false);
    await expect.poll(() => drawn('.menu-head .menu-head-bg img'), { timeout: 15_000 }).toBe(true);
    // The background is a banner inside the head as well, so it is excluded here; without that,
    // its picture could pass for the small ad's.
    await expect.poll(() => drawn('.menu-head .quelm-banner:not(.menu-head-bg .quelm-banner) img'), { timeout: 15_000 }).toBe(true);
    expect(await page.locator('.menu-head .top-search-view').isVisible()).toBe(true);
    // The picture has the head's full room behind the search and the store.
    expect(Math.round((await page.locator('.menu-head-bar').boundingBox())!.height)).toBe(152);
    await page.context().close();
  });
  it('draws a head without a background ad as tall as what it holds, with no empty band under the search, in German', async () => {
    await resetGateway();
    const page = await phonePage(browser(), { geolocation: { latitude: 1.284, longitude: 103.851 } });
    await settleMarket(page, 'SG', 'de');
    await page.goto(APP_URL);
    await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
    await openMenuTab(page);
    await page.getByTestId('current-store-name').getByText('Velta Raffles Place').waitFor({ timeout: 15_000 });
    // The measurements below are only meaningful once the head has settled on having no
    // background.
    await page.locator('.menu-head[data-background="false"]').waitFor({ timeout: 15_000 });
    const search = (await page.locator('.menu-head .top-search-view').boundingBox())!;
    const store = (await page.getByTestId('current-store-name').boundingBox())!;
    const head = (await page.locator('.menu-head-bar').boundingBox())!;
    const tabs = (await page.locator('.menu-root-tabs').boundingBox())!;
    // The store row follows the search row, and the tabs the head, with no more than the head's own spacing between.
    expect(store.y - (search.y + search.height)).toBeLessThan(30);
    expect(tabs.y - (store.y + store.height)).toBeLessThan(60);
    // 152 is the height the head has with a background ad in the test above, so this one must come
    // out smaller.
    expect(head.height).toBeLessThan(152);
    await page.context().close();
  });
  it('leaves the last "+" of the picks and the top list clear of the float ad and the cart bar at their end, in Arabic', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    // The labels before the switch are kept so that a change in them shows the new language has
    // been drawn.
    const labels = await tabLabels(page);
    await page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.switchLanguage('ar'));
    await expect.poll(() => tabLabels(page)).not.toEqual(labels);
    await openMenuOf(page, 1001);
    // An item in the cart brings up the cart bar, one of the two things that may cover a "+".
    await page.evaluate(() =>
      (window as unknown as TestHookWindow).__veltaTest.fillCart(1001, [{ itemNo: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 1 }]),
    );
    await page.getByTestId('cart-bar').waitFor({ timeout: 10_000 });
    const float = page.getByTestId('float-banner').filter({ visible: true });
    await float.locator('.quelm-banner-slide').waitFor({ timeout: 15_000 });
    const cdp = await page.context().newCDPSession(page);
    // Gives the top of the last visible "+" in document order, or -1 if there is none. Rounding
    // keeps a shift of a fraction of a pixel from counting as movement.
    const lastAddTop = () =>
      page.evaluate(() => {
        const adds = [...document.querySelectorAll('[data-tab="menu"] .menu-root-page[aria-hidden="false"] .add-sub-product__add')].filter(
          (el) => el.checkVisibility(),
        );
        return Math.round(adds.at(-1)?.getBoundingClientRect().top ?? -1);
      });

    for (const [tab, item] of [
      [1, '.staggered-menu-item'],
      [2, '.ranking-menu-item'],
    ] as const) {
      await page.locator('[data-tab="menu"] .root-tab').nth(tab).click();
      await page.locator(item).first().waitFor({ timeout: 10_000 });
      // Dragged by finger until the list's end stays put.
      let before = Number.NaN;
      // NaN differs from every number, so the first drag is always made. The loop ends when a drag
      // leaves the last "+" in place: tops of 2400, 2000, 1700 and 1700 mean three drags. Twenty
      // is only a cap against a list that never settles.
      for (let n = 0; n < 20 && (await lastAddTop()) !== before; n++) {
        before = await lastAddTop();
        await fingerUp(cdp, 187, 600, 400);
        await page.waitForTimeout(300);
      }
      // The float ad is back a second after the last move, its slide over in half a second more.
      await expect.poll(() => float.getAttribute('data-at-rest'), { timeout: 5_000 }).toBe('true');
      await page.waitForTimeout(700);
      expect(await coveredAdds(page)).toEqual([]);
    }
    await page.context().close();
  });
  it('leaves the last "+" of a classic list clear of the float ad and the cart bar at its end', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    // The small menu: two categories, its end a drag or two away.
    await openMenuOf(page, MENU_SHOPS.small);
    await page.evaluate(
      (shop) => (window as unknown as TestHookWindow).__veltaTest.fillCart(shop, [{ itemNo: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 1 }]),
      MENU_SHOPS.small,
    );
    await page.getByTestId('cart-bar').waitFor({ timeout: 10_000 });
    const float = page.getByTestId('float-banner').filter({ visible: true });
    await float.locator('.quelm-banner-slide').waitFor({ timeout: 15_000 });
    const cdp = await page.context().newCDPSession(page);
    // The number of drags is fixed here: four of 400 pixels scroll at most 1600, so the small menu
    // has to stay shorter than that for its end to be reached.
    for (let n = 0; n < 4; n++) {
      await fingerUp(cdp, 250, 600, 400);
      await page.waitForTimeout(300);
    }
    expect(await page.locator('[data-tab="menu"] .menu-no-more').filter({ visible: true }).count()).toBe(1);
    await expect.poll(() => float.getAttribute('data-at-rest'), { timeout: 5_000 }).toBe('true');
    await page.waitForTimeout(700);
    expect(await coveredAdds(page)).toEqual([]);
    await page.context().close();
  });
});
