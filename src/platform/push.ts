import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { adapterSlot } from './adapter_slot';

/** The displayed part of a push message. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

/** A push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  /** Present for messages meant to be displayed. */
  notification?: PushNotificationPart;
  /** The message's data map; its "data" entry holds a JSON object text. */
  data: Record<string, unknown>;
}

/** The map form of a message, which `pushMessageFromMap` turns back into the same message. */
export function pushMessageToMap(message: PushMessage): Record<string, unknown> {
  return {
    messageId: message.messageId ?? null,
    notification: message.notification ? { title: message.notification.title ?? null, body: message.notification.body ?? null } : null,
    data: { ...message.data },
  };
}

const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);
const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Anything that is not the map form yields a message without notification and data. */
export function pushMessageFromMap(map: unknown): PushMessage {
  if (!isObject(map)) return { data: {} };
  const n = map.notification;
  return {
    messageId: text(map.messageId),
    notification: isObject(n) ? { title: text(n.title), body: text(n.body) } : undefined,
    data: isObject(map.data) ? { ...map.data } : {},
  };
}

/** The platform's push messaging service. */
export interface PushAdapter {
  /** Asks to show notifications (alerts, badges, sounds); resolves with the answer, never rejects. */
  requestPermission(): Promise<boolean>;
  /** Registers the device; the listener gets the token now if known and every new one. */
  onToken(listener: (token: string) => void): () => void;
  /** The message whose notification started the app, given once. */
  initialMessage(): Promise<PushMessage | undefined>;
  /** Messages received while the app is in the foreground. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** Messages whose system notification was tapped while the app ran in the background. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
}

class Listeners<T> {
  private readonly set = new Set<(value: T) => void>();
  add(listener: (value: T) => void): () => void {
    this.set.add(listener);
    return () => this.set.delete(listener);
  }
  emit(value: T): void {
    for (const listener of [...this.set]) listener(value);
  }
  get size(): number {
    return this.set.size;
  }
}

/**
 * A browser has no push service of the app's: nothing arrives unless the
 * page hands it in (`deliver`, `deliverToken`; the end-to-end hooks do).
 */
export class InPagePush implements PushAdapter {
  private token: string | undefined;
  private launchMessage: PushMessage | undefined;
  private readonly tokens = new Listeners<string>();
  private readonly foreground = new Listeners<PushMessage>();
  private readonly opened = new Listeners<PushMessage>();
  permissionAsked = 0;
  grant = true;

  async requestPermission() {
    this.permissionAsked++;
    return this.grant;
  }
  onToken(listener: (token: string) => void) {
    const off = this.tokens.add(listener);
    if (this.token !== undefined) listener(this.token);
    return off;
  }
  async initialMessage() {
    const message = this.launchMessage;
    this.launchMessage = undefined;
    return message;
  }
  onForegroundMessage(listener: (message: PushMessage) => void) {
    return this.foreground.add(listener);
  }
  onMessageOpened(listener: (message: PushMessage) => void) {
    return this.opened.add(listener);
  }

  deliverToken(token: string): void {
    this.token = token;
    this.tokens.emit(token);
  }
  /** A message arriving in the foreground, or (tapped) one whose tray notification was tapped. */
  deliver(message: PushMessage, options: { tapped?: boolean } = {}): void {
    (options.tapped ? this.opened : this.foreground).emit(message);
  }
  /** The message the next `initialMessage` gives, as if its notification had started the app. */
  setLaunchMessage(message: PushMessage | undefined): void {
    this.launchMessage = message;
  }
  get listenerCount(): number {
    return this.tokens.size + this.foreground.size + this.opened.size;
  }
}

const NATIVE_PUSH = 'PushNotifications';

function fromNative(n: PushNotificationSchema): PushMessage {
  const shown = n.title !== undefined || n.body !== undefined;
  const data = n.data && typeof n.data === 'object' ? (n.data as Record<string, unknown>) : {};
  return { messageId: n.id || undefined, notification: shown ? { title: n.title, body: n.body } : undefined, data: { ...data } };
}

function removing(handle: Promise<PluginListenerHandle>): () => void {
  return () => void handle.then((h) => h.remove()).catch(() => undefined);
}

/** The device form, over the push notifications plugin (Firebase messaging on Android). */
export class NativePush implements PushAdapter {
  private registered = false;
  /** Asks only while the answer is still open; a settled answer is read, not asked again. */
  async requestPermission() {
    try {
      let { receive } = await PushNotifications.checkPermissions();
      if (receive === 'prompt' || receive === 'prompt-with-rationale') ({ receive } = await PushNotifications.requestPermissions());
      return receive === 'granted';
    } catch {
      return false;
    }
  }
  onToken(listener: (token: string) => void) {
    const off = removing(PushNotifications.addListener('registration', (t) => listener(t.value)));
    if (!this.registered) {
      this.registered = true;
      PushNotifications.register().catch(() => undefined);
    }
    return off;
  }
  /** The plugin hands the tap that started the app to the opened-message listeners instead. */
  async initialMessage() {
    return undefined;
  }
  onForegroundMessage(listener: (message: PushMessage) => void) {
    return removing(PushNotifications.addListener('pushNotificationReceived', (n) => listener(fromNative(n))));
  }
  onMessageOpened(listener: (message: PushMessage) => void) {
    return removing(PushNotifications.addListener('pushNotificationActionPerformed', (a) => listener(fromNative(a.notification))));
  }
}

export const pushAdapter = adapterSlot<PushAdapter>(() =>
  Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(NATIVE_PUSH) ? new NativePush() : new InPagePush(),
);
