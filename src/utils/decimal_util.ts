import { Decimal } from 'decimal.js';

// Plain decimal text only: no hex, binary, "Infinity" or "NaN", which decimal.js would also accept.
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export const DecimalUtil = {
  /** The value as an exact decimal; none for anything that is not a finite decimal number. */
  tryParse(value: unknown): Decimal | undefined {
    if (value instanceof Decimal) return value.isFinite() ? value : undefined;
    if (typeof value === 'number') return Number.isFinite(value) ? new Decimal(value) : undefined;
    if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return new Decimal(value);
    return undefined;
  },

  /** Prices read from texts: absent or unreadable counts as 0. */
  orZero(value: unknown): Decimal {
    return DecimalUtil.tryParse(value) ?? new Decimal(0);
  },

  /** A decimal money text as whole hundredths, cut toward zero ("0.29" is 29, never 28). */
  hundredths(value: unknown): number {
    return DecimalUtil.orZero(value).times(100).trunc().toNumber();
  },

  /** A share of 1 as a percentage, exact ("0.29" is 29). */
  percent(value: unknown): Decimal {
    return DecimalUtil.orZero(value).times(100);
  },
};
