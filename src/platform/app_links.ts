import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { adapterSlot } from './adapter_slot';

/** Web addresses the system hands to the app (shared links, deep links). */
export interface AppLinksAdapter {
  /** The link that started the app, if any. */
  getInitialLink(): Promise<string | undefined>;
  /** Links that arrive while the app runs. */
  onLink(listener: (link: string) => void): () => void;
}

/** The browser form's later links: `window.dispatchEvent(new CustomEvent(APP_LINK_EVENT, { detail: url }))`. */
export const APP_LINK_EVENT = 'velta:appUrlOpen';

/**
 * The document's own address as it was navigated to: the app rewrites its
 * address at start, so the navigation entry is where the launch link survives.
 */
function launchAddress(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const [entry] = (typeof performance !== 'undefined' && performance.getEntriesByType?.('navigation')) || [];
  return entry?.name || window.location.href;
}

class PlatformAppLinks implements AppLinksAdapter {
  async getInitialLink(): Promise<string | undefined> {
    if (Capacitor.isNativePlatform()) return (await App.getLaunchUrl())?.url || undefined;
    const address = launchAddress();
    if (!address) return undefined;
    const url = new URL(address);
    // The bare start address is no link.
    return url.pathname === '/' && url.search === '' ? undefined : address;
  }

  onLink(listener: (link: string) => void): () => void {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('appUrlOpen', ({ url }) => listener(url));
      return () => void handle.then((h) => h.remove());
    }
    const onEvent = (event: Event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      listener(typeof detail === 'string' ? detail : '');
    };
    window.addEventListener(APP_LINK_EVENT, onEvent);
    return () => window.removeEventListener(APP_LINK_EVENT, onEvent);
  }
}

export class FakeAppLinks implements AppLinksAdapter {
  initialLink: string | undefined = undefined;
  initialError: Error | undefined = undefined;
  private readonly listeners = new Set<(link: string) => void>();

  async getInitialLink(): Promise<string | undefined> {
    if (this.initialError) throw this.initialError;
    return this.initialLink;
  }

  onLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(link: string): void {
    for (const l of [...this.listeners]) l(link);
  }
}

export const appLinksAdapter = adapterSlot<AppLinksAdapter>(() => new PlatformAppLinks());
