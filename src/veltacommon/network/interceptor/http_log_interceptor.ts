import { AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { logE, logI } from '../../utils/log_util';
import { isJsonObject } from '../../generated/json/base/json_convert_content';
import { VeltaInterceptor } from './velta_interceptor';

/** Request headers worth a line in the log; token, app key and time headers never are. */
const LOGGED_HEADERS = ['language', 'country', 'zoneId'] as const;

/**
 * Keys whose values are secrets wherever they sit in a body (login answers
 * carry the token, some requests a password or a verification code).
 */
const SECRET_KEY = /token|passw|^pwd$|verif\w*code|smscode|captcha|registrationid/i;
const HIDDEN = '***';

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
      logI({ Request: requestMessage(response.config), Response: redact(response.data) });
    } catch {
      // best effort
    }
    return response;
  }

  override onError(error: unknown): unknown {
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
    api_url: `${config.baseURL ?? ''}${config.url ?? ''}`,
    sign: headers.get('sign'),
  };
  if (method === 'POST') message.params = redact(decodeBody(config.data));
  else if (method === 'GET') message.params = redact(config.params);
  for (const name of LOGGED_HEADERS) {
    if (headers.has(name)) message[name] = headers.get(name);
  }
  return message;
}

// By answer time axios has turned the body into its JSON text.
function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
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
      data: redact(error.response?.data),
    };
  }
  return error instanceof Error ? { name: error.name, message: error.message } : String(error);
}

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (!isJsonObject(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value)) out[key] = SECRET_KEY.test(key) ? HIDDEN : redact(v);
  return out;
}
