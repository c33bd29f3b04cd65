import { useState } from 'react';
import { colors } from '@/global/design_tokens';
import { popIfTop } from '@/router/login_navigation';
import { useNavigatorContext, usePageRoute } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { VerificationCodeView } from '@/widget/verification_code_view';
import { LoginBloc } from '../bloc/login_bloc';
import { EmailLoginEvent, SendEmailCodeEvent } from '../bloc/login_event';
import { LoginStatus } from '../bloc/login_state';
import { MemberLoginStep } from '../entity/login_enums';
import { useConfigState, useLoginChange } from '../utils/login_hooks';
import { EmailCodeTipsView, RegisteredView } from '../view/code_views';
import '../login.css';

/** What the sign-up page hands this page in memory. */
export interface SignUpVerificationArguments {
  loginBloc: LoginBloc;
  password: string;
}

/** Completes an e-mail registration with the code sent to the address. */
export function SignUpVerificationPage(props: { email: string; args: SignUpVerificationArguments }) {
  const { loginBloc: bloc, password } = props.args;
  const s = useS();
  const navigator = useNavigatorContext();
  const route = usePageRoute();
  const length = useConfigState().verificationCodeLength;
  // No code is asked for on arrival: "Resend" sends the first one.
  const [resend, setResend] = useState(true);
  useLoginChange(bloc, (previous, next) => {
    if (next.loginStatus === LoginStatus.success && previous.loginStatus !== LoginStatus.success) popIfTop(route);
    if (next.sendEmailCodeStamp !== previous.sendEmailCodeStamp) setResend(false);
    if (next.loginStatus === LoginStatus.registered && previous.loginStatus !== LoginStatus.registered) {
      void RegisteredView.showRegisteredDialog(navigator, bloc, props.email).then((result) => {
        if (result === -1) popIfTop(route, -1);
      });
    }
  });
  return (
    <BlocProvider providers={[provide(LoginBloc, () => bloc)]}>
      <CustomPageWidget pageBackgroundColor={colors.white}>
        <div className="login-root" style={{ padding: `${du.h(24)} ${du.w(24)}`, display: 'flex', flexDirection: 'column', gap: du.h(12) }}>
          <h2 className="login-title">{s.veltaclient_code_length_digit(length)}</h2>
          <p className="login-small">{s.veltaclient_bound_email}</p>
          <p className="login-text" dir="ltr" style={{ fontWeight: 600 }}>
            {props.email}
          </p>
          <VerificationCodeView
            length={length}
            sendState={resend}
            autofocus
            onResend={() => bloc.add(new SendEmailCodeEvent(props.email))}
            onCountDownEnd={() => setResend(true)}
            onCode={(code) => bloc.add(new EmailLoginEvent(props.email, password, code, MemberLoginStep.emailRegister))}
          />
          <EmailCodeTipsView />
        </div>
      </CustomPageWidget>
    </BlocProvider>
  );
}
