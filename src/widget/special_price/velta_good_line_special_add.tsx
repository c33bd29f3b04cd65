import { argb } from '@/global/design_tokens';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { useS } from '@/utils/use_s';
import { CountRedPoint } from '../count_red_point';
import { AddIcon } from '../icons/app_icons';
import { Tappable } from '../tappable';
import { specialActivityText, type SpecialSku } from './special_activity_text';

const GREY = 0xff979797;
const RED = argb.brandRed;

/** Whether the special add control is out of units for this cart count. */
export function specialAddDisabled(count: number, sku: SpecialSku | undefined): boolean {
  if (!sku) return true;
  const limit = sku.activityShowType === 3 ? Math.min(sku.shopPlusNum ?? 0, sku.quantity ?? 0) : (sku.quantity ?? 0);
  return count >= limit;
}

/** The special-price add control: an outlined pill with the activity text, the add icon and the count. */
export function VeltaGoodLineSpecialAdd(props: {
  count: number;
  sku: SpecialSku | undefined;
  onAdd: () => void;
  /** names what it adds */ label?: string;
}) {
  const s = useS();
  const disabled = specialAddDisabled(props.count, props.sku);
  const color = CssUtil.color(disabled ? GREY : RED);
  const text = specialActivityText(s, props.sku);
  const icon = du.w(22);
  return (
    <Tappable
      className="special-add"
      disabled={disabled}
      aria-label={props.label ?? s.veltaclient_add_to_cart}
      onTap={(e) => {
        e.stopPropagation();
        if (!disabled) props.onAdd();
      }}
      style={{ position: 'relative', display: 'inline-flex', alignItems: 'center', justifyContent: 'flex-end', height: icon }}
    >
      {text !== '' ? (
        <span
          style={{
            border: `1px solid ${color}`,
            borderRadius: du.r(12),
            color,
            fontWeight: 700,
            fontSize: du.sp(10),
            height: icon,
            display: 'inline-flex',
            alignItems: 'center',
            // the room for the add icon lies on the start side, the right one in Arabic
            paddingInlineStart: `calc(${icon} + ${du.w(4)})`,
            paddingInlineEnd: du.w(8),
            whiteSpace: 'nowrap',
            boxSizing: 'border-box',
          }}
        >
          {text}
        </span>
      ) : (
        <span style={{ width: icon, height: icon }} />
      )}
      <AddIcon size={icon} color={color} style={{ position: 'absolute', insetInlineStart: 0 }} />
      {props.count >= 1 && (
        <span style={{ position: 'absolute', top: `calc(-1 * ${du.h(6)})`, insetInlineEnd: `calc(-1 * ${du.w(6)})` }}>
          <CountRedPoint count={props.count} size={du.w(16)} />
        </span>
      )}
    </Tappable>
  );
}
