import { createContext, useContext, useEffect, useRef } from 'react';
import { RouteParams } from '@/veltacommon/router/route_params';
import { navigatorKey, type NavigatorContext } from './navigator_context';
import { routeObserver, type RouteAware } from './route_observer';
import type { AppNavigator } from './app_navigator';
import type { PageRoute } from './page_route_types';

export type { PageRoute };

export const NavigatorReactContext = createContext<AppNavigator | undefined>(undefined);
export const PageRouteContext = createContext<PageRoute | undefined>(undefined);

/** The navigator of the page this component is in; outside the navigator's tree (an overlay), the app's one. */
export function useNavigatorContext(): NavigatorContext | undefined {
  return useContext(NavigatorReactContext) ?? navigatorKey.currentContext;
}

/** The route of the page this component is in (undefined outside the navigator). */
export function usePageRoute(): PageRoute | undefined {
  return useContext(PageRouteContext);
}

const NO_PARAMS = new RouteParams();

export function useRouteParams(): RouteParams {
  return usePageRoute()?.params ?? NO_PARAMS;
}

export function useRouteArguments<T = unknown>(): T | undefined {
  return usePageRoute()?.arguments as T | undefined;
}

/** Subscribes the enclosing page to the navigator's route observer while mounted. */
export function useRouteAware(aware: RouteAware): void {
  const observer = useContext(NavigatorReactContext)?.observer ?? routeObserver;
  const route = usePageRoute();
  const latest = useRef(aware);
  latest.current = aware;
  useEffect(() => {
    if (!route) return;
    return observer.subscribe(route, {
      didPush: () => latest.current.didPush?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPop: () => latest.current.didPop?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    });
  }, [route, observer]);
}

/**
 * Asked first when the system back would close the enclosing page; returning
 * true keeps the page (a dialog that back must not close). The last one added wins.
 */
export function useBackHandler(handler: () => boolean): void {
  const navigator = useContext(NavigatorReactContext);
  const route = usePageRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!navigator || !route) return;
    return navigator.addBackHandler(route, () => latest.current());
  }, [navigator, route]);
}
