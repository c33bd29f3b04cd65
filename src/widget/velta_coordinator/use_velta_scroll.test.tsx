/*
 * Drives the list and sideways-row scrolling with hand-made pointer events and checks where the
 * content ends up and whether a click gets through. Events are dispatched synchronously, so each
 * test decides exactly when timers and frames run between them. Where speed matters the events
 * carry their own time stamps, and where scroll range matters the element's heights are defined by
 * hand.
 */
import { render } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bindSidewaysScroll, useVeltaScroll } from './use_velta_scroll';
import { VeltaScrollCoordinator } from './velta_scroll_coordinator';
import { VeltaScrollPosition } from './velta_scroll_position';

function List(props: { onRow: () => void }) {
  const bind = useVeltaScroll(new VeltaScrollCoordinator().newChildScrollController());
  return (
    <div ref={bind}>
      <button type="button" onClick={props.onRow}>
        row
      </button>
    </div>
  );
}

/**
 * The event has to bubble: it starts on the button, while the hook is bound to the div around it.
 */
const at = (row: Element, type: string, y: number) =>
  row.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'mouse', button: 0, clientY: y }));
/** The same event, stamped `ms` after the page's clock start, as a phone stamps its input. */
const stamped = (row: Element, type: string, y: number, ms: number) => {
  const event = new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'mouse', button: 0, clientY: y });
  // The time stamp is read-only on the event, so an own property covers it; speed then depends on
  // these numbers and not on how fast the test runs.
  Object.defineProperty(event, 'timeStamp', { value: ms });
  row.dispatchEvent(event);
};

/** A finger (the mouse) pressed on the row and moved by `dy`; `release` lets it go, and a release on the row clicks it. */
function press(row: Element, dy: number): { release(): void } {
  at(row, 'pointerdown', 400);
  // Five equal steps: a dy of -300 passes 340, 280, 220, 160 and 100. With a dy of 0 the finger
  // moves nowhere, which makes the press a tap.
  for (let i = 1; i <= 5; i++) at(row, 'pointermove', 400 + (dy * i) / 5);
  return {
    release() {
      at(row, 'pointerup', 400 + dy);
      // A dispatched pointerup brings no click of its own, so the one a browser would send is
      // added.
      row.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    },
  };
}

describe('useVeltaScroll', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it("swallows the click that ends a drag, also when the last drag's timer runs in the middle of the next drag, and lets a tap through", () => {
    // Timers held back, as on a busy phone where input runs before them.
    vi.useFakeTimers();
    const onRow = vi.fn();
    const { getByRole } = render(<List onRow={onRow} />);
    const row = getByRole('button');

    press(row, -300).release();
    // The second drag is left unreleased so that the first one's timer runs in the middle of it.
    // If that timer cleared the second drag's state, the click below would get through.
    const second = press(row, -300);
    // The first drag's late timer.
    vi.runAllTimers();
    second.release();
    expect(onRow).not.toHaveBeenCalled();

    // A tap right after a drag, before its timer ran, is a tap.
    press(row, -300).release();
    press(row, 0).release();
    // Only the tap counts; the click that ended the drag just before it is still swallowed.
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('takes a touch that stops a gliding list for no tap; the next tap on the resting list is one', () => {
    const onRow = vi.fn();
    const { getByRole } = render(<List onRow={onRow} />);
    const row = getByRole('button');
    const list = row.parentElement!;
    // Without layout both heights read 0 and there would be nothing to scroll; 5000 against 500
    // leaves 4500 to glide through.
    Object.defineProperty(list, 'scrollHeight', { value: 5000 });
    Object.defineProperty(list, 'clientHeight', { value: 500 });
    stamped(row, 'pointerdown', 400, 1000);
    // 30 pixels every 16 ms is about 1875 pixels a second, and the finger lifts at the moment of
    // the last move, so the list is left gliding.
    for (let i = 1; i <= 10; i++) stamped(row, 'pointermove', 400 - 30 * i, 1000 + 16 * i);
    stamped(row, 'pointerup', 100, 1160);
    row.dispatchEvent(new MouseEvent('click', { bubbles: true }));

    // No time passes after the lift, so this press meets a moving list: it stops the glide and its
    // click is dropped.
    press(row, 0).release();
    expect(onRow).not.toHaveBeenCalled();
    press(row, 0).release();
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['lifted while still moving: the list flings on', 0, true],
    ['held still for 150 ms before lifting: the list stays where the finger left it', 150, false],
  ])('%s', (_case, holdMs, flings) => {
    // The spy only records; the real method still runs.
    const ballistic = vi.spyOn(VeltaScrollPosition.prototype, 'goBallistic');
    const { getByRole } = render(<List onRow={() => {}} />);
    const row = getByRole('button');
    stamped(row, 'pointerdown', 400, 1000);
    for (let i = 1; i <= 10; i++) stamped(row, 'pointermove', 400 - 30 * i, 1000 + 16 * i);
    // With a hold of 150 the lift is stamped 1310, 150 ms after the last move, so the earlier
    // speed must no longer count.
    stamped(row, 'pointerup', 100, 1160 + holdMs);
    // The last call is the one made by the lift; no call at all counts as no speed. An upward drag
    // gives a positive velocity.
    const velocity = ballistic.mock.calls.at(-1)?.[0] ?? 0;
    expect(velocity > 0).toBe(flings);
    ballistic.mockRestore();
  });

  it("starts no drag of a picture or a link of its own: the browser's drag would cancel the list's", () => {
    function Pictures() {
      const bind = useVeltaScroll(new VeltaScrollCoordinator().newChildScrollController());
      return (
        <div ref={bind}>
          <img alt="latte" src="data:," />
          <a href="#/latte">latte</a>
        </div>
      );
    }
    const { getByRole } = render(<Pictures />);
    for (const el of [getByRole('img'), getByRole('link')]) {
      // It must be cancelable, or defaultPrevented would stay false whatever the handler did.
      const drag = new Event('dragstart', { bubbles: true, cancelable: true });
      el.dispatchEvent(drag);
      expect(drag.defaultPrevented).toBe(true);
    }
  });

  it.each([
    ['across: the row scrolls, the list stays, the chip is not tapped', -120, 10, 120, 0],
    ['along: the list scrolls, the row stays', -10, -120, 0, 120],
  ])('a drag begun on a sideways row that moves %s', (_case, dx, dy, rowMoved, listMoved) => {
    // Made outside the component so that the test can read the list's offset afterwards.
    const controller = new VeltaScrollCoordinator().newChildScrollController();
    const onChip = vi.fn();
    function Row() {
      const bind = useVeltaScroll(controller);
      const row = useRef<HTMLDivElement>(null);
      // The binding returns its unbind function, which the effect hands to React as its cleanup.
      useEffect(() => bindSidewaysScroll(row.current!), []);
      return (
        <div ref={bind}>
          <div ref={row}>
            <button type="button" onClick={onChip}>
              chip
            </button>
          </div>
        </div>
      );
    }
    const { getByRole } = render(<Row />);
    const chip = getByRole('button');
    const row = chip.parentElement!;
    // Starting at 200 leaves the row room to move either way; the start is subtracted again in the
    // check.
    row.scrollLeft = 200;
    Object.defineProperty(row.parentElement, 'scrollHeight', { value: 1500 });
    Object.defineProperty(row.parentElement, 'clientHeight', { value: 500 });
    // f is the share of the drag done: going across, f = 1 puts the finger at x 200 - 120 = 80 and
    // y 400 + 10 = 410.
    const move = (type: string, f: number) =>
      chip.dispatchEvent(
        new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'touch', clientX: 200 + dx * f, clientY: 400 + dy * f }),
      );
    move('pointerdown', 0);
    for (let i = 1; i <= 5; i++) move('pointermove', i / 5);
    move('pointerup', 1);
    chip.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    // Only the main direction scrolls: the 10 pixels the finger strays the other way must move
    // nothing.
    expect([row.scrollLeft - 200, controller.offset]).toEqual([rowMoved, listMoved]);
    expect(onChip).not.toHaveBeenCalled();
  });

  it('lets a quick sideways swipe run on after the finger lifts, and a touch stops it without tapping a chip', () => {
    // Frames and the performance clock are faked together, so advancing the time plays the run-on
    // frame by frame.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] });
    const onChip = vi.fn();
    const row = document.createElement('div');
    const chip = document.createElement('button');
    chip.addEventListener('click', onChip);
    row.append(chip);
    document.body.append(row);
    const unbind = bindSidewaysScroll(row);
    const at = (type: string, x: number, ms: number) => {
      const event = new PointerEvent(type, { bubbles: true, pointerId: 1, pointerType: 'touch', clientX: x, clientY: 400 });
      Object.defineProperty(event, 'timeStamp', { value: ms });
      chip.dispatchEvent(event);
    };
    at('pointerdown', 300, 1000);
    for (let i = 1; i <= 5; i++) at('pointermove', 300 - 20 * i, 1000 + 16 * i);
    at('pointerup', 200, 1080);
    // While the finger is down the row follows it exactly: 300 - 200 = 100.
    expect(row.scrollLeft).toBe(100);
    vi.advanceTimersByTime(200);
    const running = row.scrollLeft;
    // More than 50 pixels beyond the lift point shows that the row ran on by itself.
    expect(running).toBeGreaterThan(150);

    at('pointerdown', 200, 2000);
    // Read right after the touch; any frame still running would move the row during the 200 ms
    // below.
    const stopped = row.scrollLeft;
    at('pointerup', 200, 2050);
    chip.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    vi.advanceTimersByTime(200);
    expect(row.scrollLeft).toBe(stopped);
    expect(onChip).not.toHaveBeenCalled();
    // The row was added to the body by hand, so the test unbinds and removes it itself.
    unbind();
    row.remove();
  });
});
