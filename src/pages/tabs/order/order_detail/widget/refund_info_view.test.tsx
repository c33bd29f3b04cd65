/*
 * Checks the refund cards and the refund history sheet through what they render. Plain JSON goes
 * through the entities' fromJson before it reaches a component, so the handling of missing or
 * unreadable fields is exercised along with the display. The sheet tests use a real
 * OrderDetailBloc over a stubbed API, and they move it from loading to records, empty or failure
 * by settling the stub's promise inside act. Timers are faked for each test and put back
 * afterwards.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { deferred } from '@/test_support/canned_gateway';
import { OrderRefundPayment, OrderRefundRecordModelEntity } from '../../entity/order_detail_model';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import { RefundInfoView, RefundRecordDialog } from './refund_info_view';
import type { OrderDetailApi } from '../api/order_detail_api';

beforeEach(() => {
  vi.useFakeTimers();
  // Keeps debug output out of the test log; restoreAllMocks puts the real function back.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounting comes first, so effect clean-ups still run against the fake clock under which their
  // timers were set.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const refunds = (list: Record<string, unknown>[]) => list.map((r) => OrderRefundPayment.fromJson(r));

describe('the refund cards', () => {
  it('show amount, channel and status; "Contact customer service" where asked; the badge on the first card; a repeat-payment tip above its card', () => {
    const contact = vi.fn();
    render(
      <RefundInfoView
        onContactService={contact}
        refunds={refunds([
          { paymentName: 'Credit card', refundMoney: 4.5, refundContent: 'Out of stock', refundStatus: 'Refunded' },
          { paymentName: 'Credit card', refundMoney: 2, refundStatus: 'Refunding', isShowCustomer: true, refundRepeatPayTip: 'Paid twice' },
          { refundMoney: 1, refundStatus: 'Refunded' },
        ])}
      />,
    );
    const cards = screen.getAllByTestId('refund-card');
    expect(cards).toHaveLength(3);
    expect(within(cards[0]).getByTestId('refund-tips-badge')).toBeTruthy();
    // The two later cards give null, which shows that the badge depends on position and not on a
    // card's contents.
    expect(cards.slice(1).map((c) => within(c).queryByTestId('refund-tips-badge'))).toEqual([null, null]);
    expect(cards[0].textContent).toContain('Out of stock');
    expect(within(cards[0]).getByTestId('refund-money').textContent).toContain('4.50');
    expect(within(cards[0]).getByTestId('refund-status').textContent).toBe('Refunded');
    // The contact button takes the place of the status text, so this card's 'Refunding' is not
    // shown.
    expect(within(cards[1]).queryByTestId('refund-status')).toBeNull();
    fireEvent.click(within(cards[1]).getByTestId('refund-contact-service'));
    expect(contact).toHaveBeenCalledTimes(1);
    const tip = screen.getByTestId('refund-repeat-tip');
    // The wrapper's text also includes that of the card nested in it, so only the beginning can be
    // compared with the tip.
    expect(tip.textContent?.startsWith('Paid twice')).toBe(true);
    // Finding the second card inside the tip's wrapper proves that the tip belongs to that card
    // and encloses no other: getByTestId would throw on two matches.
    expect(within(tip).getByTestId('refund-card')).toBe(cards[1]);
  });

  it('a refund with its amounts missing or unreadable shows 0 and whatever else it has', () => {
    render(<RefundInfoView onContactService={() => {}} refunds={refunds([{ paymentName: 'Credit card', refundMoney: 'n/a' }, {}])} />);
    const [bad, empty] = screen.getAllByTestId('refund-card');
    // The pattern looks for the digits alone, leaving room for a currency symbol around the
    // amount.
    expect(within(bad).getByTestId('refund-money').textContent).toMatch(/0\.00/);
    expect(bad.textContent).toContain('Credit card');
    expect(within(empty).getByTestId('refund-money').textContent).toMatch(/0\.00/);
    // The status element is still rendered for an empty refund, with no text in it.
    expect(within(empty).getByTestId('refund-status').textContent).toBe('');
  });
});

type Api = typeof OrderDetailApi;
const records = (list: Record<string, unknown>[]) => list.map((r) => OrderRefundRecordModelEntity.fromJson(r));

/**
 * Mounts the sheet over a bloc whose API has getRefundRecord and nothing else, hence the cast; a
 * test that leads the bloc to another request has to extend the stub. The bloc is returned so that
 * a test can mount a second sheet on the same state.
 */
function sheetWith(answer: () => Promise<OrderRefundRecordModelEntity[]>) {
  const api = { getRefundRecord: vi.fn(answer) };
  const bloc = new OrderDetailBloc(api as unknown as Api);
  const close = vi.fn();
  const view = render(<RefundRecordDialog bloc={bloc} close={close} />);
  return { api, bloc, close, view };
}

/**
 * The values are picked to tell the fields apart. The set carries 'not this' and 99 in the product
 * fields, which must lose to 'Breakfast set' and 6.8 from the package fields. The first record has
 * a delivery fee of 1 that must stay hidden, while the last has a delivery fee of 0 and a tip of
 * 1.5. The very last line has no channel, and the fee rows take theirs from it.
 */
const RECORDS = [
  {
    refundTime: '2026-06-01 12:02:00',
    refundDeliveryMoney: 1,
    orderQueryProductDTOList: [
      {
        productNameShow: 'Caffè Latte',
        spec: 'Tall, Hot',
        refundNum: 2,
        refundMoney: 9,
        refundStatus: 1,
        refundChannel: 'Card',
        spuType: 1,
      },
    ],
  },
  {
    refundTime: '2026-06-01 12:03:00',
    refundDeliveryMoney: 0,
    refundTipMoney: 1.5,
    orderQueryProductDTOList: [
      {
        spuType: 2,
        productNameShow: 'not this',
        packageTitle: 'Breakfast set',
        packageSkuName: 'Americano + Croissant',
        packageRefundMoney: 6.8,
        refundMoney: 99,
        refundStatus: 2,
        packageProductList: [
          { skuCode: 'AMER-R', productNameShow: 'Americano', skuNameShow: 'Regular', quantity: 1, refundMoney: 3 },
          { skuCode: 'CROI-1', productNameShow: 'Croissant', skuNameShow: 'Butter', quantity: 1, refundMoney: 3.8 },
        ],
      },
      // Its amounts are missing, or unreadable.
      { productNameShow: 'Americano', refundMoney: 'abc', spuType: 1 },
    ],
  },
];

describe('the refund history sheet', () => {
  it("shows the spinner on the first opening, then each record: times, lines, a set by its package fields, and only the last record's fees", async () => {
    // Holding the answer back keeps the sheet in its loading state until the test resolves it.
    const answer = deferred<OrderRefundRecordModelEntity[]>();
    const { close } = sheetWith(() => answer.promise);
    // Advancing by zero moves no time but lets effects and pending promise callbacks run inside
    // act, so the bloc has handled the request event before the assertions.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('refund-records-loading')).toBeTruthy();
    await act(async () => answer.resolve(records(RECORDS)));
    expect(screen.getAllByTestId('refund-time').map((t) => t.textContent)).toEqual(['2026-06-01 12:02:00', '2026-06-01 12:03:00']);
    const lines = screen.getAllByTestId('refund-record-line');
    expect(lines.map((l) => within(l).getByTestId('refund-line-name').textContent)).toEqual(['Caffè Latte', 'Breakfast set', 'Americano']);
    expect(within(lines[0]).getByTestId('refund-line-count').textContent).toBe('2');
    // Status 1 gives the refunded word, followed by the channel in brackets; the spacer between
    // them has a width but no text.
    expect(within(lines[0]).getByTestId('refund-line-status').textContent).toBe(`${S.current.veltaclient_coupon_REFUND}(Card)`);
    // Status 2 gives the progress word. The exact match also shows that a line without a channel
    // gets no brackets, unlike a fee row.
    expect(within(lines[1]).getByTestId('refund-line-status').textContent).toBe(S.current.veltaclient_refund_progress);
    expect(lines[1].textContent).toContain('Americano + Croissant');
    // 6.80 comes from packageRefundMoney; reading refundMoney would show 99.
    expect(within(lines[1]).getByTestId('refund-line-money').textContent).toContain('6.80');
    expect(lines[1].textContent).toContain('Croissant');
    // The line without amounts: one refund of nothing, no brackets.
    expect(within(lines[2]).getByTestId('refund-line-count').textContent).toBe('1');
    expect(within(lines[2]).getByTestId('refund-line-money').textContent).toMatch(/0\.00/);
    expect(within(lines[2]).getByTestId('refund-line-status').textContent).not.toContain('(');
    // The earlier record's delivery fee is not shown; the last record's tip is, with empty brackets for its missing channel.
    expect(screen.queryByTestId('refund-fee-delivery')).toBeNull();
    expect(screen.getByTestId('refund-fee-tip').textContent).toContain('1.50');
    expect(screen.getByTestId('refund-fee-tip').textContent).toContain('()');
    fireEvent.click(screen.getByTestId('refund-records-ok'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a second opening keeps the records on screen while it asks again', async () => {
    const { api, bloc, view } = sheetWith(async () => records(RECORDS.slice(0, 1)));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // Only the component goes away here. The records live in the bloc, which the next render
    // reuses.
    view.unmount();
    render(<RefundRecordDialog bloc={bloc} close={() => {}} />);
    // Checked before any promise can settle, so the record on screen is the one held from the
    // first opening and not a fresh answer.
    expect(screen.queryByTestId('refund-records-loading')).toBeNull();
    expect(screen.getAllByTestId('refund-record')).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // One request for each mount: the held records do not stand in for asking again.
    expect(api.getRefundRecord).toHaveBeenCalledTimes(2);
  });

  it('no records: the picture and "Refund pending...", no "I got it"', async () => {
    sheetWith(() => Promise.resolve([]));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('refund-records-empty').textContent).toBe('Refund pending...');
    // The confirm button belongs to the list of records, so in the empty state the header's close
    // button is the way out.
    expect(screen.queryByTestId('refund-records-ok')).toBeNull();
  });

  it('a failed request says so under the close, not "Refund pending...", and its retry shows the records', async () => {
    // The first request takes the rejection and the retry takes the records; any further request
    // would get an empty list.
    const answers = [Promise.reject(new Error('offline')), Promise.resolve(records(RECORDS.slice(0, 1)))];
    const { close } = sheetWith(() => answers.shift() ?? Promise.resolve([]));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('alert')).toHaveTextContent('Network error, please try again later');
    // A failure also leaves the list of records empty, so this guards the order of the checks in
    // the sheet: failure before empty.
    expect(screen.queryByTestId('refund-records-empty')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getAllByTestId('refund-record')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('refund-records-close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a last record without product lines shows no fee rows; earlier records show as usual', async () => {
    // Fee rows take their status and channel from the record's last product line. With no lines
    // there is nothing to take, so the tip of 2 and the delivery fee of 3 stay hidden, and the
    // earlier record's delivery fee of 1 is hidden because that record is not the last.
    sheetWith(async () => records([RECORDS[0], { refundTime: 'later', refundTipMoney: 2, refundDeliveryMoney: 3 }]));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getAllByTestId('refund-record-line')).toHaveLength(1);
    expect(screen.queryByTestId('refund-fee-tip')).toBeNull();
    expect(screen.queryByTestId('refund-fee-delivery')).toBeNull();
  });
});
