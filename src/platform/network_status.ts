import { adapterSlot } from './adapter_slot';

/** Whether the device's connection came back. */
export interface NetworkStatusAdapter {
  /** Called each time the device goes from offline to online. */
  onOnline(listener: () => void): () => void;
}

class BrowserNetworkStatus implements NetworkStatusAdapter {
  onOnline(listener: () => void): () => void {
    if (typeof window === 'undefined') return () => {};
    // The Android web view fires the same event when the connection returns.
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  }
}

export class FakeNetworkStatus implements NetworkStatusAdapter {
  private readonly listeners = new Set<() => void>();
  onOnline(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /** The connection comes back. */
  online() {
    for (const l of [...this.listeners]) l();
  }
}

export const networkStatusAdapter = adapterSlot<NetworkStatusAdapter>(() => new BrowserNetworkStatus());
