/*
 * Renders the voucher history page against a canned gateway and checks what the customer sees: the
 * rows, their stamps and times, the tab bar and the empty view. The gateway handler picks its
 * vouchers from the request body, so the rows on screen tell which tab was asked for. The tests
 * wait for the rows before looking at them, because the page sends its first request on mount and
 * the answer arrives later. The stub and the console spies are set up again for each test, and a
 * test may register another answer before it renders.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { CannedGateway } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { du } from '@/utils/screen_util';
import { DOZI_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import CashCouponHistoryPage from './cash_coupon_history_page';

const HISTORY = '/vocher/history/cash';
let gateway: CannedGateway;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await freshStore();
  gateway = new CannedGateway();
  // The handler branches on the body: page 1 of query type 2 gives U1 and U2, page 1 of another
  // type gives X1, and further pages are empty.
  gateway.on(HISTORY, (body: Record<string, unknown>) => ({
    body: {
      code: 200,
      busCode: '1',
      // One page of each tab, as a gateway ends its pages with an empty one.
      data:
        body.pageNo !== 1
          ? []
          : body.queryType === 2
            ? [
                { couponNo: 'U1', couponName: 'Used voucher', useTime: '2026-11-02 10:12' },
                { couponNo: 'U2', couponName: 'Refunded voucher', invalidType: 20 },
              ]
            : [{ couponNo: 'X1', couponName: 'Old voucher', invalidType: 10, invalidTime: '2026-10-31' }],
    },
  }));
});

// The rendered page is removed so that the next test's screen queries don't find its rows, and the
// console spies are undone.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const rows = () => screen.queryAllByTestId('voucher-history-row');
/**
 * getByTestId throws unless a row holds exactly one match, so this also checks that no row lacks
 * its stamp or has two.
 */
const texts = (testId: string) => rows().map((r) => within(r).getByTestId(testId).textContent);

describe('the voucher history', () => {
  it('shows used vouchers first, greyed, without an action, with their usage time and stamp', async () => {
    render(<CashCouponHistoryPage />);
    await vi.waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.getByRole('heading', { name: 'Historical vouchers' })).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['USED', 'INVALID']);
    expect(texts('coupon-stamp')).toEqual(['USED', 'REFUND']);
    expect(rows()[0]).toHaveTextContent('Usage time:2026-11-02 10:12');
    // U2 has no useTime, so the label stands with nothing after it instead of showing "undefined".
    expect(rows()[1]).toHaveTextContent('Usage time:');
    expect(screen.getAllByTestId('voucher-card')[0]).toHaveStyle({ opacity: '0.5' });
    expect(screen.queryByRole('button', { name: 'Use now' })).toBeNull();
  });

  it('the other tab empties the list and asks for expired ones; the tab already shown sends nothing', async () => {
    render(<CashCouponHistoryPage />);
    await vi.waitFor(() => expect(rows()).toHaveLength(2));
    // USED is tab 0 and already current, so changeTab returns before it adds an event.
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'USED' }));
    });
    // First pages only: under a list too short to scroll each tab also asks for its (empty) next page.
    const firstPages = () => gateway.bodies(HISTORY).filter((b) => b.pageNo === 1);
    expect(firstPages()).toHaveLength(1);
    await act(async () => {
      fireEvent.click(screen.getByRole('tab', { name: 'INVALID' }));
    });
    await vi.waitFor(() => expect(texts('coupon-stamp')).toEqual(['EXPIRE']));
    expect(rows()[0]).toHaveTextContent('Expiration time:2026-10-31');
    // The 2 is the request sent on mount, the 1 the one sent by the tap on INVALID.
    expect(firstPages().map((b) => b.queryType)).toEqual([2, 1]);
  });

  it('underlines the chosen tab in the accent red', async () => {
    render(<CashCouponHistoryPage />);
    await vi.waitFor(() => expect(rows()).toHaveLength(2));
    const line = document.querySelector('.velta-tabbar__indicator line');
    expect(line?.getAttribute('stroke')).toBe('rgba(205, 68, 68, 1)');
  });

  // The stamp keeps its 12 of inset on its right side in both directions, so it is not mirrored exactly.
  it.each<[LanguageEnum, string, string, number]>([
    [LanguageEnum.en, 'right', 'left', 28],
    [LanguageEnum.ar, 'left', 'right', 16],
  ])('in %s the stamp stands off the card’s %s edge by its own distance', async (language, end, start, distance) => {
    // The language is set and the bloc registered before the page renders, so the first layout
    // already has its direction.
    const dozi = new VeltaDoziBloc();
    dozi.state.newLanguage = language;
    GlobalBlocs.add({ [DOZI_BLOC_KEY]: dozi });
    render(<CashCouponHistoryPage />);
    await vi.waitFor(() => expect(rows()).toHaveLength(2));
    const stamp = within(rows()[0]).getByTestId('coupon-stamp');
    // The opposite side must be an empty string: a stamp with both sides set would be stretched or
    // misplaced. In English that means right is du.w(28) and left is unset.
    expect([stamp.style.getPropertyValue(end), stamp.style.getPropertyValue(start)]).toEqual([du.w(distance), '']);
    expect(stamp.style.top).toBe(du.h(22));
  });

  it('an empty first page shows the empty voucher view', async () => {
    gateway.on(HISTORY, []);
    render(<CashCouponHistoryPage />);
    await screen.findByTestId('voucher-empty');
    expect(screen.getByText('No voucher')).toBeInTheDocument();
    // The page passes enablePullUp as false for an empty list, so no load-more footer may appear.
    expect(document.querySelector('.custom-smart-footer')).toBeNull();
  });
});
