import { ShopMatchBloc } from './bloc/shop_match/shop_match_bloc';
import { ShoppingCartBloc } from './pages/shopping_cart/bloc/shopping_cart_bloc';
import { installSwipeBack } from './router/swipe_back_gesture';
import { rootHolder } from './veltacommon/bloc/bloc_react';

/**
 * Makes the app-wide store match and cart now, unless a page looked them up already, so the store
 * match starts; and the edge swipe that takes a page back, which has nothing to do before a page is pushed.
 */
export function makeRootHolders(): void {
  rootHolder(ShopMatchBloc);
  rootHolder(ShoppingCartBloc);
  installSwipeBack();
}
