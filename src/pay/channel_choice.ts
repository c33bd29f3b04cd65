import { payCode } from './pay_list/model/pay_method_enum';
import type { PayTypeListEntity, PayTypeModel } from './entity/pay_type_list_entity';

/** The card-type methods that the ALIPAY channel pays through a bound card. */
const ALI_CARD_CODES = new Set([
  payCode('CREDIT_CARD'),
  payCode('NETBANKING'),
  payCode('BANK_TRANSFER'),
  payCode('BANK_COUNTER'),
  payCode('DIRECT_DEBIT'),
]);

export function isAliBindCard(channel: string | undefined, payFrom: number): boolean {
  return channel === 'ALIPAY' && ALI_CARD_CODES.has(payFrom);
}

export type ChannelView =
  | { kind: 'paycools'; payFrom: number; methodNo: string; payChannel: string; showName: string }
  | { kind: 'payermax'; payFrom: number; methodNo: string }
  | { kind: 'paypal'; methodNo: string; defaultAuthor: boolean }
  | { kind: 'aliBindCard'; methodNo: string; payChannel: string; bindPaymentId: string | undefined }
  | { kind: 'adyen'; methodNo: string }
  | { kind: 'common'; payFrom: number; methodNo: string; payChannel: string };

/** The method at `index`, none when the index lies outside the list. */
export function payTypeAt(list: PayTypeListEntity, index: number): PayTypeModel | undefined {
  const methods = list.payMethodDetailDTOS ?? [];
  return index >= 0 && index < methods.length ? methods[index] : undefined;
}

/** Which channel view pays with method `m`; the first matching row decides. */
export function chooseChannel(m: PayTypeModel | undefined): ChannelView {
  const payFrom = m?.payFrom ?? -1;
  const methodNo = m?.methodNo ?? '';
  const channel = m?.overSeaDetailDTO?.payChannelValue;
  if (channel === 'PAYCOOLS') return { kind: 'paycools', payFrom, methodNo, payChannel: channel, showName: m?.showName ?? '' };
  if (channel === 'PAYERMAX') return { kind: 'payermax', payFrom, methodNo };
  if (channel === 'PAYPAL') return { kind: 'paypal', methodNo, defaultAuthor: m?.defaultAuthor ?? false };
  if (isAliBindCard(channel, payFrom)) return { kind: 'aliBindCard', methodNo, payChannel: channel ?? '', bindPaymentId: m?.bindPaymentId };
  if (channel === 'ADYEN') return { kind: 'adyen', methodNo };
  return { kind: 'common', payFrom, methodNo, payChannel: channel ?? '' };
}
