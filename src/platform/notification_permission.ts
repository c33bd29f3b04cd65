import { Capacitor } from '@capacitor/core';
import { adapterSlot } from './adapter_slot';

/** Whether the system lets the app show notifications, read without asking. */
export interface NotificationPermissionAdapter {
  isGranted(): Promise<boolean>;
}

/**
 * On the phone the push plugin reports the permission; a browser reports the
 * page's notification permission (a browser without notifications: granted,
 * since nothing can be switched on there).
 */
class PlatformNotificationPermission implements NotificationPermissionAdapter {
  async isGranted(): Promise<boolean> {
    if (Capacitor.isNativePlatform()) {
      try {
        const { PushNotifications } = await import('@capacitor/push-notifications');
        return (await PushNotifications.checkPermissions()).receive === 'granted';
      } catch {
        return false;
      }
    }
    if (typeof Notification === 'undefined') return true;
    return Notification.permission === 'granted';
  }
}

export class FakeNotificationPermission implements NotificationPermissionAdapter {
  granted = true;
  async isGranted(): Promise<boolean> {
    return this.granted;
  }
}

export const notificationPermissionAdapter = adapterSlot<NotificationPermissionAdapter>(() => new PlatformNotificationPermission());
