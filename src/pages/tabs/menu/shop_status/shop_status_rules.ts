import type { ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { DELIVERY, PICK_UP } from '@/bloc/shop_match/shop_match_state';

/** The bar at the foot of the menu, tested in this order; none while the cart holds pieces. */
export type StatusBar = 'toBeOpened' | 'forceClosed' | 'closed';

export function statusBar(s: ShopMatchState, cartCount: number): StatusBar | undefined {
  if (cartCount > 0) return undefined;
  if (s.shopToBeOpened) return 'toBeOpened';
  if (s.shopForceClosed) return 'forceClosed';
  if (s.shopClosed) return 'closed';
  return undefined;
}

/** Which placeholders cover the item lists; each tests for itself. */
export interface Placeholders {
  takeAddressNotAvailable: boolean;
  /** 'enable' offers the location settings, 'refresh' a new attempt */
  noLocation: 'enable' | 'refresh' | undefined;
  noStoresNearby: boolean;
}

export function placeholders(s: ShopMatchState): Placeholders {
  const pickUp = s.serviceMode === PICK_UP;
  const code = s.locationResult?.code;
  return {
    takeAddressNotAvailable: s.serviceMode === DELIVERY && s.takeOutShopInfo !== undefined && s.takeOutShopInfo.takeOutShopResultType === 2,
    noLocation:
      pickUp && s.selfTakeShopInfo?.shopDetailVO === undefined && code !== undefined && code !== 0
        ? code === 12
          ? 'enable'
          : 'refresh'
        : undefined,
    noStoresNearby: pickUp && s.selfTakeShopInfo !== undefined && s.selfTakeShopInfo.shopDetailVO === undefined,
  };
}

/** The status dialog a store gets, at most once per store code. */
export type StatusDialog = 'pickUpForceClosed' | 'pickUpClosed' | 'recommend' | 'deliveryForceClosed' | 'deliveryClosed';

/** A store detail without a code counts as code 0. */
export const dialogCode = (s: ShopMatchState): number => s.modeShopDetail?.shopMdCode ?? 0;

export function statusDialog(s: ShopMatchState, shownCodes: readonly number[]): StatusDialog | undefined {
  if (s.serviceMode !== PICK_UP && s.serviceMode !== DELIVERY) return undefined;
  if (s.modeShopDetail === undefined && !(s.serviceMode === DELIVERY && s.takeOutShopInfo?.takeOutShopResultType === 1)) return undefined;
  if (shownCodes.includes(dialogCode(s))) return undefined;
  if (s.serviceMode === PICK_UP) {
    if (s.shopForceClosed) return 'pickUpForceClosed';
    if (s.shopClosed) return 'pickUpClosed';
    return undefined;
  }
  const type = s.takeOutShopInfo?.takeOutShopResultType;
  if (type === 2) return undefined;
  if (type === 1) return 'recommend';
  if (s.shopForceClosed) return 'deliveryForceClosed';
  if (s.shopClosed) return 'deliveryClosed';
  return undefined;
}
