/*
 * Checks the chip with the delivery promise and the sheet that a tap on it opens. The chip is
 * rendered by each test, while the sheet appears in the `OverlayHost` mounted beforehand, so both
 * are looked up through `screen`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigEntity } from '@/bloc/entity/config_entity';
import { S } from '@/generated/l10n/l10n';
import { du } from '@/utils/screen_util';
import { ArriveTime } from './arrive_time';
import { OverlayHost, Overlays } from './overlay/overlay_host';

beforeEach(() => {
  render(<OverlayHost />);
});
afterEach(() => {
  // Open overlays are held outside the chip's tree, and the last test leaves its sheet open, so
  // they are dropped after each test.
  act(() => Overlays.resetForTest());
  vi.useRealTimers();
});

/**
 * Without `json` the chip gets no config at all, which is a different case from a config with no
 * promise text.
 */
const chip = (json?: Record<string, unknown>) => (
  <ArriveTime config={json && ConfigEntity.fromJson(json)} fontSize={du.sp(12)} iconSize={du.w(12)} />
);

describe('ArriveTime', () => {
  it.each([[undefined], [{}], [{ arriveOnTime: '' }]])('without a promise text with %j shows nothing', (json) => {
    render(chip(json));
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('opens the late-delivery sheet with the tips, "\\n" written as line breaks, and its close button closes it', () => {
    vi.useFakeTimers();
    // The doubled backslash puts a backslash and an n into the text, two characters that the sheet
    // must turn into one line break.
    render(chip({ arriveOnTime: 'Within 30 min', arriveOnTimeTips: 'Late?\\nWe refund the fee.' }));
    fireEvent.click(screen.getByRole('button', { name: 'Within 30 min' }));
    expect(screen.getByText(S.current.veltaclient_common_slow_must_compensate)).toBeInTheDocument();
    // Compares the raw text, because `toHaveTextContent` folds white space and would hide the line
    // break.
    expect(screen.getByTestId('arrive-time-tips').textContent).toBe('Late?\nWe refund the fee.');

    fireEvent.click(screen.getByRole('button', { name: S.current.veltaclient_close }));
    // The sheet leaves over time, so the clock is moved on before it is expected gone.
    act(() => void vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('arrive-time-tips')).not.toBeInTheDocument();
  });

  it('with a promise text but no tips opens the sheet with the title and an empty text', () => {
    render(chip({ arriveOnTime: 'Within 30 min' }));
    fireEvent.click(screen.getByRole('button', { name: 'Within 30 min' }));
    expect(screen.getByText(S.current.veltaclient_common_slow_must_compensate)).toBeInTheDocument();
    expect(screen.getByTestId('arrive-time-tips')).toHaveTextContent(/^$/);
  });
});
