import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';
import { useIsArabic } from '@/utils/use_is_arabic';
import { useS } from '@/utils/use_s';
import { PrimaryPill } from '../buttons';
import { ActionEnum } from './action_enum';

/** The selection icons: "ic_voucher_selected.svg" and "ic_voucher_unselected.svg". */
export function voucherIconPath(selected: boolean): string {
  return `assets/images/order/order_confirm/ic_voucher_${selected ? '' : 'un'}selected.svg`;
}

/** The card's action control; a tap runs the card's action, never its details toggle. */
export function ActionView(props: { action: ActionEnum; onTap?: () => void }) {
  const s = useS();
  const arabic = useIsArabic();
  if (props.action === ActionEnum.none) return null;
  const tap = (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    props.onTap?.();
  };
  if (props.action === ActionEnum.selected || props.action === ActionEnum.notSelected) {
    return (
      <button
        type="button"
        onClick={tap}
        style={{ border: 'none', background: 'none', padding: 0, [arabic ? 'marginRight' : 'marginLeft']: du.w(8), cursor: 'pointer' }}
      >
        <img src={`/${voucherIconPath(props.action === ActionEnum.selected)}`} alt="" style={{ width: du.w(16), height: du.w(16) }} />
      </button>
    );
  }
  const text = props.action === ActionEnum.useNow ? s.veltaclient_voucher_use_now : s.veltaclient_voucher_replace_use;
  return (
    <PrimaryPill
      height={16}
      color={colors.alertRed}
      onTap={tap}
      // A line as high as the letters, centred in the 16: a script with tall letters (Arabic) stays on the red.
      style={{ padding: `0 ${du.w(8)}`, fontSize: du.sp(11), fontWeight: 600, lineHeight: 1, cursor: 'pointer' }}
    >
      {text}
    </PrimaryPill>
  );
}
