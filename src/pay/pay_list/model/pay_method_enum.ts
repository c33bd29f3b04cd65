/**
 * The pay methods by position; the gateway names a method by the code of its
 * position (`payMethodCode`). Only the named members are referred to by the app;
 * the others keep their places.
 */
export const PAY_METHOD_COUNT = 87;

export const PayMethodEnum = {
  SHOPEEPAY: 6,
  CREDIT_CARD: 12,
  APPLE_PAY: 13,
  KAKAOPAY: 15,
  TOSS: 16,
  NAVERPAY: 20,
  NETBANKING: 21,
  LINE_PAY: 22,
  GOOGLE_PAY: 25,
  ALIPAY: 28,
  BANK_TRANSFER: 33,
  BANK_COUNTER: 35,
  GRABPAY: 42,
  DIRECT_DEBIT: 43,
  TRUEMONEY: 45,
  PAYNOW: 86,
} as const;
export type PayMethodName = keyof typeof PayMethodEnum;

/** The code sent as `payFrom` for the member at `position`; 50, 52–59 and 96–102 belong to none. */
export function payMethodCode(position: number): number {
  if (!Number.isInteger(position) || position < 0 || position >= PAY_METHOD_COUNT) throw new RangeError(`no pay method at ${position}`);
  if (position <= 48) return position + 1;
  if (position === 49) return 51;
  if (position <= 85) return position + 10;
  return 103;
}

/** The code of a named member. */
export const payCode = (name: PayMethodName): number => payMethodCode(PayMethodEnum[name]);
