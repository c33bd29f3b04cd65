// Payments: the pay-method list, every channel's start operation, PayPal's capture, and the pages
// (providers' pages, cashiers, the chain's H5 pay pages) whose buttons pay, fail or cancel.
// An order counts as paid only when one of those pages or the capture paid it.
import { findOrder, markPaid } from '../../data/order_store';
import { failure, reply } from '../../envelope';
import { FileAnswer } from '../../fixtures/images';
import { PAY_CODE_PNG, PAY_METHOD_ROWS, payMethodList } from '../../fixtures/pay';
import { moneyText, storeMarketOf } from '../../market';
import { H5_PAY_PAGES, pageWords, payerMaxCashierPage, paypalApprovalPage, providerPage } from '../../pay_pages/pay_pages';
import { unguessable } from '../../secrets';
import { LANGUAGES, textLanguageOf } from '../../texts';
import { boundCardOf, isBoundCardOf } from '../account/routes_payment_method';
import type { Handler, Route, RouteContext } from '../../route_types';

type Json = Record<string, unknown>;
type TradeStatus = 'pending' | 'approved' | 'paid' | 'failed' | 'cancelled';

interface Trade {
  tradeNo: string;
  /** the member who started it (the token's member) */
  memberId: number;
  orderNo: string;
  methodNo: string;
  channel: string;
  frontUrl: string;
  status: TradeStatus;
}

const post = (handle: Handler): Route => ({ method: 'POST', handle });
const get = (handle: Handler): Route => ({ method: 'GET', handle });
const badRequest = (message: string) => reply(failure(400, 'BAD_REQUEST', message, 'bad request'));
const loginRequired = () => reply(failure(401, 'NOT_LOGGED_IN', 'login required', 'login required'));
const refused = (message: string) => reply(failure(200, 'PAY_FAILED', message, message));
const objectBody = (body: unknown): Json | undefined =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : undefined;
const text = (v: unknown) => (typeof v === 'string' ? v : '');

const trades = new Map<string, Trade>();

/** A provider's page speaks the language the app asked in; English needs no parameter. */
const languageQuery = (ctx: RouteContext) => {
  const language = textLanguageOf(ctx.headers);
  return language ? `&language=${language}` : '';
};

/** Tests only. */
export function resetTrades(): void {
  trades.clear();
}

export function tradesOf(orderNo: string): Trade[] {
  return [...trades.values()].filter((t) => t.orderNo === orderNo);
}

/** The member's order in the order store (submitted or seeded); `paid` once it no longer awaits payment. */
function orderOf(memberId: number, orderNo: string): { orderNo: string; paid: boolean } | undefined {
  const order = findOrder(memberId, orderNo);
  return order && { orderNo: order.orderNo, paid: order.stage !== 'unpaid' };
}

/** Why an order that no longer awaits payment takes none: it was paid, or cancelled. */
function unpayableReason(memberId: number, orderNo: string): string {
  return findOrder(memberId, orderNo)?.stage === 'cancelled' ? 'The order has been cancelled' : 'The order is paid already';
}

/**
 * Where a page may send the customer when a trade ends: a page of the H5 site,
 * where every page the app hands over ends. Anything else (another site, a
 * "javascript:" address) would run there or pass for a page the app trusts.
 */
function isOwnPage(ctx: RouteContext, address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return url.origin === URL.parse(ctx.h5Url)?.origin;
}

const methodKnown = (methodNo: string) => PAY_METHOD_ROWS.some((m) => m.methodNo === methodNo);

/** Checks the member, the order and the method of a start; the order must still await payment. */
function startTrade(ctx: RouteContext, channel: string): Trade | ReturnType<typeof reply> {
  if (!ctx.member) return loginRequired();
  const memberId = ctx.member.memberId;
  const body = objectBody(ctx.body);
  if (!body) return badRequest('body must be a JSON object');
  const orderNo = text(body.orderNo);
  const order = orderOf(memberId, orderNo);
  if (!order) return badRequest('This order could not be found');
  if (order.paid) return refused(unpayableReason(memberId, orderNo));
  const methodNo = text(body.methodNo);
  if (!methodKnown(methodNo)) return badRequest('methodNo is not an offered method');
  const frontUrl = text(body.frontUrl);
  if (frontUrl !== '' && !isOwnPage(ctx, frontUrl)) return badRequest('frontUrl is not a page of the H5 site');
  const trade: Trade = {
    tradeNo: `T${unguessable()}`,
    memberId,
    orderNo,
    methodNo,
    channel,
    frontUrl,
    status: 'pending',
  };
  trades.set(trade.tradeNo, trade);
  return trade;
}

const isTrade = (v: unknown): v is Trade => typeof v === 'object' && v !== null && 'tradeNo' in v;

/**
 * Pays the trade's order, which takes one payment and none once cancelled: a
 * trade that comes too late fails, and the refusal says why.
 */
function payTrade(trade: Trade): string | undefined {
  const why = markPaid(trade.memberId, trade.orderNo) ? undefined : unpayableReason(trade.memberId, trade.orderNo);
  trade.status = why === undefined ? 'paid' : 'failed';
  return why;
}

function commonApp(ctx: RouteContext): unknown {
  const body = objectBody(ctx.body);
  const trade = startTrade(ctx, text(body?.payChannel) || 'COMMON');
  if (!isTrade(trade)) return trade;
  const base = {
    recordNo: trade.tradeNo,
    outTradeNo: trade.tradeNo,
    tradeNo: trade.tradeNo,
    status: 'WAIT_PAY',
    qrCodeDesc: null,
    actionType: 'REDIRECT',
  };
  if (trade.methodNo === 'M-PAYNOW')
    return { ...base, redirectUrl: `${ctx.h5Url}/pay/paynow.png?trade=${trade.tradeNo}`, actionType: 'QR_CODE' };
  if (trade.methodNo === 'M-PC-QR') {
    return {
      ...base,
      redirectUrl: `paycools://pay?trade=${trade.tradeNo}`,
      qrCodeDesc: 'Scan the code with your banking app to pay',
      actionType: 'QR_CODE',
    };
  }
  return { ...base, redirectUrl: `${ctx.h5Url}/pay/provider?trade=${trade.tradeNo}${languageQuery(ctx)}` };
}

function cardPayApp(ctx: RouteContext): unknown {
  const body = objectBody(ctx.body);
  const bindId = text(body?.paymentBindId);
  if (!bindId) return badRequest('paymentBindId is required');
  if (ctx.member && !isBoundCardOf(ctx.member.memberId, bindId)) return refused('This card is not saved to your account');
  const trade = startTrade(ctx, 'ALIPAY');
  if (!isTrade(trade)) return trade;
  // A bound card pays at once.
  const why = payTrade(trade);
  if (why !== undefined) return refused(why);
  return { tradeNo: trade.tradeNo, redirectUrl: null, payFailInfo: null };
}

function payerMaxApp(ctx: RouteContext): unknown {
  const trade = startTrade(ctx, 'PAYERMAX');
  if (!isTrade(trade)) return trade;
  return { tradeNo: trade.tradeNo, redirectUrl: `${ctx.h5Url}/pay/payermax?trade=${trade.tradeNo}${languageQuery(ctx)}` };
}

function paypalApp(ctx: RouteContext): unknown {
  const trade = startTrade(ctx, 'PAYPAL');
  if (!isTrade(trade)) return trade;
  if (trade.methodNo === 'M-PAYPAL-LINKED') {
    // A linked account pays without approval.
    const why = payTrade(trade);
    if (why !== undefined) return refused(why);
    return { tradeNo: trade.tradeNo, redirectUrl: null };
  }
  return { tradeNo: trade.tradeNo, redirectUrl: `${ctx.h5Url}/pay/paypal?token=${trade.tradeNo}${languageQuery(ctx)}` };
}

function paypalCapture(ctx: RouteContext): unknown {
  if (!ctx.member) return loginRequired();
  const trade = trades.get(ctx.query.get('tradeNo') ?? '');
  if (!trade || trade.memberId !== ctx.member.memberId) return badRequest('no such PayPal order');
  if (trade.status !== 'approved') return refused('The payment was not approved');
  const why = payTrade(trade);
  return why === undefined ? true : refused(why);
}

const FINAL: readonly TradeStatus[] = ['paid', 'failed', 'cancelled'];

/** The order's amount as its page shows it: in the money of its store's market, in the order of the page's language. */
function amountText(memberId: number, orderNo: string, language: unknown): string | undefined {
  const order = findOrder(memberId, orderNo);
  if (!order) return undefined;
  const lang = typeof language === 'string' && LANGUAGES.some((l) => l === language) ? language : 'en';
  return moneyText(order.amount, storeMarketOf(order.shopMdCode, {}), lang);
}

/** What the payment pages' buttons do; the trade number (or, on the H5 pages, the member's token) names the payment. */
function pageAction(ctx: RouteContext): unknown {
  const body = objectBody(ctx.body) ?? {};
  const action = text(body.action);
  if (action.startsWith('h5')) {
    const member = ctx.members.fromHeaders({ token: text(body.token) });
    const order = member ? orderOf(member.memberId, text(body.orderNo)) : undefined;
    if (!member || !order) return { ok: false };
    // What the card page shows of the order before it is paid: its amount, in the page's language.
    if (action === 'h5look') return { ok: true, amount: amountText(member.memberId, order.orderNo, body.language) };
    if (action === 'h5pay') {
      if (!markPaid(member.memberId, order.orderNo)) return { ok: false, message: unpayableReason(member.memberId, order.orderNo) };
      // The page pays with the method the app opened it for; the order's detail names that method.
      const methodNo = text(body.methodNo);
      if (methodKnown(methodNo)) {
        const tradeNo = `T${unguessable()}`;
        const channel = PAY_METHOD_ROWS.find((m) => m.methodNo === methodNo)?.channel ?? 'H5';
        trades.set(tradeNo, {
          tradeNo,
          memberId: member.memberId,
          orderNo: order.orderNo,
          methodNo,
          channel,
          frontUrl: '',
          status: 'paid',
        });
      }
    }
    return { ok: true };
  }
  const trade = trades.get(text(body.trade));
  if (!trade) return { ok: false };
  if (action === 'look')
    return {
      ok: true,
      orderNo: trade.orderNo,
      status: trade.status,
      frontUrl: trade.frontUrl,
      amount: amountText(trade.memberId, trade.orderNo, body.language),
    };
  if (FINAL.includes(trade.status)) return { ok: false, status: trade.status };
  if (action === 'approve') trade.status = 'approved';
  else if (action === 'pay') {
    const why = payTrade(trade);
    if (why !== undefined) return { ok: false, status: trade.status, message: why };
  } else if (action === 'fail') trade.status = 'failed';
  else if (action === 'cancel') trade.status = 'cancelled';
  else return { ok: false };
  return { ok: true, status: trade.status };
}

const html = (body: string) => new FileAnswer('text/html; charset=utf-8', body);
const script = (body: string) => new FileAnswer('text/javascript; charset=utf-8', body);
const QR_DATA_URL = `data:image/png;base64,${PAY_CODE_PNG.toString('base64').replace(/\+/g, '-').replace(/\//g, '_')}`;

export const payRoutes: Record<string, Route> = {
  '/customer/pay/type/list': post((ctx) => {
    const body = objectBody(ctx.body);
    const total = body?.orderPayableMoney;
    const market = storeMarketOf(typeof body?.shopMdCode === 'number' ? body.shopMdCode : Number(body?.shopMdCode ?? 0), ctx.headers);
    const member = ctx.member;
    return payMethodList(typeof total === 'number' ? total : 0, {
      countryMdCode: market.mdCode,
      currencyCode: market.currencyCode,
      digits: market.currencyDecimalPlaces,
      language: textLanguageOf(ctx.headers) ?? 'en',
      delivery: body?.tookFoodMode === 2,
      // A card the member removed is no longer offered; a caller without a member has none saved.
      binding: (last4) => (member === undefined ? undefined : boundCardOf(member.memberId, last4)),
    });
  }),
  '/customer/pay/common/app': post(commonApp),
  '/customer/pay/alipay/cardPay/app': post(cardPayApp),
  '/customer/pay/payermax/app': post(payerMaxApp),
  '/customer/pay/paypal/app': post(paypalApp),
  '/customer/pay/paypal/capture': get(paypalCapture),
};

/** Served outside the gateway's prefix, on the H5 site (its bridge scripts by `h5Page`). */
export const payOpenRoutes: Record<string, Route> = {
  '/h5/pay_pages.js': get(() => script(H5_PAY_PAGES)),
  '/h5/pay/provider': get((ctx) => html(providerPage(pageWords(ctx.query.get('language'))))),
  '/h5/pay/payermax': get((ctx) => html(payerMaxCashierPage(QR_DATA_URL, pageWords(ctx.query.get('language'))))),
  '/h5/pay/paypal': get((ctx) => html(paypalApprovalPage(pageWords(ctx.query.get('language'))))),
  '/h5/pay/paynow.png': get(() => new FileAnswer('image/png', new Uint8Array(PAY_CODE_PNG))),
  '/h5/pay/act': post(pageAction),
};
