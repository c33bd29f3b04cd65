/*
 * Describes the JSON of the member's coupon, voucher and bonus counts as records that jsonConvert
 * can build. The two message records are declared before the entity that nests them, so f.rec
 * refers to classes that already exist. Importing the module is enough to register all three.
 */
import { defineRecord, f } from '../../../../veltacommon/generated/json/base/json_convert_content';
import { jsonConvert } from '../../../../generated/json/base/json_convert_content';

export class CouponBountyCouponMsg extends defineRecord(jsonConvert, 'CouponBountyCouponMsg', () => ({
  /** usable coupons */
  totalCouponAmount: f.int,
  /** coupons about to expire */
  expiringSoonCouponAmount: f.int,
  ineffectiveCount: f.int,
  /** usable vouchers */
  availableVoucherCount: f.int,
  /** vouchers about to expire */
  closeExpiryVoucherCount: f.int,
  showVoucher: f.bool,
})) {}
// Registration follows the class because a class can't be used before its declaration has run.
jsonConvert.register(CouponBountyCouponMsg);

export class CouponBountyBountyMsg extends defineRecord(jsonConvert, 'CouponBountyBountyMsg', () => ({
  bounty: f.int,
  display: f.bool,
})) {}
jsonConvert.register(CouponBountyBountyMsg);

/** The member's coupon, voucher and bonus counts. */
export class CouponBountyEntity extends defineRecord(jsonConvert, 'CouponBountyEntity', () => ({
  couponMsg: f.rec(CouponBountyCouponMsg),
  bountyMsg: f.rec(CouponBountyBountyMsg),
})) {}
jsonConvert.register(CouponBountyEntity);
