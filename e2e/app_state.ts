import { expect } from 'vitest';
import { countries } from '../gateway/fixtures/countries';
import { signedCall } from '../gateway/signed_call';
import { gatewayRequests, phonePage } from './browser';
import { APP_URL, GATEWAY_URL } from './servers';
import type { RunningGateway } from '../gateway/server';
import type { Browser, Locator, Page } from 'playwright-core';

/**
 * Starts the app as a returning customer does: a country and language already
 * chosen, and the country list of an earlier start cached.
 */
export async function settleMarket(page: Page, country = 'SG', language = 'en'): Promise<void> {
  await page.addInitScript(
    ([c, l, list, app]) => {
      // Frames of other origins (an H5 page in the web view) keep their own storage.
      if (location.origin !== app) return;
      localStorage.setItem('CapacitorStorage.key_country_cache', JSON.stringify(c));
      localStorage.setItem('CapacitorStorage.key_language_cache', JSON.stringify(l));
      // Only when absent: a start of the page must not undo what the app stored since.
      if (localStorage.getItem('CapacitorStorage.key_country_list_cache') === null) {
        localStorage.setItem('CapacitorStorage.key_country_list_cache', JSON.stringify(list));
      }
    },
    [country, language, JSON.stringify(countries), new URL(APP_URL).origin],
  );
}

/** The stand-in's fixture member, as the app keeps a login. */
export const DEV_MEMBER = { token: 'dev-token-1', memberId: 10001, memberType: 1, nickName: 'Dev' };

/**
 * A member who logged in on an earlier start: kept in the app's storage before its first start on
 * the page, once (a later start of the page finds what the app kept since, a log-out included).
 */
export async function storeMember(page: Page, member: Record<string, unknown> = DEV_MEMBER): Promise<void> {
  await page.addInitScript(
    ([app, user]) => {
      if (location.origin !== app || sessionStorage.getItem('e2e-member-stored')) return;
      sessionStorage.setItem('e2e-member-stored', '1');
      // Stored texts are kept JSON-encoded.
      localStorage.setItem('CapacitorStorage.keyUserInfo', JSON.stringify(JSON.stringify(user)));
    },
    [new URL(APP_URL).origin, member] as const,
  );
}

let registered = 0;

/**
 * A new member registered by e-mail elsewhere (no phone, no social account, nothing saved), its address
 * beginning with `prefix`: a case that changes a member of its own changes only it.
 */
export async function emailMember(prefix: string): Promise<{ token: string; memberId: number; email: string }> {
  const gateway = { url: GATEWAY_URL } as RunningGateway;
  const email = `${prefix}${Date.now() % 1_000_000}${registered++}@velta.example`;
  await signedCall(gateway, '/customer/emailCode', { email });
  const answer = await signedCall(gateway, '/customer/emailLogin', { email, step: 1, verificationCode: '123456', password: 'secret123' });
  expect(answer.data?.token).toBeTruthy();
  return { token: answer.data.token as string, memberId: answer.data.memberId as number, email };
}

/** Taps `target` once the list it lies in has come to rest: a tap on a list in motion only stops it, as on a phone. */
export async function tapAtRest(target: Locator): Promise<void> {
  let last: string | undefined;
  const still = async () => {
    const box = await target.boundingBox();
    const now = box ? `${box.x},${box.y}` : undefined;
    const same = now !== undefined && now === last;
    last = now;
    return same;
  };
  // Not expect.poll: the walks open their screens before any test.
  for (const end = Date.now() + 10_000; !(await still().catch(() => false));) {
    if (Date.now() > end) throw new Error(`${String(target)} did not come to rest`);
    await new Promise((r) => setTimeout(r, 100));
  }
  await target.click();
}

export async function tabLabels(page: Page): Promise<string[]> {
  await page.getByRole('tab').first().waitFor();
  return page.getByRole('tab').allInnerTexts();
}

/** A returning customer's app on the tab page, with the test hooks installed. */
export async function openSettled(browser: Browser, country = 'SG', language = 'en'): Promise<Page> {
  const page = await phonePage(browser);
  await settleMarket(page, country, language);
  await page.goto(APP_URL);
  await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
  await page.waitForFunction(() => '__veltaTest' in window);
  return page;
}

/** The menu tab's slot of the tab page, once it is shown. */
export const menuSlot = (page: Page) => page.locator('[data-tab="menu"]').filter({ visible: true });

/** Taps the menu tab until it shows: a tap while the shell is still starting may be lost. */
export async function openMenuTab(page: Page): Promise<void> {
  await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
  await expect
    .poll(
      async () => {
        if ((await menuSlot(page).count()) === 0) await page.getByRole('tab').filter({ visible: true }).nth(1).click();
        return (await menuSlot(page).count()) > 0;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/**
 * The menu tab with this store made current through the test hooks, once its menu has loaded: the
 * stand-in's stores for a forced match are not where a browser can be placed.
 */
export async function openMenuOf(page: Page, shopMdCode: number): Promise<void> {
  await openMenuTab(page);
  await keepStore(page, shopMdCode);
}

/**
 * Puts the store in once the menu's own store match has answered, and again should the answer land
 * after it: every switch to the menu tab matches the store anew, by the device's position, half a
 * second after the switch. Done once the store has stayed in for longer than that.
 */
export async function keepStore(page: Page, shopMdCode: number): Promise<void> {
  type Hooks = { __veltaTest?: { matchShop(c: number): boolean; storeCode(): number | undefined } };
  const placeholders = page.locator('.no-stores-nearby, .no-location-permission');
  await page.locator('.no-stores-nearby, .no-location-permission, .menu-left-row').first().waitFor({ timeout: 15_000 });
  await page.locator('.menu-loading').waitFor({ state: 'detached', timeout: 15_000 });
  const ours = () => page.evaluate(() => (window as unknown as Hooks).__veltaTest?.storeCode());
  let keptSince: number | undefined;
  await expect
    .poll(
      async () => {
        if ((await ours()) !== shopMdCode)
          await page.evaluate((code) => (window as unknown as Hooks).__veltaTest?.matchShop(code), shopMdCode);
        await page.waitForTimeout(300);
        const kept = (await ours()) === shopMdCode && (await placeholders.count()) === 0;
        keptSince = kept ? (keptSince ?? Date.now()) : undefined;
        return keptSince !== undefined && Date.now() - keptSince >= 1_500;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
  await page.locator('.menu-left-row').first().waitFor({ timeout: 15_000 });
  await page.locator('.menu-loading').waitFor({ state: 'detached' });
}

/**
 * Picks a payment method on the confirmation once its list is drawn (the list arrives after the
 * goods), opening the full list when the method is folded away under "View all".
 */
export async function choosePayMethod(page: Page, method: RegExp): Promise<void> {
  const list = page.getByTestId('order-pay-type');
  await list.getByTestId('pay-method-row').first().waitFor({ timeout: 10_000 });
  const row = list.getByTestId('pay-method-row').filter({ hasText: method });
  const more = list.getByRole('button', { name: /view all/i });
  if ((await row.count()) === 0 && (await more.count()) > 0) await more.click();
  await row.click();
}

/**
 * Taps the confirmation's submit; where the page first asks on its confirmation sheet (the store,
 * a far store or address), goes on from the sheet as the customer would.
 */
export async function submitConfirmation(page: Page): Promise<void> {
  const submitted = async () => (await gatewayRequests('/order/submitOrder')).length;
  const before = await submitted();
  await page.getByTestId('submit-order').click();
  const sheetPay = page.getByTestId('confirm-sheet-pay');
  const asked = async () => ((await sheetPay.count()) > 0 ? 'sheet' : (await submitted()) > before ? 'submitted' : 'waiting');
  await expect.poll(asked, { timeout: 10_000 }).not.toBe('waiting');
  if ((await asked()) === 'sheet') await sheetPay.click();
}

/** One order of the stand-in's order store, as its control endpoint lists them. */
export interface ControlledOrder {
  orderNo: string;
  status: number;
  statusStr: string;
  eatType: number;
}

/** The stand-in's order store: moves an order or every open one to a stage, lists a member's orders, or empties the store. */
export async function orderControl(body: Record<string, unknown>): Promise<{ ok: boolean; orders?: ControlledOrder[] }> {
  const res = await fetch(`${GATEWAY_URL}/__control/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await res.json()) as { ok: boolean; orders?: ControlledOrder[] };
}
