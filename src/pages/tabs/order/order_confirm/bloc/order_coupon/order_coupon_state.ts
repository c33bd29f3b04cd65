import type { OrderCouponCountModelEntity } from '../../../entity/order_coupon_count_model_entity';
import type { OrderCouponListModelConfirmOrderCouponDtoList } from '../../../entity/order_coupon_list_model_entity';

export type CouponLoadStatus = 'idle' | 'loading' | 'noMore' | 'failed';
export type CouponRefreshStatus = 'idle' | 'refreshing' | 'completed';

interface Fields {
  pageNo: number;
  /** 0 usable, 1 unusable: the tab whose first page was answered last */
  tabIndex: number;
  counts: OrderCouponCountModelEntity | undefined;
  coupons: OrderCouponListModelConfirmOrderCouponDtoList[];
  loadStatus: CouponLoadStatus;
  refreshStatus: CouponRefreshStatus;
  /** a first page is loading */
  loading: boolean;
  /** the shown tab's first page failed: its text and a retry stand in for the list */
  loadFailure: string | undefined;
}

export class OrderCouponState implements Readonly<Fields> {
  readonly pageNo: number = 1;
  readonly tabIndex: number = 0;
  readonly counts: OrderCouponCountModelEntity | undefined = undefined;
  readonly coupons: OrderCouponListModelConfirmOrderCouponDtoList[] = [];
  readonly loadStatus: CouponLoadStatus = 'idle';
  readonly refreshStatus: CouponRefreshStatus = 'idle';
  readonly loading: boolean = false;
  readonly loadFailure: string | undefined = undefined;

  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, fields);
  }

  /** A key given as undefined clears its field. */
  copy(changes: Partial<Fields> = {}): OrderCouponState {
    const next: Partial<Fields> = { ...this };
    for (const key of Object.keys(changes) as (keyof Fields)[]) (next as Record<string, unknown>)[key] = changes[key];
    return new OrderCouponState(next);
  }
}
