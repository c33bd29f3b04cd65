import type { RouteParams } from './route_params';
import type { ReactNode } from 'react';

/** What a handler knows of the route it builds a page for. */
export interface RouteContext {
  /** The full path as opened, query included. */
  readonly name: string;
  /** The in-memory object the opener handed over (what cannot travel as text). */
  readonly arguments: unknown;
}

/** Builds the route's page; may throw when its parameters cannot be read, and then nothing opens. */
export type RouteHandler = (context: RouteContext, params: RouteParams) => ReactNode;

/** One row of a route table. */
export class RouteEntry {
  constructor(
    readonly path: string,
    readonly handler: RouteHandler,
  ) {}
}
