import type { CSSProperties } from 'react';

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
    Object.assign(probe.style, style, {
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
