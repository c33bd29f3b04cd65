// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopInfoByShopMdCodeEvent, ShopMatchBloc, type ShopMatchEvent } from '@/bloc/shop_match/shop_match_bloc';
import { FakeGeolocation, fakePosition, geolocationAdapter, GeolocationError } from '@/platform/geolocation';
import { FakeHaptics, hapticsAdapter } from '@/platform/haptics';
import { FakeMapView, mapViewAdapter } from '@/platform/map_view';
import { LocationService } from '@/service/location/location_service';
import { freshStore } from '@/test_support/fresh_store';
import { StoreBloc, StoreItemSelectedEvent, StoreListMapMoveEvent, type StoreEvent } from '../bloc/store_bloc';
import { StoreListDataEntity } from '../entity/store_list_data_entity';
import { StoreMapLogic } from './store_map';

/**
 * Keeps events without passing them to the real bloc, so a test can check what was requested while
 * no store lookup runs.
 */
class HeldShops extends ShopMatchBloc {
  readonly events: ShopMatchEvent[] = [];
  override add(e: ShopMatchEvent) {
    this.events.push(e);
  }
}

/**
 * Records each event and also lets the real bloc handle it, because these tests depend on the
 * states that come back to the map logic.
 */
class HeldStores extends StoreBloc {
  readonly events: StoreEvent[] = [];
  override add(e: StoreEvent) {
    this.events.push(e);
    super.add(e);
  }
}

/**
 * Store 4 has a latitude but no longitude, which makes it the one that can get no marker. Store 1
 * is the first in the list and the only one with a distance, so it becomes the reference store and
 * sets the opening zoom.
 */
const ANSWER = {
  nearbyShopList: [
    { shopMdCode: 1, shopType: 1, latitude: 1.284, longitude: 103.852, distance: 3200 },
    { shopMdCode: 2, shopType: 2, latitude: 1.29, longitude: 103.86 },
    { shopMdCode: 3, shopType: 3, latitude: 1.3, longitude: 103.84 },
    { shopMdCode: 4, shopType: 1, latitude: 1.31 },
  ],
  shopTypeFrBos: [
    { index: 1, iconUrl: 'http://img/1.png' },
    { index: 2, iconUrl: 'http://img/2.png' },
    { index: 3, iconUrl: 'http://img/3.png' },
  ],
};

let maps: FakeMapView;
let geo: FakeGeolocation;

/**
 * Plays the part of the StoreMap component: listen to the bloc, start, wait for a camera position,
 * create the map, then report it to the logic. The fixture is cloned because the logic writes
 * `selected` marks on the stores.
 */
async function setup(answer = StoreListDataEntity.fromJson(structuredClone(ANSWER))) {
  // The fake API returns the same answer object the logic was built with, so a search brings back
  // equal data and the marks stay visible to the test.
  const bloc = new HeldStores({ storeApi: { getShopList: async () => answer } });
  const shops = new HeldShops();
  const pop = vi.fn();
  const logic = new StoreMapLogic(
    answer,
    bloc,
    shops,
    () => {},
    pop,
    (ms, run) => void setTimeout(run, ms),
  );
  bloc.listen((s) => logic.onState(s));
  logic.start();
  // Lets the location promise settle and a 16 ms animation frame run; without it `cameraPosition`
  // would still be undefined for the map below.
  await vi.advanceTimersByTimeAsync(20);
  const map = maps.create({
    initialCamera: logic.cameraPosition!,
    bottomInset: 24,
    onCameraMove: (c) => logic.onCameraMove(c),
    onCameraIdle: () => logic.onCameraMoveEnd(),
  });
  logic.onMapCreated(map);
  // Another frame, so the marker refresh that onMapCreated schedules has run before a test looks
  // at the map.
  await vi.advanceTimersByTimeAsync(20);
  return { bloc, shops, logic, map, pop, answer };
}

beforeEach(async () => {
  // Comes first so the timers and frames used during the set-up and the tests are the fake ones
  // that setup advances.
  vi.useFakeTimers();
  await freshStore();
  geolocationAdapter.set((geo = new FakeGeolocation()));
  geo.permission = 'granted';
  geo.position = fakePosition(1.284, 103.851);
  // Done after the fake geolocation is in place, so nothing remembered from an earlier test
  // reaches this one.
  LocationService.resetForTest();
  mapViewAdapter.set((maps = new FakeMapView()));
  hapticsAdapter.set(new FakeHaptics());
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Real timers and the platform adapters are put back so other tests do not run on these fakes.
  vi.useRealTimers();
  geolocationAdapter.reset();
  mapViewAdapter.reset();
  hapticsAdapter.reset();
  vi.restoreAllMocks();
});

describe('StoreMap', () => {
  it('opens on the device at the zoom of the reference store and marks it', async () => {
    const { logic, answer } = await setup();
    expect(logic.cameraPosition).toEqual({ target: { latitude: 1.284, longitude: 103.851 }, zoom: 12, bearing: 0, tilt: 0 });
    expect(answer.nearbyShopList![0].selected).toBe(true);
  });

  it('without a fix it opens on the reference store at zoom 12', async () => {
    // With no fix, initPosition has no customer position and uses the coordinates of the first
    // store instead.
    geo.position = new GeolocationError('timeout', 'late');
    const { logic } = await setup();
    expect(logic.cameraPosition?.target).toEqual({ latitude: 1.284, longitude: 103.852 });
    expect(logic.cameraPosition?.zoom).toBe(12);
    expect(logic.userLatLng).toBeUndefined();
  });

  it('an icon that fails to load leaves only its own type without markers; a store with one coordinate gets none', async () => {
    maps.failing.add('http://img/2.png');
    const { map } = await setup();
    // Type 3 is still asked for after type 2 has failed, which shows that one failure does not end
    // the loop.
    expect(maps.iconRequests).toEqual(['http://img/1.png', 'http://img/2.png', 'http://img/3.png']);
    // Store 2 goes with its type's icon and store 4 lacks a longitude. Store 1 is selected but
    // keeps its type marker, as no bubble picture has been reported as loaded.
    expect(map.markers.map((m) => m.id)).toEqual(['1', '3']);
  });

  it('offers "Search this area" after a drag but not at the first rest, and searches the middle of the view', async () => {
    const { logic, map, bloc } = await setup();
    // The first rest after opening only clears `isFirstIdle`; the drag that follows is the one
    // that may offer a search.
    map.settle();
    expect(logic.showSearchButton).toBe(false);
    map.drag(-60, 20);
    expect(logic.showSearchButton).toBe(true);
    logic.searchThisArea();
    const search = bloc.events.find((e) => e instanceof StoreListMapMoveEvent) as StoreListMapMoveEvent;
    // The middle of the view lies below the camera target because of the bottom inset.
    expect(search.latitude).toBeLessThan(map.camera.target.latitude);
    // Halved in whole pixels, as the platform's screen points are.
    expect(search.longitude).toBeCloseTo(map.camera.target.longitude, 3);
    expect(logic.showSearchButton).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    // The view rests on the centre that was just searched, so the button must stay hidden.
    map.settle();
    expect(logic.showSearchButton).toBe(false);
  });

  it('follows a store chosen in the list without offering a search at the end of that move', async () => {
    const { logic, map, bloc, answer } = await setup();
    map.settle();
    // Sent through the bloc as the list does, so the new state reaches onState and makes the
    // camera follow.
    bloc.add(new StoreItemSelectedEvent(answer.nearbyShopList![2]));
    await vi.advanceTimersByTimeAsync(20);
    expect(map.moves.at(-1)).toEqual({ target: { latitude: 1.3, longitude: 103.84 }, animated: true });
    expect(logic.showSearchButton).toBe(false);
  });

  it('a store marker selects the store for the list too, without moving the camera; the bubble chooses the store and closes the page', async () => {
    const { logic, map, bloc, shops, pop, answer } = await setup();
    // Taps the type marker, which runs selectOnMap. It notes the code before sending its event, so
    // the state that comes back does not count as a new selection and no camera move is recorded.
    map.tap('3');
    await vi.advanceTimersByTimeAsync(20);
    expect(answer.nearbyShopList!.map((s) => s.selected)).toEqual([false, false, true, false]);
    expect(bloc.state.selectedStore?.shopMdCode).toBe(3);
    expect(map.moves).toHaveLength(0);
    // Called directly because the bubble is drawn by the component, which this test does not
    // render.
    logic.choose(answer.nearbyShopList![2]);
    expect(shops.events).toEqual([new ShopInfoByShopMdCodeEvent(3)]);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
