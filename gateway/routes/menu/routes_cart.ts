// Cart pricing, the special-price daily limit, and product and package details.
import { failure, reply } from '../../envelope';
import { atLevel, packagePrice, packageProblem, priceLevelOf } from '../../fixtures/catalogue';
import { decodePackageIndex, findSku, packageDetail, packageIndexOf, productDetail, type CatalogueSku } from '../../fixtures/products';
import type { Handler, Route } from '../../route_types';

type Json = Record<string, unknown>;

const post = (handle: Handler): Route => ({ method: 'POST', handle });
const badRequest = (message: string) => reply(failure(400, 'BAD_REQUEST', message, 'bad request'));
const objectBody = (body: unknown): Json | undefined =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : undefined;
/**
 * Does no conversion: a number sent as text, such as '1001', fails this check.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Null and undefined give 0; text that is no number gives NaN. Rounding removes float error: 4.35
 * * 100 is 434.99999999999994 and becomes 435.
 */
const cents = (text: unknown) => Math.round(Number(text ?? 0) * 100);
/** Whole hundredths as a money text, without float rounding; in whole units where the market's money has no decimals. */
const money = (c: number, digits = 2) =>
  digits === 0
    ? String(Math.round(c / 100))
    : `${c < 0 ? '-' : ''}${Math.trunc(Math.abs(c) / 100)}.${String(Math.abs(c) % 100).padStart(2, '0')}`;

/**
 * The line goes into the answer as it is; the two amounts stay behind, in whole hundredths, for
 * the cart's totals.
 */
interface Priced {
  line: Json;
  /** what the line costs, and costs before discounts, when it can be ordered */
  pay: number;
  standard: number;
}

/**
 * Both amounts are 0, so a refused line stays visible in the cart without changing its totals. The
 * fields of extra are spread last and can override those before them.
 */
function unavailable(base: Json, reason: string, extra: Json = {}): Priced {
  return { line: { ...base, saleable: 0, soldOut: 0, notSaleableReason: reason, ...extra }, pay: 0, standard: 0 };
}

/**
 * The checks run in a fixed order: halted, sold out, not offered in these modes, too few in stock.
 * The first that applies gives the reason, so a SKU that is both halted and sold out is reported
 * as halted. Only a line that passes all four is priced.
 */
export function priceSku(base: Json, buyNum: number, entry: CatalogueSku, modes: number[]): Priced {
  const s = entry.sku;
  const specs = (s.skusSpecs as { specItemValueName?: string }[] | undefined) ?? [];
  const described: Json = {
    ...base,
    title: entry.title,
    image: entry.image,
    spuType: 1,
    spuShowName: entry.title,
    skuShowName: specs.map((p) => p.specItemValueName ?? '').join('/'),
    skusSpecs: specs,
    stockNum: s.quantity,
    lineThroughPrice: s.standardPriceStr,
    salePrice: s.sellPriceStr,
    specialPriceActivityApiDTO: s.specialPriceActivity ?? null,
    specialActivityLimitDTO: s.specialActivityLimitDTO ?? null,
    existOtherSku: false,
    singleSkuItem: entry.skuCount === 1,
  };
  // Given only to lines that fail a check; an orderable line keeps existOtherSku false even when
  // the product has more SKUs.
  const other = { existOtherSku: entry.skuCount > 1 };
  if (s.noSale === 1 || s.haltSale === 1)
    return unavailable(described, typeof s.noSaleMsg === 'string' ? s.noSaleMsg : 'Not on sale now', other);
  // Sold out keeps saleable 1 and sets soldOut 1, so it cannot go through unavailable, and code
  // that looks for an orderable line has to test both flags.
  if (s.saleOut === true)
    return {
      line: {
        ...described,
        saleable: 1,
        soldOut: 1,
        notSaleableReason: typeof s.noSaleMsg === 'string' ? s.noSaleMsg : 'Sold out',
        ...other,
      },
      pay: 0,
      standard: 0,
    };
  // An empty modes list matches nothing, so a SKU that names its business types is then refused.
  const offered = ((s.businessTypes as { value?: number }[] | undefined) ?? []).map((b) => b.value);
  // A SKU that names no business type is sold under every mode.
  if (offered.length > 0 && !modes.some((m) => offered.includes(m)))
    return unavailable(described, 'Not offered for this order type', other);
  // A quantity that is missing or no whole number counts as none in stock. Ordering exactly what
  // is left is allowed: with 5 in stock, 5 pass and 6 do not.
  const stock = isInt(s.quantity) ? s.quantity : 0;
  if (buyNum > stock) return unavailable(described, `Only ${stock} left`, other);

  const sell = cents(s.sellPriceStr);
  const activity = s.specialPriceActivity as { specialPrice?: string } | undefined;
  // Without a limit this is 0, which switches the special price off below instead of making it
  // unlimited.
  const limit = (s.specialActivityLimitDTO as { limitAmount?: number } | undefined)?.limitAmount ?? 0;
  let pay = sell * buyNum;
  const line: Json = { ...described, saleable: 1, soldOut: 0, notSaleableReason: null };
  // Every orderable line says what its units cost, row by row: the cart shows no price without them.
  const regular = (units: number): Json => ({
    discountTypeText: null,
    discountTypeAmount: units,
    discountTypeCalculatePrice: s.sellPriceStr,
    discountType: null,
  });
  line.goodsItemFinanceDetailList = [regular(buyNum)];
  if (activity?.specialPrice && limit > 0) {
    // Three pieces at a limit of 2, with 3.50 special and 4.50 usual: special is 2, and pay is 350
    // * 2 + 450 * 1 = 1150.
    const special = Math.min(buyNum, limit);
    const specialPrice = cents(activity.specialPrice);
    pay = specialPrice * special + sell * (buyNum - special);
    Object.assign(line, {
      salePrice: activity.specialPrice,
      specialActivityGood: true,
      specialActivityPrice: activity.specialPrice,
      processPriceSpecialNum: special,
      processPriceUnspecialNum: buyNum - special,
      unspecialActivityPrice: s.sellPriceStr,
      specialArea: 1,
    });
    // The rows are split only when the special price saves something. The usual row is left out
    // when all units fit the limit, so no row has 0 units and the rows still add up to buyNum.
    if (pay < sell * buyNum) {
      line.goodsItemFinanceDetailList = [
        {
          discountTypeText: 'Special price',
          discountTypeAmount: special,
          discountTypeCalculatePrice: activity.specialPrice,
          discountType: 1,
        },
        ...(buyNum > special ? [regular(buyNum - special)] : []),
      ];
    }
  }
  return { line, pay, standard: cents(s.standardPriceStr) * buyNum };
}

/**
 * The contents come from the index itself and are checked and priced again on each call, so a set
 * whose product has since become unavailable is refused although packageCal accepted it earlier.
 */
function pricePackage(base: Json, buyNum: number, index: string, shopMdCode: number, baseUrl: string): Priced {
  const decoded = decodePackageIndex(index);
  const described = {
    ...base,
    spuType: 2,
    packageIndex: index,
    title: 'Breakfast set',
    image: `${baseUrl}/images/menu/latte.png`,
    stockNum: 20,
  };
  if (!decoded) return unavailable(described, 'This set is no longer offered');
  const problem = packageProblem(decoded.productPackageNo, decoded.chosen, baseUrl);
  if (problem) return unavailable(described, problem);
  const level = priceLevelOf(shopMdCode);
  const { sell, standard } = packagePrice(decoded.chosen, baseUrl, level);
  const combination = decoded.chosen.map((c) => {
    const found = findSku(shopMdCode, c.skuNo, baseUrl);
    return {
      skuNo: c.skuNo,
      skuCode: c.skuNo,
      skuItem: found?.sku,
      floor: c.floor,
      buyNum: c.buyNum,
      spuNo: found?.itemNo,
      title: found?.title,
      image: found?.image,
      stockNum: 50,
      saleable: 1,
    };
  });
  return {
    line: {
      ...described,
      saleable: 1,
      soldOut: 0,
      salePrice: money(sell, level.digits),
      lineThroughPrice: money(standard, level.digits),
      skuCombinationList: combination,
    },
    pay: sell * buyNum,
    standard: standard * buyNum,
  };
}

/**
 * A body without a shop or a list refuses the whole cart, while a bad line is dropped and the rest
 * is priced. Amounts are added in hundredths and turned into text only at the end.
 */
function shoppingCart(body: unknown, baseUrl: string): unknown {
  const b = objectBody(body);
  if (!b || !isInt(b.shopMdCode) || !Array.isArray(b.cartGoodsItemList)) return badRequest('shopMdCode and cartGoodsItemList are required');
  const modes = Array.isArray(b.tookFoodModes) ? b.tookFoodModes.filter(isInt) : [];
  const shop = b.shopMdCode;
  const level = priceLevelOf(shop);
  let total = 0;
  let standardTotal = 0;
  const lines: Json[] = [];
  for (const raw of b.cartGoodsItemList) {
    const item = objectBody(raw);
    // Dropped lines leave no entry in the answer, so its list can be shorter than the one sent and
    // positions then no longer match.
    if (!item || typeof item.skuCode !== 'string' || !isInt(item.buyNum) || item.buyNum < 1) continue;
    // Only these fields of the request survive; others, such as a specialArea sent with the line,
    // are decided here. Any selectedStatus but 0 counts as selected.
    const base: Json = {
      itemNo: item.itemNo,
      skuCode: item.skuCode,
      buyNum: item.buyNum,
      selectedStatus: item.selectedStatus === 0 ? 0 : 1,
      addCartTime: item.addCartTime ?? null,
    };
    const entry = findSku(shop, item.skuCode, baseUrl);
    const priced = item.skuCode.startsWith('PKG~')
      ? pricePackage(base, item.buyNum, item.skuCode, shop, baseUrl)
      : entry
        ? priceSku(base, item.buyNum, entry, modes)
        : unavailable(base, 'Not sold in this store');
    // An orderable line names the take-food modes it is sold under, as the gateway's does; one that
    // cannot be ordered names none.
    if (priced.line.saleable === 1 && priced.line.soldOut === 0) priced.line.businessTypes ??= modes;
    lines.push(priced.line);
    if (base.selectedStatus === 1) {
      total += priced.pay;
      standardTotal += priced.standard;
    }
  }
  const delivery = modes.includes(2);
  // The discount is the difference of the two sums: 1500 - 1150 = 350, shown as 3.50 where the
  // money has two decimals.
  return {
    shopId: shop,
    shopMdCode: shop,
    cartGoodsItemList: lines,
    totalMoney: money(total, level.digits),
    discountMoney: money(standardTotal - total, level.digits),
    totalLineThroughPrice: money(standardTotal, level.digits),
    shopIsOpen: true,
    showDelayTips: false,
    financeDetail: {
      totalProductMoney: money(standardTotal, level.digits),
      totalProductDiscountMoney: money(standardTotal - total, level.digits),
      couponDiscountMoney: money(0, level.digits),
      bountyDiscountMoney: money(0, level.digits),
      specialDiscountAmount: money(standardTotal - total, level.digits),
    },
    // The delivery fee and the minimum to deliver, in the store's money.
    deliveryDiscountTip: delivery
      ? {
          deliveryMoney: atLevel('3.00', level),
          payDeliveryMoney: atLevel('3.00', level),
          startDeliveryMoney: atLevel('15.00', level),
          deliveryDiscountAmount: atLevel(0, level),
          deliverType: 1,
        }
      : null,
    gtCartItemMaxLimit: false,
    currentTimeMillis: Date.now(),
    discountRateShowStr: '{discountRate} off',
  };
}

function dailyLimitCheck(body: unknown, baseUrl: string): unknown {
  const b = objectBody(body);
  if (!b || !isInt(b.shopMdCode) || typeof b.skuCode !== 'string' || typeof b.activityNo !== 'string' || !isInt(b.buyNum)) {
    return badRequest('shopMdCode, skuCode, activityNo and buyNum are required');
  }
  // An unknown SKU, one without an activity and one under another activityNo all answer without a
  // tip, not as an error.
  const s = findSku(b.shopMdCode, b.skuCode, baseUrl)?.sku;
  const activity = s?.specialPriceActivity as { activityNo?: string } | undefined;
  const limit = (s?.specialActivityLimitDTO as { limitAmount?: number } | undefined)?.limitAmount ?? 0;
  if (!activity || activity.activityNo !== b.activityNo) return { displayToastTips: false, toastTips: null };
  // Nothing is ordered through the stand-in yet, so the whole day's limit is left.
  return b.buyNum > limit
    ? { displayToastTips: true, toastTips: `Only ${limit} at the special price today; the rest are charged at the usual price.` }
    : { displayToastTips: false, toastTips: null };
}

function specsCoupon(body: unknown, baseUrl: string): unknown {
  const b = objectBody(body);
  if (!b || typeof b.skuCode !== 'string') return badRequest('skuCode is required');
  const shop = isInt(b.shopMdCode) ? b.shopMdCode : 0;
  const s = findSku(shop, b.skuCode, baseUrl)?.sku;
  if (!s) return reply(failure(200, 'SKU_NOT_FOUND', 'This item is not available', 'sku not found'));
  // The Grande Hot latte has a first-cup price; every other SKU none.
  const once = s.skuNo === 'LATTE-GH';
  // Text in the store's money, worked out for every SKU but used only where once is true;
  // oncePrice turns it into a number.
  const first = atLevel('4.90', priceLevelOf(shop));
  return {
    ...s,
    oncePrice: once ? Number(first) : null,
    oncePriceStr: once ? `First cup ${first}` : null,
    oncePriceDetailStr: once ? `Your first Grande latte of the day costs ${first}.` : null,
    displayOncePrice: once,
  };
}

/**
 * Checks the choice, prices it and packs it into packageIndex. A cart line carries that index as
 * its skuCode, and pricePackage decodes the same set from it.
 */
function packageCal(body: unknown, baseUrl: string): unknown {
  const b = objectBody(body);
  if (!b || typeof b.productPackageNo !== 'string' || !Array.isArray(b.packageList))
    return badRequest('productPackageNo and packageList are required');
  const chosen = b.packageList.map(objectBody).filter((c): c is Json => c !== undefined);
  // Number takes numeric text too, and turns a missing value into NaN, which the next check
  // refuses. A missing spuNo becomes empty text and is left to packageProblem.
  const list = chosen.map((c) => ({
    floor: Number(c.floor),
    spuNo: typeof c.spuNo === 'string' ? c.spuNo : '',
    skuNo: typeof c.skuNo === 'string' ? c.skuNo : '',
    buyNum: Number(c.buyNum),
  }));
  if (list.some((c) => !Number.isInteger(c.floor) || !Number.isInteger(c.buyNum) || c.buyNum < 1 || !c.skuNo))
    return badRequest('packageList holds a bad entry');
  // An incomplete or unavailable choice is a normal answer with noSale and a message to show; no
  // price or index comes with it.
  const problem = packageProblem(b.productPackageNo, list, baseUrl);
  if (problem) return { noSale: true, noSaleMsg: problem, packageQuantity: 0 };
  const level = priceLevelOf(isInt(b.shopMdCode) ? b.shopMdCode : 0);
  const { sell, standard } = packagePrice(list, baseUrl, level);
  return {
    packageSellPrice: money(sell, level.digits),
    packageStandardPrice: money(standard, level.digits),
    showStart: 0,
    packageIndex: packageIndexOf(b.productPackageNo, list),
    packageQuantity: 20,
    noSale: false,
    noSaleMsg: null,
  };
}

const notFound = () => reply(failure(200, 'PRODUCT_NOT_FOUND', 'This product is not available', 'product not found'));

export const cartRoutes: Record<string, Route> = {
  '/cart/getShoppingCart': post((ctx) => shoppingCart(ctx.body, ctx.baseUrl)),
  '/cart/specialsDailyLimitCheck': post((ctx) => dailyLimitCheck(ctx.body, ctx.baseUrl)),
  '/item/itemDetail': post((ctx) => {
    // A missing itemNo and a product that is not found both end up falsy and so share the one
    // not-found answer.
    const b = objectBody(ctx.body);
    return (
      (typeof b?.itemNo === 'string' && productDetail(b.itemNo, b.selectSkuCode, isInt(b.shopMdCode) ? b.shopMdCode : 0, ctx.baseUrl)) ||
      notFound()
    );
  }),
  '/item/itemSpecsCoupon': post((ctx) => specsCoupon(ctx.body, ctx.baseUrl)),
  '/item/packageDetail': post((ctx) => {
    const b = objectBody(ctx.body);
    const shop = isInt(b?.shopMdCode) ? b.shopMdCode : 0;
    return (typeof b?.productPackageNo === 'string' && packageDetail(b.productPackageNo, shop, ctx.baseUrl)) || notFound();
  }),
  '/item/packageCal': post((ctx) => packageCal(ctx.body, ctx.baseUrl)),
};
