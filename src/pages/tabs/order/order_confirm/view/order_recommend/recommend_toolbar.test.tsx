/*
 * Covers the tag rules as plain functions, then the rendered `RecommendToolbar` with its cart
 * button, its grey box and its once-price note. The toolbar tests put a hand-made order state into
 * a real `OrderConfirmBloc` and stub its `add`, so they look at the event the toolbar sends, not
 * at what the order does with it. Toasts are spied on where a tap is refused.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ConfigEntity } from '@/bloc/entity/config_entity';
import { S } from '@/generated/l10n/l10n';
import { ProductDetailEntity } from '@/pages/product/entity/product_detail_entity';
import { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import type { NavigatorContext } from '@/router/navigator_context';
import { freshStore } from '@/test_support/fresh_store';
import { withDoziHolder } from '@/test_support/widget_setup';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { OrderConfirmModelEntity } from '../../../entity/order_confirm_model_entity';
import { OrderConfirmBloc } from '../../bloc/order_confirm_bloc';
import { RecommendEditEvent } from '../../bloc/order_confirm_event';
import { OrderRecommendState } from '../../bloc/order_recommend/order_recommend_state';
import { RecommendToolbar } from './order_recommend_dialog';
import { specialTag, specialTagText } from './recommend_tags';

withDoziHolder();

const nav = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() } satisfies NavigatorContext;
/**
 * The given fields are spread last, so a test can override the default number and price.
 */
const sku = (json: Record<string, unknown>) => SkuEntity.fromJson({ skuNo: 'S1', sellPriceStr: '4.00', ...json });

beforeEach(async () => {
  await freshStore();
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the toolbar tags', () => {
  // The progress is cut, not rounded: 0.456 is 45.6 % and reads 45. Type 0 without a rate and type
  // 4, which has no case of its own, both give an empty text.
  it.each<[number, Record<string, unknown>, string]>([
    [1, { limitAmount: 3 }, '3 Limited'],
    [3, { limitAmount: 2 }, '2 Left'],
    [5, { limitProgressBar: 0.456 }, '45% sold'],
    [5, { limitProgressBar: 0.29 }, '29% sold'],
    [0, { discountRate: 8.5 }, '8.5 off'],
    [0, {}, ''],
    [4, { limitAmount: 3 }, ''],
  ])('display type %d with %j reads %j', (type, lim, text) => {
    expect(specialTagText(sku({ specialActivityLimitDTO: { activityShowType: type, ...lim } }), '{discountRate} off', S.current)).toBe(
      text,
    );
  });

  it('takes the first rule that holds', () => {
    // Area 1 decides the kind before any text is known, so a display type without words still
    // gives a marketing tag, with an empty text.
    expect(specialTag(sku({ specialArea: 1, specialActivityLimitDTO: { activityShowType: 4 } }), undefined, undefined, S.current)).toEqual({
      kind: 'marketing',
      text: '',
    });
    expect(specialTag(sku({ specialArea: 2, specialTag: 'Best' }), undefined, undefined, S.current)).toEqual({
      kind: 'recommendPrice',
      text: 'Best',
    });
    expect(specialTag(sku({ specialTag: 'App only' }), undefined, undefined, S.current).kind).toBe('appExclusive');
    // Even an empty limit block is enough to hold back the marketing name `New`, which the next
    // line shows without one.
    expect(specialTag(sku({ specialActivityLimitDTO: {} }), undefined, 'New', S.current).kind).toBe('none');
    expect(specialTag(sku({}), undefined, 'New', S.current)).toEqual({ kind: 'marketing', text: 'New' });
  });
});

describe('Put to cart', () => {
  function mount(state: OrderRecommendState, added = 0) {
    const confirm = new OrderConfirmBloc(nav, { shopMatchState: () => undefined, cartBloc: () => undefined });
    // Writes the state directly instead of running a pricing request. The single line says that
    // `added` units of S1 are in the order already, which lowers what may still be added.
    Object.assign(confirm, {
      _state: confirm.state.copy({
        orderConfirmModel: OrderConfirmModelEntity.fromJson({ confirmGoodsItems: [{ skuNo: 'S1', buyRecommendNum: added }] }),
      }),
    });
    const add = vi.spyOn(confirm, 'add').mockImplementation(() => undefined);
    const done = vi.fn();
    render(
      <BlocProvider providers={[provide(OrderConfirmBloc, () => confirm)]}>
        <RecommendToolbar state={state} onDone={done} />
      </BlocProvider>,
    );
    return { add, done };
  }
  const detail = ProductDetailEntity.fromJson({ itemNo: 'SPU-1' });

  it('sends the units within the limit and closes; past it shows the units left', () => {
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    const current = sku({ quantity: 10, specialActivityLimitDTO: { limitAmount: 3 } });
    // The stock is 10 but the activity limit is 3, so 3 applies. One unit is in the order already,
    // which leaves 2, and asking for 3 is refused.
    let { add, done } = mount(new OrderRecommendState({ productDetail: detail, currentSku: current, buyNum: 3 }), 1);
    fireEvent.click(screen.getByTestId('recommend-put-to-cart'));
    expect(toast).toHaveBeenCalledWith('Maxed at 2');
    expect(add).not.toHaveBeenCalled();
    // Removes the first toolbar, since `getByTestId` throws when two elements match.
    cleanup();
    // The parentheses are required: a statement that starts with a brace would be read as a block,
    // not as an assignment.
    ({ add, done } = mount(new OrderRecommendState({ productDetail: detail, currentSku: current, buyNum: 2 }), 1));
    fireEvent.click(screen.getByTestId('recommend-put-to-cart'));
    const event = add.mock.calls[0][0] as RecommendEditEvent;
    // Two more units make exactly 3, which is still allowed. The event carries the full limit of
    // 3, not the 2 that were left.
    expect([event.spuNo, event.skuNo, event.buyNum, event.isAdd, event.limit]).toEqual(['SPU-1', 'S1', 2, true, 3]);
    expect(done).toHaveBeenCalled();
  });

  // The last two rows differ only in `noSale`: `saleOut` turns the box grey when that flag is
  // present as 0, but not when it is missing.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['not for sale', { noSale: 1, noSaleMsg: 'Gone' }, true],
    ['halted', { haltSale: 1 }, true],
    ['sold out', { noSale: 0, saleOut: true }, true],
    ['sold out without a sale flag', { saleOut: true }, false],
  ])('a SKU %s shows the grey box: %s', (_, json, grey) => {
    mount(new OrderRecommendState({ productDetail: detail, currentSku: sku(json) }));
    expect(screen.queryByTestId('recommend-unavailable') !== null).toBe(grey);
    expect(screen.queryByTestId('recommend-put-to-cart') !== null).toBe(!grey);
  });

  it('offers no button for an exchange-only add-on, and without a SKU only says the cap is reached', () => {
    mount(
      new OrderRecommendState({ productDetail: ProductDetailEntity.fromJson({ onlyForExchange: true }), currentSku: sku({ quantity: 1 }) }),
    );
    expect(screen.queryByTestId('recommend-put-to-cart')).toBeNull();
    cleanup();
    const toast = vi.spyOn(ToastUtil, 'show').mockImplementation(() => undefined);
    // With no current SKU the button is still drawn, and the tap ends in a toast that names no
    // number.
    mount(new OrderRecommendState({ productDetail: detail }));
    fireEvent.click(screen.getByTestId('recommend-put-to-cart'));
    expect(toast).toHaveBeenCalledWith('Cap reached');
  });

  it('explains the once price behind an info icon only when the configuration has the text', async () => {
    const config = new ConfigBloc({ getConfig: vi.fn(), getStaticContext: vi.fn() });
    config.state.config = new ConfigEntity({ usedCouponIconInfo: 'Price after your best coupon' });
    // The configuration is registered globally because `mount` provides the order bloc alone.
    GlobalBlocs.add({ [ConfigBloc.key]: config });
    const once = sku({ displayOncePrice: true, specialTag: 'App only', usedCouponLabel: 'With coupon', usedCouponPrice: 3 });
    mount(new OrderRecommendState({ productDetail: detail, currentSku: once }));
    // The SKU has a special tag as well, so this shows that the once-price tag takes its place.
    expect(screen.queryByTestId('recommend-special-tag')).toBeNull();
    expect(screen.getByTestId('recommend-once-tag').textContent).toContain('With coupon');
    fireEvent.click(screen.getByTestId('recommend-once-info'));
    expect(await screen.findByText('Price after your best coupon')).toBeTruthy();
    cleanup();
    config.state.config = new ConfigEntity({});
    // The SKU is the same as before; just the configuration text is gone, and the icon with it.
    mount(new OrderRecommendState({ productDetail: detail, currentSku: once }));
    expect(screen.queryByTestId('recommend-once-info')).toBeNull();
  });
});
