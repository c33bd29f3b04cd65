import { useEffect, useRef, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { keyboardAdapter } from '@/platform/keyboard';
import { backToLoginTab } from '@/router/login_navigation';
import { LoginRouter } from '@/router/login_routes';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { useBloc } from '@/veltacommon/bloc/bloc_react';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { ChevronDownIcon, ChevronUpIcon } from '@/widget/icons/app_icons';
import { VerificationCodeView } from '@/widget/verification_code_view';
import { LoginBloc } from '../bloc/login_bloc';
import { CheckEmailCodeEvent, EmailLoginEvent, LoginCodeEvent, RecoverPasswordEvent, SendEmailCodeEvent } from '../bloc/login_event';
import { LoginStatus } from '../bloc/login_state';
import { MemberLoginStep } from '../entity/login_enums';
import { closeLoginSheets, showLoginSheet, useConfigState, useLoginChange } from '../utils/login_hooks';
import { InputEmailView } from './input_email_view';
import { ACCENT, CommonNextButton } from './login_buttons';
import { PasswordSubmitView } from './password_views';
import '../login.css';

/** The folding hint under an e-mail code. */
export function EmailCodeTipsView() {
  const s = useS();
  const [open, setOpen] = useState(false);
  return (
    <div>
      <button type="button" className="login-row-button" aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        <span>{s.veltaclient_didn_receive_email}</span>
        {open ? <ChevronUpIcon size={16} color={colors.textCaption} /> : <ChevronDownIcon size={16} color={colors.textCaption} />}
      </button>
      {open && (
        <p className="login-small" style={{ whiteSpace: 'pre-line', marginTop: du.h(4), fontSize: du.sp(12) }}>
          {s.veltaclient_email_code_tips}
        </p>
      )}
    </div>
  );
}

/** Sends an e-mail code at once and checks what is typed; `onVerified` gets the accepted code. */
export function EmailVerificationCode(props: { email: string; onVerified: (code: string) => void }) {
  const s = useS();
  const bloc = useBloc(LoginBloc);
  const length = useConfigState().verificationCodeLength;
  const [resend, setResend] = useState(true);
  const code = useRef('');
  const onVerified = useRef(props.onVerified);
  onVerified.current = props.onVerified;
  useEffect(() => bloc.add(new SendEmailCodeEvent(props.email)), [bloc, props.email]);
  useLoginChange(bloc, (previous, next) => {
    if (next.sendEmailCodeStamp !== previous.sendEmailCodeStamp) setResend(false);
    if (next.checkEmailCodeStamp !== previous.checkEmailCodeStamp) onVerified.current(code.current);
  });
  return (
    <div className="login-sheet-body">
      <p className="login-text">{s.veltaclient_complete_verification_step}</p>
      <p className="login-text" dir="ltr" style={{ fontWeight: 600 }}>
        {props.email}
      </p>
      <VerificationCodeView
        length={length}
        sendState={resend}
        autofocus
        onResend={() => bloc.add(new SendEmailCodeEvent(props.email))}
        onCountDownEnd={() => setResend(true)}
        onCode={(typed) => {
          code.current = typed;
          bloc.add(new CheckEmailCodeEvent(typed, props.email));
        }}
      />
      <EmailCodeTipsView />
    </div>
  );
}

EmailVerificationCode.showDialog = function showDialog(
  navigator: NavigatorContext | undefined,
  title: string,
  email: string,
  bloc: LoginBloc,
  onVerified: (code: string) => void,
): Promise<unknown> {
  return showLoginSheet(navigator, bloc, () => <EmailVerificationCode email={email} onVerified={onVerified} />, {
    title,
    barrierColor: 'transparent',
    showMaxHeight: true,
  });
};

/** The recovery sheet: the address, then the reset code, then the new password. */
export function ForgotPasswordView(props: { initialEmail: string }) {
  const s = useS();
  const navigator = useNavigatorContext();
  const bloc = useBloc(LoginBloc);
  const [email, setEmail] = useState('');
  const [bottom, setBottom] = useState(0);
  // The Submit button stays above the keyboard.
  useEffect(() => keyboardAdapter.get().onHeightChange(setBottom), []);
  const submit = () => {
    if (email === '') return;
    if (!StringUtil.isEmailValid(email)) {
      ToastUtil.show(S.current.veltaclient_email_invalid);
      return;
    }
    const address = email;
    void EmailVerificationCode.showDialog(navigator, S.current.veltaclient_password_reset_code, address, bloc, (code) => {
      void showLoginSheet(navigator, bloc, () => <CreateNewPassword email={address} code={code} />, {
        title: S.current.veltaclient_create_new_password,
        barrierColor: 'transparent',
        showMaxHeight: true,
      });
    });
  };
  return (
    <div
      style={{
        padding: `${du.h(20)} ${du.w(24)} 0`,
        paddingBottom: `max(${du.h(24)}, ${bottom}px)`,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <p className="login-text" style={{ fontWeight: 500 }}>
        {s.veltaclient_confirm_email_reset_code}
      </p>
      <div style={{ height: du.h(25) }} />
      <InputEmailView initialText={props.initialEmail} onChange={setEmail} />
      <div style={{ height: du.h(25) }} />
      <CommonNextButton title={s.veltaclient_submit} disabled={email === ''} onTap={submit} />
    </div>
  );
}

/** A new password after a reset code; back to the login page once the gateway saved it. */
export function CreateNewPassword(props: { email: string; code: string }) {
  const s = useS();
  const bloc = useBloc(LoginBloc);
  useLoginChange(bloc, (previous, next) => {
    if (next.setPasswordStamp === previous.setPasswordStamp) return;
    closeLoginSheets(bloc);
    backToLoginTab();
  });
  return (
    <div className="login-sheet-body">
      <p className="login-text">{s.veltaclient_would_like_associate}</p>
      <PasswordSubmitView
        title={s.veltaclient_submit}
        onSubmit={(password) => bloc.add(new RecoverPasswordEvent(props.email, props.code, password))}
      />
    </div>
  );
}

/** Adds a password to an e-mail member that has none. */
export function SetPasswordView(props: { code: string }) {
  const navigator = useNavigatorContext();
  const s = useS();
  const bloc = useBloc(LoginBloc);
  useLoginChange(bloc, (previous, next) => {
    if (next.loginStatus === LoginStatus.emailAddPwdSuccess && previous.loginStatus !== LoginStatus.emailAddPwdSuccess) {
      if (!navigator) return;
      // Sheets lie above every page: the flow's sheets go so that the success page is seen.
      closeLoginSheets(bloc);
      void NavigatorUtils.push(navigator, LoginRouter.setPasswordSuccess, { arguments: bloc });
    }
  });
  return (
    <div className="login-sheet-body">
      <p className="login-text">{s.veltaclient_your_account_security}</p>
      <PasswordSubmitView
        title={s.veltaclient_submit}
        onSubmit={(password) =>
          bloc.add(new EmailLoginEvent(bloc.state.checkEmailEntity?.email ?? '', password, props.code, MemberLoginStep.emailAddPwd))
        }
      />
    </div>
  );
}

/** The e-mail of the sign-up is already a member's: offer to log in. */
export function RegisteredView(props: { email: string; onLogin: () => void }) {
  const s = useS();
  return (
    <div className="login-sheet-body">
      <p className="login-text">{s.veltaclient_email_been_registered}</p>
      <div
        className="login-grey-box"
        style={{ height: du.h(64), display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}
      >
        <span dir="ltr" style={{ color: ACCENT, fontSize: du.sp(12) }}>
          {props.email}
        </span>
      </div>
      <CommonNextButton title={s.veltaclient_log_in_now} onTap={props.onLogin} />
    </div>
  );
}

RegisteredView.showRegisteredDialog = function showRegisteredDialog(
  navigator: NavigatorContext | undefined,
  bloc: LoginBloc,
  email: string,
): Promise<number | undefined> {
  return showLoginSheet<number>(navigator, bloc, (pop) => <RegisteredView email={email} onLogin={() => pop(-1)} />, {
    title: S.current.veltaclient_email_registered,
  });
};

/** A phone without account after a code login: offer to register it with the same code. */
export function PhoneNotRegisterView(props: { areaCode: string; smsCode: string; phoneNumber: string; onBack: () => void }) {
  const s = useS();
  const bloc = useBloc(LoginBloc);
  useLoginChange(bloc, (previous, next) => {
    if (next.loginStatus === LoginStatus.success && previous.loginStatus !== LoginStatus.success) props.onBack();
  });
  return (
    <div className="login-sheet-body">
      <p className="login-text">{s.veltaclient_phone_unregistered}</p>
      <p className="login-text" dir="ltr" style={{ fontWeight: 600 }}>
        +{props.areaCode} {StringUtil.formatPhoneNumber(props.areaCode, props.phoneNumber)}
      </p>
      <p className="login-text">{s.veltaclient_register_account}</p>
      <CommonNextButton
        title={s.veltaclient_register_new_account}
        onTap={() => bloc.add(new LoginCodeEvent(props.smsCode, props.phoneNumber, props.areaCode, MemberLoginStep.smsRegister))}
      />
      <button type="button" className="login-text-button" onClick={props.onBack}>
        {s.veltaclient_back}
      </button>
    </div>
  );
}

PhoneNotRegisterView.showDialog = function showDialog(
  navigator: NavigatorContext | undefined,
  bloc: LoginBloc,
  phoneNumber: string,
  areaCode: string,
  smsCode: string,
): Promise<unknown> {
  return showLoginSheet(
    navigator,
    bloc,
    (pop) => <PhoneNotRegisterView areaCode={areaCode} smsCode={smsCode} phoneNumber={phoneNumber} onBack={() => pop(undefined)} />,
    { title: S.current.veltaclient_phone_not_registered },
  );
};
