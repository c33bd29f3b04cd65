/*
 * Checks how the text component picks a font size, using fake measurements in place of a real
 * layout. The fake width is computed from the font size the component has just written, so its
 * measure-and-shrink steps see the effect of each try. The cases cover shrinking to fit, the
 * ellipsis at the smallest size, measuring again after a font loads, and titles that shrink before
 * they wrap.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FitText } from './fit_text';

// jsdom lays nothing out: the label is as wide as ten pixels per unit of its font size, in a 100-pixel box.
const sizeOf = (el: HTMLElement) => Number(/calc\(([\d.]+) \*/.exec(el.style.fontSize)?.[1] ?? 0);
const saved = {
  scrollWidth: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scrollWidth'),
  clientWidth: Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth'),
};

/**
 * Read at each measurement, so changing it in the middle of a test acts like a switch to a wider
 * or narrower font.
 */
let pixelsPerUnit = 10;
beforeEach(() => {
  pixelsPerUnit = 10;
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    // A plain function, because the getter needs the measured element as `this`.
    get: function (this: HTMLElement) {
      return sizeOf(this) * pixelsPerUnit;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 100 });
});
afterEach(() => {
  for (const [key, descriptor] of Object.entries(saved)) if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
});

describe('FitText', () => {
  // At 10 pixels a unit, 9 is 90 wide and fits. 14 would be 140, so it shrinks to 10, exactly 100.
  // With a floor of 12 the text is still 120 wide and gets the ellipsis.
  it.each([
    // font size, smallest allowed, size drawn, ellipsis
    [9, 7, 9, false],
    [14, 9, 10, false],
    [14, 12, 12, true],
  ])('at %s sp (down to %s) draws at %s sp, ellipsis %s', (fontSize, minFontSize, drawn, ellipsis) => {
    render(
      <FitText fontSize={fontSize} minFontSize={minFontSize}>
        Sertai sekarang
      </FitText>,
    );
    const label = screen.getByText('Sertai sekarang');
    expect(sizeOf(label)).toBe(drawn);
    expect(label.style.display === '-webkit-box').toBe(ellipsis);
  });

  it('fits again when a font arrives that draws the label wider', () => {
    const fonts = new EventTarget();
    // Configurable, so that the delete in the finally block can remove it again.
    Object.defineProperty(document, 'fonts', { configurable: true, value: fonts });
    try {
      render(
        <FitText fontSize={9} minFontSize={7}>
          تسجيل الدخول
        </FitText>,
      );
      const label = screen.getByText('تسجيل الدخول');
      expect(sizeOf(label)).toBe(9);
      // At 12 pixels a unit size 9 becomes 108 wide, past the box, and 8 gives 96. Nothing is
      // measured again until the event below.
      pixelsPerUnit = 12;
      act(() => {
        fonts.dispatchEvent(new Event('loadingdone'));
      });
      expect(sizeOf(label)).toBe(8);
    } finally {
      delete (document as { fonts?: unknown }).fonts;
    }
  });

  it.each([
    // pixels per unit, size drawn, wrapped
    [7, 14, false],
    [10, 13, true],
  ])(
    'as a title at %s px a unit shrinks on one line first, taking a second line only at its smallest (%s sp, wrapped %s)',
    (px, drawn, wrapped) => {
      // At 7 pixels a unit, 15 gives 105 and 14 gives 98, so one line is enough. At 10, even the
      // smallest size, 13, is 130 wide, so the title wraps.
      pixelsPerUnit = px;
      // A wrapping label is as wide as its box and a line high for each box-width of text.
      const wraps = (el: HTMLElement) => el.style.whiteSpace === 'normal';
      Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
        configurable: true,
        get: function (this: HTMLElement) {
          return wraps(this) ? 100 : sizeOf(this) * pixelsPerUnit;
        },
      });
      Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
        configurable: true,
        get: function (this: HTMLElement) {
          // For the wrapped case 130 / 100 rounds up to two lines, each counted as 1.15 high. The
          // box height of 100 is far above that, so height does not limit these cases.
          return (wraps(this) ? Math.ceil((sizeOf(this) * pixelsPerUnit) / 100) : 1) * 1.15;
        },
      });
      Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 100 });
      try {
        render(
          <FitText fontSize={16} minFontSize={13} maxLines={2} shrinkBeforeWrap lineHeight={1.15}>
            Veuillez choisir une adresse
          </FitText>,
        );
        const label = screen.getByText('Veuillez choisir une adresse');
        expect(sizeOf(label)).toBe(drawn);
        expect(wraps(label)).toBe(wrapped);
        expect(label.style.display).toBe('block');
      } finally {
        // Removes the stubs put on the prototype by this test, which `afterEach` does not cover.
        delete (HTMLElement.prototype as { scrollHeight?: unknown }).scrollHeight;
        delete (HTMLElement.prototype as { clientHeight?: unknown }).clientHeight;
      }
    },
  );
});
