/*
 * Lays out one small gradient chip for each label in a row pushed to the end edge.
 */
import { colors } from '@/global/design_tokens';
import { placeColors } from '@/global/place_colors';
import { du } from '@/utils/screen_util';

/** Label chips at the end edge of a package tile; only the names show. */
export function MarketingLabelList(props: { labels?: readonly { name?: string }[] }) {
  // An absent list counts as empty, so the flex row is still rendered with nothing in it, and a
  // label without a name keeps its chip with empty text.
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', gap: du.w(4) }}>
      {(props.labels ?? []).map((l, i) => (
        <span
          key={i}
          style={{
            height: du.w(14),
            padding: `0 ${du.w(4)}`,
            borderRadius: du.r(4),
            background: `linear-gradient(to right, ${placeColors.marketingFrom}, ${placeColors.marketingTo})`,
            color: colors.white,
            fontSize: du.sp(9),
            lineHeight: du.w(14),
          }}
        >
          {l.name ?? ''}
        </span>
      ))}
    </div>
  );
}
