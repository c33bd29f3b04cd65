import { ModuleRouteManager } from '../veltacommon/router/module_route_manager';
import type { RouteEntry } from '../veltacommon/router/route_entry';
import { placeholderRoute } from './route_page';

export class PayRouter extends ModuleRouteManager {
  static readonly payerMax = '/pages/pay/payermax';

  override get routes(): RouteEntry[] {
    return [placeholderRoute(PayRouter.payerMax, (p) => ({ url: p.text('url') }))];
  }
}
