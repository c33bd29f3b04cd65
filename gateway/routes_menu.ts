/*
 * Serves a fixed menu configuration and a menu built from the query and base URL.
 */
import { menuConfig, menuFor } from './fixtures/menu';
import type { Route } from './route_types';

export const menuRoutes: Record<string, Route> = {
  '/config/getMenuConfig': { method: 'POST', handle: () => menuConfig },
  '/item/getMenu': { method: 'GET', handle: (ctx) => menuFor(ctx.query, ctx.baseUrl) },
};
