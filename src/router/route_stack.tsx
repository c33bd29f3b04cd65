import { startTransition, Suspense, useEffect, useLayoutEffect, useState, type CSSProperties, type ReactNode } from 'react';
import type { VeltaRouter } from '../veltacommon/router/velta_router';
import { useHistory, useHistoryLocation } from './app_history';
import { AppNavigator, type StackEntry } from './app_navigator';
import { navigatorKey } from './navigator_context';
import { NavigatorReactContext, PageRouteContext } from './page_route';
import type { RouteObserver } from './route_observer';
import { SystemBack } from './system_back';
import './route_stack.css';

function classNameOf(entry: StackEntry, covered: boolean): string {
  const names = ['route-page'];
  if (entry.leaving) names.push('route-leaving');
  const phase = entry.leaving === 'pop' ? entry.classes.exit : entry.leaving ? undefined : entry.classes.enter;
  if (phase) names.push(phase);
  if (covered) names.push('route-covered');
  return names.join(' ');
}

/** True when `next` holds a page that `shown` does not: a page is being opened. */
function opensPage(shown: readonly StackEntry[], next: readonly StackEntry[]): boolean {
  const ids = new Set(shown.map((e) => e.route.id));
  return next.some((e) => !ids.has(e.route.id));
}

/**
 * The navigator's stack as drawn. A newly opened page is drawn as a transition, in slices
 * between which the browser stays responsive: drawn at once, a large page (the tab page with
 * its home tab) held the main thread for one long stretch. Everything else (closing, covering,
 * the end of an animation) is drawn at once.
 */
function useStackEntries(navigator: AppNavigator): readonly StackEntry[] {
  const [entries, setEntries] = useState(navigator.getSnapshot);
  useLayoutEffect(() => {
    let shown = navigator.getSnapshot();
    const update = () => {
      const next = navigator.getSnapshot();
      if (next === shown) return;
      const opening = opensPage(shown, next);
      shown = next;
      if (opening) startTransition(() => setEntries(next));
      else setEntries(next);
    };
    const stop = navigator.subscribe(update);
    // A change between the first render and this subscription.
    setEntries(shown);
    return stop;
  }, [navigator]);
  return entries;
}

/**
 * Draws the navigator's stack: every page stays mounted while covered (so it
 * keeps its state and hears `didPopNext`), only the top one is shown and
 * reachable. Each page reads its own route (address, query, arguments) from `PageRouteContext`.
 */
export function RouteStack(props: { home: ReactNode; router?: VeltaRouter; observer?: RouteObserver }) {
  const { navigate } = useHistory();
  const location = useHistoryLocation();
  const [navigator] = useState(
    () => new AppNavigator(navigate, props.home, { initial: location, router: props.router, observer: props.observer }),
  );
  navigator.setNavigate(navigate);

  // Before any page's effects run, so a page may navigate from its first effect.
  useLayoutEffect(() => {
    navigatorKey.currentContext = navigator;
    return () => {
      if (navigatorKey.currentContext === navigator) navigatorKey.currentContext = undefined;
      navigator.dispose();
    };
  }, [navigator]);
  // Not a layout effect, so that a page's first effect may already push over the home page.
  const [initial] = useState(location);
  useEffect(() => navigator.start(initial), [navigator, initial]);
  // The Android back key goes to whichever navigator is the app's.
  useEffect(() => SystemBack.install(() => navigatorKey.currentContext), []);
  useEffect(() => navigator.locationChanged(location), [navigator, location]);

  const entries = useStackEntries(navigator);
  const live = entries.filter((e) => !e.leaving);
  const top = live[live.length - 1];

  return (
    <NavigatorReactContext.Provider value={navigator}>
      <div className="route-stack">
        {entries.map((entry) => {
          const isTop = entry === top;
          const covered = !entry.leaving && !isTop;
          const style = {
            '--route-duration': `${entry.duration}ms`,
            '--route-cover-delay': `${top.duration}ms`,
          } as CSSProperties;
          return (
            <div
              key={entry.route.id}
              className={classNameOf(entry, covered)}
              style={style}
              data-route={entry.route.name}
              aria-hidden={isTop ? undefined : true}
              inert={!isTop}
            >
              <PageRouteContext.Provider value={entry.route}>
                <Suspense fallback={null}>
                  {entry.element}
                </Suspense>
              </PageRouteContext.Provider>
            </div>
          );
        })}
      </div>
    </NavigatorReactContext.Provider>
  );
}
