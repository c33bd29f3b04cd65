import { GlobalBloc, SwitchTabEvent } from '@/bloc/global_bloc';
import { isOnH5Base } from '@/global/env/h5_address';
import { RunState } from '@/global/run_state';
import { urlLauncherAdapter } from '@/platform/url_launcher';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { TabRouter } from '@/router/tab_routes';
import { WebViewRouter } from '@/router/web_view_routes';
import { GlobalRouterManager } from '@/veltacommon/global/global_route_manager';
import { logE, logI } from '@/veltacommon/utils/log_util';
import { loginGate } from './login_gate';
import {
  OUTSIDE_PRODUCT_LINK,
  OUTSIDE_TAB_LINK,
  outsideMayOpen,
  outsideRouteParams,
  outsideWebPageAddress,
  outsideWebPageRefusal,
  routeKey,
} from './outside_links';

/**
 * Who hands the link over. Links from outside the app (app links, push
 * messages, ad positions, web pages) open any known route but the refused
 * ones, and only the H5 pages that neither pay nor act on the account; the
 * app's own screens may open any route and any H5 page. A web page off the
 * H5 base opens in the system browser, whoever hands it over.
 */
export const LinkOrigin = {
  app: 'app',
  outside: 'outside',
} as const;
export type LinkOrigin = (typeof LinkOrigin)[keyof typeof LinkOrigin];

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const WHOLE_NUMBER = /^[+-]?\d+$/;
const TAB_COUNT = 4;

/**
 * The link as a URL. A link written with its scheme percent-encoded
 * ("velta%3A%2F%2F…") is decoded once; any other link is taken as written,
 * so the escapes inside its values keep their meaning.
 */
function parseLink(text: string): URL | undefined {
  let link = text.trim();
  if (!SCHEME.test(link)) {
    try {
      link = decodeURIComponent(link);
    } catch {
      return undefined;
    }
    // A bare route path ("/pages/…", as ad positions give them) is one of the app's own routes.
    if (!SCHEME.test(link)) return link.startsWith('/') && !link.startsWith('//') ? parseLink(`velta://app${link}`) : undefined;
  }
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

/** The query as a map; a key given twice keeps its last value. */
function queryOf(url: URL): Map<string, string> {
  return new Map(url.searchParams);
}

function decodePath(pathname: string): string | undefined {
  try {
    return decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
}

/** Percent-encoded so a value cannot add parameters or headers of its own. */
function encodeMailbox(address: string): string {
  return encodeURIComponent(address).replace(/%40/g, '@');
}

/**
 * A "velta" or web link with "auth=1" asks for a login first (with `args`,
 * the link's query as far as it is kept, as the login's arguments); any other
 * runs at once.
 */
function withLoginCheck(context: NavigatorContext, text: string, action: () => void, args?: Record<string, unknown>): void {
  if (!text.includes('auth=1')) {
    action();
    return;
  }
  let query: Record<string, unknown> = args ?? {};
  if (args === undefined) {
    try {
      query = Object.fromEntries(new URL(text.replace(/\/#/g, '')).searchParams);
    } catch {
      // no readable query: a login without arguments
    }
  }
  loginGate.checkLogin(context, action, { arguments: query });
}

/** An outside link's parameters for the route, or undefined (logged) when the link is refused. */
function keptParams(text: string, route: string, query: ReadonlyMap<string, string>): Map<string, string> | undefined {
  const judged = outsideRouteParams(route, query);
  if ('refusal' in judged) {
    refuse(text, judged.refusal);
    return undefined;
  }
  if (judged.dropped.length > 0) logI(`outside link ${text}: parameters not read by its route dropped: ${judged.dropped.join(', ')}`);
  return judged.params;
}

function refuse(text: string, why: string): false {
  logI(`未知的跳转类型：${text} 跳转失败 (${why})`);
  return false;
}

async function launch(url: string): Promise<void> {
  try {
    await urlLauncherAdapter.get().launch(url);
  } catch (error) {
    logI(`launch(${url}) error:${error instanceof Error ? error.message : String(error)}`);
  }
}

/**
 * A page off the H5 base goes to the system browser, from the app's own
 * screens too: the web view's frames are kept on the H5 base, so a foreign
 * page is never dressed as the app.
 */
function openInBrowser(address: string): true {
  void launch(address);
  return true;
}

/**
 * A web page from outside: one of the H5 base in the in-app web view (never a
 * payment or account page, and with only the values of the link an H5 page
 * may take from outside), any other in the system browser, so a foreign page
 * is never dressed as the app.
 */
function openOutsideWebPage(context: NavigatorContext, text: string, page: URL): boolean {
  const refusal = outsideWebPageRefusal(page);
  if (refusal) return refuse(text, refusal);
  if (!isOnH5Base(page.href)) return openInBrowser(page.href);
  const cleaned = outsideWebPageAddress(page);
  if ('refusal' in cleaned) return refuse(text, cleaned.refusal);
  const { address } = cleaned;
  withLoginCheck(context, address, () => void NavigatorUtils.push(context, WebViewRouter.veltaWebView, { params: { url: address } }));
  return true;
}

function switchTab(event: SwitchTabEvent): void {
  try {
    GlobalBloc.globalBloc.add(event);
  } catch (error) {
    logE(error);
  }
}

/** Turns an in-app link into its action: a page, a web page, a tab, a call, an e-mail, a login. */
export const SchemeDispatcher = {
  /**
   * Starts the link's action; false when the link opens nothing (unknown or
   * malformed link, unknown route, a route an outside link may not open).
   * Never throws.
   */
  async dispatchPath(context: NavigatorContext, text: string, origin: LinkOrigin = LinkOrigin.outside): Promise<boolean> {
    try {
      return SchemeDispatcher.dispatch(context, text, origin);
    } catch (error) {
      logE(error);
      return false;
    }
  },

  dispatch(context: NavigatorContext, text: string, origin: LinkOrigin): boolean {
    if (typeof text !== 'string' || text.trim() === '') return refuse(String(text), 'empty');
    const url = parseLink(text);
    if (!url) return refuse(text, 'malformed');
    const link = url.href;
    const query = queryOf(url);
    const scheme = url.protocol.slice(0, -1);
    switch (scheme) {
      case 'velta': {
        const path = decodePath(url.pathname);
        if (!path || /[?#]/.test(path) || !GlobalRouterManager.router.match(path)) return refuse(text, 'unknown route');
        if (origin === LinkOrigin.outside && !outsideMayOpen(path)) return refuse(text, 'route not open to outside links');
        const params = origin === LinkOrigin.outside ? keptParams(text, path, query) : query;
        if (!params) return false;
        // The web view's route: the page it names goes by the rule of a web link of the same origin.
        if (routeKey(path) === routeKey(WebViewRouter.veltaWebView)) {
          let page: URL;
          try {
            page = new URL(params.get('url') ?? '');
          } catch {
            return refuse(text, 'web view of no web page');
          }
          if (page.protocol !== 'http:' && page.protocol !== 'https:') return refuse(text, 'web view of no web page');
          if (origin === LinkOrigin.outside) return openOutsideWebPage(context, text, page);
          if (!isOnH5Base(page.href)) return openInBrowser(page.href);
        }
        // The tab shell exists once: a link to it (a browser reloaded on its address, say) goes back to it.
        if (routeKey(path) === routeKey(TabRouter.tabPage)) {
          NavigatorUtils.popUntil(context, TabRouter.tabPage);
          return true;
        }
        withLoginCheck(
          context,
          link,
          () => void NavigatorUtils.push(context, path, { params }),
          origin === LinkOrigin.outside ? Object.fromEntries(params) : undefined,
        );
        return true;
      }
      case 'http':
      case 'https':
        if (origin === LinkOrigin.outside) return openOutsideWebPage(context, text, url);
        if (!isOnH5Base(link)) return openInBrowser(link);
        withLoginCheck(context, link, () => void NavigatorUtils.push(context, WebViewRouter.veltaWebView, { params: { url: link } }));
        return true;
      case 'veltatab': {
        const params = origin === LinkOrigin.outside ? keptParams(text, OUTSIDE_TAB_LINK, query) : query;
        if (!params) return false;
        NavigatorUtils.popUntil(context, TabRouter.tabPage);
        const index = params.get('tabIndex') ?? '';
        const tabIndex = WHOLE_NUMBER.test(index) ? Number.parseInt(index, 10) : NaN;
        if (tabIndex >= 0 && tabIndex < TAB_COUNT) switchTab(new SwitchTabEvent(tabIndex, true, Object.fromEntries(params)));
        else logI(`veltatab without a tab: ${text}`);
        return true;
      }
      case 'veltaproductdetail': {
        const params = origin === LinkOrigin.outside ? keptParams(text, OUTSIDE_PRODUCT_LINK, query) : query;
        if (!params) return false;
        NavigatorUtils.popUntil(context, TabRouter.tabPage);
        switchTab(new SwitchTabEvent(1, false, { showProductDetail: true, ...Object.fromEntries(params) }));
        return true;
      }
      // The app's own schemes carry the number or address in the query, the standard ones in the path.
      case 'callphone':
      case 'tel': {
        const phone = scheme === 'tel' ? decodePath(url.pathname) : query.get('phoneNumber');
        // The app's own link with an empty number opens the dialler empty, for the customer to type one.
        if (phone === undefined || (phone === '' && scheme === 'tel')) return refuse(text, 'no phone number');
        void launch(`tel:${encodeURIComponent(phone)}`);
        return true;
      }
      case 'emailto':
      case 'mailto': {
        const email = scheme === 'mailto' ? decodePath(url.pathname) : query.get('email');
        if (!email) return refuse(text, 'no e-mail address');
        void launch(`mailto:${encodeMailbox(email)}`);
        return true;
      }
      case 'veltalogin':
        if (!RunState.hasLogin) {
          loginGate.login(context).catch((error: unknown) => logI(error instanceof Error ? error.message : String(error)));
        }
        return true;
      default:
        return refuse(text, 'unknown scheme');
    }
  },
};
