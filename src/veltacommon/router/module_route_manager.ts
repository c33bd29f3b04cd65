import type { RouteEntry } from './route_entry';

/** A module's route table. */
export abstract class ModuleRouteManager {
  abstract get routes(): RouteEntry[];
}
