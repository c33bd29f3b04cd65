/*
 * Shows the cached launch ad over the whole screen with a countdown pill, and pushes the tab page
 * when the countdown ends, the pill is tapped or the holder finds no ad. An effect sends the
 * holder its event; the resulting state starts the timer or leaves through the listener, and
 * supplies the picture through the banners read for drawing. The ways out meet in one function
 * that lets only the first of them push. Refs carry the effect's handlers to the listener and the
 * pill.
 */
import { useEffect, useRef, useState } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { colors } from '@/global/design_tokens';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useNavigatorContext } from '@/router/page_route';
import { TabRouter } from '@/router/tab_routes';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocListener, useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { PrimaryPill } from '@/widget/buttons';
import { VeltaImageWidget } from '@/widget/velta_image_widget';
import { isArabic } from '@/wrap/is_arabic';
import { AdScreenBloc, AdScreenEvent, LAUNCH_VIEW_PAGE, LAUNCH_WINDOW, type AdScreenState } from './ad_screen_bloc';

const DEFAULT_COUNTDOWN = 3;

/** Seconds the launch ad stays: the configured countdown, 3 while the configuration is missing. */
export function countdownSeconds(configured: number | undefined): number {
  // Only a missing value falls back to 3; a configured 0 stays 0.
  return configured ?? DEFAULT_COUNTDOWN;
}

/** The launch ad with its countdown; without a cached ad it hands over to the tab page at once. */
export default function AdScreenPage(props: { bloc?: AdScreenBloc }) {
  const navigator = useNavigatorContext();
  const s = useS();
  const config = useBloc(ConfigBloc);
  const [bloc] = usePageBloc(AdScreenBloc, () => props.bloc ?? new AdScreenBloc());
  const banners = useBlocState<AdScreenBloc, AdScreenState['banners']>(bloc, (st) => st.banners);
  const [countDown, setCountDown] = useState(DEFAULT_COUNTDOWN);
  // A ref, not state, so that a second call sees the change at once, without waiting for a new
  // drawing.
  const left = useRef(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const skipRef = useRef<() => void>(() => {});
  const onStateRef = useRef<(state: AdScreenState) => void>(() => {});
  // Goes through the ref, so it reaches the handler of the latest effect run, or nothing after
  // cleanup.
  useBlocListener(bloc, undefined, (state) => onStateRef.current(state));

  useEffect(() => {
    const skip = (withAd: boolean) => {
      // A tap and the last tick can both come here; the first one sets the flag and stops the
      // timer.
      if (left.current) return;
      left.current = true;
      if (timer.current !== undefined) clearInterval(timer.current);
      if (!navigator) return;
      // The tab page takes the ad screen's place either way, so back on it never returns here.
      void NavigatorUtils.push(
        navigator,
        TabRouter.tabPage,
        withAd
          ? { replace: true, transition: 'custom', transitionBuilder: { enter: 'splash-route-enter' }, transitionDuration: 600 }
          : { replace: true, transition: 'fadeIn' },
      );
    };
    const onState = (state: AdScreenState) => {
      if (state.noAd) {
        skip(false);
        return;
      }
      // Neither an ad nor its absence is known yet, so there is nothing to count.
      if (state.banners.length === 0) return;
      // The timer counts on this local number, since the drawn state would stay at its old value
      // inside the closure. The configuration is read once, when the ad arrives.
      let remaining = countdownSeconds(config.state.config?.openingScreenCountdown);
      setCountDown(remaining);
      // A further state with an ad starts the count again; without this the earlier interval would
      // keep ticking beside the new one.
      if (timer.current !== undefined) clearInterval(timer.current);
      timer.current = setInterval(() => {
        remaining -= 1;
        setCountDown(remaining);
        // From 3 the ticks give 2, 1, 0; from 0 the first gives -1, hence the comparison with "or
        // less".
        if (remaining <= 0) skip(true);
      }, 1000);
    };
    // Set before the event is added, so its answer finds the handler in place.
    onStateRef.current = onState;
    bloc.add(new AdScreenEvent(LAUNCH_WINDOW, LAUNCH_VIEW_PAGE));
    skipRef.current = () => skip(true);
    return () => {
      // An answer that comes after cleanup must not start a timer.
      onStateRef.current = () => {};
      if (timer.current !== undefined) clearInterval(timer.current);
    };
  }, [bloc, config, navigator]);

  // Stays below the hooks, which have to run on every drawing, also while there is no ad.
  const ad = banners.at(0);
  if (!ad) return null;
  const side = isArabic() ? { left: du.w(24) } : { right: du.w(24) };
  return (
    <div style={{ position: 'absolute', inset: 0, background: colors.white }} data-testid="ad-screen">
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <VeltaImageWidget url={ad.url ?? ''} fit="fill" imgW="100%" imgH="100%" />
      </div>
      <PrimaryPill
        testId="ad-screen-skip"
        height={27}
        color="rgba(0, 0, 0, 0.55)"
        onTap={() => skipRef.current()}
        style={{
          position: 'absolute',
          bottom: `calc(${du.w(24)} + env(safe-area-inset-bottom, 0px))`,
          ...side,
          padding: `0 ${du.w(12)}`,
          flexDirection: 'row',
          gap: du.w(4),
          borderRadius: du.h(14),
          fontSize: du.sp(13),
          cursor: 'pointer',
        }}
      >
        <span>{countDown}</span>
        <span>{s.veltaclient_skip}</span>
      </PrimaryPill>
    </div>
  );
}
