/*
 * Checks the pause between accepted presses of IntervalBtn on a fake clock.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IntervalBtn } from './interval_btn_widget';

describe('IntervalBtn', () => {
  afterEach(() => vi.useRealTimers());
  it('runs once for two presses 200 ms apart and again 600 ms after the first', () => {
    vi.useFakeTimers();
    const pressed = vi.fn();
    render(<IntervalBtn child="OK" onPressed={pressed} />);
    const button = screen.getByRole('button', { name: 'OK' });
    fireEvent.click(button);
    vi.advanceTimersByTime(200);
    fireEvent.click(button);
    // The presses fall at 0, 200 and 600 ms. The second is dropped without prolonging the pause,
    // which ends at 500 ms, so the third counts.
    vi.advanceTimersByTime(400);
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(2);
  });
});
