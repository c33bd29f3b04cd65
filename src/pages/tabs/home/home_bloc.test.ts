/*
 * Checks the order in which HomeBloc asks for banners and groups, which late answers it drops and
 * when it publishes. Events go in through bloc.add; the fake APIs park each request as a pending
 * promise, and a test settles these by hand in the order it wants to try. Timers are faked, so
 * tests call tick() after a step to let the waiting handlers run on to their next request.
 * Published states gather in `states`, while bloc.state also shows changes made without
 * publishing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { AdSortEntity } from '@/widget/banner/entity/ad_sort_entity';
import { BannerModel } from '@/widget/banner/entity/banner_model';
import type { BannerParam } from '@/widget/banner/model/banner_param';
import { HomeAdGroup } from './entity/home_ad_group';
import { HomeBloc } from './home_bloc';
import { CheckBannerDataEvent, InitHomeEvent, RefreshActivityEvent } from './home_event';
import type { HomeState } from './home_state';

/**
 * The two ends of a promise, kept outside its executor so that a test can settle it later, or
 * never.
 */
interface Pending<T> {
  resolve(value: T): void;
  reject(e: Error): void;
}

/** A gateway whose answers the test hands out, per operation and store. */
function setup() {
  const configs: (Pending<HomeAdGroup[]> & { n: number })[] = [];
  const sorts: (Pending<AdSortEntity[]> & { param: BannerParam })[] = [];
  const lists: (Pending<BannerModel[]> & { param: BannerParam })[] = [];
  let n = 0;
  const bloc = new HomeBloc({
    homeApi: { getHomeAdvConfig: () => new Promise((resolve, reject) => configs.push({ resolve, reject, n: n++ })) },
    bannerApi: {
      getBannerList: (param) => new Promise((resolve, reject) => lists.push({ resolve, reject, param })),
      getBannerSortList: (param) => new Promise((resolve, reject) => sorts.push({ resolve, reject, param })),
    },
  });
  // The bloc stores banners and groups with replaceQuietly, which adds nothing here; only its
  // emits do. The last entry can therefore lag behind bloc.state.
  const states: HomeState[] = [];
  bloc.listen((s) => states.push(s));
  /** Answers every banner list asked for so far with one banner named after the store. */
  const answerLists = async () => {
    // splice(0) empties the array, so a second call answers only newer requests, and lists.length
    // then counts just the unanswered ones.
    for (const l of lists.splice(0)) l.resolve([BannerModel.fromJson({ url: `${l.param.code}@${l.param.shopMdCode}` })]);
    await vi.advanceTimersByTimeAsync(0);
  };
  return { bloc, configs, sorts, lists, states, answerLists };
}

/**
 * Left-out fields go in as null, which the bloc's filter treats like undefined: without a position
 * or a sortOrder the group is never asked for.
 */
const group = (position: string | undefined, sortOrder: number | undefined, displayName?: string) =>
  HomeAdGroup.fromJson({ position: position ?? null, sortOrder: sortOrder ?? null, displayName: displayName ?? null });
const positions = (code: string) => [AdSortEntity.fromJson({ code, list: [{ bannerType: 1, url: code }] })];
const tick = () => vi.advanceTimersByTimeAsync(0);
/**
 * Gives title:code for each group, so an untitled group with positions for 'a' reads ':a'.
 */
const shown = (s: HomeState) => s.activityGroups.map((g) => `${g.first}:${g.second[0].code}`);

let toasts: string[];

beforeEach(() => {
  // Must come before the bloc starts any wait, so that the 500 ms and 15 s delays run on the faked
  // clock.
  vi.useFakeTimers();
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HomeBloc', () => {
  it('asks for the usable groups one after the other, shows them in ascending order, leaves out empty positions, and drops the skeleton 500 ms after the first load', async () => {
    const { bloc, configs, sorts, states, answerLists } = setup();
    bloc.add(new InitHomeEvent(7));
    await tick();
    await answerLists();
    // Of these five, two are unusable; the rest sort by 1, 2, 3 into a, b, e. The answer for e is
    // empty, so two groups are shown.
    configs[0].resolve([
      group('b', 2, 'Second'),
      group(undefined, 1, 'No position'),
      group('x', undefined),
      group('a', 1),
      group('e', 3, 'Empty'),
    ]);
    await tick();
    // One after the other: the next group is asked for once the one before it has answered.
    expect(sorts.map((s) => [s.param.code, s.param.shopMdCode])).toEqual([['a', 7]]);
    sorts[0].resolve(positions('a'));
    await tick();
    expect(sorts.map((s) => s.param.code)).toEqual(['a', 'b']);
    sorts[1].resolve(positions('b'));
    await tick();
    sorts[2].resolve([]);
    await tick();
    const last = states.at(-1)!;
    expect(last.initFinished).toBe(true);
    expect(last.showSkeleton).toBe(true);
    expect(shown(last)).toEqual([':a', 'Second:b']);
    expect(last.topBanners[0].url).toBe('velta-index-top-banner@7');
    // The skeleton's wait began when the load ended, and the ticks since then moved the clock by 0
    // ms, so 499 is one short of the limit.
    await vi.advanceTimersByTimeAsync(499);
    expect(bloc.state.showSkeleton).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state.showSkeleton).toBe(false);
  });

  it('after a store change only the answers of the load started last land, whichever arrives last', async () => {
    const { bloc, configs, sorts, lists, states } = setup();
    bloc.add(new InitHomeEvent(1));
    await tick();
    bloc.add(new RefreshActivityEvent(2));
    await tick();
    // Store 2's answers come first, store 1's afterwards.
    const forStore = (code: number) => lists.filter((l) => l.param.shopMdCode === code);
    for (const l of forStore(2)) l.resolve([BannerModel.fromJson({ url: `${l.param.code}@2` })]);
    configs[1].resolve([group('g2', 1, 'Two')]);
    await tick();
    sorts.find((s) => s.param.shopMdCode === 2)!.resolve(positions('g2'));
    await tick();
    for (const l of forStore(1)) l.resolve([BannerModel.fromJson({ url: `${l.param.code}@1` })]);
    configs[0].resolve([group('g1', 1, 'One')]);
    await tick();
    // Store 1's group list arrives with an outdated stamp, so its load returns before it asks for
    // any positions.
    expect(sorts.filter((s) => s.param.shopMdCode === 1)).toHaveLength(0);
    const last = states.at(-1)!;
    expect(shown(last)).toEqual(['Two:g2']);
    expect([last.topBanners[0].url, last.headerBanners[0].url, last.diningTypeBanners[0].url]).toEqual([
      'velta-index-top-banner@2',
      'velta-index-header-banner@2',
      'velta-index-diningType-banner@2',
    ]);
    // The superseded first load still ends with its own emit. That emit copies the current state,
    // so it carries store 2's data.
    expect(last.initFinished).toBe(true);
  });

  it('drops the first load’s remaining groups when a newer load starts while it fetches positions', async () => {
    const { bloc, configs, sorts, states, answerLists } = setup();
    bloc.add(new InitHomeEvent(1));
    await tick();
    await answerLists();
    configs[0].resolve([group('a', 1, 'A1'), group('b', 2, 'B1')]);
    await tick();
    sorts[0].resolve(positions('a'));
    await tick();
    bloc.add(new RefreshActivityEvent(2));
    await tick();
    await answerLists();
    sorts[1].resolve(positions('b')); // store 1's second group, now stale
    configs[1].resolve([group('c', 1, 'C2')]);
    await tick();
    sorts[2].resolve(positions('c'));
    await tick();
    // A1 had already been added for store 1; the newer load clears the groups once its own list
    // arrives, so it does not linger beside C2.
    expect(shown(states.at(-1)!)).toEqual(['C2:c']);
    expect(shown(bloc.state)).toEqual(['C2:c']);
  });

  it('a failed group list on the first load still ends it with the banners that arrived', async () => {
    const { bloc, configs, states, answerLists } = setup();
    bloc.add(new InitHomeEvent(undefined));
    await tick();
    await answerLists();
    configs[0].reject(new Error('gateway down'));
    await tick();
    const last = states.at(-1)!;
    // Promise.allSettled lets the banner fetches finish before the failure is thrown, and
    // _initHome catches it and emits all the same.
    expect(last.initFinished).toBe(true);
    expect(last.activityGroups).toEqual([]);
    expect(last.topBanners[0].url).toBe('velta-index-top-banner@undefined');
  });

  it('on return to the tab reloads only what is empty, and publishes nothing when nothing is', async () => {
    const { bloc, configs, sorts, lists, states, answerLists } = setup();
    bloc.add(new InitHomeEvent(3));
    await tick();
    await answerLists();
    configs[0].resolve([]);
    await tick();
    // The group list came back empty, so activityGroups is still empty and the next check has a
    // reason to ask again; the banners do not.
    const before = states.length;
    const asked = lists.length;
    bloc.add(new CheckBannerDataEvent(3));
    await tick();
    expect(lists.length).toBe(asked);
    expect(configs).toHaveLength(2);
    configs[1].resolve([group('a', 1)]);
    await tick();
    sorts[0].resolve(positions('a'));
    await tick();
    // Clearing the groups and adding one are both quiet changes; the single new state is the emit
    // at the end of the check.
    expect(states.length).toBe(before + 1);
    expect(shown(bloc.state)).toEqual([':a']);

    bloc.add(new CheckBannerDataEvent(3));
    await tick();
    expect(configs).toHaveLength(2);
    expect(states.length).toBe(before + 1);
  });

  it('stops waiting after 15 s for what never answers: the first load ends, the silence is told, the groups that answer still show', async () => {
    const { bloc, configs, sorts, lists, states } = setup();
    bloc.add(new InitHomeEvent(5));
    await tick();
    // The banner lists never answer; the group list does, but one group's positions never come.
    configs[0].resolve([group('a', 1, 'A'), group('b', 2, 'B')]);
    await tick();
    // The banner lists and the positions of 'a' were asked for without the clock moving in
    // between, so one 15 s step ends the wait for all of them, and only then is 'b' asked for.
    await vi.advanceTimersByTimeAsync(15_000);
    expect(sorts.map((s) => s.param.code)).toEqual(['a', 'b']);
    sorts[1].resolve(positions('b'));
    await tick();
    expect(states.at(-1)!.initFinished).toBe(true);
    expect(shown(states.at(-1)!)).toEqual(['B:b']);
    expect(lists).toHaveLength(3);
    await vi.advanceTimersByTimeAsync(500);
    expect(bloc.state.showSkeleton).toBe(false);
    // Banner lists and positions that never come are only logged; no toast is shown for them.
    expect(toasts).toEqual([]);

    // A group list that never comes fails the load with the network text, once.
    bloc.add(new RefreshActivityEvent(5));
    await tick();
    const published = states.length;
    await vi.advanceTimersByTimeAsync(15_000);
    expect(toasts).toEqual([S.current.veltaclient_network_error]);
    // The failure leaves _refreshActivity before its emit, so nothing is published. The old groups
    // stay because they are cleared only after a new list has arrived.
    expect(states.length).toBe(published);
    expect(shown(bloc.state)).toEqual(['B:b']);
  });
});
