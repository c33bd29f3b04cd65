// What this feature offers the others: they import it from here, never from its files.
export { ActionEnum } from './cash_coupon_list/view/action_enum';
export { CashCouponItem } from './cash_coupon_list/view/cash_coupon_item';
