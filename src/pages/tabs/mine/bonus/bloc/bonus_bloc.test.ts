/*
 * Drives a real BonusBloc against a canned gateway: a test sets the answers per path, adds events,
 * then reads the bloc's state and the request bodies the gateway kept. The paging tests cover page
 * order, failed or unanswered requests and answers that arrive after a newer pull; the summary
 * tests cover failure, retry and the pull's repeat request. Tests of the time limit switch to fake
 * timers and go back to real ones in a finally block, so a failed expectation cannot leave the
 * clock faked for the next test. The last tests check two text helpers of the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { badAnswers, NETWORK_TEXT } from '@/test_support/bad_answers';
import { CannedGateway, deferred, envelope } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { BonusDetailEntity } from '../entity/bonus_detail_entity';
import { changeText, expiringNotice } from '../pages/bonus_page';
import { BonusBloc } from './bonus_bloc';
import { BonusDetailEvent, BonusInitEvent, BonusLoadingEvent, BonusRefreshEvent } from './bonus_event';

const LOG = '/points/change/log';
/**
 * Names carry the page and the index, so rows(9, 2) gives p9-0 and p9-1 and a name found in the
 * state tells which answer it came from.
 */
const rows = (page: number, n: number) => Array.from({ length: n }, (_, i) => ({ businessName: `p${page}-${i}`, operationValue: i }));
const names = (bloc: BonusBloc) => (bloc.state.logList ?? []).map((r) => r.businessName);

let gateway: CannedGateway;
let bloc: BonusBloc;
let pages: Record<number, unknown[]>;

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  await freshStore();
  gateway = new CannedGateway();
  pages = { 1: rows(1, 20), 2: rows(2, 20), 3: rows(3, 5) };
  gateway.on('/points/detail', { balance: 5, expired: 0 });
  // The pages hold 20, 20 and 5 rows, so a request for page 4 falls back to an empty list, which
  // is what ends paging.
  gateway.on(LOG, (body: Record<string, unknown>) => ({ body: envelope({ items: pages[body.page as number] ?? [] }) }));
  bloc = new BonusBloc();
});

afterEach(async () => {
  await bloc.close();
  vi.restoreAllMocks();
});

describe('paging of the points log', () => {
  it('asks page 2 and 3 in turn, 20 a page, and an empty page ends paging', async () => {
    bloc.add(new BonusInitEvent());
    await vi.waitFor(() => expect(bloc.state.logList).toHaveLength(20));
    expect(bloc.state.detail?.balance).toBe(5);
    // The argument is the request stamp, not a page number: the bloc asks for state.page + 1, here
    // 2.
    bloc.add(new BonusLoadingEvent(1));
    await vi.waitFor(() => expect(bloc.state.logList).toHaveLength(40));
    bloc.add(new BonusLoadingEvent(2));
    await vi.waitFor(() => expect(bloc.state.logList).toHaveLength(45));
    bloc.add(new BonusLoadingEvent(3));
    // The short third page (5 rows, 45 in all) does not end paging; an empty answer does, so a
    // fourth request is needed before noMore appears.
    await vi.waitFor(() => expect(bloc.state.loadStatus).toBe('noMore'));
    expect(gateway.bodies(LOG).map((b) => b.page)).toEqual([1, 2, 3, 4]);
    expect(gateway.bodies(LOG).every((b) => b.pageSize === 20)).toBe(true);
    expect(bloc.state.page).toBe(3);
  });

  it('a page that fails keeps what was shown, and the next pull asks the same page again', async () => {
    bloc.add(new BonusInitEvent());
    await vi.waitFor(() => expect(bloc.state.logList).toHaveLength(20));
    const shown = bloc.state.logList;
    gateway.on(LOG, () => new Error('offline'));
    bloc.add(new BonusLoadingEvent(1));
    await vi.waitFor(() => expect(bloc.state.loadStatus).toBe('failed'));
    // The page must stay at 1 after a failure: the next request asks for state.page + 1, so a page
    // already moved on would skip the rows of page 2.
    expect([bloc.state.logList, bloc.state.page]).toEqual([shown, 1]);
    gateway.on(LOG, (body: Record<string, unknown>) => ({ body: envelope({ items: pages[body.page as number] }) }));
    bloc.add(new BonusLoadingEvent(2));
    await vi.waitFor(() => expect(bloc.state.logList).toHaveLength(40));
    expect(gateway.bodies(LOG).map((b) => b.page)).toEqual([1, 2, 2]);
  });

  it('a refresh starts again at page 1; a load-more answer that arrives after it is dropped', async () => {
    bloc.add(new BonusInitEvent());
    await vi.waitFor(() => expect(bloc.state.logList).toHaveLength(20));
    const held = deferred<CannedAnswer>();
    gateway.on(LOG, (body: Record<string, unknown>) => (body.page === 2 ? held.promise : { body: envelope({ items: rows(9, 2) }) }));
    bloc.add(new BonusLoadingEvent(1));
    // The refresh puts stamp 2 in the state, so the held load-more, which carries stamp 1, finds a
    // stamp other than its own and returns without appending.
    bloc.add(new BonusRefreshEvent(2));
    await vi.waitFor(() => expect(names(bloc)).toEqual(['p9-0', 'p9-1']));
    held.resolve({ body: envelope({ items: rows(2, 20) }) });
    await vi.waitFor(() => expect(bloc.state.loadStatus).toBe('idle'));
    expect(names(bloc)).toEqual(['p9-0', 'p9-1']);
    expect(bloc.state.page).toBe(1);
  });

  it('a load-more that gives up after a pull brought the log leaves the fresh log unfailed', async () => {
    bloc.add(new BonusInitEvent());
    await vi.waitFor(() => expect(bloc.state.logList).toHaveLength(20));
    vi.useFakeTimers();
    try {
      gateway.on(LOG, (body: Record<string, unknown>) =>
        body.page === 2 ? new Promise<CannedAnswer>(() => {}) : { body: envelope({ items: rows(9, 20) }) },
      );
      bloc.add(new BonusLoadingEvent(1));
      bloc.add(new BonusRefreshEvent(2));
      // Page 2 never answers, so the load-more ends only at the time limit. The state then holds
      // stamp 2 against its own 1, and its catch branch emits no 'failed' over the refreshed log.
      await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS);
      expect([bloc.state.loadStatus, bloc.state.page, names(bloc)[0]]).toEqual(['idle', 1, 'p9-0']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('the first page still shows when a further page was asked for before it came', async () => {
    const first = deferred<CannedAnswer>();
    gateway.on(LOG, (body: Record<string, unknown>) => (body.page === 1 ? first.promise : { body: envelope({ items: [] }) }));
    bloc.add(new BonusInitEvent());
    await vi.waitFor(() => expect(gateway.bodies(LOG)).toHaveLength(1));
    bloc.add(new BonusLoadingEvent(1));
    await vi.waitFor(() => expect(bloc.state.loadStatus).toBe('noMore'));
    // The load-more has changed the stamp and set noMore by now, but the first load checks only
    // whether a pull was sent, so its three rows still land.
    first.resolve({ body: envelope({ items: rows(1, 3) }) });
    await vi.waitFor(() => expect(names(bloc)).toEqual(['p1-0', 'p1-1', 'p1-2']));
  });

  // Columns are the title, the event built from a stamp, the toasts expected and the row count
  // after the retry. An unanswered pull toasts because the old log stays on screen, while a
  // further page reports through loadStatus. The retried pull replaces the log (20 rows); the
  // further page appends to it (20 + 20 = 40).
  it.each<[string, (stamp: number) => BonusLoadingEvent | BonusRefreshEvent, string[], number]>([
    ['a pull', (stamp) => new BonusRefreshEvent(stamp), [NETWORK_TEXT], 20],
    ['a further page', (stamp) => new BonusLoadingEvent(stamp), [], 40],
  ])('%s unanswered in 15 s ends, keeps the log, and asking again loads it', async (_, event, toasts, afterRetry) => {
    bloc.add(new BonusInitEvent());
    await vi.waitFor(() => expect(bloc.state.logList).toHaveLength(20));
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    vi.useFakeTimers();
    try {
      gateway.on(LOG, () => new Promise<CannedAnswer>(() => {}));
      bloc.add(event(1));
      // Stopping one millisecond short shows the request still waiting; the next millisecond ends
      // it, which pins the exact limit.
      await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS - 1);
      const waiting = () => bloc.state.loadStatus === 'loading' || bloc.state.refreshStatus === 'refreshing';
      expect(waiting()).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect([waiting(), bloc.state.logList?.length]).toEqual([false, 20]);
      expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
      gateway.on(LOG, (body: Record<string, unknown>) => ({ body: envelope({ items: pages[body.page as number] ?? [] }) }));
      bloc.add(event(2));
      await vi.advanceTimersByTimeAsync(0);
      expect(bloc.state.logList).toHaveLength(afterRetry);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([...badAnswers('record'), ['no answer in 15 s', new Promise<CannedAnswer>(() => {}), NETWORK_TEXT] as const])(
    'a first page after %s says so instead of the empty view, and a pull loads it',
    async (_, bad, text) => {
      vi.useFakeTimers();
      try {
        gateway.on(LOG, () => bad);
        bloc.add(new BonusInitEvent());
        await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS);
        // The log stays undefined rather than becoming an empty list, so a failure can be told
        // from a log without rows; the summary loads independently and keeps its balance of 5.
        expect([bloc.state.loadFailure, bloc.state.logList, bloc.state.detail?.balance]).toEqual([text, undefined, 5]);
        gateway.on(LOG, (body: Record<string, unknown>) => ({ body: envelope({ items: pages[body.page as number] ?? [] }) }));
        bloc.add(new BonusRefreshEvent(1));
        await vi.advanceTimersByTimeAsync(0);
        // The pull clears the failure by passing loadFailure as an explicit undefined; copy would
        // keep the old text if the key were left out.
        expect([bloc.state.loadFailure, bloc.state.logList?.length, bloc.state.refreshStatus]).toEqual([undefined, 20, 'completed']);
      } finally {
        vi.useRealTimers();
      }
    },
  );
});

describe('the summary', () => {
  it.each([...badAnswers('record'), ['no answer in 15 s', new Promise<CannedAnswer>(() => {}), NETWORK_TEXT] as const])(
    'after %s says so instead of zeros, and a retry or a pull loads it',
    async (_, bad, text) => {
      vi.useFakeTimers();
      try {
        gateway.on('/points/detail', () => bad);
        bloc.add(new BonusInitEvent());
        await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS);
        // A failed summary does not hold back the log: its 20 rows arrive while detail stays
        // undefined and the failure text stands in.
        expect([bloc.state.detail, bloc.state.detailFailure, bloc.state.logList?.length]).toEqual([undefined, text, 20]);
        gateway.on('/points/detail', { balance: 7 });
        bloc.add(new BonusDetailEvent());
        await vi.advanceTimersByTimeAsync(0);
        expect([bloc.state.detail?.balance, bloc.state.detailFailure]).toEqual([7, undefined]);
      } finally {
        vi.useRealTimers();
      }
    },
  );

  it('a pull asks again for a summary that failed, and only then', async () => {
    gateway.on('/points/detail', () => new Error('offline'));
    bloc.add(new BonusInitEvent());
    await vi.waitFor(() => expect(bloc.state.detailFailure).toBe(NETWORK_TEXT));
    gateway.on('/points/detail', { balance: 9 });
    bloc.add(new BonusRefreshEvent(1));
    await vi.waitFor(() => expect(bloc.state.detail?.balance).toBe(9));
    bloc.add(new BonusRefreshEvent(2));
    await vi.waitFor(() => expect(bloc.state.refreshStatus).toBe('completed'));
    // One request comes from the opening and one from the first pull; by the second pull
    // detailFailure is undefined, so the summary is not asked for again.
    expect(gateway.bodies('/points/detail')).toHaveLength(2);
  });
});

describe('texts of the bonus page', () => {
  // Only a gain gets an added sign, since -5 already carries its own; zero and a missing value
  // both read 0.
  it.each<[number | undefined, string]>([
    [5, '+5'],
    [-5, '-5'],
    [0, '0'],
    [undefined, '0'],
  ])('a change of %s reads %s', (value, text) => {
    expect(changeText(value)).toBe(text);
  });

  it('the expiry notice joins count, date and the fixed words', () => {
    expect(expiringNotice(new BonusDetailEntity({ expiring: 3, expiringDate: '2024-05-01' }))).toBe(
      '3 bonus cash will expire on 2024-05-01',
    );
    // The optional second argument formats the date, here by putting it in brackets; without it
    // the date appears as it came.
    expect(expiringNotice(new BonusDetailEntity({ expiring: 3, expiringDate: '2024-05-01' }), (d) => `[${d}]`)).toBe(
      '3 bonus cash will expire on [2024-05-01]',
    );
  });
});
