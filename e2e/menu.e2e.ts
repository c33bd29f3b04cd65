import { describe, expect, it } from 'vitest';
import { success } from '../gateway/envelope';
import { MENU_SHOPS, smallMenu } from '../gateway/fixtures/menu';
import { openMenuOf, openSettled, settleMarket, tabLabels, tapAtRest } from './app_state';
import { gatewayRequests, nextAnswer, phonePage, resetGateway, useBrowser } from './browser';
import { APP_URL, GATEWAY_URL } from './servers';
import type { TestHookWindow } from '../src/test_hooks';
import type { CDPSession, Page } from 'playwright-core';

const browser = useBrowser();
const BIG_STORE = 1001;

const openMenu = (page: Page) => openMenuOf(page, BIG_STORE);

/**
 * A finger drag on the element, from its centre by dy pixels. Lifted at once, the list glides on at the speed
 * of the last moves, which the machine's pace sets (anything from none to a screen's height); `hold` keeps the
 * finger still for longer than the release speed is read over (100 ms), so the list stays where it was dragged.
 */
async function drag(page: Page, selector: string, dy: number, hold = false): Promise<void> {
  const box = (await page.locator(selector).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (dy * i) / 10);
  if (hold) await page.waitForTimeout(200);
  await page.mouse.up();
}

/** One finger on the screen from (x, y), moved by (dx, dy) in small steps, then lifted. */
async function fingerDrag(cdp: CDPSession, x: number, y: number, dx: number, dy: number): Promise<void> {
  const at = (f: number) => [{ x: Math.round(x + dx * f), y: Math.round(y + dy * f), id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / 10) });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const selectedCategory = (page: Page) => page.locator('.menu-left-row[aria-selected="true"]').innerText();

describe('the menu tab', () => {
  it('loads the store menu, scrolls, follows category taps and adds an item', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await openMenu(page);

    const asked = await gatewayRequests('/item/getMenu');
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.every((r) => r.signOk)).toBe(true);
    expect(await page.getByRole('tab', { name: 'Picks' }).isVisible()).toBe(true);
    expect(await selectedCategory(page)).toContain('Freshly brewed');

    // a drag up collapses the head first, then scrolls the items; the category follows
    for (let i = 0; i < 10; i++) await drag(page, '.menu-right', -350);
    await expect.poll(() => selectedCategory(page)).not.toContain('Freshly brewed');

    await page.locator('.menu-left-row', { hasText: 'Members only' }).click();
    await expect.poll(() => selectedCategory(page)).toContain('Members only');
    await expect.poll(() => page.locator('.first-head', { hasText: 'Members only' }).first().isVisible()).toBe(true);

    const row = page.locator('.simple-menu-item[data-item-no="C7-1"]').first();
    await tapAtRest(row.locator('.add-sub-box'));
    await expect.poll(() => row.locator('.add-sub-box').innerText()).toContain('1');

    // the recently bought package opens its sheet, never goes into the cart as a line
    await page.locator('.menu-left-row', { hasText: 'Recently bought' }).click();
    await tapAtRest(
      page.locator('.lately-buy-item', { hasText: 'Breakfast set' }).getByRole('button', { name: 'Add Breakfast set to cart' }),
    );
    await page.getByTestId('package-sheet').waitFor();
    await page.context().close();
  });

  it('marks the last category once the items are dragged to their end, though its short section never reaches the top', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    // A store of the small menu: its last category ("Tea", two products) is shorter than the screen.
    await openMenuOf(page, MENU_SHOPS.small);
    await page.locator('.menu-left-row', { hasText: 'Tea' }).waitFor({ timeout: 15_000 });
    expect(await selectedCategory(page)).toContain('Coffee');
    const endLine = page.locator('.menu-no-more').filter({ visible: true });
    for (let n = 0; n < 4; n++) await drag(page, '.menu-right', -350, true);
    expect(await endLine.count()).toBe(1);
    await expect.poll(() => selectedCategory(page)).toContain('Tea');
    // Back up, the first category is marked again.
    for (let n = 0; n < 4; n++) await drag(page, '.menu-right', 350, true);
    await expect.poll(() => selectedCategory(page)).toContain('Coffee');
    await page.context().close();
  });

  it('swipes a long row of sub-menu chips sideways by finger, while an upward drag on the row still scrolls the list', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await openMenu(page);
    const cdp = await page.context().newCDPSession(page);
    await page.locator('.menu-left-row', { hasText: 'Espresso bar' }).click();
    const title = page.locator('.first-head', { hasText: 'Espresso bar' }).first();
    await title.waitFor();
    const chips = page.locator('.sub-head-list', { hasText: 'Sides (2)' }).first().locator('[data-sideways-scroll]');
    const offset = () => chips.evaluate((row) => row.scrollLeft);
    const titleTop = async () => (await title.boundingBox())!.y;
    const sides = chips.locator('.sub-head-chip', { hasText: 'Sides (2)' });
    const row = (await chips.boundingBox())!;
    // the last chip lies past the row's end until the row is swiped
    const sidesAt = (await sides.boundingBox())!.x;
    expect(sidesAt).toBeGreaterThan(row.x + row.width - 10);
    const top = await titleTop();

    await fingerDrag(cdp, row.x + row.width - 20, row.y + row.height / 2, -200, 8);
    await expect.poll(offset).toBeGreaterThan(150);
    expect(Math.abs((await titleTop()) - top)).toBeLessThan(2);
    // the release over a chip was the end of a swipe, not a tap on it, nor a swipe to the next root menu
    expect(await page.locator('.sticky-head').count()).toBe(0);
    expect(await page.locator('.root-tab[aria-selected="true"]').innerText()).toBe('Menu');
    expect((await sides.boundingBox())!.x).toBeLessThan(sidesAt - 150);

    await fingerDrag(cdp, row.x + row.width / 2, row.y + row.height / 2, 8, -120);
    await expect.poll(titleTop).toBeLessThan(top - 60);
    await page.context().close();
  });

  it('reloads on a pull: a root menu of a layout it does not know gets its tab and an empty page, a menu without root menus says so', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await openMenu(page);
    // a finger pulling down from the top of the items, far enough to reload
    const pull = async () => {
      const box = (await page.locator('.menu-right').boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + 10];
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + 38 * i);
      await page.mouse.up();
    };

    const menu = smallMenu(GATEWAY_URL) as { rootList: Record<string, unknown>[] };
    await nextAnswer({
      path: '/item/getMenu',
      body: success({ ...menu, rootList: [...menu.rootList, { id: 'root-later', name: 'Tea' }] }),
    });
    await pull();
    const tea = page.locator('.root-tab', { hasText: 'Tea' });
    await tea.waitFor({ timeout: 10_000 });
    expect(await page.locator('.root-tab').allInnerTexts()).toEqual(['Menu', 'Tea']);
    await tea.click();
    await expect.poll(() => page.locator('.menu-root-page[aria-hidden="false"]').innerText()).toBe('');

    await nextAnswer({ path: '/item/getMenu', body: success({ rootList: [] }) });
    await page.locator('.root-tab', { hasText: 'Menu' }).click();
    await pull();
    await page.locator('.goods-empty', { hasText: 'Product in update. Coming soon!' }).waitFor({ timeout: 10_000 });
    await page.context().close();
  });

  it('shows the staggered and ranking layouts and reloads on a store change', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await openMenu(page);
    // a swipe to the left shows the next root menu
    await page.mouse.move(300, 500);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) await page.mouse.move(300 - i * 25, 500);
    await page.mouse.up();
    await page.locator('.staggered-menu-item').first().waitFor();
    expect(await page.getByRole('tab', { name: 'Picks' }).getAttribute('aria-selected')).toBe('true');
    // A card's picture spans the card and keeps its own proportions: the grid stacks cards as tall as they are.
    const picture = page.locator('.staggered-menu-item img.velta-image-picture').first();
    await expect
      .poll(() =>
        picture.evaluate((img: HTMLImageElement) =>
          img.naturalWidth > 0 && !img.classList.contains('is-loading')
            ? Math.abs(img.clientHeight - (img.clientWidth * img.naturalHeight) / img.naturalWidth)
            : Infinity,
        ),
      )
      .toBeLessThan(1.5);
    const card = (await page.locator('.staggered-menu-item').first().boundingBox())!;
    expect((await picture.boundingBox())!.width).toBeCloseTo(card.width, 0);
    // a group's banner is as tall as its picture at the banner's width: nothing cut, no bands
    const banner = page.locator('.staggered-group', { hasText: 'Morning' }).locator('.group-banner img');
    await banner.waitFor();
    await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const shape = await banner.evaluate((img: HTMLImageElement) => {
      const box = img.closest('.velta-image')!.getBoundingClientRect();
      return { box: box.height / box.width, picture: img.naturalHeight / img.naturalWidth };
    });
    expect(shape.box).toBeCloseTo(shape.picture, 2);
    await page.getByRole('tab', { name: 'Top' }).click();
    await page.locator('.ranking-menu-item').first().waitFor();
    await page.locator('.ranking-menu-item').first().click();
    await page.getByTestId('product-sheet').waitFor();
    await page.keyboard.press('Escape');
    // The tab of a layout this app does not know is empty: no line of the pages opened before shows through it.
    await page.getByRole('tab', { name: 'Soon' }).click();
    await expect.poll(() => page.getByRole('tab', { name: 'Soon' }).getAttribute('aria-selected')).toBe('true');
    const showing = () =>
      page.locator('.menu-root-pages').evaluate((pages) =>
        [...pages.querySelectorAll('.menu-root-page *')]
          .filter((e) => e.checkVisibility({ visibilityProperty: true }) && e.getBoundingClientRect().height > 0)
          .map((e) => (e as HTMLElement).innerText?.trim() ?? '')
          .filter((t) => t !== ''),
      );
    await expect.poll(showing).toEqual([]);

    // A forced store match: the small-menu store has no place a browser could be put near.
    await page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.matchShop(1002));
    await expect.poll(() => page.getByRole('tab', { name: 'Picks' }).count()).toBe(0);
    await page.locator('.menu-left-row', { hasText: 'Tea' }).waitFor();
    const asked = await gatewayRequests('/item/getMenu');
    expect(asked.length).toBeGreaterThanOrEqual(2);
    await page.context().close();
  });

  it('collapses the head from below, leaves the root tabs room beside the small search, and explains a coupon price', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await openMenu(page);
    const search = page.locator('.top-search-view').first();
    const searchTop = (await search.boundingBox())!.y;
    const tabsTop = (await page.locator('.menu-root-tabs').boundingBox())!.y;
    // half way: the store row goes first, the search stays where it was (a glide would take the head further)
    await drag(page, '.menu-right', -60, true);
    await expect.poll(async () => tabsTop - (await page.locator('.menu-root-tabs').boundingBox())!.y).toBeGreaterThan(30);
    expect((await search.boundingBox())!.y).toBeCloseTo(searchTop, 0);
    await drag(page, '.menu-right', -200);
    // the tabs run under the search's fade, never under its box
    const small = page.locator('.small-search-box');
    await small.waitFor();
    const row = (await page.locator('.menu-root-tab-row').boundingBox())!;
    expect(row.x + row.width).toBeLessThanOrEqual((await small.boundingBox())!.x + 1);

    await page.locator('.menu-left-row', { hasText: 'Seasonal' }).click();
    const estimate = page.locator('.simple-menu-item[data-item-no="C2-7"]').locator('img[src*="icon_estimate_info"]');
    // the list glides to the category: tapped once it rests, as a finger would (a tap while it glides stops it)
    const restingTop = async () => {
      const before = (await estimate.boundingBox())?.y;
      await page.waitForTimeout(200);
      return before !== undefined && before === (await estimate.boundingBox())?.y && (await estimate.isVisible());
    };
    await expect.poll(restingTop).toBe(true);
    // the eighth row of the category lies under the tab bar: a drag brings it up (a glide after it
    // could carry the row on under the head, where the tap would land on the root tabs)
    await drag(page, '.menu-right', -400, true);
    await expect.poll(restingTop).toBe(true);
    const icon = (await estimate.boundingBox())!;
    expect(icon.y).toBeLessThan(600);
    await page.mouse.click(icon.x + icon.width / 2, icon.y + icon.height / 2);
    const tip = page.getByRole('tooltip');
    await tip.waitFor();
    expect((await tip.boundingBox())!.y).toBeGreaterThan(icon.y + icon.height);
    // the tap explains; it opens no sheet. The next touch anywhere takes the tip away and still acts.
    expect(await page.getByTestId('product-sheet').count()).toBe(0);
    await page.locator('.menu-left-row', { hasText: 'Iced tea' }).click();
    await expect.poll(() => tip.count()).toBe(0);
    await expect.poll(() => selectedCategory(page)).toContain('Iced tea');
    await page.context().close();
  });

  it('on a screen whose status bar lies over the page, keeps its inset white and the root tabs below it once the head is collapsed', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    // a phone that draws the app under its status bar, 40 pixels high (the stand-in browser has none)
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top: 40 } } as never);
    await openMenu(page);
    const tabs = page.locator('.menu-root-tabs');
    const expanded = (await tabs.boundingBox())!.y;
    for (let i = 0; i < 3; i++) await drag(page, '.menu-right', -300, true);
    await expect.poll(async () => Math.round((await tabs.boundingBox())!.y)).toBe(40);
    expect(expanded).toBeGreaterThan(100);
    // under the status bar: the head's white bar itself, none of the head's content seen or tapped there
    const under = await page.evaluate(() => {
      const bar = document.querySelector('.menu-head-bar')!;
      return { touched: document.elementFromPoint(200, 20) === bar, headSeen: getComputedStyle(bar.firstElementChild!).opacity !== '0' };
    });
    expect(under).toEqual({ touched: true, headSeen: false });
    await page.context().close();
  });

  it("names the categories and products in the customer's language, as the gateway words them", async () => {
    await resetGateway();
    const page = await openSettled(browser(), 'SG', 'th');
    await openMenu(page);
    await page.locator('.menu-left-row', { hasText: 'ชงสดใหม่' }).first().waitFor({ timeout: 10_000 });
    await page.locator('.simple-menu-item[data-item-no="C0-0"]', { hasText: 'ลาเต้' }).first().waitFor({ timeout: 10_000 });
    await page.locator('.simple-menu-item[data-item-no="C0-6"]', { hasText: 'ชาเครื่องเทศ' }).first().waitFor({ timeout: 10_000 });
    expect((await gatewayRequests('/item/getMenu')).at(-1)?.headers.language).toBe('th');
    await page.context().close();
  });

  it('shows the menu of the store matched from the device position, and the store is named over it', async () => {
    await resetGateway();
    const page = await phonePage(browser(), { geolocation: { latitude: 1.284, longitude: 103.851 } });
    await settleMarket(page);
    await page.goto(APP_URL);
    await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
    const menuTab = page.locator('[data-tab="menu"]').filter({ visible: true });
    await expect
      .poll(
        async () => {
          if ((await menuTab.count()) === 0) await page.getByRole('tab').filter({ visible: true }).nth(1).click();
          return menuTab.count();
        },
        { timeout: 15_000 },
      )
      .toBeGreaterThan(0);
    await menuTab.getByTestId('current-store-name').filter({ hasText: 'Velta Raffles Place' }).waitFor({ timeout: 15_000 });
    await menuTab.locator('.menu-left-row', { hasText: 'Picked for you' }).waitFor({ timeout: 15_000 });
    const asked = await gatewayRequests('/item/getMenu');
    expect(asked.length).toBeGreaterThan(0);
    await page.context().close();
  });
});
