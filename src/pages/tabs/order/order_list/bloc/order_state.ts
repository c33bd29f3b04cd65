import { S } from '@/generated/l10n/l10n';
import { Tab } from '../../entity/tab';
import type { ListedOrder, OrderDetailModelCancleOrderConfigDTO } from '../../entity/order_models';

export type OrderLoadStatus = 'idle' | 'loading' | 'noMore' | 'failed';
export type OrderRefreshStatus = 'idle' | 'completed';

/** The status the list request sends for the current and the previous orders. */
export const CURRENT_TAB_STATUS = 1;
export const PREVIOUS_TAB_STATUS = 2;

interface Fields {
  pageSize: number;
  tabIndex: number;
  /** the last page loaded for the shown tab */
  pageNo: number;
  /** status of the shown tab */
  status: number;
  isChangingTab: boolean;
  showLoading: boolean;
  /** stamp of the newest list request whose answer may replace or extend the list */
  requestTimeStamp: number;
  orders: readonly ListedOrder[];
  cancelConfig: OrderDetailModelCancleOrderConfigDTO | undefined;
  loadStatus: OrderLoadStatus;
  refreshStatus: OrderRefreshStatus;
  /** the tab's first page did not load and no orders are shown: this text and a retry instead */
  loadFailure: string | undefined;
}

export class OrderState implements Fields {
  /** Current and Previous, in the language of the moment the state was made. */
  readonly tabs: readonly Tab[] = [
    new Tab(S.current.veltaclient_current_order, CURRENT_TAB_STATUS),
    new Tab(S.current.veltaclient_order_history, PREVIOUS_TAB_STATUS),
  ];
  readonly pageSize: number = 20;
  readonly tabIndex: number = 0;
  readonly pageNo: number = 1;
  readonly status: number = CURRENT_TAB_STATUS;
  readonly isChangingTab: boolean = false;
  readonly showLoading: boolean = true;
  readonly requestTimeStamp: number = 0;
  readonly orders: readonly ListedOrder[] = [];
  readonly cancelConfig: OrderDetailModelCancleOrderConfigDTO | undefined = undefined;
  readonly loadStatus: OrderLoadStatus = 'idle';
  readonly refreshStatus: OrderRefreshStatus = 'idle';
  readonly loadFailure: string | undefined = undefined;

  constructor(init: Partial<Fields> = {}) {
    Object.assign(this, init);
  }

  /** A new state; a field passed as `undefined` is cleared, a field left out is kept. */
  copy(changes: Partial<Fields>): OrderState {
    const { tabs: _tabs, ...held } = this as Fields & { tabs: unknown };
    const next: Partial<Fields> = { ...held };
    for (const key of Object.keys(changes) as (keyof Fields)[]) {
      if (key in changes) (next as Record<string, unknown>)[key] = changes[key];
    }
    return new OrderState({ ...next, pageSize: 20 });
  }

  /** Whether any listed order awaits payment. */
  get hasUnpaid(): boolean {
    return this.orders.some((o) => o.status === 10);
  }
}
