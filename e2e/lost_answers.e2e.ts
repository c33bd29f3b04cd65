/*
 * Checks in a browser that a change the gateway carried out, but whose answer was lost, is not
 * made a second time by the app. The three scenarios share one shape: bring the app to the form,
 * arm the failing answer, send, then compare what the app shows with what the gateway received.
 * Arming has to come before the send, since it applies to the next request to that path. The order
 * case recovers by itself, while the address and rating cases also lose the lookup that follows
 * and so need a second press.
 */
import { describe, expect, it } from 'vitest';
import { orderControl, settleMarket, storeMember, submitConfirmation, tabLabels } from './app_state';
import { freshForEachTest, gatewayRequests, nextAnswer, phonePage, useBrowser } from './browser';
import { APP_URL } from './servers';
import { checkout, onConfirmation, signInWithCart, storedToken } from './steps';
import type { Page } from 'playwright-core';

const browser = useBrowser();
const STORE = 1001;
const CART = [{ itemNo: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 2 }];
const ORDER_DETAIL = '/pages/tabs/order/order_detail';
const RAFFLES = { latitude: 1.284, longitude: 103.851 };
const ADDRESS_LIST = '[data-route^="/pages/common/takeAddress/addressListPage"]';
const ADDRESS_EDIT = '[data-route="/pages/common/takeAddress/addressEditPage"]';
const MAP_SEARCH = '[data-route*="address_search_page"]';

/**
 * Undefined until a test has opened its page. The hook gets a function instead of the value, so it
 * reads whatever page is current when it runs.
 */
let page: Page | undefined;
freshForEachTest(() => page);

const UNCONFIRMED = "We couldn't confirm your change. Please check again when you're back online.";
/**
 * Status regions that are present but empty come back as '' in this list.
 */
const toasts = (p: Page) => p.getByRole('status').allInnerTexts();
/** The answer is lost on its way back: the stand-in does what was asked, then answers HTTP 500. */
const loseNextAnswer = (path: string) => nextAnswer({ path, status: 500 });
/**
 * A missing order list counts as no orders, so the result can be filtered and compared without a
 * check.
 */
const unpaidOrders = async (token: string) => ((await orderControl({ token })).orders ?? []).filter((o) => o.status === 10);

describe('a submit whose answer is lost', () => {
  it('goes on with the order the gateway made, and makes no second one', async () => {
    const p = (page = await onConfirmation(browser(), STORE, CART));
    const token = await storedToken(p);
    // Baseline for the comparison below: orders the member already had must not be taken for the
    // one this submit makes.
    const before = await unpaidOrders(token);
    await p.getByTestId('pay-method-row').filter({ hasText: 'Pay at store' }).click();
    await loseNextAnswer('/order/submitOrder');
    await submitConfirmation(p);

    // The pathname alone is compared, because the query carries an order number that is not known
    // in advance.
    await expect.poll(() => new URL(p.url()).pathname, { timeout: 15_000 }).toBe(ORDER_DETAIL);
    // New orders are those whose number is not in the baseline: with A before and A, B now, made
    // is [B]. A second submit that went through would leave two.
    const made = (await unpaidOrders(token)).filter((o) => !before.some((b) => b.orderNo === o.orderNo));
    expect(made).toHaveLength(1);
    expect(new URL(p.url()).searchParams.get('orderNo')).toBe(made[0].orderNo);
    // The one request is the one answered with 500, so the app reached the order without
    // submitting again.
    expect(await gatewayRequests('/order/submitOrder')).toHaveLength(1);
    await p.locator('[data-route^="/pages/tabs/order/order_confirm"]').waitFor({ state: 'detached', timeout: 10_000 });
  });
});

describe('an address add whose answer is lost', () => {
  it('saved again after the failure, is there once', async () => {
    const p = (page = await phonePage(browser(), { geolocation: RAFFLES }));
    await settleMarket(p);
    await storeMember(p);
    await p.goto(APP_URL);
    await expect.poll(() => tabLabels(p), { timeout: 15_000 }).toHaveLength(4);
    await p.getByRole('tab').nth(3).click();
    await p.locator('[data-tab="mine"]').getByTestId('mine-addresses').click();
    const list = p.locator(ADDRESS_LIST);
    // Waits for either outcome of the load, the empty note or a first item; counting earlier could
    // read 0 from a list that is still loading.
    await list.locator('[data-testid="address-empty"], [data-testid="address-item"]').first().waitFor({ timeout: 10_000 });
    const had = await list.getByTestId('address-item').count();

    await list.getByTestId('address-add').click();
    const edit = p.locator(ADDRESS_EDIT);
    await edit.getByTestId('address-contact').fill('Lost Answer');
    await edit.getByTestId('address-phone').fill('91230000');
    await edit.getByTestId('address-location').click();
    const map = p.locator(MAP_SEARCH);
    await map.getByTestId('address-place').filter({ hasText: 'Lau Pa Sat' }).click();
    await map.getByTestId('address-confirm').click();
    await map.waitFor({ state: 'detached', timeout: 10_000 });

    // The add's answer is lost, and so is the list's first answer after it: the form cannot tell and says so, once.
    await loseNextAnswer('/address/add');
    await loseNextAnswer('/address/listForOrder');
    await edit.getByTestId('address-save').click();
    // Empty regions are dropped and the rest is compared as a whole list, so a second toast fails
    // the test as much as a wrong text.
    await expect.poll(async () => (await toasts(p)).filter((t) => t !== ''), { timeout: 10_000 }).toEqual([UNCONFIRMED]);
    // The form must still be open, as the second save below relies on what was filled in.
    expect(await edit.count()).toBe(1);

    // Saved again: the address is found in the list, not added twice.
    await edit.getByTestId('address-save').click();
    await edit.waitFor({ state: 'detached', timeout: 10_000 });
    // Counted against the start: with no addresses before, 1 is expected now, and an address added
    // twice would give 2.
    await expect.poll(() => list.getByTestId('address-item').count(), { timeout: 10_000 }).toBe(had + 1);
    expect(await list.getByTestId('address-item').filter({ hasText: 'Lost Answer' }).count()).toBe(1);
    expect(await gatewayRequests('/address/add')).toHaveLength(1);
  });
});

describe('a rating whose answer is lost', () => {
  it('sent again after the failure, ends on the rating it kept', async () => {
    const p = (page = await phonePage(browser()));
    await settleMarket(p);
    await p.goto(APP_URL);
    await expect.poll(() => tabLabels(p), { timeout: 15_000 }).toHaveLength(4);
    await signInWithCart(p, STORE, [{ itemNo: 'SPU-AMER', buyNum: 1 }]);
    await checkout(p);
    await expect.poll(() => p.getByTestId('order-goods-line').count(), { timeout: 10_000 }).toBe(1);
    await p.getByTestId('pay-method-row').filter({ hasText: 'Pay at store' }).click();
    await submitConfirmation(p);
    await expect.poll(() => new URL(p.url()).pathname, { timeout: 10_000 }).toBe(ORDER_DETAIL);
    const orderNo = new URL(p.url()).searchParams.get('orderNo') ?? '';
    await orderControl({ token: await storedToken(p), orderNo, stage: 'completed' });
    // The order is moved on at the gateway and the open page is not reloaded, so the new title has
    // to reach it by itself; reading twice a second for up to 12 seconds leaves time for that.
    await expect.poll(() => p.getByTestId('order-status-title').innerText(), { timeout: 12_000, interval: 500 }).toBe('Completed');

    await p.getByTestId('order-action-rate').click();
    await p.getByTestId('order-evaluate-page').waitFor();
    await p.getByTestId('evaluate-face-satisfied').click();
    await p.getByTestId('evaluate-chip').filter({ hasText: 'Fast service' }).click();
    // The rating's answer is lost, and so is the first look for it: the form says so and stays.
    await loseNextAnswer('/orderComment/submitOrderComment');
    await loseNextAnswer('/orderComment/getOrderComment');
    await p.getByTestId('evaluate-submit').click();
    // Looks for the message among the toasts instead of comparing the whole list, since empty
    // regions are not filtered out here.
    await expect.poll(() => toasts(p), { timeout: 10_000 }).toContain('Failed to submit comment, please try again later');
    expect(await p.getByTestId('order-evaluate-page').count()).toBe(1);

    // Sent again: the rating the first attempt left is shown as done, without a refusal.
    await p.getByTestId('evaluate-submit').click();
    await p.getByTestId('order-evaluate-detail').waitFor({ timeout: 15_000 });
    await expect.poll(() => p.getByTestId('evaluate-verdict').innerText(), { timeout: 10_000 }).toBe('Great');
    expect(await toasts(p)).not.toContain('This order has already been rated');
    // Submit was pressed twice but sent once: the second press found the kept rating before
    // sending another.
    expect(await gatewayRequests('/orderComment/submitOrderComment')).toHaveLength(1);
    // The form has left, as after a rating answered at once.
    await p.getByTestId('order-evaluate-page').waitFor({ state: 'detached', timeout: 10_000 });
  });
});
