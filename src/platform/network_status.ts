import { adapterSlot } from './adapter_slot';

/** Whether the device's connection came back. */
export interface NetworkStatusAdapter {
  /** Called each time the device goes from offline to online. */
  onOnline(listener: () => void): () => void;
  /** False only when the device knows it has no connection at all. */
  isOnline(): boolean;
}

class BrowserNetworkStatus implements NetworkStatusAdapter {
  onOnline(listener: () => void): () => void {
    if (typeof window === 'undefined') return () => {};
    // The Android web view fires the same event when the connection returns.
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  }
  isOnline(): boolean {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  }
}

export class FakeNetworkStatus implements NetworkStatusAdapter {
  private readonly listeners = new Set<() => void>();
  connected = true;
  isOnline() {
    return this.connected;
  }
  onOnline(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  /** The device loses its connection. */
  offline() {
    this.connected = false;
  }
  /** The connection comes back. */
  online() {
    this.connected = true;
    for (const l of [...this.listeners]) l();
  }
}

export const networkStatusAdapter = adapterSlot<NetworkStatusAdapter>(() => new BrowserNetworkStatus());
