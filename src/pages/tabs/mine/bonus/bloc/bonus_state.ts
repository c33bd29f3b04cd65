import type { ListLoadStatus } from '@/pages/tabs/mine/coupon/coupon_list/bloc/coupon_state';
import type { BonusDetailEntity } from '../entity/bonus_detail_entity';
import type { BonusLogEntity } from '../entity/bonus_log_entity';

interface Fields {
  detail: BonusDetailEntity | undefined;
  /** The summary did not load: this text and a retry take its figures' place. */
  detailFailure: string | undefined;
  logList: readonly BonusLogEntity[] | undefined;
  noDataTitle: string | undefined;
  /** The last log page appended. */
  page: number;
  requestTimeStamp: number;
  loadStatus: ListLoadStatus;
  refreshStatus: 'idle' | 'refreshing' | 'completed';
  /** The log's first page did not load: this text and a retry take the empty view's place. */
  loadFailure: string | undefined;
}

export class BonusState implements Fields {
  readonly detail: BonusDetailEntity | undefined = undefined;
  readonly detailFailure: string | undefined = undefined;
  readonly logList: readonly BonusLogEntity[] | undefined = undefined;
  readonly noDataTitle: string | undefined = undefined;
  readonly page: number = 1;
  readonly requestTimeStamp: number = 0;
  readonly loadStatus: ListLoadStatus = 'idle';
  readonly refreshStatus: 'idle' | 'refreshing' | 'completed' = 'idle';
  readonly loadFailure: string | undefined = undefined;

  constructor(init: Partial<Fields> = {}) {
    Object.assign(this, init);
  }

  /** A new state; a field passed as `undefined` is cleared, a field left out is kept. */
  copy(changes: Partial<Fields>): BonusState {
    const next: Fields = { ...this };
    for (const key of Object.keys(changes) as (keyof Fields)[]) {
      if (key in changes) (next as unknown as Record<string, unknown>)[key] = changes[key];
    }
    return new BonusState(next);
  }
}
