import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { adapterSlot } from './adapter_slot';

export interface NativeHttpRequest {
  /** The whole address, query included. */
  url: string;
  method: string;
  headers: Record<string, string>;
  /** The body as sent: the JSON text the client made, or none. */
  data?: string;
  /** ms; 0 for none */
  timeout: number;
}

export interface NativeHttpAnswer {
  status: number;
  headers: Record<string, string>;
  /** The body: text, or what the native side parsed from a JSON answer. */
  data: unknown;
}

/**
 * HTTP sent from the phone's native side: no browser, so no cross-origin preflight, and the
 * cookies the gateway sets are kept by the native cookie store for the next request.
 */
export interface NativeHttpAdapter {
  /** Whether this platform sends natively; the browser keeps its own client. */
  readonly available: boolean;
  /** Rejects when no answer came (no connection, time-out). */
  request(request: NativeHttpRequest): Promise<NativeHttpAnswer>;
}

class CapacitorNativeHttp implements NativeHttpAdapter {
  readonly available = Capacitor.isNativePlatform();

  async request(r: NativeHttpRequest): Promise<NativeHttpAnswer> {
    const answer = await CapacitorHttp.request({
      url: r.url,
      method: r.method,
      headers: r.headers,
      data: r.data,
      readTimeout: r.timeout || undefined,
      connectTimeout: r.timeout || undefined,
      responseType: 'text',
      // the address is complete and encoded already
      shouldEncodeUrlParams: false,
    });
    return { status: answer.status, headers: answer.headers, data: answer.data as unknown };
  }
}

/** Tests only: answers from a function and keeps every request. */
export class FakeNativeHttp implements NativeHttpAdapter {
  readonly sent: NativeHttpRequest[] = [];

  constructor(
    public respond: (r: NativeHttpRequest) => NativeHttpAnswer | Promise<NativeHttpAnswer>,
    readonly available = true,
  ) {}

  async request(r: NativeHttpRequest): Promise<NativeHttpAnswer> {
    this.sent.push(r);
    return this.respond(r);
  }
}

export const nativeHttpAdapter = adapterSlot<NativeHttpAdapter>(() => new CapacitorNativeHttp());
