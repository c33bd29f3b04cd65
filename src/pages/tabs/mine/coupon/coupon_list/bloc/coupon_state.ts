import type { OrderCouponListModelConfirmOrderCouponDtoList } from '@/pages/tabs/order/entity/order_coupon_list_model_entity';
import type { BannerModel } from '@/widget/banner/entity/banner_model';
import { couponTabs, type CouponTab } from '../entity/coupon_tab';

export type ListLoadStatus = 'idle' | 'loading' | 'noMore' | 'failed';
export type ListRefreshStatus = 'idle' | 'refreshing' | 'completed';

interface Fields {
  showLoading: boolean;
  /** The list is empty or failed to load: the empty view, no load-more. */
  isEmpty: boolean;
  /** Code of the tab whose coupons the list holds. */
  tabCode: number;
  couponList: readonly OrderCouponListModelConfirmOrderCouponDtoList[] | undefined;
  tabs: readonly CouponTab[];
  bannerModel: BannerModel | undefined;
  /** The last page appended. */
  pageNo: number;
  loadStatus: ListLoadStatus;
  refreshStatus: ListRefreshStatus;
  /** Stamp of the latest refresh, load-more, tab change or reload; only its answer is applied. */
  requestTimeStamp: number;
  /** Stamp of the latest counts request. */
  countsStamp: number;
  /** The tab's first page did not load: this text and a retry show in place of the list. */
  loadFailure: string | undefined;
}

export class CouponState implements Fields {
  readonly showLoading: boolean = false;
  readonly isEmpty: boolean = false;
  readonly tabCode: number = 1;
  readonly couponList: readonly OrderCouponListModelConfirmOrderCouponDtoList[] | undefined = undefined;
  readonly tabs: readonly CouponTab[] = couponTabs();
  readonly bannerModel: BannerModel | undefined = undefined;
  readonly pageNo: number = 1;
  readonly loadStatus: ListLoadStatus = 'idle';
  readonly refreshStatus: ListRefreshStatus = 'idle';
  readonly requestTimeStamp: number = 0;
  readonly countsStamp: number = 0;
  readonly loadFailure: string | undefined = undefined;

  constructor(init: Partial<Fields> = {}) {
    Object.assign(this, init);
  }

  /** A new state; a field passed as `undefined` is cleared, a field left out is kept. */
  copy(changes: Partial<Fields>): CouponState {
    const next: Fields = { ...this };
    for (const key of Object.keys(changes) as (keyof Fields)[]) {
      if (key in changes) (next as unknown as Record<string, unknown>)[key] = changes[key];
    }
    return new CouponState(next);
  }
}
