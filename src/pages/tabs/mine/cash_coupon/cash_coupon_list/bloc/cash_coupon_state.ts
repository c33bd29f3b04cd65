import { QueryType } from './query_type';
import type { CashCouponEntity } from '../../entity/cash_coupon_entity';

export type CashLoadStatus = 'idle' | 'loading' | 'noMore' | 'failed';

interface Fields {
  /** The last page loaded. */
  pageNo: number;
  /** The first page of the current list came back empty. */
  isEmpty: boolean;
  loadStatus: CashLoadStatus;
  refreshStatus: 'idle' | 'completed';
  /** Milliseconds stamp of the event whose answer may still be applied. */
  requestTimeStamp: number;
  couponList: readonly CashCouponEntity[];
  /** The first page did not load and nothing is shown: this text and a retry show instead. */
  loadFailure: string | undefined;
}

export class CashCouponState implements Fields {
  readonly pageNo: number = 1;
  readonly isEmpty: boolean = false;
  readonly loadStatus: CashLoadStatus = 'idle';
  readonly refreshStatus: 'idle' | 'completed' = 'idle';
  readonly requestTimeStamp: number = 0;
  readonly couponList: readonly CashCouponEntity[] = [];
  readonly loadFailure: string | undefined = undefined;

  constructor(init: Partial<Fields> = {}) {
    Object.assign(this, init);
  }

  /** The history page's tab order. */
  get tabs(): readonly QueryType[] {
    return [QueryType.used, QueryType.expired];
  }

  /** A new state; a field passed as `undefined` is cleared, a field left out is kept. */
  copy(changes: Partial<Fields>): CashCouponState {
    const next: Fields = {
      pageNo: this.pageNo,
      isEmpty: this.isEmpty,
      loadStatus: this.loadStatus,
      refreshStatus: this.refreshStatus,
      requestTimeStamp: this.requestTimeStamp,
      couponList: this.couponList,
      loadFailure: this.loadFailure,
    };
    for (const key of Object.keys(changes) as (keyof Fields)[]) {
      if (key in changes) (next as unknown as Record<string, unknown>)[key] = changes[key];
    }
    return new CashCouponState(next);
  }
}
