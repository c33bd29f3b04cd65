import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { adapterSlot } from './adapter_slot';

/** The key of the user record: it holds the login token, the member's phone and e-mail. */
export const USER_RECORD_KEY = 'keyUserInfo';
/** The log-outs the gateway has not had yet: each holds the token it ends. */
export const PENDING_LOGOUT_KEY = 'keyPendingLogouts';
/** The keys that hold a login token, kept in the secure store on the phone. */
const SECRET_KEYS: readonly string[] = [USER_RECORD_KEY, PENDING_LOGOUT_KEY];

/** The device's key-value store; values are texts, typed by the layer above. */
export interface PreferencesAdapter {
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

class CapacitorPreferences implements PreferencesAdapter {
  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const all = new Map<string, string>();
    await Promise.all(
      keys.map(async (key) => {
        const { value } = await Preferences.get({ key });
        if (value !== null) all.set(key, value);
      }),
    );
    return all;
  }
  async set(key: string, value: string) {
    await Preferences.set({ key, value });
  }
  async remove(key: string) {
    await Preferences.remove({ key });
  }
  async clear() {
    await Preferences.clear();
  }
}

/** The platform's secure store of texts: on Android, encrypted with a key of the Android Keystore. */
export interface SecureTexts {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

class CapacitorSecureTexts implements SecureTexts {
  async get(key: string) {
    return (await SecureStorage.getItem(key)) ?? undefined;
  }
  async set(key: string, value: string) {
    await SecureStorage.setItem(key, value);
  }
  async remove(key: string) {
    await SecureStorage.removeItem(key);
  }
  async clear() {
    await SecureStorage.clear();
  }
}

/**
 * The phone's form: the keys of `secretKeys` (the user record) in the secure
 * store, every other key in the plain one. A record an earlier version kept
 * in the plain store is moved on the first load: written to the secure store,
 * then removed from the plain one; while the secure store refuses it, it stays
 * where it was (the customer stays logged in) and the next start tries again.
 */
export class SecurePreferences implements PreferencesAdapter {
  constructor(
    private readonly plain: PreferencesAdapter,
    private readonly secure: SecureTexts,
    private readonly secretKeys: readonly string[] = SECRET_KEYS,
  ) {}

  async loadAll(): Promise<Map<string, string>> {
    const all = await this.plain.loadAll();
    for (const key of this.secretKeys) {
      const inClear = all.get(key);
      all.delete(key);
      let kept: string | undefined;
      try {
        kept = await this.secure.get(key);
      } catch {
        // An unreadable secure store: a record still in the clear is all there is.
        if (inClear !== undefined) all.set(key, inClear);
        continue;
      }
      if (kept === undefined && inClear !== undefined) {
        try {
          await this.secure.set(key, inClear);
          kept = inClear;
        } catch {
          all.set(key, inClear);
          continue;
        }
      }
      // Once the secure store has it, no copy stays in the clear (a removal that failed last time included).
      if (inClear !== undefined) await this.plain.remove(key).catch(() => undefined);
      if (kept !== undefined) all.set(key, kept);
    }
    return all;
  }
  async set(key: string, value: string) {
    if (!this.secretKeys.includes(key)) return this.plain.set(key, value);
    await this.secure.set(key, value);
    await this.plain.remove(key);
  }
  async remove(key: string) {
    if (this.secretKeys.includes(key)) await this.secure.remove(key);
    await this.plain.remove(key);
  }
  async clear() {
    await Promise.all([this.secure.clear(), this.plain.clear()]);
  }
}

/** Tests only: a secure store in memory, which can be made to refuse. */
export class MemorySecureTexts implements SecureTexts {
  readonly stored = new Map<string, string>();
  failing = false;
  private check() {
    if (this.failing) throw new Error('secure storage unavailable');
  }
  async get(key: string) {
    this.check();
    return this.stored.get(key);
  }
  async set(key: string, value: string) {
    this.check();
    this.stored.set(key, value);
  }
  async remove(key: string) {
    this.check();
    this.stored.delete(key);
  }
  async clear() {
    this.check();
    this.stored.clear();
  }
}

/** In-memory store for tests; `stored` is what a restart would find. */
export class MemoryPreferences implements PreferencesAdapter {
  readonly stored = new Map<string, string>();
  constructor(initial?: Record<string, string>) {
    for (const [k, v] of Object.entries(initial ?? {})) this.stored.set(k, v);
  }
  async loadAll() {
    return new Map(this.stored);
  }
  async set(key: string, value: string) {
    this.stored.set(key, value);
  }
  async remove(key: string) {
    this.stored.delete(key);
  }
  async clear() {
    this.stored.clear();
  }
}

/** On the phone the user record is kept in the secure store; a browser keeps every key in its own storage. */
export const preferencesAdapter = adapterSlot<PreferencesAdapter>(() =>
  Capacitor.isNativePlatform() ? new SecurePreferences(new CapacitorPreferences(), new CapacitorSecureTexts()) : new CapacitorPreferences(),
);
