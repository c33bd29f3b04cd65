/*
 * Finds the current store for pick-up and for delivery and holds it in one state. An event starts
 * an async handler that gets a fix or uses an address, sends a request and emits the outcome,
 * mostly through put, which adds a fix noted since the last state. Handlers overlap, so pick-up
 * matches and delivery requests take a number from their own counter first, and an answer whose
 * number is no longer the latest is dropped. Fields such as showLoading and
 * isGetFilterUsefulAddress also serve as locks against a second run.
 */
import { LOCATION_OK, type LocationResult } from '@/service/location/location_result';
import type { LocationService } from '@/service/location/location_service';
import { nowMicros } from '@/utils/micro_clock';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { provideAtRoot } from '@/veltacommon/bloc/bloc_react';
import { logE, logI } from '@/veltacommon/utils/log_util';
import {
  CleanAllShopInfoEvent,
  DeleteTakeAddressEvent,
  SelfTakeMatchShopEvent,
  ShopInfoByAddressEvent,
  ShopInfoByShopMdCodeEvent,
  ShopInfoBySwitchAddressEvent,
  ShopMatchEvent,
  TakeOutAdapterEvent,
} from './shop_match_event';
import { shopMatchRequests, type ShopMatchRequests } from './shop_match_requests';
import { DELIVERY, PICK_UP, ShopMatchState, type ShopMatchChanges } from './shop_match_state';
import type { MemberAddressEntity } from './entity/member_address_entity';
import type { ShopInfoEntity } from './entity/shop_info_entity';

export * from './shop_match_event';
export { ShopMatchState } from './shop_match_state';

/** Older fixes than this are renewed when the caller asks for a re-location. */
export const RELOCATE_AFTER_S = 300;

/**
 * What the bloc uses from outside, narrowed to the members it calls. A caller may pass just some
 * of them; the constructor fills in the rest from the defaults.
 */
export interface ShopMatchDeps {
  storeApi: Pick<ShopMatchRequests, 'getShopInfoDetail'>;
  takeAddressApi: Pick<ShopMatchRequests, 'getFilterUsefulAddress'>;
  /**
   * A function, so the service is looked up at each use and not when the bloc is built.
   */
  location: () => Pick<LocationService, 'startLocation' | 'lastPosition'>;
  /** The location permission's status, read without asking. */
  permissionGranted: () => Promise<boolean>;
  /**
   * Wall-clock milliseconds, used for the age of a fix and the end of the address search; the
   * other stamps come from nowMicros.
   */
  nowMs: () => number;
  /** strictly increasing */
  nowMicros: () => number;
}

// The location service and the geolocation adapter load with the first match, off the first screen.
let locationModule: typeof import('@/service/location/location_service') | undefined;
const lazyLocation: Pick<LocationService, 'startLocation' | 'lastPosition'> = {
  async startLocation() {
    locationModule ??= await import('@/service/location/location_service');
    return locationModule.LocationService.instance.startLocation();
  },
  // Reading this does not load the service. Before the first startLocation it is undefined, and an
  // address search then goes out without coordinates.
  get lastPosition() {
    return locationModule?.LocationService.instance.lastPosition;
  },
};

const defaultDeps = (): ShopMatchDeps => ({
  // Read at each call: start-up plugs the store pages' requests in after this module loads.
  storeApi: { getShopInfoDetail: (mode, options) => shopMatchRequests.getShopInfoDetail(mode, options) },
  takeAddressApi: { getFilterUsefulAddress: (lat, lng) => shopMatchRequests.getFilterUsefulAddress(lat, lng) },
  location: () => lazyLocation,
  // The adapter is imported on demand here as well; a status other than "granted" counts as no
  // permission.
  permissionGranted: async () => (await (await import('@/platform/geolocation')).geolocationAdapter.get().checkPermissions()) === 'granted',
  nowMs: () => Date.now(),
  nowMicros,
});

/** A decimal text as a number, undefined when it is none. */
function decimal(text: string | undefined): number | undefined {
  const t = (text ?? '').trim();
  // Number('') is 0, so without this check a blank coordinate would pass as a real position at 0.
  if (t === '') return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * An answer can exist without a store in it, so testing the answer alone is not enough.
 */
const hasStore = (info: ShopInfoEntity | undefined) => info?.shopDetailVO !== undefined;

/**
 * The app-wide current store for pick-up and delivery. Handlers run
 * concurrently; every state is a copy of the one current when it is emitted.
 */
export class ShopMatchBloc extends Bloc<ShopMatchEvent, ShopMatchState> {
  private readonly deps: ShopMatchDeps;
  // Stale answers: only the latest pick-up and the latest delivery request may take over.
  private pickUpRequest = 0;
  /**
   * Counted apart from pick-up, so a new delivery request does not cancel a pick-up match running
   * beside it.
   */
  private deliveryRequest = 0;

  constructor(deps: Partial<ShopMatchDeps> = {}) {
    super(new ShopMatchState());
    this.deps = { ...defaultDeps(), ...deps };
    this.on(SelfTakeMatchShopEvent, (e) => this._selfTake(e));
    this.on(ShopInfoByAddressEvent, (e) => this._shopInfoByAddress(e));
    this.on(TakeOutAdapterEvent, (e) => this._takeAdapter(e));
    this.on(ShopInfoByShopMdCodeEvent, (e) => this._shopInfoByShopMdCode(e));
    this.on(ShopInfoBySwitchAddressEvent, (e) => this._shopInfoBySwitchAddress(e));
    // serviceMode is left out on purpose of the change set: the bloc stays in its mode with no
    // address and no delivery store.
    this.on(DeleteTakeAddressEvent, () => this.put({ address: undefined, takeOutShopInfo: undefined }));
    this.on(CleanAllShopInfoEvent, () => {
      // Numbered requests already under way lose their claim, so a late answer cannot bring its
      // store back.
      this.pickUpRequest++;
      this.deliveryRequest++;
      // A noted fix must go too, or the next put would add it to the fresh state. emit is called
      // directly because put would start from a copy of the old state.
      this.carried = {};
      this.emit(new ShopMatchState());
    });
  }

  // The fix is noted without a state of its own; the next state carries it.
  private carried: Pick<ShopMatchChanges, 'locationResult' | 'lastLocationTime'> = {};

  /**
   * The noted fix is merged first, so an explicit change to the same field wins, and it is cleared
   * so that it is delivered once. The copy is made from the state at this moment, not the one a
   * handler saw before an await.
   */
  private put(changes: ShopMatchChanges): void {
    const all = { ...this.carried, ...changes };
    this.carried = {};
    this.emit(this.state.copy(all));
  }

  /**
   * A fix noted but not yet emitted comes before the one in the state, so a handler can use the
   * fix it has just obtained.
   */
  private get fix(): LocationResult | undefined {
    return 'locationResult' in this.carried ? this.carried.locationResult : this.state.locationResult;
  }

  /** 301 whole seconds or more since the last fix, or no fix yet. */
  private get _shopInfoTimeOut(): boolean {
    const last = this.carried.lastLocationTime ?? this.state.lastLocationTime;
    if (last === 0) return true;
    // Truncated to whole seconds: 300.9 s counts as 300 and is still fresh, 301 s is too old.
    return Math.trunc((this.deps.nowMs() - last) / 1000) > RELOCATE_AFTER_S;
  }

  private async _selfTake(event: SelfTakeMatchShopEvent): Promise<void> {
    // Loading started by another handler blocks this event as well. The flag is set on the next
    // step, before any await, so two events in a row cannot both pass.
    if (this.state.showLoading) return;
    this.put({ showLoading: true, firstGetShopInfo: !hasStore(this.state.selfTakeShopInfo) });
    // Tests for an answer, not for a store: an answer without a store also counts as held.
    let locate = this.state.selfTakeShopInfo === undefined;
    if (!locate) {
      // A failed permission read counts as not granted, which leads to asking again at the held
      // fix.
      const granted = await this.deps.permissionGranted().catch(() => false);
      locate = granted && ((this._shopInfoTimeOut && event.isReLocation) || event.isForceLocation);
    }
    if (locate) {
      await this._locationShopInfo({ isAutoMatchShop: true, needToBeOpenShop: event.needToBeOpenShop });
    } else {
      // Possible when the held store came without locating, as after a switch from delivery, or
      // when locating threw earlier.
      if (this.fix === undefined) {
        try {
          this.carried.locationResult = await this.deps.location().startLocation();
        } catch (e) {
          logI(`定位失败${String(e)}`);
        }
      }
      const position = this.fix?.position;
      const request = ++this.pickUpRequest;
      try {
        const answer = await this.deps.storeApi.getShopInfoDetail(PICK_UP, {
          latitude: position?.latitude,
          longitude: position?.longitude,
          shopCode: this.state.selfTakeShopInfo?.shopDetailVO?.shopMdCode,
          needToBeOpenShop: event.needToBeOpenShop,
        });
        if (request === this.pickUpRequest) {
          this.put({ serviceMode: PICK_UP, selfTakeShopInfo: answer, currentTime: this.deps.nowMicros() });
        }
      } catch (e) {
        logE(e);
      }
    }
    // A choice of store made meanwhile may have ended the loading already; then no further state
    // is emitted.
    if (this.state.showLoading) this.put({ showLoading: false, firstGetShopInfo: false });
  }

  /**
   * Shared by the automatic match and the choice by hand. Failures of locating and of the request
   * are logged here, so both callers go on to switch loading off.
   */
  private async _locationShopInfo(o: { isAutoMatchShop?: boolean; needToBeOpenShop?: boolean; shopMdCode?: number }): Promise<void> {
    // Claimed before locating, so a later choice of store wins over this match.
    const request = ++this.pickUpRequest;
    try {
      const result = await this.deps.location().startLocation();
      this.carried.locationResult = result;
      // A failed result replaces the held fix but leaves its time alone, so it does not count as a
      // renewal.
      if (result.code === LOCATION_OK) this.carried.lastLocationTime = this.deps.nowMs();
    } catch (e) {
      logI(`定位失败${String(e)}`);
    }
    if (request !== this.pickUpRequest) return;
    // If startLocation threw, this is the earlier fix, and the match goes on with it when it was a
    // good one.
    const fix = this.fix;
    // Without a store code the position is all there is to match by; with a code the request is
    // worth sending even without a fix.
    if ((fix === undefined || fix.code !== LOCATION_OK) && o.shopMdCode === undefined) {
      this.put({ serviceMode: PICK_UP });
      return;
    }
    try {
      const answer = await this.deps.storeApi.getShopInfoDetail(PICK_UP, {
        latitude: fix?.position?.latitude,
        longitude: fix?.position?.longitude,
        shopCode: o.shopMdCode,
        needToBeOpenShop: o.needToBeOpenShop,
      });
      if (request !== this.pickUpRequest) return;
      // An automatic change is stamped only when a store was found and differs from the current
      // one: holding 7 and finding 7 does not count, finding 8 does.
      let auto = o.isAutoMatchShop === true;
      if (auto) {
        const code = answer.shopDetailVO?.shopMdCode;
        auto = code !== undefined && code !== this.state.shopMdCode;
      }
      const now = this.deps.nowMicros();
      this.put({
        ...(auto ? { autoMatchShopTimeStamp: now } : {}),
        serviceMode: PICK_UP,
        selfTakeShopInfo: answer,
        currentTime: now,
      });
    } catch (e) {
      logE(e);
    }
  }

  private async _shopInfoByAddress(event: ShopInfoByAddressEvent): Promise<void> {
    const held = this.state.address;
    // The new address goes into the state before its answer arrives, so a repeat of the same event
    // finds it held and shows no loading.
    if (held === undefined || held.id !== event.address.id) {
      this.put({ showLoading: true, address: event.address, firstGetShopInfo: !hasStore(this.state.takeOutShopInfo) });
    }
    const request = ++this.deliveryRequest;
    try {
      const answer = await this.deps.storeApi.getShopInfoDetail(DELIVERY, { addressId: event.address.id });
      // A late answer for an earlier address never replaces the store of a newer one.
      if (request !== this.deliveryRequest) return;
      const now = this.deps.nowMicros();
      this.put({
        ...(event.isAutoMatchShop ? { autoMatchShopTimeStamp: now } : {}),
        serviceMode: DELIVERY,
        takeOutShopInfo: answer,
        address: event.address,
        currentTime: now,
      });
    } catch (e) {
      logE(e);
      // An outdated request that fails must stop here, or it would switch off the loading of the
      // newer one.
      if (request !== this.deliveryRequest) return;
    }
    this.put({ showLoading: false, firstGetShopInfo: false });
  }

  private async _takeAdapter(event: TakeOutAdapterEvent): Promise<void> {
    if (this.state.isGetFilterUsefulAddress) return;
    this.put({ showLoading: true, isGetFilterUsefulAddress: true, firstGetShopInfo: !hasStore(this.state.takeOutShopInfo) });
    // Uses the last known position as it is; this search does not locate.
    const last = this.deps.location().lastPosition;
    // Only an answer replaces the address: a failure keeps the one held when it ends, so an address forgotten meanwhile stays forgotten.
    let found: { address: MemberAddressEntity } | undefined;
    try {
      found = { address: await this.deps.takeAddressApi.getFilterUsefulAddress(last?.latitude, last?.longitude) };
    } catch (e) {
      logE(e);
    }
    // Runs after a failure too, so the stamp and tag mark the end either way. Spreading an
    // undefined found adds no address field at all.
    this.put({
      ...found,
      showLoading: false,
      isGetFilterUsefulAddress: false,
      firstGetShopInfo: false,
      takeOutTimeStamp: this.deps.nowMs(),
      adapterAddressFromTag: event.fromTag,
    });
  }

  private async _shopInfoByShopMdCode(event: ShopInfoByShopMdCodeEvent): Promise<void> {
    if (event.shopMdCode !== this.state.selfTakeShopInfo?.shopDetailVO?.shopMdCode) {
      this.put({ showLoading: true, firstGetShopInfo: !hasStore(this.state.selfTakeShopInfo) });
    }
    await this._locationShopInfo({ shopMdCode: event.shopMdCode });
    // Judged by the store now held: if 4 was chosen and then 9 before 4 was answered, the handler
    // for 4 does not find its code here and sets no mark.
    const manual = this.state.shopMdCode === event.shopMdCode;
    this.put({ ...(manual ? { isManualSelectShop: true } : {}), showLoading: false, firstGetShopInfo: false });
  }

  private async _shopInfoBySwitchAddress(event: ShopInfoBySwitchAddressEvent): Promise<void> {
    const latitude = decimal(event.address.lat);
    const longitude = decimal(event.address.lng);
    const notSwitched = () => this.put({ switchSelfTakeFromTakeOutTimeStamp: this.deps.nowMicros(), switchSelfTakeFromTakeOut: false });
    // The confirmation waits for the switch's stamp, so unreadable coordinates end it too.
    if (latitude === undefined || longitude === undefined) {
      notSwitched();
      return;
    }
    try {
      const answer = await this.deps.storeApi.getShopInfoDetail(PICK_UP, {
        addressId: event.address.id,
        latitude,
        longitude,
        filterNonoperating: true,
      });
      // Only the address is taken over here; the mode and the held stores stay as they were.
      if (!hasStore(answer)) {
        this.put({ address: event.address, switchSelfTakeFromTakeOutTimeStamp: this.deps.nowMicros(), switchSelfTakeFromTakeOut: false });
        return;
      }
      // Raised only once a store was found, so a failed switch leaves a running pick-up match
      // valid, while a successful one outdates it.
      this.pickUpRequest++;
      const now = this.deps.nowMicros();
      this.put({
        address: event.address,
        serviceMode: PICK_UP,
        selfTakeShopInfo: answer,
        currentTime: now,
        switchSelfTakeFromTakeOutTimeStamp: now,
        switchSelfTakeFromTakeOut: true,
      });
    } catch {
      notSwitched();
    }
  }
}

// One for the whole app, served by the root provider (`rootHolder` outside the page tree).
provideAtRoot(ShopMatchBloc, () => new ShopMatchBloc());
