/*
 * The app's look in one place: colours, corner radii, type sizes and the
 * font stack. Radii and sizes are design units (through `du.r` / `du.sp`).
 * The CSS files read the same colour and font through the variables that
 * index.css declares from these values (`--brand-red`, `--app-font`).
 */

/** Colours as CSS text. */
export const colors = Object.freeze({
  brandRed: '#CD4444',
  /** A control that cannot act now (a stepper at its limit). */
  disabled: '#D8D8D8',
  textPrimary: '#3A3B3C',
  textStrong: '#111111',
  textSecondary: '#979797',
  textMuted: '#8A8B8C',
  iconGrey: '#5E5E5E',
  divider: '#EEEEEE',
  surface: '#FFFFFF',
  surfaceMuted: '#F5F6F7',
  pageBackground: '#F5F5F5',
  white: '#FFFFFF',
  black: '#000000',
  /*
   * The text scale, from dark to light, beside textStrong, textPrimary, textMuted and
   * textSecondary above: headings, body, captions, hints.
   */
  textDark: '#333333',
  textBody: '#666666',
  textCaption: '#8A8A8A',
  textHint: '#999999',
  /** A value the customer has not set yet ("Not set" beside a field's name). */
  textPlaceholder: '#B0B0B0',
  /** Near-black text of amounts and titles in the account's records. */
  textInk: '#1A1A1A',
  /** The slate grey of the menu's small icons and their texts. */
  iconSlate: '#5E6164',
  /** The grey scale of lines, borders, fills and placeholders, from light to dark. */
  grey50: '#F9FAF9',
  grey75: '#F0F0F0',
  grey100: '#EDEDED',
  grey150: '#E5E5E5',
  grey200: '#DDDDDD',
  grey250: '#D5D5D5',
  grey300: '#D0D0D0',
  grey350: '#CCCCCC',
  grey400: '#C0C0C0',
  grey500: '#ACACAC',
  /** A warning or an overdue time in red, darker than the brand's. */
  alertRed: '#D93C3C',
  /** The brand red's light background (labels, notices) and the lightest blush. */
  brandRedLight: '#FBE7E5',
  blush: '#FFF8F7',
  green: '#00704A',
  amber: '#E8A33D',
});

/** The same colours as 0xAARRGGBB, for widgets that take a colour as a number. */
export const argb = Object.freeze({
  brandRed: 0xffcd4444,
  /** The brand red at 5 % and 10 %: selected and label backgrounds. */
  brandRedTint5: 0x0dcd4444,
  brandRedTint10: 0x1acd4444,
  /** The brand's light red (brandRedLight) at 40 %: a chosen option's fill. */
  brandRedLight40: 0x66fbe7e5,
  disabled: 0xffd8d8d8,
  textPrimary: 0xff3a3b3c,
  textSecondary: 0xff979797,
  surface: 0xffffffff,
});

/** The brand red at an opacity from 0 to 1 (tinted backgrounds and borders). */
export function brandRedAlpha(opacity: number): string {
  return `rgba(205, 68, 68, ${opacity})`;
}

/** Corner radii in design units. */
export const radii = Object.freeze({
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  /** Half of a 40-unit button's height. */
  pill: 20,
});

/** Type sizes in design units. */
export const typeSizes = Object.freeze({
  micro: 10,
  caption: 11,
  small: 12,
  footnote: 13,
  body: 14,
  title: 16,
  headline: 18,
  large: 24,
});

/**
 * The one font stack: the system's UI faces for Latin, Arabic, Thai and the
 * CJK scripts, ending in the generic sans-serif, so no text ever falls back
 * to a serif face whatever the device has installed.
 */
export const fontStack =
  "system-ui, -apple-system, 'Segoe UI', Roboto, 'Noto Sans', 'Noto Sans Arabic', 'Noto Sans Thai', 'Noto Sans CJK SC', 'Noto Sans SC', 'Noto Sans JP', 'Noto Sans KR', 'PingFang SC', 'Hiragino Sans', 'Microsoft YaHei', sans-serif";

/**
 * The font names the designs use, each drawn with the one stack; their
 * weights (medium, semibold, bold) come from the `fontWeight` beside them.
 */
export const fonts = Object.freeze({
  QM: fontStack,
  QS: fontStack,
  QB: fontStack,
  DDP5: fontStack,
  DDP6: fontStack,
  Arial: fontStack,
});
