/*
 * Draws the lower part of the login and sign-up pages, where the consent flags in `LoginBloc`
 * decide what a provider button does. With consent a tap adds a sign-in event; without it the
 * consent block shakes, and the page can ask for the same shake through the `ShakeController`.
 * When a sign-in turns out to match a member's e-mail, the view asks whether to connect and sends
 * the answer as a new event. Korea gets three separate consents and a row for all, other places
 * one checkbox that sets the same three flags.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ConfigState } from '@/bloc/config_state';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { colors } from '@/global/design_tokens';
import { Env } from '@/global/env/env';
import { DOZI_BLOC_KEY } from '@/global/run_state';
import { hapticsAdapter } from '@/platform/haptics';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { WebViewRouter } from '@/router/web_view_routes';
import { LoginUtils } from '@/utils/login_utils';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { LoginBloc } from '../bloc/login_bloc';
import { ChangeSelectPrivacyEvent, StandardRegisterEvent, ThirdLoginEvent } from '../bloc/login_event';
import { LoginStatus, type LoginState } from '../bloc/login_state';
import { MemberLoginStep } from '../entity/login_enums';
import { useConfigState, useLoginChange } from '../utils/login_hooks';
import { OrLine, ThirdLoginItem, type ShakeController } from './login_buttons';
import { AssociationTipsView, NotLoggedTipsView, PROVIDER_ICONS, PROVIDER_NAMES, providerOf, signInEvent } from './login_tips_views';
import '../login.css';

const SHAKE_MS = 500;

/** The switched-on providers of the first switch list, in its order. */
export function enabledProviders(config: ConfigState) {
  const switches = config.config?.loginSwitchConfigResult?.[0]?.thirdSwitchList ?? [];
  // The comparison with true is strict, so an entry without a switch counts as off. `flatMap` then
  // drops types that have no provider but keeps duplicates: two entries of type 2 give google
  // twice.
  return switches
    .filter((entry) => entry.loginSwitch === true)
    .flatMap((entry) => {
      const provider = providerOf(entry.loginType);
      return provider ? [provider] : [];
    });
}

/** Two full swings of 10 px over 500 ms; a shake asked for while one runs joins it. */
function useShake(): [number, () => void] {
  const [offset, setOffset] = useState(0);
  // Handle of the pending animation frame, undefined at rest. It is both the guard against a
  // second run and what gets cancelled on unmount.
  const running = useRef<number | undefined>(undefined);
  useEffect(
    () => () => {
      if (running.current !== undefined) cancelAnimationFrame(running.current);
    },
    [],
  );
  const start = () => {
    // This and the haptic come before the guard, so each request is felt even when the running
    // swing is not started again.
    NavigatorUtils.unfocus();
    hapticsAdapter.get().heavyImpact();
    if (running.current !== undefined) return;
    const began = performance.now();
    const frame = (now: number) => {
      // Capped at 1, so that a late last frame still ends the run exactly. At 62.5 ms `t` is 0.125
      // and the sine's argument is π/2, which gives 10 px; at 125 ms the block is back at 0, and
      // at 187.5 ms it stands at -10 px.
      const t = Math.min(1, (now - began) / SHAKE_MS);
      setOffset(10 * Math.sin(4 * Math.PI * t));
      if (t < 1) running.current = requestAnimationFrame(frame);
      else {
        // Clearing the handle lets the next request start a run. The offset is then set to 0
        // outright, because the sine of 4π is not exactly 0 in floating point.
        running.current = undefined;
        setOffset(0);
      }
    };
    running.current = requestAnimationFrame(frame);
  };
  return [offset, start];
}

function openPage(navigator: NavigatorContext | undefined, url: string): void {
  // Without a navigator the link does nothing.
  if (navigator) void NavigatorUtils.push(navigator, WebViewRouter.veltaWebView, { params: { url } });
}

export interface OtherAuthorizeViewProps {
  /**
   * Put into the event of each provider button as the step the sign-in belongs to.
   */
  loginStep: MemberLoginStep;
  shakeController: ShakeController;
  /**
   * Handed to the "Log in later" sheet, whose login button only closes the sheet when this is
   * missing.
   */
  onLogin?: () => void;
  showNoLogin: boolean;
  /**
   * The inputs' button (Continue, or the password and its button): above the consent, as the design
   * has it, and so before it in the order too: a keyboard and a screen reader meet what they see,
   * in the order they see it (a press without the consent shakes the consent below).
   */
  consentBefore?: ReactNode;
}

/** Consent, the provider buttons and "Log in later", below the login and sign-up inputs. */
export function OtherAuthorizeView(props: OtherAuthorizeViewProps) {
  const s = useS();
  const navigator = useNavigatorContext();
  const bloc = useBloc(LoginBloc);
  const state = useBlocState(bloc);
  const config = useConfigState();
  const [offset, shake] = useShake();
  // The initializer runs once per mount, so the links keep the environment and place they were
  // built with. If the place is unknown, the last path segment is empty.
  const [urls] = useState(() => {
    const base = Env.currentEnvConfig.envParam.h5Url;
    const place = (GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.state.countryAndLanguage ?? '').toLowerCase();
    return {
      userPrivacy: `${base}/#/userPrivacy/${place}`,
      privacy: `${base}/#/privacy/${place}`,
      consentForm: `${base}/#/consentForm/${place}`,
    };
  });
  // Read while rendering, without a subscription here: a change of country shows only at the next
  // render. A missing bloc means the short consent.
  const isKr = GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.state.isKr ?? false;

  // `shake` is a new function on each render. Going through the ref, the listener calls the newest
  // one without subscribing again, and the effect's cleanup is what `addListener` returns.
  const shakeRef = useRef(shake);
  shakeRef.current = shake;
  useEffect(() => props.shakeController.addListener(() => shakeRef.current()), [props.shakeController]);

  useLoginChange(bloc, (previous, next) => {
    // Only the change into the status opens the sheet. Other state changes while it lasts, such as
    // a ticked consent, would otherwise open another one on top.
    if (next.loginStatus !== LoginStatus.thirdBindEmail || previous.loginStatus === LoginStatus.thirdBindEmail) return;
    const info = next.thirdInfoEntity;
    void AssociationTipsView.showDialog(navigator, bloc, info).then((result) => {
      // `info` was captured when the sheet opened, so the answer applies to the account that was
      // shown even if the state has moved on. Closing the sheet without an answer gives undefined,
      // which matches neither branch and sends nothing.
      if (result === 1) bloc.add(new ThirdLoginEvent(info?.userToken ?? '', info?.thirdType ?? 0, MemberLoginStep.thirdBindEmail));
      else if (result === 0) bloc.add(new ThirdLoginEvent(info?.userToken ?? '', info?.thirdType ?? 0, MemberLoginStep.thirdRegister));
    });
  });

  const providers = enabledProviders(config);
  const all = state.consentGiven;
  // Sends the same value for all three flags. From true, false, true, `all` is false, so one tap
  // completes the consent instead of flipping each flag.
  const toggleAll = () => bloc.add(new ChangeSelectPrivacyEvent(!all, !all, !all));
  // The page must allow the button, the login must have been opened with support for it, and the
  // configuration must say true; a configuration that is not there yet hides it.
  const showLater = props.showNoLogin && LoginUtils.showSupportNoLogin && config.config?.isSupportStandard === true;

  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: 1,
        padding: `${du.h(28)} ${du.w(24)} calc(${du.h(4)} + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      {props.consentBefore !== undefined && <div style={{ margin: `${du.h(-4)} 0 ${du.h(28)}` }}>{props.consentBefore}</div>}
      {isKr ? (
        <FullConsent state={state} offset={offset} urls={urls} onAll={toggleAll} bloc={bloc} />
      ) : (
        <div style={{ transform: `translateX(${offset}px)` }} data-testid="consent-block">
          <div className="login-consent">
            <Check checked={all} label={s.veltaclient_continuing_agree_our} onTap={toggleAll} />
            <div>
              <span>{s.veltaclient_continuing_agree_our}</span>
              <div>
                <button type="button" className="login-link login-link-accent" onClick={() => openPage(navigator, urls.userPrivacy)}>
                  {s.veltaclient_user_agreement_item}
                </button>
                <span> {s.veltaclient_and} </span>
                <button type="button" className="login-link login-link-accent" onClick={() => openPage(navigator, urls.privacy)}>
                  {s.veltaclient_privacy_policy_item}
                </button>
              </div>
            </div>
          </div>
        </div>
      )}
      <div style={{ flex: 1, minHeight: du.h(24) }} />
      {providers.length > 0 && (
        <>
          <OrLine />
          <div style={{ height: du.h(24) }} />
          <div className="login-providers" style={{ height: du.w(44), marginBottom: du.h(12) }}>
            {providers.map((provider, i) => (
              <ThirdLoginItem
                key={`${provider}-${i}`}
                icon={PROVIDER_ICONS[provider]}
                label={PROVIDER_NAMES[provider]}
                onTap={() => {
                  NavigatorUtils.unfocus();
                  // Asks the bloc at the moment of the tap and not the `state` of the last render,
                  // so a consent given just before already counts.
                  if (bloc.state.consentGiven) bloc.add(signInEvent(provider, props.loginStep));
                  else shake();
                }}
              />
            ))}
          </div>
        </>
      )}
      {showLater && (
        <button
          type="button"
          className="login-text-button"
          // The 12 units above and below belong to the link, so the whole strip takes the tap.
          style={{ padding: `${du.h(12)} 0`, height: 'auto', fontSize: du.sp(13) }}
          onClick={() => void NotLoggedTipsView.showDialog(navigator, props.onLogin, () => bloc.add(new StandardRegisterEvent()))}
        >
          {s.veltaclient_not_logging_temporarily}
        </button>
      )}
    </div>
  );
}

/**
 * Keeps no state: it draws `checked` and reports the tap. The picture has an empty alt text, so
 * the role, `aria-checked` and the label are what tell a screen reader about it.
 */
function Check(props: { checked: boolean; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="login-check"
      role="checkbox"
      aria-checked={props.checked}
      aria-label={props.label}
      onClick={props.onTap}
    >
      <img
        src={props.checked ? '/assets/images/login/icon_selected.svg' : '/assets/images/login/icon_not_selelct.svg'}
        alt=""
        style={{ width: du.w(16), height: du.w(16) }}
      />
    </button>
  );
}

/**
 * The Korean consent. It shows the flags of `state` and sends changes to the bloc, so a tick
 * appears only once the bloc has a new state. Only the row for all takes the shake offset; the
 * three rows below stay still.
 */
function FullConsent(props: {
  state: LoginState;
  offset: number;
  urls: { userPrivacy: string; privacy: string; consentForm: string };
  /**
   * Sits on the whole row. The checkbox inside has an empty handler and its click bubbles up to
   * the row; a handler in both places would send the event twice.
   */
  onAll: () => void;
  bloc: LoginBloc;
}) {
  const s = useS();
  const navigator = useNavigatorContext();
  const arabic = useIsArabic();
  const { state, bloc } = props;
  // Checkbox and text share `toggle`, while the arrow only opens the page and leaves the flag
  // alone. The arrow is mirrored for Arabic.
  const row = (text: string, checked: boolean, toggle: () => void, url: string): ReactNode => (
    <div className="login-consent-row" key={text}>
      <Check checked={checked} label={text} onTap={toggle} />
      <button type="button" className="login-link" style={{ flex: 1, textAlign: 'start' }} onClick={toggle}>
        {text}
      </button>
      <button type="button" className="login-link" aria-label={s.veltaclient_more_info} onClick={() => openPage(navigator, url)}>
        <img
          src="/assets/images/icon_more.svg"
          alt=""
          style={{ width: du.w(14), height: du.w(14), transform: arabic ? 'scaleX(-1)' : undefined }}
        />
      </button>
    </div>
  );
  // The event carries all three flags, so a row flips its own and repeats the other two as
  // rendered: from true, false, false, a tap on the second row sends true, true, false.
  const set = (u: boolean, p: boolean, c: boolean) => bloc.add(new ChangeSelectPrivacyEvent(u, p, c));
  const { selectUserPrivacy: u, selectPrivacy: p, selectConsentFormUrl: c } = state;
  return (
    <div>
      <div
        className="login-consent-row"
        style={{ transform: `translateX(${props.offset}px)`, cursor: 'pointer' }}
        data-testid="consent-block"
        onClick={props.onAll}
      >
        <Check checked={state.consentGiven} label={s.veltaclient_all_terms_and_conditions} onTap={() => {}} />
        <span>{s.veltaclient_all_terms_and_conditions}</span>
      </div>
      <div style={{ height: 1, background: colors.grey100, margin: `${du.h(12)} 0` }} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: du.h(16) }}>
        {row(s.veltaclient_terms_of_use, u, () => set(!u, p, c), props.urls.userPrivacy)}
        {row(s.veltaclient_accept_privacy_policy, p, () => set(u, !p, c), props.urls.privacy)}
        {row(s.veltaclient_accept_personal_information_collection_usage, c, () => set(u, p, !c), props.urls.consentForm)}
      </div>
    </div>
  );
}
