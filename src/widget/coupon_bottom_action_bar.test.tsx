/*
 * Checks the bar under the coupon list: when the redeem entry is offered, that each button calls
 * its own handler, and how the bar hides during scrolling and returns after a pause. Scrolling is
 * simulated by passing offsets to the controller, and time moves only when a test advances the
 * fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BAR_SHOW_DELAY_MS, CouponBottomActionBar, ScrollOffsetController } from './coupon_bottom_action_bar';

function renderBar(options: { exchangeTitle?: string; exchangeSwitch?: boolean } = {}) {
  const scroll = new ScrollOffsetController();
  const onHistoryTap = vi.fn();
  const onExchangeTap = vi.fn();
  render(
    <CouponBottomActionBar
      scrollController={scroll}
      barHeight={46}
      historyTitle="Historical Coupon"
      exchangeTitle={options.exchangeTitle ?? 'Redeem'}
      exchangeSwitch={options.exchangeSwitch ?? true}
      onHistoryTap={onHistoryTap}
      onExchangeTap={onExchangeTap}
    />,
  );
  // A function rather than a value, so each call reads the attribute as it stands after the latest
  // scroll or timer step.
  const shown = () => screen.getByTestId('coupon-bottom-action-bar').getAttribute('data-shown');
  return { scroll, onHistoryTap, onExchangeTap, shown };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('CouponBottomActionBar', () => {
  // The helper fills defaults with `??`, which keeps an empty string and `false`, so the second
  // and third rows really reach the bar.
  it.each<[string, { exchangeTitle?: string; exchangeSwitch?: boolean }, boolean]>([
    ['title and switch on', {}, true],
    ['no configured title', { exchangeTitle: '' }, false],
    ['switch off or missing', { exchangeSwitch: false }, false],
  ])('the redeem entry with %s: %s', (_, options, present) => {
    renderBar(options);
    expect(screen.queryByRole('button', { name: 'Redeem' }) !== null).toBe(present);
    expect(screen.getByRole('button', { name: 'Historical Coupon' })).toBeInTheDocument();
  });

  it('runs the given actions', () => {
    const bar = renderBar();
    fireEvent.click(screen.getByRole('button', { name: 'Historical Coupon' }));
    fireEvent.click(screen.getByRole('button', { name: 'Redeem' }));
    expect([bar.onHistoryTap.mock.calls.length, bar.onExchangeTap.mock.calls.length]).toEqual([1, 1]);
  });

  it('goes while the list scrolls and comes back 500 ms after the last scroll; a pull at the top moves nothing', () => {
    const bar = renderBar();
    act(() => bar.scroll.notify(-30));
    expect(bar.shown()).toBe('true');
    act(() => bar.scroll.notify(40));
    expect(bar.shown()).toBe('false');
    act(() => {
      vi.advanceTimersByTime(BAR_SHOW_DELAY_MS - 100);
    });
    // This second scroll comes 400 ms after the first and restarts the wait. The next check falls
    // 899 ms after the first scroll but 499 ms after this one, so the bar must still be hidden;
    // one more millisecond brings it back.
    act(() => bar.scroll.notify(80));
    act(() => {
      vi.advanceTimersByTime(BAR_SHOW_DELAY_MS - 1);
    });
    expect(bar.shown()).toBe('false');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(bar.shown()).toBe('true');
  });
});
