import { GlobalRouterManager } from '../veltacommon/global/global_route_manager';
import { CommonPageRouter } from './common_page_router';
import { LoginRouter } from './login_router';
import { MenuRouter } from './menu_router';
import { MineRouter } from './mine_router';
import { OrderRouter } from './order_router';
import { PayRouter } from './pay_router';
import { TabRouter } from './tab_router';
import { WebViewRouter } from './web_view_router';

export const MainRouter = {
  /** Registers every module's routes before the first frame; calling it again changes nothing. */
  init(): void {
    const tables = [
      new TabRouter(),
      new OrderRouter(),
      new MineRouter(),
      new WebViewRouter(),
      new MenuRouter(),
      new CommonPageRouter(),
      new LoginRouter(),
      new PayRouter(),
    ];
    for (const table of tables) GlobalRouterManager.registerRoutes(table.routes);
  },
};
