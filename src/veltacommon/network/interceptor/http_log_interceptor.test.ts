/*
 * Sends requests through a real client with logging on and inspects the record handed to the
 * mocked log functions. The log interceptor stands before `AppHeaders` in the chain but writes at
 * answer or error time, so the app's headers are in its record. Expected values such as the sign
 * are taken from what the canned adapter received. Most checks also search the serialised record
 * for known secrets, which finds a leak under any key.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logE, logI } from '../../utils/log_util';
import { CannedAdapter, envelope } from '../client/canned_adapter';
import { VeltaHttpClient } from '../client/velta_http_client';
import { VeltaTransportError } from '../composer/velta_composer';
import { VeltaInterceptor } from './velta_interceptor';
import type { InternalAxiosRequestConfig } from 'axios';

vi.mock('../../utils/log_util', () => ({ logI: vi.fn(), logE: vi.fn(), logW: vi.fn() }));

/**
 * Used both as a request header and inside the default answer, so one search covers both ways into
 * the log.
 */
const TOKEN = 'tok-9f8e7d';
const APP_KEY = 'AppKey0123456789AppKey0123456789';

/** Stands for the app's login and language interceptors. */
class AppHeaders extends VeltaInterceptor {
  /**
   * Of these, `language`, `country` and `zoneId` belong in the record; `token` and `countryMdCode`
   * must stay out of it.
   */
  override onRequest(config: InternalAxiosRequestConfig) {
    config.headers.set('token', TOKEN);
    config.headers.set('language', 'en');
    config.headers.set('country', 'SG');
    config.headers.set('countryMdCode', 'SG');
    config.headers.set('zoneId', 'Asia/Singapore');
    return config;
  }
}

class Client extends VeltaHttpClient {
  constructor(canned: CannedAdapter) {
    super({ baseUrl: 'http://gw.test', logEnabled: true, netWorkConfig: { appKey: APP_KEY, signKey: 's' }, adapter: canned.adapter });
  }
  override get interceptors() {
    return [new AppHeaders()];
  }
  override get netWordErrorTips() {
    return 'network';
  }
}

/**
 * Takes the first argument of the first call, so it depends on the mocks being reset before each
 * test and on a call having been made.
 */
const recordOf = (log: typeof logI) => vi.mocked(log).mock.calls[0][0] as { Request: Record<string, unknown> } & Record<string, unknown>;

describe('HttpLogInterceptor', () => {
  let canned: CannedAdapter;
  let client: Client;

  beforeEach(() => {
    // A reset drops the implementation as well as the calls; otherwise the throwing mocks of the
    // last test could carry over.
    vi.mocked(logI).mockReset();
    vi.mocked(logE).mockReset();
    canned = new CannedAdapter(() => ({ body: envelope({ token: TOKEN, memberId: 7 }) }));
    client = new Client(canned);
  });

  const sentHeader = (name: string) => canned.headersOf().find(([k]) => k === name)?.[1];

  // The sends are functions because the table is built before `beforeEach` has created a client.
  // The logged `params` are the body for POST and the query for GET, so the POST row's `q` is not
  // expected in its record.
  it.each([
    [
      'POST',
      () => client.post('/member/login', { data: { mobile: '123', password: 'pw-1' }, queryParameters: { q: 1 } }),
      { mobile: '123', password: '***' },
    ],
    ['GET', () => client.get('/member/info', { queryParameters: { q: 1 } }), { q: 1 }],
  ])('logs one %s exchange with the request part in order and no secrets', async (method, send, params) => {
    await send();

    expect(logI).toHaveBeenCalledTimes(1);
    const record = recordOf(logI);
    expect(Object.keys(record)).toEqual(['Request', 'Response']);
    // Compared as entries because `toEqual` ignores the key order of objects, and the order is
    // part of what is checked.
    expect(Object.entries(record.Request)).toEqual([
      ['method', method],
      ['api_url', `http://gw.test${canned.sent[0].url}`.replace(/[?#].*$/, '')],
      ['sign', sentHeader('sign')],
      ['params', params],
      ['language', 'en'],
      ['country', 'SG'],
      ['zoneId', 'Asia/Singapore'],
    ]);
    expect(record.Response).toEqual(envelope({ token: '***', memberId: 7 }));
    const text = JSON.stringify(record);
    // The timestamp is looked up from the sent headers: it did go out with the request, but must
    // not be logged.
    for (const secret of [TOKEN, APP_KEY, sentHeader('timestamp')!, 'pw-1']) expect(text).not.toContain(secret);
  });

  it('masks verification codes under any name, cookies, query strings and bodies it cannot read', async () => {
    canned.respond = () => ({ body: envelope({ code: '445566', session: { cookie: 'sid=c00k1e' } }) });
    // The query is written into the path here, so it would reach the logged address unless the
    // interceptor cut the URL at the question mark.
    await client.post('/member/sms/check?mobile=6512345678&otp=771122', {
      data: {
        code: '112233',
        otp: '223344',
        smsCode: '334455',
        verifyCode: '445566',
        emailCode: '556677',
        cookie: 'sid=c00k1e',
        nested: { Cookie: 'x' },
        mobile: '1',
      },
    });
    // A string body that is not JSON cannot be masked key by key, so the log shows its length
    // instead.
    await client.post('/member/form', { data: 'mobile=65&code=998877' });

    const [first, second] = vi
      .mocked(logI)
      .mock.calls.map((c) => c[0] as { Request: Record<string, unknown>; Response: Record<string, unknown> });
    expect(first.Request.api_url).toMatch(/\/member\/sms\/check$/);
    expect(first.Request.params).toEqual({
      code: '***',
      otp: '***',
      smsCode: '***',
      verifyCode: '***',
      emailCode: '***',
      cookie: '***',
      nested: { Cookie: '***' },
      mobile: '1',
    });
    // The envelope's own business code stays readable.
    expect(first.Response).toMatchObject({ code: 200, busCode: '1', data: { code: '***', session: { cookie: '***' } } });
    // `mobile=65` is 9 characters, the ampersand 1 and `code=998877` 11, which makes 21.
    expect(second.Request.params).toBe('<21 characters, not JSON>');
    const text = JSON.stringify([first, second]);
    for (const secret of ['112233', '223344', '334455', '445566', '556677', 'c00k1e', '771122', '998877', '6512345678'])
      expect(text).not.toContain(secret);
  });

  it('logs a failed exchange once, without the request config that holds the token', async () => {
    canned.respond = () => ({ status: 503, body: { busMessage: 'down' } });

    await expect(client.post('/p', { showToast: false })).rejects.toBeInstanceOf(VeltaTransportError);

    expect(logI).not.toHaveBeenCalled();
    expect(logE).toHaveBeenCalledTimes(1);
    // The answer's status and body are logged, but the error's `config` is left out, since its
    // headers include the token.
    const record = recordOf(logE);
    expect(record.Request.method).toBe('POST');
    expect(record.Error).toMatchObject({ status: 503, data: { busMessage: 'down' } });
    expect(JSON.stringify(record)).not.toContain(TOKEN);
  });

  it('never holds up the answer or the error when logging fails', async () => {
    vi.mocked(logI).mockImplementation(() => {
      throw new Error('console gone');
    });
    vi.mocked(logE).mockImplementation(() => {
      throw new Error('console gone');
    });

    await expect(client.post('/p')).resolves.toEqual({ token: TOKEN, memberId: 7 });
    canned.respond = () => new Error('offline');
    const failure = await client.post('/p', { showToast: false }).catch((e: unknown) => e);
    // The cause is still the adapter's error and not "console gone", so the failing log call was
    // swallowed without replacing it.
    expect((failure as VeltaTransportError).cause).toMatchObject({ message: 'offline' });
  });
});
