/*
 * Drives the history bloc through its events against canned answers and checks the state that
 * results. The hard cases are about order: answers are held back and released out of turn, to show
 * that a request overtaken by a newer stamp cannot change the list. Small numbers such as 10 and
 * 20 serve as stamps, because the bloc compares them just for equality. The remaining cases cover
 * failures, the time limit and paging.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NETWORK_TEXT } from '@/test_support/bad_answers';
import { CannedGateway, deferred, envelope } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { settle } from '@/test_support/settle';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { CouponHistoryBloc } from './coupon_history_bloc';
import { CouponHistoryLoadingEvent, CouponHistoryRefreshEvent, CouponHistoryTabChangeEvent } from './coupon_history_event';

const HISTORY = '/vocher/history';
/**
 * Numbers start at 1: coupons('a', 3) gives a1, a2 and a3, so a prefix tells which answer a row
 * came from.
 */
const coupons = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ couponNo: `${prefix}${i + 1}` }));
/**
 * An undefined list reads as [], so tests that must tell a cleared list from an empty one look at
 * couponList itself.
 */
const numbers = (bloc: CouponHistoryBloc) => (bloc.state.couponList ?? []).map((c) => c.couponNo);
const answer = (data: unknown): CannedAnswer => ({ body: envelope(data) });

let gateway: CannedGateway;
let bloc: CouponHistoryBloc;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await freshStore();
  gateway = new CannedGateway();
  bloc = new CouponHistoryBloc();
});

afterEach(async () => {
  await bloc.close();
  vi.restoreAllMocks();
});

/** Holds every history answer until the test releases it. */
function heldPages() {
  // Filled in the order the requests arrive, and still growing after it is returned: tests wait
  // for its length before they release an entry by index.
  const held: { body: Record<string, unknown>; release: (a: CannedAnswer) => void }[] = [];
  gateway.on(HISTORY, (body: Record<string, unknown>) => {
    const d = deferred<CannedAnswer>();
    held.push({ body, release: d.resolve });
    return d.promise;
  });
  return held;
}

describe('tabs', () => {
  it('start as Used (query type 2) and Expired (1)', () => {
    expect(bloc.state.tabs.map((t) => [t.title, t.code])).toEqual([
      ['Used', 2],
      ['Expired', 1],
    ]);
    expect(bloc.state.queryType).toBe(2);
  });

  it('only the latest tab’s answer is applied: a late answer of the tab left shows nothing and keeps the overlay of the new one', async () => {
    // Stamp 200 overtakes stamp 100 while both requests are open.
    const held = heldPages();
    bloc.add(new CouponHistoryTabChangeEvent(2, 100));
    bloc.add(new CouponHistoryTabChangeEvent(1, 200));
    await vi.waitFor(() => expect(held).toHaveLength(2));
    expect(held.map((h) => h.body)).toEqual([
      { pageNo: 1, pageSize: 50, queryType: 2 },
      { pageNo: 1, pageSize: 50, queryType: 1 },
    ]);
    // The state's stamp and the tab stamp are both 200 by now, so the answer for 100 matches
    // neither branch and emits nothing.
    held[0].release(answer(coupons('used', 3)));
    // Gives the dropped answer time to reach the bloc; without the pause the check could pass
    // before the answer was handled.
    await settle(50);
    expect([bloc.state.couponList, bloc.state.showLoading]).toEqual([undefined, true]);
    held[1].release(answer(coupons('expired', 2)));
    await vi.waitFor(() => expect(bloc.state.showLoading).toBe(false));
    expect([numbers(bloc), bloc.state.queryType, bloc.state.refreshStatus]).toEqual([['expired1', 'expired2'], 1, 'completed']);
  });

  it('a failed first page clears the previous tab’s list, so its coupons never show under the new tab', async () => {
    gateway.on(HISTORY, coupons('used', 2));
    bloc.add(new CouponHistoryTabChangeEvent(2, 1));
    await vi.waitFor(() => expect(bloc.state.couponList).toHaveLength(2));
    // From here requests fail, which takes the tab change into its catch branch.
    gateway.on(HISTORY, () => new Error('offline'));
    bloc.add(new CouponHistoryTabChangeEvent(1, 2));
    await vi.waitFor(() => expect(bloc.state.refreshStatus).toBe('completed'));
    await vi.waitFor(() => expect(bloc.state.showLoading).toBe(false));
    // The failure passes couponList as undefined, which copy() treats as clearing the field, while
    // the query type already belongs to the new tab.
    expect([bloc.state.couponList, bloc.state.queryType]).toEqual([undefined, 1]);
  });

  it('a pull on the same tab while its first page loads takes over the list, and the overlay still ends', async () => {
    const held = heldPages();
    bloc.add(new CouponHistoryTabChangeEvent(1, 10));
    bloc.add(new CouponHistoryRefreshEvent(20));
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // The pull carries no query type of its own; it uses the one that the tab change put in the
    // state.
    expect(held[1].body.queryType).toBe(1);
    // The pull, stamp 20, answers first and fills the list. The tab's answer, stamp 10, is no
    // longer the latest request but still the latest tab change, so it ends the overlay and leaves
    // the list alone.
    held[1].release(answer(coupons('pulled', 1)));
    held[0].release(answer(coupons('tab', 1)));
    await vi.waitFor(() => expect(bloc.state.showLoading).toBe(false));
    expect(numbers(bloc)).toEqual(['pulled1']);
  });
});

describe('refresh and paging', () => {
  it('two pulls in a row: only the second answer replaces the list; a failed pull keeps it', async () => {
    const held = heldPages();
    bloc.add(new CouponHistoryRefreshEvent(10));
    bloc.add(new CouponHistoryRefreshEvent(20));
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // Released in reverse: the first pull comes back last, finds stamp 20 in the state and
    // contributes no list.
    held[1].release(answer(coupons('second', 1)));
    held[0].release(answer(coupons('first', 1)));
    await vi.waitFor(() => expect(bloc.state.refreshStatus).toBe('completed'));
    await settle(50);
    expect(numbers(bloc)).toEqual(['second1']);

    bloc.add(new CouponHistoryRefreshEvent(30));
    // A pull sets refreshStatus to 'idle' before it sends its request. Waiting for the third
    // request therefore ensures that the 'completed' awaited below is this pull's own and not left
    // over from the earlier ones.
    await vi.waitFor(() => expect(held).toHaveLength(3));
    held[2].release(new Error('offline'));
    await vi.waitFor(() => expect(bloc.state.refreshStatus).toBe('completed'));
    expect(numbers(bloc)).toEqual(['second1']);
  });

  it('a pull unanswered in 15 s ends, keeps the list and says so; pulling again replaces the list', async () => {
    gateway.on(HISTORY, coupons('used', 2));
    bloc.add(new CouponHistoryTabChangeEvent(2, 1));
    await vi.waitFor(() => expect(bloc.state.couponList).toHaveLength(2));
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    // Installed after the first page is in and before the pull, so that both the pull's zero delay
    // and its time limit run on the fake clock.
    vi.useFakeTimers();
    try {
      // A promise that does not settle, so nothing but the time limit can end the pull.
      gateway.on(HISTORY, () => new Promise<CannedAnswer>(() => {}));
      bloc.add(new CouponHistoryRefreshEvent(2));
      // One millisecond short of the limit the pull is still open and no toast has been shown; the
      // next millisecond ends it.
      await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS - 1);
      expect([bloc.state.refreshStatus, toast.mock.calls]).toEqual(['idle', []]);
      await vi.advanceTimersByTimeAsync(1);
      // The rows from before the pull survive, and loadStatus is back at 'idle'.
      expect([bloc.state.refreshStatus, bloc.state.loadStatus, numbers(bloc)]).toEqual(['completed', 'idle', ['used1', 'used2']]);
      expect(toast.mock.calls).toEqual([[NETWORK_TEXT]]);
      gateway.on(HISTORY, coupons('pulled', 1));
      bloc.add(new CouponHistoryRefreshEvent(3));
      // Advancing by 0 is enough to fire the pull's zero delay and let the canned answer through.
      await vi.advanceTimersByTimeAsync(0);
      expect([bloc.state.refreshStatus, numbers(bloc)]).toEqual(['completed', ['pulled1']]);
    } finally {
      // In a finally block because restoring mocks does not bring back the real clock, and a
      // failed check here would otherwise leave later tests on the fake one.
      vi.useRealTimers();
    }
  });

  it('appends pages of 50, ends paging on an empty page keeping the page number, and a failure changes nothing else', async () => {
    // Page 2 is short with 3 rows, yet it does not end the paging; that takes the empty page 3.
    const pages: Record<number, unknown> = { 1: coupons('a', 50), 2: coupons('b', 3), 3: [] };
    gateway.on(HISTORY, (body: Record<string, unknown>) => answer(pages[body.pageNo as number]));
    bloc.add(new CouponHistoryTabChangeEvent(2, 1));
    await vi.waitFor(() => expect(bloc.state.couponList).toHaveLength(50));
    bloc.add(new CouponHistoryLoadingEvent(2));
    // 50 rows from page 1 and 3 from page 2 make 53.
    await vi.waitFor(() => expect(bloc.state.couponList).toHaveLength(53));
    expect(gateway.bodies(HISTORY).at(-1)).toEqual({ pageNo: 2, pageSize: 50, queryType: 2 });
    bloc.add(new CouponHistoryLoadingEvent(3));
    await vi.waitFor(() => expect(bloc.state.loadStatus).toBe('noMore'));
    // An empty page changes just the load status, so the page number stays at 2, the last page
    // that brought rows.
    expect([bloc.state.pageNo, bloc.state.couponList?.length]).toEqual([2, 53]);

    gateway.on(HISTORY, () => new Error('offline'));
    // The bloc accepts a load-more even after 'noMore'. It asks for page 2 + 1 = 3 again, and the
    // failure leaves page number and rows as they were.
    bloc.add(new CouponHistoryLoadingEvent(4));
    await vi.waitFor(() => expect(bloc.state.loadStatus).toBe('failed'));
    expect([bloc.state.pageNo, bloc.state.couponList?.length]).toEqual([2, 53]);
  });

  it('a load-more answer that arrives after a tab change is dropped', async () => {
    gateway.on(HISTORY, coupons('used', 50));
    bloc.add(new CouponHistoryTabChangeEvent(2, 1));
    await vi.waitFor(() => expect(bloc.state.couponList).toHaveLength(50));
    // Replaces the canned answer once page 1 is in, so the two requests that follow are the ones
    // held: index 0 is the load-more, index 1 the tab change.
    const held = heldPages();
    bloc.add(new CouponHistoryLoadingEvent(2));
    bloc.add(new CouponHistoryTabChangeEvent(1, 3));
    await vi.waitFor(() => expect(held).toHaveLength(2));
    held[1].release(answer(coupons('expired', 1)));
    // Stamp 2 comes back when the state holds 3, so its 50 rows are dropped and just the current
    // load status is returned.
    held[0].release(answer(coupons('used-p2-', 50)));
    await vi.waitFor(() => expect(numbers(bloc)).toEqual(['expired1']));
    await settle(50);
    // A page number of 2 here would mean that the late page had been counted for the new tab.
    expect([numbers(bloc), bloc.state.pageNo]).toEqual([['expired1'], 1]);
  });
});
