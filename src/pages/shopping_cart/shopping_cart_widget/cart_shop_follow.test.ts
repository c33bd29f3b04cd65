/*
 * Checks which store changes reach the cart through followShop. A store holder whose state the
 * test sets directly drives it, and a cart that only records events receives them, so their order
 * and number can be compared exactly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ShopInfoEntity } from '@/bloc/shop_match/entity/shop_info_entity';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import type { ShopMatchChanges } from '@/bloc/shop_match/shop_match_state';
import { freshStore } from '@/test_support/fresh_store';
import { ShoppingCartBloc } from '../bloc/shopping_cart_bloc';
import { ShopChangeEvent, type ShoppingCartEvent } from '../bloc/shopping_cart_event';
import { followShop } from './cart_shop_follow';

class HeldShops extends ShopMatchBloc {
  hold(changes: ShopMatchChanges): void {
    this.emit(this.state.copy(changes));
  }
}

class SeenCart extends ShoppingCartBloc {
  readonly seen: ShoppingCartEvent[] = [];
  /**
   * Does not call the base add, so events are recorded but not handled.
   */
  override add(event: ShoppingCartEvent): void {
    this.seen.push(event);
  }
}

const shop = (shopMdCode: number, mealTakeModeCodes: number[]) =>
  ShopInfoEntity.fromJson({ shopDetailVO: { shopMdCode, mealTakeModeCodes } });

beforeEach(async () => {
  await freshStore();
});

describe('the cart follows the current store', () => {
  it('sends the store at start and on every change of store or mode, never for the same one', () => {
    const shops = new HeldShops();
    const cart = new SeenCart();
    shops.hold({ selfTakeShopInfo: shop(1001, [0, 1, 2]), takeOutShopInfo: shop(2002, [2]) });
    const stop = followShop(shops, cart);
    shops.hold({ showLoading: true }); // same store and mode
    shops.hold({ serviceMode: 2 });
    // followShop still remembers this state, so store 1003 below counts as a change from no store.
    shops.hold({ selfTakeShopInfo: undefined, serviceMode: 100 }); // no store: nothing sent
    shops.hold({ selfTakeShopInfo: shop(1003, [0]) });
    stop();
    shops.hold({ selfTakeShopInfo: shop(1004, [0]) });
    // Service mode 2 moves the cart from store 1001 to 2002. The modes sent are narrowed to the
    // current service mode: [0, 1, 2] goes out as [0, 1]. 1004 is absent because it came after
    // stop.
    expect(cart.seen.map((e) => (e instanceof ShopChangeEvent ? [e.shopMdCode, e.tookFoodModes] : e))).toEqual([
      [1001, [0, 1]],
      [2002, [2]],
      [1003, [0]],
    ]);
  });
});
