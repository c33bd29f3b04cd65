import { S } from '@/generated/l10n/l10n';
import { Tab } from '../../entity/tab';
import type { ListedOrder, OrderDetailModelCancleOrderConfigDTO } from '../../entity/order_models';
import type { ConfirmPayEntity, OrderCancelReasonModel } from '../../entity/order_records';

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
  /** id of the order whose cancel reasons were loaded last */
  reasonOrderId: number | undefined;
  /** stamp of the newest list request whose answer may replace or extend the list */
  requestTimeStamp: number;
  orders: readonly ListedOrder[];
  cancelConfig: OrderDetailModelCancleOrderConfigDTO | undefined;
  reasonTimeStamp: number;
  reasonTimeStampInDetail: number;
  loadStatus: OrderLoadStatus;
  cancelReasons: readonly OrderCancelReasonModel[];
  refreshStatus: OrderRefreshStatus;
  /** ms since the epoch at which the last confirm-pay step finished */
  confirmPayTimeStamp: number;
  /** the asking screen's source followed by the order number it asked for */
  confirmPayTag: string | undefined;
  confirmPayEntity: ConfirmPayEntity | undefined;
  /** the last confirm-pay step failed: the asking screen goes no further (the client has shown why) */
  confirmPayFailed: boolean;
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
  readonly reasonOrderId: number | undefined = undefined;
  readonly requestTimeStamp: number = 0;
  readonly orders: readonly ListedOrder[] = [];
  readonly cancelConfig: OrderDetailModelCancleOrderConfigDTO | undefined = undefined;
  readonly reasonTimeStamp: number = 0;
  readonly reasonTimeStampInDetail: number = 0;
  readonly loadStatus: OrderLoadStatus = 'idle';
  readonly cancelReasons: readonly OrderCancelReasonModel[] = [];
  readonly refreshStatus: OrderRefreshStatus = 'idle';
  readonly confirmPayTimeStamp: number = 0;
  readonly confirmPayTag: string | undefined = undefined;
  readonly confirmPayEntity: ConfirmPayEntity | undefined = undefined;
  readonly confirmPayFailed: boolean = false;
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

  copyReasonTimeStamp(reasonTimeStamp: number): OrderState {
    return this.copy({ reasonTimeStamp });
  }

  copyReasonTimeStampInDetail(reasonTimeStampInDetail: number): OrderState {
    return this.copy({ reasonTimeStampInDetail });
  }

  copyConfirmPayTimeStamp(confirmPayTimeStamp: number): OrderState {
    return this.copy({ confirmPayTimeStamp });
  }

  /** Whether any listed order awaits payment. */
  get hasUnpaid(): boolean {
    return this.orders.some((o) => o.status === 10);
  }
}
