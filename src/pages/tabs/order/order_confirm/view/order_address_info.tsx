/*
 * Draws the address card of the order confirmation: the address line that opens the address list,
 * up to two message chips for the rider, and the preparation and delivery estimates. What it shows
 * comes from the order bloc's state, and taps go back to that bloc as events, so nothing is kept
 * locally. The shop match bloc is watched as well, and losing its address clears the order's
 * address through the same event that a new choice uses.
 */
import { ConfigBloc } from '@/bloc/config_bloc';
import { addressLineOf } from '@/bloc/shop_match/entity/member_address_entity';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { brandRedAlpha, colors } from '@/global/design_tokens';
import { LocaleMarks } from '@/utils/locale_marks';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { useBloc, useBlocListener, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { ArriveTime } from '@/widget/arrive_time';
import { FitText } from '@/widget/fit_text';
import { tapProps } from '@/widget/tappable';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { DeliveryMsgChangeEvent, OrderConfirmChangeAddressEvent } from '../bloc/order_confirm_event';
import { pushAddressList } from '../mixin/confirm_routes';
import { DividerLine } from './divider_line';
import { _estimateSpanList, _getEncodePhone, _phoneCountyCode } from './estimate_spans';

const RED = colors.brandRed;

/** The delivery address of the order, the rider messages and the estimated times. */
export function OrderAddressInfo() {
  const s = useS();
  const arabic = useIsArabic();
  const bloc = useBloc(OrderConfirmBloc);
  const shopMatch = useBloc(ShopMatchBloc);
  const configBloc = useBloc(ConfigBloc);
  const state = useBlocState(bloc);
  // The returned state is not used; the call subscribes the card so that it also renders again
  // when the shop match state changes.
  useBlocState(shopMatch);

  // An address edited away or deleted in the list leaves the order without one too.
  useBlocListener(
    shopMatch,
    (_, next) => !next.address,
    () => bloc.add(new OrderConfirmChangeAddressEvent(undefined)),
  );

  // The address shown is the one held by the order, not the one in the shop match bloc. The answer
  // can be undefined, which is why its fields are read with optional chaining below.
  const address = state.address;
  const answer = state.orderConfirmModel;
  const chooseAddress = () => {
    // The chosen address arrives through the callback, while the tracking call below does not
    // depend on one being chosen, so leaving the list without a choice is still counted as a tap.
    pushAddressList(bloc.navigator, (chosen) => bloc.add(new OrderConfirmChangeAddressEvent(chosen)));
    SensorsProxy.track('order_confirm_address_switch');
  };
  // The row has room for two chips of fixed width, so further messages are dropped. Without any
  // message the whole row is left out.
  const messages = (answer?.deliveryMsg ?? []).slice(0, 2);
  const times = [answer?.estimateDeliveryTip, answer?.estimatePrepTip, answer?.estimateTime, answer?.dispatchTime];
  // Undefined and empty texts are treated differently. One undefined text, or no address, hides
  // the whole block, divider included. If all four are present but one is an empty string, the
  // divider stays and only the estimates are dropped, because a sentence with a hole in it would
  // make no sense.
  const showTimes = address !== undefined && times.every((t) => t !== undefined);
  // The image is not mirrored by the text direction, so the address line asks for a flip in
  // Arabic. The prompt shown without an address passes false and keeps the picture as it is.
  const more = (mirror: boolean) => (
    <img
      src="/assets/images/icon_more.svg"
      alt=""
      style={{ width: du.w(14), height: du.h(18), flex: 'none', transform: mirror && arabic ? 'scaleX(-1)' : undefined }}
    />
  );
  // The white card has one square top corner on the end side: top right normally, top left in
  // Arabic. Border radii are physical and do not follow the text direction, so the two values are
  // swapped by hand.
  return (
    <div style={{ background: colors.grey100, margin: `0 ${du.w(16)}`, borderRadius: `0 0 ${du.r(8)} ${du.r(8)}` }}>
      <div
        data-testid="order-address-info"
        style={{
          background: colors.white,
          padding: du.w(12),
          borderRadius: arabic ? `0 ${du.r(8)} ${du.r(8)} ${du.r(8)}` : `${du.r(8)} 0 ${du.r(8)} ${du.r(8)}`,
        }}
      >
        <div {...tapProps()} data-testid="order-shop-line" onClick={chooseAddress} style={{ cursor: 'pointer' }}>
          {!address ? (
            <div style={{ display: 'flex', alignItems: 'center', gap: du.w(4) }}>
              <span style={{ color: colors.textDark, fontSize: du.sp(14), fontWeight: 700 }}>{s.veltaclient_select_delivery_address}</span>
              {more(false)}
            </div>
          ) : (
            <>
              <div style={{ display: 'flex', alignItems: 'center', gap: du.w(4) }}>
                <span style={{ flex: 1, minWidth: 0, fontSize: du.sp(14), fontWeight: 700 }}>
                  {address.labelName ? `${address.labelName}-` : ''}
                  <bdi>{addressLineOf(address)}</bdi>
                </span>
                {more(true)}
              </div>
              <div style={{ display: 'flex', gap: du.w(8), marginTop: du.h(4), color: colors.textHint, fontSize: du.sp(12) }}>
                <span style={{ flex: 1, minWidth: 0 }}>{address.contact ?? ''}</span>
                <span
                  data-testid="order-address-phone"
                  dir="ltr"
                  style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
                >
                  {_phoneCountyCode(address.phoneCountyCode)}
                  {_getEncodePhone(address.contactPhone)}
                </span>
              </div>
            </>
          )}
        </div>
        {messages.length > 0 ? (
          <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: du.h(12) }}>
            {messages.map((m, i) => {
              // Selection is matched by the message text, not by its position, so two equal
              // messages would light up together; the index in the key still keeps their elements
              // apart. Tapping the selected chip sends undefined, which clears the message.
              const selected = m === state.deliveryMsg;
              return (
                <button
                  key={`${i}-${m}`}
                  type="button"
                  data-testid="delivery-msg"
                  aria-pressed={selected}
                  onClick={() => bloc.add(new DeliveryMsgChangeEvent(selected ? undefined : m))}
                  style={{
                    width: du.w(156),
                    height: du.h(40),
                    borderRadius: 999,
                    border: `${du.w(1)} solid ${selected ? RED : colors.grey200}`,
                    background: selected ? brandRedAlpha(0.05) : colors.white,
                    color: selected ? RED : colors.textHint,
                    fontWeight: selected ? 600 : 500,
                    fontSize: du.sp(14),
                    padding: `0 ${du.w(10)}`,
                  }}
                >
                  {/* one line, shrunk to the chip before it would break inside a word ("…くだ/さい") */}
                  <FitText fontSize={14} minFontSize={10} style={{ fontWeight: 'inherit' }}>
                    {m}
                  </FitText>
                </button>
              );
            })}
          </div>
        ) : null}
        {showTimes ? (
          <>
            <div style={{ margin: `${du.h(12)} 0` }}>
              <DividerLine />
            </div>
            {times.some((t) => t === '') ? null : (
              <div data-testid="order-address-times">
                <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
                  <span style={{ color: colors.textHint, fontSize: du.sp(12), fontWeight: 500 }}>
                    {s.veltaclient_order_now}
                    {LocaleMarks.colon()}
                  </span>
                  <ArriveTime config={configBloc.state.config} fontSize={du.sp(12)} iconSize={du.w(10)} />
                </div>
                <div style={{ marginTop: du.h(6) }}>
                  <Spans tip={answer?.estimatePrepTip ?? ''} time={answer?.estimateTime ?? ''} />
                  <span style={{ fontWeight: 600, fontSize: du.sp(14), whiteSpace: 'pre' }}>{LocaleMarks.comma()}</span>
                  <Spans tip={answer?.estimateDeliveryTip ?? ''} time={answer?.dispatchTime ?? ''} />
                </div>
              </div>
            )}
          </>
        ) : null}
      </div>
    </div>
  );
}

function Spans(props: { tip: string; time: string }) {
  // For the tip "Ready in X min" and the time "20" the parts are "Ready in ", " 20 " and " min". A
  // tip without an "X" comes back whole as the first part with nothing after it, so the time then
  // follows the text.
  const parts = _estimateSpanList(props.tip, props.time);
  // A time that ends its tip ("Préparée en X") leaves no blank before the comma that follows.
  const time = parts.after === '' ? parts.time.trimEnd() : parts.time;
  // The blanks around the time are part of its string, and "pre" keeps them from collapsing. The
  // bdi element stops the time from reordering the words around it in right-to-left text.
  return (
    <>
      <span style={{ color: colors.textDark, fontWeight: 600, fontSize: du.sp(14) }}>{parts.before}</span>
      <span style={{ color: RED, fontWeight: 600, fontSize: du.sp(16), whiteSpace: 'pre' }}>
        <bdi>{time}</bdi>
      </span>
      <span style={{ color: colors.textDark, fontWeight: 600, fontSize: du.sp(14) }}>{parts.after}</span>
    </>
  );
}
