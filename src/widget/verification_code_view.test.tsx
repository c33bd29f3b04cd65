/*
 * Checks the code view from outside: the number of boxes, the code handed over, and a countdown
 * that the send state stops and starts again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VerificationCodeView } from './verification_code_view';

afterEach(() => {
  // Runs even when a test fails, so fake time does not leak into the next one.
  vi.useRealTimers();
});

describe('the code view', () => {
  it('draws as many boxes as the code length and hands over the code once they are full', () => {
    const onCode = vi.fn();
    const { container } = render(
      <VerificationCodeView length={4} sendState autofocus={false} onResend={() => {}} onCode={onCode} onCountDownEnd={() => {}} />,
    );
    expect(container.querySelectorAll('.verification-box-item')).toHaveLength(4);
    fireEvent.change(container.querySelector('input')!, { target: { value: '1234' } });
    expect(onCode).toHaveBeenCalledWith('1234');
  });

  it('a new send gives a full 60 seconds; the end offers "Resend" again', () => {
    vi.useFakeTimers();
    const ended = vi.fn();
    const view = (sendState: boolean) => (
      <VerificationCodeView
        length={6}
        sendState={sendState}
        autofocus={false}
        onResend={() => {}}
        onCode={() => {}}
        onCountDownEnd={ended}
      />
    );
    // Later renders go through rerender, which keeps the view mounted, so the restart comes from
    // the changed prop and not from a new mount.
    const { rerender } = render(view(false));
    act(() => {
      vi.advanceTimersByTime(30_000);
    });
    expect(screen.getByText('30')).toBeInTheDocument();
    rerender(view(true));
    expect(screen.getByRole('button', { name: 'Resend' })).toBeInTheDocument();
    rerender(view(false));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // A resumed count would show 29 here.
    expect(screen.getByText('59')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(59_000);
    });
    // One call in all: the count broken off at 30 never reports an end.
    expect(ended).toHaveBeenCalledTimes(1);
  });
});
