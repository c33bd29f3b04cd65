// The chain's gateway writes every time in the market's own zone ("yyyy-MM-dd HH:mm:ss", no offset), so an
// order made at 02:15 in Singapore reads 02:15 whatever zone the device or this machine keeps.
import { countries } from './fixtures/countries';
import { CITIES, MENU_STORES, STORES } from './fixtures/stores';
import type { IncomingHttpHeaders } from 'node:http';

/**
 * How a market's prices stand to the amounts the fixtures write, which are Singapore's: each figure times
 * `factor`, written with the market's decimals (a latte of 4.50 is RM13.50 in Malaysia, ₩4500 in Korea).
 */
export interface PriceLevel {
  factor: number;
  digits: number;
}

export interface Market {
  mdCode: string;
  zone: string;
  currencyCode: string;
  currencySymbol: string;
  currencyDecimalPlaces: number;
  level: PriceLevel;
}

// Each market's magnitude against Singapore's figures, rounded to what a price list there reads like.
const PRICE_FACTORS: Record<string, number> = {
  SG: 1,
  MY: 3,
  JP: 100,
  KR: 1000,
  ID: 10000,
  TH: 25,
  VN: 20000,
  HK: 6,
  AE: 3,
  US: 1,
  TR: 30,
  DE: 1,
  ES: 1,
  FR: 1,
  IT: 1,
  NL: 1,
  PT: 1,
};

const marketOfCountry = (mdCode: string): Market | undefined => {
  const c = countries.find((x) => x.mdCode === mdCode);
  return (
    c && {
      mdCode: c.mdCode,
      zone: c.defaultTimeZone,
      currencyCode: c.currencyCode,
      currencySymbol: c.currencySymbol,
      currencyDecimalPlaces: c.currencyDecimalPlaces,
      level: { factor: PRICE_FACTORS[c.mdCode] ?? 1, digits: c.currencyDecimalPlaces },
    }
  );
};

/** The first market the stand-in serves, for a request that names none. */
const HOME_MARKET = marketOfCountry('SG')!;

const headerText = (v: string | string[] | undefined) => (Array.isArray(v) ? v[0] : v)?.trim().toUpperCase();

/** The market of a request, by its country header; the first market when it names none the stand-in knows. */
export function marketOf(headers: IncomingHttpHeaders): Market {
  const code = headerText(headers.country) ?? headerText(headers.countrymdcode);
  return (code && marketOfCountry(code)) || HOME_MARKET;
}

/** The market a store of the fixtures is in, if it is one. */
export function fixtureStoreMarket(shopMdCode: number): Market | undefined {
  const store = [...STORES, ...MENU_STORES].find((s) => s.shopMdCode === shopMdCode);
  return store && marketOfCountry(CITIES[store.city].countryMdCode);
}

/** The market a store of the fixtures is in; a store it does not know is taken to be in the request's market. */
export function storeMarketOf(shopMdCode: number, headers: IncomingHttpHeaders): Market {
  return fixtureStoreMarket(shopMdCode) ?? marketOf(headers);
}

/** Singapore's figures, as the fixtures write them. */
export const HOME_LEVEL: PriceLevel = HOME_MARKET.level;

const formatters = new Map<string, Intl.DateTimeFormat>();

function partsIn(ms: number, zone: string): Record<string, string> {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-GB', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, f);
  }
  return Object.fromEntries(f.formatToParts(ms).map((p) => [p.type, p.value]));
}

/** A moment as the gateway writes it in a zone: "yyyy-MM-dd HH:mm:ss". */
export function marketTime(ms: number, zone: string): string {
  const p = partsIn(ms, zone);
  return `${p.year}-${p.month}-${p.day} ${p.hour}:${p.minute}:${p.second}`;
}

/** The market's calendar day `days` after the one a moment falls on: "yyyy-MM-dd". */
export function marketDay(zone: string, days = 0, now = Date.now()): string {
  const p = partsIn(now, zone);
  const d = new Date(Date.UTC(Number(p.year), Number(p.month) - 1, Number(p.day) + days));
  return d.toISOString().slice(0, 10);
}

// "$" before an amount, not the one of a symbol already named ("S$4.50", "HK$3"); a "$" after a word of a script
// without Latin letters is the fixtures' own ("满$10可用").
const FIXTURE_MONEY = /(?<![A-Za-z$])\$(\d+(?:\.\d+)?)/g;

const LOCALES: Record<string, string> = { zh: 'zh-CN', cht: 'zh-TW' };
const moneyFormats = new Map<string, Intl.NumberFormat>();

/**
 * An amount in the market's money as the customer's language writes one: the country record's symbol and decimals,
 * the symbol where the language puts it ("S$3.00", "10,00 €", "₩3,000"). The pattern is the language's own for a
 * currency whose sign is "$" everywhere, with the market's symbol in its place, as the app writes its prices.
 */
export function moneyText(amount: number, market: Market, language = 'en'): string {
  const digits = market.currencyDecimalPlaces;
  const key = `${language}|${digits}`;
  let format = moneyFormats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(LOCALES[language] ?? language, {
      style: 'currency',
      currency: 'USD',
      currencyDisplay: 'narrowSymbol',
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    });
    moneyFormats.set(key, format);
  }
  return format
    .formatToParts(amount)
    .map((p) => (p.type === 'currency' ? market.currencySymbol : p.value))
    .join('');
}

/**
 * An answer with the money of its texts in the market's money: the fixtures write an amount in a text as a
 * Singapore figure after "$" ("Min. spend $10"), whatever the market; the customer reads it at the market's
 * magnitude, in its currency and in the order of the customer's language: "Min. spend RM30.00" in Malaysia,
 * "S$3.00 off any drink #1" in Singapore, "Dès 10,00 €" in French.
 */
export function inMarketMoney(value: unknown, market: Market, language = 'en'): unknown {
  if (typeof value === 'string')
    return value.includes('$')
      ? value.replace(FIXTURE_MONEY, (_, figure: string) => moneyText(Number(figure) * market.level.factor, market, language))
      : value;
  if (typeof value !== 'object' || value === null) return value;
  // A part without such money is passed on as it is: a big menu is not copied for nothing.
  if (Array.isArray(value)) {
    const out = value.map((v) => inMarketMoney(v, market, language));
    return out.some((v, i) => v !== value[i]) ? out : value;
  }
  let out: Record<string, unknown> | undefined;
  for (const [k, v] of Object.entries(value)) {
    const worded = inMarketMoney(v, market, language);
    if (worded !== v) (out ??= { ...value })[k] = worded;
  }
  return out ?? value;
}
