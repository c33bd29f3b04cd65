import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

export class CouponInfo extends defineRecord(jsonConvert, 'CouponInfo', () => ({
  couponName: f.str,
  num: f.int,
})) {}
jsonConvert.register(CouponInfo);

/** One package a code yields: a product and its coupons. */
export class CouponPackage extends defineRecord(jsonConvert, 'CouponPackage', () => ({
  productName: f.str,
  productNum: f.int,
  couponInfos: f.list(CouponInfo),
})) {}
jsonConvert.register(CouponPackage);

/** What a validated code would yield. */
export class ValidateEntity extends defineRecord(jsonConvert, 'ValidateEntity', () => ({
  productName: f.str,
  originalAmount: f.str,
  payAmount: f.str,
  couponName: f.str,
  couponSubtitle: f.str,
  num: f.str,
  /** sent back with the exchange */
  couponTemplateNo: f.str,
  total: f.int,
  /** 1 or absent: the coupon success banner; other values the voucher one */
  templateType: f.int,
  /** 3: priced per use, and the success banner shows the count */
  templateProductType: f.int,
  /** absent: a single-product group-buy code; present (0 included): packages */
  couponPackageType: f.int,
  couponPackages: f.list(CouponPackage),
})) {}
jsonConvert.register(ValidateEntity);
