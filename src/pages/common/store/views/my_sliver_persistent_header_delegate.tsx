/*
 * Draws a section title as a plain styled block; the space above it is 16 height units unless
 * topMargin is false, which suits a title that needs no gap.
 */
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';

/** A section title of the store list. */
export function MySliverPersistentHeaderDelegate(props: { title: string; topMargin?: boolean }) {
  const top = props.topMargin ?? true;
  return (
    <div
      style={{
        background: colors.surfaceMuted,
        padding: `${top ? du.h(16) : 0} ${du.w(16)} ${du.h(16)}`,
        fontSize: du.sp(13),
        fontWeight: 600,
        color: colors.textSecondary,
        lineHeight: 1.3,
        textAlign: 'start',
      }}
    >
      {props.title}
    </div>
  );
}
