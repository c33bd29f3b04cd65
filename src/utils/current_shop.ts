import type { ShopMatchState } from '@/bloc/shop_match/shop_match_state';

/** The code of the current store of the current business mode, or undefined when there is none. */
export function currentShopMdCode(state: ShopMatchState | undefined): number | undefined {
  return state?.shopMdCode;
}
