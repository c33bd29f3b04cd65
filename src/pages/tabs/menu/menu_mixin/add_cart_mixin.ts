/*
 * Decides what a tap on a menu product does: open a sheet or put the item straight into the cart.
 * It also picks which of the two add buttons a product gets. The functions keep no state; the
 * navigator, the cart and the item come from the caller.
 */
import type { ConfigState } from '@/bloc/config_state';
import { PackageDetailPop, ProductDetailPopup } from '@/pages/product';
import type { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { AddSkuCartEvent } from '@/pages/shopping_cart/bloc/shopping_cart_event';
import type { NavigatorContext } from '@/router/navigator_context';
import { SensorsProxy } from '@/utils/sensors_proxy';
import { configState } from '@/widget/special_price/special_activity_text';
import type { MenuItemEntity } from '../entity/menu_item_entity';

/**
 * The spuType value of a package. Single products carry 1.
 */
export const PACKAGE = 2;

/** The tap and quick-add rules of the menu's product rows and cards. */
export const ClickItemMixin = {
  // Any other spuType, or none, falls through both tests and the tap does nothing.
  onClickItem(context: NavigatorContext | undefined, item: MenuItemEntity): void {
    if (item.spuType === 1) void ProductDetailPopup.show(context, item.itemNo ?? '');
    else if (item.spuType === PACKAGE) void PackageDetailPop.show(context, item.itemNo ?? '');
  },

  /** One tap on the add button: a package opens its sheet, one variant goes to the cart, more open the product sheet. */
  addSkuToCart(context: NavigatorContext | undefined, item: MenuItemEntity, cart: ShoppingCartBloc): void {
    if (item.spuType === PACKAGE) {
      void PackageDetailPop.show(context, item.itemNo ?? '');
      // Returning here means that a package tap is not tracked by the event below.
      return;
    }
    // A missing skuNum counts as 0 and so takes the direct path, as does 1. From 2 on the customer
    // has to choose, so the product sheet opens.
    if ((item.skuNum ?? 0) < 2) {
      cart.add(new AddSkuCartEvent(item.itemNo ?? '', item.firstSku?.skuNo ?? '', 1, item.firstSku?.activityNo));
    } else {
      void ProductDetailPopup.show(context, item.itemNo ?? '');
    }
    // Reached by both branches above, so the event records the tap on the button and not a
    // completed add.
    SensorsProxy.track('menu_submenu_productAddToCart_click', {
      product_name: item.title ?? '',
      product_spu_id: item.itemNo ?? '',
      rootMenuId: item.rootMenuId ?? '',
      rootMenuName: item.rootMenuName ?? '',
    });
  },

  // The default is evaluated at each call, so a changed config takes effect without being passed
  // in.
  showSpecialAddBox(item: MenuItemEntity, config: ConfigState | undefined = configState()): boolean {
    const sku = item.firstSku;
    // A coupon price rules the special button out, in line with the price block, where the coupon
    // rules come before the special ones.
    if (!sku || sku.activityStatus !== 0 || sku.specialArea !== 1 || sku.usedCouponPriceStr != null) return false;
    const type = sku.activityShowType;
    if (type === 0) return config?.config?.specialButtonSwitch === true;
    if (type === 1 || type === 2 || type === 3 || type === 5) return config?.config?.specialContextSwitch === true;
    // Type 4, an unknown type or a missing one ends here, whatever the switches say.
    return false;
  },
};
