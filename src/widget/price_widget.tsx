import { fonts } from '@/global/design_tokens';
import { RunState } from '@/global/run_state';
import { CssUtil, type Length } from '@/utils/css_util';
import { DecimalUtil } from '@/utils/decimal_util';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import type { Decimal } from 'decimal.js';
import type { CSSProperties } from 'react';

export type TextDecoration = 'line-through' | 'underline' | 'none';

export interface PriceWidgetProps {
  /** May be negative: the sign is drawn apart from the formatted amount. */
  price: Decimal.Value;
  /** The currency symbol to look for and draw; the country's when absent, none when "". */
  symbol?: string;
  /** 0xAARRGGBB of the amount and the minus sign; white when absent. */
  color?: number;
  /** Of the symbol; else `color`; else the inherited text colour. */
  symbolColor?: number;
  symbolFontSize?: Length;
  fontSize: Length;
  fontWeight?: number;
  fontFamily?: string;
  decoration?: TextDecoration;
}

/**
 * An amount in the current country's currency, the symbol on the side where the country's
 * format puts it; right to left when the symbol is written in Arabic letters. Draws nothing
 * for a price that is not a number.
 */
export function PriceWidget(props: PriceWidgetProps) {
  const value = DecimalUtil.tryParse(props.price);
  const symbol = props.symbol ?? RunState.symbol;
  const text = value ? StringUtil.priceString(value, symbol !== '') : '';
  if (!value || !text) return null;

  const symbolFirst = text.startsWith(symbol);
  // Whatever separator the format put between amount and symbol stays with the amount.
  const amount = symbol ? text.replaceAll(symbol, '') : text;
  const textStyle: CSSProperties = {
    color: CssUtil.color(props.color ?? 0xffffffff),
    fontSize: props.fontSize,
    fontWeight: props.fontWeight,
    fontFamily: props.fontFamily,
    textDecoration: props.decoration,
    lineHeight: 1,
    whiteSpace: 'pre',
  };
  const symbolColor = props.symbolColor ?? props.color;
  const symbolPart = (margin: CSSProperties) => (
    <span
      className="price-widget__symbol"
      style={{
        color: symbolColor === undefined ? undefined : CssUtil.color(symbolColor),
        fontSize: props.symbolFontSize ?? props.fontSize,
        fontWeight: 400,
        fontFamily: fonts.Arial,
        textDecoration: props.decoration,
        lineHeight: 1,
        whiteSpace: 'pre',
        ...margin,
      }}
    >
      {symbol}
    </span>
  );

  const direction = StringUtil.hasArabicCharacters(symbol) ? 'rtl' : 'ltr';
  return (
    <span className="price-widget" style={{ display: 'inline-flex', alignItems: 'baseline', direction }}>
      {value.lt(0) && (
        <span className="price-widget__minus" style={textStyle}>
          -
        </span>
      )}
      {symbolFirst && symbolPart({ marginRight: du.w(2) })}
      <span className="price-widget__amount" style={textStyle}>
        {amount}
      </span>
      {!symbolFirst && symbolPart({ marginLeft: du.w(2) })}
    </span>
  );
}
