import { createElement, lazy, type ComponentProps, type ComponentType, type FunctionComponent } from 'react';

/** A page whose code is a chunk of its own. */
export interface LazyPage<P> extends FunctionComponent<P> {
  /** Requests the chunk now; once it has arrived the page draws without suspending. */
  preload(): Promise<unknown>;
}

const failedLoads = new Set<() => void>();

/** Lets every page whose code failed to arrive ask for it again the next time it is drawn; the error page calls it once it shows. */
export function forgetFailedLoads(): void {
  for (const forget of failedLoads) forget();
  failedLoads.clear();
}

/**
 * Like React's lazy, except that a page whose chunk has already arrived is drawn
 * at once: a suspended route is revealed only after React's fallback throttle
 * (some 300 ms), which would add to every start-up step. A page whose chunk failed
 * (offline) asks for it again when it is drawn after its error page. `preload` starts the
 * request when the page is created, for pages of the first screens.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- as React's lazy: any component, its props read from it
export function lazyPage<C extends ComponentType<any>>(
  load: () => Promise<{ default: C }>,
  options: { preload?: boolean } = {},
): LazyPage<ComponentProps<C>> {
  type P = ComponentProps<C>;
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: C }> | undefined;
  const start = () =>
    (pending ??= load().then(
      (m) => {
        loaded = m.default;
        return m;
      },
      (e: unknown) => {
        pending = undefined;
        // React's lazy keeps a failure for good, so the page gets a lazy of its own once the failure is
        // shown; not before, as React draws the page again to throw it, and a fresh lazy would ask again
        // instead, without end.
        failedLoads.add(() => (Lazy = lazy(start)));
        throw e;
      },
    ));
  let Lazy = lazy(start);
  const Page = ((props: P) => createElement(loaded ?? (Lazy as unknown as ComponentType<P>), props)) as LazyPage<P>;
  Page.preload = () => start().catch(() => undefined);
  if (options.preload) void Page.preload();
  return Page;
}
