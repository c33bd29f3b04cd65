import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosResponse } from 'axios';
import { nativeHttpAdapter } from '@/platform/native_http';

/**
 * The client's transport on the phone: each request, as the interceptors left it (signed,
 * with the token and language headers), goes out from the native side, so it needs no
 * cross-origin preflight; cookies are kept by the native cookie store. The answer comes
 * back with its headers under lower-case names, as the browser's client gives them.
 */
export const nativeAdapter: AxiosAdapter = async (config) => {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (value !== undefined && value !== null) headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  const data: unknown = config.data;
  let answer;
  try {
    answer = await nativeHttpAdapter.get().request({
      url: axios.getUri(config),
      method: (config.method ?? 'get').toUpperCase(),
      headers,
      data: data === undefined || data === null ? undefined : typeof data === 'string' ? data : JSON.stringify(data),
      timeout: config.timeout ?? 0,
    });
  } catch (e) {
    throw AxiosError.from(e instanceof Error ? e : new Error(String(e)), AxiosError.ERR_NETWORK, config);
  }
  const response: AxiosResponse = {
    data: answer.data,
    status: answer.status,
    statusText: '',
    headers: new AxiosHeaders(Object.fromEntries(Object.entries(answer.headers).map(([k, v]) => [k.toLowerCase(), v]))),
    config,
  };
  if (config.validateStatus && !config.validateStatus(response.status)) {
    const code = response.status >= 400 && response.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
    throw new AxiosError(`Request failed with status code ${response.status}`, code, config, undefined, response);
  }
  return response;
};
