import { failureUnlessShown, giveUpAfter, loadFailureText, toastUnshownFailure } from '@/utils/screen_load';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { logI, logW } from '@/veltacommon/utils/log_util';
import { OrderConfirmApi } from '../../api/order_confirm_api';
import {
  OrderFetchCouponCountEvent,
  OrderFetchCouponListEvent,
  OrderFetchCouponListLoadMoreEvent,
  OrderFetchCouponListRefreshEvent,
  type OrderCouponEvent,
} from './order_coupon_event';
import { OrderCouponState } from './order_coupon_state';

/** The coupon sheet's holder: the two tab counts and the pages of the shown tab. */
export class OrderCouponBloc extends Bloc<OrderCouponEvent, OrderCouponState> {
  /** Each first page and pull-down starts a new list; an answer for an older one is dropped. */
  private _listSeq = 0;

  constructor() {
    super(new OrderCouponState());
    this.on(OrderFetchCouponListEvent, async (e, emit) => {
      const seq = ++this._listSeq;
      emit(this.state.copy({ pageNo: 1, loading: true, loadStatus: 'loading' }));
      try {
        const answer = await giveUpAfter(OrderConfirmApi.fetchCouponList({ ...e.request.toMap(), pageNo: 1 }));
        if (seq !== this._listSeq) return;
        emit(
          this.state.copy({
            loadStatus: 'idle',
            coupons: answer.confirmOrderCouponDtoList ?? [],
            tabIndex: e.tabIndex,
            loading: false,
            loadFailure: undefined,
          }),
        );
      } catch (error) {
        if (seq !== this._listSeq) return;
        logW(`coupon list failed: ${String(error)}`);
        emit(
          this.state.copy({ loadStatus: 'failed', coupons: [], tabIndex: e.tabIndex, loading: false, loadFailure: loadFailureText(error) }),
        );
      }
    });
    this.on(OrderFetchCouponListRefreshEvent, async (e, emit) => {
      const seq = ++this._listSeq;
      this.replaceQuietly(this.state.copy({ pageNo: 1, refreshStatus: 'refreshing' }));
      let coupons = this.state.coupons;
      let loadFailure = this.state.loadFailure;
      let failed: { error: unknown } | undefined;
      try {
        coupons = (await giveUpAfter(OrderConfirmApi.fetchCouponList({ ...e.request.toMap(), pageNo: 1 }))).confirmOrderCouponDtoList ?? [];
        loadFailure = undefined;
      } catch (error) {
        logW(`coupon refresh failed: ${String(error)}`);
        failed = { error };
      }
      if (seq !== this._listSeq) return;
      // Coupons on show stay and the failure is told; "no coupons" or an older failure gives way to this failure's text.
      if (failed) ({ loadFailure } = failureUnlessShown(coupons.length > 0 && loadFailure === undefined, failed.error));
      emit(
        this.state.copy({
          coupons,
          refreshStatus: 'completed',
          loadFailure,
          ...(loadFailure === undefined ? {} : { loadStatus: 'failed' as const }),
        }),
      );
    });
    this.on(OrderFetchCouponListLoadMoreEvent, async (e, emit) => {
      const seq = this._listSeq;
      const page = this.state.pageNo + 1;
      emit(this.state.copy({ loadStatus: 'loading' }));
      try {
        const list =
          (await giveUpAfter(OrderConfirmApi.fetchCouponList({ ...e.request.toMap(), pageNo: page }))).confirmOrderCouponDtoList ?? [];
        if (seq !== this._listSeq) return;
        // The page number moves on only with a page that arrived.
        if (list.length === 0) emit(this.state.copy({ loadStatus: 'noMore' }));
        else emit(this.state.copy({ loadStatus: 'idle', pageNo: page, coupons: [...this.state.coupons, ...list] }));
      } catch (error) {
        if (seq !== this._listSeq) return;
        logW(`coupon page failed: ${String(error)}`);
        emit(this.state.copy({ loadStatus: 'failed' }));
      }
    });
    this.on(OrderFetchCouponCountEvent, async (e, emit) => {
      try {
        const counts = await giveUpAfter(OrderConfirmApi.fetchCouponCount(e.request.toMap()));
        logI(`coupon counts ${String(counts.availableCouponCount)}/${String(counts.unavailableCouponCount)}`);
        emit(this.state.copy({ counts }));
      } catch (error) {
        logW(`coupon counts failed: ${String(error)}`);
        // The tabs then read 0, so the failure is told: by the client for a refusal or an outage, else here.
        if (!this.isClosed) toastUnshownFailure(error);
        emit(this.state.copy());
      }
    });
  }
}
