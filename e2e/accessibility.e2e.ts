import axe from 'axe-core';
import { describe, expect, it } from 'vitest';
import { MENU_SHOPS } from '../gateway/fixtures/menu';
import { choosePayMethod, keepStore, submitConfirmation } from './app_state';
import { freshForEachTest, resetGateway, useBrowser } from './browser';
import { ROAD, settle, startOnRoad } from './road';
import { dragUp, onConfirmation, scrollState } from './steps';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

const browser = useBrowser();
let page: Page | undefined;
freshForEachTest(() => page);

// What a screen reader or a keyboard meets: roles in their place, names, no control inside another, targets a finger hits.
const RULES = [
  'aria-required-parent',
  'aria-required-children',
  'nested-interactive',
  'aria-dialog-name',
  'button-name',
  'aria-command-name',
  'aria-toggle-field-name',
  'aria-input-field-name',
  'aria-progressbar-name',
  'role-img-alt',
  'svg-img-alt',
  'image-alt',
  'link-name',
  'aria-hidden-focus',
  'target-size',
];

/** The findings of those rules on what the page shows now (or inside `within`), one line each. */
async function audit(p: Page, within?: string): Promise<string[]> {
  // Evaluated rather than added as a script tag, which the app's content policy refuses.
  await p.evaluate(axe.source);
  return p.evaluate(
    async ([rules, scope]) => {
      const run = (window as unknown as { axe: typeof axe }).axe.run;
      const context = scope ? { include: [scope] } : document;
      const result = await run(context, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations'] });
      return result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`));
    },
    [RULES, within] as const,
  );
}

/** Every serious or critical finding of all of axe's rules but colour contrast (the designs give the colours), one line each. */
async function seriousFindings(p: Page): Promise<string[]> {
  await p.evaluate(axe.source);
  return p.evaluate(async () => {
    const run = (window as unknown as { axe: typeof axe }).axe.run;
    const result = await run(document, { resultTypes: ['violations'] });
    return result.violations
      .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && v.id !== 'color-contrast')
      .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`));
  });
}

/** The height a finger has to hit, at least 24 to pass without room around it. */
const heightOf = async (p: Page, selector: string) =>
  (await p.locator(selector).filter({ visible: true }).first().boundingBox())?.height ?? 0;

const road = (name: string) => ROAD.find((s) => s.name === name)!;

async function onScreen(name: string): Promise<Page> {
  await resetGateway();
  const screen = road(name);
  const p = await startOnRoad(browser(), 'en', { guest: screen.guest });
  await screen.open(p);
  await settle(p);
  return p;
}

const sheet = (p: Page) => p.locator('.overlay-entry:not([inert]) [role="dialog"]');
const focused = (p: Page) =>
  p.evaluate(() => {
    const el = document.activeElement;
    return el && el !== document.body ? (el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName) : 'body';
  });
const focusInside = (p: Page, selector: string) =>
  p.evaluate((s) => document.querySelector(s)?.contains(document.activeElement) === true, selector);

describe('the screens read by a screen reader', () => {
  it('the menu, and its floating window', async () => {
    page = await onScreen('menu');
    // Out of sight while it would lie over a row's plus: the rows are read without it.
    expect(await audit(page)).toEqual([]);
    // At the end of a short menu it shows over the room kept for it.
    await keepStore(page, MENU_SHOPS.small);
    await page.locator('[data-tab="menu"] .add-sub-product__add').first().waitFor({ timeout: 15_000 });
    const cdp = await page.context().newCDPSession(page);
    for (let n = 0; n < 10; n++) {
      const before = await scrollState(page);
      await dragUp(cdp, 250, 600, 400);
      await page.waitForTimeout(300);
      if ((await scrollState(page)) === before) break;
    }
    await cdp.detach();
    await page
      .locator('[data-tab="menu"] [data-testid="float-banner"][data-clear="true"][data-at-rest="true"]')
      .waitFor({ timeout: 10_000 });
    const close = '[data-testid="float-banner"] .float-banner-close';
    expect(await heightOf(page, close)).toBeGreaterThanOrEqual(24);
    expect(await audit(page, '[data-testid="float-banner"]')).toEqual([]);
    await page.locator(close).filter({ visible: true }).click();
    expect(await audit(page)).toEqual([]);
  });

  it('the coupon sheet', async () => {
    page = await onScreen('confirmation-coupons');
    expect(await heightOf(page, '[data-testid="coupon-choose"]')).toBeGreaterThanOrEqual(24);
    expect(await page.getByRole('dialog', { name: 'Select coupon' }).count()).toBe(1);
    expect(await audit(page)).toEqual([]);
  });

  it.each(['cart', 'product-sheet', 'package-sheet', 'login'])('%s', async (name) => {
    page = await onScreen(name);
    expect(await audit(page)).toEqual([]);
  });

  it.each(['confirmation', 'order-detail', 'settings'])('%s, with no serious finding of any rule but contrast', async (name) => {
    page = await onScreen(name);
    expect(await audit(page)).toEqual([]);
    expect(await seriousFindings(page)).toEqual([]);
  });

  it('the log-out dialog: named by its message, holding the focus, closed by Escape back to its row', async () => {
    page = await onScreen('settings');
    const row = page.getByTestId('setting-log-out');
    await row.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: /^You will not receive notifications if you log out/ });
    await dialog.waitFor();
    await expect.poll(() => dialog.evaluate((d) => d === document.activeElement)).toBe(true);
    expect(await audit(page)).toEqual([]);
    expect(await seriousFindings(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => focused(page!)).toBe('setting-log-out');
    // Declined: still a member on the settings page.
    expect(await row.count()).toBe(1);
  });

  it('the language sheet', async () => {
    page = await onScreen('settings');
    await page.getByTestId('setting-language').click();
    await page.getByTestId('select-language').waitFor();
    expect(await sheet(page).getAttribute('aria-labelledby')).toBeTruthy();
    await expect.poll(() => sheet(page!).evaluate((d) => d.ariaLabelledByElements?.[0]?.textContent)).toBe('Language');
    expect(await audit(page)).toEqual([]);
  });
});

describe('the keyboard', () => {
  it('keeps Tab inside the open cart panel, whose menu is out of reach, and Escape closes it back to the bag', async () => {
    page = await onScreen('cart');
    const panel = page.getByRole('dialog', { name: 'Cart' });
    await panel.waitFor();
    expect(await focusInside(page, '[data-testid="cart-panel"]')).toBe(true);
    // The dimmed menu and the tab bar are neither reached nor read.
    expect(await page.locator('.menu-left').evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    expect(await page.locator('nav.tab-bar').evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    const stops: string[] = [];
    for (let i = 0; i < 20; i++) {
      await page.keyboard.press('Tab');
      if (await focusInside(page, '[data-testid="cart-panel"]')) stops.push(await focused(page));
      else stops.push(`outside: ${await focused(page)}`);
    }
    // Past its last control Tab comes round to its first: never out of it, nor to the page.
    expect(stops.filter((s) => s.startsWith('outside:'))).toEqual([]);
    expect(stops).toContain('cart-checkout');

    await page.keyboard.press('Escape');
    await expect.poll(() => page!.getByTestId('cart-bag').getAttribute('aria-expanded')).toBe('false');
    expect(await focused(page)).toBe('cart-bag');
    expect(await page.locator('.menu-left').evaluate((el) => el.closest('[inert]') === null)).toBe(true);
    // Nothing is left open: Escape does not leave the menu.
    await page.keyboard.press('Escape');
    expect(await page.locator('[data-tab="menu"]').filter({ visible: true }).count()).toBe(1);
  });

  it('moves a size choice with the arrows, and Escape closes only the top layer, one a press', async () => {
    page = await onScreen('cart');
    await page.getByRole('dialog', { name: 'Cart' }).waitFor();
    await page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.openProduct('SPU-LATTE'));
    const size = (part: string) => page!.getByTestId('product-sheet').locator(`[data-testid="spec-value"][data-spec="${part}"]`);
    await size('SIZE-T').waitFor({ timeout: 10_000 });
    // The sizes are one Tab stop, at the chosen one.
    expect(await size('SIZE-T').locator('xpath=..').locator('[role="radio"][tabindex="0"]').count()).toBe(1);
    expect(await size('SIZE-T').getAttribute('tabindex')).toBe('0');
    await size('SIZE-T').focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => size('SIZE-G').getAttribute('aria-checked')).toBe('true');
    expect(await size('SIZE-G').evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await size('SIZE-G').getAttribute('tabindex')).toBe('0');
    expect(await size('SIZE-T').getAttribute('tabindex')).toBe('-1');

    // The sheet over the cart panel goes first, then the panel; then nothing is left to close.
    await page.keyboard.press('Escape');
    await expect.poll(() => page!.getByTestId('product-sheet').count()).toBe(0);
    expect(await page.getByTestId('cart-bag').getAttribute('aria-expanded')).toBe('true');
    await page.keyboard.press('Escape');
    await expect.poll(() => page!.getByTestId('cart-bag').getAttribute('aria-expanded')).toBe('false');
    await page.keyboard.press('Escape');
    expect(await page.locator('[data-tab="menu"]').filter({ visible: true }).count()).toBe(1);
  });

  it('after paying, reads the order page from its status, not from the page body', async () => {
    await resetGateway();
    page = await onConfirmation(browser(), 1001, [{ itemNo: 'SPU-AMER', buyNum: 1 }]);
    await choosePayMethod(page, /^PayPal \(linked\)$/);
    await submitConfirmation(page);
    await expect.poll(() => new URL(page!.url()).pathname, { timeout: 15_000 }).toBe('/pages/tabs/order/order_detail');
    await expect.poll(() => focused(page!), { timeout: 10_000 }).toBe('order-status-title');
    expect(await page.getByRole('heading', { level: 1 }).filter({ visible: true }).innerText()).not.toBe('');
  });
});

/** The lines of the accessibility tree naming a control with no name. */
const unnamed = (tree: string) =>
  tree
    .split('\n')
    .filter((line) =>
      /^\s*- (button|link|radio|tab|checkbox|textbox|searchbox|combobox|switch|slider|spinbutton)( \[[^\]]*\])*:?$/.test(line),
    );

describe('the accessibility tree of each screen of the walk', () => {
  it.each(ROAD.map((s) => s.name))('%s: a heading, every control named, the polite live region', async (name) => {
    page = await onScreen(name);
    // What a screen reader can reach: the open layer if there is one, else the page.
    const tree = await page.locator('body').ariaSnapshot();
    // A dialog over the page is named by its title or message instead.
    expect(tree).toMatch(/- (heading|dialog) "[^"]+"/);
    expect(unnamed(tree)).toEqual([]);
    const live = page.getByTestId('live-announcer');
    expect(await live.getAttribute('aria-live')).toBe('polite');
    expect(await live.getAttribute('role')).toBe('status');
    // Outside the root, which goes inert under a sheet: the region is read whatever is open.
    expect(await live.evaluate((el) => document.getElementById('root')!.contains(el))).toBe(false);
    expect(await page.locator('h1:empty').count()).toBe(0);
  });
});
