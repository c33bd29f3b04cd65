// The fixture's data texts in the request's language (its "language" header), one catalogue per language in
// texts/<language>.json, checked against the English keys of texts/en.json (texts.test.ts): product, category,
// spec, mode, status, store, tag and pay-method names, category descriptions, the set contents line,
// coupon, voucher and bonus texts, the home's group and member-bar texts, and the refusals' messages. The stand-in keeps and compares every text in English and
// words an answer in the asked language as it goes out; English, and any text not listed, stays
// English. Product and size names the chain keeps in a language ("Flat White", "Grande") read the
// same there.
import { readFileSync } from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';

/** Every language the app sends but English, by its header value ("cht" is Traditional Chinese). */
export type TextLanguage = 'zh' | 'cht' | 'ja' | 'ko' | 'th' | 'vi' | 'id' | 'ms' | 'ar' | 'de' | 'fr' | 'es' | 'it' | 'pt' | 'nl' | 'tr';
export const LANGUAGES: readonly TextLanguage[] = [
  'zh',
  'cht',
  'ja',
  'ko',
  'th',
  'vi',
  'id',
  'ms',
  'ar',
  'de',
  'fr',
  'es',
  'it',
  'pt',
  'nl',
  'tr',
];

type Words = Record<TextLanguage, string>;

/** A catalogue of one language: each English text (a pattern, a dated text by its source) with its wording. */
interface Catalogue {
  words: Record<string, string>;
  tags: Record<string, string>;
  refusals: Record<string, string>;
  patterns: Record<string, string>;
  dated: Record<string, string>;
  sentences: Record<'notAvailable' | 'choose' | 'pick', string>;
}
/** The English side: the keys every catalogue holds, section by section, in this order. */
type EnglishKeys = { [Section in keyof Catalogue]: string[] };

const readCatalogue = <T>(name: string): T => JSON.parse(readFileSync(new URL(`./texts/${name}.json`, import.meta.url), 'utf8')) as T;

export const ENGLISH_KEYS: EnglishKeys = readCatalogue<EnglishKeys>('en');
export const CATALOGUES: Record<TextLanguage, Catalogue> = Object.fromEntries(
  LANGUAGES.map((l) => [l, readCatalogue<Catalogue>(l)]),
) as Record<TextLanguage, Catalogue>;

/** What a catalogue lacks or has beyond the English keys, as "section: key" lines; none when it matches them. */
export function catalogueProblems(catalogue: Catalogue): string[] {
  return (Object.keys(ENGLISH_KEYS) as (keyof Catalogue)[]).flatMap((section) => {
    const have = Object.keys(catalogue[section] ?? {});
    const want = ENGLISH_KEYS[section];
    return [
      ...want
        .filter((k) => typeof (catalogue[section] as Record<string, unknown> | undefined)?.[k] !== 'string')
        .map((k) => `${section}: missing ${k}`),
      ...have.filter((k) => !want.includes(k)).map((k) => `${section}: not an English key ${k}`),
    ];
  });
}

/** One text in every language, from the catalogues; a text a catalogue lacks stays English. */
const wordsOf = (section: Exclude<keyof Catalogue, 'sentences'> | 'sentences', key: string): Words =>
  Object.fromEntries(LANGUAGES.map((l) => [l, (CATALOGUES[l][section] as Record<string, string | undefined>)[key] ?? key])) as Words;
const table = (section: 'words' | 'tags' | 'refusals'): Record<string, Words> =>
  Object.fromEntries(ENGLISH_KEYS[section].map((en) => [en, wordsOf(section, en)]));

/** Whole texts, by their English. */
export const WORDS: Record<string, Words> = table('words');
export const TAGS: Record<string, Words> = table('tags');
export const REFUSALS: Record<string, Words> = table('refusals');

/** Texts with amounts or numbers in them, their groups at $1, $2 …; each catalogue words them by the pattern's source. */
const PATTERN_MATCHES: RegExp[] = [
  /^Prices include service charge and tax\. A larger size costs (\d+\.\d\d) more\.$/,
  /^First cup (\d+\.\d\d)$/,
  /^Your first Grande latte of the day costs (\d+\.\d\d)\.$/,
  /^Category (\d+)$/,
  /^(\d+)-(\d+) min$/,
  /^Combo (\d+)$/,
  /^(\$[\d.]+|\d+%) off any drink #(\d+)$/,
  /^Min\. spend (\$[\d.]+)$/,
  /^(\$[\d.]+) drink voucher$/,
  /^(\$[\d.]+) cake voucher$/,
  /^Expires in (\d+) days$/,
  /^Card (\d+)\.(\d+)$/,
  /^(\$?[\d.]+) off$/,
  /^Americano (\$?[\d.]+) off$/,
  /^(\$?[\d.]+) off (\$?[\d.]+)$/,
  /^Over (\$?[\d.]+)$/,
  /^Spend (\$?[\d.]+) or more to use it$/,
];
export const PATTERNS: { match: RegExp; words: Words }[] = PATTERN_MATCHES.map((match) => ({
  match,
  words: wordsOf('patterns', match.source),
}));

const NUMBERED = /^(.+?) (pick )?(\d+(?:\.\d+)?)$/;
// "15 Jul": a day the fixtures write in English, which every language words in its own form ("15 lug", "7月15日").
const DAY = '(\\d{1,2}) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec)';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const LOCALES: Partial<Record<TextLanguage, string>> = { zh: 'zh-CN', cht: 'zh-TW' };
const dayFormats = new Map<TextLanguage, Intl.DateTimeFormat>();
/** A day of the fixtures ("15", "Jul") in the language. */
export function dayIn(day: string, month: string, language: TextLanguage): string {
  let f = dayFormats.get(language);
  if (!f) {
    f = new Intl.DateTimeFormat(LOCALES[language] ?? language, { day: 'numeric', month: 'short', timeZone: 'UTC' });
    dayFormats.set(language, f);
  }
  // A leap year, so that 29 Feb reads too.
  return f.format(Date.UTC(2028, MONTHS.indexOf(month), Number(day)));
}
/** Texts with a day in them, the day at {date}: a store's opening and its return from an upgrade. */
const DATED_MATCHES: RegExp[] = [
  new RegExp(`^${DAY}$`),
  new RegExp(`^Opens ${DAY}$`),
  new RegExp(`^Closed for upgrading\\\\nBack on ${DAY}$`),
];
export const DATED: { match: RegExp; words: Words }[] = DATED_MATCHES.map((match) => ({ match, words: wordsOf('dated', match.source) }));
// "Fruit Cup is not available": a set's choice that cannot be sold, by its product's name.
const NOT_AVAILABLE = /^(.+) is not available$/;
export const NOT_AVAILABLE_WORDS: Words = wordsOf('sentences', 'notAvailable');
// "Choose 2 in Sides": a set's floor that holds too few or too many, by the floor's name.
const CHOOSE = /^Choose (\d+) in (.+)$/;
export const CHOOSE_WORDS: Words = wordsOf('sentences', 'choose');
export const PICK: Words = wordsOf('sentences', 'pick');

/** The language of a request's header that has texts here, or undefined for English. */
export function textLanguageOf(headers: IncomingHttpHeaders): TextLanguage | undefined {
  const raw = headers.language;
  const code = (Array.isArray(raw) ? raw[0] : raw)?.trim().toLowerCase();
  return LANGUAGES.find((l) => l === code);
}

/** One data text in the language; unknown texts come back as they are. */
export function translateText(text: string, language: TextLanguage): string {
  const whole = WORDS[text];
  if (whole) return whole[language];
  // "Tall\u200B12 oz": a size's name, then its cup's measure, which reads the same in every language.
  const joined = text.indexOf('\u200B');
  if (joined > 0) return `${translateText(text.slice(0, joined), language)}${text.slice(joined)}`;
  // "Latte 1.1|Tall": the name, then its size after the bar.
  const bar = text.indexOf('|');
  if (bar > 0) return `${translateText(text.slice(0, bar), language)}|${translateText(text.slice(bar + 1), language)}`;
  // "Latte + Butter Croissant": a set's contents; "Grande/Hot", "Tall Hot": spec values in a row.
  if (text.includes(' + '))
    return text
      .split(' + ')
      .map((p) => translateText(p, language))
      .join(' + ');
  for (const separator of ['/', ' ']) {
    const parts = text.split(separator);
    if (parts.length > 1 && parts.every((p) => WORDS[p] !== undefined)) return parts.map((p) => WORDS[p][language]).join(separator);
  }
  for (const p of DATED) {
    const dated = p.match.exec(text);
    if (dated) return p.words[language].replace('{date}', dayIn(dated[1], dated[2], language));
  }
  for (const p of PATTERNS) if (p.match.test(text)) return text.replace(p.match, p.words[language]);
  const unavailable = NOT_AVAILABLE.exec(text);
  if (unavailable && WORDS[unavailable[1]]) return NOT_AVAILABLE_WORDS[language].replace('{name}', WORDS[unavailable[1]][language]);
  const choose = CHOOSE.exec(text);
  if (choose) return CHOOSE_WORDS[language].replace('{count}', choose[1]).replace('{floor}', () => translateText(choose[2], language));
  const numbered = NUMBERED.exec(text);
  if (numbered && WORDS[numbered[1]]) return `${WORDS[numbered[1]][language]} ${numbered[2] ? `${PICK[language]} ` : ''}${numbered[3]}`;
  return text;
}

/** The keys whose values are data texts, wherever they are in an answer. */
const TEXT_KEYS = new Set([
  'title',
  'name',
  'showName',
  'spuShowName',
  'skuShowName',
  'skuNewShowName',
  'skuName',
  'skuNameShow',
  'specItemName',
  'specItemValueName',
  'floorName',
  'productNameShow',
  'packageTitle',
  'packageSkuName',
  'appletShareTitle',
  'statusStr',
  'eatTypeStr',
  'takeTypeStr',
  'orderDetailCopywriting',
  'payFormName',
  'canteenCardName',
  'itemName',
  'classifyDesc',
  'essentials',
  'sellPoint',
  'packageDiscountTips',
  'noSaleMsg',
  'checkMsg',
  'statusReminder',
  'canteenCardNameDesc',
  'businessName',
  'arriveOnTime',
  'arriveOnTimeTips',
  'priceDesc',
  'shopTypeName',
  'oncePriceStr',
  'oncePriceDetailStr',
  'discountRateShowStr',
  'estimateTip',
  'estimateContext',
  'estimatePrepTip',
  'estimateDeliveryTip',
  'deliveryMsg',
  'recommendGoodsTitle',
  'recommendHoverGoodsTitle',
  'tipCopyWriting',
  'expectContext',
  'skuProps',
  'estimateTime',
  'specialActivityLabelForOrder',
  'specialActivityLabel',
  'buyNow',
  'guidanceToBeOpened',
  'onlyForexchange1',
  'onlyForexchange2',
  'onlyForexchange3',
  'onlyForexchange4',
  'firstOrderFreeDispatchRuleTitle',
  'confirmPayToastText01',
  'confirmPayToastText02',
  'confirmPayToastText03',
  'orderListEmptyContext',
  'firstOrderFreeShippingMsg',
  'recommendToastTitle',
  'usedCouponIconInfo',
  'couponExchangeMenuConfigForHis',
  'voucherExchangeMenuConfigForHis',
  'paymentName',
  'refundContent',
  'refundStatus',
  'refundRepeatPayTip',
  'notSaleableReason',
  'couponName',
  'couponSubTitle',
  'couponSubtitle',
  'couponDesc',
  'couponRestrict',
  'strValue',
  'threshold',
  'recentlyExpiredDate',
  'templateTypeName',
  'productName',
  'productNames',
  'cityMdName',
  'dispatchTime',
  'desc',
  'content',
  'pointRuleDesc',
  'displayName',
  'advertTitle',
  'advertSubTitle',
  'subTitle1',
  'promptStr',
  // store states, the store search's empty result, and an opening's day
  'forceClosedInfo',
  'planSetUpTimeStr',
  'planSetUpTimeDesc',
  'toolTip',
  'openDateContext',
  'openDateDefaultContext',
  'shopMatchFailTitle',
  'shopMatchFailMsg',
  'buttonMsg',
  // the confirmation's chosen coupon and voucher, and their clashes
  'usedCouponName',
  'usedVoucherName',
  'canNotBeStackedTip',
  'canNotBeStackedContext',
  // rating tags, cancel reasons and the cancel warning, refusals answered as data
  'orderSatisfiedLabels',
  'orderDissatisfiedLabels',
  'goodsSatisfiedLabels',
  'goodsDissatisfiedLabels',
  'orderEvaluateLabels',
  'evaluateLabels',
  'orderCancelReason',
  'head',
  'text',
  'errorMsg',
  // the configuration's service line, and the share card's line
  'customerServiceCase',
  'copywriting',
  'standardUserRegisterTitle',
  'standardUserRegisterContext',
  'bountyRuleDesc',
]);

/** The keys whose values are names of places: worded only when the whole text is one the table holds ("Location to be announced"). */
const PLACE_KEYS = new Set(['address', 'addressPrompt']);

/** The keys whose values (a text or a list of texts) are tags. */
const TAG_KEYS = new Set(['lable', 'tagUrl', 'labelList', 'specialTag', 'itemLabel', 'usedCouponLabel']);

function translateTag(text: string, language: TextLanguage): string {
  return TAGS[text]?.[language] ?? translateText(text, language);
}

/** An answer's data with its data texts in the language; a new value, the stored one is left alone. */
export function translateAnswer(value: unknown, language: TextLanguage): unknown {
  if (Array.isArray(value)) return value.map((v) => translateAnswer(v, language));
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) {
    if (TAG_KEYS.has(key))
      out[key] =
        typeof v === 'string'
          ? translateTag(v, language)
          : Array.isArray(v)
            ? (v as unknown[]).map((t) => (typeof t === 'string' ? translateTag(t, language) : t))
            : v;
    // A refusal worded in the answer's data, as the rating submit words one.
    else if (key === 'errorMsg' && typeof v === 'string') out[key] = translateRefusal(v, language);
    else if (PLACE_KEYS.has(key) && typeof v === 'string') out[key] = WORDS[v]?.[language] ?? v;
    else if (TEXT_KEYS.has(key) && Array.isArray(v))
      out[key] = (v as unknown[]).map((t) => (typeof t === 'string' ? translateText(t, language) : translateAnswer(t, language)));
    else out[key] = typeof v === 'string' && TEXT_KEYS.has(key) ? translateText(v, language) : translateAnswer(v, language);
  }
  return out;
}

/** A refusal's message in the language; one not listed stays English. */
export function translateRefusal(message: string, language: TextLanguage): string {
  return REFUSALS[message]?.[language] ?? message;
}
