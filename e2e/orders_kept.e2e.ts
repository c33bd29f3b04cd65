import { afterEach, describe, expect, it } from 'vitest';
import { choosePayMethod, openMenuTab, openSettled, settleMarket, submitConfirmation, tabLabels } from './app_state';
import { newProfile, removeProfile, resetGateway, startInProfile, useBrowser } from './browser';
import { APP_URL, GATEWAY_URL } from './servers';
import { checkout, fillCart, logIn, logInLater, logOut, shownMemberId } from './steps';
import type { BrowserContext, Page } from 'playwright-core';

const browser = useBrowser();
/** Near Velta Raffles Place, whose menu has the configurable drinks. */
const RAFFLES = { latitude: 1.284, longitude: 103.851 };
const DETAIL = '/pages/tabs/order/order_detail';

let profile: string | undefined;
const open: BrowserContext[] = [];

afterEach(async () => {
  for (const context of open.splice(0)) await context.close().catch(() => {});
  if (profile) removeProfile(profile);
  profile = undefined;
});

/** One start of the phone on this test's profile, at Raffles Place, the market settled. */
async function startPhone(): Promise<Page> {
  profile ??= newProfile();
  const { context, page } = await startInProfile(profile, 'en-SG');
  open.push(context);
  await context.grantPermissions(['geolocation'], { origin: APP_URL });
  await context.setGeolocation(RAFFLES);
  await settleMarket(page);
  await page.goto(APP_URL);
  await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
  return page;
}

async function queue(override: Record<string, unknown>): Promise<void> {
  await fetch(`${GATEWAY_URL}/__control/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(override),
  });
}

const card = (p: Page, orderNo: string) => p.locator(`[data-testid=order-card][data-order-no="${orderNo}"]`);

/** The order tab, with the order's card on it. */
async function orderOnTab(p: Page, orderNo: string): Promise<string> {
  await p.locator('nav.tab-bar [role=tab]').nth(2).click();
  await p.getByTestId('order-list').waitFor({ timeout: 10_000 });
  await card(p, orderNo).waitFor({ timeout: 10_000 });
  return card(p, orderNo).innerText();
}

describe('orders kept by the member', () => {
  it('a guest orders a drink configured in its sheet, pays it, and finds the order after a reload and a second start', async () => {
    await resetGateway();
    const page = await startPhone();
    await openMenuTab(page);
    await page.locator('.menu-left-row').first().waitFor({ timeout: 15_000 });
    await page.locator('.menu-loading').waitFor({ state: 'detached' });

    const row = page.locator('.simple-menu-item[data-item-no="C0-4"]').first();
    await row.getByText('Cold Brew').click();
    await expect.poll(() => page.getByTestId('product-title').textContent(), { timeout: 10_000 }).toBe('Cold Brew');
    await page.locator('[data-testid="spec-value"][data-spec="SIZE-G"]').click();
    await page.locator('[data-testid="spec-value"][data-spec="TEMP-I"]').click();
    await expect.poll(() => page.getByTestId('product-sku-name').textContent()).toMatch(/Grande.*Iced/);
    await page.getByTestId('product-buy-now').getByRole('button').click();

    // Buying needs an account; a guest goes on as the device's member.
    await logInLater(page);
    // The configuration has the customer tap again once signed in, from the sheet still open.
    await page.getByTestId('product-buy-now').getByRole('button').click();

    // The confirmation prices the drink as configured, with the store's price for a Grande.
    await expect.poll(() => page.getByTestId('order-goods-line').count(), { timeout: 15_000 }).toBe(1);
    await expect.poll(() => page.getByTestId('order-goods-line').innerText()).toMatch(/Cold Brew[\s\S]*Grande\/Iced/);
    await page.getByTestId('order-contact-line').locator('input').fill('guest@velta.example');
    // The check after the provider page closes answers late, so the payment is in it however slow the tap.
    for (const delayMs of [0, 5000]) await queue({ path: '/customer/pay/checkOrderPayStatus', delayMs });
    await choosePayMethod(page, /^Credit card$/);
    const provider = page.context().waitForEvent('page');
    await submitConfirmation(page);
    const popup = await provider;
    await popup.getByRole('button', { name: 'Pay' }).click();
    await expect.poll(() => popup.locator('#state').innerText()).toBe('Paid');

    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe(DETAIL);
    const orderNo = new URL(page.url()).searchParams.get('orderNo') ?? '';
    expect(orderNo).toMatch(/^VO\d+/);
    // The order names the store it was ordered from.
    await page.getByTestId('order-detail-page').getByText('Velta Raffles Place').first().waitFor({ timeout: 10_000 });

    // Back from the detail to the sheet the drink was bought from, and back again closes it.
    await page.goBack();
    await page.getByTestId('product-sheet').waitFor({ timeout: 10_000 });
    await page.goBack();
    await expect.poll(() => page.getByTestId('product-sheet').count()).toBe(0);
    expect(await orderOnTab(page, orderNo)).toContain('Cold Brew');

    await page.reload();
    await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
    expect(await orderOnTab(page, orderNo)).toContain('Cold Brew');
    await page.context().close();

    // A second start asks for the device's member again and gets a new token: the same member.
    const again = await startPhone();
    expect(await orderOnTab(again, orderNo)).toContain('Cold Brew');
  });

  it("a member's order is there after logging out and in again", async () => {
    await resetGateway();
    const page = await openSettled(browser());
    open.push(page.context());
    await logIn(page);

    await fillCart(page, 1001, [{ itemNo: 'SPU-MUF', buyNum: 1 }]);
    await checkout(page);
    await expect.poll(() => page.getByTestId('order-goods-line').count(), { timeout: 10_000 }).toBe(1);
    await choosePayMethod(page, /^Pay at store$/);
    await submitConfirmation(page);
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe(DETAIL);
    const orderNo = new URL(page.url()).searchParams.get('orderNo') ?? '';
    await page.goBack();
    expect(await orderOnTab(page, orderNo)).toContain('Blueberry Muffin');

    await logOut(page);
    await expect.poll(() => shownMemberId(page), { timeout: 10_000 }).toBe('');

    await logIn(page);
    expect(await orderOnTab(page, orderNo)).toContain('Blueberry Muffin');
  });
});
