import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { PushNotifications } from '@capacitor/push-notifications';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { adapterSlot } from './adapter_slot';

/** Runtime permissions the app asks about. */
export type AppPermission = 'storage';

export interface PermissionsAdapter {
  /** Whether the permission is granted; the system is asked first while it still may ask. */
  isGranted(permission: AppPermission): Promise<boolean>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
  /**
   * Whether notifications are allowed, read without ever asking the system's question;
   * undefined when this platform cannot tell.
   */
  notificationsGranted(): Promise<boolean | undefined>;
}

/** The browser's answer: the Permissions API where it knows notifications, else `Notification.permission`. */
async function browserNotificationsGranted(): Promise<boolean | undefined> {
  try {
    if (typeof navigator !== 'undefined' && navigator.permissions?.query) {
      return (await navigator.permissions.query({ name: 'notifications' })).state === 'granted';
    }
  } catch {
    // a browser that does not know this name: the older property may still tell
  }
  return typeof Notification === 'undefined' ? undefined : Notification.permission === 'granted';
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

  async notificationsGranted(): Promise<boolean | undefined> {
    if (!Capacitor.isNativePlatform()) return browserNotificationsGranted();
    try {
      return (await PushNotifications.checkPermissions()).receive === 'granted';
    } catch {
      return undefined;
    }
  }
}

export class FakePermissions implements PermissionsAdapter {
  readonly granted = new Set<AppPermission>(['storage']);
  settingsOpened = 0;
  /** What `notificationsGranted` answers; how often it was read. */
  notifications: boolean | undefined = true;
  notificationReads = 0;
  async notificationsGranted() {
    this.notificationReads++;
    return this.notifications;
  }
  async isGranted(permission: AppPermission) {
    return this.granted.has(permission);
  }
  async openAppSettings() {
    this.settingsOpened++;
  }
}

export const permissionsAdapter = adapterSlot<PermissionsAdapter>(() => new PlatformPermissions());
