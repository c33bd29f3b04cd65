import { describe, expect, it } from 'vitest';
import { openSettled, settleMarket, storeMember, tabLabels } from './app_state';
import { gatewayRequests, phonePage, resetGateway, useBrowser } from './browser';
import { APP_URL } from './servers';
import type { TestHookWindow } from '../src/test_hooks';
import type { Locator, Page } from 'playwright-core';

const browser = useBrowser();
const RAFFLES = { latitude: 1.284, longitude: 103.851 };
const ADDRESS_LIST = '[data-route^="/pages/common/takeAddress/addressListPage"]';
const ADDRESS_EDIT = '[data-route="/pages/common/takeAddress/addressEditPage"]';
const MAP_SEARCH = '[data-route*="address_search_page"]';
const LOGIN_TAB = '[data-route="/pages/login/logintab"]';
const SMS_PAGE = '[data-route^="/pages/login/pages/smsCodePage"]';
const DELETE_PAGE = '[data-route^="/pages/tabs/mine/setting/deleteAccountPage"]';

// The user holder's status and member type, which no screen shows whole.
const user = (page: Page) => page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.user());
const toasts = (page: Page) => page.getByRole('status').allInnerTexts();
const shownTab = (page: Page) => page.locator('.tab-slot:not([hidden])').getAttribute('data-tab');

/** A member who logged in on an earlier run (the fixture token), started at Raffles Place. */
async function startAsMember(language = 'en'): Promise<Page> {
  const page = await phonePage(browser(), { geolocation: RAFFLES });
  await settleMarket(page, 'SG', language);
  await storeMember(page);
  await page.goto(APP_URL);
  await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
  await page.waitForFunction(() => '__veltaTest' in window);
  return page;
}

/** The mine tab's entry `testId`, tapped until the tab shows it. */
async function mineEntry(page: Page, testId: string): Promise<void> {
  await expect
    .poll(
      async () => {
        const entry = page.locator('[data-tab="mine"]').filter({ visible: true }).getByTestId(testId);
        if ((await entry.count()) === 0) await page.getByRole('tab').filter({ visible: true }).nth(3).click();
        return entry.count();
      },
      { timeout: 15_000 },
    )
    .toBe(1);
  await page.locator('[data-tab="mine"]').getByTestId(testId).click();
}

/** A new member, registered by phone with the SMS code; done once the login page has gone. */
async function registerByPhone(page: Page, phone: string): Promise<void> {
  await page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.guardedAction('register'));
  const login = page.locator(LOGIN_TAB);
  await login.getByRole('tab', { name: 'Join now' }).click();
  const join = login.locator('.login-tab-slot').nth(1);
  await join.getByRole('textbox').first().fill(phone);
  await join.getByRole('checkbox').first().click();
  await join.getByRole('button', { name: 'Continue' }).click();
  await page.locator(SMS_PAGE).locator('.verification-box-field').fill('123456');
  await login.waitFor({ state: 'detached', timeout: 10_000 });
}

/** The account deletion page, reached through the settings. */
async function openAccountDeletion(page: Page): Promise<Locator> {
  await mineEntry(page, 'mine-settings');
  await page.getByTestId('setting-delete-account').click();
  await page.getByTestId('account-logout-next').click();
  return page.locator(DELETE_PAGE);
}

async function pushLink(page: Page, goUrl: string) {
  // The app listens to the push service only once the first screen is quiet; a message before that is lost.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.pushListening()), { timeout: 10_000 })
    .toBe(true);
  await page.evaluate(
    (url) =>
      // A push message arrives from the push service, which the stand-in does not run.
      (window as unknown as TestHookWindow).__veltaTest.deliverPush(
        { messageId: `link-${Date.now()}`, data: { data: JSON.stringify({ goUrl: url }) } },
        { tapped: true },
      ),
    goUrl,
  );
}

describe('delivery addresses', () => {
  it('adds an address picked on the map, keeps it across a reload, and selects it for delivery', async () => {
    await resetGateway();
    const page = await startAsMember();
    await mineEntry(page, 'mine-addresses');
    const list = page.locator(ADDRESS_LIST);
    await list.getByTestId('address-empty').waitFor({ timeout: 10_000 });

    await list.getByTestId('address-add').click();
    const edit = page.locator(ADDRESS_EDIT);
    await edit.getByTestId('address-save').click();
    await expect.poll(() => toasts(page)).toContain('Please input a contact name.');
    await edit.getByTestId('address-contact').fill('Ann Tan');
    // The keyboard's next key moves on to the phone, which takes digits only.
    await edit.getByTestId('address-contact').press('Enter');
    await page.keyboard.type('9123abc4567');
    expect(await edit.getByTestId('address-phone').inputValue()).toBe('91234567');
    // A tap beside the fields puts the keyboard away.
    await edit.getByText('Default address', { exact: true }).click();
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
    await edit.getByTestId('address-location').click();

    // The map opens at the device position and lists the places around it.
    const map = page.locator(MAP_SEARCH);
    await map.getByTestId('address-place').first().waitFor({ timeout: 15_000 });
    await map.getByTestId('address-place').filter({ hasText: 'Lau Pa Sat' }).click();
    await expect.poll(() => map.getByTestId('address-place').filter({ hasText: 'Lau Pa Sat' }).getAttribute('aria-selected')).toBe('true');
    await map.getByTestId('address-confirm').click();
    await map.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => edit.getByTestId('address-location').locator('input').inputValue()).toBe('Lau Pa Sat');

    await edit.getByTestId('address-save').click();
    await edit.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => list.getByTestId('address-item').count(), { timeout: 10_000 }).toBe(1);
    expect(await list.getByTestId('address-item').innerText()).toContain('Lau Pa Sat');
    const added = (await gatewayRequests('/address/add')) as unknown as { body: Record<string, unknown> }[];
    expect(added[0].body).toMatchObject({
      contact: 'Ann Tan',
      contactPhone: '91234567',
      location: 'Lau Pa Sat',
      poiId: 'poi-sg-4',
      coordinatesType: 1,
    });

    // A returning customer starting the app again: the gateway keeps the address for the member.
    await page.goto(APP_URL);
    await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
    await mineEntry(page, 'mine-addresses');
    await expect.poll(() => page.locator(ADDRESS_LIST).getByTestId('address-item').count(), { timeout: 10_000 }).toBe(1);

    // Chosen for delivery (the list opened as the menu opens it): the store delivering there is matched.
    await pushLink(page, 'velta://coffee/pages/common/takeAddress/addressListPage');
    const select = page.locator(ADDRESS_LIST).last();
    await select.getByText('Please select a delivery address').waitFor({ timeout: 10_000 });
    await select.getByTestId('address-item').first().click();
    await expect.poll(() => page.locator(ADDRESS_LIST).count(), { timeout: 10_000 }).toBe(1);
    const detail = (await gatewayRequests('/shop/homePageGetShopDetail')) as unknown as { body: Record<string, unknown> }[];
    const delivery = detail.filter((r) => r.body.takeFoodMode === 2);
    // The list's check, then the current-store holder taking the address over.
    expect(delivery.length).toBeGreaterThanOrEqual(2);
    expect(delivery[0].body).toMatchObject({ addressId: expect.any(Number), customerLatitude: 1.28066, customerLongitude: 103.85037 });
    await page.context().close();
  });

  it('in Arabic an address row opens its delete action by a swipe toward the right, and deleting takes it out of the book', async () => {
    await resetGateway();
    const page = await startAsMember('ar');
    await mineEntry(page, 'mine-addresses');
    const list = page.locator(ADDRESS_LIST);
    // The member's book may hold addresses of earlier journeys: this one works on its own.
    await list.getByTestId('address-add').click({ timeout: 10_000 });
    const edit = page.locator(ADDRESS_EDIT);
    await edit.getByTestId('address-contact').fill('Swipe Test');
    await edit.getByTestId('address-phone').fill('91234567');
    await edit.getByTestId('address-location').click();
    const map = page.locator(MAP_SEARCH);
    await map.getByTestId('address-place').filter({ hasText: 'Lau Pa Sat' }).click({ timeout: 15_000 });
    await map.getByTestId('address-confirm').click();
    await map.waitFor({ state: 'detached', timeout: 10_000 });
    await edit.getByTestId('address-save').click();
    await edit.waitFor({ state: 'detached', timeout: 10_000 });
    const row = list.getByTestId('address-item').filter({ hasText: 'Swipe Test' });
    await expect.poll(() => row.count(), { timeout: 10_000 }).toBe(1);

    // A drag toward the left, the end edge in Arabic, opens nothing; toward the right it slides the row aside.
    const box = (await row.boundingBox())!;
    const drag = async (from: number, to: number) => {
      await page.mouse.move(box.x + from, box.y + box.height / 2);
      await page.mouse.down();
      await page.mouse.move(box.x + to, box.y + box.height / 2, { steps: 8 });
      await page.mouse.up();
    };
    const slid = () => row.locator('.swipe-action-content').evaluate((el) => el.getBoundingClientRect().x);
    await drag(250, 50);
    await expect.poll(slid).toBe(box.x);
    await drag(50, 250);
    await expect.poll(slid).toBeGreaterThan(box.x);
    // The action sits at the end edge, the left, in the room the row left.
    const remove = row.getByTestId('address-delete');
    expect((await remove.boundingBox())!.x).toBeLessThan(box.x + box.width / 2);

    await remove.click();
    await page.locator('.common-dialog-card').getByRole('button', { name: 'حذف' }).click();
    await expect.poll(() => row.count(), { timeout: 10_000 }).toBe(0);
    expect(await gatewayRequests('/address/del')).toHaveLength(1);
  });
});

describe('account deletion', () => {
  it('deletes a new member by SMS code and lands on the home tab logged out, also after a restart', async () => {
    await resetGateway();
    const page = await openSettled(browser());

    await registerByPhone(page, '86667777');
    const member = await user(page);
    expect(member.status).toBe('loggedIn');

    const del = await openAccountDeletion(page);
    await del.getByText('Verify Phone Number').first().waitFor({ timeout: 10_000 });
    expect(await del.getByTestId('delete-account-target').innerText()).toBe('+65 866****7777');
    // The first code is asked for by hand.
    await del.getByRole('button', { name: 'Resend' }).click();
    await del.getByText('Resend after').waitFor({ timeout: 10_000 });
    const box = del.locator('.verification-box-field');
    await box.fill('123456');
    // A digit taken away leaves the code incomplete: nothing is asked.
    await box.press('Backspace');
    await del.getByTestId('delete-account-button').click();
    await page.waitForTimeout(300);
    expect(await page.getByRole('dialog').count()).toBe(0);
    await box.fill('123456');
    await del.getByTestId('delete-account-button').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm Delete' }).click();

    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContain('Logout successful');
    await expect.poll(() => user(page), { timeout: 10_000 }).toMatchObject({ status: 'loggedOut' });
    await expect.poll(() => page.locator(DELETE_PAGE).count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => shownTab(page), { timeout: 10_000 }).toBe('home');
    const logOff = (await gatewayRequests('/person/logOff')) as unknown as { body: Record<string, unknown> }[];
    expect(logOff.map((r) => r.body)).toEqual([{ validateCode: '123456', logOffType: 1 }]);
    // Nothing of the member stays on the device.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.keyUserInfo'))).toBeNull();

    await page.reload();
    await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
    await page.waitForTimeout(500);
    expect((await user(page)).status).not.toBe('loggedIn');
    await page.context().close();
  });

  it('leaving the page right after the deletion stays where the member went, logged out', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await registerByPhone(page, '86668888');
    const del = await openAccountDeletion(page);
    await del.getByRole('button', { name: 'Resend' }).click();
    await del.getByText('Resend after').waitFor({ timeout: 10_000 });
    await del.locator('.verification-box-field').fill('123456');
    await del.getByTestId('delete-account-button').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Confirm Delete' }).click();
    // Back as soon as the deletion is done, well within the half second before the move home: tapped in the
    // frame the success shows, since a tap sent from here can land after that half second on a busy machine.
    await page.waitForFunction(
      (deletePage) => {
        const done = [...document.querySelectorAll('[role="status"]')].some((t) => t.textContent?.includes('Logout successful'));
        if (done) document.querySelector<HTMLElement>(`${deletePage} .page-app-bar-back`)?.click();
        return done;
      },
      DELETE_PAGE,
      { polling: 'raf', timeout: 10_000 },
    );
    await expect.poll(() => page.locator(DELETE_PAGE).count(), { timeout: 5_000 }).toBe(0);
    await page.waitForTimeout(1_000);
    expect(await shownTab(page)).toBe('mine');
    expect((await user(page)).status).toBe('loggedOut');
    await page.context().close();
  });
});
