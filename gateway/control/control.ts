import type { IncomingHttpHeaders } from 'node:http';

/** A canned answer queued by a test for the next call(s) of one operation. */
export interface Override {
  /** Operation path without the /velta-capi prefix, e.g. "/config/getConfig". */
  path: string;
  status?: number;
  /** JSON sent instead of the envelope. */
  body?: unknown;
  /** Text sent verbatim (wins over body); may be empty or not JSON at all. */
  rawBody?: string;
  headers?: Record<string, string>;
  delayMs?: number;
  times?: number;
  /**
   * The operation runs as usual first (its changes are made), then `body` or `rawBody` is sent in its answer's place;
   * with `delayMs` it runs at once and only its answer is late.
   */
  afterWork?: boolean;
}

export interface RecordedRequest {
  /** Operation path without the /velta-capi prefix. */
  path: string;
  method: string;
  headers: IncomingHttpHeaders;
  /** Parsed JSON when the body was JSON, the raw text otherwise, null when empty. */
  body: unknown;
  signOk: boolean;
}

export class ControlState {
  private overrides: { override: Override; remaining: number }[] = [];
  private recorded: RecordedRequest[] = [];

  /** Returns a message when the override is malformed, so the test author sees why. */
  enqueue(input: unknown): string | undefined {
    if (typeof input !== 'object' || input === null) return 'body must be a JSON object';
    const o = input as Record<string, unknown>;
    if (typeof o.path !== 'string' || !o.path.startsWith('/')) return 'path must be an operation path like "/config/getConfig"';
    if (o.path.startsWith('/velta-capi/')) return 'path must not include the /velta-capi prefix';
    if (o.status !== undefined && !(Number.isInteger(o.status) && (o.status as number) >= 100 && (o.status as number) <= 599)) {
      return 'status must be an HTTP status code';
    }
    if (o.rawBody !== undefined && typeof o.rawBody !== 'string') return 'rawBody must be text';
    if (o.headers !== undefined) {
      if (typeof o.headers !== 'object' || o.headers === null || Array.isArray(o.headers)) return 'headers must be an object';
      if (Object.values(o.headers).some((v) => typeof v !== 'string')) return 'header values must be text';
    }
    if (o.delayMs !== undefined && !(typeof o.delayMs === 'number' && o.delayMs >= 0)) return 'delayMs must be a number >= 0';
    if (o.afterWork !== undefined && typeof o.afterWork !== 'boolean') return 'afterWork must be a boolean';
    const times = o.times ?? 1;
    if (!(Number.isInteger(times) && (times as number) >= 1)) return 'times must be an integer >= 1';
    this.overrides.push({ override: o as unknown as Override, remaining: times as number });
    return undefined;
  }

  /** Takes the oldest queued override for the operation, if any. */
  take(path: string): Override | undefined {
    const i = this.overrides.findIndex((e) => e.override.path === path);
    if (i < 0) return undefined;
    const entry = this.overrides[i];
    entry.remaining -= 1;
    if (entry.remaining === 0) this.overrides.splice(i, 1);
    return entry.override;
  }

  record(request: RecordedRequest): void {
    this.recorded.push(request);
  }

  requests(path?: string): RecordedRequest[] {
    return path === undefined ? [...this.recorded] : this.recorded.filter((r) => r.path === path);
  }

  reset(): void {
    this.overrides = [];
    this.recorded = [];
  }
}
