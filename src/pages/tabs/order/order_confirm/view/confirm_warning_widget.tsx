import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { brandRedAlpha, colors } from '@/global/design_tokens';
import { hapticsAdapter } from '@/platform/haptics';
import { du } from '@/utils/screen_util';

const PULSE_MS = 700;
const PULSES = 2;
/** Design units the outline grows by, across and down. */
const GROWTH = 22;

const easeIn = (t: number) => t * t * t;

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
              border: `1px solid ${colors.brandRed}`,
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
