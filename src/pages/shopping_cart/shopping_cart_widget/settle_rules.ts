import { PICK_UP } from '@/bloc/shop_match/shop_match_state';
import { DecimalUtil } from '@/utils/decimal_util';
import type { ShoppingCartState } from '../bloc/shopping_cart_state';
import type { Decimal } from 'decimal.js';

export type SettleText =
  { kind: 'checkout' } | { kind: 'minimum'; minimum: Decimal } | { kind: 'short'; shortfall: Decimal; minimum: Decimal };

export interface Settle {
  enabled: boolean;
  text: SettleText;
}

/** The checkout button: pick-up needs a selected piece; delivery also the store's delivery minimum. */
export function settleOf(mode: number, cart: ShoppingCartState): Settle {
  const selected = cart.getSelectedSellingCount;
  const entity = cart.shoppingCartEntity;
  const total = DecimalUtil.orZero(entity.totalMoney);
  const minimum = DecimalUtil.orZero(entity.deliveryDiscountTip?.startDeliveryMoney);
  const pickUp = mode === PICK_UP;
  const reached = minimum.isZero() || total.greaterThanOrEqualTo(minimum);
  const enabled = selected > 0 && (pickUp || reached);
  let text: SettleText = { kind: 'checkout' };
  if (!pickUp && !(selected > 0 && reached)) {
    // exact: 15 less 9.9 is 5.1
    if (minimum.greaterThan(0) && total.isZero()) text = { kind: 'minimum', minimum };
    else if (minimum.greaterThan(0) && total.lessThan(minimum)) text = { kind: 'short', shortfall: minimum.minus(total), minimum };
  }
  return { enabled, text };
}

/** Every valid line has been priced: the gateway gave it its business types. */
export const cartPriced = (cart: ShoppingCartState) => cart.validGoodsList.every((line) => (line.businessTypes?.length ?? 0) > 0);
