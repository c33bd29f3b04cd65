import SparkMD5 from 'spark-md5';
import { responseHeader, VeltaInterceptor } from './velta_interceptor';
import type { NetWorkConfig } from '../interface/network_config';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** Version of the signing scheme; the gateway refuses any other. */
const SIGN_VERSION = '1.0.0';
/** The build's version code: sent as text with every request, and in the web view's user agent. */
export const APP_VERSION_CODE = 195;
const APP_VERSION = String(APP_VERSION_CODE);
const API_VERSION = 'v5';

/**
 * Signs every request over its path and time, and adds the app's key and
 * versions. Only `path`, `timestamp` and `version` are signed: the token,
 * language headers, query and body are not, so the gateway can check the
 * signature before it reads anything else.
 */
export class SignatureInterceptor extends VeltaInterceptor {
  /**
   * The largest split time stamp any answer of this run carried; every request
   * sends it. Starts at 0 each run and only grows.
   */
  static splitTimestamp = 0;

  constructor(private readonly _netWordConfig: NetWorkConfig) {
    super();
  }

  override onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const signed: Record<string, string> = {
      timestamp: String(Date.now()),
      path: requestPath(config.url),
      version: SIGN_VERSION,
    };
    const headers: [string, string][] = [
      ...Object.entries(signed),
      ['sign', getSign(signed, this._netWordConfig.signKey)],
      ['appKey', this._netWordConfig.appKey],
      ['app-version', APP_VERSION],
      ['api-version', API_VERSION],
      ['split_timestamp', String(SignatureInterceptor.splitTimestamp)],
    ];
    // Delete first so a replaced header takes its place in the sending order.
    for (const [name, value] of headers) {
      config.headers.delete(name);
      config.headers.set(name, value);
    }
    return config;
  }

  override onResponse(response: AxiosResponse): AxiosResponse {
    const seen = parseDecimal(responseHeader(response, 'split_timestamp'));
    if (seen > SignatureInterceptor.splitTimestamp) SignatureInterceptor.splitTimestamp = seen;
    return response;
  }
}

/**
 * Upper-case MD5 (over UTF-8) of each key followed by its value, keys in
 * character-code order, then the signing key; nothing between the pieces.
 */
export function getSign(map: Readonly<Record<string, string>>, signKey: string): string {
  // The default sort compares UTF-16 code units, i.e. character codes.
  const keys = Object.keys(map).sort();
  const text = keys.map((key) => key + map[key]).join('') + signKey;
  return SparkMD5.ArrayBuffer.hash(utf8(text)).toUpperCase();
}

function utf8(text: string): ArrayBuffer {
  const bytes = new TextEncoder().encode(text);
  // A copy of exactly these bytes: the encoder may hand back a view on a larger buffer.
  return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
}

/** The path the client was handed, without base address, query or fragment. */
function requestPath(url: string | undefined): string {
  const raw = url ?? '';
  if (/^[a-z][a-z\d+.-]*:\/\//i.test(raw)) return new URL(raw).pathname;
  return raw.replace(/[?#].*$/, '');
}

/** An absent or unparsable value counts as 0, so it never lowers the stored stamp. */
function parseDecimal(text: string | undefined): number {
  const trimmed = (text ?? '').trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
}
