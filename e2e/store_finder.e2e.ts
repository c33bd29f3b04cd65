/*
 * Drives the running app in a browser page to check how a store is matched from the device's
 * position, listed, picked on the map and made current, and what the customer sees when location
 * or the search fails. The usual path is `start`, the menu tab, a tap on the current store's name
 * to reach the store page, and back to the menu once a store is chosen. The gateway is shared
 * between the tests, so each one resets it first and closes its own browser context last. Some
 * checks read the recorded requests back from the gateway, since the coordinates sent never show
 * on the screen.
 */
import { describe, expect, it } from 'vitest';
import { menuSlot, openMenuTab, settleMarket, storeMember, tabLabels } from './app_state';
import { gatewayRequests, nextAnswer, phonePage, resetGateway, screenStill, useBrowser } from './browser';
import { APP_URL, GATEWAY_URL } from './servers';
import type { Page } from 'playwright-core';

/**
 * `useBrowser` hands back a function, and `start` calls it only while a test is running.
 */
const browser = useBrowser();
/** Raffles Place, Singapore: the nearest fixture store is "Velta Raffles Place". */
const RAFFLES = { latitude: 1.284, longitude: 103.851 };

/**
 * Opens the app and returns once it can be used. The market and the member are put in place before
 * `goto`, so that the app's first load already finds them. Without a `geolocation` the page has no
 * position to offer, which the tests on refused location rely on.
 */
async function start(geolocation?: { latitude: number; longitude: number }, options: { member?: boolean } = {}): Promise<Page> {
  const page = await phonePage(browser(), { geolocation });
  await settleMarket(page);
  if (options.member) {
    await storeMember(page);
  }
  await page.goto(APP_URL);
  // Four tab labels show that the app has drawn its tab bar, so callers can go straight on to
  // `openMenuTab`.
  await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
  return page;
}

// The menu tab shows the current store's name; tapping the name opens the store page.
// After a reload the first tab page may stay beneath the one opened on top: only the one shown counts.
const inMenuTab = (page: Page, text: string) => menuSlot(page).getByText(text, { exact: true }).first();

/** Waits until the menu tab shows `name` as the current store. */
async function menuShows(page: Page, name: string, timeout = 15_000): Promise<void> {
  // `waitFor` waits for the text to be visible and throws when the time runs out, so callers need
  // no `expect` of their own.
  await inMenuTab(page, name).waitFor({ timeout });
}

/**
 * `current` must be the exact text the menu tab shows now, because the tap goes through
 * `inMenuTab`; with no store matched that is "Select Store". It returns only when a first row is
 * visible, so it suits only searches that succeed.
 */
async function openStorePage(page: Page, current: string): Promise<void> {
  await inMenuTab(page, current).click();
  await page.getByTestId('store-row').first().waitFor({ timeout: 15_000 });
}

/**
 * Reads the rows as they are at this moment, without waiting: an empty list gives an empty array.
 * While the list is changing, call it inside `expect.poll`.
 */
const rowNames = (page: Page) => page.getByTestId('store-row-name').allInnerTexts();

describe('the store finder', () => {
  it('matches the nearest store at start, shows the stores on the map and in the list, and makes a chosen one current', async () => {
    await resetGateway();
    const page = await start(RAFFLES);
    await openMenuTab(page);
    await menuShows(page, 'Velta Raffles Place', 15_000);

    await openStorePage(page, 'Velta Raffles Place');
    // `count()` does not wait, so it is polled until the map has drawn its markers.
    await expect.poll(() => page.locator('[data-map-view] [data-marker-id]').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    await page.getByTestId('store-map-legend').waitFor();
    const names = await rowNames(page);
    expect(names[0]).toBe('Velta Raffles Place');
    expect(names.length).toBeGreaterThan(10);
    // The current store is the marked one.
    expect(await page.getByTestId('store-row').first().getByTestId('store-row-choose').getAttribute('aria-pressed')).toBe('true');

    // Dragging the panel up by more than the snap distance collapses the map; down again expands it.
    // The panel slides to where it snaps: its place is read once it has come to rest.
    const panel = page.getByTestId('store-panel');
    await screenStill(page);
    const handle = (await page.getByTestId('store-panel-arrow').boundingBox())!;
    // Presses 40 px right of and 8 px below the arrow's top left corner, then moves by `dy`, where
    // a negative value is upwards. With 15 steps a 60 px drag arrives as moves of 4 px, like a
    // finger's, not as one jump. `handle` is read at each call, so it must hold the arrow's
    // present place.
    const dragPanel = async (dy: number) => {
      await page.mouse.move(handle.x + 40, handle.y + 8);
      await page.mouse.down();
      await page.mouse.move(handle.x + 40, handle.y + 8 + dy, { steps: 15 });
      await page.mouse.up();
    };
    await dragPanel(-60);
    await expect.poll(() => panel.getAttribute('data-expanded')).toBe('false');
    await screenStill(page);
    const collapsed = (await page.getByTestId('store-panel-arrow').boundingBox())!;
    // The finger moved only 60 px, but the arrow must stand more than 100 px higher: the panel
    // snapped to its place and did not just follow the drag.
    expect(collapsed.y).toBeLessThan(handle.y - 100);
    // Changes the object that `dragPanel` reads. Otherwise the second drag would press where the
    // arrow stood before the collapse, over 100 px too low.
    Object.assign(handle, collapsed);
    await dragPanel(60);
    await expect.poll(() => panel.getAttribute('data-expanded')).toBe('true');

    // Every keystroke searches; clearing the field shows the nearby stores again.
    const field = page.getByRole('searchbox', { name: 'Find a store' });
    await field.fill('bugis');
    // The whole list must equal this one name, so the nearby stores have to be gone, not merely
    // pushed down.
    await expect.poll(() => rowNames(page)).toEqual(['Velta Bugis']);
    await page.getByRole('button', { name: 'Clear' }).click();
    await expect.poll(async () => (await rowNames(page)).length).toBeGreaterThan(10);
    const searches = await gatewayRequests('/shop/searchShopList');
    expect(searches.every((r) => r.signOk)).toBe(true);

    await page.getByTestId('store-row').filter({ hasText: 'Velta Marina Bay' }).click();
    const choose = page.getByTestId('store-choose-button');
    // Tapping a row only selects the store; this button makes it current. Its label goes with the
    // store: "Order Now" here, "View Menu" for Velta Chinatown in a later test.
    await expect.poll(() => choose.innerText()).toBe('Order Now');
    await choose.click();
    await menuShows(page, 'Velta Marina Bay', 10_000);
    await page.context().close();
  });

  it('offers "Search this area" after the map is dragged and searches around the new centre', async () => {
    await resetGateway();
    const page = await start(RAFFLES);
    await openMenuTab(page);
    await openStorePage(page, 'Velta Raffles Place');
    const map = page.locator('[data-map-view]');
    await map.waitFor();
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 60);
    await page.mouse.down();
    // The map is dragged 80 px left and 30 px down. The downward part matters: a purely sideways
    // drag would leave the centre's latitude as it was, and the latitude is what is compared
    // below.
    await page.mouse.move(box.x + box.width / 2 - 80, box.y + 90, { steps: 8 });
    await page.mouse.up();
    const button = page.getByRole('button', { name: 'Search this area' });
    await button.click();
    // The search reaches the gateway some time after the tap, so the requests are polled before
    // the last one is read.
    await expect.poll(async () => (await requestBodies()).length).toBeGreaterThan(1);
    const last = (await requestBodies()).at(-1)!;
    expect(last.latitude).not.toBe(RAFFLES.latitude);
    // A search carries two positions: the centre searched around, which has moved, and the
    // customer's own, which must stay where the device is.
    expect(last.userLatitude).toBe(RAFFLES.latitude);
    await expect(button.isVisible()).resolves.toBe(false);
    await page.context().close();
  });

  it('a store marker selects the store on the map and in the list; its bubble or the list button makes it current', async () => {
    await resetGateway();
    const page = await start(RAFFLES);
    await openMenuTab(page);
    await openStorePage(page, 'Velta Raffles Place');
    // Gives the selected row's code as text, hence '3102' here but the number 3102 for
    // `selectMarker`. `getAttribute` throws if more than one row matches.
    const framed = () => page.locator('[data-testid=store-row][data-selected=true]').getAttribute('data-shop-md-code');
    const selectMarker = async (code: number) => {
      const marker = page.locator(`[data-map-view] [data-marker-id="${code}"]`);
      await marker.waitFor({ state: 'attached' });
      // The event goes straight to the element, not to a point on the screen, so it also reaches a
      // marker that is covered or outside the visible part of the map. That is why being attached
      // is enough above.
      await marker.dispatchEvent('click');
      // The plain type icon gives way to the captured bubble with the store's name.
      await page.waitForFunction(
        (id) => {
          const img = document.querySelector<HTMLImageElement>(`[data-map-view] [data-marker-id="${id}"]`);
          return img !== null && img.naturalWidth > 200;
        },
        code,
        { timeout: 10_000 },
      );
      // Returned so that the caller can measure the same marker and click it again.
      return marker;
    };
    // 3101 is Velta Raffles Place, the current store, which is selected as the page opens; 3102 is
    // Velta Marina Bay.
    expect(await framed()).toBe('3101');
    const marinaBay = await selectMarker(3102);
    // The list frames the marker's store, and no other.
    await expect.poll(framed).toBe('3102');
    expect(await page.locator('[data-testid=store-row][data-selected=true]').count()).toBe(1);
    // Dragged until its store stands near the map's right edge, the bubble is moved in to be read whole.
    const map = (await page.locator('[data-map-view]').boundingBox())!;
    const bubble = (await marinaBay.boundingBox())!;
    const from = { x: map.x + map.width / 2, y: map.y + map.height / 3 };
    // The distance that brings the bubble's middle to 12 px from the map's right edge. With a map
    // from 0 to 390 and a bubble 120 wide at 100, it is 390 - 12 - 160 = 218; left there, the
    // bubble would stick out by 48 px.
    const by = map.x + map.width - 12 - (bubble.x + bubble.width / 2);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Ten equal moves at one height, 21.8 px each for a distance of 218, so the map shifts only
    // sideways.
    for (let i = 1; i <= 10; i++) await page.mouse.move(from.x + (by * i) / 10, from.y);
    await page.mouse.up();
    // Polled because the bubble is moved in after the drag. The three answers are left edge
    // inside, right edge inside, and wider than 100 px, so that a small icon cannot pass for the
    // bubble.
    await expect
      .poll(async () => {
        const b = (await marinaBay.boundingBox())!;
        return [b.x >= map.x, b.x + b.width <= map.x + map.width, b.width > 100];
      })
      .toEqual([true, true, true]);
    // The first click selected the store and opened its bubble; this second one makes it current
    // and leads back to the menu.
    await marinaBay.dispatchEvent('click');
    await menuShows(page, 'Velta Marina Bay', 10_000);

    // Back on the store page, a marker and then the list's button: the button chooses the framed store.
    await openStorePage(page, 'Velta Marina Bay');
    await selectMarker(3101);
    await expect.poll(framed).toBe('3101');
    await page.getByTestId('store-choose-button').click();
    await menuShows(page, 'Velta Raffles Place', 10_000);
    await page.context().close();
  });

  it('draws the "you are here" picture on the device\'s position: its picture is as wide as the avatar, not as the store bubble', async () => {
    await resetGateway();
    const page = await start(RAFFLES);
    await openMenuTab(page);
    await openStorePage(page, 'Velta Raffles Place');
    const you = page.locator('[data-map-view] [data-marker-id="userKey"]');
    // `naturalWidth` is 0 until the picture has loaded, and a failed read counts as 0 too, so the
    // poll goes on until there is a picture to measure.
    await expect
      .poll(() => you.evaluate((img: HTMLImageElement) => img.naturalWidth).catch(() => 0), { timeout: 10_000 })
      .toBeGreaterThan(0);
    // The marker is anchored at its bottom middle: a capture wider than the avatar moved the avatar off the position.
    const drawn = await you.evaluate((img: HTMLImageElement) => ({ width: img.getBoundingClientRect().width }));
    // The user's picture, the second capture under the map (the store bubble is the first).
    const avatar = await page
      .locator('.store-map [data-repaint-boundary]')
      .nth(1)
      .locator('img')
      .first()
      .evaluate((img) => img.getBoundingClientRect().width);
    // Both widths are measured as drawn on the screen, and less than 2 px of difference is let
    // through.
    expect(Math.abs(drawn.width - avatar)).toBeLessThan(2);
    await page.context().close();
  });

  it('a member finds the chosen store under "Visited", marked as the current store', async () => {
    await resetGateway();
    const page = await start(RAFFLES, { member: true });
    await openMenuTab(page);
    await menuShows(page, 'Velta Raffles Place', 15_000);
    await openStorePage(page, 'Velta Raffles Place');
    await page.getByTestId('store-row').filter({ hasText: 'Velta Tanjong Pagar' }).click();
    await page.getByTestId('store-choose-button').click();
    await menuShows(page, 'Velta Tanjong Pagar', 10_000);

    await openStorePage(page, 'Velta Tanjong Pagar');
    await page.getByText('Visited').waitFor();
    await page.getByText('Other nearby stores').waitFor();
    const first = page.getByTestId('store-row').first();
    // Velta Raffles Place is nearer, yet the chosen store leads the list, because the visited
    // stores come before the others.
    expect(await first.getByTestId('store-row-name').innerText()).toBe('Velta Tanjong Pagar');
    expect(await first.getByTestId('store-row-choose').getAttribute('aria-pressed')).toBe('true');
    const searches = await gatewayRequests('/shop/searchShopList');
    // Being a member must show in the request as well: the last search carries the token.
    expect(searches.at(-1)?.headers['token']).toBe('dev-token-1');
    await page.context().close();
  });

  it('a returning customer is matched again at the nearest store: the chosen store is not kept across starts', async () => {
    await resetGateway();
    const page = await start(RAFFLES);
    await openMenuTab(page);
    await openStorePage(page, 'Velta Raffles Place');
    await page.getByTestId('store-row').filter({ hasText: 'Velta Chinatown' }).click();
    await expect.poll(() => page.getByTestId('store-choose-button').innerText()).toBe('View Menu');
    await page.getByTestId('store-choose-button').click();
    await menuShows(page, 'Velta Chinatown', 10_000);

    // A reload keeps the tab's session storage and the local storage, so a choice kept in either
    // could come back here.
    await page.reload();
    await openMenuTab(page);
    await menuShows(page, 'Velta Raffles Place', 15_000);

    // A second page in the same context shares the local storage but has its own session storage,
    // like a customer who returns in a new tab. It does not go through `start`, so the wait for
    // the tabs is repeated.
    const second = await page.context().newPage();
    await second.goto(APP_URL);
    await expect.poll(() => tabLabels(second), { timeout: 15_000 }).toHaveLength(4);
    await openMenuTab(second);
    await menuShows(second, 'Velta Raffles Place', 15_000);
    await page.context().close();
  });

  it('without location permission no store is matched, and the store page still lists the stores without distances', async () => {
    await resetGateway();
    const page = await start();
    await openMenuTab(page);
    await menuShows(page, 'Select Store', 15_000);
    await openStorePage(page, 'Select Store');
    expect((await rowNames(page)).length).toBeGreaterThan(10);
    const body = (await requestBodies()).at(-1)!;
    // Both must be sent as null. A 0 would be a real latitude, that of the equator.
    expect([body.latitude, body.userLatitude]).toEqual([null, null]);
    await page.context().close();
  });
});

describe('turning location on in the browser', () => {
  it('says how to allow location for the site after a refusal, and matches the nearest store once the site allows it', async () => {
    await resetGateway();
    // No permission for the site: the browser's question is answered no.
    const page = await start();
    await openMenuTab(page);
    // A locator is looked up again at each use, so the same constant serves both taps, even if the
    // button was redrawn between them.
    const turnOn = menuSlot(page).getByRole('button', { name: 'Turn on location service', exact: true });
    await turnOn.click({ timeout: 15_000 });
    await expect
      .poll(() => menuSlot(page).getByRole('status').innerText(), { timeout: 10_000 })
      .toContain("Allow it in your browser's site settings");

    // The customer allows location in the site settings and taps again: the store near them is matched.
    await page.context().setGeolocation(RAFFLES);
    // Permission is given per origin, so the path is cut from the address. The position was set
    // first and is ready when the next tap asks for it.
    await page.context().grantPermissions(['geolocation'], { origin: new URL(APP_URL).origin });
    await turnOn.click();
    await menuShows(page, 'Velta Raffles Place', 15_000);
    // the store the app matched by itself is pointed out below the name's information icon, for 5 s
    const tip = page.getByRole('tooltip').filter({ hasText: 'A store is matched for you by the system.' });
    await tip.waitFor({ timeout: 5_000 });
    // Both boxes are read while the tip is still up, because it goes away by itself.
    const [icon, balloon] = [(await menuSlot(page).locator('.menu-head-info').boundingBox())!, (await tip.boundingBox())!];
    expect(balloon.y).toBeGreaterThanOrEqual(icon.y + icon.height);
    // Leaves 2 s beyond the 5 s the tip is shown.
    await tip.waitFor({ state: 'detached', timeout: 7_000 });
    await page.context().close();
  });
});

describe('a store search that fails', () => {
  it('says so, not "no store nearby", for a failure or an answer of another shape, and searches again on a retry', async () => {
    await resetGateway();
    const page = await start(RAFFLES);
    await openMenuTab(page);
    await menuShows(page, 'Velta Raffles Place', 15_000);
    // Set only after the menu has its store, so that the bad answer meets the store page's search
    // and not the one made at start.
    await nextAnswer({ path: '/shop/searchShopList', status: 502, rawBody: '<html>Bad Gateway</html>' });
    // Tapped directly, since `openStorePage` would wait for a row that does not come.
    await inMenuTab(page, 'Velta Raffles Place').click();
    const failure = page.getByTestId('store-list-failure');
    await failure.waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('store-list-empty').count()).toBe(0);
    expect(await failure.innerText()).not.toContain('No pickup store');

    // Status 200 and valid JSON, but the only row has nothing except its code: an answer like this
    // must count as a failure, not as an empty list.
    await nextAnswer({ path: '/shop/searchShopList', status: 200, rawBody: '{"code":200,"busCode":"1","data":[{"shopMdCode":1001}]}' });
    await failure.getByTestId('load-failure-retry').click();
    await expect.poll(() => page.getByTestId('load-failure-retry').count(), { timeout: 10_000 }).toBe(1);
    expect(await page.getByTestId('store-list-empty').count()).toBe(0);

    // No answer is set this time, so the retry gets the gateway's usual stores.
    await failure.getByTestId('load-failure-retry').click();
    await page.getByTestId('store-row').first().waitFor({ timeout: 15_000 });
    expect((await rowNames(page))[0]).toBe('Velta Raffles Place');
    await page.context().close();
  });
});

/**
 * Asks the gateway itself, from the test and not from the page, for the store searches it
 * recorded, and keeps only their bodies. The path is encoded to travel as one query value: `/shop`
 * becomes `%2Fshop`. Callers take the last entry as the latest search.
 */
async function requestBodies(): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${GATEWAY_URL}/__control/requests?path=${encodeURIComponent('/shop/searchShopList')}`);
  return ((await res.json()) as { body: Record<string, unknown> }[]).map((r) => r.body);
}
