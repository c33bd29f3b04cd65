import { giveUpAfter, loadFailureText, toastUnshownFailure } from '@/utils/screen_load';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { logI } from '@/veltacommon/utils/log_util';
import { CashCouponApi } from '../../api/cash_coupon_api';
import {
  CashCouponSubTemplateEvent,
  InitCashCouponTemplateEvent,
  SubTemplateInfoEvent,
  type CashCouponTemplateEvent,
} from './cash_coupon_template_event';
import { CashCouponTemplateState, rowKey } from './cash_coupon_template_state';

type Emit = (state: CashCouponTemplateState) => void;

/** The voucher page: template rows, and the vouchers of each open row, fetched each time it opens. */
export class CashCouponTemplateBloc extends Bloc<CashCouponTemplateEvent, CashCouponTemplateState> {
  /** Only the latest template load lands. */
  private _templateGeneration = 0;
  /** Only the latest description load lands. */
  private _infoGeneration = 0;

  constructor() {
    super(new CashCouponTemplateState());
    this.on(InitCashCouponTemplateEvent, (e, emit) => this._initCashCouponTemplate(e, emit));
    this.on(CashCouponSubTemplateEvent, (e, emit) => this._getCashCouponSubTemplate(e, emit));
    this.on(SubTemplateInfoEvent, (e, emit) => this._subTemplateInfo(e, emit));
  }

  private async _initCashCouponTemplate(event: InitCashCouponTemplateEvent, emit: Emit): Promise<void> {
    const generation = ++this._templateGeneration;
    if (event.showLoading) emit(this.state.copy({ showLoading: true }));
    let changes = {};
    let unshown: { error: unknown } | undefined;
    try {
      const answer = await giveUpAfter(CashCouponApi.getCashTemplateList());
      // Open rows stay open with their vouchers: the cache is not cleared.
      changes = { templateEntity: answer, isEmpty: (answer.voucherTemplateInfoList?.length ?? 0) === 0, loadFailure: undefined };
    } catch (error) {
      logI(`获取代金券模版失败${String(error)}`);
      // Rows shown stay, and a pull never answered says so as a refused one does.
      if (!this.state.templateEntity) changes = { isEmpty: false, loadFailure: loadFailureText(error) };
      else unshown = { error };
    }
    if (generation !== this._templateGeneration) return;
    if (unshown) toastUnshownFailure(unshown.error);
    emit(this.state.copy({ ...changes, refreshStatus: 'completed', showLoading: false }));
  }

  private async _getCashCouponSubTemplate(event: CashCouponSubTemplateEvent, emit: Emit): Promise<void> {
    const key = rowKey(event.templateCode, event.value);
    if (this.state.subTemplateCache.has(key)) {
      const cache = new Map(this.state.subTemplateCache);
      cache.delete(key);
      emit(this.state.copy({ subTemplateCache: cache }));
      return;
    }
    emit(this.state.copy({ showLoading: true }));
    let cache = this.state.subTemplateCache;
    try {
      const answer = await giveUpAfter(CashCouponApi.getCashTemplateSubList(event.templateCode, event.templateName, event.value));
      if ((answer.cashCouponTemplateSubList?.length ?? 0) > 0) {
        cache = new Map(this.state.subTemplateCache).set(key, answer);
      } else {
        cache = this.state.subTemplateCache;
      }
    } catch (error) {
      cache = this.state.subTemplateCache;
      logI(`获取代金券模版子列表失败${String(error)}`);
      // The row stays closed for a tap again; the client has toasted refusals and transport failures only.
      toastUnshownFailure(error);
    }
    emit(this.state.copy({ subTemplateCache: cache, showLoading: false }));
  }

  private async _subTemplateInfo(event: SubTemplateInfoEvent, emit: Emit): Promise<void> {
    const generation = ++this._infoGeneration;
    emit(this.state.copy({ templateInfo: undefined, templateInfoFailure: undefined }));
    try {
      const answer = await giveUpAfter(CashCouponApi.getSubTemplateInfo(event.templateCode));
      // Only the description of the code asked for is shown; another one is no answer to the question.
      if (answer.no !== event.templateCode) throw new TypeError(`subTemplateInfo: the answer is for ${String(answer.no)}`);
      if (generation === this._infoGeneration) emit(this.state.copy({ templateInfo: answer }));
    } catch (error) {
      logI(`subTemplateInfo: ${String(error)}`);
      // The placeholder gives way to the failure and a retry.
      if (generation === this._infoGeneration) emit(this.state.copy({ templateInfoFailure: loadFailureText(error) }));
    }
  }
}
