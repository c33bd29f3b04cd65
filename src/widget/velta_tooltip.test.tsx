/*
 * Runs the balloon on fake time next to a plain button, switching it through its notifier. The
 * shared opener sets the notifier to true and lets the show animation run. Each test then passes
 * time or touches the page and reads the same notifier to see whether the balloon closed itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { withFakeLayout } from '@/test_support/widget_setup';
import { ValueNotifier } from '@/utils/value_notifier';
import { VeltaTooltip } from './velta_tooltip';

withFakeLayout();

/** A few frames, each rendered before the next: showing and hiding wait a frame, then animate. */
function frames() {
  for (let i = 0; i < 3; i++) act(() => void vi.advanceTimersByTime(20));
}

function open(options: { tapOutsideToHide: boolean; autoHideSeconds?: number }) {
  const notifier = new ValueNotifier(false);
  const onTap = vi.fn();
  render(
    <div>
      <VeltaTooltip message="Pay on pick-up" direction="up" showNotifier={notifier} {...options}>
        <i data-rect="170,400,20,20" />
      </VeltaTooltip>
      <button onClick={onTap}>Order</button>
    </div>,
  );
  // Mounted closed and opened here, so the opening goes through the notifier's listener, not the
  // first render.
  act(() => {
    notifier.value = true;
  });
  frames();
  return { notifier, onTap };
}

describe('VeltaTooltip', () => {
  it('closes 4 s after opening; opening again restarts the 4 s', () => {
    const { notifier } = open({ tapOutsideToHide: false, autoHideSeconds: 4 });
    act(() => void vi.advanceTimersByTime(2000));
    act(() => {
      notifier.value = false;
      notifier.value = true;
    });
    // Just over 5 s have now passed since the first opening, so its timer, if still running, would
    // have closed the balloon at 4 s; the second one has 1 s left.
    act(() => void vi.advanceTimersByTime(3000));
    expect(notifier.value).toBe(true);
    act(() => void vi.advanceTimersByTime(1000));
    expect(notifier.value).toBe(false);
    frames();
    expect(screen.queryByRole('tooltip')).not.toBeInTheDocument();
  });

  it('with tapOutsideToHide closes on a touch anywhere, and the touch still reaches the control', () => {
    const { notifier, onTap } = open({ tapOutsideToHide: true });
    const order = screen.getByRole('button', { name: 'Order' });
    fireEvent.pointerDown(order);
    fireEvent.click(order);
    expect(notifier.value).toBe(false);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('with neither option stays open until the screen closes it', () => {
    const { notifier } = open({ tapOutsideToHide: false });
    fireEvent.pointerDown(document.body);
    // An absent delay counts as 0 and starts no timer, however long the wait.
    act(() => void vi.advanceTimersByTime(60_000));
    expect(notifier.value).toBe(true);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Pay on pick-up');
  });
});
