const INT64_MAX = 2n ** 63n - 1n;
const INT64_MIN = -(2n ** 63n);

/** The amount's shortest decimal text as digits and a power of ten: 12.5 → 125 × 10^-1. */
function exactDecimal(amount: number): { digits: bigint; exp: number } {
  const m = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/i.exec(String(amount));
  if (!m) throw new RangeError(`not a finite amount: ${amount}`);
  const [, sign, whole, fraction = '', e = '0'] = m;
  const digits = BigInt(`${sign}${whole}${fraction}`);
  return { digits, exp: Number(e) - fraction.length };
}

/**
 * The amount in the currency's smallest unit: the decimal as written times
 * ten to `maxPointSize`, cut toward zero, so 19.99 at 2 places is 1999 and never 1998.
 */
export function computeRealMoney(maxPointSize: number, amount: number): number {
  const { digits, exp } = exactDecimal(amount);
  const power = exp + maxPointSize;
  // BigInt division truncates toward zero.
  let units = power >= 0 ? digits * 10n ** BigInt(power) : digits / 10n ** BigInt(-power);
  if (units > INT64_MAX) units = INT64_MAX;
  if (units < INT64_MIN) units = INT64_MIN;
  return Number(units);
}
