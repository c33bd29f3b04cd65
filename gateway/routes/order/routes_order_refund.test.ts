/*
 * Runs the order detail and refund handlers directly against the shared in-memory order store,
 * covering refund status, refund records and the rider's position. Tests change the store through
 * its own functions, such as submitting, paying, cancelling or moving an order, and then read the
 * result through the routes. Since that state is shared, it is reset after each test. One member's
 * seeded delivery order serves the partial refunds and the rider, while a second member's
 * submitted orders serve the full refund.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addSubmittedOrder, cancelOrder, markPaid, moveOrder, ordersOf, resetOrders } from '../../data/order_store';
import { isEnvelopeReply } from '../../envelope';
import { orderDetailRoutes } from './routes_order_detail';
import { orderRefundRoutes } from './routes_order_refund';
import type { RouteContext } from '../../route_types';

const FIXTURE_TOKEN = 'fixture-token';
/**
 * The member is put in directly, so the token is not looked up to find who is asking. The members
 * field is left undefined behind a cast, which holds as long as the routes called here do not read
 * it.
 */
const ctx = (path: string, body: unknown, token = FIXTURE_TOKEN, memberId = 10001): RouteContext => ({
  path,
  method: 'POST',
  headers: { token },
  query: new URLSearchParams(),
  body,
  member: { memberId, memberType: 1 },
  members: undefined as never,
  baseUrl: 'http://gw',
  h5Url: 'http://gw/h5',
});
/**
 * Both tables are needed because the detail's refund cards and the refund records are checked for
 * the same order.
 */
const routes = { ...orderDetailRoutes, ...orderRefundRoutes };
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are only inspected here
const call = (path: string, body: unknown, token?: string, memberId?: number): any => routes[path].handle(ctx(path, body, token, memberId));

afterEach(() => resetOrders());

/** The fixture member's seeded delivery order. */
function deliveryOrder(): string {
  // The answer is dropped; the call is made for what it leaves in the store before ordersOf reads
  // it.
  call('/order/getOrderDetail', { orderId: 'none' });
  // An eatType of 2 marks a delivery. Without such an order the test stops here with a TypeError.
  return ordersOf(10001).find((o) => o.eatType === 2)!.orderNo;
}

describe('refunds', () => {
  it('the fixture delivery order shows two refunds and its records, the last with a set, a line without amounts and a tip', () => {
    const no = deliveryOrder();
    const detail = call('/order/getOrderDetail', { orderId: no });
    expect(detail).toMatchObject({
      refundStatus: 2,
      expressMode: 1,
      orderExtendDetail: { takeHumName: 'Mei Tan', takeHumSex: 2, shopPhone: expect.any(String) },
    });
    expect(detail.refundList).toHaveLength(2);
    expect(detail.refundList[1]).toMatchObject({ isShowCustomer: true, refundMoney: null });
    // The memberId in the body has no effect: the order is looked up for the member of the
    // context, so 99 still gets the records.
    const records = call('/order/getOrderRefundList', { orderId: no, memberId: 99 });
    expect(records).toHaveLength(2);
    expect(records[1]).toMatchObject({ refundDeliveryMoney: 0, refundTipMoney: 1.5 });
    expect(records[1].orderQueryProductDTOList[0]).toMatchObject({
      spuType: 2,
      packageProductList: [expect.anything(), expect.anything()],
    });
    // A line without an amount must stay null; 0 would read as a refund of nothing.
    expect(records[1].orderQueryProductDTOList[1].refundMoney).toBeNull();
  });

  it('a paid order cancelled is refunded in full; an unpaid one has nothing to refund', () => {
    const token = 'other-token';
    // Both orders start unpaid and differ only in their numbers, so payment is the one thing that
    // separates their outcomes.
    const submit = (orderNo: string, orderId: string) =>
      addSubmittedOrder(
        20001,
        {
          orderNo,
          orderId,
          payFrom: 1,
          orderPayableMoney: 6,
          tookFoodMode: 1,
          shopMdCode: 1001,
          lines: [{ spuCode: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 2 }],
          remark: '',
          createdAt: Date.now(),
          paid: false,
        },
        'http://gw',
      );
    submit('VO1', '900001');
    submit('VO2', '900002');
    // Payment has to come before the cancellation, since a full refund is owed only on an order
    // that was paid.
    markPaid(20001, 'VO1');
    cancelOrder(20001, 'VO1', 1, null);
    cancelOrder(20001, 'VO2', 1, null);
    // The orderId field carries the order number here, not '900001', so the lookup has to accept
    // it.
    const paid = call('/order/getOrderDetail', { orderId: 'VO1' }, token, 20001);
    expect(paid).toMatchObject({ refundStatus: 3, refundList: [{ refundMoney: 6 }] });
    // A full refund is a single record whose lines give back the whole quantity, here 2 of 2.
    expect(call('/order/getOrderRefundList', { orderId: 'VO1' }, token, 20001)[0].orderQueryProductDTOList).toEqual([
      expect.objectContaining({ skuCode: 'AMER-R', refundNum: 2, refundStatus: 1 }),
    ]);
    expect(call('/order/getOrderDetail', { orderId: 'VO2' }, token, 20001)).toMatchObject({ refundStatus: 0, refundList: [] });
    // An order with nothing refunded answers an empty list, not the order-not-found reply.
    expect(call('/order/getOrderRefundList', { orderId: 'VO2' }, token, 20001)).toEqual([]);
  });

  it('answers no order of another member, and asks for a login', () => {
    const no = deliveryOrder();
    // The order exists but belongs to member 10001, so member 20002 gets an envelope reply instead
    // of records.
    expect(isEnvelopeReply(call('/order/getOrderRefundList', { orderId: no }, 'stranger', 20002))).toBe(true);
    // The spread keeps the token header and removes just the member, which is what the login check
    // looks at.
    const anonymous = { ...ctx('/order/getOrderRefundList', { orderId: no }), member: undefined };
    expect(isEnvelopeReply(orderRefundRoutes['/order/getOrderRefundList'].handle(anonymous))).toBe(true);
  });
});

describe('the rider', () => {
  it('waits at the store, rides towards the door while delivering, and is at the door once delivered', () => {
    const no = deliveryOrder();
    const at = () => call('/order/getOrderDeliverDetail', { orderId: no });
    moveOrder(10001, no, 'making');
    const before = at();
    moveOrder(10001, no, 'ready');
    const riding = at();
    // The ride has only just begun: a few milliseconds of ten minutes barely move the rider, so
    // the position is compared to within 0.0005 of a degree and not exactly.
    expect(riding.dispatcherLatitude).toBeCloseTo(before.dispatcherLatitude, 3);
    moveOrder(10001, no, 'completed');
    const arrived = at();
    // On arrival the share of the way is exactly 1, so the position can be compared for equality.
    expect([arrived.dispatcherLatitude, arrived.dispatcherLongitude]).toEqual([
      arrived.shippingAddressLatitude,
      arrived.shippingAddressLongitude,
    ]);
    // Guards against a rider that never moves: if store and door shared a latitude, the checks
    // above would prove little.
    expect(arrived.dispatcherLatitude).not.toBe(before.dispatcherLatitude);
  });
});
