/*
 * Checks when the checkout button is enabled and what it says, by giving settleOf a service mode
 * and a small cart state. Pick-up ignores the delivery minimum; delivery compares the priced total
 * with it and shows either the minimum or the amount still short. cartPriced is tested apart, with
 * states that differ only in their lines.
 */
import { describe, expect, it } from 'vitest';
import { ShoppingCartState } from '../bloc/shopping_cart_state';
import { GoodsItem, ShoppingCartEntity } from '../entity/shopping_cart_entity';
import { cartPriced, settleOf } from './settle_rules';

/**
 * Zero selected still puts one deselected line in the cart, so that case tests the selection and
 * not an empty cart. Without a minimum the whole delivery tip is left out.
 */
const cart = (selected: number, total: string | undefined, minimum?: string) =>
  new ShoppingCartState({
    validGoodsList:
      selected > 0
        ? [GoodsItem.fromJson({ skuCode: 'A', buyNum: selected, selectedStatus: 1, saleable: 1, soldOut: 0 })]
        : [GoodsItem.fromJson({ skuCode: 'A', buyNum: 1, selectedStatus: 0 })],
    shoppingCartEntity: ShoppingCartEntity.fromJson({
      totalMoney: total,
      deliveryDiscountTip: minimum === undefined ? undefined : { startDeliveryMoney: minimum },
    }),
  });

describe('checkout button', () => {
  // Shortfalls are exact decimals: 15 less 14.99 must give 0.01, which binary floating point
  // misses. Below the minimum, a total that is 0 or unreadable shows the minimum itself instead of
  // a shortfall. With nothing selected the button keeps its checkout text but is disabled.
  it.each([
    ['pick-up, a piece', 100, cart(1, '0', '15'), true, 'checkout'],
    ['pick-up, nothing selected', 100, cart(0, '0'), false, 'checkout'],
    ['delivery, nothing bought', 2, cart(1, '0', '15'), false, 'minimum:15'],
    ['delivery, short by an exact amount', 2, cart(1, '9.9', '15'), false, 'short:5.1'],
    // Either side of the minimum by a cent, and a minimum below one unit of money.
    ['delivery, a cent short', 2, cart(1, '14.99', '15'), false, 'short:0.01'],
    ['delivery, a cent over', 2, cart(1, '15.01', '15'), true, 'checkout'],
    ['delivery, short of a minimum under one', 2, cart(1, '0.2', '0.5'), false, 'short:0.3'],
    ['delivery, a minimum of zero', 2, cart(1, '0', '0'), true, 'checkout'],
    ['delivery, minimum reached', 2, cart(1, '15', '15'), true, 'checkout'],
    ['delivery, minimum reached, nothing selected', 2, cart(0, '15', '15'), false, 'checkout'],
    ['delivery without a minimum', 2, cart(1, '3'), true, 'checkout'],
    ['delivery, unreadable total', 2, cart(1, 'n/a', '0.3'), false, 'minimum:0.3'],
  ])('%s', (_, mode, state, enabled, text) => {
    const settle = settleOf(mode, state);
    expect(settle.enabled).toBe(enabled);
    const t = settle.text;
    expect(t.kind === 'minimum' ? `minimum:${t.minimum.toString()}` : t.kind === 'short' ? `short:${t.shortfall.toString()}` : t.kind).toBe(
      text,
    );
  });

  it('a line the gateway has not priced yet holds the checkout back', () => {
    // B has no businessTypes, and that one line is enough to make the whole cart count as unpriced
    // although A has them.
    const unpriced = new ShoppingCartState({
      validGoodsList: [GoodsItem.fromJson({ skuCode: 'A', businessTypes: [0] }), GoodsItem.fromJson({ skuCode: 'B' })],
    });
    expect(cartPriced(unpriced)).toBe(false);
    expect(cartPriced(new ShoppingCartState({ validGoodsList: [GoodsItem.fromJson({ skuCode: 'A', businessTypes: [0] })] }))).toBe(true);
  });
});
