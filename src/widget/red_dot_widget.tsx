/*
 * Shows a number in a white-bordered pill of fixed height, in one of two widths, with its measures
 * scaled through `du`.
 */
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { BADGE_GRADIENT } from './count_red_point';

/** The cart bar's count badge: wider from 100 on, hidden below 1, never capped. */
export function RedDotWidget(props: { count: number }) {
  // A count of zero or less leaves no element at all, so no empty pill takes up room.
  if (props.count < 1) return null;
  return (
    <span
      className="red-dot-widget"
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: du.w(props.count <= 99 ? 18 : 26),
        height: du.w(18),
        border: `${du.w(1)} solid ${colors.white}`,
        borderRadius: du.r(9),
        background: BADGE_GRADIENT,
        color: colors.white,
        fontSize: du.sp(12),
        lineHeight: 1,
      }}
    >
      {props.count}
    </span>
  );
}
