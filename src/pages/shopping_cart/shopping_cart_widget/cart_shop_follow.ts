import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import type { ShopMatchState } from '@/bloc/shop_match/shop_match_state';
import { ShoppingCartBloc } from '../bloc/shopping_cart_bloc';
import { ShopChangeEvent } from '../bloc/shopping_cart_event';

/**
 * Tells the cart which store it is priced for: once at start when a store is
 * known, then whenever the store or the business mode changes to one with a store.
 */
export function followShop(shops: ShopMatchBloc, cart: ShoppingCartBloc): () => void {
  const send = (s: ShopMatchState) => {
    const code = s.shopMdCode;
    if (code !== undefined) cart.add(new ShopChangeEvent(code, s.getTakeFoodModes()));
  };
  let last = shops.state;
  send(last);
  return shops.listen((next) => {
    const changed = next.shopMdCode !== last.shopMdCode || next.serviceMode !== last.serviceMode;
    last = next;
    if (changed) send(next);
  });
}
