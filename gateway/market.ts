// The chain's gateway writes every time in the market's own zone ("yyyy-MM-dd HH:mm:ss", no offset), so an
// order made at 02:15 in Singapore reads 02:15 whatever zone the device or this machine keeps.
import { countries } from './fixtures/countries';
import { CITIES, MENU_STORES, STORES } from './fixtures/stores';
import type { IncomingHttpHeaders } from 'node:http';

export interface Market {
  mdCode: string;
  zone: string;
  currencySymbol: string;
  currencyDecimalPlaces: number;
}

const marketOfCountry = (mdCode: string): Market | undefined => {
  const c = countries.find((x) => x.mdCode === mdCode);
  return (
    c && { mdCode: c.mdCode, zone: c.defaultTimeZone, currencySymbol: c.currencySymbol, currencyDecimalPlaces: c.currencyDecimalPlaces }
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

/** The market a store of the fixtures is in; a store it does not know is taken to be in the request's market. */
export function storeMarketOf(shopMdCode: number, headers: IncomingHttpHeaders): Market {
  const store = [...STORES, ...MENU_STORES].find((s) => s.shopMdCode === shopMdCode);
  return (store && marketOfCountry(CITIES[store.city].countryMdCode)) || marketOf(headers);
}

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

// "$" before an amount, not the one of a symbol already named ("S$4.50", "HK$3").
const FIXTURE_MONEY = /(?<![\p{L}$])\$(?=\d)/gu;

/**
 * An answer with the money of its texts in the market's currency: the fixtures write an amount in a text as "$3"
 * ("Min. spend $10"), whatever the market; the customer reads "RM3" in Malaysia, "S$3" in Singapore.
 */
export function inMarketMoney(value: unknown, market: Market): unknown {
  if (typeof value === 'string') return value.includes('$') ? value.replace(FIXTURE_MONEY, market.currencySymbol) : value;
  if (typeof value !== 'object' || value === null) return value;
  // A part without such money is passed on as it is: a big menu is not copied for nothing.
  if (Array.isArray(value)) {
    const out = value.map((v) => inMarketMoney(v, market));
    return out.some((v, i) => v !== value[i]) ? out : value;
  }
  let out: Record<string, unknown> | undefined;
  for (const [k, v] of Object.entries(value)) {
    const worded = inMarketMoney(v, market);
    if (worded !== v) (out ??= { ...value })[k] = worded;
  }
  return out ?? value;
}
