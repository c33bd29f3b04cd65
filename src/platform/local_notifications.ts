import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { adapterSlot } from './adapter_slot';

/** The channel a notification is shown on; created on its first notification when missing. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  smallIcon: string;
  sound: boolean;
  vibration: boolean;
  badge: boolean;
  lights: boolean;
}

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  channel: NotificationChannel;
  /** Handed back to the tap listeners. */
  payload: string;
}

export interface LocalNotificationsAdapter {
  /** The facility's start settings; safe to call more than once. */
  initialize(settings: { smallIcon: string }): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
  /** Taps on a shown notification, with its payload. */
  onTap(listener: (payload: string) => void): () => void;
}

const BANNER_MS = 6000;

/**
 * The browser form: a banner at the top of the page, title and body as
 * plain text; a tap on it is the notification's tap.
 */
class InPageNotifications implements LocalNotificationsAdapter {
  private readonly listeners = new Set<(payload: string) => void>();

  async initialize() {}

  async show(n: LocalNotification): Promise<void> {
    if (typeof document === 'undefined') return;
    document.querySelector(`[data-notification-id="${n.id}"]`)?.remove();
    const banner = document.createElement('button');
    banner.type = 'button';
    banner.className = 'local-notification';
    banner.dataset.notificationId = String(n.id);
    banner.dataset.channel = n.channel.id;
    banner.setAttribute('role', 'alert');
    Object.assign(banner.style, {
      position: 'fixed',
      top: '8px',
      left: '8px',
      right: '8px',
      zIndex: '2147483000',
      display: 'flex',
      flexDirection: 'column',
      gap: '2px',
      padding: '10px 12px',
      border: '0',
      borderRadius: '12px',
      background: 'rgba(255, 255, 255, 0.97)',
      boxShadow: '0 2px 12px rgba(0, 0, 0, 0.2)',
      textAlign: 'start',
      color: '#3A3B3C',
      font: 'inherit',
    });
    const title = document.createElement('strong');
    title.textContent = n.title;
    const body = document.createElement('span');
    body.textContent = n.body;
    banner.append(title, body);
    const timer = setTimeout(() => banner.remove(), BANNER_MS);
    banner.addEventListener('click', () => {
      clearTimeout(timer);
      banner.remove();
      for (const listener of [...this.listeners]) listener(n.payload);
    });
    document.body.appendChild(banner);
  }

  onTap(listener: (payload: string) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export class FakeLocalNotifications implements LocalNotificationsAdapter {
  readonly shown: LocalNotification[] = [];
  initialized = 0;
  private readonly listeners = new Set<(payload: string) => void>();
  async initialize() {
    this.initialized++;
  }
  async show(n: LocalNotification) {
    this.shown.push(n);
  }
  onTap(listener: (payload: string) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  tap(index = this.shown.length - 1): void {
    const payload = this.shown[index]?.payload ?? '';
    for (const listener of [...this.listeners]) listener(payload);
  }
  get tapListenerCount(): number {
    return this.listeners.size;
  }
}

const NATIVE_LOCAL = 'LocalNotifications';
/** The platform's default importance. */
const DEFAULT_IMPORTANCE = 3;

/** "@mipmap/ic_launcher" names the resource "ic_launcher". */
const resourceName = (icon: string) => icon.slice(icon.lastIndexOf('/') + 1);

/** The device form, over the local notifications plugin. */
export class NativeLocalNotifications implements LocalNotificationsAdapter {
  private readonly channels = new Set<string>();
  private smallIcon = '';

  async initialize(settings: { smallIcon: string }) {
    this.smallIcon = resourceName(settings.smallIcon);
  }

  async show(n: LocalNotification): Promise<void> {
    // Android 13 and later show nothing without the notification permission; a refusal is not asked again.
    let { display } = await LocalNotifications.checkPermissions();
    if (display === 'prompt' || display === 'prompt-with-rationale') ({ display } = await LocalNotifications.requestPermissions());
    if (display !== 'granted') return;
    if (!this.channels.has(n.channel.id)) {
      const { channels } = await LocalNotifications.listChannels();
      if (!channels.some((c) => c.id === n.channel.id)) {
        // The channel's sound is the system's default one (the plugin takes a named sound file only).
        await LocalNotifications.createChannel({
          id: n.channel.id,
          name: n.channel.name,
          description: n.channel.description,
          importance: DEFAULT_IMPORTANCE,
          vibration: n.channel.vibration,
          lights: n.channel.lights,
        });
      }
      this.channels.add(n.channel.id);
    }
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channel.id,
          smallIcon: this.smallIcon || resourceName(n.channel.smallIcon),
          extra: { payload: n.payload },
        },
      ],
    });
  }

  onTap(listener: (payload: string) => void) {
    const handle = LocalNotifications.addListener('localNotificationActionPerformed', (a) => {
      const payload: unknown = (a.notification.extra as { payload?: unknown } | undefined)?.payload;
      listener(typeof payload === 'string' ? payload : '');
    });
    return () => void handle.then((h) => h.remove()).catch(() => undefined);
  }
}

export const localNotificationsAdapter = adapterSlot<LocalNotificationsAdapter>(() =>
  Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(NATIVE_LOCAL) ? new NativeLocalNotifications() : new InPageNotifications(),
);
