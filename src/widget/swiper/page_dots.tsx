/*
 * Draws one span per page from the index and count passed in and keeps no state, so the long dot
 * moves only when the caller passes a new index; an index outside 0 to count - 1 leaves every dot
 * short.
 */
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import type { CSSProperties } from 'react';

/** The carousels' page dots: the current one long and white, the others short and pale. */
export function PageDots(props: { index: number; count: number; className: string; testId: string; style: CSSProperties }) {
  return (
    <div className={props.className} data-testid={props.testId} style={props.style}>
      {Array.from({ length: props.count }, (_, i) => (
        <span
          key={i}
          data-active={i === props.index}
          style={
            i === props.index
              ? { width: du.w(21), height: du.h(3.5), background: colors.white }
              : { width: du.w(7), height: du.h(3), background: 'rgba(255, 255, 255, 0.6)' }
          }
        />
      ))}
    </div>
  );
}
