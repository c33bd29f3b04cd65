import { useState, type CSSProperties, type ReactNode } from 'react';
import { colors, fontStack } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { useNavigatorContext } from '@/router/page_route';
import { CouponUtils } from '@/utils/coupon_utils';
import { LinkOrigin, SchemeDispatcher } from '@/utils/scheme_dispatcher';
import { du, screenFactors, windowInnerSize } from '@/utils/screen_util';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { StringUtil } from '@/utils/string_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import type { JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { FitText } from '@/widget/fit_text';
import { ChevronDownIcon } from '@/widget/icons/app_icons';
import { Isolated } from '@/widget/isolated_text';
import { PriceWidget } from '@/widget/price_widget';
import { ScaleDownBox } from '@/widget/scale_down_box';
import { PrimaryPill } from '../buttons';
import { tapProps } from '../tappable';

/** Where a coupon card is drawn. */
export enum OrderCouponItemSource {
  /** the usable tab of the confirmation's coupon sheet */
  order = 'OrderCouponItemSource.order',
  /** the customer's coupon list */
  list = 'OrderCouponItemSource.list',
  /** the customer's coupon history */
  history = 'OrderCouponItemSource.history',
  /** the unusable tab of the confirmation's coupon sheet */
  disable = 'OrderCouponItemSource.disable',
}

export const MENU_TAB_LINK = 'veltatab://coffee?tabIndex=1';

/** What the card reads of a coupon; the coupon record of the confirmation and the coupon pages has these fields. */
export interface CouponCardData {
  /** absent counts as usable */
  readonly available?: boolean;
  /** 10 and 62 an amount off, 20 a textual value (`valueNonTail`), others no face value */
  readonly couponType?: number;
  readonly value?: number;
  readonly strValue?: string;
  readonly valueNonTail?: string;
  readonly threshold?: string;
  readonly title?: string;
  readonly couponSubTitle?: string;
  readonly couponRestrict?: string;
  readonly couponDesc?: string;
  readonly startTimeStr?: string;
  readonly endTimeStr?: string;
  /** read as a date for the "expires today / tomorrow" hints */
  readonly endTime?: string;
  /** 9: bought on the outside group-buy platform */
  readonly sendType?: number;
  /** the whole coupon, for the analytics events */
  toJson(): JsonObject;
}

export interface OrderCouponItemProps {
  coupon: CouponCardData;
  source: OrderCouponItemSource;
  isLast: boolean;
  /** drawn above the card (the confirmation's heading of the coupons that clash with vouchers) */
  groupHead?: ReactNode;
  /** under the validity (the confirmation's clash with the order's vouchers) */
  conflictLine?: ReactNode;
  /** beside the details toggle (the confirmation's choice or adjust control) */
  controls?: ReactNode;
  /** draws the "Recommended" corner */
  recommended?: boolean;
}

/** Text size of a face value by its length. */
export function autoSize(text: string): number {
  const n = [...text].length;
  if (n >= 1 && n <= 5) return 24;
  if (n === 6) return 22;
  if (n === 7) return 20;
  if (n === 8) return 17;
  return 16;
}

function localDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** "Expires Today" / "Expires tomorrow" from the end of validity; none for other days or an unreadable text. */
export function expireHint(endTime: string | undefined, today: Date, texts: { today: string; tomorrow: string }): string | undefined {
  if (!endTime) return undefined;
  const ms = Date.parse(endTime.replace(' ', 'T'));
  if (Number.isNaN(ms)) return undefined;
  const day = localDay(new Date(ms));
  const start = localDay(today);
  if (day === start) return texts.today;
  const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1).getTime();
  return day === tomorrow ? texts.tomorrow : undefined;
}

const RED = colors.alertRed;
const GREY = colors.textMuted;

/** Past this one-line width (px) the label is as wide as its widest word, so it wraps at its blanks beside its arrow. */
const LABEL_WRAP_PX = 120;
const LABEL_SIZE = 10;
let measurer: CanvasRenderingContext2D | null | undefined;

/** The width of a text on one line in px, by the canvas, without a layout; undefined where there is no canvas. */
function lineWidth(text: string, sizePx: number): number | undefined {
  if (measurer === undefined) {
    try {
      measurer = document.createElement('canvas').getContext('2d');
    } catch {
      measurer = null;
    }
  }
  if (!measurer) return undefined;
  measurer.font = `${sizePx}px ${fontStack}`;
  return measurer.measureText(text).width;
}

/**
 * One coupon as a ticket card: face value, title, validity, its rules on tap, and the use button in the coupon list.
 * What the confirmation adds (its choice, the clash with vouchers) comes in through the slots.
 */
export function OrderCouponItem(props: OrderCouponItemProps) {
  const { coupon, source } = props;
  const arabic = useIsArabic();
  const s = useS();
  const navigator = useNavigatorContext();
  const [expanded, setExpanded] = useState(false);

  const available = coupon.available !== false;
  const showRestrict = source === OrderCouponItemSource.disable || (source === OrderCouponItemSource.list && !available);
  const showMask = showRestrict || source === OrderCouponItemSource.history;
  const isFuture = source === OrderCouponItemSource.list && !available;
  const showUse = !showMask && source !== OrderCouponItemSource.order;
  const validity = CouponUtils.getExpireInterval(coupon.endTimeStr, coupon.startTimeStr, isFuture);
  const hint = expireHint(coupon.endTime, new Date(), { today: s.veltaclient_expires_today, tomorrow: s.veltaclient_expires_tomorrow });

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    if (next) SensorsProxy.track('coupondetail_click', coupon.toJson());
    SensorsProxy.track(
      source === OrderCouponItemSource.disable ? 'confirm_order_coupon_notUseDetail_view' : 'confirm_order_coupon_detail_click',
    );
  };

  const toUse = () => {
    SensorsProxy.track('couponList_useIt_click', coupon.toJson());
    if (navigator) void SchemeDispatcher.dispatchPath(navigator, MENU_TAB_LINK, LinkOrigin.app);
  };

  const small: CSSProperties = { fontSize: du.sp(10), color: GREY };
  const label = showRestrict ? (coupon.couponRestrict ?? '') : s.veltaclient_details;
  const { width: screenWidth, height: screenHeight } = windowInnerSize();
  const labelPx = LABEL_SIZE * screenFactors(screenWidth, screenHeight).sp;
  // A long label is as wide as its widest blank-separated word; a label without blanks (Chinese, Japanese) is one word.
  const labelWidth =
    (lineWidth(label, labelPx) ?? 0) > LABEL_WRAP_PX
      ? Math.max(...label.split(/\s+/).map((word) => lineWidth(word, labelPx) ?? 0))
      : undefined;
  return (
    <div style={{ marginBottom: props.isLast ? 0 : du.h(24) }}>
      {props.groupHead}
      {/* Anywhere on the card a tap opens its rules; for the keyboard the details line is that control, so none sits in another. */}
      <div
        data-testid="coupon-card"
        onClick={toggle}
        style={{
          position: 'relative',
          background: colors.white,
          borderRadius: du.r(8),
          boxShadow: '0 1px 4px rgba(0,0,0,0.06)',
          overflow: 'hidden',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'stretch', position: 'relative', isolation: 'isolate' }}>
          {coupon.sendType === 9 && (
            <img
              data-testid="coupon-douyin-logo"
              src="/assets/images/mine/ic_douyin_logo.svg"
              alt=""
              // behind the row's texts, 40 from its end and reaching 6 below it
              style={{
                position: 'absolute',
                zIndex: -1,
                bottom: du.h(-6),
                [arabic ? 'left' : 'right']: du.w(40),
                transform: arabic ? 'scaleX(-1)' : undefined,
              }}
            />
          )}
          <div
            style={{
              width: du.w(90),
              height: du.h(100),
              flex: 'none',
              display: 'flex',
              flexDirection: 'column',
              color: colors.white,
              background: "url('/assets/images/order/order_confirm/icon_coupon_bg.svg') center / 100% 100% no-repeat",
            }}
          >
            <div style={{ height: du.h(58), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'flex-end' }}>
              <FaceValue coupon={coupon} arabic={arabic} />
            </div>
            <div
              style={{
                height: du.h(42),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                textAlign: 'center',
                fontSize: du.sp(11),
              }}
            >
              {coupon.threshold ?? ''}
            </div>
          </div>
          <div style={{ flex: 1, minWidth: 0, padding: `${du.h(10)} ${du.w(10)}`, display: 'flex', flexDirection: 'column', gap: du.h(4) }}>
            <div style={{ fontSize: du.sp(14), fontWeight: 500, color: colors.textPrimary }}>
              {/* the gateway's own name: in its own direction inside a right-to-left screen */}
              <Isolated>{coupon.title ?? ''}</Isolated>
            </div>
            {coupon.couponSubTitle ? <div style={small}>{coupon.couponSubTitle}</div> : null}
            <div style={small}>{validity}</div>
            {hint && <div style={{ fontSize: du.sp(10), color: RED }}>{hint}</div>}
            {props.conflictLine}
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: 'auto' }}>
              <span
                {...tapProps()}
                aria-expanded={expanded}
                // A list holds many cards: the control says whose rules it opens.
                aria-label={showRestrict ? undefined : s.veltaclient_x_details(coupon.title ?? '')}
                style={{ display: 'inline-flex', alignItems: 'center', fontSize: du.sp(LABEL_SIZE), color: showRestrict ? RED : GREY }}
              >
                <span data-testid="coupon-label" style={{ width: labelWidth, flex: labelWidth === undefined ? undefined : 'none' }}>
                  {label}
                </span>
                <ChevronDownIcon
                  size={10}
                  color={showRestrict ? RED : GREY}
                  style={{ marginInlineStart: du.w(2), transform: expanded ? 'rotate(180deg)' : undefined }}
                />
              </span>
              {props.controls}
              {showUse && (
                <PrimaryPill
                  height={24}
                  color={`linear-gradient(90deg, ${placeColors.couponTagFrom}, ${colors.alertRed})`}
                  onTap={(e) => {
                    e.stopPropagation();
                    toUse();
                  }}
                  // The label keeps clear of the round ends, as the voucher card's own use pill does.
                  style={{ minWidth: du.w(82), padding: `0 ${du.w(8)}`, fontSize: du.sp(11), cursor: 'pointer' }}
                >
                  {s.veltaclient_use_now}
                </PrimaryPill>
              )}
            </div>
          </div>
        </div>
        {expanded && (
          <div>
            {/* the confirmation's divider line: full width, half a unit, the page's grey */}
            <div data-testid="coupon-rules-divider" style={{ width: '100%', height: du.h(0.5), background: colors.pageBackground }} />
            <div style={{ fontSize: du.sp(11), color: GREY, padding: `${du.h(10)} ${du.w(12)}`, whiteSpace: 'pre-wrap' }}>
              {coupon.couponDesc ?? ''}
            </div>
          </div>
        )}
        {coupon.sendType === 9 && (
          <img
            src="/assets/images/mine/ic_douyin_corner.png"
            alt=""
            style={{ position: 'absolute', top: 0, left: 0, width: du.w(43), height: du.w(41) }}
          />
        )}
        {props.recommended && (
          <span
            data-testid="coupon-recommended"
            style={{
              position: 'absolute',
              top: 0,
              [arabic ? 'left' : 'right']: 0,
              height: du.h(15),
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              padding: `0 ${du.w(4)}`,
              fontSize: du.sp(9),
              fontWeight: 600,
              color: RED,
              background: colors.brandRedLight,
              border: `1px solid ${colors.white}`,
              borderRadius: arabic ? `${du.r(8)} 0 ${du.r(8)} 0` : `0 ${du.r(8)} 0 ${du.r(8)}`,
            }}
          >
            {s.veltaclient_recommended}
          </span>
        )}
        {showMask && (
          <div aria-hidden style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.5)', pointerEvents: 'none' }} />
        )}
      </div>
    </div>
  );
}

function FaceValue(props: { coupon: CouponCardData; arabic: boolean }) {
  const { coupon } = props;
  // A type-62 caption keeps to one line; the others may wrap under the value.
  const oneLine = coupon.couponType === 62;
  const caption = (
    <div
      data-testid="coupon-caption"
      // the gateway's own words: laid out, and cut, in their own direction inside a right-to-left screen
      dir="auto"
      style={{
        fontSize: du.sp(14),
        fontWeight: 600,
        // the Arabic face's line is taller than the block leaves room for; a set height keeps the value clear
        lineHeight: props.arabic ? 1.3 : undefined,
        maxWidth: '100%',
        textAlign: 'center',
        overflow: 'hidden',
        ...(oneLine ? { textOverflow: 'ellipsis', whiteSpace: 'nowrap' } : { overflowWrap: 'anywhere' }),
      }}
    >
      {coupon.strValue ?? ''}
    </div>
  );
  if (coupon.couponType === 10 || coupon.couponType === 62) {
    return (
      <>
        {/* A long amount is scaled down as a whole to the block's width, in a box 24 high. */}
        <div style={{ width: '100%', padding: `0 ${du.w(4)}`, boxSizing: 'border-box' }}>
          <ScaleDownBox style={{ height: du.h(24), alignItems: 'flex-end' }}>
            <PriceWidget
              price={coupon.value ?? 0}
              color={0xffffffff}
              fontSize={du.sp(autoSize(StringUtil.priceString(coupon.value ?? 0)))}
              symbolFontSize={du.sp(14)}
              fontWeight={600}
            />
          </ScaleDownBox>
        </div>
        {caption}
      </>
    );
  }
  if (coupon.couponType === 20) {
    const text = coupon.valueNonTail ?? '';
    // Scaled down where even its automatic size does not fit the block.
    return (
      <>
        <div style={{ width: '100%', padding: `0 ${du.w(4)}`, boxSizing: 'border-box' }}>
          <FitText fontSize={autoSize(text)} minFontSize={8} lineHeight={1} style={{ textAlign: 'center', fontWeight: 600 }}>
            <Isolated>{text}</Isolated>
          </FitText>
        </div>
        {caption}
      </>
    );
  }
  return null;
}
