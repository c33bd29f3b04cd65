/*
 * Draws a one-line tag as three pieces in a row: a left cap image, a white text box with borders
 * above and below only, and a right cap image. The rate follows the text only when both a rate and
 * a non-empty template are given.
 */
import { argb, colors } from '@/global/design_tokens';
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { isArabic } from '@/wrap/is_arabic';

const RED = argb.brandRed;
const PINK = 0xfff6c1c1;

/** The special-price or marketing tag above a price, with an optional discount text. */
export function SpecialPriceBubble(props: { text: string; discountRate?: number; template?: string; menu?: boolean }) {
  const { text, discountRate, template } = props;
  // Split and join puts the rate in for every placeholder, and a rate of 0 still counts because
  // only undefined is ruled out. A missing or empty template gives '', which drops the rate and
  // the gap before it.
  const rateText =
    discountRate !== undefined && template ? template.split('{discountRate}').join(StringUtil.decimalParse(discountRate)) : '';
  const flip = isArabic() ? 'scaleX(-1)' : undefined;
  // flex none keeps a cap at its width when the tag reaches maxWidth, so the text box is what
  // gives way and clips.
  const cap = (name: string, width: number) => (
    <img src={`/assets/images/menu/${name}.svg`} alt="" style={{ width: du.w(width), height: '100%', flex: 'none', transform: flip }} />
  );
  return (
    // At least 16 units high, and as high as the text's face needs: a tall script (Arabic, Thai) is never cut at its foot.
    <span className="special-price-bubble" style={{ display: 'inline-flex', alignItems: 'stretch', minHeight: du.h(16), maxWidth: '100%' }}>
      {props.menu ? cap('icon_special_menu_left', 6) : cap('icon_special_left', 4)}
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          padding: `0 ${du.w(3)}`,
          background: colors.white,
          borderTop: `1px solid ${CssUtil.color(PINK)}`,
          borderBottom: `1px solid ${CssUtil.color(PINK)}`,
          color: CssUtil.color(RED),
          fontWeight: 700,
          fontSize: du.sp(10),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {text}
        {discountRate !== undefined && rateText !== '' && (
          <>
            {text !== '' && <span style={{ width: du.w(3) }} />}
            <span dir="ltr">{rateText}</span>
          </>
        )}
      </span>
      {cap('icon_special_right', 3)}
    </span>
  );
}
