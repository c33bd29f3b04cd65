import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from '@/veltacommon/utils/next_task';

/**
 * False while a component draws for the first time; true from a transition after the frame that
 * shows that drawing. A long view draws what the first screen shows with it and the rest then, in
 * a frame of its own that yields to input.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after) return;
    let live = true;
    void afterNextFrame().then(() => {
      if (live) startTransition(() => setAfter(true));
    });
    return () => {
      live = false;
    };
  }, [after]);
  return after;
}
