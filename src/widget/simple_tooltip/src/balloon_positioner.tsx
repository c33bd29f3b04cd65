import { useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { Rect } from '@/utils/rect_util';
import { linkedRectOf, overlayRectOf, useFollowTarget } from '../../layer_link';
import type { PlacedDirection, Point, Size, TooltipDirection } from './types';

/** `vertical` and `horizontal` by the half of the overlay the target's centre is in. */
export function resolveDirection(direction: TooltipDirection, target: Rect, overlay: Rect): PlacedDirection {
  const cx = target.left + target.width / 2 - overlay.left;
  const cy = target.top + target.height / 2 - overlay.top;
  if (direction === 'vertical') return cy >= overlay.height / 2 ? 'up' : 'down';
  if (direction === 'horizontal') return cx >= overlay.width / 2 ? 'left' : 'right';
  return direction;
}

/** The point of the target the arrow points at, in the target's coordinate space (screen here). */
export function tipPoint(direction: PlacedDirection, target: Rect): Point {
  const cx = target.left + target.width / 2;
  const cy = target.top + target.height / 2;
  switch (direction) {
    case 'up':
      return { x: cx, y: target.top };
    case 'down':
      return { x: cx, y: target.top + target.height };
    case 'right':
      return { x: target.left + target.width, y: cy };
    case 'left':
      return { x: target.left, y: cy };
  }
}

export interface OffsetInput {
  direction: PlacedDirection;
  /** the tip point in overlay coordinates */
  tip: Point;
  /** the measured balloon; none before the first measurement */
  size: Size | undefined;
  arrowLength: number;
  arrowTipDistance: number;
  overlayWidth: number;
  outsidePadding: number;
}

/**
 * From the tip point to the balloon's top-left. Only `up` is kept inside both
 * side edges, `right` only inside the right one and `left` the left one;
 * `down` and the vertical position are never corrected.
 */
export function balloonOffset(input: OffsetInput): Point {
  const { direction, tip, size, overlayWidth, outsidePadding } = input;
  if (!size) return { x: 0, y: 0 };
  const { width: w, height: h } = size;
  const reach = input.arrowLength + input.arrowTipDistance;
  let x = -w / 2;
  let y = -h / 2;
  const pushInFromRight = () => {
    if (tip.x + x + w > overlayWidth) x += overlayWidth - (tip.x + x + w) - outsidePadding;
  };
  const pushInFromLeft = () => {
    if (tip.x + x < 0) x += -(tip.x + x) + outsidePadding;
  };
  switch (direction) {
    case 'up':
      y += -h / 2 - reach;
      pushInFromRight();
      pushInFromLeft();
      break;
    case 'down':
      y += h / 2 + reach;
      break;
    case 'right':
      x += w / 2 + reach;
      pushInFromRight();
      break;
    case 'left':
      x += -w / 2 - reach;
      pushInFromLeft();
      break;
  }
  return { x, y };
}

/** The tallest the balloon may be in an overlay of that height. */
export function balloonMaxHeight(overlayHeight: number, outsidePadding: number): number {
  return Math.max(overlayHeight - outsidePadding, 0);
}

export interface BalloonPlacement {
  size: Size;
  /** top-left on screen */
  position: Point;
}

/**
 * Keeps the balloon (`balloonRef`, inside `children`) at its target: placed
 * from the target's rectangle on every render and every move of the target,
 * hidden while the target is not drawn. Reports the balloon's size and
 * position after each render in which either changed.
 */
export function BalloonPositioner(props: {
  targetRef: RefObject<Element | null>;
  balloonRef: RefObject<HTMLElement | null>;
  direction: PlacedDirection;
  arrowLength: number;
  arrowTipDistance: number;
  outsidePadding: number;
  onPlaced: (placement: BalloonPlacement) => void;
  children: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const measured = useRef<{ direction: PlacedDirection; size: Size } | undefined>(undefined);
  const reported = useRef<BalloonPlacement | undefined>(undefined);

  const place = (): boolean => {
    const el = box.current;
    if (!el) return false;
    try {
      const target = linkedRectOf(props.targetRef.current);
      if (!target) {
        el.style.visibility = 'hidden';
        return false;
      }
      const overlay = overlayRectOf(props.targetRef.current);
      const tip = tipPoint(props.direction, target);
      // A measurement taken for another direction is forgotten.
      const size = measured.current?.direction === props.direction ? measured.current.size : undefined;
      const offset = balloonOffset({
        direction: props.direction,
        tip: { x: tip.x - overlay.left, y: tip.y - overlay.top },
        size,
        arrowLength: props.arrowLength,
        arrowTipDistance: props.arrowTipDistance,
        overlayWidth: overlay.width,
        outsidePadding: props.outsidePadding,
      });
      el.style.left = `${tip.x + offset.x}px`;
      el.style.top = `${tip.y + offset.y}px`;
      el.style.visibility = '';
      if (props.balloonRef.current) {
        props.balloonRef.current.style.maxHeight = `${balloonMaxHeight(overlay.height, props.outsidePadding)}px`;
      }
      return true;
    } catch {
      el.style.visibility = 'hidden';
      return false;
    }
  };

  useFollowTarget(props.targetRef, true, place);

  useLayoutEffect(() => {
    if (!place()) return;
    const balloon = props.balloonRef.current;
    if (!balloon || !box.current) return;
    // Layout size: the flip transform of the transition must not count.
    const size = { width: balloon.offsetWidth, height: balloon.offsetHeight };
    const last = measured.current;
    if (!last || last.direction !== props.direction || !sameSize(last.size, size)) {
      measured.current = { direction: props.direction, size };
      place();
    }
    const position = { x: parseFloat(box.current.style.left), y: parseFloat(box.current.style.top) };
    const before = reported.current;
    if (!before || !sameSize(before.size, size) || before.position.x !== position.x || before.position.y !== position.y) {
      reported.current = { size, position };
      props.onPlaced(reported.current);
    }
  });

  return (
    <div ref={box} data-testid="tooltip-balloon-box" style={{ position: 'fixed', width: 'max-content' }}>
      {props.children}
    </div>
  );
}

function sameSize(a: Size, b: Size): boolean {
  return a.width === b.width && a.height === b.height;
}
