// The order tab's operations: the order list, cancel reasons, cancellation and the confirm-pay step.
import { cancelOrder, findOrder, ordersOf, orderListJson, tabOf } from '../../data/order_store';
import { failure, reply } from '../../envelope';
import type { Handler, Route, RouteContext } from '../../route_types';

type Json = Record<string, unknown>;

const post = (handle: Handler): Route => ({ method: 'POST', handle });
const badRequest = (message: string) => reply(failure(400, 'BAD_REQUEST', message, 'bad request'));
const loginRequired = () => reply(failure(401, 'NOT_LOGGED_IN', 'login required', 'login required'));
/**
 * Gives undefined for null, arrays and plain values. Handlers read fields with ?. so a bad body
 * ends in the first field check as a 400 instead of throwing.
 */
const objectBody = (body: unknown): Json | undefined =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : undefined;
/**
 * Refuses numeric text such as "1" as well as fractions, NaN and infinity.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** Orders belong to the member the token names, whichever of its tokens asks. */
const memberOf = (ctx: RouteContext): number | undefined => ctx.member?.memberId;

/**
 * The list the app shows is also the list cancel checks against, so a new id here is accepted at
 * once. canEdit marks the reason that takes free text, but cancel passes text on with whichever
 * reason is sent.
 */
export const CANCEL_REASONS = [
  {
    id: 1,
    orderCancelType: 1,
    orderCancelReason: 'Ordered by mistake',
    orderCancelStatus: 1,
    adapterOrderOrigin: 1,
    code: 'MISTAKE',
    canEdit: false,
  },
  {
    id: 2,
    orderCancelType: 1,
    orderCancelReason: 'Wrong store',
    orderCancelStatus: 1,
    adapterOrderOrigin: 1,
    code: 'STORE',
    canEdit: false,
  },
  {
    id: 3,
    orderCancelType: 1,
    orderCancelReason: 'Other reason',
    orderCancelStatus: 1,
    adapterOrderOrigin: 1,
    code: 'OTHER',
    canEdit: true,
  },
];

/**
 * Sent with each page of the order list, whatever orders the page holds.
 */
const cancelWarning = {
  title: 'Cancel this order?',
  content: 'The free delivery of your first order is used up when you cancel.',
  description: [{ head: 'Free delivery', text: 'Only for your first delivery order.' }],
};

function orderList(ctx: RouteContext): unknown {
  const member = memberOf(ctx);
  if (member === undefined) return loginRequired();
  const body = objectBody(ctx.body);
  const tab = body?.appTabStatus;
  const pageNo = body?.pageNo;
  // The default applies only when the field is missing or null; a pageSize of 0 is kept and then
  // refused by the range check.
  const pageSize = body?.pageSize ?? 20;
  if (tab !== 1 && tab !== 2) return badRequest('appTabStatus must be 1 or 2');
  if (!isInt(pageNo) || pageNo < 1) return badRequest('pageNo must be a positive integer');
  if (!isInt(pageSize) || pageSize < 1 || pageSize > 100) return badRequest('pageSize must be between 1 and 100');
  // Filtering comes before cutting the page, so page numbers count the orders of this tab alone.
  const orders = ordersOf(member).filter((o) => tabOf(o) === tab);
  // With 25 orders and a page size of 20, page 2 takes positions 20 to 39 and returns the last 5.
  // Page 3 returns an empty list, not an error.
  const page = orders.slice((pageNo - 1) * pageSize, pageNo * pageSize);
  return {
    orders: page.map((order) => orderListJson(order, ctx.baseUrl, ctx.headers)),
    pageNo,
    pageSize,
    cancleOrderConfigDTO: cancelWarning,
  };
}

function cancel(ctx: RouteContext): unknown {
  const member = memberOf(ctx);
  if (member === undefined) return loginRequired();
  const body = objectBody(ctx.body);
  const orderId = body?.orderId;
  if (!isInt(orderId) && typeof orderId !== 'string') return badRequest('orderId is required');
  // A missing or non-integer reason becomes null and is allowed. So is -1, though it is not in the
  // list; other ids must be one of CANCEL_REASONS.
  const reasonId = isInt(body?.orderCancelReasonId) ? body.orderCancelReasonId : null;
  if (reasonId !== null && reasonId !== -1 && !CANCEL_REASONS.some((r) => r.id === reasonId)) return badRequest('unknown cancel reason');
  // Longer text is cut to 50 characters without an error, and anything that is not text becomes
  // null.
  const text = typeof body?.otherReasons === 'string' ? body.otherReasons.slice(0, 50) : null;
  // An order that is past cancelling is refused as the gateway does, with false; an unknown one is an error.
  if (!findOrder(member, orderId)) return reply(failure(400, 'ORDER_NOT_FOUND', 'This order could not be found', 'no such order'));
  const result = cancelOrder(member, orderId, reasonId, text);
  // cancelOrder reports a refusal as a string, so any other result means the order was cancelled.
  return typeof result !== 'string';
}

/**
 * Only reads: the order is looked up to validate the request and is left unchanged.
 */
function confirmPay(ctx: RouteContext): unknown {
  const member = memberOf(ctx);
  if (member === undefined) return loginRequired();
  const body = objectBody(ctx.body);
  const ref = body?.orderId;
  if (typeof ref !== 'string' && !isInt(ref)) return badRequest('orderId is required');
  // Accepts the order number or the numeric id, compared as text, so 910001 and "910001" find the
  // same order.
  const order = ordersOf(member).find((o) => o.orderNo === String(ref) || String(o.id) === String(ref));
  if (!order) return badRequest('This order could not be found');
  // No earlier payment is ever under way here; a test queues isNeedToast true through /__control/next.
  return { isNeedToast: false, longestWaitTime: 5 };
}

export const orderRoutes: Record<string, Route> = {
  '/order/getOrderList': post(orderList),
  '/order/getCancelReasonList': post(() => ({ djCancelReasonDtoList: CANCEL_REASONS })),
  '/order/cancelOrder': post(cancel),
  '/order/confirmPay': post(confirmPay),
};
