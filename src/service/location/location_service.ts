import { Env } from '@/global/env/env';
import { geolocationAdapter, GeolocationError, type DevicePosition } from '@/platform/geolocation';
import { IntentUrlChannel } from '@/platform/intent_url_channel';
import { logE, logI } from '@/veltacommon/utils/log_util';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { LOCATION_NO_FIX, LOCATION_OK, LOCATION_UNAVAILABLE, LocationResult } from './location_result';

/** Set once the customer refused the permission when asked: never ask again. */
export const KEY_LOCATION_PERMISSION_DENIED = 'location_permission_denied';
/** Written by the developer tools; replace the fix outside production. */
export const KEY_CUSTOMER_LATITUDE = 'key_customerLatitude';
export const KEY_CUSTOMER_LONGITUDE = 'key_customerLongitude';

const FIX_TIMEOUT_MS = 10_000;

/** A typed number, 0 when the text is not one. */
function parseOr0(text: string): number {
  const n = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(n) ? n : 0;
}

/** The app's one way to the device position. */
export class LocationService {
  private static _instance: LocationService | undefined;

  /** The last successful fix; never cleared. */
  lastPosition: DevicePosition | undefined;

  private constructor(private readonly envName: () => string) {}

  static get instance(): LocationService {
    return (LocationService._instance ??= new LocationService(() => Env.currentEnvConfig.envParam.name));
  }

  /** Tests only: a new process, optionally in another environment. */
  static resetForTest(envName: () => string = () => 'prod'): LocationService {
    LocationService._instance = new LocationService(envName);
    return LocationService._instance;
  }

  /** Fails only when a platform check before the fix fails. */
  async startLocation(): Promise<LocationResult> {
    const geo = geolocationAdapter.get();
    if (!(await IntentUrlChannel.isHarmonyOS()) && !(await geo.isLocationServiceEnabled())) return new LocationResult(LOCATION_UNAVAILABLE);
    await this.requestLocationPermission();
    let position: DevicePosition | undefined;
    try {
      position = await geo.getCurrentPosition({ highAccuracy: true, timeoutMs: FIX_TIMEOUT_MS });
    } catch (e) {
      logE(`Location Exception ${String(e)}`);
      if (e instanceof GeolocationError && e.kind === 'permission-denied') return new LocationResult(LOCATION_UNAVAILABLE);
    }
    if (!position) return new LocationResult(LOCATION_NO_FIX);
    // Positions are personal data: the logger writes only in development builds.
    logI(`location ${position.latitude},${position.longitude}`);
    position = await this.developerOverride(position);
    this.lastPosition = position;
    return new LocationResult(LOCATION_OK, position);
  }

  /** True when the permission is granted after it; asks only until the customer refused once. */
  async requestLocationPermission(): Promise<boolean> {
    const geo = geolocationAdapter.get();
    if ((await geo.checkPermissions()) === 'granted') return true;
    await SpUtil.getInstance();
    if (!SpUtil.getBool(KEY_LOCATION_PERMISSION_DENIED)) {
      if ((await geo.requestPermissions()) === 'granted') return true;
      await SpUtil.putBool(KEY_LOCATION_PERMISSION_DENIED, true);
    }
    return false;
  }

  private async developerOverride(fix: DevicePosition): Promise<DevicePosition> {
    if (this.envName() === 'prod') return fix;
    await SpUtil.getInstance();
    const lat = SpUtil.getString(KEY_CUSTOMER_LATITUDE);
    const lng = SpUtil.getString(KEY_CUSTOMER_LONGITUDE);
    if (!lat || !lng) return fix;
    return {
      ...fix,
      latitude: parseOr0(lat),
      longitude: parseOr0(lng),
      altitudeAccuracy: 0,
      headingAccuracy: 0,
      floor: null,
      isMocked: false,
    };
  }
}
