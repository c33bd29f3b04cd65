/*
 * Builds the cart's delivery texts as lists of spans and renders a single span. deliveryRichText
 * turns the gateway's delivery tip into the fee text; getBuyMore asks it first and stays empty
 * when it does, so a buy-more hint never comes without a fee text. Money stays text inside a span
 * and is parsed for display only in convertTextSpan. An empty list means there is nothing to show.
 */
import { ConfigBloc } from '@/bloc/config_bloc';
import { S } from '@/generated/l10n/l10n';
import { argb } from '@/global/design_tokens';
import { CssUtil } from '@/utils/css_util';
import { DecimalUtil } from '@/utils/decimal_util';
import { du } from '@/utils/screen_util';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { PriceWidget } from '@/widget/price_widget';
import type { DeliveryDiscountTip } from '../entity/shopping_cart_entity';

export const TEXT = 1;
export const AMOUNT = 2;
export const STRUCK = 3;

const DARK = 0xff3a3b3c;
const RED = argb.brandRed;

/** One piece of a delivery or buy-more text. */
export interface Span {
  text: string;
  type: number;
  color?: number;
  fontSize: number;
}

const text = (t: string, fontSize: number, color = DARK): Span => ({ text: t, type: TEXT, color, fontSize });
const amount = (t: string | undefined, fontSize: number, color = DARK): Span => ({ text: t ?? '', type: AMOUNT, color, fontSize });
const struck = (t: string | undefined, fontSize: number): Span => ({ text: t ?? '', type: STRUCK, color: DARK, fontSize });

/**
 * Looked up at each call, so a configuration that arrives later is picked up; without one the
 * prefix is empty.
 */
const firstOrderPrefix = () =>
  GlobalBlocs.find(ConfigBloc, ConfigBloc.key)?.state.config?.firstOrderFreeShippingGlobalResult?.firstOrderFreeShippingMsg ?? '';

/** The delivery fee under the cart total. */
export function deliveryRichText(tip: DeliveryDiscountTip | undefined, prefix = firstOrderPrefix()): Span[] {
  if (!tip) return [];
  const s = S.current;
  // The first-order offer wins over deliverType. A fee of 0 leaves nothing to strike out and reads
  // as free delivery; a fee of 5 gives the prefix, if there is one, and a struck 5.
  if (tip.firstOrderFreeDeliveryFee === true) {
    if (DecimalUtil.orZero(tip.deliveryMoney).isZero()) return [text(s.veltaclient_free_delivery, 12)];
    return [...(prefix !== '' ? [text(`${prefix} `, 12)] : []), struck(tip.deliveryMoney, 12)];
  }
  switch (tip.deliverType ?? 0) {
    case 1:
      return [text(s.veltaclient_free_delivery, 12)];
    case 2:
      return [text(s.veltaclient_additional_delivery_fee, 12), amount(tip.payDeliveryMoney, 13)];
    case 3:
      return [
        text(s.veltaclient_additional_delivery_fee, 12),
        text(' ', 8),
        amount(tip.payDeliveryMoney, 13),
        text(' ', 8),
        struck(tip.deliveryMoney, 13),
      ];
    case 4:
      return [text(s.veltaclient_delivery_fee, 12), text(' ', 8), amount('0', 13), text(' ', 8), struck(tip.deliveryMoney, 13)];
    // An absent deliverType lands here as 0, and the empty answer also silences getBuyMore.
    default:
      return [];
  }
}

/** How much more to buy for a free or cheaper delivery; none below the delivery minimum. */
export function getBuyMore(tip: DeliveryDiscountTip | undefined, total: number, prefix?: string): Span[] {
  // An undefined prefix makes deliveryRichText use the configured one; only whether its answer is
  // empty matters here.
  if (!tip || deliveryRichText(tip, prefix).length === 0) return [];
  // With a minimum of 15, a total of 14.99 stops here and 15 goes on. deliverType 1 is already
  // free delivery, so buying more would gain nothing.
  if (total < DecimalUtil.orZero(tip.startDeliveryMoney).toNumber() || tip.deliverType === 1) return [];
  const s = S.current;
  switch (tip.gradientfreeType) {
    case 1:
      return [
        text(s.veltaclient_comma_buy_another, 14),
        amount(tip.stillOweDeliveryMoney, 13, RED),
        text(s.veltaclient_free_delivery_spending, 14),
      ];
    case 2:
      return [
        text(s.veltaclient_shopping_cart_buy_more, 14),
        amount(tip.stillOweDeliveryMoney, 14, RED),
        text(s.veltaclient_shopping_get, 14),
        amount(tip.nextLevelFreeDeliveryMoney, 14, RED),
        text(s.veltaclient_shopping_delivery_fee_off, 14),
      ];
    default:
      return [];
  }
}

export function convertTextSpan(span: Span, key?: number) {
  if (span.type === AMOUNT || span.type === STRUCK) {
    // Struck amounts are drawn in one fixed grey, whatever colour the span carries.
    const color = span.type === STRUCK ? 0xff5e5e5e : (span.color ?? DARK);
    return (
      <PriceWidget
        key={key}
        price={DecimalUtil.orZero(span.text)}
        color={color}
        fontSize={du.sp(span.fontSize)}
        symbolFontSize={du.sp(span.fontSize)}
        fontWeight={500}
        decoration={span.type === STRUCK ? 'line-through' : undefined}
      />
    );
  }
  // The 'pre' white space keeps the single-space spans and the space after the prefix from
  // collapsing.
  return (
    <span
      key={key}
      style={{
        color: CssUtil.color(span.color ?? DARK),
        fontSize: du.sp(span.fontSize),
        fontWeight: 500,
        lineHeight: 1,
        whiteSpace: 'pre',
      }}
    >
      {span.text}
    </span>
  );
}
