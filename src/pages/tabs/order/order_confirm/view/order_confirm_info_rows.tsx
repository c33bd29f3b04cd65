import type { ComponentType } from 'react';

/**
 * The rows of the price details that the coupon, voucher, bonus-cash and add-on views draw. Each
 * takes no props and reads the page's holders itself; until those views fill a place it is empty.
 */
export const OrderConfirmInfoRows: {
  Recommend: ComponentType;
  Vouchers: ComponentType;
  Coupons: ComponentType;
  BonusCash: ComponentType;
} = {
  Recommend: () => null,
  Vouchers: () => null,
  Coupons: () => null,
  BonusCash: () => null,
};
