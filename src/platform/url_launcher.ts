import { AppLauncher } from '@capacitor/app-launcher';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { adapterSlot } from './adapter_slot';

/** Hands a link to the system: the dialler, the mail app, the browser. */
export interface UrlLauncherAdapter {
  /** Rejects when the link cannot be opened. */
  launch(url: string): Promise<void>;
}

const SYSTEM_SCHEMES = new Set(['tel', 'mailto', 'sms']);
const WEB_SCHEMES = new Set(['http', 'https']);

function schemeOf(url: string): string {
  const colon = url.indexOf(':');
  return colon < 0 ? '' : url.slice(0, colon).toLowerCase();
}

/**
 * The browser form: an anchor click for the system schemes, a new window for
 * web pages; nothing else is opened.
 */
class BrowserUrlLauncher implements UrlLauncherAdapter {
  async launch(url: string): Promise<void> {
    if (typeof document === 'undefined') throw new Error('no document');
    const scheme = schemeOf(url);
    if (SYSTEM_SCHEMES.has(scheme)) {
      const link = document.createElement('a');
      link.href = url;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return;
    }
    if (WEB_SCHEMES.has(scheme)) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    throw new Error(`scheme "${scheme}" is not opened`);
  }
}

/**
 * The device form: web pages in the in-app browser tab of the browser
 * plugin, the system schemes handed to their apps through the app launcher.
 */
export class NativeUrlLauncher implements UrlLauncherAdapter {
  async launch(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (WEB_SCHEMES.has(scheme)) {
      await Browser.open({ url });
      return;
    }
    if (SYSTEM_SCHEMES.has(scheme)) {
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error(`no app takes "${scheme}" links`);
      return;
    }
    throw new Error(`scheme "${scheme}" is not opened`);
  }
}

export class FakeUrlLauncher implements UrlLauncherAdapter {
  readonly launched: string[] = [];
  fail = false;
  async launch(url: string): Promise<void> {
    if (this.fail) throw new Error('cannot launch');
    this.launched.push(url);
  }
}

export const urlLauncherAdapter = adapterSlot<UrlLauncherAdapter>(() =>
  Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Browser') ? new NativeUrlLauncher() : new BrowserUrlLauncher(),
);
