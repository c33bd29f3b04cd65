/*
 * Renders one card of the coupon sheet and turns taps on it into bloc events. The order answer and
 * the list of recommended numbers come from OrderConfirmBloc's state, while a clash with vouchers
 * is read from the coupon itself. From these the component builds three optional pieces (a group
 * heading, a conflict line and the controls) and hands them to OrderCouponItem, which lays them
 * out. Choosing a coupon or none sends an event to OrderConfirmBloc and closes the overlay;
 * adjusting goes to OrderVoucherBloc, which is given the means to close it.
 */
import { useId, useRef, type CSSProperties } from 'react';
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { ValueNotifier } from '@/utils/value_notifier';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { OutlinePill } from '@/widget/buttons';
import { OrderCouponItem, OrderCouponItemSource } from '@/widget/coupon/order_coupon_item';
import { useOverlayPop } from '@/widget/overlay/overlay_host';
import { tapProps } from '@/widget/tappable';
import { VeltaTooltip } from '@/widget/velta_tooltip';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { OrderConfirmChangeCouponEvent, OrderConfirmNoUseCouponEvent } from '../bloc/order_confirm_event';
import { OrderVoucherBloc } from '../voucher/bloc/order_voucher_bloc';
import { VoucherAdjustEvent } from '../voucher/bloc/order_voucher_event';
import { RadioWidget } from '../voucher/widget/radio_widget';
import type { OrderCouponListModelConfirmOrderCouponDtoList } from '../../entity/order_coupon_list_model_entity';

const RED = colors.alertRed;
const GREY = colors.textMuted;

export interface ConfirmCouponItemProps {
  coupon: OrderCouponListModelConfirmOrderCouponDtoList;
  /** `order` on the usable tab, `disable` on the unusable one */
  source: OrderCouponItemSource.order | OrderCouponItemSource.disable;
  /** the card is the first coupon of the usable tab that conflicts with the order's vouchers */
  isFirstConflict?: boolean;
  isLast: boolean;
  /** index in the sheet's list */
  position: number;
}

/** The card in the confirmation's coupon sheet: the choice, the clash with vouchers and "Do not use coupons.". */
export function ConfirmCouponItem(props: ConfirmCouponItemProps) {
  const s = useS();
  const { coupon, source } = props;
  const confirm = useBloc(OrderConfirmBloc);
  const state = useBlocState(confirm);
  const voucher = useBloc(OrderVoucherBloc);
  const pop = useOverlayPop();
  // One notifier lives as long as the card. The conflict line flips it and the tooltip receives
  // the same object, so both act on a single open or closed value.
  const tooltip = useRef(new ValueNotifier(false)).current;
  const discountId = useId();
  const answer = state.orderConfirmModel;
  // The radio mark follows the order answer held in the bloc, not the tap, so nothing is marked
  // before an answer has arrived.
  const chosen = answer?.couponNoList ?? [];
  const recommended = state.couponNoList.includes(coupon.couponNo ?? '');
  const conflictType = coupon.canNotBeStackedButtonType;
  const navigator = () => confirm.navigator;

  // The event is added before the overlay is popped, so the choice is already with the bloc when
  // the sheet goes.
  const chooseNone = () => {
    confirm.add(new OrderConfirmNoUseCouponEvent(navigator()));
    pop(undefined);
    SensorsProxy.track('confirm_order_coupon_notUse_click');
  };
  const choose = () => {
    // The tracking event is sent only when this coupon's number is missing from the bloc's
    // couponNoList, the same list that gives the card its recommended mark.
    if (!recommended) SensorsProxy.track('confirm_order_coupon_notBest_click');
    confirm.add(new OrderConfirmChangeCouponEvent(navigator(), [coupon.couponNo ?? '']));
    pop(undefined);
  };
  // Only the first conflicting card carries the heading. When that card is also at position 0, no
  // card stands before it, so the row for using no coupon is placed under the heading; at position
  // 3, for example, the heading stands alone.
  const groupHead = props.isFirstConflict ? (
    <div>
      <div style={{ color: GREY, fontSize: du.sp(14), margin: `${du.h(8)} 0` }}>{s.veltaclient_cannot_used_voucher}</div>
      {props.position === 0 ? <NoCouponRow selected={answer?.chooseNotUseCoupon === true} onTap={chooseNone} /> : null}
    </div>
  ) : undefined;
  const tip = coupon.canNotBeStackedTip ?? '';
  // The line needs both a tip text and the usable tab; with an empty tip there would be nothing
  // for the tooltip to show.
  const conflictLine =
    tip !== '' && source === OrderCouponItemSource.order ? (
      <span
        data-testid="coupon-conflict"
        data-tooltip-toggle
        {...tapProps()}
        onClick={(e) => {
          // Without this the tap would bubble on to handlers around the line.
          e.stopPropagation();
          tooltip.value = !tooltip.value;
        }}
        style={{ ...smallText, display: 'inline-flex', alignItems: 'center', gap: du.w(2) }}
      >
        {coupon.canNotBeStackedContext ?? ''}
        <VeltaTooltip message={tip} direction="up" tapOutsideToHide showNotifier={tooltip} maxWidth={180}>
          <img src="/assets/images/order/order_confirm/ic_remind.svg" alt="" style={{ width: du.w(10), height: du.w(10) }} />
        </VeltaTooltip>
      </span>
    ) : undefined;
  // Radio and pill exclude each other: the radio needs an undefined conflict type, the pill a
  // defined one. The test is against undefined, so a type of 0 also shows the pill, with the
  // adjust label; only 1 gives the replace label. On the unusable tab a card without a conflict
  // type has no control at all.
  const controls = (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: du.w(6) }}>
      {source === OrderCouponItemSource.order && conflictType === undefined ? (
        <span
          data-testid="coupon-choose"
          {...tapProps(undefined, { role: 'radio' })}
          aria-checked={chosen.includes(coupon.couponNo ?? '')}
          aria-label={coupon.title ?? ''}
          aria-describedby={coupon.discountPrice !== undefined ? discountId : undefined}
          onClick={(e) => {
            e.stopPropagation();
            choose();
          }}
          // Taller to the finger than drawn: the row keeps its look, the target its 24 units.
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: du.w(4),
            padding: `${du.h(4)} 0`,
            margin: `${du.h(-4)} 0`,
          }}
        >
          {coupon.discountPrice !== undefined ? (
            <span id={discountId} style={{ color: RED, fontSize: du.sp(12), fontWeight: 600 }}>
              {s.veltaclient_discount_available(StringUtil.priceString(coupon.discountPrice))}
            </span>
          ) : null}
          <RadioWidget selected={chosen.includes(coupon.couponNo ?? '')} size={18} />
        </span>
      ) : null}
      {conflictType !== undefined ? (
        <OutlinePill
          testId="coupon-adjust"
          height={16}
          color={RED}
          onTap={(e) => {
            e.stopPropagation();
            // The sheet is not closed here as it is in choose; the pop is passed along as a
            // callback, and the voucher bloc holds it.
            voucher.add(new VoucherAdjustEvent(coupon, { navigator: navigator(), close: () => pop(undefined) }));
          }}
          style={{ background: 'none', fontSize: du.sp(10), padding: `0 ${du.w(6)}` }}
        >
          {conflictType === 1 ? s.veltaclient_replace : s.veltaclient_adjust_coupon}
        </OutlinePill>
      ) : null}
    </span>
  );
  // A conflicting card loses the recommended mark even when its number is in the recommended list.
  return (
    <OrderCouponItem
      coupon={coupon}
      source={source}
      isLast={props.isLast}
      groupHead={groupHead}
      conflictLine={conflictLine}
      controls={controls}
      recommended={recommended && conflictType === undefined}
    />
  );
}

/** The white "Do not use coupons." row with its mark. */
export function NoCouponRow(props: { selected: boolean; onTap: () => void }) {
  // The row keeps no state: the mark follows the selected prop, so a tap changes nothing here
  // until the caller passes a new value.
  const s = useS();
  return (
    <button
      type="button"
      role="radio"
      aria-checked={props.selected}
      data-testid="coupon-not-use"
      onClick={props.onTap}
      style={{
        width: '100%',
        height: du.h(40),
        borderRadius: du.r(8),
        border: 'none',
        background: colors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${du.w(12)}`,
        marginBottom: du.h(12),
        fontSize: du.sp(14),
      }}
    >
      <span>{s.veltaclient_do_not_use_coupons}</span>
      <RadioWidget selected={props.selected} size={18} />
    </button>
  );
}

/**
 * Standing below its use is fine, because the constant is read during a render, after the whole
 * module has been evaluated.
 */
const smallText: CSSProperties = { fontSize: 'calc(10 * var(--sp))', color: colors.textMuted };
