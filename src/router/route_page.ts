import { createElement, lazy, type ReactNode } from 'react';
import { analyticsAdapter } from '../platform/analytics';
import { RouteEntry } from '../veltacommon/router/route_entry';

// One small shared chunk for every page not built yet.
const LazyPlaceholder = lazy(() => import('../pages/common/placeholder_page'));

/** The page of a route whose screen is not built yet: its path and the inputs it would get. */
export function placeholder(path: string, params: Record<string, unknown> = {}, routeArguments?: unknown): ReactNode {
  return createElement(LazyPlaceholder, { path, params, routeArguments });
}

/** A page-view event to the auto-tracking analytics service; a failure there never blocks the page. */
export function trackPageEvent(name: string, properties: Record<string, unknown> = {}): void {
  analyticsAdapter
    .get()
    .track(name, properties)
    .catch(() => {});
}

/** A route without inputs whose page is not built yet. */
export function placeholderRoute(path: string): RouteEntry {
  return new RouteEntry(path, () => placeholder(path));
}
