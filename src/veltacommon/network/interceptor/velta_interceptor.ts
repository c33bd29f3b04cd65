import {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  type RawAxiosHeaders,
} from 'axios';
import { asString } from '../../utils/as_string';

type Awaitable<T> = T | Promise<T>;

/**
 * One link of the client's chain. Each hook hands its object on (the same one
 * or a replacement); a hook that is not overridden passes it unchanged. A hook
 * that throws fails the request as a transport failure.
 */
export abstract class VeltaInterceptor {
  onRequest(config: InternalAxiosRequestConfig): Awaitable<InternalAxiosRequestConfig> {
    return config;
  }

  onResponse(response: AxiosResponse): Awaitable<AxiosResponse> {
    return response;
  }

  onError(error: unknown): Awaitable<unknown> {
    return error;
  }
}

/** Code of the transport error that wraps a failure raised inside a hook. */
export const ERR_INTERCEPTOR = 'ERR_VELTA_INTERCEPTOR';

/**
 * Installs `chain` on `instance` so that requests, answers and errors all pass
 * the hooks in the listed order. Axios runs request interceptors in reverse
 * order of registration, so the chain is one axios interceptor on each side
 * that walks the list itself.
 */
export function installInterceptors(instance: AxiosInstance, chain: readonly VeltaInterceptor[]): void {
  const links = [...chain];

  const runErrorHooks = async (error: unknown): Promise<never> => {
    let current = error;
    for (const link of links) current = await link.onError(current);
    throw current;
  };

  instance.interceptors.request.use(async (config) => {
    let current = config;
    try {
      for (const link of links) current = await link.onRequest(current);
    } catch (e) {
      // Axios hands this rejection to the response side's error hook, which
      // then runs the error hooks; the wrapper keeps the request for the log.
      throw wrap(e, current);
    }
    return current;
  });

  instance.interceptors.response.use(async (response) => {
    let current = response;
    try {
      for (const link of links) current = await link.onResponse(current);
    } catch (e) {
      // A throw in a fulfilled handler skips axios's own rejected handler,
      // so the error hooks are run here.
      return runErrorHooks(wrap(e, current.config, current));
    }
    return current;
  }, runErrorHooks);
}

function wrap(error: unknown, config?: InternalAxiosRequestConfig, response?: AxiosResponse): AxiosError {
  if (error instanceof AxiosError) return error;
  const cause = error instanceof Error ? error : new Error(String(error));
  return AxiosError.from(cause, ERR_INTERCEPTOR, config, undefined, response);
}

/** One answer header as text (names are case-insensitive); absent when not sent. */
export function responseHeader(response: Pick<AxiosResponse, 'headers'>, name: string): string | undefined {
  const value: unknown = AxiosHeaders.from(response.headers as RawAxiosHeaders).get(name);
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === null ? undefined : asString(first);
}
