import { RequestStamp } from '@/utils/request_stamp';
import { giveUpAfter, loadFailureText } from '@/utils/screen_load';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { logE } from '@/veltacommon/utils/log_util';
import { OrderApi, ORDER_PAGE_SIZE } from '../../api/order_api';
import {
  ChangeTabEvent,
  OnLoadingEvent,
  OnRefreshEvent,
  OnRefreshFirstPageEvent,
  OrderLoadingEvent,
  StopPollingEvent,
  SwitchOrderStatusEvent,
  type OrderEvent,
} from './order_event';
import { CURRENT_TAB_STATUS, OrderState, PREVIOUS_TAB_STATUS } from './order_state';
import type { ListedOrder } from '../../entity/order_models';

type Emit = (state: OrderState) => void;

export const POLL_INTERVAL_MS = 5000;

/**
 * A refreshed first page `page` merged into a held list of more than one page: the page's orders
 * first, in its order, then the held orders beyond the part the page replaces, none twice.
 */
export function mergeFirstPage(held: readonly ListedOrder[], page: readonly ListedOrder[]): ListedOrder[] {
  if (held.length <= ORDER_PAGE_SIZE) return [...page];
  const ids = new Set(page.map((o) => o.id));
  let last = -1;
  held.forEach((o, i) => {
    if (ids.has(o.id)) last = i;
  });
  // Nothing of the page is held any more: it takes the place of the old first page.
  const from = last < 0 ? ORDER_PAGE_SIZE : last + 1;
  return [...page, ...held.slice(from).filter((o) => !ids.has(o.id))];
}

/** The order tab's orders by tab and page, and the 5 s poll while one awaits payment. */
export class OrderBloc extends Bloc<OrderEvent, OrderState> {
  private pollTimer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly isLoggedIn: () => boolean = defaultIsLoggedIn) {
    super(new OrderState());
    this.on(SwitchOrderStatusEvent, (e, emit) => this._switchOrderStatus(e, emit));
    this.on(OnLoadingEvent, (e, emit) => this._onLoading(e, emit));
    this.on(OnRefreshEvent, (e, emit) => this._onRefresh(e, emit));
    this.on(OnRefreshFirstPageEvent, (_, emit) => this._refreshCurrentList(emit));
    this.on(ChangeTabEvent, (_, emit) => emit(this.state.copy({ isChangingTab: true })));
    this.on(OrderLoadingEvent, (e, emit) => emit(this.state.copy({ showLoading: e.isLoading })));
    this.on(StopPollingEvent, () => this.stopPolling());
  }

  get isPolling(): boolean {
    return this.pollTimer !== undefined;
  }

  private async _switchOrderStatus(event: SwitchOrderStatusEvent, emit: Emit): Promise<void> {
    const stamp = event.requestTimeStamp ?? RequestStamp.micros();
    const s = event.status;
    emit(
      this.state.copy({
        pageNo: 1,
        isChangingTab: false,
        orders: [],
        status: s,
        tabIndex: s - 1,
        loadStatus: 'loading',
        requestTimeStamp: stamp,
        showLoading: true,
        loadFailure: undefined,
      }),
    );
    try {
      const { page, orders } = await giveUpAfter(OrderApi.getOrderList(s, 1));
      const applied = this.state.requestTimeStamp === stamp;
      emit(
        this.state.copy(
          applied
            ? { loadStatus: 'idle', orders, cancelConfig: page.cancleOrderConfigDTO, loadFailure: undefined }
            : { loadStatus: 'idle' },
        ),
      );
      if (this.state.status === CURRENT_TAB_STATUS && this.state.hasUnpaid) this._startPeriodic();
    } catch (e) {
      logE(e);
      // A failed tab is not an empty one: it says so, and a retry or a pull loads it again.
      if (this.state.requestTimeStamp === stamp) emit(this.state.copy({ loadStatus: 'failed', loadFailure: loadFailureText(e) }));
    }
    emit(this.state.copy({ showLoading: false }));
  }

  private async _onLoading(event: OnLoadingEvent, emit: Emit): Promise<void> {
    const stamp = event.requestTimeStamp ?? RequestStamp.micros();
    this.replaceQuietly(this.state.copy({ loadStatus: 'loading', requestTimeStamp: stamp }));
    try {
      const { page, orders } = await giveUpAfter(OrderApi.getOrderList(this.state.status, this.state.pageNo + 1));
      const base = { loadStatus: 'idle' as const, cancelConfig: page.cancleOrderConfigDTO };
      // A pull or a tab switch since owns the list and its footer.
      if (this.state.requestTimeStamp !== stamp) emit(this.state.copy({ cancelConfig: page.cancleOrderConfigDTO }));
      // Only an empty page ends the list; a short one may be followed by orders placed since.
      else if (orders.length === 0) emit(this.state.copy({ ...base, loadStatus: 'noMore' }));
      else emit(this.state.copy({ ...base, pageNo: this.state.pageNo + 1, orders: [...this.state.orders, ...orders] }));
    } catch {
      if (this.state.requestTimeStamp === stamp) emit(this.state.copy({ loadStatus: 'failed' }));
    }
  }

  private async _onRefresh(event: OnRefreshEvent, emit: Emit): Promise<void> {
    const stamp = event.requestTimeStamp ?? RequestStamp.micros();
    emit(this.state.copy({ pageNo: 1, refreshStatus: 'idle', loadStatus: 'loading', requestTimeStamp: stamp }));
    await this.delay(event.delaySeconds * 1000);
    try {
      const { page, orders } = await giveUpAfter(OrderApi.getOrderList(this.state.status, 1));
      const applied = this.state.requestTimeStamp === stamp;
      emit(
        this.state.copy({
          cancelConfig: page.cancleOrderConfigDTO,
          loadStatus: 'idle',
          refreshStatus: 'completed',
          ...(applied ? { orders, loadFailure: undefined } : {}),
        }),
      );
    } catch (e) {
      const shown = this.state.orders.length > 0 || this.state.requestTimeStamp !== stamp;
      emit(this.state.copy({ loadStatus: 'failed', refreshStatus: 'completed', ...(shown ? {} : { loadFailure: loadFailureText(e) }) }));
    }
  }

  private async _refreshCurrentList(emit: Emit): Promise<void> {
    try {
      // A poll nobody asked for says nothing when it fails: offline, it would toast over every screen each time.
      const { page, orders } = await OrderApi.getOrderList(CURRENT_TAB_STATUS, 1, false);
      if (this.state.status === PREVIOUS_TAB_STATUS) {
        this.stopPolling();
        return;
      }
      const merged = orders.length > 0 ? mergeFirstPage(this.state.orders, orders) : this.state.orders;
      if (!merged.some((o) => o.status === 10)) this.stopPolling();
      emit(this.state.copy({ orders: merged, cancelConfig: page.cancleOrderConfigDTO }));
    } catch (e) {
      logE(e);
    }
  }

  private _startPeriodic(): void {
    this.stopPolling();
    if (this.isClosed) return;
    this.pollTimer = setInterval(() => {
      if (this.isClosed) return this.stopPolling();
      if (this.isLoggedIn()) this.add(new OnRefreshFirstPageEvent(RequestStamp.micros()));
      else this.stopPolling();
    }, POLL_INTERVAL_MS);
  }

  stopPolling(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  protected override onClose(): void {
    this.stopPolling();
  }
}

function defaultIsLoggedIn(): boolean {
  try {
    return GlobalBlocs.get(UserBloc, USER_BLOC_KEY).state.status === UserStatus.loggedIn;
  } catch {
    return false;
  }
}
