/*
 * Declares the record of an exchange's result and registers it with the JSON converter as soon as
 * the module is loaded.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** What an exchange put into the account. */
export class CouponExchangeEntity extends defineRecord(jsonConvert, 'CouponExchangeEntity', () => ({
  couponName: f.str,
  couponSubtitle: f.str,
  num: f.str,
})) {}
jsonConvert.register(CouponExchangeEntity);
