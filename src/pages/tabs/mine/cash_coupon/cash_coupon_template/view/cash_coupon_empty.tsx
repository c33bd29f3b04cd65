/*
 * Draws the centred picture and text that stand in for the rows when no voucher is held.
 */
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';

/** No vouchers: the picture 212 from the top unless told otherwise. */
export function CashCouponEmpty(props: { topOffset?: number }) {
  // The fallback applies only to a missing offset: passing 0 is kept and puts the picture at the
  // very top.
  const s = useS();
  return (
    <div
      data-testid="voucher-empty"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: du.h(props.topOffset ?? 212) }}
    >
      <img src="/assets/images/mine/ic_coupon_none.png" alt="" style={{ width: du.w(141), height: du.w(121) }} />
      <div style={{ height: du.h(16) }} />
      <div style={{ color: colors.textMuted, fontSize: du.sp(14) }}>{s.veltaclient_voucher_none}</div>
    </div>
  );
}
