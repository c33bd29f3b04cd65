/*
 * Holds the message catalogues in this folder to one shared contract: the same keys in the same
 * order, the right argument counts, and texts a screen can show. The glob loads the modules before
 * the suites are declared, and the resulting list drives the parameterised suites, so a new
 * messages_ file joins them without an edit here. Entries are called as functions, fixed texts
 * with no argument and formatting keys with as many as the contract's arity states. Later suites
 * add rules for single languages and scripts and pin exact texts through lookupMessage.
 */
import { Decimal } from 'decimal.js';
import { S } from '../l10n/l10n';
import { CATALOGUE_KEYS, FORMATTING_KEYS, MARKER_KEYS, MAY_BE_EMPTY } from './catalogue_contract';
import type { MessageEntry, MessageLookupByLibrary } from '../c_l10n/message_lookup_by_library';

interface CatalogueModule {
  MessageLookup: Record<string, unknown>;
  messages: MessageLookupByLibrary;
}

/**
 * Eager loading yields the modules themselves instead of loader functions. describe.each needs its
 * list synchronously, so lazy loaders would not do here.
 */
const modules = import.meta.glob<CatalogueModule>('./messages_*.ts', { eager: true });
/**
 * The locale is cut out of the path: './messages_zh_Hant.ts' loses its first 11 characters and its
 * last 3, which leaves 'zh_Hant'.
 */
const catalogues = Object.entries(modules).map(([path, mod]) => ({
  locale: path.slice('./messages_'.length, -'.ts'.length),
  mod,
}));
/**
 * A key absent from this map is a fixed text, so one lookup tells both whether a key takes
 * arguments and how many; the tests below fall back to arity 0.
 */
const formatting = new Map(FORMATTING_KEYS.map((f) => [f.key, f]));
/**
 * Control characters cannot be confused with catalogue text, which another test here bars from
 * holding them. The closing one keeps argument 1 from matching inside argument 10.
 */
const sentinel = (i: number) => `\u0001arg${i}\u0002`;

describe.each(catalogues)('catalogue $locale', ({ locale, mod }) => {
  const map = mod.messages.messages;
  // Kept as a function so that the entries run inside a test. An entry that is absent or throws
  // then fails that test and not the collection of the suite.
  const fixedTexts = () => CATALOGUE_KEYS.filter((k) => !formatting.has(k)).map((k) => [k, (map[k] as () => unknown)()] as const);

  it('is named after its file and holds exactly the contract keys, in order', () => {
    expect(mod.messages.localeName).toBe(locale);
    // Array equality compares positions too, so a key inserted in a different place fails even
    // when the set of keys is right.
    expect(Object.keys(map)).toEqual(CATALOGUE_KEYS);
  });

  it('binds each formatting key to its own static entry, which places every argument once', () => {
    for (const { key, entry, arity } of FORMATTING_KEYS) {
      const fn = map[key] as MessageEntry & ((...a: unknown[]) => string);
      // Checks identity, not equal output. Two entries may read alike, as m10 and m11 do in
      // Arabic, and comparing texts would not notice a swap between them.
      expect(fn, key).toBe(mod.MessageLookup[entry]);
      // A function's length counts parameters up to the first default or rest one, so giving an
      // entry's parameter a default value fails here.
      expect(fn.length, key).toBe(arity);
      const args = Array.from({ length: arity }, (_, i) => sentinel(i));
      const text = fn(...args);
      expect(typeof text, key).toBe('string');
      // Splitting on the sentinel gives one piece more than its occurrences: a count of 0 means a
      // dropped value, 2 a value printed twice.
      for (const arg of args) expect(text.split(arg).length - 1, `${key} ${arg}`).toBe(1);
    }
  });

  it('gives fixed texts with only their markers, and empty texts only for fragments', () => {
    for (const [key, text] of fixedTexts()) {
      expect(typeof text, key).toBe('string');
      const t = text as string;
      const allowed = MARKER_KEYS[key];
      if (allowed) {
        // the screens fill every marker of the key, so a text lacking one would drop its value
        const markers = t.split('|').filter((_, i) => i % 2 === 1);
        // 'Use |M| vouchers for a total discount of |M1|  ' splits into five pieces, and positions
        // 1 and 3 give M and M1. Both lists are copied and sorted, so a translation may reorder
        // its markers and the contract's own list is not mutated.
        expect([...markers].sort(), key).toEqual([...allowed].sort());
      } else {
        expect(t.includes('|'), key).toBe(false);
      }
      if (t === '') expect(MAY_BE_EMPTY.has(key), key).toBe(true);
    }
  });

  it('leaves at most one piece of each fragment pair empty, so the words around the amount stay', () => {
    for (const pair of [
      ['veltaclient_short', 'veltaclient_short2'],
      ['veltaclient_minimum_order1', 'veltaclient_minimum_order2'],
      ['veltaclient_comma_buy_another', 'veltaclient_free_delivery_spending'],
    ]) {
      // Arabic passes with veltaclient_short empty because veltaclient_short2 carries the words.
      // With both empty, the amount would stand bare.
      expect(
        pair.some((key) => (map[key] as () => string)() !== ''),
        pair.join(' + '),
      ).toBe(true);
    }
  });

  it('names the legal documents and signing in and out in its own words, not in English', () => {
    // English compared with itself would be equal on every key and fail.
    if (locale === 'en') return;
    const english = modules['./messages_en.ts'].messages.messages;
    for (const key of ['veltaclient_user_agreement_item', 'veltaclient_privacy_policy_item', 'veltaclient_log_out', 'veltaclient_legal']) {
      // "Legal" is a Spanish and a Portuguese word as well
      if (key === 'veltaclient_legal' && (locale === 'es' || locale === 'pt')) continue;
      expect((map[key] as () => string)(), key).not.toBe((english[key] as () => string)());
    }
    expect((map.veltaclient_log_in as () => string)()).not.toBe('Log in');
  });

  it('holds no control character but the line break, no brace, no direction mark and no backslash', () => {
    for (const key of CATALOGUE_KEYS) {
      const args = Array.from({ length: formatting.get(key)?.arity ?? 0 }, () => 'x');
      const text = (map[key] as (...a: unknown[]) => string)(...args);
      // Tab and carriage return also sort below a space, so they count as control characters; the
      // line feed is the one exception.
      const control = [...text].filter((ch) => ch !== '\n' && (ch < ' ' || ch === '\u007f'));
      expect(control, key).toEqual([]);
      // a label that opens with a break shows an empty line above its words
      expect(text.startsWith('\n'), key).toBe(false);
      // The class covers the left-to-right, right-to-left and Arabic letter marks as well as
      // embeddings, overrides and isolates. They are invisible in most editors, so a pasted one is
      // hard to spot by eye.
      expect(text, key).not.toMatch(/[{}\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/);
      // the Arabic dialog text keeps its backslash-n pairs, which that dialog turns into breaks
      if (!(locale === 'ar' && key === 'veltaclient_recommended_address')) expect(text.includes('\\'), key).toBe(false);
    }
  });
});

// Each catalogue in a script of its own writes every text a screen shows in that script; only names
// (the brand, the map apps) stand in Latin letters. No screen reads the language's own name.
const OWN_SCRIPT: readonly [locale: string, script: RegExp, names: readonly string[]][] = [
  ['zh', /\p{Script=Han}/u, []],
  ['zh_Hant', /\p{Script=Han}/u, []],
  ['ja', /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}]/u, ['amap', 'app_name', 'apple', 'baidu', 'tencent']],
  ['ko', /\p{Script=Hangul}/u, ['language_name']],
  ['th', /\p{Script=Thai}/u, ['app_name', 'google_maps', 'language_name']],
  ['ar', /\p{Script=Arabic}/u, ['language_name']],
];

describe.each(OWN_SCRIPT)('%s catalogue', (locale, script, names) => {
  // Runs while the suites are collected, so a row in the table needs a catalogue file of the same
  // locale.
  const map = modules[`./messages_${locale}.ts`].messages.messages;

  it('writes every text in its own script, names aside', () => {
    const skip = new Set(names.map((n) => `veltaclient_${n}`));
    for (const key of CATALOGUE_KEYS) {
      if (skip.has(key)) continue;
      // Empty arguments leave just the catalogue's own words, so no value can supply the script
      // that the text itself lacks.
      const args = Array.from({ length: formatting.get(key)?.arity ?? 0 }, () => '');
      const text = (map[key] as (...a: unknown[]) => string)(...args);
      if (!/\p{L}/u.test(text)) continue; // empty, or only marks around the values
      // One matching character is enough, so an Arabic text that also contains 'QR' passes. The
      // expressions have no g flag, so test() carries no position over from key to key.
      expect(script.test(text), `${key}: ${text}`).toBe(true);
    }
  });
});

it('shows no Chinese character in a catalogue that writes without them', () => {
  for (const { locale, mod } of catalogues) {
    if (['zh', 'zh_Hant', 'ja'].includes(locale)) continue;
    for (const key of CATALOGUE_KEYS) {
      // This name is written in Chinese outside the Chinese catalogues too, for example 英语 in the
      // English one.
      if (key === 'veltaclient_language_name') continue;
      const args = Array.from({ length: formatting.get(key)?.arity ?? 0 }, () => '');
      const text = (mod.messages.messages[key] as (...a: unknown[]) => string)(...args);
      expect(/\p{Script=Han}/u.test(text), `${locale} ${key}: ${text}`).toBe(false);
    }
  }
});

describe('English catalogue', () => {
  const en = modules['./messages_en.ts'].messages;

  it.each([
    ['veltaclient_shoppingcart_off_1', '|M| OFF'],
    ['veltaclient_voucher_use_des', 'Use |M| vouchers for a total discount of |M1|  '],
    ['veltaclient_minimum_order2', ''],
    ['veltaclient_short', ''],
    ['veltaclient_language_name', '英语'],
    ['veltaclient_cancel_quick_payment', 'Are you sure you want to \n cancel quick payment\uff1f'],
    ['veltaclient_calculating_price_wait', 'Wait a minute\u2026\u2026'],
    ['veltaclient_email_code_tips', '1. Make sure vour email address is correct.\n2. Please check vour spam folder.'],
    ['veltaclient_added_password_tips', expect.stringContaining('sign in to  your Velta account')],
  ])('keeps %s exactly as quoted', (key, text) => {
    // toEqual lets the stringContaining row match by fragment, where toBe would compare with the
    // matcher object. The first argument equals none of the expected texts, so getting it back
    // would fail.
    expect(en.lookupMessage('default', key, [])).toEqual(text);
  });

  it.each([
    ['veltaclient_code_length_digit', [6], 'Enter 6-digit code'],
    ['veltaclient_common_mr', ['Lee'], 'Mr.Lee'],
    ['veltaclient_takehumname_mr', ['Lee'], 'Mr. Lee'],
    ['veltaclient_multi_tax_tip_info', ['8%', '$1', '$9'], '8%Consumption Tax $1(Applicable $9)'],
    ['veltaclient_recommended_address', ['Mall'], 'We recommend pickup at: Mall\n\n Distance to selected add. '],
    ['veltaclient_voucher_use_coupon_tip', ['A', 'B', '$2'], '「A」 has used the coupon 「B」 for a total discount of $2'],
    ['veltaclient_ticket_will_expire_soon', ['99+'], '99+ Expiring soon'],
  ])('fills %s with %j', (key, args, text) => {
    expect(en.lookupMessage('default', key, args)).toBe(text);
  });

  it('holds no percent sign, straight double quote, entity or curly apostrophe in a fixed text', () => {
    for (const key of CATALOGUE_KEYS) {
      // Formatted texts may hold a percent sign, as in '12.5% Sold', so they are left out.
      if (formatting.has(key)) continue;
      expect(en.lookupMessage('', key, []), key).not.toMatch(/[%"\u2018\u2019]|&\w+;/);
    }
  });

  it('writes a number it is given in plain digits, never with an exponent', () => {
    // 0.000000001 times 100 is 1e-7, which Decimal prints as '1e-7' by default, and String(1e21)
    // is '1e+21'. Plain string conversion would therefore fail the first and last expectation.
    expect(S.current.veltaclient_already_grabbed_x(new Decimal('0.000000001').times(100))).toBe('0.0000001% Sold');
    expect(S.current.veltaclient_already_grabbed_x(12.5)).toBe('12.5% Sold');
    expect(S.current.veltaclient_total_x_items(1e21)).toBe('1000000000000000000000 item(s)');
  });
});

describe.each(catalogues)('labels and marks of catalogue $locale', ({ locale, mod }) => {
  const text = (key: string, ...args: unknown[]) => (mod.messages.messages[key] as (...a: unknown[]) => string)(...args);

  it('names every tab, and the reorder button, with a label of its own', () => {
    const labels = [
      'veltaclient_home_page',
      'veltaclient_order_food',
      'veltaclient_orders',
      'veltaclient_my',
      'veltaclient_order_again',
    ].map((k) => text(k));
    // A Set drops duplicates, so two equal labels among the five give a size of 4 and fail.
    expect(new Set(labels).size, labels.join(' | ')).toBe(labels.length);
  });

  it('writes the code length as a number of its own: no hyphen beside it but in a Latin compound ("6-digit")', () => {
    const heading = text('veltaclient_code_length_digit', 6);
    expect(heading).toContain('6');
    // '6-digit' passes because a Latin letter follows the hyphen. A hyphen between 6 and a Hangul
    // syllable fails, and so does one with a space on either side.
    expect(heading).not.toMatch(/6-[^\p{Script=Latin}]|\s-|-\s/u);
  });

  it('joins Chinese words with full-width commas only', () => {
    if (locale !== 'zh' && locale !== 'zh_Hant') return;
    for (const key of CATALOGUE_KEYS) {
      const args = Array.from({ length: formatting.get(key)?.arity ?? 0 }, () => '');
      // Optional whitespace is part of the pattern, so a Han character, a space and an ASCII comma
      // are caught as well.
      expect(text(key, ...args), key).not.toMatch(/\p{Script=Han}\s*,|,\s*\p{Script=Han}/u);
    }
  });
});

// Texts customers read as broken, as they read now.
it.each<[locale: string, key: string, args: unknown[], text: string]>([
  ['de', 'veltaclient_x_times', [1], '1-mal'],
  ['de', 'veltaclient_total', [], 'Gesamt'],
  ['de', 'veltaclient_total_bounty_rewards', [5], 'Verfügbares Bonusgeld: 5'],
  ['de', 'veltaclient_dinein', [], 'Vor Ort'],
  ['de', 'veltaclient_continuing_agree_our', [], 'Mit dem Fortfahren akzeptieren Sie unsere'],
  ['de', 'veltaclient_contact_customer_service', [], 'Tippen Sie auf „Bestätigen“, um den Kundendienst zu kontaktieren'],
  ['ar', 'veltaclient_x_times', [1], '1 مرة'],
  ['ar', 'veltaclient_x_times', [2], '2 مرتان'],
  ['ar', 'veltaclient_all', [], 'الكل'],
  ['es', 'veltaclient_x_times', [1], '1 vez'],
  ['es', 'veltaclient_x_times', [2], '2 veces'],
  ['ko', 'veltaclient_navigate_to_destination', [], '길 안내'],
  ['ko', 'veltaclient_no_address', [], '주소가 없습니다'],
  ['ko', 'veltaclient_common_bottom_line', [], '— 맛은 끝이 없지만 페이지는 여기까지입니다 —'],
  ['ko', 'veltaclient_minimum_order_amount', [], '최소 주문 금액'],
  ['vi', 'veltaclient_x_times', [1], '1 lần'],
  ['vi', 'veltaclient_and', [], 'và'],
  ['vi', 'veltaclient_order_items', [], 'món'],
  ['tr', 'veltaclient_order_food', [], 'Menü'],
  ['tr', 'veltaclient_orders', [], 'Siparişlerim'],
  ['tr', 'veltaclient_order_again', [], 'Tekrar sipariş ver'],
  ['tr', 'veltaclient_minimum_order_amount', [], 'Minimum sipariş tutarı'],
  ['tr', 'veltaclient_available', [], 'kullanılabilir'],
  ['tr', 'veltaclient_will_be_automatically_canceled', [], 'Otomatik iptale kalan süre'],
  ['tr', 'veltaclient_common_ms', ['Ayşe Yılmaz'], 'Bayan Ayşe Yılmaz'],
  ['fr', 'veltaclient_continuing_agree_our', [], 'En continuant, vous acceptez nos'],
  ['fr', 'veltaclient_contact_name', [], 'Nom'],
  ['fr', 'veltaclient_delivery_fee', [], 'Frais de livraison'],
])('%s reads %s of %j as %j', (locale, key, args, expected) => {
  // The rows with a count also pin plural choice: in Arabic 1 takes the default branch of m40 and
  // 2 the dual one.
  expect(modules[`./messages_${locale}.ts`].messages.lookupMessage('missing', key, args)).toBe(expected);
});
