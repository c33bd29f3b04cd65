import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** One voucher: the voucher pages and the confirmation's voucher lists read this one record. */
export class CashCouponEntity extends defineRecord(jsonConvert, 'CashCouponEntity', () => ({
  partnerName: f.str,
  useTime: f.str,
  invalidTime: f.str,
  /** how many identical vouchers this entry stands for */
  count: f.int,
  groupNum: f.int,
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
  /** key of the template's description */
  templateNo: f.str,
  couponName: f.str,
  couponSubTitle: f.str,
  title: f.str,
  threshold: f.str,
  couponRestrict: f.str,
  couponDesc: f.str,
  couponImage: f.str,
  startTime: f.str,
  startTimeStr: f.str,
  endTime: f.str,
  endTimeStr: f.str,
  timeScopeList: f.list<string>('String'),
  couponTypeTranslate: f.int,
  recentlyExpiredDate: f.str,
  /** 10 expired, 20 refunded, 30 invalid, anything else used */
  invalidType: f.int,
  /** 9: issued through the outside group-buy platform */
  sendType: f.int,
  occupied: f.int,
  canNotBeStackedTip: f.str,
  canNotBeStackedButtonType: f.int,
  skuCodes: f.list<string>('String'),
})) {}
jsonConvert.register(CashCouponEntity);
