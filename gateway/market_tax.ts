// The market taxed line by line: its prices include consumption tax at two rates, and its
// confirmation and order detail answers carry the tax lines (every other market answers `taxShow: false`).
import type { RouteContext } from './route_types';

type Json = Record<string, unknown>;

/**
 * How a taxed market quotes: "included" prices hold the tax (explained in the tax row),
 * "separate" adds it on top (explained by the total).
 */
export type TaxQuotation = 'included' | 'separate';

interface TaxedMarket {
  quotation: TaxQuotation;
  rates: { text: string; rate: number }[];
}

/** Countries whose orders are taxed by rate; two rates each, so an order of two lines carries both. */
export const TAXED_MARKETS: Record<string, TaxedMarket> = {
  JP: {
    quotation: 'included',
    rates: [
      { text: '8%', rate: 0.08 },
      { text: '10%', rate: 0.1 },
    ],
  },
  US: {
    quotation: 'separate',
    rates: [
      { text: '4%', rate: 0.04 },
      { text: '4.5%', rate: 0.045 },
    ],
  },
};

/** One tax line of an order, as the gateway writes it. */
export interface TaxLine {
  taxRate: string;
  /** 1 the goods, 2 the delivery fee */
  type: number;
  totalTax: number;
  moneyTotal: number;
}

/** The taxes an order was priced with. */
export interface OrderTax {
  quotation: TaxQuotation;
  lines: TaxLine[];
}

const cents = (n: number) => Math.round(n * 100) / 100;
const num = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) || 0 : 0);

export function taxedMarketOf(ctx: Pick<RouteContext, 'headers'>): TaxedMarket | undefined {
  const header = ctx.headers.country ?? ctx.headers.countrymdcode;
  const country = Array.isArray(header) ? header[0] : header;
  return country !== undefined && Object.hasOwn(TAXED_MARKETS, country) ? TAXED_MARKETS[country] : undefined;
}

const taxOf = (amount: number, rate: number, quotation: TaxQuotation) =>
  cents(quotation === 'included' ? (amount * rate) / (1 + rate) : amount * rate);

/** Lines alternate between the market's two rates; the delivery fee is taxed at the standard one. */
export function orderTaxOf(market: TaxedMarket, goods: readonly number[], deliveryFee: number): OrderTax {
  const byRate = market.rates.map(() => 0);
  goods.forEach((amount, i) => (byRate[i % byRate.length] += amount));
  const lines: TaxLine[] = market.rates.flatMap((r, i) =>
    byRate[i] > 0 ? [{ taxRate: r.text, type: 1, totalTax: taxOf(byRate[i], r.rate, market.quotation), moneyTotal: cents(byRate[i]) }] : [],
  );
  const standard = market.rates[market.rates.length - 1];
  if (deliveryFee > 0) {
    lines.push({
      taxRate: standard.text,
      type: 2,
      totalTax: taxOf(deliveryFee, standard.rate, market.quotation),
      moneyTotal: cents(deliveryFee),
    });
  }
  return { quotation: market.quotation, lines };
}

export const taxTotalOf = (tax: OrderTax) => cents(tax.lines.reduce((n, l) => n + l.totalTax, 0));

/** The quotation codes of the answers: 1 with the prices, 2 apart from them (with the separate flag set). */
export function quotationCodes(tax: OrderTax) {
  const apart = tax.quotation === 'separate';
  return { type: apart ? 2 : 1, separate: apart ? 1 : 0 };
}

/** The confirmation answer of a taxed market; a market that adds the tax adds it to the total. */
export function withConfirmTax(answer: Json, ctx: Pick<RouteContext, 'headers'>): Json {
  const market = taxedMarketOf(ctx);
  if (!market) return answer;
  const lines = Array.isArray(answer.confirmGoodsItems) ? (answer.confirmGoodsItems as Json[]) : [];
  const finance = (answer.financeDetail as Json | null) ?? {};
  const tax = orderTaxOf(
    market,
    lines.map((l) => num(l.specialPrice) * num(l.buyNum)),
    num(finance.deliveryMoney),
  );
  const total = taxTotalOf(tax);
  const codes = quotationCodes(tax);
  return {
    ...answer,
    totalMoney: market.quotation === 'separate' ? cents(num(answer.totalMoney) + total) : answer.totalMoney,
    taxShow: true,
    taxList: tax.lines,
    quotationType: codes.type,
    isOrderSeparateQuotation: codes.separate,
    deliveryQuotationType: codes.type,
    deliveryIsOrderSeparateQuotation: codes.separate,
    financeDetail: { ...finance, taxMoney: total },
  };
}
