import type { GlobalState } from '@/bloc/global_bloc';
import * as shopMatchModule from '@/bloc/shop_match/shop_match_bloc';
import { SelfTakeMatchShopEvent, type ShopMatchBloc, type ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { DELIVERY, PICK_UP } from '@/bloc/shop_match/shop_match_state';
import { RunState } from '@/global/run_state';
import { asString } from '@/veltacommon/utils/as_string';
import { MenuListEvent, ShowLoadingEvent } from './menu_event';
import { MenuShop } from './menu_shop';
import type { MenuBloc } from './menu_bloc';

const MENU_TAB = 1;

type EventCtor = new (...args: never[]) => object;
/** A store-match event by name, when the holder in this build knows it. */
function shopEvent(name: string): EventCtor | undefined {
  const found = (shopMatchModule as Record<string, unknown>)[name];
  return typeof found === 'function' ? (found as EventCtor) : undefined;
}

/** A whole number written as text ("2", " 2 "); "2x", "2.0" and the like are none. */
export function intOf(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  const text = asString(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}

/** How long a switch to the menu waits before it asks for a store match. */
export function tabEntryDelay(mode: number | undefined, shop: ShopMatchState, menuLoaded: boolean): number {
  return mode === shop.serviceMode && menuLoaded ? 500 : 0;
}

/** The mode a switch asks for: its "takeFoodMode" parameter, else the current one. */
export function tabMode(g: GlobalState, shop: ShopMatchState): number {
  return intOf(g.params?.takeFoodMode) ?? shop.serviceMode;
}

/** The store match a switch to the menu starts. */
export function matchForTab(g: GlobalState, shopMatch: ShopMatchBloc, openCart: () => void): void {
  const shop = shopMatch.state;
  const mode = tabMode(g, shop);
  const isReLocation = g.params?.isReLocation === true;
  const selfTake = () => shopMatch.add(new SelfTakeMatchShopEvent(isReLocation, false, true));
  if (mode === PICK_UP) selfTake();
  else if (mode === DELIVERY && RunState.hasLogin) {
    const address = g.params?.address ?? (shop as { address?: unknown }).address;
    const ByAddress = shopEvent('ShopInfoByAddressEvent');
    const Adapter = shopEvent('TakeOutAdapterEvent');
    if (address == null) {
      if (Adapter) shopMatch.add(new (Adapter as new (tag: string) => shopMatchModule.ShopMatchEvent)('menu'));
    } else if (ByAddress) {
      shopMatch.add(
        new (ByAddress as new (a: unknown, auto: boolean) => shopMatchModule.ShopMatchEvent)(address, g.params?.isAutoMatchShop === true),
      );
    }
  } else if (mode === DELIVERY) selfTake();
  if (g.params?.openCart === true) openCart();
}

/** A link that names a store switches to it. */
export function switchToShop(shopMatch: ShopMatchBloc, code: unknown): void {
  const ByCode = shopEvent('ShopInfoByShopMdCodeEvent');
  if (ByCode) shopMatch.add(new (ByCode as new (code: number) => shopMatchModule.ShopMatchEvent)(intOf(code) ?? 0));
}

/** What the menu does on a new store match C after P: loading follows it, a new answer reloads. */
export function onShopChange(menu: MenuBloc, prev: ShopMatchState, next: ShopMatchState): void {
  menu.add(new ShowLoadingEvent(MenuShop.showLoading(next), MenuShop.firstGetShopInfo(next), MenuShop.shopMdCode(next)));
  const code = MenuShop.shopMdCode(next);
  if (MenuShop.currentTime(next) === MenuShop.currentTime(prev) || code === undefined) return;
  const behindLoading = MenuShop.shopMdCode(prev) !== code || prev.serviceMode !== next.serviceMode;
  menu.add(new MenuListEvent(MenuShop.takeFoodModes(next), code, behindLoading, false));
}

export const isMenuTab = (g: GlobalState): boolean => g.tabIndex === MENU_TAB;
