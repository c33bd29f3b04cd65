import type { CSSProperties } from 'react';

const measured = new Map<string, number>();
let listening = false;

/** Widths change once the app's faces have arrived: what was measured in a fallback face is measured again. */
function forgetOnFontsLoaded(): void {
  if (listening || typeof document === 'undefined' || !document.fonts) return;
  listening = true;
  document.fonts.addEventListener('loadingdone', () => measured.clear());
}

export const TextSizeUtil = {
  /** The width, in pixels, that the text takes on one line in the style. */
  textWidth(text: string, style: Pick<CSSProperties, 'fontSize' | 'fontWeight' | 'fontFamily' | 'letterSpacing'>): number {
    if (typeof document === 'undefined') return 0;
    const key = JSON.stringify([text, style.fontSize, style.fontWeight, style.fontFamily, style.letterSpacing]);
    const known = measured.get(key);
    if (known !== undefined) return known;
    forgetOnFontsLoaded();
    const painter = textPainter(text, style);
    document.body.appendChild(painter);
    const width = painter.getBoundingClientRect().width;
    painter.remove();
    measured.set(key, width);
    return width;
  },
};

/** The text laid out as one span with no width limit, right to left, out of sight. */
function textPainter(text: string, style: Pick<CSSProperties, 'fontSize' | 'fontWeight' | 'fontFamily' | 'letterSpacing'>): HTMLElement {
  const span = document.createElement('span');
  span.dir = 'rtl';
  span.textContent = text;
  span.setAttribute('aria-hidden', 'true');
  Object.assign(span.style, {
    position: 'absolute',
    left: '0',
    top: '0',
    visibility: 'hidden',
    whiteSpace: 'pre',
    width: 'max-content',
    fontSize: toCss(style.fontSize),
    fontWeight: style.fontWeight === undefined ? '' : String(style.fontWeight),
    fontFamily: style.fontFamily ?? '',
    letterSpacing: toCss(style.letterSpacing),
  });
  return span;
}

function toCss(value: string | number | undefined): string {
  if (value === undefined) return '';
  return typeof value === 'number' ? `${value}px` : value;
}
