import { S } from '@/generated/l10n/l10n';
import type { OrderCouponListModelConfirmOrderCouponDtoList } from '@/pages/tabs/order/entity/order_coupon_list_model_entity';
import { Tab } from '@/pages/tabs/order/entity/tab';
import type { ListLoadStatus, ListRefreshStatus } from '../../coupon_list/bloc/coupon_state';

/** Used (query type 2), then expired (query type 1). */
export function couponHistoryTabs(): Tab[] {
  const s = S.current;
  return [new Tab(s.veltaclient_used, 2), new Tab(s.veltaclient_expired, 1)];
}

interface Fields {
  showLoading: boolean;
  /** Query type of the list held. */
  queryType: number;
  /** The last page appended. */
  pageNo: number;
  couponList: readonly OrderCouponListModelConfirmOrderCouponDtoList[] | undefined;
  tabs: readonly Tab[];
  loadStatus: ListLoadStatus;
  refreshStatus: ListRefreshStatus;
  /** Stamp of the latest refresh, load-more or tab change; only its answer is applied. */
  requestTimeStamp: number;
  /** The tab's first page did not load: this text and a retry show in place of the list. */
  loadFailure: string | undefined;
}

export class CouponHistoryState implements Fields {
  readonly showLoading: boolean = false;
  readonly queryType: number = 2;
  readonly pageNo: number = 1;
  readonly couponList: readonly OrderCouponListModelConfirmOrderCouponDtoList[] | undefined = undefined;
  readonly tabs: readonly Tab[] = couponHistoryTabs();
  readonly loadStatus: ListLoadStatus = 'idle';
  readonly refreshStatus: ListRefreshStatus = 'idle';
  readonly requestTimeStamp: number = 0;
  readonly loadFailure: string | undefined = undefined;

  constructor(init: Partial<Fields> = {}) {
    Object.assign(this, init);
  }

  /** A new state; a field passed as `undefined` is cleared, a field left out is kept. */
  copy(changes: Partial<Fields>): CouponHistoryState {
    const next: Fields = { ...this };
    for (const key of Object.keys(changes) as (keyof Fields)[]) {
      if (key in changes) (next as unknown as Record<string, unknown>)[key] = changes[key];
    }
    return new CouponHistoryState(next);
  }
}
