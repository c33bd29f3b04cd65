/*
 * Draws one order as a card and turns taps on it into navigation, order actions and list
 * refreshes. What to show comes from the order through the rule functions, and which buttons to
 * offer comes from orderActions. The seconds left live in a notifier that the card fills from the
 * order's deadline and hands to the status line, whose timer calls back for a refresh when it
 * ends. Actions report being busy and having changed the order, and the card passes both on to
 * OrderBloc as events, so the list is reloaded there and not patched here. Taps on inner controls
 * stop at the control, because the whole card is itself a tap target.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { S } from '@/generated/l10n/l10n';
import { colors } from '@/global/design_tokens';
import type { HelpBloc } from '@/pages/tabs/mine/help/bloc/help_bloc';
import { NavigatorUtils } from '@/router/navigator_utils';
import { OrderRouter, type OrderDetailFromList } from '@/router/order_routes';
import { useNavigatorContext } from '@/router/page_route';
import { LocaleMarks } from '@/utils/locale_marks';
import { RequestStamp } from '@/utils/request_stamp';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { ValueNotifier } from '@/utils/value_notifier';
import { useBloc, useBlocListener } from '@/veltacommon/bloc/bloc_react';
import { PrimaryPill, TintedPill } from '@/widget/buttons';
import { CountDownTimer } from '@/widget/countdown_timer';
import { FitText } from '@/widget/fit_text';
import { MiniLabelWidget } from '@/widget/mini_label_widget';
import { PriceWidget } from '@/widget/price_widget';
import { orderActions } from '../../order_detail/order_action_rules';
import { cardActionOrder, useOrderActions } from '../../order_detail/use_order_actions';
import { OrderBloc } from '../bloc/order_bloc';
import { OnRefreshEvent, OrderLoadingEvent } from '../bloc/order_event';
import { payAmount, placeOf, showSerialNumber, showTakeCode, statusEntries } from './order_item_rules';
import { OrderProductItem } from './order_product_item';
import type { ListedOrder, OrderDetailModelCancleOrderConfigDTO } from '../../entity/order_models';

/**
 * Must stay longer than the 800 ms slide in StatusLine: the jump back to the start waits for the
 * slide's end, and that has to come before the next turn.
 */
const STATUS_TURN_MS = 3000;
/** The buttons take the brand red; the count-down and a late expected time the darker alert red. */
const RED = colors.brandRed;
const ALERT = colors.alertRed;

/**
 * The config is merged with the order for the actions, and the help bloc is passed to them
 * unchanged; the drawing of the card uses neither.
 */
export interface OrderItemProps {
  order: ListedOrder;
  cancelConfig: OrderDetailModelCancleOrderConfigDTO | undefined;
  helpBloc: HelpBloc;
}

/** One order of the order tab: where, status, count-down, products, codes and its actions. */
export function OrderItem(props: OrderItemProps) {
  const { order } = props;
  const s = useS();
  const arabic = useIsArabic();
  const bloc = useBloc(OrderBloc);
  const navigator = useNavigatorContext();
  // The initializer runs once, so the card keeps the same notifier for its whole life and a
  // running timer is not cut off by a re-render. It starts at 0 until the effect below fills it.
  const [seconds] = useState(() => new ValueNotifier(0));
  // Refreshed during each render, so the mount effect and the bloc listener read the order last
  // rendered and not the one their closure was made with.
  const latest = useRef(props);
  latest.current = props;
  const ctx = () => navigator;

  // Sets the first value after mounting. A missing, zero or negative deadline leaves the notifier
  // at 0.
  useEffect(() => {
    if ((latest.current.order.deadlineSeconds ?? 0) > 0) seconds.value = latest.current.order.deadlineSeconds ?? 0;
  }, [seconds]);
  // The count-down takes the order's new deadline with each new list state.
  useBlocListener(bloc, undefined, () => {
    // An order that comes back without a positive deadline leaves the notifier as it is; it is not
    // reset to 0. With 600 in the order the count starts again from 600.
    const o = latest.current.order;
    if ((o.deadlineSeconds ?? 0) > 0) seconds.value = o.deadlineSeconds ?? 0;
  });

  // The delay is in seconds. A new stamp is taken at each call, so two refreshes with the same
  // delay do not carry a stamp fixed at render time.
  const refresh = (delaySeconds: number) => bloc.add(new OnRefreshEvent(delaySeconds, RequestStamp.micros()));

  // Gives a handler and a label for each action, both looked up by the button's name further down.
  // The hook has to run on each render, whether or not the order has any buttons.
  const { run, labels } = useOrderActions(cardActionOrder(order, props.cancelConfig), {
    place: 'card',
    help: props.helpBloc,
    // Raised and lowered through the bloc, so the loading state belongs to the list and not to
    // this one card.
    onBusy: (busy) => bloc.add(new OrderLoadingEvent(busy)),
    onChanged: (change) => {
      // A rating asks for the reload with no delay, while the other changes, such as a payment or
      // a cancel, ask for it with a delay of 1 second.
      refresh(change === 'rated' ? 0 : 1);
      const c = ctx();
      // After a payment the customer is also taken to the detail. The refresh is requested before
      // this, so the list is brought up to date even when there is no navigator to push with.
      if (change === 'paid' && c)
        void NavigatorUtils.push(c, OrderRouter.orderDetail, { params: { orderNo: order.orderNo ?? '', delay: true, showPaid: true } });
    },
  });

  const openDetail = () => {
    const c = ctx();
    // The detail has the list reload its first page when it leaves after a payment, cancel or rating.
    const fromList: OrderDetailFromList = { onListReload: () => bloc.add(new OnRefreshEvent(0, RequestStamp.micros())) };
    // Without a navigator nothing opens, but the tracking call below still runs. The push is
    // deliberately not awaited, so tracking does not wait for the detail to close.
    if (c)
      void NavigatorUtils.push(c, OrderRouter.orderDetail, {
        params: { orderNo: order.orderNo ?? '', fromList: true, delay: false },
        arguments: fromList,
      });
    SensorsProxy.track('toDetailPage_orderList_click');
  };

  // The order of this list matters for the looks: the last action becomes the filled button and
  // those before it are tinted.
  const buttons = orderActions(order, 'card');
  // Worked out here and passed down, so the status line needs no rules of its own. It is a new
  // array on each render, which is why the effect there depends on its length.
  const entries = statusEntries(order);
  // Put on the button with place and status and referred to by the article, so a screen reader
  // names the card by these two.
  const nameId = useId();

  return (
    <article
      data-testid="order-card"
      data-order-no={order.orderNo ?? ''}
      aria-labelledby={nameId}
      onClick={openDetail}
      style={{
        position: 'relative',
        background: colors.white,
        borderRadius: du.r(12),
        padding: `${du.h(16)} ${du.w(12)} ${du.h(12)}`,
        cursor: 'pointer',
      }}
    >
      {order.eatTypeStr ? (
        // Cut to the card's rounded corner, so its square corner does not stick out past the card.
        <div
          style={{
            position: 'absolute',
            top: 0,
            [arabic ? 'right' : 'left']: 0,
            overflow: 'hidden',
            borderStartStartRadius: du.r(12),
            borderEndEndRadius: du.r(8),
            display: 'flex',
          }}
        >
          <MiniLabelWidget
            text={order.eatTypeStr}
            height={1.2}
            fontSize={du.sp(10)}
            fontWeight={700}
            padding={{ left: du.w(8), right: du.w(8), top: du.h(2), bottom: du.h(2) }}
          />
        </div>
      ) : null}
      {/* The card's own control, for the keyboard and a screen reader: its place and status open the detail (a tap anywhere on the card does too). */}
      <button
        type="button"
        id={nameId}
        data-testid="order-card-open"
        onClick={(e) => {
          // Without this the click would bubble to the article, whose own handler opens the detail
          // as well: one tap would push two pages and be tracked twice.
          e.stopPropagation();
          openDetail();
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: du.w(8),
          width: '100%',
          padding: 0,
          border: 'none',
          background: 'none',
          color: 'inherit',
          font: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: du.sp(14),
            fontWeight: 700,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {placeOf(order)}
        </span>
        <span data-testid="order-status" style={{ fontSize: du.sp(12), fontWeight: 600 }}>
          {order.statusStr ?? ''}
        </span>
        <img src="/assets/images/icon_more.svg" alt="" style={{ width: du.w(12), transform: arabic ? 'scaleX(-1)' : undefined }} />
      </button>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          marginTop: du.h(6),
          fontSize: du.sp(12),
          color: colors.textCaption,
        }}
      >
        <span>{LocaleMarks.dates(order.createTime ?? '')}</span>
        <StatusLine order={order} entries={entries} seconds={seconds} onCountDownEnd={() => refresh(1)} />
      </div>
      {(order.products ?? []).slice(0, 3).map((p, i) => (
        <OrderProductItem key={i} product={p} />
      ))}
      <div
        style={{
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: du.w(8),
          marginTop: du.h(12),
          fontSize: du.sp(12),
          color: colors.textCaption,
        }}
      >
        <span>{`${s.veltaclient_common_total} ${order.productQuantity ?? 0} ${s.veltaclient_order_items}`}</span>
        <PriceWidget price={payAmount(order)} color={0xff3a3b3c} fontSize={du.sp(14)} fontWeight={700} />
      </div>
      <img
        src="/assets/images/order/order_list/order_line.svg"
        alt=""
        style={{ display: 'block', width: '100%', height: 1, margin: `${du.h(12)} 0` }}
      />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {showSerialNumber(order) && (
          <div data-testid="order-serial" style={{ display: 'flex', alignItems: 'center', gap: du.w(10) }}>
            <CodeBlock code={order.canteenPaySerialNumber ?? ''} caption={s.veltaclient_payment_number} bold />
            <span style={{ width: 1, height: du.h(24), background: colors.divider }} />
            <CodeBlock code={s.veltaclient_pending_generation} caption={s.veltaclient_pickup_code} bold small />
          </div>
        )}
        {showTakeCode(order) && (
          <div data-testid="order-take-code">
            <CodeBlock code={order.takeCode ?? ''} caption={s.veltaclient_pickup_code} />
          </div>
        )}
        <div style={{ flex: 1 }} />
        {buttons.map((b, i) => {
          // The length of the label also picks the text's layout below: up to 12 characters it
          // gets one line at line height 1.2, from 13 on two lines at 1.
          const text = labels[b];
          // With two buttons, index 0 is tinted and keeps a gap of 12 units after it, and index 1
          // is filled and has none. A single button is always the filled one.
          const filled = i === buttons.length - 1;
          const Button = filled ? PrimaryPill : TintedPill;
          return (
            <Button
              key={b}
              testId={`order-${b === 'pay' ? 'toPay' : b}`}
              height={32}
              color={RED}
              onTap={(e) => {
                // Keeps the tap from reaching the card, which would open the detail on top of the
                // action's own sheet or dialog.
                e.stopPropagation();
                run[b]();
              }}
              style={{
                display: 'inline-block',
                width: du.w(100),
                [arabic ? 'marginLeft' : 'marginRight']: filled ? 0 : du.w(12),
                padding: `0 ${du.w(4)}`,
                fontWeight: 500,
                cursor: 'pointer',
              }}
            >
              {/* The button keeps its 100 × 32 units: a long text ("注文をキャンセル") shrinks to fit; past 12 characters it may take two lines. */}
              <FitText fontSize={13} minFontSize={10} maxLines={text.length > 12 ? 2 : 1} lineHeight={text.length > 12 ? 1 : 1.2}>
                {text}
              </FitText>
            </Button>
          );
        })}
      </div>
    </article>
  );
}

/**
 * A value above its caption. The small form takes the value from 18 down to 16 units; the card
 * uses it where a "pending" wording stands in the place of a pick-up code.
 */
function CodeBlock(props: { code: string; caption: string; bold?: boolean; small?: boolean }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <span style={{ fontSize: du.sp(props.small ? 16 : 18), fontWeight: props.bold ? 700 : 400, color: colors.textPrimary }}>
        {props.code}
      </span>
      <span style={{ fontSize: du.sp(11), color: colors.textCaption }}>{props.caption}</span>
    </div>
  );
}

/** The small status line: the count-down or expected time, and the refund state, sliding up every 3 s when both show. */
function StatusLine(props: {
  order: ListedOrder;
  /**
   * Holds up to two kinds, as the count-down and the expected time exclude each other; the refund
   * state may join either.
   */
  entries: ReturnType<typeof statusEntries>;
  /**
   * The card's own notifier, passed by reference. When the first entry is the count-down, the
   * timer in its copy reads the same notifier, so both show the same time when the line jumps
   * back.
   */
  seconds: ValueNotifier<number>;
  /**
   * The card answers this with a refresh request. It must fire once per count-down, hence the copy
   * gets an empty handler in its place.
   */
  onCountDownEnd: () => void;
}) {
  const { order, entries } = props;
  // The slot shown; one past the last is a copy of the first, from which the line jumps back unseen so it loops upwards.
  const [slot, setSlot] = useState(0);
  // False from the jump back until the next turn, and true otherwise. It switches the CSS
  // transition off, so the jump is not seen as a slide downwards.
  const [sliding, setSliding] = useState(true);
  // Starts again from slot 0 when the number of entries changes, since the old slot may lie past
  // the new end. Depending on the array itself would restart the interval at each render, and the
  // line might never turn.
  useEffect(() => {
    setSlot(0);
    if (entries.length < 2) return;
    const id = setInterval(() => {
      // Turned on in the same update as the step, because the last jump back may have left it off
      // and the step would then show without a slide.
      setSliding(true);
      // The function form is needed: the interval keeps the closure of its first render, where
      // slot is still 0. With two entries the line goes 0, 1, 2 at 3 and 6 seconds, returns to 0
      // at about 6.8, and reaches 1 at 9.
      setSlot((t) => t + 1);
    }, STATUS_TURN_MS);
    // Stops the timer on unmount and before a restart, so two intervals never advance the slot
    // together.
    return () => clearInterval(id);
  }, [entries.length]);
  // The height of one line and, with the gap, the length of a step: 14 + 4 = 18 units, so slot 2
  // stands 36 units up. The values go into calc(), so they have to be CSS lengths with a unit.
  const height = du.h(14);
  // Entries stand apart by more than their letters' box sticks out of the line, so none shows a sliver of the next.
  const gap = du.h(4);
  // Stands below the hooks on purpose, as React needs the same hooks in the same order on each
  // render, even when the entries come and go.
  if (entries.length === 0) return <span style={{ height }} />;
  // A sliding entry keeps to one line of the line's height; one alone may wrap.
  const entry = (e: (typeof entries)[number], slot?: { copy: boolean }) => (
    <span
      style={{
        ...(slot ? { height, whiteSpace: 'nowrap' } : { minHeight: height }),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: du.w(4),
      }}
    >
      {e === 'countdown' && (
        <>
          <span style={{ fontSize: du.sp(11) }}>{S.current.veltaclient_will_be_automatically_canceled}</span>
          <span style={{ width: du.w(35), color: ALERT, fontSize: du.sp(12) }}>
            <CountDownTimer notifier={props.seconds} format="mm:ss" onEnd={slot?.copy ? () => {} : props.onCountDownEnd} />
          </span>
        </>
      )}
      {e === 'expect' && (
        <span style={{ color: order.overTime ? ALERT : colors.textCaption }}>
          {(order.expectContext ?? '').replaceAll('X', order.expectTimeStr ?? '')}
        </span>
      )}
      {e === 'refund' && <span style={{ fontWeight: 600 }}>{order.refundStatus}</span>}
    </span>
  );
  // A single entry is drawn without a slot argument. It can therefore wrap, it does not move, and
  // its count-down reports the end as usual.
  if (entries.length === 1) {
    return (
      <span data-testid="order-status-line" style={{ display: 'inline-flex' }}>
        {entry(entries[0])}
      </span>
    );
  }
  // The outer span is a window one line high that hides the rest, and the track inside it moves.
  // Without the fixed height all slots would show at once.
  return (
    <span data-testid="order-status-line" style={{ display: 'inline-block', height, overflow: 'hidden' }}>
      <span
        data-testid="order-status-track"
        onTransitionEnd={() => {
          // Ordinary steps end here too and are left alone. With two entries, slot 1 is below 2
          // and stays, while slot 2 is the copy and goes on to the jump.
          if (slot < entries.length) return;
          // Both updates land in one render, so the track moves to slot 0 with the transition
          // already off. The copy looks like the first entry, so nothing seems to change.
          setSliding(false);
          setSlot(0);
        }}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap,
          transform: `translateY(calc(-${slot} * (${height} + ${gap})))`,
          transition: sliding ? 'transform 800ms ease' : 'none',
        }}
      >
        {[...entries, entries[0]].map((e, i) => (
          // Only the slot in view is read out; the copy of the first entry never reports the count-down's end.
          <span key={i} aria-hidden={i !== slot ? true : undefined}>
            {entry(e, { copy: i === entries.length })}
          </span>
        ))}
      </span>
    </span>
  );
}
