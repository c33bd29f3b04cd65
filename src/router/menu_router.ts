/*
 * Maps the menu search path to its page, whose code sits behind a dynamic import. The opener has
 * to pass its search holder in memory, as the path alone cannot open the page.
 */
import { createElement } from 'react';
import { ModuleRouteManager } from '@/veltacommon/router/module_route_manager';
import { RouteEntry } from '@/veltacommon/router/route_entry';
import { RouteQueryError } from '@/veltacommon/router/route_params';
import { lazyPage } from './lazy_page';
import { MenuRouter } from './menu_routes';

const SearchPage = lazyPage(() => import('@/pages/tabs/menu/search/search_page'));

export class MenuRouteTable extends ModuleRouteManager {
  override get routes(): RouteEntry[] {
    return [
      // The arguments are the menu page's search holder; the search page must not close it.
      new RouteEntry(MenuRouter.search, (context) => {
        const bloc = context.arguments;
        // typeof null is also 'object', hence the second test. Its shape is up to the opener.
        if (typeof bloc !== 'object' || bloc === null) throw new RouteQueryError(`${MenuRouter.search} needs the menu's search holder`);
        return createElement(SearchPage, { bloc: bloc as Parameters<typeof SearchPage>[0]['bloc'] });
      }),
    ];
  }
}
