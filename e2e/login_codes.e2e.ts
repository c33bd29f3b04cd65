/*
 * Covers the ways in besides a known password: SMS code, registering by phone, Google and
 * Facebook, a password reset, and a member who has no password yet. `loginWith` starts a guarded
 * action and readies the login page, the test goes through the screens, and `loggedInAfterwards`
 * checks that the action ran and the login's pages are gone. The requests the gateway recorded
 * show which steps were taken and that none was sent twice. The sheets are found by `topSheet`,
 * whose result follows whatever sheet is on top at the moment of use.
 */
import { describe, expect, it } from 'vitest';
import { openSettled } from './app_state';
import { gatewayRequests, nextAnswer, resetGateway, useBrowser } from './browser';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

const browser = useBrowser();
const LOGIN_TAB = '[data-route="/pages/login/logintab"]';
/**
 * A prefix match, so the route may carry something after the path.
 */
const SMS_PAGE = '[data-route^="/pages/login/pages/smsCodePage"]';

// The guard's runs and the user holder's member type are what no screen shows; the logins go
// through the screens.
const guarded = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as TestHookWindow).__veltaTest.guardedAction(n), name);
/**
 * Read once, without waiting: poll it where the action may still be about to run.
 */
const runs = (page: Page) => page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.guardedRuns());
const user = (page: Page) => page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.user());
/**
 * A snapshot of the messages showing now, empty when there are none; poll it for one that is yet
 * to come.
 */
const toasts = (page: Page) => page.getByRole('status').allInnerTexts();
/** The sheet on top. */
const topSheet = (page: Page) => page.locator('.overlay-entry:not(.overlay-leaving)').last();

/** The login page of a guarded action, with the account typed and consent given. */
async function loginWith(page: Page, account: string): Promise<void> {
  // `loggedInAfterwards` looks for this very name, so the two must change together.
  await guarded(page, 'guarded');
  const login = page.locator(LOGIN_TAB);
  await login.waitFor({ timeout: 10_000 });
  // An empty account leaves the field blank, which is what the social sign-ins use: they need the
  // consent only.
  await login.getByRole('textbox').first().fill(account);
  await login.getByRole('checkbox').first().click();
}

/**
 * Waits for the login page to go, then checks the held action, the member and the address.
 * `memberId` is compared only when given: 10003 adds { memberId: 10003 } to the expected user,
 * while leaving it out checks the status alone, as for an account just registered.
 */
async function loggedInAfterwards(page: Page, memberId?: number): Promise<void> {
  // This wait must come first: the user is read only once below, and would still be logged out
  // while the page is open.
  await page.locator(LOGIN_TAB).waitFor({ state: 'detached', timeout: 10_000 });
  await expect.poll(() => runs(page)).toEqual(['guarded']);
  expect(await user(page)).toMatchObject({ status: 'loggedIn', ...(memberId ? { memberId } : {}) });
  // Only the login's pages closed: the tab page is on top again.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/pages/tabPage');
}

describe('login by code and by social account', () => {
  it('a phone number logs in by SMS code', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await loginWith(page, '9123 4567');
    await page.locator(LOGIN_TAB).getByRole('button', { name: 'Continue' }).click();
    const sms = page.locator(SMS_PAGE);
    await sms.getByText('+65 9123 4567').waitFor({ timeout: 10_000 });
    // The space typed is kept on the screen but not sent: '9123 4567' goes out as '91234567', with
    // the calling code in a field of its own.
    expect((await gatewayRequests('/customer/smsCode'))[0]).toMatchObject({ body: { mobile: '91234567', countryCode: '65' } });
    await sms.getByText('Resend after').waitFor();
    // Filling in the sixth digit sends the code; there is no button to press.
    await sms.locator('.verification-box-field').fill('123456');
    await loggedInAfterwards(page, 10001);
    // No wait is needed, as `loggedInAfterwards` has already seen the tab page's address return.
    expect(await page.locator(SMS_PAGE).count()).toBe(0);
    await page.context().close();
  });

  it('a calling-code list of the wrong shape says so in its sheet, a retry shows the codes and a tap chooses one', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await loginWith(page, '1234 5678');
    // The answer reports success but its data is an object where a list belongs, so only the check
    // of the shape can catch it. It has to be set before the tap that fetches the list, and it
    // serves one request: the retry gets the real codes.
    await nextAnswer({ path: '/customer/countryCodes', body: { code: 200, busCode: '1', message: 'success', data: { areaCode: '60' } } });
    await page.locator(LOGIN_TAB).getByRole('button', { name: '+65' }).click();
    const sheet = topSheet(page);
    const failure = sheet.getByRole('alert');
    await failure.waitFor({ timeout: 10_000 });
    expect(await failure.innerText()).toContain('Network error, please try again later');
    await failure.getByRole('button', { name: 'Retry' }).click();
    await sheet.getByText('Malaysia').click();
    await page.locator(LOGIN_TAB).getByRole('button', { name: '+60' }).waitFor({ timeout: 10_000 });
    // The spoilt answer and the retry make two. Choosing a country must not fetch the list again.
    expect(await gatewayRequests('/customer/countryCodes')).toHaveLength(2);
    await page.locator(LOGIN_TAB).getByRole('button', { name: 'Continue' }).click();
    await page.locator(SMS_PAGE).getByText('+60', { exact: false }).first().waitFor({ timeout: 10_000 });
    // The code chosen in the sheet, not the +65 shown at first, must be the one sent.
    expect((await gatewayRequests('/customer/smsCode'))[0]).toMatchObject({ body: { countryCode: '60' } });
    await page.context().close();
  });

  it('a phone without account offers to register with the code already typed', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await loginWith(page, '81112222');
    await page.locator(LOGIN_TAB).getByRole('button', { name: 'Continue' }).click();
    const sms = page.locator(SMS_PAGE);
    await sms.locator('.verification-box-field').fill('123456');
    const sheet = topSheet(page);
    await sheet.getByText('Phone number not registered').waitFor({ timeout: 10_000 });
    // An unknown number must not count as a login, even with the right code.
    expect(await runs(page)).toEqual([]);
    await sheet.getByRole('button', { name: 'Register new account' }).click();
    // No member id is given, as the account has only just been made.
    await loggedInAfterwards(page);
    const logins = await gatewayRequests('/customer/loginBySmsCode');
    // The code is typed once but sent twice: first with step 100, which finds no account, then
    // with step 101 after "Register new account". Lists must have the same length here, so a third
    // request would fail.
    expect(logins.map((r) => (r as unknown as { body: { step: number; smsCode: string } }).body)).toMatchObject([
      { step: 100, smsCode: '123456' },
      { step: 101, smsCode: '123456' },
    ]);
    // Registering uses the code already sent; a second SMS would make this two.
    expect(await gatewayRequests('/customer/smsCode')).toHaveLength(1);
    await page.context().close();
  });

  it('"Join now" with a phone number registers by SMS code and closes both pages', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    // `loginWith` would fill in the sign-in form, so the action is started directly and the "Join
    // now" form is filled below.
    await guarded(page, 'guarded');
    const login = page.locator(LOGIN_TAB);
    await login.getByRole('tab', { name: 'Join now' }).click();
    const join = login.locator('.login-tab-slot').nth(1);
    await join.getByRole('textbox').first().fill('82223333');
    await join.getByRole('checkbox').first().click();
    await join.getByRole('button', { name: 'Continue' }).click();
    const sms = page.locator(SMS_PAGE);
    await sms.getByText('Resend after').waitFor({ timeout: 10_000 });
    await sms.locator('.verification-box-field').fill('123456');
    await loggedInAfterwards(page);
    expect(await page.locator(SMS_PAGE).count()).toBe(0);
    const login101 = (await gatewayRequests('/customer/loginBySmsCode')).map((r) => (r as unknown as { body: { step: number } }).body.step);
    // From "Join now" the registration goes straight to step 101, without the step 100 tried when
    // signing in.
    expect(login101).toEqual([101]);
    await page.context().close();
  });

  it('Google signs a bound member in; a cancelled sign-in leaves the page as it was', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await loginWith(page, '');
    const login = page.locator(LOGIN_TAB);
    await login.getByRole('button', { name: 'Google' }).click();
    await page.getByRole('dialog', { name: 'Google sign-in (stand-in)' }).getByRole('button', { name: 'Cancel' }).click();
    // Nothing on the screen marks a request that is not sent, so one gets 300 ms to appear before
    // the count.
    await page.waitForTimeout(300);
    expect(await gatewayRequests('/customer/thirdLogin')).toHaveLength(0);
    // A spinner left behind would mean that the cancelled attempt still counts as running.
    expect(await login.getByRole('progressbar').count()).toBe(0);

    await login.getByRole('button', { name: 'Google' }).click();
    await page.getByRole('dialog', { name: 'Google sign-in (stand-in)' }).getByRole('button', { name: 'Sign in' }).click();
    await loggedInAfterwards(page, 10001);
    await page.context().close();
  });

  it('a social account whose e-mail is a member asks to connect, and "Connect now" logs that member in', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await loginWith(page, '');
    await page.locator(LOGIN_TAB).getByRole('button', { name: 'Facebook' }).click();
    await page.getByRole('dialog', { name: 'Facebook sign-in (stand-in)' }).getByRole('button', { name: 'Sign in' }).click();
    const sheet = topSheet(page);
    await sheet.getByText('Association Tips').waitFor({ timeout: 10_000 });
    await sheet.getByText('nopwd@velta.example').waitFor();
    // Signing in at Facebook is not enough here: until the customer agrees to connect, nobody is
    // logged in.
    expect(await runs(page)).toEqual([]);
    await sheet.getByRole('button', { name: 'Connect now' }).click();
    await loggedInAfterwards(page, 10003);
    const sent = (await gatewayRequests('/customer/thirdLogin')).map(
      (r) => (r as unknown as { body: { step: number; thirdType: number } }).body,
    );
    // Exactly two requests, both for the same kind of account: step 10 brings up the question,
    // step 12 follows "Connect now".
    expect(sent).toMatchObject([
      { thirdType: 1, step: 10 },
      { thirdType: 1, step: 12 },
    ]);
    await page.context().close();
  });

  it('a forgotten password is reset by e-mail code, then the new one logs in', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await loginWith(page, 'reset@velta.example');
    const login = page.locator(LOGIN_TAB);
    await login.getByRole('button', { name: 'Continue' }).click();
    await login.getByRole('button', { name: 'Forgot password?' }).click();
    // `forgot`, `code` and `create` are the same locator, looked up anew at each use. Each name
    // holds only while its sheet is on top, so the waits for a sheet's own text are what keep the
    // steps apart.
    const forgot = topSheet(page);
    // The address typed on the login page must be carried over into the sheet; it is polled as it
    // may be filled in after the sheet is drawn.
    await expect.poll(() => forgot.getByLabel('Email').inputValue(), { timeout: 10_000 }).toBe('reset@velta.example');
    await forgot.getByRole('button', { name: 'Submit' }).click();
    const code = topSheet(page);
    await code.getByText('Enter your password reset code').waitFor({ timeout: 10_000 });
    await code.getByText('Resend after').waitFor({ timeout: 10_000 });
    await code.locator('.verification-box-field').fill('123456');
    const create = topSheet(page);
    await create.getByText('Create New Password').waitFor({ timeout: 10_000 });
    await create.getByLabel('Password', { exact: true }).fill('newpass99');
    await create.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContain('Modification successful');
    // Sheets still leaving are not counted, so this passes as soon as the last one starts to
    // close.
    await expect.poll(() => page.locator('.overlay-entry:not(.overlay-leaving)').count()).toBe(0);
    // A reset changes the password without logging in: the action stays held until the sign-in
    // below.
    expect(await runs(page)).toEqual([]);

    // The login page kept its password step under the sheets, so the new password goes in without
    // typing the address again.
    const password = login.getByLabel('Password', { exact: true });
    await password.fill('newpass99');
    await login.getByRole('button', { name: 'Sign in' }).last().click();
    await loggedInAfterwards(page, 10004);
    await page.context().close();
  });

  it('a member without password is welcomed back, signs in by e-mail code and adds a password', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await loginWith(page, 'nopwd@velta.example');
    await page.locator(LOGIN_TAB).getByRole('button', { name: 'Continue' }).click();
    // As in the reset above, `welcome`, `code` and `set` all mean the sheet on top, so each is
    // waited on by its own text before it is used.
    const welcome = topSheet(page);
    await welcome.getByText('Welcome back').waitFor({ timeout: 10_000 });
    // The member has Facebook and Twitter bound, offered in the configuration's order.
    expect(
      await welcome
        .getByRole('button', { name: /Google|Facebook|Twitter/ })
        .allInnerTexts()
        .then((t) => t.length),
    ).toBe(2);
    await welcome.getByRole('button', { name: 'Use email verification code to sign in' }).click();
    const code = topSheet(page);
    await code.getByText('Enter the verification code').waitFor({ timeout: 10_000 });
    await code.locator('.verification-box-field').fill('123456');
    const set = topSheet(page);
    await set.getByText('Set Password').waitFor({ timeout: 10_000 });
    await set.getByLabel('Password', { exact: true }).fill('addedpw1');
    await set.getByRole('button', { name: 'Submit' }).click();
    // The success page is a route and not a sheet; once its text shows, the sheets below must
    // already be closing.
    await page.locator('[data-route="/pages/login/setPasswordSuccessPage"]').getByText('Password set success').waitFor({ timeout: 10_000 });
    expect(await page.locator('.overlay-entry:not(.overlay-leaving)').count()).toBe(0);
    // Still logged out while the success page counts down.
    expect((await user(page)).status).not.toBe('loggedIn');
    // The success page ends by itself, without a tap. The 10 seconds allowed for the login page to
    // go must therefore cover its countdown too.
    await loggedInAfterwards(page, 10003);
    await expect.poll(() => page.locator('.overlay-entry:not(.overlay-leaving)').count()).toBe(0);
    await page.context().close();
  });
});
