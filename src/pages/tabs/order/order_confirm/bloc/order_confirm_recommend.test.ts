// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { VeltaNetWork } from '@/network/velta_net_work';
import type { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { GoodsItem } from '@/pages/shopping_cart/entity/shopping_cart_entity';
import { MenuItemEntity } from '@/pages/tabs/menu/entity/menu_item_entity';
import type { NavigatorContext } from '@/router/navigator_context';
import { freshStore } from '@/test_support/fresh_store';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { OrderConfirmModelConfirmGoodsItems, OrderConfirmModelEntity } from '../../entity/order_confirm_model_entity';
import { ConfirmGoodsItem, OrderConfirmRequestModel } from '../../entity/order_confirm_request_model';
import { OrderConfirmBloc, RECOMMEND_PAUSE_MS } from './order_confirm_bloc';
import { RecommendEditEvent } from './order_confirm_event';
import { AddOnReloadEvent, ExpandMoreProductEvent, MiniCartEvent, ShowRecommendDialogEvent } from './order_recommend/add_on_event';
import { applyRecommendEdit, prepareMiniCartLine } from './recommend_edit';

type Body = Record<string, unknown>;

/**
 * Stubs the shared network instance: each post is recorded and answered by its path, and a path
 * without an entry gets an empty object. The returned function lists the bodies sent to one path,
 * in call order, so tests can check both how many requests went out and what they held.
 */
function gateway(answers: Record<string, unknown>) {
  const calls: { path: string; body: Body }[] = [];
  vi.spyOn(VeltaNetWork.instance, 'post').mockImplementation((path: string, options = {}) => {
    calls.push({ path, body: (options.data ?? {}) as Body });
    // Looked up at the time of the call, so a test can change the answers object later and the
    // next request sees the new entry.
    const answer = path in answers ? answers[path] : {};
    // An Error stored as an answer makes the request reject instead of resolving with it.
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  });
  return (path: string) => calls.filter((c) => c.path === path).map((c) => c.body);
}

/**
 * Builds a bloc for a pick-up store with nothing selected in the cart and one ordinary line by
 * default. Coupon C1 is there so that a test can see it dropped.
 */
function setup(lines: ConfirmGoodsItem[] = [new ConfirmGoodsItem({ spuNo: 'SPU-AMER', skuNo: 'AMER-R', buyNum: 1 })]) {
  const nav = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() } satisfies NavigatorContext;
  const shop = Object.assign(new ShopMatchState(), { serviceMode: 100, selfTakeShopInfo: { shopDetailVO: { shopMdCode: 1001 } } });
  const bloc = new OrderConfirmBloc(nav, {
    shopMatchState: () => shop,
    cartBloc: () => ({ state: { getSelectedSelling: [] } }) as unknown as ShoppingCartBloc,
  });
  // Puts the request straight into the state field instead of sending a pricing event, so the
  // confirmOrder calls a test counts come from its own edits.
  Object.assign(bloc, {
    _state: bloc.state.copy({ requestModel: new OrderConfirmRequestModel({ confirmGoodsItemParams: lines, couponNoList: ['C1'] }) }),
  });
  return bloc;
}

const add = (n = 1, limit = 5, sku = 'CROI-R') => new RecommendEditEvent('SPU-CROI', sku, undefined, undefined, n, true, limit);
/**
 * Shares its default SKU with the add helper, so both aim at the same add-on line.
 */
const remove = (n = 1, sku = 'CROI-R') => new RecommendEditEvent('SPU-CROI', sku, undefined, undefined, n, false, 0);
/**
 * Picks the add-on lines by buyType 1. The SKU would not do, because a cart line may have the same
 * one.
 */
const addOnLines = (body: Body) => (body.confirmGoodsItemParams as Body[]).filter((l) => l.buyType === 1);

beforeEach(async () => {
  // Awaited before the clock is faked, since a real timer awaited in this set-up would otherwise
  // never fire.
  await freshStore();
  vi.useFakeTimers();
});
afterEach(() => {
  // Gives the next test's set-up a real clock again.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('add-on changes', () => {
  it('prices once after the pause, however many taps came before it', async () => {
    const bodies = gateway({ '/order/confirmOrder': { totalMoney: 1 } });
    const bloc = setup();
    bloc.add(add());
    bloc.add(add());
    // Stops 100 ms short of the pause. If the next tap did not restart the wait, the first pricing
    // would fall due during the following advance and the zero count would fail.
    await vi.advanceTimersByTimeAsync(RECOMMEND_PAUSE_MS - 100);
    bloc.add(add());
    await vi.advanceTimersByTimeAsync(RECOMMEND_PAUSE_MS - 1);
    expect(bodies('/order/confirmOrder')).toHaveLength(0);
    // Completes the pause counted from the third tap. The three single adds arrive as one request
    // with buyNum 3.
    await vi.advanceTimersByTimeAsync(1);
    const sent = bodies('/order/confirmOrder');
    expect(sent).toHaveLength(1);
    expect(addOnLines(sent[0])).toMatchObject([{ spuNo: 'SPU-CROI', skuNo: 'CROI-R', buyNum: 3, buyType: 1, spuType: 1 }]);
    // A changed unit count drops the chosen coupons.
    expect(sent[0].couponNoList).toBeNull();
  });

  // The line holds 2 and the add asks for 3 more under a limit of 3, so 5 is cut to 3. That still
  // differs from 2 and is therefore priced.
  it('caps an add at the limit and still prices the capped count', async () => {
    const bodies = gateway({ '/order/confirmOrder': { totalMoney: 1 } });
    const bloc = setup([new ConfirmGoodsItem({ spuNo: 'SPU-CROI', skuNo: 'CROI-R', buyNum: 2, buyType: 1 })]);
    bloc.add(add(3, 3));
    await vi.advanceTimersByTimeAsync(RECOMMEND_PAUSE_MS);
    expect(addOnLines(bodies('/order/confirmOrder')[0])).toMatchObject([{ buyNum: 3 }]);
    // At the cap already: nothing changes and nothing is priced.
    bloc.add(add(1, 3));
    // Waits out a whole pause, so a pricing scheduled by mistake would have been sent before the
    // count is checked.
    await vi.advanceTimersByTimeAsync(RECOMMEND_PAUSE_MS);
    expect(bodies('/order/confirmOrder')).toHaveLength(1);
  });

  it('removes the last unit as a whole line and keeps the cart line of the same SKU', async () => {
    const bodies = gateway({ '/order/confirmOrder': { totalMoney: 1 } });
    const bloc = setup([
      new ConfirmGoodsItem({ spuNo: 'SPU-CROI', skuNo: 'CROI-R', buyNum: 1 }),
      new ConfirmGoodsItem({ spuNo: 'SPU-CROI', skuNo: 'CROI-R', buyNum: 1, buyType: 1 }),
    ]);
    // Takes 2 units from an add-on line holding 1. The line disappears rather than reaching 0 or
    // -1, and the surplus unit is not taken from the cart line.
    bloc.add(remove(2));
    await vi.advanceTimersByTimeAsync(RECOMMEND_PAUSE_MS);
    const lines = bodies('/order/confirmOrder')[0].confirmGoodsItemParams as Body[];
    expect(lines).toHaveLength(1);
    // The null buyType shows that the survivor is the cart line, as SKU and count are the same on
    // both.
    expect(lines[0]).toMatchObject({ skuNo: 'CROI-R', buyNum: 1, buyType: null });
  });

  // Calls the edit function directly, without bloc or timer. The cart line has the same SKU but no
  // buyType 1, so it is no match, and undefined says there is nothing to change.
  it('never adds units when a removal finds no add-on line', () => {
    const cart = [new ConfirmGoodsItem({ spuNo: 'SPU-CROI', skuNo: 'CROI-R', buyNum: 1 })];
    expect(applyRecommendEdit(cart, remove(), 0)).toBeUndefined();
  });
});

describe('add-on detail and mini cart', () => {
  it('a reload the pricing asks for takes the new list and leaves the section shown or hidden as it was', async () => {
    const four = ['A', 'B', 'C', 'D'].map((skuCode) => ({ skuCode, itemNo: `SPU-${skuCode}` }));
    gateway({ '/order/orderRecommendList': { recommendGoodsItems: four } });
    const bloc = setup();
    // Sent twice so that the section ends up hidden; the first check confirms this before the
    // reload is tried.
    bloc.addOns.add(new ExpandMoreProductEvent());
    bloc.addOns.add(new ExpandMoreProductEvent());
    // Advancing by 0 lets pending promise callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.addOns.state.showRecommend).toBe(false);
    bloc.addOns.add(new AddOnReloadEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.addOns.state.recommendList?.recommendGoodsItems).toHaveLength(4);
    expect(bloc.addOns.state.recommendHasMore).toBe(true);
    expect(bloc.addOns.state.showRecommend).toBe(false);
  });

  it('a reload that fails keeps the list and goes to the error reporting', async () => {
    const list = { recommendGoodsItems: [{ skuCode: 'A', itemNo: 'SPU-A' }] };
    const answers: Record<string, unknown> = { '/order/orderRecommendList': list };
    gateway(answers);
    // Replaces the static error hook, so the report is counted instead of carried out.
    const reported = vi.spyOn(Bloc, 'onError').mockImplementation(() => undefined);
    const bloc = setup();
    bloc.addOns.add(new AddOnReloadEvent());
    await vi.advanceTimersByTimeAsync(0);
    // The stub reads this same object, so the second reload fails while the list from the first is
    // already in the state.
    answers['/order/orderRecommendList'] = new Error('offline');
    bloc.addOns.add(new AddOnReloadEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(bloc.addOns.state.recommendList?.recommendGoodsItems).toHaveLength(1);
  });

  it('ignores a second detail request while the first loads, and leaves the page as it was on failure', async () => {
    // Assigned when post runs, so it can be called only after the first event has sent its
    // request.
    let fail!: (e: Error) => void;
    vi.spyOn(VeltaNetWork.instance, 'post').mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    const bloc = setup();
    const item = MenuItemEntity.fromJson({ itemNo: 'SPU-LATTE', title: 'Latte', skuNum: 4 });
    bloc.addOns.add(new ShowRecommendDialogEvent(item));
    // Lets the first request go out, so the second event meets a bloc that is already loading.
    await vi.advanceTimersByTimeAsync(0);
    bloc.addOns.add(new ShowRecommendDialogEvent(item));
    await vi.advanceTimersByTimeAsync(0);
    expect(VeltaNetWork.instance.post).toHaveBeenCalledTimes(1);
    fail(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.addOns.state.loading).toBe(false);
    expect(bloc.addOns.state.recommendProductDetail).toBeUndefined();
  });

  it('asks for the add-on units and caps each line by its activity limit', async () => {
    const bodies = gateway({
      '/cart/getMiniShoppingCartList': {
        miniShoppingCartGoodsItemResults: [
          { skuCode: 'A', stockNum: 10, specialActivityLimitDTO: { limitAmount: 3 } },
          { skuCode: 'B', stockNum: 2, specialActivityLimitDTO: { limitAmount: 3 } },
        ],
      },
    });
    // The line is bought 4 times in total, 2 of them as add-ons, and has a different special area
    // for each role. The request must carry the add-on values: buyNum 2 and specialArea 1.
    const bloc = setup();
    Object.assign(bloc, { _state: bloc.state.copy({ orderConfirmModel: OrderConfirmModelEntity.fromJson({ shopMdCode: 1001 }) }) });
    const line = OrderConfirmModelConfirmGoodsItems.fromJson({
      itemNo: 'SPU-LATTE',
      skuNo: 'A',
      buyNum: 4,
      buyRecommendNum: 2,
      recommendSpecialArea: 1,
      specialArea: 0,
    });
    bloc.addOns.add(new MiniCartEvent([line]));
    await vi.advanceTimersByTimeAsync(0);
    expect(bodies('/cart/getMiniShoppingCartList')[0]).toMatchObject({
      shopMdCode: 1001,
      miniShoppingCartGoodItemParams: [{ skuNo: 'A', buyNum: 2, specialArea: 1 }],
    });
    const lines = bloc.addOns.state.miniCart?.miniShoppingCartGoodsItemResults ?? [];
    // The cap is the smaller of stock and limit: 10 and 3 give 3, 2 and 3 give 2. Here showOnly is
    // false where the limit is the tighter bound and true where the stock is.
    expect(lines.map((l) => [l.stockNum, l.showOnly])).toEqual([
      [3, false],
      [2, true],
    ]);
  });

  it('a line without a limit keeps its stock as its cap', () => {
    const item = GoodsItem.fromJson({ stockNum: 4 });
    // The outcome is read from the item passed in, not from a return value.
    prepareMiniCartLine(item);
    expect([item.stockNum, item.showOnly, item.salePrice, item.saleable]).toEqual([4, true, '1', 1]);
  });
});
