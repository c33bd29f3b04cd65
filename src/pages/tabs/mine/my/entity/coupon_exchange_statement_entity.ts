import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** The rule chip and sheet of the redeem page. */
export class CouponExchangeStatement extends defineRecord(jsonConvert, 'CouponExchangeStatement', () => ({
  title: f.str,
  /** a two-character backslash-n stands for a line break */
  content: f.str,
})) {}
jsonConvert.register(CouponExchangeStatement);

/** The redeem-code context the mine tab loads. */
export class CouponExchangeStatementEntity extends defineRecord(jsonConvert, 'CouponExchangeStatementEntity', () => ({
  /** 1: the number keyboard with the digits-and-dot filter; anything else the e-mail keyboard */
  appKeyBoardType: f.int,
  couponExchangeStatement: f.rec(CouponExchangeStatement),
  /** shows the redeem entries */
  couponExchangeSwitch: f.bool,
})) {}
jsonConvert.register(CouponExchangeStatementEntity);
