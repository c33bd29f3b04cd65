import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** One coupon as the coupon operations answer it: the confirmation's coupon sheet and the customer's coupon lists. */
export class OrderCouponListModelConfirmOrderCouponDtoList extends defineRecord(
  jsonConvert,
  'OrderCouponListModelConfirmOrderCouponDtoList',
  () => ({
    tenantCode: f.int,
    couponNo: f.str,
    /** 10 and 62 an amount off, 20 a textual value (`valueNonTail`), others no face value */
    couponType: f.int,
    condition: f.double,
    value: f.double,
    strValue: f.str,
    limit: f.double,
    productType: f.int,
    terminalScope: f.str,
    takeFoodScope: f.str,
    /** absent counts as usable */
    available: f.bool,
    activityNo: f.str,
    templateNo: f.str,
    couponName: f.str,
    couponSubTitle: f.str,
    title: f.str,
    threshold: f.str,
    couponRestrict: f.str,
    couponDesc: f.str,
    couponImage: f.any,
    startTime: f.str,
    /** read as a date for the "expires today / tomorrow" hints */
    endTime: f.str,
    startTimeStr: f.str,
    endTimeStr: f.str,
    valueNonTail: f.str,
    realDiscount: f.any,
    timeScopeList: f.any,
    couponTypeTranslate: f.int,
    /** 9: bought on the outside group-buy platform */
    sendType: f.int,
    /** 10 expired, 20 refunded, 30 invalidated, anything else used */
    invalidType: f.int,
    discountPrice: f.double,
    canNotBeStackedTip: f.str,
    canNotBeStackedButtonType: f.int,
    skuCodes: f.list<string>('String'),
    canNotBeStackedContext: f.str,
  }),
) {}
jsonConvert.register(OrderCouponListModelConfirmOrderCouponDtoList);

/** One page of the confirmation's coupon sheet. */
export class OrderCouponListModelEntity extends defineRecord(jsonConvert, 'OrderCouponListModelEntity', () => ({
  confirmOrderCouponDtoList: f.list(OrderCouponListModelConfirmOrderCouponDtoList),
})) {}
jsonConvert.register(OrderCouponListModelEntity);
