/*
 * Tests the parts of the order confirmation page beyond plain checkout: coupons, vouchers,
 * recommended add-ons, taxes, delivery fee, remark, and what becomes of a coupon once it is spent.
 * Most tests start from the same cart priced at 8.80, act on the page and wait for the total the
 * gateway's next pricing should give, so the expected totals are sums built on that figure.
 * Situations the gateway does not produce by itself are queued as answers before the page is
 * opened or the sheet asks for them. Recorded requests show what was sent and how often.
 */
import { describe, expect, it } from 'vitest';
import { orderControl, submitConfirmation } from './app_state';
import { freshForEachTest, gatewayRequests, nextAnswer, useBrowser } from './browser';
import { APP_URL } from './servers';
import { checkout, fillCart, onConfirmation } from './steps';
import type { Page } from 'playwright-core';

const browser = useBrowser();
const STORE = 1001;
/** The stand-in's store that settles the best coupon itself. */
const BEST_COUPON_STORE = 3111;
const CART = [
  { itemNo: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 2 },
  { itemNo: 'SPU-CROI', skuCode: 'CROI-R', buyNum: 1 },
];

let page: Page | undefined;
freshForEachTest(() => page);

/** Signed in, the cart filled, and on the confirmation with the gateway's total of 2 × 3.00 + 2.80. */
async function onPricedConfirmation(): Promise<Page> {
  const p = await onConfirmation(browser(), STORE, CART);
  await expect.poll(() => p.getByTestId('order-total').innerText(), { timeout: 10_000 }).toContain('8.80');
  return p;
}

/** The bodies the gateway recorded for an operation. */
const bodies = async <T>(path: string) => (await gatewayRequests(path)).map((r) => (r as unknown as { body: T }).body);

const total = (p: Page) => p.getByTestId('order-total').innerText();
const announced = (p: Page) => p.getByTestId('live-announcer').innerText();

/** The colour the customer sees at a point of the screen, as red, green and blue. */
async function pixelAt(p: Page, x: number, y: number): Promise<number[]> {
  // Taken from the rendered screen because computed styles would not tell what shows through a
  // rounded corner. It travels as base64 text, since the arguments of evaluate have to be
  // serialisable.
  const shot = (await p.screenshot({ clip: { x, y, width: 1, height: 1 } })).toString('base64');
  return p.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // The pixel comes as four values; the slice drops the alpha so that callers can compare with
    // plain red, green and blue.
    return [...context.getImageData(0, 0, 1, 1).data.slice(0, 3)];
  }, shot);
}

describe('confirmation extras', () => {
  it('chooses a coupon in the coupon sheet and the total falls; "Do not use coupons." restores it', async () => {
    page = await onPricedConfirmation();
    await expect.poll(() => page!.getByTestId('coupon-row').innerText()).toContain('available');
    await page.getByTestId('coupon-row-end').click();
    await page.getByTestId('order-coupon-sheet').waitFor();
    await expect.poll(() => page!.getByTestId('coupon-card').count(), { timeout: 10_000 }).toBeGreaterThan(2);
    await page.getByTestId('coupon-choose').first().click();
    // 8.80 less the coupon's 2.00.
    await expect.poll(() => total(page!), { timeout: 10_000 }).toContain('6.80');
    await expect.poll(() => page!.getByTestId('coupon-row').innerText()).toContain('2.00 off');
    // A screen reader hears it through the app's polite live region, with the new total.
    await expect.poll(() => announced(page!)).toBe('Coupon applied. Total: S$6.80');

    await page.getByTestId('coupon-row-end').click();
    await page.getByTestId('coupon-not-use').first().click();
    await expect.poll(() => total(page!), { timeout: 10_000 }).toContain('8.80');
    await expect.poll(() => announced(page!)).toBe('Coupon removed. Total: S$8.80');
    const lists = await bodies<{ queryType?: number; pageNo?: number }>('/voucher/getConfirmOrderCouponList');
    // The first recorded request is the one checked, so the list has to start at page 1 whatever
    // is loaded later.
    expect(lists[0]).toMatchObject({ queryType: 1, pageNo: 1 });
  });

  it('shows the same unit prices and total discount at checkout and on the placed order, the coupon counted in both', async () => {
    page = await onPricedConfirmation();
    // Beside "x 2" one cup's price, as the checkout shows it; the detail shows the same.
    const prices = (lines: ReturnType<Page['getByTestId']>) => lines.evaluateAll((all) => all.map((l) => l.textContent));
    const atCheckoutPrices = await prices(page.getByTestId('order-goods-line').getByTestId('goods-price'));
    // The croissant comes first although the cart lists it second. The Americano shows 3.00 for
    // one cup, not 6.00 for its two.
    expect(atCheckoutPrices).toEqual(['S$2.80', 'S$3.00']);
    await page.getByTestId('coupon-row-end').click();
    await page.getByTestId('order-coupon-sheet').waitFor();
    await page.getByTestId('coupon-choose').first().click();
    await expect.poll(() => total(page!), { timeout: 10_000 }).toContain('6.80');
    const atCheckout = page.getByTestId('row-total-discount');
    // textContent joins label and amount without a space, and the anchors make sure nothing else
    // stands in the row.
    await expect.poll(() => atCheckout.textContent()).toMatch(/^Total Discount-S\$2\.00$/);

    await page.getByTestId('pay-method-row').filter({ hasText: 'Pay at store' }).click();
    await submitConfirmation(page);
    await expect.poll(() => new URL(page!.url()).pathname, { timeout: 10_000 }).toBe('/pages/tabs/order/order_detail');
    const onDetail = page.getByTestId('amount-row').filter({ hasText: 'Total Discount' });
    await expect.poll(() => onDetail.textContent(), { timeout: 10_000 }).toBe('Total Discount-S$2.00');
    // The detail draws its lines under another test id but uses the same price element, so order
    // and text can be compared directly with the checkout's.
    expect(await prices(page.getByTestId('order-product-line').getByTestId('goods-price'))).toEqual(atCheckoutPrices);
  });

  it('pages the coupon list: a second page is appended, and an empty page ends the list', async () => {
    const coupon = (n: number) => ({ couponNo: `C-PAGE-${n}`, title: `Page coupon ${n}`, couponType: 10, value: 1, available: true });
    // Numbers the coupons from the given start, so pageOf(1, 20) makes C-PAGE-1 to C-PAGE-20 and
    // pageOf(21, 1) makes C-PAGE-21. Distinct numbers keep the second page from looking like a
    // repeat of the first.
    const pageOf = (from: number, count: number) => ({
      code: 200,
      busCode: '1',
      data: { confirmOrderCouponDtoList: Array.from({ length: count }, (_, i) => coupon(from + i)) },
    });
    page = await onPricedConfirmation();
    // The row must have settled before anything is queued. A list request still under way for it
    // could otherwise take the answer meant for the sheet.
    await expect.poll(() => page!.getByTestId('coupon-row').innerText()).toContain('available');
    // Queued answers are used in order: twenty coupons for the first page, then a single one for
    // the second.
    await nextAnswer({ path: '/voucher/getConfirmOrderCouponList', body: pageOf(1, 20) });
    await nextAnswer({ path: '/voucher/getConfirmOrderCouponList', body: pageOf(21, 1) });
    await page.getByTestId('coupon-row-end').click();
    const cards = page.getByTestId('coupon-card');
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(20);
    // Reaching the last card is what makes the sheet ask for the next page; the count then grows
    // to 21 instead of starting over.
    await cards.last().scrollIntoViewIfNeeded();
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(21);
    // The stand-in has no third page: the list ends.
    await cards.last().evaluate((card) => {
      let list: HTMLElement | null = card.parentElement;
      while (list && list.scrollHeight <= list.clientHeight) list = list.parentElement;
      list?.scrollTo({ top: list.scrollHeight });
    });
    await page.getByText(/everything has an end/).waitFor({ timeout: 10_000 });
    const lists = await bodies<{ pageNo?: number }>('/voucher/getConfirmOrderCouponList');
    // Only the last three requests count, because the checkout may have asked for coupons before
    // the sheet opened.
    expect(lists.slice(-3).map((b) => b.pageNo)).toEqual([1, 2, 3]);
  });

  it('marks the coupon the gateway settled as recommended, and keeps the mark when the customer takes another', async () => {
    page = await onConfirmation(browser(), BEST_COUPON_STORE, CART);
    // The gateway put its best coupon on the order: 8.80 less 2.00.
    await expect.poll(() => total(page!), { timeout: 10_000 }).toContain('6.80');
    await page.getByTestId('coupon-row-end').click();
    // The sheet the choice closed may still be leaving when the next opens: only the open one's cards.
    const card = (title: string) =>
      page!.locator('.overlay-entry:not(.overlay-leaving)').getByTestId('coupon-card').filter({ hasText: title });
    // Waiting for a named card makes sure that the open sheet has its list before marks are
    // counted.
    await card('Drink deal').waitFor({ timeout: 10_000 });
    await expect.poll(() => card('2.00 off').getByTestId('coupon-recommended').count()).toBe(1);
    // The label is 15 high, its white border included (a unit is a pixel on this 812-high screen).
    expect((await card('2.00 off').getByTestId('coupon-recommended').boundingBox())?.height).toBe(15);
    expect(await card('2.00 off').getByRole('radio').getAttribute('aria-checked')).toBe('true');
    // Just one of the two coupons may carry the mark, even though both can be used.
    expect(await card('Drink deal').getByTestId('coupon-recommended').count()).toBe(0);

    await card('Drink deal').getByTestId('coupon-choose').click();
    // The total is back to 8.80 less this coupon's 1.00, so it replaced the 2.00 one instead of
    // adding to it.
    await expect.poll(() => total(page!), { timeout: 10_000 }).toContain('7.80');
    await page.getByTestId('coupon-row-end').click();
    await card('Drink deal').waitFor({ timeout: 10_000 });
    // The mark stays with the gateway's choice while the checked state below moves to the
    // customer's.
    expect(await card('2.00 off').getByTestId('coupon-recommended').count()).toBe(1);
    expect(await card('Drink deal').getByRole('radio').getAttribute('aria-checked')).toBe('true');
  });

  it('adds a recommended add-on with one tap and prices once for quick taps', async () => {
    page = await onPricedConfirmation();
    const croissant = page.getByTestId('order-recommend-item').filter({ hasText: 'Butter Croissant' });
    await croissant.waitFor({ timeout: 10_000 });
    // Opening the page has already priced the order, so later pricings are counted from here.
    const before = (await gatewayRequests('/order/confirmOrder')).length;
    const plus = croissant.locator('.add-sub-product__add');
    await plus.click();
    await plus.click();
    // Two croissants at 2.80 on top of 8.80 make 14.40. Both taps have to count although they
    // share one pricing.
    await expect.poll(() => total(page!), { timeout: 10_000 }).toContain('14.40');
    await expect.poll(() => croissant.getByTestId('recommend-stepper').getAttribute('data-count')).toBe('2');
    const pricings = (await gatewayRequests('/order/confirmOrder')).slice(before);
    // One request for two taps: the page gathers quick changes and prices the result, not each
    // step.
    expect(pricings).toHaveLength(1);
    // The cart already holds a croissant, yet the add-on makes a third line instead of raising
    // that line's number.
    expect(await page.getByTestId('order-goods-line').count()).toBe(3);
  });

  it('explains an order taxed by rate: the tax row opens into its rates, the bubble and the total tell the tax', async () => {
    // The stand-in prices without taxes; a market taxed by rate answers like this.
    const data = {
      shop: { base: { shopName: 'Velta Orchard Road' }, position: { distance: 120, stepDistance: 120 } },
      limitDistance: 5000,
      shopMdCode: STORE,
      confirmGoodsItems: [{ itemNo: 'SPU-AMER', skuNo: 'AMER-R', buyNum: 1, title: 'Americano', specialPrice: 3, spuType: 1 }],
      totalMoney: 3.24,
      financeDetail: { totalProductMoney: 3, totalPayAmount4Product: 3, taxMoney: 0.24 },
      taxShow: true,
      quotationType: 1,
      deliveryQuotationType: 0,
      taxList: [
        { taxRate: '8%', type: 1, totalTax: 0.16, moneyTotal: 2 },
        { taxRate: '10%', type: 1, totalTax: 0.08, moneyTotal: 0.8 },
      ],
      totalTaxMoneyMsg: 'Incl. tax {}',
      totalTaxMoney: 0.24,
      couponNoList: [],
    };
    // The amounts agree with each other: 8% of 2 is 0.16 and 10% of 0.80 is 0.08, together the
    // 0.24 that lifts 3.00 to 3.24. The answer is queued several times so that a repeated pricing
    // does not fall back to the untaxed order.
    await nextAnswer({ path: '/order/confirmOrder', body: { code: 200, busCode: '1', data }, times: 5 });
    page = await onConfirmation(browser(), STORE, [CART[0]]);
    const tax = page.getByTestId('order-multi-tax-line');
    await tax.waitFor({ timeout: 10_000 });
    // The row starts closed, so the rates counted after the click come from opening it.
    expect(await page.getByTestId('multi-tax-child').count()).toBe(0);
    await page.getByTestId('multi-tax-toggle').click();
    const rates = page.getByTestId('multi-tax-child');
    await expect.poll(() => rates.count()).toBe(2);
    expect(await rates.nth(0).innerText()).toContain('8%Consumption Tax');
    expect(await rates.nth(1).innerText()).toContain('10%Consumption Tax');
    await tax.getByTestId('tax-hint').click();
    await expect.poll(() => page!.getByText(/Applicable/).count()).toBeGreaterThan(0);
    const total = await page.getByTestId('total-tax-text').innerText();
    // The gateway sends the sentence with a {} where the amount belongs. Both checks together show
    // that the amount was put in and no placeholder left behind.
    expect(total).toContain('0.24');
    expect(total).not.toContain('{}');
  });

  it('opens a special-price activity into its tags, and shows a waived delivery fee with its rules', async () => {
    // The stand-in runs no special-price activity and charges no delivery fee; answers with them look like this.
    const data = {
      shop: { base: { shopName: 'Velta Orchard Road' }, position: { distance: 120, stepDistance: 120 } },
      limitDistance: 5000,
      shopMdCode: STORE,
      confirmGoodsItems: [{ itemNo: 'SPU-AMER', skuNo: 'AMER-R', buyNum: 1, title: 'Americano', specialPrice: 3, spuType: 1 }],
      totalMoney: 2.5,
      benefitStatus: 1,
      deliverRuleDesc: 'Orders above 20.00 travel free.',
      benefitDeliverRuleDesc: 'Your first delivery is on us.',
      financeDetail: {
        totalProductMoney: 3,
        deliveryMoney: 5,
        deliveryFee: 0,
        specialActivityFinanceList: [
          {
            specialActivityTitle: 'Morning Deal',
            specialActivityTotleDiscountMoney: 0.5,
            specialActivityDiscountDetailList: [
              { specialTag: 'Early bird', discountMoney: 0.3 },
              { specialTag: 'Member day', discountMoney: 0.2 },
            ],
          },
        ],
      },
      couponNoList: [],
    };
    // The activity takes 0.50 off 3.00, split into tags of 0.30 and 0.20, which gives the total of
    // 2.50. Delivery has a price of 5 and a fee of 0, the pair that marks it as waived.
    await nextAnswer({ path: '/order/confirmOrder', body: { code: 200, busCode: '1', data }, times: 5 });
    page = await onConfirmation(browser(), STORE, [CART[0]]);
    const activity = page.getByTestId('special-activity');
    await activity.waitFor({ timeout: 10_000 });
    expect(await activity.innerText()).toContain('Morning Deal');
    await page.getByTestId('special-activity-toggle').click();
    const tags = page.getByTestId('special-activity-line');
    await expect.poll(() => tags.count()).toBe(2);
    expect(await tags.nth(0).innerText()).toContain('Early bird');

    const delivery = page.getByTestId('row-delivery');
    // The usual price comes first and the charged one after it. [\s\S] also matches line breaks,
    // which a plain dot would not.
    expect(await delivery.innerText()).toMatch(/5\.00[\s\S]*0\.00/);
    await delivery.getByTestId('free-delivery-label').waitFor();
    await page.getByTestId('delivery-rules').click();
    const rules = page.getByTestId('confirm-common-dialog');
    await rules.waitFor();
    // The dialog has to carry both texts, the general delivery rule and the one for the benefit.
    expect(await rules.innerText()).toContain('Orders above 20.00 travel free.');
    expect(await rules.innerText()).toContain('Your first delivery is on us.');
  });

  it('writes a remark with a quick tag and submits it with the order', async () => {
    page = await onPricedConfirmation();
    // The note is the page's last section, under the pay methods.
    const pay = await page.getByTestId('order-pay-type').boundingBox();
    const note = await page.getByTestId('order-remark').boundingBox();
    // The note may start exactly where the pay methods end, but not higher, so an overlap fails as
    // well as a wrong order.
    expect(note!.y).toBeGreaterThanOrEqual(pay!.y + pay!.height);
    await page.getByTestId('order-remark').click();
    const field = page.getByTestId('order-remark-field');
    await field.fill('Please knock');
    await page.getByTestId('order-remark-tags').getByText('Less ice').click();
    // "Please knock" has 12 characters, the joining space 1 and "Less ice" 8, which makes 21. The
    // tag is added to the typed text and does not replace it.
    await expect.poll(() => page!.getByTestId('order-remark-count').innerText()).toBe('21/500');
    await page.getByTestId('order-remark-submit').click();
    await expect.poll(() => page!.getByTestId('order-remark-text').innerText()).toBe('Please knock Less ice');

    await page.getByTestId('pay-method-row').filter({ hasText: 'Pay at store' }).click();
    const submit = page.getByTestId('submit-order');
    // The button's wording follows the chosen pay method, so this also waits for the choice to
    // take effect before submitting.
    await expect.poll(() => submit.innerText()).toContain('Confirm and submit order');
    await submitConfirmation(page);
    await expect.poll(() => new URL(page!.url()).pathname, { timeout: 10_000 }).toBe('/pages/tabs/order/order_detail');
    const submits = await bodies<{ remark?: string }>('/order/submitOrder');
    expect(submits).toHaveLength(1);
    // The text the customer saw on the page is the text that is sent, with the tag as plain words
    // in it.
    expect(submits[0].remark).toBe('Please knock Less ice');
  });

  it('puts a voucher on a unit, then a clashing coupon replaces it', async () => {
    page = await onPricedConfirmation();
    await page.getByTestId('voucher-row-main-end').click();
    await expect.poll(() => page!.getByTestId('voucher-goods-item').count(), { timeout: 10_000 }).toBe(2);
    await page.getByTestId('voucher-row').first().click();
    await expect.poll(() => page!.getByTestId('voucher-card').count(), { timeout: 10_000 }).toBe(2);
    // Clicks the card's last button from inside the page, which skips Playwright's checks that the
    // element is visible, still and not covered.
    await page
      .getByTestId('voucher-card')
      .first()
      .locator('button')
      .last()
      .evaluate((b: HTMLElement) => b.click());
    // Back on the root sheet, the working copy re-priced: one voucher of 1.00.
    await expect.poll(() => page!.getByTestId('voucher-summary').count(), { timeout: 10_000 }).toBe(1);
    // That voucher shows as taken on the other unit, and back leads to the root sheet again.
    await page.getByTestId('voucher-row').nth(1).click();
    const cards = page.getByTestId('voucher-card');
    await expect.poll(() => cards.count(), { timeout: 10_000 }).toBe(2);
    // The label is expected on the first card alone, the one used on the other unit; the last card
    // remains free.
    await expect.poll(() => cards.first().getByTestId('employ-label').count(), { timeout: 10_000 }).toBe(1);
    expect(await cards.last().getByTestId('employ-label').count()).toBe(0);
    // Leaving by back must not undo the first unit's voucher, hence the summary is counted again.
    await page.getByTestId('voucher-back').click();
    await expect.poll(() => page!.getByTestId('voucher-summary').count(), { timeout: 10_000 }).toBe(1);
    await page.getByTestId('voucher-confirm').click();
    // 8.80 less the voucher's 1.00. The order itself is read only after the confirm, since the
    // sheet works on a copy until then.
    await expect.poll(() => total(page!), { timeout: 10_000 }).toContain('7.80');

    await page.getByTestId('coupon-row-end').click();
    await page.getByText('Replace').click();
    // 8.80 less 1.50 is 7.30, so the voucher's 1.00 is no longer taken off; had both been kept,
    // the total would be 6.30.
    await expect.poll(() => total(page!), { timeout: 10_000 }).toContain('7.30');
    await expect.poll(() => page!.getByTestId('coupon-row').innerText()).toContain('Americano S$1.50 off');
  });

  it('chooses the specs of an add-on with several SKUs in its spec sheet', async () => {
    page = await onPricedConfirmation();
    const latte = page.getByTestId('order-recommend-item').filter({ hasText: 'Signature Latte' });
    await latte.waitFor({ timeout: 10_000 });
    await latte.locator('.add-sub-product__add').click();
    await page.getByTestId('order-recommend-spec').waitFor({ timeout: 10_000 });
    // The Grande Hot is priced after the best coupon, which its info icon explains.
    const value = (name: string) => page!.getByTestId('recommend-spec-value').filter({ hasText: name });
    await value('Grande').click();
    const once = page.getByTestId('recommend-once-tag');
    await expect.poll(() => once.innerText(), { timeout: 10_000 }).toContain('With coupon');
    // The price after coupon and the special price are not shown together for the same SKU.
    expect(await page.getByTestId('recommend-special-tag').count()).toBe(0);
    await page.getByTestId('recommend-once-info').click();
    await page.getByText(/takes the best coupon in your wallet/).waitFor({ timeout: 5_000 });
    await value('Tall').click();
    // The coupon price belongs to the Grande, so changing the size has to remove its tag again.
    await expect.poll(() => once.count(), { timeout: 10_000 }).toBe(0);
    await page.getByTestId('recommend-put-to-cart').click();
    // The first SKU, the Tall Hot, at its special price of 3.50.
    await expect.poll(() => total(page!), { timeout: 10_000 }).toContain('12.30');
    // The stepper counts units of the product whatever SKU was chosen in the sheet.
    await expect.poll(() => latte.getByTestId('recommend-stepper').getAttribute('data-count')).toBe('1');
  });

  it("puts the hover add-ons forward in a pop-up: That's it waits for a first add-on and counts it", async () => {
    // At this store two add-ons are put forward, the third stays in the section.
    page = await onConfirmation(browser(), 1002, CART);
    // A constant that is never undefined, which spares the callbacks below the assertion that the
    // shared variable would need.
    const p = page;
    const popup = p.getByTestId('order-recommend-popup');
    await popup.waitFor({ timeout: 10_000 });
    await expect.poll(() => popup.getByTestId('order-recommend-popup-item').count()).toBe(2);
    expect(await popup.getByTestId('recommend-popup-more').count()).toBe(1);
    const done = popup.getByTestId('recommend-popup-done');
    // With nothing added yet, the button that finishes the pop-up cannot be pressed.
    expect(await done.isDisabled()).toBe(true);
    await popup.getByTestId('order-recommend-popup-item').first().locator('.add-sub-product__add').click();
    await expect.poll(() => done.innerText(), { timeout: 10_000 }).toMatch(/\(1\)$/);
    await done.click();
    await expect.poll(() => popup.count()).toBe(0);
    const croissant = p.locator('[data-testid="order-recommend-item"][data-item="SPU-CROI"]');
    // The item was added in the pop-up, but its stepper in the section shows it too: both places
    // work on the same count.
    await expect.poll(() => croissant.getByTestId('recommend-stepper').getAttribute('data-count')).toBe('1');
  });

  it('lowers an add-on held in two SKUs in its edit sheet, where a line slides aside to delete', async () => {
    page = await onPricedConfirmation();
    const p = page;
    const latte = p.locator('[data-testid="order-recommend-item"][data-item="SPU-LATTE"]');
    await latte.waitFor({ timeout: 10_000 });
    // Tall Hot at its special price of 3.50, then a Tall Iced at 4.50.
    await latte.locator('.add-sub-product__add').click();
    // Put in without touching the specs, so the sheet's preselected SKU is taken. It adds 3.50 to
    // 8.80, giving 12.30.
    await p.getByTestId('recommend-put-to-cart').click();
    await expect.poll(() => total(p), { timeout: 10_000 }).toContain('12.30');
    await latte.locator('.add-sub-product__add').click();
    await p.getByTestId('recommend-spec-value').filter({ hasText: 'Iced' }).click();
    await expect.poll(() => p.getByTestId('recommend-spec-mark').count()).toBe(1);
    await p.getByTestId('recommend-put-to-cart').click();
    // 12.30 plus 4.50 for the iced one. The product is now held in two SKUs, which the next step
    // depends on.
    await expect.poll(() => total(p), { timeout: 10_000 }).toContain('16.80');

    // With two SKUs held, minus does not lower anything by itself but opens a sheet where the
    // customer picks the line.
    await latte.locator('.add-sub-product__sub').click();
    const sheet = p.getByTestId('order-recommend-edit');
    const lines = sheet.getByTestId('order-recommend-edit-line');
    await expect.poll(() => lines.count(), { timeout: 10_000 }).toBe(2);
    // The iced one has to be the last line, because the slide and the delete below act on
    // whichever line is last.
    await expect.poll(() => lines.last().innerText()).toContain('4.50');
    // The sheet may still be sliding up: this waits until the line stands still.
    await lines.last().scrollIntoViewIfNeeded();
    // Its top corners are rounded: just inside the corner the screen behind shows, not the sheet's white.
    const top = await sheet.boundingBox();
    if (!top) throw new Error('edit sheet not drawn');
    expect(await pixelAt(p, top.x + 1, top.y + 1)).not.toEqual([255, 255, 255]);
    // Measured after the line has come to rest; a box taken during the slide-up would send the
    // mouse to the wrong place.
    const box = await lines.last().boundingBox();
    if (!box) throw new Error('edit line not drawn');
    // The finger slides from the line's title toward the start, clear of its stepper.
    const x = box.x + box.width * 0.6;
    const y = box.y + box.height / 4;
    await p.mouse.move(x, y);
    await p.mouse.down();
    // Eight moves of 15 pixels carry the pointer 120 to the left. Going in steps gives the page a
    // series of move events to follow, as a finger would, instead of a single jump.
    for (let i = 1; i <= 8; i++) await p.mouse.move(x - i * 15, y);
    await p.mouse.up();
    await lines.last().getByRole('button', { name: 'Delete' }).click();
    // 16.80 less the deleted 4.50. The sheet stays open with the line that is left.
    await expect.poll(() => total(p), { timeout: 10_000 }).toContain('12.30');
    await expect.poll(() => lines.count(), { timeout: 10_000 }).toBe(1);

    // The last unit gone, the sheet closes itself.
    await lines.first().locator('.add-sub-product__sub').click();
    // 12.30 less 3.50 brings back the total of the cart alone.
    await expect.poll(() => total(p), { timeout: 10_000 }).toContain('8.80');
    await expect.poll(() => sheet.count(), { timeout: 10_000 }).toBe(0);
  });
});

describe('a coupon spent on an order', () => {
  it('is offered no more: the next checkout neither prices nor lists it', async () => {
    // Orders placed by earlier tests may have spent this coupon, and this test needs it unspent,
    // so the gateway's orders are reset before the page is opened.
    await orderControl({ reset: true });
    // Assigned to the shared variable for the hook and to a constant for the callbacks in one go.
    const p = (page = await onPricedConfirmation());
    await p.getByTestId('coupon-row-end').click();
    await p.getByTestId('order-coupon-sheet').waitFor();
    // Picked by its text, not by position, because the end of the test looks for this same coupon
    // again.
    await p.getByTestId('coupon-card').filter({ hasText: '2.00 off' }).getByTestId('coupon-choose').click();
    await expect.poll(() => total(p), { timeout: 10_000 }).toContain('6.80');
    await p.getByTestId('pay-method-row').filter({ hasText: 'Pay at store' }).click();
    await submitConfirmation(p);
    await expect.poll(() => new URL(p.url()).pathname, { timeout: 15_000 }).toBe('/pages/tabs/order/order_detail');
    // The nested list says two things: one order was submitted, and it carried exactly this one
    // coupon.
    expect((await bodies<{ couponNoList?: string[] }>('/order/submitOrder')).map((b) => b.couponNoList)).toEqual([['C-2OFF']]);

    // The same cart again: the full price, and the coupon sheet without it.
    await p.goto(APP_URL);
    // There is no sign-in here: the second order goes on as the same member, which matters because
    // the coupon was spent by that member.
    await fillCart(p, STORE, CART);
    await checkout(p);
    await expect.poll(() => total(p), { timeout: 10_000 }).toContain('8.80');
    await p.getByTestId('coupon-row-end').click();
    await p.getByTestId('order-coupon-sheet').waitFor();
    // Other coupons have to be listed first. On a sheet still loading, the zero count below would
    // prove nothing.
    await expect.poll(() => p.getByTestId('coupon-card').count(), { timeout: 10_000 }).toBeGreaterThan(1);
    expect(await p.getByTestId('coupon-card').filter({ hasText: '2.00 off' }).count()).toBe(0);
  });
});
