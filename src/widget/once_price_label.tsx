import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import type { ReactNode } from 'react';

/** The light-red first half of a once-price tag, its ends rounded on the start side; the price box joins it. */
export function OncePriceLabel(props: { children: ReactNode; fontFamily?: string; /** As its price box's: 20 units. */ height?: string }) {
  return (
    <span
      style={{
        height: props.height ?? du.h(20),
        display: 'inline-flex',
        alignItems: 'center',
        padding: `0 ${du.w(4)}`,
        background: colors.brandRedLight,
        borderStartStartRadius: du.r(4),
        borderEndStartRadius: du.r(4),
        fontSize: du.sp(11),
        fontWeight: 600,
        fontFamily: props.fontFamily,
        color: colors.brandRed,
      }}
    >
      {props.children}
    </span>
  );
}
