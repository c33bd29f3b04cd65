import { ModuleRouteManager } from '../veltacommon/router/module_route_manager';
import { RouteEntry } from '../veltacommon/router/route_entry';
import { placeholder } from './route_page';

export class WebViewRouter extends ModuleRouteManager {
  static readonly veltaWebView = '/pages/web_view/velta_web_view';

  override get routes(): RouteEntry[] {
    return [new RouteEntry(WebViewRouter.veltaWebView, (_, p) => placeholder(WebViewRouter.veltaWebView, { url: p.text('url') }))];
  }
}
