/*
 * Drives the voucher list bloc through refreshes, further pages and tab changes against a canned
 * gateway, and checks the state it settles in. Each event carries a stamp, and an answer may
 * change the list only while its stamp is still the latest in the state; many cases here overlap
 * requests to prove that. Waiting is done in three ways: waitFor for a state that will come,
 * settle for a change that must not come, and fake timers for the time limit. A fresh store,
 * gateway and bloc are made before each case, so no state carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { badAnswers, NETWORK_TEXT } from '@/test_support/bad_answers';
import { CannedGateway, deferred, envelope } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { settle } from '@/test_support/settle';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { CashCouponBloc } from './cash_coupon_bloc';
import { CashLoadingEvent, CashRefreshEvent, CashTabChangeEvent } from './cash_coupon_event';
import { QueryType, QueryTypeEnumExtension } from './query_type';

const DUE = '/vocher/available/cash';
const HISTORY = '/vocher/history/cash';
/**
 * Numbered from 1, so vouchers('a', 2) gives a1 and a2. The prefix tells later which answer a
 * voucher came from.
 */
const vouchers = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ couponNo: `${prefix}${i + 1}` }));
const numbers = (bloc: CashCouponBloc) => bloc.state.couponList.map((c) => c.couponNo);
/**
 * Needed where a handler function answers, since that returns a whole response; plain data given
 * to gateway.on goes in without it. A handler may also return an Error to make the request fail.
 */
const answer = (data: unknown): CannedAnswer => ({ body: envelope(data) });

let gateway: CannedGateway;
let bloc: CashCouponBloc;

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await freshStore();
  gateway = new CannedGateway();
  bloc = new CashCouponBloc();
});

afterEach(async () => {
  await bloc.close();
  vi.restoreAllMocks();
});

/**
 * Leaves each request to the path unanswered and lists it in order of arrival, so a test can
 * answer overlapping requests in the order it chooses. The returned array fills as requests come
 * in, so wait for its length before using an index.
 */
function held(path: string) {
  const list: { body: Record<string, unknown>; release: (a: CannedAnswer) => void }[] = [];
  gateway.on(path, (body: Record<string, unknown>) => {
    const d = deferred<CannedAnswer>();
    list.push({ body, release: d.resolve });
    return d.promise;
  });
  return list;
}

describe('the kinds of list', () => {
  it('name and type: the history tabs are used, then expired', () => {
    expect(
      [QueryType.due, QueryType.expired, QueryType.used].map((q) => [QueryTypeEnumExtension.type(q), QueryTypeEnumExtension.name(q)]),
    ).toEqual([
      [0, 'About to expire'],
      [1, 'INVALID'],
      [2, 'USED'],
    ]);
    // The tab order is not the numeric one: used, 2, stands before expired, 1.
    expect(bloc.state.tabs).toEqual([QueryType.used, QueryType.expired]);
  });

  it.each<[QueryType, string, Record<string, unknown>]>([
    [QueryType.due, DUE, { pageNo: 1, pageSize: 20, tabCode: 2 }],
    [QueryType.used, HISTORY, { pageNo: 1, pageSize: 20, queryType: 2 }],
    [QueryType.expired, HISTORY, { pageNo: 1, pageSize: 20, queryType: 1 }],
  ])('kind %s asks %s', async (q, path, body) => {
    // Each kind runs through the bloc, so this pins both the path it chooses and the body. The
    // expiring list sends a fixed tabCode, while the history sends the kind's own number as
    // queryType.
    gateway.on(path, vouchers('v', 1));
    bloc.add(new CashRefreshEvent(1, q));
    await vi.waitFor(() => expect(bloc.state.refreshStatus).toBe('completed'));
    expect(gateway.bodies(path)).toEqual([body]);
    expect(numbers(bloc)).toEqual(['v1']);
  });
});

describe('refresh and paging', () => {
  it('an empty first page sets isEmpty; a failed refresh keeps the list and isEmpty', async () => {
    gateway.on(DUE, []);
    bloc.add(new CashRefreshEvent(1, QueryType.due));
    await vi.waitFor(() => expect(bloc.state.refreshStatus).toBe('completed'));
    expect(bloc.state.isEmpty).toBe(true);
    gateway.on(DUE, vouchers('v', 2));
    bloc.add(new CashRefreshEvent(2, QueryType.due));
    await vi.waitFor(() => expect(bloc.state.couponList).toHaveLength(2));
    gateway.on(DUE, () => new Error('offline'));
    bloc.add(new CashRefreshEvent(3, QueryType.due));
    await vi.waitFor(() => expect(gateway.bodies(DUE)).toHaveLength(3));
    // The stamp is set as the refresh starts, before its answer, so it does not show that the
    // failure has been handled. The settle after it gives the failure time to land before the list
    // is compared.
    await vi.waitFor(() => expect(bloc.state.requestTimeStamp).toBe(3));
    await settle(50);
    expect([numbers(bloc), bloc.state.isEmpty, bloc.state.refreshStatus]).toEqual([['v1', 'v2'], false, 'completed']);
  });

  it('appends pages, an empty page ends paging, and a failed page is asked for again', async () => {
    // Page 3 is empty on purpose, since an empty page and not a short one is what ends paging.
    const pages: Record<number, unknown> = { 1: vouchers('a', 20), 2: vouchers('b', 20), 3: [] };
    gateway.on(DUE, (body: Record<string, unknown>) => answer(pages[body.pageNo as number]));
    bloc.add(new CashRefreshEvent(1, QueryType.due));
    await vi.waitFor(() => expect(bloc.state.couponList).toHaveLength(20));

    gateway.on(DUE, () => new Error('offline'));
    bloc.add(new CashLoadingEvent(2, QueryType.due));
    await vi.waitFor(() => expect(bloc.state.loadStatus).toBe('failed'));
    // pageNo moves on only when rows arrive, so after the failure it is still 1 and the next load
    // asks for page 2 again.
    expect([bloc.state.pageNo, bloc.state.couponList.length]).toEqual([1, 20]);

    gateway.on(DUE, (body: Record<string, unknown>) => answer(pages[body.pageNo as number]));
    bloc.add(new CashLoadingEvent(3, QueryType.due));
    await vi.waitFor(() => expect(bloc.state.couponList).toHaveLength(40));
    expect([bloc.state.pageNo, bloc.state.loadStatus]).toEqual([2, 'idle']);
    bloc.add(new CashLoadingEvent(4, QueryType.due));
    await vi.waitFor(() => expect(bloc.state.loadStatus).toBe('noMore'));
    // The refresh, the failed page 2, its repeat, and the empty page 3. The empty page does not
    // count as reached, so pageNo stays 2.
    expect(gateway.bodies(DUE).map((b) => b.pageNo)).toEqual([1, 2, 2, 3]);
    expect(bloc.state.pageNo).toBe(2);
  });

  it('a pull unanswered in 15 s keeps the vouchers and says so, and pulling again replaces them', async () => {
    gateway.on(DUE, vouchers('a', 2));
    bloc.add(new CashRefreshEvent(1, QueryType.due));
    await vi.waitFor(() => expect(bloc.state.couponList).toHaveLength(2));
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    // Switched on after the first list is in, so the waits above run on the real clock, and before
    // the pull, so that its time limit is set on the fake one.
    vi.useFakeTimers();
    try {
      gateway.on(DUE, () => new Promise<CannedAnswer>(() => {}));
      bloc.add(new CashRefreshEvent(2, QueryType.due));
      // One millisecond short of the limit nothing may have been given up yet; the single step
      // that follows reaches it exactly.
      await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS - 1);
      expect([bloc.state.refreshStatus, toast.mock.calls]).toEqual(['idle', []]);
      await vi.advanceTimersByTimeAsync(1);
      // With vouchers on screen the failure goes to a toast and loadFailure stays undefined; that
      // field is filled only when the list is empty.
      expect([bloc.state.refreshStatus, numbers(bloc), bloc.state.loadFailure]).toEqual(['completed', ['a1', 'a2'], undefined]);
      expect(toast.mock.calls).toEqual([[NETWORK_TEXT]]);
      gateway.on(DUE, vouchers('b', 1));
      bloc.add(new CashRefreshEvent(3, QueryType.due));
      // Advancing by 0 lets the pending promises run without moving the clock towards the next
      // time limit.
      await vi.advanceTimersByTimeAsync(0);
      expect(numbers(bloc)).toEqual(['b1']);
    } finally {
      // restoreAllMocks does not bring the real timers back. Doing it in finally keeps a failed
      // expectation from leaving later tests on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('a further page unanswered in 15 s fails and keeps the list, and asking again appends it', async () => {
    gateway.on(DUE, vouchers('a', 20));
    bloc.add(new CashRefreshEvent(1, QueryType.due));
    await vi.waitFor(() => expect(bloc.state.couponList).toHaveLength(20));
    vi.useFakeTimers();
    try {
      gateway.on(DUE, () => new Promise<CannedAnswer>(() => {}));
      bloc.add(new CashLoadingEvent(2, QueryType.due));
      await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS - 1);
      expect(bloc.state.loadStatus).toBe('loading');
      await vi.advanceTimersByTimeAsync(1);
      expect([bloc.state.loadStatus, bloc.state.pageNo, bloc.state.couponList.length]).toEqual(['failed', 1, 20]);
      gateway.on(DUE, vouchers('b', 20));
      bloc.add(new CashLoadingEvent(3, QueryType.due));
      await vi.advanceTimersByTimeAsync(0);
      // The 20 new rows follow the 20 old ones, so the last is b20. Had the timed-out request
      // moved pageNo on, this would read 3.
      expect([bloc.state.loadStatus, bloc.state.pageNo, numbers(bloc).at(-1)]).toEqual(['idle', 2, 'b20']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a load-more sent while a refresh waits voids the refresh’s answer, and the reverse', async () => {
    gateway.on(DUE, vouchers('a', 20));
    bloc.add(new CashRefreshEvent(1, QueryType.due));
    await vi.waitFor(() => expect(bloc.state.couponList).toHaveLength(20));
    const pages = held(DUE);
    // Both requests are out together. The load takes the latest stamp, 3, which leaves the refresh
    // with the outdated 2.
    bloc.add(new CashRefreshEvent(2, QueryType.due));
    bloc.add(new CashLoadingEvent(3, QueryType.due));
    await vi.waitFor(() => expect(pages).toHaveLength(2));
    pages[0].release(answer(vouchers('fresh', 1)));
    pages[1].release(answer(vouchers('b', 5)));
    // The refresh's answer is released first and dropped, so the load appends 5 to the 20 still
    // held. Had the single fresh voucher been taken, the list would have held 6.
    await vi.waitFor(() => expect(bloc.state.couponList).toHaveLength(25));
    expect(numbers(bloc)[0]).toBe('a1');
  });

  it('a load-more that gives up after a pull brought the list leaves the fresh list unfailed', async () => {
    gateway.on(DUE, vouchers('a', 20));
    bloc.add(new CashRefreshEvent(1, QueryType.due));
    await vi.waitFor(() => expect(bloc.state.couponList).toHaveLength(20));
    vi.useFakeTimers();
    try {
      // Page 2 never answers while page 1 does at once, so the pull finishes long before the load
      // gives up.
      gateway.on(DUE, (body: Record<string, unknown>) =>
        body.pageNo === 2 ? new Promise<CannedAnswer>(() => {}) : answer(vouchers('fresh', 20)),
      );
      bloc.add(new CashLoadingEvent(2, QueryType.due));
      bloc.add(new CashRefreshEvent(3, QueryType.due));
      await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS);
      // The load's timeout arrives with stamp 2 while the state holds 3, so it must not write
      // failed over the idle left by the pull.
      expect([bloc.state.loadStatus, bloc.state.pageNo, numbers(bloc)[0]]).toEqual(['idle', 1, 'fresh1']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('history tabs', () => {
  it('a tab change empties the list at once without the empty view, and a late answer of the old tab is ignored', async () => {
    gateway.on(HISTORY, vouchers('used', 2));
    bloc.add(new CashRefreshEvent(1, QueryType.used));
    await vi.waitFor(() => expect(bloc.state.couponList).toHaveLength(2));
    const pages = held(HISTORY);
    // Leaves a request of the old tab pending, so that its answer can come after the change.
    bloc.add(new CashRefreshEvent(2, QueryType.used));
    bloc.add(new CashTabChangeEvent(3, QueryType.expired));
    await vi.waitFor(() => expect(pages).toHaveLength(2));
    // The new tab has not answered yet. isEmpty must stay false here, since an empty list alone
    // does not mean there are no vouchers.
    expect([bloc.state.couponList, bloc.state.isEmpty]).toEqual([[], false]);
    expect(pages.map((p) => p.body.queryType)).toEqual([2, 1]);
    pages[1].release(answer(vouchers('expired', 1)));
    await vi.waitFor(() => expect(numbers(bloc)).toEqual(['expired1']));
    // The late answer is for the used tab and its stamp is outdated. Nothing visible should
    // follow, so a fixed settle is needed: waitFor would pass at once, before the answer had been
    // handled.
    pages[0].release(answer(vouchers('used-late', 3)));
    await settle(50);
    expect(numbers(bloc)).toEqual(['expired1']);
  });

  it('a failed first request of the new tab says so, with no list and no empty view', async () => {
    gateway.on(HISTORY, vouchers('used', 2));
    bloc.add(new CashRefreshEvent(1, QueryType.used));
    await vi.waitFor(() => expect(bloc.state.couponList).toHaveLength(2));
    gateway.on(HISTORY, () => new Error('offline'));
    bloc.add(new CashTabChangeEvent(2, QueryType.expired));
    // The first refresh already left the status at completed, so waiting for that alone could pass
    // too early. The second request goes out after the status is back at idle, which makes the
    // next wait mean the new tab's refresh.
    await vi.waitFor(() => expect(gateway.bodies(HISTORY)).toHaveLength(2));
    await vi.waitFor(() => expect(bloc.state.refreshStatus).toBe('completed'));
    await settle(50);
    // The tab change emptied the list before asking, so the failure finds no vouchers and lands in
    // loadFailure instead of a toast.
    expect([bloc.state.couponList, bloc.state.isEmpty, bloc.state.loadFailure]).toEqual([[], false, NETWORK_TEXT]);
  });
});

describe('a first page that does not load', () => {
  // No data at all is an empty list here.
  it.each(badAnswers('list').filter(([name]) => name !== 'data null'))(
    'after %s shows its text, then the vouchers on a retry',
    async (_, bad, text) => {
      // Each case supplies the bad answer and the text it should lead to. The list is still empty,
      // so the text goes into the state, and isEmpty stays false to keep a failure apart from
      // having no vouchers.
      gateway.on(DUE, () => bad);
      bloc.add(new CashRefreshEvent(1, QueryType.due));
      await vi.waitFor(() => expect(bloc.state.loadFailure).toBe(text));
      expect([bloc.state.isEmpty, bloc.state.refreshStatus]).toEqual([false, 'completed']);
      gateway.on(DUE, vouchers('v', 1));
      bloc.add(new CashRefreshEvent(2, QueryType.due));
      await vi.waitFor(() => expect(numbers(bloc)).toEqual(['v1']));
      // A refresh that succeeds clears the failure along with replacing the list; otherwise the
      // old text would remain beside the new vouchers.
      expect(bloc.state.loadFailure).toBeUndefined();
    },
  );

  // The same limit as for a pull over a filled list, but with nothing on screen the text is kept
  // in the state.
  it('gives up after 15 s', async () => {
    vi.useFakeTimers();
    gateway.on(DUE, () => new Promise<CannedAnswer>(() => {}));
    bloc.add(new CashRefreshEvent(1, QueryType.due));
    await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS);
    expect([bloc.state.loadFailure, bloc.state.refreshStatus]).toEqual([NETWORK_TEXT, 'completed']);
    vi.useRealTimers();
  });
});
