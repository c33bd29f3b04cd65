import { giveUpAfter, loadFailureText, toastUnshownFailure } from '@/utils/screen_load';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { CouponApi } from '../../coupon_list/api/coupon_api';
import { nextCouponPage } from '../../coupon_list/bloc/coupon_next_page';
import {
  CouponHistoryLoadingEvent,
  CouponHistoryRefreshEvent,
  CouponHistoryTabChangeEvent,
  type CouponHistoryEvent,
} from './coupon_history_event';
import { CouponHistoryState } from './coupon_history_state';

type Emit = (state: CouponHistoryState) => void;

/** The used and expired coupons by tab and page; one per open history page. */
export class CouponHistoryBloc extends Bloc<CouponHistoryEvent, CouponHistoryState> {
  /** Stamp of the latest tab change, to tell a newer tab from a pull on the same tab. */
  private tabStamp = 0;

  constructor() {
    super(new CouponHistoryState());
    this.on(CouponHistoryTabChangeEvent, (e, emit) => this._tabChange(e, emit));
    this.on(CouponHistoryRefreshEvent, (e, emit) => this._refresh(e, emit));
    this.on(CouponHistoryLoadingEvent, (e, emit) => this._loading(e, emit));
  }

  private _isLatest(stamp: number): boolean {
    return this.state.requestTimeStamp === stamp;
  }

  private async _tabChange(event: CouponHistoryTabChangeEvent, emit: Emit): Promise<void> {
    const stamp = event.requestTimeStamp;
    this.tabStamp = stamp;
    emit(
      this.state.copy({
        queryType: event.queryType,
        pageNo: 1,
        refreshStatus: 'idle',
        loadStatus: 'loading',
        requestTimeStamp: stamp,
        showLoading: true,
      }),
    );
    const done = { showLoading: false, refreshStatus: 'completed' as const, loadStatus: 'idle' as const };
    try {
      const list = await giveUpAfter(CouponApi.getHistoryDataList(1, event.queryType));
      if (this._isLatest(stamp)) {
        emit(this.state.copy({ ...done, couponList: list, loadFailure: undefined }));
      } else if (this.tabStamp === stamp) {
        // A pull on this same tab replaced the stamp: its answer fills the list, the overlay still ends here.
        emit(this.state.copy({ showLoading: false }));
      }
      // Otherwise a tab tapped since owns the page, overlay included: this late answer is dropped.
    } catch (error) {
      // The previous tab's coupons must not show under this tab; a failed tab is not an empty one.
      if (this._isLatest(stamp)) emit(this.state.copy({ ...done, couponList: undefined, loadFailure: loadFailureText(error) }));
      else if (this.tabStamp === stamp) emit(this.state.copy({ showLoading: false }));
    }
  }

  private async _refresh(event: CouponHistoryRefreshEvent, emit: Emit): Promise<void> {
    const stamp = event.requestTimeStamp;
    emit(this.state.copy({ pageNo: 1, refreshStatus: 'idle', loadStatus: 'loading', requestTimeStamp: stamp }));
    await this.delay(0);
    let changes = {};
    try {
      const list = await giveUpAfter(CouponApi.getHistoryDataList(1, this.state.queryType));
      if (this._isLatest(stamp)) changes = { couponList: list, loadStatus: 'idle' as const, loadFailure: undefined };
    } catch (error) {
      // The list stays as it was; the client toasts refusals and transport failures, a pull never answered is said here.
      if (this._isLatest(stamp)) {
        changes = { loadStatus: 'idle' as const };
        toastUnshownFailure(error);
      }
    }
    emit(this.state.copy({ ...changes, refreshStatus: 'completed' }));
  }

  private async _loading(event: CouponHistoryLoadingEvent, emit: Emit): Promise<void> {
    const stamp = event.requestTimeStamp;
    this.replaceQuietly(this.state.copy({ loadStatus: 'loading', requestTimeStamp: stamp }));
    const changes = await nextCouponPage(
      () => this.state,
      stamp,
      (pageNo) => CouponApi.getHistoryDataList(pageNo, this.state.queryType),
    );
    emit(this.state.copy(changes));
  }
}
