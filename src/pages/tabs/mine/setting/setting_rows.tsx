/*
 * Draws a card from a plain array of rows, each with a label, a tap handler and an optional test
 * id, and keeps no state of its own.
 */
import { Fragment, type ReactNode } from 'react';
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { TapRow } from '@/widget/buttons';
import { isArabic } from '@/wrap/is_arabic';

/** A white card of tappable rows with forward arrows, split by hairlines. */
export function ArrowCard(props: { rows: { label: string; onTap: () => void; testId?: string }[] }): ReactNode {
  // The label doubles as the React key, so two rows of one card need different labels. Three rows
  // get two hairlines, one row gets none.
  return (
    <div style={{ background: colors.white, borderRadius: du.r(8), margin: `${du.h(12)} ${du.w(16)} 0` }}>
      {props.rows.map((row, i) => (
        <Fragment key={row.label}>
          {i > 0 && <div style={{ height: 0.5, background: colors.divider, margin: `0 ${du.w(12)}` }} />}
          <TapRow
            testId={row.testId}
            onTap={row.onTap}
            arabic={isArabic()}
            style={{ height: du.h(55), padding: `0 ${du.w(12)}`, fontSize: du.sp(14), color: colors.textPrimary, cursor: 'pointer' }}
          >
            <span style={{ flex: 1, textAlign: 'start', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {row.label}
            </span>
          </TapRow>
        </Fragment>
      ))}
    </div>
  );
}
