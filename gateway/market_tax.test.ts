/*
 * Prices one basket through the route handlers, with no server: first in an untaxed market as a
 * baseline, then in a market taxed by rate. The same basket is then submitted and read back by its
 * order number, and the detail must repeat the tax lines and total of the confirmation. Submitted
 * orders live in a shared store, which is emptied after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetOrders } from './data/order_store';
import { orderDetailRoutes } from './routes/order/routes_order_detail';
import { orderExtrasRoutes } from './routes/order/routes_order_extras';
import { orderSubmitRoutes } from './routes/order/routes_order_submit';
import type { Route, RouteContext } from './route_types';

type Json = Record<string, unknown>;
const MEMBER = 20002;
/**
 * The token is the same in each call because orders are kept per token; `members` is undefined, so
 * a handler that reads from it would throw.
 */
const ctx = (country: string, path: string, body: unknown): RouteContext => ({
  path,
  method: 'POST',
  headers: { token: 't', country },
  query: new URLSearchParams(),
  body,
  member: { memberId: MEMBER, memberType: 1 },
  members: undefined as never,
  baseUrl: 'http://gw',
  h5Url: 'http://gw/h5',
});
const call = (routes: Record<string, Route>, country: string, path: string, body: unknown) =>
  routes[path].handle(ctx(country, path, body)) as Json;

/**
 * Two lines are needed: the first falls under the market's first rate, the second under its
 * second, and a rate with no amount gives no tax line.
 */
const goods = [
  { spuCode: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 1, spuType: 1 },
  { spuCode: 'SPU-CROI', skuCode: 'CROI-R', buyNum: 1, spuType: 1 },
];
const confirmBody = {
  shopMdCode: 1001,
  tookFoodMode: 1,
  confirmGoodsItemParams: goods.map((g) => ({ spuNo: g.spuCode, skuNo: g.skuCode, buyNum: g.buyNum })),
};

afterEach(() => resetOrders());

describe('a market taxed by rate', () => {
  // Included tax is taken out of the price (10.00 at 8% holds 0.74), separate tax is added (10.00
  // at 4% adds 0.40).
  it.each<[string, number, number]>([
    ['JP', 1, 0],
    ['US', 2, 1],
  ])('%s prices with two rates and the order detail keeps them', (country, type, separate) => {
    const plain = call(orderExtrasRoutes, 'SG', '/order/confirmOrder', confirmBody);
    const taxed = call(orderExtrasRoutes, country, '/order/confirmOrder', confirmBody);
    expect(plain.taxShow).toBe(false);
    expect(taxed).toMatchObject({ taxShow: true, quotationType: type, isOrderSeparateQuotation: separate, deliveryQuotationType: type });
    const lines = taxed.taxList as Json[];
    // Both are goods lines; a delivery fee above zero would add a third, of type 2.
    expect(lines.map((l) => l.type)).toEqual([1, 1]);
    const tax = (taxed.financeDetail as Json).taxMoney as number;
    expect(tax).toBeCloseTo((lines[0].totalTax as number) + (lines[1].totalTax as number), 2);
    // a market that adds the tax charges it on top of the prices
    expect(Number(taxed.totalMoney)).toBeCloseTo(Number(plain.totalMoney) + (separate ? tax : 0), 2);

    const submitted = call(orderSubmitRoutes, country, '/order/submitOrder', {
      shopMdCode: 1001,
      tookFoodMode: 1,
      payFrom: 51,
      submitItemParamList: goods,
    });
    const detail = call(orderDetailRoutes, country, '/order/getOrderDetail', { orderId: submitted.orderNo });
    expect(detail).toMatchObject({ taxShow: true, taxList: lines, totalTaxMoney: tax });
    expect(detail.orderFinanceDetail).toMatchObject({
      taxMoney: tax,
      productQuotationType: type,
      productSeparateQuotation: separate,
      deliveryQuotationType: type,
      deliverySeparateQuotation: separate,
    });
  });
});
