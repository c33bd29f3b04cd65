/*
 * Carries what a login page wants done as small message objects, which it hands to its bloc with
 * `add`. The values are readonly constructor properties, so an event keeps what it was made with.
 * Several subclasses have no fields and are structurally alike, so the compiler cannot tell them
 * apart and only their runtime class distinguishes them.
 */
import type { LoginStep, MemberLoginStep } from '../entity/login_enums';

export abstract class LoginEvent {}

export class InitLoginEvent extends LoginEvent {}

export class StepChangeEvent extends LoginEvent {
  constructor(readonly loginStep: LoginStep) {
    super();
  }
}

/**
 * `account` is the field's text as typed, either an e-mail address or a phone number;
 * `countryCode` may be missing because the input view need not report one.
 */
export class SendCodeOrCheckEmailEvent extends LoginEvent {
  constructor(
    readonly account: string,
    readonly countryCode?: string,
  ) {
    super();
  }
}

export class SendSmsCodeEvent extends LoginEvent {
  constructor(
    readonly mobile: string,
    readonly countryCode: string,
  ) {
    super();
  }
}

export class LoginCodeEvent extends LoginEvent {
  constructor(
    readonly smsCode: string,
    readonly mobile: string,
    readonly countryCode: string,
    readonly step: MemberLoginStep,
  ) {
    super();
  }
}

export class SendEmailCodeEvent extends LoginEvent {
  constructor(readonly email: string) {
    super();
  }
}

export class CheckEmailCodeEvent extends LoginEvent {
  constructor(
    readonly verificationCode: string,
    readonly email: string,
  ) {
    super();
  }
}

export class RecoverPasswordEvent extends LoginEvent {
  constructor(
    readonly email: string,
    readonly verificationCode: string,
    readonly newPassword: string,
  ) {
    super();
  }
}

/**
 * The login page passes only the first two arguments, so `step` arrives undefined, yet its request
 * goes out with step 0 (`emailLogin`).
 */
export class EmailLoginEvent extends LoginEvent {
  constructor(
    readonly email: string | undefined,
    readonly password: string | undefined,
    readonly verificationCode?: string,
    readonly step?: MemberLoginStep,
  ) {
    super();
  }
}

export class RefreshStatusEvent extends LoginEvent {}

export class SignInGoogleEvent extends LoginEvent {
  constructor(readonly step: MemberLoginStep) {
    super();
  }
}

export class SignInFaceBookEvent extends LoginEvent {
  constructor(readonly step: MemberLoginStep) {
    super();
  }
}

export class SignInTwitterEvent extends LoginEvent {
  constructor(readonly step: MemberLoginStep) {
    super();
  }
}

/**
 * `thirdType` is a plain number, so the compiler does not hold it to the `LoginTypeEnum` codes 1,
 * 2, 4 and 5.
 */
export class ThirdLoginEvent extends LoginEvent {
  constructor(
    readonly userToken: string,
    readonly thirdType: number,
    readonly step: MemberLoginStep,
  ) {
    super();
  }
}

/**
 * Three booleans in a row: swapped arguments still compile, so callers must keep this order.
 */
export class ChangeSelectPrivacyEvent extends LoginEvent {
  constructor(
    readonly selectUserPrivacy: boolean,
    readonly selectPrivacy: boolean,
    readonly selectConsentFormUrl: boolean,
  ) {
    super();
  }
}

export class StandardRegisterEvent extends LoginEvent {}

export class LoginOutEvent extends LoginEvent {}
