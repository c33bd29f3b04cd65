import { adapterSlot } from './adapter_slot';

/**
 * A bare HTTP client for hosts other than the gateway (the photo storage):
 * no interceptors, so neither the login token nor the gateway signature goes along.
 */
export interface PlainHttpAdapter {
  /** The answer's HTTP status; 0 when no answer came. */
  put(url: string, body: Blob, contentType: string): Promise<number>;
}

class FetchPlainHttp implements PlainHttpAdapter {
  async put(url: string, body: Blob, contentType: string): Promise<number> {
    try {
      const res = await fetch(url, { method: 'PUT', body, headers: { 'Content-Type': contentType }, credentials: 'omit' });
      return res.status;
    } catch {
      return 0;
    }
  }
}

/** Tests only: answers `status` (or per URL) and keeps what was sent. */
export class FakePlainHttp implements PlainHttpAdapter {
  readonly sent: { url: string; size: number; contentType: string }[] = [];
  status = 200;
  statusFor: (url: string) => number | undefined = () => undefined;
  async put(url: string, body: Blob, contentType: string): Promise<number> {
    this.sent.push({ url, size: body.size, contentType });
    return this.statusFor(url) ?? this.status;
  }
}

export const plainHttpAdapter = adapterSlot<PlainHttpAdapter>(() => new FetchPlainHttp());
