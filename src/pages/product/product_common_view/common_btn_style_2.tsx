import { argb, fonts } from '@/global/design_tokens';
import { CssUtil, type Insets } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { PrimaryPill } from '@/widget/buttons';
import './product_sheet.css';

/** The filled primary action of the product sheets; no disabled look of its own (callers pass a grey `color`). */
export function CommonBtnStyle2(props: { text: string; onTap: () => void; color?: number; margin?: Insets }) {
  return (
    <PrimaryPill
      className="product-btn"
      color={CssUtil.color(props.color ?? argb.brandRed)}
      onTap={() => props.onTap()}
      style={{
        height: du.w(40),
        // The full width less its side margins, so a margined button ends inside the screen on both sides.
        width: props.margin ? `calc(100% - ${CssUtil.length(props.margin.left)} - ${CssUtil.length(props.margin.right)})` : undefined,
        margin: CssUtil.insets(props.margin),
        borderRadius: du.r(20),
        fontWeight: 700,
        fontSize: du.sp(14),
        lineHeight: 1,
        fontFamily: fonts.QM,
      }}
    >
      {props.text}
    </PrimaryPill>
  );
}
