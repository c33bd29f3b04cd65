import type { DevicePosition } from '@/platform/geolocation';

/** 0 a fix was taken, 1 no fix, 12 location off or permission refused. */
export const LOCATION_OK = 0;
export const LOCATION_NO_FIX = 1;
export const LOCATION_UNAVAILABLE = 12;

/** The outcome of one attempt to locate the device. */
export class LocationResult {
  constructor(
    readonly code: number,
    /** Present with code 0 only. */
    readonly position?: DevicePosition,
  ) {}
}
