import { RouteParams } from './route_params';
import type { RouteHandler } from './route_entry';

export interface RouteDefinition {
  /** As registered (two rows of the app's table have no leading "/"). */
  readonly path: string;
  readonly handler: RouteHandler;
  readonly transitionDuration: number;
}

export interface RouteMatch {
  readonly route: RouteDefinition;
  /** The path without its query, always with a leading "/" (what the address bar shows). */
  readonly pathname: string;
  /** "?" and the query as opened, or "". */
  readonly search: string;
  readonly params: RouteParams;
}

/** Registered and opened paths are the same route with or without one leading "/". */
function routeKey(path: string): string {
  return path.startsWith('/') ? path.slice(1) : path;
}

/** Route paths matched by exact text; no path parameters, no default route. */
export class VeltaRouter {
  private readonly routes = new Map<string, RouteDefinition>();

  /** A path defined again replaces the earlier definition. */
  define(path: string, handler: RouteHandler, transitionDuration: number): void {
    this.routes.set(routeKey(path), { path, handler, transitionDuration });
  }

  /** Undefined when no route has the path; throws `RouteQueryError` when the query cannot be read. */
  match(path: string): RouteMatch | undefined {
    const cut = path.indexOf('?');
    const bare = cut < 0 ? path : path.slice(0, cut);
    const key = routeKey(bare);
    const route = key === '' ? undefined : this.routes.get(key);
    if (!route) return undefined;
    const search = cut < 0 ? '' : path.slice(cut);
    return { route, pathname: `/${key}`, search, params: RouteParams.parse(search) };
  }

  get paths(): string[] {
    return [...this.routes.values()].map((r) => r.path);
  }
}
