/*
 * Checks which rows the column mounts as its parent scrolls, with layout replaced by mocks and
 * time by fake timers. A test renders 500 rows, moves the scroller, lets the deferred update run,
 * and reads the mounted row numbers back from their text. Rows keep the estimated height of 100 px
 * throughout, since jsdom measures them as 0 and the column ignores such heights.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeepAliveWrapper } from './keep_alive_wrapper';
import { WindowedColumn } from './windowed_column';

const VIEWPORT = 800;
const ROW = 100;
const items = Array.from({ length: 500 }, (_, i) => i);

let scroller: HTMLDivElement;

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom lays nothing out: the scroller is VIEWPORT high and the column moves up as it scrolls
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.firstElementChild instanceof HTMLElement && this.firstElementChild.dataset.testid === 'column' ? VIEWPORT : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // The scroller's own top is 0, so a scrollTop of 25000 puts the column at -25000 and the
    // visible part at offset 25000.
    const top = this.dataset.testid === 'column' ? -(this.parentElement?.scrollTop ?? 0) : 0;
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function show(keepAlive: (i: number) => boolean = () => false) {
  render(
    <div ref={(el) => void (el && (scroller = el))} style={{ overflowY: 'auto', height: VIEWPORT }}>
      <WindowedColumn
        testId="column"
        items={items}
        keyOf={String}
        estimatedHeight={ROW}
        overscan={300}
        render={(i) => (
          <KeepAliveWrapper keepAlive={keepAlive(i)}>
            <p data-testid="row">{`row ${i}`}</p>
          </KeepAliveWrapper>
        )}
      />
    </div>,
  );
}

async function scrollTo(y: number) {
  scroller.scrollTop = y;
  // jsdom fires no scroll event when scrollTop is assigned, so it is sent by hand.
  scroller.dispatchEvent(new Event('scroll'));
  // The column updates in an animation frame, and 20 ms of fake time is enough for one to run.
  await act(() => vi.advanceTimersByTimeAsync(20));
}

const drawn = () => screen.queryAllByTestId('row').map((r) => Number(r.textContent?.slice(4)));

describe('WindowedColumn', () => {
  it('draws only the rows near the visible part, and spacers keep the whole height', async () => {
    show();
    // At the top, the far edge is 800 + 300 = 1100, which falls in row 11, so rows 0 to 11 are
    // drawn.
    expect(drawn()).toEqual(Array.from({ length: 12 }, (_, i) => i));
    const spacers = [...screen.getByTestId('column').children].filter((c) => !(c as HTMLElement).dataset.rowKey);
    expect(spacers.map((s) => (s as HTMLElement).style.height)).toEqual([`${(500 - 12) * ROW}px`]);

    await scrollTo(250 * ROW);
    // The window runs from 24700 to 26100, which gives rows 247 to 261; the bounds below leave one
    // row of slack on either side.
    const rows = drawn();
    expect(rows[0]).toBeGreaterThanOrEqual(246);
    expect(rows.at(-1)).toBeLessThanOrEqual(262);
    expect(rows).toContain(250);
    expect(rows).toContain(257);

    await scrollTo(500 * ROW - VIEWPORT);
    expect(drawn().at(-1)).toBe(499);
  });

  it('a small scroll inside the drawn rows draws nothing new', async () => {
    show();
    const before = screen.getAllByTestId('row')[0];
    // Redrawing is judged with half the overscan: 50 + 800 + 150 = 1000 falls in row 10, still
    // within the 12 drawn rows.
    await scrollTo(50);
    expect(screen.getAllByTestId('row')[0]).toBe(before);
    expect(drawn()).toHaveLength(12);
  });

  it('keeps a row that asks to be kept alive while it is scrolled out', async () => {
    show((i) => i === 2);
    await scrollTo(300 * ROW);
    const rows = drawn();
    // Row 2 is mounted through the kept set, while the scrolled window itself starts at row 297.
    expect(rows[0]).toBe(2);
    expect(rows).not.toContain(3);
    expect(rows).toContain(300);
  });
});
