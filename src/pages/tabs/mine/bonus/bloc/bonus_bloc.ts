import { giveUpAfter, loadFailureText, toastUnshownFailure } from '@/utils/screen_load';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { logI } from '@/veltacommon/utils/log_util';
import { BonusApi } from '../api/bonus_api';
import {
  BonusDetailEvent,
  BonusInitEvent,
  BonusLoadingEvent,
  BonusNoDataTitleDoneEvent,
  BonusRefreshEvent,
  type BonusEvent,
} from './bonus_event';
import { BonusState } from './bonus_state';

type Emit = (state: BonusState) => void;

/** The bonus summary, loaded once per opening, and the paged log of point changes. */
export class BonusBloc extends Bloc<BonusEvent, BonusState> {
  /** Only the latest summary load lands. */
  private _detailGeneration = 0;
  /** A pull-down was sent: its answer owns the log, the first page's no longer. */
  private _pulled = false;

  constructor() {
    super(new BonusState());
    this.on(BonusInitEvent, (_, emit) => this._onInit(emit));
    this.on(BonusDetailEvent, (_, emit) => this._loadDetail(emit));
    this.on(BonusRefreshEvent, (e, emit) => this._onRefresh(e, emit));
    this.on(BonusLoadingEvent, (e, emit) => this._onLoading(e, emit));
    this.on(BonusNoDataTitleDoneEvent, (e, emit) => emit(this.state.copy({ noDataTitle: e.title })));
  }

  /** The summary: its figures, or the failure in their place, never zeros for a summary that did not come. */
  private async _loadDetail(emit: Emit): Promise<void> {
    const generation = ++this._detailGeneration;
    emit(this.state.copy({ detailFailure: undefined }));
    try {
      const answer = await giveUpAfter(BonusApi.getDetail());
      if (generation !== this._detailGeneration) return;
      if ((answer.expired ?? 0) > 0) SensorsProxy.track('overdueTips_view', { expired: answer.expired });
      emit(this.state.copy({ detail: answer }));
    } catch (error) {
      logI(`detail error = ${String(error)}`);
      // A summary shown stays; the client has toasted refusals.
      if (generation === this._detailGeneration && !this.state.detail) emit(this.state.copy({ detailFailure: loadFailureText(error) }));
    }
  }

  private async _onInit(emit: Emit): Promise<void> {
    const detail = this._loadDetail(emit);
    const log = giveUpAfter(BonusApi.getLogList(1)).then(
      (answer) => {
        // A pull-down sent meanwhile owns the log; a further page asked for meanwhile does not.
        if (!this._pulled) emit(this.state.copy({ logList: answer }));
      },
      (error: unknown) => {
        logI(`loglist error = ${String(error)}`);
        // A failed log is not an empty one; a pull retries it.
        if (!this._pulled) emit(this.state.copy({ loadFailure: loadFailureText(error) }));
      },
    );
    await Promise.all([detail, log]);
  }

  private async _onRefresh(event: BonusRefreshEvent, emit: Emit): Promise<void> {
    // The pull is the page's retry: a summary that failed is asked for again with the log.
    if (this.state.detailFailure !== undefined) void this._loadDetail(emit);
    const stamp = event.requestTimeStamp;
    this._pulled = true;
    emit(this.state.copy({ page: 1, refreshStatus: 'refreshing', loadStatus: 'idle', requestTimeStamp: stamp }));
    let changes = {};
    try {
      const answer = await giveUpAfter(BonusApi.getLogList(1));
      if (this.state.requestTimeStamp === stamp) changes = { logList: answer, loadFailure: undefined };
    } catch (error) {
      // The log stays as it was; the client toasts refusals and transport failures, a pull never answered
      // is said here, and a failure shown in place of the log says the latest one.
      if (this.state.requestTimeStamp === stamp) {
        if (this.state.loadFailure !== undefined) changes = { loadFailure: loadFailureText(error) };
        else toastUnshownFailure(error);
      }
    }
    emit(this.state.copy({ ...changes, refreshStatus: 'completed' }));
  }

  private async _onLoading(event: BonusLoadingEvent, emit: Emit): Promise<void> {
    const stamp = event.requestTimeStamp;
    this.replaceQuietly(this.state.copy({ loadStatus: 'loading', requestTimeStamp: stamp }));
    try {
      const rows = await giveUpAfter(BonusApi.getLogList(this.state.page + 1));
      // A pull since owns the log and its footer.
      if (this.state.requestTimeStamp !== stamp) return;
      if (rows.length === 0) {
        emit(this.state.copy({ loadStatus: 'noMore' }));
        return;
      }
      const list = this.state.logList;
      emit(this.state.copy({ loadStatus: 'idle', page: this.state.page + 1, logList: list ? [...list, ...rows] : list }));
    } catch {
      // What was shown stays.
      if (this.state.requestTimeStamp === stamp) emit(this.state.copy({ loadStatus: 'failed' }));
    }
  }
}
