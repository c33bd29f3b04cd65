import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { SelfTakeMatchShopEvent, ShopInfoByAddressEvent } from '@/bloc/shop_match/shop_match_event';
import { DELIVERY, PICK_UP, type ShopMatchState } from '@/bloc/shop_match/shop_match_state';
import { argb } from '@/global/design_tokens';
import { RunState } from '@/global/run_state';
import { analyticsAdapter } from '@/platform/analytics';
import { NavigatorUtils } from '@/router/navigator_utils';
import { OrderRouter } from '@/router/order_routes';
import { useNavigatorContext } from '@/router/page_route';
import { amountInText } from '@/utils/amount_text';
import { CssUtil } from '@/utils/css_util';
import { DecimalUtil } from '@/utils/decimal_util';
import { LoginUtils } from '@/utils/login_utils';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { useValueListenable, ValueNotifier } from '@/utils/value_notifier';
import { useBloc, useBlocListener, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { afterNextFrame } from '@/veltacommon/utils/next_task';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { BoxMoveAnimation } from '@/widget/box_move_animation';
import { PrimaryPill } from '@/widget/buttons';
import { closeOnBack } from '@/widget/overlay/back_guard';
import { inertOutside } from '@/widget/overlay/inert_outside';
import { useDialogFrame, useModalFocus } from '@/widget/overlay/overlay_host';
import { PriceWidget } from '@/widget/price_widget';
import { RedDotWidget } from '@/widget/red_dot_widget';
import { ScaleDownBox } from '@/widget/scale_down_box';
import { ShopBeOpenInfo } from '@/widget/shop_be_open_info';
import { ShopClosedInfo } from '@/widget/shop_closed_info';
import { ShopForceCloseInfo } from '@/widget/shop_force_close_info';
import { ShoppingCartBloc } from '../bloc/shopping_cart_bloc';
import { CleanConfirmEvent, SyncCartEvent } from '../bloc/shopping_cart_event';
import { DiscountInfoView } from '../view/discount_info_view';
import { PriceDesc } from '../view/price_desc';
import { ShoppingCartGoods } from '../view/shopping_cart_goods';
import { useCartAnnouncements } from './cart_announcements';
import { followShop } from './cart_shop_follow';
import { cartPriced, settleOf } from './settle_rules';
import type { ShoppingCartState } from '../bloc/shopping_cart_state';
import './shopping_cart.css';

const GREY = 'rgba(151, 151, 151, 0.98)';
/** The bar's action fills the rest of the bar, square to its edges. */
// Its own width, not its label's: a long label scales down inside it.
const barEnd = { flex: 1, minWidth: 0, height: '100%', borderRadius: 0 };
const track = (name: string): void => {
  analyticsAdapter
    .get()
    .track(name, {})
    .catch(() => {});
};

/**
 * A store layer built only once it has been asked for, so a panel that never
 * opens one adds nothing to the page; it then slides as the layer's own flag says.
 */
function LazyLayer(props: { shown: ValueNotifier<boolean>; children: (shown: ValueNotifier<boolean>) => ReactNode }) {
  const wanted = useValueListenable(props.shown);
  useBackCloses(props.shown);
  const [mounted, setMounted] = useState(wanted);
  const [proxy] = useState(() => new ValueNotifier(false));
  useEffect(() => {
    if (wanted) setMounted(true);
  }, [wanted]);
  useEffect(() => {
    // after the layer is built, so its slide starts from below
    if (mounted) proxy.value = wanted;
  }, [mounted, wanted, proxy]);
  return mounted ? <>{props.children(proxy)}</> : null;
}

/** While the flag is up, back (the phone's key or the browser's) lowers it instead of leaving the page. */
function useBackCloses(flag: ValueNotifier<boolean>): void {
  const open = useValueListenable(flag);
  const navigator = useNavigatorContext();
  useEffect(() => (open ? closeOnBack(navigator, () => (flag.value = false)) : undefined), [open, navigator, flag]);
}

/** True once the frame that drew `on` is shown; false again as soon as `on` is. */
function useSettledAfterFrame(on: boolean): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!on) return;
    let live = true;
    void afterNextFrame().then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
      setSettled(false);
    };
  }, [on]);
  return on && settled;
}

/** Re-matches the current store: the pick-up store by position, the delivery store by the address. */
function reloadShopMatch(shops: ShopMatchBloc): void {
  const s = shops.state;
  if (s.serviceMode === PICK_UP) shops.add(new SelfTakeMatchShopEvent(false, false, true));
  else if (s.serviceMode === DELIVERY && s.address) shops.add(new ShopInfoByAddressEvent(s.address, false));
}

function SettleButton(props: { shop: ShopMatchState; cart: ShoppingCartState; cartBloc: ShoppingCartBloc }) {
  const navigator = useNavigatorContext();
  const s = useS();
  const { enabled, text } = settleOf(props.shop.serviceMode, props.cart);
  const settle = () => {
    const context = navigator;
    if (!context) return;
    const cart = props.cartBloc.state;
    if (!cartPriced(cart)) {
      if (cart.priceFailed) props.cartBloc.add(new SyncCartEvent());
      ToastUtil.show(cart.priceFailed ? s.veltaclient_cart_price_failed : s.veltaclient_calculating_price_wait);
      return;
    }
    void NavigatorUtils.push(context, OrderRouter.orderConfirm);
  };
  const failed = props.cart.priceFailed;
  const tap = () => {
    const context = navigator;
    if (failed) {
      props.cartBloc.add(new SyncCartEvent());
      return;
    }
    if (!enabled || !context) return;
    const config = GlobalBlocs.find(ConfigBloc, ConfigBloc.key)?.state.config;
    LoginUtils.checkLogin(context, settle, {
      arguments: { key_showSupportNoLoginRequire: props.shop.serviceMode === PICK_UP },
      loggedCallBack: config?.isStandardUserLoginToConfirmOrder ?? true,
    });
  };
  let label: ReactNode = <span style={{ fontWeight: 700, fontSize: du.sp(14) }}>{s.veltaclient_checkout}</span>;
  if (failed) {
    // The prices did not come: the button asks for them again instead of checking out unpriced goods.
    label = <span style={{ fontWeight: 700, fontSize: du.sp(14) }}>{s.veltaclient_retry}</span>;
  } else if (text.kind === 'minimum') {
    // Scaled down as a whole to the button's width, as long words in some languages need.
    label = (
      <ScaleDownBox style={{ width: '100%' }}>
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', fontSize: du.sp(12), lineHeight: 1.1 }}>
          <span>{s.veltaclient_minimum_order1}</span>
          <PriceWidget price={text.minimum} fontSize={du.sp(16)} />
          {s.veltaclient_minimum_order2 !== '' && <span>{s.veltaclient_minimum_order2}</span>}
        </span>
      </ScaleDownBox>
    );
  } else if (text.kind === 'short') {
    const before = s.veltaclient_short.trim();
    const after = s.veltaclient_short2.trim();
    // The minimum stands where the text leaves it room; a line that repeats the words above ("起送") is left out.
    const under = amountInText(s.veltaclient_minimum_order_amount, StringUtil.priceString(text.minimum)).trim();
    label = (
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', minWidth: 0 }}>
        {/* "S$6.10 to delivery" over "Minimum": the first line is scaled down to the button's width, never wrapped. */}
        {/* A line as tall as the amount's 14 face, so its letters stand inside the box that clips the line's ends. */}
        <ScaleDownBox style={{ width: '100%', fontSize: du.sp(12), lineHeight: 1.6 }}>
          <span data-testid="cart-shortfall-line">
            {before !== '' && `${before} `}
            {/* 14 beside words of 12 */}
            <PriceWidget price={text.shortfall} fontSize={`${14 / 12}em`} />
            {after !== '' && ` ${after}`}
          </span>
        </ScaleDownBox>
        {under !== '' && under !== after && (
          <ScaleDownBox style={{ width: '100%', fontSize: du.sp(12), lineHeight: 1.1 }}>{under}</ScaleDownBox>
        )}
      </span>
    );
  }
  return (
    <PrimaryPill
      testId="cart-checkout"
      aria-disabled={!enabled && !failed}
      // Until every line is priced a tap only asks to wait; say so to assistive technology too.
      aria-busy={enabled && !failed && !cartPriced(props.cart)}
      onTap={tap}
      color={enabled || failed ? CssUtil.color(argb.brandRed) : GREY}
      style={{ ...barEnd, padding: `0 ${du.w(4)}` }}
    >
      {label}
    </PrimaryPill>
  );
}

function StatusButton(props: { testId: string; onTap: () => void; children: ReactNode }) {
  return (
    <PrimaryPill testId={props.testId} onTap={props.onTap} color={GREY} style={{ ...barEnd, fontWeight: 700, fontSize: du.sp(14) }}>
      {props.children}
    </PrimaryPill>
  );
}

const closeIcon = (
  <img
    src="/assets/images/menu/icon_shop_closed_close.svg"
    alt=""
    style={{ width: du.w(14), height: du.w(14), marginInlineStart: du.w(4) }}
  />
);

function CartBottomActionBar(props: {
  animationChange: ValueNotifier<boolean>;
  offstageChange: ValueNotifier<boolean>;
  bag: RefObject<HTMLButtonElement | null>;
}) {
  const s = useS();
  const cartBloc = useBloc(ShoppingCartBloc);
  const shops = useBloc(ShopMatchBloc);
  const cart = useBlocState(cartBloc);
  const shop = useBlocState(shops);
  const open = useValueListenable(props.animationChange);
  const [showDiscountTips, setShowDiscountTips] = useState(!props.animationChange.value);
  const [closedChange] = useState(() => new ValueNotifier(false));
  const [forceCloseChange] = useState(() => new ValueNotifier(false));
  const [beOpenChange] = useState(() => new ValueNotifier(false));
  const [pulse, setPulse] = useState(0);
  const lastStamp = useRef(cart.addCartTimeStamp);
  useCartAnnouncements(cart, props.bag);
  const latest = useRef(props);
  latest.current = props;

  // Strip: gone at once when the list opens, back 150 ms after it closes.
  useEffect(() => {
    const notifier = props.animationChange;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const change = () => {
      clearTimeout(timer);
      if (notifier.value) setShowDiscountTips(false);
      else timer = setTimeout(() => setShowDiscountTips(!notifier.value), 150);
    };
    const off = notifier.addListener(change);
    return () => {
      off();
      clearTimeout(timer);
    };
  }, [props.animationChange]);

  useEffect(() => {
    if (cart.addCartTimeStamp !== lastStamp.current) {
      lastStamp.current = cart.addCartTimeStamp;
      setPulse((p) => p + 1);
    }
  }, [cart.addCartTimeStamp]);

  // The to-be-opened layer opens by itself once per store and run.
  const barShown = useRef(true);
  useEffect(
    () => () => {
      barShown.current = false;
    },
    [],
  );
  useBlocListener(shops, undefined, (next) => {
    const code = next.shopMdCode;
    if (
      next.modeShopDetail?.guidanceToBeOpenedContext?.isExpand !== true ||
      code === undefined ||
      RunState.toBeOpenShopCodes.includes(code)
    )
      return;
    // Not cancelled with the bar: a store whose bar went meanwhile has had its one opening all the same.
    setTimeout(() => {
      if (RunState.toBeOpenShopCodes.includes(code)) return;
      RunState.toBeOpenShopCodes.push(code);
      if (barShown.current && !latest.current.offstageChange.value) {
        latest.current.animationChange.value = false;
        beOpenChange.value = true;
      }
    }, 300);
  });

  const detail = shop.modeShopDetail;
  const closeList = () => (props.animationChange.value = false);
  let action: ReactNode = <span style={{ flex: 1 }} />;
  if (detail) {
    if (shop.shopToBeOpened) {
      const date = shop.openDateContext;
      action = (
        <StatusButton
          testId="cart-to-be-opened"
          onTap={() => {
            reloadShopMatch(shops);
            closeList();
            beOpenChange.value = true;
          }}
        >
          <span style={{ display: 'inline-flex', alignItems: 'center' }}>
            {GlobalBlocs.find(ConfigBloc, ConfigBloc.key)?.state.guidanceToBeOpened ?? s.veltaclient_coming_soon}
            {closeIcon}
          </span>
          {date !== '' && <span style={{ fontSize: du.sp(10), fontWeight: 400 }}>{date}</span>}
        </StatusButton>
      );
    } else if (shop.shopForceClosed) {
      action = (
        <StatusButton
          testId="cart-upgrading"
          onTap={() => {
            reloadShopMatch(shops);
            if (detail.forceClosedInfo) {
              closeList();
              forceCloseChange.value = true;
            }
          }}
        >
          {detail.statusReminder ?? s.veltaclient_store_closed_for_upgrade}
        </StatusButton>
      );
    } else if (shop.shopClosed) {
      action = (
        <StatusButton
          testId="cart-closed"
          onTap={() => {
            closeList();
            closedChange.value = true;
            reloadShopMatch(shops);
          }}
        >
          <span style={{ display: 'inline-flex', alignItems: 'center' }}>
            {s.veltaclient_menu_this_store_is_on_a_break}
            {closeIcon}
          </span>
        </StatusButton>
      );
    } else {
      action = <SettleButton shop={shop} cart={cart} cartBloc={cartBloc} />;
    }
  }

  const selected = cart.getSelectedSellingCount;
  const entity = cart.shoppingCartEntity;
  const through = DecimalUtil.tryParse(entity.totalLineThroughPrice);
  return (
    <>
      <div
        className="cart-bottom-action-bar"
        data-testid="cart-bar"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          // 48 for the bar, and the discount strip's 32 above it only while the strip has something to say:
          // an empty band would lie over the menu's rows and take their taps.
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          pointerEvents: 'auto',
        }}
      >
        {showDiscountTips && (
          <div style={{ borderTopLeftRadius: du.r(12), borderTopRightRadius: du.r(12), overflow: 'hidden' }}>
            <DiscountInfoView />
          </div>
        )}
        <div style={{ height: du.w(48), display: 'flex', flex: 'none' }}>
          <div
            style={{
              width: du.w(275),
              flex: 'none',
              background: CssUtil.color(0xfff5f6f7),
              paddingInlineStart: du.w(60),
              paddingTop: du.w(3),
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'flex-start',
            }}
          >
            {cart.validGoodsList.length > 0 && cart.priceFailed ? (
              <span
                role="alert"
                data-testid="cart-price-failed"
                style={{ alignSelf: 'center', fontWeight: 700, fontSize: du.sp(12), lineHeight: 1.2, color: CssUtil.color(0xff3a3b3c) }}
              >
                {s.veltaclient_cart_price_failed}
              </span>
            ) : cart.validGoodsList.length > 0 && entity.totalMoney === undefined ? (
              // Not priced yet: no total rather than a total of nothing.
              <span />
            ) : cart.validGoodsList.length > 0 ? (
              <PriceDesc
                price={DecimalUtil.orZero(entity.totalMoney).toNumber()}
                lineThroughPrice={through?.toNumber()}
                deliveryDiscountTip={entity.deliveryDiscountTip}
              />
            ) : (
              <span style={{ alignSelf: 'center', fontWeight: 700, fontSize: du.sp(14), color: CssUtil.color(0xff3a3b3c) }}>
                {s.veltaclient_item_sold_out}
              </span>
            )}
          </div>
          {action}
        </div>
        <button
          ref={props.bag}
          type="button"
          data-testid="cart-bag"
          aria-expanded={open}
          aria-label={s.veltaclient_cart}
          onClick={() => {
            props.animationChange.value = !props.animationChange.value;
            track('shoppingCart_click');
          }}
          style={{
            position: 'absolute',
            insetInlineStart: du.w(8),
            bottom: du.w(8),
            width: du.w(48),
            height: du.w(48),
            marginInlineEnd: selected >= 100 ? du.w(8) : undefined,
            padding: 0,
            border: 'none',
            background: 'none',
          }}
        >
          <img src="/assets/images/shopping_cart/icon_shopping_bag.svg" alt="" style={{ width: '100%', height: '100%' }} />
          <span
            key={pulse}
            data-testid="cart-badge"
            className={pulse > 0 ? 'cart-badge-pulse' : undefined}
            style={{ position: 'absolute', top: 0, insetInlineEnd: selected >= 100 ? `calc(-1 * ${du.w(8)})` : 0, display: 'inline-flex' }}
          >
            <RedDotWidget count={selected} />
          </span>
        </button>
      </div>
      <LazyLayer shown={closedChange}>
        {(shown) => (
          <ShopClosedInfo
            shopOperateStr={detail?.shopOperateStr ?? ''}
            duration={150}
            onClose={() => (closedChange.value = false)}
            shown={shown}
          />
        )}
      </LazyLayer>
      {!!detail?.forceClosedInfo && (
        <LazyLayer shown={forceCloseChange}>
          {(shown) => (
            <ShopForceCloseInfo
              notice={detail.forceClosedInfo ?? ''}
              title={detail.statusReminder}
              duration={150}
              onClose={() => (forceCloseChange.value = false)}
              shown={shown}
            />
          )}
        </LazyLayer>
      )}
      <LazyLayer shown={beOpenChange}>
        {(shown) => <ShopBeOpenInfo duration={150} onClose={() => (beOpenChange.value = false)} shown={shown} />}
      </LazyLayer>
    </>
  );
}

/** The cart over the menu: a bar at the bottom, the goods list above it once opened. */
export function ShoppingCartWidget(props: { openNotifier?: ValueNotifier<boolean> }) {
  const cart = useBloc(ShoppingCartBloc);
  const shops = useBloc(ShopMatchBloc);
  const [own] = useState(() => new ValueNotifier(false));
  const animationChange = props.openNotifier ?? own;
  const [offstageChange] = useState(() => new ValueNotifier(true));
  const open = useValueListenable(animationChange);
  const offstage = useValueListenable(offstageChange);
  useBackCloses(animationChange);
  const hasShop = useBlocState(shops, (s) => s.shopMdCode !== undefined);
  const s = useS();
  const frame = useDialogFrame(s.veltaclient_cart);
  const panel = useRef<HTMLDivElement>(null);
  const bag = useRef<HTMLButtonElement>(null);
  // Open, the list and its bar are a modal dialog over the dimmed menu: nothing else is reachable.
  // It becomes one after the frame that shows it opening (the scrim takes taps meanwhile): marking
  // the menu inert and moving the focus restyle the whole page, which held the tap's frame.
  const settled = useSettledAfterFrame(open);
  useEffect(() => (settled && panel.current ? inertOutside(panel.current) : undefined), [settled]);
  useModalFocus(panel, settled, bag);

  const hide = () => {
    animationChange.value = false;
    offstageChange.value = true;
  };
  useBlocListener(cart, undefined, (s) => {
    if (s.validGoodsList.length > 0 || s.sellOutGoodsList.length > 0) offstageChange.value = false;
    else hide();
  });
  useBlocListener(shops, undefined, (s) => {
    if (s.shopMdCode === undefined) hide();
  });
  useEffect(() => {
    // The cart is priced for the store and the modes the menu shows.
    const stopFollow = followShop(shops, cart);
    // A clear confirmation left in the list is withdrawn when it closes.
    const openChange = () => {
      if (!animationChange.value) cart.add(new CleanConfirmEvent(false));
    };
    const offOpen = animationChange.addListener(openChange);
    return () => {
      stopFollow();
      offOpen();
      track('shoppingCart_view');
    };
  }, [cart, shops, animationChange, offstageChange]);

  if (!hasShop) return null;
  return (
    <div
      ref={panel}
      {...(settled ? frame : {})}
      className="shopping-cart-widget"
      data-testid="cart-panel"
      style={{ position: 'absolute', inset: 0, zIndex: 15, pointerEvents: 'none', display: offstage ? 'none' : undefined }}
    >
      {open && <h2 className="visually-hidden">{s.veltaclient_cart}</h2>}
      {open && (
        <div
          data-testid="cart-scrim"
          onClick={() => (animationChange.value = false)}
          style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.55)', pointerEvents: 'auto' }}
        />
      )}
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: open ? 'auto' : 'none' }}>
        <BoxMoveAnimation notifier={animationChange} moveOut={false}>
          <ShoppingCartGoods shown={open} />
        </BoxMoveAnimation>
      </div>
      <CartBottomActionBar animationChange={animationChange} offstageChange={offstageChange} bag={bag} />
    </div>
  );
}
