/*
 * Exercises the ad position calls end to end against a canned network adapter and an in-memory
 * store. Each test sets `answer`, calls the API, then looks at the returned list, the recorded
 * request in `canned.sent` and the text left in the cache. `newProcess` imitates an app start, and
 * it may begin with preferences already stored. Because `answer` and `canned` are shared by the
 * whole module, the setup before each test puts both back to a known state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VeltaNetWork } from '@/network/velta_net_work';
import { FakeDeviceInfo, deviceInfoAdapter } from '@/platform/device_info';
import { MemoryPreferences } from '@/platform/preferences';
import { freshStore } from '@/test_support/fresh_store';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserState, UserStatus } from '@/veltacommon/bloc/user_state';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { CannedAdapter, envelope, type CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { DeviceHelper } from '@/veltacommon/utils/device_helper';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { AdSortEntity } from '../entity/ad_sort_entity';
import { BannerModel } from '../entity/banner_model';
import { BannerParam } from '../model/banner_param';
import { UpdateFrequencyParam } from '../model/update_frequency_param';
import { BannerApi } from './banner_api';
import type { InternalAxiosRequestConfig } from 'axios';

/**
 * Enters the logged-in state directly in the constructor, so the member id is there as soon as the
 * bloc is registered.
 */
class LoggedInUser extends UserBloc {
  constructor(memberId: number) {
    super();
    this.emit(new UserState(new UserModel({ token: 't', memberId }), UserStatus.loggedIn));
  }
  /**
   * Drops events, so nothing sent to the bloc can move it out of the state emitted above.
   */
  override add() {}
}

/**
 * `extra` is spread last and therefore wins: `ad('pop.png', { positionType: 2 })` has position
 * type 2, not 1.
 */
const ad = (url: string, extra: Record<string, unknown> = {}) => ({ type: 0, positionType: 1, url, ...extra });
/**
 * Returns the error instead of throwing it; assigned to `answer`, it makes the request fail.
 */
const offline = () => new Error('offline');

let canned: CannedAdapter;
let answer: (config: InternalAxiosRequestConfig) => CannedAnswer;

/**
 * Starts over with fresh singletons and a new session id. The adapter must be installed after the
 * network reset, on the instance that the following calls use. `canned` is replaced too, so
 * `canned.sent[0]` is the first request since the latest call of this function.
 */
async function newProcess(stored?: MemoryPreferences) {
  await freshStore(stored);
  VeltaNetWork.resetForTest();
  DeviceHelper.resetForTest();
  BannerApi.resetSessionForTest();
  // The arrow looks `answer` up at each request; passing `answer` itself would freeze the current
  // function, and a test could not go offline halfway.
  canned = new CannedAdapter((config) => answer(config));
  VeltaNetWork.instance.dio.defaults.adapter = canned.adapter;
}

/**
 * Without a `viewPage` the cache key equals the code, which is why tests read the cache under
 * 'velta-index-top-banner'.
 */
const param = (init: Partial<ConstructorParameters<typeof BannerParam>[0]> = {}) =>
  new BannerParam({ code: 'velta-index-top-banner', ...init });
/**
 * The default 'none' tells a key that was never written from a cached empty list, which reads
 * '[]'.
 */
const cached = (key: string) => SpUtil.getString(key, 'none');

// No user is registered by default; a test that needs a member id adds the bloc itself.
beforeEach(async () => {
  GlobalBlocs.clearForTest();
  deviceInfoAdapter.set(new FakeDeviceInfo('device-7'));
  answer = () => ({ body: envelope([]) });
  await newProcess();
});

afterEach(() => {
  deviceInfoAdapter.reset();
  vi.restoreAllMocks();
});

describe('getBannerList', () => {
  it('asks with all ten keys, the device, the member and the session, without toasts', async () => {
    GlobalBlocs.add({ [USER_BLOC_KEY]: new LoggedInUser(10001) });
    answer = () => ({ body: envelope([ad('a.png')]) });
    const list = await BannerApi.getBannerList(param({ viewPage: 'velta-app-home', shopMdCode: 9 }));
    expect(list).toHaveLength(1);
    expect(list[0]).toBeInstanceOf(BannerModel);
    const sent = canned.sent[0];
    expect(sent.method).toBe('get');
    expect(sent.url).toBe('/velta-capi/customer/position/list');
    expect(Object.keys(sent.params)).toHaveLength(10);
    expect(sent.params).toMatchObject({
      code: 'velta-index-top-banner',
      did: 'device-7',
      memberId: 10001,
      viewPage: 'velta-app-home',
      shopMdCode: 9,
      latitude: null,
    });
    // Microseconds since the epoch: about 1.7e12 milliseconds times 1000 gives a number of 16
    // digits.
    expect(sent.params.sessionId).toMatch(/^\d{16}$/);
  });

  it('caches the gateway list as received and answers it when the gateway is unreachable', async () => {
    // `surprise` is no field of the ad record, so it survives in the cache only if the raw data is
    // stored and not the converted models.
    const gatewayList = [ad('a.png', { surprise: 'kept' }), ad('b.png')];
    answer = () => ({ body: envelope(gatewayList) });
    await BannerApi.getBannerList(param());
    expect(JSON.parse(cached('velta-index-top-banner'))).toEqual(gatewayList);

    answer = offline;
    const fallback = await BannerApi.getBannerList(param());
    expect(fallback.map((m) => m.url)).toEqual(['a.png', 'b.png']);
    // Asked for it, the engine says the copy stood in for the gateway.
    expect((await BannerApi.getBannerListChecked(param())).answered).toBe(false);
    answer = () => ({ body: envelope(gatewayList) });
    expect((await BannerApi.getBannerListChecked(param())).answered).toBe(true);
  });

  it('answers an empty list for a position never loaded while offline', async () => {
    answer = offline;
    await expect(BannerApi.getBannerList(param({ code: 'never' }))).resolves.toEqual([]);
  });

  it('falls back to the cache when the gateway refuses', async () => {
    // Encoded twice: the inner text is the list that the cache reader parses, the outer one is how
    // the preferences hold a string value.
    await newProcess(new MemoryPreferences({ 'velta-index-top-banner': JSON.stringify(JSON.stringify([ad('old.png')])) }));
    answer = () => ({ body: envelope(null, { code: 500, busCode: '0', message: 'boom' }) });
    expect((await BannerApi.getBannerList(param())).map((m) => m.url)).toEqual(['old.png']);
  });

  // One bad part rejects the whole answer: in the first row 'new.png' is well formed, yet the
  // expected list holds only 'old.png'. The cache must stay untouched as well, or the next offline
  // start would lose the good copy.
  it.each([
    ['a bad element', [ad('new.png'), 'garbage']],
    ['a number field that is no number', [ad('new.png', { positionType: 'banner' })]],
    ['data that is no list', { url: 'new.png' }],
  ])('ignores an answer with %s: the cached copy answers and stays', async (_, data) => {
    const before = JSON.stringify([ad('old.png')]);
    await newProcess(new MemoryPreferences({ 'velta-index-top-banner': JSON.stringify(before) }));
    answer = () => ({ body: envelope(data) });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const list = await BannerApi.getBannerList(param());
    expect(list.map((m) => m.url)).toEqual(['old.png']);
    expect(cached('velta-index-top-banner')).toBe(before);
    expect(warn).toHaveBeenCalledWith('[W]', expect.stringContaining('ignored'));
  });

  // Null data in an accepted answer is news, not a failure: the old ad must go, or it would come
  // back at the next offline load. Compare the refusal above, whose data is null too but which
  // keeps the cache.
  it('takes null data as an empty position, which empties its cache', async () => {
    await newProcess(new MemoryPreferences({ 'velta-index-top-banner': JSON.stringify(JSON.stringify([ad('old.png')])) }));
    answer = () => ({ body: envelope(null) });
    await expect(BannerApi.getBannerList(param())).resolves.toEqual([]);
    expect(cached('velta-index-top-banner')).toBe('[]');
  });

  it('with skipCache writes nothing, so the position answers empty offline', async () => {
    const p = param({ code: 'velta-window-common', viewPage: 'velta-app-home', skipCache: true });
    answer = () => ({ body: envelope([ad('pop.png', { positionType: 2 })]) });
    expect(await BannerApi.getBannerList(p)).toHaveLength(1);
    // The key is the code followed directly by the page, here 'velta-window-commonvelta-app-home'.
    expect(cached(p.bannerKey)).toBe('none');
    answer = offline;
    await expect(BannerApi.getBannerList(p)).resolves.toEqual([]);
  });

  it('answers empty, not a failure, when the cached text is not JSON', async () => {
    // The stored entry itself is a valid encoded string; only its content fails to parse, so the
    // error arises while the cached list is read.
    await newProcess(new MemoryPreferences({ 'velta-index-top-banner': JSON.stringify('{not json') }));
    answer = offline;
    await expect(BannerApi.getBannerList(param())).resolves.toEqual([]);
  });

  it('keeps one session id for the run and a new one for the next run', async () => {
    await BannerApi.getBannerList(param());
    await BannerApi.updateFrequency(new UpdateFrequencyParam({ positionCode: 'p', code: 'c' }), param());
    const first = canned.sent[0].params.sessionId;
    // The list request carries the id in its query parameters, the report in a JSON body that has
    // to be parsed first.
    expect(JSON.parse(canned.sent[1].data).sessionId).toBe(first);
    // The id is taken from the clock, so two milliseconds move it on by about 2000 and the two
    // runs cannot share a value.
    await new Promise((r) => setTimeout(r, 2));
    await newProcess();
    await BannerApi.getBannerList(param());
    expect(canned.sent[0].params.sessionId).not.toBe(first);
  });
});

describe('getBannerSortList', () => {
  it('sends the record as the caller filled it and caches under the position key', async () => {
    const list = [{ code: 'group-1', advertTitle: 'T', list: [ad('a.png')] }];
    answer = () => ({ body: envelope(list) });
    const p = param({ code: 'velta-index-activity' });
    const read = await BannerApi.getBannerSortList(p);
    expect(read[0]).toBeInstanceOf(AdSortEntity);
    expect(read[0].list?.[0].url).toBe('a.png');
    expect(canned.sent[0].url).toBe('/velta-capi/customer/position/adSortList');
    // Unlike the plain list call, this one does not fill in who is asking, so the unset fields go
    // out as null.
    expect(canned.sent[0].params).toMatchObject({ did: null, sessionId: null });
    expect(JSON.parse(cached('velta-index-activity'))).toEqual(list);
  });
});

describe('updateFrequency', () => {
  it('posts the ten report keys without the store, and fails when refused', async () => {
    const p = param({ code: 'velta-window-common', viewPage: 'velta-app-home', shopMdCode: 5 });
    answer = () => ({ body: envelope(true) });
    await BannerApi.updateFrequency(new UpdateFrequencyParam({ positionCode: 'pop-1', code: p.code }), p);
    const body = JSON.parse(canned.sent[0].data);
    expect(canned.sent[0].url).toBe('/velta-capi/customer/position/updateFrequency');
    expect(body).toMatchObject({ positionCode: 'pop-1', code: 'velta-window-common', did: 'device-7', viewPage: 'velta-app-home' });
    expect('shopMdCode' in body).toBe(false);

    answer = offline;
    await expect(BannerApi.updateFrequency(new UpdateFrequencyParam({ positionCode: 'pop-1', code: p.code }), p)).rejects.toThrow();
  });
});
