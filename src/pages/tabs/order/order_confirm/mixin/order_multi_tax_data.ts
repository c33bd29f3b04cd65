import { S } from '@/generated/l10n/l10n';
import { StringUtil } from '@/utils/string_util';
import type { OrderMultiTaxEntity } from '../../entity/order_multi_tax_entity';

/** What a price model answers so the tax lines can be explained; the confirmation state and the order detail both do. */
export interface OrderMultiTaxData {
  /** a delivery order */
  readonly isTakeOut: boolean;
  readonly taxMoney: number | undefined;
  readonly taxList?: readonly OrderMultiTaxEntity[];
  /** the products' quotation code (1 or 2) */
  readonly quotationType: number | undefined;
  readonly isOrderSeparateQuotation: number | undefined;
  /** the delivery fee's quotation code (1 or 2) */
  readonly deliveryQuotationType: number | undefined;
  readonly deliveryIsOrderSeparateQuotation: number | undefined;
}

const money = (v: number | undefined) => StringUtil.priceString(v ?? 0);

function lineText(line: OrderMultiTaxEntity): string {
  return line.type === 1
    ? S.current.veltaclient_multi_tax_tip_info(line.taxRate ?? '', money(line.totalTax), money(line.moneyTotal))
    : S.current.veltaclient_multi_delivery_tax_tip_info(money(line.totalTax));
}

const joined = (lines: readonly OrderMultiTaxEntity[] | undefined, keep: (line: OrderMultiTaxEntity) => boolean) =>
  (lines ?? []).filter(keep).map(lineText).join(';');

/** The bubble of the tax row: the lines quoted with the goods. */
export function taxTipMsg(d: OrderMultiTaxData): string {
  const delivery = d.deliveryQuotationType === 1 && (d.quotationType === 1 || (d.quotationType === 2 && d.isOrderSeparateQuotation === 1));
  return joined(d.taxList, (line) => (line.type === 1 ? d.quotationType === 1 : delivery));
}

/** The bubble under the total: the lines quoted separately from the goods prices. */
export function taxTipMsgAtTotal(d: OrderMultiTaxData): string {
  const productAtTotal = d.quotationType === 2 && d.isOrderSeparateQuotation === 1;
  const deliveryAtTotal = productAtTotal && d.deliveryQuotationType === 2 && d.deliveryIsOrderSeparateQuotation === 1;
  return joined(d.taxList, (line) => (line.type === 1 ? productAtTotal : deliveryAtTotal));
}
