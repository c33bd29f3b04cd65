import type { UserModel } from '../../../veltacommon/bloc/user_model';
import { LoginStep } from '../entity/login_enums';
import type { CheckEmailEntity, ThirdInfoEntity } from '../entity/login_entities';

export enum LoginStatus {
  idle = 'idle',
  success = 'success',
  fail = 'fail',
  registered = 'registered',
  phoneNotRegister = 'phoneNotRegister',
  thirdBindEmail = 'thirdBindEmail',
  emailAddPwdSuccess = 'emailAddPwdSuccess',
  emailAddPwdLoginEnd = 'emailAddPwdLoginEnd',
}

interface Fields {
  loginStep: LoginStep;
  /** ms stamps: pages act when one changes */
  sendSmsStamp: number;
  sendEmailCodeStamp: number;
  checkEmailCodeStamp: number;
  setPasswordStamp: number;
  checkEmailStamp: number;
  thirdLoginLoading: boolean;
  emailSuffixes: string[];
  loginStatus: LoginStatus;
  checkEmailEntity: CheckEmailEntity | undefined;
  thirdInfoEntity: ThirdInfoEntity | undefined;
  /** held back after a password was added, until the success page ends */
  userInfoModel: UserModel | undefined;
  selectUserPrivacy: boolean;
  selectPrivacy: boolean;
  selectConsentFormUrl: boolean;
}

const INITIAL: Fields = {
  loginStep: LoginStep.inputEmailOrPhone,
  sendSmsStamp: 0,
  sendEmailCodeStamp: 0,
  checkEmailCodeStamp: 0,
  setPasswordStamp: 0,
  checkEmailStamp: 0,
  thirdLoginLoading: false,
  emailSuffixes: [],
  loginStatus: LoginStatus.idle,
  checkEmailEntity: undefined,
  thirdInfoEntity: undefined,
  userInfoModel: undefined,
  selectUserPrivacy: false,
  selectPrivacy: false,
  selectConsentFormUrl: false,
};

export interface LoginState extends Readonly<Fields> {}

export class LoginState {
  constructor(fields: Partial<Fields> = {}) {
    Object.assign(this, INITIAL, fields);
  }

  /** A new state with the given fields replaced; a key given with `undefined` clears that field. */
  copy(changes: Partial<Fields>): LoginState {
    const next = new LoginState(this as Fields);
    for (const key of Object.keys(changes) as (keyof Fields)[]) {
      if (key in changes) (next as unknown as Record<string, unknown>)[key] = changes[key];
    }
    return next;
  }

  get consentGiven(): boolean {
    return this.selectUserPrivacy && this.selectPrivacy && this.selectConsentFormUrl;
  }
}
