// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from '../../server';
import { signedCall } from '../../signed_call';

/**
 * One gateway serves every test here, so what a test leaves behind has to be cleared between them.
 */
let gw: RunningGateway;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the calls use the address the running gateway
  // reports.
  gw = await startGateway({ port: 0, host: '127.0.0.1' });
});
afterAll(() => gw.close());
// Spent coupons are kept in the gateway's memory and would otherwise still be spent in the next
// test.
beforeEach(() => fetch(`${gw.url}/__control/reset`, { method: 'POST' }));

/**
 * Returns the token that the other helpers pass on, so each call acts for the member who logged
 * in.
 */
const login = async (email: string) =>
  (await signedCall(gw, '/customer/emailLogin', { email, password: 'secret123', step: 0 })).data.token as string;

/**
 * Uses the submit's field names; `price` maps them to `spuNo` and `skuNo` for the confirmation, so
 * both calls order the same two drinks.
 */
const LINE = { spuCode: 'SPU-LATTE', skuCode: 'LATTE-TH', buyNum: 2 };
/**
 * The returned `couponNoList` is what the confirmation really applied, which can differ from the
 * list asked for.
 */
const price = async (token: string, shopMdCode: number, couponNoList: string[]) =>
  (
    await signedCall(
      gw,
      '/order/confirmOrder',
      {
        shopMdCode: String(shopMdCode),
        tookFoodMode: 1,
        couponNoList,
        confirmGoodsItemParams: [{ spuNo: LINE.spuCode, skuNo: LINE.skuCode, buyNum: LINE.buyNum }],
      },
      { token },
    )
  ).data as { totalMoney: number; couponNoList: string[]; availableCouponCount: number };
/**
 * A refusal comes back as ordinary data with a null `orderNo` and a `checkCode`, so tests can
 * inspect it without catching an error.
 */
const submit = async (token: string, shopMdCode: number, couponNoList: string[]) =>
  (
    await signedCall(
      gw,
      '/order/submitOrder',
      { shopMdCode, tookFoodMode: 1, couponNoList, submitItemParamList: [LINE], payFrom: 3 },
      { token },
    )
  ).data as { orderNo: string | null; orderId: string | null; checkCode: number | null; checkMsg: string | null };
/**
 * Reduces the checkout's coupon list to the numbers, for the same drink and quantity that are
 * priced and submitted.
 */
const offered = async (token: string) =>
  (
    (
      await signedCall(
        gw,
        '/voucher/getConfirmOrderCouponList',
        {
          pageNo: 1,
          pageSize: 20,
          queryType: 1,
          shopMdCode: 1001,
          products: [{ skuCode: LINE.skuCode, saleUnitPrice: 4.5, purchaseNums: 2 }],
        },
        { token },
      )
    ).data.confirmOrderCouponDtoList as { couponNo: string }[]
  ).map((c) => c.couponNo);
/**
 * The checks below use type 2 for used coupons and type 1 for refunded ones.
 */
const history = async (token: string, queryType: number) =>
  (await signedCall(gw, '/vocher/history', { queryType, pageNo: 1, pageSize: 50 }, { token })).data as {
    couponNo: string;
    invalidType?: number;
  }[];

describe('a checkout coupon', () => {
  it('takes one order: afterwards it is neither offered nor priced, and a submit naming it is refused with the reason', async () => {
    const token = await login('dev@velta.example');
    // Priced without a coupon first, so the checks compare against a measured total instead of a
    // fixed menu price.
    const full = (await price(token, 1001, [])).totalMoney;
    expect(await price(token, 1001, ['C-2OFF'])).toMatchObject({ totalMoney: full - 2, couponNoList: ['C-2OFF'] });
    const first = await submit(token, 1001, ['C-2OFF']);
    expect(first.orderNo).toBeTruthy();

    // The attack: the same coupon on a second order.
    expect(await price(token, 1001, ['C-2OFF'])).toMatchObject({ totalMoney: full, couponNoList: [] });
    expect(await offered(token)).not.toContain('C-2OFF');
    // The confirmation quietly drops a spent coupon and asks the full price, but the submit must
    // refuse, or the member would pay more than expected without being told.
    expect(await submit(token, 1001, ['C-2OFF'])).toMatchObject({
      orderNo: null,
      checkCode: 7,
      checkMsg: 'This coupon has already been used',
    });
    // The store that settles the best coupon itself settles another one now.
    expect((await price(token, 3111, [])).couponNoList).not.toContain('C-2OFF');
    // Another member's coupon of the same kind is untouched.
    expect(await offered(await login('reset@velta.example'))).toContain('C-2OFF');
  });

  it('stays spent when its order is cancelled: the history lists it as refunded, no longer as used', async () => {
    const token = await login('dev@velta.example');
    const { orderNo, orderId } = await submit(token, 1001, ['C-DRINK']);
    // Read before the cancellation, to show the coupon starts in the used list and moves from
    // there to the refunded one.
    const used = (await history(token, 2)).find((c) => c.couponNo === 'C-DRINK');
    expect(used).toMatchObject({ invalidType: 0 });
    // The submit returns the order id as a string, while the cancel call is given a number.
    expect(await signedCall(gw, '/order/cancelOrder', { orderId: Number(orderId), orderCancelType: 1 }, { token })).toMatchObject({
      data: true,
    });
    expect(orderNo).toBeTruthy();
    expect(await offered(token)).not.toContain('C-DRINK');
    expect((await history(token, 2)).map((c) => c.couponNo)).not.toContain('C-DRINK');
    // The type changes from 0 to 20 because the history looks up the order's stage when asked; the
    // spent record itself is not altered by cancelling.
    expect((await history(token, 1)).find((c) => c.couponNo === 'C-DRINK')).toMatchObject({ invalidType: 20 });
  });
});
