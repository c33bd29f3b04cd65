/*
 * Draws the spec text and the meal-type tag side by side, each only when its string is not empty,
 * and closes the row with a fixed gap. The arrow sits inside the spec button, so showArrow changes
 * the look but not whether a tap reaches onTap.
 */
import { CssUtil } from '@/utils/css_util';
import { du } from '@/utils/screen_util';
import { hairlineOutline } from '@/widget/hairline';
import { ArrowForwardIcon } from '@/widget/icons/app_icons';

/**
 * The spec line under a cart line's name, a button that opens the line's sheet to change it, with
 * its meal-type tag. `label` names it with its line ("Latte, Grande/Iced"): a cart holds several.
 */
export function GoodLineCartSpec(props: {
  specText?: string;
  onTap: () => void;
  showArrow: boolean;
  mealTypeMsg?: string;
  /**
   * When this is left out, the button is named by its visible text.
   */
  label?: string;
}) {
  const spec = props.specText ?? '';
  const meal = props.mealTypeMsg ?? '';
  // The zero minWidth on the row and the button lets them shrink below the width of their text;
  // without it a long spec would not end in an ellipsis. The tag and the end gap do not shrink, so
  // the spec alone gives way.
  return (
    <div className="good-line-cart-spec" style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      {spec !== '' && (
        <button
          type="button"
          data-testid="cart-line-spec"
          aria-label={props.label}
          onClick={props.onTap}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            minWidth: 0,
            padding: 0,
            border: 'none',
            background: 'none',
            fontSize: du.sp(12),
            color: CssUtil.color(0xff979797),
            cursor: 'pointer',
          }}
        >
          <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{spec}</span>
          {props.showArrow && <ArrowForwardIcon size={14} color={CssUtil.color(0xff979797)} />}
        </button>
      )}
      {meal !== '' && (
        <span
          style={{
            marginInlineStart: du.w(4),
            padding: `0 ${du.w(2)}`,
            ...hairlineOutline(CssUtil.color(0xff979797)),
            borderRadius: du.r(8),
            fontSize: du.sp(10),
            flex: 'none',
          }}
        >
          {meal}
        </span>
      )}
      <span style={{ width: du.w(16), flex: 'none' }} />
    </div>
  );
}
