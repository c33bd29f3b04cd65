import { Capacitor } from '@capacitor/core';
import { Geolocation, type PermissionStatus, type Position } from '@capacitor/geolocation';
import { adapterSlot } from './adapter_slot';

/** The device position as the app reads it; what the platform does not know is null. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** Epoch milliseconds of the fix. */
  timestamp: number;
  accuracy: number;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  headingAccuracy: number | null;
  speed: number | null;
  speedAccuracy: number | null;
  floor: number | null;
  isMocked: boolean;
}

/** Only "granted" lets a fix be taken; "prompt" means the system may still ask. */
export type LocationPermission = 'granted' | 'denied' | 'prompt';

/**
 * Why a fix was not taken: the permission is refused, the device's location
 * service is off, the time limit passed, or no provider gave a position.
 */
export type GeolocationErrorKind = 'permission-denied' | 'service-off' | 'timeout' | 'unavailable';

export class GeolocationError extends Error {
  constructor(
    readonly kind: GeolocationErrorKind,
    message: string,
  ) {
    super(message);
    this.name = 'GeolocationError';
  }
}

export interface PositionRequest {
  highAccuracy: boolean;
  /** The time limit of the fix. */
  timeoutMs: number;
}

/** The device position service and its permission. */
export interface GeolocationAdapter {
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermissions(): Promise<LocationPermission>;
  /** Asks the system when it still may; resolves with the state after it. */
  requestPermissions(): Promise<LocationPermission>;
  /** One fix; rejects with a `GeolocationError`. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}

const permissionOf = (state: string): LocationPermission => (state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt');

/** The plugin's error codes on Android ("OS-PLUG-GLOC-0003" …). */
const PLUGIN_ERRORS: Record<string, GeolocationErrorKind> = {
  'OS-PLUG-GLOC-0003': 'permission-denied',
  'OS-PLUG-GLOC-0007': 'service-off',
  'OS-PLUG-GLOC-0009': 'service-off',
  'OS-PLUG-GLOC-0010': 'timeout',
};

function fromPluginError(error: unknown): GeolocationError {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  const kind = (typeof code === 'string' && PLUGIN_ERRORS[code]) || (/denied/i.test(message) ? 'permission-denied' : 'unavailable');
  return new GeolocationError(kind, message);
}

function fromPluginPosition(p: Position): DevicePosition {
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    timestamp: p.timestamp,
    accuracy: p.coords.accuracy,
    altitude: p.coords.altitude ?? null,
    altitudeAccuracy: p.coords.altitudeAccuracy ?? null,
    heading: p.coords.heading ?? null,
    headingAccuracy: null,
    speed: p.coords.speed ?? null,
    speedAccuracy: null,
    floor: null,
    isMocked: false,
  };
}

/**
 * The device form, over the geolocation plugin. Its permission calls fail
 * while the location service is off, which is how the service is seen off.
 */
export class NativeGeolocation implements GeolocationAdapter {
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (fromPluginError(error).kind === 'service-off') return false;
      throw error;
    }
  }

  async checkPermissions(): Promise<LocationPermission> {
    return this.permission(() => Geolocation.checkPermissions());
  }

  async requestPermissions(): Promise<LocationPermission> {
    return this.permission(() => Geolocation.requestPermissions({ permissions: ['location'] }));
  }

  async getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    try {
      return fromPluginPosition(
        await Geolocation.getCurrentPosition({ enableHighAccuracy: request.highAccuracy, timeout: request.timeoutMs, maximumAge: 0 }),
      );
    } catch (error) {
      throw fromPluginError(error);
    }
  }

  private async permission(call: () => Promise<PermissionStatus>): Promise<LocationPermission> {
    try {
      return permissionOf((await call()).location);
    } catch (error) {
      throw fromPluginError(error);
    }
  }
}

const BROWSER_ERRORS: Record<number, GeolocationErrorKind> = { 1: 'permission-denied', 2: 'unavailable', 3: 'timeout' };

/**
 * The browser form: the page's geolocation and permissions APIs. A browser
 * asks for the permission only with a position request, so asking is one.
 */
class BrowserGeolocation implements GeolocationAdapter {
  async isLocationServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  async checkPermissions(): Promise<LocationPermission> {
    if (typeof navigator === 'undefined' || !navigator.permissions?.query) return 'prompt';
    try {
      return permissionOf((await navigator.permissions.query({ name: 'geolocation' })).state);
    } catch {
      return 'prompt';
    }
  }

  async requestPermissions(): Promise<LocationPermission> {
    const before = await this.checkPermissions();
    if (before !== 'prompt') return before;
    try {
      await this.getCurrentPosition({ highAccuracy: false, timeoutMs: 30_000 });
      return 'granted';
    } catch (error) {
      if (error instanceof GeolocationError && error.kind === 'permission-denied') return 'denied';
      return this.checkPermissions();
    }
  }

  getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        reject(new GeolocationError('service-off', 'no geolocation here'));
        return;
      }
      navigator.geolocation.getCurrentPosition(
        (p) =>
          resolve({
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            timestamp: p.timestamp,
            accuracy: p.coords.accuracy,
            altitude: p.coords.altitude,
            altitudeAccuracy: p.coords.altitudeAccuracy,
            heading: p.coords.heading,
            headingAccuracy: null,
            speed: p.coords.speed,
            speedAccuracy: null,
            floor: null,
            isMocked: false,
          }),
        (e) => reject(new GeolocationError(BROWSER_ERRORS[e.code] ?? 'unavailable', e.message)),
        { enableHighAccuracy: request.highAccuracy, timeout: request.timeoutMs, maximumAge: 0 },
      );
    });
  }
}

/** Tests only: the answers are set by the test; `requests` counts the system prompts. */
export class FakeGeolocation implements GeolocationAdapter {
  serviceEnabled = true;
  permission: LocationPermission = 'prompt';
  /** What the system prompt answers. */
  answer: LocationPermission = 'granted';
  /** The fix every request gives, or the error it fails with. */
  position: DevicePosition | GeolocationError = fakePosition(0, 0);
  requests = 0;
  readonly positionRequests: PositionRequest[] = [];

  async isLocationServiceEnabled() {
    return this.serviceEnabled;
  }
  async checkPermissions() {
    return this.permission;
  }
  async requestPermissions() {
    if (this.permission === 'prompt') {
      this.requests++;
      this.permission = this.answer;
    }
    return this.permission;
  }
  async getCurrentPosition(request: PositionRequest) {
    this.positionRequests.push(request);
    if (this.permission !== 'granted') throw new GeolocationError('permission-denied', 'location permission denied');
    if (this.position instanceof GeolocationError) throw this.position;
    return this.position;
  }
}

export function fakePosition(latitude: number, longitude: number, timestamp = 0): DevicePosition {
  return {
    latitude,
    longitude,
    timestamp,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    headingAccuracy: null,
    speed: null,
    speedAccuracy: null,
    floor: null,
    isMocked: false,
  };
}

export const geolocationAdapter = adapterSlot<GeolocationAdapter>(() =>
  Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Geolocation') ? new NativeGeolocation() : new BrowserGeolocation(),
);
