import type { OrderMultiTaxEntity } from '../../entity/order_multi_tax_entity';

/** What a price model answers so the tax lines can be explained; the confirmation state and the order detail both do. */
export interface OrderMultiTaxData {
  /** a delivery order */
  readonly isTakeOut: boolean;
  readonly taxMoney: number | undefined;
  readonly taxList: readonly OrderMultiTaxEntity[] | undefined;
  /** the products' quotation code (1 or 2) */
  readonly quotationType: number | undefined;
  readonly isOrderSeparateQuotation: number | undefined;
  /** the delivery fee's quotation code (1 or 2) */
  readonly deliveryQuotationType: number | undefined;
  readonly deliveryIsOrderSeparateQuotation: number | undefined;
}
