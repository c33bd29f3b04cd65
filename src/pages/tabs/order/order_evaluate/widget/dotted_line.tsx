import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';

const DASHES = 40;

/** A row of 40 short dashes across the full width, the first and last at the ends and the gaps equal. */
export function DottedLine(props: { testId?: string }) {
  return (
    <div
      data-testid={props.testId ?? 'dotted-line'}
      aria-hidden="true"
      style={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}
    >
      {Array.from({ length: DASHES }, (_, i) => (
        <span key={i} style={{ flex: 'none', width: du.w(4), height: du.h(0.5), background: colors.grey150 }} />
      ))}
    </div>
  );
}
