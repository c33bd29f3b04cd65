/*
 * Pins the text helpers with tables of input and expected output: prices by market, number
 * parsing, telephone and card masks, Base64, colours and flags. Prices depend on the country in a
 * shared bloc, so those cases set it before they call; the other tables rest on their arguments
 * alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CountryEntity } from '@/bloc/dozi_bloc/country_entity';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { StringUtil } from './string_util';

/**
 * One bloc serves the whole run and liveIn swaps the country in its state. A country stays until
 * the next swap, so a price case that set none would be formatted for the case before it.
 */
const dozi = new VeltaDoziBloc();
const liveIn = (country: Record<string, unknown>) => {
  dozi.state.newCountry = CountryEntity.fromJson(country);
};
beforeEach(() => GlobalBlocs.add({ [DOZI_BLOC_KEY]: dozi }));

const SG = { mdCode: 'SG', currencySymbol: 'S$', currencyDecimalPlaces: 2, defaultLanguageMdCode: 'en' };
const KR = { mdCode: 'KR', currencySymbol: '₩', currencyDecimalPlaces: 0, defaultLanguageMdCode: 'ko' };
/**
 * Has a currency code but no number of decimal places; its 480 is still expected without decimals.
 */
const JP = { mdCode: 'JP', currencySymbol: '¥', currencyCode: 'JPY', defaultLanguageMdCode: 'ja' };
const TW = { mdCode: 'TW', currencySymbol: 'NT$', currencyDecimalPlaces: 0, defaultLanguageMdCode: 'cht' };
const FR = { mdCode: 'FR', currencySymbol: '€', currencyDecimalPlaces: 2, defaultLanguageMdCode: 'fr' };
const AE = { mdCode: 'AE', currencySymbol: 'د.إ', currencyDecimalPlaces: 2, defaultLanguageMdCode: 'ar' };
const ID = { mdCode: 'ID', currencySymbol: 'Rp', currencyDecimalPlaces: 0, defaultLanguageMdCode: 'id' };
/**
 * Without a symbol the price is the bare number, even when the symbol is asked for.
 */
const NONE = { mdCode: 'XX', currencyDecimalPlaces: 2, defaultLanguageMdCode: 'en' };
/**
 * "!!" is not a well-formed language tag; the price is expected to come out empty instead of
 * throwing.
 */
const BAD_LOCALE = { mdCode: 'XX', currencySymbol: '$', currencyDecimalPlaces: 2, defaultLanguageMdCode: '!!' };

describe('StringUtil.priceString', () => {
  // The sign is dropped with or without the symbol, and halves round up: 0.125 gives 0.13 and
  // 4500.5 gives 4,501. The escapes are invisible characters that must match exactly: a narrow
  // no-break space between French thousands, a no-break space before the symbol, which stays when
  // the symbol is hidden, and a right-to-left mark before the Arabic price.
  it.each([
    [SG, 12.5, true, 'S$12.50'],
    [SG, -12.5, true, 'S$12.50'],
    [SG, -12.5, false, '12.50'],
    [SG, 0, true, 'S$0.00'],
    // binary floating point would make this 1,234.00
    [SG, 1234.005, true, 'S$1,234.01'],
    [SG, '0.125', true, 'S$0.13'],
    [KR, 4500.5, true, '₩4,501'],
    [JP, 480, true, '¥480'],
    [TW, 1200, true, 'NT$1,200'],
    [FR, 1234.5, true, '1\u202f234,50\u00a0€'],
    [FR, 1234.5, false, '1\u202f234,50\u00a0'],
    [AE, 12.5, true, '\u200f12.50\u00a0د.إ'],
    [ID, 15000, true, 'Rp15.000'],
    [NONE, 3, true, '3.00'],
    [SG, Number.NaN, true, ''],
    [SG, 'abc', true, ''],
    [BAD_LOCALE, 1, true, ''],
  ])('%j: %s (symbol %s) is %j', (country, amount, showSymbol, text) => {
    liveIn(country);
    expect(StringUtil.priceString(amount, showSymbol)).toBe(text);
  });
});

describe('StringUtil numbers', () => {
  // The result is plain decimal text: exponents are written out, needless zeros go and negative
  // zero loses its sign. The long value has more digits than a double can hold, so it must not
  // pass through a number. Hexadecimal is refused, though Number would read 0x1F as 31.
  it.each([
    ['1.50', '1.5'],
    ['007', '7'],
    ['-0.0', '0'],
    ['1e3', '1000'],
    [12.5, '12.5'],
    ['12.3456789012345678901', '12.3456789012345678901'],
    ['abc', ''],
    ['0x1F', ''],
    [null, ''],
  ])('decimalParse(%j) is %j', (value, text) => {
    expect(StringUtil.decimalParse(value)).toBe(text);
  });

  // Blanks are ignored even between digits, so " -1 2.5 " counts as -12.5. An exponent is refused
  // here although decimalParse accepts one, so the two checks cannot stand in for each other.
  it.each([
    ['12', true],
    [' -1 2.5 ', true],
    ['.5', true],
    ['5.', true],
    ['-', false],
    ['1e5', false],
    ['1.2.3', false],
    ['', false],
  ])('isNumeric(%j) is %s', (text, numeric) => {
    expect(StringUtil.isNumeric(text)).toBe(numeric);
  });
});

describe('telephone numbers', () => {
  // From 7 to 11 digits the first three and last four stay around four stars, however many digits
  // lie between. The lengths just outside, 6 and 12, come back unchanged.
  it.each([
    ['123456', '123456'],
    ['1234567', '123****4567'],
    ['12345678', '123****5678'],
    ['8123456789', '812****6789'],
    ['13812345678', '138****5678'],
    ['138123456789', '138123456789'],
    [undefined, ''],
  ])('mobilePhoneEncode(%j) is %j', (text, masked) => {
    expect(StringUtil.mobilePhoneEncode(text)).toBe(masked);
  });

  // For area 1 other characters are dropped before grouping, so "415-5" becomes 4155 and then
  // "(415) 5". Two digits are too few for brackets, and area 65 leaves the text as typed.
  it.each([
    ['1', '(415) 555-0199', '(415) 555-0199'],
    ['1', '4155550199', '(415) 555-0199'],
    ['1', '41', '41'],
    ['1', '41555', '(415) 55'],
    ['1', '415-5', '(415) 5'],
    ['65', '(415) 555-0199', '(415) 555-0199'],
  ])('formatPhoneNumber(%j, %j) is %j', (area, number, text) => {
    expect(StringUtil.formatPhoneNumber(area, number)).toBe(text);
  });

  // A group's blank appears with the first digit after it: "415" has none, "4155" becomes "415 5".
  // For area 65 the blanks are removed instead.
  it.each([
    ['1', '415 555 0199', '415 555 0199'],
    ['1', '4155550199', '415 555 0199'],
    ['1', '415', '415'],
    ['1', '4155', '415 5'],
    ['65', '9123 4567', '91234567'],
  ])('divideText(%j, %j) is %j', (area, text, divided) => {
    expect(StringUtil.divideText(area, text)).toBe(divided);
  });

  it('counts blanks among the first characters and cuts groups of four', () => {
    // The first 8 characters are "415 555 " with 2 blanks; a count beyond the end, such as 99,
    // takes the whole text.
    expect(StringUtil.getSpaceCount('415 555 0199', 8)).toBe(2);
    expect(StringUtil.getSpaceCount('415 555', 99)).toBe(1);
    expect(StringUtil.splitStringIntoGroups('1234567890')).toEqual(['1234', '5678', '90']);
  });

  // The first six and last four digits stay and each one between becomes a star: 16 digits give
  // six stars, 11 give one, 10 give none. Blanks keep their places without being counted, and text
  // already masked does not change.
  it.each([
    ['4000001234564242', '400000******4242'],
    ['4000 0012 3456 4242', '4000 00** **** 4242'],
    ['400000******4242', '400000******4242'],
    ['1234567890', '1234567890'],
    ['12345678901', '123456*8901'],
    ['', ''],
  ])('maskCardNumber(%j) is %j', (text, masked) => {
    expect(StringUtil.maskCardNumber(text)).toBe(masked);
  });
});

describe('StringUtil text checks', () => {
  // The second address fails on its one-letter ending.
  it.each([
    ['a.b-c_d@mail.example.com', true],
    ['a@b.c', false],
    ['a@@b.com', false],
    ['a b@c.com', false],
  ])('isEmailValid(%j) is %s', (text, valid) => {
    expect(StringUtil.isEmailValid(text)).toBe(valid);
  });

  // The ending of the path decides, in either letter case; an image name inside the query does not
  // count.
  it.each([
    ['https://cdn.example.com/a/B.JPG?x=1', true],
    ['https://cdn.example.com/a.webp#top', true],
    ['/local/cup.png', true],
    ['https://cdn.example.com/page?f=a.png', false],
    ['https://cdn.example.com/video.mp4', false],
  ])('isImageUrl(%j) is %s', (url, image) => {
    expect(StringUtil.isImageUrl(url)).toBe(image);
  });

  it('finds Arabic letters, removes written line-break escapes, capitalises', () => {
    expect(StringUtil.hasArabicCharacters('Price د.إ')).toBe(true);
    expect(StringUtil.hasArabicCharacters('S$')).toBe(false);
    // In this literal the doubled backslash makes a written backslash and n, which vanish with no
    // blank in their place; the real line break at the end goes with the outer blanks.
    expect(StringUtil.removeWrap('  line one\\nline two\n ')).toBe('line oneline two');
    expect(StringUtil.removeWrap(null)).toBe('');
    expect(StringUtil.capitalizeFirstLetter('latte')).toBe('Latte');
  });

  it('writes and reads Base64 of UTF-8 text', () => {
    expect(StringUtil.encodeToBase64('咖啡 ☕')).toBe('5ZKW5ZWhIOKYlQ==');
    expect(StringUtil.base64ToDecode('5ZKW5ZWhIOKYlQ==')).toBe('咖啡 ☕');
    expect(StringUtil.base64ToDecode('not base64!')).toBe('');
  });
});

describe('StringUtil colours', () => {
  // Eight digits start with the alpha, six get FF in front, and plain decimal text is taken as the
  // whole value. Results are unsigned, so a bitwise result with the top bit set, negative in
  // JavaScript, would not match.
  it.each([
    ['#3A3B3C', 0xff3a3b3c],
    ['#FF3A3B3C', 0xff3a3b3c],
    ['#1ACD4444', 0x1acd4444],
    ['0x803A3B3C', 0x803a3b3c],
    ['4294967295', 0xffffffff],
    ['red', undefined],
    [null, undefined],
  ])('colorParse(%j) is %s', (text, colour) => {
    expect(StringUtil.colorParse(text)).toBe(colour);
  });

  it('reads #RRGGBB as an opaque colour', () => {
    expect(StringUtil.hexToColor('#CD4444')).toBe(0xffcd4444);
  });
});

describe('StringUtil.getFlagEmoji', () => {
  // A flag is two regional indicator characters: 1F1F8 is S and 1F1EC is G. One alone, plain
  // letters or bad hexadecimal give an empty string, while extra blanks do no harm.
  it.each([
    ['U+1F1F8 U+1F1EC', '🇸🇬'],
    [' U+1F1EF  U+1F1F5 ', '🇯🇵'],
    ['SG', ''],
    ['', ''],
    [undefined, ''],
    ['U+1F1F8', ''],
    ['U+ZZ U+1F1EC', ''],
  ])('%j gives %j', (code, flag) => {
    expect(StringUtil.getFlagEmoji(code)).toBe(flag);
  });
});
