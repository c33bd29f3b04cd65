import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';

/** What a lazily built list offers its rows: a row asks to be kept while scrolled out. */
export interface KeepAliveScope {
  setKeepAlive(handle: object, keepAlive: boolean): void;
  release(handle: object): void;
}

/** Provided by a list that unmounts rows scrolled out of view. */
export const KeepAliveContext = createContext<KeepAliveScope | undefined>(undefined);

/**
 * Keeps its child mounted inside a lazily built list exactly while
 * `keepAlive` is true, telling the list at once when the flag changes. In a
 * list that keeps every row anyway it simply draws the child.
 */
export function KeepAliveWrapper(props: { keepAlive?: boolean; children: ReactNode }) {
  const scope = useContext(KeepAliveContext);
  const [handle] = useState(() => ({}));
  const keepAlive = props.keepAlive ?? true;
  useLayoutEffect(() => {
    scope?.setKeepAlive(handle, keepAlive);
  }, [scope, handle, keepAlive]);
  useLayoutEffect(() => () => scope?.release(handle), [scope, handle]);
  return <>{props.children}</>;
}
