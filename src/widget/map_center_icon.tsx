import { useEffect, useReducer } from 'react';
import { du } from '@/utils/screen_util';

/** The pin's settle animation: 1 s, ease, 0 → 1. */
export class PinAnimation {
  static readonly DURATION_MS = 1000;
  value = 0;
  isAnimating = false;
  private frame = 0;
  constructor(private readonly onTick: () => void) {}

  /** Reset to 0 and run forward. */
  forward(): void {
    cancelAnimationFrame(this.frame);
    const start = performance.now();
    this.isAnimating = true;
    this.value = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / PinAnimation.DURATION_MS);
      this.value = ease(t);
      if (t < 1) this.frame = requestAnimationFrame(step);
      else this.isAnimating = false;
      this.onTick();
    };
    this.frame = requestAnimationFrame(step);
  }

  dispose(): void {
    cancelAnimationFrame(this.frame);
    this.isAnimating = false;
  }
}

/** The CSS "ease" curve. */
function ease(t: number): number {
  // cubic-bezier(0.25, 0.1, 0.25, 1), solved for x by bisection
  let lo = 0;
  let hi = 1;
  const bez = (p1: number, p2: number, s: number) => 3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s * s * (1 - s) + s ** 3;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bez(0.25, 0.25, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(0.1, 1, (lo + hi) / 2);
}

/** Links a map to its centre pin: lifted while the map moves, a hop when it rests. */
export class IconController {
  controller: PinAnimation | undefined;
  isUp = false;
  onMoveUp: (() => void) | undefined;

  /** Nothing while the settle animation runs. */
  moveUp(): void {
    if (this.controller?.isAnimating) return;
    this.isUp = true;
    this.onMoveUp?.();
  }

  begain(): void {
    this.isUp = false;
    this.controller?.forward();
  }
}

/** The lift, in CSS: half of (0 − 2 × (37h − 2 × 11w) − 0.8 × 22w ÷ 2), i.e. 19.4 units up. */
const LIFT = `(-1 * (37 * var(--h) - 22 * var(--w)) - 4.4 * var(--w))`;

/** The pin's vertical offset factor: the animation's value while it runs, else 1 lifted or 0 at rest. */
export function pinLiftFactor(c: IconController): number {
  if (c.controller?.isAnimating) return c.controller.value;
  return c.isUp ? 1 : 0;
}

/** The pin over a map's centre; its lower tip is the point the owner places. */
export function MapCenterIcon(props: { controller: IconController }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const c = props.controller;
  useEffect(() => {
    const animation = new PinAnimation(redraw);
    c.controller = animation;
    c.onMoveUp = redraw;
    return () => {
      animation.dispose();
      c.controller = undefined;
      c.onMoveUp = undefined;
    };
  }, [c]);
  const factor = pinLiftFactor(c);
  return (
    <img
      src="/assets/images/shop/map_center_lon_1.svg"
      alt=""
      data-testid="map-center-pin"
      style={{ width: du.w(22), height: du.h(37), display: 'block', transform: `translateY(calc(${factor} * ${LIFT}))` }}
    />
  );
}
