import { Preferences } from '@capacitor/preferences';
import { adapterSlot } from './adapter_slot';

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

export const preferencesAdapter = adapterSlot<PreferencesAdapter>(() => new CapacitorPreferences());
