/*
 * Turns the store page's events into searches and keeps the answer, the device fix, the map centre
 * and the selection in one state. Start, name, map and retry searches all end in `_getStoreList`,
 * which stamps the request, waits for it under a time limit and drops the answer if a newer search
 * has begun. `processAnswer` marks and reorders the records in place before they reach the state.
 * Clock, location and API come in through `StoreDeps`, so each can be replaced.
 */
import { RunState } from '@/global/run_state';
import type { CityListDataData } from '@/pages/common/city/entity/city_list_data_entity';
import { LocationService } from '@/service/location/location_service';
import { nowMicros } from '@/utils/micro_clock';
import { giveUpAfter, loadFailureText } from '@/utils/screen_load';
import { storeTrack } from '@/utils/store_analytics';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { logI, logW } from '@/veltacommon/utils/log_util';
import { StoreApi } from '../api/store_api';
import { StoreListDataEntity } from '../entity/store_list_data_entity';
import {
  CurrShopEvent,
  InitFromPageEvent,
  StoreArrowChangeEvent,
  StoreEvent,
  StoreItemSelectedChangeEvent,
  StoreItemSelectedEvent,
  StoreListEvent,
  StoreListFocusCodeChagneEvent,
  StoreListMapMoveEvent,
  StoreListSearchShopEvent,
  StoreSearchRetryEvent,
} from './store_event';
import { StoreState, type StoreChanges } from './store_state';
import type { ShopInfoEntity } from '../entity/shop_info_entity';

export * from './store_event';
export { StoreState } from './store_state';

/** The parameters of one search. */
export interface ShopListParam {
  cityMdCode?: number;
  latitude?: number;
  longitude?: number;
  shopMdName?: string;
  /** only the page-start load */
  fromLocation: boolean;
}

export interface StoreDeps {
  storeApi: Pick<typeof StoreApi, 'getShopList'>;
  location: () => Pick<LocationService, 'startLocation'>;
  nowMs: () => number;
  /** strictly increasing */
  nowMicros: () => number;
}

const defaultDeps = (): StoreDeps => ({
  storeApi: StoreApi,
  // Wrapped in a function, so the service is looked up when a search needs it and not when the
  // bloc is built.
  location: () => LocationService.instance,
  nowMs: () => Date.now(),
  nowMicros,
});

/** The store page's searches: around the device, around the map centre and by name. */
export class StoreBloc extends Bloc<StoreEvent, StoreState> {
  /** the latest search, for its retry */
  private _lastSearch: { param: ShopListParam; currentShop: ShopInfoEntity | undefined } | undefined;
  private readonly deps: StoreDeps;

  constructor(deps: Partial<StoreDeps> = {}) {
    super(new StoreState());
    this.deps = { ...defaultDeps(), ...deps };
    this.on(StoreListEvent, (e) => this._storeList(e));
    this.on(InitFromPageEvent, (e) => this.put({ isFromConfirm: e.isFromConfirm }));
    this.on(CurrShopEvent, (e) => this.put({ shopMdCode: e.shopMdCode }));
    this.on(StoreListSearchShopEvent, (e) => this._searchShop(e));
    this.on(StoreListMapMoveEvent, (e) => this._getMapMoveStoreList(e));
    this.on(StoreItemSelectedEvent, (e) => this._storeItemSelected(e));
    this.on(StoreArrowChangeEvent, (e) => this._arrowChange(e));
    this.on(StoreListFocusCodeChagneEvent, (e) => this.put({ isFocusSearch: e.focused }));
    this.on(StoreItemSelectedChangeEvent, () => {});
    // Before the first search there is nothing to repeat and the event does nothing. The stored
    // current store and `fromLocation` go along, so a repeated start search marks its stores as
    // the first would have.
    this.on(StoreSearchRetryEvent, () =>
      this._lastSearch ? this._getStoreList(this._lastSearch.param, this._lastSearch.currentShop) : undefined,
    );
  }

  /**
   * A key given as undefined clears its field; a new search relies on this to remove the old
   * failure text.
   */
  private put(changes: StoreChanges): void {
    this.emit(this.state.copy(changes));
  }

  private async _storeList(event: StoreListEvent): Promise<void> {
    this.put({ isLoading: true });
    // If locating fails, the earlier fix stays in use; without one the search goes out with no
    // position.
    let locationResult = this.state.locationResult;
    try {
      locationResult = await this.deps.location().startLocation();
    } catch (e) {
      logI(`定位失败${String(e)}`);
    }
    const position = locationResult?.position;
    // Read after the wait for the location, as the page may have closed meanwhile; its store is
    // asked for only while it is mounted.
    const currentShop = event.context.mounted ? event.context.pickUpStore() : undefined;
    // Clearing the map centre makes a later empty keyword search around the new fix, not around an
    // old map position.
    this.put({ locationResult, mapLatitude: undefined, mapLongitude: undefined, storeData: new StoreListDataEntity() });
    // A failed search is caught inside `_getStoreList`, so the next line still runs and ends the
    // loading.
    await this._getStoreList({ fromLocation: true, latitude: position?.latitude, longitude: position?.longitude }, currentShop);
    this.put({ isLoading: false });
  }

  private async _searchShop(event: StoreListSearchShopEvent): Promise<void> {
    const keyword = event.keyword;
    this.put({ keyword });
    const param: ShopListParam = {
      fromLocation: false,
      shopMdName: keyword,
      cityMdCode: (RunState.cityDataEntity as CityListDataData).cityMdCode,
    };
    // Only an empty keyword gets a position; a typed name is searched without one. The map centre
    // goes before the fix: with a centre of 1.31, 103.85 and a fix of 1.3, 103.8 the centre is
    // sent. A latitude of 0 counts as no position in both.
    if (keyword === '') {
      const s = this.state;
      const fix = s.locationResult?.position;
      if (s.mapLatitude !== undefined && s.mapLatitude !== 0) {
        param.latitude = s.mapLatitude;
        param.longitude = s.mapLongitude;
      } else if (fix !== undefined && fix.latitude !== 0) {
        param.latitude = fix.latitude;
        param.longitude = fix.longitude;
      }
    }
    await this._getStoreList(param);
  }

  private async _getMapMoveStoreList(event: StoreListMapMoveEvent): Promise<void> {
    this.put({ isLoading: true });
    if (event.latitude !== 0) {
      // Stored before the search, so the centre holds for a later empty keyword even if this
      // search fails.
      this.put({ mapLatitude: event.latitude, mapLongitude: event.longitude });
      await this._getStoreList({
        fromLocation: false,
        latitude: event.latitude,
        longitude: event.longitude,
        shopMdName: this.state.keyword,
      });
    }
    // Reached after an answer, a failure or a skipped search alike; the time is that of the end,
    // not of the event.
    this.put({ mapMoveTime: this.deps.nowMs(), isLoading: false });
  }

  private _storeItemSelected(event: StoreItemSelectedEvent): void {
    const answer = this.state.storeData;
    // One store may stand in both lists as two records, so both lists are cleared and then only
    // the tapped record is marked.
    for (const store of [...(answer?.nearbyShopList ?? []), ...(answer?.oftenUsedShopList ?? [])]) store.selected = false;
    event.store.selected = true;
    this.put({ selectedStore: event.store });
  }

  private _arrowChange(event: StoreArrowChangeEvent): void {
    storeTrack('store_list_window_switch_click', { store_window_state: event.atBottom ? 'small_window' : 'big_window' });
    this.put({ atBottom: event.atBottom });
  }

  private async _getStoreList(param: ShopListParam, currentShop?: ShopInfoEntity): Promise<void> {
    // The stamp orders the searches. If 'o' gets 100 and 'or' gets 101, the late answer to 'o'
    // finds 101 in the state and is dropped.
    const stamp = this.deps.nowMicros();
    this._lastSearch = { param, currentShop };
    this.put({ isRequesting: true, requestTimeStamp: stamp, searchFailure: undefined });
    const fix = this.state.locationResult?.position;
    let answer: StoreListDataEntity;
    try {
      // A request that hangs is rejected at the time limit and ends in the same catch as a refused
      // one.
      answer = await giveUpAfter(
        this.deps.storeApi.getShopList({
          cityMdCode: param.cityMdCode,
          latitude: param.latitude,
          longitude: param.longitude,
          shopMdName: param.shopMdName,
          needToBeOpenShop: !this.state.isFromConfirm,
          userLatitude: fix?.latitude,
          userLongitude: fix?.longitude,
        }),
      );
    } catch (e) {
      logW(`store search failed: ${String(e)}`);
      // A failure is not an empty list: the list says so and offers the same search again.
      if (stamp >= this.state.requestTimeStamp) this.put({ storeData: undefined, isRequesting: false, searchFailure: loadFailureText(e) });
      return;
    }
    // A newer search was started meanwhile: its answer is the one to show.
    if (stamp < this.state.requestTimeStamp) return;
    // An error while marking is only logged; the stores are still shown, perhaps without their
    // mark or order.
    try {
      this.processAnswer(answer, param, currentShop);
    } catch (e) {
      logW(`store answer not applied: ${String(e)}`);
    }
    this.put({ storeData: answer, isRequesting: false });
  }

  private processAnswer(answer: StoreListDataEntity, param: ShopListParam, currentShop: ShopInfoEntity | undefined): void {
    storeTrack('store_map_move', { map_center_store: answer.nearbyShopList?.length ? '是' : '否' });
    const currentCode = currentShop?.shopDetailVO?.shopMdCode;
    // A current store without a code marks nothing, and as it is still defined, the fallback
    // further down is skipped too.
    if (currentShop !== undefined && currentCode !== undefined) {
      for (const list of [answer.oftenUsedShopList, answer.nearbyShopList]) {
        if (!list) continue;
        let last = -1;
        list.forEach((store, i) => {
          if (store.shopMdCode === currentCode) {
            store.selected = true;
            last = i;
          }
        });
        // Each match is marked but only the last one moves: in 2, 3, 7 the 7 is at index 2 and the
        // list becomes 7, 2, 3. At index 0 it is already in front, and -1 means no match.
        if (last > 0) list.unshift(...list.splice(last, 1));
      }
    }
    // Only the start search picks a fallback, so name and map searches leave the marks as they
    // came unless a current store is given.
    if (param.fromLocation && currentShop === undefined) {
      const order = [...(answer.nearbyShopList ?? []), ...(answer.oftenUsedShopList ?? [])];
      // The code the page opened with wins over a centre-city store, and among equals the last one
      // counts, with visited stores after nearby ones.
      const pick = order.findLast((s) => s.shopMdCode === this.state.shopMdCode) ?? order.findLast((s) => s.isCenterCity === true);
      if (pick) pick.selected = true;
    }
  }
}
