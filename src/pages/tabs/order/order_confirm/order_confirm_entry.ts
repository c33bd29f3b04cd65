import { LoginUtils } from '../../../login/login_utils';
import type { NavigatorContext } from '../../../../router/navigator_context';
import { NavigatorUtils } from '../../../../router/navigator_utils';
import { OrderRouter } from '../../../../router/order_routes';
import type { ShopMatchState } from '../../../../bloc/shop_match/shop_match_bloc';
import { PICK_UP, shopView } from './bloc/shop_match_view';

/** The cart's checkout: a member (or, for pick-up, a guest) opens the confirmation of the cart's selected lines. */
export function checkoutFromCart(context: NavigatorContext, shopMatch: ShopMatchState | undefined): void {
  LoginUtils.checkLogin(context, () => void NavigatorUtils.push(context, OrderRouter.orderConfirm), {
    arguments: { key_showSupportNoLoginRequire: shopView(shopMatch).curTakeFoodMode === PICK_UP },
  });
}
