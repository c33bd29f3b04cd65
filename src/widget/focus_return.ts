import { useRef, type FocusEvent } from 'react';
import { useRouteAware } from '@/router/page_route';

/**
 * A page shown again (the page opened over it has closed) gives the focus back to where it was on
 * it, the control that opened that page, so the next Tab goes on from there, not from the top. Put
 * the handler on the page's outermost element as its `onFocus`.
 */
export function useFocusReturn(): (e: FocusEvent) => void {
  const last = useRef<HTMLElement>(undefined);
  useRouteAware({
    // After the frame that makes the page live again.
    didPopNext: () =>
      requestAnimationFrame(() => {
        const el = last.current;
        const now = document.activeElement;
        if (el?.isConnected && (!now || now === document.body)) el.focus({ preventScroll: true });
      }),
  });
  return (e) => {
    if (e.target instanceof HTMLElement) last.current = e.target;
  };
}
