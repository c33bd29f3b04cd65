import type { ShopMatchBloc } from './bloc/shop_match/shop_match_bloc';
import type { ShoppingCartBloc } from './pages/shopping_cart/bloc/shopping_cart_bloc';

/** The root's app-wide holders, for the end-to-end hooks only; set once the root has drawn. */
export const rootTargets: { shopMatch?: ShopMatchBloc; cart?: ShoppingCartBloc } = {};
