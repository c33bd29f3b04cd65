import { colors } from '@/global/design_tokens';
import { du } from '@/utils/screen_util';

const RED = colors.brandRed;
const GREY = colors.grey500;

/** The round on/off mark of the voucher and coupon sheets; the control it is drawn in is the radio. */
export function RadioWidget(props: { selected: boolean; size: number }) {
  const size = du.w(props.size);
  const src = props.selected
    ? '/assets/images/order/order_confirm/icon_coupon_selected1.svg'
    : '/assets/images/order/order_confirm/icon_coupon_unselected.svg';
  const color = props.selected ? RED : GREY;
  return (
    <span
      aria-hidden
      data-testid="radio-widget"
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        flex: 'none',
        backgroundColor: color,
        WebkitMask: `url(${src}) center / contain no-repeat`,
        mask: `url(${src}) center / contain no-repeat`,
      }}
    />
  );
}
