import { useEffect, useRef, type RefObject } from 'react';

export interface VerticalDragHandlers {
  /** Whether a drag may begin at this point; nothing else is called for this touch when false. */
  start(y: number, target: EventTarget | null): boolean;
  /** True when the move belongs to the drag, so the browser must not scroll with it. */
  move(y: number): boolean;
  end(): void;
}

/**
 * Vertical drags on an element, from a finger or a mouse. Fingers come as
 * touch events, because only a non-passive touch move can stop the browser's
 * own scrolling; mice and pens come as pointer events.
 */
export function useVerticalDrag(ref: RefObject<HTMLElement | null>, handlers: VerticalDragHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let active = false;
    let pointerId: number | undefined;
    const begin = (y: number, target: EventTarget | null) => {
      active = latest.current.start(y, target);
    };
    const finish = () => {
      if (!active) return;
      active = false;
      pointerId = undefined;
      latest.current.end();
    };
    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0, e.target);
    const onTouchMove = (e: TouchEvent) => {
      if (active && latest.current.move(e.touches[0]?.clientY ?? 0) && e.cancelable) e.preventDefault();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'touch' || e.button > 0) return;
      pointerId = e.pointerId;
      begin(e.clientY, e.target);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (!active || e.pointerType === 'touch' || e.pointerId !== pointerId) return;
      if (latest.current.move(e.clientY)) el.setPointerCapture?.(e.pointerId);
    };
    const onPointerEnd = (e: PointerEvent) => {
      if (e.pointerType !== 'touch' && e.pointerId === pointerId) finish();
    };
    const listeners: [string, (e: never) => void, AddEventListenerOptions?][] = [
      ['touchstart', onTouchStart, { passive: true }],
      ['touchmove', onTouchMove, { passive: false }],
      ['touchend', finish],
      ['touchcancel', finish],
      ['pointerdown', onPointerDown],
      ['pointermove', onPointerMove],
      ['pointerup', onPointerEnd],
      ['pointercancel', onPointerEnd],
    ];
    for (const [type, listener, options] of listeners) el.addEventListener(type, listener as EventListener, options);
    return () => {
      for (const [type, listener] of listeners) el.removeEventListener(type, listener as EventListener);
    };
  }, [ref]);
}
