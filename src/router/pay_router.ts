import { createElement } from 'react';
import { ModuleRouteManager } from '@/veltacommon/router/module_route_manager';
import { RouteEntry } from '@/veltacommon/router/route_entry';
import { lazyPage } from './lazy_page';
import { PayRouter } from './pay_routes';

/** A page of the payment pages' one chunk; one loader keeps its list of files in the first screen once. */
export const payPage = (name: 'PayerMaxWebView' | 'SaveCodePage') =>
  lazyPage(() => import('@/pay/view/pay_pages').then((m) => ({ default: m[name] })));
const PayerMaxWebView = payPage('PayerMaxWebView');

export class PayRouteTable extends ModuleRouteManager {
  override get routes(): RouteEntry[] {
    return [new RouteEntry(PayRouter.payerMax, (_, p) => createElement(PayerMaxWebView, { url: p.text('url') }))];
  }
}
