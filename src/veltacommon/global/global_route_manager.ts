import { VeltaRouter } from '../router/velta_router';
import type { RouteEntry } from '../router/route_entry';

/** Every route's opening and closing time unless the opener chooses another. */
export const ROUTE_TRANSITION_MS = 250;

/** Holds the one router of the app. */
export class GlobalRouterManager {
  private static _router: VeltaRouter | undefined;

  static get router(): VeltaRouter {
    return (GlobalRouterManager._router ??= new VeltaRouter());
  }

  static registerRoutes(routes: readonly RouteEntry[]): void {
    for (const entry of routes) GlobalRouterManager.router.define(entry.path, entry.handler, ROUTE_TRANSITION_MS);
  }
}
