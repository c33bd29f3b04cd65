import { RequestStamp } from '@/utils/request_stamp';
import { giveUpAfter, loadFailureText, toastUnshownFailure } from '@/utils/screen_load';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { logI } from '@/veltacommon/utils/log_util';
import { CashCouponApi } from '../../api/cash_coupon_api';
import { CashLoadingEvent, CashRefreshEvent, CashTabChangeEvent, type CashCouponEvent } from './cash_coupon_event';
import { CashCouponState } from './cash_coupon_state';
import { QueryType } from './query_type';
import type { CashCouponEntity } from '../../entity/cash_coupon_entity';

type Emit = (state: CashCouponState) => void;

/** One page of a voucher list: the expiring ones, or the used or expired ones of the history. */
export function getCashCouponList(queryType: QueryType, pageNo: number): Promise<CashCouponEntity[]> {
  switch (queryType) {
    case QueryType.due:
      return CashCouponApi.getAvailableList(pageNo);
    case QueryType.used:
    case QueryType.expired:
      return CashCouponApi.getHistoryCashList(pageNo, queryType);
    default:
      return Promise.resolve([]);
  }
}

/** A paged voucher list; the expiring page and the history page each have their own. */
export class CashCouponBloc extends Bloc<CashCouponEvent, CashCouponState> {
  constructor() {
    super(new CashCouponState());
    this.on(CashRefreshEvent, (e, emit) => this._onRefresh(e, emit));
    this.on(CashLoadingEvent, (e, emit) => this._onLoading(e, emit));
    this.on(CashTabChangeEvent, (e, emit) => this._tabChange(e, emit));
  }

  private _isLatest(stamp: number): boolean {
    return this.state.requestTimeStamp === stamp;
  }

  private async _onRefresh(event: CashRefreshEvent, emit: Emit): Promise<void> {
    const stamp = event.requestTimeStamp;
    emit(this.state.copy({ pageNo: 1, refreshStatus: 'idle', loadStatus: 'loading', requestTimeStamp: stamp }));
    let changes = {};
    try {
      const list = await giveUpAfter(getCashCouponList(event.queryType, 1));
      if (this._isLatest(stamp))
        changes = { couponList: list, isEmpty: list.length === 0, loadFailure: undefined, loadStatus: 'idle' as const };
    } catch (error) {
      logI(`刷新失败${String(error)}`);
      // Vouchers shown stay, and a pull never answered says so as a refused one does; an empty page says why it is empty.
      if (this._isLatest(stamp) && this.state.couponList.length === 0) changes = { isEmpty: false, loadFailure: loadFailureText(error) };
      else if (this._isLatest(stamp)) toastUnshownFailure(error);
    }
    emit(this.state.copy({ ...changes, refreshStatus: 'completed' }));
  }

  private async _onLoading(event: CashLoadingEvent, emit: Emit): Promise<void> {
    const stamp = event.requestTimeStamp;
    this.replaceQuietly(this.state.copy({ loadStatus: 'loading', requestTimeStamp: stamp }));
    let changes = {};
    try {
      const rows = await giveUpAfter(getCashCouponList(event.queryType, this.state.pageNo + 1));
      if (this._isLatest(stamp)) {
        changes =
          rows.length > 0
            ? { pageNo: this.state.pageNo + 1, couponList: [...this.state.couponList, ...rows], loadStatus: 'idle' as const }
            : { loadStatus: 'noMore' as const };
      }
    } catch {
      // A pull or a tab switch since owns the list and its footer.
      if (this._isLatest(stamp)) changes = { loadStatus: 'failed' as const };
    }
    emit(this.state.copy(changes));
  }

  private _tabChange(event: CashTabChangeEvent, emit: Emit): void {
    // Stamped at once, so that no answer of the old tab lands between this and the refresh.
    const stamp = RequestStamp.millis();
    emit(this.state.copy({ couponList: [], isEmpty: false, loadFailure: undefined, requestTimeStamp: stamp }));
    this.add(new CashRefreshEvent(stamp, event.queryType));
  }
}
