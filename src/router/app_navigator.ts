import { GlobalRouterManager, ROUTE_TRANSITION_MS } from '@/veltacommon/global/global_route_manager';
import { RouteParams } from '@/veltacommon/router/route_params';
import type { VeltaRouter } from '@/veltacommon/router/velta_router';
import { logI, logW } from '@/veltacommon/utils/log_util';
import { routeObserver as appRouteObserver, type RouteObserver } from './route_observer';
import type { HistoryLocation, NavigateFunction, To } from './app_history';
import type { NavigatorContext, RouteOptions, TransitionClasses, TransitionType } from './navigator_context';
import type { PageRoute } from './page_route_types';
import type { ReactNode } from 'react';

/** What is kept in the browser's history entry: plain data only. */
interface NavState {
  navId: number;
  session: string;
  /** A modal layer's own entry above its page's (see `addHistoryLayer`). */
  layer?: number;
}

interface HistoryLayer {
  readonly key: number;
  readonly routeId: number;
  readonly onBack: () => boolean;
}

/** One page as drawn: on the stack, or just taken off it and still animating out. */
export interface StackEntry {
  readonly route: PageRoute;
  readonly element: ReactNode;
  readonly transition: TransitionType | 'none';
  readonly classes: TransitionClasses;
  readonly duration: number;
  /** "pop": plays its closing; "removed" (replaced, stack cleared): stays under the new page while it opens. */
  readonly leaving?: 'pop' | 'removed';
}

interface Item {
  entry: StackEntry;
  resolve: (result: unknown) => void;
}

const BUILT_IN: Record<string, TransitionClasses> = {
  slide: { enter: 'route-enter-slide', exit: 'route-exit-slide' },
  fadeIn: { enter: 'route-enter-fade', exit: 'route-exit-fade' },
};

function toOf(route: PageRoute): To {
  return route.location;
}

/**
 * The app's page stack. It is authoritative: browser history follows it, and
 * a history entry that is not on the stack (a page removed by `clearStack` or
 * `replace`, a page popped earlier, a previous run of the app) is never shown;
 * landing on one puts the top page's address back in its place.
 */
export class AppNavigator implements NavigatorContext {
  private readonly session = Math.random().toString(36).slice(2);
  private readonly router: VeltaRouter;
  /** Told of every push and pop; pages subscribe to it with `useRouteAware`. */
  readonly observer: RouteObserver;
  private nextId = 1;
  private readonly stack: Item[];
  private leaving: StackEntry[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly backHandlers = new Map<number, (() => boolean)[]>();
  private readonly listeners = new Set<() => void>();
  private lastKey: string | undefined;
  private layers: HistoryLayer[] = [];
  private layerSeq = 0;
  /** The layer whose entry history is at, if any. */
  private currentLayer: number | undefined;
  /** A layer opened while history was moving, whose entry is still to be written. */
  private pendingLayer: number | undefined;
  private snapshot: readonly StackEntry[];
  /** Route ids that browser history holds, from the app's first entry to the current one. */
  private synced: number[] = [];
  private flushQueued = false;
  /** Entries written by the last flush; the router may report each of them before the last. */
  private readonly written = new Set<number>();
  /** A history.go of ours is under way; history is written again once it has landed. */
  private traversal: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private navigate: NavigateFunction,
    home: ReactNode,
    options: { initial?: Pick<HistoryLocation, 'search' | 'hash'>; router?: VeltaRouter; observer?: RouteObserver } = {},
  ) {
    this.router = options.router ?? GlobalRouterManager.router;
    this.observer = options.observer ?? appRouteObserver;
    let search = options.initial?.search ?? '';
    let params: RouteParams;
    try {
      params = RouteParams.parse(search);
    } catch (e) {
      // A start address that does not read opens nothing; the home page shows as on a plain start.
      logW(['start address query not read; ignored', search, String(e)]);
      search = '';
      params = new RouteParams();
    }
    const root: PageRoute = {
      id: 0,
      name: '/',
      arguments: undefined,
      params,
      location: { pathname: '/', search, hash: options.initial?.hash ?? '' },
    };
    const entry: StackEntry = { route: root, element: home, transition: 'none', classes: {}, duration: 0 };
    this.stack = [{ entry, resolve: () => {} }];
    this.snapshot = [entry];
  }

  setNavigate(navigate: NavigateFunction): void {
    this.navigate = navigate;
  }

  /**
   * The first location of the run. The app always starts at its home page:
   * a deep address at start is replaced by "/" (keeping the query, which may
   * carry a launch link), since no page can be rebuilt without the start-up.
   */
  start(location: HistoryLocation): void {
    this.lastKey = location.key;
    const first = this.stack[0].entry.route;
    this.write(first, true);
    this.synced = [first.id];
    this.flush();
  }

  /** Called on every location change: the landing of our own history.go, the system back, or an entry not on the stack. */
  locationChanged(location: HistoryLocation): void {
    if (location.key === this.lastKey) return;
    this.lastKey = location.key;
    const ours = this.traversal !== undefined;
    clearTimeout(this.traversal);
    this.traversal = undefined;
    const state = location.state as Partial<NavState> | null;
    const id = state?.session === this.session ? state.navId : undefined;
    const leftLayer = this.currentLayer;
    this.currentLayer = id === undefined ? undefined : state?.layer;
    const at = id === undefined ? -1 : this.stack.findIndex((item) => item.entry.route.id === id);
    const atTop = at === this.stack.length - 1;
    if (ours || atTop) this.written.clear();
    else if (at >= 0 && this.written.has(id!)) return; // an earlier write of ours, reported late
    if (at < 0) {
      this.write(this.top.route, true);
      this.synced = this.stack.map((item) => item.entry.route.id);
      return;
    }
    if (!ours && atTop && leftLayer !== undefined && (this.currentLayer ?? 0) < leftLayer && this.layerBack(leftLayer)) {
      this.skipClosedLayer();
      return;
    }
    if (ours || atTop) {
      // History is at this entry; pages opened while it was moving are written now.
      const k = this.synced.indexOf(id!);
      if (k >= 0) this.synced = this.synced.slice(0, k + 1);
      if (!this.skipClosedLayer()) this.flush();
      return;
    }
    // The system back, already done by the browser: a page may refuse it.
    const top = this.top.route.id;
    if (this.backRefused()) {
      if (this.top.route.id === top) {
        this.write(this.top.route, false);
        return;
      }
      // The page closed itself on the back: history is already back on this entry, and no entry of the page below is written again.
      const k = this.synced.indexOf(id!);
      if (k >= 0) this.synced = this.synced.slice(0, k + 1);
      this.skipClosedLayer();
      return;
    }
    this.closeAbove(at, undefined);
    this.synced = this.stack.map((item) => item.entry.route.id);
    this.skipClosedLayer();
  }

  push(path: string, options: RouteOptions = {}): Promise<unknown> {
    // A page already on top under the same name (same route, same query) is not opened a second time above itself.
    if (!options.replace && !options.clearStack && this.top.route.name === path) {
      logI(`route already on top: ${path}`);
      return Promise.resolve(undefined);
    }
    let built: { route: PageRoute; element: ReactNode; duration: number } | undefined;
    try {
      built = this.build(path, options);
    } catch (error) {
      logW(`route not opened: ${path}: ${error instanceof Error ? error.message : String(error)}`);
      return Promise.resolve(undefined);
    }
    if (!built) {
      logW(`route not found: ${path}`);
      return Promise.resolve(undefined);
    }
    const { route, element, duration } = built;
    const transition = options.transition ?? 'slide';
    const classes = (transition === 'custom' ? options.transitionBuilder : BUILT_IN[transition]) ?? {};
    let resolve: (result: unknown) => void = () => {};
    const done = new Promise<unknown>((r) => (resolve = r));
    const previous = this.top.route;
    const removed = options.clearStack ? this.stack.splice(0) : options.replace ? this.stack.splice(-1) : [];
    for (const item of removed) this.leave(item, 'removed', undefined, duration);
    this.stack.push({ entry: { route, element, transition, classes, duration }, resolve });
    this.scheduleFlush();
    // A replaced route's page below stays covered, so only pushes are told.
    if (options.clearStack || !options.replace) this.observer.didPush(route, previous);
    for (const item of removed) this.observer.forget(item.entry.route);
    this.emit();
    return done;
  }

  pop(result?: unknown): void {
    if (this.stack.length <= 1) {
      logW('pop on the last page ignored');
      return;
    }
    this.closeAbove(this.stack.length - 2, result);
    this.scheduleFlush();
  }

  popUntil(name: string): void {
    let at = this.stack.length - 1;
    while (at > 0 && this.stack[at].entry.route.name !== name) at--;
    if (at === this.stack.length - 1) return;
    this.closeAbove(at, undefined);
    this.scheduleFlush();
  }

  /**
   * The system back key: a page may refuse it, otherwise the top page closes.
   * False when there is nothing to close (the caller may leave the app).
   */
  maybePop(): boolean {
    if (this.backRefused()) return true;
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * A modal layer over the top page gets a history entry of its own, so the
   * browser's back closes the layer (`onBack` answering true) instead of
   * leaving the page; false keeps the layer and its entry. The release, when
   * the layer closes otherwise, takes the entry back off history.
   */
  addHistoryLayer(onBack: () => boolean): () => void {
    const route = this.top.route;
    const layer: HistoryLayer = { key: ++this.layerSeq, routeId: route.id, onBack };
    this.layers.push(layer);
    // While a history.go of ours is under way, a new entry would be taken for its landing
    // (and that landing for a back off the new layer): it is written once history has landed.
    if (this.traversal === undefined) this.writeLayer(route, layer.key);
    else this.pendingLayer = layer.key;
    return () => {
      if (!this.layers.includes(layer)) return;
      this.layers = this.layers.filter((l) => l !== layer);
      if (this.pendingLayer === layer.key) this.pendingLayer = undefined;
      if (this.currentLayer !== layer.key || this.traversal !== undefined) return;
      this.currentLayer = undefined;
      this.traversal = setTimeout(() => {
        this.traversal = undefined;
        this.flush();
      }, 1000);
      void this.navigate(-1);
    };
  }

  addBackHandler(route: PageRoute, handler: () => boolean): () => void {
    const list = this.backHandlers.get(route.id) ?? [];
    this.backHandlers.set(route.id, [...list, handler]);
    return () => {
      const rest = (this.backHandlers.get(route.id) ?? []).filter((h) => h !== handler);
      if (rest.length) this.backHandlers.set(route.id, rest);
      else this.backHandlers.delete(route.id);
    };
  }

  /** Routes on the stack, bottom first. */
  get routes(): PageRoute[] {
    return this.stack.map((item) => item.entry.route);
  }

  /** Route arguments of the page on top. */
  get currentArguments(): unknown {
    return this.top.route.arguments;
  }

  /** What to draw: the stack and the pages still animating out, oldest first. */
  readonly getSnapshot = (): readonly StackEntry[] => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    clearTimeout(this.traversal);
  }

  private get top(): StackEntry {
    return this.stack[this.stack.length - 1].entry;
  }

  /** Runs the handler now, so a query it cannot read opens nothing. */
  private build(path: string, options: RouteOptions) {
    const match = this.router.match(path);
    if (!match) return undefined;
    const element = match.route.handler({ name: path, arguments: options.arguments }, match.params);
    const route: PageRoute = {
      id: this.nextId++,
      name: path,
      arguments: options.arguments,
      params: match.params,
      location: { pathname: match.pathname, search: match.search, hash: '' },
    };
    return { route, element, duration: options.transitionDuration ?? match.route.transitionDuration };
  }

  /** Takes every route above `index` off the stack; the topmost one completes with `result`. */
  private closeAbove(index: number, result: unknown): void {
    while (this.stack.length - 1 > index) {
      const item = this.stack.pop()!;
      this.leave(item, 'pop', this.stack.length - 1 === index ? result : undefined, item.entry.duration);
      this.observer.didPop(item.entry.route, this.top.route);
    }
    this.emit();
  }

  private leave(item: Item, kind: 'pop' | 'removed', result: unknown, ms: number): void {
    const entry: StackEntry = { ...item.entry, leaving: kind };
    this.backHandlers.delete(entry.route.id);
    this.leaving.push(entry);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.leaving = this.leaving.filter((e) => e !== entry);
      this.emit();
    }, ms || ROUTE_TRANSITION_MS);
    this.timers.add(timer);
    item.resolve(result);
  }

  private backRefused(): boolean {
    const handlers = this.backHandlers.get(this.top.route.id) ?? [];
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return true;
    return false;
  }

  /** The browser went back off a layer's entry onto its page's: the layer answers. */
  private layerBack(key: number): boolean {
    const layer = this.layers.find((l) => l.key === key);
    if (!layer) return false;
    this.layers = this.layers.filter((l) => l !== layer);
    if (layer.onBack()) return true;
    this.layers.push(layer);
    this.writeLayer(this.top.route, layer.key);
    return true;
  }

  /**
   * History landed on the entry of a layer that has closed meanwhile (its own step back was
   * taken while history moved, or a frame took it): one more step back, so no back is spent on it.
   */
  private skipClosedLayer(): boolean {
    const key = this.currentLayer;
    if (key === undefined || key === this.pendingLayer || this.layers.some((l) => l.key === key)) return false;
    this.currentLayer = undefined;
    clearTimeout(this.traversal);
    this.traversal = setTimeout(() => {
      this.traversal = undefined;
      this.flush();
    }, 1000);
    void this.navigate(-1);
    return true;
  }

  private writeLayer(route: PageRoute, key: number): void {
    this.currentLayer = key;
    const state: NavState = { navId: route.id, session: this.session, layer: key };
    void this.navigate(toOf(route), { state });
  }

  private write(route: PageRoute, replace: boolean): void {
    if (!replace) this.currentLayer = undefined;
    this.written.add(route.id);
    const state: NavState = { navId: route.id, session: this.session };
    void this.navigate(toOf(route), { replace, state });
  }

  /** Changes made in one turn reach history together, so a pop and a push in a row become one replace. */
  private scheduleFlush(): void {
    if (this.flushQueued) return;
    this.flushQueued = true;
    queueMicrotask(() => {
      this.flushQueued = false;
      this.flush();
    });
  }

  /** Brings history in line with the stack. */
  private flush(): void {
    if (this.traversal !== undefined || this.synced.length === 0) return;
    const ids = this.stack.map((item) => item.entry.route.id);
    let common = 0;
    while (common < ids.length && common < this.synced.length && ids[common] === this.synced[common]) common++;
    const removed = this.synced.length - common;
    if (removed > 0 && common === ids.length) {
      // Only pops: go back; anything opened before it lands is written on landing.
      this.synced = ids;
      this.traversal = setTimeout(() => {
        this.traversal = undefined;
        this.flush();
      }, 1000);
      void this.navigate(-removed);
      return;
    }
    // A history entry cannot be dropped without going back, so the first new page takes the
    // place of the current one; stale entries left below it are skipped when back lands on them.
    this.stack.slice(common).forEach((item, i) => this.write(item.entry.route, i === 0 && removed > 0));
    this.synced = ids;
    const pending = this.layers.find((l) => l.key === this.pendingLayer);
    this.pendingLayer = undefined;
    if (pending && pending.routeId === this.top.route.id) this.writeLayer(this.top.route, pending.key);
  }

  private emit(): void {
    const entries = [...this.stack.map((item) => item.entry), ...this.leaving];
    this.snapshot = entries.sort((a, b) => a.route.id - b.route.id);
    for (const listener of [...this.listeners]) listener();
  }
}
