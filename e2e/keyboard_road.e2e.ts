/*
 * Walks whole customer journeys through the app in a wide browser window, moving and acting with
 * key presses and checking where the focus lands after them. Each test resets the gateway, starts
 * its own page into the shared `page` variable, and then makes a key driver and a press table for
 * that page. Some tests first open a later point of the road and place the focus by script, so the
 * counted presses begin there. Between presses the tests wait for sheets, routes and
 * announcements, because a key goes to whatever holds the focus at that moment. The press tables
 * are logged for reading and no test asserts on them.
 */
import { describe, expect, it } from 'vitest';
import { tabLabels } from './app_state';
import { freshForEachTest, resetGateway, useBrowser } from './browser';
import { focused, steadyKeys } from './keys';
import { catalogueText, ROAD, settle, startOnRoad } from './road';
import type { Page } from 'playwright-core';

// The parts of the customer's road the other keyboard journeys do not walk, by keys alone, in a wide
// window: every press waits for the focus to land on a control or heading, never on the page.

const browser = useBrowser();
let page: Page | undefined;
// Passed as a function because `page` is still undefined when this line runs; calling it later
// reads whatever page the current test has assigned.
freshForEachTest(() => page);

const WIDE = { width: 1280, height: 800 };
const announced = (p: Page) => p.getByTestId('live-announcer').innerText();
/**
 * Drops the query string, so a route compares equal whatever parameters it carries. A check on a
 * parameter has to read the full URL, as the cancelled payment does with `showPaid`.
 */
const path = (p: Page) => new URL(p.url()).pathname;

/** The presses of each step, for the closing note's table. */
function steps(keys: ReturnType<typeof steadyKeys>) {
  const done: string[] = [];
  let from = keys.count();
  // Both starting marks are taken when the table is made, so the first step counts from that
  // moment and each later one from the end of the step before it.
  let typedFrom = keys.typed();
  return {
    step(name: string) {
      const typed = keys.typed() - typedFrom;
      // Typed text is shown apart from presses, and a zero leaves the suffix out. With the count
      // going from 12 to 30 and typed from 0 to 26, a step named login reads "login: 18 (+26
      // typed)"; with nothing typed it reads "login: 18".
      done.push(`${name}: ${keys.count() - from}${typed ? ` (+${typed} typed)` : ''}`);
      from = keys.count();
      typedFrom = keys.typed();
    },
    log: (what: string) => console.log(`${what}, presses per step: ${done.join(', ')}`),
  };
}

describe('the rest of the road by keys alone, the focus never on the page', () => {
  it('logs in from the account tab: the e-mail, the consent, Continue, the password, Sign in', async () => {
    await resetGateway();
    page = await startOnRoad(browser(), 'en', { size: WIDE, guest: true });
    const keys = steadyKeys(page);
    const table = steps(keys);
    await keys.until('Tab', /^tab: Home$/, 4);
    // Account is the fourth tab, so it is three arrows on from Home.
    for (let i = 0; i < 3; i++) await keys.press('ArrowRight');
    expect(await focused(page)).toMatch(/^tab: Account/);
    // The customer waits for the account to show before going on.
    await page.locator('[data-tab="mine"]').getByTestId('mine-page').waitFor({ timeout: 10_000 });
    await keys.until('Tab', /^mine-profile: Not logged in/, 12);
    await keys.press('Enter');
    await expect.poll(() => path(page!), { timeout: 10_000 }).toBe('/pages/login/logintab');
    await keys.until('Tab', /^input: Email or Mobile Phone Number$/, 12);
    await keys.type('dev@velta.example');
    // Accepts a checkbox, an input or a control whose name has "agree" before the colon, in either
    // letter case. The focus has to rest on the consent here, since the Space that follows is what
    // ticks it.
    await keys.until('Tab', /^(checkbox|input|[\w-]*agree[\w-]*):/i, 8);
    await keys.press(' ');
    // Continue comes before the consent in the tab order, so the way to it is backwards.
    await keys.until('Shift+Tab', /Continue/, 8);
    await keys.press('Enter');
    const password = page.getByLabel('Password', { exact: true });
    await password.waitFor({ timeout: 10_000 });
    // The password field may already have the focus when it appears. Tabbing regardless would move
    // off it and the password would be typed elsewhere, so Tab is pressed just when the field is
    // not the active element.
    if (!(await password.evaluate((el) => el === document.activeElement))) await keys.until('Tab', /^input:/, 8);
    await keys.type('secret123');
    await keys.until('Tab', /Sign in/, 8);
    await keys.press('Enter');
    await page.locator('[data-route="/pages/login/logintab"]').waitFor({ state: 'detached', timeout: 10_000 });
    // Polled because the focus may settle a moment after the login page has left the document;
    // "body" means that no control holds it.
    await expect.poll(() => focused(page!)).not.toBe('body');
    table.step('login');
    table.log('Login by keys');
  });

  it('builds the set package in its sheet and adds it: each floor chosen by keys', async () => {
    await resetGateway();
    page = await startOnRoad(browser(), 'en', { size: WIDE });
    await ROAD.find((r) => r.name === 'menu')!.open(page);
    // Placed by script and before the key driver is made, so reaching the store line costs no
    // presses in the table.
    await page.getByTestId('current-store').filter({ visible: true }).focus();
    const keys = steadyKeys(page);
    const table = steps(keys);
    // The recently bought products by their category, then into the product list and down it to the set's add.
    await keys.until('Tab', /^tab: Freshly brewed$/, 16);
    await keys.until('ArrowDown', /^tab: Recently bought$/, 4);
    // Optional chaining gives undefined when there is no active element, and the loose comparison
    // with null turns that into false as well.
    const inList = () => page!.evaluate(() => document.activeElement?.closest('.menu-right-scroll') != null);
    // The check comes before each press, so nothing is pressed if the focus is already in the
    // list, and it stops at the first stop inside it. At most 16 presses are made.
    for (let i = 0; i < 16 && !(await inList()); i++) await keys.press('Tab');
    await keys.until('ArrowDown', /Add Breakfast set to cart/, 30);
    await keys.press('Enter');
    const sheet = page.getByTestId('package-sheet');
    await sheet.getByTestId('package-title').waitFor({ timeout: 15_000 });
    // The title can be visible before the focus has moved in. Tabbing earlier would start from the
    // menu behind the sheet.
    await expect.poll(() => sheet.evaluate((s) => s.contains(document.activeElement))).toBe(true);
    // A drink, a bakery item, two cookies: a floor of more than one choice has a plus per product.
    // A floor of one choice is a radio group: the arrows choose (the latte has sizes and opens its sheet, the americano does not).
    await keys.until('Tab', /^package-product-item: Signature Latte/, 20);
    await keys.press('ArrowRight');
    expect(await focused(page)).toMatch(/^package-product-item: Americano/);
    await keys.until('Tab', /^package-product-item: Butter Croissant/, 4);
    await keys.press('Enter');
    await keys.until('Tab', /^button: Add one Oat Cookie$/, 4);
    await keys.press('Enter');
    // The second Enter adds the second cookie, which relies on the focus staying on the same plus
    // button after the first.
    await keys.press('Enter');
    for (const floor of [1, 2, 3]) {
      const progress = sheet.locator(`[data-floor="${floor}"] [data-testid="floor-progress"]`);
      // Floors 1 and 2 take one product each and read "1/1"; floor 3 takes two cookies and reads
      // "2/2". Polling all three makes sure every choice has registered before the set is added.
      await expect.poll(() => progress.innerText()).toBe(floor === 3 ? '2/2' : '1/1');
    }
    await keys.until('Tab', /Add to cart$/, 20);
    await keys.press('Enter');
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => announced(page!), { timeout: 5_000 }).toMatch(/^Breakfast set.* added to cart\. Quantity: 1/);
    table.step('set package');
    table.log('A set by keys');
  });

  it('takes a coupon at checkout, pays by PayPal and cancels on its page: the order stays unpaid, the focus on its status', async () => {
    await resetGateway();
    page = await startOnRoad(browser(), 'en', { size: WIDE });
    await ROAD.find((r) => r.name === 'confirmation')!.open(page);
    await settle(page);
    await page.getByTestId('order-remark').focus();
    const keys = steadyKeys(page);
    const table = steps(keys);
    // The coupon row is above the note: back up to it.
    await keys.until('Shift+Tab', /^coupon-row-end:/, 30);
    await keys.press('Enter');
    const coupons = page.getByTestId('order-coupon-sheet');
    await coupons.getByTestId('coupon-card').first().waitFor({ timeout: 10_000 });
    await keys.until('Tab', /^coupon-choose:/, 16);
    await keys.press('Enter');
    await coupons.waitFor({ state: 'detached', timeout: 10_000 });
    // The announcement is awaited first, so the focus check after it looks at the page once the
    // coupon has been taken into the total.
    await expect.poll(() => announced(page!), { timeout: 10_000 }).toMatch(/^Coupon applied\. Total: S\$/);
    expect(await focused(page)).toMatch(/^coupon-row/);
    table.step('coupon');

    // PayPal, by the pay methods' arrows, then Submit; on its page Cancel and return.
    await keys.until('Tab', /^button: View all/, 40);
    await keys.press('Enter');
    await expect.poll(() => focused(page!)).toMatch(/^pay-method-row:/);
    // The closing `$` matters: "pay-method-row: PayPal (linked)" does not match, so the arrows go
    // on to the plain PayPal row, the one this journey expects to open a pay page.
    await keys.until('ArrowDown', /^pay-method-row: PayPal$/, 16);
    await keys.until('Tab', /^submit-order:/, 5);
    await keys.press('Enter');
    const sheetPay = page.getByTestId('confirm-sheet-pay');
    const frame = page.locator('iframe.velta-pay-web-view-frame');
    // The confirm sheet may or may not come between Submit and the pay page, so this reports
    // whichever is there. The frame is tested first, so an open pay page wins even if the sheet is
    // still in the document.
    const where = async () => ((await frame.count()) > 0 ? 'pay page' : (await sheetPay.count()) > 0 ? 'asked' : 'waiting');
    await expect.poll(where, { timeout: 15_000 }).not.toBe('waiting');
    if ((await where()) === 'asked') {
      await keys.until('Tab', /^confirm-sheet-pay:/, 10);
      await keys.press('Enter');
    }
    await frame.waitFor({ timeout: 15_000 });
    const cancel = page.frameLocator('iframe.velta-pay-web-view-frame').getByRole('button', { name: 'Cancel and return' });
    await cancel.waitFor({ timeout: 10_000 });
    // Evaluated inside the iframe, where `document` is the frame's own; the outer document would
    // give the iframe element as its active element, not the button within it. A failed evaluation
    // counts as not focused.
    const onCancel = () => cancel.evaluate((b) => b === document.activeElement).catch(() => false);
    for (let i = 0; i < 12 && !(await onCancel()); i++) await keys.press('Tab');
    // The loop above ends quietly after 12 presses too, so this tells arrival from giving up
    // before Enter is pressed.
    expect(await onCancel()).toBe(true);
    await keys.press('Enter');
    await expect.poll(() => path(page!), { timeout: 15_000 }).toBe('/pages/tabs/order/order_detail');
    // `path` ignores parameters, so the paid mark is read from the full URL. A missing parameter
    // gives null, which passes as well.
    expect(new URL(page.url()).searchParams.get('showPaid')).not.toBe('true');
    await expect.poll(() => focused(page!), { timeout: 10_000 }).toMatch(/^order-status-title:/);
    table.step('pay page cancelled');
    table.log('A coupon and a cancelled payment by keys');
  });

  it('orders for delivery to a new address: the address added on its form and the map, chosen, a drink, checkout, paid', async () => {
    await resetGateway();
    page = await startOnRoad(browser(), 'en', { size: WIDE });
    await ROAD.find((r) => r.name === 'menu')!.open(page);
    await page.getByTestId('current-store').filter({ visible: true }).focus();
    const keys = steadyKeys(page);
    const table = steps(keys);
    await keys.until('Tab', /^button: DELIVERY$/, 4);
    await keys.press('Enter');
    // Matched by the start of the route, so parameters after it do not matter, and `last()` takes
    // the latest match in document order.
    const list = page.locator('[data-route^="/pages/common/takeAddress/addressListPage"]').last();
    await list.waitFor({ timeout: 10_000 });
    await keys.onto('Tab', list.getByTestId('address-add'), 20);
    await keys.press('Enter');
    const edit = page.locator('[data-route="/pages/common/takeAddress/addressEditPage"]');
    await edit.waitFor({ timeout: 10_000 });
    await keys.onto('Tab', edit.getByTestId('address-contact'), 12);
    await keys.type('Ann Tan');
    // The keyboard's next key moves on to the phone.
    await keys.press('Enter');
    await keys.type('91234567');
    // Shows that Enter in the name field really moved the focus: otherwise the digits would have
    // landed in the contact's name.
    expect(await edit.getByTestId('address-phone').inputValue()).toBe('91234567');
    await keys.onto('Tab', edit.getByTestId('address-location'), 12);
    await keys.press('Enter');
    const map = page.locator('[data-route*="address_search_page"]');
    await map.getByTestId('address-place').first().waitFor({ timeout: 15_000 });
    await keys.onto('Tab', map.getByTestId('address-place').filter({ hasText: 'Lau Pa Sat' }), 30);
    await keys.press('Enter');
    await keys.onto('Tab', map.getByTestId('address-confirm'), 20);
    await keys.press('Enter');
    await map.waitFor({ state: 'detached', timeout: 10_000 });
    // The chosen place is read from the input inside the location row, and polled as it may be
    // filled in after the map has gone.
    await expect.poll(() => edit.getByTestId('address-location').locator('input').inputValue()).toBe('Lau Pa Sat');
    await keys.onto('Tab', edit.getByTestId('address-save'), 20);
    await keys.press('Enter');
    await edit.waitFor({ state: 'detached', timeout: 10_000 });
    const added = list.getByTestId('address-item').filter({ hasText: 'Lau Pa Sat' });
    await added.waitFor({ timeout: 10_000 });
    table.step('new address');
    // Back on the list the focus is on "Add address" again, below the rows: up to the new one.
    await expect.poll(() => focused(page!)).toMatch(/^address-add:/);
    await keys.onto('Shift+Tab', added.getByTestId('address-choose'), 20);
    await keys.press('Enter');
    // Counts every address list in the document, not just the last one that `list` points to, so
    // the menu is used again once none is left.
    await expect
      .poll(() => page!.locator('[data-route^="/pages/common/takeAddress/addressListPage"]').count(), { timeout: 10_000 })
      .toBe(0);
    table.step('address chosen');

    // A drink by its quick add, then checkout from the cart bar.
    await page.locator('.menu-loading').waitFor({ state: 'detached', timeout: 15_000 });
    const inList = () => page!.evaluate(() => document.activeElement?.closest('.menu-right-scroll') != null);
    for (let i = 0; i < 16 && !(await inList()); i++) await keys.press('Tab');
    await keys.until('ArrowDown', /^button: Add .* to cart$/, 12);
    // Delivery has a minimum: more of the drink until the checkout takes the order.
    const checkout = page.getByTestId('cart-checkout').filter({ visible: true });
    // True while the cart cannot be checked out: no bar yet, a bar not marked as settled, or one
    // still showing the minimum. The count is asked first because reading an attribute or text of
    // a missing element would wait for it. A missing `aria-busy` is null and so also counts as
    // short.
    const short = async () =>
      (await checkout.count()) === 0 ||
      (await checkout.getAttribute('aria-busy')) !== 'false' ||
      /Minimum/.test(await checkout.innerText());
    // Each Enter adds one more of the same drink, so the focus has to stay on its add button. The
    // first pass (i = 0) waits for "Quantity: 1. Total", the second for "Quantity: 2. Total",
    // which holds because the cart starts without this drink. Eight is the limit.
    for (let i = 0; i < 8 && (await short()); i++) {
      await keys.press('Enter');
      // The customer waits for the bar to price the cart again.
      await expect.poll(() => announced(page!), { timeout: 10_000 }).toMatch(new RegExp(`Quantity: ${i + 1}\\. Total`));
    }
    // The loop can also end on its limit, so the minimum is checked once more before going to the
    // checkout.
    await expect.poll(() => checkout.innerText(), { timeout: 10_000 }).not.toMatch(/Minimum/);
    await keys.until('Tab', /^cart-checkout:/, 8);
    await keys.press('Enter');
    await expect.poll(() => path(page!), { timeout: 15_000 }).toBe('/pages/tabs/order/order_confirm');
    await expect
      .poll(() => page!.getByTestId('order-confirm-body').filter({ visible: true }).innerText(), { timeout: 10_000 })
      .toContain('Lau Pa Sat');
    table.step('drink and checkout');

    // Paid with the linked PayPal, as the pick-up walk pays: the order page follows, its status focused.
    await page.getByTestId('pay-method-row').first().waitFor({ timeout: 10_000 });
    await keys.until('Tab', /^button: View all/, 40);
    await keys.press('Enter');
    await expect.poll(() => focused(page!)).toMatch(/^pay-method-row:/);
    await keys.until('ArrowDown', /^pay-method-row: PayPal \(linked\)/, 16);
    await keys.until('Tab', /^submit-order:/, 5);
    await keys.press('Enter');
    const sheetPay = page.getByTestId('confirm-sheet-pay');
    // The order page is looked for first, since payment can go straight through without the
    // confirm sheet. Either way the walk meets again at the wait for the order page below.
    const where = async () =>
      path(page!) === '/pages/tabs/order/order_detail' ? 'paid' : (await sheetPay.count()) > 0 ? 'asked' : 'waiting';
    await expect.poll(where, { timeout: 15_000 }).not.toBe('waiting');
    if ((await where()) === 'asked') {
      await keys.until('Tab', /^confirm-sheet-pay:/, 10);
      await keys.press('Enter');
    }
    await expect.poll(() => path(page!), { timeout: 15_000 }).toBe('/pages/tabs/order/order_detail');
    await expect.poll(() => focused(page!), { timeout: 10_000 }).toMatch(/^order-status-title:/);
    table.step('paid');
    table.log('Delivery to a new address by keys');
  });

  it('switches the language from the settings by the radio group of languages, the focus landing on the new shell', async () => {
    await resetGateway();
    page = await startOnRoad(browser(), 'en', { size: WIDE });
    const keys = steadyKeys(page);
    const table = steps(keys);
    await keys.until('Tab', /^tab: Home$/, 4);
    for (let i = 0; i < 3; i++) await keys.press('ArrowRight');
    await page.locator('[data-tab="mine"]').getByTestId('mine-page').waitFor({ timeout: 10_000 });
    await keys.until('Tab', /^mine-settings:/, 20);
    await keys.press('Enter');
    await expect.poll(() => path(page!), { timeout: 10_000 }).toBe('/pages/tabs/mine/setting');
    await keys.until('Tab', /^setting-language:/, 12);
    await keys.press('Enter');
    const sheet = page.getByTestId('select-language');
    await sheet.waitFor();
    // One stop, on the language in force; the arrows mark another, each named in its own language.
    await keys.until('Tab', /^radio: English$/, 6);
    expect(await sheet.getByRole('radio', { name: '日本語' }).getAttribute('lang')).toBe('ja');
    await keys.until('ArrowUp', /^radio: 日本語$/, 8);
    // Confirm comes before the languages in the tab order, so it is reached backwards.
    await keys.until('Shift+Tab', /^button: Confirm$/, 4);
    await keys.press('Enter');
    // The expected labels come from the Japanese catalogue, not from text written here, so a
    // changed translation does not break the test. Their order is that of the tab bar, and
    // `toEqual` below needs the same four in the same places.
    const japanese = ['veltaclient_home_page', 'veltaclient_order_food', 'veltaclient_orders', 'veltaclient_my'].map((k) =>
      catalogueText('ja', k),
    );
    await expect.poll(() => tabLabels(page!), { timeout: 10_000 }).toEqual(japanese);
    // Changing the language could leave the focus on nothing if the control that held it goes
    // away; any control will do here, as long as it is not the body.
    await expect.poll(() => focused(page!), { timeout: 5_000 }).not.toBe('body');
    table.step('language');
    table.log('The language by keys');
  });
});
