import { useEffect, useRef, type RefObject } from 'react';

/**
 * Tells `onHeight` the bar's drawn height, again whenever it changes. The height is read when the
 * browser lays the page out anyway: read after every render, it laid out the whole page inside
 * the tap that added to the cart.
 */
export function useBarHeight(bar: RefObject<HTMLElement | null>, onHeight: (px: number) => void): void {
  const latest = useRef(onHeight);
  latest.current = onHeight;
  const observed = useRef<{ el: HTMLElement; stop: () => void } | null>(null);
  useEffect(() => {
    const el = bar.current;
    if (observed.current?.el === el) return;
    observed.current?.stop();
    observed.current = null;
    if (!el) {
      latest.current(0);
      return;
    }
    if (typeof ResizeObserver === 'undefined') {
      latest.current(el.offsetHeight);
      return;
    }
    // Inside the observer's callback the layout is fresh, so the read costs nothing.
    const observer = new ResizeObserver(() => latest.current(el.offsetHeight));
    observer.observe(el);
    observed.current = { el, stop: () => observer.disconnect() };
  });
  useEffect(() => () => observed.current?.stop(), []);
}
