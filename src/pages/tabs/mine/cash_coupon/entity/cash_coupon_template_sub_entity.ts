/*
 * Defines the record behind an open template row: its vouchers and the tip drawn under them.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';
import { CashCouponEntity } from './cash_coupon_entity';

/** The vouchers of one template row. */
export class CashCouponTemplateSubEntity extends defineRecord(jsonConvert, 'CashCouponTemplateSubEntity', () => ({
  tip: f.str,
  groupNum: f.int,
  cashCouponTemplateSubList: f.list(CashCouponEntity),
})) {}
// Runs on import, so the class is registered before an importing module uses it.
jsonConvert.register(CashCouponTemplateSubEntity);
