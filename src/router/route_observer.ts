import { logE } from '@/veltacommon/utils/log_util';
import type { PageRoute } from './page_route_types';

/** Told about its own route: covered (`didPushNext`), uncovered (`didPopNext`). */
export interface RouteAware {
  /** Called once on subscribing, as the route is already shown. */
  didPush?(): void;
  didPushNext?(): void;
  didPop?(): void;
  didPopNext?(): void;
}

/** Notifies pages subscribed with their own route when another page covers or uncovers it. */
export class RouteObserver {
  private readonly subscribers = new Map<PageRoute, Set<RouteAware>>();
  /** Routes with another page above them: a page restored over the tab page leaves the tab page covered. */
  private readonly covered = new Set<PageRoute>();

  /** Tells the subscriber at once where its route stands: shown (`didPush`), or already covered (`didPushNext`). */
  subscribe(route: PageRoute, aware: RouteAware): () => void {
    let set = this.subscribers.get(route);
    if (!set) this.subscribers.set(route, (set = new Set()));
    if (!set.has(aware)) {
      set.add(aware);
      if (this.covered.has(route)) aware.didPushNext?.();
      else aware.didPush?.();
    }
    return () => this.unsubscribe(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  /** `route` was opened above `previous`. */
  didPush(_route: PageRoute, previous: PageRoute | undefined): void {
    if (!previous) return;
    this.covered.add(previous);
    this.notify(previous, (a) => a.didPushNext?.());
  }

  /** `route` left the stack without being shown again (replaced, or cleared with the stack). */
  forget(route: PageRoute): void {
    this.covered.delete(route);
  }

  /** `route` was closed and `previous` is shown again. */
  didPop(route: PageRoute, previous: PageRoute | undefined): void {
    this.covered.delete(route);
    this.notify(route, (a) => a.didPop?.());
    if (!previous) return;
    this.covered.delete(previous);
    this.notify(previous, (a) => a.didPopNext?.());
  }

  private notify(route: PageRoute, call: (aware: RouteAware) => void): void {
    for (const aware of [...(this.subscribers.get(route) ?? [])]) {
      try {
        call(aware);
      } catch (error) {
        // One page's failure must not stop the navigation or the other subscribers.
        logE(error);
      }
    }
  }
}

/** The app's route observer; pages subscribe with `useRouteAware`. */
export const routeObserver = new RouteObserver();
