import { useEffect, useRef, useState, type FocusEvent as ReactFocusEvent, type RefObject } from 'react';

/** Marks a window that floats over a page; one such window never counts as what lies under another. */
export const FLOATING_LAYER = 'data-floating-layer';

const CONTROL =
  'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="radio"]';
const PICTURE = 'img, svg, video, canvas';
/** Points looked at across the window's place and down it, in pixels apart at most. */
const COLUMNS = 5;
const ROW_STEP = 8;
/** The page settles this long after a scroll or a change before its windows look again. */
const SETTLE_MS = 100;

/** Whether the customer reads or taps this box: a text of its own, a picture or a control. */
function isContent(el: Element): boolean {
  if (el.closest(`[${FLOATING_LAYER}]`)) return false;
  if (el.matches(CONTROL) || el.closest(PICTURE)) return true;
  return [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
}

/** A rectangle of the screen, in pixels. */
export interface Place {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Whether nothing the customer reads or taps lies anywhere in this rectangle of the screen. */
export function rectIsClear(rect: Place): boolean {
  if (rect.width < 1 || rect.height < 1) return true;
  const rows = Math.max(2, Math.ceil(rect.height / ROW_STEP) + 1);
  for (let row = 0; row < rows; row++) {
    const y = rect.top + 1 + ((rect.height - 2) * row) / (rows - 1);
    for (let col = 0; col < COLUMNS; col++) {
      const x = rect.left + 1 + ((rect.width - 2) * col) / (COLUMNS - 1);
      if (document.elementsFromPoint(x, y).some(isContent)) return false;
    }
  }
  return true;
}

/**
 * Whether a floating window's resting place is clear of what the page shows under it, looked at
 * again once the page has settled after each scroll, change of its content or of the window's size.
 * `place` gives the rectangle the window takes at rest, wherever it is drawn meanwhile; each change of
 * `rest` looks at once (a page that moves its content without scrolling says so by it). Where the
 * browser cannot say what lies at a point, the place counts as clear.
 */
export function usePlaceClear(
  box: RefObject<HTMLElement | null>,
  place: (el: HTMLElement) => Place,
  active: boolean,
  rest?: unknown,
): boolean {
  const canLook = typeof document !== 'undefined' && typeof document.elementsFromPoint === 'function';
  const [clear, setClear] = useState(!canLook);
  const latestPlace = useRef(place);
  latestPlace.current = place;
  useEffect(() => {
    const el = box.current;
    // The page the window floats over: what holds the window's outermost box.
    const page = el?.closest(`[${FLOATING_LAYER}]`)?.parentElement;
    if (!canLook || !active || !el || !page) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const look = () => {
      timer = undefined;
      if (el.isConnected) setClear(rectIsClear(latestPlace.current(el)));
    };
    const soon = () => {
      clearTimeout(timer);
      timer = setTimeout(look, SETTLE_MS);
    };
    look();
    page.addEventListener('scroll', soon, { capture: true, passive: true });
    window.addEventListener('resize', soon);
    const changes = new MutationObserver(soon);
    changes.observe(page, { childList: true, subtree: true, characterData: true });
    const sizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(soon);
    sizes?.observe(el);
    return () => {
      clearTimeout(timer);
      page.removeEventListener('scroll', soon, { capture: true });
      window.removeEventListener('resize', soon);
      changes.disconnect();
      sizes?.disconnect();
    };
  }, [box, active, canLook, rest]);
  return clear;
}

/**
 * Whether the focus is inside a window: one a key has reached stays shown and live while it holds the
 * focus, which would otherwise fall to the page as the window goes inert.
 */
export function useFocusInside(): {
  focused: boolean;
  onFocus: () => void;
  onBlur: (event: ReactFocusEvent<HTMLElement>) => void;
} {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: () => setFocused(true),
    onBlur: (event) => {
      if (!event.currentTarget.contains(event.relatedTarget)) setFocused(false);
    },
  };
}
