import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { adapterSlot } from './adapter_slot';

/** Only "granted" lets the app take a fix without asking. */
export type LocationPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/** One fix of the device, in degrees and metres. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  /** ms since the epoch */
  timestamp: number;
  accuracy: number;
  altitude: number;
  altitudeAccuracy: number;
  heading: number;
  headingAccuracy: number;
  speed: number;
  speedAccuracy: number;
  floor?: number;
  isMocked: boolean;
}

export interface PositionRequest {
  enableHighAccuracy: boolean;
  /** ms */
  timeout: number;
}

/** The position request failed because the permission is refused (other failures are plain errors). */
export class LocationPermissionDeniedError extends Error {
  override readonly name = 'LocationPermissionDeniedError';
}

/** Device position and its runtime permission. */
export interface GeolocationAdapter {
  /** Whether the system is HarmonyOS, where the location-service check is skipped. */
  isHarmonyOs(): Promise<boolean>;
  /** Whether the device's location service is switched on. */
  isLocationServiceEnabled(): Promise<boolean>;
  /** The permission's status, without asking. */
  checkPermissions(): Promise<LocationPermissionState>;
  /** Asks the system (shows its prompt when it may) and gives the status after. */
  requestPermissions(): Promise<LocationPermissionState>;
  /** One fix; rejects with `LocationPermissionDeniedError` when the permission is refused. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
}

function fromCoords(coords: {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
}, timestamp: number): DevicePosition {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    timestamp,
    accuracy: coords.accuracy ?? 0,
    altitude: coords.altitude ?? 0,
    altitudeAccuracy: coords.altitudeAccuracy ?? 0,
    heading: coords.heading ?? 0,
    headingAccuracy: 0,
    speed: coords.speed ?? 0,
    speedAccuracy: 0,
    isMocked: false,
  };
}

const PERMISSION_DENIED = 1;

/** The browser's geolocation and permission APIs. */
class BrowserGeolocation implements GeolocationAdapter {
  async isHarmonyOs(): Promise<boolean> {
    return false;
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  }

  async checkPermissions(): Promise<LocationPermissionState> {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return status.state;
    } catch {
      return 'prompt';
    }
  }

  /** A browser asks only when a position is requested, so asking means requesting one. */
  async requestPermissions(): Promise<LocationPermissionState> {
    const current = await this.checkPermissions();
    if (current !== 'prompt') return current;
    try {
      await this.getCurrentPosition({ enableHighAccuracy: false, timeout: 10_000 });
      return 'granted';
    } catch (e) {
      return e instanceof LocationPermissionDeniedError ? 'denied' : this.checkPermissions();
    }
  }

  getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (p) => resolve(fromCoords(p.coords, p.timestamp)),
        (e) => reject(e.code === PERMISSION_DENIED ? new LocationPermissionDeniedError(e.message) : new Error(e.message)),
        { enableHighAccuracy: request.enableHighAccuracy, timeout: request.timeout, maximumAge: 0 },
      );
    });
  }
}

/** The Capacitor plug-in on a device. */
class DeviceGeolocation implements GeolocationAdapter {
  async isHarmonyOs(): Promise<boolean> {
    return false;
  }

  /** The plug-in refuses every call while the location service is off. */
  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (e) {
      if (/not enabled|disabled/i.test(String(e))) return false;
      throw e;
    }
  }

  async checkPermissions(): Promise<LocationPermissionState> {
    return (await Geolocation.checkPermissions()).location;
  }

  async requestPermissions(): Promise<LocationPermissionState> {
    return (await Geolocation.requestPermissions({ permissions: ['location'] })).location;
  }

  async getCurrentPosition(request: PositionRequest): Promise<DevicePosition> {
    try {
      const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: request.enableHighAccuracy, timeout: request.timeout, maximumAge: 0 });
      return fromCoords(p.coords, p.timestamp);
    } catch (e) {
      if (/denied/i.test(String(e))) throw new LocationPermissionDeniedError(String(e));
      throw e;
    }
  }
}

/** Tests only: a device whose answers the test sets. */
export class FakeGeolocation implements GeolocationAdapter {
  harmonyOs = false;
  serviceEnabled = true;
  permission: LocationPermissionState = 'granted';
  /** What the system prompt answers when shown. */
  promptAnswer: LocationPermissionState = 'granted';
  /** The next fixes; an Error rejects; when empty the request times out. */
  position: DevicePosition | Error | undefined = fakePosition(1.3, 103.8);
  prompts = 0;
  requests: PositionRequest[] = [];
  /** When set, each fix waits for this promise. */
  gate: Promise<void> | undefined;

  async isHarmonyOs() {
    return this.harmonyOs;
  }
  async isLocationServiceEnabled() {
    return this.serviceEnabled;
  }
  async checkPermissions() {
    return this.permission;
  }
  async requestPermissions() {
    if (this.permission === 'prompt') {
      this.prompts++;
      this.permission = this.promptAnswer;
    }
    return this.permission;
  }
  async getCurrentPosition(request: PositionRequest) {
    this.requests.push(request);
    if (this.gate) await this.gate;
    if (this.permission !== 'granted') throw new LocationPermissionDeniedError('denied');
    const p = this.position;
    if (p === undefined) throw new Error('timeout');
    if (p instanceof Error) throw p;
    return p;
  }
}

export function fakePosition(latitude: number, longitude: number, timestamp = 1_700_000_000_000): DevicePosition {
  return fromCoords({ latitude, longitude, accuracy: 5, altitude: 10, heading: 0, speed: 0 }, timestamp);
}

export const geolocationAdapter = adapterSlot<GeolocationAdapter>(() =>
  Capacitor.isNativePlatform() ? new DeviceGeolocation() : new BrowserGeolocation(),
);
