/*
 * Declares the points summary as a record of integer and text fields and registers the class with
 * the app's JSON converter when the module loads.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** The bonus summary. */
export class BonusDetailEntity extends defineRecord(jsonConvert, 'BonusDetailEntity', () => ({
  balance: f.int,
  income: f.int,
  expenditure: f.int,
  expired: f.int,
  expiring: f.int,
  /** shown as it comes */
  expiringDate: f.str,
  ratio: f.int,
  pointRuleDesc: f.str,
})) {}
jsonConvert.register(BonusDetailEntity);
