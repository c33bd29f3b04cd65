import type { ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { PICK_UP } from '@/bloc/shop_match/shop_match_state';

export interface ProductStore {
  /** 100 pick-up, 2 delivery */
  serviceMode: number;
  shopMdCode: number | undefined;
  mealTakeModeCodes: number[];
}

/** The current mode's store as the product requests need it: the pick-up store in mode 100, else the delivery store. */
export function productStoreOf(state: ShopMatchState | undefined): ProductStore {
  const mode = state?.serviceMode ?? 100;
  const info = mode === PICK_UP ? state?.selfTakeShopInfo : state?.takeOutShopInfo;
  const detail = (info as { shopDetailVO?: { shopMdCode?: unknown; mealTakeModeCodes?: unknown } } | undefined)?.shopDetailVO;
  const code = detail?.shopMdCode;
  const codes = Array.isArray(detail?.mealTakeModeCodes) ? detail.mealTakeModeCodes.filter((c): c is number => typeof c === 'number') : [];
  return { serviceMode: mode, shopMdCode: typeof code === 'number' ? code : undefined, mealTakeModeCodes: codes };
}

/** Whether the current store is waiting to open (status 0). */
export function shopToBeOpened(state: ShopMatchState | undefined): boolean {
  const own = (state as { shopToBeOpened?: unknown } | undefined)?.shopToBeOpened;
  if (typeof own === 'boolean') return own;
  const mode = state?.serviceMode ?? 100;
  const info = mode === PICK_UP ? state?.selfTakeShopInfo : state?.takeOutShopInfo;
  return (info as { shopDetailVO?: { status?: unknown } } | undefined)?.shopDetailVO?.status === 0;
}
