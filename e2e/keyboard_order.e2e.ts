import { describe, expect, it } from 'vitest';
import { keepStore, menuSlot, orderControl } from './app_state';
import { freshForEachTest, resetGateway, useBrowser } from './browser';
import { focused, keyboard, steadyKeys } from './keys';
import { orderAt, ROAD, seededOrder, settle, startOnRoad } from './road';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

const browser = useBrowser();
let page: Page | undefined;
freshForEachTest(() => page);

const WIDE = { width: 1280, height: 800 };

/**
 * The visible buttons that reach out of the app's column, with where they lie. The floating ad is
 * left out: its rest position is its own matter.
 */
const outsideColumn = (p: Page) =>
  p.evaluate(() => {
    const column = document.getElementById('root')!.getBoundingClientRect();
    return [...document.querySelectorAll<HTMLElement>('button, [role="button"]')]
      .filter((b) => b.offsetParent !== null && !b.closest('[inert], [aria-hidden="true"], .float-banner'))
      .map((b) => ({ name: (b.getAttribute('aria-label') ?? b.innerText).trim(), box: b.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.left < column.left - 1 || box.right > column.right + 1))
      .map(({ name, box }) => `${name} ${Math.round(box.left)}..${Math.round(box.right)}`);
  });

describe('an order by keys alone, in a wide window', () => {
  it('orders and pays a drink from the start in a few dozen presses, the column holding every button on the way', async () => {
    await resetGateway();
    page = await startOnRoad(browser(), 'en', { size: WIDE });
    const keys = keyboard(page);

    // The tab bar is first in the order, one stop: the arrows choose a tab.
    await keys.press('Tab');
    expect(await focused(page)).toBe('tab: Home');
    await keys.press('ArrowRight');
    expect(await focused(page)).toBe('tab: Menu');
    await menuSlot(page).waitFor({ timeout: 15_000 });
    // The stand-in's stores are not where a browser can be placed: the store is put in through the hooks.
    await keepStore(page, 1001);

    // Into the product list, one stop however long, and down it to a drink.
    await keys.until('Tab', /^button: Freshly brewed$/, 12);
    await keys.until('ArrowDown', /^button: Americano/, 12);
    const drink = await focused(page);
    await keys.press('Enter');
    const sheet = page.getByTestId('product-sheet');
    // The customer waits for the sheet to show its drink before going on.
    await sheet.getByRole('button', { name: 'Add to cart' }).waitFor({ timeout: 10_000 });
    await expect.poll(() => sheet.evaluate((s) => s.contains(document.activeElement))).toBe(true);
    await keys.until('Tab', /Add to cart$/, 12);
    await keys.press('Enter');
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    expect(await focused(page)).toBe(drink);
    expect(await outsideColumn(page)).toEqual([]);

    // From the list the cart bar is a few presses on.
    const checkout = page.getByTestId('cart-checkout').filter({ visible: true });
    await expect.poll(() => checkout.getAttribute('aria-busy'), { timeout: 10_000 }).toBe('false');
    await keys.until('Tab', /^cart-checkout:/, 5);
    await keys.press('Enter');
    await expect.poll(() => new URL(page!.url()).pathname, { timeout: 15_000 }).toBe('/pages/tabs/order/order_confirm');
    await page.getByTestId('pay-method-row').first().waitFor({ timeout: 10_000 });
    await settle(page);
    expect(await outsideColumn(page)).toEqual([]);

    // The pay methods are one radio group: all of them shown, then the arrows to the linked PayPal.
    await keys.until('Tab', /^button: View all/, 40);
    await keys.press('Enter');
    await expect.poll(() => focused(page!)).toMatch(/^pay-method-row:/);
    await keys.until('ArrowDown', /^pay-method-row: PayPal \(linked\)/, 16);
    expect(await page.getByRole('radio', { name: /^PayPal \(linked\)/ }).getAttribute('aria-checked')).toBe('true');
    await keys.until('Tab', /^submit-order:/, 5);
    await keys.press('Enter');
    const sheetPay = page.getByTestId('confirm-sheet-pay');
    const where = async () =>
      new URL(page!.url()).pathname === '/pages/tabs/order/order_detail' ? 'paid' : (await sheetPay.count()) > 0 ? 'asked' : 'waiting';
    await expect.poll(where, { timeout: 15_000 }).not.toBe('waiting');
    if ((await where()) === 'asked') {
      await keys.until('Tab', /^confirm-sheet-pay:/, 10);
      await keys.press('Enter');
    }
    await expect.poll(() => new URL(page!.url()).pathname, { timeout: 15_000 }).toBe('/pages/tabs/order/order_detail');

    // The order page reads its status from a polite live region, which has the focus.
    const status = page.getByTestId('order-status-title').filter({ visible: true });
    await expect.poll(() => focused(page!), { timeout: 10_000 }).toMatch(/^order-status-title:/);
    expect(await status.getAttribute('aria-live')).toBe('polite');
    expect(await status.innerText()).not.toBe('');
    expect(await outsideColumn(page)).toEqual([]);

    console.log(`An order by keys: ${keys.count()} presses from the start to the paid order.`);
    expect(keys.count()).toBeLessThanOrEqual(70);
  });

  it.each(['order-detail', 'confirmation', 'settings'])('the %s page holds its buttons in the column', async (name) => {
    await resetGateway();
    page = await startOnRoad(browser(), 'en', { size: WIDE });
    await ROAD.find((s) => s.name === name)!.open(page);
    await settle(page);
    expect(await outsideColumn(page)).toEqual([]);
  });
});

/** The focused element's outline, as drawn. */
const ring = (p: Page) =>
  p.evaluate(() => {
    const style = getComputedStyle(document.activeElement!);
    return `${style.outlineStyle} ${style.outlineWidth}`;
  });

describe('every text field shows where the focus is', () => {
  it('the e-mail field of the login, reached by Tab (the remark box: below)', async () => {
    await resetGateway();
    page = await startOnRoad(browser(), 'en', { size: WIDE, guest: true });
    await ROAD.find((s) => s.name === 'login')!.open(page);
    const email = page.getByRole('textbox', { name: /Email or Mobile Phone Number/ });
    await email.waitFor();
    // Reached by keys, as a keyboard user does: Tab from the field's neighbour before it.
    await email.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatch(/^input/);
    expect(await ring(page)).toBe('solid 2px');
  });
});

describe('focus goes into what opens and back to what opened it', () => {
  it('the store list takes it on its back button, its first stop, and gives it back to the store on the menu', async () => {
    await resetGateway();
    page = await startOnRoad(browser(), 'en', { size: WIDE });
    await ROAD.find((s) => s.name === 'menu')!.open(page);
    const store = page.getByTestId('current-store').filter({ visible: true });
    await store.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => new URL(page!.url()).pathname, { timeout: 10_000 }).toBe('/pages/store/storeListPage');
    await expect.poll(() => focused(page!)).toBe('button: Back');
    await page.keyboard.press('Enter');
    await expect.poll(() => new URL(page!.url()).pathname).toBe('/pages/tabPage');
    await expect.poll(() => focused(page!)).toMatch(/^current-store:/);
  });

  it('the remark sheet is named by its title, takes the focus in its field, and Submit gives it back to the Note row', async () => {
    await resetGateway();
    page = await startOnRoad(browser(), 'en', { size: WIDE });
    await ROAD.find((s) => s.name === 'confirmation')!.open(page);
    const note = page.getByTestId('order-remark');
    await note.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Input note' });
    await sheet.waitFor({ timeout: 10_000 });
    await expect.poll(() => focused(page!)).toMatch(/^order-remark-field/);
    expect(await ring(page)).toBe('solid 2px');
    await page.keyboard.type('No ice');
    const submit = sheet.getByRole('button', { name: 'Submit' });
    for (let i = 0; i < 20 && !(await submit.evaluate((b) => b === document.activeElement)); i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => focused(page!)).toMatch(/^order-remark:.*No ice/);
  });
});

/** What the app's polite live region says now. */
const announced = (p: Page) => p.getByTestId('live-announcer').innerText();

describe('the rest of the road by keys alone, the focus never on the page', () => {
  it('a drink added, its quantity changed in the cart, then another store chosen from the list, each change announced', async () => {
    await resetGateway();
    page = await startOnRoad(browser(), 'en', { size: WIDE });
    // The big fixture store's menu, put in through the hooks as the first journey does; from its store line on, keys only.
    await ROAD.find((r) => r.name === 'menu')!.open(page);
    await page.getByTestId('current-store').filter({ visible: true }).focus();
    const keys = steadyKeys(page);
    const steps: string[] = [];
    let from = keys.count();
    const step = (name: string) => {
      steps.push(`${name}: ${keys.count() - from}`);
      from = keys.count();
    };

    // A drink from the product list, one stop moved with the arrows and named so; the customer waits for the menu to show.
    const list = page.locator('.menu-right-scroll').filter({ visible: true });
    expect(await list.getAttribute('aria-label')).toMatch(/^\d+ products, move with the up and down arrows$/);
    const inList = () => page!.evaluate(() => document.activeElement?.closest('.menu-right-scroll') != null);
    for (let i = 0; i < 16 && !(await inList()); i++) await keys.press('Tab');
    expect(await inList()).toBe(true);
    await keys.until('ArrowDown', /^button: Americano/, 40);
    await keys.press('Enter');
    const sheet = page.getByTestId('product-sheet');
    await sheet.getByRole('button', { name: 'Add to cart' }).waitFor({ timeout: 10_000 });
    await keys.until('Tab', /Add to cart$/, 12);
    await keys.press('Enter');
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => announced(page!), { timeout: 5_000 }).toMatch(/^Americano.* added to cart\. Quantity: 1\. Total: S\$/);
    step('drink');

    // The cart: its line's size is a button, the plus says the new quantity.
    await keys.until('Tab', /^cart-bag:/, 8);
    await keys.press('Enter');
    await page.getByRole('dialog', { name: 'Cart' }).waitFor();
    await keys.until('Tab', /^button: Add one Americano/, 12);
    await keys.press('Enter');
    await expect.poll(() => announced(page!), { timeout: 5_000 }).toMatch(/^Americano.* added to cart\. Quantity: 2\. Total: S\$/);
    await keys.press('Escape');
    expect(await focused(page)).toMatch(/^cart-bag:/);
    step('cart');
    // Then another store from the list: one stop per store; Enter chooses, Order Now goes back to the menu.
    // The store line is above the cart bar: back up to it (onwards, Tab would leave the page past its end).
    await keys.until('Shift+Tab', /^current-store:/, 24);
    await keys.press('Enter');
    await expect.poll(() => new URL(page!.url()).pathname, { timeout: 10_000 }).toBe('/pages/store/storeListPage');
    await page.getByTestId('store-row').first().waitFor({ timeout: 15_000 });
    await keys.until('Tab', /^store-row-choose:.*Velta Marina Bay/, 20);
    await keys.press('Enter');
    await expect.poll(() => announced(page!)).toBe('Store chosen: Velta Marina Bay');
    // The row's own buttons are on the arrows, not on Tab.
    await keys.press('ArrowRight');
    expect(await focused(page)).toBe('button: Navigate to Velta Marina Bay');
    await keys.press('ArrowLeft');
    await keys.until('Tab', /^store-choose-button:/, 20);
    await keys.press('Enter');
    await expect.poll(() => new URL(page!.url()).pathname, { timeout: 10_000 }).toBe('/pages/tabPage');
    step('store');

    console.log(`The road by keys, presses per step: ${steps.join(', ')}`);
  });

  it('the cart’s set line opens its sheet to change the set, and Escape gives the focus back to it', async () => {
    await resetGateway();
    page = await startOnRoad(browser(), 'en', { size: WIDE });
    await ROAD.find((s) => s.name === 'menu')!.open(page);
    // A set as an earlier start stored it: building it here would repeat the package journey's presses.
    const set = { itemNo: 'C1-3', skuCode: 'PKG~SPU-SET~1.AMER-R.1,2.CROI-R.1,3.COOK-R.2', buyNum: 1 };
    await page.evaluate((line) => (window as unknown as TestHookWindow).__veltaTest.fillCart(1001, [line]), set);
    await page.getByTestId('cart-bag').filter({ visible: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Cart' }).waitFor();
    const keys = steadyKeys(page);
    await keys.until('Tab', /^cart-line-spec: Change set, /, 16);
    const line = await focused(page);
    await keys.press('Enter');
    await page.getByTestId('package-sheet').waitFor({ timeout: 10_000 });
    await keys.press('Escape');
    await page.getByTestId('package-sheet').waitFor({ state: 'detached' });
    expect(await focused(page)).toBe(line);
  });

  it('an order card opened and left by keys, then the order cancelled from its card: the focus comes back to the card, then to the page', async () => {
    await resetGateway();
    // A live pick-up order held at paid: on its own it is paid for 20 s only.
    const paid = await orderAt(await seededOrder((o) => o.eatType !== 2 && o.status === 20), 'paid', { hold: true });
    page = await startOnRoad(browser(), 'en', { size: WIDE });
    const keys = steadyKeys(page);
    await keys.until('Tab', /^tab: Home$/, 4);
    await keys.press('ArrowRight');
    await keys.press('ArrowRight');
    const card = page.locator(`[data-testid=order-card][data-order-no="${paid}"]`);
    await card.waitFor({ timeout: 15_000 });
    const onCard = () => page!.evaluate(() => document.activeElement?.closest('[data-order-no]')?.getAttribute('data-order-no'));
    // Every card is named and opens by its own button.
    expect(await card.getAttribute('aria-labelledby')).toBeTruthy();
    for (let i = 0; i < 30 && (await onCard()) !== paid; i++) await keys.until('Tab', /^order-card-open:/, 12);
    expect(await onCard()).toBe(paid);
    await keys.press('Enter');
    await expect.poll(() => new URL(page!.url()).pathname, { timeout: 10_000 }).toBe('/pages/tabs/order/order_detail');
    await expect.poll(() => focused(page!), { timeout: 10_000 }).toMatch(/^order-status-title:/);
    // The detail reads in sections under headings, its Back first.
    const detail = page.getByTestId('order-detail-page').filter({ visible: true });
    expect(await detail.getByRole('heading', { level: 1 }).count()).toBe(1);
    const stops: string[] = [];
    for (let i = 0; i < 12 && !/Back/.test(stops.at(-1) ?? ''); i++) {
      await keys.press('Shift+Tab');
      stops.push(await focused(page));
    }
    expect(stops.at(-1)).toMatch(/Back/);
    await keys.press('Enter');
    await expect.poll(() => new URL(page!.url()).pathname, { timeout: 10_000 }).toBe('/pages/tabPage');
    await expect.poll(() => focused(page!)).toMatch(/^order-card-open:/);
    expect(await onCard()).toBe(paid);

    // Cancel from the card: a reason by the arrows, Submit; the card goes, the focus stays on the page's controls.
    await keys.until('Tab', /^order-cancel:/, 6);
    expect(await onCard()).toBe(paid);
    await keys.press('Enter');
    const sheet = page.getByTestId('cancel-order-sheet');
    await sheet.waitFor({ timeout: 10_000 });
    expect(await page.getByRole('radiogroup', { name: 'Please select the reason to cancel the order' }).count()).toBe(1);
    await keys.until('Tab', /^radio:/, 6);
    await keys.press('ArrowDown');
    await keys.until('Tab', /^button: Submit$/, 12);
    await keys.press('Enter');
    await expect.poll(() => card.count(), { timeout: 10_000 }).toBe(0);
    // The card went with its cancel: the focus goes to the control in its place, never the page.
    await expect.poll(() => focused(page!)).not.toBe('body');
    expect(await page.evaluate(() => document.activeElement?.closest('[inert]') === null)).toBe(true);
  });

  it('rates a finished order by keys: each press keeps the focus where it was, the stars one stop on the arrows', async () => {
    await resetGateway();
    const orderNo = await seededOrder((o) => o.eatType !== 2 && o.status === 20);
    await orderControl({ token: 'dev-token-1', orderNo, stage: 'completed' });
    page = await startOnRoad(browser(), 'en', { size: WIDE });
    const keys = steadyKeys(page);
    await keys.until('Tab', /^tab: Home$/, 4);
    await keys.press('ArrowRight');
    await keys.press('ArrowRight');
    // A finished order is among the previous ones: the list's tabs are one stop, moved with the arrows.
    await page.getByTestId('order-card').first().waitFor({ timeout: 15_000 });
    await keys.until('Tab', /^tab: Current$/, 8);
    await keys.press('ArrowRight');
    expect(await focused(page)).toBe('tab: Previous');
    const card = page.locator(`[data-testid=order-card][data-order-no="${orderNo}"]`);
    await card.getByTestId('order-rate').waitFor({ timeout: 15_000 });
    const onCard = () => page!.evaluate(() => document.activeElement?.closest('[data-order-no]')?.getAttribute('data-order-no'));
    for (let i = 0; i < 40 && !((await onCard()) === orderNo && /^order-rate:/.test(await focused(page))); i++) await keys.press('Tab');
    await keys.press('Enter');
    await page.getByTestId('order-evaluate-page').waitFor({ timeout: 10_000 });
    await page.getByTestId('commodity-evaluate').first().waitFor({ timeout: 10_000 });
    const start = keys.count();

    await keys.until('Tab', /^evaluate-face-satisfied:/, 12);
    await keys.press('Enter');
    await expect.poll(() => page!.getByTestId('evaluate-face-satisfied').getAttribute('aria-pressed')).toBe('true');
    expect(await focused(page)).toMatch(/^evaluate-face-satisfied:/);
    await keys.until('Tab', /^evaluate-chip: Fast service$/, 12);
    await keys.press('Enter');
    expect(await focused(page)).toBe('evaluate-chip: Fast service');
    expect(await page.getByTestId('evaluate-chip').filter({ hasText: 'Fast service' }).getAttribute('aria-pressed')).toBe('true');
    const stars = page.getByTestId('commodity-stars').first();
    await keys.until('Tab', /^radio: 1 of 5 stars$/, 20);
    for (let i = 0; i < 4; i++) await keys.press('ArrowRight');
    expect(await focused(page)).toBe('radio: 5 of 5 stars');
    expect(await stars.getByRole('radio', { checked: true }).getAttribute('aria-label')).toBe('5 of 5 stars');
    expect(await stars.locator('[role=radio][tabindex="0"]').count()).toBe(1);
    console.log(`Rating by keys: ${keys.count() - start} presses from the page to five stars.`);
  });
});
