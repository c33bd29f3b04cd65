import { MineApi } from '@/pages/tabs/mine/my/mine_api';
import { RequestStamp } from '@/utils/request_stamp';
import { giveUpAfter, loadFailureText, toastUnshownFailure } from '@/utils/screen_load';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { logI, logW } from '@/veltacommon/utils/log_util';
import { BannerApi } from '@/widget/banner/api/banner_api';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { CouponApi } from '../api/coupon_api';
import { couponTabs } from '../entity/coupon_tab';
import {
  CouponBannerEvent,
  CouponGetDataListEvent,
  CouponGetNumEvent,
  CouponLoadingEvent,
  CouponRefreshEvent,
  CouponTabChangeEvent,
  type CouponEvent,
} from './coupon_event';
import { nextCouponPage } from './coupon_next_page';
import { CouponState } from './coupon_state';

export const COUPON_BANNER_CODE = 'velta-my-coupon-banner';

type Emit = (state: CouponState) => void;

/** The customer's coupons by tab and page, the tab counts and the coupon banner; one per open list page. */
export class CouponBloc extends Bloc<CouponEvent, CouponState> {
  constructor() {
    super(new CouponState());
    this.on(CouponTabChangeEvent, (e, emit) => this._changeTab(e, emit));
    this.on(CouponGetNumEvent, (_, emit) => this._getCouponNum(emit));
    this.on(CouponGetDataListEvent, (e, emit) => this._getDataList(e, emit));
    this.on(CouponRefreshEvent, (e, emit) => this._onRefresh(e, emit));
    this.on(CouponLoadingEvent, (e, emit) => this._onLoading(e, emit));
    this.on(CouponBannerEvent, (_, emit) => this._getBannerData(emit));
  }

  /** Stamp of the latest tab change, to tell a newer tab from a pull on the same tab. */
  private tabStamp = 0;

  private _isLatest(stamp: number): boolean {
    return this.state.requestTimeStamp === stamp;
  }

  private async _changeTab(event: CouponTabChangeEvent, emit: Emit): Promise<void> {
    logW(`CouponTabChangeEvent tabCode = ${event.tabCode}`);
    const stamp = event.requestTimeStamp ?? RequestStamp.micros();
    this.tabStamp = stamp;
    emit(this.state.copy({ pageNo: 1, refreshStatus: 'idle', loadStatus: 'loading', requestTimeStamp: stamp, showLoading: true }));
    // A tab tapped since then owns the list and its overlay: an earlier tab's late answer is dropped.
    // A pull or reload since (the same tab) owns the list, but the overlay is still this one's to end.
    const dropped = () => {
      if (this.tabStamp === stamp) emit(this.state.copy({ showLoading: false }));
    };
    try {
      const list = await giveUpAfter(CouponApi.getDataList(1, event.tabCode));
      if (!this._isLatest(stamp)) return dropped();
      emit(
        this.state.copy({
          couponList: list,
          refreshStatus: 'completed',
          isEmpty: list.length === 0,
          tabCode: event.tabCode,
          showLoading: false,
          loadStatus: 'idle',
          loadFailure: undefined,
        }),
      );
    } catch (error) {
      if (!this._isLatest(stamp)) return dropped();
      // A failed tab is not an empty one: it says what went wrong, and the other tab's coupons go.
      emit(
        this.state.copy({
          couponList: undefined,
          refreshStatus: 'completed',
          isEmpty: false,
          tabCode: event.tabCode,
          showLoading: false,
          loadStatus: 'idle',
          loadFailure: loadFailureText(error),
        }),
      );
    }
  }

  private async _getCouponNum(emit: Emit): Promise<void> {
    const stamp = RequestStamp.micros();
    this.replaceQuietly(this.state.copy({ countsStamp: stamp }));
    try {
      const answer = await giveUpAfter(MineApi.getCouponAndBounty());
      if (this.state.countsStamp !== stamp) return;
      const msg = answer.couponMsg;
      emit(
        this.state.copy({
          tabs: couponTabs({ all: msg?.totalCouponAmount, expiring: msg?.expiringSoonCouponAmount, pending: msg?.ineffectiveCount }),
        }),
      );
    } catch (error) {
      logI(`catch(error) in _getCouponNum ${String(error)}`);
      // The counts stay; the client has told refusals, a wrong or missing answer is told here.
      if (this.state.countsStamp === stamp) toastUnshownFailure(error);
    }
  }

  /** A reload after the redeem page: page 1 of the current tab replaces the list, paging starts again. */
  private async _getDataList(event: CouponGetDataListEvent, emit: Emit): Promise<void> {
    const stamp = event.requestTimeStamp ?? RequestStamp.micros();
    this.replaceQuietly(this.state.copy({ requestTimeStamp: stamp }));
    try {
      const list = await giveUpAfter(CouponApi.getDataList(1, this.state.tabCode));
      if (!this._isLatest(stamp)) return;
      emit(
        this.state.copy({
          couponList: list,
          isEmpty: list.length === 0,
          showLoading: false,
          pageNo: 1,
          loadStatus: 'idle',
          loadFailure: undefined,
        }),
      );
    } catch (error) {
      if (!this._isLatest(stamp)) return emit(this.state.copy({ showLoading: false }));
      // What was shown stays and the failure is told; a load-more this reload overtook ends its footer.
      const failed = this.state.loadFailure === undefined ? {} : { loadFailure: loadFailureText(error) };
      if (this.state.loadFailure === undefined) toastUnshownFailure(error);
      emit(
        this.state.copy({
          ...failed,
          showLoading: false,
          loadStatus: this.state.loadStatus === 'loading' ? 'idle' : this.state.loadStatus,
        }),
      );
    }
  }

  private async _onRefresh(event: CouponRefreshEvent, emit: Emit): Promise<void> {
    const stamp = event.requestTimeStamp ?? RequestStamp.micros();
    emit(this.state.copy({ pageNo: 1, refreshStatus: 'idle', loadStatus: 'loading', requestTimeStamp: stamp }));
    await this.delay(0);
    let changes = {};
    try {
      const list = await giveUpAfter(CouponApi.getDataList(1, this.state.tabCode));
      if (this._isLatest(stamp))
        changes = { couponList: list, isEmpty: list.length === 0, loadStatus: 'idle' as const, loadFailure: undefined };
    } catch (error) {
      // A shown list stays as it was, and a pull never answered says so as a refused one does; a failed tab keeps saying so.
      if (this._isLatest(stamp)) {
        changes = { loadStatus: 'idle' as const, ...(this.state.loadFailure === undefined ? {} : { loadFailure: loadFailureText(error) }) };
        if (this.state.loadFailure === undefined) toastUnshownFailure(error);
      }
    }
    emit(this.state.copy({ ...changes, refreshStatus: 'completed' }));
  }

  private async _onLoading(event: CouponLoadingEvent, emit: Emit): Promise<void> {
    const stamp = event.requestTimeStamp ?? 0;
    this.replaceQuietly(this.state.copy({ loadStatus: 'loading', requestTimeStamp: stamp }));
    const changes = await nextCouponPage(
      () => this.state,
      stamp,
      (pageNo) => CouponApi.getDataList(pageNo, this.state.tabCode),
    );
    emit(this.state.copy(changes));
  }

  private async _getBannerData(emit: Emit): Promise<void> {
    const ads = await BannerApi.getBannerList(new BannerParam({ code: COUPON_BANNER_CODE, skipCache: false, windowCooling: false }));
    if (ads.length === 0) return;
    logI(`bannermodel = ${JSON.stringify(ads[0].toJson())}`);
    emit(this.state.copy({ bannerModel: ads[0] }));
  }
}
