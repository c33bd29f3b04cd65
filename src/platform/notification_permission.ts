import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { adapterSlot } from './adapter_slot';

/** Whether the system lets the app show notifications; read only, never asked. */
export interface NotificationPermissionAdapter {
  isGranted(): Promise<boolean>;
}

/** On the phone the push plugin's receive permission; in a browser the page's notification permission. */
class PlatformNotificationPermission implements NotificationPermissionAdapter {
  async isGranted(): Promise<boolean> {
    try {
      if (Capacitor.isNativePlatform()) return (await PushNotifications.checkPermissions()).receive === 'granted';
      return typeof Notification !== 'undefined' && Notification.permission === 'granted';
    } catch {
      return false;
    }
  }
}

export class FakeNotificationPermission implements NotificationPermissionAdapter {
  granted = false;
  async isGranted(): Promise<boolean> {
    return this.granted;
  }
}

export const notificationPermissionAdapter = adapterSlot<NotificationPermissionAdapter>(() => new PlatformNotificationPermission());
