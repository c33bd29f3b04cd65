/*
 * Tests the order tab and the payment-method settings against a gateway whose orders the test can
 * move from stage to stage. The usual pattern is to set up an order through the control call, act
 * in the page, and then check both the cards and the requests the gateway recorded. Many checks
 * compare request counts before and after a step, so background polling matters: some tests rely
 * on it, others first take away the unpaid orders that keep it running. Orders in the paid stage
 * move on by themselves, which is why several are held there.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { keepStore, openMenuOf, openSettled, orderControl, settleMarket, submitConfirmation, tabLabels } from './app_state';
import { gatewayRequests, newProfile, nextAnswer, removeProfile, resetGateway, startInProfile, useBrowser } from './browser';
import { APP_URL } from './servers';
import { cartLines, checkout, fillCart, logIn } from './steps';
import type { Page } from 'playwright-core';

const browser = useBrowser();
const TOKEN = 'dev-token-1';

let page: Page | undefined;
// The tests count requests exactly and change the seeded orders, so the gateway and its orders are
// both put back before each one.
beforeEach(async () => {
  await resetGateway();
  await orderControl({ reset: true });
});
// A test may fail before it has a page, and closing may fail too; neither should add a second
// error. Clearing the variable keeps the next run of this hook from closing an old page again.
afterEach(async () => {
  await page
    ?.context()
    .close()
    .catch(() => {});
  page = undefined;
});

async function signedIn(): Promise<Page> {
  const p = await openSettled(browser());
  await logIn(p);
  return p;
}

async function openOrderTab(p: Page): Promise<void> {
  await p.locator('nav.tab-bar [role=tab]').nth(2).click();
  await p.getByTestId('order-list').waitFor({ timeout: 10_000 });
}

/**
 * Finds a card by its order number, not its place, so a list that reorders or reloads does not
 * change which order is meant.
 */
const card = (p: Page, orderNo: string) => p.locator(`[data-testid=order-card][data-order-no="${orderNo}"]`);

/** The confirmation's submit, paying by card: the order waits for its payment. */
async function placeOrder(p: Page): Promise<string> {
  await fillCart(p, 1001, [{ itemNo: 'SPU-AMER', buyNum: 2 }]);
  await checkout(p);
  // Two pieces of one item still make a single goods line.
  await expect.poll(() => p.getByTestId('order-goods-line').count(), { timeout: 10_000 }).toBe(1);
  await p.getByTestId('pay-method-row').filter({ hasText: 'Credit card' }).click();
  await submitConfirmation(p);
  await expect.poll(() => new URL(p.url()).pathname, { timeout: 10_000 }).toBe('/pages/tabs/order/order_detail');
  // A missing number becomes an empty string; the test that needs the number's form checks for its
  // prefix and so catches that.
  return new URL(p.url()).searchParams.get('orderNo') ?? '';
}

describe('the order tab', () => {
  it('shows a placed order moving from paid to ready through the 5 s poll, and again after a reload', async () => {
    page = await signedIn();
    const orderNo = await placeOrder(page);
    expect(orderNo).toMatch(/^VO/);
    // Held: on its own the order is paid for 20 s only, whatever the time the steps take.
    await orderControl({ token: TOKEN, orderNo, stage: 'paid', hold: true });
    await page.goBack();
    await openOrderTab(page);
    await expect.poll(() => card(page!, orderNo).getByTestId('order-status').innerText(), { timeout: 10_000 }).toBe('Paid');
    await expect.poll(() => card(page!, orderNo).getByTestId('order-take-code').count()).toBe(1);

    // The seeded order awaiting payment keeps the poll running; no tap is needed.
    await orderControl({ token: TOKEN, orderNo, stage: 'ready' });
    // The limit of 12 s leaves room for two rounds of the 5 s poll, in case the first one just
    // missed the change.
    await expect.poll(() => card(page!, orderNo).getByTestId('order-status').innerText(), { timeout: 12_000 }).toBe('Ready for pick-up');
    // One request could be the tab's first load alone. More than one shows that the list was asked
    // for again without a tap.
    const polls = (await gatewayRequests('/order/getOrderList')).length;
    expect(polls).toBeGreaterThan(1);

    await page.reload();
    await page.waitForFunction(() => '__veltaTest' in window);
    await openOrderTab(page);
    await expect.poll(() => card(page!, orderNo).getByTestId('order-status').innerText(), { timeout: 10_000 }).toBe('Ready for pick-up');

    // Previous orders page by 20: the seeded history holds 24 and a cancelled one. Only the cards
    // near the screen are drawn, so the end of the list shows the last page's cards and the end line.
    await page.getByRole('tab', { name: 'Previous' }).click();
    // The list shows the current orders until the first page of the previous ones has come.
    const first = page.getByTestId('order-card').first();
    await expect.poll(() => first.getByTestId('order-status').innerText(), { timeout: 10_000 }).toMatch(/^(Completed|Cancelled)$/);
    // Remembered while the top of the list is drawn, to show further down that this card is taken
    // out of the page once it is scrolled far away.
    const firstNo = (await first.getAttribute('data-order-no')) ?? '';
    const toEnd = () => page!.getByTestId('order-list').evaluate((el) => el.closest('.refresh-list')?.scrollTo({ top: 1e6 }));
    // Scrolling is part of each round, because a page that arrives makes the list longer and moves
    // its end. The target of 1e6 is beyond the list, so the browser stops at the bottom. With 25
    // previous orders, the first page brings 20 and the second the last 5.
    await expect
      .poll(
        async () => {
          await toEnd();
          return page!.getByText('— Well, everything has an end, even the menu —').isVisible();
        },
        { timeout: 10_000 },
      )
      .toBe(true);
    // The poll's requests for the current orders are in the same record, so they are filtered out
    // by tab before the page numbers are compared.
    const pages = (await gatewayRequests('/order/getOrderList')).map((r) => r.body as { appTabStatus?: number; pageNo?: number });
    expect(pages.filter((b) => b.appTabStatus === 2).map((b) => b.pageNo)).toContain(2);
    expect(await card(page, firstNo).count()).toBe(0);
    // Fewer cards than a single page of 20, although 25 orders have been loaded by now.
    expect(await page.getByTestId('order-card').count()).toBeLessThan(20);
  });

  it('a next page that gives up after a pull brought the list leaves the fresh list unfailed', async () => {
    const p = (page = await signedIn());
    // No order awaits payment, so no poll of the current orders asks for the list meanwhile.
    for (const o of (await orderControl({ token: TOKEN })).orders ?? [])
      if (o.status === 10) await orderControl({ token: TOKEN, orderNo: o.orderNo, stage: 'ready' });
    await openOrderTab(p);
    await p.getByRole('tab', { name: 'Previous' }).click();
    const first = p.getByTestId('order-card').first();
    await expect.poll(() => first.getByTestId('order-status').innerText(), { timeout: 10_000 }).toMatch(/^(Completed|Cancelled)$/);
    // The scrolling element is the wrapper around the order list, so scrolls and the pull are
    // aimed at it.
    const list = p.locator('.refresh-list').filter({ has: p.getByTestId('order-list') });
    const asked = async () => (await gatewayRequests('/order/getOrderList')).length;
    // Counted after the first page is shown; the next page must make it one more and the pull two
    // more.
    const before = await asked();

    // The next page is answered only after the list has given up on it (15 s).
    await nextAnswer({ path: '/order/getOrderList', delayMs: 17_000 });
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    // Waits until the next page has been asked for, so that the delayed answer is used up by it
    // and not by the pull's request.
    await expect.poll(asked).toBe(before + 1);
    const askedAt = Date.now();
    // Meanwhile a pull from the top brings the first page again.
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    // The pull starts 40 px below the top of the list and goes down 200 px in ten steps of 20, so
    // the page sees a drag with moves in between and not a single jump.
    const box = (await list.boundingBox())!;
    await p.mouse.move(box.x + box.width / 2, box.y + 40);
    await p.mouse.down();
    for (let i = 1; i <= 10; i++) await p.mouse.move(box.x + box.width / 2, box.y + 40 + 20 * i);
    await p.mouse.up();
    // The second request goes out while the first is still unanswered, which is the overlap this
    // test is about.
    await expect.poll(asked).toBe(before + 2);
    // Past the moment the next page is given up on: the fresh list does not read as failed.
    await p.waitForTimeout(Math.max(0, askedAt + 16_000 - Date.now()));
    // By now at least 16 s have passed since the next page was asked for: later than the 15 s
    // limit. If the old request's failure were applied to the renewed list, the error text would
    // be here.
    expect(await p.getByText('Loading Error').count()).toBe(0);
    // The fresh list must still be able to load on: scrolling reaches the end line, so the
    // abandoned request has not blocked later pages.
    await expect
      .poll(
        async () => {
          await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
          return p.getByText('— Well, everything has an end, even the menu —').isVisible();
        },
        { timeout: 10_000 },
      )
      .toBe(true);
  });

  it('cancels an order with a reason and its own words', async () => {
    page = await signedIn();
    const seeded = (await orderControl({ token: TOKEN })).orders ?? [];
    // A live pick-up order, held at paid: on its own it is paid for 20 s only, whatever the time the steps take.
    const paid = seeded.find((o) => o.status === 20 && o.eatType !== 2);
    expect(paid).toBeDefined();
    // The hold keeps the order from moving on while the sheet is filled in.
    await orderControl({ token: TOKEN, orderNo: paid!.orderNo, stage: 'paid', hold: true });
    await openOrderTab(page);
    await card(page, paid!.orderNo).getByTestId('order-cancel').click();
    const sheet = page.getByTestId('cancel-order-sheet');
    await sheet.waitFor();
    await sheet.getByRole('radio', { name: 'Other reason' }).click();
    await sheet.getByRole('textbox').fill('Plans changed');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    // The card leaves the current orders. That alone could also mean a list that failed to load,
    // so the gateway's own status is checked next.
    await expect.poll(() => card(page!, paid!.orderNo).count(), { timeout: 10_000 }).toBe(0);
    const after = (await orderControl({ token: TOKEN })).orders ?? [];
    expect(after.find((o) => o.orderNo === paid!.orderNo)?.statusStr).toBe('Cancelled');
  });

  it('a cancel in the detail opened from the list has the list load its first page again on the way back; nothing done, nothing loaded', async () => {
    page = await signedIn();
    // With nothing awaiting payment the list does not poll, so each load below is one the way back asked for;
    // the two orders cancelled below are held at paid, which on its own lasts 20 s only.
    await orderControl({ token: TOKEN, stage: 'paid', all: true });
    const paid = ((await orderControl({ token: TOKEN })).orders ?? []).filter((o) => o.statusStr === 'Paid');
    for (const order of paid.slice(0, 2)) await orderControl({ token: TOKEN, orderNo: order.orderNo, stage: 'paid', hold: true });
    await openOrderTab(page);
    // Two paid orders are needed: the first is only looked at, the second is cancelled.
    expect(paid.length).toBeGreaterThan(1);
    const loads = async () => (await gatewayRequests('/order/getOrderList')).length;

    await card(page, paid[0].orderNo).click();
    // The action shows that the detail has loaded, so the count taken next is not disturbed by the
    // opening.
    await page.getByTestId('order-action-bar').getByTestId('order-action-cancel').waitFor({ timeout: 10_000 });
    let before = await loads();
    await page.goBack();
    await card(page, paid[0].orderNo).waitFor();
    // Gives an unwanted load time to be sent; comparing the counts at once would pass even if one
    // were about to start.
    await page.waitForTimeout(1500);
    expect(await loads()).toBe(before);

    await card(page, paid[1].orderNo).click();
    await page.getByTestId('order-action-cancel').click();
    const sheet = page.getByTestId('cancel-order-sheet');
    await sheet.getByRole('radio', { name: 'Other reason' }).click();
    await sheet.getByRole('textbox').fill('Plans changed');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    // Asks the gateway itself until the cancel has taken effect. Going back earlier could load a
    // list that still has the order as paid.
    await expect
      .poll(async () => ((await orderControl({ token: TOKEN })).orders ?? []).find((o) => o.orderNo === paid[1].orderNo)?.statusStr, {
        timeout: 10_000,
      })
      .toBe('Cancelled');
    // Counted anew just before going back, so requests made while cancelling are not taken for the
    // load that the return must cause.
    before = await loads();
    await page.goBack();
    await expect.poll(loads, { timeout: 3000 }).toBe(before + 1);
    // The request going out is not enough; its answer must also have removed the cancelled order's
    // card.
    await expect.poll(() => card(page!, paid[1].orderNo).count(), { timeout: 5000 }).toBe(0);
  });

  it('pays an unpaid order again through the pay-method sheet', async () => {
    page = await signedIn();
    await openOrderTab(page);
    const unpaid = ((await orderControl({ token: TOKEN })).orders ?? []).find((o) => o.status === 10);
    expect(unpaid).toBeDefined();
    const c = card(page, unpaid!.orderNo);
    // The line must show a time left in the form 14:59, which marks the order as still waiting
    // when its pay button is tapped.
    await expect.poll(() => c.getByTestId('order-status-line').innerText()).toMatch(/\d\d:\d\d/);
    await c.getByTestId('order-toPay').click();
    const sheet = page.getByTestId('to-pay-sheet');
    await sheet.waitFor({ timeout: 10_000 });
    // Paying again never offers the in-store card payment.
    const methods = await sheet.getByTestId('pay-method-row').allInnerTexts();
    expect(methods).toContain('Credit card');
    expect(methods).not.toContain('Pay at store');
    await sheet.getByTestId('pay-method-row').filter({ hasText: 'Credit card' }).first().click();
    // The payment arrives meanwhile (as a check stand would report it): the status check finds it paid.
    await orderControl({ token: TOKEN, orderNo: unpaid!.orderNo, stage: 'paid' });
    // The order is already paid at the gateway when this is tapped, while the sheet was opened for
    // an unpaid one. The app must find that out by its status check and go to the order detail.
    await sheet.getByTestId('pay-now').click();
    await expect.poll(() => new URL(page!.url()).pathname, { timeout: 10_000 }).toBe('/pages/tabs/order/order_detail');
    expect(new URL(page.url()).searchParams.get('orderNo')).toBe(unpaid!.orderNo);
    // One check is enough when the first answer already says paid; a second would mean the app
    // kept asking.
    expect(await gatewayRequests('/customer/pay/checkOrderPayStatus')).toHaveLength(1);
    expect(await gatewayRequests('/order/confirmPay')).toHaveLength(1);
  });

  it('asks to confirm first when a payment may be under way, and a list with only the in-store payment offers nothing to pay with', async () => {
    page = await signedIn();
    await openOrderTab(page);
    const unpaid = ((await orderControl({ token: TOKEN })).orders ?? []).find((o) => o.status === 10);
    const c = card(page, unpaid!.orderNo);
    // The wait time of 7 is given back in the dialog's text as "up to 7 minutes", which shows that
    // the text uses the answer and not a fixed number.
    const underWay = { code: 200, busCode: '1', busMessage: '', message: 'success', data: { isNeedToast: true, longestWaitTime: 7 } };
    await nextAnswer({ path: '/order/confirmPay', body: underWay });
    await c.getByTestId('order-toPay').click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Payment Confirmation' });
    await dialog.waitFor({ timeout: 10_000 });
    // Line breaks and runs of spaces become single spaces, so the two numbered tips can be
    // compared as one sentence.
    const tips = (await dialog.getByTestId('pay-tips').innerText()).replace(/\s+/g, ' ');
    expect(tips).toContain('1. This store is far from you. 2. Order from here anyway?');
    expect(tips).toContain('up to 7 minutes');
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    // Closing the dialog ends the attempt: the payment methods are not even asked for.
    expect(await gatewayRequests('/customer/pay/type/list')).toHaveLength(0);

    // The prepared answer counts for one request, so the second tap needs its own for the dialog
    // to appear again.
    await nextAnswer({ path: '/order/confirmPay', body: underWay });
    const atStore = { payFrom: 51, showName: 'Pay at store', canUseStatus: 1, defaultStatus: 1, sort: 0 };
    await nextAnswer({
      path: '/customer/pay/type/list',
      body: { code: 200, busCode: '1', busMessage: '', message: 'success', data: { payMethodDetailDTOS: [atStore] } },
    });
    await c.getByTestId('order-toPay').click();
    // Going on from the dialog leads to the sheet, for which the one-method list was prepared
    // above.
    await dialog.getByRole('button', { name: 'Retry Payment' }).click();
    const sheet = page.getByTestId('to-pay-sheet');
    await sheet.waitFor({ timeout: 10_000 });
    // The only method in the answer is the in-store one. It is left out of the sheet, which
    // therefore opens with no rows at all.
    expect(await sheet.getByTestId('pay-method-row').count()).toBe(0);
    expect(await sheet.getByTestId('pay-hint').count()).toBe(0);
    await sheet.getByTestId('pay-now').click();
    await expect.poll(() => page!.getByRole('status').allInnerTexts()).toContain('Please select a payment method.');
    // Without a chosen method the tap ends in the message, before any payment status is asked for.
    expect(await gatewayRequests('/customer/pay/checkOrderPayStatus')).toHaveLength(0);
  });

  it('opens an order, orders a finished one again into the cart and rates it', async () => {
    page = await signedIn();
    // The seeded orders are of store 1001: the menu shows its cart once the order is in it again.
    await openMenuOf(page, 1001);
    await openOrderTab(page);
    const ready = ((await orderControl({ token: TOKEN })).orders ?? []).find((o) => o.statusStr === 'Ready for pick-up');
    await card(page, ready!.orderNo).getByTestId('order-status').click();
    await expect.poll(() => new URL(page!.url()).pathname, { timeout: 10_000 }).toBe('/pages/tabs/order/order_detail');
    expect(new URL(page.url()).searchParams.get('orderNo')).toBe(ready!.orderNo);
    await page.goBack();

    await page.getByRole('tab', { name: 'Previous' }).click();
    // The topmost card need not be one that can be rated, so the first card with a rate button is
    // taken.
    const finished = page
      .getByTestId('order-card')
      .filter({ has: page.getByTestId('order-rate') })
      .first();
    await finished.waitFor({ timeout: 10_000 });
    await finished.getByTestId('order-rate').click();
    await expect.poll(() => new URL(page!.url()).pathname, { timeout: 10_000 }).toBe('/pages/tabs/order/order_evaluate');
    // Back asks before leaving a rating, once the page is drawn (its code may still be on its way).
    await page.getByTestId('order-evaluate-page').waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'Quit' }).click();

    await page.getByTestId('order-card').first().getByTestId('order-reorder').click();
    // Tabs count from 0, so position 1 is the menu: ordering again leaves the order tab by itself.
    await expect.poll(() => page!.locator('nav.tab-bar [role=tab]').nth(1).getAttribute('aria-selected')).toBe('true');
    // The switch to the menu matches the store again by position: the seeded orders' store goes back in.
    await keepStore(page, 1001);
    // The whole cart is compared, so a line left over from earlier or a line missing would fail as
    // well.
    await expect
      .poll(() => cartLines(page!), { timeout: 10_000 })
      .toEqual([
        { skuCode: 'AMER-R', buyNum: 2 },
        { skuCode: 'LATTE-TH', buyNum: 1 },
      ]);
  });

  it('invites a signed-out customer to log in', async () => {
    page = await openSettled(browser());
    await page.locator('nav.tab-bar [role=tab]').nth(2).click();
    await page.getByTestId('order-login').getByRole('button', { name: 'Login' }).waitFor();
  });
});

describe('the payment-method settings', () => {
  it('sets a default and unbinds a card, kept for a second start in the same profile', async () => {
    const profile = newProfile();
    // The profile is removed even when a step fails, so no run leaves its directory behind.
    try {
      const first = await startInProfile(profile, 'en-SG');
      await settleMarket(first.page);
      await first.page.goto(APP_URL);
      await expect.poll(() => tabLabels(first.page), { timeout: 15_000 }).toHaveLength(4);
      await first.page.waitForFunction(() => '__veltaTest' in window);
      await logIn(first.page);
      await first.page.locator('nav.tab-bar [role=tab]').nth(3).click();
      await first.page.getByTestId('mine-payment-methods').click();
      const bound = first.page.getByTestId('pay-methods-bound');
      // The two bound cards are the starting point: the first becomes the default, the second is
      // deleted.
      await expect.poll(() => bound.getByTestId('pay-method-item').count(), { timeout: 10_000 }).toBe(2);
      await bound.getByTestId('pay-method-actions').first().click();
      await first.page.getByTestId('set-default-sheet').getByRole('button', { name: 'Set default payment method' }).click();
      await expect.poll(() => bound.getByTestId('pay-method-default').count(), { timeout: 10_000 }).toBe(1);

      // Deleting the card that is not the default leaves one card with the default mark, which is
      // what the second start must find.
      await bound.getByTestId('pay-method-actions').nth(1).click();
      await first.page.getByTestId('set-default-sheet').getByRole('button', { name: 'Delete' }).click();
      await first.page.getByRole('button', { name: 'Confirm' }).click();
      await expect.poll(() => bound.getByTestId('pay-method-item').count(), { timeout: 10_000 }).toBe(1);
      expect(await gatewayRequests('/member/payment/list')).toHaveLength(2);
      // Closed before the profile is used again, since a browser profile belongs to one running
      // browser at a time. What the second start shows can then come only from the kept profile
      // and the gateway.
      await first.context.close();

      const second = await startInProfile(profile, 'en-SG');
      await second.page.goto(APP_URL);
      await second.page.waitForFunction(() => '__veltaTest' in window);
      // The login of the first start is kept.
      await second.page.locator('nav.tab-bar [role=tab]').nth(3).click();
      await second.page.getByTestId('mine-payment-methods').click();
      const again = second.page.getByTestId('pay-methods-bound');
      await expect.poll(() => again.getByTestId('pay-method-item').count(), { timeout: 15_000 }).toBe(1);
      expect(await again.getByTestId('pay-method-default').count()).toBe(1);
      await second.context.close();
    } finally {
      removeProfile(profile);
    }
  });
});
