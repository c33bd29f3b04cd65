import { preferencesAdapter } from '@/platform/preferences';

/**
 * Synchronous facade over the preferences store. `getInstance` loads the
 * whole store once at start-up; reads come from memory and see every write at
 * once, writes go to the device in the background.
 */
export class SpUtil {
  private static _instance: SpUtil | undefined;
  private static _opening: Promise<SpUtil> | undefined;
  private readonly _values = new Map<string, unknown>();

  private constructor() {}

  static getInstance(): Promise<SpUtil> {
    if (SpUtil._instance) return Promise.resolve(SpUtil._instance);
    SpUtil._opening ??= (async () => {
      const sp = new SpUtil();
      const all = await preferencesAdapter.get().loadAll();
      for (const [key, text] of all) sp._values.set(key, decode(text));
      SpUtil._instance = sp;
      return sp;
    })();
    return SpUtil._opening;
  }

  /** Tests only: forget the opened store, as a new process would. */
  static resetForTest(): void {
    SpUtil._instance = undefined;
    SpUtil._opening = undefined;
  }

  private static get store(): SpUtil {
    const sp = SpUtil._instance;
    if (!sp) throw new Error('SpUtil used before getInstance completed');
    return sp;
  }

  static getString(key: string, defValue = ''): string {
    const v = SpUtil.store._values.get(key);
    return typeof v === 'string' ? v : defValue;
  }

  static getBool(key: string, defValue = false): boolean {
    const v = SpUtil.store._values.get(key);
    return typeof v === 'boolean' ? v : defValue;
  }

  static getDouble(key: string, defValue: number): number {
    const v = SpUtil.store._values.get(key);
    return typeof v === 'number' ? v : defValue;
  }

  static getInt(key: string, defValue: number): number {
    const v = SpUtil.store._values.get(key);
    return typeof v === 'number' ? Math.trunc(v) : defValue;
  }

  static getStringList(key: string, defValue: string[] = []): string[] {
    const v = SpUtil.store._values.get(key);
    return Array.isArray(v) ? v.filter((e): e is string => typeof e === 'string') : defValue;
  }

  /** A record stored as JSON text (the usual way records are cached): undefined when absent, empty or not JSON. */
  static getJson(key: string): unknown {
    const text = SpUtil.getString(key);
    if (!text) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }

  static has(key: string): boolean {
    return SpUtil.store._values.has(key);
  }

  static putString(key: string, value: string): Promise<boolean> {
    return SpUtil._put(key, value);
  }

  static putBool(key: string, value: boolean): Promise<boolean> {
    return SpUtil._put(key, value);
  }

  static putDouble(key: string, value: number): Promise<boolean> {
    return SpUtil._put(key, value);
  }

  static putInt(key: string, value: number): Promise<boolean> {
    return SpUtil._put(key, Math.trunc(value));
  }

  static putStringList(key: string, value: string[]): Promise<boolean> {
    return SpUtil._put(key, [...value]);
  }

  static async remove(key: string): Promise<boolean> {
    SpUtil.store._values.delete(key);
    try {
      await preferencesAdapter.get().remove(key);
      return true;
    } catch {
      return false;
    }
  }

  static async clear(): Promise<boolean> {
    SpUtil.store._values.clear();
    try {
      await preferencesAdapter.get().clear();
      return true;
    } catch {
      return false;
    }
  }

  private static async _put(key: string, value: unknown): Promise<boolean> {
    SpUtil.store._values.set(key, value);
    try {
      await preferencesAdapter.get().set(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }
}

// Values are stored as JSON so their kind survives a restart; a text written
// by something else is kept as that text.
function decode(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
