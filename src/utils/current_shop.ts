import type { ShopMatchState } from '../bloc/shop_match/shop_match_bloc';

/** 100 is pick-up; any other mode is served by the delivery store. */
const PICK_UP = 100;

/**
 * The code of the current store of the current business mode, or undefined
 * when there is none (or the store record is not what the gateway sends).
 */
export function currentShopMdCode(state: ShopMatchState | undefined): number | undefined {
  if (!state) return undefined;
  const info = state.curTakeFoodMode === PICK_UP ? state.selfTakeShopInfo : state.takeOutShopInfo;
  if (typeof info !== 'object' || info === null) return undefined;
  const detail = (info as { shopDetailVO?: unknown }).shopDetailVO;
  if (typeof detail !== 'object' || detail === null) return undefined;
  const code = (detail as { shopMdCode?: unknown }).shopMdCode;
  return typeof code === 'number' && Number.isInteger(code) ? code : undefined;
}
