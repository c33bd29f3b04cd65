/*
 * Holds the state behind the payment-method settings and turns three events into gateway calls. A
 * load replaces the list, an unbinding edits the list in place, and a default change queues a
 * fresh load. Loads may overlap and are told apart by a generation number, whereas changes share
 * one flag and run one at a time. Changes go through TruthfulWrite, which pairs the request with a
 * check against the member's methods.
 */
import { S } from '@/generated/l10n/l10n';
import { PaymentListEntity } from '@/pages/tabs/mine/my/entity/payment_list_entity';
import { defaultIs, MinePaymentApi, readPaymentMethods } from '@/pages/tabs/mine/my/mine_payment_api';
import { failureUnlessShown, giveUpAfter } from '@/utils/screen_load';
import { TruthfulWrite, writeFailureText } from '@/utils/write_outcome';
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
  /**
   * Shared by both kinds of change, so a running unbinding also holds off a default change.
   */
  private _changing = false;
  /** A change whose answer is lost is settled by the member's list before it is called failed or sent again. */
  private readonly _unbind = new TruthfulWrite();
  private readonly _default = new TruthfulWrite();

  constructor() {
    super(new PaymentMethodState());
    this.on(RefreshPayListEvent, (e, emit) => this._refreshPayList(e.stale, emit));
    this.on(DeletePayMethodEvent, (e, emit) => this._deletePayMethod(e, emit));
    this.on(AddOrRemoveDefaultEvent, (e, emit) => this._addOrRemoveDefault(e, emit));
  }

  private async _refreshPayList(stale: boolean, emit: Emit): Promise<void> {
    // Taken before the first await, so numbers follow the order in which loads began. If load 2
    // starts while 1 is waiting, 1 later compares 1 with 2 and leaves the state alone.
    const generation = ++this._listGeneration;
    emit(this.state.copy({ showLoading: true, loadFailure: undefined }));
    let changes = {};
    try {
      // The brand is optional: if it cannot be read, the list is requested with an empty one.
      let brand = '';
      try {
        brand = (await DeviceHelper.getPhoneBrand()).toUpperCase();
      } catch (e) {
        logW(`payment list without a phone brand: ${String(e)}`);
      }
      // An answer that never comes ends as a rejection, so the catch below can still finish the
      // loading state.
      const list = await giveUpAfter(MinePaymentApi.paymentList(DeviceHelper.getDeviceTypeName().toUpperCase(), brand));
      changes = { paymentList: list };
    } catch (error) {
      logW(`payment list failed: ${String(error)}`);
      // Must come before failureUnlessShown, which may show a toast: an overtaken load fails
      // without a word to the member.
      if (generation !== this._listGeneration) return;
      // A list that no longer holds goes, so a failed retry cannot bring it back either.
      changes = stale
        ? { ...failureUnlessShown(false, error), paymentList: undefined }
        : failureUnlessShown(this.state.paymentList !== undefined, error);
    }
    if (generation !== this._listGeneration) return;
    emit(this.state.copy({ ...changes, showLoading: false }));
  }

  /** One change at a time: a tap while one runs is dropped, so a double tap changes once. */
  private async _once(emit: Emit, run: () => Promise<void>): Promise<void> {
    if (this._changing) return;
    this._changing = true;
    emit(this.state.copy({ showLoading: true }));
    try {
      await run();
    } finally {
      // Runs after early returns and throws alike. If the flag stayed set, every later change
      // would be dropped.
      this._changing = false;
      emit(this.state.copy({ showLoading: false }));
    }
  }

  private _deletePayMethod(event: DeletePayMethodEvent, emit: Emit): Promise<void> {
    return this._once(emit, async () => {
      const id = event.bindPaymentId;
      // The second function tells whether the unbinding took effect: no method in the list carries
      // the id any more.
      const outcome = await this._unbind.run(
        () => MinePaymentApi.unbindPaymentCard(id),
        async () => !(await readPaymentMethods()).some((m) => m.bindPaymentId === id),
      );
      if (outcome.kind === 'refused') return; // the client has toasted the gateway's words
      if (outcome.kind !== 'done') return ToastUtil.show(writeFailureText(outcome));
      // Done only means that the answer is known; it can still be a plain no.
      if (outcome.answer === false) return ToastUtil.show(S.current.veltaclient_deletion_failed);
      const list = this.state.paymentList;
      if (list) {
        // Filters the list as it stands after the await. With A and B bound, removing A leaves B,
        // and the spread carries the other methods over.
        const bound = (list.bindCardList ?? []).filter((m) => m.bindPaymentId !== id);
        emit(this.state.copy({ paymentList: new PaymentListEntity({ ...list, bindCardList: bound }) }));
      }
      ToastUtil.show(S.current.veltaclient_deleted_successfully);
    });
  }

  private _addOrRemoveDefault(event: AddOrRemoveDefaultEvent, emit: Emit): Promise<void> {
    return this._once(emit, async () => {
      const m = event.payment;
      // Request and check share these values, so both speak of the same method. Null fields become
      // undefined.
      const change = {
        bindPaymentId: m.bindPaymentId ?? undefined,
        payChannel: m.payChannelValue ?? undefined,
        payWay: m.payFrom ?? undefined,
      };
      // Only 1 counts as the default, so 0 or a missing status means making it one. Fixed up
      // front, so the check looks for the same direction as the request.
      const making = m.defaultStatus !== 1;
      const outcome = await this._default.run(
        () =>
          making
            ? MinePaymentApi.saveDefaultPayWay(change.bindPaymentId, change.payChannel, change.payWay)
            : MinePaymentApi.delDefaultPayWay(change.bindPaymentId, change.payChannel, change.payWay),
        async () => defaultIs(await readPaymentMethods(), change, making),
      );
      if (outcome.kind === 'refused') return;
      if (outcome.kind !== 'done') return ToastUtil.show(writeFailureText(outcome));
      if (outcome.answer === false) return ToastUtil.show(S.current.veltaclient_common_save_error);
      // The list on screen still marks the old default, hence the true: if this load fails, the
      // list is dropped instead of kept.
      this.add(new RefreshPayListEvent(true));
    });
  }
}
