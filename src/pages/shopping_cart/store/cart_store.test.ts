/*
 * Runs CartStore against in-memory preferences renewed before each test, and against a spied
 * `post` in place of the gateway. Results are checked both through the store's own readers and in
 * the raw stored map, so the storage format is pinned as well as the behaviour.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VeltaNetWork } from '@/network/velta_net_work';
import { MemoryPreferences } from '@/platform/preferences';
import { freshStore } from '@/test_support/fresh_store';
import { CartGoodsItem, CartParams } from '../entity/cart_goods_item';
import { GoodsItem } from '../entity/shopping_cart_entity';
import { CartStore } from './cart_store';

let prefs: MemoryPreferences;
beforeEach(async () => {
  prefs = await freshStore();
});
afterEach(() => vi.restoreAllMocks());

describe('CartStore', () => {
  it('keeps its two values under the environment keys', () => {
    // The middle part of each key is the environment's name, here `prod`.
    expect([CartStore.keyCart, CartStore.keyUnSelect]).toEqual(['key_prod_carts', 'key_prod_unselect']);
    CartStore.updateCart([new GoodsItem({ itemNo: 'I', skuCode: 'S', buyNum: 2, title: 'Latte', salePrice: '3' })]);
    expect(JSON.parse(CartStore.getLocalCart().map((l) => JSON.stringify(l.toJson()))[0])).toMatchObject({
      itemNo: 'I',
      skuCode: 'S',
      buyNum: 2,
      selectedStatus: null,
    });
    CartStore.updateCart([]);
    // An emptied cart stays stored as a list. The text is encoded twice: CartStore turns the lines
    // into `[]`, and the preferences hold that string as JSON again.
    expect(prefs.stored.get('key_prod_carts')).toBe(JSON.stringify('[]'));
  });

  it('keeps each deselected code once and forgets the list on a clear', () => {
    expect(CartStore.readUserUnSelect()).toEqual([]);
    CartStore.addUserUnSelect('A');
    CartStore.addUserUnSelect('A');
    CartStore.addUserUnSelect('B');
    // Removing a code that was never deselected leaves the list as it was.
    CartStore.deleteUserUnSelect('C');
    expect(CartStore.readUserUnSelect()).toEqual(['A', 'B']);
    CartStore.deleteUserUnSelect('A');
    expect(CartStore.readUserUnSelect()).toEqual(['B']);
    CartStore.clearUserUnSelect();
    // Unlike an emptied cart, a cleared list loses its key altogether; reading it then gives an
    // empty list.
    expect(prefs.stored.has('key_prod_unselect')).toBe(false);
    expect(CartStore.readUserUnSelect()).toEqual([]);
  });

  it('asks for pricing without toasts and the daily limit with them, with the bodies in order', async () => {
    const post = vi.spyOn(VeltaNetWork.instance, 'post').mockResolvedValue({ displayToastTips: true, toastTips: 'x' });
    await CartStore.specialsDailyLimitCheck(1001, 'S', 'ACT', 3);
    // No showToast option is passed here, while the pricing call below sets it to false.
    expect(post).toHaveBeenLastCalledWith('/cart/specialsDailyLimitCheck', {
      data: { shopMdCode: 1001, skuCode: 'S', activityNo: 'ACT', buyNum: 3 },
    });

    post.mockResolvedValue({ totalMoney: '1.00' });
    const params = new CartParams({
      shopId: 1,
      shopMdCode: 1,
      cartGoodsItemList: [new CartGoodsItem({ itemNo: 'I', skuCode: 'S', buyNum: 1 })],
      operateType: 1,
      tookFoodModes: [1],
    });
    expect((await CartStore.getShoppingCart(params)).totalMoney).toBe('1.00');
    expect(post).toHaveBeenLastCalledWith('/cart/getShoppingCart', { data: params.toJson(), showToast: false });

    // A reply that is not an object must reject, so that it cannot pass for an empty cart.
    post.mockResolvedValue('not a cart');
    await expect(CartStore.getShoppingCart(params)).rejects.toThrow();
  });
});
