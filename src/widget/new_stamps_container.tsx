import type { ValueNotifier } from '@/utils/value_notifier';
import { useFlagAnimationValue } from './animation/animation_controller';
import { easeInOutBack } from './animation/curves';
import type { ReactNode } from 'react';

const MOVE_MS = 800;

/**
 * Slides its child 90 % of its width to the right while fading it to half
 * opacity when the flag turns true, and back when it turns false; the flag's
 * value at creation moves nothing. A change mid-way turns back from the point
 * reached along the same curve.
 */
export function NewStampsContainer(props: { notifier: ValueNotifier<boolean>; children: ReactNode }) {
  const progress = easeInOutBack(useFlagAnimationValue(props.notifier, MOVE_MS));
  const opacity = Math.min(1, Math.max(0, 1 - 0.5 * progress));
  return (
    // A positive shift is to the right in both text directions.
    <div style={{ transform: progress ? `translateX(${90 * progress}%)` : undefined, opacity }}>{props.children}</div>
  );
}
