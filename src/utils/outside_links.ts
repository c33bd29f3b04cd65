import { buildSettings } from '@/global/env/build_settings';
import { isOnH5Base } from '@/global/env/h5_address';
import { CommonPageRouter } from '@/router/common_page_routes';
import { LoginRouter } from '@/router/login_routes';
import { MineRouter } from '@/router/mine_routes';
import { OrderRouter } from '@/router/order_routes';
import { PayRouter } from '@/router/pay_routes';
import { WebViewRouter } from '@/router/web_view_routes';

/*
 * What a link from outside the app (app link, push message, ad position, web
 * page) may open. Whatever form it comes in, it never reaches a payment page
 * or a page that acts on the account, and nothing it opens takes an amount,
 * an order, a token or contact details from the link: a route keeps only the
 * parameters it reads, judged in the one form they settle in.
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

/**
 * What each route that an outside link may open reads from the link: its
 * parameter names, and for pictures the kind of value. An outside link keeps
 * these and drops every other name; a route not listed keeps none. No title,
 * text or contact detail is on a list: a page opened from outside shows its
 * own. The pseudo-routes name the tab and product links and the product share.
 */
type ValueKind = 'text' | 'orderNo' | 'picture' | 'pictures';
export const OUTSIDE_TAB_LINK = 'veltatab:';
export const OUTSIDE_PRODUCT_LINK = 'veltaproductdetail:';
export const OUTSIDE_PRODUCT_SHARE = 'share:SKU';
/** What the menu tab reads of a tab or product link (a flag such as "openCart" is read only as the app's own true). */
const PRODUCT_PARAMS = { itemNo: 'text', spuType: 'text', shopMdCode: 'text' } as const;
const OUTSIDE_ROUTE_PARAMS: Readonly<Record<string, Readonly<Record<string, ValueKind>>>> = {
  [OUTSIDE_TAB_LINK]: { tabIndex: 'text', code: 'text', shopMdCode: 'text', takeFoodMode: 'text' },
  [OUTSIDE_PRODUCT_LINK]: PRODUCT_PARAMS,
  [OUTSIDE_PRODUCT_SHARE]: { ...PRODUCT_PARAMS, cnty: 'text' },
  [routeKey(CommonPageRouter.addressList)]: { isSelectTakeAddress: 'text', isShopMatch: 'text' },
  [routeKey(CommonPageRouter.storeList)]: { isFromConfirm: 'text' },
  [routeKey(CommonPageRouter.commonAd)]: { adCode: 'text', shareCode: 'text' },
  [routeKey(CommonPageRouter.shareImage)]: { imageList: 'pictures', qrImageUrl: 'picture' },
  [routeKey(MineRouter.cashCouponList)]: { recentlyExpiredCount: 'text' },
  [routeKey(MineRouter.addressSearch)]: { lat: 'text', lon: 'text' },
  // An order's own pages look it up by its number under the customer's login: the gateway
  // answers only for the customer's own orders, so the number is a key, not a value shown or paid.
  [routeKey(OrderRouter.orderDetail)]: { orderNo: 'orderNo', isEvaluatePush: 'text', delay: 'text' },
  [routeKey(OrderRouter.orderEvaluate)]: { orderNo: 'orderNo' },
  [routeKey(OrderRouter.orderEvaluateDetail)]: { orderNo: 'orderNo' },
  [routeKey(WebViewRouter.veltaWebView)]: { url: 'text' },
};

/** Rounds of percent-decoding a link's name or value may take to settle; one still changing after them is refused. */
const MAX_DECODINGS = 4;
/** Characters that draw as nothing (soft hyphen, zero-width space and joiners, bidi marks …). */
const INVISIBLE = /[\p{Default_Ignorable_Code_Point}\p{Cf}]/gu;

/** The text in the one form it is judged in: compatibility forms folded (full-width letters), invisible characters dropped. */
function normalisedText(text: string): string {
  return text.normalize('NFKC').replace(INVISIBLE, '');
}

/** One round of percent-decoding that leaves an escape it cannot read as it is, so a stray "%" cannot stop the rounds early. */
function decodeRound(text: string): string {
  return text.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/**
 * The text percent-decoded until it stays the same ("+" as a space on the
 * first round when `plus`); undefined when it still changes after
 * `MAX_DECODINGS` rounds, so a link never passes half-decoded.
 */
function decodedToFixedPoint(text: string, plus = false): string | undefined {
  let current = plus ? text.replace(/\+/g, ' ') : text;
  for (let i = 0; i <= MAX_DECODINGS; i++) {
    const next = decodeRound(current);
    if (next === current) return current;
    current = next;
  }
  return undefined;
}

/** Hosts whose pictures a page opened from outside may draw: the environment's image and file hosts. */
function pictureOrigins(): { exact: Set<string>; domain: string | undefined } {
  const exact = new Set<string>();
  const add = (address: string | undefined) => {
    try {
      if (address) exact.add(new URL(address.trim()).origin);
    } catch {
      // not an address: no host added
    }
  };
  add(buildSettings.VITE_APP_IMAGE_HOST);
  for (const host of (buildSettings.VITE_FILE_HOSTS ?? '').split(',')) add(host);
  const domain = buildSettings.VITE_IMAGE_HOST_DOMAIN?.trim() || undefined;
  // A development value names a host and port ("127.0.0.1:8787"): that host as it is.
  if (domain && /:\d+$/.test(domain)) {
    add(`http://${domain}`);
    return { exact, domain: undefined };
  }
  return { exact, domain: domain?.toLowerCase() };
}

/** Whether the address is a picture of the environment's image or file hosts. */
function isOnPictureHost(address: string): boolean {
  if (normalisedText(address) !== address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.username !== '' || url.password !== '') return false;
  const { exact, domain } = pictureOrigins();
  if (exact.has(url.origin)) return true;
  return domain !== undefined && url.protocol === 'https:' && (url.hostname === domain || url.hostname.endsWith(`.${domain}`));
}

/**
 * The form of an order number (letters and digits: "VO…", "SG…"). A link's
 * "order number" of any other form is words of the link's own, never an
 * order: such a link opens nothing.
 */
const ORDER_NO = /^[A-Za-z0-9]{1,32}$/;

function valueFits(kind: Exclude<ValueKind, 'text' | 'orderNo'>, value: string): boolean {
  if (kind === 'picture') return isOnPictureHost(value);
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) && list.every((item) => typeof item === 'string' && isOnPictureHost(item));
  } catch {
    return false;
  }
}

/** An outside link's parameters as judged: the ones its route keeps, or why the whole link is refused. */
export type OutsideParams = { readonly params: Map<string, string>; readonly dropped: readonly string[] } | { readonly refusal: string };

/**
 * Judges one name and value of an outside link, each decoded to its fixed
 * point: a refusal when either never settles or the name is a disguise (it
 * changes when normalised: full-width letters, a soft hyphen, a zero-width
 * space), else the settled pair.
 */
function settledPair(name: string, value: string, plus: boolean): [string, string] | string {
  const settledName = decodedToFixedPoint(name, plus);
  const settledValue = decodedToFixedPoint(value, plus);
  if (settledName === undefined || settledValue === undefined) return `parameter still encoded after ${MAX_DECODINGS} rounds`;
  if (normalisedText(settledName) !== settledName) return `look-alike parameter name ${JSON.stringify(settledName)}`;
  return [settledName, settledValue];
}

/**
 * The parameters an outside link may hand to a route (or pseudo-route): only
 * the names it reads, with values that fit them (pictures of the
 * environment's hosts), each judged decoded to its fixed point; the link is refused
 * when a name or value does not settle or a name is a look-alike.
 * `params` are as the link's query reader gives them (decoded once).
 */
export function outsideRouteParams(route: string, params: Iterable<readonly [string, string]>): OutsideParams {
  const reads = OUTSIDE_ROUTE_PARAMS[route.endsWith(':') || route.startsWith('share:') ? route : routeKey(route)] ?? {};
  const kept = new Map<string, string>();
  const dropped: string[] = [];
  for (const [name, value] of params) {
    const pair = settledPair(name, value, false);
    if (typeof pair === 'string') return { refusal: pair };
    const [settledName, settledValue] = pair;
    const kind = Object.hasOwn(reads, settledName) ? reads[settledName] : undefined;
    if (kind === 'orderNo' && !ORDER_NO.test(value)) return { refusal: `${settledName} is not an order number` };
    // The route gets the value as the link gives it; a picture only when that is already its settled form.
    const fits = kind === 'text' || kind === 'orderNo' || (kind !== undefined && value === settledValue && valueFits(kind, value));
    if (fits) kept.set(settledName, value);
    else dropped.push(settledName);
  }
  return { params: kept, dropped };
}

/**
 * What an H5 page may take from an outside link: the activity or share it
 * shows (its id, the activity, fission, ad and share codes), who shared it,
 * and the login flag "auth". Nothing of the app's own (language, country,
 * store, device, member, token: the page asks the app for those), no money,
 * order or contact detail; every other name is dropped.
 */
const OUTSIDE_H5_PARAMS: ReadonlySet<string> = new Set([
  'id',
  'auth',
  'activityNo',
  'activityId',
  'fissionCode',
  'adCode',
  'shareCode',
  'shareMemberId',
]);

/**
 * H5 pages that pay or act on the account: the check stand, card binding,
 * the providers' return and capture pages, the deletion pages. Matched
 * anywhere after the H5 base (path, query or fragment), without regard to
 * case or encoding, so a page name cannot slip through in another spelling.
 */
const REFUSED_H5_PAGES = [
  'checkstand',
  'bindcard',
  'adyenauth',
  'payermaxend',
  'paypalcapture',
  'daccount',
  'cancellation',
  'deleteaccount',
  'password',
];
/** The H5 pay paths: a "pay" segment of the path or of the fragment's route. */
const H5_PAY_PATH = /(^|[/#])pay([/?#&;]|$)/;

/** Why an outside link may not open this web page in the app, or undefined when it may. */
export function outsideWebPageRefusal(url: URL): string | undefined {
  if (url.username !== '' || url.password !== '') return 'web page with user info';
  if (!isOnH5Base(url.href)) return undefined;
  const written = `${url.pathname}${url.search}${url.hash}`;
  try {
    decodeURIComponent(written);
  } catch {
    return 'H5 page with a broken escape';
  }
  const rest = decodedToFixedPoint(written, true);
  if (rest === undefined) return `H5 page still encoded after ${MAX_DECODINGS} rounds`;
  const lower = normalisedText(rest).toLowerCase();
  if (REFUSED_H5_PAGES.some((name) => lower.includes(name)) || H5_PAY_PATH.test(lower)) return 'H5 payment or account page';
  return undefined;
}

/**
 * A query text with only the pairs an H5 page may take from outside, each
 * name judged at its fixed point; ";" separates pairs as "&" does (some pages
 * read it so). The reason when the whole link is refused.
 */
function cleanQuery(query: string): { query: string } | { refusal: string } {
  const kept: string[] = [];
  for (const pair of query.split(/[&;]/)) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const judged = settledPair(at < 0 ? pair : pair.slice(0, at), at < 0 ? '' : pair.slice(at + 1), true);
    if (typeof judged === 'string') return { refusal: judged };
    if (OUTSIDE_H5_PARAMS.has(judged[0])) kept.push(pair);
  }
  return { query: kept.join('&') };
}

/** A path without the values of its segments (";name=value", in any encoding). */
function pathWithoutValues(pathname: string): string {
  return pathname
    .split('/')
    .map((segment) => {
      const settled = decodedToFixedPoint(segment) ?? '';
      const at = settled.indexOf(';');
      return at < 0 ? segment : encodeURIComponent(settled.slice(0, at));
    })
    .join('/');
}

/**
 * The fragment split into its route and the values after it: after "?",
 * "&" or ";" ("#/p?id=1", "#/p;token=x"), or a fragment that is values
 * itself ("#token=abc&phone=1", "#/p/token=abc"), from the segment that holds
 * the first "=".
 */
function fragmentParts(fragment: string): { route: string; joint: string; values: string } | undefined {
  const cut = fragment.search(/[?&;=]/);
  if (cut < 0) return undefined;
  const mark = fragment[cut];
  if (mark !== '=') return { route: fragment.slice(0, cut), joint: mark === ';' ? '?' : mark, values: fragment.slice(cut + 1) };
  const start = fragment.lastIndexOf('/', cut) + 1;
  return { route: fragment.slice(0, start), joint: '', values: fragment.slice(start) };
}

/**
 * The H5 page's address as an outside link may open it: its query, the
 * values of its path and its fragment (the fragment is a place for values
 * too) cut down to the names an H5 page may take from outside; or why it may
 * not open.
 */
export function outsideWebPageAddress(url: URL): { address: string } | { refusal: string } {
  const page = new URL(url.href);
  const query = cleanQuery(page.search.slice(1));
  if ('refusal' in query) return query;
  page.search = query.query === '' ? '' : `?${query.query}`;
  page.pathname = pathWithoutValues(page.pathname);
  const parts = fragmentParts(page.hash.slice(1));
  if (parts) {
    const cleaned = cleanQuery(parts.values);
    if ('refusal' in cleaned) return cleaned;
    page.hash = cleaned.query === '' ? parts.route : `${parts.route}${parts.joint}${cleaned.query}`;
  }
  return { address: page.href };
}
