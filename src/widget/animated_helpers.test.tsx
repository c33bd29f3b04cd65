/*
 * Plays the tab button and two moving containers on fake timers, so time passes only when `wait`
 * moves it. The containers follow a `ValueNotifier` flag: a test sets the flag, lets time pass and
 * reads the inline transform. The button goes through the element's own `animate` instead, which
 * its test replaces with a recorder.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '@/utils/value_notifier';
import { BoxMoveAnimation } from './box_move_animation';
import { JellyButton, SPRING_KEYFRAMES } from './jelly_button';
import { NewStampsContainer } from './new_stamps_container';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `act` flushes the re-renders that the frames cause, so the next line reads the settled DOM.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const set = (notifier: ValueNotifier<boolean>, value: boolean) => act(() => void (notifier.value = value));
/** The first number in a transform, 0 when there is none. */
const shiftOf = (el: HTMLElement) => Number(/-?[\d.]+/.exec(el.style.transform)?.[0] ?? 0);

describe('JellyButton', () => {
  it('springs in once shown, restarts from scale 0 on every tap and calls onTap each time', () => {
    const played: { keyframes: Keyframe[]; duration: unknown; cancelled: boolean }[] = [];
    const animate = vi.fn(function (this: HTMLElement, keyframes: Keyframe[], options: KeyframeAnimationOptions) {
      const run = { keyframes, duration: options.duration, cancelled: false };
      played.push(run);
      return { cancel: () => (run.cancelled = true) } as unknown as Animation;
    });
    // Has to be in place before the render, because the first spring starts on mount without a
    // tap.
    Object.assign(HTMLElement.prototype, { animate });
    try {
      const onTap = vi.fn();
      render(<JellyButton iconSize="20px" icon="a.svg" selectedIcon="b.svg" isSelected label="Home" onTap={onTap} />);
      expect(played).toHaveLength(1);
      expect(played[0].duration).toBe(1250);
      // From nothing, over its size, and settling at its size.
      expect(SPRING_KEYFRAMES[0].transform).toBe('scale(0)');
      expect(Math.max(...SPRING_KEYFRAMES.map((k) => Number(/[\d.]+/.exec(String(k.transform))![0])))).toBeGreaterThan(1);
      expect(SPRING_KEYFRAMES.at(-1)!.transform).toBe('scale(1)');

      fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
      fireEvent.click(screen.getByRole('tab', { name: 'Home' }));
      // Three runs, one from mounting and two from taps: each new one cancels the one before, so
      // only the last is still playing.
      expect(played.map((p) => p.cancelled)).toEqual([true, true, false]);
      expect(onTap).toHaveBeenCalledTimes(2);
    } finally {
      delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
    }
  });
});

describe('NewStampsContainer', () => {
  it('turning back mid-way retraces the same curve from the point reached', () => {
    const notifier = new ValueNotifier(false);
    render(
      <NewStampsContainer notifier={notifier}>
        <p>banner</p>
      </NewStampsContainer>,
    );
    const box = screen.getByText('banner').parentElement!;
    set(notifier, true);
    wait(200);
    const at200 = shiftOf(box);
    wait(200);
    // The flag turns back after 400 ms, so 200 ms later the box should be where it was 200 ms
    // after the start.
    set(notifier, false);
    wait(200);
    // Same point of the curve, give or take one frame (shifts in % of the width).
    expect(Math.abs(shiftOf(box) - at200)).toBeLessThan(2);
    // The way out took 400 ms, so the way back takes about as long: at 370 ms a shift is left, at
    // 420 ms it is gone.
    wait(170);
    expect(box.style.transform).not.toBe('');
    wait(50);
    // At rest the transform is empty, not a shift of zero.
    expect(box.style.transform).toBe('');
    expect(box.style.opacity).toBe('1');
  });
});

describe('BoxMoveAnimation', () => {
  it('brought in by a flag already true at creation only after it turns false and true again', () => {
    // The starting value moves nothing; only a later change of the flag does.
    const notifier = new ValueNotifier(true);
    render(
      <BoxMoveAnimation notifier={notifier} moveOut={false}>
        <p>cart</p>
      </BoxMoveAnimation>,
    );
    const box = screen.getByText('cart').parentElement!;
    wait(500);
    expect(box.style.transform).toBe('translateY(100%)');
    // The flag is already true, so it has to pass through false before it can turn true and bring
    // the box in.
    set(notifier, false);
    wait(500);
    expect(box.style.transform).toBe('translateY(100%)');
    set(notifier, true);
    wait(250);
    expect(box.style.transform).toBe('');
  });
});
