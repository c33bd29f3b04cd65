import { Device } from '@capacitor/device';
import { adapterSlot } from './adapter_slot';

export interface DeviceFacts {
  manufacturer: string;
  model: string;
  /** "android", "ios" or "web" */
  platform: string;
}

export interface DeviceInfoAdapter {
  /** The platform's stable device identifier, when it has one. */
  identifier(): Promise<string | undefined>;
  facts(): Promise<DeviceFacts>;
  timeZone(): string;
}

class CapacitorDeviceInfo implements DeviceInfoAdapter {
  async identifier() {
    try {
      const { identifier } = await Device.getId();
      return identifier || undefined;
    } catch {
      return undefined;
    }
  }
  async facts() {
    const info = await Device.getInfo();
    return { manufacturer: info.manufacturer ?? '', model: info.model ?? '', platform: info.platform };
  }
  timeZone() {
    return deviceTimeZone();
  }
}

type TemporalNow = { Temporal?: { Now?: { timeZoneId?: () => string } } };

/**
 * The device's time-zone name. Where the platform has Temporal it answers at once; a first
 * Intl date format costs tens of milliseconds of locale set-up, on the start-up path.
 */
export function deviceTimeZone(global: TemporalNow = globalThis as TemporalNow): string {
  return global.Temporal?.Now?.timeZoneId?.() ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

export class FakeDeviceInfo implements DeviceInfoAdapter {
  constructor(
    public id: string | undefined = 'fake-device-id',
    public deviceFacts: DeviceFacts = { manufacturer: 'Acme', model: 'Phone 1', platform: 'android' },
    public zone = 'Asia/Singapore',
  ) {}
  async identifier() {
    return this.id;
  }
  async facts() {
    return this.deviceFacts;
  }
  timeZone() {
    return this.zone;
  }
}

export const deviceInfoAdapter = adapterSlot<DeviceInfoAdapter>(() => new CapacitorDeviceInfo());
