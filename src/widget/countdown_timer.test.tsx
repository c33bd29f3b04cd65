/*
 * Checks the countdown's text formatting on its own, then the mounted timer under fake time. The
 * timer tests share one pattern: a fake lifecycle is installed before rendering, show() mounts a
 * countdown, and the test moves time or emits lifecycle states and reads the text and the number
 * of onEnd calls.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle, appLifecycleAdapter } from '@/platform/app_lifecycle';
import { ValueNotifier } from '@/utils/value_notifier';
import { CountDownTimer, countDownText } from './countdown_timer';

describe('countDownText', () => {
  // 3725 seconds are 62 minutes and 5 seconds; with hours in the format the 62 becomes 1 hour and
  // 2 minutes. Hours are padded to two digits but not cut, hence 100:00:00.
  it.each([
    ['mm:ss', 125, '02:05'],
    ['mm:ss', 3725, '62:05'],
    ['HH:mm:ss', 3725, '01:02:05'],
    ['HH:mm:ss', 360000, '100:00:00'],
    ['ss', 59, '59'],
    ['ss', 5, '5'],
    ['ss', 125, '125'],
    ['ss s', 3, '3 s'],
    ['mm:ss', -4, '00:00'],
    ['Resend (ss)', 9, 'Resend (9)'],
  ])('%s with %i seconds shows %s', (format, seconds, shown) => {
    expect(countDownText(format, seconds)).toBe(shown);
  });
});

describe('CountDownTimer', () => {
  let lifecycle: FakeAppLifecycle;

  beforeEach(() => {
    vi.useFakeTimers();
    lifecycle = new FakeAppLifecycle();
    // Must be set before rendering: the component fetches the lifecycle once, in its mount effect.
    appLifecycleAdapter.set(lifecycle);
  });
  afterEach(() => {
    vi.useRealTimers();
    appLifecycleAdapter.reset();
  });

  function show(seconds: number, format = 'ss') {
    const notifier = new ValueNotifier(seconds);
    const onEnd = vi.fn();
    const view = render(<CountDownTimer notifier={notifier} onEnd={onEnd} format={format} />);
    const text = () => view.container.textContent;
    // The fake timers move Date.now() as well as the interval, which the background calculation
    // relies on; act flushes the state updates the ticks cause.
    const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
    return { notifier, onEnd, view, text, advance };
  }

  it('counts down once a second and ends once at zero', () => {
    const { onEnd, text, advance } = show(3);
    expect(text()).toBe('3');
    advance(999);
    expect(text()).toBe('3');
    advance(1);
    expect(text()).toBe('2');
    advance(2000);
    expect(text()).toBe('0');
    expect(onEnd).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // Starting only sets the interval and shows the value; the end is reported from a tick, even
  // when nothing is left to count.
  it('started at 0 ends one second later', () => {
    const { onEnd, advance } = show(0);
    advance(999);
    expect(onEnd).not.toHaveBeenCalled();
    advance(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('takes whole seconds spent in the background off and goes on from there', () => {
    const { text, advance } = show(60);
    act(() => lifecycle.emit('paused'));
    // Pausing stops the interval, so the text stays at 60. On resuming, 10.9 seconds are floored
    // to 10, leaving 50, and the next tick comes a full second later.
    advance(10_900);
    expect(text()).toBe('60');
    act(() => lifecycle.emit('resumed'));
    expect(text()).toBe('50');
    advance(1000);
    expect(text()).toBe('49');
  });

  it('a background longer than the time left shows 0 and ends at the next tick, once', () => {
    const { onEnd, text, advance } = show(5);
    act(() => lifecycle.emit('paused'));
    advance(30_000);
    // 5 less 30 is clamped to 0, but resuming does not report the end itself; the restarted
    // interval does.
    act(() => lifecycle.emit('resumed'));
    expect(text()).toBe('0');
    expect(onEnd).not.toHaveBeenCalled();
    advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    advance(3000);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('coming back to the foreground after the end ends once more at the next tick', () => {
    const { onEnd, text, advance } = show(2);
    advance(2000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => lifecycle.emit('paused'));
    advance(4000);
    act(() => lifecycle.emit('resumed'));
    // The second resume finds no stored pause time, so it takes nothing off, and it replaces the
    // interval instead of adding one, which keeps it to one further end.
    act(() => lifecycle.emit('resumed'));
    expect(onEnd).toHaveBeenCalledTimes(1);
    advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(2);
    advance(5000);
    expect(text()).toBe('0');
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('a new value restarts from it with a fresh tick phase, and may end again', () => {
    const { notifier, onEnd, text, advance } = show(10, 'mm:ss');
    // Two ticks have passed and the third is half done; the new value below drops that half
    // second, so 2 stays for a full 1000 ms.
    advance(2500);
    expect(text()).toBe('00:08');
    act(() => {
      notifier.value = 2;
    });
    expect(text()).toBe('00:02');
    advance(999);
    expect(text()).toBe('00:02');
    advance(1001);
    expect(text()).toBe('00:00');
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => {
      notifier.value = 1;
    });
    advance(1000);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('never ends after it is removed', () => {
    const { onEnd, view, advance } = show(2);
    view.unmount();
    // Unmounting disposes the clock and removes its listeners, so a late resume cannot start the
    // ticking again.
    act(() => lifecycle.emit('resumed'));
    advance(5000);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
