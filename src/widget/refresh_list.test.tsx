/*
 * Runs the list with a real controller and footer, driven by pointer and scroll events or by
 * controller calls, and reads the header's status, the footer's text, the recorded haptics and the
 * callbacks. The test DOM does no layout and its heights read 0, so a scroll counts as being at
 * the end of the list. The last group supplies heights and a `ResizeObserver` of its own to test
 * rows that fall short.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHaptics, hapticsAdapter } from '@/platform/haptics';
import { CustomSmartFooter, type CustomSmartFooterProps } from './custom_smart_footer';
import { RefreshController, RefreshList, type LoadStatus } from './refresh_list';

let haptics: FakeHaptics;
// A new fake for each test, so that its recorded calls start empty.
beforeEach(() => {
  haptics = new FakeHaptics();
  hapticsAdapter.set(haptics);
});
// The timers are put back here because the test that fakes them does not do so itself, and would
// leave them faked if it failed midway.
afterEach(() => {
  hapticsAdapter.reset();
  vi.useRealTimers();
});

function renderList(props: { onRefresh?: () => void; onLoading?: () => void; footer?: CustomSmartFooterProps } = {}) {
  const controller = new RefreshController();
  const view = render(
    <RefreshList
      controller={controller}
      enablePullUp
      onRefresh={props.onRefresh}
      onLoading={props.onLoading}
      footer={<CustomSmartFooter {...props.footer} />}
    >
      <p>rows</p>
    </RefreshList>,
  );
  const list = view.container.querySelector<HTMLElement>('.refresh-list')!;
  // Looked up at each call, so it gives the status of the moment and not that of the first render.
  const header = () => view.container.querySelector('.refresh-list-header')!.getAttribute('data-status');
  // Press, move and release carry the same pointer id, as one mouse drag would.
  const pointer = { pointerType: 'mouse', pointerId: 1 };
  return {
    controller,
    header,
    press: (y: number) => fireEvent.pointerDown(list, { ...pointer, clientY: y }),
    moveTo: (y: number) => fireEvent.pointerMove(list, { ...pointer, clientY: y }),
    release: () => fireEvent.pointerUp(list, pointer),
    scroll: () => fireEvent.scroll(list),
  };
}

describe('pull-down header', () => {
  it('gives one heavy impulse each time the pull crosses the trigger, none on release, then refreshes', () => {
    const onRefresh = vi.fn();
    const list = renderList({ onRefresh });
    list.press(0);
    list.moveTo(100); // 50 px after the drag's resistance: short of the trigger
    expect(list.header()).toBe('idle');
    // Half of 170 is 85, past the trigger of 80. At 180 the status stays the same; back at 100 it
    // falls to idle, and 200 crosses the trigger a second time, hence two impulses.
    list.moveTo(170);
    expect(list.header()).toBe('canRefresh');
    list.moveTo(180);
    list.moveTo(100);
    expect(list.header()).toBe('idle');
    list.moveTo(200);
    expect(haptics.calls).toEqual(['heavyImpact', 'heavyImpact']);

    list.release();
    expect(list.header()).toBe('refreshing');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(haptics.calls).toHaveLength(2);
  });

  it('released short of the trigger goes back without refreshing', () => {
    const onRefresh = vi.fn();
    const list = renderList({ onRefresh });
    list.press(0);
    // 150 px of drag pull the list 75 px, just under the 80 it takes.
    list.moveTo(150);
    list.release();
    expect(list.header()).toBe('idle');
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it.each([
    ['completed', (c: RefreshController) => c.refreshCompleted()],
    ['failed', (c: RefreshController) => c.refreshFailed()],
  ])('shows %s for 600 ms after the refresh ends, then retracts', (status, end) => {
    // The timers must be faked before the refresh ends, since the list starts its timeout as soon
    // as the finished status is rendered.
    vi.useFakeTimers();
    const list = renderList();
    // The controller accepts a result only while the header is refreshing, so a refresh has to be
    // started first.
    act(() => list.controller.requestRefresh());
    expect(list.header()).toBe('refreshing');
    act(() => end(list.controller));
    expect(list.header()).toBe(status);
    // One millisecond short of the header's completion time, then exactly on it, which pins the
    // length from both sides.
    act(() => void vi.advanceTimersByTime(599));
    expect(list.header()).toBe(status);
    act(() => void vi.advanceTimersByTime(1));
    expect(list.header()).toBe('idle');
  });

  it('ignores a pull while a refresh runs', () => {
    const onRefresh = vi.fn();
    const list = renderList({ onRefresh });
    // This request makes the one expected `onRefresh` call. The pull after it would be 150 px,
    // well past the trigger, but a drag is refused unless the header is idle.
    act(() => list.controller.requestRefresh());
    list.press(0);
    list.moveTo(300);
    list.release();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(list.header()).toBe('refreshing');
  });
});

describe('load-more footer', () => {
  // Each row gives a name, the footer's status, its props, the expected text and the expected
  // colour; a colour of undefined is not checked.
  it.each<[string, LoadStatus, CustomSmartFooterProps, string, string | undefined]>([
    ['idle', 'idle', {}, 'Scroll up for more', undefined],
    ['loading', 'loading', {}, 'Loading…', 'rgb(94, 94, 94)'],
    ['failed', 'failed', {}, 'Loading Error', undefined],
    ['no more, standard line', 'noMore', {}, '— Well, everything has an end, even the menu —', 'rgb(94, 94, 94)'],
    ['no more, own line', 'noMore', { noMoreText: 'That is all', noMoreTextColor: 'rgb(1, 2, 3)' }, 'That is all', 'rgb(1, 2, 3)'],
    ['can load', 'canLoading', {}, '', undefined],
  ])('%s', (_, status, footer, text, color) => {
    const list = renderList({ footer });
    act(() => list.controller.setFooter(status));
    const line = document.querySelector('.custom-smart-footer-line')!;
    expect(line.textContent).toBe(text);
    if (color) expect(screen.getByText(text)).toHaveStyle({ color });
  });

  it('is 60 px plus the extra height, its line staying 60 px', () => {
    renderList({ footer: { extraHeight: 34 } });
    expect(document.querySelector('.custom-smart-footer')).toHaveStyle({ height: '94px' });
    expect(document.querySelector('.custom-smart-footer-line')).toHaveStyle({ height: '60px' });
  });

  it('loads the next page when scrolled to the end, not again while loading or when there are no more', () => {
    const onLoading = vi.fn();
    const list = renderList({ onLoading });
    // The first scroll sets the footer to loading before it calls `onLoading`, so the second finds
    // it busy and asks for nothing.
    list.scroll();
    list.scroll();
    expect(onLoading).toHaveBeenCalledTimes(1);
    act(() => list.controller.loadNoData());
    list.scroll();
    expect(onLoading).toHaveBeenCalledTimes(1);
    // Only this reset brings the footer from no more back to idle, from where a scroll may load
    // again.
    act(() => list.controller.resetNoData());
    list.scroll();
    expect(onLoading).toHaveBeenCalledTimes(2);
  });
});

describe('a list its rows do not fill', () => {
  let report: (() => void) | undefined;
  // The stub has to be in place before the list renders: the first render takes the rows as
  // filling the list when there is no `ResizeObserver`.
  beforeEach(() => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          report = callback;
        }
        /**
         * Does not report on its own; a measurement reaches the list only when `laidOut` calls
         * `report`.
         */
        observe() {}
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  // Gives the two elements the heights that the list compares and then reports a resize. The
  // properties are configurable so that a second call can define them again.
  const laidOut = (rowsHeight: number) => {
    const list = document.querySelector<HTMLElement>('.refresh-list')!;
    const rows = screen.getByText('rows').parentElement!;
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 600 });
    Object.defineProperty(rows, 'offsetHeight', { configurable: true, value: rowsHeight });
    act(() => report?.());
  };
  // The footer's parent is the wrapper on which the list sets the visibility.
  const footer = () => document.querySelector('.custom-smart-footer')!.parentElement!;

  it('hides the footer, keeping its room, until the rows reach the bottom, but shows a failed page', () => {
    const list = renderList();
    laidOut(300);
    expect(footer()).toHaveStyle({ visibility: 'hidden' });
    expect(footer()).toHaveAttribute('aria-hidden', 'true');
    act(() => list.controller.loadFailed());
    expect(screen.getByText('Loading Error')).toBeVisible();
    // Clears the failure first, which would keep the footer shown whatever the height.
    act(() => list.controller.loadComplete());
    // Rows exactly as high as the list, 600 to 600, already count as filling it.
    laidOut(600);
    expect(footer()).not.toHaveStyle({ visibility: 'hidden' });
    expect(screen.getByText('Scroll up for more')).toBeVisible();
  });
});
