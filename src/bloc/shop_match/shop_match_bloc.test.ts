/*
 * Drives the store-matching bloc with fake requests, location and permission on a fake clock, then
 * checks the states it emits and the values those states derive. Without auto, a store request
 * stays open in calls until the test resolves it, so answers can arrive late or in swapped order.
 * A test adds events, flushes so the handlers run as far as they can, answers if needed and
 * flushes again. The states list holds what the listener received, while bloc.state is the latest
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePosition } from '@/platform/geolocation';
import { LocationResult } from '@/service/location/location_result';
import { nowMicros } from '@/utils/micro_clock';
import { MemberAddressEntity } from './entity/member_address_entity';
import { ShopInfoEntity } from './entity/shop_info_entity';
import {
  CleanAllShopInfoEvent,
  DeleteTakeAddressEvent,
  SelfTakeMatchShopEvent,
  ShopInfoByAddressEvent,
  ShopInfoByShopMdCodeEvent,
  ShopInfoBySwitchAddressEvent,
  ShopMatchBloc,
  ShopMatchState,
  TakeOutAdapterEvent,
} from './shop_match_bloc';
import type { ShopInfoDetailOptions } from './shop_match_requests';

/**
 * An undefined code gives an answer without shopDetailVO, which the bloc takes as "no store
 * found".
 */
const store = (code: number | undefined, detail: Record<string, unknown> = {}) =>
  ShopInfoEntity.fromJson(code === undefined ? {} : { shopDetailVO: { shopMdCode: code, ...detail } });

/**
 * One store request still waiting; resolve and reject are those of its promise, so the test
 * decides when and how it ends.
 */
interface Call {
  mode: number;
  options: ShopInfoDetailOptions;
  resolve(answer: ShopInfoEntity): void;
  reject(e: Error): void;
}

/** A gateway whose answers the test gives, one call at a time (or at once with `auto`). */
function setup(
  o: { fix?: LocationResult; granted?: boolean; auto?: (mode: number, options: ShopInfoDetailOptions) => ShopInfoEntity } = {},
) {
  // Kept in the order the requests were made: calls[0] is the oldest even when it is answered
  // last.
  const calls: Call[] = [];
  let locations = 0;
  let fix = o.fix ?? new LocationResult(0, fakePosition(1.3, 103.8));
  const location = {
    lastPosition: fix.position,
    startLocation: vi.fn(async () => {
      // Counted so a test can tell a renewed fix from a reused one.
      locations++;
      return fix;
    }),
  };
  // Held in an object so a test can withdraw the permission after the bloc is built;
  // permissionGranted reads it at each call.
  const permission = { granted: o.granted ?? true };
  const bloc = new ShopMatchBloc({
    storeApi: {
      getShopInfoDetail: (mode, options = {}) =>
        new Promise<ShopInfoEntity>((resolve, reject) => {
          if (o.auto) resolve(o.auto(mode, options));
          else calls.push({ mode, options, resolve, reject });
        }),
    },
    takeAddressApi: { getFilterUsefulAddress: async () => MemberAddressEntity.fromJson({ id: 5 }) },
    location: () => location,
    permissionGranted: async () => permission.granted,
    // Follows the fake clock, so advancing the timers also ages the fix.
    nowMs: () => Date.now(),
    nowMicros,
  });
  const states: ShopMatchState[] = [];
  bloc.listen((s) => states.push(s));
  return {
    bloc,
    calls,
    states,
    permission,
    locations: () => locations,
    setFix: (next: LocationResult) => (fix = next),
  };
}

/**
 * Advancing by 0 ms lets pending promise steps run without moving the clock, so a stamp taken
 * meanwhile still equals Date.now() in the assertions.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  // A real date keeps Date.now() away from 0, which the bloc reads as "no fix yet".
  vi.setSystemTime(new Date('2026-03-01T10:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('pick-up matching', () => {
  // No answer is held at first, so the match locates without reading the permission. The fix gets
  // no state of its own; it arrives with the store, which is why there are three states and not
  // four.
  it('a first match locates and takes the answer over: loading, store, loading off', async () => {
    const t = setup({ auto: () => store(7) });
    t.bloc.add(new SelfTakeMatchShopEvent(false, false, true));
    await flush();
    expect(t.states.map((s) => [s.showLoading, s.firstGetShopInfo, s.shopMdCode])).toEqual([
      [true, true, undefined],
      [true, true, 7],
      [false, false, 7],
    ]);
    const last = t.bloc.state;
    expect([last.serviceMode, last.lastLocationTime, last.locationResult?.code]).toEqual([100, Date.now(), 0]);
    // Store 7 differs from the empty start, so the match counts as an automatic change and both
    // stamps come from one clock reading.
    expect(last.autoMatchShopTimeStamp).toBe(last.currentTime);
  });

  // The limit is "more than 300 whole seconds": at 300 the held fix is reused, at 301 it is
  // renewed.
  it.each([
    [300, 0],
    [301, 1],
  ])('with a store held and the fix %i s old, a re-location request locates %i more times', async (seconds, more) => {
    const t = setup({ auto: () => store(7) });
    t.bloc.add(new SelfTakeMatchShopEvent(false, false, true));
    await flush();
    const before = t.locations();
    vi.advanceTimersByTime(seconds * 1000);
    t.bloc.add(new SelfTakeMatchShopEvent(true, false, true));
    await flush();
    expect(t.locations() - before).toBe(more);
  });

  // With an answer held, locating needs the permission even when forced, so the bloc takes the
  // other path: it sends the held coordinates together with the code of the held store.
  it('without permission even a forced match does not locate: the held store is asked again at the held fix', async () => {
    const t = setup();
    t.bloc.add(new SelfTakeMatchShopEvent(false, false, true));
    await flush();
    t.calls[0].resolve(store(7));
    await flush();
    t.permission.granted = false;
    t.bloc.add(new SelfTakeMatchShopEvent(false, true, false));
    await flush();
    expect(t.locations()).toBe(1);
    expect(t.calls[1].options).toEqual({ latitude: 1.3, longitude: 103.8, shopCode: 7, needToBeOpenShop: false });
  });

  // The first handler sets showLoading before its first await, so the second one already sees it
  // and returns. The only state is that loading state, because the request is still open.
  it('a second request while one runs is ignored and asks nothing', async () => {
    const t = setup();
    t.bloc.add(new SelfTakeMatchShopEvent(false, false, true));
    t.bloc.add(new SelfTakeMatchShopEvent(false, true, true));
    await flush();
    expect(t.calls).toHaveLength(1);
    expect(t.states).toHaveLength(1);
  });

  // The fix has a code other than 0 and no position, and no store code is given, so the match
  // stops before asking. The failed fix is still carried into the state, while currentTime stays
  // unset because no answer was taken over.
  it('a first start without permission ends in pick-up mode with no store and no loading', async () => {
    const t = setup({ fix: new LocationResult(12) });
    t.bloc.add(new SelfTakeMatchShopEvent(false, false, true));
    await flush();
    expect(t.calls).toHaveLength(0);
    const s = t.bloc.state;
    expect([s.serviceMode, s.selfTakeShopInfo, s.showLoading, s.locationResult?.code, s.currentTime]).toEqual([
      100,
      undefined,
      false,
      12,
      undefined,
    ]);
  });

  // The forced match locates again and receives store 7, the one already held. The answer is taken
  // over with a new currentTime, but autoMatchShopTimeStamp moves only when the store differs.
  it('an automatic match that finds the store already held does not stamp an automatic change', async () => {
    const t = setup({ auto: () => store(7) });
    t.bloc.add(new SelfTakeMatchShopEvent(false, false, true));
    await flush();
    const first = t.bloc.state.autoMatchShopTimeStamp;
    t.bloc.add(new SelfTakeMatchShopEvent(false, true, true));
    await flush();
    expect(t.bloc.state.autoMatchShopTimeStamp).toBe(first);
    expect(t.bloc.state.currentTime).toBeGreaterThan(first);
  });

  // The automatic match holds number 1 and the choice by hand takes number 2. When calls[0]
  // finally answers, 1 is no longer the latest number, so store 7 is dropped.
  it('a store chosen by hand is not replaced by the late answer of an automatic match started before it', async () => {
    const t = setup();
    t.bloc.add(new SelfTakeMatchShopEvent(false, false, true));
    await flush();
    // The automatic match is waiting for its answer; the customer chooses store 9.
    t.bloc.add(new ShopInfoByShopMdCodeEvent(9));
    await flush();
    t.calls[1].resolve(store(9));
    await flush();
    t.calls[0].resolve(store(7));
    await flush();
    const s = t.bloc.state;
    expect([s.shopMdCode, s.isManualSelectShop, s.showLoading]).toEqual([9, true, false]);
    expect(t.calls[1].options).toMatchObject({ shopCode: 9 });
  });

  // The two states are the answer being taken over and the closing one that sets the manual mark;
  // neither turns loading on.
  it('choosing the held store again shows no loading, asks again and marks the choice as by hand', async () => {
    const t = setup({ auto: (_, o) => store(o.shopCode ?? 7) });
    t.bloc.add(new SelfTakeMatchShopEvent(false, false, true));
    await flush();
    // Emptied in place, since the listener keeps pushing into this same array.
    t.states.length = 0;
    t.bloc.add(new ShopInfoByShopMdCodeEvent(7));
    await flush();
    expect(t.states.map((s) => s.showLoading)).toEqual([false, false]);
    expect(t.bloc.state.isManualSelectShop).toBe(true);
  });

  // The fix failed, but a store code is enough for the request. lastLocationTime stays 0 because
  // only a successful fix sets it.
  it('a store code is asked for even without a fix', async () => {
    const t = setup({ fix: new LocationResult(1), auto: (_, o) => store(o.shopCode) });
    t.bloc.add(new ShopInfoByShopMdCodeEvent(4));
    await flush();
    expect(t.bloc.state.shopMdCode).toBe(4);
    expect(t.bloc.state.lastLocationTime).toBe(0);
  });

  // The fake clock stands still between the two choices, so millisecond stamps would be equal;
  // nowMicros has to keep rising regardless.
  it('two takeovers in one millisecond get different stamps', async () => {
    const t = setup({ auto: (_, o) => store(o.shopCode) });
    t.bloc.add(new ShopInfoByShopMdCodeEvent(1));
    await flush();
    const first = t.bloc.state.currentTime!;
    t.bloc.add(new ShopInfoByShopMdCodeEvent(2));
    await flush();
    expect(t.bloc.state.currentTime).toBeGreaterThan(first);
  });
});

describe('delivery matching', () => {
  // Coordinates are text, as in the saved address; leaving them out gives an address the switch to
  // pick-up cannot use.
  const address = (id: number, lat?: string, lng?: string) => MemberAddressEntity.fromJson({ id, lat, lng });

  // Both requests are open when the second is answered first. Request 1 then finds that the
  // delivery counter stands at 2 and ends without emitting, so address 2, store 22 and the
  // finished loading state remain.
  it('a late answer for an earlier address never replaces the store and address of a newer one', async () => {
    const t = setup();
    t.bloc.add(new ShopInfoByAddressEvent(address(1), false));
    t.bloc.add(new ShopInfoByAddressEvent(address(2), true));
    await flush();
    expect(t.calls.map((c) => [c.mode, c.options.addressId])).toEqual([
      [2, 1],
      [2, 2],
    ]);
    t.calls[1].resolve(store(22));
    await flush();
    t.calls[0].resolve(store(11));
    await flush();
    const s = t.bloc.state;
    expect([s.serviceMode, s.address?.id, s.takeOutShopInfo?.shopDetailVO?.shopMdCode, s.showLoading]).toEqual([2, 2, 22, false]);
    // The second event was marked automatic, so its takeover sets both stamps from the same
    // reading.
    expect(s.autoMatchShopTimeStamp).toBe(s.currentTime);
  });

  // The loading state appears only when the address id changes. Here the states are the new answer
  // and the closing one.
  it('the held address asks again without a loading state and ends with loading off', async () => {
    const t = setup({ auto: () => store(3) });
    t.bloc.add(new ShopInfoByAddressEvent(address(1), false));
    await flush();
    t.states.length = 0;
    t.bloc.add(new ShopInfoByAddressEvent(address(1), false));
    await flush();
    expect(t.states.map((s) => s.showLoading)).toEqual([false, false]);
  });

  // The changes name both fields with the value undefined, which clears them; serviceMode is not
  // named and keeps 2.
  it('forgetting the address keeps delivery mode without address or store', async () => {
    const t = setup({ auto: () => store(3) });
    t.bloc.add(new ShopInfoByAddressEvent(address(1), false));
    await flush();
    t.bloc.add(new DeleteTakeAddressEvent());
    await flush();
    expect([t.bloc.state.serviceMode, t.bloc.state.address, t.bloc.state.takeOutShopInfo]).toEqual([2, undefined, undefined]);
  });

  // Absent text and text that Number turns into NaN both count as no coordinate. The stamp is set
  // all the same, so whoever waits for the switch learns that it ended.
  it.each([
    ['no coordinates', undefined, undefined],
    ['text that is no number', 'north', '103.8'],
  ])('a switch to pick-up from an address with %s ends as not switched without a request', async (_, lat, lng) => {
    const t = setup();
    t.bloc.add(new ShopInfoBySwitchAddressEvent(address(1, lat, lng)));
    await flush();
    expect(t.calls).toHaveLength(0);
    expect([t.bloc.state.switchSelfTakeFromTakeOut, t.bloc.state.switchSelfTakeFromTakeOutTimeStamp > 0]).toEqual([false, true]);
  });

  // The address is kept in the state although the mode is now pick-up.
  it('a switch to pick-up takes the store found near the address', async () => {
    const t = setup({ auto: () => store(8) });
    t.bloc.add(new ShopInfoBySwitchAddressEvent(address(1, '1.5', '103.9')));
    await flush();
    const s = t.bloc.state;
    expect([s.serviceMode, s.shopMdCode, s.switchSelfTakeFromTakeOut, s.address?.id]).toEqual([100, 8, true, 1]);
  });

  // takeOutTimeStamp is in milliseconds, unlike the takeover stamps, so it can be compared with
  // Date.now() directly.
  it('the usable-address search stamps its end with the tag and the address found', async () => {
    const t = setup();
    t.bloc.add(new TakeOutAdapterEvent('menu'));
    await flush();
    const s = t.bloc.state;
    expect([s.address?.id, s.adapterAddressFromTag, s.takeOutTimeStamp, s.isGetFilterUsefulAddress]).toEqual([
      5,
      'menu',
      Date.now(),
      false,
    ]);
  });

  // Builds its own bloc because the address search in setup answers at once, while here it must
  // stay open. The address is forgotten in between; the failed search then emits its end without
  // naming an address, so the old one does not come back.
  it('an address forgotten while the usable-address search runs stays forgotten when that search fails', async () => {
    // Replaced by the promise's own reject when the search starts; calling it before that would do
    // nothing.
    let fail: (e: Error) => void = () => {};
    const bloc = new ShopMatchBloc({
      storeApi: { getShopInfoDetail: async () => store(3) },
      takeAddressApi: { getFilterUsefulAddress: () => new Promise((_, reject) => (fail = reject)) },
      location: () => ({ lastPosition: undefined, startLocation: async () => new LocationResult(1) }),
      permissionGranted: async () => true,
      nowMs: () => Date.now(),
      nowMicros,
    });
    bloc.add(new ShopInfoByAddressEvent(address(1, '1.5', '103.9'), false));
    await flush();
    bloc.add(new TakeOutAdapterEvent('homePage'));
    await flush();
    bloc.add(new DeleteTakeAddressEvent());
    await flush();
    fail(new Error('offline'));
    await flush();
    expect([bloc.state.address, bloc.state.takeOutTimeStamp > 0, bloc.state.isGetFilterUsefulAddress]).toEqual([undefined, true, false]);
  });

  // The choice by hand leaves a fix, its time, a store and the manual mark behind, so comparing
  // the whole state shows that none of them survives.
  it('cleaning up returns to the first state, fix and manual choice included', async () => {
    const t = setup({ auto: (_, o) => store(o.shopCode) });
    t.bloc.add(new ShopInfoByShopMdCodeEvent(4));
    await flush();
    t.bloc.add(new CleanAllShopInfoEvent());
    await flush();
    expect(t.bloc.state).toEqual(new ShopMatchState());
  });
});

describe('what the state derives', () => {
  // The same store is set for pick-up and delivery, so the mode alone decides which of the two a
  // getter reads.
  const withStore = (mode: number, detail: Record<string, unknown>) => {
    const info = store(1, detail);
    return new ShopMatchState().copy({ serviceMode: mode, selfTakeShopInfo: info, takeOutShopInfo: info });
  };

  // Codes 0 and 1 give [2] in delivery mode, and missing codes in pick-up mode give an empty list
  // rather than an error. Mode 3, neither pick-up nor delivery, offers nothing.
  it.each<[number, number[] | undefined, number[]]>([
    [2, [0, 1], [2]],
    [100, [1, 2, 3], [1]],
    [100, undefined, []],
    [2, [0, 2, 3], [2, 3]],
    [3, [0, 1], []],
  ])('mode %i with codes %j offers %j', (mode, codes, expected) => {
    expect(withStore(mode, { mealTakeModeCodes: codes }).getTakeFoodModes()).toEqual(expected);
  });

  // Each "#" is replaced by the date, so two marks give it twice. An empty date falls back to the
  // default text, and a store without these texts gives an empty string.
  it.each<[Record<string, unknown>, string]>([
    [
      { planSetUpTimeDesc: '1 May', guidanceToBeOpenedContext: { openDateContext: 'Opens # (#)', openDateDefaultContext: 'Soon' } },
      'Opens 1 May (1 May)',
    ],
    [{ planSetUpTimeDesc: '', guidanceToBeOpenedContext: { openDateContext: 'Opens #', openDateDefaultContext: 'Soon' } }, 'Soon'],
    [{}, ''],
  ])('opening date of %j is %j', (detail, expected) => {
    expect(withStore(100, detail).openDateContext).toBe(expected);
  });

  // An absent flag does not count as false: in delivery mode the store is closed with dispatched
  // false, but not with dispatched missing. A force-closed store is not also reported as closed.
  it.each<[number, Record<string, unknown>, [boolean, boolean, boolean]]>([
    [2, { status: 1, closed: false, dispatched: false }, [false, false, true]],
    [2, { status: 1, closed: false }, [false, false, false]],
    [100, { status: 1, closed: true, forceClosed: 1 }, [false, true, false]],
    [100, { status: 0 }, [true, false, false]],
    [100, {}, [false, false, false]],
  ])('mode %i, store %j: to be opened, force-closed, closed', (mode, detail, expected) => {
    const s = withStore(mode, detail);
    expect([s.shopToBeOpened, s.shopForceClosed, s.shopClosed]).toEqual(expected);
  });
});
