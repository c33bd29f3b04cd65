import type { ValueNotifier } from '@/utils/value_notifier';
import { useFlagAnimationValue } from './animation/animation_controller';
import type { ReactNode } from 'react';

export interface BoxMoveAnimationProps {
  notifier: ValueNotifier<boolean>;
  /** ms; 200 when not given. */
  duration?: number;
  /** True: starts in place and a true flag moves it out below; false: starts hidden below and a true flag brings it in. */
  moveOut: boolean;
  children: ReactNode;
}

/**
 * Slides its child down by its own height, out of view or into view, when
 * the flag changes; the flag's value at creation moves nothing. The part
 * below the component's own box is not drawn.
 */
export function BoxMoveAnimation(props: BoxMoveAnimationProps) {
  const t = useFlagAnimationValue(props.notifier, props.duration ?? 200);
  const shift = props.moveOut ? t : 1 - t;
  return (
    <div style={{ overflow: 'hidden' }}>
      <div style={{ transform: shift ? `translateY(${shift * 100}%)` : undefined }}>{props.children}</div>
    </div>
  );
}
