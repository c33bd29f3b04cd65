/*
 * Runs the edit sheet over a real confirmation bloc whose state is written in directly and whose
 * `add` methods are stubbed. The tests therefore check the events the sheet sends, not what a
 * handler does with them. `mount` prepares the blocs, renders the sheet and returns an `emit` that
 * pushes a new confirmation state to it, standing in for a finished pricing.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import type { NavigatorContext } from '@/router/navigator_context';
import { settle } from '@/test_support/settle';
import { withDoziHolder } from '@/test_support/widget_setup';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { OrderConfirmModelEntity } from '../../../entity/order_confirm_model_entity';
import { OrderMiniShoppingCartEntity } from '../../../entity/order_mini_shopping_cart_entity';
import { OrderConfirmBloc } from '../../bloc/order_confirm_bloc';
import { RecommendEditEvent } from '../../bloc/order_confirm_event';
import { MiniCartEvent } from '../../bloc/order_recommend/add_on_event';
import { prepareMiniCartLine } from '../../bloc/recommend_edit';
import { OrderRecommendEditDialog } from './order_recommend_edit_dialog';

withDoziHolder();

const nav = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() } satisfies NavigatorContext;

// Unmounting comes first, so the sheet's own cleanup on the add-on holder runs while the stubs are
// still in place.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Two SKUs of one item cover both sides of the cap: L1 is at its stock, 4 of 4, and L2 has room, 3
 * of 9.
 */
function mount() {
  const bloc = new OrderConfirmBloc(nav, { shopMatchState: () => undefined, cartBloc: () => undefined });
  // Stamp 1 is the baseline: a later state counts as a new pricing only if its stamp differs.
  Object.assign(bloc, {
    _state: bloc.state.copy({ confirmStamp: 1 }),
  });
  const miniCart = OrderMiniShoppingCartEntity.fromJson({
    miniShoppingCartGoodsItemResults: [
      { itemNo: 'SPU-L', skuCode: 'L1', buyNum: 4, stockNum: 4, title: 'Latte' },
      { itemNo: 'SPU-L', skuCode: 'L2', buyNum: 3, stockNum: 9, title: 'Latte' },
    ],
  });
  // As the holder stores them: each capped by its stock.
  miniCart.miniShoppingCartGoodsItemResults?.forEach(prepareMiniCartLine);
  Object.assign(bloc.addOns, { _state: bloc.addOns.state.copy({ miniCart }) });
  // With `add` doing nothing, the counts on screen stay as mounted, so a delete after a plus on L2
  // still reports 3 units, not 4.
  const add = vi.spyOn(bloc, 'add').mockImplementation(() => undefined);
  const addOnsAdd = vi.spyOn(bloc.addOns, 'add').mockImplementation(() => undefined);
  render(
    <BlocProvider providers={[provide(OrderConfirmBloc, () => bloc), provide(ShoppingCartBloc, () => new ShoppingCartBloc())]}>
      <OrderRecommendEditDialog spuNo="SPU-L" />
    </BlocProvider>,
  );
  // Goes through the bloc's own `emit`, so the sheet's listener sees a previous and a next state;
  // `act` and `settle` let the resulting work finish before the assertions.
  const emit = (changes: Parameters<typeof bloc.state.copy>[0]) =>
    act(async () => {
      (bloc as unknown as { emit(s: unknown): void }).emit(bloc.state.copy(changes));
      await settle();
    });
  return { bloc, add, addOnsAdd, emit };
}

const lines = () => screen.getAllByTestId('order-recommend-edit-line');
const events = (add: { mock: { calls: unknown[][] } }) =>
  add.mock.calls.map((c) => c[0]).filter((e): e is RecommendEditEvent => e instanceof RecommendEditEvent);

describe('the add-on edit sheet', () => {
  it('stops a line at its cap with the toast and its stock hint, and the swiped delete takes all its units', () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const { add } = mount();
    fireEvent.click(lines()[0].querySelector('.add-sub-product__add') as Element);
    expect(toast).toHaveBeenCalledWith('Maxed at 4');
    expect(lines()[0].textContent).toContain('4 Left');
    expect(lines()[1].textContent).not.toContain('Left');
    fireEvent.click(lines()[1].querySelector('.add-sub-product__add') as Element);
    fireEvent.click(lines()[1].querySelector('.swipe-action-pane') as Element);
    // L1's plus left no event. L2's plus asks for 1 unit and carries its cap of 9, while the
    // delete asks for all 3 units with the default limit 0.
    expect(events(add).map((e) => [e.skuNo, e.buyNum, e.isAdd, e.limit, e.specialPrice])).toEqual([
      ['L2', 1, true, 9, undefined],
      ['L2', 3, false, 0, undefined],
    ]);
  });

  it('reloads its lines after each pricing and asks nothing for a state of the same pricing', async () => {
    const { addOnsAdd, emit } = mount();
    // Only `loading` changes here and the stamp stays 1, so the listener must not fire.
    await emit({ loading: true });
    expect(addOnsAdd.mock.calls.some((c) => c[0] instanceof MiniCartEvent)).toBe(false);
    // Stamp 2 marks a new pricing. L1 is absent from the priced goods, so the reload may name L2
    // only.
    await emit({
      confirmStamp: 2,
      orderConfirmModel: OrderConfirmModelEntity.fromJson({ confirmGoodsItems: [{ itemNo: 'SPU-L', skuNo: 'L2', buyRecommendNum: 2 }] }),
    });
    const asked = addOnsAdd.mock.calls.map((c) => c[0]).find((e): e is MiniCartEvent => e instanceof MiniCartEvent);
    expect(asked?.goodsItems.map((l) => l.skuNo)).toEqual(['L2']);
  });
});
