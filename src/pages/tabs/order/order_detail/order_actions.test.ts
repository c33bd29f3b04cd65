/*
 * Runs reorder with a mocked cart and navigator and a real GlobalBloc, and checks what it sends
 * out: the cart event, the one toast, the switch to the menu tab and the pop back to the tab page.
 * The lines come through the card's and the detail's own mapping, so both places must lead to the
 * same result. Toasts and tab events are caught by spies set up anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalBloc, SwitchTabEvent } from '@/bloc/global_bloc';
import { S } from '@/generated/l10n/l10n';
import type { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { AddCartListSkuEvent } from '@/pages/shopping_cart/bloc/shopping_cart_event';
import type { NavigatorContext } from '@/router/navigator_context';
import { TabRouter } from '@/router/tab_routes';
import { GLOBAL_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { OrderDetailModel } from '../entity/order_detail_model';
import { OrderModel } from '../entity/order_models';
import { cardLines, detailLines } from './order_action_rules';
import { reorder } from './order_actions';

// The same order as the card lists it and as the detail reads it.
const LINES = [
  { code: 'SPU-A', sku: 'A-R', qty: 3, name: 'Latte' },
  { code: 'SPU-B', sku: 'B-R', qty: 2, name: 'Mocha' },
  { code: undefined, sku: 'C-R', qty: 1, name: 'Gone' },
];
/**
 * Functions rather than ready lists, so the lines are built inside the test that uses them.
 */
const PLACES = [
  [
    'card',
    () =>
      cardLines(
        OrderModel.fromJson({ id: 1, products: LINES.map((l) => ({ spuCode: l.code, skuCode: l.sku, num: l.qty, title: l.name })) }),
      ),
  ],
  [
    'detail',
    () =>
      detailLines(
        OrderDetailModel.fromJson({
          orderProducts: LINES.map((l) => ({ productCode: l.code, skuCode: l.sku, quantity: l.qty, productNameShow: l.name })),
        }),
      ),
  ],
] as const;

let toasts: string[];
let tabs: GlobalBloc;
// A new GlobalBloc per test keeps the selected tab of one test out of the next; reorder sends an
// extra event when tab 1 is already selected.
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
  GlobalBloc.forgetForTest();
  GlobalBlocs.add({ [GLOBAL_BLOC_KEY]: (tabs = new GlobalBloc()) });
});
afterEach(() => vi.restoreAllMocks());

describe.each(PLACES)('reordering from the %s', (_, lines) => {
  // The lines with codes hold 3 + 2 = 5 pieces. At 100 both fit; at 4 only A does, yet the
  // customer is still told of the one unavailable line, because missing lines take precedence over
  // a full cart and only one toast is shown.
  it.each([
    // cart maximum, SKUs in the cart, what the customer is told
    [100, ['A-R', 'B-R'], S.current.veltaclient_not_available_store_x(1)],
    [4, ['A-R'], S.current.veltaclient_not_available_store_x(1)],
  ])('up to %i pieces fills the cart with %j and says what was left out', (max, skus, told) => {
    const add = vi.fn();
    const tabEvents = vi.spyOn(tabs, 'add');
    const nav = { push: vi.fn(), pop: vi.fn(), popUntil: vi.fn() } satisfies NavigatorContext;
    const plan = reorder(lines(), max, { add } as unknown as ShoppingCartBloc, nav, S.current);
    const sent = add.mock.calls[0][0] as AddCartListSkuEvent;
    expect([sent.isReorder, sent.cartGoodsItemList.map((l) => l.skuCode)]).toEqual([true, skus]);
    expect(plan.overMax).toBe(max < 5);
    expect(toasts).toEqual([told]);
    // A single switch is expected because the menu tab is not selected at the start; otherwise a
    // switch to -1 would come before it.
    expect(tabEvents.mock.calls.map(([e]) => [(e as SwitchTabEvent).tabIndex, (e as SwitchTabEvent).params])).toEqual([
      [1, { openCart: true }],
    ]);
    expect(nav.popUntil).toHaveBeenCalledWith(TabRouter.tabPage);
  });
});

// Leaving out the third line empties `missing`, which is what lets the cart-full text through: 3 +
// 2 is over 4, so B is dropped. Without a navigator the pop is skipped.
it('says the cart is full when every line has its codes but not all fit', () => {
  const plan = reorder(PLACES[0][1]().slice(0, 2), 4, { add: vi.fn() } as unknown as ShoppingCartBloc, undefined, S.current);
  expect(plan.lines.map((l) => l.skuCode)).toEqual(['A-R']);
  expect(toasts).toEqual([S.current.veltaclient_shopping_cart_is_full]);
});
