import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/**
 * What the canned gateway answers: a status (200 unless given), a body (an
 * object or list is sent as its JSON text, a string as it is) and headers; or
 * an Error, which stands for a lost connection or a time-out.
 */
export type CannedAnswer = { status?: number; body?: unknown; headers?: Record<string, string> } | Error;

/**
 * Tests only: an axios adapter that answers from a function and keeps every
 * request as the client would have sent it.
 */
export class CannedAdapter {
  readonly sent: InternalAxiosRequestConfig[] = [];

  constructor(public respond: (config: InternalAxiosRequestConfig) => CannedAnswer | Promise<CannedAnswer>) {}

  /** The headers of request `index` as sent, in order. */
  headersOf(index = this.sent.length - 1): [string, string][] {
    return Object.entries(this.sent[index].headers.toJSON()).map(([k, v]) => [k, String(v)]);
  }

  readonly adapter: AxiosAdapter = async (config) => {
    this.sent.push(config);
    const answer = await this.respond(config);
    if (answer instanceof Error) throw AxiosError.from(answer, 'ECONNABORTED', config);
    const body = answer.body;
    const response: AxiosResponse = {
      data: typeof body === 'string' || body === undefined ? (body ?? '') : JSON.stringify(body),
      status: answer.status ?? 200,
      statusText: '',
      headers: answer.headers ?? {},
      config,
    };
    // As the real adapters do: a status the client does not accept is an error.
    if (config.validateStatus && !config.validateStatus(response.status)) {
      throw new AxiosError(`Request failed with status code ${response.status}`, AxiosError.ERR_BAD_RESPONSE, config, undefined, response);
    }
    return response;
  };
}

/** An accepted envelope around `data`, with any keys replaced. */
export function envelope(data: unknown, changes: Record<string, unknown> = {}): Record<string, unknown> {
  return { code: 200, busCode: '1', busMessage: '', message: 'success', data, ...changes };
}
