import { createElement, lazy, type ReactNode } from 'react';
import { analyticsAdapter } from '../platform/analytics';
import { RouteEntry, type RouteContext } from '../veltacommon/router/route_entry';
import type { RouteParams } from '../veltacommon/router/route_params';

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

/** Reads the inputs a page would get; may throw, and then the page does not open. */
export type ReadInputs = (params: RouteParams, context: RouteContext) => Record<string, unknown>;

/**
 * A route whose page is not built yet, showing the inputs `read` takes from
 * its query; `withArguments` also hands the page the opener's in-memory object.
 */
export function placeholderRoute(path: string, read?: ReadInputs, options: { withArguments?: boolean } = {}): RouteEntry {
  return new RouteEntry(path, (context, params) =>
    placeholder(path, read?.(params, context), options.withArguments ? context.arguments : undefined),
  );
}
