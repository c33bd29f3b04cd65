/*
 * Shows one line at the top of the home tab with one of three contents: a no-store text, the
 * matched store with a refresh icon, or a prompt for the location permission. The match state
 * decides first, then the permission read once on mount. Taps, and for the prompt also a return to
 * the tab or the app, send a match event to ShopMatchBloc; its next state comes back through
 * `useBlocState` and picks the content again. A listener on the same bloc runs the fade and the
 * tooltip.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { GlobalBloc } from '@/bloc/global_bloc';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { SelfTakeMatchShopEvent } from '@/bloc/shop_match/shop_match_event';
import { PICK_UP, type ShopMatchState } from '@/bloc/shop_match/shop_match_state';
import { colors } from '@/global/design_tokens';
import { appLifecycleAdapter } from '@/platform/app_lifecycle';
import { geolocationAdapter, type LocationPermission } from '@/platform/geolocation';
import { permissionsAdapter } from '@/platform/permissions';
import { DistanceUtil } from '@/utils/distance_util';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { ValueNotifier } from '@/utils/value_notifier';
import { useBloc, useBlocListener, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { FitText } from '@/widget/fit_text';
import { Isolated } from '@/widget/isolated_text';
import { VeltaTooltip } from '@/widget/velta_tooltip';

const rematch = () => new SelfTakeMatchShopEvent(false, true, true);
/**
 * A failed check counts as 'denied', so callers need no error path and the chip does not stay
 * blank waiting for a status.
 */
const readPermission = (): Promise<LocationPermission> =>
  geolocationAdapter
    .get()
    .checkPermissions()
    .catch(() => 'denied' as const);

/** Pick-up mode, and the match found no store near. */
export function noStoreNearby(m: ShopMatchState): boolean {
  // A missing `selfTakeShopInfo` means no answer is held yet and must not count as "no store";
  // only an answer without `shopDetailVO` does.
  return m.serviceMode === PICK_UP && m.selfTakeShopInfo !== undefined && m.selfTakeShopInfo.shopDetailVO === undefined;
}

/** The chip naming the matched pick-up store; a tap matches again. */
export const HomeShopInfoView = memo(function HomeShopInfoView() {
  const s = useS();
  const shopMatch = useBloc(ShopMatchBloc);
  const m = useBlocState(shopMatch);
  const homeShopInfoModel = useBlocState(ConfigBloc, (c) => c.config?.homeShopInfoModel);
  const showHomeShopInfo = useBlocState(ConfigBloc, (c) => c.config?.showHomeShopInfo);
  // Kept in state so that the listener below and the tooltip share one notifier for the view's
  // whole life.
  const [tipNotifier] = useState(() => new ValueNotifier(false));
  // Undefined until the first permission read has ended; the view draws nothing up to then.
  const [locationStatus, setLocationStatus] = useState<LocationPermission | undefined>(undefined);
  const [chipVisible, setChipVisible] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A missing model counts as 1, so the dark text is also used before the configuration arrives;
  // any other value gives white text and inverted icons.
  const darkStyle = homeShopInfoModel === 1 || homeShopInfoModel === undefined || homeShopInfoModel === null;

  // This callback gets the new state first, while the condition passed in `NoLocationPermission`
  // gets the old one first.
  useBlocListener(shopMatch, undefined, (next, previous) => {
    // Every state restarts the countdown: with two no-store states 1.5 s apart, the chip fades 3.5
    // s after the first.
    clearTimeout(hideTimer.current);
    // With no store near, the no-store text fades after 2 s; a store found shows the chip again at once.
    if (noStoreNearby(next)) hideTimer.current = setTimeout(() => setChipVisible(false), 2000);
    else setChipVisible(true);
    // The note belongs to the home tab: a match made while another tab is shown says nothing.
    if (next.autoMatchShopTimeStamp !== previous.autoMatchShopTimeStamp && GlobalBloc.globalBloc.state.tabIndex === 0)
      tipNotifier.value = true;
  });
  useEffect(() => {
    // Keeps a permission answer that arrives after unmounting from setting state.
    let alive = true;
    void readPermission().then((p) => alive && setLocationStatus(p));
    return () => {
      alive = false;
      clearTimeout(hideTimer.current);
    };
  }, []);

  // Only an explicit false hides the chip; a configuration not loaded yet does not. This return
  // has to stay below the hooks, which must run in every render.
  if (showHomeShopInfo === false || locationStatus === undefined) return null;
  const color = darkStyle ? colors.textDark : colors.white;
  let content;
  if (noStoreNearby(m)) {
    content = (
      <span className="home-shop-chip-row" style={{ color }}>
        <img src="/assets/images/home/icon_location.svg" alt="" style={{ width: du.w(14), filter: darkStyle ? undefined : 'invert(1)' }} />
        <FitText className="home-shop-chip-name" fontSize={12} minFontSize={10} style={{ flex: '0 1 auto' }}>
          {s.veltaclient_no_stores_near}
        </FitText>
      </span>
    );
  } else if (locationStatus === 'granted' || m.selfTakeShopInfo?.shopDetailVO !== undefined) {
    // May be undefined here: with the permission granted but no match answer yet, the button shows
    // just the refresh icon and can still be tapped.
    const detail = m.selfTakeShopInfo?.shopDetailVO;
    content = (
      <button
        type="button"
        className="home-shop-chip-row"
        style={{ color }}
        data-testid="home-shop-chip"
        onClick={() => shopMatch.add(rematch())}
      >
        {m.selfTakeShopInfo && <img src="/assets/images/home/icon_home_shop.png" alt="" style={{ width: du.w(16) }} />}
        {m.selfTakeShopInfo && (
          <span className="home-shop-chip-name" data-testid="home-shop-name">
            <Isolated>{detail?.shopName ?? ''}</Isolated>
          </span>
        )}
        {detail?.distance !== undefined && detail.distance > 0 && (
          <bdi dir="ltr" style={{ flexShrink: 0 }}>
            {DistanceUtil.convertDistance(detail.distance)}
          </bdi>
        )}
        <VeltaTooltip
          message={s.veltaclient_automatic_matching_placing_it}
          direction="down"
          tapOutsideToHide
          showNotifier={tipNotifier}
          autoHideSeconds={4}
        >
          <img
            src="/assets/images/home/icon_refresh_store.svg"
            alt=""
            className={m.showLoading ? 'home-shop-refresh-rotating' : undefined}
            style={{ width: du.w(14), filter: darkStyle ? undefined : 'invert(1)' }}
          />
        </VeltaTooltip>
      </button>
    );
  } else {
    // Reached only without the permission and without a store, so the prompt's listeners exist
    // just while it is on screen.
    content = <NoLocationPermission darkStyle={darkStyle} />;
  }
  // Fading changes the opacity only. The chip stays mounted, so a store found later appears
  // without building it again.
  return (
    <div className="home-shop-chip-line" style={{ top: du.w(50), height: du.w(32) }}>
      <div className="home-shop-chip" style={{ opacity: chipVisible ? 1 : 0, height: du.w(32), maxWidth: du.w(245) }}>
        {content}
      </div>
    </div>
  );
});

/** In place of the store when the app may not locate: a tap asks for the permission's settings. */
export function NoLocationPermission(props: { darkStyle: boolean }) {
  const s = useS();
  const shopMatch = useBloc(ShopMatchBloc);
  // Runs on a change to tab 0 from another tab, and matches only if the permission has been
  // granted by then.
  useBlocListener(
    GlobalBloc.globalBloc,
    (was, g) => g.tabIndex !== was.tabIndex && g.tabIndex === 0,
    () => void readPermission().then((p) => p === 'granted' && shopMatch.add(rematch())),
  );
  // Coming back from the settings arrives as a resume. The match is requested without reading the
  // permission here, and its answer replaces this prompt, since the parent does not read the
  // permission again.
  useEffect(() => {
    const stopLifecycle = appLifecycleAdapter.get().onStateChange((state) => {
      if (state === 'resumed' && GlobalBloc.globalBloc.state.tabIndex === 0) shopMatch.add(rematch());
    });
    return stopLifecycle;
  }, [shopMatch]);
  const onTap = () => {
    // Read afresh on each tap, as the permission may have changed since the view was mounted.
    void readPermission().then((p) => {
      if (p === 'granted') shopMatch.add(rematch());
      else void permissionsAdapter.get().openAppSettings();
    });
  };
  return (
    <button
      type="button"
      className="home-shop-chip-row"
      style={{ color: props.darkStyle ? colors.textDark : colors.white }}
      onClick={onTap}
    >
      <img
        src="/assets/images/home/icon_location.svg"
        alt=""
        style={{ width: du.w(14), filter: props.darkStyle ? undefined : 'invert(1)' }}
      />
      {/* One line in the 245-unit chip: a long language shrinks a little before it ends in an ellipsis. */}
      <FitText className="home-shop-chip-name" fontSize={12} minFontSize={10} style={{ flex: '0 1 auto' }}>
        {s.veltaclient_click_view_nearby}
      </FitText>
    </button>
  );
}
