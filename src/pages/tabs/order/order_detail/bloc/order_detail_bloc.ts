import { RunState } from '@/global/run_state';
import { MinePaymentApi } from '@/pages/tabs/mine/my/mine_payment_api';
import { notificationPermissionAdapter } from '@/platform/notification_permission';
import { failureUnlessShown, giveUpAfter, loadFailureText } from '@/utils/screen_load';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { DeviceHelper } from '@/veltacommon/utils/device_helper';
import { logI } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { statusCodeOf, type OrderDetailModel } from '../../entity/order_detail_model';
import { isOrderGone, OrderDetailApi } from '../api/order_detail_api';
import { saveDefaultPayWay, SaveDefaultPayWayEvent, type SaveDefaultPayWayRequest } from './default_pay_way';
import {
  GrantSystemNotificationEvent,
  InitOrderInfoEvent,
  OnRefreshDetailEvent,
  OnRequestDeliveryDetailEvent,
  OnRequestRefundRecordEvent,
  OrderDetailLoadingEvent,
  RetryOrderDetailEvent,
  UpdateOrderEvent,
  type OrderDetailEvent,
} from './order_detail_event';
import { OrderDetailState } from './order_detail_state';

export const ORDER_POLL_MS = 5000;
export const RIDER_POLL_MS = 10_000;

/** The poll sends only while the order awaits payment (10) or is paid (20). */
export const isPolledStatus = (order: OrderDetailModel | undefined): boolean => order?.status === 10 || order?.status === 20;

const tracked = (order: OrderDetailModel): boolean => statusCodeOf(order) === 'DELIVERING' && order.expressMode === 1;

/**
 * One open order detail: the first load, a 5 s poll while the order awaits payment
 * or is paid, rider tracking every 10 s during a tracked delivery, refund records on
 * demand and the notification permission. Its timers die with it.
 */
export class OrderDetailBloc extends Bloc<OrderDetailEvent, OrderDetailState> {
  private _pollStarted = false;
  private _stopRiderTimer: (() => void) | undefined;
  private _isUpdating = false;
  private _isLoopDelivery = false;
  private _start: InitOrderInfoEvent | undefined;
  /** Counts the first loads and refreshes: an answer the page has given up on is dropped. */
  private _loadGeneration = 0;
  /** Only the latest refund records request lands. */
  private _refundGeneration = 0;
  private _deliveryPending = false;
  /** The generation of a first load still waiting for its answer. */
  private _firstLoadPending: number | undefined;

  constructor(
    private readonly api: typeof OrderDetailApi = OrderDetailApi,
    private readonly saveDefault: SaveDefaultPayWayRequest = (...args) => MinePaymentApi.saveDefaultPayWay(...args),
  ) {
    super(new OrderDetailState());
    this.on(InitOrderInfoEvent, (e, emit) => this._initOrderInfo(e, emit));
    this.on(RetryOrderDetailEvent, (_, emit) => (this._start ? this._initOrderInfo(this._start, emit) : undefined));
    this.on(UpdateOrderEvent, () => this._updateOrderInfo());
    this.on(OnRefreshDetailEvent, (_, emit) => this._onRefresh(emit));
    this.on(OnRequestDeliveryDetailEvent, (_, emit) => this._requestDeliveryDetail(emit));
    this.on(OnRequestRefundRecordEvent, (_, emit) => this._requestRefundRecord(emit));
    this.on(GrantSystemNotificationEvent, (_, emit) => this._grantSystemNotification(emit));
    this.on(OrderDetailLoadingEvent, (e, emit) => emit(this.state.copy({ isLoading: e.isLoading })));
    this.on(SaveDefaultPayWayEvent, (e, emit) => saveDefaultPayWay(e, emit, () => this.state, this.saveDefault));
  }

  private async _initOrderInfo(e: InitOrderInfoEvent, emit: (s: OrderDetailState) => void): Promise<void> {
    this._start = e;
    const generation = ++this._loadGeneration;
    emit(this.state.copy({ isLoading: true, orderId: e.orderId, loadFailure: undefined }));
    this._firstLoadPending = generation;
    try {
      await this._firstLoad(e, generation, emit);
    } finally {
      if (this._firstLoadPending === generation) this._firstLoadPending = undefined;
    }
  }

  private async _firstLoad(e: InitOrderInfoEvent, generation: number, emit: (s: OrderDetailState) => void): Promise<void> {
    let phoneBrand = '';
    try {
      phoneBrand = await DeviceHelper.getPhoneBrand();
    } catch (error) {
      logI(`no phone brand for the order detail: ${String(error)}`);
    }
    const operatingSystem = DeviceHelper.getDeviceTypeName().toUpperCase();
    try {
      // Quiet: a failure takes the page's place with its own words and a retry.
      const order = await giveUpAfter(
        this.api.getOrderDetail(e.orderId, {
          isAlertBindCard: e.isAlertBindCard,
          operatingSystem,
          phoneBrand: phoneBrand.toUpperCase(),
          quiet: true,
        }),
      );
      if (generation !== this._loadGeneration) return;
      this._loaded(order);
      if (this._isLoopDelivery) this._stopLoopDeliveryDetail();
      else this._checkTracking(order);
      emit(
        this.state.copy({
          orderDetailModel: order,
          isLoading: false,
          ...(order.isAlertBindCard === true ? { bindCardAlertTimeStamp: Date.now() } : {}),
        }),
      );
    } catch (error) {
      if (generation !== this._loadGeneration) return;
      logI(`获取订单详情失败${e.orderId} ${String(error)}`);
      if (isOrderGone(error)) return emit(this.state.copy({ isLoading: false, orderGone: true }));
      // An order already shown (from a poll or a pull) stays; only an empty page shows the failure.
      emit(this.state.copy({ isLoading: false, ...(this.state.orderDetailModel ? {} : { loadFailure: loadFailureText(error) }) }));
    }
  }

  private async _updateOrderInfo(): Promise<void> {
    if (this._isUpdating) return;
    this._isUpdating = true;
    try {
      // A poll that never answers must not stop the ones after it; it says nothing of a failure, the order shown stays.
      const order = await giveUpAfter(this.api.getOrderDetail(this.state.orderId, { quiet: true }));
      this._isUpdating = false;
      this._loaded(order);
      if (!this._isLoopDelivery) this._checkTracking(order);
      this.emit(this.state.copy({ orderDetailModel: order, loadFailure: undefined, orderGone: false }));
    } catch (error) {
      this._isUpdating = false;
      logI(`获取订单详情失败 ${String(error)}`);
      if (isOrderGone(error) && !this.state.orderGone) this.emit(this.state.copy({ orderGone: true }));
    }
  }

  /** A refresh changes the order and its own status only, so nothing published meanwhile is put back. */
  private async _onRefresh(emit: (s: OrderDetailState) => void): Promise<void> {
    const generation = ++this._loadGeneration;
    // A pull that overtakes a first load takes its overlay down with it; a payment's overlay is not the pull's to end.
    const overtakesFirstLoad = this._firstLoadPending !== undefined;
    emit(this.state.copy({ refreshStatus: 'idle' }));
    let order: OrderDetailModel | undefined;
    let failure: string | undefined;
    let gone = false;
    try {
      order = await giveUpAfter(this.api.getOrderDetail(this.state.orderId, { quiet: true }));
    } catch (error) {
      logI(`获取订单详情失败${String(error)}`);
      failure = loadFailureText(error);
      if (isOrderGone(error)) gone = true;
    }
    if (generation !== this._loadGeneration) {
      // Overtaken by a retry, whose answer is the one that counts; the pull still ends.
      emit(this.state.copy({ refreshStatus: 'completed' }));
      return;
    }
    if (order) this._loaded(order);
    const shown = order ?? this.state.orderDetailModel;
    // The order shown stays, and the pull's failure is told over it (the gone order has its own words).
    if (!order && shown && !gone && failure !== undefined) ToastUtil.show(failure);
    emit(
      this.state.copy({
        refreshStatus: 'completed',
        ...(overtakesFirstLoad ? { isLoading: false } : {}),
        loadFailure: shown ? undefined : failure,
        orderGone: gone,
        ...(order ? { orderDetailModel: order } : {}),
      }),
    );
  }

  /** Any first successful load starts the one poll of this page, so an order whose first load failed still updates. */
  private _loaded(_order: OrderDetailModel): void {
    if (this._pollStarted) return;
    this._pollStarted = true;
    const tick = () => {
      if (isPolledStatus(this.state.orderDetailModel)) this.add(new UpdateOrderEvent());
      this.timer(ORDER_POLL_MS, tick);
    };
    this.timer(ORDER_POLL_MS, tick);
  }

  private _checkTracking(order: OrderDetailModel): void {
    if (tracked(order)) {
      this.add(new OnRequestDeliveryDetailEvent());
      this._startLoopDeliveryPeriodic();
    } else {
      this._stopLoopDeliveryDetail();
    }
  }

  private _startLoopDeliveryPeriodic(): void {
    this._stopRiderTimer?.();
    const tick = () => {
      this.add(new OnRequestDeliveryDetailEvent());
      this._stopRiderTimer = this.timer(RIDER_POLL_MS, tick);
    };
    this._stopRiderTimer = this.timer(RIDER_POLL_MS, tick);
  }

  private _stopLoopDeliveryDetail(): void {
    this._isLoopDelivery = false;
    this._stopRiderTimer?.();
    this._stopRiderTimer = undefined;
  }

  private async _requestDeliveryDetail(emit: (s: OrderDetailState) => void): Promise<void> {
    this._isLoopDelivery = true;
    // A poll that is still waiting is not doubled; the give-up below ends it in time for the next one.
    if (this._deliveryPending) return;
    this._deliveryPending = true;
    try {
      const reply = await giveUpAfter(this.api.getDeliveryDetail(this.state.orderId));
      emit(this.state.copy({ orderDeliveryDetailModelEntity: reply, deliveryFailure: undefined }));
    } catch (error) {
      logI(`获取订单配送详情失败${String(error)}`);
      // A rider shown stays until the next reply; an empty header says why it is empty.
      if (!this.state.orderDeliveryDetailModelEntity) emit(this.state.copy({ deliveryFailure: loadFailureText(error) }));
    } finally {
      this._deliveryPending = false;
    }
  }

  private async _requestRefundRecord(emit: (s: OrderDetailState) => void): Promise<void> {
    const generation = ++this._refundGeneration;
    const held = this.state.refundRecords.length > 0;
    // The records held show while they are asked for again.
    emit(this.state.copy({ refundLoading: !held, refundFailure: undefined }));
    let changes = {};
    try {
      changes = { refundRecords: await giveUpAfter(this.api.getRefundRecord(this.state.orderId, RunState.memberId)) };
    } catch (error) {
      logI(`获取退款记录失败${String(error)}`);
      // A failure is not "refund pending": without records held, it takes their place with a retry.
      if (generation === this._refundGeneration) changes = { refundFailure: failureUnlessShown(held, error).loadFailure };
    }
    if (generation === this._refundGeneration) emit(this.state.copy({ ...changes, refundLoading: false }));
  }

  private async _grantSystemNotification(emit: (s: OrderDetailState) => void): Promise<void> {
    const granted = await notificationPermissionAdapter.get().isGranted();
    emit(this.state.copy({ notificationGranted: granted }));
  }
}
