import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAnimationController, useAnimationValue } from '../../animation/animation_controller';
import type { PlacedDirection } from './types';

/** The toolkit's bounce-out curve. */
export function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

/** Axis and pivot (fractions of the balloon's box) of the flip, by direction. */
const FLIP: Record<PlacedDirection, { axis: 'X' | 'Y'; origin: string }> = {
  up: { axis: 'X', origin: '0% 100%' },
  down: { axis: 'X', origin: '0% -100%' },
  right: { axis: 'Y', origin: '-100% 0%' },
  left: { axis: 'Y', origin: '100% 0%' },
};

const OPACITY_START = 0.38;

/**
 * Flips the balloon in (forward) or, in hiding mode, out (backward) and
 * reports the end of each run. A new key makes a fresh transition.
 */
export function BalloonTransition(props: {
  direction: PlacedDirection;
  hiding: boolean;
  duration: number;
  onStatus: (status: 'completed' | 'dismissed') => void;
  children: ReactNode;
}) {
  const controller = useAnimationController(props.duration);
  const value = useAnimationValue(controller);
  const onStatus = useRef(props.onStatus);
  onStatus.current = props.onStatus;
  const [opaque, setOpaque] = useState(false);

  useEffect(
    () =>
      controller.addStatusListener((status) => {
        if (status === 'completed' || status === 'dismissed') onStatus.current(status);
      }),
    [controller],
  );

  useEffect(() => {
    if (props.hiding) {
      // Already edge-on: nothing to run, but the owner still waits for the end.
      if (controller.value === 0 && !controller.isAnimating) onStatus.current('dismissed');
      else void controller.reverse();
    } else if (controller.value < 1 && !controller.isAnimating) {
      void controller.forward();
    }
  }, [props.hiding, controller]);

  useEffect(() => {
    const frame = requestAnimationFrame(() => setOpaque(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const angle = (Math.PI / 2) * (1 - bounceOut(value));
  const flip = FLIP[props.direction];
  return (
    <div
      style={{
        opacity: opaque ? 1 : OPACITY_START,
        transition: `opacity ${props.duration}ms`,
        transform: angle === 0 ? undefined : `rotate${flip.axis}(${angle}rad)`,
        transformOrigin: flip.origin,
      }}
    >
      {props.children}
    </div>
  );
}
