import { S } from '@/generated/l10n/l10n';
import { FToastUtil } from '@/utils/f_toast_util';
import { RequestStamp } from '@/utils/request_stamp';
import { TruthfulWrite, writeFailureText } from '@/utils/write_outcome';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { VeltaResponseError, VeltaTransportError } from '@/veltacommon/network/composer/velta_composer';
import { asString } from '@/veltacommon/utils/as_string';
import { logI } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { ExchangeApi } from '../api/exchange_api';
import { CouponExchangeEntity } from '../entity/coupon_exchange_entity';
import { ErrorTipsInfo } from '../entity/error_tips_info';
import { ExchangeCouponEvent, ValidateCouponEvent, type ExchangeEvent } from './exchange_event';
import { ExchangeState } from './exchange_state';

/** Business codes that open a dialog of their own on the redeem page. */
export const DIALOG_BUS_CODES: readonly string[] = ['100', '101', '102', '103'];

type Emit = (state: ExchangeState) => void;

/**
 * Whether a code this page validated is now used: the code's own state is the read that tells what a
 * lost exchange did, since the coupon and voucher lists name no code. The "already redeemed" refusals
 * say used; a validation that passes says not used; anything else cannot tell.
 */
async function codeRedeemed(exchangeCode: string): Promise<boolean> {
  try {
    await ExchangeApi.validateCode(exchangeCode);
    return false;
  } catch (error) {
    if (error instanceof VeltaResponseError && ALREADY_REDEEMED.includes(busCodeOf(error))) return true;
    throw error;
  }
}

function busCodeOf(error: VeltaResponseError): string {
  const body = isJsonObject(error.response.data) ? error.response.data : {};
  return body.busCode === undefined || body.busCode === null ? '' : asString(body.busCode);
}

/** The refusals of a code already redeemed: coupons, vouchers. */
const ALREADY_REDEEMED: readonly string[] = ['100', '102'];

/** Validates an exchange code, then exchanges it; one per redeem page. */
export class ExchangeBloc extends Bloc<ExchangeEvent, ExchangeState> {
  /** One request at a time: a second tap while one runs is dropped, so one tap makes one redemption. */
  private _busy = false;
  /** A lost exchange is settled by the code's state before it is called failed or sent again. */
  private readonly _write = new TruthfulWrite();

  constructor() {
    super(new ExchangeState());
    this.on(ValidateCouponEvent, (e, emit) => this._guarded(emit, () => this._validateCoupon(e, emit)));
    this.on(ExchangeCouponEvent, (e, emit) => this._guarded(emit, () => this._exchangeCoupon(e, emit)));
  }

  get busy(): boolean {
    return this._busy;
  }

  private async _guarded(emit: Emit, run: () => Promise<void>): Promise<void> {
    if (this._busy) return;
    this._busy = true;
    emit(this.state.copy({ showLoading: true }));
    try {
      await run();
    } finally {
      this._busy = false;
      emit(this.state.copy({ showLoading: false }));
    }
  }

  private async _validateCoupon(event: ValidateCouponEvent, emit: Emit): Promise<void> {
    try {
      const answer = await ExchangeApi.validateCode(event.exchangeCode);
      emit(this.state.copy({ validateEntity: answer, validateSuccessTime: RequestStamp.millis() }));
    } catch (error) {
      this._handlerError(error, emit);
    }
  }

  private async _exchangeCoupon(event: ExchangeCouponEvent, emit: Emit): Promise<void> {
    const validated = this.state.validateEntity;
    const templateNo = validated?.couponTemplateNo ?? '';
    const outcome = await this._write.run(
      () => ExchangeApi.exchangeCoupon(event.exchangeCode, templateNo),
      () => codeRedeemed(event.exchangeCode),
    );
    switch (outcome.kind) {
      case 'done': {
        // Redeemed by this tap, though its answer was lost: what the code was validated to give is what it gave.
        const couponExchange =
          outcome.answer ??
          CouponExchangeEntity.fromJson({
            couponName: validated?.couponName ?? null,
            couponSubtitle: validated?.couponSubtitle ?? null,
            num: validated?.num ?? null,
          });
        emit(this.state.copy({ couponExchange, exchangeSuccessTime: RequestStamp.millis() }));
        return;
      }
      case 'refused':
        this._handlerError(outcome.error, emit);
        return;
      default:
        ToastUtil.show(writeFailureText(outcome));
    }
  }

  private _handlerError(error: unknown, emit: Emit): void {
    if (!(error instanceof VeltaResponseError)) {
      // The client's own toast is off for these requests, so the page says it here; an accepted
      // answer without data, or of another shape, redeemed nothing and says so too.
      if (!(error instanceof VeltaTransportError)) logI(`exchange: ${error instanceof Error ? error.message : String(error)}`);
      ToastUtil.show(S.current.veltaclient_network_error);
      return;
    }
    const body = isJsonObject(error.response.data) ? error.response.data : {};
    const busCode = busCodeOf(error);
    const busMessage = typeof body.busMessage === 'string' ? body.busMessage : null;
    if (DIALOG_BUS_CODES.includes(busCode)) {
      emit(this.state.copy({ errorTipsInfo: new ErrorTipsInfo(RequestStamp.millis(), busCode, busMessage) }));
      return;
    }
    const message = busMessage ?? (typeof body.message === 'string' ? body.message : '');
    // A refusal without any words of its own still says that the code was not redeemed.
    FToastUtil.showToast(message !== '' ? message : S.current.veltaclient_network_error, { isError: true });
  }
}
