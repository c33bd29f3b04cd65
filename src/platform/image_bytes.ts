import { adapterSlot } from './adapter_slot';

/** The bytes behind a picture address, by a plain GET (no gateway signing, no envelope). */
export interface ImageBytesAdapter {
  /** Rejects on a transport failure or a status other than 2xx. */
  fetch(url: string): Promise<Uint8Array>;
  /** The same, with the answer's media type ("image/png"; empty when it names none). */
  fetchPicture(url: string): Promise<{ bytes: Uint8Array; contentType: string }>;
}

/** The media type of a Content-Type header, without its parameters. */
export const mediaTypeOf = (header: string | null | undefined) => (header ?? '').split(';')[0].trim().toLowerCase();

class BrowserImageBytes implements ImageBytesAdapter {
  async fetch(url: string): Promise<Uint8Array> {
    return (await this.fetchPicture(url)).bytes;
  }

  async fetchPicture(url: string): Promise<{ bytes: Uint8Array; contentType: string }> {
    // No cookies or credentials go to a picture host.
    const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!response.ok) throw new Error(`picture answered ${response.status}`);
    return { bytes: new Uint8Array(await response.arrayBuffer()), contentType: mediaTypeOf(response.headers.get('content-type')) };
  }
}

export class FakeImageBytes implements ImageBytesAdapter {
  readonly requested: string[] = [];
  /** What the next fetches answer; an Error rejects. */
  answer: Uint8Array | Error = new Uint8Array([1, 2, 3]);
  contentType = 'image/png';
  async fetch(url: string): Promise<Uint8Array> {
    return (await this.fetchPicture(url)).bytes;
  }
  async fetchPicture(url: string): Promise<{ bytes: Uint8Array; contentType: string }> {
    this.requested.push(url);
    if (this.answer instanceof Error) throw this.answer;
    return { bytes: this.answer, contentType: this.contentType };
  }
}

export const imageBytesAdapter = adapterSlot<ImageBytesAdapter>(() => new BrowserImageBytes());
