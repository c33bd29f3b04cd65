import { AxiosHeaders, type AxiosResponse } from 'axios';
import { isJsonObject } from '../../generated/json/base/json_convert_content';
import { ToastUtil } from '../../utils/toast_util';

/** An answer as a caller sees it when it was received but not accepted. */
export interface VeltaResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded body; read its `busCode`, `busMessage` and `message`. */
  readonly data: unknown;
}

/** The gateway answered, but not with an accepted envelope. */
export class VeltaResponseError extends Error {
  override readonly name = 'VeltaResponseError';

  constructor(readonly response: VeltaResponse) {
    const body = isJsonObject(response.data) ? response.data : {};
    super(`answer not accepted: HTTP ${response.status}, code ${String(body.code)}, busCode ${String(body.busCode)}`);
  }
}

/** How a transport failure came about, and who tells the customer of it. */
export interface TransportFailureFacts {
  /** The device had no connection when the request was to leave: the gateway never saw it. */
  neverSent?: boolean;
  /** The client kept quiet because the caller reads the state back and says what became of its write. */
  leftToCaller?: boolean;
}

/** No answer got through: no connection, a time-out, a non-2xx status or a failing interceptor. */
export class VeltaTransportError extends Error {
  override readonly name = 'VeltaTransportError';
  readonly neverSent: boolean;
  readonly leftToCaller: boolean;

  constructor(
    override readonly cause: unknown,
    facts: TransportFailureFacts = {},
  ) {
    super(`transport failure: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.neverSent = facts.neverSent ?? false;
    this.leftToCaller = facts.leftToCaller ?? false;
  }
}

/** What the client does with a failure besides failing the call. */
export interface ComposerOptions {
  /** Toast the failure's text (the gateway's, else the network text). */
  showToast: boolean;
  errorTips: string;
  /** A transport failure is not toasted: the caller reads the state back and tells the outcome itself. */
  recoversLostAnswer?: boolean;
  /** Whether the device had a connection when the request was to leave. */
  onlineAtSend?: () => boolean;
}

export const ERROR_DATA_NULL = 'error data is NULL!';

/** Reads the gateway's envelope: completes with its `data` or fails, toasting what the user should see. */
export const VeltaComposer = {
  async composer(pending: Promise<AxiosResponse>, options: ComposerOptions): Promise<unknown> {
    const { showToast, errorTips, recoversLostAnswer = false } = options;
    let response: AxiosResponse;
    try {
      response = await pending;
    } catch (e) {
      const neverSent = options.onlineAtSend?.() === false && !hasResponse(e);
      const leftToCaller = recoversLostAnswer;
      if (showToast && !leftToCaller) ToastUtil.show(errorTips);
      throw new VeltaTransportError(e, { neverSent, leftToCaller });
    }

    const body: unknown = response.data;
    if (VeltaComposer.isSuccessful(response)) {
      const data = (body as Record<string, unknown>).data;
      if (data === null || data === undefined) throw new Error(ERROR_DATA_NULL);
      return data;
    }

    if (showToast) {
      // A refusal without a text of its own still says so; the login-state codes speak through their own pages.
      const tip = envelopeText(body) ?? (isLoginStateCode(body) ? undefined : errorTips);
      if (tip) ToastUtil.show(tip);
    }
    throw new VeltaResponseError({
      status: response.status,
      headers: plainHeaders(response.headers),
      data: body,
    });
  },

  /** Status exactly 200, a JSON object, `code` the number 200 or 0, `busCode` the text "1". */
  isSuccessful(response: Pick<AxiosResponse, 'status' | 'data'>): boolean {
    const body: unknown = response.data;
    return response.status === 200 && isJsonObject(body) && (body.code === 200 || body.code === 0) && body.busCode === '1';
  },
};

/** `busMessage` first; `message` only when there is none, and never the gateway's "success". */
export function envelopeText(body: unknown): string | undefined {
  if (!isJsonObject(body)) return undefined;
  const { busMessage, message } = body;
  if (typeof busMessage === 'string' && busMessage !== '') return busMessage;
  if (busMessage !== undefined && busMessage !== null && busMessage !== '') return undefined;
  if (typeof message === 'string' && message !== '' && message !== 'success') return message;
  return undefined;
}

/** Whether a failed exchange got an answer of any kind (a non-2xx status, or one an interceptor refused). */
function hasResponse(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { response?: unknown }).response !== undefined;
}

/** Re-login (-110, -111) and sign-out (-115) answers. */
function isLoginStateCode(body: unknown): boolean {
  return isJsonObject(body) && (body.code === -110 || body.code === -111 || body.code === -115);
}

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(headers as AxiosHeaders).toJSON())) {
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}
