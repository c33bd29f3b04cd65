/*
 * Runs the login page around one bloc that lives as long as the page. Input goes out as events;
 * the answers come back as state, which is either rendered or, for one-time happenings, caught by
 * `useLoginChange` to push the SMS page, open the welcome-back sheet or close the route. Continue
 * and password sign-in both need the consent flags, otherwise they shake the consent area through
 * a shared controller. The sheets and the SMS page are handed the same bloc, so they continue this
 * flow instead of starting their own.
 */
import { useEffect, useRef, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import { closeLoginRoute } from '@/router/login_navigation';
import { LoginRouter } from '@/router/login_routes';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { ValueNotifier, useValueListenable } from '@/utils/value_notifier';
import type { AnyBloc } from '@/veltacommon/bloc/bloc';
import { BlocProvider, useBlocState, usePageBloc, type Provide } from '@/veltacommon/bloc/bloc_react';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { InputPhoneView } from '@/widget/input_phone_view';
import { LoginBloc } from './bloc/login_bloc';
import { EmailLoginEvent, InitLoginEvent, SendCodeOrCheckEmailEvent, StepChangeEvent } from './bloc/login_event';
import { LoginStatus } from './bloc/login_state';
import { LoginStep, MemberLoginStep } from './entity/login_enums';
import { closeLoginSheets, showLoginSheet, useLoginChange } from './utils/login_hooks';
import { ForgotPasswordView } from './view/code_views';
import { CommonNextButton, ShakeController } from './view/login_buttons';
import { WelcomeBackWidget } from './view/login_tips_views';
import { OtherAuthorizeView } from './view/other_authorize_view';
import { PasswordSubmitView } from './view/password_views';
import './login.css';

export const SIGN_BANNER_CODE = 'velta-sign-banner';

/** The banner box: 120 height units, in CSS pixels for the banner view. */
export function bannerHeight(): number {
  // Scales against a design height of 812: a window 812 high gives 120, one 406 high gives 60.
  // Without a window the unscaled 120 is used.
  return typeof window === 'undefined' ? 120 : (120 * window.innerHeight) / 812;
}

/** One login flow's holder, made with the page and closed with it (its sheets too). */
export function useOwnLoginBloc(): [LoginBloc, Provide<AnyBloc>[]] {
  const [bloc, providers] = usePageBloc(LoginBloc, () => new LoginBloc());
  // Starts the flow once per bloc. The cleanup closes sheets that still use this bloc when the
  // page goes away.
  useEffect(() => {
    bloc.add(new InitLoginEvent());
    return () => closeLoginSheets(bloc);
  }, [bloc]);
  return [bloc, providers];
}

/**
 * A plain function, not a component, so the title is read from `S.current` at opening time instead
 * of through the `useS` hook.
 */
export function openWelcomeBack(navigator: NavigatorContext | undefined, bloc: LoginBloc): void {
  void showLoginSheet(navigator, bloc, (pop) => <WelcomeBackWidget onClose={() => pop()} />, { title: S.current.veltaclient_welcome_back });
}

/** Log in by e-mail and password or by phone and SMS code; social sign-in below. */
export function LoginPage() {
  const [bloc, providers] = useOwnLoginBloc();
  return (
    <BlocProvider providers={providers}>
      <LoginPageBody bloc={bloc} />
    </BlocProvider>
  );
}

function LoginPageBody(props: { bloc: LoginBloc }) {
  const navigator = useNavigatorContext();
  const { bloc } = props;
  const s = useS();
  const state = useBlocState(bloc);
  // Kept in a notifier so that callbacks read the newest text through `account.value`, while
  // `accountText` rerenders the page to switch the Continue button.
  const [account] = useState(() => new ValueNotifier(''));
  const accountText = useValueListenable(account);
  // A ref, because nothing rendered here depends on the country code; it is read only when an
  // event or a route is built.
  const countryCode = useRef<string | undefined>(undefined);
  const pushGuard = useRef(false);
  const [shaker] = useState(() => new ShakeController());
  const focus = useRef<(() => void) | undefined>(undefined);
  const [banner] = useState(() => new BannerParam({ code: SIGN_BANNER_CODE }));

  useLoginChange(bloc, (previous, next) => {
    // While the SMS page is open, a new stamp (a code sent again, say) must not push a second copy
    // of it.
    if (next.sendSmsStamp !== previous.sendSmsStamp && !pushGuard.current) {
      if (navigator) {
        // Set before the push, so a stamp arriving during navigation is already held off;
        // `finally` frees it however the push ends.
        pushGuard.current = true;
        void NavigatorUtils.push(navigator, LoginRouter.smsCode, {
          params: { phoneNumber: account.value, countryCode: countryCode.current ?? '', isLogin: true },
          arguments: bloc,
        }).finally(() => {
          pushGuard.current = false;
        });
      }
    }
    // Not guarded like the SMS page: each new stamp opens the sheet.
    if (next.checkEmailStamp !== previous.checkEmailStamp) openWelcomeBack(navigator, bloc);
    // True only on the change into `status`; a later emission that still carries it, such as a
    // loading change, does not close the route again.
    const ended = (status: LoginStatus) => next.loginStatus === status && previous.loginStatus !== status;
    if (ended(LoginStatus.success) || ended(LoginStatus.emailAddPwdLoginEnd)) closeLoginRoute();
  });

  const onContinue = () => {
    // Stops an empty account here too, apart from the button's `disabled` look, and before the
    // consent test, so an empty field never shakes.
    if (account.value === '') return;
    NavigatorUtils.unfocus();
    // Reads `bloc.state` at the moment of the tap, not the `state` of the last render, so a
    // consent ticked just before counts.
    if (bloc.state.consentGiven) bloc.add(new SendCodeOrCheckEmailEvent(account.value, countryCode.current));
    else shaker.shake();
  };
  // Has no length test of its own; it passes on whatever `PasswordSubmitView` submits.
  const onPassword = (password: string) => {
    if (bloc.state.consentGiven) bloc.add(new EmailLoginEvent(account.value, password));
    else shaker.shake();
  };
  // Starts from the address in the last e-mail check, not from the field's text, and from an empty
  // string when there has been no check.
  const openForgot = () =>
    void showLoginSheet(navigator, bloc, () => <ForgotPasswordView initialEmail={bloc.state.checkEmailEntity?.email ?? ''} />, {
      title: S.current.veltaclient_forgot_password,
      showMaxHeight: true,
    });

  return (
    <CustomPageWidget
      showAppBar={false}
      pageBackgroundColor={colors.white}
      showLoading={state.thirdLoginLoading}
      customLoadingColor="transparent"
    >
      <div className="login-page login-root">
        <div style={{ height: du.h(120), flex: 'none' }}>
          <QuelmBanner param={banner} height={bannerHeight()} resize />
        </div>
        <div style={{ position: 'relative', zIndex: 2, padding: `${du.h(24)} ${du.w(24)} 0` }}>
          <InputPhoneView
            emailSuffixes={state.emailSuffixes}
            onChange={(text, code) => {
              // The values are stored before the event goes out. The event is sent for each
              // reported change, so editing the account in the password step brings back Continue:
              // the password belongs to the account that was checked.
              account.value = text;
              countryCode.current = code;
              bloc.add(new StepChangeEvent(LoginStep.inputEmailOrPhone));
            }}
            onFocusReady={(f) => {
              // The input view hands over its focus function, kept so that `onLogin` below can
              // send the user back to the field.
              focus.current = f;
            }}
          />
        </div>
        <OtherAuthorizeView
          loginStep={MemberLoginStep.thirdLogin}
          shakeController={shaker}
          onLogin={() => focus.current?.()}
          showNoLogin
          consentBefore={
            state.loginStep === LoginStep.inputEmailOrPhone ? (
              <CommonNextButton title={s.veltaclient_continue} disabled={accountText === ''} onTap={onContinue} />
            ) : (
              <>
                <PasswordSubmitView title={s.veltaclient_log_in} onSubmit={onPassword} />
                <div style={{ textAlign: 'center', marginTop: du.h(16) }}>
                  <button
                    type="button"
                    className="login-link"
                    style={{ color: colors.textCaption, fontSize: du.sp(13) }}
                    onClick={openForgot}
                  >
                    {s.veltaclient_forget_password}
                  </button>
                </div>
              </>
            )
          }
        />
      </div>
    </CustomPageWidget>
  );
}
