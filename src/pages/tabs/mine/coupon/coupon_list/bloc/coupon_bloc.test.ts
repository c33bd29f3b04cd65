/*
 * Drives the coupon bloc through its events against a canned gateway and checks the state it ends
 * in: tab counts, the list, paging, the overlay and the failure texts. Much of it is about
 * overlapping requests. The small numbers passed to events are request stamps, and the bloc
 * applies a list answer only while its stamp is still the latest. To force an order of arrival,
 * tests hold answers back and release them by hand; to reach the time limit, they switch to fake
 * timers before the request that must run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { badAnswers, NETWORK_TEXT } from '@/test_support/bad_answers';
import { CannedGateway, deferred, envelope } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { settle } from '@/test_support/settle';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { CouponBloc } from './coupon_bloc';
import { CouponGetDataListEvent, CouponGetNumEvent, CouponLoadingEvent, CouponRefreshEvent, CouponTabChangeEvent } from './coupon_event';

/**
 * Numbers start at 1: coupons('soon', 2) gives soon1 and soon2, so a test can tell by the prefix
 * which answer filled the list.
 */
const coupons = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => ({ couponNo: `${prefix}${i + 1}` }));
/**
 * A list that is undefined, as after a failed tab, reads as [] here; tests that must tell the two
 * apart look at couponList itself.
 */
const numbers = (bloc: CouponBloc) => (bloc.state.couponList ?? []).map((c) => c.couponNo);
const answer = (data: unknown): CannedAnswer => ({ body: envelope(data) });

let gateway: CannedGateway;
let bloc: CouponBloc;

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await freshStore();
  gateway = new CannedGateway();
  bloc = new CouponBloc();
});

afterEach(async () => {
  await bloc.close();
  vi.restoreAllMocks();
});

/** Holds every "/vocher/available" answer until the test releases it. */
function heldPages() {
  const held: { body: Record<string, unknown>; release: (a: CannedAnswer) => void }[] = [];
  gateway.on('/vocher/available', (body: Record<string, unknown>) => {
    // Each request gets its own promise and its place in held by order of arrival, so a test can
    // answer the second request before the first.
    const d = deferred<CannedAnswer>();
    held.push({ body, release: d.resolve });
    return d.promise;
  });
  return held;
}

describe('tab counts', () => {
  it('start at 0 and take the three counts of the answer; a missing couponMsg gives 0 again', async () => {
    expect(bloc.state.tabs.map((t) => t.title)).toEqual(['All (0)', 'About to expire (0)', 'Be effective (0)']);
    gateway.on('/vocher/getCouponAndBounty', { couponMsg: { totalCouponAmount: 3, expiringSoonCouponAmount: 1, ineffectiveCount: 2 } });
    bloc.add(new CouponGetNumEvent());
    await vi.waitFor(() => expect(bloc.state.tabs.map((t) => t.title)).toEqual(['All (3)', 'About to expire (1)', 'Be effective (2)']));
    // The codes are what list requests send as tabCode; they must stay put while titles and counts
    // change.
    expect(bloc.state.tabs.map((t) => t.code)).toEqual([1, 2, 3]);

    gateway.on('/vocher/getCouponAndBounty', {});
    bloc.add(new CouponGetNumEvent());
    await vi.waitFor(() => expect(bloc.state.tabs.map((t) => t.count)).toEqual([0, 0, 0]));
  });

  it('keep the answer of the latest request when an older one arrives last', async () => {
    const first = deferred<CannedAnswer>();
    // The first request takes the pending promise and the second the finished one, so the newer
    // answer of 9 arrives before the older answer of 1.
    const answers = [first.promise, Promise.resolve(answer({ couponMsg: { totalCouponAmount: 9 } }))];
    gateway.on('/vocher/getCouponAndBounty', () => answers.shift()!);
    bloc.add(new CouponGetNumEvent());
    bloc.add(new CouponGetNumEvent());
    await vi.waitFor(() => expect(bloc.state.tabs[0].title).toBe('All (9)'));
    first.resolve(answer({ couponMsg: { totalCouponAmount: 1 } }));
    // Waiting for a condition can't prove that nothing happens, so the test gives the late answer
    // 50 ms to do its damage before it looks again.
    await settle(50);
    expect(bloc.state.tabs[0].title).toBe('All (9)');
  });

  it('stay as they were when the request fails', async () => {
    gateway.on('/vocher/getCouponAndBounty', { couponMsg: { totalCouponAmount: 4 } });
    bloc.add(new CouponGetNumEvent());
    await vi.waitFor(() => expect(bloc.state.tabs[0].count).toBe(4));
    gateway.on('/vocher/getCouponAndBounty', () => new Error('offline'));
    // The count of 4 from the first answer has to survive, as the bloc emits no tabs when the
    // request fails.
    bloc.add(new CouponGetNumEvent());
    await settle(50);
    expect(bloc.state.tabs[0].count).toBe(4);
  });

  it.each([
    ['a wrong shape', () => answer([]), 0],
    ['no answer in 15 s', () => new Promise<CannedAnswer>(() => {}), SCREEN_GIVE_UP_MS],
  ])('stay as they were and say so when the answer fails by %s', async (_, bad, wait) => {
    gateway.on('/vocher/getCouponAndBounty', { couponMsg: { totalCouponAmount: 4 } });
    bloc.add(new CouponGetNumEvent());
    await vi.waitFor(() => expect(bloc.state.tabs[0].count).toBe(4));
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    vi.spyOn(console, 'info').mockImplementation(() => {});
    // The clock is faked only once the first count is in, but before the failing request, so that
    // the request's time limit is started on the fake clock.
    vi.useFakeTimers();
    try {
      gateway.on('/vocher/getCouponAndBounty', bad);
      bloc.add(new CouponGetNumEvent());
      // A wrong shape fails as soon as it is read, so advancing by 0 is enough; the unanswered
      // request needs the full limit.
      await vi.advanceTimersByTimeAsync(wait);
      expect([bloc.state.tabs[0].count, toast.mock.calls]).toEqual([4, [[NETWORK_TEXT]]]);
    } finally {
      // Runs even when an expectation throws; otherwise the fake clock would stay on for the tests
      // that follow.
      vi.useRealTimers();
    }
  });
});

describe('stamps', () => {
  it('a tab change applies only the answer of the latest tab: a late answer of the old tab shows nothing', async () => {
    const held = heldPages();
    bloc.add(new CouponTabChangeEvent(1, 100));
    // Stamp 200 replaces 100 before either answer is released, so only the answer for tab 2 may
    // fill the list.
    bloc.add(new CouponTabChangeEvent(2, 200));
    await vi.waitFor(() => expect(held).toHaveLength(2));
    expect(held.map((h) => h.body)).toEqual([
      { pageNo: 1, pageSize: 20, tabCode: 1 },
      { pageNo: 1, pageSize: 20, tabCode: 2 },
    ]);
    held[1].release(answer(coupons('soon', 2)));
    await vi.waitFor(() => expect(bloc.state.tabCode).toBe(2));
    // The old tab's answer no longer matches the request stamp or the tab stamp, so it changes
    // neither the list nor the overlay.
    held[0].release(answer(coupons('all', 5)));
    await settle(50);
    expect(bloc.state.tabCode).toBe(2);
    expect(numbers(bloc)).toEqual(['soon1', 'soon2']);
    expect(bloc.state.showLoading).toBe(false);
  });

  it.each([
    ['answers', false],
    ['fails', true],
  ])("a pull during a tab's first page takes the list, and the overlay still ends when the tab %s", async (_, fails) => {
    const held = heldPages();
    bloc.add(new CouponTabChangeEvent(2, 100));
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // The pull moves the request stamp to 200 while the tab stamp stays 100. The list now belongs
    // to the pull, but the overlay is still the tab change's to end.
    bloc.add(new CouponRefreshEvent(200));
    await vi.waitFor(() => expect(held).toHaveLength(2));
    held[1].release(answer(coupons('pulled', 1)));
    await vi.waitFor(() => expect(bloc.state.refreshStatus).toBe('completed'));
    // A pull never touches showLoading, so the overlay outlasts the pull's own answer.
    expect(bloc.state.showLoading).toBe(true);
    // Success and failure of the overtaken tab change both end in the same step: its coupons or
    // its error are dropped and only showLoading is cleared.
    held[0].release(fails ? { status: 500, body: 'down' } : answer(coupons('tab', 3)));
    await vi.waitFor(() => expect(bloc.state.showLoading).toBe(false));
    expect(numbers(bloc)).toEqual(['pulled1']);
  });

  it.each(badAnswers('list'))(
    'a first page failed by %s says so in place of the list, ends the overlay, and loads on a retry',
    async (_, bad, text) => {
      gateway.on('/vocher/available', () => answer(coupons('first', 1)));
      bloc.add(new CouponTabChangeEvent(1, 1));
      await vi.waitFor(() => expect(numbers(bloc)).toEqual(['first1']));
      gateway.on('/vocher/available', () => bad);
      // The change goes to another tab while first1 is shown, to prove that the old tab's coupons
      // don't remain under the new one.
      bloc.add(new CouponTabChangeEvent(3, 2));
      await vi.waitFor(() => expect(bloc.state.loadFailure).toBe(text));
      // An undefined list with isEmpty false marks a failure, as opposed to an empty tab. The tab
      // code still moves to 3, so a later pull asks for the tab the customer chose.
      expect([bloc.state.isEmpty, bloc.state.showLoading, bloc.state.tabCode, bloc.state.couponList]).toEqual([false, false, 3, undefined]);
      gateway.on('/vocher/available', () => answer(coupons('third', 2)));
      // The retry is a second change to the same tab with a newer stamp, and its success has to
      // clear loadFailure.
      bloc.add(new CouponTabChangeEvent(3, 3));
      await vi.waitFor(() => expect(numbers(bloc)).toEqual(['third1', 'third2']));
      expect(bloc.state.loadFailure).toBeUndefined();
    },
  );

  it('gives up on a first page after 15 s', async () => {
    // The clock must be faked before the event is added, since the time limit starts with the
    // request.
    vi.useFakeTimers();
    gateway.on('/vocher/available', () => new Promise<CannedAnswer>(() => {}));
    bloc.add(new CouponTabChangeEvent(1, 1));
    await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS);
    expect([bloc.state.loadFailure, bloc.state.showLoading]).toEqual([NETWORK_TEXT, false]);
    vi.useRealTimers();
  });

  it('a failed pull keeps the coupons shown', async () => {
    gateway.on('/vocher/available', () => answer(coupons('first', 1)));
    bloc.add(new CouponTabChangeEvent(1, 1));
    await vi.waitFor(() => expect(numbers(bloc)).toEqual(['first1']));
    // A string is not a list, so readList throws and the pull takes its failure path, although the
    // gateway did answer.
    gateway.on('/vocher/available', () => answer('not a list'));
    bloc.add(new CouponRefreshEvent(2));
    await vi.waitFor(() => expect(bloc.state.refreshStatus).toBe('completed'));
    expect([numbers(bloc), bloc.state.isEmpty, bloc.state.loadFailure]).toEqual([['first1'], false, undefined]);
  });

  it('a pull unanswered in 15 s keeps the coupons and says so, and pulling again replaces them', async () => {
    gateway.on('/vocher/available', () => answer(coupons('first', 1)));
    bloc.add(new CouponTabChangeEvent(1, 1));
    await vi.waitFor(() => expect(numbers(bloc)).toEqual(['first1']));
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    vi.useFakeTimers();
    try {
      gateway.on('/vocher/available', () => new Promise<CannedAnswer>(() => {}));
      bloc.add(new CouponRefreshEvent(2));
      // One millisecond before the limit the pull is still open: the status is the idle set at its
      // start and no toast has been shown. The next millisecond ends it.
      await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS - 1);
      expect([bloc.state.refreshStatus, toast.mock.calls]).toEqual(['idle', []]);
      await vi.advanceTimersByTimeAsync(1);
      expect([bloc.state.refreshStatus, numbers(bloc), bloc.state.loadFailure]).toEqual(['completed', ['first1'], undefined]);
      expect(toast.mock.calls).toEqual([[NETWORK_TEXT]]);
      gateway.on('/vocher/available', () => answer(coupons('second', 1)));
      bloc.add(new CouponRefreshEvent(3));
      // Advancing by 0 lets the pull's delay(0) fire and the ready answer come through, neither of
      // which happens on a stopped clock.
      await vi.advanceTimersByTimeAsync(0);
      expect(numbers(bloc)).toEqual(['second1']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('two pulls to refresh in a row: only the second answer replaces the list', async () => {
    const held = heldPages();
    bloc.add(new CouponRefreshEvent(10));
    bloc.add(new CouponRefreshEvent(20));
    await vi.waitFor(() => expect(held).toHaveLength(2));
    held[1].release(answer(coupons('second', 1)));
    // The first pull's stamp of 10 has lost to 20. It still reports completed when its answer
    // comes, but without a list.
    held[0].release(answer(coupons('first', 1)));
    await vi.waitFor(() => expect(bloc.state.refreshStatus).toBe('completed'));
    // Either pull can set completed, so the status alone doesn't prove that both answers have been
    // handled.
    await settle(50);
    expect(numbers(bloc)).toEqual(['second1']);
  });

  it('a load-more answer that arrives after a refresh started is dropped', async () => {
    gateway.on('/vocher/available', coupons('p1-', 20));
    bloc.add(new CouponTabChangeEvent(1, 1));
    await vi.waitFor(() => expect(bloc.state.couponList).toHaveLength(20));
    const held = heldPages();
    bloc.add(new CouponLoadingEvent(2));
    await vi.waitFor(() => expect(held).toHaveLength(1));
    // Page 1 is shown, so the load-more asks for page 2.
    expect(held[0].body.pageNo).toBe(2);
    bloc.add(new CouponRefreshEvent(3));
    await vi.waitFor(() => expect(held).toHaveLength(2));
    // The old page is released first, when the refresh has already set the stamp to 3. Its 20
    // coupons must not be appended, and the page number must not move to 2.
    held[0].release(answer(coupons('p2-', 20)));
    held[1].release(answer(coupons('fresh', 3)));
    await vi.waitFor(() => expect(numbers(bloc)).toEqual(['fresh1', 'fresh2', 'fresh3']));
    expect(bloc.state.pageNo).toBe(1);
  });

  it('a load-more that gives up after a pull brought the list leaves the fresh list unfailed', async () => {
    gateway.on('/vocher/available', coupons('p1-', 20));
    bloc.add(new CouponTabChangeEvent(1, 1));
    await vi.waitFor(() => expect(bloc.state.couponList).toHaveLength(20));
    vi.useFakeTimers();
    try {
      // Page 2 never answers while page 1 does so at once, so the load-more reaches its limit long
      // after the pull has replaced the list.
      gateway.on('/vocher/available', (body: Record<string, unknown>) =>
        body.pageNo === 2 ? new Promise<CannedAnswer>(() => {}) : answer(coupons('fresh', 20)),
      );
      bloc.add(new CouponLoadingEvent(2));
      bloc.add(new CouponRefreshEvent(3));
      await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS);
      // A late failure of the overtaken load-more would show as 'failed' under a list it has
      // nothing to do with.
      expect([bloc.state.loadStatus, bloc.state.pageNo, numbers(bloc)[0]]).toEqual(['idle', 1, 'fresh1']);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('paging', () => {
  it('appends pages, keeps the page number on an empty page and ends paging; a failure keeps the list', async () => {
    // Two full pages and an empty third one: the list grows from 20 to 40, and the empty page ends
    // the paging.
    const pages: Record<number, unknown> = { 1: coupons('a', 20), 2: coupons('b', 20), 3: [] };
    gateway.on('/vocher/available', (body: Record<string, unknown>) => answer(pages[body.pageNo as number]));
    bloc.add(new CouponTabChangeEvent(1, 1));
    await vi.waitFor(() => expect(bloc.state.couponList).toHaveLength(20));
    bloc.add(new CouponLoadingEvent(2));
    await vi.waitFor(() => expect(bloc.state.couponList).toHaveLength(40));
    expect(bloc.state.pageNo).toBe(2);
    bloc.add(new CouponLoadingEvent(3));
    await vi.waitFor(() => expect(bloc.state.loadStatus).toBe('noMore'));
    // The page number names the last page that brought coupons, so it stays 2 after the empty page
    // 3.
    expect([bloc.state.pageNo, bloc.state.couponList?.length]).toEqual([2, 40]);

    gateway.on('/vocher/available', () => new Error('offline'));
    bloc.add(new CouponLoadingEvent(4));
    await vi.waitFor(() => expect(bloc.state.loadStatus).toBe('failed'));
    // A failed page leaves page number and list alone, so trying again asks for the same page.
    expect([bloc.state.pageNo, bloc.state.couponList?.length]).toEqual([2, 40]);
  });

  it('fails a further page that is not answered in 15 s and keeps the list', async () => {
    gateway.on('/vocher/available', () => answer(coupons('a', 20)));
    bloc.add(new CouponTabChangeEvent(1, 1));
    await vi.waitFor(() => expect(bloc.state.couponList).toHaveLength(20));
    vi.useFakeTimers();
    gateway.on('/vocher/available', () => new Promise<CannedAnswer>(() => {}));
    bloc.add(new CouponLoadingEvent(2));
    await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS);
    // The status is failed, yet the page number is still 1, as page 2 never arrived.
    expect([bloc.state.loadStatus, bloc.state.pageNo, bloc.state.couponList?.length]).toEqual(['failed', 1, 20]);
    vi.useRealTimers();
  });

  it('after the redeem page the list is page 1 again, whatever page it was on', async () => {
    const pages: Record<number, unknown> = { 1: coupons('a', 20), 2: coupons('b', 20) };
    gateway.on('/vocher/available', (body: Record<string, unknown>) => answer(pages[body.pageNo as number]));
    bloc.add(new CouponTabChangeEvent(1, 1));
    bloc.add(new CouponLoadingEvent(2));
    await vi.waitFor(() => expect(bloc.state.pageNo).toBe(2));
    // The handler reads pages at each request, so this change is what the reload gets: one new
    // coupon in front of 19 old ones, again 20 in all.
    pages[1] = [{ couponNo: 'redeemed' }, ...coupons('a', 19)];
    bloc.add(new CouponGetDataListEvent(3));
    await vi.waitFor(() => expect(numbers(bloc)[0]).toBe('redeemed'));
    // The reload asks for page 1 although the state stood at page 2.
    expect(gateway.bodies('/vocher/available').at(-1)).toEqual({ pageNo: 1, pageSize: 20, tabCode: 1 });
    // Replaced, not appended: the list holds the 20 coupons of the new page 1, and paging starts
    // over from there.
    expect([bloc.state.pageNo, bloc.state.couponList?.length, bloc.state.loadStatus]).toEqual([1, 20, 'idle']);
  });

  it.each([
    ['a wrong shape', () => answer({ list: [] }), 0],
    ['no answer in 15 s', () => new Promise<CannedAnswer>(() => {}), SCREEN_GIVE_UP_MS],
  ])('a reload after the redeem page that fails by %s keeps the coupons, says so and ends an overtaken load-more', async (_, bad, wait) => {
    gateway.on('/vocher/available', () => answer(coupons('a', 20)));
    bloc.add(new CouponTabChangeEvent(1, 1));
    await vi.waitFor(() => expect(bloc.state.couponList).toHaveLength(20));
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    // Holding starts only after page 1 has loaded, so the load-more is the one request held back.
    const held = heldPages();
    bloc.add(new CouponLoadingEvent(2));
    await vi.waitFor(() => expect(held).toHaveLength(1));
    vi.useFakeTimers();
    try {
      // The new handler serves the reload only; the load-more already waits on its own promise and
      // can still be released.
      gateway.on('/vocher/available', bad);
      bloc.add(new CouponGetDataListEvent(3));
      // The reload has taken the stamp by now, so these 20 coupons come too late and the list must
      // stay at 20 instead of growing to 40.
      held[0].release(answer(coupons('b', 20)));
      await vi.advanceTimersByTimeAsync(wait);
      // The load-more left loadStatus at 'loading'. The failing reload turns that into 'idle', or
      // the footer would go on spinning for a page that was dropped.
      expect([numbers(bloc).length, bloc.state.loadStatus, bloc.state.showLoading]).toEqual([20, 'idle', false]);
      // One toast in all: the reload tells its failure, the overtaken load-more adds none.
      expect(toast.mock.calls).toEqual([[NETWORK_TEXT]]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a reload after the redeem page replaces a failed tab with its coupons', async () => {
    // The tab fails on its first page, so there are no coupons to keep and the failure text stands
    // in place of the list.
    gateway.on('/vocher/available', () => ({ status: 500, body: 'down' }));
    bloc.add(new CouponTabChangeEvent(1, 1));
    await vi.waitFor(() => expect(bloc.state.loadFailure).toBe(NETWORK_TEXT));
    gateway.on('/vocher/available', () => answer(coupons('redeemed', 1)));
    bloc.add(new CouponGetDataListEvent(2));
    await vi.waitFor(() => expect(numbers(bloc)).toEqual(['redeemed1']));
    // Both have to change together: coupons with the old failure text still set would leave the
    // tab marked as failed.
    expect(bloc.state.loadFailure).toBeUndefined();
  });
});
