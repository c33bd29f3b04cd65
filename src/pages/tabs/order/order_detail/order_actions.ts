import { GlobalBloc, SwitchTabEvent } from '@/bloc/global_bloc';
import type { S } from '@/generated/l10n/l10n';
import type { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { AddCartListSkuEvent } from '@/pages/shopping_cart/bloc/shopping_cart_event';
import { CartGoodsItem } from '@/pages/shopping_cart/entity/cart_goods_item';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import { TabRouter } from '@/router/tab_routes';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { reorderPlan, type OrderActionKind, type OrderLine, type ReorderPlan } from './order_action_rules';

// The order actions the order card and the detail's bar share.

/** The cart's maximum of pieces when the configuration gives none. */
export const DEFAULT_MAX_COUNT = 100;

/** The buttons' texts. */
export function orderActionLabels(s: S): Record<OrderActionKind, string> {
  return {
    cancel: s.veltaclient_cancel_order,
    pay: s.veltaclient_proceed_to_payment,
    rate: s.veltaclient_leave_a_review,
    reorder: s.veltaclient_order_again,
  };
}

/**
 * Orders the lines again: they replace the cart up to its maximum, the customer is told when
 * some were left out (never shown as complete), and the menu tab opens with the cart.
 */
export function reorder(
  lines: readonly OrderLine[],
  maxCount: number,
  cart: ShoppingCartBloc,
  navigator: NavigatorContext | undefined,
  s: S,
): ReorderPlan {
  const plan = reorderPlan(lines, maxCount);
  cart.add(
    new AddCartListSkuEvent(
      plan.lines.map((l) => new CartGoodsItem({ itemNo: l.itemNo, skuCode: l.skuCode, buyNum: l.buyNum })),
      true,
    ),
  );
  if (plan.missing.length > 0) ToastUtil.show(s.veltaclient_not_available_store_x(plan.missing.length));
  else if (plan.overMax) ToastUtil.show(s.veltaclient_shopping_cart_is_full);
  const global = GlobalBloc.globalBloc;
  // Shown already, the menu tab is left and entered again so it takes the cart parameter.
  if (global.state.tabIndex === 1) global.add(new SwitchTabEvent(-1, true));
  global.add(new SwitchTabEvent(1, true, { openCart: true }));
  if (navigator) NavigatorUtils.popUntil(navigator, TabRouter.tabPage);
  return plan;
}
