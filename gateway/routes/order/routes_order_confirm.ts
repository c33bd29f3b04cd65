// The confirmation: pricing of the goods lines and the operations of its sheets (the submit prices through it: routes_order_submit.ts).
import { failure, reply } from '../../envelope';
import { atLevel, priceLevelOf } from '../../fixtures/catalogue';
import { CONFIRM_SHOP, payMethods, remarkTags, tipRules } from '../../fixtures/order_confirm';
import { findSku, productDetail } from '../../fixtures/products';
import { STORES, STORE_TYPES } from '../../fixtures/stores';
import { textLanguageOf, translateText } from '../../texts';
import type { Handler, Route, RouteContext } from '../../route_types';

type Json = Record<string, unknown>;

const post = (handle: Handler): Route => ({ method: 'POST', handle });
const badRequest = (message: string) => reply(failure(400, 'BAD_REQUEST', message, 'bad request'));
const objectBody = (body: unknown): Json | undefined =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : undefined;
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/** The store code of a confirmation body: text on the wire, a number from the stand-in's own calls. */
export const storeCodeOf = (v: unknown, otherwise: number): number =>
  isInt(v) ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : otherwise;
const cents = (text: unknown) => Math.round(Number(text ?? 0) * 100);
const amount = (c: number) => c / 100;

interface PricedLine {
  line: Json;
  pay: number;
  standard: number;
}

/** Prices one goods line from the catalogue; the prices a request carries are never used. */
function priceLine(
  shopMdCode: number,
  spuNo: unknown,
  skuNo: unknown,
  buyNum: unknown,
  specialArea: unknown,
  baseUrl: string,
): PricedLine | string {
  if (typeof skuNo !== 'string' || typeof spuNo !== 'string') return 'goods line without item or SKU';
  if (!isInt(buyNum) || buyNum <= 0) return 'goods line quantity must be a positive integer';
  const entry = findSku(shopMdCode, skuNo, baseUrl);
  if (!entry || entry.itemNo !== spuNo) return `unknown SKU ${skuNo}`;
  const s = entry.sku;
  const specs = (s.skusSpecs as { specItemValueName?: string }[] | undefined) ?? [];
  const activity = s.specialPriceActivity as { specialPrice?: string } | undefined;
  const special = specialArea === 1 && activity?.specialPrice ? cents(activity.specialPrice) : undefined;
  const unit = special ?? cents(s.sellPriceStr);
  const standard = cents(s.standardPriceStr);
  return {
    pay: unit * buyNum,
    standard: standard * buyNum,
    line: {
      itemNo: entry.itemNo,
      skuNo,
      skuShowName: specs.map((p) => p.specItemValueName ?? '').join('/'),
      title: entry.title,
      image: entry.image,
      facePrice: amount(standard),
      lineThroughPrice: amount(cents(s.sellPriceStr)),
      specialPrice: amount(unit),
      buyNum,
      categoryCode: 'COFFEE',
      preferenceType: null,
      specialArea: special === undefined ? null : 1,
      buyRecommendNum: 0,
      recommendSpecialArea: null,
      spuType: 1,
      packageIndex: null,
      skuCombinationList: null,
    },
  };
}

/** Beyond this many metres the app asks the customer to confirm the store or the address. */
export const LIMIT_DISTANCE = 5000;
const CONFIRM_SHOP_POSITION = { latitude: 1.3048, longitude: 103.8318 };

/** Metres between two positions on the globe. */
export function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6371000 * Math.asin(Math.sqrt(h)));
}

/** A position sent as two decimal texts; absent when either is missing or unreadable. */
function positionOf(lat: unknown, lng: unknown): { latitude: number; longitude: number } | undefined {
  if (typeof lat !== 'string' || typeof lng !== 'string' || lat === '' || lng === '') return undefined;
  const latitude = Number(lat);
  const longitude = Number(lng);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : undefined;
}

/** The store as priced: a fixture store when it is one, its distance from the customer when the app sent a position. */
function shopRecord(shopMdCode: number, device: { latitude: number; longitude: number } | undefined, baseUrl: string): Json {
  const store = STORES.find((s) => s.shopMdCode === shopMdCode);
  const at =
    store?.latitude !== undefined && store.longitude !== undefined
      ? { latitude: store.latitude, longitude: store.longitude }
      : store
        ? undefined
        : CONFIRM_SHOP_POSITION;
  const distance = device && at ? metresBetween(device, at) : null;
  const type = STORE_TYPES.find((t) => t.index === store?.shopType) ?? STORE_TYPES[0];
  return {
    base: {
      shopMdCode,
      shopName: store?.shopName ?? CONFIRM_SHOP.shopName,
      cityMdCode: CONFIRM_SHOP.cityMdCode,
      status: 1,
      // The store's own type (a drive-through reads as one); the stand-in store is a plain store.
      shopType: type.index,
      shopTypeName: type.name,
      color: type.color,
      iconUrl: `${baseUrl}/images/store/type_${type.index}.png`,
    },
    operation: { closed: false, dispatched: true, mealTakeMode: [0, 1], dineMode: [0, 1] },
    position: {
      address: store?.address ?? CONFIRM_SHOP.address,
      distance,
      stepDistance: distance,
      locationLatitude: at?.latitude ?? null,
      locationLongitude: at?.longitude ?? null,
    },
    deliveryShopDispatcher: null,
  };
}

/** The tip in cents: the amount the customer chose, or the chosen rate of what every goods line pays. */
export function tipOf(body: Json, goodsPay: number): number {
  const rate = typeof body.moneyRate === 'number' && body.moneyRate > 0 && body.moneyRate <= 1 ? body.moneyRate : 0;
  const fixedTip = typeof body.moneyAmount === 'number' && body.moneyAmount > 0 ? cents(body.moneyAmount) : 0;
  return fixedTip || Math.round(goodsPay * rate);
}

/** "/order/confirmOrder": the goods lines priced for the store, with money breakdown and tip. */
function confirmOrder(ctx: RouteContext): unknown {
  const body = objectBody(ctx.body);
  if (!body) return badRequest('body must be a JSON object');
  const params = body.confirmGoodsItemParams;
  if (!Array.isArray(params)) return badRequest('confirmGoodsItemParams must be a list');
  const shopMdCode = storeCodeOf(body.shopMdCode, CONFIRM_SHOP.shopMdCode);
  const lines: Json[] = [];
  let pay = 0;
  let standard = 0;
  for (const raw of params) {
    const g = objectBody(raw);
    if (!g) return badRequest('goods line must be an object');
    // The app sends the rest of a cart line also when no unit is left for it.
    if (g.buyNum === 0) continue;
    const priced = priceLine(shopMdCode, g.spuNo, g.skuNo, g.buyNum, g.specialArea, ctx.baseUrl);
    if (typeof priced === 'string') {
      // An item that cannot be priced sends the customer back to change the order.
      return { checkCode: 4, checkMsg: 'Some items are no longer available', confirmGoodsItems: [], totalMoney: 0 };
    }
    lines.push(priced.line);
    pay += priced.pay;
    standard += priced.standard;
  }
  const tip = tipOf(body, pay);
  const total = pay + tip;
  const device = positionOf(body.latitude, body.longitude);
  const address = positionOf(body.addressLatitude, body.addressLongitude);
  return {
    shop: shopRecord(shopMdCode, device, ctx.baseUrl),
    limitDistance: LIMIT_DISTANCE,
    // How far the customer is from the delivery address; absent without both positions.
    tempDistance: device && address ? metresBetween(device, address) : null,
    shopMdCode,
    confirmGoodsItems: lines,
    totalMoney: amount(total),
    discountMoney: amount(standard - pay),
    financeDetail: {
      totalProductMoney: amount(standard),
      totalProductDiscountMoney: amount(standard - pay),
      couponDiscountMoney: 0,
      totalPayAmount4Product: amount(pay),
      totalAmount4ProductDiscount: amount(standard - pay),
      startDeliveryMoney: 0,
      deliveryMoney: body.tookFoodMode === 2 ? 0 : null,
      tipMoney: amount(tip),
      taxMoney: 0,
      totalVoucherDiscountMoney: '0',
      dispathcFeeDiscountList: null,
      specialActivityFinanceList: [],
    },
    couponNoList: [],
    chooseNotUseCoupon: body.chooseNotUseCoupon === true,
    availableCouponCount: 0,
    useBounty: false,
    checkCode: null,
    checkMsg: null,
    notClickableMsg: null,
    speciaPirceChangeMsg: null,
    couponRecommendFlag: 2,
    canUseVoucherProductList: [],
    useVoucherSkus: [],
    productTaxInfo: { quotationType: 1, orderSeparateQuotation: 0, consumeTaxRate: 0 },
    deliveryTaxInfo: null,
    estimateTime: '10-15 min',
    estimateTip: 'Ready for pick-up in X',
    estimateContext: 'Busy hours can make the wait longer.',
    // Delivery: the rider messages to choose from and the two halves of the wait.
    ...(body.tookFoodMode === 2
      ? {
          deliveryMsg: ['Leave it at the door', 'Call me on arrival', 'Ring the bell'],
          estimatePrepTip: 'Prepared in X',
          estimateDeliveryTip: 'Delivered in X',
          dispatchTime: '20-30 min',
        }
      : {}),
    taxShow: false,
    taxList: [],
  };
}

function payList(ctx: RouteContext): unknown {
  const body = objectBody(ctx.body);
  const total = typeof body?.orderPayableMoney === 'number' ? body.orderPayableMoney : 0;
  return payMethods(total);
}

export const orderConfirmRoutes: Record<string, Route> = {
  '/order/confirmOrder': post(confirmOrder),
  '/order/orderRecommendList': post(() => ({
    recommendGoodsTitle: 'Goes well with',
    recommendHoverGoodsTitle: 'Goes well with',
    recommendGoodsItems: [],
  })),
  '/order/orderRecommendDetail': post((ctx) => {
    const body = objectBody(ctx.body);
    const itemNo = body?.itemNo;
    if (typeof itemNo !== 'string') return badRequest('itemNo is required');
    const shopMdCode = storeCodeOf(body?.shopMdCode, 0);
    const detail = productDetail(itemNo, body?.skuNo, shopMdCode, ctx.baseUrl);
    if (!detail) return badRequest('no such item');
    // The add-on sheet draws sizes as pictures (Grande has none of its own, and a cup size under
    // its name), marks the iced temperature as recommended and badges a sold-out choice.
    const cup = `${ctx.baseUrl}/images/icon/coffee_cup.svg`;
    for (const group of detail.specItems as { specItemNo: string; allSetFlag?: boolean; specValueList: Record<string, unknown>[] }[]) {
      if (group.specItemNo === 'SIZE') {
        group.allSetFlag = true;
        for (const v of group.specValueList) {
          v.name = `${String(v.name)}\u200B${v.value === 'T' ? '12 oz' : '16 oz'}`;
          v.pitchPicture = cup;
          if (v.value === 'T') v.pitchNoPicture = cup;
        }
      }
      for (const v of group.specValueList) if (v.value === 'I') v.recommendFlag = 1;
    }
    detail.specHaltSaleShowType = 1;
    // A Grande Hot add-on is priced after the customer's best coupon.
    const first = detail.firstSku as Record<string, unknown> | undefined;
    if (first?.skuNo === 'LATTE-GH') {
      const price = atLevel('4.30', priceLevelOf(shopMdCode));
      Object.assign(first, {
        displayOncePrice: true,
        usedCouponPrice: Number(price),
        usedCouponPriceStr: price,
        usedCouponLabel: 'With coupon',
      });
    }
    return detail;
  }),
  '/cart/getMiniShoppingCartList': post(() => ({ miniShoppingCartGoodsItemResults: [] })),
  '/tip/list': post(() => tipRules),
  // A bare list of texts: worded here, as no key names them for the answer's translation.
  '/order/getRemarkList': post((ctx) => {
    const language = textLanguageOf(ctx.headers);
    return language === undefined ? remarkTags : remarkTags.map((t) => translateText(t, language));
  }),
  '/voucher/getConfirmOrderVoucherList': post(() => ({ availableCount: 0, unAvailableCount: 0, confirmOrderCouponDtoList: [] })),
  '/order/confirmOrderCal': post(() => ({
    usedVoucherCount: 0,
    totalMoney: '0',
    discountMoney: '0',
    confirmGoodsItems: [],
    financeDetail: null,
    useVoucherSkus: [],
  })),
  '/voucher/getConfirmOrderCouponList': post(() => ({ confirmOrderCouponDtoList: [] })),
  '/voucher/getConfirmOrderCouponCount': post(() => ({ availableCouponCount: 0, unavailableCouponCount: 0 })),
  '/customer/pay/type/list': post(payList),
};
