/*
 * Renders the whole history page against canned answers and checks what a user would see, along
 * with the request bodies and analytics events behind it. Canned answers are set before the render
 * or click that triggers a request, since opening the page and tapping a tab both fetch at once.
 * The cases cover the card stamps, an empty second tab and a failed first page with its retry.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsAdapter, MemoryAnalytics } from '@/platform/analytics';
import { CannedGateway, envelope } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import CouponHistoryListPage from './coupon_history_list_page';

const HISTORY = '/vocher/history';
let gateway: CannedGateway;
let analytics: MemoryAnalytics;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await freshStore();
  gateway = new CannedGateway();
  // Installs the in-memory adapter and keeps a reference to it, so tests can read the recorded
  // events.
  analyticsAdapter.set((analytics = new MemoryAnalytics()));
});

afterEach(() => {
  cleanup();
  analyticsAdapter.reset();
  vi.restoreAllMocks();
});

/**
 * The queryAll form gives an empty array when there are no rows instead of throwing, so a length
 * check also works before the first answer.
 */
const rows = () => screen.queryAllByTestId('coupon-history-row');

describe('the coupon history', () => {
  it('opens on Used with greyed cards, each stamped by why it is no longer usable', async () => {
    gateway.on(HISTORY, [
      { couponNo: 'A', couponName: 'Expired one', invalidType: 10 },
      { couponNo: 'B', couponName: 'Refunded one', invalidType: 20 },
      { couponNo: 'C', couponName: 'Invalid one', invalidType: 30 },
      { couponNo: 'D', couponName: 'Used one' },
      { couponNo: 'E', couponName: 'Other one', invalidType: 7 },
    ]);
    render(<CouponHistoryListPage />);
    await vi.waitFor(() => expect(rows()).toHaveLength(5));
    expect(screen.getByRole('heading', { name: 'Historical Coupon' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Used', 'Expired']);
    // Stamps follow the order of the answer: 10 gives EXPIRE, 20 REFUND and 30 INVALID, while a
    // missing type and the unlisted 7 both fall back to USED.
    expect(rows().map((r) => within(r).getByTestId('coupon-stamp').textContent)).toEqual(['EXPIRE', 'REFUND', 'INVALID', 'USED', 'USED']);
    expect(gateway.bodies(HISTORY)[0]).toEqual({ pageNo: 1, pageSize: 50, queryType: 2 });
    expect(analytics.events.map((e) => e.name)).toContain('used_couponTab_view');
  });

  it('the second tab asks for expired coupons; an empty tab shows the empty view without a refresh list', async () => {
    gateway.on(HISTORY, [{ couponNo: 'A', couponName: 'Used one' }]);
    render(<CouponHistoryListPage />);
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    // Set before the click, so the second tab's request gets the empty list.
    gateway.on(HISTORY, []);
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'Expired' }));
    });
    await screen.findByTestId('coupon-empty');
    // Unlike the current coupon list, whose empty view sits inside the refresh list, an empty
    // history tab has no refresh list around it.
    expect(document.querySelector('.refresh-list')).toBeNull();
    expect(gateway.bodies(HISTORY).at(-1)).toEqual({ pageNo: 1, pageSize: 50, queryType: 1 });
    expect(analytics.events.map((e) => e.name)).toContain('overdue_coupon_view');
  });

  it('a tab whose first page fails says so and retries it, instead of claiming no coupons', async () => {
    // The request itself is answered; the refusal is in the envelope, and its busMessage is the
    // text the page must show.
    gateway.on(HISTORY, () => ({ body: envelope(null, { code: 500, busCode: '0', busMessage: 'History is resting' }) }));
    render(<CouponHistoryListPage />);
    await screen.findByText('History is resting');
    expect(screen.queryByTestId('coupon-empty')).toBeNull();
    gateway.on(HISTORY, [{ couponNo: 'A', couponName: 'Used one' }]);
    await act(async () => {
      fireEvent.click(screen.getByTestId('load-failure-retry'));
    });
    await vi.waitFor(() => expect(rows()).toHaveLength(1));
    // The retry asks for page 1 of the same tab, so its body equals that of the opening request.
    expect(gateway.bodies(HISTORY).at(-1)).toEqual({ pageNo: 1, pageSize: 50, queryType: 2 });
  });
});
