// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ordersOf } from '../../data/order_store';
import { ROUTE_BASE, routeCaller } from '../../test_support/route_caller';
import { packageRoutes } from '../menu/routes_package';
import { orderConfirmRoutes } from './routes_order_confirm';
import { orderSubmitRoutes } from './routes_order_submit';

const BASE = ROUTE_BASE;
/** Each token these tests use names a member of its own. */
const memberOf = (token: string) => ['token-a', 'token-b', 'token-set'].indexOf(token) + 1;

/**
 * Confirmation and submit share one caller, so a test can submit an order and then ask for its
 * payment status as the same member. The confirmation tests pass no token, as pricing needs no
 * member.
 */
const call = routeCaller({ ...orderConfirmRoutes, ...orderSubmitRoutes }, memberOf);

/**
 * The product code follows from the SKU prefix. An invented SKU such as NOPE still gets SPU-AMER,
 * so only its SKU is unknown. Fields in more are spread last and can override the others.
 */
const goods = (skuNo: string, buyNum: number, more: Record<string, unknown> = {}) => ({
  spuNo: skuNo.startsWith('LATTE') ? 'SPU-LATTE' : 'SPU-AMER',
  skuNo,
  buyNum,
  ...more,
});
/**
 * The submit takes the same facts under other names, spuCode and skuCode, so it needs a builder of
 * its own.
 */
const submitLine = (skuCode: string, buyNum: number) => ({ spuCode: 'SPU-AMER', skuCode, buyNum });

describe('confirmation pricing', () => {
  it('prices from the catalogue, whatever price the request names', () => {
    // The rest line of a cart line all at its activity price has no units: it adds nothing.
    const answer = call('/order/confirmOrder', {
      shopMdCode: 1001,
      confirmGoodsItemParams: [goods('AMER-R', 2, { specialPrice: 0.01 }), goods('LATTE-TH', 1, { specialArea: 1 }), goods('LATTE-TH', 0)],
    });
    // Two Americanos at 3 and one latte at its activity price of 3.5 make 9.5. The 0.01 sent with
    // the Americano has no effect.
    expect(answer.totalMoney).toBe(9.5);
    // Three lines went in and two come back: the line with a buyNum of 0 is left out of the answer
    // as well as out of the total.
    expect(answer.confirmGoodsItems.map((l: { skuNo: string; specialPrice: number }) => [l.skuNo, l.specialPrice])).toEqual([
      ['AMER-R', 3],
      ['LATTE-TH', 3.5],
    ]);
    expect(answer).toMatchObject({ checkCode: null, shop: { base: { shopMdCode: 1001 } } });
  });

  it.each([
    [3107, 3, 'Drive-thru', '#27AE60'],
    [3102, 2, 'Pick-up point', '#2F80ED'],
    [3101, 1, 'Store', '#CD4444'],
    [1001, 1, 'Store', '#CD4444'],
  ])('labels store %i with its own type: %i %s', (shopMdCode, shopType, shopTypeName, color) => {
    const answer = call('/order/confirmOrder', { shopMdCode, confirmGoodsItemParams: [goods('AMER-R', 1)] });
    expect(answer.shop.base).toMatchObject({ shopType, shopTypeName, color, iconUrl: `${BASE}/images/store/type_${shopType}.png` });
  });

  it('measures the store and the delivery address from the customer, against the limit', () => {
    // The customer stands at the store's own coordinates, so the distance is 0. tempDistance stays
    // null because no delivery address is given.
    const near = call('/order/confirmOrder', {
      shopMdCode: 1001,
      latitude: '1.3048',
      longitude: '103.8318',
      confirmGoodsItemParams: [goods('AMER-R', 1)],
    });
    expect(near).toMatchObject({ limitDistance: 5000, tempDistance: null, shop: { position: { distance: 0 } } });
    // Kuala Lumpur is some 300 km from the Singapore stores.
    const far = call('/order/confirmOrder', {
      shopMdCode: 3101,
      latitude: '3.1478',
      longitude: '101.6953',
      confirmGoodsItemParams: [goods('AMER-R', 1)],
    });
    // Distances are in metres, so 300_000 is 300 km. Being far away does not swap the store: the
    // name checked next is still that of the store asked for.
    expect(far.shop.position.distance).toBeGreaterThan(300_000);
    expect(far.shop.base.shopName).toBe('Velta Raffles Place');
    // The address lies about 6 km north and 10 km east of the customer, roughly 12 km away. The
    // confirmation still answers and reports the distance beside the limit instead of refusing.
    const delivery = call('/order/confirmOrder', {
      tookFoodMode: 2,
      latitude: '1.2966',
      longitude: '103.852',
      addressLatitude: '1.3521',
      addressLongitude: '103.9440',
      confirmGoodsItemParams: [goods('AMER-R', 1)],
    });
    expect(delivery.tempDistance).toBeGreaterThan(5000);
    // Without a position no distance is known.
    expect(call('/order/confirmOrder', { confirmGoodsItemParams: [goods('AMER-R', 1)] }).shop.position.distance).toBeNull();
  });

  it('adds a tip as a fraction or as an amount', () => {
    // Two Americanos cost 6, and a tenth of that is 0.6. Plain floating-point 6 * 0.1 gives
    // 0.6000000000000001, so this exact comparison also requires the tip to be rounded.
    expect(call('/order/confirmOrder', { confirmGoodsItemParams: [goods('AMER-R', 2)], moneyRate: 0.1 }).financeDetail.tipMoney).toBe(0.6);
    // A fixed tip is added as it is: 6 + 2 = 8.
    expect(call('/order/confirmOrder', { confirmGoodsItemParams: [goods('AMER-R', 2)], moneyAmount: 2 }).totalMoney).toBe(8);
  });

  it('answers an unknown SKU with a check code and refuses a bad body', () => {
    expect(call('/order/confirmOrder', { confirmGoodsItemParams: [goods('NOPE', 1)] })).toMatchObject({ checkCode: 4 });
    // A negative count gets the same check code as an unknown SKU, inside a normal answer. Only a
    // body of the wrong shape, as in the next line, becomes a 400.
    expect(call('/order/confirmOrder', { confirmGoodsItemParams: [goods('AMER-R', -1)] })).toMatchObject({ checkCode: 4 });
    expect(call('/order/confirmOrder', { confirmGoodsItemParams: {} })).toMatchObject({ code: 400 });
  });
});

describe('the submit', () => {
  it('prices a set line as the set it names, and refuses one that cannot be sold', () => {
    // This caller looks paths up in packageRoutes alone, including the confirmOrder further down,
    // while call uses the confirm and submit routes.
    const set = routeCaller(packageRoutes);
    const floors = set('/item/packageDetail', { productPackageNo: 'C1-3' }).productPackageFloors as {
      floorSpus: { itemDetail: { firstSku: { skuNo: string } } }[];
    }[];
    // Takes the second product of floor 1 and the first of floors 2 and 3. Floors count from 1 and
    // i from 0, hence i + 1; the third floor needs two items. The spuNo of x names no product, so
    // the choice has to be recognised by its SKU.
    const list = [floors[0].floorSpus[1], floors[1].floorSpus[0], floors[2].floorSpus[0]].map((spu, i) => ({
      floor: i + 1,
      spuNo: 'x',
      skuNo: spu.itemDetail.firstSku.skuNo,
      buyNum: i === 2 ? 2 : 1,
    }));
    const cal = set('/item/packageCal', { productPackageNo: 'C1-3', packageList: list });
    const line = { spuCode: 'C1-3', skuCode: cal.packageIndex as string, buyNum: 2 };
    const answer = call('/order/submitOrder', { submitItemParamList: [line, submitLine('AMER-R', 1)] }, 'token-set');
    expect(answer).toMatchObject({ checkCode: null });
    const confirmed = set('/order/confirmOrder', {
      confirmGoodsItemParams: [{ spuNo: 'C1-3', skuNo: cal.packageIndex, buyNum: 2 }, goods('AMER-R', 1)],
    });
    // The first order is the one just submitted, as no earlier test uses this token. Its amount
    // must equal the confirmed total for two sets and one Americano, so both operations price a
    // set alike.
    expect(ordersOf(memberOf('token-set'))[0]?.amount).toBe(confirmed.totalMoney);
    // Only the SKU code differs from the line accepted above, so the refusal is down to that code.
    // It gets check code 4, like an unknown plain SKU.
    expect(call('/order/submitOrder', { submitItemParamList: [{ ...line, skuCode: 'PKG~NOPE~1:X:1' }] }, 'token-set')).toMatchObject({
      checkCode: 4,
    });
  });

  it('keeps each member its own orders, the member named by the token', () => {
    // Orders are not cleared between the tests of this file. The exact list expected below holds
    // because no earlier test has stored an order for token-a.
    const first = call('/order/submitOrder', { submitItemParamList: [submitLine('AMER-R', 2)], payFrom: 51 }, 'token-a');
    call('/order/submitOrder', { submitItemParamList: [submitLine('AMER-R', 1)] }, 'token-b');
    expect(first).toMatchObject({ checkCode: null, checkMsg: null });
    expect(first.orderNo).toMatch(/^VO/);
    // Two Americanos at 3 give the amount of 6, and payFrom is kept as submitted.
    expect(ordersOf(memberOf('token-a'))).toEqual([expect.objectContaining({ orderNo: first.orderNo, amount: 6, payFrom: 51 })]);
    expect(ordersOf(memberOf('token-b'))).toHaveLength(1);
    expect(call('/customer/pay/checkOrderPayStatus', { orderNo: first.orderNo, orderId: first.orderId }, 'token-a')).toBe(false);
    // Another member's order is refused with 400 instead of false, because false would say that
    // the order exists and is unpaid.
    expect(call('/customer/pay/checkOrderPayStatus', { orderNo: first.orderNo }, 'token-b')).toMatchObject({ code: 400 });
  });

  it('needs a member and goods lines', () => {
    expect(call('/order/submitOrder', { submitItemParamList: [submitLine('AMER-R', 1)] })).toMatchObject({ code: 401 });
    // The token is given here, so the request passes the member check and fails on its empty goods
    // list.
    expect(call('/order/submitOrder', { submitItemParamList: [] }, 'token-a')).toMatchObject({ code: 400 });
  });

  it('offers pay at the store always, and the card only from its minimum', () => {
    // Reduces each method to its payFrom and whether it can be used, in the order the gateway
    // lists them.
    const methods = (total: number) =>
      call('/customer/pay/type/list', { orderPayableMoney: total }).payMethodDetailDTOS.map(
        (m: { payFrom: number; canUseStatus: number }) => [m.payFrom, m.canUseStatus],
      );
    expect(methods(5)).toEqual([
      [3, 1],
      [51, 1],
    ]);
    // Below its minimum the card stays in the list with canUseStatus 0 and is not removed. The two
    // totals only show that the minimum lies above 0.5 and is no more than 5.
    expect(methods(0.5)).toEqual([
      [3, 0],
      [51, 1],
    ]);
  });
});

describe('the side operations of the confirmation', () => {
  it.each([
    ['/order/orderRecommendList', 'recommendGoodsItems'],
    ['/cart/getMiniShoppingCartList', 'miniShoppingCartGoodsItemResults'],
    ['/tip/list', 'detailList'],
    ['/voucher/getConfirmOrderVoucherList', 'confirmOrderCouponDtoList'],
    ['/voucher/getConfirmOrderCouponList', 'confirmOrderCouponDtoList'],
    ['/voucher/getConfirmOrderCouponCount', 'availableCouponCount'],
    ['/voucher/getConfirmOrderCouponCount', 'unavailableCouponCount'],
  ])('%s answers under the key %s', (path, key) => {
    // Checks only that the key is there, not its value. The coupon count path appears twice in the
    // table because its answer carries two keys.
    expect(call(path, {}, 'token-a')).toHaveProperty(key);
  });

  it('answers the remark tags as a list', () => {
    // The tags come as a bare array without a key around them, so this operation does not fit the
    // table above.
    expect(Array.isArray(call('/order/getRemarkList', {}, 'token-a'))).toBe(true);
  });
});
