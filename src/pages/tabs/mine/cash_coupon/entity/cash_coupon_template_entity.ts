import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** One template row: one kind of voucher at one value. */
export class VoucherTemplateInfo extends defineRecord(jsonConvert, 'VoucherTemplateInfo', () => ({
  templateTypeNo: f.str,
  templateTypeName: f.str,
  value: f.double,
  /** parsed for the price */
  strValue: f.str,
  nums: f.int,
  pictureUrl: f.str,
  recentlyExpiredDateDesc: f.str,
  recentlyExpiredDate: f.str,
  specialDisplay: f.bool,
})) {}
jsonConvert.register(VoucherTemplateInfo);

/** The voucher page's rows. */
export class CashCouponTemplateEntity extends defineRecord(jsonConvert, 'CashCouponTemplateEntity', () => ({
  recentlyExpiredCount: f.int,
  voucherTemplateInfoList: f.list(VoucherTemplateInfo),
})) {}
jsonConvert.register(CashCouponTemplateEntity);
