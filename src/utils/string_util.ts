import { Decimal } from 'decimal.js';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { RunState } from '@/global/run_state';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { asString } from '@/veltacommon/utils/as_string';
import { DecimalUtil } from './decimal_util';
import { getFlagEmoji } from './flag_emoji';

const NUMERIC = /^-?(([0-9]+([.][0-9]*)?)|([.][0-9]+))$/;
const EMAIL = /^[\w-]+(\.[\w-]+)*@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,7}$/;
const ARABIC = /[\u0600-\u06FF\u0750-\u077F]/;
const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp'];

const currencyFormats = new Map<string, Intl.NumberFormat>();

function currencyFormat(locale: string | undefined, digits: number): Intl.NumberFormat {
  const key = `${locale ?? ''}|${digits}`;
  let format = currencyFormats.get(key);
  if (!format) {
    // A stand-in currency whose sign is "$" in every locale yields the locale's own currency pattern;
    // a sign made of letters would make the formatter add a blank that the pattern does not have.
    format = new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: 'USD',
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    currencyFormats.set(key, format);
  }
  return format;
}

const currencyDigits = new Map<string, number>();

/** The decimals of a currency by its code, for a country that does not say. */
function standardDigits(currencyCode: string | undefined): number {
  const code = currencyCode ?? 'USD';
  let digits = currencyDigits.get(code);
  if (digits === undefined) {
    try {
      digits = new Intl.NumberFormat('en', { style: 'currency', currency: code }).resolvedOptions().maximumFractionDigits!;
    } catch {
      digits = 2;
    }
    currencyDigits.set(code, digits);
  }
  return digits;
}

/**
 * Formatted prices by locale, decimals, symbol and amount: a menu draws the same few amounts on
 * hundreds of rows, and each formatting took a pass through the formatter's parts. Emptied when
 * full, as a menu's amounts are few and a new country brings new ones.
 */
const formattedPrices = new Map<string, string>();
const FORMATTED_PRICES_MAX = 2000;

function numberLocale(languageCode: string | undefined): string | undefined {
  if (!languageCode) return undefined;
  return languageCode === 'cht' ? 'zh-Hant' : languageCode.replace(/_/g, '-');
}

function utf8ToBinary(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return binary;
}

export const StringUtil = {
  /**
   * The amount, without its sign, in the current country's currency: that country's number
   * locale and decimals, its currency symbol where the locale's pattern puts it. "" when the
   * amount is not a number, so a bad price draws nothing instead of breaking the screen.
   */
  priceString(amount: Decimal.Value, showSymbol = true): string {
    const value = DecimalUtil.tryParse(amount);
    if (!value) return '';
    const country = GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.state.newCountry;
    const symbol = RunState.symbol;
    try {
      const digits = country?.currencyDecimalPlaces ?? standardDigits(country?.currencyCode);
      const exact = value.abs().toFixed(digits, Decimal.ROUND_HALF_UP) as `${number}`;
      const locale = numberLocale(country?.defaultLanguageMdCode);
      const key = `${locale ?? ''}|${digits}|${symbol}|${exact}`;
      let text = formattedPrices.get(key);
      if (text === undefined) {
        text = currencyFormat(locale, digits)
          .formatToParts(exact)
          .map((part) => (part.type === 'currency' ? symbol : part.value))
          .join('');
        if (formattedPrices.size >= FORMATTED_PRICES_MAX) formattedPrices.clear();
        formattedPrices.set(key, text);
      }
      return showSymbol || !symbol ? text : text.replaceAll(symbol, '');
    } catch {
      // A locale tag or a number of decimals that the formatter refuses.
      return '';
    }
  },

  /** The value read as an exact decimal and written back in its shortest form; "" when it is none. */
  decimalParse(value: unknown): string {
    const parsed = DecimalUtil.tryParse(value === null || value === undefined ? value : asString(value));
    if (!parsed) return '';
    return parsed.isZero() ? '0' : parsed.toFixed();
  },

  isNumeric(text: string): boolean {
    return NUMERIC.test(text.replace(/\s/g, ''));
  },

  /** 7 to 11 characters: the first three, "****", then the last four. */
  mobilePhoneEncode(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    if (text.length < 7 || text.length > 11) return text;
    // The mask always follows the third character, so a seven-character text shows all seven around it (123****4567).
    return `${text.slice(0, 3)}****${text.slice(Math.max(3, text.length - 4))}`;
  },

  /** North American numbers as (415) 555-0199; other area codes unchanged. */
  formatPhoneNumber(areaCode: string, number: string): string {
    if (areaCode !== '1') return number;
    const digits = number.replace(/\D+/g, '');
    if (digits.length < 3) return digits;
    if (digits.length < 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
    return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
  },

  /** Blanks removed; for area code "1" regrouped as 3, 3 and the rest. */
  divideText(areaCode: string, text: string): string {
    const plain = text.replace(/\s/g, '');
    if (areaCode !== '1') return plain;
    let out = plain.slice(0, 3);
    if (plain.length > 3) out += ` ${plain.slice(3, 6)}`;
    if (plain.length > 6) out += ` ${plain.slice(6)}`;
    return out;
  },

  getSpaceCount(text: string, count: number): number {
    return [...text.slice(0, Math.max(0, count))].filter((c) => c === ' ').length;
  },

  /**
   * A card number as it may be drawn: at most its first six and last four
   * digits, the others starred, whatever the gateway sent. Other characters
   * (blanks, stars already there) stay where they are.
   */
  maskCardNumber(text: string): string {
    const digits = [...text].filter((c) => c >= '0' && c <= '9').length;
    let seen = 0;
    return [...text]
      .map((c) => {
        if (c < '0' || c > '9') return c;
        seen++;
        return seen <= 6 || seen > digits - 4 ? c : '*';
      })
      .join('');
  },

  splitStringIntoGroups(text: string): string[] {
    const groups: string[] = [];
    for (let i = 0; i < text.length; i += 4) groups.push(text.slice(i, i + 4));
    return groups;
  },

  capitalizeFirstLetter(text: string): string {
    return text.charAt(0).toUpperCase() + text.slice(1);
  },

  /** Removes the written escape backslash-n (not line breaks) that some server texts carry. */
  removeWrap(text: string | null | undefined): string {
    if (text === null || text === undefined) return '';
    return text.replaceAll('\\n', '').trim();
  },

  isEmailValid(text: string): boolean {
    return EMAIL.test(text);
  },

  hasArabicCharacters(text: string): boolean {
    return ARABIC.test(text);
  },

  /** By the address's path only; query and fragment do not count. */
  isImageUrl(url: string): boolean {
    let path: string;
    try {
      path = new URL(url, 'http://relative.invalid').pathname.toLowerCase();
    } catch {
      return false;
    }
    return IMAGE_EXTENSIONS.some((ext) => path.endsWith(`.${ext}`));
  },

  encodeToBase64(text: string): string {
    return btoa(utf8ToBinary(text));
  },

  /** "" for a text that is not Base64. */
  base64ToDecode(text: string): string {
    let binary: string;
    try {
      binary = atob(text);
    } catch {
      return '';
    }
    return new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
  },

  /** "U+1F1F8 U+1F1EC" → the flag of Singapore; anything unreadable gives "". */
  getFlagEmoji,

  /** "#RRGGBB" → the opaque colour 0xFFRRGGBB. */
  hexToColor(text: string): number {
    return (0xff000000 | Number.parseInt(text.slice(1, 7), 16)) >>> 0;
  },

  /**
   * "#RRGGBB" (opaque), "#AARRGGBB" or a number as text → a colour 0xAARRGGBB (its low 32 bits);
   * none when the text does not read as a number.
   */
  colorParse(text: string | null | undefined): number | undefined {
    if (text === null || text === undefined) return undefined;
    const match = /^([+-]?)(0x[0-9a-f]+|\d+)$/i.exec(text.replaceAll('#', '0xFF').trim());
    if (!match) return undefined;
    const magnitude = BigInt(match[2]);
    return Number(BigInt.asUintN(32, match[1] === '-' ? -magnitude : magnitude));
  },
};
