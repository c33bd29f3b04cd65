import { ModuleRouteManager } from '../veltacommon/router/module_route_manager';
import { RouteEntry } from '../veltacommon/router/route_entry';
import { placeholder } from './route_page';

export class PayRouter extends ModuleRouteManager {
  static readonly payerMax = '/pages/pay/payermax';

  override get routes(): RouteEntry[] {
    return [new RouteEntry(PayRouter.payerMax, (_, p) => placeholder(PayRouter.payerMax, { url: p.text('url') }))];
  }
}
