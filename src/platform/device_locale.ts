import { adapterSlot } from './adapter_slot';

export interface DeviceLocaleAdapter {
  /** The device's preferred languages, first the most preferred (BCP 47 tags). */
  preferredLanguages(): readonly string[];
  /** The current locale, when the platform reports one. */
  currentLocale(): string | undefined;
}

class BrowserDeviceLocale implements DeviceLocaleAdapter {
  preferredLanguages() {
    return typeof navigator === 'undefined' ? [] : (navigator.languages ?? []);
  }
  currentLocale() {
    return typeof navigator === 'undefined' ? undefined : navigator.language;
  }
}

export class FakeDeviceLocale implements DeviceLocaleAdapter {
  constructor(
    public languages: string[] = ['en-SG'],
    public current: string | undefined = 'en-SG',
  ) {}
  preferredLanguages() {
    return this.languages;
  }
  currentLocale() {
    return this.current;
  }
}

export const deviceLocaleAdapter = adapterSlot<DeviceLocaleAdapter>(() => new BrowserDeviceLocale());
