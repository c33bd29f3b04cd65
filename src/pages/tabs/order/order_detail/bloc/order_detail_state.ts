import { statusCodeOf } from '../../entity/order_detail_model';
import type { OrderDeliveryDetailModelEntity, OrderDetailModel, OrderRefundRecordModelEntity } from '../../entity/order_detail_model';

export type DetailRefreshStatus = 'idle' | 'completed';

interface Fields {
  /** The order number the page was opened with; the key of every request. */
  orderId: string;
  isLoading: boolean;
  refundLoading: boolean;
  orderDetailModel: OrderDetailModel | undefined;
  orderDeliveryDetailModelEntity: OrderDeliveryDetailModelEntity | undefined;
  refundRecords: readonly OrderRefundRecordModelEntity[];
  /** The refund records did not load and none are held: this text and a retry take their place. */
  refundFailure: string | undefined;
  /** No rider reply has come and the last request failed: this text and a retry show in the rider header. */
  deliveryFailure: string | undefined;
  notificationGranted: boolean;
  refreshStatus: DetailRefreshStatus;
  /** Why no order is shown: the first load (or a pull before any order came) failed. */
  loadFailure: string | undefined;
  /** Changes each time the order asks the app to offer its card as the default payment. */
  bindCardAlertTimeStamp: number;
  /** The gateway no longer knows the order (its data was lost): the page offers a way on instead. */
  orderGone: boolean;
}

export class OrderDetailState implements Fields {
  readonly orderId: string = '';
  readonly isLoading: boolean = false;
  readonly refundLoading: boolean = false;
  readonly orderDetailModel: OrderDetailModel | undefined = undefined;
  readonly orderDeliveryDetailModelEntity: OrderDeliveryDetailModelEntity | undefined = undefined;
  readonly refundRecords: readonly OrderRefundRecordModelEntity[] = [];
  readonly refundFailure: string | undefined = undefined;
  readonly deliveryFailure: string | undefined = undefined;
  readonly notificationGranted: boolean = false;
  readonly refreshStatus: DetailRefreshStatus = 'idle';
  readonly loadFailure: string | undefined = undefined;
  readonly bindCardAlertTimeStamp: number = 0;
  readonly orderGone: boolean = false;

  constructor(init: Partial<Fields> = {}) {
    Object.assign(this, init);
  }

  /** A new state; a field passed as `undefined` is cleared, a field left out is kept. */
  copy(changes: Partial<Fields> = {}): OrderDetailState {
    const next: Fields = { ...this };
    for (const key of Object.keys(changes) as (keyof Fields)[]) {
      if (key in changes) (next as unknown as Record<string, unknown>)[key] = changes[key];
    }
    return new OrderDetailState(next);
  }

  /** A tracked delivery under way: the rider header shows. */
  get isShowMap(): boolean {
    const order = this.orderDetailModel;
    return order !== undefined && statusCodeOf(order) === 'DELIVERING' && order.expressMode === 1;
  }
}
