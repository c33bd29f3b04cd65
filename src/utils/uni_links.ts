import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { GlobalBloc, SwitchTabEvent } from '@/bloc/global_bloc';
import { appLinksAdapter } from '@/platform/app_links';
import { navigatorKey, type NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { TabRouter } from '@/router/tab_routes';
import type { JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { asString } from '@/veltacommon/utils/as_string';
import { logE, logI, logW } from '@/veltacommon/utils/log_util';
import { OUTSIDE_PRODUCT_SHARE, outsideRouteParams } from './outside_links';
import { LinkOrigin, SchemeDispatcher } from './scheme_dispatcher';
import { ShareLinkType, ShareUtil } from './share_util';

/** The app's own address: where a browser start link that names a page lives. */
function appOrigin(): string | undefined {
  return typeof window === 'undefined' ? undefined : window.location.origin;
}

/** Reads the links the system hands to the app: at start and while it runs. */
export class UniLinks {
  static readonly instance = new UniLinks();

  /** Keeps the start link from being handled again when a new tab page starts. */
  private firstLink = true;
  private unsubscribe: (() => void) | undefined;

  constructor(private readonly navigator: () => NavigatorContext | undefined = () => navigatorKey.currentContext) {}

  /** Handles the link that started the app, then listens for more (once per run, however often it is called). */
  async initPlatformUniLinks(): Promise<void> {
    const adapter = appLinksAdapter.get();
    try {
      const link = await adapter.getInitialLink();
      logI(`initial link: ${link}`);
      if (link && this.firstLink) {
        this.firstLink = false;
        this.handleLink(link);
      }
    } catch (error) {
      logE(error);
    }
    this.unsubscribe ??= adapter.onLink((link) => {
      this.firstLink = false;
      if (!link) {
        logI('empty app link');
        return;
      }
      this.handleLink(link);
    });
  }

  /** Acts on one app link; a malformed one is logged and ignored. */
  handleLink(link: string): void {
    try {
      this.handle(link);
    } catch (error) {
      logE(error);
    }
  }

  /** Tests only. */
  dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private handle(link: string): void {
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      logW(`app link ignored, not a URL: ${link}`);
      return;
    }
    const type = url.searchParams.get('t') ?? '';
    const q = url.searchParams.get('q');
    let payload: JsonObject = {};
    if (q !== null) {
      const read = ShareUtil.readSharePayload(q);
      if (!read) {
        logW(`app link ignored, its payload is not Base64 JSON: ${link}`);
        return;
      }
      payload = read;
    }

    if ('memberId' in payload && 'activityNo' in payload && 'shopMdCode' in payload) {
      ShareUtil.setPendingHelp(String(payload.memberId), String(payload.activityNo));
      ShareUtil.defaultSchemeActivityHelperTaker();
    }

    switch (type) {
      case ShareLinkType.SKU:
        this.showProduct(payload);
        return;
      case ShareLinkType.PAGES:
        this.dispatch(payload.path);
        return;
      case ShareLinkType.FIS:
      case ShareLinkType.REC:
        this.dispatch(payload.url);
        return;
      case '':
        // The app's own link handed over by the system (velta://coffee/...): an outside link like any other.
        if (url.protocol === 'velta:') {
          this.dispatch(link);
          return;
        }
        // A browser started on one of the app's own page addresses opens that page, as an outside link.
        if (url.origin === appOrigin() && url.pathname !== '/') this.dispatch(`velta://coffee${url.pathname}${url.search}`);
        return;
      default:
        logI(`app link of unknown type ignored: ${type}`);
    }
  }

  private dispatch(target: unknown): void {
    const context = this.navigator();
    if (typeof target !== 'string' || !target || !context) return;
    void SchemeDispatcher.dispatchPath(context, target, LinkOrigin.outside);
  }

  /** Only a product of the current country: the menu tab opens it, with only the values it reads of the link. */
  private showProduct(payload: JsonObject): void {
    const values = Object.entries(payload).flatMap(([key, value]): [string, string][] =>
      typeof value === 'string' || typeof value === 'number' ? [[key, asString(value)]] : [],
    );
    const judged = outsideRouteParams(OUTSIDE_PRODUCT_SHARE, values);
    if ('refusal' in judged) {
      logW(`product link refused (${judged.refusal})`);
      return;
    }
    const kept = Object.fromEntries(judged.params);
    const country = GlobalBlocs.find(VeltaDoziBloc, DOZI_BLOC_KEY)?.state.newCountry?.mdCode;
    const cnty = kept.cnty ?? '';
    if (country === undefined || cnty !== country) {
      logI(`product link of another country ignored: ${cnty}`);
      return;
    }
    const context = this.navigator();
    if (context) NavigatorUtils.popUntil(context, TabRouter.tabPage);
    GlobalBloc.globalBloc.add(new SwitchTabEvent(1, false, { ...kept, showProductDetail: true }));
  }
}
