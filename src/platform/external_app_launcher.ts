import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { adapterSlot } from './adapter_slot';
import { urlLauncherAdapter } from './url_launcher';

/** Opens links that belong to another app (the store's "market:" link) or the browser. */
export interface ExternalAppLauncherAdapter {
  /** Whether some app on the device takes the link. */
  canOpen(url: string): Promise<boolean>;
  /** Rejects when the link cannot be opened. */
  open(url: string): Promise<void>;
}

const NATIVE_APP_LAUNCHER = 'AppLauncher';

const isWebPage = (url: string) => /^https?:\/\//i.test(url);

/** The app launcher plugin on the phone; elsewhere only web pages open, through the system's URL launcher. */
class PlatformExternalAppLauncher implements ExternalAppLauncherAdapter {
  private get native(): boolean {
    return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(NATIVE_APP_LAUNCHER);
  }

  async canOpen(url: string): Promise<boolean> {
    if (this.native) {
      try {
        return (await AppLauncher.canOpenUrl({ url })).value;
      } catch {
        return false;
      }
    }
    return isWebPage(url);
  }

  async open(url: string): Promise<void> {
    if (this.native) {
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error('the link was not opened');
      return;
    }
    if (!isWebPage(url)) throw new Error('no app takes this link here');
    await urlLauncherAdapter.get().launch(url);
  }
}

export class FakeExternalAppLauncher implements ExternalAppLauncherAdapter {
  readonly opened: string[] = [];
  /** Schemes some installed app takes. */
  readonly openable = new Set(['http', 'https']);
  async canOpen(url: string) {
    return this.openable.has(url.slice(0, Math.max(0, url.indexOf(':'))).toLowerCase());
  }
  async open(url: string) {
    if (!(await this.canOpen(url))) throw new Error('cannot open');
    this.opened.push(url);
  }
}

export const externalAppLauncherAdapter = adapterSlot<ExternalAppLauncherAdapter>(() => new PlatformExternalAppLauncher());
