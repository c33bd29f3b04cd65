import { ShopMatchBloc } from './bloc/shop_match/shop_match_bloc';
import { ShoppingCartBloc } from './pages/shopping_cart/bloc/shopping_cart_bloc';
import { appHolders } from './app_holders';

/** Makes the app-wide store match and cart unless a page or a hook made them already. */
export function makeRootHolders(): void {
  appHolders.shopMatch ??= new ShopMatchBloc();
  appHolders.cart ??= new ShoppingCartBloc();
}
