/*
 * Pins how one coupon and a page of coupons are read and written. The first cases work on a single
 * coupon: its key order, its scalar conversions and the values passed through untouched. The later
 * ones read a whole page, where one malformed list fails everything but a missing list does not.
 */
import { describe, expect, it } from 'vitest';
import { OrderCouponListModelConfirmOrderCouponDtoList as Coupon, OrderCouponListModelEntity } from './order_coupon_list_model_entity';

const KEYS = [
  'tenantCode',
  'couponNo',
  'couponType',
  'condition',
  'value',
  'strValue',
  'limit',
  'productType',
  'terminalScope',
  'takeFoodScope',
  'available',
  'activityNo',
  'templateNo',
  'couponName',
  'couponSubTitle',
  'title',
  'threshold',
  'couponRestrict',
  'couponDesc',
  'couponImage',
  'startTime',
  'endTime',
  'startTimeStr',
  'endTimeStr',
  'valueNonTail',
  'realDiscount',
  'timeScopeList',
  'couponTypeTranslate',
  'sendType',
  'invalidType',
  'discountPrice',
  'canNotBeStackedTip',
  'canNotBeStackedButtonType',
  'skuCodes',
  'canNotBeStackedContext',
];

describe('the coupon record', () => {
  it('writes all its keys in wire order, absent ones as null', () => {
    const json = Coupon.fromJson({}).toJson();
    // Comparing the key arrays checks the order as well as the names, so moving a field in the
    // record fails here.
    expect(Object.keys(json)).toEqual(KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads scalars given as text, keeps the loose values as sent and leaves what does not convert absent', () => {
    const image = { url: 'x.png' };
    const c = Coupon.fromJson({
      couponType: '10',
      value: '12.5',
      available: '1',
      canNotBeStackedButtonType: 0,
      discountPrice: 'many',
      couponImage: image,
      skuCodes: ['A', 7],
    });
    // The text '10' becomes 10 and '1' becomes true, a 0 stays 0 and is not taken for absent, and
    // 'many' gives undefined without an error.
    expect([c.couponType, c.value, c.available, c.canNotBeStackedButtonType, c.discountPrice]).toEqual([10, 12.5, true, 0, undefined]);
    // toBe asks for the very same object, so an equal copy would fail.
    expect(c.couponImage).toBe(image);
    expect(c.skuCodes).toEqual(['A', '7']);
  });

  it.each([
    ['a coupon whose skuCodes is not a list', { confirmOrderCouponDtoList: [{ skuCodes: 'A' }] }],
    ['a list that is not a list', { confirmOrderCouponDtoList: { couponNo: 'C1' } }],
    ['a list element that is no object', { confirmOrderCouponDtoList: ['C1'] }],
  ])('fails a page with %s', (_, json) => {
    // The first row shows that an error inside one coupon is not contained: the whole page fails,
    // not just that coupon.
    expect(() => OrderCouponListModelEntity.fromJson(json)).toThrow();
  });

  it('reads a page without its list as absent', () => {
    expect(OrderCouponListModelEntity.fromJson({}).confirmOrderCouponDtoList).toBeUndefined();
  });
});
