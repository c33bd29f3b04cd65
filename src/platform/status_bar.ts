/*
 * Gives the native status bar light icons on a transparent background, with the web view drawn
 * beneath it. In a browser the call returns before reaching the plugin.
 */
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { adapterSlot } from './adapter_slot';

export interface StatusBarAdapter {
  /** Light icons over a transparent status bar, drawn edge to edge. */
  setLightTransparent(): Promise<void>;
}

class CapacitorStatusBar implements StatusBarAdapter {
  async setLightTransparent() {
    if (!Capacitor.isNativePlatform()) return;
    // Style.Dark is named after the background: it gives light text.
    await StatusBar.setStyle({ style: Style.Dark });
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setBackgroundColor({ color: '#00000000' });
  }
}

export const statusBarAdapter = adapterSlot<StatusBarAdapter>(() => new CapacitorStatusBar());
