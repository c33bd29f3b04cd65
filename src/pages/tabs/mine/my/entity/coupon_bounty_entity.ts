/*
 * Holds the records that MineApi.getCouponAndBounty builds from the gateway's answer and the mine
 * bloc keeps in its state. The fields carry no defaults, and that matters for
 * expiringSoonCouponAmount: the bloc asks for the get-more ads at 0 but not at null, so a default
 * of 0 would change which ads are requested.
 */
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

/** The member's bonus points; carried only. */
export class CouponBountyBountyMsg extends defineRecord(jsonConvert, 'CouponBountyBountyMsg', () => ({
  bounty: f.int,
  display: f.bool,
})) {}
jsonConvert.register(CouponBountyBountyMsg);

/** Answer of the counts request. */
export class CouponBountyEntity extends defineRecord(jsonConvert, 'CouponBountyEntity', () => ({
  couponMsg: f.rec(CouponBountyCouponMsg),
  bountyMsg: f.rec(CouponBountyBountyMsg),
})) {}
jsonConvert.register(CouponBountyEntity);
