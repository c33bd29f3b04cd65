// The order detail and rating over the order store: the detail of one order, the rating form, photo upload authorisation, the storage that takes the photos, and the rating itself.
import {
  canCancel,
  deadlineSecondsOf,
  eatTypeTextOf,
  findOrder,
  pictureUrl,
  progressOf,
  statusOf,
  statusTextOf,
  updateOrder,
  type StoredOrder,
} from '../../data/order_store';
import { failure, reply } from '../../envelope';
import { COPYWRITING, ratingLabels, uploadTypes } from '../../fixtures/order_detail';
import { STORES } from '../../fixtures/stores';
import { marketTime, storeMarketOf } from '../../market';
import { quotationCodes, taxTotalOf, type OrderTax } from '../../market_tax';
import { unguessable } from '../../secrets';
import { orderPaymentOf } from './order_pay_detail';
import { withRefunds } from './routes_order_refund';
import type { Handler, Route, RouteContext } from '../../route_types';

type Json = Record<string, unknown>;

const post = (handle: Handler): Route => ({ method: 'POST', handle });
const get = (handle: Handler): Route => ({ method: 'GET', handle });
const badRequest = (message: string) => reply(failure(400, 'BAD_REQUEST', message, 'bad request'));
const loginRequired = () => reply(failure(401, 'NOT_LOGGED_IN', 'login required', 'login required'));
/**
 * `null` and arrays also have the type `object`, so both are ruled out here. Callers get undefined
 * for them and read fields with `?.`.
 */
const objectBody = (body: unknown): Json | undefined =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : undefined;

/**
 * Shared by the upload links, the photo links in ratings and the two storage functions. Those
 * functions cut it off by length without comparing it, so they must be given paths that start with
 * it.
 */
export const STORAGE_PREFIX = '/storage/upload/';

/** Submitted ratings by order number. */
const comments = new Map<string, Json>();

/** Upload authorisations by storage name, and whether their bytes arrived. */
const uploads = new Map<string, { contentType: string; filePath: string; stored: boolean; bytes?: Buffer }>();

/** The order of the member the token names, by its number or id. */
function orderOf(ctx: RouteContext, ref: unknown): { memberId: number; order: StoredOrder } | undefined {
  // Gives undefined for a missing member, a reference that is neither text nor number, an empty
  // text and an unknown order alike, so callers check the login first to tell that case apart. The
  // member id goes into the search together with the reference.
  const memberId = ctx.member?.memberId;
  if (memberId === undefined || (typeof ref !== 'string' && typeof ref !== 'number') || ref === '') return undefined;
  const order = findOrder(memberId, ref);
  return order && { memberId, order };
}

/**
 * Rounds an amount to two decimals and keeps it in whole currency units: 0.1 + 0.2 gives
 * 0.30000000000000004, which becomes 0.3.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

/** The order-level tax texts: a market taxed by rate lists its lines, any other says `taxShow: false`. */
function detailTax(tax: OrderTax | undefined): Json {
  // No tax on the order means the total and the list are left out altogether, not sent as zero.
  if (!tax) return { taxShow: false };
  const total = taxTotalOf(tax);
  return {
    totalTaxMoneyMsg: tax.quotation === 'separate' ? 'Tax {} added' : 'Including tax {}',
    totalTaxMoney: total,
    taxShow: true,
    taxList: tax.lines,
  };
}

/**
 * The tax fields inside the finance block. Goods and delivery get the same codes, as the order has
 * one quotation for both; an untaxed order gets only `taxMoney: 0`.
 */
function financeTax(tax: OrderTax | undefined): Json {
  if (!tax) return { taxMoney: 0 };
  const codes = quotationCodes(tax);
  return {
    taxMoney: taxTotalOf(tax),
    productQuotationType: codes.type,
    productSeparateQuotation: codes.separate,
    deliveryQuotationType: codes.type,
    deliverySeparateQuotation: codes.separate,
  };
}

/**
 * Builds the whole answer from the stored order without changing it. `paidAt` and `stage` decide
 * most of the optional fields: payment time, expected time, pick-up code and rider stay null until
 * the order is paid. Times ending in `Str` are texts in `zone`, while `finishTime` is the raw
 * number of milliseconds.
 */
function detail(order: StoredOrder, baseUrl: string, zone: string): Json {
  const orderTime = (ms: number) => marketTime(ms, zone);
  const status = statusOf(order);
  const code = progressOf(order);
  const delivery = order.eatType === 2;
  const paid = order.paidAt;
  // Fifteen minutes after payment: paid at 10:00:00 gives 10:15:00, and the short text cuts out
  // 10:15. The creation time only keeps the sum valid for an unpaid order, whose expected time is
  // sent as null.
  const expect = (paid ?? order.createdAt) + 15 * 60_000;
  // A cancelled order has its end in `finishedAt` too, which is sent as `cancelTime`. The stage
  // check keeps it from also being reported as finished.
  const finished = order.stage === 'completed' ? order.finishedAt : null;
  // The total discount is goods at original price plus tip and delivery fee, less the amount to
  // pay: 10 + 1 + 2 - 11.5 gives 1.5. It is held at zero when the amount is the greater one.
  const m = order.money;
  // The store may not be among the fixtures; position and phone then fall back to fixed values,
  // while name and address come from the order itself.
  const store = STORES.find((s) => s.shopMdCode === order.shopMdCode);
  // Lines of `spuType` 2 are packages: they use their own field names and list their parts, which
  // carry no price. Line money is price times quantity, so 3 at 4.3 gives 12.9, and a line without
  // an original price uses its price, which shows no discount.
  return {
    id: order.id,
    orderNo: order.orderNo,
    shopId: order.shopMdCode,
    createTime: orderTime(order.createdAt),
    payTime: paid !== null ? orderTime(paid) : null,
    payTimeStr: paid !== null ? orderTime(paid) : null,
    cancelTime: order.stage === 'cancelled' && order.finishedAt !== null ? orderTime(order.finishedAt) : null,
    finishTime: finished,
    finishTimeStr: finished !== null ? orderTime(finished) : null,
    // An unpaid order is not made yet: no time to expect it.
    expectTakeBeginTime: paid !== null ? orderTime(expect) : null,
    expectTakeBeginTimeStr: paid !== null ? orderTime(expect).slice(11, 16) : null,
    status,
    refundStatus: order.stage === 'cancelled' && paid !== null ? 3 : 0,
    deadLineSeconds: deadlineSecondsOf(order),
    isEvaluate: order.rated ? 1 : 0,
    allowEvaluate: order.stage === 'completed' && !order.rated ? 1 : 0,
    hiddenCancel: canCancel(order) ? 0 : 1,
    hiddenCancelRemark: null,
    isAlertBindCard: false,
    expressMode: delivery ? 1 : 0,
    hiddenExpressPhone: 0,
    takeType: order.eatType,
    takeTypeStr: eatTypeTextOf(order),
    productQuantity: order.lines.reduce((n, l) => n + l.num, 0),
    latitude: store?.latitude ?? 1.3048,
    longitude: store?.longitude ?? 103.8318,
    canteenPaySerialNumber: order.paySerialNumber,
    canteenCardName: order.paySerialNumber ? 'Store card' : null,
    ...detailTax(order.tax),
    orderFinanceDetail: {
      totalOriginalPrice: cents(m.original + m.tip + m.deliveryFee),
      totalPayableMoney: cents(order.amount),
      totalDiscountMoney: cents(Math.max(0, m.original + m.tip + m.deliveryFee - order.amount)),
      couponDiscountMoney: cents(m.couponDiscount),
      voucherDiscountMoney: cents(m.voucherDiscount),
      awardDiscountMoney: cents(m.bountyDiscount),
      deliveryFee: delivery ? cents(m.deliveryFee) : undefined,
      tipMoney: cents(m.tip),
      specialActivityFinanceList: [],
      ...financeTax(order.tax),
    },
    orderExtendDetail: {
      shopName: order.shopName,
      shopPhone: store?.empMobile ?? '+65 6123 4567',
      takeNo: paid !== null ? order.takeCode : null,
      takeAddress: order.takeAddress,
      takePoiAddress: order.takeAddress,
      memberRemark: order.remark || null,
    },
    // A rider takes a delivery only once it is paid, and none is sent for a cancelled one.
    orderExpressDetail:
      delivery && paid !== null && order.stage !== 'cancelled' ? { expressUserName: 'Ravi', expressUserPhone: '+65 9000 0001' } : null,
    orderProducts: order.lines.map((l) =>
      l.spuType === 2
        ? {
            productCode: l.spuCode,
            skuCode: l.skuCode,
            spuType: 2,
            packageTitle: l.title,
            packageImg: pictureUrl(l.picPath, baseUrl) || null,
            packageNum: l.num,
            packagePayMoney: cents(l.price * l.num),
            packageOriginPrice: cents((l.originPrice ?? l.price) * l.num),
            packageSkuName: (l.parts ?? []).map((p) => p.title).join(' + '),
            packageProductDetailList: (l.parts ?? []).map((p) => ({
              productCode: p.spuCode,
              skuCode: p.skuCode,
              productNameShow: p.title,
              skuNameShow: p.skuName || null,
              productImgUrl: pictureUrl(p.picPath, baseUrl) || null,
              quantity: p.num,
              spuType: 1,
            })),
          }
        : {
            productCode: l.spuCode,
            skuCode: l.skuCode,
            productNameShow: l.title,
            skuNameShow: l.skuName || null,
            productImgUrl: pictureUrl(l.picPath, baseUrl) || null,
            quantity: l.num,
            payableMoney: cents(l.price * l.num),
            originPrice: cents((l.originPrice ?? l.price) * l.num),
            spuType: 1,
          },
    ),
    orderStatusStrMsg: { status: code, statusStr: statusTextOf(order), orderDetailCopywriting: COPYWRITING[code] ?? '' },
    refundList: [],
  };
}

function orderDetail(ctx: RouteContext): unknown {
  // Must come before the search, which would report a missing login as an unknown order.
  if (!ctx.member) return loginRequired();
  const found = orderOf(ctx, objectBody(ctx.body)?.orderId);
  // An unknown order is a business failure with 200 here, where the rating routes answer 400.
  if (!found) return reply(failure(200, 'ORDER_NOT_FOUND', 'Order not found', 'order not found'));
  // The zone is taken from the market of the order's store, so the times are those of the store.
  const answer = withRefunds(detail(found.order, ctx.baseUrl, storeMarketOf(found.order.shopMdCode, ctx.headers).zone), found.order);
  // The payment fields are spread last, so they win over fields of the same name in the detail.
  return { ...answer, ...orderPaymentOf(found.order, objectBody(ctx.body), ctx.baseUrl) };
}

function commentConfig(ctx: RouteContext): unknown {
  if (!ctx.member) return loginRequired();
  // This is a GET route, so the order is named in the query. A missing parameter becomes an empty
  // text, which `orderOf` refuses.
  const found = orderOf(ctx, ctx.query.get('orderId') ?? '');
  if (!found) return badRequest('This order could not be found');
  // One entry per order line, so a SKU that is on two lines is listed twice.
  const items = found.order.lines.map((l) => ({
    skuCode: l.skuCode,
    name: l.title,
    thumbnail: pictureUrl(l.picPath, ctx.baseUrl) || null,
    skuProps: '',
  }));
  return { canComment: true, goodsSatisfiedMinStarCount: 4, orderItemList: items, ...ratingLabels, commentVirtualToastMode: 1 };
}

/** One authorisation per extension; the storage later takes exactly that content type. */
function uploadAuth(ctx: RouteContext): unknown {
  if (!ctx.member) return loginRequired();
  const list = objectBody(ctx.body)?.fileExtensionList;
  if (!Array.isArray(list) || list.length === 0) return badRequest('fileExtensionList must be a non-empty list');
  const out: Json[] = [];
  for (const ext of list) {
    // The lookup ignores case, so `PNG` finds the type of `png`, while the file name below keeps
    // the spelling that was sent.
    const type = typeof ext === 'string' ? uploadTypes[ext.toLowerCase()] : undefined;
    // One unknown extension fails the whole request, and no links are returned for those before
    // it.
    if (!type) return badRequest(`extension ${String(ext)} is not an image`);
    // The same name is the key in `uploads`, the end of `filePath` and the end of the upload link.
    // Change them together, or a stored photo can no longer be found from its path.
    const name = `${unguessable()}.${ext as string}`;
    const filePath = `/comment/${name}`;
    // Registered before the answer goes out, with `stored` false: a rating cannot name the photo
    // until `storagePut` has received its bytes.
    uploads.set(name, { contentType: type, filePath, stored: false });
    out.push({
      signUrl: `${ctx.baseUrl}${STORAGE_PREFIX}${name}?signature=${unguessable()}`,
      filePath,
      formParams: { host: [ctx.baseUrl], 'Content-Type': [type] },
    });
  }
  return out;
}

/** The storage host: a PUT of an authorised name with its authorised type is kept; anything else is refused. */
export function storagePut(path: string, headers: RouteContext['headers'], body: string | Buffer | null): { status: number; text: string } {
  // The path must come without its query, or the signature would become part of the name and no
  // entry would match.
  const name = path.slice(STORAGE_PREFIX.length);
  const entry = uploads.get(name);
  if (!entry) return { status: 403, text: 'unknown upload' };
  // The storage host is not the gateway: it must never see the member's token or the gateway signature.
  if (headers.token !== undefined || headers.sign !== undefined) return { status: 400, text: 'gateway headers sent to storage' };
  // The comparison is exact: a missing header counts as an empty text, and a type with a parameter
  // such as a charset added does not match.
  if ((headers['content-type'] ?? '') !== entry.contentType) return { status: 403, text: 'content type not authorised' };
  if (body === null || body.length === 0) return { status: 400, text: 'empty body' };
  // Set only after every check has passed. A further put under the same name replaces the bytes.
  entry.stored = true;
  entry.bytes = typeof body === 'string' ? Buffer.from(body) : body;
  return { status: 200, text: '' };
}

/** A stored photo as it was put, with its type; anything else is not found. */
export function storageGet(path: string): { status: number; text: string } | { status: number; contentType: string; bytes: Buffer } {
  const entry = uploads.get(path.slice(STORAGE_PREFIX.length));
  // An authorised name whose bytes have not arrived gets the same 404 as an unknown one.
  if (!entry?.stored || entry.bytes === undefined) return { status: 404, text: 'no such photo' };
  return { status: 200, contentType: entry.contentType, bytes: entry.bytes };
}

/**
 * All or nothing: one element that is not text makes the whole list undefined, while an empty list
 * passes. Callers refuse the request for image lists and fall back to an empty list for labels.
 */
function readTextList(v: unknown): string[] | undefined {
  return Array.isArray(v) && v.every((x) => typeof x === 'string') ? v : undefined;
}

/**
 * `uploads` is keyed by file name and a rating sends the `/comment/` path, so the entries are
 * searched by value.
 */
const storedPath = (path: string): boolean => [...uploads.values()].some((u) => u.filePath === path && u.stored);

/**
 * Checks everything before the first write, so a refused rating leaves the order unrated and can
 * be sent again. There is no await between the check for an earlier rating and the writes, so two
 * requests cannot both get past it.
 */
function submitComment(ctx: RouteContext): unknown {
  if (!ctx.member) return loginRequired();
  const body = objectBody(ctx.body);
  const found = orderOf(ctx, body?.orderId);
  if (!body || !found) return badRequest('This order could not be found');
  const { order, memberId } = found;
  const { zone } = storeMarketOf(order.shopMdCode, ctx.headers);
  // Either mark is enough to refuse: the flag on the order or a rating kept under its number. The
  // customer gets a normal answer with a message, not an envelope failure.
  if (order.rated || comments.has(order.orderNo)) return { success: false, errorMsg: 'This order has already been rated' };
  if (body.orderSatisfaction !== 1 && body.orderSatisfaction !== 2) return badRequest('orderSatisfaction must be 1 or 2');
  // An absent field means no photos. `null` is not absent, so it is refused like any other value
  // that is not a list of texts.
  const images = body.imageUrls === undefined ? [] : readTextList(body.imageUrls);
  if (!images || !images.every(storedPath)) return badRequest('imageUrls must name stored photos');
  const items = body.orderItemCommentList === undefined ? [] : body.orderItemCommentList;
  if (!Array.isArray(items)) return badRequest('orderItemCommentList must be a list');
  // This pass only checks the items; they are turned into the kept form further down, once none
  // can be refused any more.
  for (const raw of items) {
    const item = objectBody(raw);
    const stars = item?.starCount;
    if (!item || typeof stars !== 'number' || stars < 1 || stars > 5) return badRequest('starCount must be 1 to 5');
    const photos = item.imageUrls === undefined ? [] : readTextList(item.imageUrls);
    if (!photos || !photos.every(storedPath)) return badRequest('imageUrls must name stored photos');
  }
  // Turns the path a rating names into a link that `storageGet` can serve: `/comment/a.png`
  // becomes the base address plus `/storage/upload/a.png`. Cutting by length works because
  // `storedPath` has already matched each path.
  const imageUrl = (p: string) => `${ctx.baseUrl}${STORAGE_PREFIX}${p.slice('/comment/'.length)}`;
  // Gives the order line, not only its name, and the first one when a SKU is on several lines. For
  // a SKU not in the order it is undefined, and the code sent stands in for the name.
  const nameOf = (skuCode: unknown) => order.lines.find((l) => l.skuCode === skuCode);
  // Kept under the order number even when the request used the id, since both lead to the same
  // order. Unreadable labels or content do not fail the rating; they become an empty list or an
  // empty text.
  comments.set(order.orderNo, {
    orderSatisfaction: body.orderSatisfaction,
    orderEvaluateLabels: readTextList(body.orderEvaluateLabels) ?? [],
    content: typeof body.content === 'string' ? body.content : '',
    imageUrls: images.map(imageUrl),
    orderCreateTime: marketTime(order.createdAt, zone),
    evaluateCreateTime: marketTime(Date.now(), zone),
    shopName: order.shopName,
    orderItemCommentList: (items as Json[]).map((item) => {
      const line = nameOf(item.skuCode);
      return {
        skuCode: item.skuCode,
        name: line?.title ?? item.skuCode,
        thumbnail: pictureUrl(line?.picPath ?? '', ctx.baseUrl) || null,
        startCount: item.starCount,
        evaluateLabels: readTextList(item.evaluateLabels) ?? [],
        content: typeof item.content === 'string' ? item.content : '',
        imageUrls: (readTextList(item.imageUrls) ?? []).map(imageUrl),
      };
    }),
  });
  // This flag turns `isEvaluate` to 1 and `allowEvaluate` to 0 in the order detail.
  updateOrder(memberId, order.orderNo, { rated: true });
  return { success: true, errorMsg: null };
}

function getComment(ctx: RouteContext): unknown {
  if (!ctx.member) return loginRequired();
  const found = orderOf(ctx, ctx.query.get('orderId') ?? '');
  // The order is looked up for the member first, so a rating is reached only through an order that
  // member has. An unknown order and an unrated one get the same answer.
  const comment = found ? comments.get(found.order.orderNo) : undefined;
  return comment ?? badRequest('no rating for this order');
}

/**
 * The GET routes read `orderId` from the query and the POST routes from the body. `storagePut` and
 * `storageGet` are exported on their own, as they take a path and headers instead of a route
 * context.
 */
export const orderDetailRoutes: Record<string, Route> = {
  '/order/getOrderDetail': post(orderDetail),
  '/orderComment/getOrderCommentConfig': get(commentConfig),
  '/orderComment/submitOrderComment': post(submitComment),
  '/orderComment/getOrderComment': get(getComment),
  '/common/sys/base/batch/uploadAuth': post(uploadAuth),
};
