/*
 * Drives the ordering app in a real browser against a test gateway, from a filled cart through
 * submission to the order detail page, the rating of a finished order and the tax lines of markets
 * taxed by rate. Tests place a pay-at-store order through the pages, then push it to later stages
 * over the gateway's control address and wait for the page to follow. What the app sent is checked
 * against the requests the gateway recorded. The current page sits in one module variable that
 * each test assigns and the shared hook reads.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { openSettled, submitConfirmation } from './app_state';
import { freshForEachTest, gatewayRequests, useBrowser } from './browser';
import { GATEWAY_URL } from './servers';
import { checkout, signInWithCart, type CartLine } from './steps';
import type { Page } from 'playwright-core';

const browser = useBrowser();
const STORE = 1001;
const CART = [{ itemNo: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 1 }];

// A picture of the app's own: the photo the customer attaches.
const PNG = readFileSync('public/assets/images/error_hold_cup.png');

/**
 * Handed to the hook as a function because no page exists yet when the hook is registered. A test
 * that kept its page in a local variable instead would be invisible to it.
 */
let page: Page | undefined;
freshForEachTest(() => page);

/**
 * Needs a settled page that is not signed in yet. Returns the order number from the detail page's
 * address, or an empty string when the address has none, which a caller's pattern check then
 * catches.
 */
async function submitPayAtStore(p: Page, cart: readonly CartLine[] = CART, country = 'SG'): Promise<string> {
  await signInWithCart(p, STORE, cart, country);
  await checkout(p);
  // Counts lines, not units, so a cart line with buyNum 2 would still count once.
  await expect.poll(() => p.getByTestId('order-goods-line').count(), { timeout: 10_000 }).toBe(cart.length);
  await p.getByTestId('pay-method-row').filter({ hasText: 'Pay at store' }).click();
  await submitConfirmation(p);
  await expect.poll(() => new URL(p.url()).pathname, { timeout: 10_000 }).toBe('/pages/tabs/order/order_detail');
  return new URL(p.url()).searchParams.get('orderNo') ?? '';
}

/** Moves one order of the fixture member to a stage of the stand-in's order store. */
async function moveOrder(orderNo: string, stage: string): Promise<void> {
  const res = await fetch(`${GATEWAY_URL}/__control/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token: 'dev-token-1', orderNo, stage }),
  });
  // A refused move fails here at once, rather than as a title poll that times out later.
  expect(res.ok).toBe(true);
}

/** The bodies the gateway received for an operation. */
const sentBodies = async (path: string) =>
  (await gatewayRequests(path)).map((r) => (r as unknown as { body: Record<string, unknown> }).body);

const title = (p: Page) => p.getByTestId('order-status-title').innerText();

describe('following an order and rating it', () => {
  it('submits, watches the detail move to ready and done, rates it with a photo and sees the rating', async () => {
    page = await openSettled(browser());
    const orderNo = await submitPayAtStore(page);
    expect(orderNo).toMatch(/^VO\d+/);

    // Awaiting payment at the counter: the in-store card, cancel and reorder.
    await expect.poll(() => title(page!), { timeout: 10_000 }).toBe('Awaiting payment');
    await page.getByTestId('canteen-pickup-code').waitFor();
    expect(await page.getByTestId('order-action-cancel').count()).toBe(1);
    expect(await page.getByTestId('order-action-pay').count()).toBe(0);
    await expect.poll(() => page!.getByTestId('order-detail-total').innerText()).toContain('3.00');

    // Paid at the counter and made: the 5 s poll brings the order to ready, with its pick-up code and the third step highlighted.
    await moveOrder(orderNo, 'ready');
    // Twelve seconds leave room for two of the page's 5 s polls, so a move that just misses one
    // poll is still seen by the next.
    await expect.poll(() => title(page!), { timeout: 12_000, interval: 500 }).toBe('Ready for pick-up');
    await expect.poll(() => page!.getByTestId('current-step').innerText()).toBe('Ready');
    expect(await page.getByTestId('take-no').innerText()).toMatch(/^\d{3}$/);

    // A returning customer: the detail of the same order after a reload.
    await page.reload();
    // The reload throws away the page's scripts; this global shows that the app has started again
    // before anything is read from it.
    await page.waitForFunction(() => '__veltaTest' in window);
    await expect.poll(() => title(page!), { timeout: 10_000 }).toBe('Ready for pick-up');

    await moveOrder(orderNo, 'completed');
    await expect.poll(() => title(page!), { timeout: 12_000, interval: 500 }).toBe('Completed');
    await page.getByTestId('order-action-rate').click();
    await page.getByTestId('order-evaluate-page').waitFor();
    await expect.poll(() => page!.getByTestId('commodity-evaluate').count(), { timeout: 10_000 }).toBe(1);

    await page.getByTestId('evaluate-face-satisfied').click();
    await page.getByTestId('evaluate-chip').filter({ hasText: 'Fast service' }).click();
    await page.getByTestId('evaluate-text').first().fill('Lovely coffee');
    // The wait starts before the tap that opens the chooser and is awaited only afterwards.
    // Awaiting it here would block for good, and starting it after the tap could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('evaluate-add-photo').first().click();
    await page.getByTestId('photo-source-sheet').getByText('Photos').click();
    await (await chooser).setFiles({ name: 'cup.png', mimeType: 'image/png', buffer: PNG });
    await expect.poll(() => page!.getByTestId('evaluate-photo').count()).toBe(1);
    await page.getByTestId('commodity-stars').getByRole('radio', { name: '5 of 5 stars' }).click();

    // Two quick taps make one rating.
    await page.getByTestId('evaluate-submit').evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    await page.getByTestId('order-evaluate-detail').waitFor({ timeout: 15_000 });
    await page.getByText('Comment Complete').waitFor();

    const submits = await sentBodies('/orderComment/submitOrderComment');
    expect(submits).toHaveLength(1);
    const body = submits[0];
    expect(body).toMatchObject({ orderId: orderNo, orderSatisfaction: 1, orderEvaluateLabels: ['Fast service'], content: 'Lovely coffee' });
    expect(body.imageUrls).toEqual([expect.stringMatching(/^\/comment\/.+\.png$/)]);
    // The outer array is compared whole, so a second item comment would fail; objectContaining
    // leaves the other fields of the one item open.
    expect(body.orderItemCommentList).toEqual([expect.objectContaining({ skuCode: 'AMER-R', starCount: 5 })]);
    const auths = await sentBodies('/common/sys/base/batch/uploadAuth');
    expect(auths.map((a) => a.fileExtensionList)).toEqual([['png']]);
    await expect.poll(() => page!.getByTestId('evaluate-verdict').innerText()).toBe('Great');

    // Back on the detail, the rated order offers its rating instead of the rate button.
    await page.getByTestId('evaluate-thanks').click();
    await page.goBack();
    await page.getByTestId('check-comment').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('order-action-rate').count()).toBe(0);
  });
});

describe('an order of a market taxed by rate', () => {
  // The second product brings in a second rate, so a two-line cart gives two tax lines, 8% and 10%
  // in the JP test.
  const TWO_RATES: CartLine[] = [...CART, { itemNo: 'SPU-CROI', skuCode: 'CROI-R', buyNum: 1 }];
  // Clicks the toggle on each call, so it is meant for a tax row that is still closed and is
  // called once per page.
  const taxLines = async (p: Page) => {
    await p.getByTestId('multi-tax-toggle').first().click();
    return p.getByTestId('multi-tax-child').allInnerTexts();
  };

  it('shows the tax lines by rate under the tax row of the confirmation and of the detail where prices include them', async () => {
    page = await openSettled(browser(), 'JP', 'en');
    await signInWithCart(page, STORE, TWO_RATES, 'JP');
    await checkout(page);
    await expect.poll(() => page!.getByTestId('order-goods-line').count(), { timeout: 10_000 }).toBe(2);
    const onConfirmation = await taxLines(page);
    // The first text line holds the rate and the name; the rest is cut off here but still takes
    // part in the comparison with the detail below.
    expect(onConfirmation.map((t) => t.split('\n')[0])).toEqual(['8%Consumption Tax', '10%Consumption Tax']);
    await page.getByTestId('pay-method-row').filter({ hasText: 'Pay at store' }).click();
    await submitConfirmation(page);
    await expect.poll(() => new URL(page!.url()).pathname, { timeout: 10_000 }).toBe('/pages/tabs/order/order_detail');
    await page.getByTestId('order-multi-tax-line').waitFor({ timeout: 10_000 });
    expect(await taxLines(page)).toEqual(onConfirmation);
    // With the tax inside the prices there is nothing to explain beside the total; the US test
    // below expects this hint to exist.
    expect(await page.getByTestId('total-tax-hint').count()).toBe(0);
  });

  it('explains the tax added on top by the total of the detail', async () => {
    page = await openSettled(browser(), 'US', 'en');
    await submitPayAtStore(page, TWO_RATES, 'US');
    await page.getByTestId('order-multi-tax-line').waitFor({ timeout: 10_000 });
    await page.getByTestId('total-tax-hint').click();
    await expect.poll(() => page!.getByText(/^4%Consumption Tax .*;4\.5%Consumption Tax /).count()).toBe(1);
  });
});
