import { Fragment, type ReactNode } from 'react';
import { du } from '@/utils/screen_util';
import { isArabic } from '@/wrap/is_arabic';

/** A white card of tappable rows with forward arrows, split by hairlines. */
export function ArrowCard(props: { rows: { label: string; onTap: () => void; testId?: string }[] }): ReactNode {
  return (
    <div style={{ background: '#FFFFFF', borderRadius: du.r(8), margin: `${du.h(12)} ${du.w(16)} 0` }}>
      {props.rows.map((row, i) => (
        <Fragment key={row.label}>
          {i > 0 && <div style={{ height: 0.5, background: '#EEEEEE', margin: `0 ${du.w(12)}` }} />}
          <button
            type="button"
            data-testid={row.testId}
            onClick={row.onTap}
            style={{
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              height: du.h(55),
              padding: `0 ${du.w(12)}`,
              border: 'none',
              background: 'none',
              fontSize: du.sp(14),
              color: '#3A3B3C',
              cursor: 'pointer',
            }}
          >
            <span style={{ flex: 1, textAlign: 'start', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
              {row.label}
            </span>
            <img
              src="/assets/images/mine/ic_right_arrow.svg"
              alt=""
              style={{ width: du.w(20), height: du.w(20), transform: isArabic() ? 'scaleX(-1)' : undefined }}
            />
          </button>
        </Fragment>
      ))}
    </div>
  );
}
