import { argb, fonts, colors } from '@/global/design_tokens';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import './product_sheet.css';

/** The outlined secondary action of the product sheets. */
export function CommonBtnStyle1(props: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="product-btn"
      onClick={props.onTap}
      style={{
        height: du.w(40),
        background: colors.white,
        border: `${du.w(1)} solid ${CssUtil.color(argb.brandRed)}`,
        borderRadius: du.r(22),
        color: CssUtil.color(argb.brandRed),
        fontWeight: 700,
        fontSize: du.sp(14),
        lineHeight: 1,
        fontFamily: fonts.QM,
      }}
    >
      {props.text}
    </button>
  );
}
