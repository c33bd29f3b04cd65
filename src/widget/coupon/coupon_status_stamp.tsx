import type { S } from '@/generated/l10n/l10n';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';

type Texts = S;

/** Why a history coupon or voucher can no longer be used: 10 expired, 20 refunded, 30 invalid, anything else used. */
export function stampText(s: Texts, invalidType: number | undefined): string {
  switch (invalidType) {
    case 10:
      return s.veltaclient_coupon_EXPIRE;
    case 20:
      return s.veltaclient_coupon_REFUND;
    case 30:
      return s.veltaclient_coupon_INVALID;
    default:
      return s.veltaclient_coupon_USED;
  }
}

/**
 * The rotated stamp over a history card's top end corner. `end` is how far the stamp's box
 * stands from the row's end edge (the left one in Arabic).
 */
export function CouponStatusStamp(props: { invalidType: number | undefined; end: number }) {
  const s = useS();
  const arabic = useIsArabic();
  return (
    <div
      data-testid="coupon-stamp"
      style={{
        position: 'absolute',
        top: du.h(22),
        [arabic ? 'left' : 'right']: du.w(props.end),
        width: du.w(60),
        height: du.w(60),
        padding: du.w(8),
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        background: 'url(/assets/images/mine/bg_coupon_tag.png) center / contain no-repeat',
        transform: 'rotate(-30deg)',
        fontSize: du.sp(12),
        fontWeight: 700,
        color: 'rgba(58, 59, 60, 0.4)',
        pointerEvents: 'none',
        overflow: 'hidden',
        wordBreak: 'break-word',
      }}
    >
      {stampText(s, props.invalidType)}
    </div>
  );
}
