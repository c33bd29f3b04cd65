// The menu's set packages share the breakfast set's floors, under their own number and name.
import { packagePrice, packageProblem, priceLevelOf, PRODUCTS } from '../../fixtures/catalogue';
import { bigMenu, smallMenu } from '../../fixtures/menu';
import { decodePackageIndex, findSku } from '../../fixtures/products';
import { orderConfirmRoutes, storeCodeOf, tipOf } from '../order/routes_order_confirm';
import { cartRoutes } from './routes_cart';
import type { Route, RouteContext } from '../../route_types';

type Json = Record<string, unknown>;

/**
 * Arrays are turned away as well, because typeof gives 'object' for them too. Callers get
 * undefined for anything that is not a plain keyed value and read on with `?.`.
 */
const objectBody = (body: unknown): Json | undefined =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : undefined;

/**
 * Goes depth first through arrays and object values and adds to the caller's map, so several trees
 * can be gathered into one. Nothing remembers visited nodes, so the value has to be a tree, as
 * parsed JSON is.
 */
function walk(value: unknown, found: Map<string, string>): void {
  if (Array.isArray(value)) {
    for (const v of value) walk(v, found);
  } else if (typeof value === 'object' && value !== null) {
    const o = value as Json;
    // The descent goes on below a matching node, so a set nested in another is found too. A number
    // met again overwrites the earlier name, and a node without a string title is called 'Set'.
    if (o.spuType === 2 && typeof o.itemNo === 'string') found.set(o.itemNo, typeof o.title === 'string' ? o.title : 'Set');
    for (const v of Object.values(o)) walk(v, found);
  }
}

/** Package number to name, for every package the menus offer. */
export function menuPackages(base: string): Map<string, string> {
  // The small menu is walked last, so its title wins where both menus name the same number.
  const found = new Map<string, string>();
  walk(bigMenu(base), found);
  walk(smallMenu(base), found);
  return found;
}

/** The operation of the breakfast set, asked for a menu package. */
function asBreakfast(path: '/item/packageDetail' | '/item/packageCal'): Route {
  return {
    method: 'POST',
    handle: (ctx: RouteContext) => {
      const body = objectBody(ctx.body);
      const no = body?.productPackageNo;
      // The title stays undefined for the breakfast number itself, for a number that is not a
      // string and for one no menu offers. Those requests go to the cart route unchanged, and the
      // menus are walked only for other string numbers.
      const title = typeof no === 'string' && no !== PRODUCTS.breakfast ? menuPackages(ctx.baseUrl).get(no) : undefined;
      if (!body || title === undefined) return cartRoutes[path].handle(ctx);
      // Context and body are copied, so the caller's request keeps the number it asked for.
      const answer = cartRoutes[path].handle({ ...ctx, body: { ...body, productPackageNo: PRODUCTS.breakfast } });
      const data = objectBody(answer);
      // Only a detail that really came back as the breakfast set gets the asked number and name
      // put on it. Other answers, and those of the price calculation, pass through as they are.
      return path === '/item/packageDetail' && data?.itemNo === PRODUCTS.breakfast ? { ...data, itemNo: no, title } : answer;
    },
  };
}

const isPackageLine = (g: unknown) => typeof objectBody(g)?.skuNo === 'string' && String(objectBody(g)?.skuNo).startsWith('PKG~');

/** A package line of the confirmation, priced as the set at the store's prices; undefined when it cannot be sold. */
function pricedPackageLine(g: Json, shopMdCode: number, base: string): { line: Json; pay: number; standard: number } | undefined {
  const decoded = decodePackageIndex(String(g.skuNo));
  // Only positive whole numbers count: 0, -1, 1.5 and the string "2" all become undefined, and the
  // line is refused below.
  const buyNum = typeof g.buyNum === 'number' && Number.isInteger(g.buyNum) && g.buyNum > 0 ? g.buyNum : undefined;
  if (!decoded || buyNum === undefined || packageProblem(decoded.productPackageNo, decoded.chosen, base)) return undefined;
  // Both prices are cents for one set. The line shows them divided by 100, while `pay` and
  // `standard` stay in cents and cover the whole quantity: a set selling at 1250 bought twice
  // shows 12.5 and pays 2500.
  const { sell, standard } = packagePrice(decoded.chosen, base, priceLevelOf(shopMdCode));
  const combination = decoded.chosen.map((c) => {
    // A choice the store lookup does not find keeps its place in the list, with number, title and
    // image undefined.
    const found = findSku(shopMdCode, c.skuNo, base);
    return {
      skuNo: c.skuNo,
      skuCode: c.skuNo,
      floor: c.floor,
      buyNum: c.buyNum,
      spuNo: found?.itemNo,
      title: found?.title,
      image: found?.image,
    };
  });
  const line = {
    itemNo: g.spuNo,
    skuNo: g.skuNo,
    skuShowName: '',
    title: menuPackages(base).get(String(g.spuNo)) ?? 'Breakfast set',
    image: `${base}/images/menu/latte.png`,
    facePrice: standard / 100,
    lineThroughPrice: standard / 100,
    specialPrice: sell / 100,
    buyNum,
    categoryCode: 'SET',
    spuType: 2,
    packageIndex: g.skuNo,
    skuCombinationList: combination,
  };
  return { line, pay: sell * buyNum, standard: standard * buyNum };
}

/** The priced lines in the order the request named them, as the gateway answers them. */
function inRequestOrder(params: unknown[], others: unknown[], sets: unknown[]): unknown[] {
  // Two cursors merge the lists again: for a drink, a set and a drink, with others [A, B] and sets
  // [S], the result is [A, S, B]. This relies on each list holding one entry per request line, in
  // request order.
  let o = 0;
  let k = 0;
  return params.map((g) => (isPackageLine(g) ? sets[k++] : others[o++]));
}

/** The confirmation prices the set lines itself and the rest as before. */
const confirmOrder: Route = {
  method: 'POST',
  handle: (ctx: RouteContext) => {
    const body = objectBody(ctx.body);
    const params = body?.confirmGoodsItemParams;
    // Without a set line the request goes to the ordinary confirmation untouched, body checks
    // included.
    if (!body || !Array.isArray(params) || !params.some(isPackageLine)) return orderConfirmRoutes['/order/confirmOrder'].handle(ctx);
    const shopMdCode = storeCodeOf(body.shopMdCode, 0);
    // The sets are priced before the ordinary confirmation is called, so one set that cannot be
    // sold refuses the whole request and the other lines are never priced.
    const priced = params.filter(isPackageLine).map((g) => pricedPackageLine(objectBody(g) ?? {}, shopMdCode, ctx.baseUrl));
    if (priced.some((p) => p === undefined))
      return { checkCode: 4, checkMsg: 'Some items are no longer available', confirmGoodsItems: [], totalMoney: 0 };
    // When the order holds nothing but sets, this is an empty list, and the ordinary confirmation
    // still runs to supply the rest of the answer.
    const others = params.filter((g) => !isPackageLine(g));
    const answer = objectBody(
      orderConfirmRoutes['/order/confirmOrder'].handle({ ...ctx, body: { ...body, confirmGoodsItemParams: others } }),
    );
    // A refusal of the other lines is handed back as it is, without the set lines. Only a falsy
    // `checkCode` lets the merge go on.
    if (!answer || answer.checkCode) return answer;
    const pay = priced.reduce((n, p) => n + (p?.pay ?? 0), 0);
    const standard = priced.reduce((n, p) => n + (p?.standard ?? 0), 0);
    // Takes an amount in currency units and adds cents to it, rounding in cents so that float
    // noise is dropped: 4.5 and 1250 give 1700 cents, so 17. A missing amount counts as 0.
    const add = (v: unknown, cents: number) => Math.round(Number(v ?? 0) * 100 + cents) / 100;
    const finance = objectBody(answer.financeDetail) ?? {};
    // The tip is taken of every line, the sets' included, as the total is.
    const othersTip = Math.round(Number(finance.tipMoney ?? 0) * 100);
    // The tip is worked out anew on the products' pay with the sets added. The total then gains
    // only the difference: with 50 cents of tip before and 120 now, 70 are added on top of the
    // sets' pay.
    const tip = tipOf(body, Math.round(Number(finance.totalPayAmount4Product ?? 0) * 100) + pay);
    return {
      ...answer,
      confirmGoodsItems: inRequestOrder(
        params,
        (answer.confirmGoodsItems as unknown[] | undefined) ?? [],
        priced.map((p) => p?.line),
      ),
      totalMoney: add(answer.totalMoney, pay + tip - othersTip),
      discountMoney: add(answer.discountMoney, standard - pay),
      financeDetail: {
        ...finance,
        totalProductMoney: add(finance.totalProductMoney, standard),
        totalProductDiscountMoney: add(finance.totalProductDiscountMoney, standard - pay),
        totalPayAmount4Product: add(finance.totalPayAmount4Product, pay),
        totalAmount4ProductDiscount: add(finance.totalAmount4ProductDiscount, standard - pay),
        tipMoney: tip / 100,
      },
    };
  },
};

/**
 * These paths are also keys of the tables the handlers delegate to, so the entries here matter
 * only where they take precedence over those.
 */
export const packageRoutes: Record<string, Route> = {
  '/item/packageDetail': asBreakfast('/item/packageDetail'),
  '/item/packageCal': asBreakfast('/item/packageCal'),
  '/order/confirmOrder': confirmOrder,
};
