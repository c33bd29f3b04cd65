import type { Route } from './route_types';
import { menuConfig, menuFor } from './fixtures/menu';

export const menuRoutes: Record<string, Route> = {
  '/config/getMenuConfig': { method: 'POST', handle: () => menuConfig },
  '/item/getMenu': { method: 'GET', handle: (ctx) => menuFor(ctx.query, ctx.baseUrl) },
};
