/*
 * Plays the login page from a customer's side: password sign-in, registration by e-mail code,
 * joining with an address already taken, and going on as the virtual member. Each test empties the
 * gateway's state, opens the app and starts a guarded action, which brings up the login page and
 * is held until a login lets it run. The screens are then checked against two other records: the
 * names of the actions that ran, and the requests that reached the gateway. Closing the context at
 * the end drops the stored login with it.
 */
import { describe, expect, it } from 'vitest';
import { openSettled } from './app_state';
import { gatewayRequests, resetGateway, useBrowser } from './browser';
import { APP_URL, GATEWAY_URL } from './servers';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

const browser = useBrowser();
/**
 * Matches the whole route. The verification page below is found by prefix instead, so its route
 * may carry something after the path.
 */
const LOGIN_TAB = '[data-route="/pages/login/logintab"]';

// The guard with its arguments, its runs and the member type are what no screen shows; the login
// itself goes through the screens.
const hooks = {
  // Has to return while the login is still open, since the tests await it and only then fill in
  // the page. evaluate takes one argument, hence the pair, and `as const` keeps it a tuple so that
  // n stays a string.
  guarded: (page: Page, name: string, args?: Record<string, unknown>) =>
    page.evaluate(([n, a]) => (window as unknown as TestHookWindow).__veltaTest.guardedAction(n, a), [name, args] as const),
  // The names of the actions let through, in order. The list lives in the page: a reload starts it
  // empty.
  runs: (page: Page) => page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.guardedRuns()),
  user: (page: Page) => page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.user()),
};

/**
 * Sets up the gateway's next answer for `path`. `extra` is spread last and so wins over `path` and
 * `body`, and JSON leaves out undefined values: the call below sends only the path and delayMs
 * 400.
 */
async function nextAnswer(path: string, body: unknown, extra: Record<string, unknown> = {}): Promise<void> {
  await fetch(`${GATEWAY_URL}/__control/next`, { method: 'POST', body: JSON.stringify({ path, body, ...extra }) });
}

/**
 * The click does not look at the box's present state, so call it once for a login page.
 */
async function agree(page: Page): Promise<void> {
  await page.locator(LOGIN_TAB).getByRole('checkbox').first().click();
}

/**
 * The label may have any of three wordings. first() is needed because a Playwright action on a
 * locator with several matches throws.
 */
const accountField = (page: Page) =>
  page
    .locator(LOGIN_TAB)
    .getByRole('textbox', { name: /Email or Mobile Phone Number|Email|Mobile Phone/ })
    .first();

describe('login', () => {
  it('a guarded action asks for a login by e-mail and password, then runs; the login survives a reload and a second start', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await hooks.guarded(page, 'mine');
    const login = page.locator(LOGIN_TAB);
    await login.waitFor({ timeout: 10_000 });
    // The action must still be held back while the login page is open.
    expect(await hooks.runs(page)).toEqual([]);

    await accountField(page).fill('dev@velta.example');
    // Without consent Continue sends nothing.
    await login.getByRole('button', { name: 'Continue' }).click();
    // A request that never comes cannot be polled for, so the test gives a wrong one 300 ms to
    // show up.
    await page.waitForTimeout(300);
    expect(await gatewayRequests('/customer/checkEmail')).toHaveLength(0);

    await agree(page);
    // Two quick taps: one check reaches the gateway.
    await nextAnswer('/customer/checkEmail', undefined, { delayMs: 400, body: undefined });
    const cont = login.getByRole('button', { name: 'Continue' });
    // The check's answer is held for 400 ms, so the second click falls while the first check is
    // still under way. It gives up after 300 ms and its failure is swallowed, as the button may
    // not take a click by then; the count of requests below is what decides.
    await cont.click();
    await cont.click({ timeout: 300 }).catch(() => {});
    // Without `exact`, getByLabel would match any label containing the word, in any case.
    const password = login.getByLabel('Password', { exact: true });
    await password.waitFor({ timeout: 10_000 });
    expect(await gatewayRequests('/customer/checkEmail')).toHaveLength(1);

    // A wrong password: the gateway's message, the text kept, still on the login page.
    await password.fill('wrong-pass');
    // Button names match by substring, so several may fit; the last one is the form's own.
    await login.getByRole('button', { name: 'Sign in' }).last().click();
    // allInnerTexts does not wait, hence the poll. toContain on a list wants one entry equal to
    // the whole message.
    await expect.poll(() => page.getByRole('status').allInnerTexts(), { timeout: 10_000 }).toContain('Incorrect email or password');
    expect(await password.inputValue()).toBe('wrong-pass');
    expect(await hooks.runs(page)).toEqual([]);
    expect(await page.locator(LOGIN_TAB).count()).toBe(1);

    await password.fill('secret123');
    await login.getByRole('button', { name: 'Sign in' }).last().click();
    await login.waitFor({ state: 'detached', timeout: 10_000 });
    // Polled, because the page may be gone a moment before the held action has run.
    await expect.poll(() => hooks.runs(page)).toEqual(['mine']);
    expect(await hooks.user(page)).toMatchObject({ status: 'loggedIn', memberId: 10001 });

    // A returning customer: the login is kept; the guard lets the action run at once.
    await page.reload();
    // The hooks are set up by the app's own start, and evaluate would throw if it came before
    // them.
    await page.waitForFunction(() => '__veltaTest' in window);
    await expect.poll(() => hooks.user(page), { timeout: 10_000 }).toMatchObject({ status: 'loggedIn', memberId: 10001 });
    await hooks.guarded(page, 'after-reload');
    // Only the new name is listed, as the reload dropped 'mine'. No poll is needed: for a
    // logged-in member the run is recorded by the time the call returns.
    expect(await hooks.runs(page)).toEqual(['after-reload']);
    expect(await page.locator(LOGIN_TAB).count()).toBe(0);

    // A new page of the same context shares its cookies and localStorage but not sessionStorage,
    // so a login kept only for the tab would pass the reload above and fail here.
    const second = await page.context().newPage();
    await second.goto(APP_URL);
    await second.waitForFunction(() => '__veltaTest' in window);
    await expect.poll(() => hooks.user(second), { timeout: 10_000 }).toMatchObject({ status: 'loggedIn' });
    await page.context().close();
  });

  it('registers by e-mail code from "Join now"', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await hooks.guarded(page, 'checkout');
    const login = page.locator(LOGIN_TAB);
    await login.waitFor({ timeout: 10_000 });
    await login.getByRole('tab', { name: 'Join now' }).click();
    // Both tabs' slots can be in the document together, so the second one is taken and searched
    // alone; otherwise first() could pick the sign-in form's fields.
    const join = login.locator('.login-tab-slot').nth(1);
    await join.getByRole('textbox').first().fill('new.member_1@velta.example');
    await join.getByRole('checkbox').first().click();
    await join.getByRole('button', { name: 'Continue' }).click();
    await join.getByText('Create your account').waitFor({ timeout: 10_000 });
    await join.getByLabel('Password', { exact: true }).fill('brandnew1');
    await join.getByRole('button', { name: 'Join now' }).click();

    const verify = page.locator('[data-route^="/pages/login/signUpVerificationPage"]');
    await verify.waitFor({ timeout: 10_000 });
    // The password never goes into the address.
    expect(page.url()).not.toContain('brandnew1');
    await verify.getByRole('button', { name: 'Resend' }).click();
    // A code is typed only once the countdown shows.
    await verify.getByText('Resend after').waitFor({ timeout: 10_000 });
    // A wrong code: the message, no success, the page stays.
    await verify.locator('input').fill('111111');
    await expect.poll(() => page.getByRole('status').allInnerTexts(), { timeout: 10_000 }).toContain('Incorrect verification code');
    expect(await hooks.runs(page)).toEqual([]);
    // Emptied first so that the right code goes in as new input. No button follows either code:
    // filling in the six digits is enough to send it.
    await verify.locator('input').fill('');
    await verify.locator('input').fill('123456');
    await login.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => hooks.runs(page)).toEqual(['checkout']);
    expect(await hooks.user(page)).toMatchObject({ status: 'loggedIn' });
    const registered = await gatewayRequests('/customer/emailLogin');
    // The last request is the one that succeeded, whatever the wrong code sent before it.
    // toMatchObject leaves further fields of the body unchecked.
    expect((registered.at(-1) as unknown as { body: unknown }).body).toMatchObject({
      email: 'new.member_1@velta.example',
      password: 'brandnew1',
      verificationCode: '123456',
      step: 1,
      deviceType: 2,
    });
    await page.context().close();
  });

  it('joining with a member\'s e-mail ends in "email registered", whose Login returns to "Sign in"', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    await hooks.guarded(page, 'checkout');
    const login = page.locator(LOGIN_TAB);
    await login.waitFor({ timeout: 10_000 });
    await login.getByRole('tab', { name: 'Join now' }).click();
    const join = login.locator('.login-tab-slot').nth(1);
    await join.getByRole('textbox').first().fill('dev@velta.example');
    await join.getByRole('checkbox').first().click();
    await join.getByRole('button', { name: 'Continue' }).click();
    await join.getByLabel('Password', { exact: true }).fill('another1');
    await join.getByRole('button', { name: 'Join now' }).click();
    const verify = page.locator('[data-route^="/pages/login/signUpVerificationPage"]');
    await verify.getByRole('button', { name: 'Resend' }).click();
    await verify.getByText('Resend after').waitFor({ timeout: 10_000 });
    await verify.locator('input').fill('123456');
    // Sheets on their way out stay in the document for a while; they are passed over, and the last
    // of the rest is on top.
    const sheet = page.locator('.overlay-entry:not(.overlay-leaving)').last();
    await sheet.getByText('Your email address has been registered as a VELTA member').waitFor({ timeout: 10_000 });
    // The code was right, yet it must not log the existing member in.
    expect(await hooks.user(page)).not.toMatchObject({ status: 'loggedIn' });
    await sheet.getByRole('button', { name: 'Login' }).click();
    // Only the verification page closes. The login page under it stays, and its tab must have
    // moved from "Join now" to "Sign in".
    await verify.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => login.getByRole('tab', { name: 'Sign in' }).getAttribute('aria-selected')).toBe('true');
    // Coming back to "Sign in" is not a login, so 'checkout' is still held.
    expect(await hooks.runs(page)).toEqual([]);
    await page.context().close();
  });

  it('"Log in later" lets a pick-up order through as the virtual member; delivery still asks for a login', async () => {
    await resetGateway();
    const page = await openSettled(browser());
    // The argument decides whether the login page offers "Log in later": true here, false for the
    // delivery below.
    await hooks.guarded(page, 'pick-up', { key_showSupportNoLoginRequire: true });
    const login = page.locator(LOGIN_TAB);
    await login.waitFor({ timeout: 10_000 });
    await login.getByRole('button', { name: 'Log in later' }).click();
    // Page and sheet both have a "Log in later" button, so the second click is kept within the
    // sheet.
    const sheet = page.locator('.overlay-entry').last();
    await sheet.getByRole('button', { name: 'Log in later' }).click();
    await login.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => hooks.runs(page)).toEqual(['pick-up']);
    expect(await hooks.user(page)).toMatchObject({ status: 'loggedVirtual', memberType: 5 });

    // Delivery does not take a virtual member, and its login page offers no "Log in later".
    await hooks.guarded(page, 'delivery', { key_showSupportNoLoginRequire: false });
    await login.waitFor({ timeout: 10_000 });
    // count() does not wait, so the login page has to be there first or zero would prove nothing.
    expect(await login.getByRole('button', { name: 'Log in later' }).count()).toBe(0);
    await login.getByRole('button', { name: 'Close' }).click();
    await login.waitFor({ state: 'detached', timeout: 10_000 });
    // Closing the login page drops 'delivery': it neither runs nor stays waiting.
    expect(await hooks.runs(page)).toEqual(['pick-up']);

    // Next start: the virtual member is back and pick-up passes at once.
    await page.reload();
    await page.waitForFunction(() => '__veltaTest' in window);
    await expect.poll(() => hooks.user(page), { timeout: 10_000 }).toMatchObject({ status: 'loggedVirtual' });
    await hooks.guarded(page, 'pick-up again', { key_showSupportNoLoginRequire: true });
    expect(await hooks.runs(page)).toEqual(['pick-up again']);
    // The check runs one second after the start, possibly after the pick-up above.
    await expect.poll(async () => (await gatewayRequests('/customer/standardMemberCheck')).length, { timeout: 5_000 }).toBeGreaterThan(0);
    await page.context().close();
  });
});
