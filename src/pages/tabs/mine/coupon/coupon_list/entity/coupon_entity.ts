import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** A coupon as the coupon service describes one; the lists read their coupons through the confirmation's coupon record. */
export class CouponEntity extends defineRecord(jsonConvert, 'CouponEntity', () => ({
  tenantCode: f.int,
  couponNo: f.str,
  couponType: f.int,
  condition: f.int,
  value: f.double,
  strValue: f.str,
  limit: f.int,
  productType: f.int,
  terminalScope: f.str,
  takeFoodScope: f.str,
  available: f.bool,
  activityNo: f.str,
  templateNo: f.str,
  couponName: f.str,
  couponSubTitle: f.str,
  title: f.str,
  threshold: f.str,
  couponRestrict: f.str,
  couponDesc: f.str,
  couponImage: f.str,
  startTime: f.str,
  endTime: f.str,
  timeScopeList: f.list<string>('String'),
  couponTypeTranslate: f.int,
})) {}
jsonConvert.register(CouponEntity);
