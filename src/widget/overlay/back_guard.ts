import type { NavigatorContext } from '@/router/navigator_context';
import type { PageRoute } from '@/router/page_route';

/** What the app's navigator offers for refusing the system back (see `AppNavigator`). */
interface BackHandlingNavigator {
  readonly routes: readonly PageRoute[];
  addBackHandler(route: PageRoute, handler: () => boolean): () => void;
  subscribe?(listener: () => void): () => void;
}

function handlesBack(navigator: NavigatorContext | undefined): navigator is NavigatorContext & BackHandlingNavigator {
  const n = navigator as Partial<BackHandlingNavigator> | undefined;
  return typeof n?.addBackHandler === 'function' && Array.isArray(n.routes);
}

/**
 * Hands every system back to `onBack` and keeps the page under the overlays.
 *
 * Both forms of the back key end in the navigator: the Capacitor back-button
 * listener asks `maybePop`, and a browser or Android back that already moved
 * the history arrives there as a location change (popstate), which the
 * navigator undoes when a handler refuses. So one handler on the top route,
 * answering "refused", covers both; overlays never listen to back themselves.
 * The handler moves with the top route if a page opens or closes underneath;
 * `onBack` answering false lets the navigator have the back after all.
 */
/** The id of the navigator's top route, when the navigator tells its routes. */
export function topRouteId(navigator: NavigatorContext | undefined): number | undefined {
  return handlesBack(navigator) ? navigator.routes[navigator.routes.length - 1]?.id : undefined;
}

/** Calls `listener` on every push and pop of the navigator, when it tells them. */
export function followRoutes(navigator: NavigatorContext | undefined, listener: () => void): () => void {
  return (handlesBack(navigator) && navigator.subscribe?.(listener)) || (() => {});
}

export function guardSystemBack(navigator: NavigatorContext | undefined, onBack: () => boolean | void): () => void {
  if (!handlesBack(navigator)) return () => {};
  let guardedRoute: PageRoute | undefined;
  let release: (() => void) | undefined;
  const guardTop = () => {
    const top = navigator.routes[navigator.routes.length - 1];
    if (top === guardedRoute) return;
    release?.();
    guardedRoute = top;
    release = top ? navigator.addBackHandler(top, () => onBack() !== false) : undefined;
  };
  guardTop();
  const unsubscribe = navigator.subscribe?.(guardTop);
  return () => {
    unsubscribe?.();
    release?.();
  };
}

interface HistoryLayering {
  addHistoryLayer(onBack: () => boolean): () => void;
}
const layersHistory = (n: NavigatorContext | undefined): n is NavigatorContext & HistoryLayering =>
  typeof (n as Partial<HistoryLayering> | undefined)?.addHistoryLayer === 'function';

/**
 * A panel drawn inside its page (not an overlay) that back closes while it is open, as it closes
 * a sheet: the phone's back key through the top route's handler, the browser's back through a
 * history entry of the panel's own, taken off again when the panel closes otherwise. A page
 * opened over the panel's page closes it at once, before that page is written to history, so
 * no back on that page or after it is spent on the panel or its entry.
 */
export function closeOnBack(navigator: NavigatorContext | undefined, close: () => void): () => void {
  let closed = false;
  const panel: OpenPanel = { navigator, routeId: topRouteId(navigator), close: () => once() };
  const once = () => {
    if (closed) return false;
    closed = true;
    openPanels.delete(panel);
    close();
    return true;
  };
  openPanels.add(panel);
  const releaseKey = guardSystemBack(navigator, once);
  const releaseHistory = layersHistory(navigator) ? navigator.addHistoryLayer(once) : () => {};
  const page = topRouteId(navigator);
  const stopFollowing = followRoutes(navigator, () => {
    if (page === undefined || topRouteId(navigator) === page) return;
    once();
    release();
  });
  function release(): void {
    closed = true;
    stopFollowing();
    openPanels.delete(panel);
    releaseKey();
    releaseHistory();
  }
  return release;
}

interface OpenPanel {
  readonly navigator: NavigatorContext | undefined;
  readonly routeId: number | undefined;
  readonly close: () => boolean;
}

/** The panels `closeOnBack` keeps open, oldest first. */
const openPanels = new Set<OpenPanel>();

/** Closes the latest panel open on its navigator's top page, as back would; false when there is none. */
export function closeTopPanel(): boolean {
  const top = [...openPanels].reverse().find((p) => p.routeId === topRouteId(p.navigator));
  return top?.close() ?? false;
}
