/*
 * Mounts the cart bar over blocs that ignore events, pushes states in by hand and moves a fake
 * clock to see when a to-be-opened store is recorded and its layer shown. The outcome is read from
 * RunState.toBeOpenShopCodes, which is shared by the tests; the bar skips a code already in it, so
 * each test uses its own store code.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ShopMatchBloc, ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { RunState } from '@/global/run_state';
import { VeltaNetWork } from '@/network/velta_net_work';
import { withDoziHolder } from '@/test_support/widget_setup';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { ShoppingCartBloc } from '../bloc/shopping_cart_bloc';
import { ShoppingCartState } from '../bloc/shopping_cart_state';
import { GoodsItem } from '../entity/shopping_cart_entity';
import { ShoppingCartWidget } from './shopping_cart_widget';

withDoziHolder();

// Unmounting comes first, while the fake clock still runs, so the effects clear their timers on
// the clock that set them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Holders whose states the test hands out; their events go nowhere. */
class Held<S> {
  static cart(): ShoppingCartBloc & Held<ShoppingCartState> {
    const bloc = new ShoppingCartBloc({ readUserUnSelect: () => [], getLocalCart: () => [] } as never);
    // The widget adds events itself, such as CleanConfirmEvent when the list closes; with these
    // silenced, the held state stays until the next hold.
    vi.spyOn(bloc, 'add').mockImplementation(() => undefined);
    return Object.assign(bloc, { hold: (s: ShoppingCartState) => (bloc as unknown as { emit(s: unknown): void }).emit(s) });
  }
  static shop(code: number): ShopMatchBloc & Held<ShopMatchState> {
    const bloc = new ShopMatchBloc();
    vi.spyOn(bloc, 'add').mockImplementation(() => undefined);
    const hold = (s: ShopMatchState) => (bloc as unknown as { emit(s: unknown): void }).emit(s);
    hold(Object.assign(new ShopMatchState(), { serviceMode: 100, selfTakeShopInfo: { shopDetailVO: { shopMdCode: code, status: 1 } } }));
    return Object.assign(bloc, { hold });
  }
  /**
   * Type only: `declare` creates no field, and the working function is attached by Object.assign
   * above.
   */
  declare hold: (state: S) => void;
}

const toBeOpened = (code: number) =>
  Object.assign(new ShopMatchState(), {
    serviceMode: 100,
    selfTakeShopInfo: { shopDetailVO: { shopMdCode: code, status: 0, guidanceToBeOpenedContext: { isExpand: true } } },
  });

function show(code: number) {
  vi.useFakeTimers();
  // The layer's ad position finds nothing.
  vi.spyOn(VeltaNetWork.instance, 'get').mockRejectedValue(new Error('offline'));
  // The shop already has a code before the first render; without one the widget renders nothing
  // and the bar's listener would not exist.
  const cart = Held.cart();
  const shop = Held.shop(code);
  const config = new ConfigBloc({ getConfig: vi.fn(), getStaticContext: vi.fn() });
  render(
    <BlocProvider
      providers={[provide(ShoppingCartBloc, () => cart), provide(ShopMatchBloc, () => shop), provide(ConfigBloc, () => config)]}
    >
      <ShoppingCartWidget />
    </BlocProvider>,
  );
  // A valid line brings the panel on stage. This must come before the store state, as the layer
  // does not open while the panel is offstage.
  act(() => cart.hold(new ShoppingCartState({ validGoodsList: [GoodsItem.fromJson({ itemNo: 'I-A', skuCode: 'A', buyNum: 1 })] })));
  // The listener sees isExpand here and starts its 300 ms timer.
  act(() => shop.hold(toBeOpened(code)));
  return shop;
}

describe('the to-be-opened layer of the cart bar', () => {
  it('opens by itself 300 ms after the store arrives', async () => {
    show(7101);
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(RunState.toBeOpenShopCodes).not.toContain(7101);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(RunState.toBeOpenShopCodes).toContain(7101);
    expect(document.querySelector('.shop-be-open-info')).not.toBeNull();
  });

  it('counts as opened for a store whose bar went before the 300 ms were up', async () => {
    show(7102);
    // The bar goes but its timer does not: at 300 ms the code is still recorded, though no layer
    // opens.
    cleanup();
    await vi.advanceTimersByTimeAsync(300);
    expect(RunState.toBeOpenShopCodes).toContain(7102);
  });
});
