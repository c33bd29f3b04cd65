import { vi } from 'vitest';

/**
 * Tests only. jsdom lays nothing out, so an element states its screen box as
 * data-rect="left,top,width,height"; the wrapper span of a tooltip's or
 * hint's target takes its child's. A balloon (role tooltip) has the size its
 * content states as data-size="width,height", placed where its box was put.
 */
export function installFakeLayout(): () => void {
  const parse = (text: string) => text.split(',').map(Number);
  const rect = (left: number, top: number, width: number, height: number) =>
    ({ left, top, width, height, x: left, y: top, right: left + width, bottom: top + height, toJSON: () => ({}) }) as DOMRect;
  const sizeOf = (el: HTMLElement) => {
    const text = el.getAttribute('role') === 'tooltip' ? el.querySelector('[data-size]')?.getAttribute('data-size') : undefined;
    return text ? parse(text) : [0, 0];
  };
  const box = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const own = this.getAttribute('data-rect') ?? (this.tagName === 'SPAN' ? this.firstElementChild?.getAttribute('data-rect') : null);
    if (own) {
      const [l, t, w, h] = parse(own);
      return rect(l, t, w, h);
    }
    const placed = this.closest<HTMLElement>('[data-testid="tooltip-balloon-box"]');
    if (this.getAttribute('role') === 'tooltip' && placed) {
      const [w, h] = sizeOf(this);
      return rect(parseFloat(placed.style.left), parseFloat(placed.style.top), w, h);
    }
    return rect(0, 0, 0, 0);
  });
  const width = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return sizeOf(this)[0];
  });
  const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return sizeOf(this)[1];
  });
  return () => {
    box.mockRestore();
    width.mockRestore();
    height.mockRestore();
  };
}
