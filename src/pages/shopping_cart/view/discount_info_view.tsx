/*
 * Shows a strip, one row high, that slides between what the coupon saves and what more to buy for
 * a better delivery. The rows are rebuilt from the cart state on each render, and a timer raises a
 * page number while both exist, the strip is in sight and it has not been touched. A copy of the
 * first row closes the loop; when the slide onto it ends, the track jumps to the real first row
 * without animation.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { argb, colors } from '@/global/design_tokens';
import { CssUtil } from '@/utils/css_util';
import { DecimalUtil } from '@/utils/decimal_util';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { ValueNotifier } from '@/utils/value_notifier';
import { useBloc } from '@/veltacommon/bloc/bloc_react';
import { PriceWidget } from '@/widget/price_widget';
import { VeltaTooltip } from '@/widget/velta_tooltip';
import { VeltaTooltips2 } from '@/widget/velta_tooltip2';
import { ShoppingCartBloc } from '../bloc/shopping_cart_bloc';
import { convertTextSpan, getBuyMore } from '../mixin/delivery_discount_mixin';
import { couponTextOf, splitMarkers } from './discount_text';
import { useStateWhileShown } from './shown_state';
import type { ShoppingCartEntity } from '../entity/shopping_cart_entity';

const INFO = '/assets/images/menu/icon_estimate_info.svg';

/** A coupon tip has its row when it says something: its text, or the voucher explanation behind the info icon. */
function hasCouponRow(tip: NonNullable<ShoppingCartEntity['couponDiscountTip']>): boolean {
  return !!couponTextOf(tip) || !!tip.voucherCollectionTip;
}

function CouponRow(props: { cart: ShoppingCartEntity }) {
  const arabic = useIsArabic();
  const tip = props.cart.couponDiscountTip;
  if (!tip || !hasCouponRow(tip)) return null;
  // A tip with just a voucher explanation has no text, so an empty template stands in and the row
  // can still show its info icon.
  const parts = splitMarkers(couponTextOf(tip) ?? { template: '' }, props.cart.discountRateShowStr ?? '', (v) =>
    StringUtil.decimalParse(v),
  );
  const red = { color: CssUtil.color(argb.brandRed), fontSize: du.sp(14), fontWeight: 600 } as const;
  // Amounts are drawn as prices, rates as red text and the rest in dark grey. Each piece is its
  // own flex item, where spaces at the edges would normally collapse; 'pre' keeps the gaps around
  // an amount.
  return (
    <div className="discount-coupon-row" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
      {parts.map((p, i) =>
        p.kind === 'amount' ? (
          <PriceWidget key={i} price={DecimalUtil.orZero(p.value)} color={argb.brandRed} fontSize={du.sp(14)} fontWeight={600} />
        ) : p.kind === 'rate' ? (
          <span key={i} style={red}>
            {p.value}
          </span>
        ) : (
          <span key={i} style={{ color: CssUtil.color(0xff3a3b3c), fontSize: du.sp(14), lineHeight: 1.2, whiteSpace: 'pre' }}>
            {p.value}
          </span>
        ),
      )}
      {!!tip.voucherCollectionTip && (
        <span style={{ marginInlineStart: du.w(4), display: 'inline-flex' }}>
          <VeltaTooltips2
            icon={<img src={INFO} alt="" style={{ width: du.w(14), height: du.w(14), transform: arabic ? 'scaleX(-1)' : undefined }} />}
            content={
              <span style={{ display: 'block', margin: 6, color: colors.white, fontSize: du.sp(11) }}>{tip.voucherCollectionTip}</span>
            }
            bubbleColor="rgba(58, 59, 60, 0.85)"
            maxWidth={155}
            offset={arabic ? { dx: -8, dy: -9 } : { dx: 25.5, dy: -9 }}
          />
        </span>
      )}
    </div>
  );
}

/**
 * The notifier belongs to the view and is passed in. A tap on the icon sets it to true, which is
 * the signal for the tooltip to show.
 */
function BuyMoreRow(props: { pieces: ReturnType<typeof getBuyMore>; reduceTip: string | undefined; notifier: ValueNotifier<boolean> }) {
  const arabic = useIsArabic();
  return (
    <div
      className="discount-buy-more-row"
      style={{
        display: 'flex',
        alignItems: 'baseline',
        justifyContent: 'center',
        height: '100%',
        paddingTop: du.w(9),
        boxSizing: 'border-box',
      }}
    >
      {props.pieces.map((p, i) => convertTextSpan(p, i))}
      {!!props.reduceTip && (
        <span style={{ marginInlineStart: du.w(2), alignSelf: 'center' }} onClick={() => (props.notifier.value = true)}>
          <VeltaTooltip message={props.reduceTip} direction="up" tapOutsideToHide showNotifier={props.notifier} maxWidth={155}>
            <img src={INFO} alt="" style={{ width: du.w(14), height: du.w(14), transform: arabic ? 'scaleX(-1)' : undefined }} />
          </VeltaTooltip>
        </span>
      )}
    </div>
  );
}

/**
 * The pale-red strip over the cart bar: what the coupon saves, and how much more buys a cheaper delivery.
 * Not `shown` (in the closed cart list) it follows a change in the background, after the frame that made it.
 */
export function DiscountInfoView(props: { shown?: boolean }) {
  const inSight = props.shown ?? true;
  const cart = useStateWhileShown(useBloc(ShoppingCartBloc), inSight, (s) => s.shoppingCartEntity);
  // The initialiser function runs once, so the tooltip keeps the same notifier through every
  // render.
  const [notifier] = useState(() => new ValueNotifier(false));
  const [page, setPage] = useState(0);
  const [sliding, setSliding] = useState(true);
  // Never set back, so one touch stops the turning for as long as the strip stays mounted and
  // leaves the reader's row in place.
  const [touched, setTouched] = useState(false);
  const total = DecimalUtil.orZero(cart.totalMoney).toNumber();
  const buyMore = getBuyMore(cart.deliveryDiscountTip, total);
  const rows: ReactNode[] = [];
  // The coupon row goes in first, so with two rows it is the one repeated at the end.
  if (cart.couponDiscountTip && hasCouponRow(cart.couponDiscountTip)) rows.push(<CouponRow key="coupon" cart={cart} />);
  if (buyMore.length > 0)
    rows.push(<BuyMoreRow key="more" pieces={buyMore} reduceTip={cart.deliveryDiscountTip?.deliveryReduceTip} notifier={notifier} />);
  const turns = rows.length > 1 && !touched && inSight;
  // Depends on the single flag, so a new total does not restart the three seconds. The cleanup
  // stops the timer when a row disappears, the strip is touched or it goes out of sight.
  useEffect(() => {
    if (!turns) return;
    const id = setInterval(() => {
      // Turns the animation back on after a jump to the start had switched it off.
      setSliding(true);
      setPage((p) => p + 1);
    }, 3000);
    return () => clearInterval(id);
  }, [turns]);
  // Stands below all the hooks, because React needs them called in the same order on every render,
  // with or without rows.
  if (rows.length === 0) return null;
  // The first row comes again after the last, so the strip always turns the same way round.
  const loop = rows.length > 1 ? [...rows, rows[0]] : rows;
  // Two rows make a loop of three, so pages 0, 1 and 2 show coupon, delivery and the coupon's
  // copy. If the end of a slide is never reported, page 3 still wraps to 0. A single row stays at
  // 0 whatever the page.
  const shown = rows.length > 1 ? page % loop.length : 0;
  // Acts on the closing copy alone, position 2 with two rows. Animation goes off together with the
  // page reset; otherwise the track would visibly slide back down.
  const backToStart = () => {
    if (shown !== rows.length) return;
    setSliding(false);
    setPage(0);
  };
  // Transition ends bubble up from elements inside the rows, so the handler accepts just those of
  // the track itself.
  return (
    <div
      className="discount-info-view"
      data-testid="discount-info"
      style={{ height: du.w(32), overflow: 'hidden', background: CssUtil.color(0xfffdeeee) }}
      onPointerDown={() => setTouched(true)}
    >
      <div
        style={{ height: '100%', transform: `translateY(-${shown * 100}%)`, transition: sliding ? 'transform 800ms ease' : 'none' }}
        onTransitionEnd={(e) => e.target === e.currentTarget && backToStart()}
      >
        {loop.map((row, i) => (
          // The copy that closes the loop is for the eye only.
          <div key={i} style={{ height: '100%' }} aria-hidden={i === rows.length ? true : undefined}>
            {row}
          </div>
        ))}
      </div>
    </div>
  );
}
