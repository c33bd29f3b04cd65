import {
  startTransition,
  Suspense,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type FocusEvent,
  type ReactNode,
} from 'react';
import { restoreFocus } from '@/utils/page_focus';
import type { VeltaRouter } from '@/veltacommon/router/velta_router';
import { PageErrorBoundary } from '@/widget/page_error_boundary';
import { useHistory, useHistoryLocation } from './app_history';
import { AppNavigator, type StackEntry } from './app_navigator';
import { navigatorKey } from './navigator_context';
import { NavigatorReactContext, PageRouteContext } from './page_route';
import { SystemBack } from './system_back';
import type { RouteObserver } from './route_observer';
import './route_stack.css';

function classNameOf(entry: StackEntry, covered: boolean): string {
  const names = ['route-page'];
  if (entry.leaving) names.push('route-leaving');
  const phase = entry.leaving === 'pop' ? entry.classes.exit : entry.leaving ? undefined : entry.classes.enter;
  if (phase) names.push(phase);
  if (covered) names.push('route-covered');
  return names.join(' ');
}

/**
 * A newly opened page's content, drawn as a transition: in slices between which the browser
 * stays responsive (drawn at once, a large page such as the tab page with its home tab held the
 * main thread for one long stretch). Its frame is there at once, covering the page below, which
 * is inert at once, so a tap meanwhile reaches neither.
 */
function OpenedPage(props: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useLayoutEffect(() => startTransition(() => setShown(true)), []);
  return shown ? props.children : null;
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

  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  // The pages there at the first draw (the first page) are drawn at once.
  const [firstIds] = useState(() => new Set(entries.map((e) => e.route.id)));
  const live = entries.filter((e) => !e.leaving);
  const top = live[live.length - 1];
  const lastFocus = useFocusMemory(top.route.id, live);

  return (
    <NavigatorReactContext.Provider value={navigator}>
      <div className="route-stack" onFocus={lastFocus}>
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
              data-route-id={entry.route.id}
              aria-hidden={isTop ? undefined : true}
              inert={!isTop}
            >
              <PageRouteContext.Provider value={entry.route}>
                <PageErrorBoundary bottom={entry === entries[0]} onBack={() => navigator.pop()}>
                  <Suspense fallback={null}>
                    {firstIds.has(entry.route.id) ? entry.element : <OpenedPage>{entry.element}</OpenedPage>}
                  </Suspense>
                </PageErrorBoundary>
              </PageRouteContext.Provider>
            </div>
          );
        })}
      </div>
    </NavigatorReactContext.Provider>
  );
}

/** When a page just opened is looked at for a lost focus: its part may still be loading. */
const OPENED_PAGE_TRIES_MS = [50, 200, 600, 1500];

/**
 * Remembers where the focus last was on each page and, when a page is shown again (the one over it
 * closed), gives it back there: to the control that opened the closed page, or, when that has gone
 * (a tab switched, a list redrawn), to the control in its place or the page's heading. A page that
 * puts the focus somewhere itself keeps it there.
 */
function useFocusMemory(topId: number, live: readonly StackEntry[]): (e: FocusEvent) => void {
  const last = useRef(new Map<number, Element>());
  const shownId = useRef(topId);
  useEffect(() => {
    const before = shownId.current;
    shownId.current = topId;
    // Route ids grow: a higher one is a page opened. One that does not take the focus itself (a page
    // without a title bar, still loading its part) lets it go to its heading once drawn.
    if (topId > before) {
      // For a customer on the keys: at the start the first Tab begins at the top, and a tap needs no focus.
      if (document.documentElement.getAttribute('data-input') !== 'keys') return;
      const timers = OPENED_PAGE_TRIES_MS.map((ms) => setTimeout(() => shownId.current === topId && restoreFocus(), ms));
      return () => timers.forEach(clearTimeout);
    }
    if (topId === before) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => restoreFocus(last.current.get(topId)));
    });
    return () => cancelAnimationFrame(frame);
  }, [topId]);
  const ids = live.map((e) => e.route.id);
  for (const id of last.current.keys()) if (!ids.includes(id)) last.current.delete(id);
  return (e) => {
    const page = e.target instanceof Element ? e.target.closest<HTMLElement>('.route-page') : null;
    if (page?.dataset.routeId) last.current.set(Number(page.dataset.routeId), e.target);
  };
}
