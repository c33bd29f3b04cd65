import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** A pay method of the member: bound (a card or account) or offered. */
export class MemberPayment extends defineRecord(jsonConvert, 'MemberPayment', () => ({
  payFrom: f.int,
  payChannelValue: f.str,
  showName: f.str,
  showIcon: f.str,
  sort: f.int,
  minMoney: f.str,
  /** 1: the member's default method */
  defaultStatus: f.int,
  bindPaymentId: f.str,
  bindTime: f.str,
  cardOrgMdCode: f.str,
  accountNo: f.str,
})) {}
jsonConvert.register(MemberPayment);

/** Answer of "/member/payment/list". */
export class PaymentListEntity extends defineRecord(jsonConvert, 'PaymentListEntity', () => ({
  bindCardList: f.list(MemberPayment),
  paymentList: f.list(MemberPayment),
})) {}
jsonConvert.register(PaymentListEntity);
