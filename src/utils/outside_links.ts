import { isOnH5Base } from '@/global/env/h5_address';
import { LoginRouter } from '@/router/login_routes';
import { MineRouter } from '@/router/mine_routes';
import { OrderRouter } from '@/router/order_routes';
import { PayRouter } from '@/router/pay_routes';

/*
 * What a link from outside the app (app link, push message, ad position, web
 * page) may open. Whatever form it comes in, it never reaches a payment page
 * or a page that acts on the account, and nothing it opens takes an amount,
 * an order, a token or contact details from the link.
 */

/** Same route with or without its leading "/". */
export function routeKey(path: string): string {
  return path.startsWith('/') ? path.slice(1) : path;
}

/**
 * Routes a link from outside may not open: the payment pages and the order
 * confirmation (prices or payment taken from the link), the pages that act on
 * the account (deletion, bindings, password, security, pay methods) and the
 * login steps that live on the login holder of the page that opened them.
 * Every route under "pages/pay/" counts as a payment page, present or future.
 */
export const OUTSIDE_REFUSED_ROUTES: readonly string[] = [
  OrderRouter.orderConfirm,
  OrderRouter.saveCode,
  PayRouter.payerMax,
  MineRouter.paymentMethod,
  MineRouter.deleteAccount,
  MineRouter.deleteAccountPage,
  MineRouter.accountLogout,
  MineRouter.accountSecurity,
  MineRouter.accountManage,
  MineRouter.emailSmsVerification,
  MineRouter.emailAccount,
  MineRouter.accountPhone,
  MineRouter.accountPassword,
  LoginRouter.setPasswordSuccess,
  LoginRouter.signUpVerification,
  LoginRouter.smsCode,
];
const REFUSED_KEYS = new Set(OUTSIDE_REFUSED_ROUTES.map(routeKey));
const PAYMENT_PREFIX = 'pages/pay/';

export function outsideMayOpen(path: string): boolean {
  const key = routeKey(path);
  return !REFUSED_KEYS.has(key) && !key.startsWith(PAYMENT_PREFIX);
}

/** Parameter names that carry money, an order, a login or contact details. */
const LINK_VALUE_KEY = /token|amount|money|price|total|pay|phone|mobile|email|mail|passw|pwd|psw|pws|order|cookie|sign|appkey|verif/i;

/**
 * Pages that look an order up by its number under the customer's own login (a
 * push message about an order opens them); the gateway answers only for the
 * customer's own orders, so the number is a key, not a value shown or paid.
 */
const ORDER_LOOKUP_ROUTES = new Set([OrderRouter.orderDetail, OrderRouter.orderEvaluate, OrderRouter.orderEvaluateDetail].map(routeKey));

/** The parameters an outside link may hand to a route: none of the money, order, login or contact kind. */
export function outsideRouteParams(path: string, params: ReadonlyMap<string, string>): Map<string, string> {
  const lookup = ORDER_LOOKUP_ROUTES.has(routeKey(path));
  return new Map([...params].filter(([key]) => (lookup && key === 'orderNo') || !LINK_VALUE_KEY.test(key)));
}

/**
 * H5 pages that pay or act on the account: the check stand, card binding,
 * the providers' return and capture pages, the deletion pages. Matched
 * anywhere after the H5 base (path, query or fragment), without regard to
 * case or encoding, so a page name cannot slip through in another spelling.
 */
const REFUSED_H5_PAGES = ['checkstand', 'bindcard', 'adyenauth', 'payermaxend', 'paypalcapture', 'daccount', 'cancellation', 'deleteaccount', 'password'];
/** The H5 pay paths: a "pay" segment of the path or of the fragment's route. */
const H5_PAY_PATH = /(^|[/#])pay([/?#&;]|$)/;
const MAX_DECODINGS = 4;

/** The text decoded until it stays the same; undefined when an escape is broken. */
function fullyDecoded(text: string): string | undefined {
  let current = text;
  for (let i = 0; i < MAX_DECODINGS; i++) {
    let next: string;
    try {
      next = decodeURIComponent(current.replace(/\+/g, ' '));
    } catch {
      return undefined;
    }
    if (next === current) return current;
    current = next;
  }
  return current;
}

/** Why an outside link may not open this web page in the app, or undefined when it may. */
export function outsideWebPageRefusal(url: URL): string | undefined {
  if (url.username !== '' || url.password !== '') return 'web page with user info';
  if (!isOnH5Base(url.href)) return undefined;
  const rest = fullyDecoded(`${url.pathname}${url.search}${url.hash}`);
  if (rest === undefined) return 'H5 page with a broken escape';
  const lower = rest.toLowerCase();
  if (REFUSED_H5_PAGES.some((name) => lower.includes(name)) || H5_PAY_PATH.test(lower)) return 'H5 payment or account page';
  return undefined;
}

/** A query text without the pairs whose names carry money, an order, a login or contact details. */
function cleanQuery(query: string): string {
  return query
    .split('&')
    .filter((pair) => {
      if (pair === '') return false;
      const name = fullyDecoded(pair.split('=')[0]) ?? pair;
      return !LINK_VALUE_KEY.test(name);
    })
    .join('&');
}

/** The H5 page's address as an outside link may open it: its query and the fragment's query cleaned. */
export function outsideWebPageAddress(url: URL): string {
  const page = new URL(url.href);
  const query = cleanQuery(page.search.slice(1));
  page.search = query === '' ? '' : `?${query}`;
  const hash = page.hash.slice(1);
  const at = hash.indexOf('?');
  if (at >= 0) {
    const route = hash.slice(0, at);
    const cleaned = cleanQuery(hash.slice(at + 1));
    page.hash = cleaned === '' ? route : `${route}?${cleaned}`;
  }
  return page.href;
}
