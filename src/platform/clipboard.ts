import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';
import { adapterSlot } from './adapter_slot';

/** The system clipboard. */
export interface ClipboardAdapter {
  /** Rejects when the platform refuses the write. */
  writeText(text: string): Promise<void>;
}

/** The device form, over the clipboard plugin. */
class NativeClipboard implements ClipboardAdapter {
  async writeText(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}

/**
 * The browser form: the asynchronous clipboard API, and the older copy
 * command where it is missing or refused.
 */
class BrowserClipboard implements ClipboardAdapter {
  async writeText(text: string): Promise<void> {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // fall through to the copy command
      }
    }
    if (typeof document === 'undefined') throw new Error('no clipboard');
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    Object.assign(area.style, { position: 'fixed', opacity: '0', pointerEvents: 'none' });
    document.body.appendChild(area);
    area.select();
    try {
      if (!document.execCommand('copy')) throw new Error('copy refused');
    } finally {
      area.remove();
    }
  }
}

export class FakeClipboard implements ClipboardAdapter {
  readonly written: string[] = [];
  fail = false;
  async writeText(text: string): Promise<void> {
    if (this.fail) throw new Error('clipboard refused');
    this.written.push(text);
  }
}

export const clipboardAdapter = adapterSlot<ClipboardAdapter>(() =>
  Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Clipboard') ? new NativeClipboard() : new BrowserClipboard(),
);
