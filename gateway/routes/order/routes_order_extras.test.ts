// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { routeCaller } from '../../test_support/route_caller';
import { BEST_COUPON_STORE, orderExtrasRoutes } from './routes_order_extras';

/**
 * Handlers run straight from the route table here, so no server has to be up for these tests.
 */
const call = routeCaller(orderExtrasRoutes);

/**
 * The extra fields are spread last, so a test can add buyType or replace a default on the same
 * line.
 */
const amer = (buyNum: number, more: Record<string, unknown> = {}) => ({ spuNo: 'SPU-AMER', skuNo: 'AMER-R', buyNum, ...more });
/**
 * The coupon routes read other field names than the confirmation does: skuCode, saleUnitPrice and
 * purchaseNums. These goods come to 2 x 3.00 = 6.00, which is what a coupon's minimum is held
 * against.
 */
const products = [{ skuCode: 'AMER-R', saleUnitPrice: 3, purchaseNums: 2 }];

describe('confirmation extras', () => {
  it('takes a chosen coupon, a voucher and bonus cash off the total', () => {
    // The undiscounted total is pinned first, because the figures below are differences from 6.00.
    const plain = call('/order/confirmOrder', { confirmGoodsItemParams: [amer(2)] }, 't');
    expect(plain.totalMoney).toBe(6);
    const full = call(
      '/order/confirmOrder',
      {
        confirmGoodsItemParams: [amer(2)],
        couponNoList: ['C-2OFF'],
        useBounty: true,
        useVoucherSkus: [{ skuNo: 'AMER-R', voucherNo: 'V-AMER-1' }],
      },
      't',
    );
    // The voucher takes 1.00, the coupon 2.00 and the bonus cash 0.50, so 6.00 falls to 2.50. The
    // voucher total is a string in the answer while its neighbours are numbers, and the match is
    // strict about that.
    expect(full).toMatchObject({
      totalMoney: 2.5,
      // The total discount holds every discount below it: 6.00 less 2.50 to pay.
      discountMoney: 3.5,
      couponNoList: ['C-2OFF'],
      usedCouponName: '$2.00 off',
      useBounty: true,
      financeDetail: { totalProductDiscountMoney: 3.5, couponDiscountMoney: 2, totalVoucherDiscountMoney: '1', bountyDiscountMoney: 0.5 },
    });
    // One voucher on a line of two units splits the line: one unit with 1.00 off, then the
    // remaining unit with nothing off.
    expect(
      full.canUseVoucherProductList.map((l: { buyNum: number; voucherDiscountMoney: number }) => [l.buyNum, l.voucherDiscountMoney]),
    ).toEqual([
      [1, 1],
      [1, 0],
    ]);
  });

  it('settles the best coupon at Velta Novena until the customer chooses one or none', () => {
    const at = (more: Record<string, unknown>) =>
      call('/order/confirmOrder', { shopMdCode: BEST_COUPON_STORE, confirmGoodsItemParams: [amer(2)], ...more }, 't');
    // Flag 3 is set by the extras handler when it settles a coupon itself. C-2OFF brings 6.00 down
    // to 4.00.
    expect(at({})).toMatchObject({ couponRecommendFlag: 3, couponNoList: ['C-2OFF'], totalMoney: 4 });
    // A chosen coupon switches the settling off even where its discount is smaller: C-DRINK takes
    // 1.00 and leaves 5.00. The flag 2 is then the one already in the underlying confirmation.
    expect(at({ couponNoList: ['C-DRINK'] })).toMatchObject({ couponRecommendFlag: 2, couponNoList: ['C-DRINK'], totalMoney: 5 });
    // The empty list alone would still count as nothing chosen and be settled, so
    // chooseNotUseCoupon is what declines the coupon.
    expect(at({ couponNoList: [], chooseNotUseCoupon: true })).toMatchObject({ couponRecommendFlag: 2, couponNoList: [] });
    // A request without a shopMdCode must not be taken for the settling store.
    expect(call('/order/confirmOrder', { confirmGoodsItemParams: [amer(2)] }, 't')).toMatchObject({ couponNoList: [] });
  });

  it('counts add-on units of the add-on lines only', () => {
    const answer = call('/order/confirmOrder', { confirmGoodsItemParams: [amer(1), amer(2, { buyType: 1 })] });
    // Same SKU on both lines, so the count can come only from buyType and the line's position, not
    // from the SKU.
    expect(answer.confirmGoodsItems.map((l: { buyRecommendNum: number }) => l.buyRecommendNum)).toEqual([0, 2]);
  });

  it('turns the Americano coupons into clashes once a voucher sits on it', () => {
    const types = (body: Record<string, unknown>) =>
      call('/voucher/getConfirmOrderCouponList', {
        queryType: 1,
        pageNo: 1,
        pageSize: 20,
        products,
        ...body,
      }).confirmOrderCouponDtoList.map((c: { couponNo: string; canNotBeStackedButtonType: number | null }) => [
        c.couponNo,
        c.canNotBeStackedButtonType,
      ]);
    // Null means the coupon is usable without any clash.
    expect(types({})).toContainEqual(['C-AMER-REPLACE', null]);
    // A clashing coupon stays in the usable tab and differs by its button type: 1 for
    // C-AMER-REPLACE, 2 for another coupon tied to the Americano.
    const clashing = types({ useVoucherSkus: [{ skuNo: 'AMER-R', voucherNo: 'V-AMER-1' }] });
    expect(clashing).toContainEqual(['C-AMER-REPLACE', 1]);
    expect(clashing).toContainEqual(['C-AMER-ADJUST', 2]);
    expect(
      call('/voucher/getConfirmOrderCouponList', { queryType: 2, products }).confirmOrderCouponDtoList.map(
        (c: { couponNo: string }) => c.couponNo,
      ),
    ).toEqual(['C-BIG']);
  });

  it('lists the add-ons with one at its cap, and vouchers only for the Americano', () => {
    const items = call('/order/orderRecommendList', {}).recommendGoodsItems;
    expect(
      items.map((i: { itemNo: string; skuNum: number; firstSku: { quantity: number } }) => [i.itemNo, i.skuNum, i.firstSku.quantity]),
    ).toEqual([
      ['SPU-CROI', 1, 50],
      ['SPU-COOK', 1, 2],
      ['SPU-LATTE', 4, 50],
    ]);
    expect(
      call('/voucher/getConfirmOrderVoucherList', { voucherType: 1, pageNo: 1, productParam: { skuCode: 'AMER-R' } })
        .confirmOrderCouponDtoList,
    ).toHaveLength(2);
    expect(
      call('/voucher/getConfirmOrderVoucherList', { voucherType: 1, pageNo: 1, productParam: { skuCode: 'LATTE-TH' } })
        .confirmOrderCouponDtoList,
    ).toHaveLength(0);
    // A voucher on another unit is taken; the edited unit's own is not.
    const taken = (best: string) =>
      call('/voucher/getConfirmOrderVoucherList', {
        voucherType: 1,
        pageNo: 1,
        productParam: { skuCode: 'AMER-R' },
        useVoucherSkus: [{ skuNo: 'AMER-R', voucherNo: 'V-AMER-1' }],
        bestVoucherNo: best,
      }).confirmOrderCouponDtoList.map((c: { occupied: number }) => c.occupied);
    // V-AMER-1 sits on another unit while V-AMER-2 is being edited, so the first is marked 1.
    expect(taken('V-AMER-2')).toEqual([1, 0]);
    // Here V-AMER-1 is the edited unit's own voucher, so it stays free to keep.
    expect(taken('V-AMER-1')).toEqual([0, 0]);
    // With no specialPrice on the line, saleUnitPrice is used: 6.00 less 0.50 for V-AMER-2, given
    // as the string '5.5'.
    expect(
      call('/order/confirmOrderCal', {
        useVoucherSkus: [{ skuNo: 'AMER-R', voucherNo: 'V-AMER-2' }],
        confirmGoodsItemParams: [{ saleUnitPrice: 3, purchaseNums: 2 }],
      }),
    ).toMatchObject({ usedVoucherCount: 1, totalMoney: '5.5' });
  });
});
