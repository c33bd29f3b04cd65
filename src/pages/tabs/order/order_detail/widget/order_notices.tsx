/*
 * Draws the notices of an order: the time left to pay, a price, the card for paying at the counter
 * and a plain status sentence. The counter card contains the countdown and the price, so a change
 * to either shows there too. The countdown is the only one with state of its own; the others are
 * drawn from their props alone.
 */
import { useEffect, useState } from 'react';
import { colors } from '@/global/design_tokens';
import { PAY_AT_STORE } from '@/pay/entity/pay_type_list_entity';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { ValueNotifier } from '@/utils/value_notifier';
import { CountDownTimer } from '@/widget/countdown_timer';
import { PriceWidget } from '@/widget/price_widget';
import type { OrderDetailModel } from '../../entity/order_detail_model';

const RED = colors.brandRed;
const GREY = colors.textSecondary;

/** "mm:ss" up to an hour, "HH:mm:ss" beyond. */
export const countDownFormat = (seconds: number): string => (seconds <= 3600 ? 'mm:ss' : 'HH:mm:ss');

/**
 * The time left to pay. The seconds are taken once, from the first order it is given:
 * later polls change the order, not the running countdown.
 */
export function CancelCountDown(props: { order: OrderDetailModel }) {
  const s = useS();
  // Kept in state so that re-renders pass the same notifier to the timer; a new one on each render
  // would lose the running time.
  const [seconds] = useState(() => new ValueNotifier(100));
  // The initialiser runs on the first render only. If the first order has 120 seconds and a later
  // one 30, this stays 120. Starting afresh needs a new mount, for example through a changed key.
  const [started] = useState(() => props.order.deadLineSeconds ?? 0);
  useEffect(() => {
    if (started > 0) seconds.value = started;
  }, [seconds, started]);
  // Unlike the count, the format follows the latest order: 7200 seconds give HH:mm:ss, and a poll
  // that brings 3600 or fewer switches to mm:ss.
  const format = countDownFormat(props.order.deadLineSeconds ?? 0);
  // Reaching the end triggers nothing here; what follows depends on the next order passed in.
  const timer = <CountDownTimer notifier={seconds} format={format} onEnd={() => {}} />;
  // For payment at the store the time stands inside one sentence, without the pill. Both forms
  // carry the same test id, so tests find the countdown either way.
  if (props.order.orderPayDetail?.payFrom === PAY_AT_STORE) {
    return (
      <div data-testid="pay-countdown" style={{ textAlign: 'center', fontSize: du.sp(13), maxWidth: du.w(303), margin: '0 auto' }}>
        {s.veltaclient_pay_within} <b style={{ color: RED, display: 'inline-block', minWidth: du.w(37) }}>{timer}</b>{' '}
        {s.veltaclient_otherwise_automatically_canceled}
      </div>
    );
  }
  return (
    <div data-testid="pay-countdown" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: du.h(12) }}>
      <div
        data-testid="pay-countdown-pill"
        style={{
          width: du.w(97),
          height: du.h(36),
          borderRadius: du.h(18),
          background: colors.brandRedLight,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: du.w(4),
        }}
      >
        <img src="/assets/images/order/order_detail/timer_icon.svg" alt="" style={{ width: du.w(16), height: du.w(16) }} />
        <b style={{ color: RED, fontSize: du.sp(16), width: du.w(48) }}>{timer}</b>
      </div>
      {/* A long language takes two centred lines, clear of the screen's edges. */}
      <span
        style={{
          color: GREY,
          fontSize: du.sp(13),
          marginTop: du.h(6),
          padding: `0 ${du.w(16)}`,
          boxSizing: 'border-box',
          maxWidth: '100%',
          textAlign: 'center',
        }}
      >
        {s.veltaclient_otherwise_automatically_canceled}
      </span>
    </div>
  );
}

/** The amount as a price, or nothing when the order carries none. */
export function Amount(props: {
  value: number | undefined;
  /**
   * In design units: it is scaled with du.sp below, so callers pass 24 and not an already scaled
   * size.
   */
  fontSize: number;
  /**
   * A number with the alpha byte first, as in the default 0xff3a3b3c, not a CSS colour string.
   */
  color?: number;
  fontWeight?: number;
  symbol?: string;
  strike?: boolean;
}) {
  const text = StringUtil.decimalParse(props.value);
  if (text === '') return null;
  return (
    <PriceWidget
      price={text}
      fontSize={du.sp(props.fontSize)}
      symbolFontSize={du.sp(props.fontSize)}
      color={props.color ?? 0xff3a3b3c}
      fontWeight={props.fontWeight}
      symbol={props.symbol}
      decoration={props.strike ? 'line-through' : undefined}
    />
  );
}

/** An order to be paid by card at the counter: its serial number and amount. */
export function CanteenPickupCode(props: { order: OrderDetailModel }) {
  const s = useS();
  const { order } = props;
  // Shared by the row of values and the row of captions, so the serial number and the amount stay
  // centred above their labels. A missing serial number leaves its cell empty but keeps the width.
  const cell = { width: du.w(145), textAlign: 'center' as const };
  // The note at the bottom falls back to the standard text only when takeNoEmptyContext is null or
  // undefined; an empty string is kept and shows nothing. Longer notes are cut after two lines.
  return (
    <div
      data-testid="canteen-pickup-code"
      style={{ background: colors.white, borderRadius: du.r(8), margin: `${du.h(16)} ${du.w(16)} 0`, padding: `${du.h(16)} 0` }}
    >
      <CancelCountDown order={order} />
      <div style={{ display: 'flex', justifyContent: 'center', fontSize: du.sp(24), fontWeight: 600, marginTop: du.h(12) }}>
        <span style={cell}>{order.canteenPaySerialNumber ?? ''}</span>
        <span style={cell}>
          <Amount value={order.orderFinanceDetail?.totalPayableMoney} fontSize={24} fontWeight={600} />
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', fontSize: du.sp(12), color: GREY, marginTop: du.h(4) }}>
        <span style={cell}>{s.veltaclient_payment_number}</span>
        <span style={cell}>{s.veltaclient_make_payment_store}</span>
      </div>
      <div
        data-testid="canteen-code-note"
        style={{
          textAlign: 'center',
          maxWidth: du.w(303),
          margin: `${du.h(20)} auto 0`,
          fontSize: du.sp(13),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {order.takeNoEmptyContext ?? s.veltaclient_order_detail_code_after}
      </div>
    </div>
  );
}

/** The gateway's sentence for an order without progress steps. */
export function CanceledWidget(props: { text: string }) {
  // The text is shown as it comes, and an empty one still takes up the margins, so the caller
  // decides whether to draw this at all.
  return (
    <div data-testid="status-notice" style={{ textAlign: 'center', fontSize: du.sp(13), color: GREY, margin: `${du.h(12)} ${du.w(16)} 0` }}>
      {props.text}
    </div>
  );
}
