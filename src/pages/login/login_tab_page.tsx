/*
 * Switches between the login and the sign-up page with a sliding pill. A tap turns a flag that
 * moves the slider at once, and a timer then changes the selected index, which decides the visible
 * page and the marked tab. Both pages stay mounted and the unselected one is only hidden, so text
 * typed in one survives a visit to the other.
 */
import { useRef, useState } from 'react';
import { colors, fonts } from '@/global/design_tokens';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { FitText } from '@/widget/fit_text';
import { tabListKeys } from '@/widget/radio_group';
import { LoginPage } from './login_page';
import { SignUpPage } from './pages/sign_up_page';
import './login.css';

/**
 * Used for both the timer and the CSS transition, so the page changes just as the slider arrives.
 */
const SLIDE_MS = 150;

/** "Sign in" and "Join now" side by side; the route every login opens. */
export default function LoginTabPage() {
  const navigator = useNavigatorContext();
  const s = useS();
  const arabic = useIsArabic();
  // Taken once at mount; a language change while the page is open does not rename the tabs.
  const [tabNames] = useState(() => [s.veltaclient_log_in, s.veltaclient_sign_up]);
  // The slider follows the flag at once; the page shown follows when the slide has ended.
  const [loginTab, setLoginTab] = useState(true);
  const [selected, setSelected] = useState(0);
  const slide = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Mirrors `loginTab` in a ref, because the sign-up page keeps the `flip` of the first render,
  // whose view of the state would stay at true.
  const flag = useRef(true);
  // Turns to the other tab whichever one is current, so it takes no target; two calls within one
  // slide end where they began.
  const flip = () => {
    const next = !flag.current;
    flag.current = next;
    setLoginTab(next);
    // Drops a slide still under way, so only the last flip decides the page; clearing `undefined`
    // on the first call does nothing.
    clearTimeout(slide.current);
    slide.current = setTimeout(() => setSelected(next ? 0 : 1), SLIDE_MS);
  };
  const onTitle = (index: number) => {
    // Compares with the page shown, not with the flag: during a slide to "Join now" a tap on "Sign
    // in" is ignored, as index 0 is still selected.
    if (index === selected) return;
    NavigatorUtils.unfocus();
    flip();
  };
  // Built once, so React gets the same elements on each render and a tab change does not rerender
  // the pages from here. The first `flip` they hold keeps working because it touches only refs and
  // state setters.
  const [pages] = useState(() => [
    <LoginPage key="login" />,
    <SignUpPage
      key="signup"
      onTab={(value) => {
        // -1 is the only value acted on, and it flips the tab as a tap on the other title would.
        if (value === -1) flip();
      }}
    />,
  ]);
  // The pill is laid out left to right even in Arabic, where the titles swap places. Login gives
  // true !== false, the left edge, in other languages, and true !== true, the right half, in
  // Arabic.
  const sliderAtStart = loginTab !== arabic;

  return (
    <div
      className="login-tab-page"
      // A tap that no control takes puts the keyboard away.
      onPointerDown={(e) => {
        // `closest` also finds a control around the target, so a tap on a label inside a button
        // keeps the focus. A target that is not an Element counts as outside.
        if (!(e.target instanceof Element) || !e.target.closest('input, textarea, button, a, [role="checkbox"], [role="option"]'))
          NavigatorUtils.unfocus();
      }}
    >
      <header className="login-tab-header">
        <button
          type="button"
          className="login-tab-close"
          aria-label={s.veltaclient_close}
          onClick={() => {
            if (navigator) NavigatorUtils.pop(navigator);
          }}
        >
          <img
            src="/assets/images/login/icon_close.svg"
            alt=""
            style={{ width: du.w(22), height: du.w(22), transform: arabic ? 'scaleX(-1)' : undefined }}
          />
        </button>
        <h1 className="visually-hidden">{tabNames[selected]}</h1>
        <div className="login-tab-pill" role="tablist" dir="ltr" onKeyDown={tabListKeys}>
          <span
            className="login-tab-slider"
            data-testid="login-tab-slider"
            style={{ left: sliderAtStart ? 2 : '50%', transitionDuration: `${SLIDE_MS}ms` }}
          />
          {(arabic ? [1, 0] : [0, 1]).map((i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={selected === i}
              tabIndex={selected === i ? 0 : -1}
              className="login-tab-title"
              style={{
                color: i === selected ? colors.white : colors.textPrimary,
                fontFamily: fonts.QS,
                width: du.w(100),
                height: du.h(32),
                padding: `0 ${du.w(6)}`,
              }}
              onClick={() => onTitle(i)}
            >
              {/* The pill keeps its 100 × 32 units: a long name ("Sertai sekarang") shrinks onto its one line. */}
              <FitText fontSize={14} minFontSize={10.5}>
                {tabNames[i]}
              </FitText>
            </button>
          ))}
        </div>
      </header>
      <div className="login-tab-pages">
        {pages.map((page, i) => (
          <div
            key={i}
            className="login-tab-slot"
            role="tabpanel"
            aria-label={tabNames[i]}
            hidden={selected !== i}
            style={{ display: selected === i ? undefined : 'none' }}
          >
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
