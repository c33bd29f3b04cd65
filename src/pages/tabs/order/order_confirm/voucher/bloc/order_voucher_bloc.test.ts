// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { VeltaNetWork } from '@/network/velta_net_work';
import type { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { CashCouponEntity } from '@/pages/tabs/mine/cash_coupon/entity/cash_coupon_entity';
import type { NavigatorContext } from '@/router/navigator_context';
import { NETWORK_TEXT } from '@/test_support/bad_answers';
import { freshStore } from '@/test_support/fresh_store';
import { settle } from '@/test_support/settle';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { OrderConfirmModelEntity } from '../../../entity/order_confirm_model_entity';
import { OrderConfirmRequestModel } from '../../../entity/order_confirm_request_model';
import { OrderCouponListModelConfirmOrderCouponDtoList } from '../../../entity/order_coupon_list_model_entity';
import { OrderConfirmBloc } from '../../bloc/order_confirm_bloc';
import { VoucherSkuModelEntity } from '../entity/voucher_sku_model_entity';
import { OrderVoucherBloc, OrderVoucherSource, type VoucherSheets } from './order_voucher_bloc';
import {
  OrderVoucherChangeEvent,
  OrderVoucherInitEvent,
  OrderVoucherNoUseEvent,
  OrderVoucherSaveEvent,
  ShowVoucherRootPopupEvent,
  VoucherAdjustEvent,
  VoucherLoadMoreEvent,
  VoucherRefreshEvent,
  VoucherTabChangeEvent,
  type OrderVoucherEvent,
} from './order_voucher_event';

type Body = Record<string, unknown>;

/**
 * Replaces the network's `post` with canned answers keyed by path and returns a reader for the
 * bodies sent to a path. A path without an entry resolves to an empty object, so a test lists just
 * the answers it cares about.
 */
function gateway(answers: Record<string, unknown>) {
  const calls: { path: string; body: Body }[] = [];
  vi.spyOn(VeltaNetWork.instance, 'post').mockImplementation((path: string, options = {}) => {
    calls.push({ path, body: (options.data ?? {}) as Body });
    const a = path in answers ? answers[path] : {};
    // A function is called anew for each request with its body, which lets an answer depend on the
    // page number or on a flag the test flips later.
    const value = typeof a === 'function' ? (a as (b: Body) => unknown)((options.data ?? {}) as Body) : a;
    // An `Error` as the answer stands for a failed request and rejects; other values, promises
    // included, go through `resolve`, so a promise that never settles leaves the request hanging.
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  });
  // The filter runs when the reader is called, so requests made after `gateway` returned are
  // included.
  return (path: string) => calls.filter((c) => c.path === path).map((c) => c.body);
}

const nav = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() } satisfies NavigatorContext;
/**
 * One voucher line for a single unit. `extra` is spread last, so it can override the defaults, as
 * the tests do with `skuNo`.
 */
const unit = (voucherNo?: string, extra: Body = {}) =>
  VoucherSkuModelEntity.fromJson({ itemNo: 'SPU-AMER', skuNo: 'AMER-R', buyNum: 1, voucherNo: voucherNo ?? null, ...extra });

/**
 * Builds a confirmation with one old coupon and the given lines, then a voucher bloc initialised
 * from it. The init event is only added here, so a test has to let it run before it reads
 * `showItems`.
 */
function setup(lines: VoucherSkuModelEntity[]) {
  const shop = Object.assign(new ShopMatchState(), { serviceMode: 100, selfTakeShopInfo: { shopDetailVO: { shopMdCode: 1001 } } });
  const confirm = new OrderConfirmBloc(nav, {
    shopMatchState: () => shop,
    cartBloc: () => ({ state: { getSelectedSelling: [] } }) as unknown as ShoppingCartBloc,
  });
  // The state is written straight into the private field, which gives the confirmation a finished
  // answer without a request that would show up among the recorded calls.
  Object.assign(confirm, {
    _state: confirm.state.copy({
      orderConfirmModel: OrderConfirmModelEntity.fromJson({
        couponNoList: ['C-OLD'],
        confirmGoodsItems: [{ itemNo: 'SPU-AMER', skuNo: 'AMER-R', buyNum: 2 }],
      }),
      voucherSkusList: lines,
      requestModel: new OrderConfirmRequestModel({ couponNoList: ['C-OLD'] }),
    }),
  });
  // Spies in place of real sheets: a test checks that a sheet was asked for, and nothing is
  // rendered.
  const sheets: VoucherSheets = { openRoot: vi.fn(), openSub: vi.fn() };
  const voucher = new OrderVoucherBloc(sheets, () => ({ serviceMode: 100, shopMdCode: 1001 }));
  // The `true` marks the lines as shown, which is what makes them count for the root sheet and for
  // pricing.
  voucher.add(new OrderVoucherInitEvent(lines, confirm, true));
  return { confirm, voucher, sheets };
}

/**
 * `type` picks the bloc's reaction to the clash, and the coupon covers only AMER-R, so lines of
 * another product must stay untouched.
 */
const coupon = (type: number | null) =>
  OrderCouponListModelConfirmOrderCouponDtoList.fromJson({
    couponNo: 'C-NEW',
    couponName: 'New',
    couponType: 10,
    canNotBeStackedButtonType: type,
    skuCodes: ['AMER-R'],
  });
const card = (no: string) => CashCouponEntity.fromJson({ couponNo: no, couponName: `Voucher ${no}` });

beforeEach(async () => {
  await freshStore();
});
// Puts the spied `post` and toast back, so one test's answers do not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('a coupon that clashes with vouchers', () => {
  // V1 sits on AMER-R, which the coupon covers, so that unit loses it and is marked as declined.
  // The stored C-OLD must give way to C-NEW in the request.
  it('"Replace" takes the vouchers off its goods and prices with that coupon alone', async () => {
    const bodies = gateway({ '/order/confirmOrder': { totalMoney: 1 } });
    const { voucher } = setup([unit('V1'), unit(undefined, { skuNo: 'LATTE-TH' })]);
    await settle();
    const close = vi.fn();
    voucher.add(new VoucherAdjustEvent(coupon(1), { navigator: nav, close }));
    await settle();
    const sent = bodies('/order/confirmOrder')[0];
    expect(sent.couponNoList).toEqual(['C-NEW']);
    expect((sent.notUseVoucherSkus as Body[]).map((l) => [l.skuNo, l.chooseNotUseCashCoupon])).toContainEqual(['AMER-R', true]);
    // The first unit has just lost its voucher and the LATTE-TH unit never had one, so no unit is
    // left to use one and the list goes out as null.
    expect(sent.useVoucherSkus).toBeNull();
    expect(close).toHaveBeenCalled();
  });

  it('"Adjust voucher" closes the coupon sheet and lists only the units whose vouchers block it', async () => {
    gateway({});
    const lines = [unit('V1'), unit(), unit('V2', { skuNo: 'LATTE-TH' })];
    const { voucher, sheets } = setup(lines);
    await settle();
    const close = vi.fn();
    voucher.add(new VoucherAdjustEvent(coupon(2), { navigator: nav, close }));
    await settle();
    expect(close).toHaveBeenCalled();
    // A unit is listed only if the coupon covers it and it holds a voucher: the second has no
    // voucher, and the third holds V2 but is LATTE-TH.
    expect(voucher.state.showItems?.map((l) => l.show)).toEqual([true, false, false]);
    expect(sheets.openRoot).toHaveBeenCalledTimes(1);
    expect(voucher.state.source).toBe(OrderVoucherSource.goodsList);
  });

  it('any other clash type does nothing', async () => {
    const bodies = gateway({});
    const { voucher, sheets } = setup([unit('V1')]);
    await settle();
    // Type 0 matches neither the replace nor the adjust branch, so there is neither a request nor
    // a sheet.
    voucher.add(new VoucherAdjustEvent(coupon(0), { navigator: nav }));
    await settle();
    expect(bodies('/order/confirmOrder')).toHaveLength(0);
    expect(sheets.openRoot).not.toHaveBeenCalled();
  });
});

describe('choosing vouchers in the sheets', () => {
  it('moves a voucher from another unit, re-prices the working copy, and the save sends no coupon list', async () => {
    const bodies = gateway({
      '/order/confirmOrderCal': { useVoucherSkus: [{ skuNo: 'AMER-R', voucherNo: 'V1', voucherDiscountMoney: 1, voucherName: 'One off' }] },
      '/order/confirmOrder': { totalMoney: 1 },
    });
    const { voucher } = setup([unit('V1'), unit()]);
    await settle();
    voucher.add(new ShowVoucherRootPopupEvent({ navigator: nav }));
    await settle();
    // These are the working copy's own objects. The bloc changes them in place, so the same two
    // references show the result after the event.
    const [first, second] = voucher.state.showItems ?? [];
    // V1 already belongs to the first unit, so choosing it for the second has to take it away
    // there.
    voucher.add(new OrderVoucherChangeEvent(second, card('V1'), { navigator: nav, close: vi.fn() }));
    await settle();
    // The unit that gave V1 up is also marked as declining a voucher, so the pricing request lists
    // it among the units that use none.
    expect([first.voucherNo, first.chooseNotUseCashCoupon]).toEqual([undefined, true]);
    // Amount and name come from the pricing answer: the card was called "Voucher V1", and the
    // answer's "One off" replaces that.
    expect([second.voucherNo, second.voucherDiscountMoney, second.voucherName]).toEqual(['V1', 1, 'One off']);
    voucher.add(new OrderVoucherSaveEvent({ navigator: nav, close: vi.fn() }));
    await settle();
    // Moving a voucher between units sets `resetCoupons`, so the save leaves C-OLD out, and the
    // body carries null.
    expect(bodies('/order/confirmOrder')[0].couponNoList).toBeNull();
  });

  it('restores both units when the re-pricing fails', async () => {
    gateway({ '/order/confirmOrderCal': new Error('offline') });
    const { voucher } = setup([unit('V1'), unit()]);
    await settle();
    voucher.add(new ShowVoucherRootPopupEvent({ navigator: nav }));
    await settle();
    const [first, second] = voucher.state.showItems ?? [];
    voucher.add(new OrderVoucherChangeEvent(second, card('V1'), { navigator: nav }));
    await settle();
    // The first unit has V1 again, the second is back to none, and the cover is gone although the
    // request was rejected.
    expect([first.voucherNo, second.voucherNo, voucher.state.busy]).toEqual(['V1', undefined, false]);
  });

  it.each<[string, unknown]>([
    ['an answer that is not an object', 'nonsense'],
    ['no answer within 15 s', new Promise(() => {})],
  ])('after %s restores both units, lifts the cover and says the network failed', async (_, answer) => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    gateway({ '/order/confirmOrderCal': () => answer });
    // The clock is faked before the bloc starts anything, so the give-up timer runs on it and the
    // test need not wait in real time. Advancing by 0 takes the place of `settle` from here on.
    vi.useFakeTimers();
    try {
      const { voucher } = setup([unit('V1'), unit()]);
      await vi.advanceTimersByTimeAsync(0);
      voucher.add(new ShowVoucherRootPopupEvent({ navigator: nav }));
      await vi.advanceTimersByTimeAsync(0);
      const [first, second] = voucher.state.showItems ?? [];
      voucher.add(new OrderVoucherChangeEvent(second, card('V1'), { navigator: nav }));
      // The malformed answer fails at once and the missing one only at the limit; one advance by
      // the full limit covers both rows.
      await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS);
      expect([first.voucherNo, second.voucherNo, voucher.state.busy]).toEqual(['V1', undefined, false]);
      expect(toast).toHaveBeenCalledWith(NETWORK_TEXT);
    } finally {
      // Restored in `finally`, because a failed expectation would otherwise leave the fake clock
      // on for later tests.
      vi.useRealTimers();
    }
  });

  it('saves nothing without a change, and "Do not use voucher" for the order saves at once', async () => {
    const bodies = gateway({ '/order/confirmOrder': { totalMoney: 1 } });
    const { voucher, confirm } = setup([unit('V1')]);
    await settle();
    const close = vi.fn();
    voucher.add(new OrderVoucherSaveEvent({ navigator: nav, close }));
    await settle();
    // Working copy and original lines are still equal, so the save only closes the sheet.
    expect(bodies('/order/confirmOrder')).toHaveLength(0);
    expect(close).toHaveBeenCalledTimes(1);
    // Without a line the refusal covers the whole order: V1 is dropped, which makes the copy
    // differ, and the save then sends its request.
    voucher.add(new OrderVoucherNoUseEvent({ navigator: nav, close }));
    await settle();
    expect(bodies('/order/confirmOrder')).toHaveLength(1);
    expect(confirm.state.chooseNotUseVoucher).toBe(true);
  });

  it('asks pick-up vouchers with dining code 1 and ends the list below a full page', async () => {
    const bodies = gateway({
      '/voucher/getConfirmOrderVoucherList': (b: Body) => ({
        availableCount: 31,
        confirmOrderCouponDtoList: Array.from({ length: b.pageNo === 1 ? 30 : 1 }, (_, i) => ({ couponNo: `V${i}` })),
      }),
    });
    const { voucher } = setup([unit()]);
    await settle();
    const line = voucher.state.showItems![0];
    voucher.add(new VoucherTabChangeEvent(0, { navigator: nav }, line));
    await settle();
    // 30 cards equal the page size, so more may follow and the footer stays ready.
    expect(voucher.state.loadStatus).toBe('idle');
    voucher.add(new VoucherLoadMoreEvent({ navigator: nav }, line));
    await settle();
    expect(bodies('/voucher/getConfirmOrderVoucherList').map((b) => [b.pageNo, b.diningCode, b.pageSize])).toEqual([
      [1, 1, 30],
      [2, 1, 30],
    ]);
    // The second page is added to the first, 30 + 1 = 31, and being shorter than 30 it ends the
    // list.
    expect([voucher.state.vouchers.length, voucher.state.loadStatus]).toEqual([31, 'noMore']);
  });
});

describe('the voucher tabs', () => {
  it('drop the page of a tab left before it answered', async () => {
    // Holds the resolvers in the order the requests were made, so a test can answer them in
    // another order.
    const pending: ((v: unknown) => void)[] = [];
    vi.spyOn(VeltaNetWork.instance, 'post').mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const { voucher } = setup([unit()]);
    await settle();
    const line = voucher.state.showItems![0];
    voucher.add(new VoucherTabChangeEvent(0, { navigator: nav }, line));
    await settle();
    voucher.add(new VoucherTabChangeEvent(1, { navigator: nav }, line));
    await settle();
    // The newer request, for the second tab, is answered first; the older answer then arrives late
    // and must not replace its cards.
    pending[1]({ unAvailableCount: 1, confirmOrderCouponDtoList: [{ couponNo: 'U1' }] });
    await settle();
    pending[0]({ availableCount: 1, confirmOrderCouponDtoList: [{ couponNo: 'A1' }] });
    await settle();
    expect([voucher.state.tabIndex, voucher.state.vouchers.map((v) => v.couponNo), voucher.state.busy]).toEqual([1, ['U1'], false]);
  });

  it('lift the loading cover when the shown tab is tapped again during a switch', async () => {
    const pending: ((v: unknown) => void)[] = [];
    vi.spyOn(VeltaNetWork.instance, 'post').mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const { voucher } = setup([unit()]);
    await settle();
    const line = voucher.state.showItems![0];
    voucher.add(new VoucherTabChangeEvent(1, { navigator: nav }, line));
    await settle();
    // The pull starts a newer list for tab 0 while the switch to tab 1 is still waiting.
    voucher.add(new VoucherRefreshEvent({ navigator: nav }, line));
    await settle();
    pending[1]({ availableCount: 1, confirmOrderCouponDtoList: [{ couponNo: 'A1' }] });
    await settle();
    // The switch's answer is out of date and its card U1 is dropped, yet it is still the latest
    // switch, so its end has to lift the cover without moving the tab.
    pending[0]({ unAvailableCount: 1, confirmOrderCouponDtoList: [{ couponNo: 'U1' }] });
    await settle();
    expect([voucher.state.tabIndex, voucher.state.vouchers.map((v) => v.couponNo), voucher.state.busy]).toEqual([0, ['A1'], false]);
  });
});

describe('a voucher page the gateway never answers', () => {
  // A step is a function of the line because the line only exists once the test has run `setup`.
  type Step = (line: VoucherSkuModelEntity) => OrderVoucherEvent;
  const tab =
    (i: number): Step =>
    (line) =>
      new VoucherTabChangeEvent(i, { navigator: nav }, line);
  const pull: Step = (line) => new VoucherRefreshEvent({ navigator: nav }, line);
  const more: Step = (line) => new VoucherLoadMoreEvent({ navigator: nav }, line);

  // What the tab shows once the step has failed: its cards, the footer's status and the failure in the cards' place.
  type Failed = [cards: number, footer: string, failure: string | undefined];
  // Each row gives a title, the steps beforehand, the step that hangs, what is shown once it
  // failed, and the number of cards after the retry. A further page retries page 2, hence 30 + 30
  // = 60; the others load page 1 afresh and end at 30.
  it.each<[string, Step[], Step, Failed, number]>([
    ['the first page', [], tab(0), [0, 'failed', NETWORK_TEXT], 30],
    ['a switch to the other tab', [tab(0)], tab(1), [0, 'failed', NETWORK_TEXT], 30],
    ['a pull over the cards', [tab(0)], pull, [30, 'idle', undefined], 30],
    ['a pull over the failure', [tab(0), tab(1)], pull, [0, 'failed', NETWORK_TEXT], 30],
    ['a further page', [tab(0)], more, [30, 'failed', undefined], 60],
  ])('%s gives up after 15 s, says so, and asking again loads it', async (_, before, step, shownOnFailure, shownAfterRetry) => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
    // Read at each request, so the gateway can go silent and recover within one test.
    let hang = false;
    gateway({
      '/voucher/getConfirmOrderVoucherList': (b: Body) =>
        hang
          ? new Promise(() => {})
          : {
              availableCount: 60,
              confirmOrderCouponDtoList: Array.from({ length: 30 }, (_, i) => ({ couponNo: `P${String(b.pageNo)}-${i}` })),
            },
    });
    vi.useFakeTimers();
    try {
      const { voucher } = setup([unit()]);
      await vi.advanceTimersByTimeAsync(0);
      const line = voucher.state.showItems![0];
      for (const [i, s] of before.entries()) {
        // the last step before fails, for a pull over a failure
        if (i > 0 && i === before.length - 1) hang = true;
        voucher.add(s(line));
        // A hanging step needs the whole limit to fail, while an answered one only needs its
        // promises to run.
        await vi.advanceTimersByTimeAsync(hang ? SCREEN_GIVE_UP_MS : 0);
      }
      hang = true;
      // Toasts from the steps beforehand must not count towards the step under test.
      toast.mockClear();
      voucher.add(step(line));
      // One millisecond before the limit the request must still be waiting, which pins the moment
      // it gives up.
      await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS - 1);
      const { busy, refreshStatus, loadStatus } = voucher.state;
      // Which flag is up depends on the step: a tab switch sets `busy`, a pull `refreshStatus`, a
      // further page `loadStatus`.
      expect(busy || refreshStatus === 'refreshing' || loadStatus === 'loading').toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      const failed = voucher.state;
      expect([failed.busy, failed.refreshStatus === 'refreshing']).toEqual([false, false]);
      expect([failed.vouchers.length, failed.loadStatus, failed.loadFailure]).toEqual(shownOnFailure);
      // a pull over the cards says so by a toast, as no failure takes their place
      expect(toast.mock.calls.map(([t]) => t)).toEqual(step === pull && shownOnFailure[0] > 0 ? [NETWORK_TEXT] : []);
      hang = false;
      // The same step again, now answered, must clear the failure and reach the row's final count.
      voucher.add(step(line));
      await vi.advanceTimersByTimeAsync(0);
      expect([voucher.state.loadStatus, voucher.state.busy, voucher.state.vouchers.length, voucher.state.loadFailure]).toEqual([
        'idle',
        false,
        shownAfterRetry,
        undefined,
      ]);
    } finally {
      vi.useRealTimers();
    }
  });
});
