/*
 * Checks the signature, the signing headers and the `split_timestamp` carried from answers to
 * later requests. Expected signs are hashed here with Node's crypto, without going through
 * `getSign`. The clock is frozen because the timestamp is part of the signed text.
 * `SignatureInterceptor.splitTimestamp` and `Extras.token` are static and outlive a client, so
 * both are reset before each test.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CannedAdapter, envelope } from '../client/canned_adapter';
import { VeltaHttpClient } from '../client/velta_http_client';
import { getSign, SignatureInterceptor } from './signature_interceptor';
import { VeltaInterceptor } from './velta_interceptor';
import type { InternalAxiosRequestConfig } from 'axios';

const APP_KEY = 'Ak3Wd8Rm2Ty7Pq4Ln9Xc6Vb1Gh5Js0Ez';
const SIGN_KEY = 'Kp6Hs1Nv8Qd3Mx7Rt2Wl9Ya4Cb5Fg0Uj';

/**
 * The text is hashed as UTF-8 bytes, which matters for the non-ASCII path below.
 */
const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

/** Adds headers and a body part that must not reach the signature. */
class Extras extends VeltaInterceptor {
  /**
   * Static, so a test can change the token between two requests of the same client.
   */
  static token = 'token-a';
  override onRequest(config: InternalAxiosRequestConfig) {
    config.headers.set('token', Extras.token);
    config.headers.set('language', 'en');
    return config;
  }
}

class Client extends VeltaHttpClient {
  constructor(adapter: CannedAdapter) {
    super({
      baseUrl: 'http://gw.test',
      logEnabled: false,
      netWorkConfig: { appKey: APP_KEY, signKey: SIGN_KEY },
      adapter: adapter.adapter,
    });
  }
  override get interceptors() {
    return [new Extras()];
  }
  override get netWordErrorTips() {
    return 'network';
  }
}

/**
 * The value under exactly this name in the request picked by `index`, or undefined when that
 * header was not sent.
 */
function header(canned: CannedAdapter, name: string, index?: number): string | undefined {
  return canned.headersOf(index).find(([k]) => k === name)?.[1];
}

describe('getSign', () => {
  it.each([
    ['/velta-capi/ota/checkUpdate', '1700000000123'],
    // Non-ASCII must be hashed as UTF-8 bytes, as the gateway does.
    ['/velta-capi/店铺/café', '1700000000999'],
  ])('is the upper-case MD5 of path, timestamp, version and the key for %s', (path, timestamp) => {
    // Names and values are joined without separators, in the order path, timestamp, version, and
    // the key follows without a name.
    const expected = md5Upper(`path${path}timestamp${timestamp}version1.0.0${SIGN_KEY}`);
    // Insertion order differs from the signing order on purpose.
    expect(getSign({ timestamp, path, version: '1.0.0' }, SIGN_KEY)).toBe(expected);
  });
});

describe('SignatureInterceptor', () => {
  let canned: CannedAdapter;
  let client: Client;

  beforeEach(() => {
    SignatureInterceptor.splitTimestamp = 0;
    Extras.token = 'token-a';
    // Just `Date` is faked. Real timers keep running, so a request that waits on one can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_700_000_000_123);
    canned = new CannedAdapter(() => ({ body: envelope({}) }));
    client = new Client(canned);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends the signing headers first and in order, and never the signing key', async () => {
    await client.post('/ota/checkUpdate', { data: { a: 1 } });

    // `Accept` and `Content-Type` are dropped because axios supplies them itself. Comparing a list
    // also checks the order: the headers from `Extras` come last, as its hook runs after the
    // signature.
    expect(canned.headersOf().filter(([k]) => !['Accept', 'Content-Type'].includes(k))).toEqual([
      ['timestamp', '1700000000123'],
      ['path', '/velta-capi/ota/checkUpdate'],
      ['version', '1.0.0'],
      ['sign', md5Upper(`path/velta-capi/ota/checkUpdatetimestamp1700000000123version1.0.0${SIGN_KEY}`)],
      ['appKey', APP_KEY],
      ['app-version', '195'],
      ['api-version', 'v5'],
      ['split_timestamp', '0'],
      ['token', 'token-a'],
      ['language', 'en'],
    ]);
    expect(JSON.stringify(canned.headersOf())).not.toContain(SIGN_KEY);
  });

  it('signs the path without base address or query, replacing headers the caller set', async () => {
    // Goes through `dio` directly, so no prefix is added; the signed path must still lose the host
    // and the query.
    await client.dio.get('http://gw.test/static/texts?lang=en', { headers: { version: '9', sign: 'forged' } });

    expect(header(canned, 'path')).toBe('/static/texts');
    expect(header(canned, 'version')).toBe('1.0.0');
    expect(header(canned, 'sign')).toMatch(/^[0-9A-F]{32}$/);
  });

  it('gives the same sign for one path in one millisecond, whatever the body, token or query', async () => {
    await client.post('/order/submit', { data: { a: 1 } });
    Extras.token = 'token-b';
    await client.post('/order/submit', { data: { b: 2 }, queryParameters: { q: 'x' } });
    await client.post('/order/cancel');
    // One millisecond later is enough to change the sign of the same path.
    vi.setSystemTime(1_700_000_000_124);
    await client.post('/order/submit');

    // Requests 0 and 1 share path and time, so their signs match; 2 differs in path and 3 in time.
    const signs = [0, 1, 2, 3].map((i) => header(canned, 'sign', i));
    for (const sign of signs) expect(sign).toMatch(/^[0-9A-F]{32}$/);
    expect(signs[1]).toBe(signs[0]);
    expect(signs[2]).not.toBe(signs[0]);
    expect(signs[3]).not.toBe(signs[0]);
  });

  it('keeps the largest split_timestamp of 2xx answers and sends it', async () => {
    const answers = [
      { headers: { split_timestamp: '5' } },
      { headers: { split_timestamp: '3' } },
      { headers: { split_timestamp: 'x' } },
      // Only 2xx answers count.
      { status: 500, headers: { split_timestamp: '9' } },
      {},
    ];
    // The request is already counted when its answer is made, so the first one takes entry 0. The
    // last entry adds nothing and leaves an answer without the header.
    canned.respond = () => ({ body: envelope({}), ...answers[canned.sent.length - 1] });

    // Each post is awaited before the next, since a request can only send a value that an earlier
    // answer has delivered. The 500 rejects, and the catch lets the loop go on.
    for (let i = 0; i < answers.length; i++) await client.post('/p', { showToast: false }).catch(() => undefined);

    expect(SignatureInterceptor.splitTimestamp).toBe(5);
    // The first request carries the reset 0. Its answer raises the value to 5, and then 3 is
    // smaller, `x` is not a number, and 9 comes with a 500, so 5 stays.
    expect([0, 1, 2, 3, 4].map((i) => header(canned, 'split_timestamp', i))).toEqual(['0', '5', '5', '5', '5']);
  });
});
