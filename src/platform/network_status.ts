import { adapterSlot } from './adapter_slot';

/** Whether the device's connection came back, and whether it has one now. */
export interface NetworkStatusAdapter {
  /** Called each time the device goes from offline to online. */
  onOnline(listener: () => void): () => void;
  /**
   * False only when the device knows it has no connection: a request made now never leaves it.
   * True says nothing for certain (a connection may still fail).
   */
  isOnline(): boolean;
}

class BrowserNetworkStatus implements NetworkStatusAdapter {
  onOnline(listener: () => void): () => void {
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
  private online_ = true;
  onOnline(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  isOnline() {
    return this.online_;
  }
  /** The device loses its connection. */
  offline() {
    this.online_ = false;
  }
  /** The connection comes back. */
  online() {
    this.online_ = true;
    for (const l of [...this.listeners]) l();
  }
}

export const networkStatusAdapter = adapterSlot<NetworkStatusAdapter>(() => new BrowserNetworkStatus());
