import type { ShopMatchBloc } from './bloc/shop_match/shop_match_bloc';
import type { ShoppingCartBloc } from './pages/shopping_cart/bloc/shopping_cart_bloc';

/** The root's app-wide holders, made on first need (by the root or a hook), for the end-to-end hooks that stand in for screens not built yet. */
export const appHolders: { cart?: ShoppingCartBloc; shopMatch?: ShopMatchBloc } = {};
