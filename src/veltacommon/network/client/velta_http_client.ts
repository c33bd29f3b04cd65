import axios, { type AxiosAdapter, type AxiosInstance, type AxiosResponse } from 'axios';
import { nativeHttpAdapter } from '@/platform/native_http';
import { networkStatusAdapter } from '@/platform/network_status';
import { nextTask } from '../../utils/next_task';
import { VeltaComposer } from '../composer/velta_composer';
import { HttpLogInterceptor } from '../interceptor/http_log_interceptor';
import { SignatureInterceptor } from '../interceptor/signature_interceptor';
import { installInterceptors, type VeltaInterceptor } from '../interceptor/velta_interceptor';
import { nativeAdapter } from './native_adapter';
import { sendTurn } from './send_turn';
import type { NetWorkConfig } from '../interface/network_config';

/** Every business operation lives under this prefix of the gateway. */
export const API_PREFIX = '/velta-capi';

/**
 * 10,000 seconds, on purpose: slow mobile links must not cut off an order or
 * payment request. Axios has one time-out for the whole exchange; it stands
 * for connect, send and receive alike.
 */
export const TIMEOUT_MS = 10_000_000;

export interface VeltaHttpClientOptions {
  baseUrl: string;
  /** Adds the exchange log to the chain; off in production. */
  logEnabled: boolean;
  netWorkConfig: NetWorkConfig;
  /** Tests only: answers requests instead of the network. */
  adapter?: AxiosAdapter;
}

export interface PostOptions {
  /** The JSON body. */
  data?: unknown;
  queryParameters?: Record<string, unknown>;
  /** Whether a failure toasts its message; callers that show their own pass false. */
  showToast?: boolean;
  /**
   * For a write whose caller reads the state back when its answer does not arrive (lost, cut off,
   * offline): the client does not toast that transport failure, so the caller's one message is the
   * only one. A refusal is still toasted unless `showToast` is false. The failure tells the caller
   * whether the request never left the device (`VeltaTransportError.neverSent`).
   */
  recoversLostAnswer?: boolean;
  /** The login token to send instead of the signed-in member's (a log-out sent after the device's session ended). */
  token?: string;
}

export type GetOptions = Omit<PostOptions, 'data'>;

/**
 * The one HTTP client of the app. Requests, answers and errors pass the chain
 * signature, log (when enabled), then the subclass's `interceptors`, in that
 * order; answers are judged by `VeltaComposer`.
 */
export abstract class VeltaHttpClient {
  /** The configured instance; only for the request that bypasses the prefix and the envelope. */
  readonly dio: AxiosInstance;

  protected constructor(options: VeltaHttpClientOptions) {
    this.dio = axios.create({
      baseURL: options.baseUrl,
      timeout: TIMEOUT_MS,
      // We decode the body ourselves so that an empty or non-JSON answer stays
      // recognisable as undecodable instead of passing on as a string.
      responseType: 'text',
      transformResponse: [decodeBody],
      // On the phone the native side sends (no preflight); the browser keeps its own transport.
      ...(options.adapter ? { adapter: options.adapter } : nativeHttpAdapter.get().available ? { adapter: nativeAdapter } : {}),
    });
    // Read once, here: the subclass's fields are not set yet, so its getter
    // must not use them. The alias is because TS forbids abstract members on
    // `this` in a constructor.
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- see above: the abstract getter is read through the alias
    const self: VeltaHttpClient = this;
    installInterceptors(this.dio, [
      new SignatureInterceptor(options.netWorkConfig),
      ...(options.logEnabled ? [new HttpLogInterceptor()] : []),
      ...self.interceptors,
    ]);
  }

  /** Further interceptors, after the built-in ones. */
  abstract get interceptors(): VeltaInterceptor[];

  /** The text toasted on a transport failure, read when a request is made. */
  abstract get netWordErrorTips(): string;

  // Each request is signed and sent in a task of its own: a screen that asks for ten things
  // at once would otherwise hold the main thread for all ten in one stretch.
  private send(request: () => Promise<AxiosResponse>): Promise<AxiosResponse> {
    return sendTurn.ownTask ? nextTask().then(request) : request();
  }

  post(path: string, { data, queryParameters, ...options }: PostOptions = {}): Promise<unknown> {
    return this.exchange(options, (headers) => this.dio.post(API_PREFIX + path, data, { params: queryParameters, headers }));
  }

  get(path: string, { queryParameters, ...options }: GetOptions = {}): Promise<unknown> {
    return this.exchange(options, (headers) => this.dio.get(API_PREFIX + path, { params: queryParameters, headers }));
  }

  private exchange(
    { showToast = true, recoversLostAnswer, token }: Omit<PostOptions, 'data' | 'queryParameters'>,
    request: (headers: Record<string, string> | undefined) => Promise<AxiosResponse>,
  ): Promise<unknown> {
    const errorTips = this.netWordErrorTips;
    // Read as the request leaves: offline then, a failure means the gateway never saw it.
    let online = true;
    const sending = this.send(() => {
      online = networkStatusAdapter.get().isOnline();
      return request(token === undefined ? undefined : { token });
    });
    return VeltaComposer.composer(sending, { showToast, errorTips, recoversLostAnswer, onlineAtSend: () => online });
  }
}

/** The body as JSON; an empty or non-JSON body becomes `undefined`. */
export function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
}
