import { useEffect, useRef, useState } from 'react';
import type { CountryEntity } from '@/bloc/dozi_bloc/country_entity';
import { LanguageEnum, toLanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { InitVeltaDoziEvent, ChooseOneEvent } from '@/bloc/dozi_bloc/velta_dozi_event';
import { DoziInitStatus, type VeltaDoziState } from '@/bloc/dozi_bloc/velta_dozi_state';
import { C, loadDeviceLocale } from '@/dynamic_dozi/localization_delegate';
import { MessageIntl } from '@/dynamic_dozi/message_intl';
import { preloadFirstScreens } from '@/first_screen_preload';
import { colors } from '@/global/design_tokens';
import { analyticsAdapter } from '@/platform/analytics';
import { deviceLocaleAdapter } from '@/platform/device_locale';
import { CommonPageRouter } from '@/router/common_page_routes';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { appImage } from '@/utils/app_image_host';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBlocListener, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { DOZI_BLOC_KEY, USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { PrimaryPill } from '@/widget/buttons';
import { FlagIcon } from '@/widget/icons/flag_icon';
import { tapProps } from '@/widget/tappable';
import { compressUrl } from '@/widget/velta_image_widget_url';
import { InitPlatform } from './init_platform';
import './splash_page.css';

const ACCENT = colors.brandRed;
const OPENING_PICTURE = 'splash/splash_open_img.png';

/** The country's name in the current display language, else its own name. */
export function countryDisplayName(country: CountryEntity, language: LanguageEnum | undefined): string {
  const named = language === undefined ? undefined : country.langMap?.[language];
  return typeof named === 'string' && named ? named : (country.name ?? '');
}

/**
 * The language the page's texts are shown in: before a language is settled they follow the
 * device, and the country names follow them.
 */
function shownLanguage(): LanguageEnum | undefined {
  const locale = MessageIntl.currentLocale;
  return locale === undefined ? undefined : toLanguageEnum(MessageIntl.languagePart(locale));
}

/** Settled country and language: messages, platform services, analytics, then the ad screen. */
async function handOver(navigator: NavigatorContext | undefined, state: VeltaDoziState): Promise<void> {
  await C.load({ languageCode: state.newLanguage ?? LanguageEnum.en });
  await InitPlatform.initPlatform();
  const analytics = analyticsAdapter.get();
  void analytics.trackAppInstall();
  const user = GlobalBlocs.find(UserBloc, USER_BLOC_KEY);
  if (user?.state.status === UserStatus.loggedIn) {
    const memberId = user.state.userModel?.memberId;
    if (memberId !== undefined) void analytics.login(String(memberId));
  } else {
    void analytics.registerSuperProperties({ member_type: '未登录' });
  }
  if (!navigator) return;
  preloadFirstScreens();
  // Opening fades in from 70 %; closing grows the page to 1.5 times.
  void NavigatorUtils.push(navigator, CommonPageRouter.adScreen, {
    replace: true,
    transition: 'custom',
    transitionBuilder: { enter: 'splash-route-enter', exit: 'splash-route-exit' },
    transitionDuration: 600,
  });
}

function deviceIsArabic(): boolean {
  const adapter = deviceLocaleAdapter.get();
  const locale = adapter.preferredLanguages()[0] ?? adapter.currentLocale();
  return locale ? locale.split(/[-_]/)[0] === 'ar' : false;
}

/** First page: settles the country and language, then hands over to the ad screen. */
export default function SplashPage() {
  const navigator = useNavigatorContext();
  const bloc = GlobalBlocs.get(VeltaDoziBloc, DOZI_BLOC_KEY);
  const state = useBlocState(bloc);
  const s = useS();
  const [selected, setSelected] = useState(0);
  const [rtl, setRtl] = useState(() => bloc.state.newLanguage === LanguageEnum.ar);
  // Hands over once: on the state found here (a holder settled before this page came up)
  // or on the first settled state that follows.
  const handedOver = useRef(false);
  useBlocListener(
    bloc,
    (_, next) => !handedOver.current && next.newInitStatus === DoziInitStatus.done,
    (next) => {
      handedOver.current = true;
      void handOver(navigator, next);
    },
  );
  useEffect(() => {
    void loadDeviceLocale();
    if (!handedOver.current && bloc.state.newInitStatus === DoziInitStatus.done) {
      handedOver.current = true;
      void handOver(navigator, bloc.state);
    }
    if (!handedOver.current) bloc.add(new InitVeltaDoziEvent());
    // After the first frame the device's own language decides the chooser's direction.
    const frame = requestAnimationFrame(() => setRtl(deviceIsArabic()));
    return () => cancelAnimationFrame(frame);
  }, [bloc, navigator]);

  const countries = state.areaSupportCountry;
  return (
    <div className="splash-page" dir={rtl ? 'rtl' : 'ltr'}>
      {/* The opening picture, fetched here at no size so the next screens find it at hand. */}
      <img
        src={compressUrl(appImage(OPENING_PICTURE), { isCompress: true })}
        alt=""
        width={0}
        height={0}
        style={{ position: 'absolute' }}
      />
      <div className="splash-grey" />
      {state.newInitStatus === DoziInitStatus.none && (
        <div className="country-chooser">
          <header className="country-chooser-head">
            {/* Its room is held from the first frame (the picture is 750 × 360), so the list does not move when it arrives;
                the next screens' code waits for it. */}
            <img
              src="/assets/images/splash/bg_choose_country.png"
              alt=""
              width={750}
              height={360}
              style={{ width: '100%', height: 'auto', aspectRatio: '750 / 360', display: 'block' }}
              onLoad={preloadFirstScreens}
              onError={preloadFirstScreens}
            />
            <h1 style={{ fontSize: du.sp(20), margin: `${du.h(16)} ${du.w(20)}` }}>{s.veltaclient_choose_your_country}</h1>
          </header>
          <ul className="country-list" role="listbox" aria-label={s.veltaclient_choose_your_country}>
            {countries.map((country, i) => (
              <li
                key={`${country.mdCode}-${i}`}
                {...tapProps(undefined, { role: 'option' })}
                aria-selected={i === selected}
                className={i === selected ? 'country-row selected' : 'country-row'}
                style={{ fontSize: du.sp(16), padding: `${du.h(14)} ${du.w(16)}`, margin: `${du.h(8)} ${du.w(20)}`, borderRadius: du.r(8) }}
                onClick={() => setSelected(i)}
              >
                <span className="country-flag">
                  <FlagIcon code={country.icon} size={20} />
                </span>
                <span className="country-name">{countryDisplayName(country, state.newLanguage ?? shownLanguage())}</span>
                {i === selected && (
                  <img src="/assets/images/splash/icon_check_mark.svg" alt="" style={{ width: du.w(20), height: du.w(20) }} />
                )}
              </li>
            ))}
          </ul>
          <div className="country-continue" style={{ padding: `${du.h(12)} ${du.w(20)}` }}>
            <PrimaryPill
              height={48}
              color={ACCENT}
              onTap={() => {
                const country = countries[selected];
                if (country) bloc.add(new ChooseOneEvent(country));
              }}
              style={{ fontSize: du.sp(16), borderRadius: du.r(24) }}
            >
              {s.veltaclient_continue}
            </PrimaryPill>
          </div>
        </div>
      )}
      {state.showLoading && (
        <div className="splash-loading" role="progressbar" aria-label={s.veltaclient_common_loading_please_wait}>
          <div className="splash-spinner" />
          {/* Said while the list is still asked for again every second: the way on is to wait. */}
          {state.loadFailure && (
            <p
              className="splash-failure"
              role="alert"
              style={{ color: colors.textBody, fontSize: du.sp(14), margin: `${du.h(16)} ${du.w(32)} 0` }}
            >
              {state.loadFailure}
            </p>
          )}
        </div>
      )}
    </div>
  );
}
