/*
 * Drives the order list's bloc with events and checks its state against answers from a canned
 * gateway. Cases either register a ready answer, hold requests open to choose when and in which
 * order they are answered, or use a promise that never settles to reach the give-up time. Polling
 * and time limits run on fake timers, so intervals are stepped to the exact millisecond. Each case
 * gets a new store, gateway and bloc.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { badAnswers, NETWORK_TEXT } from '@/test_support/bad_answers';
import { CannedGateway, deferred, envelope } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { settle } from '@/test_support/settle';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { readOrderModels } from '../../api/order_api';
import { mergeFirstPage, OrderBloc, POLL_INTERVAL_MS } from './order_bloc';
import { OnLoadingEvent, OnRefreshEvent, StopPollingEvent, SwitchOrderStatusEvent } from './order_event';
import type { ListedOrder } from '../../entity/order_models';

/**
 * Status 20 is the default that does not start polling; cases that need polling pass 10.
 */
const order = (id: number, status = 20) => ({ id, orderNo: `N${id}`, status });
/**
 * Consecutive ids from a start: `orders(21, 5)` gives 21 to 25.
 */
const orders = (from: number, n: number, status = 20) => Array.from({ length: n }, (_, i) => order(from + i, status));
/**
 * Says page 1 whatever was asked, so a state that reaches page 2 shows that the bloc counts pages
 * itself.
 */
const page = (list: unknown[]) => ({ orders: list, pageNo: 1, pageSize: 20, cancleOrderConfigDTO: { title: 'T' } });
const ids = (bloc: OrderBloc) => bloc.state.orders.map((o) => o.id);
const listed = (list: { id: number }[]) => list as unknown as ListedOrder[];

let gateway: CannedGateway;
let bloc: OrderBloc;
/**
 * Read by the bloc through a callback, so a case can sign the user out while the bloc is running.
 */
let loggedIn = true;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await freshStore();
  gateway = new CannedGateway();
  loggedIn = true;
  bloc = new OrderBloc(() => loggedIn);
});

afterEach(async () => {
  // Closed first, while a case's fake clock is still in place, so that no polling outlives the
  // case.
  await bloc.close();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Every "/order/getOrderList" answer waits until the test releases it. */
function heldPages() {
  // Entries stand in the order of the requests, so `held[1]` is the second one asked. Its body can
  // be inspected before it is released, and entries may be released out of order.
  const held: { body: Record<string, unknown>; release: (a: CannedAnswer) => void }[] = [];
  gateway.on('/order/getOrderList', (body: Record<string, unknown>) => {
    const d = deferred<CannedAnswer>();
    held.push({ body, release: d.resolve });
    return d.promise;
  });
  return held;
}
const ok = (data: unknown): CannedAnswer => ({ body: envelope(data) });

describe('reading a page', () => {
  it('keeps the orders in the order sent, leaving out one without id', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { orders: read, page: p } = readOrderModels({
      orders: [order(1), { orderNo: 'no-id' }, order(4)],
      cancleOrderConfigDTO: { title: 'W' },
    });
    expect(read.map((o) => o.id)).toEqual([1, 4]);
    expect(p.cancleOrderConfigDTO?.title).toBe('W');
    // A null list reads as no orders, while a value of the wrong type throws, so a malformed
    // answer cannot pass for an empty tab.
    expect(readOrderModels({ orders: null }).orders).toEqual([]);
    expect(() => readOrderModels({ orders: 'x' })).toThrow();
  });

  it('merges a polled first page into a longer list: the page first, then what lies beyond it, none twice', () => {
    const held = listed([...orders(1, 20), ...orders(21, 5)]);
    // two new orders on top push orders 19 and 20 off the first page
    const fresh = listed([order(100), order(101), ...orders(1, 18)]);
    // The fresh page holds 100, 101 and 1 to 18. From the held list only 19 to 25 are not on it,
    // and they follow in their old order, 27 in all.
    expect(mergeFirstPage(held, fresh).map((o) => o.id)).toEqual([100, 101, ...orders(1, 18).map((o) => o.id), 19, 20, 21, 22, 23, 24, 25]);
    expect(mergeFirstPage(listed(orders(1, 3)), listed([order(9), ...orders(1, 3)])).map((o) => o.id)).toEqual([9, 1, 2, 3]);
  });
});

describe('paging', () => {
  it('sends tab, page and size; a short page does not end the list, an empty one does; a refresh starts again', async () => {
    const held = heldPages();
    bloc.add(new SwitchOrderStatusEvent(2, 10));
    await settle(30);
    expect(bloc.state).toMatchObject({ status: 2, tabIndex: 1, loadStatus: 'loading', showLoading: true });
    held[0].release(ok(page(orders(1, 20))));
    await settle(30);
    expect(held[0].body).toEqual({ appTabStatus: 2, pageNo: 1, pageSize: 20 });
    expect(bloc.state).toMatchObject({ loadStatus: 'idle', showLoading: false, pageNo: 1 });

    bloc.add(new OnLoadingEvent(11));
    await settle(30);
    held[1].release(ok(page(orders(21, 3))));
    await settle(30);
    expect(held[1].body).toMatchObject({ pageNo: 2 });
    expect(bloc.state).toMatchObject({ pageNo: 2, loadStatus: 'idle' });
    // 20 orders and then 3: the short page is appended, and the status above is idle, so a further
    // page may still be asked for.
    expect(ids(bloc)).toHaveLength(23);

    bloc.add(new OnLoadingEvent(12));
    await settle(30);
    held[2].release(ok(page([])));
    await settle(30);
    // The empty page is not counted: the number stays at 2 although page 3 was asked for.
    expect(bloc.state).toMatchObject({ pageNo: 2, loadStatus: 'noMore' });

    bloc.add(new OnRefreshEvent(0, 13));
    await settle(30);
    // The refresh sets the page back to 1 before its answer arrives.
    expect(bloc.state).toMatchObject({ pageNo: 1, loadStatus: 'loading' });
    // The fourth request has to be registered before `held[3]` can be released.
    await vi.waitFor(() => expect(held).toHaveLength(4));
    held[3].release(ok(page(orders(1, 2))));
    await settle(30);
    expect(bloc.state).toMatchObject({ loadStatus: 'idle', refreshStatus: 'completed' });
    // The refreshed page replaces the 23 orders held before instead of merging with them.
    expect(ids(bloc)).toEqual([1, 2]);
  });

  it('drops the answer of a tab left before it arrived', async () => {
    const held = heldPages();
    bloc.add(new SwitchOrderStatusEvent(1, 10));
    // Added without waiting, so the requests of both tabs are open at the same time.
    bloc.add(new SwitchOrderStatusEvent(2, 20));
    await settle(30);
    held[1].release(ok(page(orders(50, 1))));
    // The left tab answers last and with an order in status 10. If it were applied, the list would
    // show order 1 and polling would start, hence both checks below.
    held[0].release(ok(page(orders(1, 1, 10))));
    await settle(30);
    expect(ids(bloc)).toEqual([50]);
    expect(bloc.isPolling).toBe(false);
  });

  it('keeps the list and marks the failure when a page fails', async () => {
    gateway.on('/order/getOrderList', page(orders(1, 2)));
    bloc.add(new SwitchOrderStatusEvent(1, 1));
    await settle(30);
    // The failure is inside the envelope, as a business code, not an HTTP error status.
    gateway.on('/order/getOrderList', () => ({ body: envelope(null, { code: 500, busCode: 'X', busMessage: 'down' }) }));
    bloc.add(new OnLoadingEvent(2));
    await settle(30);
    expect(bloc.state.loadStatus).toBe('failed');
    expect(ids(bloc)).toEqual([1, 2]);
  });

  it('fails a further page unanswered in 15 s, keeps the list, and a scroll again appends it', async () => {
    gateway.on('/order/getOrderList', page(orders(1, 2)));
    bloc.add(new SwitchOrderStatusEvent(2, 1));
    await settle(30);
    // Switched on only after the first page has loaded, so the fake clock covers just the further
    // page.
    vi.useFakeTimers();
    // Never settles, so only the time limit can end the loading.
    gateway.on('/order/getOrderList', () => new Promise<CannedAnswer>(() => {}));
    bloc.add(new OnLoadingEvent(2));
    // One millisecond short of the limit it still loads; the next one fails it.
    await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS - 1);
    expect(bloc.state.loadStatus).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    // The page number stays at 1 after the failure, so the next scroll asks for page 2 again
    // rather than skipping to 3.
    expect([bloc.state.loadStatus, bloc.state.pageNo, ids(bloc)]).toEqual(['failed', 1, [1, 2]]);
    gateway.on('/order/getOrderList', page(orders(3, 1)));
    bloc.add(new OnLoadingEvent(3));
    await vi.advanceTimersByTimeAsync(10);
    expect([bloc.state.loadStatus, bloc.state.pageNo, ids(bloc)]).toEqual(['idle', 2, [1, 2, 3]]);
  });

  it('a further page that gives up after a pull brought the list leaves the fresh list unfailed', async () => {
    gateway.on('/order/getOrderList', page(orders(1, 20)));
    bloc.add(new SwitchOrderStatusEvent(2, 1));
    await settle(30);
    vi.useFakeTimers();
    // Page 2 hangs while page 1 answers with orders 50 to 69. When the hanging request reaches its
    // limit, the refreshed list is already there and must stay idle on page 1.
    gateway.on('/order/getOrderList', (body: Record<string, unknown>) =>
      body.pageNo === 2 ? new Promise<CannedAnswer>(() => {}) : ok(page(orders(50, 20))),
    );
    bloc.add(new OnLoadingEvent(2));
    bloc.add(new OnRefreshEvent(0, 3));
    await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS);
    expect([bloc.state.loadStatus, bloc.state.pageNo, ids(bloc)[0]]).toEqual(['idle', 1, 50]);
  });
});

describe('polling', () => {
  it('polls every 5 s while a current order awaits payment, never with two timers, and stops once none does', async () => {
    vi.useFakeTimers();
    // One entry for each request: two switches, then three polls. In the fourth, order 1 has left
    // status 10 but the new order 3 has it, so polling goes on; in the fifth none has it, so
    // polling stops.
    const answers = [
      page([order(1, 10), order(2)]),
      page([order(1, 10), order(2)]),
      page([order(1, 10), order(2)]),
      page([order(3, 10), order(1, 20), order(2)]),
      page([order(3, 20), order(1, 20), order(2)]),
    ];
    let calls = 0;
    // Calls beyond the fifth would repeat the last answer, so a poll too many shows in the count
    // rather than as a missing answer.
    gateway.on('/order/getOrderList', () => ok(answers[Math.min(calls++, answers.length - 1)]));
    bloc.add(new SwitchOrderStatusEvent(1, 1));
    // Advancing by 0 lets pending promises finish without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    // a second switch while polling restarts the one timer
    bloc.add(new SwitchOrderStatusEvent(1, 2));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toBe(2);
    expect(bloc.isPolling).toBe(true);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS - 1);
    expect(calls).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    // Two switches came before this, so a timer left from the first would make the count 4 here.
    expect(calls).toBe(3);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(ids(bloc)).toEqual([3, 1, 2]);
    expect(bloc.isPolling).toBe(true);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS);
    expect(calls).toBe(5);
    expect(bloc.isPolling).toBe(false);
    // Three more intervals pass without a request, which shows that the timer is really gone.
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 3);
    expect(calls).toBe(5);
  });

  it.each([
    [
      'the user is signed out',
      (b: OrderBloc) => {
        // Only the flag changes and no event is sent, so the bloc has to notice by itself when the
        // next poll is due.
        loggedIn = false;
        return Promise.resolve(b);
      },
    ],
    ['the tab is left', (b: OrderBloc) => Promise.resolve(b.add(new StopPollingEvent()))],
    ['the holder closes', (b: OrderBloc) => b.close()],
  ])('stops without asking again when %s', async (_, stop) => {
    vi.useFakeTimers();
    let calls = 0;
    gateway.on('/order/getOrderList', () => {
      calls += 1;
      return ok(page([order(1, 10)]));
    });
    bloc.add(new SwitchOrderStatusEvent(1, 1));
    await vi.advanceTimersByTimeAsync(0);
    await stop(bloc);
    await vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS * 2);
    // The one call is the first load; two full intervals later no poll has been sent.
    expect(calls).toBe(1);
    expect(bloc.isPolling).toBe(false);
  });
});

describe('a tab that does not load', () => {
  // Each row gives a description, a bad answer and the text that must be shown for it.
  it.each(badAnswers('record'))('after %s says so instead of the empty view, and a retry loads it', async (_, bad, text) => {
    gateway.on('/order/getOrderList', () => bad);
    bloc.add(new SwitchOrderStatusEvent(1, 1));
    await vi.waitFor(() => expect(bloc.state.loadFailure).toBe(text));
    expect([bloc.state.loadStatus, bloc.state.showLoading, ids(bloc)]).toEqual(['failed', false, []]);
    gateway.on('/order/getOrderList', page(orders(1, 2)));
    // The retry is the same switch event for the tab already selected, so a failed tab must load
    // again when chosen again.
    bloc.add(new SwitchOrderStatusEvent(1, 2));
    await vi.waitFor(() => expect(ids(bloc)).toEqual([1, 2]));
    expect(bloc.state.loadFailure).toBeUndefined();
  });

  it('says so for a page holding an order that does not read, never showing the rest as the whole tab', async () => {
    // Unlike an order without an id, which is left out, an order whose products do not read fails
    // the whole page: order 1 is not shown either.
    gateway.on('/order/getOrderList', page([order(1), { id: 2, products: [null] }]));
    bloc.add(new SwitchOrderStatusEvent(1, 1));
    await vi.waitFor(() => expect(bloc.state.loadFailure).toBe(NETWORK_TEXT));
    expect([bloc.state.loadStatus, ids(bloc)]).toEqual(['failed', []]);
  });

  it('gives up after 15 s; a failed pull over shown orders keeps them without a failure', async () => {
    vi.useFakeTimers();
    gateway.on('/order/getOrderList', () => new Promise<CannedAnswer>(() => {}));
    bloc.add(new SwitchOrderStatusEvent(2, 1));
    await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS);
    // At the limit the spinner goes and the failure text takes its place, since there are no
    // orders to keep on screen.
    expect([bloc.state.loadFailure, bloc.state.showLoading]).toEqual([NETWORK_TEXT, false]);
    gateway.on('/order/getOrderList', page(orders(1, 1)));
    bloc.add(new OnRefreshEvent(0, 2));
    await vi.advanceTimersByTimeAsync(10);
    expect([ids(bloc), bloc.state.loadFailure]).toEqual([[1], undefined]);
    gateway.on('/order/getOrderList', () => ({ status: 502, body: '' }));
    bloc.add(new OnRefreshEvent(0, 3));
    await vi.advanceTimersByTimeAsync(10);
    // The pull counts as completed even though it failed, which ends the refresh, and no failure
    // text covers the order still shown.
    expect([ids(bloc), bloc.state.loadFailure, bloc.state.refreshStatus]).toEqual([[1], undefined, 'completed']);
  });
});
