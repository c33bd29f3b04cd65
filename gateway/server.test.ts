// @vitest-environment node
import { createServer, type AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startGateway, type RunningGateway } from './server';
import { loadSettings, type KeyPair } from './settings';
import { computeSign } from './sign';
import type { RecordedRequest } from './control/control';

/**
 * Operation paths in these tests are written without this prefix. signedHeaders and call add it,
 * while overrides and recorded requests are keyed by the bare path, because the gateway cuts the
 * prefix off before it records a request or looks for an override.
 */
const API = '/velta-capi';
/**
 * The gateway loads these same settings when it starts, which is why signatures computed here with
 * a pair's signKey match the ones it checks.
 */
const { keyPairs } = loadSettings();
const [mainPair] = keyPairs;

let gw: RunningGateway;

beforeAll(async () => {
  // Port 0 asks the system for a free port, and the H5 site then takes a free one too, so no fixed
  // port is needed. The actual addresses are known only from the returned gw.
  gw = await startGateway({ port: 0, host: '127.0.0.1' });
});
afterAll(() => gw.close());
// The gateway is shared by the tests in this file, so leftovers such as unused overrides, recorded
// requests or a saved payment default would leak from one test into the next without this reset.
beforeEach(async () => {
  await fetch(`${gw.url}/__control/reset`, { method: 'POST' });
});

/**
 * The signature is made from the prefixed path, the timestamp and the pair's signKey. Method,
 * body, query and the other headers are not part of it, so a test may change those and still send
 * a valid sign.
 */
function signedHeaders(opPath: string, pair: KeyPair = mainPair): Record<string, string> {
  const path = API + opPath;
  // One value serves both the header and the signature. Reading the clock twice could give two
  // different milliseconds and a sign that does not match.
  const timestamp = String(Date.now());
  return {
    'content-type': 'application/json',
    timestamp,
    path,
    version: '1.0.0',
    sign: computeSign(path, timestamp, pair.signKey),
    appKey: pair.appKey,
    'app-version': '195',
    'api-version': 'v5',
    split_timestamp: '0',
  };
}

/**
 * Headers given by the test are spread last, so they replace signed ones without the sign being
 * made again; that is how a test breaks one header at a time. A GET sends no body because fetch
 * refuses one. An opPath with a query would put the query in the path header and fail the check,
 * so tests that need a query call fetch themselves.
 */
function call(opPath: string, init: { headers?: Record<string, string>; body?: unknown; method?: string; pair?: KeyPair } = {}) {
  return fetch(gw.url + API + opPath, {
    method: init.method ?? 'POST',
    headers: { ...signedHeaders(opPath, init.pair), ...init.headers },
    body: init.method === 'GET' ? undefined : JSON.stringify(init.body ?? {}),
  });
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are only ever inspected in tests, so loose typing keeps assertions short
const json = (res: Response): Promise<any> => res.json();

async function queueNext(override: Record<string, unknown>) {
  const res = await fetch(`${gw.url}/__control/next`, { method: 'POST', body: JSON.stringify(override) });
  // Checked here so that a refused override fails where it was queued, not later as a puzzling
  // normal answer.
  expect(res.status).toBe(200);
}

async function recorded(opPath: string): Promise<RecordedRequest[]> {
  // The path is a query value here, so it is encoded; an operation path that itself held "?" or
  // "&" would otherwise be cut short.
  const res = await fetch(`${gw.url}/__control/requests?path=${encodeURIComponent(opPath)}`);
  return res.json() as Promise<RecordedRequest[]>;
}

describe('signed operations', () => {
  // The first pair in the settings is named app and any later one staging, so a pair added to the
  // settings becomes another case by itself.
  it.each(keyPairs.map((pair, i) => [i === 0 ? 'app' : 'staging', pair] as const))(
    'accepts a request signed with the %s key pair',
    async (_name, pair) => {
      // The gateway echoes the origin only when it is among the allowed origins, and this gateway
      // takes those from the settings. Dropping this one from the settings fails the header checks
      // below, not the signature.
      const res = await call('/config/getConfig', { pair, headers: { origin: 'http://127.0.0.1:5173' } });
      expect(res.status).toBe(200);
      expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
      expect(res.headers.get('access-control-expose-headers')).toBe('refreshtoken, split_timestamp');
      const body = await json(res);
      expect(body).toMatchObject({ code: 200, busCode: '1', busMessage: '', message: 'success' });
      expect(body.data).toMatchObject({ customerServiceWorkingTime: '09:00-21:00', takeFoodMode: 100 });
      // The H5 address is known only once both servers listen, and the gateway hands it to the
      // routes with each request. The added slash makes sure the link lies below that base and
      // does not merely begin with the same characters.
      expect(body.data.customerServiceOrderUrl.startsWith(`${gw.h5Url}/`)).toBe(true);
    },
  );

  it.each(['/config/getConfig', '/config/getStaticContext', '/ota/country/list'])('%s answers data', async (op) => {
    const body = await json(await call(op));
    expect(body.code).toBe(200);
    expect(body.data).toBeTruthy();
  });

  it('numbers answers with a growing split_timestamp', async () => {
    const first = Number((await call('/config/getConfig')).headers.get('split_timestamp'));
    // The number is given before the operation is looked up, so an unknown operation counts as
    // well. The counter starts at 1000 and is not set back by the reset, hence a comparison of two
    // answers and not a fixed value.
    const second = Number((await call('/unknown/op')).headers.get('split_timestamp'));
    expect(Number.isInteger(first)).toBe(true);
    expect(second).toBeGreaterThan(first);
  });

  it.each([
    ['POST', '/no/such/op', 404, 'NOT_FOUND', 'unknown operation /velta-capi/no/such/op'],
    ['GET', '/config/getConfig', 405, 'METHOD_NOT_ALLOWED', '/velta-capi/config/getConfig expects POST, got GET'],
  ])('%s %s answers an error envelope', async (method, op, code, busCode, busMessage) => {
    const res = await call(op, { method });
    // The failure travels in the envelope: HTTP stays 200 while the code field says 404 or 405.
    // The signature check comes first, so these requests have to be signed properly to get this
    // far.
    expect(res.status).toBe(200);
    expect(await json(res)).toMatchObject({ code, busCode, busMessage, data: null });
  });

  it('lists the served countries with consistent flags and currencies', async () => {
    const { data } = await json(await call('/ota/country/list'));
    const byCode = new Map<string, Record<string, unknown>>(data.map((c: { mdCode: string }) => [c.mdCode, c]));
    // Builds a flag from its two regional indicator letters, where U+1F1E6 stands for A. For SG, S
    // is 18 letters after A and G is 6, which gives "U+1F1F8 U+1F1EC".
    const flag = (code: string) => [...code].map((ch) => `U+${(0x1f1e6 + ch.charCodeAt(0) - 65).toString(16).toUpperCase()}`).join(' ');
    for (const c of byCode.values()) expect(c.icon, String(c.mdCode)).toBe(flag(String(c.mdCode)));

    const expected: [string, string, string][] = [
      ['SG', 'en', 'S$'],
      ['JP', 'ja', '¥'],
      ['KR', 'ko', '₩'],
      ['MY', 'ms', 'RM'],
      ['ID', 'id', 'Rp'],
      ['TH', 'th', '฿'],
      ['VN', 'vi', '₫'],
      ['HK', 'cht', 'HK$'],
      ['AE', 'ar', 'د.إ'],
      ['US', 'en', '$'],
    ];
    for (const [mdCode, defaultLanguageMdCode, currencySymbol] of expected) {
      // A country missing from the list gives undefined here, which fails the match, so this also
      // proves that the country is served.
      expect(byCode.get(mdCode)).toMatchObject({ defaultLanguageMdCode, currencySymbol });
    }
    expect(byCode.get('JP')?.currencyDecimalPlaces).toBe(0);
    // Every language of the app is offered by some country.
    const offered = new Set([...byCode.values()].flatMap((c) => String(c.multiLanguageCode).split(',')));
    for (const code of ['en', 'ar', 'de', 'es', 'fr', 'id', 'it', 'ja', 'ko', 'ms', 'nl', 'pt', 'th', 'tr', 'vi', 'zh', 'cht']) {
      expect(offered.has(code), code).toBe(true);
    }
    // The order of the comma-separated list matters: its first language has to be the default.
    // With en as default, "en,zh" passes and "zh,en" fails.
    for (const c of byCode.values()) expect(String(c.multiLanguageCode).split(',')[0], String(c.mdCode)).toBe(c.defaultLanguageMdCode);
    expect(byCode.get('SG')?.langMap).toMatchObject({ en: 'Singapore', zh: '新加坡' });
  });
});

describe('signature check', () => {
  const op = '/config/getConfig';
  // These headers replace parts of a valid set. In the lower-case case the timestamp is sent as 1
  // and the sign is computed for 1, so letter case is the one thing that differs. In the path case
  // the sign is still the one for the real operation, and the answer names the mismatch of paths.
  it.each([
    ['a wrong sign', { sign: '0'.repeat(32) }, 'signature does not match'],
    ['a lower-case sign', { sign: computeSign(API + op, '1', mainPair.signKey).toLowerCase(), timestamp: '1' }, 'signature does not match'],
    ['an unknown appKey', { appKey: 'not-a-key' }, 'unknown appKey not-a-key'],
    [
      'a path header for another operation',
      { path: `${API}/config/getStaticContext` },
      `path header ${API}/config/getStaticContext does not match request path ${API}${op}`,
    ],
    ['another version', { version: '2.0.0' }, 'version header must be 1.0.0, got 2.0.0'],
    ['no sign', { sign: '' }, 'missing header sign'],
  ])('rejects %s and records it', async (_name, headers, busMessage) => {
    const res = await call(op, { headers });
    expect(res.status).toBe(200);
    // toEqual compares the whole envelope, so an extra field would fail too. As with other
    // refusals, the 401 is in the body and HTTP stays 200.
    expect(await json(res)).toEqual({ code: 401, busCode: 'SIGN_ERROR', busMessage, message: 'sign check failed', data: null });
    // The request is recorded before the refusal goes out. A single entry is expected because the
    // log was emptied before this test.
    expect((await recorded(op)).map((r) => r.signOk)).toEqual([false]);
  });

  it('compares the path header with the request path without its query', async () => {
    // The path header and sign are made for the path alone while the address carries ?x=1. It
    // passes because the gateway checks against the pathname of the parsed address.
    const res = await fetch(`${gw.url}${API}/config/getConfig?x=1`, { method: 'POST', headers: signedHeaders('/config/getConfig') });
    expect((await json(res)).code).toBe(200);
  });
});

describe('control endpoints', () => {
  it("the reset also forgets a member's saved default payment method", async () => {
    // These go over the signed headers in call. The token is not part of the signature, so naming
    // a member does not spoil the sign.
    const member = { token: 'dev-token-1', language: 'en' };
    const defaults = async () => {
      const list = (await json(await call('/member/payment/list', { headers: member }))).data as {
        bindCardList: { defaultStatus: number }[];
        paymentList: { defaultStatus: number }[];
      };
      // Counts defaults over cards and other payment methods together, so a default left behind in
      // either list would show.
      return [...list.bindCardList, ...list.paymentList].filter((m) => m.defaultStatus === 1).length;
    };
    expect(
      (
        await json(
          await call('/member/payment/saveDefaultPayWay', {
            headers: member,
            body: {
              bindPaymentId: (await json(await call('/member/payment/list', { headers: member }))).data.bindCardList[0].bindPaymentId,
              payChannel: null,
              payWay: null,
            },
          }),
        )
      ).data,
    ).toBe(true);
    // Without this check the zero after the reset would prove nothing, since the save might not
    // have worked at all.
    expect(await defaults()).toBe(1);
    await fetch(`${gw.url}/__control/reset`, { method: 'POST' });
    expect(await defaults()).toBe(0);
  });

  it("the reset gives a seeded account its seeded password back, and keeps a member's new one until then", async () => {
    const login = async (password: string) =>
      (await json(await call('/customer/emailLogin', { body: { email: 'reset@velta.example', password, step: 0 } }))) as {
        busCode: string;
        data: { token?: string } | null;
      };
    await call('/customer/emailCode', { body: { email: 'reset@velta.example' } });
    const changed = { email: 'reset@velta.example', verificationCode: '123456', newPassword: 'newpass99' };
    expect((await json(await call('/customer/recoverPassword', { body: changed }))).data).toBe(true);
    // The old password has to be refused first; otherwise the login after the reset would succeed
    // even if the password had never changed.
    expect((await login('secret123')).busCode).toBe('PASSWORD_ERROR');
    await fetch(`${gw.url}/__control/reset`, { method: 'POST' });
    // A refused login carries null as data, so the optional access turns that case into a failed
    // expectation instead of a thrown TypeError.
    expect((await login('secret123')).data?.token).toBeTruthy();
  });

  it("the reset also forgets a member's saved addresses", async () => {
    const member = { token: 'dev-token-1', language: 'en' };
    const saved = async () => {
      const list = (await json(await call('/address/listForOrder', { headers: member }))).data as Record<string, unknown[]>;
      // Addresses outside the delivery range are counted too, so the result does not depend on
      // which of the two lists the gateway puts the new address in.
      return list.address.length + list.addressOutOfRange.length;
    };
    const place = { contact: 'Ann Tan', contactPhone: '91234567', location: 'Lau Pa Sat', lat: '1.2806', lng: '103.8504' };
    expect((await json(await call('/address/add', { headers: member, body: place }))).data).toEqual({ status: 0, msg: 'success' });
    expect(await saved()).toBe(1);
    await fetch(`${gw.url}/__control/reset`, { method: 'POST' });
    expect(await saved()).toBe(0);
  });

  const op = '/config/getConfig';

  it('applies a queued override once, and only to a request that passes the signature check', async () => {
    await queueNext({ path: op, status: 500, rawBody: '', headers: { refreshtoken: 'fresh-token' } });

    // The signature is checked before the gateway takes an override from the queue, so this
    // refused call leaves the queued one for the next valid call.
    const rejected = await call(op, { headers: { sign: 'bad' } });
    expect((await json(rejected)).busCode).toBe('SIGN_ERROR');

    const overridden = await call(op);
    expect(overridden.status).toBe(500);
    expect(overridden.headers.get('refreshtoken')).toBe('fresh-token');
    expect(await overridden.text()).toBe('');

    // No times was given, so the override is used up after one call and this one runs the real
    // operation, without the extra header.
    const normal = await call(op);
    expect(normal.status).toBe(200);
    expect(normal.headers.get('refreshtoken')).toBeNull();
    expect((await json(normal)).code).toBe(200);
  });

  it('sends a JSON body override for as many times as asked, without touching other operations', async () => {
    await queueNext({ path: op, body: { code: 7001, busCode: 'X' }, times: 2 });
    expect((await json(await call('/config/getStaticContext'))).code).toBe(200);
    // The override body goes out exactly as queued: no envelope fields are added, and neither
    // translation nor market currency is applied. toEqual would notice either.
    for (let i = 0; i < 2; i++) expect(await json(await call(op))).toEqual({ code: 7001, busCode: 'X' });
    expect((await json(await call(op))).code).toBe(200);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('a body override with afterWork %s makes the change first: defaults then %i', async (afterWork, made) => {
    await fetch(`${gw.url}/__control/reset`, { method: 'POST' });
    const member = { token: 'dev-token-1', language: 'en' };
    const wrong = { code: 200, busCode: '1', data: { unexpected: 'field' } };
    // The override is bound to the save operation alone, so the list calls below still give real
    // data, both for the card's id and for the result.
    await queueNext({ path: '/member/payment/saveDefaultPayWay', body: wrong, afterWork });
    const [card] = (await json(await call('/member/payment/list', { headers: member }))).data.bindCardList as { bindPaymentId: string }[];
    const answer = await call('/member/payment/saveDefaultPayWay', { headers: member, body: { bindPaymentId: card.bindPaymentId } });
    // The answer is the same in both cases, so it cannot show whether the save happened; the list
    // read afterwards does.
    expect(await json(answer)).toEqual(wrong);
    const list = (await json(await call('/member/payment/list', { headers: member }))).data as {
      bindCardList: { defaultStatus: number }[];
    };
    // Without afterWork the gateway sends the override and never runs the operation, leaving 0
    // defaults. With it the operation runs first and its own answer is dropped, leaving 1.
    expect(list.bindCardList.filter((m) => m.defaultStatus === 1)).toHaveLength(made);
  });

  it('a wrong-shape submit answer with afterWork comes after the order was made', async () => {
    const submit = '/order/submitOrder';
    const member = { token: 'dev-token-1' };
    const count = async () =>
      ((await json(await fetch(`${gw.url}/__control/orders`, { method: 'POST', body: JSON.stringify(member) }))).orders as unknown[])
        .length;
    const body = { shopMdCode: 1001, tookFoodMode: 1, submitItemParamList: [{ spuCode: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 1 }] };
    const wrongShape = { code: 200, busCode: '1', data: { unexpected: 'field' } };
    // Orders are measured against this starting count, because the member may already have some.
    // The two submits below send the same body, so afterWork is the one difference: the first
    // leaves the count as it was, the second adds one.
    const before = await count();
    await queueNext({ path: submit, body: wrongShape });
    expect(await json(await call(submit, { headers: member, body }))).toEqual(wrongShape);
    expect(await count()).toBe(before);
    await queueNext({ path: submit, body: wrongShape, afterWork: true });
    expect(await json(await call(submit, { headers: member, body }))).toEqual(wrongShape);
    expect(await count()).toBe(before + 1);
  });

  it('records each request of an operation with its headers and parsed body', async () => {
    // A call to another operation, made so that the empty rest below proves the log is filtered by
    // path.
    await call('/config/getStaticContext');
    await call(op, { headers: { token: 'dev-token-1', language: 'en' }, body: { countryMdCode: 'SG' } });

    const [only, ...rest] = await recorded(op);
    expect(rest).toEqual([]);
    expect(only).toMatchObject({ path: op, method: 'POST', body: { countryMdCode: 'SG' }, signOk: true });
    // Node lower-cases the names of incoming headers, so the appKey that was sent is recorded as
    // appkey.
    expect(only.headers).toMatchObject({ token: 'dev-token-1', language: 'en', 'app-version': '195', appkey: mainPair.appKey });
  });

  it('lets an override name one position code of a shared operation', async () => {
    const list = '/customer/position/list';
    // The gateway looks for the longest key first: path with code and viewPage, then path with
    // code, then the bare path. This override sits at the middle level, so it matches the code
    // whatever the page.
    await queueNext({ path: `${list}?code=velta-window-common`, body: { code: 200, data: ['window'] } });
    const get = async (code: string) =>
      (await json(await fetch(`${gw.url}${API}${list}?code=${code}&viewPage=velta-app-plist`, { headers: signedHeaders(list) }))).data;
    expect(await get('velta-float-common')).not.toEqual(['window']);
    expect(await get('velta-window-common')).toEqual(['window']);
    // The override was used up by the call before, so this is the position's own answer, an empty
    // list.
    expect(await get('velta-window-common')).toEqual([]);
  });

  it('lets an override name one page of a shared position code', async () => {
    const list = '/customer/position/list';
    await queueNext({ path: `${list}?code=velta-window-common&viewPage=velta-app-plist`, body: { code: 200, data: ['menu window'] } });
    const get = async (viewPage: string) =>
      (await json(await fetch(`${gw.url}${API}${list}?code=velta-window-common&viewPage=${viewPage}`, { headers: signedHeaders(list) })))
        .data;
    // Same position code, other page: its lookups use the key with velta-app-home, the key with
    // the code alone and the bare path. None of them is the queued key, so the override is still
    // there for the next call.
    expect(await get('velta-app-home')).toEqual([]);
    expect(await get('velta-app-plist')).toEqual(['menu window']);
  });

  it.each([
    ['a path with the API prefix', { path: `${API}${op}` }],
    ['a status that is not HTTP', { path: op, status: 42 }],
    ['zero times', { path: op, times: 0 }],
  ])('refuses an override with %s', async (_name, override) => {
    // Sent directly because queueNext expects a 200. A path with the API prefix is worth refusing:
    // the gateway looks overrides up without the prefix, so such an entry would wait forever.
    const res = await fetch(`${gw.url}/__control/next`, { method: 'POST', body: JSON.stringify(override) });
    expect(res.status).toBe(400);
  });
});

describe('CORS', () => {
  it('answers a preflight with the allowed methods and the requested headers', async () => {
    // A preflight carries no signature, as a browser sends it by itself before the real call. The
    // gateway therefore answers OPTIONS before it reaches the signature check.
    const res = await fetch(`${gw.url}${API}/config/getConfig`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'appkey,sign,timestamp,path,version,token',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(res.headers.get('access-control-allow-methods')).toBe('GET,POST,PUT,OPTIONS');
    // The requested list is echoed as it came, so a new request header in the app needs no change
    // in the gateway.
    expect(res.headers.get('access-control-allow-headers')).toBe('appkey,sign,timestamp,path,version,token');
    expect(res.headers.get('access-control-expose-headers')).toBe('refreshtoken, split_timestamp');
  });

  it('gives a page of any other origin no CORS answer, and refuses its preflight', async () => {
    const preflight = await fetch(`${gw.url}${API}/config/getConfig`, {
      method: 'OPTIONS',
      headers: { origin: 'https://evil.example', 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    // This local call hides the helper of the same name. A plain GET from an unlisted origin is
    // not refused as the preflight is; it just gets no CORS headers, and the browser then keeps
    // the answer from the page.
    const call = await fetch(`${gw.url}/images/banner/home_banner.png`, { headers: { origin: 'https://evil.example' } });
    expect(call.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('answers no cross-origin call on the control endpoints, not even from the app, and lets it change nothing', async () => {
    await queueNext({ path: '/config/getConfig', body: { queued: true } });
    // The list includes the literal "null", which browsers send for pages with an opaque origin
    // such as sandboxed frames, and the gateway's own origin. None is a configured control origin,
    // and being an allowed app origin does not help here.
    for (const origin of ['https://evil.example', 'http://localhost:5173', 'null', new URL(gw.h5Url).origin, gw.url]) {
      const reset = await fetch(`${gw.url}/__control/reset`, { method: 'POST', headers: { origin } });
      expect(reset.status).toBe(403);
      expect(reset.headers.get('access-control-allow-origin')).toBeNull();
      const read = await fetch(`${gw.url}/__control/requests`, { headers: { origin } });
      expect(read.status).toBe(403);
    }
    // Control paths are handled before the general CORS and preflight code, so even an origin
    // allowed for the API gets 403 here.
    const preflight = await fetch(`${gw.url}/__control/requests`, { method: 'OPTIONS', headers: { origin: 'http://localhost:5173' } });
    expect(preflight.status).toBe(403);
    // The queued answer is still there: the refused reset did nothing.
    expect(await json(await call('/config/getConfig'))).toEqual({ queued: true });
  });
});

describe('the H5 site and the control endpoints', () => {
  let site: RunningGateway;
  const testOrigin = 'http://127.0.0.1:4999';
  const appOrigin = 'http://127.0.0.1:4998';
  beforeAll(async () => {
    // A second gateway with its own origins, since they are fixed at start. Both lists replace
    // those of the settings, so testOrigin may call the control endpoints and appOrigin is the one
    // app origin.
    site = await startGateway({ port: 0, h5Port: 0, host: '127.0.0.1', controlOrigins: [testOrigin], allowedOrigins: [appOrigin] });
  });
  afterAll(() => site.close());

  it('serves the H5 pages on an origin of their own, and nothing of the gateway there', async () => {
    const h5 = new URL(site.h5Url);
    expect(h5.origin).not.toBe(site.url);
    expect((await fetch(`${site.h5Url}/channels`)).status).toBe(200);
    expect((await fetch(`${site.url}/h5/channels`)).status).toBe(404);
    // On the H5 port a path outside /h5 is turned away before any other handling, so even paths
    // that exist on the gateway give 404 there.
    for (const path of ['/__control/requests', '/velta-capi/config/getConfig', '/foreign/channels']) {
      expect((await fetch(`${h5.origin}${path}`)).status).toBe(404);
    }
    // The test page that leaves the H5 site lands on the gateway's copy of the channel page.
    const away = await fetch(`${site.h5Url}/away`, { redirect: 'manual' });
    // The redirect is not followed, so that its target can be read from the header.
    expect(away.headers.get('location')).toBe(`${site.url}/foreign/channels`);
    expect(await (await fetch(`${site.url}/foreign/channels`)).text()).toContain('/foreign/bridge.js');
  });

  it("lets only the app's origin frame an H5 page", async () => {
    for (const path of ['/channels', '/pay/provider?trade=T1', '/', '/pay_bridge.js']) {
      // The header is set before the path is looked at, so scripts and pages that do not exist
      // carry it as well. The status is left unchecked for that reason.
      expect((await fetch(`${site.h5Url}${path}`)).headers.get('content-security-policy')).toBe(`frame-ancestors ${appOrigin}`);
    }
  });

  it('answers the control endpoints from a configured test origin only', async () => {
    expect((await fetch(`${site.url}/__control/requests`, { headers: { origin: testOrigin } })).status).toBe(200);
    expect((await fetch(`${site.url}/__control/requests`, { headers: { origin: new URL(site.h5Url).origin } })).status).toBe(403);
  });
});

describe('a taken port', () => {
  // The options are functions because the taken port is known only once the holder listens. The H5
  // case gives the gateway port 0, so that it starts and the H5 site is the one that fails.
  it.each([
    ['the gateway', (port: number) => ({ port }), 'the gateway (PORT)'],
    ['its H5 site', (port: number) => ({ port: 0, h5Port: port }), 'its H5 site (H5_PORT)'],
  ])('for %s is named with the variable that moves it', async (_, options, named) => {
    const holder = createServer();
    // The port is assigned when listening begins, so address() must not be read before this
    // resolves.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const { port } = holder.address() as AddressInfo;
    try {
      // In the H5 case the gateway is already listening when the second port fails; startGateway
      // closes it before it rejects, so there is nothing to close here.
      await expect(startGateway({ host: '127.0.0.1', ...options(port) })).rejects.toThrow(
        `gateway: port ${String(port)} for ${named} is taken: stop what listens there, or choose another`,
      );
    } finally {
      // In the finally block so that the port is released even when the expectation fails; a
      // holder left open could keep the process alive.
      await new Promise((resolve) => holder.close(resolve));
    }
  });
});
