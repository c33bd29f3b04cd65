// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalBloc, SwitchTabEvent } from '@/bloc/global_bloc';
import { MemberAddressEntity } from '@/bloc/shop_match/entity/member_address_entity';
import { ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { VeltaNetWork } from '@/network/velta_net_work';
import type { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { analyticsAdapter, MemoryAnalytics } from '@/platform/analytics';
import type { NavigatorContext } from '@/router/navigator_context';
import { freshStore } from '@/test_support/fresh_store';
import { settle } from '@/test_support/settle';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { ConfirmGoodsItem, OrderConfirmRequestModel } from '../../entity/order_confirm_request_model';
import { carryOutEffect } from '../order_confirm_effects';
import { GOODS_SHORT_REPRICE_MS, OrderConfirmBloc } from './order_confirm_bloc';
import { OrderConfirmSubmitEvent, OrderConfirmVerifyEvent } from './order_confirm_event';
import type { GoodsChangeSheet } from '../view/confirm_commodity_dialog';

/**
 * Resolves at once without choosing anything; a test gives the customer's answer by calling the
 * first recorded argument. One mock serves the whole file, so its calls are cleared after each
 * test.
 */
const goodsChangeSheet = vi.fn<GoodsChangeSheet>(() => Promise.resolve());

type Body = Record<string, unknown>;
const STORE_LIST = '/pages/store/storeListPage?isFromConfirm=true';
const ADDRESS_LIST = '/pages/common/takeAddress/addressListPage?isSelectTakeAddress=true';

/**
 * Refilled before each test. The dialog and route stubs read dialogResult and listAnswer when they
 * are called, so a test sets them before the run they are meant for.
 */
let toasts: string[];
let analytics: MemoryAnalytics;
let dialogResult: 0 | 1 | undefined;
let dialogs: { main: string; content?: string; sub?: string }[];
let listAnswer: unknown;

/**
 * Pricing succeeds with one line and submitting returns the given refusal. The live array of calls
 * is returned, so requests made later show up in it too.
 */
function gateway(submit: Body) {
  const calls: { path: string; body: Body }[] = [];
  vi.spyOn(VeltaNetWork.instance, 'post').mockImplementation((path: string, options = {}) => {
    calls.push({ path, body: (options.data ?? {}) as Body });
    if (path === '/order/submitOrder') return Promise.resolve(submit);
    if (path === '/order/confirmOrder')
      return Promise.resolve({ totalMoney: 5, confirmGoodsItems: [{ itemNo: 'SPU-A', skuNo: 'A', buyNum: 3 }] });
    return Promise.resolve({});
  });
  return calls;
}

/** As the page does, with the goods sheet answered by the test. */
const carryOutAsked = (bloc: OrderConfirmBloc, nav: NavigatorContext) =>
  bloc.listen((s) => s.effect && carryOutEffect(s.effect, bloc, nav, { goodsChangeSheet }));

/**
 * Runs the whole path to a refusal: price the order, let that settle, submit, then let the effect
 * be carried out. The mode decides which services the refusal is about. pricings is a function
 * because more requests may follow the return, for example after the customer answers the goods
 * sheet.
 */
async function refused(submit: Body, mode = 100) {
  const calls = gateway(submit);
  // Going to a list resolves with listAnswer, as if the customer had picked it there.
  const nav = { push: vi.fn((_p: string, _o?: unknown) => Promise.resolve(listAnswer)), pop: vi.fn() } satisfies NavigatorContext;
  const shop = Object.assign(new ShopMatchState(), { serviceMode: mode, selfTakeShopInfo: { shopDetailVO: { shopMdCode: 1001 } } });
  const bloc = new OrderConfirmBloc(nav, {
    shopMatchState: () => shop,
    cartBloc: () => ({ add: vi.fn(), state: { getSelectedSelling: [] } }) as unknown as ShoppingCartBloc,
  });
  // Subscribed before the first event, so no effect is emitted unheard.
  carryOutAsked(bloc, nav);
  // Two lines and a coupon, so the goods tests can see one line cut, the other dropped and the
  // coupon gone.
  const request = new OrderConfirmRequestModel({
    confirmGoodsItemParams: [
      new ConfirmGoodsItem({ spuNo: 'SPU-A', skuNo: 'A', buyNum: 3, spuType: 1 }),
      new ConfirmGoodsItem({ spuNo: 'SPU-B', skuNo: 'B', buyNum: 1, spuType: 1 }),
    ],
    couponNoList: ['C1'],
  });
  bloc.add(new OrderConfirmVerifyEvent(nav, request));
  // Submit carries no request, so the pricing has to be finished and in the state first.
  await settle(20);
  bloc.add(new OrderConfirmSubmitEvent(nav));
  await settle(30);
  return { bloc, nav, calls, pricings: () => calls.filter((c) => c.path === '/order/confirmOrder').map((c) => c.body) };
}

beforeEach(async () => {
  await freshStore();
  // The adapter and the tests share this one instance, which starts empty for each test.
  analyticsAdapter.set((analytics = new MemoryAnalytics()));
  toasts = [];
  dialogs = [];
  dialogResult = 1;
  listAnswer = undefined;
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
  // Records the wording and answers at once: 1 is the main button, 0 the other one.
  vi.spyOn(CommonDialog, 'show').mockImplementation((_c, main, o = {}) => {
    dialogs.push({ main, content: o.content, sub: o.subButtonName });
    return Promise.resolve(dialogResult);
  });
});
afterEach(() => {
  // Undoes the fake clock of the repricing test even when that test fails.
  vi.useRealTimers();
  vi.restoreAllMocks();
  goodsChangeSheet.mockClear();
  analyticsAdapter.reset();
});

/**
 * A function, because the analytics object is replaced before each test.
 */
const events = () => analytics.events.map((e) => e.name);

describe('refusals answered by a dialog', () => {
  // The columns are the label, checkCode, mode, dialog answer, dialog text, main button and
  // expected route. For code 1 the mode turns the choice round: in mode 100 the main button leads
  // to the store list, in mode 2 to the address list, and the other button leads to the other
  // list. Codes 2, 8 and 6 keep the store list on the main button.
  it.each<[string, number, number, 0 | 1, string, string, string]>([
    ['store closed, pick-up', 1, 100, 1, 'Closed now. Please select another store', 'Change pickup store', STORE_LIST],
    ['store closed, pick-up, other way', 1, 100, 0, 'Closed now. Please select another store', 'Change pickup store', ADDRESS_LIST],
    ['store closed, delivery', 1, 2, 1, 'Closed now. Please select another store', 'Select address', ADDRESS_LIST],
    ['store closed, delivery, other way', 1, 2, 0, 'Closed now. Please select another store', 'Select address', STORE_LIST],
    ['no delivery', 2, 2, 1, 'Delivery service is not available for this store', 'Select pickup store', STORE_LIST],
    ['no delivery (8)', 8, 2, 0, 'Delivery service is not available for this store', 'Select pickup store', ADDRESS_LIST],
    ['no pick-up', 6, 100, 1, 'Pickup service is not available for this store', 'Change pickup store', STORE_LIST],
    ['no pick-up, other way', 6, 100, 0, 'Pickup service is not available for this store', 'Change pickup store', ADDRESS_LIST],
  ])('%s', async (_, code, mode, result, content, main, path) => {
    dialogResult = result;
    // The message sent along must not surface: the dialog uses its fixed text and no toast
    // appears.
    const { nav } = await refused({ checkCode: code, checkMsg: 'ignored' }, mode);
    expect(dialogs).toEqual([expect.objectContaining({ content, main })]);
    expect(nav.push).toHaveBeenCalledWith(path, expect.anything());
    expect(toasts).toEqual([]);
  });

  // In mode 2 the main button opens the address list, whose result then decides. A member address
  // lands in the state; an object with isGoSelfTake is not an address and must leave it undefined.
  it('takes an address chosen in the list to the holder, and the switch to pick-up notice not', async () => {
    dialogResult = 1;
    listAnswer = MemberAddressEntity.fromJson({ id: 9, location: 'Home ' });
    const { bloc } = await refused({ checkCode: 1 }, 2);
    expect(bloc.state.address?.id).toBe(9);
    listAnswer = { isGoSelfTake: true };
    // A new run builds a new bloc, so address 9 cannot carry over from the first one.
    const second = await refused({ checkCode: 1 }, 2);
    expect(second.bloc.state.address).toBeUndefined();
    expect(events()).toContain('order_confirm_delivery_close_brown_event');
  });

  it('code 10 offers the unpaid orders: "Check Order" switches to the order tab and closes the page', async () => {
    const global = { add: vi.fn() };
    // Replaces the getter, so the tab switch is captured instead of reaching the real global bloc.
    vi.spyOn(GlobalBloc, 'globalBloc', 'get').mockReturnValue(global as unknown as GlobalBloc);
    const { nav } = await refused({ checkCode: 10, checkMsg: 'You have 2 unpaid orders' });
    // Unlike the closed-store dialog, this one shows the message from the refusal itself.
    expect(dialogs).toEqual([{ main: 'Check Order', content: 'You have 2 unpaid orders', sub: 'Cancel' }]);
    expect(global.add).toHaveBeenCalledWith(expect.objectContaining({ tabIndex: 2, skipIfSame: true }));
    // The matcher above compares fields alone, so the event's class is checked separately.
    expect(global.add.mock.calls[0][0]).toBeInstanceOf(SwitchTabEvent);
    expect(nav.pop).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(
      expect.arrayContaining(['order_confirm_wait_pay_dialog_browse_event', 'order_confirm_wait_pay_dialog_goto_click_event']),
    );

    // The second run has its own navigator, so the pop counted for the first does not disturb this
    // check.
    dialogResult = 0;
    const cancelled = await refused({ checkCode: 10, checkMsg: 'x' });
    expect(cancelled.nav.pop).not.toHaveBeenCalled();
    expect(events()).toContain('order_confirm_wait_pay_dialog_cancel_click_event');
  });
});

describe('goods that ran short', () => {
  it('without a list of them: the fixed toast, and the same order priced again 1 s later', async () => {
    // Faked before the bloc exists, so the repricing delay is scheduled on the clock the test
    // controls.
    vi.useFakeTimers();
    const { pricings } = await refusedWithTimers({ checkCode: 5, checkMsg: 'whatever the gateway says' });
    expect(toasts).toEqual(['Special offer items sold out today']);
    expect(events()).toContain('order_confirm_commodity_invalid_toast_brown_event');
    // Taken as a baseline, so the checks below count just the delayed pricing.
    const before = pricings().length;
    // One millisecond short of the delay nothing may be sent; the next one brings exactly one more
    // request.
    await vi.advanceTimersByTimeAsync(GOODS_SHORT_REPRICE_MS - 1);
    expect(pricings()).toHaveLength(before);
    await vi.advanceTimersByTimeAsync(1);
    expect(pricings()).toHaveLength(before + 1);
  });

  // The customer asked for 3 of A and 1 of B. A is saleable with quantity 1, so it counts as
  // short; B has saleable 0, so it counts as sold out. Confirming prices A with buyNum 1, leaves B
  // out and drops coupon C1.
  it('with a list, even an empty one, the customer adjusts: "Confirm Change" prices the rebuilt lines without coupons', async () => {
    const { pricings, nav } = await refused({
      checkCode: 4,
      unavailableItemList: [
        { spuCode: 'SPU-A', skuCode: 'A', saleable: 1, buyNum: 3, quantity: 1, spuType: 1 },
        { spuCode: 'SPU-B', skuCode: 'B', saleable: 0 },
      ],
    });
    // Argument 0 is the answer callback, 2 the short lines and 3 the sold-out lines.
    const call = goodsChangeSheet.mock.calls[0];
    expect([call[2].map((l) => l.skuCode), call[3].map((l) => l.skuCode)]).toEqual([['A'], ['B']]);
    expect(events()).toContain('order_confirm_commodity_invalid_dialog_brown_event');
    call[0](1);
    await settle(20);
    const last = pricings().at(-1)!;
    expect(last.confirmGoodsItemParams).toEqual([expect.objectContaining({ skuNo: 'A', buyNum: 1 })]);
    expect(last.couponNoList).toBeNull();
    expect(nav.pop).not.toHaveBeenCalled();

    // An empty list is not the same as none: the sheet still opens, with nothing in either list,
    // where a missing list gives the toast.
    const empty = await refused({ checkCode: 9, unavailableItemList: [] });
    // Index 1, because the mock still holds the sheet from the first half of this test.
    const back = goodsChangeSheet.mock.calls[1];
    expect([back[2], back[3]]).toEqual([[], []]);
    // Answer 0 goes back to the cart, which closes the page once.
    back[0](0);
    await settle(5);
    expect(empty.nav.pop).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(
      expect.arrayContaining(['order_confirm_commodity_invalid_dialog_pop_event', 'order_confirm_commodity_invalid_dialog_close_event']),
    );
  });
});

// The single pricing is the one made before submitting, so these codes cause no repricing, dialog
// or route.
it.each([3, 20, 22, 24, 11])('code %i only shows its message', async (code) => {
  const { nav, pricings } = await refused({ checkCode: code, checkMsg: 'Not now' });
  expect(toasts).toEqual(['Not now']);
  expect(dialogs).toEqual([]);
  expect(nav.push).not.toHaveBeenCalled();
  expect(pricings()).toHaveLength(1);
});

/**
 * Counterpart of the refused helper for a faked clock: it advances by 0 where that one settles,
 * which flushes promises without using up the repricing delay. There is no cart bloc and the order
 * has no lines, as its caller just counts pricings.
 */
async function refusedWithTimers(submit: Body) {
  const calls = gateway(submit);
  const nav = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() } satisfies NavigatorContext;
  const shop = Object.assign(new ShopMatchState(), { serviceMode: 100 });
  const bloc = new OrderConfirmBloc(nav, { shopMatchState: () => shop, cartBloc: () => undefined });
  carryOutAsked(bloc, nav);
  bloc.add(new OrderConfirmVerifyEvent(nav, new OrderConfirmRequestModel({ confirmGoodsItemParams: [] })));
  await vi.advanceTimersByTimeAsync(0);
  bloc.add(new OrderConfirmSubmitEvent(nav));
  await vi.advanceTimersByTimeAsync(0);
  return { bloc, pricings: () => calls.filter((c) => c.path === '/order/confirmOrder') };
}
