// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextSizeUtil } from './text_size_util';

describe('TextSizeUtil.textWidth', () => {
  // The spy sits on the prototype shared by all elements, so it must not outlive the test.
  afterEach(() => vi.restoreAllMocks());

  it('lays the text out on one unlimited right-to-left line, out of sight, and leaves nothing behind', () => {
    const seen: { text: string | null; dir: string; whiteSpace: string; fontSize: string; visibility: string }[] = [];
    // The span exists only during the measurement, so its state is noted from inside the measuring
    // call.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      seen.push({
        text: this.textContent,
        dir: this.dir,
        whiteSpace: this.style.whiteSpace,
        fontSize: this.style.fontSize,
        visibility: this.style.visibility,
      });
      // Nothing is laid out here, so a width is made up at 7 pixels a character: the 12 of "Cancel
      // order" give 84.
      return new DOMRect(0, 0, (this.textContent ?? '').length * 7, 16);
    });
    expect(TextSizeUtil.textWidth('Cancel order', { fontSize: 13, fontWeight: 500 })).toBe(84);
    expect(seen).toEqual([{ text: 'Cancel order', dir: 'rtl', whiteSpace: 'pre', fontSize: '13px', visibility: 'hidden' }]);
    expect(document.body.childElementCount).toBe(0);
    // The same text in the same style is measured once.
    expect(TextSizeUtil.textWidth('Cancel order', { fontSize: 13, fontWeight: 500 })).toBe(84);
    // Still one entry: the second call was answered from the cache without building a span.
    expect(seen).toHaveLength(1);
    // The font size is part of the cache key, so 14 is measured anew; the made-up width ignores
    // the size and stays 84.
    expect(TextSizeUtil.textWidth('Cancel order', { fontSize: 14, fontWeight: 500 })).toBe(84);
    expect(seen).toHaveLength(2);
  });
});
