/*
 * Draws a tooltip balloon whose outline, arrow included, follows the measured size of its content.
 * `Balloon` first renders without an outline, measures its box in a layout effect and renders
 * again with the path from `balloonPath`, which serves as both the fill and the clip. Taps are
 * found by comparing click positions with the box, as the element takes no pointer events.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { EdgeInsets } from '@/wrap/edgeInsets_wrap';
import type { PlacedDirection, Size } from './types';

/** The outline's own insets: the content always sits this much further in. */
const SHAPE_INSET = 5;

export interface BalloonShape {
  /**
   * The side of the target on which the balloon lies: 'up' puts the arrow on the bottom edge,
   * pointing down.
   */
  direction: PlacedDirection;
  borderRadius: number;
  arrowBaseWidth: number;
  arrowTipDistance: number;
  arrowLength: number;
}

/**
 * The balloon's outline as an SVG path over its box (0, 0, width, height):
 * rounded corners and the arrow on the side facing the target, always at the
 * box's centre line, even when the box was pushed sideways.
 */
export function balloonPath(shape: BalloonShape, size: Size): string {
  const { borderRadius: r, arrowBaseWidth: b, arrowTipDistance: t, arrowLength: L } = shape;
  const left = 0;
  const top = 0;
  const right = size.width;
  const bottom = size.height;
  const cx = right / 2;
  const cy = bottom / 2;
  const M = (x: number, y: number) => `M${x} ${y}`;
  const Ln = (x: number, y: number) => `L${x} ${y}`;
  // A quarter circle drawn clockwise on screen; `ccw` below differs just in the sweep flag. The
  // flag must match the direction in which the outline is traced, or the corners would curve
  // inwards.
  const cw = (x: number, y: number) => `A${r} ${r} 0 0 1 ${x} ${y}`;
  const ccw = (x: number, y: number) => `A${r} ${r} 0 0 0 ${x} ${y}`;
  // Traces the left and top edges clockwise and stops on the right edge, below its upper corner.
  // 'up' and 'left' continue from there; the other two directions use the counterclockwise start
  // below.
  const leftTopStart = [M(left, bottom - r), Ln(left, top + r), cw(left + r, top), Ln(right - r, top), cw(right, top + r)];
  const bottomRightStart = [M(left + r, bottom), Ln(right - r, bottom), ccw(right, bottom - r), Ln(right, top + r), ccw(right - r, top)];
  // The arrow's base runs from `x2` to `x1`, kept clear of the rounded corners. With width 100,
  // radius 10 and base 20 it spans 40 to 60; with width 30 the limits narrow it to 10 to 20. `y1`
  // and `y2` do the same for the side edges, `y1` being the upper end.
  const x1 = Math.min(Math.max(cx + b / 2, left + r + b), right - r);
  const x2 = Math.max(Math.min(cx - b / 2, right - r - b), left + r);
  const y1 = Math.max(Math.min(cy - b / 2, bottom - r - b), top + r);
  const y2 = Math.min(cy + b / 2, bottom - r);
  let parts: string[];
  // The base points must come in tracing order: top and bottom edges are run from right to left,
  // so `x1` comes first, and the arrow's side edge is run downwards, so `y1` does.
  switch (shape.direction) {
    case 'up':
      parts = [
        ...leftTopStart,
        Ln(right, bottom - r),
        cw(right - r, bottom),
        Ln(x1, bottom),
        Ln(cx, bottom + L),
        Ln(x2, bottom),
        Ln(left + r, bottom),
        cw(left, bottom - r),
        Ln(left, top + r),
        cw(left + r, top),
      ];
      break;
    case 'down':
      parts = [
        ...bottomRightStart,
        Ln(x1, top),
        Ln(cx, top - L),
        Ln(x2, top),
        Ln(left + r, top),
        ccw(left, top + r),
        Ln(left, bottom - r),
        ccw(left + r, bottom),
      ];
      break;
    case 'right':
      parts = [
        ...bottomRightStart,
        Ln(left + r, top),
        ccw(left, top + r),
        Ln(left, y1),
        Ln(left - L + t, cy),
        Ln(left, y2),
        Ln(left, bottom - r),
        ccw(left + r, bottom),
      ];
      break;
    case 'left':
      parts = [
        ...leftTopStart,
        Ln(right, y1),
        Ln(right + L - t, cy),
        Ln(right, y2),
        Ln(right, bottom - r),
        cw(right - r, bottom),
        Ln(left + r, bottom),
        cw(left, bottom - r),
      ];
      break;
  }
  return `${parts.join(' ')} Z`;
}

/**
 * The balloon: `content` inside the outline, filled with `backgroundColor`
 * and clipped to it. A tap on it calls `onTap` and still reaches what lies
 * behind, so the balloon itself takes no pointer events.
 */
export function Balloon(props: {
  balloonRef: RefObject<HTMLDivElement | null>;
  shape: BalloonShape;
  padding: EdgeInsets;
  minWidth: number;
  maxWidth: number;
  backgroundColor: string;
  onTap: () => void;
  content: ReactNode;
}) {
  const [size, setSize] = useState<Size | undefined>(undefined);
  // Holds the latest callback, so the document listener below need not be attached again when the
  // owner passes a new function.
  const onTap = useRef(props.onTap);
  onTap.current = props.onTap;
  const { balloonRef } = props;

  // eslint-disable-next-line react-hooks/exhaustive-deps -- measured after every render; the size check ends the chain
  useLayoutEffect(() => {
    const el = balloonRef.current;
    if (!el) return;
    // Offset sizes include the padding and ignore CSS transforms, so a rotation of a parent during
    // an animation does not alter the outline.
    const next = { width: el.offsetWidth, height: el.offsetHeight };
    // Setting the state only on a change is what ends the cycle of measuring and rendering.
    if (!size || size.width !== next.width || size.height !== next.height) setSize(next);
  });

  useEffect(() => {
    const onClick = (event: MouseEvent) => {
      // Read at click time, so the test uses the box's current place on screen; the arrow outside
      // the box does not count as a hit.
      const r = balloonRef.current?.getBoundingClientRect();
      if (!r) return;
      const inside = event.clientX >= r.left && event.clientX <= r.right && event.clientY >= r.top && event.clientY <= r.bottom;
      if (inside) onTap.current();
    };
    // Capturing on the document sees the click before the elements under the balloon do, so their
    // stopping the event does not hide it. Removal must name the same capture phase.
    document.addEventListener('click', onClick, { capture: true });
    return () => document.removeEventListener('click', onClick, { capture: true });
  }, [balloonRef]);

  const path = size ? balloonPath(props.shape, size) : undefined;
  const p = props.padding;
  // The svg lets its overflow show because the arrow lies outside the box. The content is
  // positioned too, so that it paints over the fill that comes before it.
  return (
    <div
      ref={balloonRef}
      role="tooltip"
      style={{
        position: 'relative',
        width: 'max-content',
        minWidth: props.minWidth,
        maxWidth: props.maxWidth,
        boxSizing: 'border-box',
        padding: `${p.top + SHAPE_INSET}px ${p.right + SHAPE_INSET}px ${p.bottom + SHAPE_INSET}px ${p.left + SHAPE_INSET}px`,
        pointerEvents: 'none',
        clipPath: path ? `path('${path}')` : undefined,
      }}
    >
      {path && (
        <svg
          aria-hidden="true"
          width={size?.width}
          height={size?.height}
          style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
        >
          <path d={path} fill={props.backgroundColor} />
        </svg>
      )}
      <div style={{ position: 'relative' }}>{props.content}</div>
    </div>
  );
}
