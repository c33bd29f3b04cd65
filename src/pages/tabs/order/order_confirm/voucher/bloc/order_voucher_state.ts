import type { CashCouponEntity } from '@/pages/tabs/mine/cash_coupon/entity/cash_coupon_entity';
import type { OrderConfirmModelFinanceDetail } from '../../../entity/order_confirm_model_entity';
import type { OrderVoucherDtoEntity } from '../entity/order_voucher_records';
import type { VoucherSkuModelEntity } from '../entity/voucher_sku_model_entity';

/** Where the per-product sheet returns to; each value reads as its enumeration's name and its own. */
export const OrderVoucherSource = { confirmPage: 'OrderVoucherSource.confirmPage', goodsList: 'OrderVoucherSource.goodsList' } as const;
export type OrderVoucherSource = (typeof OrderVoucherSource)[keyof typeof OrderVoucherSource];

export type VoucherLoadStatus = 'idle' | 'loading' | 'noMore' | 'failed';
export type VoucherRefreshStatus = 'idle' | 'refreshing' | 'completed';

interface Fields {
  /** where the per-product sheet returns to */
  source: OrderVoucherSource;
  /** the lines of the last initialisation (the confirmation's own objects) */
  goodsItems: VoucherSkuModelEntity[] | undefined;
  /** deep copies of `goodsItems` that the sheets edit */
  showItems: VoucherSkuModelEntity[] | undefined;
  financeDetail: OrderConfirmModelFinanceDetail | undefined;
  loadStatus: VoucherLoadStatus;
  refreshStatus: VoucherRefreshStatus;
  /** a tab switch or a calculation is running */
  busy: boolean;
  pageNo: number;
  /** 0 usable, 1 unusable */
  tabIndex: number;
  vouchers: CashCouponEntity[];
  voucherCounts: OrderVoucherDtoEntity | undefined;
  chooseNotUseVoucher: boolean | undefined;
  usedCouponName: string | undefined;
  /** the next save sends no coupon list, so that the gateway chooses the coupons again */
  resetCoupons: boolean;
  /** the tab's first page did not load: this text and a retry take the cards' place */
  loadFailure: string | undefined;
}

export class OrderVoucherState implements Readonly<Fields> {
  readonly source: OrderVoucherSource = OrderVoucherSource.confirmPage;
  readonly goodsItems: VoucherSkuModelEntity[] | undefined = undefined;
  readonly showItems: VoucherSkuModelEntity[] | undefined = undefined;
  readonly financeDetail: OrderConfirmModelFinanceDetail | undefined = undefined;
  readonly loadStatus: VoucherLoadStatus = 'idle';
  readonly refreshStatus: VoucherRefreshStatus = 'idle';
  readonly busy: boolean = false;
  readonly pageNo: number = 1;
  readonly tabIndex: number = 0;
  readonly vouchers: CashCouponEntity[] = [];
  readonly voucherCounts: OrderVoucherDtoEntity | undefined = undefined;
  readonly chooseNotUseVoucher: boolean | undefined = undefined;
  readonly usedCouponName: string | undefined = undefined;
  readonly resetCoupons: boolean = false;
  readonly loadFailure: string | undefined = undefined;

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, fields);
  }

  /** A key given as undefined clears its field; lists are shared. */
  copy(changes: Partial<Fields> = {}): OrderVoucherState {
    const next: Partial<Fields> = { ...this };
    for (const key of Object.keys(changes) as (keyof Fields)[]) (next as Record<string, unknown>)[key] = changes[key];
    return new OrderVoucherState(next);
  }
}
