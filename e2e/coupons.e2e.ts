/*
 * Plays whole journeys through coupons, code redemption, vouchers and bonus points against a local
 * gateway. A test resets the gateway, prepares the market and, except in the signed-out journey,
 * plants a stored member before the first load. From there it clicks through the app as a customer
 * would. The gateway keeps the wallet for the length of a test, so reloads and a second page can
 * check that a redemption lasted. Failures are queued for one path ahead of the action that sends
 * the request, and the retry that follows meets the normal answer.
 */
import { describe, expect, it } from 'vitest';
import { settleMarket, tabLabels } from './app_state';
import { gatewayRequests, nextAnswer, phonePage, resetGateway, useBrowser } from './browser';
import { APP_URL, GATEWAY_URL } from './servers';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

/**
 * Called inside the tests as `browser()`, so the browser is fetched when a test runs.
 */
const browser = useBrowser();

/** A member the local gateway knows, stored as the login stores it; every member starts a fresh wallet. */
async function logIn(page: Page, token: string, memberId: number): Promise<void> {
  // Has to come before `start`, while no page of the app is loaded that could still hold older
  // data.
  await fetch(`${GATEWAY_URL}/__control/reset`, { method: 'POST' });
  // An init script runs before the page's own scripts on every load of this page, so the member is
  // in place when the app first reads its storage.
  await page.addInitScript(
    ([user]) => {
      // The script runs on reloads too, and the check keeps it from overwriting what the app has
      // stored since. `user` is already JSON text and is encoded once more, so the stored value is
      // a JSON string: one parse gives the text, a second one the member.
      if (!localStorage.getItem('CapacitorStorage.keyUserInfo')) localStorage.setItem('CapacitorStorage.keyUserInfo', JSON.stringify(user));
    },
    [JSON.stringify({ token, memberId, memberType: 1, nickName: 'Tester' })],
  );
}

/** A tapped push message whose link is the bonus page's. */
async function openBonusByLink(page: Page): Promise<void> {
  // Waits until the app says it listens, as the tap is delivered once and not repeated. The caller
  // first waits for `__veltaTest` to exist on the window.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.pushListening()), { timeout: 10_000 })
    .toBe(true);
  // The link travels as JSON text inside the message's `data`. The time in the id gives a second
  // tap in the same test an id of its own.
  await page.evaluate(() =>
    (window as unknown as TestHookWindow).__veltaTest.deliverPush(
      { messageId: `bonus-${Date.now()}`, data: { data: JSON.stringify({ goUrl: 'velta://coffee/pages/tabs/mine/bonus/bonusPage' }) } },
      { tapped: true },
    ),
  );
}

async function start(page: Page): Promise<void> {
  await page.goto(APP_URL);
  // The four tab labels show that the shell is drawn and can be clicked.
  await expect.poll(() => tabLabels(page), { timeout: 15_000 }).toHaveLength(4);
}

async function openAccountRow(page: Page, row: string): Promise<void> {
  // Pressing the tab first lets the helper start from any tab, as long as no other page covers the
  // shell.
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByRole('navigation', { name: 'Account' }).getByRole('button', { name: row }).click();
}

describe('coupons and redemption', () => {
  it('redeems a code from the coupon list and finds its coupons there, also after a reload and a second start', async () => {
    await resetGateway();
    const page = await phonePage(browser());
    await settleMarket(page);
    await logIn(page, 'dev-token-1', 10001);
    await start(page);

    await openAccountRow(page, 'Coupons');
    // The bottom bar's entries have the role `tab` as well, so the coupon tabs are looked for
    // among the results instead of compared with the full list.
    await expect
      .poll(() => page.getByRole('tab').allInnerTexts())
      .toEqual(expect.arrayContaining(['All (22)', 'About to expire (2)', 'Be effective (1)']));
    await page.getByText('S$3.00 off any drink #2', { exact: true }).waitFor();
    // The coupon ad stands over the first tab only.
    await page.getByTestId('coupon-banner').waitFor();
    await page.getByRole('tab', { name: 'About to expire (2)' }).click();
    await page.getByText('Weekend treat').waitFor();
    // Polled down to zero, because the banner may leave a moment after the new tab's coupons
    // appear.
    await expect.poll(() => page.getByTestId('coupon-banner').count()).toBe(0);
    await page.getByRole('tab', { name: 'All (22)' }).click();
    await page.getByTestId('coupon-banner').waitFor();

    await page.getByRole('button', { name: 'Redeem coupon code' }).click();
    const field = page.getByRole('textbox', { name: 'Please enter the redemption code' });
    await field.waitFor();
    // The last heading is the newest page's, while those of pages underneath can still be in the
    // DOM.
    await expect.poll(() => page.getByRole('heading').last().innerText()).toBe('Redeem coupon code');
    // The e-mail keyboard's filter keeps the leading letters and digits of a pasted text.
    await field.fill('LATTE2024-x');
    // The cut comes at the hyphen: the "x" after it is a letter too, but no longer a leading one.
    expect(await field.inputValue()).toBe('LATTE2024');
    // Exact, since "Redeem" is also the beginning of "Redeem coupon code", and an ambiguous match
    // makes the click fail.
    await page.getByRole('button', { name: 'Redeem', exact: true }).click();
    await page.getByText('You are redeeming the following product').waitFor();
    await page.getByText('Caffè Latte').waitFor();
    await page.getByRole('button', { name: 'Confirm redemption' }).click();
    await page.getByText('Redeemed', { exact: true }).waitFor();
    // Success empties the field, so the same code is not sent again by a second press. After a
    // lost connection it stays, as the next test shows.
    expect(await field.inputValue()).toBe('');
    // The success banner rises with its picture, the redeemed coupon's name over it.
    const banner = page.getByTestId('exchange-success-banner');
    // An `img` element exists even when its file fails to load. A natural width above 0 proves
    // that a picture has arrived.
    await expect
      .poll(() => banner.locator('img').evaluateAll((els) => els.some((e) => (e as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    await banner.getByText(/Free latte/).waitFor();
    const exchanges = await gatewayRequests('/couponExchange/exchange');
    // The code is validated first and exchanged after the confirmation, and the exchange itself
    // must go out once.
    expect(exchanges).toHaveLength(1);

    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByText('Free latte').first().waitFor();
    // From 22 to 25: this one code brings three coupons.
    await expect.poll(() => page.getByRole('tab').allInnerTexts()).toContain('All (25)');

    // A returning customer: still logged in, and the gateway still holds the redeemed coupons.
    await page.reload();
    await page.getByText('Free latte').first().waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByRole('tab').allInnerTexts()).toContain('All (25)');

    // A new page in the same context shares its storage but not the init script, which belongs to
    // the first page. It is therefore logged in through what is stored.
    const second = await page.context().newPage();
    await start(second);
    await openAccountRow(second, 'Coupons');
    await second.getByText('Free latte').first().waitFor();
    await page.context().close();
  });

  it('answers refused codes with their dialog, other refusals and a lost connection with a toast', async () => {
    await resetGateway();
    const page = await phonePage(browser());
    await settleMarket(page);
    await logIn(page, 'dev-token-1', 10001);
    await start(page);
    // The mine menu's own link: its title arrives whole, blanks included.
    await openAccountRow(page, 'Voucher code redemption');
    await expect.poll(() => page.getByRole('heading').last().innerText()).toBe('Voucher code redemption');
    const field = page.getByRole('textbox', { name: 'Please enter the redemption code' });

    // A code the gateway does not know gets a dialog of its own, unlike the 502 below.
    await field.fill('WRONG104');
    await page.getByRole('button', { name: 'Redeem', exact: true }).click();
    await page.getByText('This redemption code does not exist.').waitFor();

    // Queued for the validation alone, so the next press meets a broken gateway instead of a
    // refusal.
    await fetch(`${GATEWAY_URL}/__control/next`, {
      method: 'POST',
      body: JSON.stringify({ path: '/couponExchange/validate', status: 502 }),
    });
    await page.getByRole('button', { name: 'Redeem', exact: true }).click();
    await page.getByText('Network error, please try again later').waitFor();
    // The code stays in the field after a network error, so the customer can press again without
    // typing it anew.
    expect(await field.inputValue()).toBe('WRONG104');

    await field.fill('USED100');
    await page.getByRole('button', { name: 'Redeem', exact: true }).click();
    await page.getByText('This code has already been redeemed. Enjoy your coupons!').waitFor();
    await page.getByText('Redemption tips').waitFor();
    // The dialog for a used code leads on to the coupon list, where the heading confirms the
    // arrival.
    await page.getByRole('button', { name: 'View the vouchers' }).click();
    await page.getByRole('heading', { name: 'Coupons' }).waitFor();
    await page.context().close();
  });
});

describe('signed out', () => {
  it('the account tab asks for a login first, then its coupon counter opens the coupons', async () => {
    await resetGateway();
    const page = await phonePage(browser());
    await settleMarket(page);
    // No `logIn` here: nothing is stored, so the app starts signed out.
    await start(page);
    // Signed out, the counters give way to the log-in ad; the header opens the login.
    await page.getByRole('tab', { name: 'Account' }).click();
    // Limited to the account tab's own area, so the profile header is not looked for in another
    // tab.
    await page.locator('[data-tab="mine"]').getByTestId('mine-profile').click();
    const login = page.locator('[data-route="/pages/login/logintab"]');
    await login.waitFor({ timeout: 10_000 });
    // The field's label can take either form, hence the pattern.
    await login
      .getByRole('textbox', { name: /Email or Mobile Phone Number|Email/ })
      .first()
      .fill('dev@velta.example');
    await login.getByRole('checkbox').first().click();
    await login.getByRole('button', { name: 'Continue' }).click();
    await login.getByLabel('Password', { exact: true }).fill('secret123');
    await login.getByRole('button', { name: 'Sign in' }).last().click();
    // The login page has to be gone before the account row is clicked, or it would still cover the
    // tab.
    await login.waitFor({ state: 'detached', timeout: 10_000 });
    await openAccountRow(page, 'Coupons');
    await page.getByText('S$3.00 off any drink #2', { exact: true }).waitFor({ timeout: 10_000 });
    await page.context().close();
  });
});

describe('vouchers', () => {
  it('opens a voucher template into its vouchers and closes it again', async () => {
    await resetGateway();
    const page = await phonePage(browser());
    await settleMarket(page);
    await logIn(page, 'dev-token-1', 10001);
    await start(page);
    await openAccountRow(page, 'Vouchers');

    await page.getByText('2 vouchers will expire soon').waitFor();
    const rows = page.getByTestId('voucher-template');
    await expect.poll(() => rows.count()).toBe(2);
    await rows.first().getByText('$10.00 drink voucher').click();
    // `data-open` is the row's own state. It is checked apart from the vouchers, which arrive
    // later with the gateway's answer.
    await expect.poll(() => rows.first().getAttribute('data-open')).toBe('true');
    await expect.poll(() => rows.first().getByTestId('voucher-sub-item').count()).toBe(3);
    await rows.first().getByText('×2').waitFor();
    const asked = await gatewayRequests('/vocher/available/cashTemplate/subList');
    // Opening the row sends a single request, and the value goes out as the text "10.0", not as
    // the number 10.
    expect(asked.map((r) => (r as unknown as { body: unknown }).body)).toEqual([
      { templateCode: 'CV10', templateName: 'S$10.00 drink voucher', value: '10.0' },
    ]);

    // A voucher's title opens its template's description.
    await rows.first().getByTestId('voucher-sub-item').first().getByRole('button').click();
    await page.getByText('Voucher description').waitFor();
    await page
      .getByTestId('explain-content')
      .getByText(/Pay up to S\$10/)
      .waitFor();
    // A short description still takes its area's 120 design units, insets included.
    const area = page.getByTestId('explain-content');
    // `--h` is the pixel size of one design unit: at 1.1 the expected height is 132 pixels,
    // compared to within half a pixel.
    const unit = await area.evaluate((el) => parseFloat(getComputedStyle(el).getPropertyValue('--h')));
    expect((await area.boundingBox())?.height).toBeCloseTo(120 * unit, 0);
    await page.getByRole('button', { name: 'I got it' }).click();
    await expect.poll(() => page.getByText('Voucher description').count()).toBe(0);

    // With the row open its text may appear again among the vouchers, so the first match is taken,
    // which is the row's head.
    await rows.first().getByText('$10.00 drink voucher').first().click();
    await expect.poll(() => rows.first().getAttribute('data-open')).toBe('false');
    await page.context().close();
  });

  it('says when a voucher description could not be loaded, with a retry, instead of a placeholder that stays', async () => {
    await resetGateway();
    const page = await phonePage(browser());
    await settleMarket(page);
    await logIn(page, 'dev-token-1', 10001);
    await start(page);
    await openAccountRow(page, 'Vouchers');
    const rows = page.getByTestId('voucher-template');
    await rows.first().getByText('$10.00 drink voucher').click();
    await expect.poll(() => rows.first().getByTestId('voucher-sub-item').count()).toBe(3);

    // Status 200 with JSON that breaks off in the middle: the failure shows up in reading the
    // body, not in the status. A page that looked at the status alone would keep its placeholder.
    await nextAnswer({
      path: '/vocher/available/cashTemplate/subTemplateInfo',
      status: 200,
      rawBody: '{"code":200,"busCode":"1","data":{"no"',
    });
    await rows.first().getByTestId('voucher-sub-item').first().getByRole('button').click();
    await page.getByText('Voucher description').waitFor();
    const failure = page.getByTestId('load-failure');
    await failure.waitFor({ timeout: 10_000 });
    expect(await failure.innerText()).toContain('Network error, please try again later');
    // The placeholder must give way to the failure, not stay beside it.
    expect(await page.getByTestId('explain-skeleton').count()).toBe(0);
    // The broken answer served one request, so the retry gets the real description.
    await failure.getByRole('button', { name: 'Retry' }).click();
    await page
      .getByTestId('explain-content')
      .getByText(/Pay up to S\$10/)
      .waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'I got it' }).click();
    await expect.poll(() => page.getByText('Voucher description').count()).toBe(0);
    await page.context().close();
  });
});

describe('bonus points', () => {
  it('shows the balance and pages through the log', async () => {
    await resetGateway();
    const page = await phonePage(browser());
    await settleMarket(page);
    await logIn(page, 'dev-token-1', 10001);
    await start(page);
    // The account menu has no bonus entry: the page opens by its link.
    await page.waitForFunction(() => '__veltaTest' in window);
    await openBonusByLink(page);

    await page.getByTestId('bonus-header').getByText('1280').waitFor();
    await page.getByText('30 bonus cash will expire on 2027-01-31').waitFor();
    await expect.poll(() => page.getByTestId('bonus-log-row').count()).toBe(20);
    // Bringing the last row into view makes the list ask for its next page. The log has 45 rows,
    // so the counts go 20, 40 and 45, the last page being a short one.
    await page.getByTestId('bonus-log-row').last().scrollIntoViewIfNeeded();
    await expect.poll(() => page.getByTestId('bonus-log-row').count()).toBe(40);
    await page.getByTestId('bonus-log-row').last().scrollIntoViewIfNeeded();
    await expect.poll(() => page.getByTestId('bonus-log-row').count()).toBe(45);

    await page.getByRole('button', { name: 'Rules' }).click();
    await page
      .getByTestId('bonus-rules')
      .getByText(/Earn 1 point/)
      .waitFor();

    // Without log rows: the empty view, its text from the first ad of its position.
    await fetch(`${GATEWAY_URL}/__control/next`, {
      method: 'POST',
      body: JSON.stringify({ path: '/points/change/log', body: { code: 200, busCode: '1', data: { items: [] } } }),
    });
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Both steps back wait until the page has left the DOM. Otherwise the next "Back" could be
    // found on the page that is still closing.
    await page.getByTestId('bonus-rules').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByTestId('bonus-header').waitFor({ state: 'detached' });
    // Opening the page afresh loads the log again, and this request takes the queued empty list.
    await openBonusByLink(page);
    await expect.poll(() => page.getByTestId('bonus-empty-title').innerText()).toBe('Order now to earn bonus cash');
    // Without rows the empty view replaces the balance header as well.
    expect(await page.getByTestId('bonus-header').count()).toBe(0);
    // Its grey ground fills the list's height, the picture and the text centred on it.
    const list = await page.locator('.refresh-list').last().boundingBox();
    const ground = await page.getByTestId('bonus-empty').boundingBox();
    const picture = await page.getByTestId('bonus-empty').locator('img').first().boundingBox();
    // A missing box means the element is not visible, and the error says so before the positions
    // are compared.
    if (!list || !ground || !picture) throw new Error('the empty view is not drawn');
    expect([ground.y, ground.height]).toEqual([list.y, list.height]);
    // The picture has to begin below the first quarter: in a ground 600 pixels high, more than 150
    // from its top. A picture stuck to the upper edge fails here.
    expect(picture.y - ground.y).toBeGreaterThan(ground.height / 4);
    await page.context().close();
  });

  it('says in the header when the balance could not be loaded, instead of zeros, and its retry shows it', async () => {
    await resetGateway();
    const page = await phonePage(browser());
    await settleMarket(page);
    await logIn(page, 'dev-token-1', 10001);
    await start(page);
    await page.waitForFunction(() => '__veltaTest' in window);
    // Queued before the page opens, because the balance is requested on opening. The body is plain
    // text, so it cannot be read as JSON either.
    await nextAnswer({ path: '/points/detail', status: 500, rawBody: 'Internal Server Error' });
    await openBonusByLink(page);
    const header = page.getByTestId('bonus-header');
    await header.getByTestId('bonus-detail-failure').waitFor({ timeout: 10_000 });
    expect(await header.innerText()).toContain('Network error, please try again later');
    // Matches a zero standing alone, such as an unloaded balance shown as 0. The zero in 1280
    // would not match, having a digit right before it.
    expect(await header.innerText()).not.toMatch(/\b0\b/);
    // The log loads on its own, so a failed balance does not hold back the rows.
    await expect.poll(() => page.getByTestId('bonus-log-row').count()).toBe(20);
    await header.getByRole('button', { name: 'Retry' }).click();
    await header.getByText('1280').waitFor({ timeout: 10_000 });
    // After the retry the balance takes the place of the failure.
    expect(await header.getByTestId('bonus-detail-failure').count()).toBe(0);
    await page.context().close();
  });
});
