// What this feature offers the others: they import it from here, never from its files.
export { ShoppingCartWidget } from './shopping_cart_widget/shopping_cart_widget';
export { CartItem } from './view/cart_item';
