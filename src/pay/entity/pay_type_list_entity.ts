import { defineRecord, f } from '../../veltacommon/generated/json/base/json_convert_content';
import { jsonConvert } from '../../generated/json/base/json_convert_content';

/** One offered pay method; `payFrom` 51 is pay at the store. */
export class PayTypeModel extends defineRecord(jsonConvert, 'PayTypeModel', () => ({
  payFrom: f.int,
  showIcon: f.str,
  showName: f.str,
  tagIcon: f.str,
  /** number of a bound card or account */
  accountNo: f.str,
  minMoney: f.double,
  /** 1 usable for this order, 0 not */
  canUseStatus: f.int,
  /** 1 the customer's default method */
  defaultStatus: f.int,
})) {}
jsonConvert.register(PayTypeModel);

export const PAY_AT_STORE = 51;

/** Answer of "/customer/pay/type/list". */
export class PayTypeListEntity extends defineRecord(jsonConvert, 'PayTypeListEntity', () => ({
  payMethodDetailDTOS: f.list(PayTypeModel),
  /** the least amount payable online */
  payMinMoney: f.double,
})) {}
jsonConvert.register(PayTypeListEntity);

/** The card suffix shown after a method's name: a blank and the last 4 characters of its account. */
export function cardNo(model: PayTypeModel): string {
  const account = model.accountNo ?? '';
  return account.length < 4 ? '' : ` ${account.slice(-4)}`;
}
