import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { adapterSlot } from './adapter_slot';

/** The on-screen keyboard. */
export interface KeyboardAdapter {
  /** Closes the keyboard if it is open. */
  hide(): Promise<void>;
  /** Closes the keyboard where that leaves the focus in its field (on the phone); a browser keeps both. */
  hideKeepingFocus(): Promise<void>;
  /** The height the keyboard covers at the bottom of the window, in logical pixels (0 when closed): now, then on every change. */
  onHeightChange(listener: (height: number) => void): () => void;
}

/** The device form, over the keyboard plugin's show and hide notices. */
class NativeKeyboard implements KeyboardAdapter {
  private height = 0;
  private readonly listeners = new Set<(height: number) => void>();
  private watching = false;

  async hide(): Promise<void> {
    await Keyboard.hide();
  }

  async hideKeepingFocus(): Promise<void> {
    await Keyboard.hide();
  }

  onHeightChange(listener: (height: number) => void): () => void {
    this.watch();
    this.listeners.add(listener);
    listener(this.height);
    return () => this.listeners.delete(listener);
  }

  private watch(): void {
    if (this.watching) return;
    this.watching = true;
    void Keyboard.addListener('keyboardWillShow', (info) => this.set(info.keyboardHeight));
    void Keyboard.addListener('keyboardWillHide', () => this.set(0));
  }

  private set(height: number): void {
    this.height = height;
    for (const listener of [...this.listeners]) listener(height);
  }
}

/** The browser form: what the visual viewport leaves uncovered tells the keyboard's height. */
class BrowserKeyboard implements KeyboardAdapter {
  async hide(): Promise<void> {
    if (typeof document === 'undefined') return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  }

  // A browser closes its keyboard only with the focus, and the focus matters more.
  async hideKeepingFocus(): Promise<void> {}

  onHeightChange(listener: (height: number) => void): () => void {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    const measure = () => listener(viewport ? Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)) : 0);
    measure();
    viewport?.addEventListener('resize', measure);
    return () => viewport?.removeEventListener('resize', measure);
  }
}

/** Tests only: `show` and `hide` move the keyboard. */
export class FakeKeyboard implements KeyboardAdapter {
  height = 0;
  hidden = 0;
  private readonly listeners = new Set<(height: number) => void>();
  async hide() {
    this.hidden++;
    this.setHeight(0);
  }
  async hideKeepingFocus() {
    await this.hide();
  }
  onHeightChange(listener: (height: number) => void) {
    this.listeners.add(listener);
    listener(this.height);
    return () => this.listeners.delete(listener);
  }
  show(height: number): void {
    this.setHeight(height);
  }
  private setHeight(height: number): void {
    this.height = height;
    for (const listener of [...this.listeners]) listener(height);
  }
}

export const keyboardAdapter = adapterSlot<KeyboardAdapter>(() =>
  Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Keyboard') ? new NativeKeyboard() : new BrowserKeyboard(),
);
