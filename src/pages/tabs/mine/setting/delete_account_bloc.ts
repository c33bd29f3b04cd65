import { S } from '@/generated/l10n/l10n';
import { VeltaNetWork } from '@/network/velta_net_work';
import { MineApi } from '@/pages/tabs/mine/my/mine_api';
import { toastUnshownFailure } from '@/utils/screen_load';
import { TruthfulWrite, writeFailureText } from '@/utils/write_outcome';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { VeltaResponseError } from '@/veltacommon/network/composer/velta_composer';
import { logE } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';

async function resultOf(path: string, data: Record<string, unknown>, key: string, recoversLostAnswer = false): Promise<boolean> {
  const answer = await VeltaNetWork.instance.post(path, { data, recoversLostAnswer });
  const result = isJsonObject(answer) ? answer[key] : undefined;
  // A deletion whose answer says neither yes nor no is read back like a lost one: it may have been made.
  if (recoversLostAnswer && typeof result !== 'boolean') throw new TypeError(`${path}: answer of the wrong shape`);
  return result === true;
}

/** Refusals of a profile read that say the member of the token is no more. */
const GONE_CODES: readonly unknown[] = ['NOT_LOGGED_IN', -110, -111, -115];

/** Whether the account of the token is gone: its profile is refused as no member's. */
async function accountGone(): Promise<boolean> {
  try {
    await MineApi.getPersonalInfo();
    return false;
  } catch (error) {
    const body: unknown = error instanceof VeltaResponseError ? error.response.data : undefined;
    if (isJsonObject(body) && (GONE_CODES.includes(body.busCode) || GONE_CODES.includes(body.code))) return true;
    throw error;
  }
}

/** Each acts on the member of the token; none names a phone or an address. */
export const DeleteAccountApi = {
  sendSmsCode: () => resultOf('/person/logOffSmsCode', {}, 'result'),
  sendEmailCode: () => resultOf('/person/emailCode', {}, 'result'),
  /** `logOffType` 1: the code went to the phone, 2: to the e-mail address. */
  /** A lost answer is left to the page, which asks whether the account is still there. */
  userLogOff: (validateCode: string, logOffType: number) => resultOf('/person/logOff', { validateCode, logOffType }, 'logOffResult', true),
};

type Fields = { showLoading: boolean; sendSmsStamp: number; deleteAccountResult: boolean; isMobileVer: boolean };

export class DeleteAccountState implements Fields {
  readonly showLoading: boolean = false;
  /** ms of the last code the gateway accepted to send */
  readonly sendSmsStamp: number = 0;
  readonly deleteAccountResult: boolean = false;
  readonly isMobileVer: boolean = false;

  copy(changes: Partial<Fields>): DeleteAccountState {
    const next = Object.assign(new DeleteAccountState(), this) as Record<keyof Fields, unknown>;
    for (const key of Object.keys(changes) as (keyof Fields)[]) if (key in changes) next[key] = changes[key];
    return next as unknown as DeleteAccountState;
  }
}

export abstract class DeleteAccountEvent {}
export class InitDeleteAccountEvent extends DeleteAccountEvent {
  constructor(readonly isMobileVer: boolean) {
    super();
  }
}
export class SendLogOffSmsCodeEvent extends DeleteAccountEvent {}
export class UserLogOffEvent extends DeleteAccountEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** The deletion page's holder: the code to the phone or e-mail, then the deletion. */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  /** A deletion whose answer is lost is settled by asking whether the account is still there. */
  private readonly _deletion = new TruthfulWrite();
  private _deleting = false;

  constructor() {
    super(new DeleteAccountState());
    this.on(InitDeleteAccountEvent, (event, emit) => emit(this.state.copy({ isMobileVer: event.isMobileVer })));
    this.on(SendLogOffSmsCodeEvent, async (_, emit) => {
      emit(this.state.copy({ showLoading: true }));
      try {
        const sent = await (this.state.isMobileVer ? DeleteAccountApi.sendSmsCode() : DeleteAccountApi.sendEmailCode());
        if (sent) emit(this.state.copy({ sendSmsStamp: Math.max(Date.now(), this.state.sendSmsStamp + 1) }));
        // Answered without a code and without a message: the link stays, and the customer learns why nothing came.
        else ToastUtil.show(S.current.veltaclient_code_not_sent);
      } catch (e) {
        logE(`logOff code ${String(e)}`);
        toastUnshownFailure(e);
      }
      emit(this.state.copy({ showLoading: false }));
    });
    this.on(UserLogOffEvent, async (event, emit) => {
      // One deletion at a time: a second tap while one runs is dropped.
      if (this._deleting) return;
      this._deleting = true;
      emit(this.state.copy({ showLoading: true }));
      const outcome = await this._deletion.run(() => DeleteAccountApi.userLogOff(event.code, this.state.isMobileVer ? 1 : 2), accountGone);
      logE(`logOff: ${outcome.kind}`);
      if (outcome.kind === 'done') {
        // Answered, or found gone after a lost answer: the account is deleted.
        const deleted = outcome.answer ?? true;
        emit(this.state.copy({ deleteAccountResult: deleted }));
        if (!deleted) ToastUtil.show(S.current.veltaclient_deletion_failed);
      } else if (outcome.kind !== 'refused') {
        ToastUtil.show(writeFailureText(outcome));
      }
      this._deleting = false;
      emit(this.state.copy({ showLoading: false }));
    });
  }
}
