/*
 * Maps the tab page's route name to its component. The page's own module is imported only through
 * `lazyPage`, so loading this table does not by itself load the page.
 */
import { createElement } from 'react';
import { ModuleRouteManager } from '@/veltacommon/router/module_route_manager';
import { RouteEntry } from '@/veltacommon/router/route_entry';
import { lazyPage } from './lazy_page';
import { TabRouter } from './tab_routes';

/** Part of the first screens: start-up preloads it. */
export const TabPage = lazyPage(() => import('@/pages/tabs/tab_page'));

export class TabRouteTable extends ModuleRouteManager {
  override get routes(): RouteEntry[] {
    return [new RouteEntry(TabRouter.tabPage, () => createElement(TabPage))];
  }
}
