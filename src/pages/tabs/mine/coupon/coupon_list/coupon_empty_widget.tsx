/*
 * Stands in for the coupon cards when a tab has none: a spacer, a picture and a translated line,
 * centred in one column and sized through the screen helper.
 */
import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';

/** No coupons in this tab. */
export function CouponEmptyWidget() {
  const s = useS();
  return (
    <div data-testid="coupon-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ height: du.h(212) }} />
      <img src="/assets/images/mine/ic_coupon_none.png" alt="" style={{ width: du.w(141), height: du.w(121) }} />
      <div style={{ color: colors.textMuted, fontSize: du.sp(14) }}>{s.veltaclient_no_coupons_available}</div>
    </div>
  );
}
