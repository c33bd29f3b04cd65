import type { CSSProperties } from 'react';

/** Style keys whose plain numbers carry no unit (every other number is in px, as React writes it). */
const UNITLESS = new Set(['fontWeight', 'lineHeight', 'opacity', 'zIndex', 'flexGrow', 'flexShrink', 'order']);

function cssValue(key: string, value: unknown): string {
  return typeof value === 'number' && !UNITLESS.has(key) ? `${value}px` : String(value);
}

export const TextSizeUtil = {
  /**
   * The width in px of `text` laid out on one line in `style`, right to left
   * and without a width limit. Measured in the document, so design-unit
   * lengths and the app's fonts count as they do on screen; 0 where nothing
   * is laid out (no document).
   */
  textWidth(text: string, style: CSSProperties = {}): number {
    if (typeof document === 'undefined') return 0;
    const probe = TextSizeUtil._textPainter(text, style);
    try {
      return probe.getBoundingClientRect().width;
    } finally {
      probe.remove();
    }
  },

  /** The laid-out probe; the caller removes it. */
  _textPainter(text: string, style: CSSProperties): HTMLSpanElement {
    const probe = document.createElement('span');
    for (const [key, value] of Object.entries(style)) {
      if (value === undefined || value === null) continue;
      probe.style.setProperty(key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`), cssValue(key, value));
    }
    Object.assign(probe.style, {
      position: 'absolute',
      visibility: 'hidden',
      left: '-10000px',
      top: '0',
      whiteSpace: 'pre',
      width: 'auto',
      maxWidth: 'none',
      direction: 'rtl',
    });
    probe.textContent = text;
    document.body.appendChild(probe);
    return probe;
  },
};
