/*
 * Checks the joining marks and date rewriting language by language. The shown language is global
 * state in MessageIntl, so a case sets it just before reading, and a hook clears it after each
 * test. Each table pairs a locale with the exact text expected, non-breaking spaces and full-width
 * signs included.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MessageIntl } from '@/dynamic_dozi/message_intl';
import { LocaleMarks } from './locale_marks';

// Without this reset a locale would leak into later tests, and the row with no locale could no
// longer reach the "en" fallback.
afterEach(() => MessageIntl.resetForTest());

/**
 * Takes a function rather than a value because the marks look up the language when called, which
 * must come after the locale is set.
 */
const inLanguage = <T>(locale: string | undefined, read: () => T): T => {
  if (locale !== undefined) MessageIntl.setCurrentLocale(locale);
  return read();
};

describe('marks that join texts, by the language shown', () => {
  it.each<[string | undefined, string, string, string, string]>([
    // locale, colon, comma, count, seconds
    [undefined, ':', ', ', 'All (3)', '58s'],
    ['en', ':', ', ', 'All (3)', '58s'],
    ['zh', '：', '，', 'All(3)', '58s'],
    ['zh_Hant', '：', '，', 'All(3)', '58s'],
    ['cht', '：', '，', 'All(3)', '58s'],
    ['ja', '：', '、', 'All(3)', '58s'],
    ['fr', '\u00a0:', ', ', 'All (3)', '58s'],
    ['tr', ':', ', ', 'All (3)', '58s'],
    ['ar', ':', '، ', 'All (3)', '58\u00a0ث'],
  ])('%s: colon %j, comma %j, count %j, seconds %j', (locale, colon, comma, count, seconds) => {
    expect(
      inLanguage(locale, () => [LocaleMarks.colon(), LocaleMarks.comma(), LocaleMarks.withCount('All', 3), LocaleMarks.seconds(58)]),
    ).toEqual([colon, comma, count, seconds]);
  });

  it.each<[string, string, string, [string, string]]>([
    ['ar', 'فتح خدمة الموقع', 'لمشاهدة المقاهي القريبة', ['فتح خدمة الموقع', ' لمشاهدة المقاهي القريبة']],
    [
      'de',
      'Ortungsdienst aktivieren',
      ', um Cafés in der Nähe anzuzeigen',
      ['Ortungsdienst aktivieren', ', um Cafés in der Nähe anzuzeigen'],
    ],
    ['en', 'Turn on location service', ' to view nearby stores', ['Turn on location service', ' to view nearby stores']],
    ['zh', '开启定位', '为您推荐附近门店', ['开启定位', '为您推荐附近门店']],
  ])('%s sets two phrases of one sentence apart as the language does', (locale, first, second, expected) => {
    // Only the Arabic row gains a blank: German's second phrase opens with a comma, English's
    // brings its own blank, and Chinese writes none.
    expect(inLanguage(locale, () => LocaleMarks.phrases(first, second))).toEqual(expected);
  });

  it.each<[string, string, string]>([
    ['de', '2026-01-01 - 2027-12-31', '01.01.2026 - 31.12.2027'],
    ['de', '2026-01-01 09:00 bis 2026-02-01 18:30', '01.01.2026 09:00 bis 01.02.2026 18:30'],
    ['fr', '2026-01-01', '01/01/2026'],
    ['nl', '2026-01-01', '01-01-2026'],
    ['ja', '2026-01-01', '2026/01/01'],
    ['ko', '2026-01-01', '2026. 01. 01.'],
    ['ar', '2026-01-01', '01/01/2026'],
    ['en', '2026-01-01 09:00:00', '2026-01-01 09:00:00'],
    ['zh', '2026-01-01', '2026-01-01'],
  ])('%s writes %j as %j', (locale, text, expected) => {
    // "en" and "zh" have no entry in the date order table, so their text comes back untouched; the
    // German range shows that both dates are rewritten while the times stay.
    expect(inLanguage(locale, () => LocaleMarks.dates(text))).toBe(expected);
  });
});
