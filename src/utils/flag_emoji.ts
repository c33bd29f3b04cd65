/** "U+1F1F8 U+1F1EC" → the flag of Singapore; anything unreadable gives "". */
export function getFlagEmoji(code: string | undefined | null): string {
  if (!code || !code.includes('U+')) return '';
  const pieces = code.split('U+');
  const points = [pieces[1], pieces[2]].map((p) => (p === undefined ? NaN : Number.parseInt(p.trim(), 16)));
  if (points.some((p) => !Number.isInteger(p) || p < 0 || p > 0x10ffff)) return '';
  return String.fromCodePoint(...points);
}
