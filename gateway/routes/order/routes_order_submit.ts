// The submit: an order priced exactly as the confirmation prices the same lines (products, sets,
// coupon, vouchers, bonus cash, tip), recorded with its store, mode, delivery address and lines;
// and the pay status of an order.
import {
  addSubmittedOrder,
  findOrder,
  newOrderIds,
  unitsOrdered,
  type StoredOrderLine,
  type StoredOrderPart,
  type SubmittedOrder,
} from '../../data/order_store';
import { failure, isEnvelopeReply, reply } from '../../envelope';
import { CONFIRM_SHOP } from '../../fixtures/order_confirm';
import { findSku, type CatalogueSku } from '../../fixtures/products';
import { memberAddress } from '../account/routes_address';
import { isCouponSpent, spendCoupons } from './coupon_use';
import { orderExtrasRoutes } from './routes_order_extras';
import type { OrderTax, TaxLine } from '../../market_tax';
import type { Handler, Route, RouteContext } from '../../route_types';

/**
 * Turns a member's submitted lines into a stored order, or into a refusal that tells the app what
 * to change. Stock is checked first, then spent coupons, then the lines go through the
 * confirmation's own handler, whose amounts are the ones stored. A delivery also needs one of the
 * member's addresses. The order is added and its coupons spent only after these checks pass, so a
 * refused submit changes neither. Stock at the low-stock store is worked out from the units
 * already ordered, so an accepted order affects the next check.
 */
type Json = Record<string, unknown>;

const post = (handle: Handler): Route => ({ method: 'POST', handle });
const badRequest = (message: string) => reply(failure(400, 'BAD_REQUEST', message, 'bad request'));
const loginRequired = () => reply(failure(401, 'NOT_LOGGED_IN', 'login required', 'login required'));
/**
 * Accepts plain objects only: null and arrays also have typeof "object", so they are ruled out by
 * hand.
 */
const obj = (v: unknown): Json | undefined => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : undefined);
/**
 * Drops entries that are not objects without a word, so the result can be shorter than the input.
 * A caller that needs one result per entry must check the entries first, as submitOrder does.
 */
const list = (v: unknown): Json[] => (Array.isArray(v) ? v.map(obj).filter((x): x is Json => x !== undefined) : []);
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Reads numbers and numeric strings, and gives 0 for what is not finite: "3.5" becomes 3.5, while
 * undefined, "abc" and Infinity become 0.
 */
const num = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The general refusal, without line lists. The coupon and address refusals spread it and replace
 * the code and message.
 */
const unavailable = {
  checkCode: 4,
  checkMsg: 'Some items are no longer available',
  orderNo: null,
  orderId: null,
  unavailableItemList: null,
  saleableItemList: null,
};

/**
 * Velta Marina Bay keeps a few units of each SKU, and its orders use them up, so its stock runs out
 * with ordinary orders; every other store has the catalogue's stock of a SKU for each order.
 */
export const LOW_STOCK_STORE = 3102;
/**
 * Caps each SKU at the low-stock store, before the units already ordered there are taken off.
 */
export const LOW_STOCK_UNITS = 3;

/** The tax lines the submit's pricing carried, kept for the order detail. */
function submittedTax(priced: Record<string, unknown>): OrderTax {
  // Copies each tax line, so the stored order does not share those objects with the pricing
  // answer.
  const lines = (Array.isArray(priced.taxList) ? priced.taxList : []) as TaxLine[];
  return { quotation: priced.quotationType === 2 ? 'separate' : 'included', lines: lines.map((l) => ({ ...l })) };
}

/**
 * Units of a SKU that a submit may still take, or null when the catalogue gives no number, which
 * stockRefusal treats as no limit. At the low-stock store a catalogue quantity of 5 with 2 units
 * ordered gives min(5, 3) - 2 = 1.
 */
function stockLeft(shopMdCode: number, skuCode: string, quantity: unknown): number | null {
  if (typeof quantity !== 'number') return null;
  if (shopMdCode !== LOW_STOCK_STORE) return quantity;
  // The outer max keeps the result from going below 0 when more units are ordered than the cap
  // allows.
  return Math.max(0, Math.min(quantity, LOW_STOCK_UNITS) - unitsOrdered(shopMdCode, skuCode));
}

const COUPON_SPENT = 'This coupon has already been used';
/**
 * Keyed by the codes stockRefusal can give, so a new code there needs its text here.
 */
const STOCK_MESSAGES: Record<number, string> = {
  4: 'Some items are no longer available',
  5: 'Some items are running low, please change the amount',
  9: 'The special offer of some items has ended',
};

/** A goods line of the refusal, from the submitted line and the SKU the store sells under it. */
function stockLine(g: Json, found: CatalogueSku | undefined, saleable: number, quantity: number | null, withPreference: boolean): Json {
  // Without a SKU the fields read from it come out as null or an empty name, and the line still
  // shows what was submitted.
  const s = found?.sku ?? {};
  const specs = (s.skusSpecs as { specItemValueName?: string }[] | undefined) ?? [];
  const activity = s.specialPriceActivity as { specialPrice?: string } | undefined;
  // The two lists differ in shape: a short line carries the preferenceType key with null, a
  // saleable one has no such key. Submitted values of the wrong type become null, apart from
  // spuType, which falls back to 1.
  return {
    spuCode: text(g.spuCode),
    skuCode: text(g.skuCode),
    skuShowName: specs.map((p) => p.specItemValueName ?? '').join('/'),
    skuId: null,
    buyNum: isInt(g.buyNum) ? g.buyNum : null,
    quantity,
    title: found?.title ?? null,
    image: found?.image ?? null,
    facePrice: s.standardPriceStr === undefined ? null : num(s.standardPriceStr),
    lineThroughPrice: s.sellPriceStr === undefined ? null : num(s.sellPriceStr),
    saleable,
    specialPrice: g.specialArea === 1 && activity?.specialPrice ? num(activity.specialPrice) : null,
    limitType: 0,
    specialArea: isInt(g.specialArea) ? g.specialArea : null,
    specialTag: null,
    ...(withPreference ? { preferenceType: null } : {}),
    buyRecommendNum: isInt(g.buyRecommendNum) ? g.buyRecommendNum : null,
    recommendSpecialArea: isInt(g.recommendSpecialArea) ? g.recommendSpecialArea : null,
    spuType: isInt(g.spuType) ? g.spuType : 1,
    packageIndex: typeof g.packageIndex === 'string' ? g.packageIndex : null,
    skuCombinationList: Array.isArray(g.skuCombinationList) ? g.skuCombinationList : null,
  };
}

/**
 * The submitted lines against the store's stock, which its orders use up: 4 for a SKU sold out or
 * not on sale, 5 for fewer units left than ordered, 9 for a special price whose offer is over;
 * with the lines that fall short and those still saleable, as the goods adjustment reads them.
 */
function stockRefusal(items: Json[], shopMdCode: number, baseUrl: string): Json | undefined {
  const unavailableItemList: Json[] = [];
  const saleableItemList: Json[] = [];
  let checkCode: number | undefined;
  for (const g of items) {
    // A set is not looked up as a SKU, so it passes this check as saleable and is left to the
    // pricing.
    const found = g.spuType === 2 ? undefined : findSku(shopMdCode, text(g.skuCode), baseUrl);
    const s = found?.sku;
    const stock = stockLeft(shopMdCode, text(g.skuCode), s?.quantity);
    // The first matching case wins, so their order decides the code. A sold-out SKU submitted at a
    // special price answers 4, not 9, and an ended offer is reported before a shortage of units. A
    // SKU that is not found is not short here; the pricing decides on it.
    let short: { code: number; saleable: number; quantity: number | null } | undefined;
    if (s === undefined) short = undefined;
    else if (s.noSale === 1 || s.haltSale === 1) short = { code: 4, saleable: 0, quantity: stock };
    else if (s.saleOut === true || stock === 0) short = { code: 4, saleable: 1, quantity: 0 };
    else if (g.specialArea === 1 && s.specialPriceActivity === undefined) short = { code: 9, saleable: 2, quantity: stock };
    else if (stock !== null && num(g.buyNum) > stock) short = { code: 5, saleable: 1, quantity: stock };
    if (short) {
      // The first short line sets the code of the whole answer, while later ones are still listed.
      // A line with code 5 followed by one with code 4 gives 5.
      checkCode ??= short.code;
      unavailableItemList.push(stockLine(g, found, short.saleable, short.quantity, true));
    } else {
      saleableItemList.push(stockLine(g, found, 1, stock, false));
    }
  }
  // Undefined tells submitOrder to go on; the saleable list is then dropped.
  if (checkCode === undefined) return undefined;
  return { checkCode, checkMsg: STOCK_MESSAGES[checkCode], orderNo: null, orderId: null, unavailableItemList, saleableItemList };
}

/** The confirmation's question for the submit's lines, so both price alike. */
function confirmationBody(body: Json): Json {
  // Renames the submit's fields to those the confirmation reads, such as spuCode to spuNo. Without
  // a coupon in the list it states outright that none is wanted. Bonus cash is passed on as a yes
  // or no, so the submitted discount amount does not reach the pricing.
  const items = list(body.submitItemParamList);
  return {
    shopMdCode: body.shopMdCode,
    tookFoodMode: body.tookFoodMode,
    confirmGoodsItemParams: items.map((g) => ({
      spuNo: g.spuCode,
      skuNo: g.skuCode,
      buyNum: g.buyNum,
      specialArea: g.specialArea,
      ...(num(g.buyRecommendNum) > 0 ? { buyType: 1 } : {}),
    })),
    couponNoList: Array.isArray(body.couponNoList) ? body.couponNoList : [],
    chooseNotUseCoupon: !Array.isArray(body.couponNoList) || body.couponNoList.length === 0,
    useVoucherSkus: list(body.useVoucherSkus),
    useBounty: num(body.bountyDiscountMoney) > 0,
    moneyAmount: num(body.tipMoney) > 0 ? num(body.tipMoney) : undefined,
  };
}

/** One priced line of the confirmation as the order keeps it; a set with its title, picture and chosen items. */
function orderLine(line: Json, shopMdCode: number, baseUrl: string): StoredOrderLine {
  const set = line.spuType === 2;
  // The chosen items of a set are looked up at the store, then under shop 0 if the store has no
  // such SKU. Texts sent by the confirmation win over the catalogue's, and the SKU code is the
  // last resort for a title.
  const parts: StoredOrderPart[] = list(line.skuCombinationList).map((c) => {
    const found = findSku(shopMdCode, text(c.skuNo), baseUrl) ?? findSku(0, text(c.skuNo), baseUrl);
    const specs = (found?.sku.skusSpecs as { specItemValueName?: string }[] | undefined) ?? [];
    return {
      spuCode: text(c.spuNo) || (found?.itemNo ?? ''),
      skuCode: text(c.skuNo),
      title: text(c.title) || (found?.title ?? text(c.skuNo)),
      picPath: text(c.image) || (found?.image ?? ''),
      skuName: specs.map((p) => p.specItemValueName ?? '').join('/'),
      num: isInt(c.buyNum) ? c.buyNum : 1,
      floor: isInt(c.floor) ? c.floor : 0,
    };
  });
  // A face price that is absent or 0 falls back to the price paid, so originPrice does not show 0
  // beside a real price.
  return {
    spuCode: text(line.itemNo),
    skuCode: text(line.skuNo),
    title: text(line.title),
    picPath: text(line.image),
    num: isInt(line.buyNum) ? line.buyNum : 1,
    price: num(line.specialPrice),
    originPrice: num(line.facePrice) || num(line.specialPrice),
    skuName: text(line.skuShowName),
    spuType: set ? 2 : 1,
    ...(set ? { parts } : {}),
  };
}

/** "/order/submitOrder": a member's order, priced again from its lines and kept with what was chosen. */
function submitOrder(ctx: RouteContext): unknown {
  if (!ctx.member) return loginRequired();
  const body = obj(ctx.body);
  if (!body) return badRequest('body must be a JSON object');
  const items = body.submitItemParamList;
  if (!Array.isArray(items) || items.length === 0) return badRequest('submitItemParamList must be a non-empty list');
  // Must come before list(), which would drop such a line and let the order go through without it.
  if (items.some((g) => obj(g) === undefined)) return badRequest('goods line must be an object');
  const shopMdCode = isInt(body.shopMdCode) ? body.shopMdCode : CONFIRM_SHOP.shopMdCode;
  const tookFoodMode = isInt(body.tookFoodMode) ? body.tookFoodMode : 1;
  // Stock comes before coupons and pricing because this refusal names the lines to change, which
  // the general one does not.
  const short = stockRefusal(list(items), shopMdCode, ctx.baseUrl);
  if (short) return short;
  const memberId = ctx.member.memberId;
  const coupons = Array.isArray(body.couponNoList) ? body.couponNoList.filter((c): c is string => typeof c === 'string') : [];
  // A coupon takes one order: once spent, a submit naming it is refused, and the confirmation prices again without it.
  if (coupons.some((c) => isCouponSpent(memberId, c))) return { ...unavailable, checkCode: 7, checkMsg: COUPON_SPENT };

  // Calls the confirmation's handler directly with the same context, so member and language stay
  // as they are. The shop and mode are set last, so the defaults chosen above replace whatever the
  // body held.
  const priced = obj(
    orderExtrasRoutes['/order/confirmOrder'].handle({ ...ctx, body: { ...confirmationBody(body), shopMdCode, tookFoodMode } }),
  );
  // The confirmation can refuse with an envelope or with a check code of its own; both end as the
  // general refusal.
  if (!priced || isEnvelopeReply(priced) || priced.checkCode) return unavailable;
  const pricedLines = list(priced.confirmGoodsItems);
  // Fewer or more priced lines than submitted means the total is not for this order, so nothing is
  // stored.
  if (pricedLines.length !== items.length) return unavailable;
  const finance = obj(priced.financeDetail) ?? {};
  const shop = obj(priced.shop);

  // Stays empty unless the mode is 2, so other orders carry no address or recipient.
  let delivery: Pick<SubmittedOrder, 'takeAddress' | 'recipient'> = {};
  if (tookFoodMode === 2) {
    // The lookup takes the member's id along with the address id. An id that is not an integer or
    // is not found ends in code 14.
    const address = isInt(body.addressId) ? memberAddress(ctx, ctx.member.memberId, body.addressId) : undefined;
    if (!address) return { ...unavailable, checkCode: 14, checkMsg: 'Please choose a delivery address' };
    delivery = {
      takeAddress: [text(address.location), text(address.address)].filter((x) => x !== '').join(' '),
      recipient: { name: text(address.contact), phone: text(address.contactPhone), sex: isInt(address.sex) ? address.sex : 0 },
    };
  }

  // Read once, so the order's ids and its creation time come from the same moment.
  const createdAt = Date.now();
  // Money, coupons and vouchers are taken from the pricing answer, not from the body. A coupon the
  // pricing did not list is therefore neither stored nor spent. The bonus cash discount counts
  // only when the pricing says it was used; otherwise 0 is kept.
  const order: SubmittedOrder = {
    ...newOrderIds(createdAt),
    payFrom: isInt(body.payFrom) ? body.payFrom : null,
    orderPayableMoney: num(priced.totalMoney),
    tookFoodMode,
    shopMdCode,
    lines: list(items).map((g) => ({ spuCode: text(g.spuCode), skuCode: text(g.skuCode), buyNum: isInt(g.buyNum) ? g.buyNum : 1 })),
    remark: text(body.remark),
    createdAt,
    paid: false,
    priced: pricedLines.map((l) => orderLine(l, shopMdCode, ctx.baseUrl)),
    shopName: text(obj(shop?.base)?.shopName) || CONFIRM_SHOP.shopName,
    shopAddress: text(obj(shop?.position)?.address) || CONFIRM_SHOP.address,
    ...delivery,
    money: {
      original: num(finance.totalProductMoney),
      tip: num(finance.tipMoney),
      couponDiscount: num(finance.couponDiscountMoney),
      voucherDiscount: num(finance.totalVoucherDiscountMoney),
      bountyDiscount: priced.useBounty === true ? num(finance.bountyDiscountMoney) : 0,
      deliveryFee: num(finance.deliveryMoney),
    },
    tax: priced.taxShow === true ? submittedTax(priced) : undefined,
    couponNos: Array.isArray(priced.couponNoList) ? priced.couponNoList.filter((c): c is string => typeof c === 'string') : [],
    voucherNos: list(priced.useVoucherSkus)
      .map((v) => text(v.voucherNo))
      .filter((v) => v !== ''),
  };
  addSubmittedOrder(memberId, order, ctx.baseUrl);
  // Spent under the new order number, after the order is stored. Nothing is awaited between the
  // coupon check and this call, so two submits cannot both get through with the same coupon.
  spendCoupons(memberId, order.couponNos ?? [], order.orderNo);
  // A created order carries no code and no message.
  return {
    orderId: order.orderId,
    orderNo: order.orderNo,
    checkCode: null,
    checkMsg: null,
    unavailableItemList: null,
    saleableItemList: null,
  };
}

/**
 * Answers with a bare true or false. The order is searched among the member's own, so another
 * member's order number gets the same "not found" answer as an unknown one.
 */
function payStatus(ctx: RouteContext): unknown {
  if (!ctx.member) return loginRequired();
  const body = obj(ctx.body);
  const order = typeof body?.orderNo === 'string' ? findOrder(ctx.member.memberId, body.orderNo) : undefined;
  if (!order) return badRequest('This order could not be found');
  return order.paidAt !== null;
}

export const orderSubmitRoutes: Record<string, Route> = {
  '/order/submitOrder': post(submitOrder),
  '/customer/pay/checkOrderPayStatus': post(payStatus),
};
