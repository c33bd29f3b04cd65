/*
 * Checks that the payment countdown keeps its own time across polls and that its pill has round
 * ends.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hasRoundEnds } from '@/test_support/design_units';
import { OrderDetailModel } from '../../entity/order_detail_model';
import { CancelCountDown } from './order_notices';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const order = (deadLineSeconds: number) => OrderDetailModel.fromJson({ orderNo: 'VO1', status: 10, deadLineSeconds });

describe('the payment countdown', () => {
  // Two seconds off 120 leave 01:58. The rerender plays a poll that brings 30 seconds; one second
  // later the text must read 01:57, where a reset countdown would show about 00:29.
  it("runs from the first order's seconds; a later poll with fewer seconds does not reset it", async () => {
    const view = render(<CancelCountDown order={order(120)} />);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('pay-countdown').textContent).toContain('01:58');
    view.rerender(<CancelCountDown order={order(30)} />);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('pay-countdown').textContent).toContain('01:57');
  });

  it('sits in a pill with round ends', () => {
    render(<CancelCountDown order={order(120)} />);
    expect(hasRoundEnds(screen.getByTestId('pay-countdown-pill'))).toBe(true);
  });
});
