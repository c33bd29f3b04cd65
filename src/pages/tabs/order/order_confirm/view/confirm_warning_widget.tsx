/*
 * Plays a short attention effect around its child when mounted: one heavy haptic tap and a red
 * frame that pulses twice and is then removed. A layout effect first measures how far the outline
 * may grow, as a share of the box's own size. An animation loop then moves one progress value from
 * 0 to 1 per pulse, and the render derives the scale and both opacities from it, with easeIn
 * shaping the outline's fade.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { brandRedAlpha, colors } from '@/global/design_tokens';
import { hapticsAdapter } from '@/platform/haptics';
import { du } from '@/utils/screen_util';

const PULSE_MS = 700;
const PULSES = 2;
/** Design units the outline grows by, across and down. */
const GROWTH = 22;

/** The standard ease-in curve, cubic Bézier (0.42, 0) (1, 1): x(u) is solved for t by bisection, y(u) is the value. */
export function easeIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bezier = (u: number, p1: number, p2: number) => 3 * (1 - u) * (1 - u) * u * p1 + 3 * (1 - u) * u * u * p2 + u * u * u;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    // x(u) rises steadily, so the wanted u stays between lo and hi, and 30 halvings pin it down to
    // about a billionth. For t = 0.6575 the first mid, 0.5, already gives x = 0.6575, and y there
    // is 0.375 + 0.125 = 0.5, so the outline is half faded.
    if (bezier(mid, 0.42, 1) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0, 1);
}

/** Draws attention to its child: one heavy tap of the phone and a red outline that pulses twice, growing and fading. */
export function ConfirmWarningWidget(props: { child: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [t, setT] = useState(0);
  const [visible, setVisible] = useState(true);
  const [factors, setFactors] = useState({ x: 0, y: 0 });

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const w = el.offsetWidth;
    const h = el.offsetHeight;
    // A view without a size does not grow its outline.
    if (w > 0 && h > 0) {
      // The design units resolve to pixels only in the DOM, so a throwaway element is measured and
      // removed before the browser paints. If it measures 22 px in a box 220 px wide, the factor
      // is 0.1 and the pulse ends at scale 1.1.
      const probe = document.createElement('div');
      probe.style.cssText = `position:absolute;width:${du.w(GROWTH)};height:${du.h(GROWTH)}`;
      el.appendChild(probe);
      setFactors({ x: probe.offsetWidth / w, y: probe.offsetHeight / h });
      probe.remove();
    }
  }, []);

  useEffect(() => {
    hapticsAdapter.get().heavyImpact();
    let frame = 0;
    let start = performance.now();
    let done = 0;
    let alive = true;
    const step = (now: number) => {
      if (!alive) return;
      const p = Math.min(1, (now - start) / PULSE_MS);
      setT(p);
      if (p < 1) {
        frame = requestAnimationFrame(step);
        return;
      }
      done += 1;
      setT(0);
      if (done < PULSES) {
        start = now;
        frame = requestAnimationFrame(step);
      } else {
        setVisible(false);
      }
    };
    frame = requestAnimationFrame(step);
    return () => {
      alive = false;
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <div ref={box} data-testid="confirm-warning" data-highlight={visible} style={{ position: 'relative' }}>
      {visible ? (
        <>
          <div
            style={{
              position: 'absolute',
              inset: 0,
              border: `${du.w(1.4)} solid ${colors.brandRed}`,
              borderRadius: du.r(4),
              transform: `scale(${1 + factors.x * t}, ${1 + factors.y * t})`,
              opacity: 1 - easeIn(t),
              pointerEvents: 'none',
            }}
          />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              background: brandRedAlpha(0.15),
              border: `${du.w(1)} solid ${colors.brandRed}`,
              borderRadius: du.r(4),
              opacity: 1 - t,
              pointerEvents: 'none',
            }}
          />
        </>
      ) : null}
      <div style={{ position: 'relative' }}>{props.child}</div>
    </div>
  );
}
