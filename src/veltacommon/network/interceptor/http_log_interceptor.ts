import { AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { isJsonObject } from '../../generated/json/base/json_convert_content';
import { redactValue } from '../../utils/log_redaction';
import { logE, logI } from '../../utils/log_util';
import { VeltaInterceptor } from './velta_interceptor';

/** Request headers worth a line in the log; token, app key and time headers never are. */
const LOGGED_HEADERS = ['language', 'country', 'zoneId'] as const;

/**
 * Logs each exchange once, at answer or error time, when every request header
 * is already set. Logging is best effort: a failure here never holds up the
 * answer or the error.
 */
export class HttpLogInterceptor extends VeltaInterceptor {
  override onResponse(response: AxiosResponse): AxiosResponse {
    // a release build writes nothing: spare it the copy of a large answer
    if (!import.meta.env.DEV) return response;
    try {
      logI({ Request: requestMessage(response.config), Response: redactAnswer(response.data) });
    } catch {
      // best effort
    }
    return response;
  }

  override onError(error: unknown): unknown {
    // nor a failed one's (the masking of the log lines then stays out of the release build too)
    if (!import.meta.env.DEV) return error;
    try {
      const config = isAxiosError(error) ? error.config : undefined;
      logE({ Request: config ? requestMessage(config) : undefined, Error: errorMessage(error) });
    } catch {
      // best effort
    }
    return error;
  }
}

function requestMessage(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const method = (config.method ?? 'get').toUpperCase();
  const headers = AxiosHeaders.from(config.headers);
  const message: Record<string, unknown> = {
    method,
    api_url: withoutQuery(`${config.baseURL ?? ''}${config.url ?? ''}`),
    sign: headers.get('sign'),
  };
  if (method === 'POST') message.params = redactValue(decodeBody(config.data));
  else if (method === 'GET') message.params = redactValue(config.params);
  for (const name of LOGGED_HEADERS) {
    if (headers.has(name)) message[name] = headers.get(name);
  }
  return message;
}

// By answer time axios has turned the body into its JSON text. Any other text
// (a form body, say) cannot be read key by key, so only its length is shown.
function decodeBody(data: unknown): unknown {
  if (data === undefined || data === null) return data;
  if (typeof data === 'string') {
    try {
      return JSON.parse(data);
    } catch {
      return `<${data.length} characters, not JSON>`;
    }
  }
  if (typeof data === 'object' && !Array.isArray(data) && !isJsonObject(data)) return '<body not JSON>';
  return data;
}

/** The base address and the path: a query (which may carry a code or a number) is never logged. */
function withoutQuery(url: string): string {
  const end = url.search(/[?#]/);
  return end < 0 ? url : url.slice(0, end);
}

/** The error without its request config, which holds the token header. */
function errorMessage(error: unknown): unknown {
  if (isAxiosError(error)) {
    const cause: unknown = error.cause;
    return {
      name: error.name,
      code: error.code,
      message: error.message,
      status: error.response?.status,
      cause: cause instanceof Error ? cause.message : undefined,
      data: redactAnswer(error.response?.data),
    };
  }
  return error instanceof Error ? { name: error.name, message: error.message } : String(error);
}

/** An answer: the envelope's own status and business codes are not secrets. */
function redactAnswer(data: unknown): unknown {
  const body = typeof data === 'string' ? decodeBody(data) : data;
  if (!isJsonObject(body)) return redactValue(body);
  const out = redactValue(body) as Record<string, unknown>;
  if (typeof body.code === 'number') out.code = body.code;
  if ('busCode' in body && typeof body.busCode !== 'object') out.busCode = body.busCode;
  return out;
}
