/*
 * Draws the card with an order's facts, together with a title and value row and a tappable entry
 * that comes as a centred pill or a full-width button. The card takes its order from
 * OrderDetailBloc and draws nothing while there is none. The number and time rows stand whenever
 * there is an order, and the rest depend on their own fields, on the finished state or on the user
 * state. Small pure functions choose the payment text and decide whether the order counts as
 * finished. A tap on the number goes to the clipboard adapter, whose promise decides which toast
 * follows.
 */
import { fonts, colors } from '@/global/design_tokens';
import { PAY_AT_STORE } from '@/pay/entity/pay_type_list_entity';
import { clipboardAdapter } from '@/platform/clipboard';
import { LocaleMarks } from '@/utils/locale_marks';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { useBlocState } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { logI } from '@/veltacommon/utils/log_util';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { OutlinePill } from '@/widget/buttons';
import { bankCardNoEndSuffix, statusCodeOf, type OrderDetailModel } from '../../entity/order_detail_model';
import { DINING_MODE_DELIVERY } from '../../entity/order_models';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import type { ReactNode } from 'react';

/**
 * The tap handler sits on the value side, which also holds the trailing element, so a tap on the
 * title does nothing. valueFontSize is a plain design number scaled here by du.sp: pass 12, not a
 * scaled size. It changes the value alone, as the title stays at 13.
 */
export function OrderInfoItem(props: { title: string; value?: string; valueFontSize?: number; trailing?: ReactNode; onTap?: () => void }) {
  const size = du.sp(props.valueFontSize ?? 13);
  return (
    <div data-testid="order-info-item" style={{ display: 'flex', alignItems: 'flex-start', marginBottom: du.h(16) }}>
      <b style={{ fontSize: du.sp(13), color: colors.textPrimary, whiteSpace: 'nowrap' }}>{props.title}</b>
      <span style={{ width: du.w(20) }} />
      <span
        onClick={props.onTap}
        style={{
          flex: 1,
          display: 'flex',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: du.w(5),
          cursor: props.onTap ? 'pointer' : undefined,
        }}
      >
        <span
          data-testid="order-info-value"
          style={{
            fontSize: size,
            lineHeight: size,
            color: colors.textPrimary,
            textAlign: 'end',
            overflowWrap: 'anywhere',
            whiteSpace: 'pre-line',
          }}
        >
          {/* Times and numbers keep their order in Arabic; a remark keeps its own direction. */}
          <bdi>{props.value ?? ''}</bdi>
        </span>
        {props.trailing}
      </span>
    </div>
  );
}

/**
 * Both shapes take the same title, handler and test id, so a caller can switch isPill without
 * changing anything else. The returned element differs completely, and the styles of one shape
 * don't reach the other.
 */
export function SimpleItem(props: { title: string; onTap?: () => void; isPill: boolean; testId?: string }) {
  const isRtl = useIsArabic();
  const arrow = (mirrored: boolean) => (
    <img src="/assets/images/icon_more.svg" alt="" style={{ width: du.w(16), transform: mirrored ? 'scaleX(-1)' : undefined }} />
  );
  // The pill gets a wrapper around onTap, so it has a function to call even when the caller gave
  // none; the optional call then does nothing.
  if (props.isPill) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: `${du.h(12)} 0` }}>
        <OutlinePill
          testId={props.testId}
          color="rgba(58,59,60,0.5)"
          onTap={() => props.onTap?.()}
          iconAfter={arrow(isRtl)}
          style={{
            height: 'auto',
            gap: 0,
            border: '1px solid rgba(151,151,151,0.3)',
            borderRadius: du.r(14),
            padding: `${du.h(4)} 0`,
            paddingInlineStart: du.w(10),
            paddingInlineEnd: du.w(6),
            background: 'none',
            fontSize: du.sp(10),
            fontWeight: 600,
            fontFamily: fonts.QS,
          }}
        >
          {props.title}
        </OutlinePill>
      </div>
    );
  }
  // The width leaves out 32 units, which are the two side margins of 16, so button and margins
  // together fill the parent exactly. Change the margin and the subtraction together, or the
  // button overflows or falls short. The side padding of 12 lies inside that width, because
  // browsers size a button by its border box.
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        width: `calc(100% - ${du.w(32)})`,
        margin: `${du.h(12)} ${du.w(16)} 0`,
        background: colors.white,
        border: 'none',
        borderRadius: du.r(8),
        padding: `${du.h(18)} ${du.w(12)}`,
        fontSize: du.sp(14),
        fontWeight: 700,
        color: colors.textPrimary,
      }}
    >
      <span>{props.title}</span>
      {arrow(false)}
    </button>
  );
}

/** The payment method as the order names it. */
export function payMethodText(order: OrderDetailModel): string {
  // The first match wins, so the order of the tests matters. Each path ends in a string, empty
  // when the name is missing, so the row never receives undefined.
  const pay = order.orderPayDetail;
  // Payment at the store is decided before the bank card is looked at: such an order shows its
  // canteen card name even if a bank name is present too.
  if (pay?.payFrom === PAY_AT_STORE) return order.canteenCardName ?? '';
  // A bank card is shown as the bank's name with the card's suffix in brackets. An empty bank name
  // counts as none and falls through to payFormName.
  if (pay?.bankCardOrgName) return `${pay.bankCardOrgName}(${bankCardNoEndSuffix(pay)})`;
  return pay?.payFormName ?? '';
}

/**
 * Two different fields decide: a delivery is finished at numeric status 50, any other order when
 * its status code reads HISTORY_COMPLETED. A pick-up order with status 50 is therefore not
 * finished by that number alone.
 */
const isFinished = (order: OrderDetailModel): boolean =>
  order.diningMode === DINING_MODE_DELIVERY ? order.status === 50 : statusCodeOf(order) === 'HISTORY_COMPLETED';

/** The order's facts: number (copied on tap), times, payment method, note and a guest's contact. */
export function OtherWidget() {
  const s = useS();
  const order = useBlocState(OrderDetailBloc, (st) => st.orderDetailModel);
  const isRtl = useIsArabic();
  // Without a user bloc the user counts as not virtual, which keeps the contact row hidden.
  const isVirtual = GlobalBlocs.find(UserBloc, USER_BLOC_KEY)?.state.hasVirtual ?? false;
  // This return must stay below the hooks above. React needs the same hooks on each render, and
  // the order can turn from absent to present between two renders.
  if (!order) return null;
  const ext = order.orderExtendDetail;
  const copy = () => {
    // "Copied" only once the copy is done; a refused copy says so, and another tap tries again.
    clipboardAdapter
      .get()
      .writeText(order.orderNo ?? '')
      .then(() => ToastUtil.show(s.veltaclient_copy_successful))
      .catch((error: unknown) => {
        logI(`order number not copied: ${String(error)}`);
        ToastUtil.show(s.veltaclient_copy_failed);
      });
    // Sent at the tap without waiting for the clipboard, so the event counts attempts, refused
    // copies included. A missing status text is sent as null.
    SensorsProxy.track('copyOrderCode_orderDetail_click', { order_state: order.orderStatusStrMsg?.statusStr ?? null });
  };
  // flow-root keeps the last row's bottom margin of 16 inside the card, which is why the bottom
  // padding is 0; with a plain block that margin would collapse out through the edge. The payment
  // time row is opened by payTime but prints payTimeStr, and the payment method row is opened by
  // payFormName although payMethodText may answer with a bank or canteen card name.
  return (
    <div
      data-testid="order-info"
      style={{
        display: 'flow-root',
        margin: `${du.h(12)} ${du.w(16)} 0`,
        background: colors.white,
        borderRadius: du.r(8),
        padding: `${du.h(16)} ${du.w(12)} 0`,
      }}
    >
      {/* The card draws no title: its heading is for a screen reader's move from section to section. */}
      <h2 className="visually-hidden">{s.veltaclient_order_information_heading}</h2>
      <OrderInfoItem
        title={s.veltaclient_order_number}
        value={order.orderNo}
        onTap={copy}
        trailing={
          <img
            data-testid="copy-order-no"
            src="/assets/images/order/order_detail/icon_copy.svg"
            alt=""
            style={{ width: du.w(16), height: du.w(16), transform: isRtl ? 'scaleX(-1)' : undefined }}
          />
        }
      />
      <OrderInfoItem title={s.veltaclient_order_time} value={order.createTime && LocaleMarks.dates(order.createTime)} />
      {order.orderPayDetail?.payFormName ? <OrderInfoItem title={s.veltaclient_payment_method} value={payMethodText(order)} /> : null}
      {order.payTime ? (
        <OrderInfoItem title={s.veltaclient_payment_time} value={order.payTimeStr && LocaleMarks.dates(order.payTimeStr)} />
      ) : null}
      {order.cancelTime ? <OrderInfoItem title={s.veltaclient_cancellation_time} value={LocaleMarks.dates(order.cancelTime)} /> : null}
      {isFinished(order) && <OrderInfoItem title={s.veltaclient_completion_time} value={order.finishTimeStr} />}
      {ext?.memberRemark ? <OrderInfoItem title={s.veltaclient_order_remarks} value={ext.memberRemark} valueFontSize={12} /> : null}
      {isVirtual && ext?.contactInformation ? <OrderInfoItem title={s.veltaclient_nologin_contact} value={ext.contactInformation} /> : null}
    </div>
  );
}
