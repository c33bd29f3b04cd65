/*
 * Maps operation paths to handlers in two tables built once at import: one for operations whose
 * bare data is wrapped in an envelope, one for full paths whose value is the whole answer. The
 * area tables are spread into them, and where two hold the same path the later spread wins, so
 * moving a line can change which handler answers. A handler gets the request's RouteContext and
 * returns its value or a promise of it. For the second table, openRouteAnswer finds the route,
 * runs it and chooses the content type from the kind of value.
 */
import { failure, reply } from './envelope';
import { animations } from './fixtures/animations';
import { positionList, positionSortList } from './fixtures/banners';
import { appConfig, staticContext } from './fixtures/config';
import { countries } from './fixtures/countries';
import { countryCodes } from './fixtures/country_codes';
import { DEFAULT_FISSION_ACTIVITY_NO, tinyLink } from './fixtures/fission';
import { FileAnswer, images } from './fixtures/images';
import { storeImages } from './fixtures/stores';
import { projectLangsFiles, TEST_FILE_PATH, testTranslationFile } from './fixtures/translations';
import { hasRegistrationId, noUpgrade } from './fixtures/upgrade';
import { accountRoutes } from './routes/account/routes_account';
import { addressRoutes } from './routes/account/routes_address';
import { loginRoutes } from './routes/account/routes_login';
import { paymentMethodRoutes } from './routes/account/routes_payment_method';
import { cartRoutes } from './routes/menu/routes_cart';
import { couponRoutes } from './routes/menu/routes_coupon';
import { homeRoutes } from './routes/menu/routes_home';
import { marketingRoutes } from './routes/menu/routes_marketing';
import { menuRoutes } from './routes/menu/routes_menu';
import { menuSearchRoutes } from './routes/menu/routes_menu_search';
import { packageRoutes } from './routes/menu/routes_package';
import { storeRoutes } from './routes/menu/routes_stores';
import { orderRoutes } from './routes/order/routes_order';
import { orderCommentOpenRoutes, orderCommentRoutes } from './routes/order/routes_order_comment';
import { orderConfirmRoutes } from './routes/order/routes_order_confirm';
import { orderDetailRoutes } from './routes/order/routes_order_detail';
import { orderExtrasRoutes } from './routes/order/routes_order_extras';
import { orderRefundRoutes } from './routes/order/routes_order_refund';
import { orderSubmitRoutes } from './routes/order/routes_order_submit';
import { payOpenRoutes, payRoutes } from './routes/pay/routes_pay';
import type { Handler, Route, RouteContext } from './route_types';

/**
 * Pairs a handler with its method so that a table line stays one expression; the handler itself is
 * not wrapped or changed.
 */
const post = (handle: Handler): Route => ({ method: 'POST', handle });
/**
 * Going through reply() keeps the failure from being wrapped as success data. It is a function
 * that has to be called and its result returned from the handler: it does not throw, so it stops
 * nothing by itself.
 */
const loginRequired = () => reply(failure(401, 'NOT_LOGGED_IN', 'login required', 'login required'));
/**
 * Besides the table lines, this turns every image and animation file into a route whose handler
 * returns the same file object each time.
 */
export const get = (handle: Handler): Route => ({ method: 'GET', handle });

/** One line per operation, keyed by operation path. */
export const routes: Record<string, Route> = {
  '/config/getConfig': post((ctx) => appConfig(ctx.h5Url)),
  '/config/getStaticContext': post(() => staticContext),
  '/ota/country/list': post(() => countries),
  '/tiny/create': post((ctx) => tinyLink(ctx.body, ctx.h5Url) ?? reply(failure(400, 'BAD_REQUEST', 'longUrl is required', 'bad request'))),
  '/fission/getDefaultFissionActivity': post(() => ({ activityNo: DEFAULT_FISSION_ACTIVITY_NO })),
  '/fission/defaultSchemeActivityHelperTaker': post((ctx) => (ctx.member ? true : loginRequired())),
  '/customer/countryCodes': get(() => countryCodes),
  '/ota/checkUpdate': post(() => noUpgrade),
  '/push/bind': post((ctx) =>
    !ctx.member
      ? loginRequired()
      : hasRegistrationId(ctx.body) || reply(failure(400, 'BAD_REQUEST', 'registrationId is required', 'bad request')),
  ),
  '/customer/position/list': get((ctx) => positionList(ctx.query, ctx.baseUrl)),
  '/customer/position/adSortList': get((ctx) => positionSortList(ctx.query, ctx.baseUrl)),
  '/customer/position/updateFrequency': post(() => true),
  ...menuRoutes,
  ...menuSearchRoutes,
  ...loginRoutes,
  ...storeRoutes,
  ...addressRoutes,
  ...accountRoutes,
  ...homeRoutes,
  ...couponRoutes,
  ...cartRoutes,
  ...orderConfirmRoutes,
  ...packageRoutes,
  // After the package routes: the extras price on top of their confirmation answer.
  ...orderExtrasRoutes,
  ...orderRoutes,
  ...paymentMethodRoutes,
  ...orderDetailRoutes,
  ...orderCommentRoutes,
  ...orderRefundRoutes,
  // after the confirmation's: its pay-method list gives way to the one with every channel
  ...payRoutes,
  ...orderSubmitRoutes,
  ...marketingRoutes,
};

/**
 * Operations outside /velta-capi, keyed by full path: the handler's value is
 * the whole answer (a text as it is, anything else as JSON), with no envelope
 * added and no signature check.
 */
export const openRoutes: Record<string, Route> = {
  '/i18n-service/open/i18n/getProjectLangsFiles': post((ctx) => projectLangsFiles(ctx.body, ctx.baseUrl)),
  [TEST_FILE_PATH]: get(() => testTranslationFile),
  ...payOpenRoutes,
  ...orderCommentOpenRoutes,
  ...Object.fromEntries(Object.entries({ ...images, ...storeImages, ...animations }).map(([path, file]) => [path, get(() => file)])),
};

/** The answer of an open route for this request, or undefined when none matches (the server then answers 404). */
export async function openRouteAnswer(ctx: RouteContext): Promise<{ contentType: string; text: string | Uint8Array } | undefined> {
  // The lookup is by exact path, with no prefixes or patterns. Keys here are full paths, so
  // ctx.path has to be the full path too, unlike for the operations in `routes`.
  const route = openRoutes[ctx.path];
  // A known path called with the wrong method is treated like an unknown one, so both end in the
  // same 404.
  if (!route || route.method !== ctx.method) return undefined;
  // Awaiting lets plain and asynchronous handlers share the table. A handler that throws or
  // rejects makes this function reject; nothing is caught here.
  const value = await route.handle(ctx);
  // This check must come before the last one: a FileAnswer is not a string, so it would otherwise
  // be sent as JSON instead of as its own bytes and type.
  if (value instanceof FileAnswer) return { contentType: value.contentType, text: value.body };
  // A string goes out without quotes, while other values are serialised: the text ok is sent as
  // ok, and true is sent as JSON true.
  return typeof value === 'string'
    ? { contentType: 'text/plain; charset=utf-8', text: value }
    : { contentType: 'application/json; charset=utf-8', text: JSON.stringify(value) };
}
