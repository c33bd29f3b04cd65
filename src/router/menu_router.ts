import { ModuleRouteManager } from '../veltacommon/router/module_route_manager';
import type { RouteEntry } from '../veltacommon/router/route_entry';
import { placeholderRoute } from './route_page';

export class MenuRouter extends ModuleRouteManager {
  static readonly search = '/pages/tabs/menu/searchpage';

  override get routes(): RouteEntry[] {
    // The arguments are the menu page's search holder; the search page must not close it.
    return [placeholderRoute(MenuRouter.search, undefined, { withArguments: true })];
  }
}
