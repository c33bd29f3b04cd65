/*
 * Draws the line telling how many vouchers will expire soon, by handing the count as the single
 * value to a localized text that has a larger, red style for highlights.
 */
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { MutableText } from '@/widget/mutable_text';

/** The first row of the expiring vouchers list. */
export function ExpirationPrompt(props: { count: string }) {
  const s = useS();
  return (
    <div style={{ padding: `${du.h(18)} ${du.w(12)} 0` }}>
      <MutableText
        text={s.veltaclient_voucher_expire_num_2}
        values={[props.count]}
        style={{ color: colors.textMuted, fontSize: du.sp(14) }}
        highlightStyle={{ color: colors.alertRed, fontSize: du.sp(20) }}
      />
    </div>
  );
}
