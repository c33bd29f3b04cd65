/*
 * Gathers the route tables of eight modules and hands the entries of each to the global route
 * manager, one table at a time. The tables are built inside init and read just for their routes,
 * so nothing here keeps them afterwards.
 */
import { GlobalRouterManager } from '@/veltacommon/global/global_route_manager';
import { CommonPageRouteTable } from './common_page_router';
import { LoginRouteTable } from './login_router';
import { MenuRouteTable } from './menu_router';
import { MineRouteTable } from './mine_router';
import { OrderRouteTable } from './order_router';
import { PayRouteTable } from './pay_router';
import { TabRouteTable } from './tab_router';
import { WebViewRouteTable } from './web_view_router';

export const MainRouter = {
  /** Registers every module's routes before the first frame; calling it again changes nothing. */
  init(): void {
    const tables = [
      new TabRouteTable(),
      new OrderRouteTable(),
      new MineRouteTable(),
      new WebViewRouteTable(),
      new MenuRouteTable(),
      new CommonPageRouteTable(),
      new LoginRouteTable(),
      new PayRouteTable(),
    ];
    // The whole list is built before the first registration, so a constructor that throws leaves
    // nothing registered.
    for (const table of tables) GlobalRouterManager.registerRoutes(table.routes);
  },
};
