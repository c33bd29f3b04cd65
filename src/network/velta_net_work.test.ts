/*
 * Exercises the assembled VeltaNetWork client from call to result: how envelopes become data,
 * errors and toasts, which headers leave and in what order, when the debug proxy is installed, and
 * how requests travel through the native side. Most tests run on a canned adapter that
 * startProcess puts on a freshly reset client, with new preferences and a new proxy fake. The
 * native tests set their own fake and reset the client again, so that it picks its adapter itself.
 * Toasts, headers and applied proxies are read back from the fakes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountryEntity } from '@/bloc/dozi_bloc/country_entity';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { VeltaDoziBloc } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { VeltaDoziState } from '@/bloc/dozi_bloc/velta_dozi_state';
import { ConfigAp } from '@/global/env/config_ap';
import { Env } from '@/global/env/env';
import { FakeHttpProxy, httpProxyAdapter } from '@/platform/http_proxy';
import { FakeNativeHttp, nativeHttpAdapter } from '@/platform/native_http';
import { MemoryPreferences, preferencesAdapter } from '@/platform/preferences';
import { FakeSystemToast, systemToastAdapter } from '@/platform/system_toast';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import type { UserEvent } from '@/veltacommon/bloc/user_event';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserState, UserStatus } from '@/veltacommon/bloc/user_state';
import { DOZI_BLOC_KEY, USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { CannedAdapter, envelope } from '@/veltacommon/network/client/canned_adapter';
import { nativeAdapter } from '@/veltacommon/network/client/native_adapter';
import { VeltaResponseError, VeltaTransportError } from '@/veltacommon/network/composer/velta_composer';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { VeltaNetWork } from './velta_net_work';

/**
 * Expected for transport failures, and for refused answers that bring no usable text of their own.
 */
const NETWORK = 'Network error, please try again later';

class LoggedInUser extends UserBloc {
  constructor(token: string) {
    super();
    this.emit(new UserState(new UserModel({ token, memberId: 7 }), UserStatus.loggedIn));
  }
  // Holds its state: the restore from storage must not run here.
  override add() {}
}

/**
 * Emits the given state at construction, so the language, country and zone are known by the first
 * request.
 */
class ChosenCountry extends VeltaDoziBloc {
  constructor(state: VeltaDoziState) {
    super();
    this.emit(state);
  }
}

let canned: CannedAdapter;
let toast: FakeSystemToast;
let proxy: FakeHttpProxy;

/**
 * The order matters: the preferences must be in place before SpUtil loads them, and the proxy fake
 * before VeltaNetWork.instance is reached, because reaching the client can already install a
 * stored proxy. A test that needs stored values calls this again, which replaces the proxy, the
 * canned adapter and the client made by beforeEach.
 */
async function startProcess(prefs: Record<string, string> = {}) {
  preferencesAdapter.set(new MemoryPreferences(prefs));
  SpUtil.resetForTest();
  await SpUtil.getInstance();
  VeltaNetWork.resetForTest();
  proxy = new FakeHttpProxy();
  httpProxyAdapter.set(proxy);
  canned = new CannedAdapter(() => ({ body: envelope({}) }));
  VeltaNetWork.instance.dio.defaults.adapter = canned.adapter;
}

beforeEach(async () => {
  GlobalBlocs.clearForTest();
  toast = new FakeSystemToast();
  systemToastAdapter.set(toast);
  await startProcess();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * An object holds the data a call resolves with; 'answer' is a VeltaResponseError, 'transport' a
 * VeltaTransportError, and 'null data' a plain Error for an accepted answer that has nothing in
 * it.
 */
type Outcome = { data: unknown } | 'answer' | 'transport' | 'null data';

// The accepted cases have HTTP status 200, code 200 or 0, and busCode as the text '1'; the number
// 1 is refused. A refused answer shows busMessage first, then message, then the network text, so
// busMessage 'Sold out' beats message 'gw'. A message that only says success is passed over, and
// -115 without a text shows nothing.
describe('VeltaNetWork envelope and toasts', () => {
  // [case, status, body, showToast, toasts, outcome]
  it.each<[string, number, unknown, boolean, string[], Outcome]>([
    ['accepted with an object', 200, envelope({ id: 1 }), true, [], { data: { id: 1 } }],
    ['accepted with code 0 and a list', 200, envelope([1, 2], { code: 0 }), true, [], { data: [1, 2] }],
    ['accepted with falsy data', 200, envelope(false), true, [], { data: false }],
    ['accepted, data null', 200, envelope(null), true, [], 'null data'],
    ['accepted, data absent', 200, { code: 200, busCode: '1' }, true, [], 'null data'],
    ['busCode the number 1', 200, envelope({}, { busCode: 1, message: 'odd' }), true, ['odd'], 'answer'],
    [
      'busMessage wins over message',
      200,
      envelope({}, { busCode: '100', busMessage: 'Sold out', message: 'gw' }),
      true,
      ['Sold out'],
      'answer',
    ],
    ['empty busMessage, other message', 200, envelope({}, { busCode: '100', message: 'Busy' }), true, ['Busy'], 'answer'],
    ['empty busMessage, message success', 200, envelope({}, { busCode: '100' }), true, [NETWORK], 'answer'],
    ['no messages at all', 200, { code: 500, busCode: '1' }, true, [NETWORK], 'answer'],
    ['a sign-out without a text', 200, { code: -115, busCode: '0' }, true, [], 'answer'],
    ['gateway code refused', 200, envelope({}, { code: 500, message: 'boom' }), true, ['boom'], 'answer'],
    ['2xx other than 200', 201, envelope({}, { busMessage: 'Created?' }), true, ['Created?'], 'answer'],
    ['refused, showToast false', 200, envelope({}, { busCode: '100', busMessage: 'Sold out' }), false, [], 'answer'],
    ['status 500 with busMessage', 500, envelope({}, { busMessage: 'Sold out' }), true, [NETWORK], 'transport'],
    ['status 500, showToast false', 500, envelope({}), false, [], 'transport'],
    ['2xx with an empty body', 200, '', true, [NETWORK], 'transport'],
    ['2xx with a non-JSON body', 200, '<html>oops</html>', true, [NETWORK], 'transport'],
    ['2xx with a JSON list', 200, [envelope({})], true, [NETWORK], 'transport'],
    ['code as text "200"', 200, envelope({}, { code: '200' }), true, [NETWORK], 'transport'],
    ['code not an integer', 200, envelope({}, { code: 200.5 }), true, [NETWORK], 'transport'],
  ])('%s', async (_, status, body, showToast, toasts, outcome) => {
    // A body that is no JSON object, or a code such as '200' or 200.5, makes the login interceptor
    // throw, so these cases end as transport failures although their status is 200.
    canned.respond = () => ({ status, body });

    // Resolved data is wrapped in an object, so a result of false stays distinct from a failure,
    // which comes through as the bare error.
    const result = await VeltaNetWork.instance.post('/p', { showToast }).then(
      (data) => ({ data }),
      (e: unknown) => e,
    );

    expect(toast.shown).toEqual(toasts);
    if (outcome === 'null data') {
      // Such a call fails without a toast: both cases of this kind expect an empty list.
      expect(result).toEqual(new Error('error data is NULL!'));
    } else if (outcome === 'answer') {
      expect(result).toBeInstanceOf(VeltaResponseError);
      // The error carries the whole answer, so a caller can still read the status and the
      // envelope, for example 201 with its busMessage.
      expect((result as VeltaResponseError).response).toMatchObject({ status, data: body });
    } else if (outcome === 'transport') {
      expect(result).toBeInstanceOf(VeltaTransportError);
    } else {
      expect(result).toEqual(outcome);
    }
  });

  it('fails an accepted answer without data with the fixed text', async () => {
    canned.respond = () => ({ body: envelope(null) });
    await expect(VeltaNetWork.instance.get('/p')).rejects.toThrow('error data is NULL!');
  });

  it('toasts a lost connection once and fails with the transport error', async () => {
    const lost = new Error('socket hang up');
    canned.respond = () => lost;

    const failure = await VeltaNetWork.instance.get('/p').catch((e: unknown) => e);

    expect(toast.shown).toEqual([NETWORK]);
    // There are two layers: the transport error's cause repeats the message, and the cause of that
    // one is the original error.
    expect((failure as VeltaTransportError).cause).toMatchObject({ message: 'socket hang up', cause: lost });
  });

  it('keeps the answer headers on a refused answer', async () => {
    canned.respond = () => ({ body: envelope({}, { busCode: 'EMAIL_LOGIN_01' }), headers: { 'X-Trace': 't1' } });
    const failure = (await VeltaNetWork.instance.post('/p').catch((e: unknown) => e)) as VeltaResponseError;
    // The header was given as X-Trace and is read in lower case.
    expect(failure.response.headers['x-trace']).toBe('t1');
  });
});

describe('VeltaNetWork request headers', () => {
  // Leaves out the two general headers about content, so what remains is what the interceptors
  // added, in the order they were set.
  const names = () =>
    canned
      .headersOf()
      .map(([k]) => k)
      .filter((k) => !['Accept', 'Content-Type'].includes(k));

  it('sends the whole set in chain order: signature, login, language', async () => {
    GlobalBlocs.add({
      [USER_BLOC_KEY]: new LoggedInUser('tok-1'),
      [DOZI_BLOC_KEY]: new ChosenCountry(new VeltaDoziState('Asia/Singapore', LanguageEnum.en, new CountryEntity({ mdCode: 'SG' }))),
    });

    await VeltaNetWork.instance.post('/p', { data: { a: 1 } });

    // Eight names come before token, which the login interceptor sets; the last four come from the
    // language interceptor. A change in the interceptor order shows up here.
    expect(names()).toEqual([
      'timestamp',
      'path',
      'version',
      'sign',
      'appKey',
      'app-version',
      'api-version',
      'split_timestamp',
      'token',
      'language',
      'country',
      'countryMdCode',
      'zoneId',
    ]);
    // The filter keeps the order of sending, so appKey comes first although the list names it
    // last. The one mdCode, SG, fills both country and countryMdCode.
    expect(canned.headersOf().filter(([k]) => ['token', 'language', 'country', 'countryMdCode', 'zoneId', 'appKey'].includes(k))).toEqual([
      ['appKey', Env.currentEnvConfig.envParam.appKey],
      ['token', 'tok-1'],
      ['language', 'en'],
      ['country', 'SG'],
      ['countryMdCode', 'SG'],
      ['zoneId', 'Asia/Singapore'],
    ]);
  });

  it('leaves out the token and whatever country state is not known yet', async () => {
    GlobalBlocs.add({ [DOZI_BLOC_KEY]: new ChosenCountry(new VeltaDoziState(undefined, LanguageEnum.fr)) });

    await VeltaNetWork.instance.get('/p');

    // Skips the eight signature headers. With no user holder, no zone and no country, the language
    // is all that may follow; unknown values are left out, not sent empty.
    expect(names().slice(8)).toEqual(['language']);
  });
});

describe('VeltaNetWork debug proxy', () => {
  // Preferences hold JSON text, so each string is stored with its quotes.
  const stored = { keyIp: JSON.stringify('10.0.0.2'), keyPort: JSON.stringify('8888') };
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('is never installed with the prod record in force', async () => {
    // Both address and port are stored, so the prod record is the only thing left to hold the
    // proxy back, even when setProxy is called directly below.
    await startProcess(stored);
    expect(Env.currentEnvConfig.envParam.name).toBe('prod');

    await VeltaNetWork.instance.setProxy();

    expect(proxy.applied).toEqual([]);
    expect(VeltaNetWork.proxyApplied).toBe(false);
  });

  it.each([
    ['both stored', stored, ['PROXY 10.0.0.2:8888']],
    ['no port', { keyIp: stored.keyIp }, []],
    ['no address', { keyPort: stored.keyPort }, []],
  ])('with a development record: %s', async (_, prefs, applied) => {
    // The spy has to come before startProcess, which already reaches the client and would
    // otherwise do so under the prod record.
    vi.spyOn(Env, 'currentEnvConfig', 'get').mockReturnValue({ envParam: new ConfigAp().debug });
    await startProcess(prefs);

    // startProcess reached the client once and this loop does so three more times; still at most
    // one entry may appear in proxy.applied.
    for (let i = 0; i < 3; i++) void VeltaNetWork.instance;
    // Waits a timer turn, so that work the getter started without being awaited can finish before
    // the list is read.
    await settle();

    // Installed at most once however often the client is reached.
    expect(proxy.applied).toEqual(applied);
  });
});

describe('VeltaNetWork on the phone: sent from the native side', () => {
  // Events are recorded and not carried out, so the refreshed token can be read from the event
  // itself.
  class RecordingUser extends UserBloc {
    readonly added: unknown[] = [];
    constructor(token: string) {
      super();
      this.emit(new UserState(new UserModel({ token, memberId: 7 }), UserStatus.loggedIn));
    }
    override add(event: UserEvent) {
      this.added.push(event);
    }
  }
  let native: FakeNativeHttp;

  // The fake is set before the reset because the client chooses its adapter when it is built. No
  // canned adapter is put on afterwards, since that would hide the choice under test.
  async function onPhone(respond: ConstructorParameters<typeof FakeNativeHttp>[0]) {
    native = new FakeNativeHttp(respond);
    nativeHttpAdapter.set(native);
    VeltaNetWork.resetForTest();
  }
  // Without this, clients built by later tests could still find the native fake.
  afterEach(() => nativeHttpAdapter.reset());

  it('sends what the browser client sends (signed, token, language; address with its query; JSON body) and reads the answer', async () => {
    const user = new RecordingUser('tok-1');
    GlobalBlocs.add({
      [USER_BLOC_KEY]: user,
      [DOZI_BLOC_KEY]: new ChosenCountry(new VeltaDoziState('Asia/Singapore', LanguageEnum.en, new CountryEntity({ mdCode: 'SG' }))),
    });
    // the browser client's request, for comparison
    await VeltaNetWork.instance.post('/p', { data: { a: 1 }, queryParameters: { q: 'x y' } });
    // Taken before onPhone replaces the client; the canned adapter sees nothing of the native
    // request.
    const browserHeaders = canned.headersOf().map(([k]) => k);

    await onPhone(() => ({
      status: 200,
      headers: { 'Content-Type': 'application/json', RefreshToken: 'tok-2', Split_Timestamp: '99' },
      data: envelope({ id: 3 }),
    }));
    const data = await VeltaNetWork.instance.post('/p', { data: { a: 1 }, queryParameters: { q: 'x y' } });

    expect(data).toEqual({ id: 3 });
    const sent = native.sent[0];
    // The native side gets a finished request: the query is already part of the address, with the
    // space in 'x y' written as +, and the body is JSON text rather than an object.
    expect([sent.method, sent.url, sent.data]).toEqual([
      'POST',
      `${Env.currentEnvConfig.envParam.gatewayUrl}/velta-capi/p?q=x+y`,
      '{"a":1}',
    ]);
    // Object.keys follows insertion order, so this compares the order of the headers as well as
    // their names, Accept and Content-Type included.
    expect(Object.keys(sent.headers)).toEqual(browserHeaders);
    expect(sent.headers.token).toBe('tok-1');
    expect(sent.headers.sign).toMatch(/^\w+$/);
    // the answer's headers are read whatever their case: the refreshed token reaches the user holder
    expect(user.added.map((e) => (e as { userModel?: { token?: string } }).userModel?.token)).toEqual(['tok-2']);
  });

  // The refused envelope is given as JSON text, while the test above answers with an object; both
  // forms have to reach the envelope check.
  it.each<[string, ConstructorParameters<typeof FakeNativeHttp>[0], string]>([
    ['no answer', () => Promise.reject(new Error('offline')), 'transport'],
    ['an HTTP failure', () => ({ status: 502, headers: {}, data: 'bad gateway' }), 'transport'],
    [
      'a refused envelope',
      () => ({ status: 200, headers: {}, data: JSON.stringify(envelope({}, { busCode: '100', busMessage: 'Sold out' })) }),
      'answer',
    ],
  ])('%s takes the same failure path as in the browser', async (_, respond, outcome) => {
    await onPhone(respond);
    const failure = await VeltaNetWork.instance.post('/p').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(outcome === 'transport' ? VeltaTransportError : VeltaResponseError);
    // The toast fake is new for each test, so its last entry belongs to this failure: the network
    // text for a transport error, the gateway's own text for a refusal.
    expect(toast.shown.at(-1)).toBe(outcome === 'transport' ? NETWORK : 'Sold out');
  });

  it('the browser build keeps its own client', () => {
    // With false as its second argument the fake must not draw the client to nativeAdapter,
    // although it is installed before the client is built.
    nativeHttpAdapter.set(new FakeNativeHttp(() => ({ status: 200, headers: {}, data: envelope({}) }), false));
    VeltaNetWork.resetForTest();
    expect(VeltaNetWork.instance.dio.defaults.adapter).not.toBe(nativeAdapter);
  });
});
