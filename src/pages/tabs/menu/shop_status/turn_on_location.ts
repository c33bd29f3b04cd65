import type { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { SelfTakeMatchShopEvent } from '@/bloc/shop_match/shop_match_event';
import { permissionsAdapter, type LocationTurnOn } from '@/platform/permissions';
import { logW } from '@/veltacommon/utils/log_util';

/**
 * "Turn on location service": the app's settings page on a phone; in a
 * browser the site's question again. Allowed at once, the nearest store is
 * matched from the new position.
 */
export async function turnOnLocation(shopMatch: ShopMatchBloc): Promise<LocationTurnOn> {
  let outcome: LocationTurnOn;
  try {
    outcome = await permissionsAdapter.get().turnOnLocation();
  } catch (error) {
    logW(`location could not be turned on: ${String(error)}`);
    return 'dismissed';
  }
  if (outcome === 'granted') shopMatch.add(new SelfTakeMatchShopEvent(false, true, true));
  return outcome;
}
