import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';

/** The channel details of a pay method. */
export class OverSeaDetailEntity extends defineRecord(jsonConvert, 'OverSeaDetailEntity', () => ({
  /** "PAYCOOLS", "PAYERMAX", "PAYPAL", "ALIPAY", "ADYEN" or another channel */
  payChannelValue: f.str,
  targetOrg: f.str,
  payMethod: f.str,
  clientKey: f.str,
})) {}
jsonConvert.register(OverSeaDetailEntity);

/** One offered pay method; `payFrom` 51 is pay at the store. */
export class PayTypeModel extends defineRecord(jsonConvert, 'PayTypeModel', () => ({
  payType: f.str,
  showIcon: f.str,
  tagIcon: f.str,
  showName: f.str,
  payFrom: f.int,
  applicationCode: f.str,
  // spelt so on the wire
  contryCode: f.str,
  language: f.str,
  currency: f.str,
  /** passed to the channel's payment requests */
  methodNo: f.str,
  sort: f.int,
  /** an account that pays without approval (PayPal) */
  defaultAuthor: f.bool,
  overSeaDetailDTO: f.rec(OverSeaDetailEntity),
  minMoney: f.double,
  bindStatus: f.int,
  /** 1 usable for this order, 0 not */
  canUseStatus: f.int,
  /** 1 the customer's default method */
  defaultStatus: f.int,
  /** the card or account bound for this method */
  bindPaymentId: f.str,
  bindTime: f.str,
  cardOrgMdCode: f.str,
  /** number of a bound card or account */
  accountNo: f.str,
  priority: f.int,
})) {}
jsonConvert.register(PayTypeModel);

export const PAY_AT_STORE = 51;

/** Answer of "/customer/pay/type/list". */
export class PayTypeListEntity extends defineRecord(jsonConvert, 'PayTypeListEntity', () => ({
  adyenMethodData: f.any,
  paymentAuthorCount: f.int,
  /** the least amount payable online */
  payMinMoney: f.double,
  payMinMoneyFilterStatus: f.int,
  /** decimal places of the currency's smallest unit */
  maxPointSize: f.int,
  payMethodDetailDTOS: f.list(PayTypeModel),
})) {
  /** Typed as the list itself, so readers get its methods too. */
  static override fromJson(json: JsonObject): PayTypeListEntity {
    return super.fromJson(json) as PayTypeListEntity;
  }

  /** A copy that shares the method list; the two money floors stay behind. */
  copyWith(): PayTypeListEntity {
    return new PayTypeListEntity({
      maxPointSize: this.maxPointSize,
      payMethodDetailDTOS: this.payMethodDetailDTOS,
      adyenMethodData: this.adyenMethodData,
      paymentAuthorCount: this.paymentAuthorCount,
    });
  }

  /** The list without pay at the store, for an order that already exists. */
  get noCardEntity(): PayTypeListEntity {
    const copy = this.copyWith();
    const list = this.payMethodDetailDTOS;
    copy.payMethodDetailDTOS = list === undefined ? undefined : list.filter((m) => m.payFrom !== PAY_AT_STORE);
    return copy;
  }

  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}
jsonConvert.register(PayTypeListEntity);

/** The card suffix shown after a method's name: a blank and the last 4 characters of its account. */
export function cardNo(model: PayTypeModel): string {
  const account = model.accountNo ?? '';
  return account.length < 4 ? '' : ` ${account.slice(-4)}`;
}
