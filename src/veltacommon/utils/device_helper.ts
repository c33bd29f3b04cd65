/*
 * Answers questions about the device: its number, name, brand and platform type. Number and name
 * are sought in a module variable, then in the preferences, then from the platform adapter, whose
 * answer is kept in both places.
 */
import { deviceInfoAdapter } from '@/platform/device_info';
import { SpUtil } from './sp_util';

let deviceNoCache = '';
let deviceNameCache = '';

function randomId(): string {
  // Eight bytes give 16 hex digits; the padding keeps that length, as 10 becomes "0a".
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const DeviceHelper = {
  /** Stable until the preferences are cleared. */
  async getDeviceNo(): Promise<string> {
    if (deviceNoCache) return deviceNoCache;
    const stored = SpUtil.getString('device_no');
    if (stored) return (deviceNoCache = stored);
    // A platform without an identifier still needs a non-empty, stable number.
    deviceNoCache = (await deviceInfoAdapter.get().identifier()) || randomId();
    // The write is not awaited, so the caller gets the number without waiting for it.
    void SpUtil.putString('device_no', deviceNoCache);
    return deviceNoCache;
  },

  async getDeviceName(): Promise<string> {
    if (deviceNameCache) return deviceNameCache;
    // Tests for presence, so a stored empty name is returned without asking the platform again.
    if (SpUtil.has('device_name')) return (deviceNameCache = SpUtil.getString('device_name'));
    const { manufacturer, model } = await deviceInfoAdapter.get().facts();
    deviceNameCache = manufacturer.startsWith(model) ? manufacturer : `${manufacturer} ${model}`;
    void SpUtil.putString('device_name', deviceNameCache);
    return deviceNameCache;
  },

  async getPhoneBrand(): Promise<string> {
    return (await deviceInfoAdapter.get().facts()).manufacturer;
  },

  getDeviceTypeName(platform: string = devicePlatform()): 'IOS' | 'ANDROID' | 'OTHER' {
    if (platform === 'ios') return 'IOS';
    if (platform === 'android') return 'ANDROID';
    return 'OTHER';
  },

  /** Tests only: a new process. */
  resetForTest(): void {
    deviceNoCache = '';
    deviceNameCache = '';
  },
};

function devicePlatform(): string {
  // Without a `Capacitor` global this yields "web", which `getDeviceTypeName` reports as "OTHER".
  const cap = (globalThis as { Capacitor?: { getPlatform?: () => string } }).Capacitor;
  return cap?.getPlatform?.() ?? 'web';
}
