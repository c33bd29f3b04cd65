/*
 * Checks the transform written to content wider than, as wide as and narrower than its box, with
 * both widths faked.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScaleDownBox } from './scale_down_box';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** jsdom lays nothing out: the box is 80 wide, the content as wide as asked. */
function widths(content: number) {
  // The getters sit on the shared prototype, so box and content both inherit them; restoring the
  // mocks after each test removes them.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(80);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(content);
}

describe('ScaleDownBox', () => {
  it.each<[number, string]>([
    [120, 'scale(0.6666666666666666)'],
    [80, ''],
    [50, ''],
  ])('content %i wide in a box of 80: transform "%s"', (content, transform) => {
    // Faked before rendering, since the transform is read straight after it: 80 / 120 gives
    // 0.666….
    widths(content);
    render(
      <ScaleDownBox>
        <span>$10.00</span>
      </ScaleDownBox>,
    );
    expect(screen.getByText('$10.00').parentElement!.style.transform).toBe(transform);
  });
});
