import { createElement, lazy } from 'react';
import { ModuleRouteManager } from '../veltacommon/router/module_route_manager';
import { RouteEntry } from '../veltacommon/router/route_entry';

const PayerMaxWebView = lazy(() => import('../pay/view/payermax_web_view'));
const PaypalNoFreeAuthWebView = lazy(() => import('../pay/view/paypal_no_free_auth_web_view'));

export class PayRouter extends ModuleRouteManager {
  static readonly payerMax = '/pages/pay/payermax';
  /** PayPal's approval page; its address travels in the route's arguments only. */
  static readonly paypalApprove = '/pages/pay/paypalApprove';

  override get routes(): RouteEntry[] {
    return [
      new RouteEntry(PayRouter.payerMax, (_, p) => createElement(PayerMaxWebView, { url: p.text('url') })),
      new RouteEntry(PayRouter.paypalApprove, () => createElement(PaypalNoFreeAuthWebView)),
    ];
  }
}
