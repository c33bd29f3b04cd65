// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isEnvelopeReply, unwrapEnvelope } from '../envelope';
import { orderRoutes } from '../routes/order/routes_order';
import { orderSubmitRoutes } from '../routes/order/routes_order_submit';
import { cancelOrder, findOrder, markPaid, moveOrder, orderControl, ordersOf, orderListJson, resetOrders, statusOf } from './order_store';
import type { RouteContext } from '../route_types';

/**
 * No server runs in these tests. The handlers are called directly and use this address only to
 * build links.
 */
const BASE = 'http://127.0.0.1:1';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are only inspected here
function call(path: string, body: unknown, token = 'tok-a', memberId = 20001): any {
  // Both route tables are merged so one helper reaches submit and the other order operations; for
  // a path present in both, orderRoutes would win.
  const routes = { ...orderSubmitRoutes, ...orderRoutes };
  // The member is put into the context directly, not looked up from the token, so a caller who
  // wants another member has to pass its id too. Only part of a RouteContext is filled in, hence
  // the cast below.
  const ctx = { path, method: 'POST', body, baseUrl: BASE, h5Url: `${BASE}/h5`, headers: { token }, member: { memberId, memberType: 1 } };
  const value = routes[path].handle(ctx as unknown as RouteContext);
  return isEnvelopeReply(value) ? unwrapEnvelope(value) : value;
}

/**
 * The token can be varied, but the order always goes to member 20001, the default of call.
 */
const submit = (token = 'tok-a') =>
  call(
    '/order/submitOrder',
    { shopMdCode: 1001, tookFoodMode: 1, payFrom: 3, submitItemParamList: [{ spuCode: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 2 }] },
    token,
  );

/** The control endpoint, with the one token these tests log in with. */
const control = (input: unknown) => orderControl(input, (token) => (token === 'tok-a' ? 20001 : undefined));

// Resetting also brings back the default stage durations. The order counter runs on, so tests use
// the numbers a submit returns and never fixed ones.
afterEach(() => {
  vi.useRealTimers();
  resetOrders();
});

describe('order store', () => {
  it('keeps a submitted order per member and moves it on through its stages over time', () => {
    // Stages are worked out from Date.now() when an order is read, so moving the fake clock is
    // enough and no timer has to fire.
    vi.useFakeTimers({ now: 1_000_000 });
    const { orderNo } = submit();
    expect(ordersOf(20002)).toEqual([]);
    expect(findOrder(20001, orderNo)?.stage).toBe('unpaid');
    expect(markPaid(20001, orderNo)).toBe(true);
    // The first call moved the order to paid, and only an unpaid order can be marked paid.
    expect(markPaid(20001, orderNo)).toBe(false);
    // the submit's own record follows, so its pay status answers paid
    expect(call('/customer/pay/checkOrderPayStatus', { orderNo })).toBe(true);
    // A stage ends as soon as its full duration has passed: exactly 20,000 ms after the payment
    // the order is already making, counted from 1,020,000.
    vi.advanceTimersByTime(20_000);
    expect(findOrder(20001, orderNo)?.stage).toBe('making');
    vi.advanceTimersByTime(40_000);
    expect(findOrder(20001, orderNo)?.stage).toBe('ready');
    vi.advanceTimersByTime(10 * 60_000);
    const done = findOrder(20001, orderNo);
    // Each stage starts where the one before ran out, so the end is 1,660,000 whenever the order
    // is read. An order that was not found would give undefined and fail the comparison.
    expect(done && [done.stage, statusOf(done), done.finishedAt]).toEqual(['completed', 50, 1_000_000 + 20_000 + 40_000 + 600_000]);
  });

  it('cancels an unpaid order when its time to pay runs out, and lets tests move an order at once', () => {
    vi.useFakeTimers({ now: 5_000_000 });
    const { orderNo, orderId } = submit();
    // 15 minutes to pay, with no time passed yet, are 900 seconds. The order is looked up by its
    // id here and by its number below.
    expect(orderListJson(findOrder(20001, orderId)!).deadlineSeconds).toBe(900);
    vi.advanceTimersByTime(15 * 60_000);
    expect(findOrder(20001, orderNo)?.stage).toBe('cancelled');
    // Submitted after the clock moved, so its time begins at 5,900,000.
    const other = submit();
    expect(control({ token: 'tok-a', orderNo: other.orderNo, stage: 'ready' })).toEqual({ ok: true });
    // The move skipped the paid stage, so moveOrder filled in the payment time itself with the
    // moment of the move.
    expect(findOrder(20001, other.orderNo)).toMatchObject({ stage: 'ready', paidAt: 5_000_000 + 15 * 60_000 });
    expect(control({ token: 'tok-a', orderNo: other.orderNo, stage: 'nope' })).toMatch(/stage must be/);
    expect(control({ token: 'tok-a', orderNo: 'none', stage: 'ready' })).toBe('no such order');
    // Held, a paid order waits to be made for as long as a screen needs it, and can still be cancelled.
    const held = submit();
    expect(control({ token: 'tok-a', orderNo: held.orderNo, stage: 'paid', hold: true })).toEqual({ ok: true });
    // Without the hold, ten minutes would take the order through paid (20 s) and making (40 s)
    // into ready, where it could no longer be cancelled.
    vi.advanceTimersByTime(10 * 60_000);
    expect(findOrder(20001, held.orderNo)?.stage).toBe('paid');
    expect(cancelOrder(20001, held.orderNo, 1, null)).toMatchObject({ stage: 'cancelled' });
  });

  it('cancels only orders not yet being made', () => {
    const a = submit();
    const b = submit();
    moveOrder(20001, b.orderNo, 'making');
    expect(cancelOrder(20001, a.orderId, 1, null)).toMatchObject({ stage: 'cancelled', cancelReasonId: 1 });
    // A refusal comes back as a text and not as an exception, so callers must tell a string from
    // an order.
    expect(cancelOrder(20001, b.orderNo, 1, null)).toBe('This order can no longer be cancelled');
  });
});

describe('order operations', () => {
  it('pages each tab by 20, newest first; the fixture member has seeded orders with pictures', () => {
    // Seeding goes by member id 10001, so the token can be any text here.
    const current = call('/order/getOrderList', { appTabStatus: 1, pageNo: 1, pageSize: 20 }, 'tok-dev', 10001);
    // Newest first: unpaid from one minute ago (10), then paid, making and ready, which share
    // status 20. The seeded cancelled order belongs to the other tab.
    expect(current.orders.map((o: { status: number }) => o.status)).toEqual([10, 20, 20, 20]);
    // seeded lines show the menu's picture at this gateway's address
    expect(current.orders[0].products[0].picPath).toBe(`${BASE}/images/menu/latte.png`);
    const pages = [1, 2, 3].map(
      (pageNo) => call('/order/getOrderList', { appTabStatus: 2, pageNo, pageSize: 20 }, 'tok-dev', 10001).orders.length,
    );
    // 24 completed orders and one cancelled make 25, so the second page holds 5 and a page past
    // the end is empty. Setting GATEWAY_ORDER_HISTORY would change these counts.
    expect(pages).toEqual([20, 5, 0]);
    expect(call('/order/getOrderList', { appTabStatus: 1, pageNo: 1, pageSize: 20 }).orders).toEqual([]);
    expect(call('/order/getOrderList', { appTabStatus: 3, pageNo: 1 })).toMatchObject({ code: 400 });
  });

  it('cancels with a reason by the numeric id, and refuses what cannot be cancelled', () => {
    const { orderId, orderNo } = submit();
    expect(call('/order/getCancelReasonList', { orderCancelType: 1, adapterOrderOrigin: 1 }).djCancelReasonDtoList).toHaveLength(3);
    // The id is sent as a number although submit answers it as text; the store compares both as
    // strings, so either form finds the order.
    expect(
      call('/order/cancelOrder', { orderId: Number(orderId), orderCancelType: 1, orderCancelReasonId: 3, otherReasons: 'x'.repeat(60) }),
    ).toBe(true);
    // The 60 characters sent are cut to 50 before they are stored.
    expect(findOrder(20001, orderNo)).toMatchObject({ stage: 'cancelled', cancelText: 'x'.repeat(50) });
    // The order exists but is already cancelled, which answers false; an unknown order answers a
    // business code instead.
    expect(call('/order/cancelOrder', { orderId: Number(orderId), orderCancelType: 1, orderCancelReasonId: 3, otherReasons: null })).toBe(
      false,
    );
    expect(call('/order/cancelOrder', { orderId: 999999, orderCancelType: 1, orderCancelReasonId: 3, otherReasons: null })).toMatchObject({
      busCode: 'ORDER_NOT_FOUND',
    });
    // The order is still cancelled, yet the answer is code 400 and not false, so a bad request is
    // told apart from an order that is past cancelling.
    expect(call('/order/cancelOrder', { orderId: Number(orderId), orderCancelReasonId: 99 })).toMatchObject({ code: 400 });
  });

  it('answers the confirm-pay step by number or id', () => {
    // The number starts with VO and the id is digits only, so one reference cannot match both
    // fields of an order.
    const { orderId, orderNo } = submit();
    expect(call('/order/confirmPay', { orderId: orderNo })).toEqual({ isNeedToast: false, longestWaitTime: 5 });
    expect(call('/order/confirmPay', { orderId })).toEqual({ isNeedToast: false, longestWaitTime: 5 });
    expect(call('/order/confirmPay', { orderId: 'VO-none' })).toMatchObject({ code: 400 });
  });
});
