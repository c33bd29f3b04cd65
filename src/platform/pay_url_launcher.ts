import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { adapterSlot } from './adapter_slot';

/** Where a launched link opens: another app (or the system browser), or wherever the platform sends it. */
export type LaunchMode = 'externalApplication' | 'platformDefault';

/** Hands payment links to the browser, a wallet or a banking app. */
export interface PayUrlLauncherAdapter {
  /**
   * True when some app took the link; false when none is installed for it.
   * Rejects with `LaunchBlockedError` when the browser refused the window.
   */
  launch(url: string, mode: LaunchMode, owner?: string): Promise<boolean>;
  /**
   * Brings the page last launched for `owner` to the front while it is still open; false when none is
   * (closed, never opened, or a platform that hands pages to another app and cannot tell).
   */
  bringBack(owner: string): boolean;
}

/** The browser did not open the page: a window may open only in the turn of the customer's tap. */
export class LaunchBlockedError extends Error {
  constructor() {
    super('the browser blocked the new window');
    this.name = 'LaunchBlockedError';
  }
}

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

/** The phone: the app launcher plugin opens every scheme an installed app takes. */
class NativePayUrlLauncher implements PayUrlLauncherAdapter {
  async launch(url: string): Promise<boolean> {
    return (await AppLauncher.openUrl({ url })).completed;
  }

  bringBack(): boolean {
    return false;
  }
}

/**
 * A browser has no wallets: web pages open in a new window, any other scheme
 * is not installed. The window is opened before anything is awaited, so a
 * launch from a tap's handler opens it in the tap's turn.
 */
class BrowserPayUrlLauncher implements PayUrlLauncherAdapter {
  private readonly windows = new Map<string, Window>();

  launch(url: string, _mode: LaunchMode, owner?: string): Promise<boolean> {
    if (typeof window === 'undefined' || !isWebPage(url)) return Promise.resolve(false);
    // Without "noopener", so that a blocked window shows as none; the page gets no handle on the app all the same.
    const opened = window.open(url, '_blank');
    if (!opened) return Promise.reject(new LaunchBlockedError());
    opened.opener = null;
    if (owner !== undefined) this.windows.set(owner, opened);
    return Promise.resolve(true);
  }

  bringBack(owner: string): boolean {
    const opened = this.windows.get(owner);
    if (!opened || opened.closed) {
      this.windows.delete(owner);
      return false;
    }
    opened.focus();
    return true;
  }
}

export class FakePayUrlLauncher implements PayUrlLauncherAdapter {
  readonly launched: { url: string; mode: LaunchMode }[] = [];
  /** Schemes an installed app takes. */
  readonly installed = new Set(['http', 'https']);
  /** Schemes whose launch throws. */
  readonly throwing = new Set<string>();
  /** How many launches from now on the browser refuses. */
  blockNext = 0;
  readonly blocked: string[] = [];
  /** Owners whose launched page is still open (a test closes one by deleting it). */
  readonly open = new Set<string>();
  readonly broughtBack: string[] = [];
  bringBack(owner: string): boolean {
    if (!this.open.has(owner)) return false;
    this.broughtBack.push(owner);
    return true;
  }
  async launch(url: string, mode: LaunchMode, owner?: string): Promise<boolean> {
    const scheme = url.slice(0, Math.max(0, url.indexOf(':'))).toLowerCase();
    if (this.throwing.has(scheme)) throw new Error(`launching ${scheme} failed`);
    if (this.blockNext > 0) {
      this.blockNext--;
      this.blocked.push(url);
      throw new LaunchBlockedError();
    }
    if (!this.installed.has(scheme)) return false;
    this.launched.push({ url, mode });
    if (owner !== undefined) this.open.add(owner);
    return true;
  }
}

export const payUrlLauncherAdapter = adapterSlot<PayUrlLauncherAdapter>(() =>
  Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('AppLauncher') ? new NativePayUrlLauncher() : new BrowserPayUrlLauncher(),
);
