import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { adapterSlot } from './adapter_slot';

/** Where a launched link opens: another app (or the system browser), or wherever the platform sends it. */
export type LaunchMode = 'externalApplication' | 'platformDefault';

/** Hands payment links to the browser, a wallet or a banking app. */
export interface PayUrlLauncherAdapter {
  /** True when some app took the link; false when none is installed for it. */
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

/** The phone: the app launcher plugin opens every scheme an installed app takes. */
class NativePayUrlLauncher implements PayUrlLauncherAdapter {
  async launch(url: string): Promise<boolean> {
    return (await AppLauncher.openUrl({ url })).completed;
  }
}

/** A browser has no wallets: web pages open in a new window, any other scheme is not installed. */
class BrowserPayUrlLauncher implements PayUrlLauncherAdapter {
  async launch(url: string): Promise<boolean> {
    if (typeof window === 'undefined' || !isWebPage(url)) return false;
    window.open(url, '_blank', 'noopener');
    return true;
  }
}

export class FakePayUrlLauncher implements PayUrlLauncherAdapter {
  readonly launched: { url: string; mode: LaunchMode }[] = [];
  /** Schemes an installed app takes. */
  readonly installed = new Set(['http', 'https']);
  /** Schemes whose launch throws. */
  readonly throwing = new Set<string>();
  async launch(url: string, mode: LaunchMode): Promise<boolean> {
    const scheme = url.slice(0, Math.max(0, url.indexOf(':'))).toLowerCase();
    if (this.throwing.has(scheme)) throw new Error(`launching ${scheme} failed`);
    if (!this.installed.has(scheme)) return false;
    this.launched.push({ url, mode });
    return true;
  }
}

export const payUrlLauncherAdapter = adapterSlot<PayUrlLauncherAdapter>(() =>
  Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('AppLauncher') ? new NativePayUrlLauncher() : new BrowserPayUrlLauncher(),
);
