/*
 * Checks what the order detail page offers around a placed order: a picture of the pick-up code
 * for guests, a sheet to make the card just used the default, and a warning before a cancel that
 * would use up a first delivery discount. Each test goes through the same two steps, confirming as
 * guest or member and then choosing a pay method, and lands on the detail page. From there states
 * are produced by moving the order on the gateway, queuing an answer for a path, or rewriting an
 * answer in the browser. Anything queued or rewritten has to be in place before the page asks for
 * it.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { signedCall } from '../gateway/signed_call';
import { choosePayMethod, openSettled, submitConfirmation } from './app_state';
import { freshForEachTest, gatewayRequests, useBrowser } from './browser';
import { GATEWAY_URL } from './servers';
import { checkout, fillCart, logIn, logInLater, storedToken } from './steps';
import type { RunningGateway } from '../gateway/server';
import type { Page } from 'playwright-core';

/**
 * Holds nothing but the address, which the cast hides from the type checker. A signed call that
 * needed more of the running gateway would find it undefined.
 */
const gateway = { url: GATEWAY_URL } as RunningGateway;

const browser = useBrowser();
const STORE = 1001;
const CART = [{ itemNo: 'SPU-AMER', buyNum: 1 }];
const DETAIL = '/pages/tabs/order/order_detail';
/**
 * Only these four leading bytes are compared, which tells that the download is a PNG but not what
 * it shows.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

let page: Page | undefined;
freshForEachTest(() => page);

/**
 * Returns the text of each status region on the page, so callers look for a message in the list
 * instead of comparing the whole list.
 */
const toasts = (p: Page) => p.getByRole('status').allInnerTexts();

/** Fills the cart and checks out, signed in as the fixture member or, as a guest, by "Log in later" at the checkout. */
async function confirmAs(p: Page, who: 'guest' | 'member'): Promise<void> {
  // The member signs in before the cart is filled. The guest fills it first, because the choice to
  // log in later appears only on pressing the cart's checkout.
  if (who === 'member') await logIn(p);
  await fillCart(p, STORE, CART);
  if (who === 'guest') {
    // The page can hold more than one checkout button, hidden ones included, so the visible one is
    // picked before taking the first.
    await p.getByTestId('cart-checkout').filter({ visible: true }).first().click();
    await logInLater(p);
  }
  await checkout(p);
  await expect.poll(() => p.getByTestId('order-goods-line').count(), { timeout: 10_000 }).toBe(1);
}

/**
 * The method is a pattern so that callers decide how strict to be: "Pay at store" is matched
 * whole, while "Saved card" is matched at its start because more text may follow.
 */
async function chooseAndSubmit(p: Page, method: RegExp): Promise<string> {
  await choosePayMethod(p, method);
  await submitConfirmation(p);
  await expect.poll(() => new URL(p.url()).pathname, { timeout: 15_000 }).toBe(DETAIL);
  return new URL(p.url()).searchParams.get('orderNo') ?? '';
}

/**
 * Takes the token because orders belong to a customer: a guest's is read from the page's storage,
 * the fixture member's is the fixed one.
 */
async function moveOrder(token: string, orderNo: string, stage: string): Promise<void> {
  const res = await fetch(`${GATEWAY_URL}/__control/orders`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, orderNo, stage }),
  });
  expect(res.ok).toBe(true);
}

describe('a guest saves the pick-up code as a picture', () => {
  it('orders for pick-up, sees the code, and the gallery gets the picture of it; again after a reload', async () => {
    page = await openSettled(browser());
    await confirmAs(page, 'guest');
    const orderNo = await chooseAndSubmit(page, /^Pay at store$/);
    expect(orderNo).toMatch(/^VO/);
    // Paid at the counter and being made: the code shows, and with it the guest's save button.
    await moveOrder(await storedToken(page), orderNo, 'making');
    await expect.poll(() => page!.getByTestId('take-no').count(), { timeout: 12_000, interval: 500 }).toBe(1);
    const takeNo = await page.getByTestId('take-no').innerText();
    expect(takeNo).toMatch(/^\d+$/);
    await expect.poll(() => page!.getByTestId('code-card-take-no').innerText()).toBe(takeNo);

    // The second round repeats the save on a freshly loaded page, so the picture cannot depend on
    // anything kept in memory since the order was placed.
    for (const round of ['first', 'after a reload']) {
      // In the browser the gallery is the download folder.
      const download = page.waitForEvent('download', { timeout: 15_000 });
      // The download wait above is already running at this point, so even a file that arrives at
      // once is caught.
      await page.getByTestId('save-take-code').click();
      const file = await (await download).path();
      // The round's name is the assertion's message, so a failure tells whether it came before or
      // after the reload.
      expect([...readFileSync(file).subarray(0, 4)], round).toEqual(PNG_SIGNATURE);
      await expect.poll(() => toasts(page!), { timeout: 10_000 }).toContain('Saved');
      expect(new URL(page.url()).pathname).toBe(DETAIL);
      if (round === 'first') {
        await page.reload();
        await page.waitForFunction(() => '__veltaTest' in window);
        await page.getByTestId('save-take-code').waitFor({ timeout: 15_000 });
      }
    }
  });

  it('a registered member is not offered the picture', async () => {
    page = await openSettled(browser());
    await confirmAs(page, 'member');
    const orderNo = await chooseAndSubmit(page, /^Pay at store$/);
    await moveOrder('dev-token-1', orderNo, 'making');
    // The pick-up number has to be on the page first; otherwise the zero count below would also
    // hold on a page that has not drawn the code yet.
    await expect.poll(() => page!.getByTestId('take-no').count(), { timeout: 12_000, interval: 500 }).toBe(1);
    expect(await page.getByTestId('save-take-code').count()).toBe(0);
  });
});

describe('the default-payment offer', () => {
  it('offers the saved card that just paid, in groups of four, saves it as the default, and is not offered again on a later start', async () => {
    page = await openSettled(browser());
    await confirmAs(page, 'member');
    await chooseAndSubmit(page, /^Saved card/);
    const sheet = page.getByTestId('set-default-payment');
    await sheet.waitFor({ timeout: 15_000 });
    // The first six and last four digits stay readable and the rest is masked, then the string is
    // cut every four characters: sixteen digits give four groups.
    expect(await sheet.getByTestId('default-pay-group').allInnerTexts()).toEqual(['4000', '00**', '****', '4242']);
    expect(await sheet.getByTestId('default-pay-question').innerText()).toContain('Visa(4242)');
    await sheet.getByTestId('default-pay-confirm').click();
    await expect.poll(() => toasts(page!), { timeout: 10_000 }).toContain('Saved');
    const saves = (await gatewayRequests('/member/payment/saveDefaultPayWay')).map((r) => r.body);
    // The member's own binding of that card, as its payment-method list names it.
    const { bindCardList } = (await signedCall(gateway, '/member/payment/list', {}, { token: await storedToken(page) })).data as {
      bindCardList: { bindPaymentId: string; accountNo: string }[];
    };
    // Looked up by the last four digits because the binding's id is the gateway's own and not
    // known to the test beforehand.
    const visa = bindCardList.find((m) => m.accountNo.endsWith('4242'))?.bindPaymentId;
    // Comparing the whole list also proves that one tap saved once.
    expect(saves).toEqual([{ bindPaymentId: visa, payChannel: null, payWay: null }]);

    // A later start of the same order's detail asks without the flag, and no sheet comes.
    await page.reload();
    await page.waitForFunction(() => '__veltaTest' in window);
    // Looks at the latest recorded request alone, since earlier ones from before the reload may
    // carry the flag as true. It is polled because the request goes out some time after the app
    // has started.
    await expect
      .poll(
        async () =>
          (await gatewayRequests('/order/getOrderDetail')).some(
            (r, i, all) => i === all.length - 1 && (r.body as { isAlertBindCard?: boolean }).isAlertBindCard === false,
          ),
        { timeout: 10_000 },
      )
      .toBe(true);
    // Waits for the detail to be drawn, so that the missing sheet means it was not offered rather
    // than not drawn yet.
    await page.getByTestId('order-sections').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('set-default-payment').count()).toBe(0);
  });

  it("draws a long card number's groups on one line scaled down to the card, none cut at its end", async () => {
    page = await openSettled(browser());
    // Nineteen digits: five groups, wider at their own size than the card.
    await page.route('**/order/getOrderDetail', async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { data?: { orderPayDetail?: Record<string, unknown> } };
      // Answers without payment details, such as errors, pass through unchanged.
      if (answer.data?.orderPayDetail) answer.data.orderPayDetail.bankCardNo = '6222020000001234567';
      await route.fulfill({ response, json: answer });
    });
    await confirmAs(page, 'member');
    await chooseAndSubmit(page, /^Saved card/);
    const sheet = page.getByTestId('set-default-payment');
    await sheet.getByTestId('default-pay-group').first().waitFor({ timeout: 15_000 });
    // Everything is measured in one call inside the page, so the card and its groups come from the
    // same layout even if the page moves afterwards.
    const drawn = await sheet.getByTestId('default-pay-card').evaluate((card) => {
      const box = card.getBoundingClientRect();
      const groups = [...card.querySelectorAll('[data-testid="default-pay-group"]')];
      const rects = groups.map((g) => g.getBoundingClientRect());
      return {
        texts: groups.map((g) => g.textContent),
        sizes: [...new Set(groups.map((g) => getComputedStyle(g).fontSize))],
        rows: new Set(rects.map((r) => Math.round(r.top))).size,
        start: rects[0].left - box.left,
        end: box.right - rects[rects.length - 1].right,
      };
    });
    // Digits 1 to 6 and 16 to 19 stay readable. The fourth group covers digits 13 to 16 and so
    // ends in the first readable one, the 4, leaving 567 for a shorter last group.
    expect(drawn.texts).toEqual(['6222', '02**', '****', '***4', '567']);
    // Each group keeps its 22 and the line as a whole is scaled: from the card's inner start to its inner end.
    expect(drawn.sizes).toEqual(['22px']);
    // Tops are rounded to whole pixels and counted once each, so one distinct value means that no
    // group wrapped to a second line.
    expect(drawn.rows).toBe(1);
    expect(drawn.start).toBeCloseTo(20, 0);
    // Half a pixel is allowed for rounding, so the gap may lie from 19.5 up to 22: not cut off at
    // the end, and not scaled down further than needed.
    expect(drawn.end).toBeGreaterThanOrEqual(20 - 0.5);
    expect(drawn.end).toBeLessThan(22);
  });

  it('says it failed when the gateway refuses the save', async () => {
    page = await openSettled(browser());
    await confirmAs(page, 'member');
    // Queued before the order is paid, well ahead of the tap that uses it. The refusal is an
    // answer with HTTP-like code 200 whose data is false, so the app has to look at data to notice
    // it.
    const queued = await fetch(`${GATEWAY_URL}/__control/next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/member/payment/saveDefaultPayWay', body: { code: 200, busCode: '1', data: false } }),
    });
    expect(queued.ok).toBe(true);
    await chooseAndSubmit(page, /^Saved card/);
    await page.getByTestId('default-pay-confirm').click({ timeout: 15_000 });
    await expect.poll(() => toasts(page!), { timeout: 10_000 }).toContain('Failed to save!');
    expect(await toasts(page)).not.toContain('Saved');
  });
});

describe('the first-order delivery cancel warning', () => {
  it('warns before the cancel of an order with the first-order delivery discount, and only "Confirm to cancel" goes on to the reasons', async () => {
    page = await openSettled(browser());
    await confirmAs(page, 'member');
    const orderNo = await chooseAndSubmit(page, /^Pay at store$/);
    await page.getByTestId('order-action-cancel').waitFor({ timeout: 15_000 });
    // Sent without an order number and stage, the control address is used here just to read the
    // member's orders. The internal id is needed so that the made-up detail below belongs to the
    // order on screen.
    const listed = (await (
      await fetch(`${GATEWAY_URL}/__control/orders`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token: 'dev-token-1' }),
      })
    ).json()) as { orders: { id: number; orderNo: string }[] };
    const id = listed.orders.find((o) => o.orderNo === orderNo)?.id;
    // The gateway sends the warning with an order that used the first-order delivery discount.
    const withWarning = {
      id,
      orderNo,
      status: 10,
      hiddenCancel: 0,
      takeType: 1,
      deadLineSeconds: 600,
      orderPayDetail: { payFrom: 51 },
      orderFinanceDetail: { totalPayableMoney: 3, deliveryDiscountType: 1 },
      cancleOrderConfigDTO: {
        title: 'Cancel this order?',
        content: 'Your first-order free delivery will be used up.',
        description: [{ head: 'Free delivery', text: 'Only once per member' }],
      },
      orderStatusStrMsg: { status: 'WAIT_PAY', statusStr: 'Awaiting payment' },
    };
    // Repeated many times because the page keeps polling: a single queued answer would be replaced
    // by the plain order at the next poll, and the warning would be gone.
    const queued = await fetch(`${GATEWAY_URL}/__control/next`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/order/getOrderDetail', body: { code: 200, busCode: '1', data: withWarning }, times: 100 }),
    });
    expect(queued.ok).toBe(true);
    // The next poll brings the discount in; the page holds it once that answer is drawn.
    const details = async () => (await gatewayRequests('/order/getOrderDetail')).length;
    // Read after the answer was queued, so any request beyond this count was made with the changed
    // answer already waiting.
    const asked = await details();
    await expect.poll(details, { timeout: 12_000, interval: 500 }).toBeGreaterThan(asked);
    // The count rises when the request reaches the gateway, which is before the page has received
    // and drawn the answer.
    await page.waitForTimeout(300);
    const reasons = async () => (await gatewayRequests('/order/getCancelReasonList')).length;
    await page.getByTestId('order-action-cancel').click();
    await page.getByTestId('first-delivery-warning').waitFor({ timeout: 5000 });
    // The baseline for both paths: backing out must leave it as it is, and confirming must raise
    // it by one.
    const before = await reasons();
    const warning = page.getByTestId('first-delivery-warning');
    expect(await warning.getByTestId('first-delivery-title').innerText()).toBe('Cancel this order?');
    expect(await warning.getByTestId('first-delivery-panel').allInnerTexts()).toEqual(['Free delivery\nOnly once per member']);
    await warning.getByTestId('first-delivery-wait').click();
    // The warning has to leave the page before the second cancel, or the next tap could meet the
    // closing one.
    await warning.waitFor({ state: 'detached' });
    expect(await reasons()).toBe(before);

    await page.getByTestId('order-action-cancel').click();
    await page.getByTestId('first-delivery-confirm').click();
    await page.getByTestId('cancel-order-sheet').waitFor({ timeout: 10_000 });
    // Covers reopening the warning and confirming together, so an extra request from the reopening
    // would show up as two.
    expect(await reasons()).toBe(before + 1);
  });
});
