import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { PushNotifications } from '@capacitor/push-notifications';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { adapterSlot } from './adapter_slot';
import { geolocationAdapter } from './geolocation';

/** Runtime permissions the app asks about. */
export type AppPermission = 'storage';

/**
 * What a "turn on location" came to: location may be used now; the app's
 * settings page was opened (a phone); the customer waved the question away;
 * or the browser no longer asks, and only its site settings can allow it.
 */
export type LocationTurnOn = 'granted' | 'settings' | 'dismissed' | 'blocked';

export interface PermissionsAdapter {
  /** Whether the permission is granted; the system is asked first while it still may ask. */
  isGranted(permission: AppPermission): Promise<boolean>;
  /** Whether the permission is granted, read without ever asking the system's question. */
  isGrantedNow(permission: AppPermission): Promise<boolean>;
  /** Opens the app's page of the system settings. */
  openAppSettings(): Promise<void>;
  /**
   * Whether notifications are allowed, read without ever asking the system's question;
   * undefined when this platform cannot tell.
   */
  notificationsGranted(): Promise<boolean | undefined>;
  /**
   * The way to the location permission after it was refused: the app's
   * settings page on a phone; in a browser the question again, where the
   * browser still asks it.
   */
  turnOnLocation(): Promise<LocationTurnOn>;
}

/** A browser asks only while the site's permission is undecided, and only with a position request. */
async function browserTurnOnLocation(): Promise<LocationTurnOn> {
  const geo = geolocationAdapter.get();
  const before = await geo.checkPermissions();
  if (before === 'granted') return 'granted';
  if (before === 'denied') return 'blocked';
  const after = await geo.requestPermissions();
  return after === 'granted' ? 'granted' : after === 'denied' ? 'blocked' : 'dismissed';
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
 * download a file, and has no settings page to open: location is asked again
 * where the browser still asks.
 */
class PlatformPermissions implements PermissionsAdapter {
  async isGranted(permission: AppPermission): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return true;
    switch (permission) {
      case 'storage':
        try {
          let { publicStorage } = await Filesystem.checkPermissions();
          if (publicStorage === 'prompt' || publicStorage === 'prompt-with-rationale')
            ({ publicStorage } = await Filesystem.requestPermissions());
          return publicStorage === 'granted';
        } catch {
          return false;
        }
    }
  }

  async isGrantedNow(permission: AppPermission): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return true;
    switch (permission) {
      case 'storage':
        try {
          return (await Filesystem.checkPermissions()).publicStorage === 'granted';
        } catch {
          return false;
        }
    }
  }

  async openAppSettings(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  }

  async turnOnLocation(): Promise<LocationTurnOn> {
    if (!Capacitor.isNativePlatform()) return browserTurnOnLocation();
    await this.openAppSettings();
    return 'settings';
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
  /** What "turn on location" comes to; how often it was asked. */
  locationAnswer: LocationTurnOn = 'settings';
  locationTurnOns = 0;
  async turnOnLocation(): Promise<LocationTurnOn> {
    this.locationTurnOns++;
    return this.locationAnswer;
  }
  /** What `notificationsGranted` answers; how often it was read. */
  notifications: boolean | undefined = true;
  notificationReads = 0;
  async notificationsGranted() {
    this.notificationReads++;
    return this.notifications;
  }
  /** How often the system's question was put. */
  asks = 0;
  async isGranted(permission: AppPermission) {
    this.asks++;
    return this.granted.has(permission);
  }
  async isGrantedNow(permission: AppPermission) {
    return this.granted.has(permission);
  }
  async openAppSettings() {
    this.settingsOpened++;
  }
}

export const permissionsAdapter = adapterSlot<PermissionsAdapter>(() => new PlatformPermissions());
