import { App } from '@capacitor/app';
import { adapterSlot } from './adapter_slot';

/** What the platform says of the installed app; a field is absent where the platform has none (the web). */
export interface PackageInfo {
  packageName?: string;
  /** The build number, as text. */
  buildNumber?: string;
  version?: string;
}

export interface PackageInfoAdapter {
  /** Never rejects. */
  info(): Promise<PackageInfo>;
}

class CapacitorPackageInfo implements PackageInfoAdapter {
  async info(): Promise<PackageInfo> {
    try {
      const { id, build, version } = await App.getInfo();
      return { packageName: id || undefined, buildNumber: build || undefined, version: version || undefined };
    } catch {
      return {};
    }
  }
}

export class FakePackageInfo implements PackageInfoAdapter {
  constructor(public packageInfo: PackageInfo = { packageName: 'com.example.fake', buildNumber: '195', version: '1.0.0' }) {}
  async info() {
    return { ...this.packageInfo };
  }
}

export const packageInfoAdapter = adapterSlot<PackageInfoAdapter>(() => new CapacitorPackageInfo());
