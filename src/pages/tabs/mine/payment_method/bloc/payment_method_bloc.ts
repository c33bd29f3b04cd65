import { S } from '@/generated/l10n/l10n';
import { PaymentListEntity } from '@/pages/tabs/mine/my/entity/payment_list_entity';
import { MinePaymentApi } from '@/pages/tabs/mine/my/mine_payment_api';
import { failureUnlessShown, giveUpAfter, toastUnshownFailure } from '@/utils/screen_load';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { DeviceHelper } from '@/veltacommon/utils/device_helper';
import { logW } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { AddOrRemoveDefaultEvent, DeletePayMethodEvent, RefreshPayListEvent, type PaymentMethodEvent } from './payment_method_event';
import { PaymentMethodState } from './payment_method_state';

type Emit = (state: PaymentMethodState) => void;

/** The payment-method settings: the member's bound and other methods, the default, and unbinding. */
export class PaymentMethodBloc extends Bloc<PaymentMethodEvent, PaymentMethodState> {
  /** Only the latest list load lands: a retry or a reload after a change may overtake an earlier one. */
  private _listGeneration = 0;

  constructor() {
    super(new PaymentMethodState());
    this.on(RefreshPayListEvent, (e, emit) => this._refreshPayList(e.stale, emit));
    this.on(DeletePayMethodEvent, (e, emit) => this._deletePayMethod(e, emit));
    this.on(AddOrRemoveDefaultEvent, (e, emit) => this._addOrRemoveDefault(e, emit));
  }

  private async _refreshPayList(stale: boolean, emit: Emit): Promise<void> {
    const generation = ++this._listGeneration;
    emit(this.state.copy({ showLoading: true, loadFailure: undefined }));
    let changes = {};
    try {
      let brand = '';
      try {
        brand = (await DeviceHelper.getPhoneBrand()).toUpperCase();
      } catch (e) {
        logW(`payment list without a phone brand: ${String(e)}`);
      }
      const list = await giveUpAfter(MinePaymentApi.paymentList(DeviceHelper.getDeviceTypeName().toUpperCase(), brand));
      changes = { paymentList: list };
    } catch (error) {
      logW(`payment list failed: ${String(error)}`);
      if (generation !== this._listGeneration) return;
      // A list that no longer holds goes, so a failed retry cannot bring it back either.
      changes = stale
        ? { ...failureUnlessShown(false, error), paymentList: undefined }
        : failureUnlessShown(this.state.paymentList !== undefined, error);
    }
    if (generation !== this._listGeneration) return;
    emit(this.state.copy({ ...changes, showLoading: false }));
  }

  private async _deletePayMethod(event: DeletePayMethodEvent, emit: Emit): Promise<void> {
    emit(this.state.copy({ showLoading: true }));
    try {
      if (await MinePaymentApi.unbindPaymentCard(event.bindPaymentId)) {
        const list = this.state.paymentList;
        if (list) {
          const bound = (list.bindCardList ?? []).filter((m) => m.bindPaymentId !== event.bindPaymentId);
          emit(this.state.copy({ paymentList: new PaymentListEntity({ ...list, bindCardList: bound }) }));
        }
        ToastUtil.show(S.current.veltaclient_deleted_successfully);
      } else {
        ToastUtil.show(S.current.veltaclient_deletion_failed);
      }
    } catch (error) {
      logW(`unbinding failed: ${String(error)}`);
      toastUnshownFailure(error);
    }
    emit(this.state.copy({ showLoading: false }));
  }

  private async _addOrRemoveDefault(event: AddOrRemoveDefaultEvent, emit: Emit): Promise<void> {
    emit(this.state.copy({ showLoading: true }));
    const m = event.payment;
    try {
      const args = [m.bindPaymentId ?? undefined, m.payChannelValue ?? undefined, m.payFrom ?? undefined] as const;
      const done = m.defaultStatus === 1 ? await MinePaymentApi.delDefaultPayWay(...args) : await MinePaymentApi.saveDefaultPayWay(...args);
      if (done) this.add(new RefreshPayListEvent(true));
    } catch (error) {
      logW(`default change failed: ${String(error)}`);
      toastUnshownFailure(error);
    }
    emit(this.state.copy({ showLoading: false }));
  }
}
