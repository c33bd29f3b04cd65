import { createElement, lazy } from 'react';
import { ModuleRouteManager } from '../veltacommon/router/module_route_manager';
import { RouteEntry } from '../veltacommon/router/route_entry';

const VeltaWebView = lazy(() => import('../pages/web_view/velta_web_view'));

export class WebViewRouter extends ModuleRouteManager {
  static readonly veltaWebView = '/pages/web_view/velta_web_view';

  override get routes(): RouteEntry[] {
    return [new RouteEntry(WebViewRouter.veltaWebView, (_, p) => createElement(VeltaWebView, { url: p.text('url') }))];
  }
}
