/*
 * Draws a count as a small gradient badge with a white border, and exports that gradient so other
 * badges can share it.
 */
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import type { Length } from '@/utils/css_util';
import { du } from '@/utils/screen_util';

export const BADGE_GRADIENT = `linear-gradient(to bottom, ${placeColors.badgeFrom}, ${placeColors.badgeTo})`;

/** An orange count badge of at least `size`; hidden below 1, never capped. */
export function CountRedPoint(props: { count: number; size: Length }) {
  // 0 and negative counts render nothing, so 1 is the first number shown.
  if (props.count < 1) return null;
  // The size is only a minimum and, with border-box, includes the border; a long count such as
  // 1200 widens the badge.
  return (
    <span
      className="count-red-point"
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: props.size,
        minHeight: props.size,
        border: `${du.w(1)} solid ${colors.white}`,
        borderRadius: du.r(10),
        background: BADGE_GRADIENT,
        color: colors.white,
        fontSize: du.sp(11),
        lineHeight: 1,
      }}
    >
      {props.count}
    </span>
  );
}
