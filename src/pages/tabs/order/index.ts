// What this feature offers the others: they import it from here, never from its files.
export { MENU_TAB_LINK, OrderCouponItem, OrderCouponItemSource } from './order_confirm/view/order_coupon_item';
