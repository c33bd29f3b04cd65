/*
 * Turns login events into gateway requests and their answers into LoginState. Most handlers have
 * the same course: reset the status, collect the device parameters, call LoginApi, then either
 * hand the member to the user bloc and emit success, or emit the status that tells the pages where
 * to go next. The user bloc owns the session; this class only passes members to it, and does so
 * before it emits success. Failures are caught inside the handlers and end as a status, a toast or
 * a log line. Repeated taps are held off by the busy set, and for the provider sign-ins by
 * thirdLoginLoading in the state.
 */
import { S } from '@/generated/l10n/l10n';
import { Env } from '@/global/env/env';
import { USER_BLOC_KEY } from '@/global/run_state';
import { socialSignInAdapter, type SocialSignInAdapter } from '@/platform/social_sign_in';
import { endSessionOnGateway } from '@/service/logout/pending_logout';
import { LoginUtils } from '@/utils/login_utils';
import { giveUpAfter, toastUnshownFailure } from '@/utils/screen_load';
import { StringUtil } from '@/utils/string_util';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserInfoUpdateEvent, UserLogoutEvent } from '@/veltacommon/bloc/user_event';
import type { UserModel } from '@/veltacommon/bloc/user_model';
import type { JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { DeviceHelper } from '@/veltacommon/utils/device_helper';
import { logE, logW } from '@/veltacommon/utils/log_util';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { busCodeOf, LoginApi } from '../api/login_api';
import { ThirdInfoEntity } from '../entity/login_entities';
import { LoginStep, LoginTypeEnum, MemberLoginStep } from '../entity/login_enums';
import {
  ChangeSelectPrivacyEvent,
  CheckEmailCodeEvent,
  EmailLoginEvent,
  InitLoginEvent,
  LoginCodeEvent,
  LoginOutEvent,
  RecoverPasswordEvent,
  RefreshStatusEvent,
  SendCodeOrCheckEmailEvent,
  SendEmailCodeEvent,
  SendSmsCodeEvent,
  SignInFaceBookEvent,
  SignInGoogleEvent,
  SignInTwitterEvent,
  StandardRegisterEvent,
  StepChangeEvent,
  ThirdLoginEvent,
  type LoginEvent,
} from './login_event';
import { LoginState, LoginStatus } from './login_state';

/** Written by the push registration. */
const KEY_PUSH_TOKEN = 'key_GPush_save_token';
const TWITTER_REDIRECT = 'twittersdk://';
/** Android app */
const DEVICE_TYPE = 2;

type Emit = (state: LoginState) => void;
/**
 * The slots of _once. Different kinds may run side by side; only a repeat of the same kind is
 * dropped.
 */
type Busy = 'continue' | 'emailLogin' | 'codeLogin' | 'checkEmailCode' | 'recover' | 'standard';

/**
 * Removes blanks inside the text as well as at its ends: ' 912 345 67 ' becomes '91234567'.
 */
const removeBlanks = (text: string) => text.replace(/\s+/g, '');

/** Every login and registration dialogue: one holder per login flow, shared by its pages and sheets. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  /** The provider sign-ins (Google, Facebook, Twitter) this holder uses. */
  readonly socialSignIn: SocialSignInAdapter;
  // One request per button: a second tap while the first runs is dropped.
  private readonly busy = new Set<Busy>();

  /**
   * Both defaults are evaluated at construction, so the provider adapter must be available by then
   * unless one is passed in.
   */
  constructor(initial: LoginState = new LoginState(), signIn: SocialSignInAdapter = socialSignInAdapter.get()) {
    super(initial);
    this.socialSignIn = signIn;
    this.on(InitLoginEvent, (_, emit) => this._initLogin(emit));
    this.on(StepChangeEvent, (_, emit) => this._loginStepChange(emit));
    this.on(SignInGoogleEvent, (e, emit) => this._signInGoogle(e, emit));
    this.on(SignInTwitterEvent, (e, emit) => this._signInTwitter(e, emit));
    this.on(SignInFaceBookEvent, (e, emit) => this._signInFaceBook(e, emit));
    // _once drops a repeated event instead of queueing it, so a handler wrapped this way must not
    // be needed for every single event.
    this.on(SendCodeOrCheckEmailEvent, (e, emit) => this._once('continue', () => this._sendCodeOrCheckEmail(e, emit)));
    this.on(LoginCodeEvent, (e, emit) => this._once('codeLogin', () => this._smsCodeLogin(e, emit)));
    this.on(SendSmsCodeEvent, (e, emit) => this._sendSmsCode(e, emit));
    this.on(LoginOutEvent, (_, emit) => this._loginOut(emit));
    this.on(EmailLoginEvent, (e, emit) => this._once('emailLogin', () => this._emailLogin(e, emit)));
    this.on(CheckEmailCodeEvent, (e, emit) => this._once('checkEmailCode', () => this._checkEmailCode(e, emit)));
    this.on(RecoverPasswordEvent, (e, emit) => this._once('recover', () => this._recoverPassword(e, emit)));
    this.on(SendEmailCodeEvent, (e, emit) => this._sendEmailCode(e, emit));
    this.on(ThirdLoginEvent, (e, emit) => this._thirdLoginCase(e, emit));
    this.on(RefreshStatusEvent, (_, emit) => this._refreshStatus(emit));
    this.on(ChangeSelectPrivacyEvent, (e, emit) => this._changeSelectPrivacy(e, emit));
    this.on(StandardRegisterEvent, (_, emit) => this._once('standard', () => this._standardRegister(emit)));
  }

  /**
   * The check and the add happen before the first await, so two events in a row cannot both get
   * through. A dropped call resolves normally without a sign to its caller. The finally frees the
   * slot after a failure too; without it the button would stay dead for the life of this bloc.
   */
  private async _once(kind: Busy, run: () => Promise<void>): Promise<void> {
    if (this.busy.has(kind)) return;
    this.busy.add(kind);
    try {
      await run();
    } finally {
      this.busy.delete(kind);
    }
  }

  /**
   * Looked up at each use, so this class keeps no reference of its own to the user bloc.
   */
  private get userBloc(): UserBloc {
    return GlobalBlocs.get(UserBloc, USER_BLOC_KEY);
  }

  /**
   * Only queues the event for the user bloc and does not wait for it to be handled. Callers do
   * this before they emit a success status, so a page reacting to that status finds the update
   * already on its way.
   */
  private handOver(model: UserModel): void {
    this.userBloc.add(new UserInfoUpdateEvent(model));
  }

  /**
   * Copies from the state as it is at this moment, not as it was when the handler began. A handler
   * that has waited for an answer therefore keeps what others changed meanwhile.
   */
  private set(emit: Emit, changes: Parameters<LoginState['copy']>[0]): void {
    emit(this.state.copy(changes));
  }

  /** The device and share parameters every login-type request carries. */
  private async _commonParams(): Promise<JsonObject> {
    const deviceName = await DeviceHelper.getDeviceName();
    const deviceNo = await DeviceHelper.getDeviceNo();
    const params: JsonObject = {
      registrationId: SpUtil.getString(KEY_PUSH_TOKEN),
      deviceType: DEVICE_TYPE,
      deviceName,
      deviceNo,
      deviceId: deviceNo,
    };
    // Added only when set, so these keys are absent from the request rather than empty.
    if (LoginUtils.inviterMemberId) params.inviterMemberId = LoginUtils.inviterMemberId;
    if (LoginUtils.activityNo) params.activityNo = LoginUtils.activityNo;
    return params;
  }

  private async _initLogin(emit: Emit): Promise<void> {
    try {
      const emailSuffixes = await LoginApi.emailSuffixes();
      this.set(emit, { emailSuffixes });
    } catch (e) {
      // The suffixes are only a help for typing, so a failure is logged and the state stays as it
      // was.
      logW(['email suffixes', String(e)]);
    }
  }

  private _loginStepChange(emit: Emit): void {
    // Called for edits in the input, which are frequent; the check keeps an edit at the first step
    // from emitting an equal state.
    if (this.state.loginStep !== LoginStep.inputEmailOrPhone) this.set(emit, { loginStep: LoginStep.inputEmailOrPhone });
  }

  private async _sendCodeOrCheckEmail(event: SendCodeOrCheckEmailEvent, emit: Emit): Promise<void> {
    const account = event.account;
    try {
      // The numeric test sees the text with its blanks, and they are removed only for the request.
      // It comes first and also accepts '12.5' or '-123', which then go the SMS way.
      if (StringUtil.isNumeric(account)) {
        const answer = await LoginApi.getSmsCode(removeBlanks(account), event.countryCode ?? '');
        // Only an explicit true moves the stamp. Any other answer leaves the state untouched, so
        // the page does not go on to the code input.
        if (answer.result === true) this.set(emit, { sendSmsStamp: Date.now() });
      } else if (StringUtil.isEmailValid(account)) {
        const answer = await giveUpAfter(LoginApi.checkEmail(account, MemberLoginStep.emailLogin));
        // hasPwd must be exactly false. With { result: true } and no hasPwd, or with { result:
        // false }, the password step follows, and checkEmailEntity tells that page which case it
        // has.
        if (answer.result === true && answer.hasPwd === false) {
          this.set(emit, { checkEmailEntity: answer, checkEmailStamp: Date.now() });
        } else {
          this.set(emit, { checkEmailEntity: answer, loginStep: LoginStep.inputPassword });
        }
      } else {
        ToastUtil.show(S.current.veltaclient_email_invalid);
      }
    } catch (e) {
      logW(['continue', String(e)]);
      // Unanswered, or answered without the check: the tap still gets a word.
      toastUnshownFailure(e);
    }
  }

  private async _sendSmsCode(event: SendSmsCodeEvent, emit: Emit): Promise<void> {
    try {
      // Same request and same stamp as the phone branch of _sendCodeOrCheckEmail, but for a number
      // already known to be a phone, so there is no check of its form here.
      const answer = await LoginApi.getSmsCode(removeBlanks(event.mobile), event.countryCode);
      if (answer.result === true) this.set(emit, { sendSmsStamp: Date.now() });
    } catch (e) {
      logW(['sms code', String(e)]);
    }
  }

  private async _smsCodeLogin(event: LoginCodeEvent, emit: Emit): Promise<void> {
    // Clears the outcome of the last attempt, so a status such as phoneNotRegister does not stand
    // while the new request runs or after it fails in another way.
    this.set(emit, { loginStatus: LoginStatus.idle });
    try {
      const params = {
        ...(await this._commonParams()),
        smsCode: event.smsCode,
        countryCode: event.countryCode,
        mobile: removeBlanks(event.mobile),
        step: event.step,
      };
      const member = await LoginApi.codeLogin(params);
      this.handOver(member);
      this.set(emit, { loginStatus: LoginStatus.success });
    } catch (e) {
      // This refusal is an outcome the page handles by itself, so it becomes a status and gets
      // neither toast nor log line.
      if (busCodeOf(e) === 'E0010') this.set(emit, { loginStatus: LoginStatus.phoneNotRegister });
      else {
        logW(['sms login', String(e)]);
        toastUnshownFailure(e);
      }
    }
  }

  private async _sendEmailCode(event: SendEmailCodeEvent, emit: Emit): Promise<void> {
    // Checked before the request, so a malformed address costs no call and the user is told at
    // once.
    if (!StringUtil.isEmailValid(event.email)) {
      ToastUtil.show(S.current.veltaclient_email_invalid);
      return;
    }
    try {
      const answer = await LoginApi.getEmailCode(event.email);
      if (answer.result === true) this.set(emit, { sendEmailCodeStamp: Date.now() });
    } catch (e) {
      logW(['email code', String(e)]);
    }
  }

  private async _checkEmailCode(event: CheckEmailCodeEvent, emit: Emit): Promise<void> {
    try {
      const answer = await LoginApi.checkEmailCode(event.verificationCode, event.email);
      // A wrong code arrives as a normal answer with a result other than true and gets its toast
      // here. The catch below is for requests that failed.
      if (answer.result === true) this.set(emit, { checkEmailCodeStamp: Date.now() });
      else ToastUtil.show(S.current.veltaclient_verification_code_check_fail);
    } catch (e) {
      logW(['check email code', String(e)]);
    }
  }

  private async _recoverPassword(event: RecoverPasswordEvent, emit: Emit): Promise<void> {
    try {
      const saved = await LoginApi.recoverPassword(event.email, event.verificationCode, event.newPassword);
      // The stamp moves only when the gateway reports the password as saved; a refused change
      // leaves it alone, so the page stays where it is.
      if (saved) {
        this.set(emit, { setPasswordStamp: Date.now() });
        ToastUtil.show(S.current.veltaclient_update_success);
      } else {
        ToastUtil.show(S.current.veltaclient_update_fail);
      }
    } catch (e) {
      logW(['recover password', String(e)]);
    }
  }

  private async _emailLogin(event: EmailLoginEvent, emit: Emit): Promise<void> {
    this.set(emit, { loginStatus: LoginStatus.idle });
    const step = event.step ?? MemberLoginStep.emailLogin;
    try {
      // The fields use null rather than undefined because JSON leaves out undefined values, and
      // the keys are to be present in every request.
      const params = {
        ...(await this._commonParams()),
        email: event.email ?? null,
        password: event.password ?? null,
        verificationCode: event.verificationCode ?? null,
        step,
      };
      const member = await giveUpAfter(LoginApi.emailLogin(params));
      // Adding a password must not log in yet, as a success page comes first. The member is held
      // in userInfoModel, and only a later RefreshStatusEvent hands it over.
      if (step === MemberLoginStep.emailAddPwd) {
        this.set(emit, { loginStatus: LoginStatus.emailAddPwdSuccess, userInfoModel: member });
      } else {
        this.handOver(member);
        this.set(emit, { loginStatus: LoginStatus.success });
      }
    } catch (e) {
      // The address already has an account. That gets its own status, so the page can offer a way
      // on instead of an error.
      if (busCodeOf(e) === 'EMAIL_LOGIN_01') this.set(emit, { loginStatus: LoginStatus.registered });
      else {
        logW(['email login', String(e)]);
        // An answer without the member says nothing by itself; the customer still learns the tap failed.
        toastUnshownFailure(e);
      }
    }
  }

  private async _refreshStatus(emit: Emit): Promise<void> {
    // The member is read after the wait, so it is the one in the state at that time. Handing over
    // starts 200 ms after the event: at 199 ms the app is still logged out.
    await this.delay(200);
    const member = this.state.userInfoModel;
    if (!member) {
      logE('no member held back for the end of the add-password path');
      return;
    }
    this.handOver(member);
    this.set(emit, { loginStatus: LoginStatus.emailAddPwdLoginEnd });
  }

  /**
   * Shared end of the social logins, and it expects a complete body. There are three outcomes: no
   * success leads to the question which e-mail to connect, success without a member is a fail, and
   * success with a member logs in.
   */
  private async _thirdLogin(body: JsonObject, emit: Emit): Promise<void> {
    this.set(emit, { loginStatus: LoginStatus.idle });
    try {
      const answer = await LoginApi.thirdLogin(body);
      if (answer.success !== true) {
        // Keeps the token and type so the login can be sent again once the user has chosen an
        // e-mail. The values of a JsonObject can be of other types, hence the checks; a null
        // token, for example, is stored as undefined. userModel is the member to connect to, if
        // the answer named one.
        const info = new ThirdInfoEntity(
          typeof body.userToken === 'string' ? body.userToken : undefined,
          typeof body.thirdType === 'number' ? body.thirdType : undefined,
          answer.userModel,
        );
        this.set(emit, { loginStatus: LoginStatus.thirdBindEmail, thirdInfoEntity: info });
      } else if (!answer.userModel) {
        this.set(emit, { loginStatus: LoginStatus.fail });
      } else {
        this.handOver(answer.userModel);
        this.set(emit, { loginStatus: LoginStatus.success });
      }
    } catch (e) {
      logW(['social login', String(e)]);
      toastUnshownFailure(e);
    }
  }

  private async _signIn(emit: Emit, run: () => Promise<void>): Promise<void> {
    // The flag is both the loading cover and the lock, shared by the three providers.
    // _standardRegister raises it too, so a sign-in started during that registration is ignored as
    // well.
    if (this.state.thirdLoginLoading) return;
    this.set(emit, { thirdLoginLoading: true });
    try {
      await run();
    } catch (e) {
      // Gateway failures are already dealt with in _thirdLogin. What arrives here comes from the
      // provider or from reading the device parameters, and is only logged.
      logE(['social sign-in', String(e)]);
    } finally {
      this.set(emit, { thirdLoginLoading: false });
    }
  }

  private _signInGoogle(event: SignInGoogleEvent, emit: Emit): Promise<void> {
    return this._signIn(emit, async () => {
      const account = await this.socialSignIn.google();
      // No account means the user cancelled. Returning is enough, since the finally in _signIn
      // takes the cover away.
      if (!account) return;
      const body = {
        ...(await this._commonParams()),
        userToken: account.accessToken ?? '',
        thirdType: LoginTypeEnum.google,
        step: event.step,
      };
      await this._thirdLogin(body, emit);
    });
  }

  private _signInFaceBook(event: SignInFaceBookEvent, emit: Emit): Promise<void> {
    return this._signIn(emit, async () => {
      const result = await this.socialSignIn.facebook();
      // Cancelled and failed sign-ins are treated alike: one log line, no request.
      if (result.status !== 'success') {
        logE(['facebook sign-in', result.status, result.message ?? '']);
        return;
      }
      const body = {
        ...(await this._commonParams()),
        userToken: result.accessToken ?? null,
        thirdType: LoginTypeEnum.facebook,
        step: event.step,
      };
      await this._thirdLogin(body, emit);
    });
  }

  private _signInTwitter(event: SignInTwitterEvent, emit: Emit): Promise<void> {
    return this._signIn(emit, async () => {
      // The keys are read at each sign-in, so they belong to the environment that is current at
      // that time.
      const env = Env.currentEnvConfig.envParam;
      const result = await this.socialSignIn.twitter({
        consumerKey: env.twitterConsumerKey,
        consumerSecret: env.twitterConsumerSecret,
        redirectUri: TWITTER_REDIRECT,
      });
      if (result.status !== 'loggedIn') {
        logE(['twitter sign-in', result.status, result.errorMessage ?? '']);
        return;
      }
      // Twitter gives a token and a secret, so this is the one provider body with userTokenSecret.
      const body = {
        ...(await this._commonParams()),
        userToken: result.authToken ?? null,
        userTokenSecret: result.authTokenSecret ?? null,
        thirdType: LoginTypeEnum.twitter,
        step: event.step,
      };
      await this._thirdLogin(body, emit);
    });
  }

  private async _thirdLoginCase(event: ThirdLoginEvent, emit: Emit): Promise<void> {
    // For a token the app already has, for instance when it is sent again with step
    // thirdBindEmail. No provider dialogue opens, so this path does not go through _signIn and
    // leaves the cover alone.
    const body = { ...(await this._commonParams()), userToken: event.userToken, thirdType: event.thirdType, step: event.step };
    await this._thirdLogin(body, emit);
  }

  private _changeSelectPrivacy(event: ChangeSelectPrivacyEvent, emit: Emit): void {
    // The three values go out in one emission, so no page sees a mixture of old and new choices.
    this.set(emit, {
      selectUserPrivacy: event.selectUserPrivacy,
      selectPrivacy: event.selectPrivacy,
      selectConsentFormUrl: event.selectConsentFormUrl,
    });
  }

  private async _standardRegister(emit: Emit): Promise<void> {
    const deviceNo = await DeviceHelper.getDeviceNo();
    this.set(emit, { loginStatus: LoginStatus.idle, thirdLoginLoading: true });
    try {
      const member = await LoginApi.registerStandardUser(deviceNo);
      // A member without an id is not handed over and no success is emitted; only the closing fail
      // follows.
      if (member.memberId !== undefined) {
        this.handOver(member);
        this.set(emit, { loginStatus: LoginStatus.success });
      }
    } catch (e) {
      logW(['virtual member', String(e)]);
    } finally {
      // Runs after a success as well, so listeners receive success and then fail. A page must act
      // on the success when it is emitted and not read the status afterwards.
      this.set(emit, { loginStatus: LoginStatus.fail, thirdLoginLoading: false });
    }
  }

  private async _loginOut(emit: Emit): Promise<void> {
    // The token this log-out ends, taken before the device forgets it; the gateway is told until it has it.
    const token = this.userBloc.token;
    this.userBloc.add(new UserLogoutEvent());
    this.set(emit, { loginStatus: LoginStatus.idle });
    try {
      const params = await this._commonParams();
      // Not awaited, so a slow gateway does not hold up the log-out. A rejection would therefore
      // escape the surrounding try, which is why the promise needs a catch of its own; the outer
      // one covers only the steps before it.
      endSessionOnGateway(token, params).catch((e: unknown) => logW(['logout', String(e)]));
    } catch (e) {
      logW(['logout', String(e)]);
    }
  }
}
