// Apart from the page-route hooks, so the navigator and the route observer can name a route
// without importing the hooks that import them.
import type { RouteParams } from '@/veltacommon/router/route_params';

/** One page on the navigator's stack. */
export interface PageRoute {
  readonly id: number;
  /** The full path as opened, query included; "/" for the first page. */
  readonly name: string;
  readonly arguments: unknown;
  readonly params: RouteParams;
  /** What the address bar shows while it is on top. */
  readonly location: { readonly pathname: string; readonly search: string; readonly hash: string };
}
