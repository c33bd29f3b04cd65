import { LoginRouter } from '@/router/login_routes';
import { navigatorKey, type NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import type { PageRoute } from '@/router/page_route';

function routesOf(navigator: NavigatorContext): readonly PageRoute[] | undefined {
  const routes = (navigator as { routes?: unknown }).routes;
  return Array.isArray(routes) ? (routes as PageRoute[]) : undefined;
}

const isLoginTab = (route: PageRoute) => route.name === LoginRouter.loginTab;

/**
 * Closes the login tab page and whatever lies above it. Several pages of a
 * flow react to one success; only the first close does anything, so the page
 * under the login is never closed by mistake.
 */
export function closeLoginRoute(): void {
  const navigator = navigatorKey.currentContext;
  if (!navigator) return;
  const routes = routesOf(navigator);
  if (routes && !routes.some(isLoginTab)) return;
  NavigatorUtils.popUntil(navigator, LoginRouter.loginTab);
  NavigatorUtils.pop(navigator);
}

/** Closes `route` with a result, if it is still the top page. */
export function popIfTop(route: PageRoute | undefined, result?: unknown): void {
  const navigator = navigatorKey.currentContext;
  if (!navigator) return;
  const routes = routesOf(navigator);
  if (routes && route && routes[routes.length - 1]?.id !== route.id) return;
  NavigatorUtils.pop(navigator, { result });
}

/** Back to the login tab page, closing the pages above it. */
export function backToLoginTab(): void {
  const navigator = navigatorKey.currentContext;
  if (navigator) NavigatorUtils.popUntil(navigator, LoginRouter.loginTab);
}
