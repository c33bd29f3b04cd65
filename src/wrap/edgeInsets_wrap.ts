import { isArabic } from './is_arabic';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export const EdgeInsetsWrap = {
  /** Left and right swapped in Arabic; the same insets otherwise. */
  wrapOnly(insets: EdgeInsets): EdgeInsets {
    if (!isArabic()) return insets;
    return { left: insets.right, top: insets.top, right: insets.left, bottom: insets.bottom };
  },
};
