// The refunds of an order (the detail's refund cards and the refund records) and the rider's position during
// a tracked delivery, over the order store. A paid order that was cancelled is refunded in full; the fixture
// member's delivery order carries partial refunds (fixtures/order_refunds.ts).
import { findOrder, hasPartialRefunds, pictureUrl, progressOf, refundedInFull, type StoredOrder } from '../../data/order_store';
import { failure, reply } from '../../envelope';
import { PARTIAL_REFUNDS, partialRefundRecords, RIDER_FROM, RIDER_TO } from '../../fixtures/order_refunds';
import { marketTime, storeMarketOf } from '../../market';
import { paidMethodName } from './order_pay_detail';
import type { Route, RouteContext } from '../../route_types';

type Json = Record<string, unknown>;

const loginRequired = () => reply(failure(401, 'NOT_LOGGED_IN', 'login required', 'login required'));
const notFound = () => reply(failure(200, 'ORDER_NOT_FOUND', 'Order not found', 'order not found'));
const objectBody = (body: unknown): Json | undefined =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : undefined;

/** How long the stand-in's rider takes from the store to the door (the delivering stage). */
const RIDE_MS = 10 * 60_000;

const cents = (n: number) => Math.round(n * 100) / 100;

/** The order of the body's `orderId` for the member of the token. */
function orderOf(ctx: RouteContext): StoredOrder | undefined {
  const ref = objectBody(ctx.body)?.orderId;
  if (!ctx.member || (typeof ref !== 'string' && typeof ref !== 'number') || ref === '') return undefined;
  return findOrder(ctx.member.memberId, ref);
}

/** The detail's refund status: 3 refunded in full, 2 partly, 0 none. */
export function refundStatusOf(order: StoredOrder): number {
  if (refundedInFull(order)) return 3;
  return hasPartialRefunds(order) ? 2 : 0;
}

function refundCards(order: StoredOrder): Json[] {
  if (refundedInFull(order))
    return [
      {
        paymentName: paidMethodName(order),
        refundMoney: cents(order.amount),
        refundContent: 'Order cancelled',
        refundStatus: 'Refunded',
        isShowCustomer: false,
        refundRepeatPayTip: null,
      },
    ];
  return hasPartialRefunds(order) ? PARTIAL_REFUNDS : [];
}

/** The order's refund records, oldest first. */
export function refundRecordsOf(order: StoredOrder, baseUrl: string, zone: string): Json[] {
  const after = (from: number) => (minutes: number) => marketTime(from + minutes * 60_000, zone);
  if (refundedInFull(order)) {
    return [
      {
        orderNo: order.orderNo,
        refundNo: `${order.orderNo}-R1`,
        refundTime: after(order.finishedAt ?? order.createdAt)(1),
        refundTotal: cents(order.amount),
        refundTipMoney: 0,
        refundDeliveryMoney: 0,
        orderQueryProductDTOList: order.lines.map((l) => ({
          skuCode: l.skuCode,
          productNameShow: l.title,
          productImgUrl: pictureUrl(l.picPath, baseUrl) || null,
          quantity: l.num,
          refundNum: l.num,
          refundMoney: cents(l.price * l.num),
          refundStatus: 1,
          refundChannel: paidMethodName(order),
          spuType: 1,
        })),
      },
    ];
  }
  return hasPartialRefunds(order) ? partialRefundRecords(order.orderNo, after(order.paidAt ?? order.createdAt)) : [];
}

/** Who takes a delivery: the name and phone of the address it was sent to. */
const recipientOf = (order: StoredOrder): Json =>
  order.recipient ? { takeHumName: order.recipient.name, takeHumSex: order.recipient.sex, takeHumPhone: order.recipient.phone } : {};

/** The order detail with its refunds and, for a delivery, its recipient. */
export function withRefunds(detail: Json, order: StoredOrder): Json {
  const extend = objectBody(detail.orderExtendDetail) ?? {};
  return {
    ...detail,
    refundStatus: refundStatusOf(order),
    refundList: refundCards(order),
    orderExtendDetail: order.eatType === 2 ? { ...recipientOf(order), ...extend } : extend,
  };
}

/** The rider rides from the store to the door over the delivering stage; it waits at the store before, at the door after. */
export function riderPositionOf(order: StoredOrder, now = Date.now()): Json {
  const code = progressOf(order);
  const share = code === 'DELIVERING' ? Math.min(1, Math.max(0, (now - order.stageSince) / RIDE_MS)) : code === 'DELIVERED' ? 1 : 0;
  const at = (from: number, to: number) => Math.round((from + (to - from) * share) * 1e6) / 1e6;
  return {
    dispatcherLatitude: at(RIDER_FROM.latitude, RIDER_TO.latitude),
    dispatcherLongitude: at(RIDER_FROM.longitude, RIDER_TO.longitude),
    shippingAddressLatitude: RIDER_TO.latitude,
    shippingAddressLongitude: RIDER_TO.longitude,
    status: code === 'DELIVERED' ? 2 : 1,
  };
}

const post = (handle: (ctx: RouteContext) => unknown): Route => ({ method: 'POST', handle });

export const orderRefundRoutes: Record<string, Route> = {
  '/order/getOrderRefundList': post((ctx) => {
    if (!ctx.member) return loginRequired();
    const order = orderOf(ctx);
    return order ? refundRecordsOf(order, ctx.baseUrl, storeMarketOf(order.shopMdCode, ctx.headers).zone) : notFound();
  }),
  '/order/getOrderDeliverDetail': post((ctx) => {
    if (!ctx.member) return loginRequired();
    const order = orderOf(ctx);
    if (!order) return notFound();
    return order.eatType === 2
      ? riderPositionOf(order)
      : reply(failure(200, 'NOT_DELIVERY', 'This order is not delivered', 'not a delivery'));
  }),
};
