/** A tip with the time put in at its first "X": the text before it, the time with a blank each side, the text up to a second "X". */
export function _estimateSpanList(tip: string, time: string): { before: string; time: string; after: string } {
  const parts = tip.split('X');
  return { before: parts[0], time: ` ${time} `, after: parts.length > 1 ? parts[1] : '' };
}

/** "(+65) " for a dialling code; empty without one. */
export function _phoneCountyCode(code: string | undefined): string {
  return code ? `(+${code}) ` : '';
}

/** The phone with its middle hidden: 3 kept at the head and 4 at the tail, fewer for short numbers. */
export function _getEncodePhone(phone: string | undefined): string {
  const text = phone ?? '';
  const n = text.length;
  if (n === 0) return '';
  let head = 3;
  let tail = 4;
  while (n <= head + tail) {
    tail -= 1;
    if (n <= head + tail) head -= 1;
  }
  return text.slice(0, head) + '*'.repeat(n - head - tail) + text.slice(n - tail);
}
