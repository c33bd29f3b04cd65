/*
 * Draws a full-width button with the number of vouchers soon to expire and an arrow, and leaves
 * the navigation to its caller. It does not check for 0 itself; the list page renders it only for
 * a count above 0.
 */
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { MutableText } from '@/widget/mutable_text';

/** The voucher page's first row: how many vouchers expire soon, leading to them. */
export function ExpirationPrompt(props: { recentlyExpiredCount: number; onTap: () => void }) {
  const s = useS();
  // The arrow is an image, which the text direction does not turn, so it is mirrored by hand for
  // Arabic.
  const arabic = useIsArabic();
  // A count of 3 goes in as the text "3" and is drawn at 20 within a sentence at 12.
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        marginTop: du.h(12),
        width: '100%',
        height: du.h(44),
        padding: `0 ${du.w(12)}`,
        border: 'none',
        borderRadius: du.r(4),
        background: colors.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        cursor: 'pointer',
      }}
    >
      <MutableText
        text={s.veltaclient_voucher_expire_num}
        values={[String(props.recentlyExpiredCount)]}
        style={{ color: colors.textMuted, fontSize: du.sp(12), lineHeight: 1.2 }}
        highlightStyle={{ color: colors.alertRed, fontSize: du.sp(20), fontWeight: 500 }}
      />
      <img
        src="/assets/images/order/order_confirm/ic_right_arrow.svg"
        alt=""
        style={{ width: du.w(14), height: du.w(14), transform: arabic ? 'scaleX(-1)' : undefined }}
      />
    </button>
  );
}
