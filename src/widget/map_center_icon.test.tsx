/*
 * Plays the centre pin's lift and hop under fake timers, so the one-second animation can be read
 * half-way. The rendered pin and the test share one controller: the test calls it, then checks
 * both the lift factor and the transform the pin draws from it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IconController, MapCenterIcon, pinLiftFactor } from './map_center_icon';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the centre pin', () => {
  it('rests when never lifted; lifts on moveUp; hops over 1 s on begain and rests again', async () => {
    const c = new IconController();
    render(<MapCenterIcon controller={c} />);
    const pin = screen.getByTestId('map-center-pin');
    expect(pinLiftFactor(c)).toBe(0);
    act(() => c.moveUp());
    expect(pin.style.transform).toContain('calc(1 *');
    act(() => c.begain());
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(c.controller?.isAnimating).toBe(true);
    const mid = pinLiftFactor(c);
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(1);
    // A lift while the hop runs changes nothing.
    c.moveUp();
    expect(c.isUp).toBe(false);
    // 500 ms and 600 ms together pass the 1000 ms duration, leaving room for the frame that ends
    // the hop.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect([c.controller?.isAnimating, pinLiftFactor(c)]).toEqual([false, 0]);
    expect(pin.style.transform).toContain('calc(0 *');
  });

  it('begain before the pin has started only clears the lift', () => {
    const c = new IconController();
    c.isUp = true;
    // No pin is mounted, so there is no animation to run forward and the call is skipped.
    c.begain();
    expect([c.isUp, c.controller]).toEqual([false, undefined]);
  });
});
