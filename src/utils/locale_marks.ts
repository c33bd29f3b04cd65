import { MessageIntl } from '@/dynamic_dozi/message_intl';

/** The language of the texts shown: "zh" for either Chinese script, "en" before any is loaded. */
function shownLanguage(): string {
  const locale = MessageIntl.currentLocale ?? 'en';
  return locale === 'cht' ? 'zh' : MessageIntl.languagePart(locale);
}

const WITHOUT_BLANKS = new Set(['zh', 'ja']);

// Day, month and year as each language writes a date; the gateway's own order (year first) where it is the usual one.
const DATE_ORDER: Readonly<Record<string, (y: string, m: string, d: string) => string>> = {
  de: (y, m, d) => `${d}.${m}.${y}`,
  tr: (y, m, d) => `${d}.${m}.${y}`,
  nl: (y, m, d) => `${d}-${m}-${y}`,
  fr: (y, m, d) => `${d}/${m}/${y}`,
  es: (y, m, d) => `${d}/${m}/${y}`,
  it: (y, m, d) => `${d}/${m}/${y}`,
  pt: (y, m, d) => `${d}/${m}/${y}`,
  id: (y, m, d) => `${d}/${m}/${y}`,
  ms: (y, m, d) => `${d}/${m}/${y}`,
  vi: (y, m, d) => `${d}/${m}/${y}`,
  th: (y, m, d) => `${d}/${m}/${y}`,
  ar: (y, m, d) => `${d}/${m}/${y}`,
  ja: (y, m, d) => `${y}/${m}/${d}`,
  ko: (y, m, d) => `${y}. ${m}. ${d}.`,
};

const GATEWAY_DATE = /(\d{4})-(\d{2})-(\d{2})/g;

/** Marks that join texts the screens put together, in the shown language. */
export const LocaleMarks = {
  /** After a label whose value follows: the full-width colon only in Chinese and Japanese. */
  colon(): string {
    const language = shownLanguage();
    if (WITHOUT_BLANKS.has(language)) return '：';
    return language === 'fr' ? '\u00a0:' : ':';
  },

  /** Between two clauses of one line. */
  comma(): string {
    const language = shownLanguage();
    if (language === 'zh') return '，';
    if (language === 'ja') return '、';
    if (language === 'ar') return '، ';
    return ', ';
  },

  /** Two phrases of one sentence shown side by side: a blank between them where the language writes one and the second brings none. */
  phrases(first: string, second: string): [string, string] {
    if (WITHOUT_BLANKS.has(shownLanguage()) || first === '' || /^[\s\p{P}]/u.test(second) || /\s$/u.test(first)) return [first, second];
    return [first, `\u0020${second}`];
  },

  /** A name with a count after it, "All (3)"; Chinese and Japanese set no blank before the bracket. */
  withCount(name: string, count: number | string): string {
    return WITHOUT_BLANKS.has(shownLanguage()) ? `${name}(${count})` : `${name} (${count})`;
  },

  /** What follows a count of seconds: "58s", in Arabic its own unit after a blank. */
  secondsUnit(): string {
    return shownLanguage() === 'ar' ? '\u00a0ث' : 's';
  },

  seconds(value: number | string): string {
    return `${value}${LocaleMarks.secondsUnit()}`;
  },

  /** Every gateway date (yyyy-MM-dd) in a text, written as the shown language writes dates; times stay as they are. */
  dates(text: string): string {
    const order = DATE_ORDER[shownLanguage()];
    return order ? text.replace(GATEWAY_DATE, (_, y: string, m: string, d: string) => order(y, m, d)) : text;
  },
};
