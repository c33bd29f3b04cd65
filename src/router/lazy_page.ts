import { createElement, lazy, type ComponentType, type FunctionComponent } from 'react';

/** A page whose code is a chunk of its own. */
export interface LazyPage<P extends object> extends FunctionComponent<P> {
  /** Requests the chunk now; once it has arrived the page draws without suspending. */
  preload(): Promise<unknown>;
}

/**
 * Like React's lazy, except that a page whose chunk has already arrived is drawn
 * at once: a suspended route is revealed only after React's fallback throttle
 * (some 300 ms), which would add to every start-up step. `preload` starts the
 * request when the page is created, for pages of the first screens.
 */
export function lazyPage<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  options: { preload?: boolean } = {},
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const start = () =>
    (pending ??= load().then(
      (m) => {
        loaded = m.default;
        return m;
      },
      (e: unknown) => {
        pending = undefined; // the next render tries again
        throw e;
      },
    ));
  const Lazy = lazy(start);
  const Page = ((props: P) => createElement(loaded ?? (Lazy as unknown as ComponentType<P>), props)) as LazyPage<P>;
  Page.preload = () => start().catch(() => undefined);
  if (options.preload) void Page.preload();
  return Page;
}
