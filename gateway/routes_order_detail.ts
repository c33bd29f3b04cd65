// The order detail and rating: a member's submitted orders move through their states with time;
// cancel, the rating form, photo upload authorisation, the storage that takes the photos, and the rating itself.
import { randomUUID } from 'node:crypto';
import { failure, reply } from './envelope';
import type { Handler, Route, RouteContext } from './routes';
import { findSku } from './fixtures/products';
import { cancelReasons, ratingLabels, STATUS_TEXTS, uploadTypes } from './fixtures/order_detail';
import { submittedOrders, type SubmittedOrder } from './routes_order_confirm';

type Json = Record<string, unknown>;

const post = (handle: Handler): Route => ({ method: 'POST', handle });
const get = (handle: Handler): Route => ({ method: 'GET', handle });
const badRequest = (message: string) => reply(failure(400, 'BAD_REQUEST', message, 'bad request'));
const loginRequired = () => reply(failure(401, 'NOT_LOGGED_IN', 'login required', 'login required'));
/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out before the cast.
 */
const objectBody = (body: unknown): Json | undefined => (typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : undefined);

/**
 * The payFrom value of an order settled at the counter; paidAt gives such an order a payment time
 * without an online payment.
 */
const PAY_AT_STORE = 51;
/** How long an order stays in each state; tests may shorten it. */
export const orderStepMs = (): number => Number(process.env.ORDER_STEP_MS) || 3000;
/**
 * Kept in seconds for the countdown in detail; phaseOf multiplies it by 1000 to compare it with
 * millisecond times.
 */
const PAY_DEADLINE_S = 15 * 60;
/**
 * uploadAuth and submitComment build addresses with this prefix, and storagePut cuts off its
 * length to get the name back, so all three must agree on it.
 */
export const STORAGE_PREFIX = '/storage/upload/';

/**
 * What is known of an order beyond its submission. The times are epoch milliseconds, and a missing
 * field means the event has not been recorded.
 */
interface OrderExtra {
  cancelledAt?: number;
  paidAt?: number;
  comment?: Json;
}
/**
 * Keyed by orderNo and held in memory, so cancellations and ratings are gone after a restart.
 */
const extras = new Map<string, OrderExtra>();
/**
 * Creates the entry on first use and returns the stored object itself, so a caller records a
 * cancellation or rating by assigning to a field.
 */
const extraOf = (orderNo: string): OrderExtra => {
  let e = extras.get(orderNo);
  if (!e) extras.set(orderNo, (e = {}));
  return e;
};

/** Upload authorisations by storage name, and the names whose bytes arrived. */
const uploads = new Map<string, { contentType: string; filePath: string; stored: boolean }>();

/**
 * Node may give a header as a list; the first value is then the token.
 */
const tokenOf = (ctx: RouteContext): string | undefined => {
  const t = ctx.headers.token;
  return Array.isArray(t) ? t[0] : t;
};

/**
 * Searches the orders submitted under the caller's token, so an order of another token is simply
 * not found. Callers pass the request's orderId field, but it is matched against orderNo.
 */
function findOrder(ctx: RouteContext, orderNo: unknown): SubmittedOrder | undefined {
  const token = tokenOf(ctx);
  if (!token || typeof orderNo !== 'string') return undefined;
  return submittedOrders(token).find((o) => o.orderNo === orderNo);
}

/**
 * The text is in UTC without a zone mark: 0 becomes "1970-01-01 00:00:00", as the cut at 19
 * characters drops the milliseconds and the Z.
 */
const stamp = (ms: number): string => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/** When the order was paid: at the store one step after ordering; online once the stand-in learnt of it. */
function paidAt(order: SubmittedOrder, extra: OrderExtra): number | undefined {
  if (extra.paidAt !== undefined) return extra.paidAt;
  // This time can still lie in the future, so callers must compare it with now before they treat
  // the order as paid.
  if (order.payFrom === PAY_AT_STORE) return order.createdAt + orderStepMs();
  // The order holds only a paid flag here, so its creation time stands in and the making steps
  // count from then.
  return order.paid ? order.createdAt : undefined;
}

/**
 * finishedAt is set only for a completed order.
 */
interface Phase {
  status: number;
  code: string;
  finishedAt?: number;
}

/**
 * Works the state out afresh from the given time; no timer moves an order on and no state is
 * stored. The order of the checks matters: cancellation first, then payment, then the steps since
 * payment.
 */
export function phaseOf(order: SubmittedOrder, extra: OrderExtra, now: number): Phase {
  const step = orderStepMs();
  // Tested before payment, otherwise a paid order would go on being made after its cancellation.
  if (extra.cancelledAt !== undefined && extra.cancelledAt <= now) return { status: 40, code: 'CANCELED' };
  const paid = paidAt(order, extra);
  if (paid === undefined || paid > now) {
    // At exactly 900,000 ms the order still waits; one millisecond later it reads as cancelled.
    // That expiry is not written to extra, so cancelledAt stays unset.
    return now - order.createdAt > PAY_DEADLINE_S * 1000 ? { status: 40, code: 'CANCELED' } : { status: 10, code: 'WAIT_PAY' };
  }
  // The last state lasts three steps, so a 5 s poll cannot miss it.
  const codes = order.tookFoodMode === 2
    ? ['WAIT_MAKE', 'MAKING', 'WAIT_RIDER_PICK_UP', 'DELIVERING', 'DELIVERED', 'DELIVERED', 'DELIVERED']
    : ['WAIT_MAKE', 'MAKING', 'MAKED_OR_COMPLETED', 'MAKED_OR_COMPLETED', 'MAKED_OR_COMPLETED'];
  // Not negative, because paid is at most now at this point. With 3000 ms steps, 7000 ms after
  // payment gives floor(2.33) = 2: WAIT_RIDER_PICK_UP for delivery, MAKED_OR_COMPLETED for pickup.
  const i = Math.floor((now - paid) / step);
  if (i < codes.length) return { status: 20, code: codes[i] };
  // The finish time is derived from payment, not from the moment of asking. With 3000 ms steps it
  // is 15 s after payment for pickup (5 codes) and 21 s for delivery (7 codes).
  return { status: 50, code: 'HISTORY_COMPLETED', finishedAt: paid + codes.length * step };
}

/**
 * The caller reads the clock once and passes it in, so the phase, the payment time and the
 * countdown describe the same instant.
 */
function detail(ctx: RouteContext, order: SubmittedOrder, now: number): Json {
  const extra = extraOf(order.orderNo);
  const phase = phaseOf(order, extra, now);
  // A code without texts shows itself as the status, with empty copy.
  const texts = STATUS_TEXTS[phase.code] ?? { statusStr: phase.code, copy: '' };
  const paid = paidAt(order, extra);
  const delivery = order.tookFoodMode === 2;
  // Line amounts are rounded to two decimals, since 1.1 * 3 gives 3.3000000000000003 in floating
  // point. The order's totals come from orderPayableMoney, not from the sum of these lines.
  const products = order.lines.map((l) => {
    const sku = findSku(order.shopMdCode, l.skuCode, ctx.baseUrl);
    // The price is text and needs converting; a SKU that is not found counts as 0.
    const unit = Number(sku?.sku.sellPriceStr ?? 0);
    return {
      productCode: l.spuCode,
      skuCode: l.skuCode,
      productNameShow: sku?.title ?? l.skuCode,
      productImgUrl: sku?.image ?? null,
      skuNameShow: ((sku?.sku.skusSpecs as { specItemValueName?: string }[] | undefined) ?? []).map((s) => s.specItemValueName ?? '').join('/'),
      quantity: l.buyNum,
      payableMoney: Math.round(unit * l.buyNum * 100) / 100,
      originPrice: Math.round(unit * l.buyNum * 100) / 100,
      spuType: 1,
    };
  });
  const rated = extra.comment !== undefined;
  // deadLineSeconds counts down from 900: 100.4 s after ordering it is 900 - 100 = 800.
  // hiddenCancel must follow the same condition as cancelOrder, or the app would offer a
  // cancellation that is then turned down.
  return {
    id: Number(order.orderId),
    orderNo: order.orderNo,
    shopId: order.shopMdCode,
    createTime: stamp(order.createdAt),
    payTime: paid !== undefined && paid <= now ? stamp(paid) : null,
    payTimeStr: paid !== undefined && paid <= now ? stamp(paid) : null,
    cancelTime: extra.cancelledAt !== undefined ? stamp(extra.cancelledAt) : null,
    finishTime: phase.finishedAt ?? null,
    finishTimeStr: phase.finishedAt !== undefined ? stamp(phase.finishedAt) : null,
    expectTakeBeginTime: stamp(order.createdAt + 15 * 60_000),
    expectTakeBeginTimeStr: stamp(order.createdAt + 15 * 60_000).slice(11, 16),
    status: phase.status,
    refundStatus: extra.cancelledAt !== undefined && paid !== undefined ? 3 : 0,
    deadLineSeconds: phase.status === 10 ? Math.max(0, PAY_DEADLINE_S - Math.floor((now - order.createdAt) / 1000)) : 0,
    isEvaluate: rated ? 1 : 0,
    allowEvaluate: phase.status === 50 && !rated ? 1 : 0,
    hiddenCancel: phase.status === 10 || phase.code === 'WAIT_MAKE' ? 0 : 1,
    hiddenCancelRemark: null,
    isAlertBindCard: false,
    expressMode: delivery ? 1 : 0,
    hiddenExpressPhone: 0,
    takeType: delivery ? 2 : order.tookFoodMode,
    takeTypeStr: delivery ? 'Delivery' : 'Pickup',
    productQuantity: order.lines.reduce((n, l) => n + l.buyNum, 0),
    latitude: 1.3048,
    longitude: 103.8318,
    canteenPaySerialNumber: order.payFrom === PAY_AT_STORE ? order.orderId.slice(-4) : null,
    taxShow: false,
    orderFinanceDetail: { totalOriginalPrice: order.orderPayableMoney, totalPayableMoney: order.orderPayableMoney, totalDiscountMoney: 0, tipMoney: 0, taxMoney: 0, specialActivityFinanceList: [] },
    orderExtendDetail: { shopName: 'Orchard Central', shopPhone: '+65 6123 4567', takeNo: `A${order.orderId.slice(-3)}`, memberRemark: order.remark || null },
    orderPayDetail: { payFrom: order.payFrom, payFormName: order.payFrom === PAY_AT_STORE ? 'Pay at store' : 'Credit card' },
    orderExpressDetail: delivery ? { expressUserName: 'Ravi', expressUserPhone: '+65 9000 0001' } : null,
    orderProducts: products,
    orderStatusStrMsg: { status: phase.code, statusStr: texts.statusStr, orderDetailCopywriting: texts.copy },
    refundList: [],
  };
}

function orderDetail(ctx: RouteContext): unknown {
  if (!ctx.member) return loginRequired();
  const body = objectBody(ctx.body);
  const order = findOrder(ctx, body?.orderId);
  // This failure carries 200 and its own code, where the other handlers give a 400 for an unknown
  // order.
  if (!order) return reply(failure(200, 'ORDER_NOT_FOUND', 'Order not found', 'order not found'));
  return detail(ctx, order, Date.now());
}

function cancelOrder(ctx: RouteContext): unknown {
  if (!ctx.member) return loginRequired();
  const body = objectBody(ctx.body);
  const token = tokenOf(ctx);
  // Matched by orderId, not by orderNo as in findOrder. detail sends the id as a number, so the
  // value is turned into text before comparing.
  const order = token ? submittedOrders(token).find((o) => o.orderId === String(body?.orderId)) : undefined;
  if (!order) return badRequest('no such order');
  const extra = extraOf(order.orderNo);
  // An order already cancelled or past its payment deadline has status 40, so it too gets false
  // and its first cancellation time is kept.
  const phase = phaseOf(order, extra, Date.now());
  // Once the store makes it, an order can no longer be cancelled.
  if (!(phase.status === 10 || phase.code === 'WAIT_MAKE')) return false;
  // phaseOf compares with <=, so the cancellation already counts for a request in the same
  // millisecond.
  extra.cancelledAt = Date.now();
  return true;
}

function commentConfig(ctx: RouteContext): unknown {
  if (!ctx.member) return loginRequired();
  const order = findOrder(ctx, ctx.query.get('orderId'));
  if (!order) return badRequest('no such order');
  const items = order.lines.map((l) => {
    const sku = findSku(order.shopMdCode, l.skuCode, ctx.baseUrl);
    return { skuCode: l.skuCode, name: sku?.title ?? l.skuCode, thumbnail: sku?.image ?? null, skuProps: '' };
  });
  return { canComment: true, goodsSatisfiedMinStarCount: 4, orderItemList: items, ...ratingLabels, commentVirtualToastMode: 1 };
}

/** One authorisation per extension; the storage later takes exactly that content type. */
function uploadAuth(ctx: RouteContext): unknown {
  if (!ctx.member) return loginRequired();
  const list = objectBody(ctx.body)?.fileExtensionList;
  if (!Array.isArray(list) || list.length === 0) return badRequest('fileExtensionList must be a non-empty list');
  const out: Json[] = [];
  // One unknown extension refuses the whole request. Names registered earlier in the loop stay in
  // uploads, but as not stored.
  for (const ext of list) {
    // The lookup ignores case while the name keeps the caller's spelling: "PNG" is looked up as
    // "png" and the file ends in ".PNG".
    const type = typeof ext === 'string' ? uploadTypes[ext.toLowerCase()] : undefined;
    if (!type) return badRequest(`extension ${String(ext)} is not an image`);
    const name = `${randomUUID()}.${ext as string}`;
    const filePath = `/comment/${name}`;
    // Keyed by name for storagePut; the filePath is what the app later sends back in its rating.
    uploads.set(name, { contentType: type, filePath, stored: false });
    // The client has to repeat this Content-Type in its PUT, because storagePut compares it with
    // the registered one.
    out.push({ signUrl: `${ctx.baseUrl}${STORAGE_PREFIX}${name}?signature=${randomUUID().slice(0, 8)}`, filePath, formParams: { host: [ctx.baseUrl], 'Content-Type': [type] } });
  }
  return out;
}

/** The storage host: a PUT of an authorised name with its authorised type is kept; anything else is refused. */
export function storagePut(path: string, headers: RouteContext['headers'], body: unknown): { status: number; text: string } {
  const name = path.slice(STORAGE_PREFIX.length);
  const entry = uploads.get(name);
  if (!entry) return { status: 403, text: 'unknown upload' };
  // The storage host is not the gateway: it must never see the member's token or the gateway signature.
  if (headers.token !== undefined || headers.sign !== undefined) return { status: 400, text: 'gateway headers sent to storage' };
  // Whole strings are compared, so an added parameter such as a charset is refused. A missing
  // header counts as '', which cannot match because uploadAuth registers no empty type.
  if ((headers['content-type'] ?? '') !== entry.contentType) return { status: 403, text: 'content type not authorised' };
  if (body === null || body === '') return { status: 400, text: 'empty body' };
  // The bytes are not kept, only the fact that they came; storedPath relies on this flag.
  entry.stored = true;
  return { status: 200, text: '' };
}

/**
 * Gives undefined for a non-list and for a list with any non-text entry, while an empty list
 * passes. Callers choose whether undefined is an error or means no entries.
 */
function readTextList(v: unknown): string[] | undefined {
  return Array.isArray(v) && v.every((x) => typeof x === 'string') ? (v) : undefined;
}

/**
 * uploads is keyed by name, so a path is found by scanning the values. An authorised photo whose
 * PUT has not succeeded does not count.
 */
const storedPath = (path: string): boolean => [...uploads.values()].some((u) => u.filePath === path && u.stored);

/**
 * All checks come before the one write to extra.comment, so a refused request leaves the order
 * unrated and the app can send it again.
 */
function submitComment(ctx: RouteContext): unknown {
  if (!ctx.member) return loginRequired();
  const body = objectBody(ctx.body);
  const order = findOrder(ctx, body?.orderId);
  if (!body || !order) return badRequest('no such order');
  const extra = extraOf(order.orderNo);
  // An order takes one rating; a second is answered as an ordinary result with success false, not
  // as a bad request.
  if (extra.comment) return { success: false, errorMsg: 'This order has already been rated' };
  if (body.orderSatisfaction !== 1 && body.orderSatisfaction !== 2) return badRequest('orderSatisfaction must be 1 or 2');
  const images = body.imageUrls === undefined ? [] : readTextList(body.imageUrls);
  if (!images || !images.every(storedPath)) return badRequest('imageUrls must name stored photos');
  const items = body.orderItemCommentList === undefined ? [] : body.orderItemCommentList;
  if (!Array.isArray(items)) return badRequest('orderItemCommentList must be a list');
  for (const raw of items) {
    const item = objectBody(raw);
    const stars = item?.starCount;
    if (!item || typeof stars !== 'number' || stars < 1 || stars > 5) return badRequest('starCount must be 1 to 5');
    const photos = item.imageUrls === undefined ? [] : readTextList(item.imageUrls);
    if (!photos || !photos.every(storedPath)) return badRequest('imageUrls must name stored photos');
  }
  // Turns "/comment/x.png" into the base URL plus "/storage/upload/x.png". The cut by length
  // relies on storedPath having matched a path that uploadAuth made.
  const imageUrl = (p: string) => `${ctx.baseUrl}${STORAGE_PREFIX}${p.slice('/comment/'.length)}`;
  // From this assignment on, detail reports isEvaluate 1 and allowEvaluate 0.
  extra.comment = {
    orderSatisfaction: body.orderSatisfaction,
    orderEvaluateLabels: readTextList(body.orderEvaluateLabels) ?? [],
    content: typeof body.content === 'string' ? body.content : '',
    imageUrls: images.map(imageUrl),
    orderCreateTime: stamp(order.createdAt),
    evaluateCreateTime: stamp(Date.now()),
    shopName: 'Orchard Central',
    orderItemCommentList: (items as Json[]).map((item) => {
      const sku = findSku(order.shopMdCode, String(item.skuCode), ctx.baseUrl);
      return {
        skuCode: item.skuCode,
        name: sku?.title ?? item.skuCode,
        thumbnail: sku?.image ?? null,
        startCount: item.starCount,
        evaluateLabels: readTextList(item.evaluateLabels) ?? [],
        content: typeof item.content === 'string' ? item.content : '',
        imageUrls: (readTextList(item.imageUrls) ?? []).map(imageUrl),
      };
    }),
  };
  return { success: true, errorMsg: null };
}

function getComment(ctx: RouteContext): unknown {
  if (!ctx.member) return loginRequired();
  const order = findOrder(ctx, ctx.query.get('orderId'));
  // Reads extras directly, since extraOf would create an entry just for looking. An unknown order
  // and an unrated one end in the same answer.
  const comment = order ? extras.get(order.orderNo)?.comment : undefined;
  return comment ?? badRequest('no rating for this order');
}

export const orderDetailRoutes: Record<string, Route> = {
  '/order/getOrderDetail': post(orderDetail),
  '/order/getOrderDeliverDetail': post(() => ({ dispatcherLatitude: 1.3005, dispatcherLongitude: 103.8385, shippingAddressLatitude: 1.2966, shippingAddressLongitude: 103.8521, status: 1 })),
  '/order/getOrderRefundList': post((ctx) => (ctx.member ? [] : loginRequired())),
  '/order/confirmPay': post((ctx) => (ctx.member ? { isNeedToast: false, longestWaitTime: 0 } : loginRequired())),
  '/order/getCancelReasonList': post(() => ({ djCancelReasonDtoList: cancelReasons })),
  '/order/cancelOrder': post(cancelOrder),
  '/orderComment/getOrderCommentConfig': get(commentConfig),
  '/orderComment/submitOrderComment': post(submitComment),
  '/orderComment/getOrderComment': get(getComment),
  '/common/sys/base/batch/uploadAuth': post(uploadAuth),
};
