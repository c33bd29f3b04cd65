/*
 * Drives the app in a phone-sized browser page to check how a finished order is rated and how the
 * rating is shown afterwards. The first test makes its own order through the app, has the gateway
 * complete it, rates it with photos and then revisits the result by back, reopening and reload.
 * The second starts from an order the gateway already holds as rated. What the customer sees is
 * read from the page, while what was really sent is read from the requests the gateway recorded.
 * The order number taken from the address ties the two sides together.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { openSettled, settleMarket, storeMember, submitConfirmation } from './app_state';
import { freshForEachTest, gatewayRequests, phonePage, useBrowser } from './browser';
import { APP_URL, GATEWAY_URL } from './servers';
import { checkout, signInWithCart } from './steps';
import type { TestHookWindow } from '../src/test_hooks';
import type { Page } from 'playwright-core';

const browser = useBrowser();
const STORE = 1001;
const CART = [{ itemNo: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 1 }];
const DETAIL = '/pages/tabs/order/order_evaluate/order_evaluate_detail';

// Pictures of the app's own stand in for the customer's photos.
const PNG = readFileSync('public/assets/images/error_hold_cup.png');

/**
 * Each test assigns its page here as soon as it has one. The hook gets a function rather than the
 * variable, since the value is still undefined when the hook is registered and would stay so if it
 * were passed directly.
 */
let page: Page | undefined;
freshForEachTest(() => page);

/**
 * Posts to the gateway's control address from the test process, so the app takes no part in it.
 * Called with a stage it moves an order on; called with only a token it is used to read that
 * member's orders. The status is checked here so that a refused request fails at once instead of
 * as a later timeout in the page.
 */
async function control(body: Record<string, unknown>): Promise<{ orders?: { orderNo: string; status: number; isEvaluate: number }[] }> {
  const res = await fetch(`${GATEWAY_URL}/__control/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
  return (await res.json()) as { orders?: { orderNo: string; status: number; isEvaluate: number }[] };
}

/** A pick-up order paid at the store, submitted and then finished by the store. */
async function finishedOrder(p: Page): Promise<string> {
  await signInWithCart(p, STORE, CART);
  await checkout(p);
  // The cart holds a single item, so one goods line means the confirmation has its content before
  // a payment method is picked.
  await expect.poll(() => p.getByTestId('order-goods-line').count(), { timeout: 10_000 }).toBe(1);
  await p.getByTestId('pay-method-row').filter({ hasText: 'Pay at store' }).click();
  await submitConfirmation(p);
  // The order number is first known from the address of the order detail, so the move there has to
  // be complete before it is read.
  await expect.poll(() => new URL(p.url()).pathname, { timeout: 10_000 }).toBe('/pages/tabs/order/order_detail');
  const orderNo = new URL(p.url()).searchParams.get('orderNo') ?? '';
  await control({ token: 'dev-token-1', orderNo, stage: 'completed' });
  // The stage was changed behind the app's back and nothing here reloads the page: the title has
  // to follow by itself, hence the longer limit.
  await expect.poll(() => p.getByTestId('order-status-title').innerText(), { timeout: 12_000, interval: 500 }).toBe('Completed');
  return orderNo;
}

const orderInput = (p: Page) => p.getByTestId('order-evaluate-input');
/**
 * Reads the tiles' addresses in page order. They serve as the photos' identities: a list taken
 * before a change and one taken after it show which photos stayed and in what order.
 */
const tileSources = (p: Page) =>
  orderInput(p)
    .getByTestId('evaluate-photo-preview')
    .locator('img')
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
/**
 * An image that failed to load also counts as complete, so the natural width must be above zero as
 * well to prove that a picture was decoded.
 */
const pictureLoaded = (p: Page, testId: string) =>
  p
    .getByTestId(testId)
    .first()
    .evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0);

describe('the rating detail and the photo preview', () => {
  it('rates an order with photos, drops one in the preview, and sees the rating with the thank-you note, also after a reload', async () => {
    page = await openSettled(browser());
    const orderNo = await finishedOrder(page);
    await page.getByTestId('order-action-rate').click();
    await page.getByTestId('order-evaluate-page').waitFor();
    await expect.poll(() => page!.getByTestId('commodity-evaluate').count(), { timeout: 10_000 }).toBe(1);
    await page.getByTestId('evaluate-face-satisfied').click();
    // One hint serves both faces: it asks for comments, not complaints.
    expect(await orderInput(page).getByTestId('evaluate-text').getAttribute('placeholder')).toBe(
      'Write your comments here to help us improve.',
    );
    await page.getByTestId('evaluate-chip').filter({ hasText: 'Fast service' }).click();
    // The text holds 2000 characters as seen: two emoji at the end of 1998 letters both stay.
    const text = orderInput(page).getByTestId('evaluate-text');
    // Each thumb with its skin tone is two code points and four UTF-16 units. The string's length
    // is therefore 1998 + 8 = 2006, yet the counter must say 1998 + 2 = 2000; a limit on plain
    // length would cut the last emoji.
    await text.fill(`${'a'.repeat(1998)}👍🏽👍🏽`);
    expect(await orderInput(page).getByText('/2000').innerText()).toBe('2000/2000');
    // Emptied again, so the long text is not part of the rating submitted further down.
    await text.fill('');

    // The wait starts before the taps that open the chooser and is awaited only after them.
    // Started later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await orderInput(page).getByTestId('evaluate-add-photo').click();
    await page.getByTestId('photo-source-sheet').getByText('Photos').click();
    // The three files differ only in name; their bytes are the same picture. What tells them apart
    // later is the address of each tile.
    await (await chooser).setFiles(['a', 'b', 'c'].map((n) => ({ name: `${n}.png`, mimeType: 'image/png', buffer: PNG })));
    await expect.poll(() => orderInput(page!).getByTestId('evaluate-photo').count()).toBe(3);
    const [a, b, c] = await tileSources(page);

    // The second photo full screen: all three ticked; unticked, confirm keeps the other two in their order.
    await orderInput(page).getByTestId('evaluate-photo-preview').nth(1).click();
    const viewer = page.getByTestId('photo-viewer');
    await viewer.waitFor();
    // Positions count from 0 and the counter from 1, so the tile at position 1 opens as 2/3.
    expect(await viewer.getByTestId('photo-viewer-counter').innerText()).toBe('2/3');
    expect(await viewer.getByTestId('photo-viewer-confirm').innerText()).toBe('Confirm (3/3)');
    // Swiped to the last page and back: the counter and the strip follow the page on screen.
    const swipeTo = (i: number) =>
      viewer.locator('.photo-viewer-pager').evaluate((el, n) => el.scrollTo({ left: n * el.clientWidth, behavior: 'instant' }), i);
    // Page i begins at i times the pager's width, so 2 scrolls to the third page. The jump is
    // instant, but the viewer learns of it through events, which is why the counter is polled.
    await swipeTo(2);
    await expect.poll(() => viewer.getByTestId('photo-viewer-counter').innerText()).toBe('3/3');
    expect(await viewer.getByTestId('photo-viewer-thumb').nth(2).getAttribute('data-current')).toBe('true');
    await swipeTo(1);
    await expect.poll(() => viewer.getByTestId('photo-viewer-counter').innerText()).toBe('2/3');
    // The tick belongs to the page on screen. Having swiped back to position 1, this unticks the
    // second photo, and the count of ticked ones goes from 3 to 2.
    await viewer.getByTestId('photo-viewer-select').click();
    expect(await viewer.getByTestId('photo-viewer-confirm').innerText()).toBe('Confirm (2/3)');
    expect(await viewer.getByTestId('photo-viewer-thumb').nth(1).getAttribute('data-ticked')).toBe('false');
    // The system back leaves the viewer open.
    await page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.systemBack());
    // That nothing happens can't be polled for: a count of 1 would pass at once. The pause gives a
    // wrongly closing viewer time to go.
    await page.waitForTimeout(300);
    expect(await viewer.count()).toBe(1);
    await viewer.getByTestId('photo-viewer-confirm').click();
    await viewer.waitFor({ state: 'detached' });
    expect(await tileSources(page)).toEqual([a, c]);

    // Unticked and closed: the list stays.
    await orderInput(page).getByTestId('evaluate-photo-preview').first().click();
    // The same locator works for the viewer opened anew, because a locator looks its element up at
    // each use.
    await viewer.getByTestId('photo-viewer-select').click();
    await viewer.getByTestId('photo-viewer-close').click();
    await viewer.waitFor({ state: 'detached' });
    expect(await tileSources(page)).toEqual([a, c]);
    // Without this the two checks above would prove little: were a and b the same address, the
    // list [a, c] would look the same whichever of them had been dropped.
    expect(b).not.toBe(a);

    await page.getByTestId('commodity-stars').getByRole('radio', { name: '5 of 5 stars' }).click();
    await page.getByTestId('evaluate-submit').click();

    // The rating detail opens with the thank-you note over it, its picture from the image host.
    await page.getByTestId('order-evaluate-detail').waitFor({ timeout: 15_000 });
    const note = page.getByTestId('evaluate-thanks');
    await note.waitFor();
    expect(await note.innerText()).toContain('Comment Complete');
    await expect.poll(() => pictureLoaded(page!, 'evaluate-thanks-picture'), { timeout: 10_000 }).toBe(true);
    const [submit] = await gatewayRequests('/orderComment/submitOrderComment');
    // Three photos were chosen and one dropped in the preview, so two addresses must reach the
    // gateway.
    expect((submit.body as { imageUrls: string[] }).imageUrls).toHaveLength(2);
    await note.click();
    await note.waitFor({ state: 'detached' });

    // Used for each of the three looks at this rating: after submitting, after reopening and after
    // a reload. The verdict is polled first because it needs the loaded rating; the details after
    // it are then read once.
    const shown = async (p: Page) => {
      await expect.poll(() => p.getByTestId('evaluate-verdict').innerText(), { timeout: 10_000 }).toBe('Great');
      expect(await p.getByTestId('evaluate-detail-order').getByTestId('evaluate-detail-photo').count()).toBe(2);
      expect(await p.getByTestId('evaluate-detail-label').first().innerText()).toBe('Fast service');
      expect(await p.getByTestId('evaluate-detail-product').getByTestId('star-filled').count()).toBe(5);
      await p.getByTestId('evaluate-detail-info').waitFor();
    };
    await shown(page);
    expect(new URL(page.url()).pathname).toBe(DETAIL);
    expect(new URL(page.url()).searchParams.get('orderNo')).toBe(orderNo);
    // The note is not in the address: a restart here reopens the address below, which shows no note.
    expect([...new URL(page.url()).searchParams.keys()]).toEqual(['orderNo']);

    // Back to the order detail, which now offers the rating instead of the rate button.
    await page.evaluate(() => (window as unknown as TestHookWindow).__veltaTest.systemBack());
    await page.getByTestId('check-comment').waitFor({ timeout: 10_000 });
    await page.getByTestId('order-evaluate-detail').waitFor({ state: 'detached' });
    // Read only after the link to the rating has appeared, so a count of 0 can't come from a page
    // that is not drawn yet.
    expect(await page.getByTestId('order-action-rate').count()).toBe(0);

    // Opened again from there, and then reloaded: the same rating, without the note.
    await page.getByTestId('check-comment').click();
    await page.getByTestId('order-evaluate-detail').waitFor({ timeout: 10_000 });
    await shown(page);
    await page.reload();
    // A reload gives a new window, so the hook's presence shows that the app's code has run again.
    await page.waitForFunction(() => '__veltaTest' in window);
    await page.getByTestId('order-evaluate-detail').waitFor({ timeout: 15_000 });
    await shown(page);
    // Half a second for a late note to turn up; without it the count of 0 could pass too early.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('evaluate-thanks').count()).toBe(0);
  });

  it('opens a rated order from the order detail, without the note, and previews its photo', async () => {
    page = await phonePage(browser());
    await settleMarket(page);
    // The member is stored before the order's address is opened, so no login has to be gone
    // through in the page.
    await storeMember(page);
    const { orders = [] } = await control({ token: 'dev-token-1' });
    // A seeded order, rated before this run.
    const rated = orders.find((o) => o.orderNo.startsWith('VS') && o.status === 50 && o.isEvaluate === 1);
    // With no such order the test stops here, and the uses of rated below can rely on it being
    // set.
    expect(rated).toBeDefined();
    await page.goto(`${APP_URL}/pages/tabs/order/order_detail?orderNo=${rated!.orderNo}`);
    await page.waitForFunction(() => '__veltaTest' in window, undefined, { timeout: 15_000 });

    await page.getByTestId('check-comment').click({ timeout: 15_000 });
    await page.getByTestId('order-evaluate-detail').waitFor({ timeout: 10_000 });
    await expect.poll(() => page!.getByTestId('evaluate-verdict').innerText(), { timeout: 10_000 }).toBe('Great');
    expect(await page.getByTestId('evaluate-detail-product').count()).toBe(2);
    // One line for two products: it separates them and does not follow the last.
    expect(await page.getByTestId('dotted-line').count()).toBe(1);
    expect(await page.getByTestId('evaluate-detail-product').first().getByTestId('star-filled').count()).toBe(4);
    expect(await page.getByTestId('evaluate-thanks').count()).toBe(0);
    expect(new URL(page.url()).searchParams.get('showPopup')).toBeNull();

    await page.getByTestId('evaluate-detail-photo').first().click();
    await expect.poll(() => page!.getByTestId('preview-title').innerText(), { timeout: 10_000 }).toBe('1/1');
    // The browser's own back closes the preview and leaves the rating detail as the current page,
    // which the reload below depends on.
    await page.goBack();
    await page.getByTestId('preview-title').waitFor({ state: 'detached' });

    // A reload shows the rating again, still without the note.
    await page.reload();
    await expect.poll(() => page!.getByTestId('evaluate-verdict').innerText(), { timeout: 15_000 }).toBe('Great');
    await page.waitForTimeout(500);
    expect(await page.getByTestId('evaluate-thanks').count()).toBe(0);
  });
});
