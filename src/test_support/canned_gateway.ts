import { VeltaNetWork } from '@/network/velta_net_work';
import { CannedAdapter, envelope, type CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import type { InternalAxiosRequestConfig } from 'axios';

export { envelope };

type Answer = CannedAnswer | Promise<CannedAnswer>;
type Responder = (body: Record<string, unknown>, config: InternalAxiosRequestConfig) => Answer;

/** A gateway answered per operation path; every request is kept with its parsed body. */
export class CannedGateway {
  readonly adapter: CannedAdapter;
  private readonly routes = new Map<string, Responder>();

  constructor() {
    VeltaNetWork.resetForTest();
    this.adapter = new CannedAdapter((config) => {
      const path = (config.url ?? '').replace(/^\/velta-capi/, '');
      const responder = this.routes.get(path);
      if (!responder) return { body: envelope(null, { code: 404, busCode: 'NOT_FOUND' }) };
      return responder(bodyOf(config), config);
    });
    VeltaNetWork.instance.dio.defaults.adapter = this.adapter.adapter;
  }

  /** Answers `path` through a responder function, or with any other value as the data of an accepted envelope. */
  on(path: string, respond: unknown): this {
    this.routes.set(path, typeof respond === 'function' ? (respond as Responder) : () => ({ body: envelope(respond) }));
    return this;
  }

  /** The bodies sent to `path`, oldest first. */
  bodies(path: string): Record<string, unknown>[] {
    return this.adapter.sent.filter((c) => (c.url ?? '').endsWith(path)).map(bodyOf);
  }
}

function bodyOf(config: InternalAxiosRequestConfig): Record<string, unknown> {
  if (typeof config.data !== 'string' || config.data === '') return {};
  const parsed: unknown = JSON.parse(config.data);
  return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
}

/** A promise settled from outside: the answer of a request that a test releases later. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
