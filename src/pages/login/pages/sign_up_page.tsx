import { useRef, useState } from 'react';
import { colors } from '@/global/design_tokens';
import { closeLoginRoute } from '@/router/login_navigation';
import { LoginRouter } from '@/router/login_routes';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { ValueNotifier, useValueListenable } from '@/utils/value_notifier';
import { BlocProvider, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { InputPhoneView } from '@/widget/input_phone_view';
import { LoginBloc } from '../bloc/login_bloc';
import { SendCodeOrCheckEmailEvent, StepChangeEvent } from '../bloc/login_event';
import { LoginStatus } from '../bloc/login_state';
import { LoginStep, MemberLoginStep } from '../entity/login_enums';
import { bannerHeight, openWelcomeBack, SIGN_BANNER_CODE, useOwnLoginBloc } from '../login_page';
import { useLoginChange } from '../utils/login_hooks';
import { CommonNextButton, ShakeController } from '../view/login_buttons';
import { OtherAuthorizeView } from '../view/other_authorize_view';
import { PasswordSubmitView } from '../view/password_views';
import type { SignUpVerificationArguments } from './sign_up_verification_page';
import '../login.css';

/** "Join now": e-mail and password (then an e-mail code), a phone (then an SMS code), or a social account. */
export function SignUpPage(props: { onTab: (value: number) => void }) {
  const [bloc, providers] = useOwnLoginBloc();
  return (
    <BlocProvider providers={providers}>
      <SignUpBody bloc={bloc} onTab={props.onTab} />
    </BlocProvider>
  );
}

function SignUpBody(props: { bloc: LoginBloc; onTab: (value: number) => void }) {
  const navigator = useNavigatorContext();
  const { bloc } = props;
  const s = useS();
  const state = useBlocState(bloc);
  const [input] = useState(() => new ValueNotifier(''));
  const inputText = useValueListenable(input);
  const countryCode = useRef<string | undefined>(undefined);
  const smsOpen = useRef(false);
  const [shaker] = useState(() => new ShakeController());
  const focus = useRef<(() => void) | undefined>(undefined);
  const [banner] = useState(() => new BannerParam({ code: SIGN_BANNER_CODE }));
  const onTab = useRef(props.onTab);
  onTab.current = props.onTab;

  useLoginChange(bloc, (previous, next) => {
    if (next.sendSmsStamp !== previous.sendSmsStamp && !smsOpen.current) {
      if (navigator) {
        smsOpen.current = true;
        void NavigatorUtils.push(navigator, LoginRouter.smsCode, {
          params: { phoneNumber: input.value, countryCode: countryCode.current ?? '' },
          arguments: bloc,
        }).then((result) => {
          smsOpen.current = false;
          if (result === true) closeLoginRoute();
        });
      }
    }
    const became = (status: LoginStatus) => next.loginStatus === status && previous.loginStatus !== status;
    if (became(LoginStatus.success) || became(LoginStatus.emailAddPwdLoginEnd)) closeLoginRoute();
    if (next.checkEmailStamp !== previous.checkEmailStamp) openWelcomeBack(navigator, bloc);
  });

  const onContinue = () => {
    if (input.value === '') return;
    NavigatorUtils.unfocus();
    if (bloc.state.consentGiven) bloc.add(new SendCodeOrCheckEmailEvent(input.value, countryCode.current));
    else shaker.shake();
  };
  const onJoin = (password: string) => {
    if (!navigator) return;
    // The password rides in route state, never in the address.
    const args: SignUpVerificationArguments = { loginBloc: bloc, password };
    void NavigatorUtils.push(navigator, LoginRouter.signUpVerification, { params: { email: input.value }, arguments: args }).then(
      (result) => {
        if (result === -1) onTab.current(-1);
      },
    );
  };
  const passwordStep = state.loginStep === LoginStep.inputPassword;

  return (
    <CustomPageWidget
      showAppBar={false}
      pageBackgroundColor={colors.white}
      showLoading={state.thirdLoginLoading}
      customLoadingColor="transparent"
    >
      <div className="login-page login-root">
        {passwordStep ? (
          <div style={{ padding: `${du.h(24)} ${du.w(24)} 0`, flex: 'none' }}>
            <h2 className="login-title">{s.veltaclient_create_your_account}</h2>
            <p className="login-small" style={{ marginTop: du.h(6) }}>
              {s.veltaclient_registration_is_easy}
            </p>
          </div>
        ) : (
          <div style={{ height: du.h(120), flex: 'none' }}>
            <QuelmBanner param={banner} height={bannerHeight()} resize />
          </div>
        )}
        <div style={{ position: 'relative', zIndex: 2, padding: `${du.h(passwordStep ? 16 : 24)} ${du.w(24)} 0` }}>
          <InputPhoneView
            emailSuffixes={state.emailSuffixes}
            onChange={(text, code) => {
              input.value = text;
              countryCode.current = code;
              bloc.add(new StepChangeEvent(LoginStep.inputEmailOrPhone));
            }}
            onFocusReady={(f) => {
              focus.current = f;
            }}
          />
        </div>
        <OtherAuthorizeView
          loginStep={MemberLoginStep.thirdRegister}
          shakeController={shaker}
          onLogin={() => focus.current?.()}
          showNoLogin={false}
          consentBefore={
            passwordStep ? (
              <PasswordSubmitView title={s.veltaclient_sign_up} onSubmit={onJoin} />
            ) : (
              <CommonNextButton title={s.veltaclient_continue} disabled={inputText === ''} onTap={onContinue} />
            )
          }
        />
      </div>
    </CustomPageWidget>
  );
}
