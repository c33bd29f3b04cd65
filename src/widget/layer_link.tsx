import { useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import type { Rect } from '@/utils/rect_util';
import { useIsArabic } from '@/utils/use_is_arabic';

/** Below the dialogs and sheets of the overlay host, above every page. */
const FOLLOWER_Z_INDEX = 900;

/** The box followers are laid out in: the target's page, or the window outside the navigator. */
export function overlayRectOf(target: Element | null | undefined): Rect {
  const page = target?.closest('.route-page');
  if (page) {
    const r = page.getBoundingClientRect();
    return { left: r.left, top: r.top, width: r.width, height: r.height };
  }
  return { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
}

/**
 * The target's rectangle on screen, or none while it is not drawn (detached,
 * or inside a hidden tab, which lays it out as the zero box): a follower of
 * an unlinked target is not shown.
 */
export function linkedRectOf(target: Element | null | undefined): Rect | undefined {
  if (!target?.isConnected) return undefined;
  const r = target.getBoundingClientRect();
  if (r.width === 0 && r.height === 0 && r.left === 0 && r.top === 0) return undefined;
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/**
 * Draws followers above the pages, in the app's direction. Given its target, a follower whose target
 * is on a sheet or dialog is drawn in that layer, over it and under whatever opens above it.
 */
export function FollowerLayer(props: { children: ReactNode; anchor?: RefObject<Element | null> }) {
  const arabic = useIsArabic();
  const layer = props.anchor?.current?.closest('.overlay-entry') ?? document.body;
  return createPortal(
    <div dir={arabic ? 'rtl' : 'ltr'} style={{ position: 'fixed', left: 0, top: 0, zIndex: FOLLOWER_Z_INDEX }}>
      {props.children}
    </div>,
    layer,
  );
}

/**
 * Calls `follow` whenever the target may have moved on screen (any scroll,
 * a window resize, a change of the target's size) while `active`.
 */
export function useFollowTarget(target: RefObject<Element | null>, active: boolean, follow: () => void): void {
  const latest = useRef(follow);
  latest.current = follow;
  useEffect(() => {
    if (!active) return;
    const onMove = () => latest.current();
    // Capture: scrolls of inner containers do not bubble to the window.
    window.addEventListener('scroll', onMove, { capture: true, passive: true });
    window.addEventListener('resize', onMove);
    const resize = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(onMove);
    if (target.current) resize?.observe(target.current);
    return () => {
      window.removeEventListener('scroll', onMove, { capture: true });
      window.removeEventListener('resize', onMove);
      resize?.disconnect();
    };
  }, [target, active]);
}

const NO_OFFSET = { x: 0, y: 0 };

/**
 * The ref of a fixed zero-size point that stands at the target's top-left
 * plus `offset()`, placed after every render and followed while `active`;
 * hidden while the target is not drawn.
 */
export function useFollowerPoint(
  target: RefObject<Element | null>,
  active: boolean,
  offset: () => { x: number; y: number } = () => NO_OFFSET,
): RefObject<HTMLDivElement | null> {
  const point = useRef<HTMLDivElement>(null);
  const place = () => {
    const el = point.current;
    if (!el) return;
    const rect = linkedRectOf(target.current);
    el.style.visibility = rect ? '' : 'hidden';
    if (!rect) return;
    const { x, y } = offset();
    el.style.left = `${rect.left + x}px`;
    el.style.top = `${rect.top + y}px`;
  };
  useLayoutEffect(place);
  useFollowTarget(target, active, place);
  return point;
}

/** Calls `onDown` for every pointer-down anywhere, without keeping it from what lies below. */
export function listenPointerDown(onDown: (event: Event) => void): () => void {
  const listener = (event: Event) => onDown(event);
  document.addEventListener('pointerdown', listener, { capture: true });
  return () => document.removeEventListener('pointerdown', listener, { capture: true });
}
