import { Capacitor, registerPlugin } from '@capacitor/core';
import { adapterSlot } from './adapter_slot';

/** Runtime permissions the app asks about. */
export type AppPermission = 'storage';

export interface PermissionsAdapter {
  isGranted(permission: AppPermission): Promise<boolean>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
}

/** The native side the Android shell must register for runtime permissions. */
interface NativePermissionsPlugin {
  isGranted(options: { permission: AppPermission }): Promise<{ granted: boolean }>;
  openAppSettings(): Promise<void>;
}

const NATIVE_PERMISSIONS = 'VeltaPermissions';
const nativePermissions = registerPlugin<NativePermissionsPlugin>(NATIVE_PERMISSIONS);

/** A browser needs no storage permission to download a file, and has no settings page to open. */
class PlatformPermissions implements PermissionsAdapter {
  private get native(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(NATIVE_PERMISSIONS);
  }

  async isGranted(permission: AppPermission): Promise<boolean> {
    if (!this.native) return true;
    try {
      return (await nativePermissions.isGranted({ permission })).granted;
    } catch {
      return false;
    }
  }

  async openAppSettings(): Promise<void> {
    if (this.native) await nativePermissions.openAppSettings();
  }
}

export class FakePermissions implements PermissionsAdapter {
  readonly granted = new Set<AppPermission>(['storage']);
  settingsOpened = 0;
  async isGranted(permission: AppPermission) {
    return this.granted.has(permission);
  }
  async openAppSettings() {
    this.settingsOpened++;
  }
}

export const permissionsAdapter = adapterSlot<PermissionsAdapter>(() => new PlatformPermissions());
