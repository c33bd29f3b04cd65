/*
 * Runs a small concrete client against canned answers and checks what it sends, how its
 * interceptors are ordered, and what a failure throws and toasts. The recording hooks and the
 * mocked log functions all push into one `order` array, so a test can compare the whole sequence
 * at once. `extras` has to be filled before a client is built, because the base constructor reads
 * the interceptors just once. Toast, network status and `sendTurn` are shared state outside the
 * client, so tests replace or restore them around each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNetworkStatus, networkStatusAdapter } from '@/platform/network_status';
import { FakeSystemToast, systemToastAdapter } from '@/platform/system_toast';
import { logE, logI } from '../../utils/log_util';
import { VeltaResponseError, VeltaTransportError } from '../composer/velta_composer';
import { ERR_INTERCEPTOR, VeltaInterceptor } from '../interceptor/velta_interceptor';
import { CannedAdapter, envelope } from './canned_adapter';
import { sendTurn } from './send_turn';
import { VeltaHttpClient } from './velta_http_client';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

// Replacing the log functions lets the log interceptor leave its mark in `order` beside the other
// hooks. Vitest hoists this call above the imports, so the interceptor gets the mocks too.
vi.mock('../../utils/log_util', () => ({ logI: vi.fn(), logE: vi.fn(), logW: vi.fn() }));

/**
 * Reassigned, not emptied, before each test; the hooks and mocks look the variable up when they
 * run, so they push into the current array.
 */
let order: string[] = [];

/** Notes each hook it passes, and what the request already carried. */
class Recorder extends VeltaInterceptor {
  /**
   * The hook that throws; undefined lets both pass.
   */
  failOn: 'request' | 'response' | undefined;
  constructor(readonly name: string) {
    super();
  }
  override async onRequest(config: InternalAxiosRequestConfig) {
    await Promise.resolve(); // hooks may be async; order must hold anyway
    // Lists which of the headers `sign` and `A` are already set. `B:request(sign,A)` therefore
    // shows that the signature and recorder A both finished before B started.
    order.push(`${this.name}:request(${['sign', 'A'].filter((h) => config.headers.has(h)).join(',')})`);
    // Thrown after the step is noted, so a refusing hook still appears in `order`, but before its
    // own header is set.
    if (this.failOn === 'request') throw new Error(`${this.name} refused`);
    config.headers.set(this.name, 'x');
    return config;
  }
  override onResponse(response: AxiosResponse) {
    order.push(`${this.name}:response`);
    if (this.failOn === 'response') throw new Error(`${this.name} refused`);
    return response;
  }
  override onError(error: unknown) {
    order.push(`${this.name}:error`);
    return error;
  }
}

// The base constructor reads `interceptors` before subclass fields exist.
let extras: VeltaInterceptor[] = [];

class Client extends VeltaHttpClient {
  tips = 'Network error';
  constructor(canned: CannedAdapter, logEnabled: boolean) {
    super({ baseUrl: 'http://gw.test', logEnabled, netWorkConfig: { appKey: 'k', signKey: 's' }, adapter: canned.adapter });
  }
  override get interceptors() {
    return extras;
  }
  /**
   * Reading a field is fine here, unlike in `interceptors`: the base class reads this text per
   * request, when the field exists.
   */
  override get netWordErrorTips() {
    return this.tips;
  }
}

describe('VeltaHttpClient', () => {
  let canned: CannedAdapter;
  let toast: FakeSystemToast;
  let a: Recorder;
  let b: Recorder;

  beforeEach(() => {
    order = [];
    a = new Recorder('A');
    b = new Recorder('B');
    extras = [a, b];
    canned = new CannedAdapter(() => ({ body: envelope({ id: 1 }) }));
    toast = new FakeSystemToast();
    systemToastAdapter.set(toast);
    // Reset and given its implementation again for each test, so a log call shows up as a step in
    // `order`.
    vi.mocked(logI)
      .mockReset()
      .mockImplementation(() => order.push('log:response'));
    vi.mocked(logE)
      .mockReset()
      .mockImplementation(() => order.push('log:error'));
  });

  it('sends POST and GET under the prefix, with body, query and the long time-out', async () => {
    const client = new Client(canned, false);

    await expect(client.post('/ota/checkUpdate', { data: { v: 1 }, queryParameters: { q: 'a' } })).resolves.toEqual({ id: 1 });
    await expect(client.get('/country/list', { queryParameters: { page: 2 } })).resolves.toEqual({ id: 1 });

    const [post, get] = canned.sent;
    // The body is already JSON text at this point, because axios serialises it before calling the
    // adapter. Base address and prefixed path are still separate fields.
    expect([post.method, post.baseURL, post.url, post.data, post.params]).toEqual([
      'post',
      'http://gw.test',
      '/velta-capi/ota/checkUpdate',
      '{"v":1}',
      { q: 'a' },
    ]);
    expect([get.method, get.url, get.data, get.params]).toEqual(['get', '/velta-capi/country/list', undefined, { page: 2 }]);
    // 10,000 seconds, not 10.
    expect(post.timeout).toBe(10_000_000);
  });

  // The log step precedes A and B on the way back as well: answers run through the chain in the
  // same order as requests, not in reverse.
  it.each([
    [true, ['A:request(sign)', 'B:request(sign,A)', 'log:response', 'A:response', 'B:response']],
    [false, ['A:request(sign)', 'B:request(sign,A)', 'A:response', 'B:response']],
  ])('runs requests and answers through signature, log (enabled: %s), then the extras', async (logEnabled, expected) => {
    await new Client(canned, logEnabled).post('/p');
    expect(order).toEqual(expected);
  });

  it.each([
    [true, ['log:error', 'A:error', 'B:error']],
    [false, ['A:error', 'B:error']],
  ])('runs errors through the chain in the same order (log enabled: %s)', async (logEnabled, expected) => {
    canned.respond = () => ({ status: 500, body: envelope(null) });
    const client = new Client(canned, logEnabled);
    order = [];
    await expect(client.post('/p')).rejects.toBeInstanceOf(VeltaTransportError);
    // Request steps are filtered out, leaving just the order in which the error hooks ran.
    expect(order.filter((step) => step.includes('error'))).toEqual(expected);
  });

  it('fails the request as a transport failure when an answer hook throws', async () => {
    a.failOn = 'response';
    const client = new Client(canned, true);

    const failure = await client.post('/p').catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(VeltaTransportError);
    // Two causes are nested: the transport error holds the chain's error with its code, and that
    // one holds what the hook threw.
    const cause = (failure as VeltaTransportError).cause as { code?: string; cause?: Error; config?: unknown };
    expect(cause.code).toBe(ERR_INTERCEPTOR);
    expect(cause.cause?.message).toBe('A refused');
    // The later hook never sees the answer; every hook sees the error.
    expect(order.slice(-4)).toEqual(['A:response', 'log:error', 'A:error', 'B:error']);
    expect(toast.shown).toEqual(['Network error']);
  });

  it('fails without sending when a request hook throws, toasting the text current at request time', async () => {
    b.failOn = 'request';
    const client = new Client(canned, false);
    // Changed after construction, so the toast below proves that the text is read per request and
    // not stored by the constructor.
    client.tips = 'Réseau indisponible';

    await expect(client.get('/p')).rejects.toBeInstanceOf(VeltaTransportError);

    // B refuses after A and the signature have run, yet the adapter is never reached.
    expect(canned.sent).toHaveLength(0);
    expect(order).toEqual(['A:request(sign)', 'B:request(sign,A)', 'A:error', 'B:error']);
    expect(toast.shown).toEqual(['Réseau indisponible']);
  });

  it('signs and sends each request in a task of its own, in the order asked, when it does so', async () => {
    sendTurn.ownTask = true;
    try {
      extras = [];
      const client = new Client(canned, false);
      const answers = [client.post('/a'), client.get('/b'), client.post('/c')];
      // Nothing is signed or sent within the task that asked.
      for (let i = 0; i < 20; i++) await Promise.resolve();
      // Twenty awaited promises drain microtasks without ending the current task, so a send put
      // off merely by a promise would already show here.
      expect(canned.sent).toHaveLength(0);
      await expect(Promise.all(answers)).resolves.toEqual([{ id: 1 }, { id: 1 }, { id: 1 }]);
      expect(canned.sent.map((c) => c.url)).toEqual(['/velta-capi/a', '/velta-capi/b', '/velta-capi/c']);
    } finally {
      // The switch is one object shared by all clients. Restoring it in `finally` keeps a failed
      // expectation from changing how later tests send.
      sendTurn.ownTask = false;
    }
  });

  describe('a write that reads its state back itself', () => {
    // Carries no `response`, which is what lets the composer report `neverSent` when the device
    // was offline.
    const lost = () => new Error('socket hang up');
    // An answer that arrives but whose `busCode` is not "1", so the composer throws a response
    // error and toasts `busMessage`.
    const refusal = () => ({ body: envelope(null, { code: 200, busCode: 'X1', busMessage: 'Refused here' }) });
    // `neverSent` needs both an offline device and no answer: the lost request sent offline gives
    // true, while HTTP 500 gives false even with the status offline, since an answer came back.
    // `recoversLostAnswer` silences transport failures alone, so the refusal still toasts its own
    // text. Undefined facts mean that a response error is expected instead of a transport error.
    it.each([
      // answer, online at send, options → toasts, what the failure says
      ['lost', true, { recoversLostAnswer: true }, [], { leftToCaller: true, neverSent: false }],
      ['lost', false, { recoversLostAnswer: true }, [], { leftToCaller: true, neverSent: true }],
      ['lost', true, {}, ['Network error'], { leftToCaller: false, neverSent: false }],
      ['lost', false, { showToast: false }, [], { leftToCaller: false, neverSent: true }],
      ['HTTP 500', false, { recoversLostAnswer: true }, [], { leftToCaller: true, neverSent: false }],
      ['refused', true, { recoversLostAnswer: true }, ['Refused here'], undefined],
    ] as const)('%s, online %s, %o: toasts %o', async (kind, online, options, toasts, facts) => {
      const status = new FakeNetworkStatus();
      // Set before the post, because the client reads the connection state as the request leaves,
      // not when it fails.
      status.connected = online;
      networkStatusAdapter.set(status);
      canned.respond = () => (kind === 'lost' ? lost() : kind === 'refused' ? refusal() : { status: 500, body: envelope(null) });
      try {
        const failure = await new Client(canned, false).post('/p', options).catch((e: unknown) => e);
        expect(toast.shown).toEqual(toasts);
        if (facts) expect(failure).toMatchObject({ name: 'VeltaTransportError', ...facts });
        else expect(failure).toBeInstanceOf(VeltaResponseError);
      } finally {
        // The status adapter is global, so it is put back even when an expectation fails.
        networkStatusAdapter.reset();
      }
    });

    it('sends the token it names instead of none', async () => {
      await new Client(canned, false).post('/customer/logout', { token: 'old-token' });
      // Neither recorder sets a token, so this header can come just from the option.
      expect(canned.headersOf()).toContainEqual(['token', 'old-token']);
    });
  });
});
