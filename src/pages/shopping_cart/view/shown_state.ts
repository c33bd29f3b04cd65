import { useCallback, useSyncExternalStore } from 'react';

interface Holder<S> {
  readonly state: S;
  listen(listener: (state: S) => void): () => void;
}

/**
 * A holder's state (or the part `select` takes) for a view that may be out of sight: followed
 * while `shown`, and meanwhile its changes redraw nothing. The drawing that shows it again reads
 * the current state.
 */
export function useStateWhileShown<S, T = S>(holder: Holder<S>, shown: boolean, select?: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => (shown ? holder.listen(onChange) : () => {}), [holder, shown]);
  const read = () => (select ? select(holder.state) : (holder.state as unknown as T));
  return useSyncExternalStore(subscribe, read, read);
}
