import { adapterSlot } from './adapter_slot';

/** The bytes behind a picture address, by a plain GET (no gateway signing, no envelope). */
export interface ImageBytesAdapter {
  /** Rejects on a transport failure or a status other than 2xx. */
  fetch(url: string): Promise<Uint8Array>;
}

class BrowserImageBytes implements ImageBytesAdapter {
  async fetch(url: string): Promise<Uint8Array> {
    // No cookies or credentials go to a picture host.
    const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!response.ok) throw new Error(`picture answered ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

export class FakeImageBytes implements ImageBytesAdapter {
  readonly requested: string[] = [];
  /** What the next fetches answer; an Error rejects. */
  answer: Uint8Array | Error = new Uint8Array([1, 2, 3]);
  async fetch(url: string): Promise<Uint8Array> {
    this.requested.push(url);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

export const imageBytesAdapter = adapterSlot<ImageBytesAdapter>(() => new BrowserImageBytes());
