import { useEffect, useRef, useState, type MouseEvent, type ReactNode, type RefObject } from 'react';
import { argb, colors } from '@/global/design_tokens';
import { CssUtil } from '@/utils/css_util';
import { DecimalUtil } from '@/utils/decimal_util';
import type { Rect } from '@/utils/rect_util';
import { du, screenFactors, windowInnerSize } from '@/utils/screen_util';
import { isArabic } from '@/wrap/is_arabic';
import { FollowerLayer, linkedRectOf } from '../layer_link';
import { PriceWidget } from '../price_widget';
import { TextSizeUtil } from '../text_size_util';
import { TrianglePainter } from '../triangle_painter';
import { configState } from './special_activity_text';

const RED = argb.brandRed;

/** Where an open tip is drawn, in window pixels. */
export interface TipPlace {
  left: number;
  top: number;
  /** the bubble's outer width, its inner margin included: the text's one-line width, at most 232 units */
  width: number;
  /** the pointer's left edge, from the tip's left edge */
  arrowLeft: number;
}

/**
 * The tip under its anchor (the info icon): reaching left from it by four fifths of its width on the
 * right half of the screen, by a fifth on the left half, kept on the screen, its pointer over the anchor.
 */
export function tipPlace(anchor: Rect, textWidth: number, unit: number, screenWidth: number): TipPlace {
  const width = Math.min(textWidth, 232 * unit);
  const l = anchor.left;
  const wanted = l > (375 * unit) / 2 ? l - (width * 4) / 5 : l - width / 5;
  const left = Math.max(0, Math.min(wanted, screenWidth - width));
  return { left, top: anchor.top + anchor.height + 8 * unit, width, arrowLeft: l - left + Math.abs(12 * unit - anchor.width) / 2 };
}

const TIP_MARGIN = 6;
const TIP_COLOR = 'rgba(51,51,51,0.85)';

/**
 * Wraps an estimate bubble: a tap anywhere on it explains the coupon price under the info icon (`anchor`).
 * The tip lies over the screen, lets every touch through, and goes at the next touch anywhere.
 */
export function UsedCouponTips(props: { children: ReactNode; text: string; anchor: RefObject<HTMLElement | null> }) {
  const [place, setPlace] = useState<TipPlace | undefined>(undefined);
  useEffect(() => {
    if (!place) return;
    const close = () => setPlace(undefined);
    window.addEventListener('pointerdown', close, { capture: true });
    return () => window.removeEventListener('pointerdown', close, { capture: true });
  }, [place]);
  const open = (e: MouseEvent) => {
    e.stopPropagation();
    const anchor = linkedRectOf(props.anchor.current);
    if (props.text === '' || !anchor) return;
    const size = windowInnerSize();
    const f = screenFactors(size.width, size.height);
    setPlace(tipPlace(anchor, TextSizeUtil.textWidth(props.text, { fontSize: 11 * f.sp }), f.w, f.width));
  };
  return (
    <span style={{ display: 'inline-block' }} onClick={open}>
      {props.children}
      {place && (
        <FollowerLayer>
          <span
            role="tooltip"
            style={{
              position: 'fixed',
              left: place.left,
              top: place.top,
              width: place.width,
              padding: du.w(TIP_MARGIN),
              borderRadius: du.r(4),
              background: TIP_COLOR,
              color: colors.white,
              fontSize: du.sp(11),
              pointerEvents: 'none',
              overflowWrap: 'anywhere',
            }}
          >
            <TrianglePainter
              color={TIP_COLOR}
              width={du.w(12)}
              height={du.w(6)}
              style={{ position: 'absolute', left: place.arrowLeft, top: `calc(-1 * ${du.w(5.9)})` }}
            />
            {props.text}
          </span>
        </FollowerLayer>
      )}
    </span>
  );
}

function InfoIcon(props: { anchor: RefObject<HTMLImageElement | null> }) {
  return (
    <img
      ref={props.anchor}
      src="/assets/images/menu/icon_estimate_info.svg"
      alt=""
      style={{ width: du.w(12), height: du.w(12), flex: 'none', marginInlineStart: du.w(2) }}
    />
  );
}

const flip = () => (isArabic() ? 'scaleX(-1)' : undefined);

function Tag(props: { label: string; outlined?: boolean }) {
  return (
    <span
      style={{
        background: CssUtil.color(RED),
        color: colors.white,
        fontSize: du.sp(10),
        padding: `0 ${du.w(4)}`,
        // square at its bottom start corner, mirrored with the language
        borderRadius: du.r(4),
        borderEndStartRadius: 0,
        border: props.outlined ? `1px solid ${CssUtil.color(RED)}` : undefined,
        whiteSpace: 'nowrap',
      }}
    >
      {props.label}
    </span>
  );
}

/** Layout B: the coupon price with its label bubble beside it. */
export function EstimatePriceBubble(props: { price: string | undefined; label: string }) {
  const [info] = useState(() => configState()?.config?.usedCouponIconInfo ?? '');
  const anchor = useRef<HTMLImageElement>(null);
  return (
    <UsedCouponTips text={info} anchor={anchor}>
      <span style={{ display: 'inline-flex', alignItems: 'flex-end', gap: du.w(3) }}>
        <PriceWidget price={DecimalUtil.orZero(props.price)} color={RED} symbolFontSize={du.sp(10)} fontSize={du.sp(16)} fontWeight={600} />
        <span style={{ display: 'inline-flex', alignItems: 'stretch' }}>
          {/* the small arrow that joins the label to the price */}
          <img src="/assets/images/menu/icon_estimate_smail.svg" alt="" style={{ width: du.w(4), flex: 'none', transform: flip() }} />
          <Tag label={props.label} />
        </span>
        {info !== '' && <InfoIcon anchor={anchor} />}
      </span>
    </UsedCouponTips>
  );
}

/** Layout A: the label bubble above the coupon price. */
export function EstimatePriceBubbleTwo(props: { label: string }) {
  const [info] = useState(() => configState()?.config?.usedCouponIconInfo ?? '');
  const anchor = useRef<HTMLImageElement>(null);
  return (
    <UsedCouponTips text={info} anchor={anchor}>
      <span style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={{ display: 'inline-flex', alignItems: 'center' }}>
          <Tag label={props.label} outlined />
          {info !== '' && <InfoIcon anchor={anchor} />}
        </span>
        {/* the tail under the label, pointing down at the price */}
        <img
          src="/assets/images/order/order_confirm/icon_estimate_smail_down.svg"
          alt=""
          style={{ width: du.w(8), height: du.w(4), display: 'block', transform: flip() }}
        />
      </span>
    </UsedCouponTips>
  );
}
