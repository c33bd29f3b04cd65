import { startTransition, useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { afterNextFrame } from '@/veltacommon/utils/next_task';

interface Holder<S> {
  readonly state: S;
  listen(listener: (state: S) => void): () => void;
}

/**
 * A holder's state (or the part `select` takes) for a view that may be out of sight: followed at once
 * while `shown`. Out of sight, a change is drawn later, after the frame that answers the tap that made
 * it and as a transition that yields to input, so the tap is not slowed and the view is drawn already
 * when it comes into sight.
 */
export function useStateWhileShown<S, T = S>(holder: Holder<S>, shown: boolean, select?: (state: S) => T): T {
  const read = () => (select ? select(holder.state) : (holder.state as unknown as T));
  const subscribe = useCallback((onChange: () => void) => (shown ? holder.listen(onChange) : () => {}), [holder, shown]);
  const live = useSyncExternalStore(subscribe, read, read);
  // Going out of sight, it keeps what it showed last until a catch-up of this time out of sight has
  // been drawn, not what it drew when it was out of sight before; and it draws nothing more for it.
  const seen = useRef(live);
  const closings = useRef(0);
  const wasShown = useRef(shown);
  if (shown) seen.current = live;
  else if (wasShown.current) closings.current += 1;
  wasShown.current = shown;
  const [behind, setBehind] = useState({ value: live, closing: 0 });
  useEffect(() => {
    if (shown) return;
    let on = true;
    const catchUp = () =>
      void afterNextFrame().then(() => {
        if (on) startTransition(() => setBehind({ value: read(), closing: closings.current }));
      });
    // what changed while it was in sight, or since its first drawing
    catchUp();
    const off = holder.listen(catchUp);
    return () => {
      on = false;
      off();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `read` is this drawing's; it reads the holder as it is then
  }, [holder, shown]);
  if (shown) return live;
  return behind.closing === closings.current ? behind.value : seen.current;
}
