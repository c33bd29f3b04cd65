import { useRef, useState } from 'react';
import { colors } from '@/global/design_tokens';
import { popIfTop } from '@/router/login_navigation';
import { useNavigatorContext, usePageRoute } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { VerificationCodeView } from '@/widget/verification_code_view';
import { LoginBloc } from '../bloc/login_bloc';
import { LoginCodeEvent, SendSmsCodeEvent } from '../bloc/login_event';
import { LoginStatus } from '../bloc/login_state';
import { useConfigState, useLoginChange } from '../utils/login_hooks';
import { PhoneNotRegisterView } from '../view/code_views';
import type { MemberLoginStep } from '../entity/login_enums';
import '../login.css';

/** Completes a login or a registration by phone with the SMS code just sent. */
export function SmsCodePage(props: { phoneNumber: string; countryCode: string; loginStep: MemberLoginStep; loginBloc: LoginBloc }) {
  const { loginBloc: bloc } = props;
  const s = useS();
  const navigator = useNavigatorContext();
  const route = usePageRoute();
  const length = useConfigState().verificationCodeLength;
  const lastCode = useRef('');
  // The code has just been sent: the count-down runs from the start.
  const [resend, setResend] = useState(false);
  useLoginChange(bloc, (previous, next) => {
    const became = (status: LoginStatus) => next.loginStatus === status && previous.loginStatus !== status;
    if (became(LoginStatus.phoneNotRegister)) {
      void PhoneNotRegisterView.showDialog(navigator, bloc, props.phoneNumber, props.countryCode, lastCode.current);
    }
    if (next.sendSmsStamp !== previous.sendSmsStamp) setResend(false);
    if (became(LoginStatus.success)) popIfTop(route, true);
  });
  return (
    <BlocProvider providers={[provide(LoginBloc, () => bloc)]}>
      <CustomPageWidget pageBackgroundColor={colors.white}>
        <div className="login-root" style={{ padding: `${du.h(24)} ${du.w(24)}`, display: 'flex', flexDirection: 'column', gap: du.h(12) }}>
          <h1 className="login-title">{s.veltaclient_code_length_digit(length)}</h1>
          <p className="login-small">{s.veltaclient_your_code_sent}</p>
          <p className="login-text" dir="ltr" style={{ fontWeight: 600 }}>
            +{props.countryCode} {StringUtil.formatPhoneNumber(props.countryCode, props.phoneNumber)}
          </p>
          <VerificationCodeView
            length={length}
            sendState={resend}
            autofocus
            onResend={() => bloc.add(new SendSmsCodeEvent(props.phoneNumber, props.countryCode))}
            onCountDownEnd={() => setResend(true)}
            onCode={(code) => {
              lastCode.current = code;
              bloc.add(new LoginCodeEvent(code, props.phoneNumber, props.countryCode, props.loginStep));
            }}
          />
        </div>
      </CustomPageWidget>
    </BlocProvider>
  );
}
