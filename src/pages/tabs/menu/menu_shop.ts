import type { ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { currentShopMdCode } from '@/utils/current_shop';

/** What the menu reads of the current store match; fields the holder may not carry count as absent. */
interface MenuShopFields {
  shopMdCode?: number;
  currentTime?: number;
  showLoading?: boolean;
  firstGetShopInfo?: boolean;
  getTakeFoodModes?: readonly number[] | (() => readonly number[]);
  shopToBeOpened?: boolean;
  shopForceClosed?: boolean;
  shopClosed?: boolean;
}

const fields = (s: ShopMatchState | undefined): MenuShopFields => s ?? {};

export const MenuShop = {
  shopMdCode(s: ShopMatchState | undefined): number | undefined {
    const code = fields(s).shopMdCode;
    return typeof code === 'number' ? code : currentShopMdCode(s);
  },
  currentTime: (s: ShopMatchState | undefined): number | undefined => fields(s).currentTime,
  showLoading: (s: ShopMatchState | undefined): boolean => fields(s).showLoading === true,
  firstGetShopInfo: (s: ShopMatchState | undefined): boolean => fields(s).firstGetShopInfo === true,
  takeFoodModes(s: ShopMatchState | undefined): readonly number[] {
    const modes = fields(s).getTakeFoodModes;
    const list = typeof modes === 'function' ? modes.call(s) : modes;
    if (Array.isArray(list)) return list as readonly number[];
    // a holder without the getter: the pick-up store's own modes
    const detail = (s?.selfTakeShopInfo as { shopDetailVO?: { mealTakeModeCodes?: unknown } } | undefined)?.shopDetailVO;
    const codes = detail?.mealTakeModeCodes;
    return Array.isArray(codes) ? codes.filter((c): c is number => typeof c === 'number' && c < 2) : [];
  },
  serviceMode: (s: ShopMatchState | undefined): number | undefined => s?.serviceMode,
  /** closed, force-closed or not yet open: nothing can be ordered now */
  notOrderable(s: ShopMatchState | undefined): boolean {
    const f = fields(s);
    return f.shopForceClosed === true || f.shopClosed === true || f.shopToBeOpened === true;
  },
};
