/** A CSS length: a number is pixels, a text any CSS length (as the du helpers give). */
export type Length = string | number;

/** Insets of a box; missing sides are 0. The EdgeInsets of the mirroring wrappers fit. */
export interface Insets {
  readonly left?: Length;
  readonly top?: Length;
  readonly right?: Length;
  readonly bottom?: Length;
}

const cssLength = (v: Length | undefined): string => (v === undefined ? '0' : typeof v === 'number' ? `${v}px` : v);

export const CssUtil = {
  /** The length as CSS text, for use inside calc(); absent is 0. */
  length: cssLength,

  /** A colour written 0xAARRGGBB as a CSS colour. */
  color(argb: number): string {
    const a = (argb >>> 24) & 0xff;
    const r = (argb >>> 16) & 0xff;
    const g = (argb >>> 8) & 0xff;
    const b = argb & 0xff;
    return `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(3)})`;
  },

  /** Insets as a CSS padding or margin value (top right bottom left). */
  insets(insets: Insets | undefined): string | undefined {
    if (!insets) return undefined;
    return [insets.top, insets.right, insets.bottom, insets.left].map(cssLength).join(' ');
  },

  /** Padding that is the same on every side. */
  all(value: Length): Insets {
    return { left: value, top: value, right: value, bottom: value };
  },

  /** Pixels of n design units, read from the factors the app root carries (1 before they are set). */
  px(unit: 'w' | 'h' | 'r' | 'sp', n: number): number {
    const factor = Number.parseFloat(document.documentElement.style.getPropertyValue(`--${unit}`));
    return n * (Number.isFinite(factor) ? factor : 1);
  },
};
