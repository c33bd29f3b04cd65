import { S } from '@/generated/l10n/l10n';
import { giveUpAfter, loadFailureText, toastUnshownFailure } from '@/utils/screen_load';
import { TruthfulWrite, writeFailureText } from '@/utils/write_outcome';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { provideAtRoot } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import type { JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { logE } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { AccountApi } from './account_api';
import type { AccountInfoEntity } from './account_info_entity';

/** No value equality: every emission is a new object and reaches the listeners. */
export class AccountState {
  constructor(
    /** the last request of this instance succeeded */
    readonly result = false,
    /** the last request was a code-verified change that the gateway accepted */
    readonly verificationCode = false,
    readonly accountInfoEntity: AccountInfoEntity | undefined = undefined,
    /** the bindings did not load: the text the page shows with a retry */
    readonly infoFailure: string | undefined = undefined,
  ) {}

  copy(changes: {
    newAccountInfoEntity?: AccountInfoEntity;
    newResult?: boolean;
    newVerificationCode?: boolean;
    newInfoFailure?: string;
  }): AccountState {
    return new AccountState(
      'newResult' in changes ? (changes.newResult ?? false) : this.result,
      'newVerificationCode' in changes ? (changes.newVerificationCode ?? false) : this.verificationCode,
      'newAccountInfoEntity' in changes ? changes.newAccountInfoEntity : this.accountInfoEntity,
      'newInfoFailure' in changes ? changes.newInfoFailure : this.infoFailure,
    );
  }
}

export abstract class AccountEvent {}
export class AccountInfoEvent extends AccountEvent {}
export class SendEmailCodeEvent extends AccountEvent {
  constructor(readonly email: string) {
    super();
  }
}
export class SendPhoneCodeEvent extends AccountEvent {
  constructor(
    readonly mobile: string,
    readonly countryCode: string,
  ) {
    super();
  }
}
export class CheckPhoneEvent extends AccountEvent {
  constructor(
    readonly countryCode: string,
    readonly mobile: string,
  ) {
    super();
  }
}
export class BindMobileEvent extends AccountEvent {
  constructor(
    readonly code: string,
    readonly mobile: string,
    readonly countryCode: string,
  ) {
    super();
  }
}
export class ModifyEmailEvent extends AccountEvent {
  constructor(
    readonly code: string,
    readonly email: string,
  ) {
    super();
  }
}
export class ModifyEmailPwdEvent extends AccountEvent {
  constructor(
    readonly origPws: string,
    readonly newPsw: string,
  ) {
    super();
  }
}
export class BindThirdAccountEvent extends AccountEvent {
  constructor(
    readonly accountName: string,
    readonly code: string,
    readonly accountType: number,
    readonly thirdName: string,
    readonly codeSecret?: string,
  ) {
    super();
  }
}
/** Unbinds a social account. */
export class RecoverPasswordEvent extends AccountEvent {
  constructor(
    readonly accountType: number,
    readonly name: string,
  ) {
    super();
  }
}

/** A change the gateway answered false comes without a message of its own: the customer still learns it did not happen. */
const refusedText = () => S.current.veltaclient_update_fail;

function commonParams(): JsonObject {
  return { memberId: GlobalBlocs.find(UserBloc, USER_BLOC_KEY)?.state.userModel?.memberId ?? null };
}

/**
 * Every account change of the member. A refused or failed request always ends
 * in `result` false, and `verificationCode` is true only after an accepted
 * code-verified change, so no listener takes a refusal for success.
 */
export class AccountBloc extends Bloc<AccountEvent, AccountState> {
  /** One change at a time: a tap while one runs is dropped, so a double tap binds once. */
  private _changing = false;
  /** A change whose answer is lost is settled by the bindings read back, before it is called failed or sent again. */
  private readonly _write = new TruthfulWrite();

  /**
   * Makes one change: `ended` hears whether it is done (answered yes, or the bindings read back hold
   * it) or answered no; `failed` hears a refusal (the client has shown it) or a change that did not
   * happen or cannot be told, which is said here first.
   */
  private async _change(
    what: string,
    write: () => Promise<boolean>,
    holds: (info: AccountInfoEntity) => boolean,
    ended: (done: boolean) => void,
    failed: (e: unknown) => void,
  ): Promise<void> {
    if (this._changing) return;
    this._changing = true;
    try {
      const outcome = await this._write.run(write, async () => holds(await AccountApi.readAccountInfo(commonParams())));
      logE(`${what}: ${outcome.kind}`);
      if (outcome.kind === 'done') return ended(outcome.answer ?? true);
      if (outcome.kind !== 'refused') ToastUtil.show(writeFailureText(outcome));
      failed(outcome.kind === 'refused' ? outcome.error : new Error(outcome.kind));
    } finally {
      this._changing = false;
    }
  }

  constructor() {
    super(new AccountState());
    const failed = (what: string, e: unknown, emit: (s: AccountState) => void) => {
      logE(`${what} ${String(e)}`);
      emit(this.state.copy({ newResult: false, newVerificationCode: false }));
    };
    this.on(AccountInfoEvent, async (_, emit) => {
      if (this.state.infoFailure !== undefined) emit(this.state.copy({ newInfoFailure: undefined }));
      try {
        emit(
          this.state.copy({
            newAccountInfoEntity: await giveUpAfter(AccountApi.getAccountInfo(commonParams())),
            newInfoFailure: undefined,
          }),
        );
      } catch (e) {
        failed('getAccountInfo', e, emit);
        emit(this.state.copy({ newInfoFailure: loadFailureText(e) }));
      }
    });
    this.on(SendEmailCodeEvent, async (event, emit) => {
      try {
        const answer = await AccountApi.sendEmailCode(event.email);
        emit(this.state.copy({ newResult: answer.result === true, newVerificationCode: false }));
      } catch (e) {
        failed('sendEmailCode', e, emit);
      }
    });
    this.on(SendPhoneCodeEvent, async (event, emit) => {
      try {
        // The login requests stay out of the first screen, where this holder is made.
        const { LoginApi } = await import('@/pages/login/api/login_api');
        const answer = await LoginApi.getSmsCode(event.mobile, event.countryCode);
        emit(this.state.copy({ newResult: answer.result === true, newVerificationCode: false }));
      } catch (e) {
        failed('getSmsCode', e, emit);
      }
    });
    this.on(CheckPhoneEvent, async (event, emit) => {
      try {
        const answer = await AccountApi.checkMobile({ ...commonParams(), countryCode: event.countryCode, mobile: event.mobile });
        if (answer.registerFlag === true) {
          ToastUtil.show(S.current.veltaclient_phone_already_exists);
          emit(this.state.copy({ newResult: false, newVerificationCode: false }));
        } else if (answer.registerFlag === false) {
          this.add(new SendPhoneCodeEvent(event.mobile, event.countryCode));
        } else {
          throw new TypeError('registerFlag is not a bool');
        }
      } catch (e) {
        failed('checkMobile', e, emit);
      }
    });
    this.on(BindMobileEvent, (event, emit) =>
      this._change(
        'personBindMobile',
        () =>
          AccountApi.personBindMobile({ ...commonParams(), countryCode: event.countryCode, mobile: event.mobile, verifyCode: event.code }),
        (info) => info.mobile === event.mobile,
        (done) => {
          ToastUtil.show(done ? S.current.veltaclient_bound_suc(S.current.veltaclient_phone_number_code) : refusedText());
          emit(this.state.copy({ newResult: done, newVerificationCode: done }));
        },
        (e) => failed('personBindMobile', e, emit),
      ),
    );
    this.on(ModifyEmailEvent, (event, emit) =>
      this._change(
        'personModifyEmail',
        () => AccountApi.personModifyEmail({ ...commonParams(), newEmail: event.email, verificationCode: event.code }),
        (info) => info.email === event.email,
        (done) => {
          ToastUtil.show(done ? S.current.veltaclient_bound_suc(S.current.veltaclient_email) : refusedText());
          emit(this.state.copy({ newResult: done, newVerificationCode: done }));
        },
        (e) => failed('personModifyEmail', e, emit),
      ),
    );
    this.on(ModifyEmailPwdEvent, async (event, emit) => {
      try {
        const changed = await AccountApi.personModifyEmailPwd({ ...commonParams(), origPws: event.origPws, newPsw: event.newPsw });
        emit(this.state.copy({ newResult: changed, newVerificationCode: false }));
        if (!changed) ToastUtil.show(refusedText());
        else if (event.origPws !== '') ToastUtil.show(S.current.veltaclient_reset_password);
        else ToastUtil.show(S.current.veltaclient_set_password);
      } catch (e) {
        // The client leaves a lost answer to its caller; a password cannot be read back, so the failure is said.
        toastUnshownFailure(e);
        failed('personModifyEmailPwd', e, emit);
      }
    });
    const boundTo = (info: AccountInfoEntity, accountType: number) =>
      (info.thirdAccountInfo ?? []).some((t) => t.accountType === accountType && t.bindStatus !== 0);
    this.on(BindThirdAccountEvent, (event) =>
      this._change(
        'personBindThirdAccount',
        () =>
          AccountApi.personBindThirdAccount({
            ...commonParams(),
            accountType: event.accountType,
            code: event.code,
            accountName: event.accountName,
            codeSecret: event.codeSecret ?? null,
          }),
        (info) => boundTo(info, event.accountType),
        (done) => {
          ToastUtil.show(done ? S.current.veltaclient_bound_suc(event.thirdName) : refusedText());
          if (done) this.add(new AccountInfoEvent());
        },
        (e) => logE(`personBindThirdAccount ${String(e)}`),
      ),
    );
    this.on(RecoverPasswordEvent, (event) =>
      this._change(
        'personUnBindThirdAccount',
        () => AccountApi.personUnBindThirdAccount({ ...commonParams(), accountType: event.accountType }),
        (info) => !boundTo(info, event.accountType),
        (done) => {
          ToastUtil.show(done ? S.current.veltaclient_unbound_suc(event.name) : refusedText());
          if (done) this.add(new AccountInfoEvent());
        },
        (e) => logE(`personUnBindThirdAccount ${String(e)}`),
      ),
    );
  }
}

provideAtRoot(AccountBloc, () => new AccountBloc());
