/*
 * Takes one delivery order through its stages and checks what the app shows of its rider and
 * refunds. deliveryOrder finds the order, orderControl sets its stage from outside the app, and
 * the page picks that up when the order is opened or reloaded. The two helpers that check the
 * detail page and the refund history run both before and after a reload. The second test makes the
 * rider request and the refund request fail once each, and recovers with a retry.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openSettled, orderControl } from './app_state';
import { gatewayRequests, nextAnswer, resetGateway, useBrowser } from './browser';
import { logIn } from './steps';
import type { Page } from 'playwright-core';

const browser = useBrowser();
/**
 * Tells orderControl whose orders are meant. It has to belong to the member logIn signs in, or the
 * order found with it would have no card in the list.
 */
const TOKEN = 'dev-token-1';

let page: Page | undefined;
// Both tests move the same order, so the orders are reset before each one.
beforeEach(async () => {
  await resetGateway();
  await orderControl({ reset: true });
});
// Closes the whole context, not just the page. Without a page the chain stops at once, and a
// failed close is swallowed so that it does not fail the test. Clearing page keeps a later round
// from closing the same context again.
afterEach(async () => {
  await page
    ?.context()
    .close()
    .catch(() => {});
  page = undefined;
});

/** The fixture member's delivery order (a rider carries it, partly refunded). */
async function deliveryOrder(): Promise<string> {
  // The first order with eatType 2 is taken. If there is none, the toBeDefined check fails before
  // the ! is reached.
  const orders = (await orderControl({ token: TOKEN })).orders ?? [];
  const order = orders.find((o) => o.eatType === 2);
  expect(order).toBeDefined();
  return order!.orderNo;
}

/**
 * Matches the start of data-route, so whatever follows the path, such as a query, does not matter.
 */
const detail = (p: Page) => p.locator('[data-route^="/pages/tabs/order/order_detail"]');

/** What the detail shows of a tracked delivery: the rider header, the rider head with the ring, and the refunds. */
async function seesRiderRingAndRefunds(p: Page): Promise<void> {
  const d = detail(p);
  await d.getByTestId('delivery-map').waitFor({ timeout: 15_000 });
  await expect.poll(() => d.getByTestId('rider-name').innerText()).toBe('Ravi');
  // The ring draws once its end picture is in, and fills to the share of the ride that has passed.
  await d.getByTestId('deliver-progress').locator('svg').waitFor({ timeout: 10_000 });
  await expect
    .poll(async () => Number(await d.getByTestId('deliver-progress').getAttribute('data-progress')), { timeout: 5_000 })
    .toBeGreaterThan(0);
  // Read once more after the poll: together the two checks hold the share above 0 and at most 1.
  const ring = Number(await d.getByTestId('deliver-progress').getAttribute('data-progress'));
  expect(ring).toBeLessThanOrEqual(1);
  expect(await d.getByTestId('delivery-info').innerText()).toContain('912****4567');
  // Two refunds: the first with the badge; the second, its amount missing, with the contact link in place of its status.
  await expect.poll(() => d.getByTestId('refund-card').count()).toBe(2);
  expect(await d.getByTestId('refund-tips-badge').count()).toBe(1);
  expect(await d.getByTestId('refund-money').nth(1).innerText()).toMatch(/0\.00/);
  expect(await d.getByTestId('refund-contact-service').count()).toBe(1);
}

/**
 * The two records hold three lines between them. The sheet is closed at the end and waited out, so
 * the helper can run again and nothing covers the page for the next step.
 */
async function seesRefundHistory(p: Page): Promise<void> {
  await detail(p).getByTestId('refund-history').click();
  const sheet = p.getByTestId('refund-records');
  await sheet.waitFor({ timeout: 10_000 });
  await expect.poll(() => sheet.getByTestId('refund-record').count()).toBe(2);
  expect(await sheet.getByTestId('refund-line-name').allInnerTexts()).toEqual(['Caffè Latte', 'Breakfast set', 'Americano']);
  expect(await sheet.getByTestId('refund-fee-tip').count()).toBe(1);
  expect(await sheet.getByTestId('refund-fee-delivery').count()).toBe(0);
  await sheet.getByTestId('refund-records-ok').click();
  await expect.poll(() => p.getByTestId('refund-records').count()).toBe(0);
}

describe('a delivery on its way, partly refunded', () => {
  it('shows the rider header, the rider head with the ring, the refunds and their history; again after a reload', async () => {
    page = await openSettled(browser());
    await logIn(page);
    const orderNo = await deliveryOrder();
    await orderControl({ token: TOKEN, orderNo, stage: 'ready' });

    await page.locator('nav.tab-bar [role=tab]').nth(2).click();
    const card = page.locator(`[data-testid=order-card][data-order-no="${orderNo}"]`);
    await card.waitFor({ timeout: 10_000 });
    // Its status line turns between the expected time and the refund state.
    const line = card.getByTestId('order-status-track');
    // Both texts are in the track from the start, and [\s\S]* also spans line breaks between them.
    // The turn itself is read from the track's style.
    expect(await line.innerText()).toMatch(/Expected delivery at \d\d:\d\d[\s\S]*Partly refunded/);
    await expect.poll(() => line.getAttribute('style'), { timeout: 8_000 }).toContain('-1 *');
    await card.click();
    await expect.poll(() => new URL(page!.url()).pathname, { timeout: 10_000 }).toBe('/pages/tabs/order/order_detail');
    await seesRiderRingAndRefunds(page);
    // The rider is followed: its position is asked at once and again every 10 s.
    await expect
      .poll(async () => (await gatewayRequests('/order/getOrderDeliverDetail')).length, { timeout: 15_000, interval: 1_000 })
      .toBeGreaterThan(1);
    await seesRefundHistory(page);

    // A returning customer: the same order after a reload.
    await page.reload();
    await page.waitForFunction(() => '__veltaTest' in window);
    await seesRiderRingAndRefunds(page);
    await seesRefundHistory(page);

    // Delivered: the rider header and the ring give way to the arrived step.
    await orderControl({ token: TOKEN, orderNo, stage: 'completed' });
    await page.reload();
    await page.waitForFunction(() => '__veltaTest' in window);
    await expect.poll(() => detail(page!).getByTestId('current-step').innerText(), { timeout: 15_000 }).toBe('Arrived');
    expect(await detail(page).getByTestId('rider-header').count()).toBe(0);
    expect(await detail(page).getByTestId('deliver-progress').count()).toBe(0);
    await expect.poll(() => detail(page!).getByTestId('refund-card').count()).toBe(2);

    // While the store makes it: the expected time and the making steps, then the rider awaited.
    for (const [stage, step] of [
      ['paid', 'Order'],
      ['making', 'Waiting for Delivery'],
    ] as const) {
      // The stage is set outright, from completed back to paid and then to making, so it need not
      // follow the usual order. The reload makes the page read it; at neither stage is there a
      // rider head.
      await orderControl({ token: TOKEN, orderNo, stage, hold: true });
      await page.reload();
      await page.waitForFunction(() => '__veltaTest' in window);
      await expect.poll(() => detail(page!).getByTestId('current-step').innerText(), { timeout: 15_000 }).toBe(step);
      expect(await detail(page).getByTestId('estimated-time').count()).toBe(1);
      expect(await detail(page).getByTestId('rider-head').count()).toBe(0);
    }
  });
});

describe('a delivery whose rider and refunds do not load at first', () => {
  it('says so in the rider header and in the refund history, each with a retry that shows them', async () => {
    // The constant p stays a Page inside callbacks, while page is set too so that afterEach can
    // close it.
    const p = (page = await openSettled(browser()));
    await logIn(p);
    const orderNo = await deliveryOrder();
    await orderControl({ token: TOKEN, orderNo, stage: 'ready' });
    // Set before the card is tapped, because the detail asks for the rider as it opens.
    await nextAnswer({ path: '/order/getOrderDeliverDetail', status: 502, rawBody: '<html>Bad Gateway</html>' });

    await p.locator('nav.tab-bar [role=tab]').nth(2).click();
    const card = p.locator(`[data-testid=order-card][data-order-no="${orderNo}"]`);
    await card.waitFor({ timeout: 10_000 });
    await card.click();
    const d = detail(p);
    const riderFailure = d.getByTestId('rider-failure');
    await riderFailure.waitFor({ timeout: 15_000 });
    expect(await riderFailure.innerText()).toContain('Network error, please try again later');
    await riderFailure.getByRole('button', { name: 'Retry' }).click();
    await d.getByTestId('delivery-map').waitFor({ timeout: 10_000 });
    expect(await riderFailure.count()).toBe(0);

    // This time the status is 200 but the JSON breaks off inside its first entry, so the failure
    // comes from parsing and not from the status. The member must see the same message as for the
    // 502.
    await nextAnswer({ path: '/order/getOrderRefundList', status: 200, rawBody: '{"code":200,"busCode":"1","data":[{"refundTime"' });
    await d.getByTestId('refund-history').click();
    const failure = p.getByRole('alert').filter({ hasText: 'Network error, please try again later' });
    await failure.waitFor({ timeout: 10_000 });
    // A failed load must not pass for an order without refunds.
    expect(await p.getByTestId('refund-records-empty').count()).toBe(0);
    await failure.getByRole('button', { name: 'Retry' }).click();
    const sheet = p.getByTestId('refund-records');
    await expect.poll(() => sheet.getByTestId('refund-record').count(), { timeout: 10_000 }).toBe(2);
    await sheet.getByTestId('refund-records-ok').click();
    await expect.poll(() => p.getByTestId('refund-records').count()).toBe(0);
  });
});
