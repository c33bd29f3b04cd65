/*
 * Draws one coupon as a ticket card and adapts it to the place it appears in. OrderCouponItem
 * sends the two confirmation sources through ConfirmCouponItem, which works out the choice, clash
 * and recommendation parts from the order's state and passes them as extras to CouponCard; the
 * other sources go to CouponCard directly. CouponCard alone draws the ticket and keeps whether its
 * rules are unfolded. The whole card is a tap target, so controls inside it that have their own
 * action stop the click from travelling up. The confirmation path needs an OrderConfirmBloc and an
 * OrderVoucherBloc around it.
 */
import { useContext, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useBloc, useBlocState } from '@/veltacommon/bloc/bloc_react';
import { ValueNotifier } from '@/utils/value_notifier';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useOverlayPop } from '@/widget/overlay/overlay_host';
import { VeltaTooltip } from '@/widget/velta_tooltip';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { OrderConfirmChangeCouponEvent, OrderConfirmNoUseCouponEvent } from '../bloc/order_confirm_event';
import { OrderVoucherBloc } from '../voucher/bloc/order_voucher_bloc';
import { VoucherAdjustEvent } from '../voucher/bloc/order_voucher_event';
import { RadioWidget } from '../voucher/widget/radio_widget';
import { navigatorKey } from '@/router/navigator_context';
import { NavigatorReactContext } from '@/router/page_route';
import { CouponUtils } from '@/utils/coupon_utils';
import { LinkOrigin, SchemeDispatcher } from '@/utils/scheme_dispatcher';
import { du } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { PriceWidget } from '@/widget/price_widget';
import type { OrderCouponListModelConfirmOrderCouponDtoList } from '../../entity/order_coupon_list_model_entity';
import { ChevronDownIcon } from '@/widget/icons/app_icons';

/** Where a coupon card is drawn. */
export enum OrderCouponItemSource {
  /** the usable tab of the confirmation's coupon sheet */
  order = 'order',
  /** the customer's coupon list */
  list = 'list',
  /** the customer's coupon history */
  history = 'history',
  /** the unusable tab of the confirmation's coupon sheet */
  disable = 'disable',
}

export const MENU_TAB_LINK = 'veltatab://coffee?tabIndex=1';

/**
 * Source decides which controls, mask and texts the card gets; the conflict flag and the position
 * matter just on the confirmation path.
 */
export interface OrderCouponItemProps {
  coupon: OrderCouponListModelConfirmOrderCouponDtoList;
  /** the card is the first coupon of the usable tab that conflicts with the order's vouchers */
  isFirstConflict?: boolean;
  source: OrderCouponItemSource;
  /**
   * Drops the 24-unit gap below the last card.
   */
  isLast: boolean;
  /** index in its list; absent outside the coupon sheet */
  position?: number;
}

/** What the confirmation adds to a card of its coupon sheet. */
interface ConfirmExtras {
  /**
   * Drawn above the ticket, outside its tap area, so using the no-coupon row does not unfold the
   * card.
   */
  groupHead?: ReactNode;
  conflictLine?: ReactNode;
  /**
   * Already false for a coupon that clashes, so the card can draw the mark without looking at the
   * clash itself.
   */
  recommended: boolean;
  controls?: ReactNode;
}

/** Text size of a face value by its length. */
export function autoSize(text: string): number {
  // Spreading counts code points, not UTF-16 units, so a currency sign outside the basic plane
  // counts as one character.
  const n = [...text].length;
  // Longer values get smaller type to fit the 90-unit stub: "12.50" has 5 characters and gets 24,
  // "112.50" has 6 and gets 22, and nine or more get 16. An empty text also falls through to 16.
  if (n >= 1 && n <= 5) return 24;
  if (n === 6) return 22;
  if (n === 7) return 20;
  if (n === 8) return 17;
  return 16;
}

/**
 * Local midnight of the date, so two times on the same calendar day compare equal.
 */
function localDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** "Expires Today" / "Expires tomorrow" from the end of validity; none for other days or an unreadable text. */
export function expireHint(endTime: string | undefined, today: Date, texts: { today: string; tomorrow: string }): string | undefined {
  if (!endTime) return undefined;
  // The server's "2030-05-10 23:59:59" becomes "2030-05-10T23:59:59", a form that Date.parse reads
  // as local time when it has no offset. That matches the local days compared below.
  const ms = Date.parse(endTime.replace(' ', 'T'));
  if (Number.isNaN(ms)) return undefined;
  const day = localDay(new Date(ms));
  const start = localDay(today);
  if (day === start) return texts.today;
  // Built from calendar fields instead of adding 24 hours, so a day of 23 or 25 hours at a clock
  // change still works, and day 31 + 1 rolls over into the next month.
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1).getTime();
  // A coupon that ended yesterday gets no hint, just like one that ends in three days.
  return day === tomorrow ? texts.tomorrow : undefined;
}

const RED = '#D93C3C';
const GREY = '#8A8B8C';

/** One coupon as a ticket card: face value, title, validity, its rules on tap, and the use button in the coupon list. */
export function OrderCouponItem(props: OrderCouponItemProps) {
  // A branch between two components rather than a condition inside one: the coupon lists have no
  // order around them, and the confirmation card's hooks look up the order's blocs as soon as it
  // renders.
  if (props.source === OrderCouponItemSource.order || props.source === OrderCouponItemSource.disable) return <ConfirmCouponItem {...props} />;
  return <CouponCard {...props} />;
}

/** The card in the confirmation's coupon sheet: the choice, the clash with vouchers and "Do not use coupons.". */
function ConfirmCouponItem(props: OrderCouponItemProps) {
  const s = useS();
  const { coupon, source } = props;
  const confirm = useBloc(OrderConfirmBloc);
  const state = useBlocState(confirm);
  const voucher = useBloc(OrderVoucherBloc);
  const pop = useOverlayPop();
  // Shared by the conflict line, which flips it, and the tooltip, which shows by it. The ref keeps
  // it the same object across renders, so an open tooltip is not cut off from its switch.
  const tooltip = useRef(new ValueNotifier(false)).current;
  const answer = state.orderConfirmModel;
  // What the priced order uses now, which fills the radio mark.
  const chosen = answer?.couponNoList ?? [];
  // Taken from the bloc's state, not from the answer, so the recommended mark can stay on one
  // coupon while the customer has chosen another.
  const recommended = state.couponNoList.includes(coupon.couponNo ?? '');
  const conflictType = coupon.canNotBeStackedButtonType;
  // A function, so the element is read when the customer taps and not when the card was drawn.
  const navigator = () => confirm.element;

  const chooseNone = () => {
    confirm.add(new OrderConfirmNoUseCouponEvent(navigator()));
    pop(undefined);
    SensorsProxy.track('confirm_order_coupon_notUse_click');
  };
  // Tracks a departure from the recommended coupon, sends the choice as a list of one, which
  // leaves no other coupon in the request, and closes the sheet. The radio is not set here; it
  // follows the next answer.
  const choose = () => {
    if (!recommended) SensorsProxy.track('confirm_order_coupon_notBest_click');
    confirm.add(new OrderConfirmChangeCouponEvent(navigator(), [coupon.couponNo ?? '']));
    pop(undefined);
  };
  // Title of the clash group, on its first card alone. When that card is also first in the list,
  // it brings the no-coupon row too, since the list then draws no head; at position 1 or later the
  // head above already has that row.
  const groupHead = props.isFirstConflict ? (
    <div>
      <div style={{ color: GREY, fontSize: du.sp(14), margin: `${du.h(8)} 0` }}>{s.veltaclient_cannot_used_voucher}</div>
      {props.position === 0 ? <NoCouponRow selected={answer?.chooseNotUseCoupon === true} onTap={chooseNone} /> : null}
    </div>
  ) : undefined;
  const tip = coupon.canNotBeStackedTip ?? '';
  // Needs a tip to show and the usable tab; a coupon with a clash type but no tip still gets its
  // button below, just without this line.
  const conflictLine =
    tip !== '' && source === OrderCouponItemSource.order ? (
      <span
        data-testid="coupon-conflict"
        role="button"
        tabIndex={0}
        onClick={(e) => {
          // Without this the tap would also unfold the card's rules.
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
  // Choice and clash exclude each other: a coupon without a button type gets the radio on the
  // usable tab, and one with a type gets the button instead, so a clashing coupon cannot be chosen
  // directly. Type 1 reads "Replace" and other types read as an adjustment. The saving beside the
  // radio appears when a discount price is present, zero included.
  const controls = (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: du.w(6) }}>
      {source === OrderCouponItemSource.order && conflictType === undefined ? (
        <span
          data-testid="coupon-choose"
          role="button"
          tabIndex={0}
          onClick={(e) => {
            // Keeps a choice from also unfolding the card and being tracked as a look at its
            // details.
            e.stopPropagation();
            choose();
          }}
          style={{ display: 'inline-flex', alignItems: 'center', gap: du.w(4) }}
        >
          {coupon.discountPrice !== undefined ? <span style={{ color: RED, fontSize: du.sp(12), fontWeight: 600 }}>{s.veltaclient_discount_available(StringUtil.priceString(coupon.discountPrice))}</span> : null}
          <RadioWidget selected={chosen.includes(coupon.couponNo ?? '')} size={18} />
        </span>
      ) : null}
      {conflictType !== undefined ? (
        <button
          type="button"
          data-testid="coupon-adjust"
          onClick={(e) => {
            e.stopPropagation();
            // The sheet is not closed here. The voucher bloc receives a close callback with the
            // coupon and can call it when its own step calls for it.
            voucher.add(new VoucherAdjustEvent(coupon, { navigator: navigator(), close: () => pop(undefined) }));
          }}
          style={{ height: du.h(16), border: `1px solid ${RED}`, borderRadius: du.h(8), background: 'none', color: RED, fontSize: du.sp(10), padding: `0 ${du.w(6)}` }}
        >
          {conflictType === 1 ? s.veltaclient_replace : s.veltaclient_adjust_coupon}
        </button>
      ) : null}
    </span>
  );
  // A clash takes away the recommended mark even if the bloc's state names this coupon.
  return <CouponCard {...props} extras={{ groupHead, conflictLine, recommended: recommended && conflictType === undefined, controls }} />;
}

/** The white "Do not use coupons." row with its mark. */
export function NoCouponRow(props: { selected: boolean; onTap: () => void }) {
  // Holds no state of its own: the mark comes from the caller's order answer, so a tap shows up
  // once that answer changes.
  const s = useS();
  return (
    <button
      type="button"
      data-testid="coupon-not-use"
      onClick={props.onTap}
      style={{ width: '100%', height: du.h(40), borderRadius: du.r(8), border: 'none', background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${du.w(12)}`, marginBottom: du.h(12), fontSize: du.sp(14) }}
    >
      <span>{s.veltaclient_do_not_use_coupons}</span>
      <RadioWidget selected={props.selected} size={18} />
    </button>
  );
}

/**
 * Uses the --sp unit directly, so the size can stand in a module constant and still scale with the
 * screen.
 */
const smallText: CSSProperties = { fontSize: 'calc(10 * var(--sp))', color: '#8A8B8C' };

/**
 * The shared ticket. Without extras it is a plain list or history card; with them it also shows
 * the confirmation's head, conflict line, mark and controls.
 */
function CouponCard(props: OrderCouponItemProps & { extras?: ConfirmExtras }) {
  const { coupon, source, extras } = props;
  const arabic = useIsArabic();
  const s = useS();
  const navigatorInTree = useContext(NavigatorReactContext);
  const [expanded, setExpanded] = useState(false);

  // A missing flag counts as available; just an explicit false makes the coupon unavailable.
  const available = coupon.available !== false;
  // Red restriction text replaces the "details" label for the unusable tab and for a list coupon
  // that is not available yet.
  const showRestrict = source === OrderCouponItemSource.disable || (source === OrderCouponItemSource.list && !available);
  // Adds history to the restricted cases: old coupons are faded but keep the normal details label.
  const showMask = showRestrict || source === OrderCouponItemSource.history;
  const isFuture = source === OrderCouponItemSource.list && !available;
  // Leaves the use button to available coupons in the customer's list. On the usable tab the
  // extras' controls take that place, and the masked cases get none.
  const showUse = !showMask && source !== OrderCouponItemSource.order;
  // The future flag is set for an unavailable coupon in the customer's list and goes to the
  // formatter with both ends of the validity.
  const validity = CouponUtils.getExpireInterval(coupon.endTimeStr, coupon.startTimeStr, isFuture);
  const hint = expireHint(coupon.endTime, new Date(), { today: s.veltaclient_expires_today, tomorrow: s.veltaclient_expires_tomorrow });

  // The next value is worked out first because setExpanded does not change `expanded` within this
  // call. The coupon's data is tracked on unfolding alone, while the second event goes out on
  // folding as well, named by whether the card is on the unusable tab.
  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    if (next) SensorsProxy.track('coupondetail_click', coupon.toJson());
    SensorsProxy.track(source === OrderCouponItemSource.disable ? 'confirm_order_coupon_notUseDetail_view' : 'confirm_order_coupon_detail_click');
  };

  const toUse = () => {
    SensorsProxy.track('couponList_useIt_click', coupon.toJson());
    // Prefers the navigator of the page the card is in and falls back to the app's root one. With
    // neither, the tap is tracked and nothing opens.
    const context = navigatorInTree ?? navigatorKey.currentContext;
    if (context) void SchemeDispatcher.dispatchPath(context, MENU_TAB_LINK, LinkOrigin.app);
  };

  const small: CSSProperties = { fontSize: du.sp(10), color: GREY };
  // The corner picture, the recommended mark and the fading mask are positioned over the ticket.
  // The mask lets pointer events through, so a faded card can still be tapped to read its rules.
  // The mark sits at the right, or at the left in Arabic, with its rounded corners mirrored to
  // follow the card's edge.
  return (
    <div style={{ marginBottom: props.isLast ? 0 : du.h(24) }}>
      {extras?.groupHead}
      <div
        data-testid="coupon-card"
        role="button"
        tabIndex={0}
        onClick={toggle}
        style={{ position: 'relative', background: '#FFFFFF', borderRadius: du.r(8), boxShadow: '0 1px 4px rgba(0,0,0,0.06)', overflow: 'hidden' }}
      >
        <div style={{ display: 'flex', alignItems: 'stretch' }}>
          <div
            style={{
              width: du.w(90),
              height: du.h(100),
              flex: 'none',
              display: 'flex',
              flexDirection: 'column',
              color: '#FFFFFF',
              background: 'linear-gradient(135deg, #F5A25D, #E2463C)',
            }}
          >
            <div style={{ height: du.h(58), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end' }}>
              <FaceValue coupon={coupon} />
            </div>
            <div style={{ height: du.h(42), display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', fontSize: du.sp(11) }}>
              {coupon.threshold ?? ''}
            </div>
          </div>
          <div style={{ flex: 1, minWidth: 0, padding: `${du.h(10)} ${du.w(10)}`, display: 'flex', flexDirection: 'column', gap: du.h(4) }}>
            <div style={{ fontSize: du.sp(14), fontWeight: 500, color: '#3A3B3C' }}>{coupon.title ?? ''}</div>
            {coupon.couponSubTitle ? <div style={small}>{coupon.couponSubTitle}</div> : null}
            <div style={small}>{validity}</div>
            {hint && <div style={{ fontSize: du.sp(10), color: RED }}>{hint}</div>}
            {extras?.conflictLine}
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto' }}>
              <span style={{ fontSize: du.sp(10), color: showRestrict ? RED : GREY }}>
                {showRestrict ? (coupon.couponRestrict ?? '') : s.veltaclient_details}
                <ChevronDownIcon size={10} color={showRestrict ? RED : GREY} style={{ marginInlineStart: du.w(2), transform: expanded ? 'rotate(180deg)' : undefined }} />
              </span>
              {extras?.controls}
              {showUse && (
                <button
                  type="button"
                  onClick={(e) => {
                    // Using the coupon must not unfold its rules at the same time.
                    e.stopPropagation();
                    toUse();
                  }}
                  style={{
                    border: 'none',
                    minWidth: du.w(82),
                    height: du.h(24),
                    borderRadius: du.h(12),
                    color: '#FFFFFF',
                    fontSize: du.sp(11),
                    background: 'linear-gradient(90deg, #F0614E, #D93C3C)',
                    cursor: 'pointer',
                  }}
                >
                  {s.veltaclient_use_now}
                </button>
              )}
            </div>
          </div>
        </div>
        {expanded && (
          <div>
            <div style={{ height: 0.5, background: '#EEEEEE', margin: `0 ${du.w(12)}` }} />
            <div style={{ fontSize: du.sp(11), color: GREY, padding: `${du.h(10)} ${du.w(12)}`, whiteSpace: 'pre-wrap' }}>{coupon.couponDesc ?? ''}</div>
          </div>
        )}
        {coupon.sendType === 9 && (
          <img src="/assets/images/mine/ic_douyin_corner.png" alt="" style={{ position: 'absolute', top: 0, left: 0, width: du.w(43), height: du.w(41) }} />
        )}
        {extras?.recommended && (
          <span
            data-testid="coupon-recommended"
            style={{ position: 'absolute', top: 0, [arabic ? 'left' : 'right']: 0, height: du.h(15), padding: `0 ${du.w(4)}`, fontSize: du.sp(9), fontWeight: 600, color: RED, background: '#FBE7E5', border: '1px solid #fff', borderRadius: arabic ? `${du.r(8)} 0 ${du.r(8)} 0` : `0 ${du.r(8)} 0 ${du.r(8)}` }}
          >
            {s.veltaclient_recommended}
          </span>
        )}
        {showMask && <div aria-hidden style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.5)', pointerEvents: 'none' }} />}
      </div>
    </div>
  );
}

/**
 * Fills the coloured stub by coupon type, with strValue as a one-line caption under the value; a
 * long caption is cut with an ellipsis.
 */
function FaceValue(props: { coupon: OrderCouponListModelConfirmOrderCouponDtoList }) {
  const { coupon } = props;
  const caption = <div style={{ fontSize: du.sp(14), fontWeight: 600, maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{coupon.strValue ?? ''}</div>;
  // Both types are amounts of money. The size is picked from the formatted price and not from the
  // raw number, because the formatted text is what has to fit; a missing value is drawn as 0.
  if (coupon.couponType === 10 || coupon.couponType === 62) {
    return (
      <>
        <PriceWidget price={coupon.value ?? 0} color={0xffffffff} fontSize={du.sp(autoSize(StringUtil.priceString(coupon.value ?? 0)))} symbolFontSize={du.sp(14)} fontWeight={600} />
        {caption}
      </>
    );
  }
  // This type brings its face value as ready text, so it is measured and shown as it stands,
  // without price formatting.
  if (coupon.couponType === 20) {
    const text = coupon.valueNonTail ?? '';
    return (
      <>
        <span style={{ fontSize: du.sp(autoSize(text)), fontWeight: 600 }}>{text}</span>
        {caption}
      </>
    );
  }
  // Other types leave the stub's upper part empty, caption included; the threshold line below it
  // is drawn by the card regardless.
  return null;
}
