import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { adapterSlot } from './adapter_slot';

/** Runtime permissions the app asks about. */
export type AppPermission = 'storage';

export interface PermissionsAdapter {
  /** Whether the permission is granted; the system is asked first while it still may ask. */
  isGranted(permission: AppPermission): Promise<boolean>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
}

/**
 * On the phone the storage permission is the filesystem plugin's public
 * storage (needed up to Android 9; later versions report it granted), asked
 * for while the answer is still open; the app's settings page opens through
 * the native settings plugin. A browser needs no storage permission to
 * download a file, and has no settings page to open.
 */
class PlatformPermissions implements PermissionsAdapter {
  async isGranted(permission: AppPermission): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return true;
    switch (permission) {
      case 'storage':
        try {
          let { publicStorage } = await Filesystem.checkPermissions();
          if (publicStorage === 'prompt' || publicStorage === 'prompt-with-rationale') ({ publicStorage } = await Filesystem.requestPermissions());
          return publicStorage === 'granted';
        } catch {
          return false;
        }
    }
  }

  async openAppSettings(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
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
