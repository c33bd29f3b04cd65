/*
 * Submits an order with a pay method picked by its label, follows the payment to wherever that
 * method leads (a new tab, an iframe, a page of the app or a sheet) and ends at the order detail,
 * whose address tells whether it was opened as paid. The gateway's request log then shows which
 * calls were made and with what body. Those counts are exact, so they rely on a log that holds
 * just the running test's requests. Prepared gateway answers have to be queued before the submit,
 * and a wait for a new tab has to start before the tap that opens it.
 */
import { describe, expect, it } from 'vitest';
import { choosePayMethod, orderControl, submitConfirmation } from './app_state';
import { freshForEachTest, gatewayRequests, useBrowser } from './browser';
import { GATEWAY_URL } from './servers';
import { onConfirmation, storedToken } from './steps';
import type { Page } from 'playwright-core';

const browser = useBrowser();
const STORE = 1001;
const CART = [{ itemNo: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 2 }];
const DETAIL = '/pages/tabs/order/order_detail';

/**
 * Still undefined when the hook below is registered, which is why the hook gets a function that
 * reads it later. Callbacks inside the tests write page! because TypeScript does not keep the
 * narrowing of a reassignable variable within a closure.
 */
let page: Page | undefined;
freshForEachTest(() => page);

/**
 * The method is matched against the label as a pattern. Anchors matter: /^PayPal$/ does not match
 * "PayPal (linked)", while /^Saved card/ leaves the end open for whatever follows those words.
 */
async function chooseAndSubmit(p: Page, method: RegExp): Promise<void> {
  await choosePayMethod(p, method);
  await submitConfirmation(p);
}

/** The order detail the confirmation hands over to, and whether it was opened as paid. */
async function detail(p: Page): Promise<{ orderNo: string; shownPaid: boolean }> {
  // The address changes some time after the submit or the end of the payment, so the path is
  // polled, and the query is read after it has matched. Reading the query sooner would take it
  // from the previous page.
  await expect.poll(() => new URL(p.url()).pathname, { timeout: 15_000 }).toBe(DETAIL);
  const query = new URL(p.url()).searchParams;
  // A missing order number becomes an empty string, and anything but the exact text "true" counts
  // as unpaid, a missing showPaid included.
  return { orderNo: query.get('orderNo') ?? '', shownPaid: query.get('showPaid') === 'true' };
}

async function queue(override: Record<string, unknown>): Promise<void> {
  // The override names the path it is for, with a delay or a whole body for the answer. It must be
  // posted before the app makes that call; the check on the answer makes a rejected override fail
  // here and not later as a puzzling payment result.
  const answer = await fetch(`${GATEWAY_URL}/__control/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(override),
  });
  expect(answer.ok).toBe(true);
}

/**
 * A frame locator is looked up again at each use, so it can be made before the iframe exists and
 * still works after one frame has been replaced by another.
 */
const payFrame = (p: Page) => p.frameLocator('iframe.velta-pay-web-view-frame');

/** A moment as a clock in Singapore reads it, "yyyy-MM-dd HH:mm:ss", whatever zone this machine keeps. */
const singaporeTime = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');

/** What the detail's information rows read, by their titles. */
async function infoRows(p: Page): Promise<Record<string, string>> {
  // Takes one reading without waiting, so callers first wait for the detail to settle, or poll
  // this function. A row reading "Payment Method", line break, "Adyen card" becomes the key
  // "Payment Method" with the value "Adyen card"; further lines are joined with spaces. A row that
  // is not shown gives undefined for its title.
  const rows = await p.getByTestId('order-info-item').allInnerTexts();
  return Object.fromEntries(
    rows.map((r) => r.split('\n').map((t) => t.trim())).map(([title, ...value]) => [title, value.join(' ').trim()]),
  );
}

describe('paying a submitted order', () => {
  it('pays through the common channel on the provider page the gateway names', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    // The check after the sheet closes answers late, so the payment on the provider page is in it however slow the tap.
    for (const delayMs of [0, 5000]) await queue({ path: '/customer/pay/checkOrderPayStatus', delayMs });
    // The wait starts before the tap, and its promise is awaited afterwards. Started after the
    // tap, it could miss a tab that had already opened and run into its timeout.
    const provider = page.context().waitForEvent('page');
    await chooseAndSubmit(page, /^Credit card$/);
    const popup = await provider;
    await popup.getByRole('button', { name: 'Pay' }).click();
    await expect.poll(() => popup.locator('#state').innerText()).toBe('Paid');
    const { orderNo, shownPaid } = await detail(page);
    expect(orderNo).toMatch(/^VO\d+/);
    expect(shownPaid).toBe(true);
    const starts = await gatewayRequests('/customer/pay/common/app');
    // One submit has to lead to one start at the gateway; a repeated call would fail here even
    // though the order shows as paid.
    expect(starts).toHaveLength(1);
    expect(starts[0].signOk).toBe(true);
  });

  it('starts one trade per order while its provider page is open: Pay again brings that page back, and pays anew once it is closed', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    const provider = page.context().waitForEvent('page');
    await chooseAndSubmit(page, /^Credit card$/);
    const first = await provider;
    await detail(page);
    // Returns to the app's tab without closing the provider page, since the taps below depend on
    // that page still being open.
    await page.bringToFront();
    const trades = async () => (await gatewayRequests('/customer/pay/common/app')).length;
    expect(await trades()).toBe(1);

    const tabs = () => page!.context().pages().length;
    // Counted with the first provider page already open, so an equal count after the taps means
    // that no further tab was added.
    const before = tabs();
    await page.getByTestId('order-action-pay').click();
    const sheet = page.getByTestId('to-pay-sheet');
    await sheet.getByRole('radio', { checked: true }).waitFor({ timeout: 10_000 });
    // The submit already made two pay-status checks and each tap adds two, so the expected total
    // is 4 after the first tap and 6 after the second. Waiting for it inside the loop keeps the
    // second tap from starting before the first has done its checks.
    for (let tap = 0; tap < 2; tap++) {
      await sheet.getByTestId('pay-now').click();
      // The tap ran its pay-status checks, before and after, and found the order unpaid.
      await expect
        .poll(async () => (await gatewayRequests('/customer/pay/checkOrderPayStatus')).length, { timeout: 10_000 })
        .toBe(4 + 2 * tap);
    }
    // Both numbers are compared together: still the one trade from the submit, and no more tabs
    // than before the taps.
    expect([await trades(), tabs()]).toEqual([1, before]);

    // Closed without paying: the next tap starts a trade of its own on a page of its own.
    await first.close();
    // The wait is set up after the first page has been closed and before the tap, so the tab it
    // returns is the one opened for the second trade.
    const second = page.context().waitForEvent('page');
    await sheet.getByTestId('pay-now').click();
    await (await second).getByRole('button', { name: 'Pay' }).click();
    await expect.poll(() => page!.getByTestId('order-status-title').innerText(), { timeout: 15_000 }).toBe('Paid');
    expect(await trades()).toBe(2);
    expect(await page.getByRole('status').allInnerTexts()).not.toContain('Network error, please try again later');
  });

  it('pays with PayPal through its approval page and the capture', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    await chooseAndSubmit(page, /^PayPal$/);
    await payFrame(page).getByRole('button', { name: 'Approve' }).click({ timeout: 10_000 });
    const { shownPaid } = await detail(page);
    expect(shownPaid).toBe(true);
    // Approving on the page does not complete the payment by itself; the app has to ask the
    // gateway for the capture, and do so once.
    expect(await gatewayRequests('/customer/pay/paypal/capture')).toHaveLength(1);
  });

  it('leaves the order unpaid when the customer cancels on the approval page', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    await chooseAndSubmit(page, /^PayPal$/);
    await payFrame(page).getByRole('button', { name: 'Cancel and return' }).click({ timeout: 10_000 });
    const { shownPaid } = await detail(page);
    expect(shownPaid).toBe(false);
    // The pay-status check decided after the sheet closed.
    expect((await gatewayRequests('/customer/pay/checkOrderPayStatus')).length).toBe(2);
  });

  it('a PayPal approval left by back, paid again from the detail and the order rated: one back leaves each page', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    await chooseAndSubmit(page, /^PayPal$/);
    // The button shows that the approval page has loaded in its frame. Going back earlier could
    // leave the confirmation itself instead of the approval.
    await payFrame(page).getByRole('button', { name: 'Approve' }).waitFor({ timeout: 10_000 });
    await page.goBack();
    const { orderNo, shownPaid } = await detail(page);
    expect(shownPaid).toBe(false);

    await page.getByTestId('order-action-pay').click();
    const sheet = page.getByTestId('to-pay-sheet');
    // The sheet offers first the method the order was submitted with: one tap on "Pay now" pays with it.
    await sheet.getByRole('radio', { checked: true }).waitFor({ timeout: 10_000 });
    // The wait above matters here, because allInnerTexts does not wait and would return an empty
    // list while the methods are still loading. The list form also proves that a single method is
    // checked.
    expect(await sheet.getByRole('radio', { checked: true }).allInnerTexts()).toEqual(['PayPal']);
    await sheet.getByTestId('pay-now').click();
    await payFrame(page).getByRole('button', { name: 'Approve' }).click({ timeout: 10_000 });
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => page!.getByTestId('order-status-title').innerText(), { timeout: 12_000 }).toBe('Paid');

    // The order is moved on at the gateway, not in the app, and the test does not reload the page.
    // The detail has to pick up the new stage by itself, hence the long polling below.
    await orderControl({ token: await storedToken(page), orderNo, stage: 'completed' });
    await expect.poll(() => page!.getByTestId('order-status-title').innerText(), { timeout: 12_000, interval: 500 }).toBe('Completed');
    await page.getByTestId('order-action-rate').click();
    // The rating form has to be there before its parts are tapped; the count of 1 also rules out a
    // second copy of it.
    await expect.poll(() => page!.getByTestId('commodity-evaluate').count(), { timeout: 10_000 }).toBe(1);
    await page.getByTestId('evaluate-face-satisfied').click();
    await page.getByTestId('evaluate-chip').filter({ hasText: 'Fast service' }).click();
    await page.getByTestId('commodity-stars').getByRole('radio', { name: '5 of 5 stars' }).click();
    await page.getByTestId('evaluate-submit').click();
    await page.getByTestId('evaluate-thanks').click({ timeout: 15_000 });

    // Back: the rating, then the detail, each at once; the order tab is under them.
    const pages = () => page!.locator('[data-route]').evaluateAll((all) => all.map((e) => e.getAttribute('data-route')?.split('?')[0]));
    await page.goBack();
    // The routes are compared without their queries and in document order, so an entry such as the
    // detail's path followed by "?orderNo=VO1" reads as the plain path. The whole list is checked,
    // which catches a rating page left mounted as well as a detail closed too early.
    await expect.poll(pages).toEqual(['/pages/tabPage', DETAIL]);
    await page.goBack();
    await expect.poll(pages).toEqual(['/pages/tabPage']);
  });

  it("names on the detail the method that paid, none before, and tells the order's time as a clock in Singapore reads it", async () => {
    page = await onConfirmation(browser(), STORE, CART);
    // Together with the later reading of the clock this encloses the moment the order is made: one
    // value from before the submit, one from after the detail has opened.
    const before = Date.now();
    await chooseAndSubmit(page, /^PayPal$/);
    await payFrame(page).getByRole('button', { name: 'Cancel and return' }).click({ timeout: 10_000 });
    const { orderNo } = await detail(page);
    const after = Date.now();
    // The rows are read once, right after this, so the status has to be on screen first. Otherwise
    // a missing payment method could just mean that the detail was still loading.
    await expect.poll(() => page!.getByTestId('order-status-title').innerText(), { timeout: 10_000 }).toBe('Awaiting payment');
    const unpaid = await infoRows(page);
    // The times have a fixed width and run from year to second, so comparing them as strings
    // orders them by time. They are cut to whole seconds; the lower bound gets one second of
    // slack.
    expect(unpaid['Order Time'] >= singaporeTime(before - 1000) && unpaid['Order Time'] <= singaporeTime(after)).toBe(true);
    expect(unpaid['Payment Method']).toBeUndefined();

    // Paid again from the detail, on the Adyen check stand in the browser, which asks for the order's total in Singapore dollars.
    await page.getByTestId('order-action-pay').click();
    const sheet = page.getByTestId('to-pay-sheet');
    // The sheet may have another method checked, so the row is chosen explicitly. The anchored
    // pattern keeps out rows that merely contain these words.
    await sheet
      .getByTestId('pay-method-row')
      .filter({ hasText: /^Adyen card$/ })
      .click();
    const checkStand = page.context().waitForEvent('page');
    await sheet.getByTestId('pay-now').click();
    const stand = await checkStand;
    await expect.poll(() => stand.getByRole('heading').innerText(), { timeout: 10_000 }).toBe('Pay S$6.00');
    await stand.getByRole('button', { name: 'Pay' }).click();
    await expect.poll(() => stand.locator('#state').innerText()).toBe('Paid');
    // Back in the app, the detail finds the order paid.
    await page.bringToFront();
    // The rows are read anew on every poll until the method appears. The full set is then read
    // again, so that the payment method, order time and payment time compared below come from one
    // reading.
    await expect.poll(async () => (await infoRows(page!))['Payment Method'], { timeout: 15_000 }).toBe('Adyen card');
    const paid = await infoRows(page);
    // Paying must not shift the order's time, so it is compared with the value read while the
    // order was unpaid.
    expect([paid['Payment Method'], paid['Order Time']]).toEqual(['Adyen card', unpaid['Order Time']]);
    // The reading called after was taken before this payment began, which makes it a lower bound
    // for the time of payment.
    expect(paid['Payment Time'] >= singaporeTime(after)).toBe(true);

    // Opened again, the order list tells the same time, to the minute.
    await page.goto(new URL('/', page.url()).href);
    // nth counts from zero, so this is the third tab. The longer timeout covers the app starting
    // afresh after the navigation.
    await page.locator('nav.tab-bar [role=tab]').nth(2).click({ timeout: 15_000 });
    const card = page.locator(`[data-testid=order-card][data-order-no="${orderNo}"]`);
    await card.waitFor({ timeout: 10_000 });
    // The first 16 characters of "yyyy-MM-dd HH:mm:ss" are "yyyy-MM-dd HH:mm", so the seconds are
    // dropped before the comparison.
    expect(await card.innerText()).toContain(unpaid['Order Time'].slice(0, 16));
  });

  it('pays a linked PayPal account without an approval page', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    // The parentheses are escaped to be matched as text; unescaped they would form a group, and
    // the pattern would look for "PayPal linked".
    await chooseAndSubmit(page, /^PayPal \(linked\)$/);
    const { shownPaid } = await detail(page);
    expect(shownPaid).toBe(true);
  });

  it('pays in the in-app PayerMax cashier, where a wallet that is not installed is told', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    await chooseAndSubmit(page, /^Apple Pay$/);
    // This cashier opens as a page of the app in the same tab, so the path of the current page is
    // polled and no new tab is awaited.
    await expect.poll(() => new URL(page!.url()).pathname, { timeout: 10_000 }).toBe('/pages/pay/payermax');
    await payFrame(page).getByRole('link', { name: 'Pay with ShopeePay' }).click();
    await expect.poll(() => page!.getByText('Please install Shopee').count()).toBeGreaterThan(0);
    // A link for the host app and a store link are handed over, never loaded: the cashier stays.
    for (const name of ['Pay with a wallet app', 'Get SCB Easy']) await payFrame(page).getByRole('link', { name }).click();
    // Had one of the links been loaded in the frame, the cashier's heading would be gone. The path
    // check that follows covers the page around the frame.
    await expect.poll(() => payFrame(page!).getByRole('heading', { name: 'PayerMax cashier' }).count()).toBe(1);
    expect(new URL(page.url()).pathname).toBe('/pages/pay/payermax');
    await payFrame(page).getByRole('button', { name: 'Pay now' }).click();
    const { shownPaid } = await detail(page);
    expect(shownPaid).toBe(true);
  });

  it('an order paid again at the Adyen check stand outside the app: once the stand says it is finished, the detail shows it paid with no pay sheet over it', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    await chooseAndSubmit(page, /^PayPal$/);
    await payFrame(page).getByRole('button', { name: 'Cancel and return' }).click({ timeout: 10_000 });
    // Establishes the unpaid starting point, so the "Paid" seen at the end must come from the
    // second payment.
    expect((await detail(page)).shownPaid).toBe(false);

    await page.getByTestId('order-action-pay').click();
    const sheet = page.getByTestId('to-pay-sheet');
    await sheet
      .getByTestId('pay-method-row')
      .filter({ hasText: /^Adyen card$/ })
      .click({ timeout: 10_000 });
    const outside = page.context().waitForEvent('page');
    await sheet.getByTestId('pay-now').click();
    const stand = await outside;
    await stand.getByRole('button', { name: 'Pay' }).click();
    // The app is brought back to the front after the stand has reported the end, not merely after
    // the tap on "Pay", so the payment is no longer under way at that point.
    await stand.getByRole('heading', { name: 'Payment finished. You can return to the app.' }).waitFor({ timeout: 10_000 });

    await page.bringToFront();
    await expect.poll(() => page!.getByTestId('order-status-title').innerText(), { timeout: 12_000, interval: 500 }).toBe('Paid');
    // The test does not close the sheet itself; it has to go away as a result of the payment being
    // found.
    await sheet.waitFor({ state: 'detached', timeout: 5000 });
    expect(await page.getByTestId('order-action-pay').count()).toBe(0);
    // The sheet took its own entry of history with it: one back leaves the detail.
    await page.goBack();
    await expect.poll(() => new URL(page!.url()).pathname).toBe('/pages/tabPage');
  });

  it('binds a card on the H5 page, which carries the login token after "#" and no signing key', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    const h5 = page.context().waitForEvent('page');
    await chooseAndSubmit(page, /^Bank card$/);
    const popup = await h5;
    // A new tab can be reported while it is still blank, so its address is read after the page has
    // loaded.
    await popup.waitForLoadState();
    const address = new URL(popup.url());
    // Browsers do not send the part after "#" to the server, so an empty query means the token is
    // not in the page request's address.
    expect(address.search).toBe('');
    // The "?" stands after the "#", so the parameters belong to the hash and the search part stays
    // empty. With order VO1 the hash begins "#/alipayBindCard?&orderNo=VO1".
    expect(address.hash.startsWith('#/alipayBindCard?&orderNo=VO')).toBe(true);
    // The token the login handed out, which no screen shows.
    const token = await storedToken(page);
    expect(token).toBeTruthy();
    // The "&" on both sides makes the match cover the whole token, so a shortened or lengthened
    // one would fail. The check for a truthy token before it keeps a missing one from being
    // searched for as the word "null" or "undefined".
    expect(address.hash).toContain(`&token=${token}&`);
    expect(address.hash).not.toContain('signKey');
    await popup.getByRole('button', { name: 'Pay' }).click();
    await expect.poll(() => popup.locator('#state').innerText()).toBe('Paid');
    const { shownPaid } = await detail(page);
    expect(shownPaid).toBe(true);
  });

  it('shows a PayCools payment code, and closing the sheet leaves the order unpaid', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    await chooseAndSubmit(page, /^PayCools QR$/);
    const sheet = page.getByRole('dialog', { name: 'Payment Method' });
    // The picture and its caption are waited for before closing, so the test leaves a sheet that
    // really offered a code.
    await expect.poll(() => sheet.getByRole('img', { name: 'QR code' }).count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => sheet.getByText('Scan the code with your banking app to pay').count()).toBe(1);
    await sheet.getByRole('button', { name: 'Close' }).click();
    const { shownPaid } = await detail(page);
    expect(shownPaid).toBe(false);
  });

  it('shows a refusal of the saved card as the gateway words it, and the order stays unpaid', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    // The answer is a success in its outer codes, with the refusal inside payFailInfo and no page
    // to go to. The app therefore has to look into the data to learn that the card was declined.
    await queue({
      path: '/customer/pay/alipay/cardPay/app',
      body: {
        code: 200,
        busCode: '1',
        busMessage: '',
        message: 'success',
        data: { redirectUrl: null, payFailInfo: { failText: 'The card was declined' } },
      },
    });
    await chooseAndSubmit(page, /^Saved card/);
    // The count may exceed one if the text is shown in several places, so the check asks for at
    // least one.
    await expect.poll(() => page!.getByText('The card was declined').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    const { shownPaid } = await detail(page);
    expect(shownPaid).toBe(false);
    const [start] = await gatewayRequests('/customer/pay/alipay/cardPay/app');
    // The order number is not known beforehand, so orderId is compared with the orderNo of the
    // same request: both fields have to carry the same value.
    expect(start.body).toMatchObject({ orderId: (start.body as { orderNo: string }).orderNo, terminalType: 'APP', osType: 'ANDROID' });
  });

  it('says so when the start names no page to pay on, opens nothing and goes on to the unpaid order', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    await queue({
      path: '/customer/pay/common/app',
      body: { code: 200, busCode: '1', busMessage: '', message: 'success', data: { redirectUrl: null } },
    });
    const pages = page.context().pages().length;
    await chooseAndSubmit(page, /^Credit card$/);
    await expect.poll(() => page!.getByText('Payment Failed').count(), { timeout: 10_000 }).toBeGreaterThan(0);
    const { shownPaid } = await detail(page);
    expect(shownPaid).toBe(false);
    // Checked after the detail has been reached, so a tab opened at any point between the submit
    // and the hand-over would be counted.
    expect(page.context().pages()).toHaveLength(pages);
  });

  it('shows the PayNow code on its save page, and leaving it goes on to the order', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    await chooseAndSubmit(page, /^PayNow$/);
    // The code has a page of its own in the app, so the path is checked before its contents.
    await expect.poll(() => new URL(page!.url()).pathname, { timeout: 10_000 }).toBe('/pages/pay/saveCodePage');
    await expect.poll(() => page!.getByText('Scan with your bank app or payment app').count()).toBe(1);
    await expect.poll(() => page!.getByRole('button', { name: 'Save the QR code' }).count()).toBe(1);
    // Uses the page's own button, not the browser's back; it has to lead on to the order detail
    // and not return to the confirmation.
    await page.getByRole('button', { name: 'Back' }).click();
    const { shownPaid } = await detail(page);
    expect(shownPaid).toBe(false);
  });

  it('opens the PayerMax cashier of a wallet that finishes in its own app outside, then goes on to the order', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    const outside = page.context().waitForEvent('page');
    await chooseAndSubmit(page, /^ShopeePay$/);
    const cashier = await outside;
    expect(new URL(cashier.url()).pathname).toBe('/h5/pay/payermax');
    await detail(page);
    const [start] = await gatewayRequests('/customer/pay/payermax/app');
    // The return address given to the gateway has to end in the app's hash route "/#/payerMaxEnd";
    // what stands before it is left open.
    expect((start.body as { frontUrl: string }).frontUrl).toMatch(/\/#\/payerMaxEnd$/);
  });

  it('starts the Alipay wallet through the common channel with what it tells of the browser', async () => {
    page = await onConfirmation(browser(), STORE, CART);
    const outside = page.context().waitForEvent('page');
    await chooseAndSubmit(page, /^Alipay$/);
    // The tab itself is not examined; awaiting it proves that the wallet was opened outside the
    // app.
    await outside;
    await detail(page);
    const [start] = await gatewayRequests('/customer/pay/common/app');
    const body = start.body as Record<string, unknown>;
    // toMatchObject ignores further fields but compares types, so the colour depth and screen
    // width have to arrive as the numbers 24 and 375, not as text.
    expect(body).toMatchObject({ payChannel: 'ALIPAY', terminalType: 'APP', osType: 'ANDROID', colorDepth: 24, screenWidth: 375 });
    // browserInfo travels as a JSON string inside the JSON body, so it is parsed a second time
    // before its fields can be compared.
    expect(JSON.parse(String(body.browserInfo))).toMatchObject({ acceptHeader: 'application/json', language: 'en' });
  });
});
