/*
 * Draws the delivery side of an order's detail page as two cards. The progress card gets the order
 * as a prop, picks its layout from the status code and renders nothing for a code outside the
 * delivery and making lists. The details card reads the order from OrderDetailBloc by itself and
 * hides rows according to the order's fields and the helpers in delivery_rules. Both share the
 * card style, and both take the on-time promise from ConfigBloc. A call leaves by one of two
 * routes: the scheme dispatcher from the rider head, or the url launcher from the details row.
 */
import { useMemo, type CSSProperties } from 'react';
import { ConfigBloc } from '@/bloc/config_bloc';
import { colors } from '@/global/design_tokens';
import { urlLauncherAdapter } from '@/platform/url_launcher';
import { useNavigatorContext } from '@/router/page_route';
import { LinkOrigin, SchemeDispatcher } from '@/utils/scheme_dispatcher';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useS } from '@/utils/use_s';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { logI } from '@/veltacommon/utils/log_util';
import { ArriveTime } from '@/widget/arrive_time';
import { statusCodeOf, type OrderDetailModel } from '../../entity/order_detail_model';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import { AnimatedDeliverProgress } from './deliver_progress';
import {
  callPhoneLink,
  contactPhone,
  currentProgress,
  expectTakeTime,
  recipientText,
  riderHeadName,
  riderInfoName,
  showRiderRow,
  telLink,
} from './delivery_rules';
import { OrderInfoItem } from './other_widget';
import { DELIVERY_CODES, MAKING_CODES, ProcessStyleItem } from './process_style_item';
import { useNotificationAction, useNotificationPromptShown } from './self_take';

const DARK = colors.textPrimary;
const ICON_GREY = colors.iconGrey;
const ASSETS = '/assets/images/order/order_detail';
/**
 * Codes under which TakeOutFood mounts the notification prompt. The card's own check comes first,
 * so a code listed here still shows nothing unless it is also a delivery or making code. DELIVERED
 * is absent, so the prompt goes away on arrival.
 */
const RECEIVE_CODES = ['MAKING', 'MAKED_OR_COMPLETED', 'WAIT_RIDER_PICK_UP', 'DELIVERING'];

/**
 * Takes the size in design units and scales it here, so callers pass plain numbers such as 20 or
 * 16. The icon has no click handler and is hidden from screen readers; the element around or
 * beside it does the calling.
 */
export function PhoneIcon(props: { size: number }) {
  return (
    <svg
      data-testid="phone-icon"
      viewBox="0 0 20 20"
      aria-hidden
      style={{ width: du.w(props.size), height: du.w(props.size), flex: 'none' }}
    >
      <path
        d="M6.2 3.2 4.4 3.6c-.7.2-1.1.9-1 1.6.9 5.3 5.1 9.5 10.4 10.4.7.1 1.4-.3 1.6-1l.4-1.8c.1-.5-.1-1-.6-1.2l-2.3-1c-.4-.2-.9-.1-1.2.3l-.8.9c-1.6-.8-2.9-2.1-3.7-3.7l.9-.8c.4-.3.5-.8.3-1.2l-1-2.3c-.2-.5-.7-.7-1.2-.6Z"
        fill="none"
        stroke={ICON_GREY}
        strokeWidth="1.3"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/**
 * Subscribes to the config field alone. It may still be missing, which is why DeliveryInfo reads
 * it with optional chaining.
 */
function useConfig() {
  return useBlocState(ConfigBloc, (st) => st.config);
}

/** The rider's name, the phone and "Contact Delivery Person"; only the words call. */
function DeliverTitle(props: { order: OrderDetailModel }) {
  const s = useS();
  const navigator = useNavigatorContext();
  const { order } = props;
  // Without a navigator nothing is dispatched, but the click is still tracked. The dispatch is not
  // awaited, so tracking does not wait for the dialler.
  const call = () => {
    // The link goes out even without a number; the dispatcher then refuses to dial.
    if (navigator) void SchemeDispatcher.dispatchPath(navigator, callPhoneLink(contactPhone(order)), LinkOrigin.app);
    SensorsProxy.track('callRider_orderDetail_click', { order_state: order.orderStatusStrMsg?.statusStr ?? null });
  };
  // The name takes the leftover width. Its minWidth of 0 lets it shrink below its text, so a long
  // name ends in an ellipsis instead of pushing the icon and the button out of the row.
  return (
    <div data-testid="rider-head" style={{ display: 'flex', alignItems: 'center', margin: `${du.h(12)} ${du.w(12)} ${du.h(4)}` }}>
      <img src={`${ASSETS}/icon_deliver_header.svg`} alt="" style={{ width: du.w(42), height: du.w(42), flex: 'none' }} />
      <span style={{ width: du.w(11) }} />
      <span
        data-testid="rider-name"
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: du.sp(16),
          fontWeight: 500,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {riderHeadName(order, s)}
      </span>
      <PhoneIcon size={20} />
      <button
        type="button"
        data-testid="contact-rider"
        onClick={call}
        style={{ border: 'none', background: 'none', padding: 0, fontSize: du.sp(14), color: DARK, fontFamily: 'inherit' }}
      >
        {s.veltaclient_contact_the_rider}
      </button>
    </div>
  );
}

/** During the delivery: rider head, the ring with the expected time inside, the promise chip. */
function DeliveringProgress(props: { order: OrderDetailModel }) {
  const s = useS();
  const config = useConfig();
  // Read again with each reply of the order, not on every redraw of the page (a scroll redraws it).
  const target = useMemo(() => currentProgress(props.order), [props.order]);
  // The time lies over the ring in an absolute layer that fills the padded box. The uneven spacing
  // keeps the two aligned: padding of 4 above and 8 below puts the ring's centre 2 above the
  // middle of the box, and the spacers of 4 and 8 around the text lift it by the same 2. Change
  // one pair and the other must follow. The text column is 110 high, twice the radius of 55, and
  // the label wraps at 88.
  return (
    <div>
      <DeliverTitle order={props.order} />
      <img src={`${ASSETS}/icon_deliver_divider.svg`} alt="" style={{ display: 'block', width: '100%', height: du.h(13) }} />
      {/* The ring's stroke and start dot reach past its square: room so the chip below stays clear. */}
      <div
        style={{
          position: 'relative',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          background: colors.white,
          padding: `${du.h(4)} 0 ${du.h(8)}`,
        }}
      >
        <AnimatedDeliverProgress radius={55} target={target} />
        <div style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <div style={{ height: du.w(110), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
            <span style={{ height: du.h(4) }} />
            <span data-testid="expected-time" style={{ fontSize: du.sp(35), lineHeight: 1.1 }}>
              {expectTakeTime(props.order)}
            </span>
            <span style={{ fontSize: du.sp(12), fontWeight: 600, textAlign: 'center', maxWidth: du.w(88) }}>
              {s.veltaclient_estimated_delivery_time}
            </span>
            <span style={{ height: du.h(8) }} />
          </div>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ArriveTime config={config} fontSize={du.sp(13)} iconSize={du.w(13)} />
      </div>
    </div>
  );
}

/** Before and after the delivery: the expected time; nothing once it arrived. */
function EstimatedTime(props: { order: OrderDetailModel }) {
  const s = useS();
  const config = useConfig();
  // This return has to stay below the hooks, because React needs them called in the same order on
  // each render and the status can change to DELIVERED while this is mounted.
  if (statusCodeOf(props.order) === 'DELIVERED') return null;
  return (
    <div
      data-testid="estimated-time"
      style={{
        marginTop: du.h(6),
        background: colors.white,
        borderRadius: `${du.r(8)} ${du.r(8)} 0 0`,
        padding: `${du.h(10)} ${du.w(12)} 0`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <span data-testid="expected-time" style={{ fontSize: du.sp(42) }}>
        {expectTakeTime(props.order)}
      </span>
      <span style={{ height: du.h(8) }} />
      <span style={{ fontSize: du.sp(12), fontWeight: 500, color: 'rgba(151,151,151,0.8)' }}>{s.veltaclient_estimated_delivery_time}</span>
      <span style={{ height: du.h(20) }} />
      <ArriveTime config={config} fontSize={du.sp(13)} iconSize={du.w(13)} />
    </div>
  );
}

/**
 * One button wraps both sentences, so a tap on either runs the notification action. Both hooks run
 * before the early return, which keeps their order stable when the prompt appears or disappears.
 */
function DeliveryNotification() {
  const s = useS();
  const shown = useNotificationPromptShown();
  const act = useNotificationAction();
  if (!shown) return null;
  return (
    <button
      type="button"
      data-testid="notification-prompt"
      onClick={act}
      style={{
        display: 'block',
        width: '100%',
        border: 'none',
        background: colors.white,
        padding: `0 0 ${du.h(16)}`,
        fontFamily: 'inherit',
      }}
    >
      <div style={{ fontSize: du.sp(11), color: ICON_GREY, textAlign: 'center' }}>{s.veltaclient_delivery_begins}</div>
      <div style={{ fontSize: du.sp(14), color: colors.brandRed, marginTop: du.h(16), textAlign: 'center' }}>
        {s.veltaclient_allow_notification}
      </div>
    </button>
  );
}

/**
 * Base style of both cards; DeliveryInfo spreads it and adds padding. The hidden overflow cuts the
 * children's white backgrounds to the rounded corners. The du calls here run once, when the module
 * loads, not on each render like those inside the components.
 */
const card: CSSProperties = { margin: `${du.h(12)} ${du.w(16)} 0`, background: colors.white, borderRadius: du.r(8), overflow: 'hidden' };

/** The delivery progress card: expected time or rider and ring, the steps, the gateway's sentence, the prompt. */
export function TakeOutFood(props: { order: OrderDetailModel }) {
  const { order } = props;
  const code = statusCodeOf(order);
  // The lists are typed as literal codes, and includes would reject a plain string, so they are
  // widened for the test.
  const delivering = (DELIVERY_CODES as readonly string[]).includes(code);
  const making = (MAKING_CODES as readonly string[]).includes(code);
  if (!delivering && !making) return null;
  // A missing status message and a missing sentence both become an empty string, which leaves the
  // paragraph and its margin out.
  const sentence = order.orderStatusStrMsg?.orderDetailCopywriting ?? '';
  // Past the check above, DELIVERING gets the rider and the ring, and other codes get
  // EstimatedTime. For DELIVERED that renders nothing, so the card then begins with the steps.
  return (
    <div data-testid="take-out-food" style={card}>
      {code === 'DELIVERING' ? <DeliveringProgress order={order} /> : <EstimatedTime order={order} />}
      <ProcessStyleItem order={order} isMaking={making} isCompact={false} />
      {sentence !== '' && (
        <div style={{ textAlign: 'center', fontSize: du.sp(14), color: DARK, margin: `0 ${du.w(12)} ${du.h(20)}` }}>{sentence}</div>
      )}
      {RECEIVE_CODES.includes(code) && <DeliveryNotification />}
    </div>
  );
}

/** The delivery details: recipient and address, the expected arrival, and a row to call the rider or the store. */
export function DeliveryInfo() {
  const s = useS();
  const order = useBlocState(OrderDetailBloc, (st) => st.orderDetailModel);
  const config = useConfig();
  if (!order) return null;
  // The expected arrival needs a non-empty begin time and a status other than 40. A null or
  // missing time counts as empty.
  const showExpected = (order.expectTakeBeginTimeStr ?? '') !== '' && order.status !== 40;
  const showRider = showRiderRow(order, s);
  // Without a link for the number the tap does nothing. A failed launch is caught and logged,
  // since nothing awaits the promise and the rejection would otherwise go unhandled. Unlike the
  // call in DeliverTitle, this one needs no navigator and tracks no click.
  const dial = () => {
    const link = telLink(contactPhone(order));
    if (link)
      urlLauncherAdapter
        .get()
        .launch(link)
        .catch((error: unknown) => logI(`no dialler: ${String(error)}`));
  };
  // The card has no bottom padding, so the spacing depends on which rows show. With both, the
  // rider row gets 12 above it; with the arrival alone, a spacer of 16 closes the card; with the
  // rider row alone, no margin is added. The promise chip under the time also needs arriveOnTime
  // in the config.
  return (
    <div data-testid="delivery-info" style={{ ...card, padding: `${du.h(16)} ${du.w(12)} 0` }}>
      <OrderInfoItem title={s.veltaclient_delivery_details} value={recipientText(order, s)} valueFontSize={13} />
      {showExpected && (
        <div data-testid="expected-arrival" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
          <b style={{ fontSize: du.sp(13), color: DARK }}>{s.veltaclient_estimated_delivery}</b>
          <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <span style={{ fontSize: du.sp(13) }}>{order.expectTakeBeginTimeStr}</span>
            {config?.arriveOnTime ? (
              <span style={{ marginTop: du.h(3) }}>
                <ArriveTime config={config} fontSize={du.sp(13)} iconSize={du.w(13)} />
              </span>
            ) : null}
          </span>
        </div>
      )}
      {showRider ? (
        <div data-testid="rider-row" style={{ marginTop: showExpected ? du.h(12) : 0 }}>
          <OrderInfoItem
            title={s.veltaclient_contact_the_rider}
            value={riderInfoName(order, s)}
            trailing={<PhoneIcon size={16} />}
            onTap={dial}
          />
        </div>
      ) : (
        showExpected && <div style={{ height: du.h(16) }} />
      )}
    </div>
  );
}
