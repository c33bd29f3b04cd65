/** Easing curves: functions from animation progress 0..1 to curved progress. */
export type Curve = (t: number) => number;

/** A spring that overshoots and settles; `period` is the length of one oscillation. */
export function elasticOut(period = 0.4): Curve {
  const s = period / 4;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    return Math.pow(2, -10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
  };
}

/** A CSS-style cubic Bézier from (0, 0) to (1, 1) through the two control points. */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, m: number) => 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x: robust for every control point the app uses.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** Pulls back a little before moving and overshoots a little before settling. */
export const easeInOutBack: Curve = cubic(0.68, -0.55, 0.265, 1.55);
