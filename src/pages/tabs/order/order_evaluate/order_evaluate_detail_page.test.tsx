/*
 * Runs the rating detail page against a canned gateway under fake timers: a stored rating, star
 * counts, missing fields, failed loads with a retry, the thank-you note and the back button. The
 * gateway, navigator context and overlay host are set up again before each test. A test that needs
 * another answer registers it before calling show, which mounts the page and moves the clock far
 * enough for a prompt answer to arrive.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/router/navigator_context';
import { NETWORK_TEXT } from '@/test_support/bad_answers';
import { CannedGateway, envelope } from '@/test_support/canned_gateway';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import * as log from '@/veltacommon/utils/log_util';
import { Overlays, OverlayHost } from '@/widget/overlay/overlay_host';
import OrderEvaluateDetailPage from './order_evaluate_detail_page';
import { starsOf } from './widget/goods_evaluate_item_widget';

/**
 * Without a second argument startCount is undefined, which plays a product whose stars are missing
 * from the answer.
 */
const product = (name: string, startCount?: number) => ({
  skuCode: name,
  name,
  thumbnail: '',
  skuProps: 'Tall, Hot',
  startCount,
  evaluateLabels: ['Tasty'],
  content: `${name} was fine`,
  imageUrls: ['https://img/p.png'],
});

/**
 * The three products cover five stars, zero stars and a missing count, so one render checks all
 * three cases.
 */
const RATING = {
  orderSatisfaction: 1,
  orderEvaluateLabels: ['Fast service', 'Clean store'],
  content: 'Lovely coffee',
  imageUrls: ['https://img/a.png', 'https://img/b.png'],
  orderCreateTime: '2026-12-01 09:00:00',
  evaluateCreateTime: '2026-12-01 10:00:00',
  shopName: 'Orchard Road',
  orderItemCommentList: [product('Latte', 5), product('Muffin', 0), product('Tea')],
};

let gateway: CannedGateway;
/**
 * Created once for all the tests, so its calls are cleared before each of them.
 */
const pop = vi.fn((_result?: unknown) => {});

beforeEach(() => {
  // Switched on before anything renders, so that timers started by the page are under the test's
  // control.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  gateway = new CannedGateway();
  gateway.on('/orderComment/getOrderComment', RATING);
  navigatorKey.currentContext = { push: vi.fn(() => Promise.resolve(undefined)), pop };
  pop.mockClear();
  // Mounted beside the page, because the note is drawn by the overlay host and not inside the
  // page's own tree.
  render(<OverlayHost />);
});
afterEach(() => {
  // Done before cleanup, while the host is still mounted, and inside act because it can make the
  // host render again.
  act(() => Overlays.resetForTest());
  cleanup();
  navigatorKey.currentContext = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Defaults to order VO7 without the note. The 10 ms let a prompt answer arrive and render; an
 * answer that is still pending leaves the page loading.
 */
async function show(props: { showPopup?: boolean; orderNo?: string } = {}) {
  render(<OrderEvaluateDetailPage orderNo={props.orderNo ?? 'VO7'} showPopup={props.showPopup ?? false} />);
  await act(() => vi.advanceTimersByTimeAsync(10));
}
const text = (id: string) => screen.getByTestId(id).textContent;

describe('the rating detail page', () => {
  it('shows a stored rating: the verdict, labels, text, photos, each product and the order information', async () => {
    await show();
    const sent = gateway.adapter.sent.find((c) => (c.url ?? '').endsWith('/orderComment/getOrderComment'));
    expect(sent?.method).toBe('get');
    // The page's orderNo travels as the orderId parameter.
    expect(sent?.params).toEqual({ orderId: 'VO7' });
    expect(text('evaluate-verdict')).toBe('Great');
    expect(screen.getByTestId('evaluate-verdict-picture').getAttribute('src')).toContain('ic_satisfied_selected_new');
    const order = screen.getByTestId('evaluate-detail-order');
    expect([...order.querySelectorAll('[data-testid="evaluate-detail-label"]')].map((l) => l.textContent)).toEqual([
      'Fast service',
      'Clean store',
    ]);
    expect(order.querySelector('[data-testid="evaluate-detail-text"]')?.textContent).toBe('Lovely coffee');
    expect(order.querySelectorAll('[data-testid="evaluate-detail-photo"]')).toHaveLength(2);

    expect(screen.getByTestId('evaluate-detail-products').textContent).toContain('Product review(3)');
    const rows = screen.getAllByTestId('evaluate-detail-product');
    // Each pair is filled and empty stars: a count of 0 and a missing count both draw five empty
    // ones.
    expect(
      rows.map((r) => [r.querySelectorAll('[data-testid="star-filled"]').length, r.querySelectorAll('[data-testid="star-empty"]').length]),
    ).toEqual([
      [5, 0],
      [0, 5],
      [0, 5],
    ]);
    // Between rows only: three products, two lines.
    expect(screen.getAllByTestId('dotted-line')).toHaveLength(2);
    expect(text('evaluate-detail-info')).toContain('Orchard Road');
    expect(text('evaluate-detail-order-time')).toBe('Order Time2026-12-01 09:00:00');
    expect(text('evaluate-detail-rating-time')).toBe('Comment Time2026-12-01 10:00:00');
  });

  // Only 1 reads as satisfied, so 2, an unexpected 7 and a missing value must all give the same
  // verdict and picture.
  it.each([
    [2, 'Bad'],
    [7, 'Bad'],
    [undefined, 'Bad'],
  ])('reads satisfaction %s as %s', async (orderSatisfaction, verdict) => {
    // A single product, so the test can also check that no dotted line is drawn after the last
    // row.
    gateway.on('/orderComment/getOrderComment', { ...RATING, orderSatisfaction, orderItemCommentList: [product('Latte', 4)] });
    await show();
    expect(text('evaluate-verdict')).toBe(verdict);
    expect(screen.getByTestId('evaluate-verdict-picture').getAttribute('src')).toContain('ic_unsatisfied_selected_new');
    expect(screen.queryAllByTestId('dotted-line')).toHaveLength(0);
  });

  // A count of 7 keeps its seven filled stars, and the empty count stops at 0 instead of going to
  // -2.
  it('counts stars: none or missing five empty, above five that many filled', () => {
    expect([starsOf(undefined), starsOf(0), starsOf(3), starsOf(5), starsOf(7)]).toEqual([
      { filled: 0, empty: 5 },
      { filled: 0, empty: 5 },
      { filled: 3, empty: 2 },
      { filled: 5, empty: 0 },
      { filled: 7, empty: 0 },
    ]);
  });

  // One missing field takes away the whole card, while the three products stay.
  it.each(['shopName', 'orderCreateTime', 'evaluateCreateTime'])('hides the information card without %s', async (key) => {
    // The computed key comes after the spread, so null replaces the stored value.
    gateway.on('/orderComment/getOrderComment', { ...RATING, [key]: null });
    await show();
    expect(screen.queryByTestId('evaluate-detail-info')).toBeNull();
    expect(screen.getAllByTestId('evaluate-detail-product')).toHaveLength(3);
  });

  // Three kinds of failure: a refusal shown in its own words, a list where a record is expected,
  // and a promise that never settles. The last two share the network text.
  it.each([
    ['a refusal', () => ({ body: envelope(null, { code: 400, busCode: 'BAD_REQUEST', busMessage: 'no rating' }) }), 'no rating'],
    ['a list for the record', () => ({ body: envelope([RATING]) }), NETWORK_TEXT],
    ['no answer in 15 s', () => new Promise<CannedAnswer>(() => {}), NETWORK_TEXT],
  ])('after %s says so with a retry, draws no verdict, and the retry shows the rating', async (_, answer, message) => {
    const logged = vi.spyOn(log, 'logI');
    gateway.on('/orderComment/getOrderComment', answer);
    await show();
    expect(screen.queryByTestId('evaluate-verdict')).toBeNull();
    // Only the unanswered request needs this wait; running it for each row lets one test body
    // serve all three.
    await act(() => vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS));
    expect(screen.getByTestId('load-failure').textContent).toContain(message);
    expect(screen.queryByTestId('evaluate-verdict')).toBeNull();
    expect(logged.mock.calls.some(([m]) => String(m).startsWith('catchError == '))).toBe(true);
    // The good answer has to be registered before the click, because the click sends the request
    // again.
    gateway.on('/orderComment/getOrderComment', RATING);
    fireEvent.click(screen.getByTestId('load-failure-retry'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(text('evaluate-verdict')).toBe('Great');
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  it('shows the thank-you note over the page only with showPopup, before the rating arrives, and a tap closes it', async () => {
    // Assigned inside the handler, so it can be called only after the page has made its request.
    // Until then the answer is held back, which lets the note and the spinner be checked while the
    // rating is pending.
    let release!: () => void;
    gateway.on('/orderComment/getOrderComment', () => new Promise((r) => (release = () => r({ body: envelope(RATING) }))));
    await show({ showPopup: true });
    expect(screen.getByTestId('evaluate-thanks').textContent).toContain('Comment Complete');
    expect(screen.getByTestId('evaluate-thanks-picture').getAttribute('src')).toMatch(/\/wechat\/velta\/images\/comment\/img_thanks\.png$/);
    // Loading, not a dissatisfied verdict, until the rating arrives.
    expect([screen.queryAllByRole('progressbar').length, screen.queryByTestId('evaluate-verdict')]).toEqual([1, null]);
    release();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(text('evaluate-verdict')).toBe('Great');
    fireEvent.click(screen.getByTestId('evaluate-thanks'));
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.queryByTestId('evaluate-thanks')).toBeNull();
  });

  it('without showPopup never shows the note', async () => {
    await show({ showPopup: false });
    // A further second passes, so a note that opened late would be caught as well.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('evaluate-thanks')).toBeNull();
  });

  it('closes with true from its back button', async () => {
    await show();
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    // The navigator receives the bare true, not the options object the page hands to
    // NavigatorUtils.
    expect(pop).toHaveBeenCalledWith(true);
  });
});
