/*
 * Drives the app in a browser against the local gateway and checks the home tab, the member's bar
 * on it and the customer service sheets. Each test resets the gateway, then opens a page through
 * start, which returns only once the tabs are drawn and the test hooks are there. Tests that need
 * a member go on to logIn or join, both of which begin at the guest banner of the home tab and end
 * when the login page has gone. The tests pass no page on to each other; each closes the context
 * of its own.
 */
import { describe, expect, it } from 'vitest';
import { success as envelope } from '../gateway/envelope';
import { appConfig } from '../gateway/fixtures/config';
import { settleMarket, tabLabels } from './app_state';
import { gatewayRequests, phonePage, resetGateway, useBrowser } from './browser';
import { APP_URL, GATEWAY_URL, H5_URL } from './servers';
import { logOut, openTab } from './steps';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

/**
 * Kept as a function and called inside start, so the browser is asked for when a test runs and not
 * while the tests are being collected.
 */
const browser = useBrowser();
const LOGIN_TAB = '[data-route="/pages/login/logintab"]';
/** Raffles Place, Singapore: the nearest fixture store is "Velta Raffles Place". */
const RAFFLES = { latitude: 1.284, longitude: 103.851 };

/**
 * The visibility filter ties the locator to the tab in sight, so waiting for the menu slot also
 * proves that the app has switched to the menu.
 */
const homeSlot = (page: Page) => page.locator('[data-tab="home"]').filter({ visible: true });
const menuSlot = (page: Page) => page.locator('[data-tab="menu"]').filter({ visible: true });

async function start(): Promise<Page> {
  const page = await phonePage(browser(), { geolocation: RAFFLES });
  await settleMarket(page);
  await page.goto(APP_URL);
  await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
  // The hook is waited for apart from the tabs, because the help sheet test calls it straight from
  // the page.
  await page.waitForFunction(() => '__veltaTest' in window);
  return page;
}

/**
 * Needs a guest on the home tab, since it enters through the guest banner. The e-mail comes first,
 * and the password field is waited for after Continue.
 */
async function logIn(page: Page, email: string): Promise<void> {
  await homeSlot(page).getByTestId('home-user-banner-guest').locator('.quelm-banner-slide').first().click();
  const login = page.locator(LOGIN_TAB);
  await login.waitFor({ timeout: 10_000 });
  await login
    .getByRole('textbox', { name: /Email or Mobile Phone Number|Email|Mobile Phone/ })
    .first()
    .fill(email);
  await login.getByRole('checkbox').first().click();
  await login.getByRole('button', { name: 'Continue' }).click();
  // An exact match, because a label is otherwise matched by any part of it, in either case, and a
  // longer label with "password" in it would count too.
  const password = login.getByLabel('Password', { exact: true });
  await password.waitFor({ timeout: 10_000 });
  await password.fill('secret123');
  await login.getByRole('button', { name: 'Sign in' }).last().click();
  // The login page going away is the sign of success: a refused login leaves it standing and fails
  // here after 20 seconds.
  await login.waitFor({ state: 'detached', timeout: 20_000 });
}

/** A new member joins by e-mail: other journeys may have changed the seeded members' passwords. */
async function join(page: Page, email: string): Promise<void> {
  await homeSlot(page).getByTestId('home-user-banner-guest').locator('.quelm-banner-slide').first().click();
  const login = page.locator(LOGIN_TAB);
  await login.waitFor({ timeout: 10_000 });
  await login.getByRole('tab', { name: 'Join now' }).click();
  // The second slot holds the form of the "Join now" tab. Searching inside it keeps the fields of
  // the first tab out of the matches below.
  const form = login.locator('.login-tab-slot').nth(1);
  await form.getByRole('textbox').first().fill(email);
  await form.getByRole('checkbox').first().click();
  await form.getByRole('button', { name: 'Continue' }).click();
  await form.getByText('Create your account').waitFor({ timeout: 10_000 });
  await form.getByLabel('Password', { exact: true }).fill('brandnew1');
  await form.getByRole('button', { name: 'Join now' }).click();
  // Matched by the start of the route, so anything that follows the path does not matter.
  const verify = page.locator('[data-route^="/pages/login/signUpVerificationPage"]');
  await verify.waitFor({ timeout: 10_000 });
  // A resend is asked for, and its countdown must show before the code is typed.
  await verify.getByRole('button', { name: 'Resend' }).click();
  await verify.getByText('Resend after').waitFor({ timeout: 10_000 });
  await verify.locator('input').fill('123456');
  // Waits for the login page and not only the verification page, so that the caller finds the home
  // tab uncovered.
  await login.waitFor({ state: 'detached', timeout: 20_000 });
}

const prompt = (page: Page) => homeSlot(page).getByTestId('home-user-prompt');

describe('the home tab', () => {
  it('shows the matched store and the activity groups; the pick-up entry lands on the menu of that store', async () => {
    await resetGateway();
    const page = await start();
    await expect.poll(() => homeSlot(page).getByTestId('home-shop-name').innerText(), { timeout: 15_000 }).toBe('Velta Raffles Place');

    // Six groups in their order; the three unusable ones are left out.
    const groups = homeSlot(page).getByTestId('activity-group');
    await expect.poll(() => groups.count(), { timeout: 10_000 }).toBe(6);
    await expect
      .poll(() =>
        homeSlot(page)
          .locator('[data-layout]')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-layout'))),
      )
      .toEqual(['single', 'two', 'two', 'large-left', 'large-left', 'large-right', 'large-right', 'row', 'split']);
    // A layout short of banners lays its cells in the whole row: one of two, two of three stacked.
    const widths = (layout: string, n: number) =>
      homeSlot(page)
        .locator(`[data-layout="${layout}"]`)
        .nth(n)
        .locator('.quelm-banner-slide')
        .evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().width)));
    // The index counts groups of cells with the same layout, so 1 is the second "two" in the order
    // checked above. Its single slide takes all 343 pixels.
    await expect.poll(() => widths('two', 1)).toEqual([343]);
    await expect.poll(() => widths('large-left', 1)).toEqual([167, 167]);
    // Two slides of 343 pixels each cannot stand side by side in a row of 343, so these widths
    // also show that they are stacked.
    await expect.poll(() => widths('large-right', 1)).toEqual([343, 343]);
    // Polled: on a busy machine the titles were read before the groups had settled.
    await expect
      .poll(() => homeSlot(page).locator('.activity-group-title').allInnerTexts())
      .toEqual(['Just for you', 'Seasonal', 'Bakery', 'Weekly picks', 'Members']);
    // The groups were asked for the matched store.
    const sorted = await gatewayRequests('/customer/position/adSortList');
    expect(sorted.length).toBeGreaterThan(0);
    // A guest sees the first-order badge over the entries.
    await homeSlot(page).getByTestId('first-order-free').waitFor();
    expect(await homeSlot(page).getByTestId('first-order-free').innerText()).toBe('Free delivery on your first order');

    await homeSlot(page).getByTestId('take-mode-0').locator('.quelm-banner-slide').click();
    await menuSlot(page).waitFor({ timeout: 10_000 });
    await menuSlot(page).getByText('Velta Raffles Place', { exact: true }).first().waitFor({ timeout: 10_000 });
    // On the menu the badge stands above the pick-up/delivery switch, never over it.
    const badge = (await menuSlot(page).getByTestId('first-order-free').boundingBox())!;
    const modes = (await menuSlot(page).locator('.switch-button').boundingBox())!;
    // Positions grow downwards: a badge at 100 with a height of 20 ends at 120, which passes with
    // the switch at 120 and fails with it at 119.
    expect(badge.y + badge.height).toBeLessThanOrEqual(modes.y);
    await page.context().close();
  });

  it('the delivery entry asks a guest to log in first', async () => {
    await resetGateway();
    const page = await start();
    await homeSlot(page).getByTestId('take-mode-1').locator('.quelm-banner-slide').click();
    await page.locator(LOGIN_TAB).waitFor({ timeout: 10_000 });
    await page.context().close();
  });

  it("a member's bar shows their prompt and counts, survives a reload, and a second member never sees the first one's", async () => {
    await resetGateway();
    const page = await start();
    await homeSlot(page).getByTestId('home-user-banner-guest').waitFor({ timeout: 15_000 });
    await logIn(page, 'dev@velta.example');
    await expect.poll(() => prompt(page).innerText(), { timeout: 10_000 }).toBe('Hi, Dev Member\nYour coffee is waiting');
    // The wallet's counts, each with its badge for what expires soon.
    await homeSlot(page).getByTestId('coupon-item-coupon').waitFor();
    await homeSlot(page).getByTestId('coupon-item-voucher').waitFor();

    // A returning member: the bar comes back after a reload.
    await page.reload();
    // The text is the same as before the reload, with no second login in between.
    await expect.poll(() => prompt(page).innerText(), { timeout: 15_000 }).toBe('Hi, Dev Member\nYour coffee is waiting');

    await logOut(page);
    await openTab(page, 0);
    // The guest banner shows that the logout has reached the home tab, and join needs it for its
    // first click.
    await homeSlot(page).getByTestId('home-user-banner-guest').waitFor({ timeout: 10_000 });
    // The time in the name gives each run an address of its own. With home.member_1700000000000
    // the greeting below must end in that same name, the part of the address before the @.
    const name = `home.member_${Date.now()}`;
    await join(page, `${name}@velta.example`);
    await expect.poll(() => prompt(page).innerText(), { timeout: 10_000 }).toBe(`Good to see you, ${name}`);
    await homeSlot(page).getByTestId('coupon-item-coupon').waitFor();
    // Read once and last: before the new member's prompt and counts were drawn, a count of zero
    // would prove nothing.
    expect(await homeSlot(page).getByText('Dev Member').count()).toBe(0);
    await page.context().close();
  });

  it('pops the expiry badges out one after the other and takes each back the way it came, gone for a reader too', async () => {
    await resetGateway();
    const page = await start();
    await homeSlot(page).getByTestId('home-user-banner-guest').waitFor({ timeout: 15_000 });
    // Every frame from before the bar comes: the smallest scale each badge is drawn at, and whether it showed.
    await page.evaluate(() => {
      // Keyed by test id. The smallest scale starts from 1 and can only fall, and shown stays true
      // once it has been true: scales of 0, 0.6, 1 and 0.4 leave a minimum of 0.
      const seen: Record<string, { min: number; shown: boolean }> = {};
      (window as unknown as { __badges: typeof seen }).__badges = seen;
      const frame = () => {
        for (const el of document.querySelectorAll<HTMLElement>('[data-testid^="coupon-badge-"]')) {
          const id = el.dataset.testid ?? '';
          // The first number of the matrix is the horizontal scale of an element that is not
          // rotated; with no transform it is 1.
          const scale = new DOMMatrixReadOnly(getComputedStyle(el).transform).a;
          seen[id] = { min: Math.min(seen[id]?.min ?? 1, scale), shown: (seen[id]?.shown ?? false) || el.dataset.shown === 'true' };
        }
        // Asks for the next frame each time, so the watch lasts as long as the document. A reload
        // would end it and lose the record.
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    // Comes after the watch has started, so that the first frames of the badges are not missed.
    // The elements are looked up anew in each frame, which picks up badges that did not exist at
    // the start.
    await logIn(page, 'dev@velta.example');
    const badges = () => page.evaluate(() => (window as unknown as { __badges: Record<string, { min: number; shown: boolean }> }).__badges);
    const badge = (name: string) => homeSlot(page).getByTestId(`coupon-badge-${name}`);
    // Both counts have some expiring soon: the voucher's badge, then the coupon's, each back to nothing.
    const bothDone = async () =>
      (await badges())['coupon-badge-coupon']?.shown === true && (await badge('coupon').getAttribute('data-shown')) === 'false';
    // The record is needed beside the attribute, because data-shown can be "false" before the
    // badge pops as well as after. The coupon's badge comes second, so its end closes the
    // sequence.
    await expect.poll(bothDone, { timeout: 15_000 }).toBe(true);
    // The attribute turns before the badge has finished shrinking; the pause lets the movement end
    // before scale and visibility are read.
    await page.waitForTimeout(600);
    const seen = await badges();
    expect(seen['coupon-badge-voucher']).toEqual({ min: 0, shown: true });
    expect(seen['coupon-badge-coupon']).toEqual({ min: 0, shown: true });
    for (const name of ['voucher', 'coupon']) expect(await badge(name).evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
    // A search by role leaves out hidden elements, so zero means that no button still announces
    // the expiry to a screen reader.
    expect(
      await homeSlot(page)
        .getByRole('button', { name: /Expiring soon/ })
        .count(),
    ).toBe(0);
    await page.context().close();
  });
});

describe('customer service', () => {
  it('the e-mail sheet shows the service address; after hours with no store phone the order help opens the off-work dialog', async () => {
    await resetGateway();
    // Service hours that never include the present time.
    await fetch(`${GATEWAY_URL}/__control/next`, {
      method: 'POST',
      body: JSON.stringify({
        path: '/config/getConfig',
        body: envelope({ ...appConfig(H5_URL), customerServiceWorkingTime: '00:00-00:00' }),
        times: 20,
      }),
    });
    // Opened only after the altered settings are queued, so that the app's first request for them
    // already gets the empty service hours.
    const page = await start();
    await openTab(page, 3);
    await page.locator('[data-tab="mine"]').getByTestId('mine-customer-service').click();
    await expect.poll(() => page.getByTestId('help-email').innerText(), { timeout: 10_000 }).toBe('hello@velta.example.sg');
    await page.getByTestId('help-sheet-dozi').getByRole('button', { name: 'Cancel' }).click();
    // The first sheet must be gone before the hook opens the next, or the two could overlap.
    await page.getByTestId('help-sheet-dozi').waitFor({ state: 'detached' });

    // The order help opens from an order's detail, which always has the store's phone in the
    // stand-in: the sheet of an order without one goes in through the hook.
    await page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.openHelpSheet());
    // The hotline is shown, but nobody answers it now.
    await expect.poll(() => page.getByTestId('help-sheet-phone').innerText()).toBe('+65 6123 4567');
    await page.getByTestId('help-sheet-phone').click();
    const dialog = page.getByTestId('offwork-dialog');
    await dialog.waitFor({ timeout: 5_000 });
    // Only a part is compared, since the dialog's text also holds its button.
    expect(await dialog.innerText()).toContain('For questions about an order, contact us with your order number ready.');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.context().close();
  });
});
