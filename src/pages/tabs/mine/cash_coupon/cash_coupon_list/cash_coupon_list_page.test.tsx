/*
 * Renders the expiring voucher page against a canned gateway and checks what is listed, which
 * request bodies go out and where a voucher's button leads. Each test registers its answer for the
 * voucher path before it renders, because the page asks for its first page as soon as it mounts.
 * Rows and requests arrive asynchronously, so the checks poll with waitFor. Store, gateway and
 * navigator are set anew before each test, and the navigator is taken away after it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/router/navigator_context';
import { CannedGateway, envelope } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { SchemeDispatcher } from '@/utils/scheme_dispatcher';
import CashCouponListPage from './cash_coupon_list_page';

const DUE = '/vocher/available/cash';
let gateway: CannedGateway;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await freshStore();
  gateway = new CannedGateway();
  navigatorKey.currentContext = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() };
});

afterEach(() => {
  cleanup();
  navigatorKey.currentContext = undefined;
  vi.restoreAllMocks();
});

describe('the expiring vouchers', () => {
  it('lists the expiring row, then the vouchers, each leading to the menu', async () => {
    const vouchers = [
      { couponNo: 'V1', couponName: '$10 drink voucher', value: 10, recentlyExpiredDate: 'Expires in 3 days' },
      { couponNo: 'V2', couponName: '$5 cake voucher', value: 5 },
    ];
    // Page 1 holds both vouchers and every later page is empty, so the second request is the one
    // that ends the list. An answer that ignored pageNo would give the same two vouchers again for
    // page 2.
    gateway.on(DUE, (body: Record<string, unknown>) => ({ body: envelope(body.pageNo === 1 ? vouchers : []) }));
    const dispatch = vi.spyOn(SchemeDispatcher, 'dispatchPath').mockResolvedValue(undefined as never);
    render(<CashCouponListPage recentlyExpiredCount="2" />);
    await vi.waitFor(() => expect(screen.getAllByTestId('voucher-card')).toHaveLength(2));
    expect(screen.getByRole('heading', { name: 'Expiring vouchers' })).toBeInTheDocument();
    expect(screen.getByTestId('voucher-expiring-list')).toHaveTextContent('The following 2 vouchers will expire soon');
    expect(screen.getByText('Expires in 3 days')).toBeInTheDocument();
    // jsdom lays nothing out, so the list's end is in view as under two vouchers: the next page is asked for
    // at once, and its empty answer ends the list instead of leaving "pull up for more" under it.
    await vi.waitFor(() =>
      expect(gateway.bodies(DUE)).toEqual([
        { pageNo: 1, pageSize: 20, tabCode: 2 },
        { pageNo: 2, pageSize: 20, tabCode: 2 },
      ]),
    );
    await vi.waitFor(() => expect(screen.getByText('— No More —')).toBeInTheDocument());
    await act(async () => {
      fireEvent.click(screen.getAllByRole('button', { name: 'Use now' })[0]);
    });
    expect(dispatch).toHaveBeenCalledWith(expect.anything(), 'veltatab://coffee?tabIndex=1', expect.anything());
  });

  it('without vouchers shows the expiring row alone, with no empty view, and can still pull up', async () => {
    gateway.on(DUE, []);
    render(<CashCouponListPage recentlyExpiredCount="0" />);
    // One request is expected here: the list asks for the next page by itself only when couponList
    // holds at least one voucher, so an empty first page is not followed by a request for page 2.
    await vi.waitFor(() => expect(gateway.bodies(DUE)).toHaveLength(1));
    await vi.waitFor(() =>
      expect(screen.getByTestId('voucher-expiring-list')).toHaveTextContent('The following 0 vouchers will expire soon'),
    );
    expect(screen.queryByTestId('voucher-empty')).toBeNull();
    expect(document.querySelector('.custom-smart-footer')).not.toBeNull();
  });
});
