/*
 * Shows a bar at the foot of the menu for a store that is not yet open, closed or force-closed,
 * and a layer with the details in its place after a tap. MenuStatusBar turns the bloc's state and
 * the cart count into a kind and picks the view for it. Each view owns two flags from
 * useBarAndLayer: the bar flag moves the bar out, the layer flag brings the layer in, one slide
 * apart. Which stores have already opened their layer by themselves is kept in RunState, so that
 * record outlives the views.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ShopMatchBloc, type ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { SelfTakeMatchShopEvent, ShopInfoByAddressEvent } from '@/bloc/shop_match/shop_match_event';
import { DELIVERY } from '@/bloc/shop_match/shop_match_state';
import { colors } from '@/global/design_tokens';
import { RunState } from '@/global/run_state';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { ValueNotifier } from '@/utils/value_notifier';
import { useBloc, useBlocListener, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { BannerParam } from '@/widget/banner/model/banner_param';
import { QuelmBanner } from '@/widget/banner/widget/quelm_banner';
import { BoxMoveAnimation } from '@/widget/box_move_animation';
import { ShopBeOpenInfo } from '@/widget/shop_be_open_info';
import { ShopClosedInfo } from '@/widget/shop_closed_info';
import { ShopForceCloseInfo } from '@/widget/shop_force_close_info';
import { tapProps } from '@/widget/tappable';
import { statusBar } from './shop_status_rules';

/** The slide of a bar and of a layer, and the pause between them. */
export const STATUS_SLIDE_MS = 150;
const PICK_UP = 100;

/**
 * The timer cannot be cancelled, so code that continues after it has to check that its view is
 * still mounted.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The bar flag and the layer flag of one status view, and its open and close sequences. */
function useBarAndLayer() {
  // The initializer runs once per view, so the animations and the layer receive the same two
  // notifiers on every render.
  const [flags] = useState(() => ({ bar: new ValueNotifier(false), layer: new ValueNotifier(false) }));
  const alive = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef: in development StrictMode runs the cleanup and then
    // the effect a second time, and the flag would otherwise stay false and hold the layer back.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // At 0 ms the bar starts to leave, at 150 ms the layer starts to come in. The promise resolves
  // after that second step, which the tap on a store to be opened relies on.
  const open = async () => {
    flags.bar.value = true;
    await wait(STATUS_SLIDE_MS);
    if (alive.current) flags.layer.value = true;
  };
  // The reverse order: the layer leaves first, and the bar returns 150 ms later.
  const close = async () => {
    flags.layer.value = false;
    await wait(STATUS_SLIDE_MS);
    if (alive.current) flags.bar.value = false;
  };
  return { flags, open, close, alive };
}

/**
 * With space-between a lone child would sit at the start of the bar, so a bar holding only text
 * asks to be centred.
 */
function Bar(props: { tint: string; onTap: () => void; children: ReactNode; className: string; centred?: boolean }) {
  return (
    <div
      {...tapProps()}
      className={`shop-status-bar ${props.className}`}
      onClick={props.onTap}
      style={{
        height: du.h(48),
        padding: `0 ${du.w(20)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: props.centred ? 'center' : 'space-between',
        color: colors.white,
        background: props.tint,
        backdropFilter: 'blur(10px)',
        fontSize: du.sp(14),
      }}
    >
      {props.children}
    </div>
  );
}

function BarIcon() {
  return <img src="/assets/images/menu/icon_shop_closed_close.svg" alt="" style={{ width: du.w(16), height: du.w(16), flex: 'none' }} />;
}

/**
 * Made once outside the component, so the banner gets the same object on each render.
 */
const BAR_ICON_AD = new BannerParam({ code: 'velta-menu-openingSoon-barIcon' });

/** A store not yet opened: the bar with its opening date, and the layer that may open by itself once per store and run. */
export function ShopToBeOpened() {
  const shopMatch = useBloc(ShopMatchBloc);
  const state = useBlocState(shopMatch);
  const guidance = useBlocState(ConfigBloc, (c) => c.guidanceToBeOpened);
  const { flags, open, close, alive } = useBarAndLayer();

  // Opens the layer unasked only if the store's isExpand is exactly true, it has a code, and that
  // code is not yet in the RunState list. Store 5, for example, passes the first time; once 5 is
  // listed, later states and later views of that store return early.
  const defaultOpen = (m: ShopMatchState) => {
    const d = m.modeShopDetail;
    const code = d?.shopMdCode;
    if (d?.guidanceToBeOpenedContext?.isExpand !== true || code === undefined) return;
    if (RunState.toBeOpenShopCodes.includes(code)) return;
    setTimeout(() => {
      // Several states can arrive within the 150 ms and each start a timer, so the list is checked
      // again here, which keeps a code from being added twice.
      if (!RunState.toBeOpenShopCodes.includes(code)) RunState.toBeOpenShopCodes.push(code);
      if (alive.current) void open();
    }, STATUS_SLIDE_MS);
  };
  useBlocListener(shopMatch, undefined, defaultOpen);
  // Handles the state already present at mount, which brings no change for the listener to hear.
  useEffect(() => {
    defaultOpen(shopMatch.state);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per view; later states come through the listener
  }, [shopMatch]);

  // Waits for open(), so the new match is requested only after the layer has been told to come in.
  // The mode is read from the bloc at that moment, not from the last render. Outside pick-up the
  // tap just opens the layer.
  const tap = async () => {
    await open();
    if (shopMatch.state.serviceMode === PICK_UP) shopMatch.add(new SelfTakeMatchShopEvent(false, false, true));
  };
  // The outer box spans the whole area but lets taps through to the menu beneath; the ad, the bar
  // and the layer each turn pointer events on again.
  return (
    <div className="shop-to-be-opened" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {/* the ad icon stands just above the bar and leaves and returns with it */}
      <div className="shop-to-be-opened-ad" style={{ position: 'absolute', right: du.w(36), bottom: du.h(48), pointerEvents: 'auto' }}>
        <BoxMoveAnimation notifier={flags.bar} duration={STATUS_SLIDE_MS} moveOut>
          <QuelmBanner param={BAR_ICON_AD} width={CssUtil.px('w', 123)} resize fit="fitWidth" />
        </BoxMoveAnimation>
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'auto' }}>
        <BoxMoveAnimation notifier={flags.bar} duration={STATUS_SLIDE_MS} moveOut>
          <Bar tint="rgba(151,151,151,0.8)" className="shop-status-bar-to-be-opened" onTap={() => void tap()}>
            <span>{guidance}</span>
            <span style={{ display: 'flex', alignItems: 'center', gap: du.w(2) }}>
              {state.openDateContext}
              <BarIcon />
            </span>
          </Bar>
        </BoxMoveAnimation>
      </div>
      <div style={{ pointerEvents: 'auto' }}>
        <ShopBeOpenInfo duration={STATUS_SLIDE_MS} onClose={() => void close()} shown={flags.layer} />
      </div>
    </div>
  );
}

/** A closed or force-closed store: the bar and its layer. */
export function ShopClosed(props: {
  /**
   * Reaches only the layer of a closed store, not that of a force-closed one.
   */
  shopOperateStr: string;
  forceClosed: boolean;
  /**
   * The reason text. Undefined and empty are treated alike: the force-closed bar then has no icon,
   * centres its text and opens no layer.
   */
  forceClosedInfo: string | undefined;
  /**
   * Titles the force-closed layer and replaces the default text of its bar; the default is used
   * only when this is null or undefined, so an empty string is shown as it is.
   */
  statusReminder: string | undefined;
}) {
  const s = useS();
  const shopMatch = useBloc(ShopMatchBloc);
  const { flags, open, close } = useBarAndLayer();
  const showCloseReason = (props.forceClosedInfo ?? '') !== '';

  // Asks for the store's data again, by a match in pick-up or by the address in delivery if there
  // is one, in case the store has opened meanwhile. It does not wait for the answer before opening
  // the layer.
  const tapForceClosed = () => {
    const m = shopMatch.state;
    if (m.serviceMode === PICK_UP) shopMatch.add(new SelfTakeMatchShopEvent(false, false, true));
    else if (m.serviceMode === DELIVERY && m.address) shopMatch.add(new ShopInfoByAddressEvent(m.address, false));
    if (showCloseReason) void open();
  };

  const bar = props.forceClosed ? (
    <Bar tint="rgba(94,94,94,0.8)" className="shop-status-bar-force-closed" onTap={tapForceClosed} centred={!showCloseReason}>
      <span style={{ fontWeight: 700 }}>{props.statusReminder ?? s.veltaclient_store_closed_for_upgrade}</span>
      {showCloseReason && <BarIcon />}
    </Bar>
  ) : (
    <Bar tint="rgba(151,151,151,0.8)" className="shop-status-bar-closed" onTap={() => void open()}>
      <span style={{ fontWeight: 600 }}>{s.veltaclient_menu_this_store_is_on_a_break}</span>
      <BarIcon />
    </Bar>
  );
  // Stays null only for a forced closure without a reason. The tap checks the same condition, so
  // the bar is not moved out when there is no layer whose closing would bring it back.
  let layer: ReactNode = null;
  if (!props.forceClosed)
    layer = (
      <ShopClosedInfo shopOperateStr={props.shopOperateStr} duration={STATUS_SLIDE_MS} onClose={() => void close()} shown={flags.layer} />
    );
  else if (showCloseReason)
    layer = (
      <ShopForceCloseInfo
        notice={props.forceClosedInfo ?? ''}
        title={props.statusReminder}
        onClose={() => void close()}
        duration={STATUS_SLIDE_MS}
        shown={flags.layer}
      />
    );
  return (
    <div className="shop-closed" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'auto' }}>
        <BoxMoveAnimation notifier={flags.bar} duration={STATUS_SLIDE_MS} moveOut>
          {bar}
        </BoxMoveAnimation>
      </div>
      <div style={{ pointerEvents: 'auto' }}>{layer}</div>
    </div>
  );
}

/** The status bar at the foot of the menu, only while the cart is empty. */
export function MenuStatusBar() {
  const cartCount = useBlocState(ShoppingCartBloc, (c) => c.getAllCartCount);
  const state = useBlocState(ShopMatchBloc);
  const kind = statusBar(state, cartCount);
  const d = state.modeShopDetail;
  // One view for as long as the status lasts: its bar and layer stay as they are when the store changes.
  if (kind === 'toBeOpened') return <ShopToBeOpened />;
  // Closed and force-closed share one component at the same place, so a change between them keeps
  // the flags as well. A change to or from 'toBeOpened' swaps the component, and the new view
  // starts with its bar in and its layer away.
  if (kind)
    return (
      <ShopClosed
        shopOperateStr={d?.shopOperateStr ?? ''}
        forceClosed={kind === 'forceClosed'}
        forceClosedInfo={d?.forceClosedInfo}
        statusReminder={d?.statusReminder}
      />
    );
  return null;
}
