import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** The coupon and voucher counts of the member. */
export class CouponBountyCouponMsg extends defineRecord(jsonConvert, 'CouponBountyCouponMsg', () => ({
  totalCouponAmount: f.int,
  expiringSoonCouponAmount: f.int,
  ineffectiveCount: f.int,
  availableVoucherCount: f.int,
  closeExpiryVoucherCount: f.int,
  showVoucher: f.bool,
})) {}
jsonConvert.register(CouponBountyCouponMsg);

/** Answer of the counts request. */
export class CouponBountyEntity extends defineRecord(jsonConvert, 'CouponBountyEntity', () => ({
  couponMsg: f.rec(CouponBountyCouponMsg),
  /** read by the mine tab, kept as it came */
  bountyMsg: f.any,
})) {}
jsonConvert.register(CouponBountyEntity);
