import { ModuleRouteManager } from '../veltacommon/router/module_route_manager';
import { RouteEntry } from '../veltacommon/router/route_entry';
import { placeholder } from './route_page';

export class MenuRouter extends ModuleRouteManager {
  static readonly search = '/pages/tabs/menu/searchpage';

  override get routes(): RouteEntry[] {
    // The arguments are the menu page's search holder; the search page must not close it.
    return [new RouteEntry(MenuRouter.search, (context) => placeholder(MenuRouter.search, {}, context.arguments))];
  }
}
