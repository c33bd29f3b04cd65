/*
 * Plays a customer's journeys through the app's settings in a browser: changing language and
 * country, turning app messages off and on, retrying a licence page and logging out. Each journey
 * resets the gateway, prepares what the app will find in local storage where it needs that, starts
 * the app, and then judges the result by what is drawn, what is stored and which requests the
 * gateway received. Preparation has to come before the first navigation, because the seeding
 * script only reaches documents loaded after it was added. Several journeys reload at the end, to
 * tell a choice that was kept from one that was merely shown. Expected tab labels come from the
 * app's own generated texts, so rewording a label there needs no change here.
 */
import { describe, expect, it } from 'vitest';
import { countries } from '../gateway/fixtures/countries';
import { openMenuOf, storeMember, tabLabels } from './app_state';
import { gatewayRequests, nextAnswer, phonePage, resetGateway, useBrowser } from './browser';
import { APP_URL } from './servers';
import { cartCount, expectCartCount, logIn, openSettings, shownMemberId } from './steps';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

/**
 * The nesting is real: a module exports `messages`, whose own `messages` maps each key to a
 * function returning the text.
 */
type Catalogue = { messages: { messages: Record<string, () => string> } };
/**
 * Eager loading puts the modules in hand at import time, so the constants below can be computed
 * without awaiting. The keys are the paths as written in this pattern, and the lookup in `tabsIn`
 * must keep the same prefix.
 */
const catalogues = import.meta.glob<Catalogue>('../src/generated/dozi/messages_*.ts', { eager: true });
/**
 * The four keys stand in the order of the tab bar, since the labels are compared as an ordered
 * list. A code with no generated file throws here instead of giving empty labels.
 */
const tabsIn = (code: string) =>
  ['veltaclient_home_page', 'veltaclient_order_food', 'veltaclient_orders', 'veltaclient_my'].map((k) =>
    catalogues[`../src/generated/dozi/messages_${code}.ts`].messages.messages[k](),
  );
const JAPANESE_TABS = tabsIn('ja');
const FRENCH_TABS = tabsIn('fr');

const browser = useBrowser();
const SETTINGS = '[data-route="/pages/tabs/mine/setting"]';
/**
 * Gives the raw text under the key, or null when there is none. Values are JSON themselves, so a
 * stored MY reads back with its quotes and is compared with `JSON.stringify('MY')`.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
const shownTab = (page: Page) => page.locator('.tab-slot:not([hidden])').getAttribute('data-tab');

/** A returning customer in Singapore, English; only the first start of the page is seeded, so later ones find what the app stored. */
async function settleMarket(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app finds the market on its very
  // first read. It runs again on every later load, which is why it needs the guard below.
  await page.addInitScript(
    ([list, app]) => {
      // The origin is tested first, so storage is not touched in a document of another origin. The
      // second test keeps a reload from undoing the journey: once MY is stored, writing SG again
      // would hide whether the switch lasted.
      if (location.origin !== app || localStorage.getItem('CapacitorStorage.key_country_cache') !== null) return;
      localStorage.setItem('CapacitorStorage.key_country_cache', JSON.stringify('SG'));
      localStorage.setItem('CapacitorStorage.key_language_cache', JSON.stringify('en'));
      // `list` arrives as JSON text and is encoded a second time, so this entry is a JSON string
      // holding JSON, while the country and language above are encoded once.
      localStorage.setItem('CapacitorStorage.key_country_list_cache', JSON.stringify(list));
    },
    [JSON.stringify(countries), new URL(APP_URL).origin],
  );
}

/** A member who logged in on an earlier run (the fixture token), starting the app (again) in Singapore, English. */
async function startAsMember(): Promise<Page> {
  const page = await phonePage(browser());
  await settleMarket(page);
  await storeMember(page);
  await start(page);
  return page;
}

/**
 * A member logged in by e-mail and password from the account tab's header: a
 * token of its own, so that logging it out leaves the fixture token to the other journeys.
 */
async function startLoggedIn(): Promise<Page> {
  const page = await phonePage(browser());
  await settleMarket(page);
  await start(page);
  await logIn(page);
  // The login screens may close before the header has the number, so it is polled. Each look also
  // taps the account tab, which is where the page is left.
  await expect.poll(() => shownMemberId(page)).toBe('10001');
  return page;
}

async function start(page: Page): Promise<void> {
  await page.goto(APP_URL);
  // Navigation can finish before the app has drawn anything. Counting four labels works in
  // whichever language the app starts; the test hook is awaited as well because some journeys call
  // it directly.
  await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
  await page.waitForFunction(() => '__veltaTest' in window);
}

describe('settings', () => {
  it('switches the language from the settings and every tab follows, also after a reload', async () => {
    await resetGateway();
    const page = await phonePage(browser());
    await settleMarket(page);
    await start(page);
    await openSettings(page);
    await page.getByTestId('setting-language').click();
    const sheet = page.getByTestId('select-language');
    // The language in force is marked.
    await expect.poll(() => sheet.getByRole('radio', { checked: true }).innerText()).toBe('English');
    await sheet.getByRole('radio', { name: '日本語' }).click();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => tabLabels(page), { timeout: 10_000 }).toEqual(JAPANESE_TABS);
    // The stack was replaced by the tab page, on the first tab.
    await expect.poll(() => page.locator(SETTINGS).count()).toBe(0);
    await expect.poll(() => shownTab(page)).toBe('home');

    // The seeding script runs again on this load but finds a stored country and writes nothing, so
    // Japanese tabs here can only come from what the app kept.
    await page.reload();
    await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toEqual(JAPANESE_TABS);
    await page.context().close();
  });

  it('a language whose texts cannot be fetched is not switched to: the customer is told, stays in their language, and can try again', async () => {
    await resetGateway();
    const page = await phonePage(browser());
    await settleMarket(page);
    // The link is down just when the Japanese texts are first fetched, which the stand-in cannot do.
    let linkDown = true;
    // The pattern wants something between the language code and the extension, as in
    // `messages_ja-abc.js`; a plain `messages_ja.js` would not match. The handler reads `linkDown`
    // at each request, so changing the variable is enough to restore the link.
    await page.route(/\/messages_ja[-.][^/]*\.js$/, (route) => (linkDown ? route.abort('internetdisconnected') : route.continue()));
    await start(page);
    await openSettings(page);
    await page.getByTestId('setting-language').click();
    const sheet = page.getByTestId('select-language');
    await sheet.getByRole('radio', { name: '日本語' }).click();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect
      .poll(() => page.getByRole('status').allInnerTexts(), { timeout: 10_000 })
      .toContain('Network error, please try again later');
    // Still on the settings, in English, with the sheet open for another try.
    expect(await sheet.isVisible()).toBe(true);
    expect(await page.locator(SETTINGS).count()).toBe(1);
    expect(await page.getByTestId('setting-language').innerText()).toContain('Language');

    // Only Confirm is pressed this time: the Japanese row must still be picked after the failure
    // for the tabs to change.
    linkDown = false;
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await expect.poll(() => tabLabels(page), { timeout: 10_000 }).toEqual(JAPANESE_TABS);
    await page.context().close();
  });

  it('lets a French customer try English and come back to French by finger, also after a reload', async () => {
    await resetGateway();
    // A first start in France: the country and its language come from the device.
    const page = await phonePage(browser(), { locale: 'fr-FR' });
    // `settleMarket` is left out on purpose here, as a seeded country and language would take the
    // place of the device's.
    await start(page);
    expect(await tabLabels(page)).toEqual(FRENCH_TABS);
    const sheet = page.getByTestId('select-language');
    /** Opens the sheet, checks the marked row and the rows listed, then picks one and confirms it. */
    const pick = async (marked: string, name: string) => {
      await openSettings(page);
      await page.getByTestId('setting-language').click();
      await expect.poll(() => sheet.getByRole('radio', { checked: true }).innerText()).toBe(marked);
      // Exactly one row, whichever language is in force: French must neither drop out of the list
      // after the change to English nor appear twice.
      expect(await sheet.getByRole('radio', { name: 'Français', exact: true }).count()).toBe(1);
      await sheet.getByRole('radio', { name, exact: true }).click();
      // The confirming button is found by its place, since its label changes with the language.
      await sheet.getByRole('button').last().click();
      // Waiting for the sheet to go matters because `pick` runs twice with the same locator, and
      // the second run must not read the mark on the old sheet.
      await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    };

    // Their own language is listed and marked as the one in force; after English it is still there.
    await pick('Français', 'English');
    await expect.poll(() => tabLabels(page), { timeout: 10_000 }).toEqual(tabsIn('en'));
    await pick('English', 'Français');
    await expect.poll(() => tabLabels(page), { timeout: 10_000 }).toEqual(FRENCH_TABS);
    await page.reload();
    await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toEqual(FRENCH_TABS);
    await page.context().close();
  });

  it('switches the country: the member is signed out and the app starts fresh in the new market, also after a reload', async () => {
    await resetGateway();
    const page = await startLoggedIn();
    await openSettings(page);
    await page.getByTestId('setting-country').click();
    const sheet = page.getByTestId('select-country');
    await expect.poll(() => sheet.getByRole('radio', { checked: true }).innerText()).toMatch(/Singapore/);
    await sheet.getByRole('radio').filter({ hasText: 'Malaysia' }).click();
    await sheet.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sure' }).click();

    await expect.poll(() => stored(page, 'key_country_cache'), { timeout: 10_000 }).toBe(JSON.stringify('MY'));
    await expect.poll(() => page.locator(SETTINGS).count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => shownTab(page)).toBe('home');
    // This comes after the check for the home tab because `shownMemberId` itself moves to the
    // account tab.
    expect(await shownMemberId(page)).toBe('');
    await expect.poll(async () => (await gatewayRequests('/customer/logout')).length).toBe(1);

    await page.reload();
    await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
    // A member wrongly restored after the start would show up late, and there is no event to await
    // for something that should not happen, so the app gets half a second.
    await page.waitForTimeout(500);
    expect(await shownMemberId(page)).toBe('');
    expect(await stored(page, 'key_country_cache')).toBe(JSON.stringify('MY'));
    await page.context().close();
  });

  it('shows a member the header and counters, and turns app messages off and on again from the settings', async () => {
    await resetGateway();
    const page = await startAsMember();
    // The system lets the app notify: the switch follows the member's own choice.
    await page.context().grantPermissions(['notifications'], { origin: new URL(APP_URL).origin });
    await page.getByRole('tab').nth(3).click();
    const mine = page.locator('[data-tab="mine"]');
    await expect.poll(() => mine.getByTestId('mine-member-id').innerText(), { timeout: 10_000 }).toBe('10001');
    await mine
      .getByTestId('mine-counters')
      .getByRole('button', { name: /Coupons/ })
      .waitFor();
    await openSettings(page);
    const toggle = page.getByTestId('setting-notifications');
    await expect.poll(() => toggle.isChecked()).toBe(true);
    await toggle.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sure' }).click();
    await expect.poll(() => toggle.isChecked(), { timeout: 10_000 }).toBe(false);
    await toggle.click();
    await expect.poll(() => toggle.isChecked(), { timeout: 10_000 }).toBe(true);
    const updates = (await gatewayRequests('/person/updatePersonalInfo')) as unknown as { body: Record<string, unknown> }[];
    // The values run opposite to the switch: turning it off sent 1, turning it on sent 0.
    // Comparing the whole list also catches a missing, repeated or reordered update.
    expect(updates.map((u) => u.body.appMessageSwitch)).toEqual([1, 0]);
    await page.context().close();
  });

  it('says so when the gateway does not keep the app-messages choice, and the switch stays as it was', async () => {
    await resetGateway();
    const page = await startAsMember();
    await page.context().grantPermissions(['notifications'], { origin: new URL(APP_URL).origin });
    await openSettings(page);
    const toggle = page.getByTestId('setting-notifications');
    await expect.poll(() => toggle.isChecked(), { timeout: 10_000 }).toBe(true);
    // Prepared just before the tap that triggers the request. The answer has status code 200 and a
    // success message but `data: false`, so an app looking only at the code would take the choice
    // as kept.
    await nextAnswer({
      path: '/person/updatePersonalInfo',
      body: { code: 200, busCode: '1', busMessage: '', message: 'success', data: false },
    });
    await toggle.click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sure' }).click();
    await expect.poll(() => page.getByRole('status').allInnerTexts(), { timeout: 10_000 }).toContain('Failed to save!');
    expect(await toggle.isChecked()).toBe(true);
    await page.context().close();
  });

  it('tells of a store licence page that failed and loads it again on retry', async () => {
    await resetGateway();
    const page = await phonePage(browser());
    await settleMarket(page);
    await start(page);
    // The licence pages are reached by a link.
    await page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.openRoute('/pages/tabs/mine/setting/licensePage'));
    // Set before the store list is opened, so that its first request meets the failure. The body
    // is HTML, so the app must cope with an answer that is not JSON; the retry has no answer
    // prepared for it and gets the real list.
    await nextAnswer({ path: '/shop/queryShopLicence', status: 502, rawBody: '<html>Bad Gateway</html>' });
    await page.getByTestId('license-stores').click();
    const failure = page.getByTestId('load-failure');
    await expect.poll(() => failure.innerText(), { timeout: 10_000 }).toContain('Network error, please try again later');
    await page.getByTestId('load-failure-retry').click();
    await expect.poll(() => page.getByTestId('shop-license-row').count(), { timeout: 10_000 }).toBe(20);
    expect(await failure.count()).toBe(0);
    await page.context().close();
  });

  it('logs out with the cart and the delivery address cleared, and the cart stays empty after a reload', async () => {
    await resetGateway();
    const page = await startLoggedIn();
    await openMenuOf(page, 1001);
    const add = page.locator('.simple-menu-item[data-item-no="C0-0"]').first().locator('.add-sub-box');
    await add.click();
    await expectCartCount(page, 1);
    await add.click();
    await expectCartCount(page, 2);
    // The cart must have reached storage before the logout; otherwise finding it empty afterwards
    // would prove nothing.
    await expect.poll(() => stored(page, 'key_prod_carts'), { timeout: 10_000 }).toContain('C0-0');

    await openSettings(page);
    await page.getByTestId('setting-log-out').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    // Cancelling the dialog must change nothing: the settings stay open and the member's record
    // stays stored.
    expect(await page.locator(SETTINGS).count()).toBe(1);
    expect(await stored(page, 'keyUserInfo')).not.toBeNull();
    await page.getByTestId('setting-log-out').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sure' }).click();

    // Back on the account tab, logged out.
    await expect.poll(() => page.locator(SETTINGS).count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => page.locator('[data-tab="mine"]').getByTestId('mine-name').innerText()).toBe('Not logged in');
    // The cart is encoded twice, hence two parses: `"[]"` becomes the text `[]` and then an empty
    // list. The fallback makes a removed entry count as empty too.
    await expect
      .poll(async () => JSON.parse(JSON.parse((await stored(page, 'key_prod_carts')) ?? '"[]"') as string) as unknown[])
      .toEqual([]);
    expect(await stored(page, 'keyUserInfo')).toBeNull();

    await page.reload();
    await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
    await page.waitForFunction(() => '__veltaTest' in window);
    await openMenuOf(page, 1001);
    await page.locator('.simple-menu-item[data-item-no="C0-0"]').first().waitFor({ timeout: 15_000 });
    // Zero is also what the badge gives before a cart is restored, so the pause lets a leftover
    // cart appear. The count is read before the member number, which leaves the menu for the
    // account tab.
    await page.waitForTimeout(500);
    expect(await cartCount(page)).toBe(0);
    expect(await shownMemberId(page)).toBe('');
    await page.context().close();
  });
});
