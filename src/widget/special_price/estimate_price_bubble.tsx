import { useRef, useState, type ReactNode } from 'react';
import { argb, colors } from '@/global/design_tokens';
import { CssUtil } from '@/utils/css_util';
import { DecimalUtil } from '@/utils/decimal_util';
import { du } from '@/utils/screen_util';
import { isArabic } from '@/wrap/is_arabic';
import { PriceWidget } from '../price_widget';
import { configState } from './special_activity_text';

const RED = argb.brandRed;

/** Wraps an estimate bubble: a tap on it explains the coupon price next to the info icon. */
export function UsedCouponTips(props: { children: ReactNode; text: string }) {
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLSpanElement>(null);
  return (
    <span
      style={{ position: 'relative', display: 'inline-block' }}
      onClick={(e) => {
        e.stopPropagation();
        if (props.text !== '' && anchor.current) setOpen(true);
      }}
    >
      <span ref={anchor}>{props.children}</span>
      {open && (
        <span
          role="tooltip"
          onPointerDown={() => setOpen(false)}
          style={{
            position: 'absolute',
            top: '100%',
            marginTop: 8,
            insetInlineStart: 0,
            width: du.w(232),
            padding: 6,
            borderRadius: 4,
            background: 'rgba(51,51,51,0.85)',
            color: colors.white,
            fontSize: 11,
            zIndex: 5,
          }}
        >
          {props.text}
        </span>
      )}
    </span>
  );
}

function InfoIcon() {
  return (
    <img
      src="/assets/images/menu/icon_estimate_info.svg"
      alt=""
      style={{ width: du.w(12), height: du.w(12), flex: 'none', marginInlineStart: du.w(2) }}
    />
  );
}

const flip = () => (isArabic() ? 'scaleX(-1)' : undefined);

function Tag(props: { label: string }) {
  return (
    <span
      style={{
        background: CssUtil.color(RED),
        color: colors.white,
        fontSize: du.sp(10),
        padding: `0 ${du.w(4)}`,
        borderRadius: `${du.r(4)} ${du.r(4)} ${du.r(4)} 0`,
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
  return (
    <UsedCouponTips text={info}>
      <span style={{ display: 'inline-flex', alignItems: 'flex-end', gap: du.w(3) }}>
        <PriceWidget price={DecimalUtil.orZero(props.price)} color={RED} symbolFontSize={du.sp(10)} fontSize={du.sp(16)} fontWeight={600} />
        <span style={{ display: 'inline-flex', alignItems: 'stretch' }}>
          {/* the small arrow that joins the label to the price */}
          <img src="/assets/images/menu/icon_estimate_smail.svg" alt="" style={{ width: du.w(4), flex: 'none', transform: flip() }} />
          <Tag label={props.label} />
        </span>
        {info !== '' && <InfoIcon />}
      </span>
    </UsedCouponTips>
  );
}

/** Layout A: the label bubble above the coupon price. */
export function EstimatePriceBubbleTwo(props: { label: string }) {
  const [info] = useState(() => configState()?.config?.usedCouponIconInfo ?? '');
  return (
    <UsedCouponTips text={info}>
      <span style={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={{ display: 'inline-flex', alignItems: 'center' }}>
          <Tag label={props.label} />
          {info !== '' && <InfoIcon />}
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
