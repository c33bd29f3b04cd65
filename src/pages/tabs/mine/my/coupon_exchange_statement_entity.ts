/*
 * Describes the redeem page's settings as records: a rule text with its title, nested in an entity
 * that adds the keyboard type and the switch. Both are registered with jsonConvert when the module
 * loads, the nested one first.
 */
import { defineRecord, f } from '../../../../veltacommon/generated/json/base/json_convert_content';
import { jsonConvert } from '../../../../generated/json/base/json_convert_content';

export class CouponExchangeStatement extends defineRecord(jsonConvert, 'CouponExchangeStatement', () => ({
  title: f.str,
  content: f.str,
})) {}
jsonConvert.register(CouponExchangeStatement);

/** Whether redeem codes are offered, with the redeem page's keyboard and rules. */
export class CouponExchangeStatementEntity extends defineRecord(jsonConvert, 'CouponExchangeStatementEntity', () => ({
  /** 1 = number keyboard */
  appKeyBoardType: f.int,
  couponExchangeStatement: f.rec(CouponExchangeStatement),
  couponExchangeSwitch: f.bool,
})) {}
jsonConvert.register(CouponExchangeStatementEntity);
