import { preferencesAdapter } from '@/platform/preferences';
import { logE } from './log_util';

/** What the app does the first time in a run that a write finds the device's storage full (start-up fills it). */
export const storageFullNotice: { tell: () => void } = { tell: () => {} };

/** The browser's and the web view's ways of saying a write found no room. */
function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, code, message } = error as { name?: unknown; code?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    code === 22 ||
    code === 1014 ||
    (typeof message === 'string' && /quota/i.test(message))
  );
}

/**
 * Synchronous facade over the preferences store. `getInstance` loads the
 * whole store once at start-up; reads come from memory and see every write at
 * once, writes go to the device in the background.
 */
export class SpUtil {
  private static _instance: SpUtil | undefined;
  private static _opening: Promise<SpUtil> | undefined;
  private static _fullTold = false;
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
    SpUtil._fullTold = false;
  }

  /** A write that did not reach the device: a full storage is told once a run, as nothing written after it is kept either. */
  private static _failed(key: string, error: unknown): false {
    const full = isStorageFull(error);
    logE(['preference not written', key, full ? 'storage full' : String(error)]);
    if (full && !SpUtil._fullTold) {
      SpUtil._fullTold = true;
      storageFullNotice.tell();
    }
    return false;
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
    } catch (e) {
      return SpUtil._failed(key, e);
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
    } catch (e) {
      return SpUtil._failed(key, e);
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
