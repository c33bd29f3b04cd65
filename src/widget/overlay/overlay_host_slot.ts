import { useSyncExternalStore, type ComponentType } from 'react';

/*
 * Where the root finds the overlays' host. The host's code is a later chunk, as the splash page and
 * the country chooser open no dialog or sheet; its module puts the host here when it runs, whichever
 * import brought it (the root's own after the first frame, or that of a page that opens a layer),
 * so a root whose own request failed offline still draws it once a page has brought it.
 */
let host: ComponentType | undefined;
const listeners = new Set<() => void>();

export function provideOverlayHost(component: ComponentType): void {
  host = component;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => host;

/** The overlays' host once its module has run; until then nothing. */
export function useOverlayHost(): ComponentType | undefined {
  return useSyncExternalStore(subscribe, current, current);
}
