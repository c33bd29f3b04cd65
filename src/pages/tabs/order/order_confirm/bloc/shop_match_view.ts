import type { ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { DELIVERY, PICK_UP } from '@/bloc/shop_match/shop_match_state';
import { LocationService } from '@/service/location/location_service';
import { currentShopMdCode } from '@/utils/current_shop';

// The modes as the store match names them, for the confirmation's own files.
export { DELIVERY, PICK_UP };

/** The delivery address as the confirmation reads it. */
export interface AddressView {
  id?: number;
  lat?: string;
  lng?: string;
  location?: string;
  address?: string;
  labelName?: string;
  contact?: string;
  contactPhone?: string;
  phoneCountyCode?: string;
}

/** What the confirmation reads of the app-wide store state. */
export interface ShopView {
  /** pick-up (100) or delivery (2): the store state's `serviceMode` */
  serviceMode: number;
  shopMdCode: number | undefined;
  /** the record as the store state holds it, handed back to the store events */
  address: (AddressView & object) | undefined;
  currentTime: number | undefined;
  latitude: number | undefined;
  longitude: number | undefined;
  takeFoodModes: number[];
}

const record = (v: unknown): Record<string, unknown> | undefined =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

/** Reads the store state field by field, so a store record of another shape reads as absent. */
export function shopView(state: ShopMatchState | undefined): ShopView {
  const s = record(state) ?? {};
  const mode = num(s.serviceMode) ?? PICK_UP;
  // The last fix of the position service; reading it starts no new fix.
  const position = record(LocationService.instance.lastPosition) ?? record(record(s.locationResult)?.position);
  const getModes = (state as { getTakeFoodModes?: unknown } | undefined)?.getTakeFoodModes;
  let takeFoodModes: number[] = [];
  if (typeof getModes === 'function') {
    const modes: unknown = (getModes as () => unknown).call(state);
    if (Array.isArray(modes)) takeFoodModes = modes.filter((m): m is number => typeof m === 'number');
  }
  const address = record(s.address) as (AddressView & object) | undefined;
  return {
    serviceMode: mode,
    shopMdCode: currentShopMdCode(state),
    address,
    currentTime: num(s.currentTime),
    latitude: num(position?.latitude),
    longitude: num(position?.longitude),
    takeFoodModes,
  };
}
