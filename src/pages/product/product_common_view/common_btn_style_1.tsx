/*
 * Renders an outlined pill button from a text and a tap callback, with one brand red serving as
 * both the pill's colour and its border, and with height, border, radius and font size scaled
 * through `du`.
 */
import { argb, fonts } from '@/global/design_tokens';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { OutlinePill } from '@/widget/buttons';
import './product_sheet.css';

/** The outlined secondary action of the product sheets. */
export function CommonBtnStyle1(props: { text: string; onTap: () => void }) {
  return (
    <OutlinePill
      className="product-btn"
      color={CssUtil.color(argb.brandRed)}
      onTap={() => props.onTap()}
      style={{
        height: du.w(40),
        border: `${du.w(1)} solid ${CssUtil.color(argb.brandRed)}`,
        borderRadius: du.r(22),
        fontWeight: 700,
        fontSize: du.sp(14),
        lineHeight: 1,
        fontFamily: fonts.QM,
      }}
    >
      {props.text}
    </OutlinePill>
  );
}
