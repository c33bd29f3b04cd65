/*
 * Holds the sheets for three branching points of the login: a known e-mail without a password, the
 * wish to go on without logging in, and a social account whose e-mail already belongs to a member.
 * The first works on the shared `LoginBloc` and adds sign-in events to it. The other two only
 * report the choice, through callbacks or a number, and leave it to the caller to act on it. The
 * provider tables and mappings also serve the provider buttons below the login inputs.
 */
import type { ConfigState } from '@/bloc/config_state';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { CommonBottomSheet } from '@/widget/common_bottom_sheet';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { LoginBloc } from '../bloc/login_bloc';
import { SignInFaceBookEvent, SignInGoogleEvent, SignInTwitterEvent } from '../bloc/login_event';
import { LoginStatus } from '../bloc/login_state';
import { LoginTypeEnum, MemberLoginStep } from '../entity/login_enums';
import { showLoginSheet, useConfigState, useLoginChange } from '../utils/login_hooks';
import { EmailVerificationCode, SetPasswordView } from './code_views';
import { CommonNextButton, OrLine, ThirdLoginItem } from './login_buttons';
import type { ThirdInfoEntity } from '../entity/login_entities';
import type { CheckEmailEntity } from '../entity/login_entities';
import '../login.css';

/**
 * Keys of the two tables below; `Record` makes the compiler ask for an icon and a name as soon as
 * a provider is added here.
 */
type Provider = 'google' | 'facebook' | 'twitter';

export const PROVIDER_ICONS: Record<Provider, string> = {
  google: '/assets/images/login/icon_login_google.svg',
  facebook: '/assets/images/login/icon_login_facebook.svg',
  twitter: '/assets/images/login/icon_login_twitter.svg',
};
/**
 * Used as the accessible label of the round buttons, which show nothing but an icon.
 */
export const PROVIDER_NAMES: Record<Provider, string> = { google: 'Google', facebook: 'Facebook', twitter: 'Twitter' };

/**
 * Turns the configuration's numeric login type into a provider. Another number, or none, gives
 * undefined, and both provider lists drop such an entry.
 */
export function providerOf(loginType: number | undefined): Provider | undefined {
  if (loginType === LoginTypeEnum.google) return 'google';
  if (loginType === LoginTypeEnum.facebook) return 'facebook';
  if (loginType === LoginTypeEnum.twitter) return 'twitter';
  return undefined;
}

/**
 * The last return takes Twitter without a check, so a provider added to `Provider` needs its own
 * branch above it; the compiler would not ask for one.
 */
export function signInEvent(provider: Provider, step: MemberLoginStep) {
  if (provider === 'google') return new SignInGoogleEvent(step);
  if (provider === 'facebook') return new SignInFaceBookEvent(step);
  return new SignInTwitterEvent(step);
}

/**
 * The providers the member found by the e-mail check has bound, in the
 * configuration's order; a switched-off provider still counts here.
 */
export function welcomeBackProviders(config: ConfigState, check: CheckEmailEntity | undefined): Provider[] {
  const switches = config.config?.loginSwitchConfigResult?.[0]?.thirdSwitchList;
  const bound = check?.thirdList;
  // A missing switch list and a missing list of bound accounts both mean that there is nothing to
  // offer, so the sheet shows only the e-mail code button.
  if (!switches || !bound) return [];
  const out: Provider[] = [];
  for (const entry of switches) {
    const provider = providerOf(entry.loginType);
    // With switches of types 2, 1 and 5 and bound accounts 5 and 1, the result is facebook, then
    // twitter: type 2 is not bound, and the order of the bound accounts plays no part. A type
    // listed twice in the switches comes out twice, which is why the buttons have the index in
    // their key.
    if (provider && bound.some((a) => a.accountType === entry.loginType)) out.push(provider);
  }
  return out;
}

/** The e-mail is a member's without password: bound providers, or an e-mail code and then a password. */
export function WelcomeBackWidget(props: { onClose: () => void }) {
  const s = useS();
  const navigator = useNavigatorContext();
  const arabic = useIsArabic();
  const bloc = useBloc(LoginBloc);
  const check = useBlocState(bloc, (st) => st.checkEmailEntity);
  const providers = welcomeBackProviders(useConfigState(), check);
  useLoginChange(bloc, (previous, next) => {
    // Reacts to the change into success, not to each later state that still carries it, so one
    // success closes the sheet once.
    if (next.loginStatus === LoginStatus.success && previous.loginStatus !== LoginStatus.success) props.onClose();
  });
  const email = check?.email ?? '';
  const useCode = () => {
    // The password sheet opens from the callback, because it needs the code that the first sheet
    // hands over. Both sheets get the same bloc and so work on the same login.
    void EmailVerificationCode.showDialog(navigator, S.current.veltaclient_enter_verification_code, email, bloc, (code) => {
      void showLoginSheet(navigator, bloc, () => <SetPasswordView code={code} />, {
        title: S.current.veltaclient_my_set_password,
        showMaxHeight: true,
      });
    });
  };
  return (
    <div className="login-sheet-body">
      <div className="login-grey-box" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du.h(8) }}>
        {check?.headPortrait ? (
          <VeltaImageWidget url={check.headPortrait} imgW={du.w(48)} imgH={du.w(48)} fit="cover" borderRadius="50%" />
        ) : null}
        <span className="login-text" dir="ltr">
          {email}
        </span>
      </div>
      <p className="login-text">{s.veltaclient_added_password_tips}</p>
      {providers.length > 0 && (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du.h(12) }}>
          {providers.map((provider, i) => (
            <ThirdLoginItem
              key={`${provider}-${i}`}
              icon={PROVIDER_ICONS[provider]}
              label={PROVIDER_NAMES[provider]}
              onTap={() => {
                NavigatorUtils.unfocus();
                bloc.add(signInEvent(provider, MemberLoginStep.thirdLogin));
              }}
            />
          ))}
        </div>
      )}
      {providers.length > 0 && <OrLine />}
      <button type="button" className="login-row-button" onClick={useCode}>
        <span>{s.veltaclient_use_email_verif_code}</span>
        <img
          src="/assets/images/mine/ic_right_arrow.svg"
          alt=""
          style={{ width: du.w(16), height: du.w(16), transform: arabic ? 'scaleX(-1)' : undefined }}
        />
      </button>
    </div>
  );
}

/** Explains "Log in later": log in, or continue as the device's virtual member. */
export function NotLoggedTipsView(props: { onLogin?: () => void; onLater: () => void; close: () => void }) {
  const s = useS();
  const text = useConfigState().staticText?.personalPage;
  // Each line of the configured text becomes a paragraph. The check for an empty text matters,
  // since splitting an empty string gives one empty line, and with it an empty paragraph, rather
  // than none.
  const lines = text?.standardUserRegisterContext ? text.standardUserRegisterContext.split('\n') : [];
  return (
    <div className="login-sheet-body">
      <div className="login-grey-box">
        {lines.map((line, i) => (
          <p key={i} className="login-small" style={{ color: colors.iconGrey }}>
            {line}
          </p>
        ))}
      </div>
      <CommonNextButton
        title={s.veltaclient_login_user_equity}
        radius={8}
        onTap={() => {
          props.close();
          // The sheet is told to close first and gets 200 ms to go before `onLogin` may open
          // something else. Without an `onLogin` the button only closes the sheet.
          setTimeout(() => props.onLogin?.(), 200);
        }}
      />
      <button
        type="button"
        className="login-text-button"
        onClick={() => {
          props.close();
          // Runs in the same tap as the close, with no delay as for the login button.
          props.onLater();
        }}
      >
        {s.veltaclient_not_logging_temporarily}
      </button>
    </div>
  );
}

NotLoggedTipsView.showDialog = function showDialog(
  navigator: NavigatorContext | undefined,
  onLogin: (() => void) | undefined,
  onLater: () => void,
): Promise<unknown> {
  // `pop` is called without a value: the choice travels through the two callbacks, so the returned
  // promise only tells that the sheet is done.
  return CommonBottomSheet.show(navigator, (pop) => <NotLoggedTipsView onLogin={onLogin} onLater={onLater} close={() => pop()} />, {
    customTitle: <NotLoggedTitle />,
    radius: 8,
  });
};

/**
 * Being a component, it can read the title from the configuration through a hook inside the sheet.
 * Without a text the title is empty and only the logo shows.
 */
function NotLoggedTitle() {
  const title = useConfigState().staticText?.personalPage?.standardUserRegisterTitle ?? '';
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: du.w(8), padding: du.w(12) }}>
      <img src="/assets/images/login/@_logo.png" alt="" style={{ width: du.w(24), height: du.w(24) }} />
      <span className="login-text" style={{ fontWeight: 600 }}>
        {title}
      </span>
    </div>
  );
}

/** A social sign-in met a member of the same e-mail: connect (1) or register it anew (0). */
export function AssociationTipsView(props: { thirdInfoEntity: ThirdInfoEntity | undefined; pop: (result: number) => void }) {
  const s = useS();
  // The member may be missing. The picture address and the e-mail then fall back to empty strings,
  // while the paragraph for the nickname is left out altogether.
  const member = props.thirdInfoEntity?.userModel;
  return (
    <div className="login-sheet-body">
      <p className="login-text">{s.veltaclient_email_registered_associate}</p>
      <div className="login-grey-box" style={{ display: 'flex', alignItems: 'center', gap: du.w(12) }}>
        <span className="login-avatar" style={{ display: 'inline-flex', width: du.w(40), height: du.w(40), overflow: 'hidden' }}>
          <VeltaImageWidget url={member?.headPortrait ?? ''} imgW={du.w(40)} imgH={du.w(40)} fit="cover" borderRadius="50%" />
        </span>
        <div style={{ minWidth: 0 }}>
          {member?.nickName ? (
            <p className="login-text" style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {member.nickName}
            </p>
          ) : null}
          <p className="login-small" dir="ltr">
            {member?.email ?? ''}
          </p>
        </div>
      </div>
      <CommonNextButton title={s.veltaclient_connect_now} onTap={() => props.pop(1)} />
      <button type="button" className="login-text-button" onClick={() => props.pop(0)}>
        {s.veltaclient_later}
      </button>
    </div>
  );
}

// Resolves to the number of the button pressed, or to undefined when the sheet is closed without
// an answer. A caller has to compare with 0 outright, as 0 and undefined are both falsy but mean
// different things.
AssociationTipsView.showDialog = function showDialog(
  navigator: NavigatorContext | undefined,
  bloc: LoginBloc,
  info: ThirdInfoEntity | undefined,
): Promise<number | undefined> {
  return showLoginSheet<number>(navigator, bloc, (pop) => <AssociationTipsView thirdInfoEntity={info} pop={(r) => pop(r)} />, {
    title: S.current.veltaclient_association_tips,
  });
};
