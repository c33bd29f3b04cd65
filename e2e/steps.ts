import { expect } from 'vitest';
import { openMenuOf, openSettled } from './app_state';
import { APP_URL } from './servers';
import type { Browser, CDPSession, Page } from 'playwright-core';

/** The login screens, however they were opened. */
export const loginScreen = (page: Page) => page.locator('[data-route="/pages/login/logintab"]');

/** The tab bar's tab at this place (0 home, 1 menu, 2 order, 3 account). */
export async function openTab(page: Page, index: number): Promise<void> {
  await page.locator('nav.tab-bar [role=tab]').nth(index).click();
}

/** Signs the fixture member in by e-mail and password from the account tab's header. */
export async function logIn(page: Page, email = 'dev@velta.example', password = 'secret123'): Promise<void> {
  await openTab(page, 3);
  await page.locator('[data-tab="mine"]').getByTestId('mine-profile').click();
  await logInOnScreen(page, email, password);
}

/** Fills the login screens already open with e-mail and password, and waits for them to close. */
export async function logInOnScreen(page: Page, email = 'dev@velta.example', password = 'secret123'): Promise<void> {
  const login = loginScreen(page);
  await login.waitFor({ timeout: 10_000 });
  await login
    .getByRole('textbox', { name: /Email or Mobile Phone Number|Email/ })
    .first()
    .fill(email);
  await login.getByRole('checkbox').first().click();
  await login.getByRole('button', { name: 'Continue' }).click();
  await login.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Sign in' }).last().click();
  await login.waitFor({ state: 'detached', timeout: 10_000 });
}

/** Goes on as a guest from the login screens already open. */
export async function logInLater(page: Page): Promise<void> {
  const login = loginScreen(page);
  await login.waitFor({ timeout: 10_000 });
  await login.getByRole('button', { name: 'Log in later' }).click();
  await page.locator('.overlay-entry').last().getByRole('button', { name: 'Log in later' }).click();
  await login.waitFor({ state: 'detached', timeout: 10_000 });
}

/** Logs out through the settings and its confirmation. */
export async function logOut(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('setting-log-out').click();
  await page.getByRole('dialog').getByRole('button', { name: 'Sure' }).click();
}

/** The member number the account tab's header shows: '' for a guest who has not logged in. */
export async function shownMemberId(page: Page): Promise<string> {
  await openTab(page, 3);
  const id = page.locator('[data-tab="mine"]').getByTestId('mine-member-id');
  return (await id.count()) === 0 ? '' : (await id.innerText()).trim();
}

/** The settings page, from the account tab. */
export async function openSettings(page: Page): Promise<void> {
  await openTab(page, 3);
  await page.locator('[data-tab="mine"]').getByTestId('mine-settings').click();
  await page.locator('[data-route="/pages/tabs/mine/setting"]').waitFor({ timeout: 10_000 });
}

/** Picks the language of this name on the settings' language sheet and confirms it. */
export async function switchLanguage(page: Page, name: string): Promise<void> {
  await openSettings(page);
  await page.getByTestId('setting-language').click();
  const sheet = page.getByTestId('select-language');
  await sheet.getByRole('radio', { name, exact: true }).click();
  await sheet.getByRole('button').last().click();
  await sheet.waitFor({ state: 'detached', timeout: 10_000 });
}

/** A product's shared link, as the share sheet makes it: the product and its country in Base64 JSON. */
export function productLink(itemNo: string, country = 'SG'): string {
  const q = Buffer.from(JSON.stringify({ itemNo, cnty: country })).toString('base64');
  return `${APP_URL}/?t=SKU&q=${encodeURIComponent(q)}`;
}

/**
 * Opens a product's sheet from its shared link. The catalogue's products are on no menu of the
 * stand-in, so a link is how a customer reaches them; the page has no way to hand the app a link
 * while it runs, so the link goes in as the system would deliver it.
 */
export async function openProductLink(page: Page, itemNo: string, country = 'SG'): Promise<void> {
  await page.evaluate((link) => window.dispatchEvent(new CustomEvent('velta:appUrlOpen', { detail: link })), productLink(itemNo, country));
  await page.getByTestId('product-sheet').waitFor({ timeout: 10_000 });
  await page.getByTestId('product-add-to-cart').or(page.getByTestId('product-buy-now')).first().waitFor({ timeout: 10_000 });
}

/** On the open product sheet: the stepper up to this count, then "Add to cart"; waits for the sheet to close. */
export async function addFromSheet(page: Page, buyNum = 1): Promise<void> {
  await stepTo(page, buyNum);
  await page.getByTestId('product-add-to-cart').getByRole('button').click();
  await page.getByTestId('product-sheet').waitFor({ state: 'detached', timeout: 10_000 });
}

/** On the open product sheet: the stepper up to this count, then "Buy now". */
export async function buyNowFromSheet(page: Page, buyNum = 1): Promise<void> {
  await stepTo(page, buyNum);
  await page.getByTestId('product-buy-now').getByRole('button').click();
}

async function stepTo(page: Page, buyNum: number): Promise<void> {
  const stepper = page.getByTestId('product-sheet').getByTestId('quantity-stepper').first();
  for (let n = 1; n < buyNum; n++) {
    await stepper.locator('.add-sub-product__add').click();
    await expect.poll(() => stepper.getAttribute('data-count')).toBe(String(n + 1));
  }
}

/** The pieces the cart bar's badge shows: 0 with no badge. */
export async function cartCount(page: Page): Promise<number> {
  const badge = page.getByTestId('cart-badge').filter({ visible: true });
  if ((await badge.count()) === 0) return 0;
  const text = (await badge.first().innerText()).trim();
  return text === '' ? 0 : Number.parseInt(text, 10);
}

/** Waits until the cart bar shows this many pieces. */
export async function expectCartCount(page: Page, count: number): Promise<void> {
  await expect.poll(() => cartCount(page), { timeout: 10_000 }).toBe(count);
}

/** The lines the cart panel lists, by SKU and count, sorted by SKU; opens the panel from the cart bar. */
export async function cartLines(page: Page): Promise<{ skuCode: string; buyNum: number }[]> {
  const bag = page.getByTestId('cart-bag').filter({ visible: true }).first();
  if ((await bag.getAttribute('aria-expanded')) !== 'true') await bag.click();
  const items = page.getByTestId('cart-item').filter({ visible: true });
  await items.first().waitFor({ timeout: 10_000 });
  const lines = await items.evaluateAll((rows) =>
    rows.map((row) => ({
      skuCode: row.getAttribute('data-sku') ?? '',
      buyNum: Number(row.querySelector('.add-sub-product__count')?.textContent ?? '0'),
    })),
  );
  return lines.sort((a, b) => a.skuCode.localeCompare(b.skuCode));
}

/** The login token the app keeps, which no screen shows: the stand-in's control names a member by it. */
export async function storedToken(page: Page): Promise<string> {
  const text = await page.evaluate(() => localStorage.getItem('CapacitorStorage.keyUserInfo'));
  return text ? (JSON.parse(JSON.parse(text) as string) as { token: string }).token : '';
}

/** One line of the cart to put in: a product and how many. */
export interface CartLine {
  itemNo: string;
  buyNum: number;
}

/** The menu of this store, and these products put into its cart from their sheets. */
export async function fillCart(page: Page, shopMdCode: number, lines: readonly CartLine[], country = 'SG'): Promise<void> {
  await openMenuOf(page, shopMdCode);
  let pieces = await cartCount(page);
  for (const line of lines) {
    await openProductLink(page, line.itemNo, country);
    await addFromSheet(page, line.buyNum);
    pieces += line.buyNum;
    await expectCartCount(page, pieces);
  }
}

/** Signs the fixture member in and fills the cart of the store. */
export async function signInWithCart(page: Page, shopMdCode: number, lines: readonly CartLine[], country = 'SG'): Promise<void> {
  await logIn(page);
  await fillCart(page, shopMdCode, lines, country);
}

/** The confirmation page, once it is on the stack. */
/**
 * What the toasts say now. The screen reader's own live region tells what an action changed and is
 * no toast, so it is left out, as are the toasts' empty regions.
 */
export const toastTexts = async (page: Page): Promise<string[]> =>
  (await page.locator('[role="status"]:not([data-testid="live-announcer"])').allInnerTexts()).map((t) => t.trim()).filter((t) => t !== '');

/**
 * Every toast text shown from now on, in order, as a customer would have read them: one that came
 * and went between two looks counts too. The screen reader's live region is no toast.
 */
export async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    const last = new WeakMap<Element, string>();
    const look = () => {
      for (const el of document.querySelectorAll<HTMLElement>('[role="status"]:not([data-testid="live-announcer"])')) {
        const text = el.innerText.trim();
        if (text !== '' && last.get(el) !== text) seen.push(text);
        last.set(el, text);
      }
    };
    look();
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
    (window as unknown as { __toastsSeen: string[] }).__toastsSeen = seen;
  });
  return () => page.evaluate(() => [...(window as unknown as { __toastsSeen: string[] }).__toastsSeen]);
}

export const confirmationPage = (page: Page) => page.locator('[data-route^="/pages/tabs/order/order_confirm"]');

/** The top page's route with any dialog, toast or alert over it: what a failed wait names. */
export async function onTop(page: Page): Promise<string> {
  return page.evaluate(() => {
    const routes = [...document.querySelectorAll('[data-route]')].map((e) => e.getAttribute('data-route'));
    const notes = [...document.querySelectorAll<HTMLElement>('[role="dialog"], [role="status"], [role="alert"]')]
      .map((e) => e.innerText.trim().replace(/\s+/g, ' ').slice(0, 80))
      .filter((text) => text !== '');
    return [routes.at(-1) ?? 'no page', ...notes].join(' | ');
  });
}

/**
 * The cart bar's checkout, tapped once the cart is priced: before that the button is busy and a tap
 * only says to wait, so the customer waits for the prices as they would for the total.
 */
export async function checkout(page: Page): Promise<void> {
  if ((await confirmationPage(page).count()) > 0) return;
  const button = page.getByTestId('cart-checkout').filter({ visible: true }).first();
  const ready = async () => {
    // Asked only of a button that is there, so a cart bar without one is named instead of waited on.
    if ((await button.count()) === 0) return `no checkout on ${await onTop(page)}`;
    const state = `disabled ${await button.getAttribute('aria-disabled')}, busy ${await button.getAttribute('aria-busy')}`;
    if (state === 'disabled false, busy false') return 'ready';
    type Hooks = { __veltaTest?: { storeName(): string | undefined } };
    const store = await page.evaluate(() => (window as unknown as Hooks).__veltaTest?.storeName());
    return `${state}, ${await cartCount(page)} pieces at ${store} on ${await onTop(page)}`;
  };
  await expect.poll(ready, { timeout: 10_000 }).toBe('ready');
  await button.click();
  const opened = async () => ((await confirmationPage(page).count()) > 0 ? 'confirmation' : await onTop(page));
  await expect.poll(opened, { timeout: 10_000 }).toBe('confirmation');
}

/** A signed-in customer on the confirmation of these lines at this store, once the confirmation lists every line. */
export async function onConfirmation(browser: Browser, shopMdCode: number, lines: readonly CartLine[]): Promise<Page> {
  const page = await openSettled(browser);
  await signInWithCart(page, shopMdCode, lines);
  await checkout(page);
  await expect.poll(() => page.getByTestId('order-goods-line').count(), { timeout: 10_000 }).toBe(lines.length);
  return page;
}

/** One finger moved up the screen from (x, y) by `distance`, held still, then lifted: no fling. */
export async function dragUp(cdp: CDPSession, x: number, y: number, distance: number): Promise<void> {
  const at = (f: number) => [{ x: Math.round(x), y: Math.round(y - distance * f), id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / 8) });
    await new Promise((r) => setTimeout(r, 16));
  }
  await new Promise((r) => setTimeout(r, 150));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Where every list of the page stands: unchanged after a drag once the page is at its end. */
export const scrollState = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((el) => el.scrollHeight > el.clientHeight + 1 && el.scrollTop > 0)
      .map((el) => Math.round(el.scrollTop))
      .join(','),
  );
