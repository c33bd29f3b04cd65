/*
 * Lays out the page for choosing a pick-up store: a map at the top and a panel with the store list
 * that slides over it. StoreListPage creates the page's StoreBloc and provides it to
 * StoreListBody, which sends the opening events, draws the bloc's state and turns drags and
 * keyboard changes into panel positions. Position lives here in CSS pixels, while the bloc is told
 * only whether the panel ended expanded or collapsed. Pixel positions come from design heights
 * multiplied by heightUnit, so both resting places must be computed the same way wherever they are
 * compared.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { colors } from '@/global/design_tokens';
import { RunState } from '@/global/run_state';
import type { CityListDataData } from '@/pages/common/city/entity/city_list_data_entity';
import { keyboardAdapter } from '@/platform/keyboard';
import { permissionsAdapter } from '@/platform/permissions';
import { NavigatorUtils } from '@/router/navigator_utils';
import { useBackHandler, useNavigatorContext } from '@/router/page_route';
import { LOCATION_UNAVAILABLE } from '@/service/location/location_result';
import { appImage } from '@/utils/app_image_host';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { useVerticalDrag } from '@/utils/use_vertical_drag';
import { BlocProvider, useBloc, useBlocState, usePageBloc } from '@/veltacommon/bloc/bloc_react';
import { CustomPageWidget } from '@/widget/custom_page_widget';
import { IconController, MapCenterIcon } from '@/widget/map_center_icon';
import {
  CurrShopEvent,
  InitFromPageEvent,
  StoreArrowChangeEvent,
  StoreBloc,
  StoreListEvent,
  StoreSearchRetryEvent,
} from './bloc/store_bloc';
import { StoreList } from './views/store_list';
import { MapLocateButton, StoreMap } from './views/store_map';
import { D_MAP_HEIGHT, MAP_BOTTOM_INSET } from './views/store_map_values';

/** The panel's top when the map is collapsed, in height units. */
export const COLLAPSED_TOP = 88;
/** The drag distance, in CSS pixels, that decides a snap. */
export const SNAP_DISTANCE = 20;

/** Where a drag of summed distance `sum` (positive downwards) leaves the panel. */
export function snapPanel(sum: number): 'expanded' | 'collapsed' {
  // Only the finger's summed travel counts, not where the panel started. Above 20 px down it
  // expands (30), and beyond 20 px up it collapses (-30).
  if (sum > SNAP_DISTANCE) return 'expanded';
  if (sum < -SNAP_DISTANCE) return 'collapsed';
  // A short pull down, such as 19.5, drops back to collapsed. What remains expands: a tap with sum
  // 0, a short push up such as -10, and exactly 20 or -20, because the comparisons are strict.
  if (sum > 0 && sum < SNAP_DISTANCE) return 'collapsed';
  return 'expanded';
}

/**
 * Reads the CSS pixels per design height unit from the root's --h property. A missing, unreadable,
 * zero or negative value counts as 1; with 1.5 the collapsed top is 88 * 1.5 = 132 px.
 */
function heightUnit(): number {
  const h = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--h'));
  return Number.isFinite(h) && h > 0 ? h : 1;
}

/** Shown until the first location attempt ends; with location off or refused, a way to the settings. */
function EmptyMap() {
  const s = useS();
  // The code comes from the app-wide current-store state, so the outcome of an attempt made before
  // this page opened can already show the settings button.
  const code = useBlocState(ShopMatchBloc, (s) => s.locationResult?.code);
  const [pin] = useState(() => new IconController());
  if (code !== LOCATION_UNAVAILABLE) return <div style={{ position: 'absolute', inset: 0 }} />;
  return (
    <div data-testid="store-empty-map" style={{ position: 'absolute', inset: 0 }}>
      <img src={appImage('common/map_no_bj.png')} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      <MapLocateButton label={s.veltaclient_enable_location} onClick={() => void permissionsAdapter.get().openAppSettings()} />
      <div style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -100%)' }}>
        <MapCenterIcon controller={pin} />
        <img
          src={appImage('common/map_center_bottom_img_1.svg')}
          alt=""
          style={{ position: 'absolute', left: '50%', bottom: du.h(-4), transform: 'translateX(-50%)', width: du.w(12), height: du.h(6) }}
        />
      </div>
    </div>
  );
}

function StoreListBody(props: { isFromConfirm: boolean }) {
  const navigator = useNavigatorContext();
  const s = useS();
  const bloc = useBloc(StoreBloc);
  const shopMatch = useBloc(ShopMatchBloc);
  const state = useBlocState(bloc);
  useBlocState(ShopMatchBloc);
  const isArabic = useIsArabic();
  const panel = useRef<HTMLDivElement>(null);
  const dismantleMap = useRef<(() => void) | undefined>(undefined);
  // The panel top in CSS pixels; undefined = at the map's height.
  const [top, setTopState] = useState<number | undefined>(undefined);
  // Mirrors the top state for callbacks that outlive a render: the keyboard listener is registered
  // once per effect run and would otherwise keep seeing an old value. setTop writes both, so
  // change the position only through it.
  const topRef = useRef<number | undefined>(undefined);
  const setTop = useCallback((next: number) => {
    topRef.current = next;
    setTopState(next);
  }, []);
  // Kept in a ref because a move must see the values of the previous move at once, without waiting
  // for a render.
  const drag = useRef({ lastY: 0, sum: 0, top: 0 });
  const mounted = useRef(true);

  // Moves the panel to one of its two resting places and reports it to the bloc, whose atBottom
  // then follows.
  const settle = useCallback(
    (expanded: boolean) => {
      setTop(expanded ? D_MAP_HEIGHT * heightUnit() : COLLAPSED_TOP * heightUnit());
      bloc.add(new StoreArrowChangeEvent(expanded));
    },
    [bloc, setTop],
  );

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run anew when a dependency
    // changes.
    mounted.current = true;
    // The current store and the origin of the page go in before the list event, since the search
    // that follows uses them to mark a row and to fill needToBeOpenShop.
    bloc.add(new CurrShopEvent(shopMatch.state.selfTakeShopInfo?.shopDetailVO?.shopMdCode));
    bloc.add(new InitFromPageEvent(props.isFromConfirm));
    bloc.add(
      new StoreListEvent({
        // A getter rather than a copied value, so an asynchronous load that asks later learns
        // whether the page is still there.
        get mounted() {
          return mounted.current;
        },
        pickUpStore: () => shopMatch.state.selfTakeShopInfo,
      }),
    );
    // Typing always shows the list over a collapsed map.
    const offKeyboard = keyboardAdapter.get().onHeightChange((height) =>
      requestAnimationFrame(() => {
        // The frame may run after the page has gone. Height 0 means the keyboard closed, which
        // leaves the panel where it is.
        if (!mounted.current || height === 0) return;
        // Heights can arrive several times while the keyboard is up; once the panel is collapsed,
        // further ones must not send the event again.
        if (topRef.current === COLLAPSED_TOP * heightUnit()) return;
        settle(false);
      }),
    );
    return () => {
      mounted.current = false;
      offKeyboard();
    };
  }, [bloc, shopMatch, props.isFromConfirm, settle]);

  useVerticalDrag(panel, {
    start: (y, target) => {
      // The list scrolls itself; the panel is dragged from anywhere else.
      if (target instanceof Element && target.closest('[data-testid="store-list-scroll"]')) return false;
      NavigatorUtils.unfocus();
      const h = heightUnit();
      // Starts from the position actually laid out, which also covers the time before any pixel
      // value has been set.
      drag.current = { lastY: y, sum: 0, top: panel.current?.offsetTop ?? D_MAP_HEIGHT * h };
      return true;
    },
    move: (y) => {
      const h = heightUnit();
      const d = y - drag.current.lastY;
      drag.current.lastY = y;
      drag.current.sum += d;
      // The panel stays between its two resting places: with a unit of 1, a panel at 90 moved by
      // -10 stops at 88. The sum still takes the full -10, so it measures the finger and not the
      // panel.
      drag.current.top = Math.min(D_MAP_HEIGHT * h, Math.max(COLLAPSED_TOP * h, drag.current.top + d));
      setTop(drag.current.top);
      return true;
    },
    end: () => {
      // The sum has to be judged before it is cleared, because snapPanel(0) expands whatever the
      // drag was.
      settle(snapPanel(drag.current.sum) === 'expanded');
      // Zero also enables the CSS transition in the panel's style. During a drag the sum is
      // normally not zero, so the panel follows the finger without easing.
      drag.current.sum = 0;
    },
  });

  // Dismantles the map before leaving the page. The ref is empty until StoreMap fills it, hence
  // the optional call while EmptyMap is shown.
  const back = () => {
    dismantleMap.current?.();
    if (navigator) NavigatorUtils.pop(navigator);
  };
  // Leaving by the back handler needs the same dismantling, but this callback does no pop of its
  // own.
  useBackHandler(() => {
    dismantleMap.current?.();
    return false;
  });

  // The page has no title to take the focus as it opens: its first control takes it.
  const backButton = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    // Focus is taken only when nothing else holds it, and without scrolling the page.
    if (document.activeElement === document.body) backButton.current?.focus({ preventScroll: true });
  }, []);
  // Until a drag or a settle sets pixels, the panel uses the design height as a CSS length.
  const panelTop = top === undefined ? du.h(D_MAP_HEIGHT) : `${top}px`;
  return (
    <CustomPageWidget showAppBar={false} resizeToAvoidBottomInset={false} pageBackgroundColor={colors.surfaceMuted}>
      <div className="store-list-page" style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        <h1 className="visually-hidden">{s.veltaclient_select_store}</h1>
        {/* First in the order, as it is first on the screen; drawn above the map and the list. */}
        <button
          type="button"
          ref={backButton}
          aria-label={s.veltaclient_back}
          onClick={back}
          style={{
            position: 'absolute',
            insetInlineStart: du.w(12),
            top: `calc(${du.h(12)} + env(safe-area-inset-top))`,
            border: 0,
            padding: 0,
            background: 'none',
            zIndex: 1,
          }}
        >
          <img
            src="/assets/images/shop/shop_list_go_back.svg"
            alt=""
            style={{ width: du.w(32), height: du.w(32), transform: isArabic ? 'scaleX(-1)' : undefined }}
          />
        </button>
        <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: `calc(${du.h(D_MAP_HEIGHT)} + ${du.r(MAP_BOTTOM_INSET)})` }}>
          {state.storeData ? <StoreMap answer={state.storeData} dismantleRef={dismantleMap} /> : <EmptyMap />}
        </div>
        <div
          ref={panel}
          data-testid="store-panel"
          data-expanded={state.atBottom}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            top: panelTop,
            borderRadius: `${du.r(24)} ${du.r(24)} 0 0`,
            overflow: 'hidden',
            background: colors.surfaceMuted,
            transition: drag.current.sum === 0 ? 'top 0.2s ease' : undefined,
          }}
        >
          <StoreList
            answer={state.storeData}
            cityData={RunState.cityDataEntity as CityListDataData}
            keyword={state.keyword}
            isLoading={state.isRequesting || state.isLoading}
            isFromConfirm={state.isFromConfirm}
            mapMoveTime={state.mapMoveTime}
            failure={state.searchFailure}
            onRetry={() => bloc.add(new StoreSearchRetryEvent())}
          />
        </div>
      </div>
    </CustomPageWidget>
  );
}

/** The page on which the customer finds and chooses a pick-up store. */
export default function StoreListPage(props: { isFromConfirm: boolean }) {
  // The bloc is provided one level above the body because the body looks it up from its
  // surrounding providers.
  const [, providers] = usePageBloc(StoreBloc, () => new StoreBloc());
  return (
    <BlocProvider providers={providers}>
      <StoreListBody isFromConfirm={props.isFromConfirm} />
    </BlocProvider>
  );
}
