import type { NavigateFunction, Location } from 'react-router';
import type { NavigatorContext } from './navigator_context';

interface NavState {
  navId: number;
  args?: unknown;
}

function navIdOf(location: Location): number | undefined {
  return (location.state as NavState | null)?.navId;
}

/**
 * A page stack over the router: `push` completes with the result handed to
 * `pop`, or with nothing when the page is left another way (system back).
 */
export class AppNavigator implements NavigatorContext {
  private nextId = 1;
  private readonly stack: number[] = [];
  private readonly pending = new Map<number, (result: unknown) => void>();
  private readonly results = new Map<number, unknown>();
  private location: Location | undefined;

  constructor(private readonly navigate: NavigateFunction) {}

  /** Called by the router bridge on every location change. */
  locationChanged(location: Location): void {
    this.location = location;
    const currentId = navIdOf(location);
    // Everything above the entry now shown has been left.
    const at = currentId === undefined ? -1 : this.stack.indexOf(currentId);
    if (currentId !== undefined && at < 0) return; // a forward move onto a page pushed earlier
    for (const id of this.stack.splice(at + 1)) this._complete(id, this.results.get(id));
  }

  push(path: string, options: { arguments?: unknown; replace?: boolean; clearStack?: boolean } = {}): Promise<unknown> {
    const navId = this.nextId++;
    const done = new Promise<unknown>((resolve) => this.pending.set(navId, resolve));
    if (options.clearStack) {
      for (const id of this.stack.splice(0)) this._complete(id, undefined);
    } else if (options.replace) {
      const top = this.stack.pop();
      if (top !== undefined) this._complete(top, undefined);
    }
    this.stack.push(navId);
    const state: NavState = { navId, args: options.arguments };
    void this.navigate(path, { state, replace: options.replace || options.clearStack });
    return done;
  }

  pop(result?: unknown): void {
    const top = this.stack[this.stack.length - 1];
    if (top !== undefined) this.results.set(top, result);
    void this.navigate(-1);
  }

  /** Route arguments of the page on top (objects that can't travel in the query). */
  get currentArguments(): unknown {
    return (this.location?.state as NavState | null)?.args;
  }

  private _complete(id: number, result: unknown): void {
    this.results.delete(id);
    const resolve = this.pending.get(id);
    this.pending.delete(id);
    resolve?.(result);
  }
}
