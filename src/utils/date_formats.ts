/** Days per month of a common year, by month number. */
export const monthDay: Readonly<Record<number, number>> = Object.freeze({
  1: 31,
  2: 28,
  3: 31,
  4: 30,
  5: 31,
  6: 30,
  7: 31,
  8: 31,
  9: 30,
  10: 31,
  11: 30,
  12: 31,
});

// ISO 8601 date-times as the gateway writes them ("2024-03-05 12:00:00", "2024-03-05T12:00:00Z").
const ISO_DATE_TIME = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s*(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function token(pattern: string, value: number, single: string, full: string): string {
  if (!pattern.includes(single)) return pattern;
  if (pattern.includes(full)) return pattern.replaceAll(full, value < 10 ? `0${value}` : `${value}`);
  return pattern.replaceAll(single, `${value}`);
}

/** Dates in local time. */
export const DateUtil = {
  getNowDateMs(): number {
    return Date.now();
  },

  /** A text without a zone is local time; with Z or an offset it is that instant. None when it does not parse. */
  getDateMsByTimeStr(text: string): number | undefined {
    const m = ISO_DATE_TIME.exec(text.trim());
    if (!m) return undefined;
    const [year, month, day, hour, minute, second] = m.slice(1, 7).map((v) => Number(v ?? 0));
    const ms = m[7] ? Math.round(Number(`0.${m[7]}`) * 1000) : 0;
    if (!m[8]) {
      const local = new Date(year, month - 1, day, hour, minute, second, ms);
      // Years below 100 would otherwise be read as 19xx.
      local.setFullYear(year, month - 1, day);
      return local.getTime();
    }
    let utc = Date.UTC(year, month - 1, day, hour, minute, second, ms);
    if (m[8].toUpperCase() !== 'Z') {
      const [, sign, oh, om] = /^([+-])(\d\d):?(\d\d)?$/.exec(m[8])!;
      utc -= (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om ?? 0)) * 60000;
    }
    return utc;
  },

  /** False for none or 0; else whether the time falls on today's local date. */
  isToday(ms: number | null | undefined, now: Date = new Date()): boolean {
    if (!ms) return false;
    const d = new Date(ms);
    return d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() && d.getDate() === now.getDate();
  },

  yearIsEqual(a: Date, b: Date): boolean {
    return a.getFullYear() === b.getFullYear();
  },

  getDayOfYear(date: Date): number {
    const month = date.getMonth() + 1;
    let days = date.getDate();
    for (let m = 1; m < month; m++) days += monthDay[m];
    if (month > 2 && isLeapYear(date.getFullYear())) days += 1;
    return days;
  },

  /** Whether a is the calendar day before b. */
  isYesterday(a: Date, b: Date): boolean {
    if (DateUtil.yearIsEqual(a, b)) return DateUtil.getDayOfYear(b) - DateUtil.getDayOfYear(a) === 1;
    return b.getFullYear() === a.getFullYear() + 1 && a.getMonth() === 11 && a.getDate() === 31 && b.getMonth() === 0 && b.getDate() === 1;
  },

  /** yyyy or yy, M/MM, d/dd, H/HH, m/mm, s/ss, S/SSS (one leading zero at most). */
  formatDate(date: Date, pattern: string): string {
    let out = pattern;
    if (out.includes('yy')) {
      const year = `${date.getFullYear()}`;
      out = out.includes('yyyy') ? out.replaceAll('yyyy', year) : out.replaceAll('yy', year.slice(-2));
    }
    out = token(out, date.getMonth() + 1, 'M', 'MM');
    out = token(out, date.getDate(), 'd', 'dd');
    out = token(out, date.getHours(), 'H', 'HH');
    out = token(out, date.getMinutes(), 'm', 'mm');
    out = token(out, date.getSeconds(), 's', 'ss');
    return token(out, date.getMilliseconds(), 'S', 'SSS');
  },
};
