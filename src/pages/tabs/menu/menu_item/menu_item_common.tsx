import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { analyticsAdapter } from '@/platform/analytics';
import { useNavigatorContext } from '@/router/page_route';
import { useBloc } from '@/veltacommon/bloc/bloc_react';
import { ClickItemMixin, PACKAGE } from '../menu_mixin/add_cart_mixin';
import { AddSubBox, SpecialAddBox } from './module/menu_item_modules';
import type { MenuItemEntity } from '../entity/menu_item_entity';

/** The second analytics service: the event's own properties only. */
export function trackPlain(name: string, properties: Record<string, unknown>): void {
  analyticsAdapter
    .get()
    .track(name, properties)
    .catch(() => {});
}

/** The add control of a product card, or nothing where the card has none. */
export function ItemAddControl(props: { item: MenuItemEntity; limit: number }) {
  const navigator = useNavigatorContext();
  const cart = useBloc(ShoppingCartBloc);
  const add = () => ClickItemMixin.addSkuToCart(navigator, props.item, cart);
  return ClickItemMixin.showSpecialAddBox(props.item) ? (
    <SpecialAddBox item={props.item} onAdd={add} />
  ) : (
    <AddSubBox itemNo={props.item.itemNo} title={props.item.title} limit={props.limit} onAdd={add} />
  );
}

/** Staggered and ranking cards: a package has no stock limit. */
export function cardLimit(item: MenuItemEntity): number {
  return item.spuType === PACKAGE ? Number.MAX_SAFE_INTEGER : (item.firstSku?.quantity ?? 0);
}
