// The confirmation's coupons, goods vouchers, bonus cash and add-ons, laid over its pricing.
import { priceLevelOf } from '../../fixtures/catalogue';
import { CONFIRM_SHOP } from '../../fixtures/order_confirm';
import { ADD_ONS, VOUCHER_SKU, couponRecord, extrasAt, voucherCard, type ConfirmCoupon } from '../../fixtures/order_extras';
import { findSku, productDetail } from '../../fixtures/products';
import { marketOf } from '../../market';
import { withConfirmTax } from '../../market_tax';
import { priceSku } from '../menu/routes_cart';
import { packageRoutes } from '../menu/routes_package';
import { isCouponSpent } from './coupon_use';
import { storeCodeOf } from './routes_order_confirm';
import type { Handler, Route, RouteContext } from '../../route_types';

type Json = Record<string, unknown>;

const post = (handle: Handler): Route => ({ method: 'POST', handle });
/**
 * Null and arrays are turned away because typeof reports 'object' for both.
 */
const obj = (v: unknown): Json | undefined => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : undefined);
/**
 * Anything that is not an array reads as empty, and entries that are not objects are dropped,
 * which moves later entries up an index.
 */
const list = (v: unknown): Json[] => (Array.isArray(v) ? v.map(obj).filter((x): x is Json => x !== undefined) : []);
/**
 * Sums are kept in whole cents so that float errors do not pile up: 2.3 * 100 is just under 230
 * and rounds to 230. A missing value counts as 0.
 */
const cents = (v: unknown) => Math.round(Number(v ?? 0) * 100);
const amount = (c: number) => c / 100;
/**
 * Numeric strings and fractions take the default too, so '2' is not read as 2.
 */
const int = (v: unknown, d: number) => (typeof v === 'number' && Number.isInteger(v) ? v : d);

/** The coupons (those the member has not spent on an order yet), vouchers and bonus cash in the money of the request's store. */
function extrasOf(body: Json, memberId?: number) {
  const extras = extrasAt(priceLevelOf(storeCodeOf(body.shopMdCode, CONFIRM_SHOP.shopMdCode)));
  // The filter builds a new list and leaves the fixture's coupons as they are; vouchers, bonus
  // cash and the unusable coupon pass through unfiltered.
  return { ...extras, coupons: extras.coupons.filter((c) => !isCouponSpent(memberId, c.couponNo)) };
}

/** Voucher discounts of the request's voucher lines, one known voucher per unit of the Americano. */
function voucherUse(body: Json): Json[] {
  // No member id is needed, since it affects the coupons alone and this reads the vouchers.
  const { vouchers } = extrasOf(body);
  const seen = new Set<string>();
  const out: Json[] = [];
  for (const line of list(body.useVoucherSkus)) {
    const v = vouchers.find((x) => x.couponNo === line.voucherNo);
    // Unknown vouchers, lines of another SKU and repeats are skipped without an error. Sending
    // V-AMER-1 twice yields one discount.
    if (!v || line.skuNo !== VOUCHER_SKU || seen.has(v.couponNo)) continue;
    seen.add(v.couponNo);
    // The request's line is spread first, so the name, discount and unit count a client sends are
    // overwritten by the known voucher's.
    out.push({ ...line, voucherNo: v.couponNo, voucherName: v.couponName, voucherDiscountMoney: v.value, buyNum: 1 });
  }
  return out;
}

/**
 * Lines need the confirmation's names, specialPrice and buyNum; callers holding product lines
 * rename them first. A line without a whole buyNum adds nothing.
 */
const goodsCents = (lines: Json[]) => lines.reduce((n, l) => n + cents(l.specialPrice) * int(l.buyNum, 0), 0);

/** Whether the coupon can go on these goods; a coupon on the Americano clashes with a voucher on it. */
function couponFits(c: ConfirmCoupon, lines: Json[]): boolean {
  // The minimum is held against the value of the whole order, even for a coupon tied to certain
  // SKUs. Reaching it exactly is enough.
  if (goodsCents(lines) < c.minimum * 100) return false;
  // An empty skuCodes means the coupon is open to any goods; otherwise one matching line suffices.
  return c.skuCodes.length === 0 || lines.some((l) => c.skuCodes.includes(String(l.skuNo)));
}

/** The store whose pricing settles the best usable coupon itself while the customer has chosen none. */
export const BEST_COUPON_STORE = 3111;

/**
 * Prices the order first, then takes off voucher, coupon and bonus cash in that order. The coupon
 * and the bonus cash are each capped by the goods value left after the steps before, so changing
 * the order changes the amounts reported for them.
 */
function confirmOrder(ctx: RouteContext): unknown {
  // Set lines are priced by the package routes, the rest by the confirmation's own.
  const answer = packageRoutes['/order/confirmOrder'].handle(ctx);
  const a = obj(answer);
  const body = obj(ctx.body);
  // An answer without confirmation lines, such as an error reply, goes back untouched.
  if (!a || !body || !Array.isArray(a.confirmGoodsItems)) return answer;
  // The array is new but its line objects are the answer's own, so setting buyRecommendNum below
  // changes them in place.
  const lines = list(a.confirmGoodsItems);
  const params = list(body.confirmGoodsItemParams);
  // The answer keeps the order of the request's lines; add-on units are counted as such.
  lines.forEach((line, i) => {
    if (params[i]?.buyType === 1) line.buyRecommendNum = line.buyNum;
  });
  const finance = obj(a.financeDetail) ?? {};
  // The member id matters here: it keeps coupons already spent on an order from being settled,
  // chosen or counted.
  const { coupons, vouchers, bounty } = extrasOf(body, ctx.member?.memberId);
  const used = voucherUse(body);
  const voucherCents = used.reduce((n, l) => n + cents(l.voucherDiscountMoney), 0);
  const chosen = Array.isArray(body.couponNoList) ? body.couponNoList.filter((x): x is string => typeof x === 'string') : [];
  // Goods value before any of these discounts; it is the ceiling for the caps below.
  const goods = goodsCents(lines);
  // The fallback store is 0 rather than the default confirmation shop, so settling needs a request
  // that names the store itself.
  const settles = chosen.length === 0 && body.chooseNotUseCoupon !== true && storeCodeOf(body.shopMdCode, 0) === BEST_COUPON_STORE;
  // Coupons tied to SKUs do not compete. Ranking goes by face value, and equal values keep their
  // listed order because the sort is stable. With no candidate the index gives undefined and
  // nothing is settled.
  const best = settles
    ? coupons.filter((c) => c.skuCodes.length === 0 && couponFits(c, lines)).sort((x, y) => y.value - x.value)[0]
    : undefined;
  // Declining comes before everything else. Otherwise the first known coupon that was chosen and
  // fits is used, in the order of the coupons and not of the request, so at most one applies
  // however many are sent.
  const coupon =
    body.chooseNotUseCoupon === true ? undefined : (best ?? coupons.find((c) => chosen.includes(c.couponNo) && couponFits(c, lines)));
  // A 5.00 coupon on 3.00 of goods with a 1.00 voucher takes 2.00. The inner maximum keeps the cap
  // from going negative when vouchers exceed the goods.
  const couponCents = coupon ? Math.min(cents(coupon.value), Math.max(0, goods - voucherCents)) : 0;
  const member = ctx.member !== undefined;
  // Bonus cash needs a logged-in member and an explicit true. It comes last, so with 0.30 left to
  // cover, a 0.50 bonus takes 0.30.
  const bountyCents =
    member && body.useBounty === true ? Math.min(cents(bounty.money), Math.max(0, goods - voucherCents - couponCents)) : 0;
  // Starts from the priced total and not from the goods value, so whatever the pricing already
  // worked into it is kept.
  const total = Math.max(0, cents(a.totalMoney) - voucherCents - couponCents - bountyCents);
  // The total discount is every discount the rows under it list, as the placed order's detail counts it.
  const discountCents = cents(a.discountMoney) + voucherCents + couponCents + bountyCents;
  // One voucher-capable entry per used voucher, and one for the rest of the units.
  const capable: Json[] = [];
  for (const l of lines.filter((x) => x.skuNo === VOUCHER_SKU)) {
    const base = {
      itemNo: l.itemNo,
      skuNo: l.skuNo,
      skuShowName: l.skuShowName,
      title: l.title,
      image: l.image,
      facePrice: String(l.facePrice),
      lineThroughPrice: String(l.lineThroughPrice),
      categoryCode: l.categoryCode,
      couponDiscountMoney: coupon && coupon.skuCodes.includes(VOUCHER_SKU) ? coupon.value : 0,
    };
    const units = int(l.buyNum, 0);
    // The slice keeps the voucher entries within the line's units. Two units with one voucher give
    // an entry of 1 with the discount and an entry of 1 without.
    const on = used.slice(0, units);
    for (const u of on) capable.push({ ...base, buyNum: 1, voucherDiscountMoney: u.voucherDiscountMoney });
    if (units > on.length) capable.push({ ...base, buyNum: units - on.length, voucherDiscountMoney: 0 });
  }
  // The tax step receives the finished answer, with the discounts already in totalMoney. The
  // spreads of the priced answer and its finance detail come first so that the fields set here
  // win.
  return withConfirmTax(
    {
      ...a,
      confirmGoodsItems: lines,
      totalMoney: amount(total),
      discountMoney: amount(discountCents),
      couponNoList: coupon ? [coupon.couponNo] : [],
      // 3: the coupons listed are the ones the gateway settled.
      ...(best ? { couponRecommendFlag: 3 } : {}),
      usedCouponName: coupon?.couponName ?? null,
      availableCouponCount: coupons.filter((c) => couponFits(c, lines)).length,
      availableVoucherCount: capable.length > 0 ? vouchers.length : 0,
      memberAvailableVoucherCount: vouchers.length,
      canUseVoucherProductList: capable,
      useVoucherSkus: used,
      usedVoucherName: used.length === 1 ? used[0].voucherName : null,
      useBounty: bountyCents > 0,
      bountyRuleDesc: bounty.rule,
      financeDetail: {
        ...finance,
        totalProductDiscountMoney: amount(discountCents),
        couponDiscountMoney: amount(couponCents),
        totalVoucherDiscountMoney: String(amount(voucherCents)),
        totalBounty: member ? bounty.total : 0,
        bountyDeductionNum: member ? bounty.perOrder : 0,
        bountyDiscountMoney: member ? bounty.money : 0,
      },
    },
    ctx,
  );
}

/** The coupons of a tab; a voucher on the Americano turns its coupons into clashes. */
function couponList(ctx: RouteContext): unknown {
  const body = obj(ctx.body) ?? {};
  // Renamed to the confirmation's field names so that couponFits and goodsCents can read them.
  const products = list(body.products).map((p) => ({ skuNo: p.skuCode, specialPrice: p.saleUnitPrice, buyNum: p.purchaseNums }));
  // Any non-empty voucher number on the Americano counts here; it is not looked up among the known
  // vouchers.
  const voucherOnAmer = list(body.useVoucherSkus).some(
    (v) => v.skuNo === VOUCHER_SKU && typeof v.voucherNo === 'string' && v.voucherNo !== '',
  );
  const goods = goodsCents(products);
  const { zone } = marketOf(ctx.headers);
  const { coupons, unusable: unusableCoupon } = extrasOf(body, ctx.member?.memberId);
  const usable = coupons
    .filter((c) => couponFits(c, products))
    .map((c) => {
      // A coupon open to any goods has no skuCodes and therefore does not clash.
      const clash = voucherOnAmer && c.skuCodes.includes(VOUCHER_SKU);
      const type = clash ? (c.couponNo === 'C-AMER-REPLACE' ? 1 : 2) : null;
      return couponRecord(c, zone, {
        available: true,
        discountPrice: Math.min(c.value, amount(goods)),
        canNotBeStackedButtonType: type,
        canNotBeStackedTip: clash ? 'The Americano already has a voucher.' : null,
        canNotBeStackedContext: clash ? 'Cannot combine with your voucher' : null,
      });
    });
  // The fixture's own unusable coupon is appended whatever the goods, so this tab has at least one
  // entry before paging.
  const unusable = [...coupons.filter((c) => !couponFits(c, products)), unusableCoupon].map((c) =>
    couponRecord(c, zone, { available: false, couponRestrict: 'Spend $100.00 or more to use it' }),
  );
  // Any queryType other than 2, or none, gives the usable tab.
  const all = body.queryType === 2 ? unusable : usable;
  const size = int(body.pageSize, 20);
  const page = int(body.pageNo, 1);
  // Pages count from 1: page 2 at size 20 is slice(20, 40). A page past the end is empty.
  return { confirmOrderCouponDtoList: all.slice((page - 1) * size, page * size) };
}

function couponCount(ctx: RouteContext): unknown {
  const body = obj(ctx.body) ?? {};
  const products = list(body.products).map((p) => ({ skuNo: p.skuCode, specialPrice: p.saleUnitPrice, buyNum: p.purchaseNums }));
  const { coupons } = extrasOf(body, ctx.member?.memberId);
  const usable = coupons.filter((c) => couponFits(c, products)).length;
  // The 1 is the fixture's unusable coupon that couponList appends. If 4 of 5 coupons fit, the
  // answer is 4 available and 2 unavailable, matching the two tabs.
  return { availableCouponCount: usable, unavailableCouponCount: coupons.length - usable + 1 };
}

function voucherList(ctx: RouteContext): unknown {
  const body = obj(ctx.body) ?? {};
  const product = obj(body.productParam);
  const fits = product?.skuCode === VOUCHER_SKU;
  // The level is kept in a variable because the voucher cards need its digits as well as the
  // amounts.
  const level = priceLevelOf(storeCodeOf(body.shopMdCode, CONFIRM_SHOP.shopMdCode));
  const { vouchers } = extrasAt(level);
  const page = int(body.pageNo, 1);
  // A voucher already on another unit of the order comes back marked as taken.
  const taken = new Set(list(body.useVoucherSkus).map((l) => l.voucherNo));
  // Everything fits on the first page; later pages are empty, so a client that loads page by page
  // does not get the same cards twice.
  const usable =
    fits && page === 1
      ? vouchers.map((v) => ({
          ...voucherCard(v, true, level.digits),
          occupied: taken.has(v.couponNo) && v.couponNo !== body.bestVoucherNo ? 1 : 0,
        }))
      : [];
  // This card's value is scaled by the store's price factor, since it is built here and not by
  // extrasAt.
  const unusable =
    page === 1
      ? [voucherCard({ couponNo: 'V-OTHER', couponName: 'Other store voucher', value: 2 * level.factor }, false, level.digits)]
      : [];
  return {
    availableCount: fits ? vouchers.length : 0,
    unAvailableCount: 1,
    confirmOrderCouponDtoList: body.voucherType === 2 ? unusable : usable,
  };
}

function confirmOrderCal(ctx: RouteContext): unknown {
  const body = obj(ctx.body) ?? {};
  // Uses the same voucher check as the confirmation, so both accept the same vouchers.
  const used = voucherUse(body);
  // The special price is preferred, and a special price of 0 stays 0 because only null or
  // undefined falls through to saleUnitPrice.
  const goods = list(body.confirmGoodsItemParams).reduce(
    (n, g) => n + cents(g.specialPrice ?? g.saleUnitPrice) * int(g.purchaseNums, 0),
    0,
  );
  const off = used.reduce((n, l) => n + cents(l.voucherDiscountMoney), 0);
  return {
    usedVoucherCount: used.length,
    totalMoney: String(amount(Math.max(0, goods - off))),
    discountMoney: String(amount(off)),
    confirmGoodsItems: [],
    financeDetail: { totalVoucherDiscountMoney: String(amount(off)) },
    useVoucherSkus: used,
  };
}

/** At this store the croissant and the cookie are put forward in the add-ons pop-up. */
const HOVER_SHOP = 1002;

function recommendList(ctx: RouteContext): unknown {
  const body = obj(ctx.body) ?? {};
  const shop = storeCodeOf(body.shopMdCode, CONFIRM_SHOP.shopMdCode);
  const items = ADD_ONS.map((a) => {
    const d = productDetail(a.itemNo, undefined, shop, ctx.baseUrl);
    // An add-on without product detail for this shop is left out; the filter at the end removes
    // the gap.
    if (!d) return undefined;
    // A copy, so the fields written below do not end up in the product detail's own firstSku.
    const first = { ...(obj(d.firstSku) ?? {}) };
    // Compared with undefined so that a cap of 0 would still replace the SKU's quantity.
    if (a.quantity !== undefined) first.quantity = a.quantity;
    first.usedCouponPriceStr = first.sellPriceStr;
    first.usedCouponLabel = 'Add-on';
    const hover = a.hover || (shop === HOVER_SHOP && a.itemNo !== 'SPU-LATTE');
    return { itemNo: a.itemNo, title: d.title, litimgUrl: d.litimgUrl, skuNum: d.skuNum, isHover: hover, spuType: 1, firstSku: first };
  }).filter((x) => x !== undefined);
  return { recommendGoodsTitle: 'Goes well with', recommendHoverGoodsTitle: 'Make it a treat', recommendGoodsItems: items };
}

function miniCart(ctx: RouteContext): unknown {
  const body = obj(ctx.body) ?? {};
  const shop = storeCodeOf(body.shopMdCode, CONFIRM_SHOP.shopMdCode);
  const mode = int(body.tookFoodMode, 0);
  const lines = list(body.miniShoppingCartGoodItemParams).map((p) => {
    // A line whose SKU is not a string or not found is still returned, with the request's fields
    // and no pricing.
    const entry = typeof p.skuNo === 'string' ? findSku(shop, p.skuNo, ctx.baseUrl) : undefined;
    const cap = ADD_ONS.find((a) => a.itemNo === p.itemNo)?.quantity;
    const base = {
      itemNo: p.itemNo,
      skuCode: p.skuNo,
      buyNum: p.buyNum,
      title: p.title,
      skuShowName: p.skuShowName,
      image: p.image,
      specialArea: p.specialArea,
    };
    // Priced as a cart line is, so the sheet's lines show what their units cost.
    const priced = entry ? priceSku(base, int(p.buyNum, 0), entry, [mode]).line : base;
    // The add-on's cap goes before the SKU's quantity, and a line with neither shows 0. Being set
    // after the spread, specialArea keeps the request's value.
    return { ...priced, specialArea: p.specialArea, stockNum: cap ?? entry?.sku.quantity ?? 0 };
  });
  return { miniShoppingCartGoodsItemResults: lines };
}

/**
 * The confirmation here wraps the package routes' handler of the same path. If both tables are
 * spread into one object, the later one decides which of the two answers.
 */
export const orderExtrasRoutes: Record<string, Route> = {
  '/order/confirmOrder': post(confirmOrder),
  '/voucher/getConfirmOrderCouponList': post(couponList),
  '/voucher/getConfirmOrderCouponCount': post(couponCount),
  '/voucher/getConfirmOrderVoucherList': post(voucherList),
  '/order/confirmOrderCal': post(confirmOrderCal),
  '/order/orderRecommendList': post(recommendList),
  '/cart/getMiniShoppingCartList': post(miniCart),
};
