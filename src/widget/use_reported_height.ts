import { useEffect, useRef, type RefObject } from 'react';

/**
 * Tells `onHeight` the box's drawn height while `shown`, again whenever it changes, and 0 while it
 * is not shown: what floats beside it keeps clear. The observer's first report comes once the page
 * is laid out anyway; reading the height at once made the browser lay out a newly drawn page inside
 * the tap that showed it (within the observer's callback the layout is fresh, so the read is free).
 */
export function useReportedHeight(box: RefObject<HTMLElement | null>, shown: boolean, onHeight: ((px: number) => void) | undefined): void {
  const latest = useRef(onHeight);
  latest.current = onHeight;
  useEffect(() => {
    const el = box.current;
    if (!shown || !el) {
      latest.current?.(0);
      return;
    }
    const report = () => latest.current?.(el.offsetHeight);
    if (typeof ResizeObserver === 'undefined') {
      report();
      return;
    }
    const observer = new ResizeObserver(report);
    observer.observe(el);
    return () => {
      observer.disconnect();
      latest.current?.(0);
    };
  }, [box, shown]);
}
