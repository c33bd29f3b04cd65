/*
 * Maps the web view route to its lazily loaded page, handing it the `url` parameter as text. The
 * component is made once, outside the getter, so its type stays the same each time `routes` builds
 * a new entry.
 */
import { createElement } from 'react';
import { ModuleRouteManager } from '@/veltacommon/router/module_route_manager';
import { RouteEntry } from '@/veltacommon/router/route_entry';
import { lazyPage } from './lazy_page';
import { WebViewRouter } from './web_view_routes';

const VeltaWebView = lazyPage(() => import('@/pages/web_view/velta_web_view'));

export class WebViewRouteTable extends ModuleRouteManager {
  override get routes(): RouteEntry[] {
    return [new RouteEntry(WebViewRouter.veltaWebView, (_, p) => createElement(VeltaWebView, { url: p.text('url') }))];
  }
}
