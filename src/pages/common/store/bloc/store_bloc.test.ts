/*
 * Tests the store search from the posted request up to the bloc's state. `setup` builds a bloc
 * with a fake location, a record of its queries, and answers that are given at once or left open
 * for the test to settle in its own order. A test adds events, lets the handlers run with `flush`,
 * then reads the state. Analytics go to a memory recorder that is new for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VeltaNetWork } from '@/network/velta_net_work';
import { analyticsAdapter, MemoryAnalytics } from '@/platform/analytics';
import { fakePosition } from '@/platform/geolocation';
import { LocationResult } from '@/service/location/location_result';
import { nowMicros } from '@/utils/micro_clock';
import { StoreApi, type ShopListQuery } from '../api/store_api';
import { ShopInfoEntity } from '../entity/shop_info_entity';
import { StoreListDataEntity } from '../entity/store_list_data_entity';
import {
  CurrShopEvent,
  InitFromPageEvent,
  StoreArrowChangeEvent,
  StoreBloc,
  StoreItemSelectedEvent,
  StoreListEvent,
  StoreListMapMoveEvent,
  StoreListSearchShopEvent,
  StoreSearchRetryEvent,
} from './store_bloc';

const answer = (json: Record<string, unknown>) => StoreListDataEntity.fromJson(json);
/**
 * A bare number is a store code and a pair adds fields to it: `shops([4, { isCenterCity: true }],
 * 5)` gives a centre-city store 4 and a plain store 5.
 */
const shops = (...codes: (number | [number, Record<string, unknown>])[]) =>
  codes.map((c) => (Array.isArray(c) ? { shopMdCode: c[0], ...c[1] } : { shopMdCode: c }));

function setup(o: { fix?: LocationResult; answers?: (q: ShopListQuery) => StoreListDataEntity | Error } = {}) {
  const queries: ShopListQuery[] = [];
  const pending: ((a: StoreListDataEntity) => void)[] = [];
  const bloc = new StoreBloc({
    storeApi: {
      getShopList: (q) => {
        queries.push(q);
        // An Error rejects the search and an entity resolves it. With neither, the promise stays
        // open and its resolver goes into `pending`, in the order of the searches.
        const given = o.answers?.(q);
        if (given instanceof Error) return Promise.reject(given);
        return given ? Promise.resolve(given) : new Promise((resolve) => pending.push(resolve));
      },
    },
    // Unless a test brings its own fix, the device stands at 1.3, 103.8.
    location: () => ({ startLocation: async () => o.fix ?? new LocationResult(0, fakePosition(1.3, 103.8)) }),
    // `Date` is looked up at each call, so `vi.setSystemTime` decides what the bloc reads as the
    // time.
    nowMs: () => Date.now(),
    nowMicros,
  });
  return { bloc, queries, pending };
}

const page = (pickUp?: ShopInfoEntity, mounted = true) => ({ mounted, pickUpStore: () => pickUp });
/**
 * Advancing by zero lets waiting promises run without moving the clock, so the search's time limit
 * does not pass.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
let analytics: MemoryAnalytics;

beforeEach(() => {
  vi.useFakeTimers();
  analyticsAdapter.set((analytics = new MemoryAnalytics()));
});
afterEach(() => {
  vi.useRealTimers();
  analyticsAdapter.reset();
  vi.restoreAllMocks();
});

describe('the store search request', () => {
  it('posts its keys in order, with nulls for what it lacks', async () => {
    const post = vi.spyOn(VeltaNetWork.instance, 'post').mockResolvedValue({ nearbyShopList: [{ shopMdCode: 1 }] });
    const result = await StoreApi.getShopList({
      latitude: 1.5,
      longitude: 103,
      needToBeOpenShop: false,
      userLatitude: 1.3,
      userLongitude: 103.8,
    });
    const [path, options] = post.mock.calls[0];
    expect(path).toBe('/shop/searchShopList');
    // Comparing the text checks the key order and the nulls; `toEqual` would overlook both a
    // changed order and a key left undefined.
    expect(JSON.stringify(options?.data)).toBe(
      '{"cityMdCode":"","latitude":1.5,"longitude":103,"shopMdName":null,"takeFoodMode":100,"userLatitude":1.3,"userLongitude":103.8,"needToBeOpenShop":false}',
    );
    expect(result.nearbyShopList?.[0].shopMdCode).toBe(1);
  });

  // The rows fail at different places: the first in the request, the second while the entity is
  // read, the third at the object check. The caller sees a rejection each time.
  it.each([
    ['a refused request', () => Promise.reject(new Error('offline'))],
    ['an element that does not read', () => Promise.resolve({ nearbyShopList: [null] })],
    ['an answer that is not an object', () => Promise.resolve([{ shopMdCode: 1 }])],
  ])('%s fails the search, never reads as no stores', async (_, reply) => {
    vi.spyOn(VeltaNetWork.instance, 'post').mockImplementation(reply);
    await expect(StoreApi.getShopList({ needToBeOpenShop: true })).rejects.toThrow();
  });
});

describe('a store search that fails', () => {
  it('says so in place of the list, then searches the same again on a retry', async () => {
    let fail = true;
    // `fail` is read at each query, so changing it between the two searches lets the retry
    // succeed.
    const t = setup({ answers: () => (fail ? new Error('offline') : answer({ nearbyShopList: shops(2) })) });
    t.bloc.add(new StoreListEvent(page()));
    await flush();
    expect(t.bloc.state.searchFailure).toBe('Network error, please try again later');
    expect(t.bloc.state.storeData).toBeUndefined();
    fail = false;
    t.bloc.add(new StoreSearchRetryEvent());
    await flush();
    // The retry repeats the stored parameters, and the fix has not changed, so both queries are
    // equal.
    expect(t.queries[1]).toEqual(t.queries[0]);
    expect(t.bloc.state.searchFailure).toBeUndefined();
    expect(t.bloc.state.storeData?.nearbyShopList?.map((x) => x.shopMdCode)).toEqual([2]);
  });
});

describe('StoreBloc', () => {
  it('searches around the device at start, with the current store marked and moved to the front of both lists', async () => {
    // Store 7 ends both lists, so the test sees it move in each: 1, 7 becomes 7, 1 and 2, 3, 7
    // becomes 7, 2, 3.
    const t = setup({ answers: () => answer({ oftenUsedShopList: shops(1, 7), nearbyShopList: shops(2, 3, 7) }) });
    // The true given here is what makes `needToBeOpenShop` false in the expected query.
    t.bloc.add(new InitFromPageEvent(true));
    t.bloc.add(new StoreListEvent(page(ShopInfoEntity.fromJson({ shopDetailVO: { shopMdCode: 7 } }))));
    await flush();
    expect(t.queries[0]).toEqual({
      cityMdCode: undefined,
      latitude: 1.3,
      longitude: 103.8,
      shopMdName: undefined,
      needToBeOpenShop: false,
      userLatitude: 1.3,
      userLongitude: 103.8,
    });
    const data = t.bloc.state.storeData!;
    expect(data.oftenUsedShopList!.map((s) => [s.shopMdCode, s.selected])).toEqual([
      [7, true],
      [1, false],
    ]);
    expect(data.nearbyShopList!.map((s) => [s.shopMdCode, s.selected])).toEqual([
      [7, true],
      [2, false],
      [3, false],
    ]);
    expect([t.bloc.state.isLoading, t.bloc.state.isRequesting]).toEqual([false, false]);
    expect(analytics.events).toContainEqual({ name: 'store_map_move', properties: { map_center_store: '是' } });
  });

  it.each<[string, number | undefined, number | undefined]>([
    ['the code the page opened with, last one in nearby-then-visited order', 5, 5],
    ['else the last centre-city store', 99, 4],
  ])('without a current store it marks %s', async (_, openedWith, marked) => {
    const t = setup({
      // Nearby then visited reads 4, 5, 6, 5. Code 5 therefore picks the second 5, in the visited
      // list, while 99 matches nothing and falls back to store 4.
      answers: () => answer({ nearbyShopList: shops([4, { isCenterCity: true }], 5), oftenUsedShopList: shops(6, [5, {}]) }),
    });
    t.bloc.add(new CurrShopEvent(openedWith));
    t.bloc.add(new StoreListEvent(page(undefined)));
    await flush();
    const all = [...t.bloc.state.storeData!.nearbyShopList!, ...t.bloc.state.storeData!.oftenUsedShopList!];
    expect(all.filter((s) => s.selected).map((s) => s.shopMdCode)).toEqual([marked]);
    // Both stores with code 5 look alike by code, so identity is checked to tell which record was
    // marked.
    if (marked === 5) expect(all.filter((s) => s.selected)[0]).toBe(t.bloc.state.storeData!.oftenUsedShopList![1]);
  });

  it('without a fix the start search sends no position', async () => {
    // This result has no position, so neither the search centre nor the user position is filled.
    const t = setup({ fix: new LocationResult(12), answers: () => answer({}) });
    t.bloc.add(new StoreListEvent(page()));
    await flush();
    expect(t.queries[0]).toMatchObject({ latitude: undefined, longitude: undefined, userLatitude: undefined });
  });

  it('typing two letters: the late answer to the first is dropped', async () => {
    // No answers are given, so both searches stay open and the test can settle the second before
    // the first.
    const t = setup();
    t.bloc.add(new StoreListSearchShopEvent('o'));
    await flush();
    t.bloc.add(new StoreListSearchShopEvent('or'));
    await flush();
    expect(t.queries.map((q) => [q.shopMdName, q.latitude])).toEqual([
      ['o', undefined],
      ['or', undefined],
    ]);
    t.pending[1](answer({ nearbyShopList: shops(2) }));
    await flush();
    // This answer carries the older stamp, so the list keeps store 2 from the newer search.
    t.pending[0](answer({ nearbyShopList: shops(1) }));
    await flush();
    expect(t.bloc.state.storeData!.nearbyShopList!.map((s) => s.shopMdCode)).toEqual([2]);
    expect([t.bloc.state.keyword, t.bloc.state.isRequesting]).toEqual(['or', false]);
  });

  it('an empty keyword searches around the last map centre, else a non-zero fix, else nowhere', async () => {
    const t = setup({ fix: new LocationResult(0, fakePosition(0, 10)), answers: () => answer({}) });
    t.bloc.add(new StoreListEvent(page()));
    await flush();
    t.bloc.add(new StoreListSearchShopEvent(''));
    await flush();
    // The fix lies on the equator: counted as none.
    expect(t.queries[1]).toMatchObject({ shopMdName: '', latitude: undefined });
    t.bloc.add(new StoreListMapMoveEvent(1.31, 103.85));
    await flush();
    t.bloc.add(new StoreListSearchShopEvent(''));
    await flush();
    // Query 2 was the map move's own search; query 3 is the one for the emptied keyword, and it
    // uses the centre that move stored.
    expect(t.queries[3]).toMatchObject({ latitude: 1.31, longitude: 103.85 });
  });

  it('the map-area search keeps the keyword and stamps its end; at latitude 0 it asks nothing', async () => {
    vi.setSystemTime(50_000);
    const t = setup({ answers: () => answer({}) });
    // Both events are added before any search settles. The map search still finds 'mall', because
    // the keyword is put into the state before the name search waits for its answer.
    t.bloc.add(new StoreListSearchShopEvent('mall'));
    t.bloc.add(new StoreListMapMoveEvent(1.4, 103.9));
    await flush();
    expect(t.queries[1]).toMatchObject({ shopMdName: 'mall', latitude: 1.4, longitude: 103.9 });
    expect(t.bloc.state.mapMoveTime).toBe(50_000);
    vi.setSystemTime(60_000);
    // Latitude 0 skips the search, so the count stays at two, but the end time still moves from
    // 50,000 to 60,000.
    t.bloc.add(new StoreListMapMoveEvent(0, 5));
    await flush();
    expect(t.queries).toHaveLength(2);
    expect([t.bloc.state.mapMoveTime, t.bloc.state.isLoading]).toEqual([60_000, false]);
  });

  it('choosing a row clears every other mark of both lists', async () => {
    // Store 1 arrives already marked, which shows that a choice in the nearby list also clears the
    // visited one.
    const t = setup({ answers: () => answer({ oftenUsedShopList: shops([1, { selected: true }]), nearbyShopList: shops(2, 3) }) });
    t.bloc.add(new StoreListEvent(page()));
    await flush();
    // The row must be the state's own record, since the handler sets the flag on the very object
    // it is given.
    const row = t.bloc.state.storeData!.nearbyShopList![1];
    t.bloc.add(new StoreItemSelectedEvent(row));
    await flush();
    const data = t.bloc.state.storeData!;
    expect([...data.oftenUsedShopList!, ...data.nearbyShopList!].map((s) => s.selected)).toEqual([false, false, true]);
    expect(t.bloc.state.selectedStore).toBe(row);
  });

  it.each([
    [true, 'small_window'],
    [false, 'big_window'],
  ])('the panel low (%s) reports %s', async (atBottom, value) => {
    const t = setup();
    t.bloc.add(new StoreArrowChangeEvent(atBottom));
    await flush();
    expect(t.bloc.state.atBottom).toBe(atBottom);
    // The whole event list is compared, so a second report would fail the test too.
    expect(analytics.events).toEqual([{ name: 'store_list_window_switch_click', properties: { store_window_state: value } }]);
  });

  it('a closed holder applies nothing of a late answer', async () => {
    const t = setup();
    t.bloc.add(new StoreListSearchShopEvent('x'));
    await flush();
    const before = t.bloc.state;
    await t.bloc.close();
    t.pending[0](answer({ nearbyShopList: shops(1) }));
    await flush();
    // Identity is compared, so even a new state with equal fields would fail here.
    expect(t.bloc.state).toBe(before);
  });
});
