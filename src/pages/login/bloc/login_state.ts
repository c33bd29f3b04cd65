/*
 * Holds one login flow's data as a snapshot that `copy` replaces rather than changes. A page
 * compares the previous snapshot with the next: a stamp that differs signals a one-time happening,
 * and a status that has just been reached signals an outcome. Missing fields come from `INITIAL`,
 * so the empty constructor gives the start of a flow.
 */
import type { UserModel } from '@/veltacommon/bloc/user_model';
import { LoginStep } from '../entity/login_enums';
import type { CheckEmailEntity, ThirdInfoEntity } from '../entity/login_entities';

/**
 * The login page reacts when a status is entered, not while it lasts, so emitting `success` twice
 * in a row closes the route once.
 */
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
  /**
   * Compared with `!==` only, so a repeat is noticed only if its stamp differs from the last one.
   */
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

/**
 * The `emailSuffixes` array here is shared by reference with states that were given none, so
 * replace the array instead of pushing into it.
 */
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

/** The state of one login flow; a new object for every emission. */
export class LoginState implements Readonly<Fields> {
  readonly loginStep: LoginStep;
  readonly sendSmsStamp: number;
  readonly sendEmailCodeStamp: number;
  readonly checkEmailCodeStamp: number;
  readonly setPasswordStamp: number;
  readonly checkEmailStamp: number;
  readonly thirdLoginLoading: boolean;
  readonly emailSuffixes: string[];
  readonly loginStatus: LoginStatus;
  readonly checkEmailEntity: CheckEmailEntity | undefined;
  readonly thirdInfoEntity: ThirdInfoEntity | undefined;
  readonly userInfoModel: UserModel | undefined;
  readonly selectUserPrivacy: boolean;
  readonly selectPrivacy: boolean;
  readonly selectConsentFormUrl: boolean;

  constructor(fields: Partial<Fields> = {}) {
    // Later spreads win: an absent key takes its `INITIAL` value, but a key present with
    // `undefined` overrides it, which is what lets `copy` clear a field.
    const f: Fields = { ...INITIAL, ...fields };
    this.loginStep = f.loginStep;
    this.sendSmsStamp = f.sendSmsStamp;
    this.sendEmailCodeStamp = f.sendEmailCodeStamp;
    this.checkEmailCodeStamp = f.checkEmailCodeStamp;
    this.setPasswordStamp = f.setPasswordStamp;
    this.checkEmailStamp = f.checkEmailStamp;
    this.thirdLoginLoading = f.thirdLoginLoading;
    this.emailSuffixes = f.emailSuffixes;
    this.loginStatus = f.loginStatus;
    this.checkEmailEntity = f.checkEmailEntity;
    this.thirdInfoEntity = f.thirdInfoEntity;
    this.userInfoModel = f.userInfoModel;
    this.selectUserPrivacy = f.selectUserPrivacy;
    this.selectPrivacy = f.selectPrivacy;
    this.selectConsentFormUrl = f.selectConsentFormUrl;
  }

  /** A new state with the given fields replaced; a key given with `undefined` clears that field. */
  copy(changes: Partial<Fields>): LoginState {
    // Spreading `this` takes the instance fields only; `consentGiven` is a prototype getter and is
    // computed afresh. For example, `copy({ sendSmsStamp: 5 })` keeps the step and the three
    // consents.
    return new LoginState({ ...this, ...changes });
  }

  /**
   * Derived from the three flags on each read, so it cannot disagree with them; two ticks out of
   * three still give false.
   */
  get consentGiven(): boolean {
    return this.selectUserPrivacy && this.selectPrivacy && this.selectConsentFormUrl;
  }
}
