/*
 * Reports whether the app is in front, passes on state changes and back presses, and closes the
 * app. The platform form chooses on each call between the native plugin's events and the page's
 * visibility, while the fake lets tests raise the same events by hand. Each subscription returns
 * the function that ends it, and callers reach the current form through the slot at the end.
 */
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { adapterSlot } from './adapter_slot';

/**
 * The platform form reports only 'paused' and 'resumed'; the other states can come from the fake's
 * emit.
 */
export type LifecycleState = 'inactive' | 'paused' | 'resumed' | 'hidden' | 'detached';

/** The app's lifecycle, the system back key and closing the app. */
export interface AppLifecycleAdapter {
  onStateChange(listener: (state: LifecycleState) => void): () => void;
  /** Whether the app is in front now: false while the page is hidden or the app in the background. */
  isShown(): boolean;
  /** The system back key; the handler decides what it does. */
  onBackButton(listener: () => void): () => void;
  exitApp(): void;
}

class PlatformAppLifecycle implements AppLifecycleAdapter {
  /**
   * Holds the last isActive value the plugin reported, and counts as shown until the first event.
   * The browser path does not use it.
   */
  private nativeShown = true;

  constructor() {
    if (Capacitor.isNativePlatform()) void App.addListener('appStateChange', ({ isActive }) => (this.nativeShown = isActive));
  }

  isShown(): boolean {
    if (Capacitor.isNativePlatform()) return this.nativeShown;
    // Without a document there is no visibility to ask about, so the app counts as shown.
    return typeof document === 'undefined' || document.visibilityState !== 'hidden';
  }

  onStateChange(listener: (state: LifecycleState) => void): () => void {
    if (Capacitor.isNativePlatform()) {
      const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
      // addListener answers with a promise, so removal waits for the handle; the listener may
      // still be called shortly after unsubscribing.
      return () => void handle.then((h) => h.remove());
    }
    if (typeof document === 'undefined') return () => {};
    const onVisibility = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }

  onBackButton(listener: () => void): () => void {
    if (!Capacitor.isNativePlatform()) return () => {}; // a browser has no system back key of its own
    const handle = App.addListener('backButton', () => listener());
    return () => void handle.then((h) => h.remove());
  }

  exitApp(): void {
    if (Capacitor.isNativePlatform()) void App.exitApp();
  }
}

export class FakeAppLifecycle implements AppLifecycleAdapter {
  /**
   * Being a set, it holds a function registered twice only once, and one unsubscribe removes it.
   */
  private readonly stateListeners = new Set<(state: LifecycleState) => void>();
  private readonly backListeners = new Set<() => void>();
  exits = 0;
  shown = true;
  isShown() {
    return this.shown;
  }
  onStateChange(listener: (state: LifecycleState) => void) {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }
  onBackButton(listener: () => void) {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }
  exitApp() {
    this.exits++;
  }
  emit(state: LifecycleState) {
    // Updated before the listeners run, so one that calls isShown() sees the new value. 'inactive'
    // and 'detached' leave it as it was.
    if (state === 'resumed') this.shown = true;
    else if (state === 'paused' || state === 'hidden') this.shown = false;
    for (const l of this.stateListeners) l(state);
  }
  back() {
    for (const l of this.backListeners) l();
  }
}

/**
 * The platform form is built on the first get(), which is also when its constructor starts
 * listening on a phone.
 */
export const appLifecycleAdapter = adapterSlot<AppLifecycleAdapter>(() => new PlatformAppLifecycle());
