/*
 * Shows the store of a pick-up order and lets the customer change it or choose between takeaway
 * and dine-in. It draws on two blocs: ShopMatchBloc gives the store's name, address and offered
 * modes, while OrderConfirmBloc gives the distance, the estimate and the chosen mode. Taps change
 * nothing locally; they send an event to the confirmation bloc or open the store list, and the
 * card redraws from the state that follows. The one timed part is the tip about an automatically
 * matched store, which closes after a delay and then sends the matched service mode to the
 * confirmation bloc.
 */
import { useEffect, useRef, useState } from 'react';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { brandRedAlpha, colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { ValueNotifier } from '@/utils/value_notifier';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { TooltipDirection } from '@/widget/simple_tooltip/src/types';
import { tapProps } from '@/widget/tappable';
import { VeltaTooltip } from '@/widget/velta_tooltip';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { OrderConfirmChangeTakeModeEvent, OrderConfirmInitServiceModeEvent } from '../bloc/order_confirm_event';
import { DELIVERY, PICK_UP } from '../bloc/shop_match_view';
import { pushStoreList } from '../mixin/confirm_routes';
import { DividerLine } from './divider_line';
import { _estimateSpanList } from './estimate_spans';
import { shopDistanceText } from './shop_distance_text';

const RED = colors.brandRed;
/**
 * In milliseconds, so the tip stays for 5 seconds after the last confirmation state that asked for
 * it.
 */
const AUTO_MATCH_TIP_MS = 5000;

/** The pick-up store card: name, address and distance, take out or dine-in, and the estimated time. */
export function OrderShopInfo() {
  const s = useS();
  const arabic = useIsArabic();
  const bloc = useBloc(OrderConfirmBloc);
  const shopMatch = useBloc(ShopMatchBloc);
  const state = useBlocState(bloc);
  const match = useBlocState(shopMatch);
  // Both notifiers are made once by the lazy initialiser, so the tooltips get the same object on
  // every render. A new one per render would lose the value set by the effect or by a tap.
  const [estimateTip] = useState(() => new ValueNotifier(false));
  const [autoMatchTip] = useState(() => new ValueNotifier(false));
  // Kept in a ref because a new timer id needs no redraw, and because the unmount cleanup has to
  // see the latest id.
  const timer = useRef<number | undefined>(undefined);

  // On every new confirmation state: after a switch from delivery by address, tell the customer the store was picked for them.
  useEffect(() => {
    // Both states are read from the blocs when the effect runs. ShopMatchBloc's state is not among
    // the dependencies, so a change there alone does not run this; the next confirmation state
    // does. Comparing with true makes an absent flag count as no switch.
    const show = bloc.state.serviceMode === DELIVERY ? shopMatch.state.switchSelfTakeFromTakeOut === true : false;
    autoMatchTip.value = show;
    if (!show) return;
    // Restarts the countdown, so no two timers run side by side. If a state that still calls for
    // the tip comes 3 seconds after the first, the tip closes at 8 seconds and not at 5. Clearing
    // an undefined id on the first run does nothing.
    window.clearTimeout(timer.current);
    timer.current = window.setTimeout(() => {
      // The service mode is read when the timer fires, not when it is set, so a change made during
      // the 5 seconds is the one that gets sent.
      bloc.add(new OrderConfirmInitServiceModeEvent(shopMatch.state.serviceMode));
      autoMatchTip.value = false;
    }, AUTO_MATCH_TIP_MS);
    SensorsProxy.track('order_confirm_switchServiceType_autoSelectShopTip_show');
  }, [state, bloc, shopMatch, autoMatchTip]);
  // Its cleanup runs only on unmount and stops a pending timer, so no event is sent on behalf of a
  // card that is gone. It stands apart from the effect above because a cleanup there would run on
  // each new state as well.
  useEffect(() => () => window.clearTimeout(timer.current), []);

  // ShopMatchBloc holds one store per service mode, and the mode decides which is shown: the
  // self-take store for PICK_UP, the take-out store for any other. Either may be absent, in which
  // case name and address below are empty strings.
  const detail = (match.serviceMode === PICK_UP ? match.selfTakeShopInfo : match.takeOutShopInfo)?.shopDetailVO;
  const answer = state.orderConfirmModel;
  // Comes from the confirmation answer and not from the matched store above, so it is missing
  // until an answer with a position has arrived. An empty string hides the whole distance badge.
  const distance = shopDistanceText(answer?.shop) ?? '';
  const modes = match.getTakeFoodModes();
  // Used by the store line and by the distance badge. Both open the same list, and the event name
  // passed in tells the two taps apart in tracking.
  const toStores = (event: string) => {
    pushStoreList(bloc.navigator);
    SensorsProxy.track(event);
  };
  // Builds one of the two mode buttons, where mode 1 is takeaway and 0 is dine-in. The pair is
  // shown only if the store offers both, as otherwise there is nothing to choose.
  const pill = (label: string, mode: number, testId: string) => {
    // Follows the bloc's state, so a tapped pill turns red once the bloc has taken the mode over,
    // not at the tap itself.
    const selected = state.diningMode === mode;
    return (
      <button
        type="button"
        data-testid={testId}
        aria-pressed={selected}
        onClick={() => bloc.add(new OrderConfirmChangeTakeModeEvent(bloc.navigator, mode))}
        // At least 32 high; a long label ("Consumazione sul posto") takes a second line inside the pill.
        style={{
          flex: 1,
          minHeight: du.h(32),
          padding: `${du.h(3)} ${du.w(8)}`,
          lineHeight: 1.2,
          borderRadius: 999,
          border: `1px solid ${selected ? RED : colors.grey200}`,
          background: selected ? brandRedAlpha(0.06) : colors.white,
          color: selected ? RED : colors.textHint,
          fontWeight: selected ? 600 : 400,
          fontSize: du.sp(13),
        }}
      >
        {label}
      </button>
    );
  };
  // The estimate row needs both texts; with either one empty, the row and its divider are left
  // out. The time is split from the text around it so that it can be drawn larger and in red.
  const tip = answer?.estimateTip ?? '';
  const time = answer?.estimateTime ?? '';
  const spans = _estimateSpanList(tip, time);
  // The inner panel's top corner at the start of the line is square and the other three are round.
  // CSS lists corners from the top left clockwise, so the 0 comes first for left-to-right text and
  // second for Arabic.
  return (
    <div style={{ background: colors.grey100, margin: `0 ${du.w(16)}`, borderRadius: `0 0 ${du.r(8)} ${du.r(8)}` }}>
      <div
        data-testid="order-shop-info"
        style={{
          background: colors.white,
          padding: du.w(12),
          borderRadius: arabic ? `${du.r(8)} 0 ${du.r(8)} ${du.r(8)}` : `0 ${du.r(8)} ${du.r(8)} ${du.r(8)}`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: du.w(8) }}>
          <div
            {...tapProps()}
            data-testid="order-shop-line"
            onClick={() => toStores('order_confirm_changeShop_shopName_click')}
            style={{ flex: 1, minWidth: 0, cursor: 'pointer' }}
          >
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span style={{ fontSize: du.sp(16), fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
                {detail?.shopName ?? ''}
              </span>
              <VeltaTooltip
                message={s.veltaclient_automatically_matched_stores}
                direction={TooltipDirection.down}
                tapOutsideToHide
                showNotifier={autoMatchTip}
              >
                <img
                  src="/assets/images/icon_more.svg"
                  alt=""
                  style={{ width: du.w(14), height: du.w(14), transform: arabic ? 'scaleX(-1)' : undefined }}
                />
              </VeltaTooltip>
            </div>
            <div
              style={{
                marginTop: du.h(8),
                color: colors.textHint,
                fontSize: du.sp(12),
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              <bdi>{detail?.address ?? ''}</bdi>
            </div>
          </div>
          {distance !== '' ? (
            <div
              {...tapProps()}
              data-testid="order-shop-distance"
              onClick={() => toStores('order_confirm_changeShop_distance_click')}
              style={{ position: 'relative', width: du.w(49), height: du.w(49), flex: 'none', cursor: 'pointer' }}
            >
              <img src="/assets/images/order/order_confirm/icon_map_tag.svg" alt="" style={{ width: '100%', height: '100%' }} />
              <span
                style={{
                  position: 'absolute',
                  top: 0,
                  left: '50%',
                  transform: 'translateX(-50%)',
                  height: du.h(20),
                  lineHeight: du.h(20),
                  padding: `0 ${du.w(6)}`,
                  borderRadius: 999,
                  background: colors.brandRedLight,
                  color: RED,
                  fontSize: du.sp(10),
                  whiteSpace: 'nowrap',
                }}
              >
                <bdi dir="ltr">{distance}</bdi>
              </span>
            </div>
          ) : null}
        </div>
        {modes.includes(0) && modes.includes(1) ? (
          <div style={{ display: 'flex', gap: du.w(12), marginTop: du.h(12) }}>
            {pill(s.veltaclient_takeaway, 1, 'took-take-out')}
            {pill(s.veltaclient_dinein, 0, 'took-dine-in')}
          </div>
        ) : null}
        {tip !== '' && time !== '' ? (
          <>
            <div style={{ margin: `${du.h(12)} 0` }}>
              <DividerLine />
            </div>
            <div data-testid="order-shop-estimate" style={{ textAlign: 'start' }}>
              <span style={{ color: colors.textDark, fontSize: du.sp(14) }}>{spans.before}</span>
              <span style={{ color: RED, fontSize: du.sp(16), fontWeight: 600, whiteSpace: 'pre' }}>
                {/* A time in Latin letters keeps its order ("10-15 min") in a right-to-left line. */}
                <bdi>{spans.time}</bdi>
              </span>
              <span style={{ color: colors.textDark, fontSize: du.sp(14) }}>{spans.after}</span>
              <VeltaTooltip
                message={answer?.estimateContext ?? ''}
                direction={TooltipDirection.down}
                tapOutsideToHide
                showNotifier={estimateTip}
              >
                <span
                  {...tapProps()}
                  aria-label={s.veltaclient_details}
                  data-testid="order-shop-estimate-info"
                  onClick={() => (estimateTip.value = true)}
                  style={{
                    display: 'inline-flex',
                    width: du.w(16),
                    height: du.w(16),
                    alignItems: 'center',
                    justifyContent: 'center',
                    verticalAlign: 'middle',
                  }}
                >
                  <img src="/assets/images/order/order_confirm/ic_info_img.png" alt="" style={{ width: du.w(13), height: du.w(13) }} />
                </span>
              </VeltaTooltip>
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
}
