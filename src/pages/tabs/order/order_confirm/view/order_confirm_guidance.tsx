/*
 * Guides the customer around a scrolling order page with a bar naming the store or address, a hint
 * pointing to the add-on section, and a pop-up opened at most once per mount. A listener on the
 * parent's scroll element feeds offset and direction into state, from which the bar and the hint
 * are derived; changes of the add-on bloc cause a new measurement one frame later. The section is
 * found in the DOM by the key that bloc holds, and its last known offset stays in a ref as the
 * jump target. The hint and the pop-up share that jump.
 */
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useConfigValue } from '@/bloc/config_value';
import { addressLineOf } from '@/bloc/shop_match/entity/member_address_entity';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { brandRedAlpha, colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocListener, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { PrimaryPill } from '@/widget/buttons';
import { AssetIcon } from '@/widget/icons/asset_icon';
import { Isolated } from '@/widget/isolated_text';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { OrderConfirmChangeAddressEvent } from '../bloc/order_confirm_event';
import { ShowMoreRecommendEvent } from '../bloc/order_recommend/add_on_event';
import { PICK_UP } from '../bloc/shop_match_view';
import { pushAddressList, pushStoreList } from '../mixin/confirm_routes';
import { OrderRecommendSheets } from './order_recommend/order_recommend_openers';

/** The bar shows once the page has scrolled past this many pixels. */
export const STICKY_OFFSET = 100;
/**
 * Gap in pixels for a jump when the window's height yields none, see `jump`.
 */
const HINT_GAP = 40;

/** Where the add-on section lies: 1 wholly below the visible part, -1 wholly above, 0 otherwise. */
export function recommendDirection(p: number, viewHeight: number, sectionOffset: number, sectionHeight: number): number {
  // The view's lower edge, `p + viewHeight`, has not reached the section. Both comparisons are
  // strict, so a section that just touches an edge gives 0 and no hint.
  if (p < sectionOffset - viewHeight) return 1;
  if (p > sectionOffset + sectionHeight) return -1;
  return 0;
}

/** The jump target: the section itself near the top, else a little above it. */
export function recommendJump(offset: number, gapPx: number): number {
  // The gap is kept only if the target still lies past the bar's limit. With a gap of 40, an
  // offset of 141 leads to 101, while 140 would lead to 100 and so stays 140.
  return offset - gapPx > STICKY_OFFSET ? offset - gapPx : offset;
}

/**
 * An `offset` of undefined means that nothing could be measured, which is not the same as a
 * section at 0.
 */
interface Measure {
  direction: number;
  offset: number | undefined;
}

/**
 * Reads the section's place from the live DOM. A missing element, an empty key or a height of 0
 * gives direction 0, so an unrendered or hidden section never brings up the hint.
 */
function measure(scroller: HTMLElement | null, recommendKey: string): Measure {
  const section = recommendKey ? document.getElementById(recommendKey) : null;
  if (!scroller || !section || scroller.clientHeight === 0 || section.offsetHeight === 0) return { direction: 0, offset: undefined };
  const top = scroller.getBoundingClientRect().top;
  // Both rectangles are relative to the window. Taking off the scroller's top and adding what is
  // scrolled gives the place within the content, which scrolling does not change: a section at 350
  // in a scroller at 50, scrolled by 600, lies at 900.
  const s = section.getBoundingClientRect().top - top + scroller.scrollTop;
  return { direction: recommendDirection(scroller.scrollTop, scroller.clientHeight, s, section.offsetHeight), offset: s };
}

/** The sticky store bar, the add-on hint and the one-time add-on pop-up over the page body. */
export function OrderConfirmGuidance(props: {
  /**
   * The element that scrolls the page. The parent owns it; this component listens to it and also
   * writes its `scrollTop`.
   */
  scrollRef: RefObject<HTMLDivElement | null>;
  keyboardHidden: boolean;
  /** Where the add-on section lies now (see `recommendDirection`), for the room the page keeps under its last section. */
  onDirection?: (direction: number) => void;
}) {
  const s = useS();
  const arabic = useIsArabic();
  const bloc = useBloc(OrderConfirmBloc);
  const shopMatch = useBloc(ShopMatchBloc);
  const shop = useBlocState(shopMatch);
  const hintTitle = useConfigValue((c) => c?.config?.recommendToastTitle ?? '');
  // The names travel as one string because strings compare by value, while a new array would
  // differ on each call. They are split again at the same separator below.
  const modes = useConfigValue((c) => c?.serviceMode.map((m) => m.name ?? '').join('\u0000') ?? '');
  const [scrollOffset, setScrollOffset] = useState(0);
  const [direction, setDirection] = useState(0);
  // Only `jump` reads this, so it is a ref and a new value causes no render.
  const offset = useRef<number | undefined>(undefined);
  const popupShown = useRef(false);
  const onDirection = useRef(props.onDirection);
  // Keeping the latest callback in a ref lets the effect below depend on the direction alone, so a
  // parent that passes a new function on each render does not set it off. The effect also reports
  // the initial 0 after mounting.
  onDirection.current = props.onDirection;
  useEffect(() => onDirection.current?.(direction), [direction]);

  // Refreshes the jump target and returns the direction, leaving it to the caller to store that.
  // When the section cannot be measured the earlier target is kept.
  const remeasure = () => {
    const m = measure(props.scrollRef.current, bloc.addOns.state.recommendKey);
    if (m.offset !== undefined) offset.current = m.offset;
    return m.direction;
  };
  // Does nothing until the section has been measured once, so callers that may come early measure
  // first.
  const jump = () => {
    const scroller = props.scrollRef.current;
    if (!scroller || offset.current === undefined) return;
    // The gap is 40 pixels on a window 812 high and scales with the height: a window of 406 gives
    // 20. A result of 0 falls through to the fixed gap.
    const gap = (40 * window.innerHeight) / 812;
    scroller.scrollTop = recommendJump(offset.current, Math.max(gap, 0) || HINT_GAP);
  };

  // There is no dependency list, so the listener is renewed after every render. That way it
  // follows a ref that is filled or changed later and runs the current `remeasure`.
  useEffect(() => {
    const scroller = props.scrollRef.current;
    if (!scroller) return;
    const onScroll = () => {
      setScrollOffset(scroller.scrollTop);
      setDirection(remeasure());
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  });

  // Lists are compared by identity, so a reloaded list counts as new even with equal items.
  // Measuring waits for the next frame, because the section drawn from the new state is not laid
  // out yet when this runs.
  useBlocListener(bloc.addOns, undefined, (next, prev) => {
    if (prev.recommendList !== next.recommendList) {
      if (!popupShown.current) void showPopup();
      requestAnimationFrame(() => setDirection(remeasure()));
    } else if (prev.showRecommend !== next.showRecommend) {
      requestAnimationFrame(() => setDirection(remeasure()));
    }
  });

  const showPopup = async () => {
    const items = bloc.addOns.state.recommendList?.recommendGoodsItems ?? [];
    const hover = items.filter((m) => m.isHover === true);
    // Returning before the flag is set keeps the pop-up available for a later list that does have
    // hover add-ons.
    if (hover.length === 0) return;
    // Set before the await, not after it, or a list that arrives while the pop-up is open would
    // open a second one.
    popupShown.current = true;
    SensorsProxy.track('order_confirm_recommended_modal_show', {
      spuNum: hover.length,
      skuNum: hover.reduce((n, m) => n + (m.skuNum ?? 0), 0),
    });
    // The last argument tells the pop-up whether there are add-ons beyond those it shows: flags of
    // true and false give true, a lone true gives false.
    const result = await OrderRecommendSheets.showPopup(
      bloc,
      bloc.navigator,
      items.some((m) => m.isHover !== true),
    );
    // 1 is the one result that leads on to the full section. The target is measured anew first, as
    // the page may have changed while the pop-up was open.
    if (result === 1) {
      remeasure();
      bloc.addOns.add(new ShowMoreRecommendEvent(true));
      jump();
    }
  };

  // With no modes configured the split gives a single empty name, so both labels fall back to the
  // translated texts. With two or more, the first name is taken for pick-up and the second for
  // delivery, and an empty one falls back by itself.
  const names = modes.split('\u0000');
  const twoModes = names.length > 1;
  const pickLabel = twoModes && names[0] ? names[0] : s.veltaclient_pick_up_in_store;
  const deliveryLabel = twoModes && names[1] ? names[1] : s.veltaclient_delivery;
  const pickUp = shop.serviceMode === PICK_UP;
  const shopName = (shop.selfTakeShopInfo?.shopDetailVO as { shopName?: string } | undefined)?.shopName ?? '';
  const address = shop.address as { location?: string; address?: string } | undefined;
  const barText = pickUp ? shopName : addressLineOf(address);
  // Only an address record changes the order's address; the list's other results change nothing here.
  const tapBar = () => {
    if (pickUp) pushStoreList(bloc.navigator);
    else pushAddressList(bloc.navigator, (picked) => bloc.add(new OrderConfirmChangeAddressEvent(picked)));
  };
  // Direction 0 covers both a section in view and one that could not be measured; neither has
  // anywhere to point.
  const showHint = hintTitle !== '' && props.keyboardHidden && direction !== 0;
  const showBar = scrollOffset > STICKY_OFFSET;
  // The bar takes its own room above the list rather than covering the list's top rows (a row that wraps
  // would peek out under it); the list scrolls by the bar's height as it comes and goes, so nothing jumps.
  const barRef = useRef<HTMLButtonElement>(null);
  // Measured when the bar appears and kept for when it goes, since its element has already left
  // the page by then.
  const barHeight = useRef(0);
  const barWasShown = useRef(false);
  // A layout effect runs after the DOM has changed but before the browser paints, so the bar's
  // room and the scroll correction show up together.
  useLayoutEffect(() => {
    // The height must be added or taken off exactly once per change. Starting from false, this
    // also keeps the first mount, without a bar, from moving the page.
    if (showBar === barWasShown.current) return;
    barWasShown.current = showBar;
    const scroller = props.scrollRef.current;
    if (showBar) barHeight.current = barRef.current?.offsetHeight ?? 0;
    if (scroller) scroller.scrollTop += showBar ? barHeight.current : -barHeight.current;
  }, [showBar, props.scrollRef]);
  return (
    <>
      {showBar ? (
        <button
          ref={barRef}
          type="button"
          data-testid="order-sticky-bar"
          onClick={tapBar}
          style={{
            position: 'relative',
            flex: 'none',
            width: '100%',
            zIndex: 2,
            height: du.h(44),
            background: colors.white,
            boxShadow: '0 2px 4px rgba(0,0,0,0.04)',
            border: 'none',
            display: 'flex',
            alignItems: 'center',
            gap: du.w(6),
            padding: `0 ${du.w(16)}`,
          }}
        >
          <span
            style={{
              color: colors.brandRed,
              background: brandRedAlpha(0.1),
              borderRadius: du.r(3),
              fontSize: du.sp(11),
              fontWeight: 600,
              padding: `${du.h(2)} ${du.w(4)}`,
              flex: 'none',
            }}
          >
            {pickUp ? pickLabel : deliveryLabel}
          </span>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              textAlign: 'start',
              fontSize: du.sp(12),
              fontWeight: 600,
              color: colors.textPrimary,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            <Isolated>{barText}</Isolated>
          </span>
          <AssetIcon
            src="/assets/images/icon_more.svg"
            width={du.w(12)}
            height={du.w(14)}
            color={colors.textSecondary}
            style={{ transform: pickUp && arabic ? 'scaleX(-1)' : undefined }}
          />
        </button>
      ) : null}
      {showHint ? (
        <PrimaryPill
          testId="order-recommend-hint"
          color="rgba(0,0,0,0.6)"
          onTap={() => {
            // The hint shows only for a direction other than 0, which takes a successful
            // measurement, so `jump` has a target here without measuring again.
            bloc.addOns.add(new ShowMoreRecommendEvent(true));
            jump();
          }}
          iconAfter={
            <img
              src={`/assets/images/order/order_confirm/arrow_${direction === -1 ? 'up' : 'down'}.png`}
              alt=""
              style={{ width: du.w(16), height: du.w(16) }}
            />
          }
          style={{
            position: 'absolute',
            left: '50%',
            transform: 'translateX(-50%)',
            bottom: `calc(${du.h(68)} + env(safe-area-inset-bottom))`,
            zIndex: 2,
            height: 'auto',
            borderRadius: du.h(20),
            fontSize: du.sp(12),
            fontWeight: 500,
            padding: `${du.h(6)} ${du.w(12)}`,
            maxWidth: '80%',
          }}
        >
          <span style={{ overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{hintTitle}</span>
        </PrimaryPill>
      ) : null}
    </>
  );
}
