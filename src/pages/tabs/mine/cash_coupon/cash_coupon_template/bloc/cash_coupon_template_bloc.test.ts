/*
 * Drives the voucher template bloc with its own events against canned answers, and checks the
 * resulting states, the request bodies and the toasts. Adding an event does not wait for its
 * outcome, so a test either polls the state or, where the time limit matters, moves fake timers by
 * hand. Gateway and bloc are made anew before each test, with good answers for the template list
 * and the sub-list. A test that needs another answer registers it on the same path before it adds
 * the event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { badAnswers, NETWORK_TEXT } from '@/test_support/bad_answers';
import { CannedGateway, envelope } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { VoucherTemplateInfo } from '../../entity/cash_coupon_template_entity';
import { rowRequest } from '../view/cash_coupon_template_item';
import { CashCouponTemplateBloc } from './cash_coupon_template_bloc';
import { CashCouponSubTemplateEvent, InitCashCouponTemplateEvent, SubTemplateInfoEvent } from './cash_coupon_template_event';
import { decimalText } from './cash_coupon_template_state';

const SUB = '/vocher/available/cashTemplate/subList';
/**
 * Two entries, so an open row holds a sub-list of length 2; the count inside V1 plays no part in
 * that length.
 */
const vouchers = { tip: 'combine them', cashCouponTemplateSubList: [{ couponNo: 'V1', count: 2 }, { couponNo: 'V2' }] };

let gateway: CannedGateway;
let bloc: CashCouponTemplateBloc;

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  await freshStore();
  gateway = new CannedGateway();
  // One template and an expiring count of 2 give a listLength of 2: one row, plus one for the
  // notice, which is added once however large the count is.
  gateway.on('/vocher/available/cashTemplate/list', {
    recentlyExpiredCount: 2,
    voucherTemplateInfoList: [{ templateTypeNo: 'CV', templateTypeName: 'Drink', value: 10 }],
  });
  gateway.on(SUB, vouchers);
  bloc = new CashCouponTemplateBloc();
});

afterEach(async () => {
  await bloc.close();
  vi.restoreAllMocks();
});

/**
 * The same event opens a closed row and closes an open one, so a second tap undoes the first. The
 * default value is already the text as sent, which makes the row key "CV10.0".
 */
const tap = (value = '10.0') => bloc.add(new CashCouponSubTemplateEvent('CV', 'Drink', value));

describe('row key and request texts', () => {
  it.each<[number | undefined, string]>([
    [10, '10.0'],
    [10.5, '10.5'],
    [0, '0.0'],
    [undefined, 'null'],
  ])('value %s is sent as %s', (value, text) => {
    // Whole numbers get their ".0" from toFixed(1), while 10.5 goes through String unchanged. Zero
    // is a value and not an absence, so it gives "0.0" and not "null".
    expect(decimalText(value)).toBe(text);
  });

  it('a row without a code or name sends the text null', () => {
    const e = rowRequest(new VoucherTemplateInfo({ value: 5 }));
    expect([e.templateCode, e.templateName, e.value]).toEqual(['null', 'null', '5.0']);
  });
});

describe('the voucher template cache', () => {
  it('opens a row with its vouchers, closes it without a request, and asks again when it reopens', async () => {
    tap();
    await vi.waitFor(() => expect(bloc.state.subTemplateCache.get('CV10.0')?.cashCouponTemplateSubList).toHaveLength(2));
    expect(gateway.bodies(SUB)).toEqual([{ templateCode: 'CV', templateName: 'Drink', value: '10.0' }]);
    expect(bloc.state.showLoading).toBe(false);
    tap();
    await vi.waitFor(() => expect(bloc.state.subTemplateCache.size).toBe(0));
    // Closing removes the key and returns before any request, so the count stays at 1. The next
    // tap finds no key and fetches again, which makes it 2.
    expect(gateway.bodies(SUB)).toHaveLength(1);
    tap();
    await vi.waitFor(() => expect(bloc.state.subTemplateCache.has('CV10.0')).toBe(true));
    expect(gateway.bodies(SUB)).toHaveLength(2);
  });

  it('keeps an open row open across a pull-down, and the list of earlier states untouched', async () => {
    tap();
    await vi.waitFor(() => expect(bloc.state.subTemplateCache.size).toBe(1));
    const before = bloc.state;
    // The reload names only the fields it changes, and copy keeps the rest, so subTemplateCache
    // comes through with the open row in it.
    bloc.add(new InitCashCouponTemplateEvent(false));
    await vi.waitFor(() => expect(bloc.state.refreshStatus).toBe('completed'));
    expect(bloc.state.subTemplateCache.has('CV10.0')).toBe(true);
    expect([bloc.state.listLength, bloc.state.isEmpty]).toEqual([2, false]);
    tap();
    await vi.waitFor(() => expect(bloc.state.subTemplateCache.size).toBe(0));
    // Closing works on a new Map. Deleting from the existing one would have emptied the cache of
    // this earlier state too.
    expect(before.subTemplateCache.size).toBe(1);
  });

  it.each<[string, () => CannedAnswer]>([
    ['an empty answer', () => ({ body: envelope({ cashCouponTemplateSubList: [] }) })],
    ['a failed request', () => new Error('offline')],
    ['an answer with a null voucher', () => ({ body: envelope({ cashCouponTemplateSubList: [null] }) })],
  ])('%s leaves the row closed and ends the loading', async (_, answer) => {
    // The null voucher has to be refused before the length check, because a list of one entry
    // would otherwise open the row.
    gateway.on(SUB, answer);
    tap();
    // showLoading is also false before the tap is handled, so the request is awaited first;
    // otherwise the next check could pass before the loading had begun.
    await vi.waitFor(() => expect(gateway.bodies(SUB)).toHaveLength(1));
    await vi.waitFor(() => expect(bloc.state.showLoading).toBe(false));
    expect(bloc.state.subTemplateCache.size).toBe(0);
  });

  it('a row unanswered in 15 s ends the loading closed and says so, and a tap again opens it', async () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    vi.useFakeTimers();
    try {
      // A promise that never settles, so only the time limit can end this load.
      gateway.on(SUB, () => new Promise<CannedAnswer>(() => {}));
      tap();
      // One millisecond short of the limit the row is still loading and nothing has been toasted;
      // the single millisecond after it tips both.
      await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS - 1);
      expect([bloc.state.showLoading, toast.mock.calls]).toEqual([true, []]);
      await vi.advanceTimersByTimeAsync(1);
      expect([bloc.state.showLoading, bloc.state.subTemplateCache.size, toast.mock.calls]).toEqual([false, 0, [[NETWORK_TEXT]]]);
      gateway.on(SUB, vouchers);
      tap();
      // Advancing by 0 moves no time but lets due timers and pending promise steps run, which is
      // enough for a canned answer to arrive.
      await vi.advanceTimersByTimeAsync(0);
      expect([bloc.state.showLoading, bloc.state.subTemplateCache.get('CV10.0')?.cashCouponTemplateSubList?.length]).toEqual([false, 2]);
    } finally {
      // Restored even when an expectation throws, so later tests do not inherit a clock that
      // stands still.
      vi.useRealTimers();
    }
  });
});

describe('the template list', () => {
  it('no rows is the empty state, whatever the expiring count', async () => {
    gateway.on('/vocher/available/cashTemplate/list', { recentlyExpiredCount: 3, voucherTemplateInfoList: [] });
    bloc.add(new InitCashCouponTemplateEvent(true));
    await vi.waitFor(() => expect(bloc.state.refreshStatus).toBe('completed'));
    // isEmpty looks at the template rows alone. The expiring count of 3 would still give a
    // listLength of 1 for the notice, so the two must not be used in place of each other.
    expect([bloc.state.isEmpty, bloc.state.showLoading]).toEqual([true, false]);
  });

  it('a pull unanswered in 15 s keeps the rows and says so, and pulling again loads the list', async () => {
    bloc.add(new InitCashCouponTemplateEvent(true));
    await vi.waitFor(() => expect(bloc.state.listLength).toBe(2));
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    vi.useFakeTimers();
    try {
      gateway.on('/vocher/available/cashTemplate/list', () => new Promise<CannedAnswer>(() => {}));
      bloc.add(new InitCashCouponTemplateEvent(false));
      await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS - 1);
      expect(toast).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      // Templates are already in the state, so the failure goes to a toast and loadFailure stays
      // undefined. The length is still one row plus the notice.
      expect([bloc.state.listLength, bloc.state.loadFailure, toast.mock.calls]).toEqual([2, undefined, [[NETWORK_TEXT]]]);
      gateway.on('/vocher/available/cashTemplate/list', { recentlyExpiredCount: 0, voucherTemplateInfoList: [] });
      bloc.add(new InitCashCouponTemplateEvent(false));
      await vi.advanceTimersByTimeAsync(0);
      expect(bloc.state.isEmpty).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a failure keeps the rows shown', async () => {
    bloc.add(new InitCashCouponTemplateEvent(true));
    await vi.waitFor(() => expect(bloc.state.listLength).toBe(2));
    gateway.on('/vocher/available/cashTemplate/list', () => new Error('offline'));
    bloc.add(new InitCashCouponTemplateEvent(false));
    // A pull carries showLoading false, so that flag does not tell whether it was sent. The two
    // requests are the first load and this pull.
    await vi.waitFor(() => expect(gateway.adapter.sent.length).toBe(2));
    await vi.waitFor(() => expect(bloc.state.showLoading).toBe(false));
    expect(bloc.state.listLength).toBe(2);
    expect(bloc.state.loadFailure).toBeUndefined();
  });

  it.each(badAnswers('record'))('a first load failed by %s says so, then shows the rows on a retry', async (_, bad, text) => {
    gateway.on('/vocher/available/cashTemplate/list', () => bad);
    bloc.add(new InitCashCouponTemplateEvent(true));
    await vi.waitFor(() => expect(bloc.state.loadFailure).toBe(text));
    // A failed first load is not an empty list: isEmpty stays false, so the failure text and the
    // empty state are never both set.
    expect([bloc.state.isEmpty, bloc.state.showLoading]).toEqual([false, false]);
    gateway.on('/vocher/available/cashTemplate/list', { voucherTemplateInfoList: [{ templateTypeNo: 'CV', value: 10 }] });
    bloc.add(new InitCashCouponTemplateEvent(true));
    // This answer has no recentlyExpiredCount, which counts as 0, so the one template makes a
    // length of 1 without a notice.
    await vi.waitFor(() => expect(bloc.state.listLength).toBe(1));
    expect(bloc.state.loadFailure).toBeUndefined();
  });
});

describe('the template description', () => {
  const INFO = '/vocher/available/cashTemplate/subTemplateInfo';

  it('shows the description of the code asked for', async () => {
    gateway.on(INFO, { no: 'CV', voucherDesc: 'One per order' });
    bloc.add(new SubTemplateInfoEvent('CV'));
    await vi.waitFor(() => expect(bloc.state.templateInfo?.voucherDesc).toBe('One per order'));
    expect(gateway.bodies(INFO)).toEqual([{ templateCode: 'CV' }]);
  });

  it.each([
    ...badAnswers('record'),
    ['an answer for another code', { body: envelope({ no: 'OTHER', voucherDesc: 'x' }) }, NETWORK_TEXT] as const,
    ['no answer in 15 s', new Promise<CannedAnswer>(() => {}), NETWORK_TEXT] as const,
  ])('after %s says so in place of the placeholder, and a retry loads it', async (_, bad, text) => {
    vi.useFakeTimers();
    try {
      gateway.on(INFO, () => bad);
      bloc.add(new SubTemplateInfoEvent('CV'));
      // The full limit is run for each case, though only the promise that never settles needs it;
      // the others have failed by then.
      await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS);
      expect([bloc.state.templateInfo, bloc.state.templateInfoFailure]).toEqual([undefined, text]);
      gateway.on(INFO, { no: 'CV', voucherDesc: 'One per order' });
      bloc.add(new SubTemplateInfoEvent('CV'));
      // The old text still stands right after add, because the bloc takes the event up later. It
      // is cleared, and the answer applied, during the advance that follows.
      expect(bloc.state.templateInfoFailure).toBe(text);
      await vi.advanceTimersByTimeAsync(0);
      expect([bloc.state.templateInfo?.voucherDesc, bloc.state.templateInfoFailure]).toEqual(['One per order', undefined]);
    } finally {
      vi.useRealTimers();
    }
  });
});
