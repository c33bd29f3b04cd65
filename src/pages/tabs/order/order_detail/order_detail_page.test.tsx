/*
 * Mounts the order detail page against canned gateway answers and a fake clock, then checks its
 * requests, texts, reading order and navigation. Setup prepares the store, the gateway and the
 * global blocs, and `show` then renders the page with providers that read from them. The page
 * starts its work from a timer even without a delay, so a test has to advance the clock inside
 * `act` before it sees an order. Requests are read back from `gateway`, and route changes from the
 * shared `push` mock.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { GlobalBloc } from '@/bloc/global_bloc';
import { RunState } from '@/global/run_state';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { MineBloc } from '@/pages/tabs/mine/my/mine_bloc';
import { navigatorKey } from '@/router/navigator_context';
import { CannedGateway, deferred, envelope } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { HeldUser } from '@/test_support/held_blocs';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { GLOBAL_BLOC_KEY, USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { ORDER_POLL_MS } from './bloc/order_detail_bloc';
import OrderDetailPage, { DETAIL_START_DELAY_MS, titleOpacity } from './order_detail_page';

let gateway: CannedGateway;
const push = vi.fn((_path: string, _options?: unknown) => Promise.resolve(undefined as unknown));

/**
 * The empty `shopPhone` matters: the page hides help for an empty string but shows it while the
 * phone is still undefined. `isEvaluate: 0` is what lets the rating page open.
 */
const ORDER = {
  id: 7,
  orderNo: 'VO7',
  status: 20,
  isEvaluate: 0,
  takeType: 1,
  hiddenCancel: 1,
  orderStatusStrMsg: { status: 'MAKING', statusStr: 'Making', orderDetailCopywriting: 'Being made' },
  orderExtendDetail: { shopPhone: '', takeNo: '101' },
  orderFinanceDetail: { totalPayableMoney: null },
};

// The clock is faked before any page mounts, so the start delay, the polling and the scroll timers
// all run on it. The global blocs must be registered before `show`, whose `UserBloc` provider
// looks one up.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await freshStore();
  gateway = new CannedGateway();
  gateway.on('/order/getOrderDetail', ORDER);
  gateway.on('/customer/position/list', []);
  GlobalBlocs.add({ [USER_BLOC_KEY]: new HeldUser(), [GLOBAL_BLOC_KEY]: new GlobalBloc() });
  navigatorKey.currentContext = { push, pop: vi.fn() };
  // The mock lives for the whole module, so calls from an earlier test would otherwise be counted
  // in the next.
  push.mockClear();
});
// Unmounting comes first, while the fake clock and global blocs are still in place, because the
// page clears its timers on leaving. The bind-card list is emptied in place since it is shared run
// state that outlives a test.
afterEach(() => {
  cleanup();
  GlobalBlocs.clearForTest();
  GlobalBloc.forgetForTest();
  navigatorKey.currentContext = undefined;
  RunState.createOrderBindCardFlags.length = 0;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `loadRefundRecord` is on, yet `ORDER` carries no `refundStatus`, so the page has no reason to
 * request refund records.
 */
function show(props: { delay?: boolean; isEvaluatePush?: boolean } = {}) {
  return render(
    <BlocProvider
      providers={[
        provide(UserBloc, () => GlobalBlocs.get(UserBloc, USER_BLOC_KEY)),
        provide(ConfigBloc, () => new ConfigBloc()),
        provide(MineBloc, () => new MineBloc()),
        provide(ShoppingCartBloc, () => new ShoppingCartBloc()),
      ]}
    >
      <OrderDetailPage orderNo="VO7" delay={props.delay ?? false} isEvaluatePush={props.isEvaluatePush} fromList={false} loadRefundRecord />
    </BlocProvider>,
  );
}

describe('the order detail page', () => {
  it('starts 500 ms late after a submit, and asks nothing when closed before then', async () => {
    const first = show({ delay: true });
    // At 450 of 500 ms the start timer is still pending. Unmounting clears it, so even two poll
    // intervals later no request has gone out.
    await act(() => vi.advanceTimersByTimeAsync(DETAIL_START_DELAY_MS - 50));
    expect(gateway.bodies('/order/getOrderDetail')).toHaveLength(0);
    first.unmount();
    await act(() => vi.advanceTimersByTimeAsync(ORDER_POLL_MS * 2));
    expect(gateway.bodies('/order/getOrderDetail')).toHaveLength(0);

    show({ delay: true });
    await act(() => vi.advanceTimersByTimeAsync(DETAIL_START_DELAY_MS + 10));
    // The gateway's record spans both mounts, so a count of one also shows that the closed page
    // added nothing.
    expect(gateway.bodies('/order/getOrderDetail')).toHaveLength(1);
  });

  it('shows the order: help already before it is known, none for a shop without a phone; a missing total shows no NaN', async () => {
    show();
    expect(screen.queryByTestId('order-detail-help')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('order-status-title').textContent).toBe('Making');
    expect(screen.getByTestId('take-no').textContent).toBe('101');
    expect(screen.getByTestId('current-step').textContent).toBe('Preparing');
    expect(screen.queryByTestId('order-detail-help')).toBeNull();
    expect(screen.getByTestId('order-detail-total').textContent).not.toContain('NaN');
  });

  it('reads as the status heading after Back, then sections under headings: status, products, payment details, order information', async () => {
    show();
    await act(() => vi.advanceTimersByTimeAsync(10));
    // The status is a `b` element with an `aria-level`, while the sections are plain `h2` elements
    // whose level comes from the tag name: `H2` gives `2`.
    const headings = screen.getAllByRole('heading').map((h) => `${h.getAttribute('aria-level') ?? h.tagName.slice(1)} ${h.textContent}`);
    expect(headings).toEqual(['1 Making', '2 Order status', '2 Products', '2 Payment details', '2 Order information']);
    const back = screen.getByTestId('order-detail-back');
    // Back comes first in the reading order, before every heading.
    expect(back.compareDocumentPosition(screen.getAllByRole('heading')[0]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('opens the rating page once for an order pushed for rating, however often the poll answers', async () => {
    show({ isEvaluatePush: true });
    await act(() => vi.advanceTimersByTimeAsync(ORDER_POLL_MS * 3 + 10));
    // Proves that polling really repeated; without it, the single push below could pass after just
    // one answer. The page remembers in a ref that it has opened the rating.
    expect(gateway.bodies('/order/getOrderDetail').length).toBeGreaterThan(1);
    expect(push.mock.calls.filter(([path]) => path.startsWith('/pages/tabs/order/order_evaluate'))).toHaveLength(1);
  });

  it("asks for the page's side ad, and shows the loading animation while the first load runs", async () => {
    const asked: unknown[] = [];
    // Replaces the empty list registered in `beforeEach` so that the query parameters can be
    // captured.
    gateway.on('/customer/position/list', (_body: unknown, config: { params?: unknown }) => {
      asked.push(config.params);
      return { body: envelope([]) };
    });
    // The order's answer stays pending until the test resolves it, which holds the page in its
    // first load long enough to inspect the animation.
    const held = deferred<CannedAnswer>();
    gateway.on('/order/getOrderDetail', () => held.promise);
    show();
    await act(() => vi.advanceTimersByTimeAsync(10));
    const loading = screen.getByTestId('order-detail-loading');
    expect(loading.querySelector('[data-asset="assets/images/lotti/loading_data.json"]')).not.toBeNull();
    // The page mounts a popup banner as well, so one matching entry is looked for instead of
    // comparing the whole list.
    expect(asked).toContainEqual(expect.objectContaining({ code: 'velta-float-common', viewPage: 'velta-app-orderdetail' }));
    held.resolve({ body: envelope(ORDER) });
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.queryByTestId('order-detail-loading')).toBeNull();
  });

  it('keeps the title bar opacity within 0..1', () => {
    // With a unit of 100, -20 gives -0.2 and is raised to 0, 50 gives 0.5, and 400 gives 4 and is
    // cut to 1. A negative offset can come from overscroll.
    expect([titleOpacity(-20, 100), titleOpacity(50, 100), titleOpacity(400, 100)]).toEqual([0, 0.5, 1]);
  });

  it('asks for the default-payment offer only for an order this run just created', async () => {
    // Must be set before the page starts: the start looks the order number up, removes it and
    // passes on whether it was found. The emptied list means a later opening would not ask for the
    // offer again.
    RunState.createOrderBindCardFlags.push('VO7');
    gateway.on('/order/getOrderDetail', () => ({ body: envelope(ORDER) }));
    show();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(gateway.bodies('/order/getOrderDetail')[0]).toMatchObject({ orderId: 'VO7', isAlertBindCard: true });
    expect(RunState.createOrderBindCardFlags).toEqual([]);
  });
});
