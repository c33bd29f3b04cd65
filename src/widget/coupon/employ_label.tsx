/*
 * Draws a small inline tag with the localised wording for a voucher in use. It takes no props and
 * keeps no state, so whoever renders it decides when it shows.
 */
import { placeColors } from '@/global/place_colors';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';

/** "Occupied": the voucher is held by another line of the order. */
export function EmployLabel() {
  const s = useS();
  return (
    <span
      data-testid="employ-label"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: du.h(14),
        padding: `0 ${du.w(8)}`,
        background: 'rgba(255, 140, 40, 0.12)',
        borderRadius: `0 ${du.r(8)} 0 ${du.r(8)}`,
        color: placeColors.employLabel,
        fontSize: du.sp(9),
        fontWeight: 500,
      }}
    >
      {s.veltaclient_voucher_occupy}
    </span>
  );
}
