/*
 * Runs BannerBloc against a mocked API on a fake clock, to pin down when a request goes out, which
 * answer becomes the state and what a display report sends. A test adds events, advances the
 * timers so that pending promises settle, then looks at the mock's calls or at the states a
 * listener collected. The cooling map is static and the global blocs are shared, so both are
 * emptied before each test; with the clock set back to the same instant, a leftover key would
 * still count as cooling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ConfigEntity } from '@/bloc/entity/config_entity';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { BannerModel } from '../entity/banner_model';
import { BannerParam } from '../model/banner_param';
import { BannerBloc } from './banner_bloc';
import { BannerInitEvent, ReloadEvent, UpdateFrequencyEvent } from './banner_event';
import type { UpdateFrequencyParam } from '../model/update_frequency_param';
import type { BannerState } from './banner_state';

/**
 * The default answer is an empty list, enough where only requests are counted. The report mock
 * must return a promise, since the bloc calls catch on its result.
 */
function fakeApi(answer: (param: BannerParam) => Promise<BannerModel[]> = async () => []) {
  return {
    getBannerList: vi.fn(answer),
    updateFrequency: vi.fn(async (_f: UpdateFrequencyParam, _p: BannerParam): Promise<unknown> => true),
  };
}

/**
 * The time is in seconds. The bloc looks the configuration up under this key at each check, so it
 * has to be registered before the first cooled load.
 */
function configured(windowCoolingTime: number | undefined) {
  const config = new ConfigBloc({ getConfig: vi.fn(), getStaticContext: vi.fn() });
  config.state.config = new ConfigEntity({ windowCoolingTime });
  GlobalBlocs.add({ [ConfigBloc.key]: config });
}

/**
 * Null stands for no page because passing undefined would bring in the default page.
 */
const popupParam = (viewPage: string | null = 'velta-app-home') =>
  new BannerParam({ code: 'velta-window-common', viewPage: viewPage ?? undefined, skipCache: true, windowCooling: true });

/**
 * Lets pending promise callbacks run without moving the clock, so cooling times stay exact.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-01T08:00:00Z'));
  BannerBloc.windowCoolingMap.clear();
  GlobalBlocs.clearForTest();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('window cooling', () => {
  // Elapsed time is floored to whole seconds: 4900 ms gives 4, below 5, so the reload is refused;
  // 5000 ms gives 5 and it goes out.
  it.each([
    [4900, 1],
    [5000, 2],
  ])('with 5 s a second load after %i ms sends %i requests in all', async (ms, requests) => {
    configured(5);
    const api = fakeApi();
    const bloc = new BannerBloc(api);
    bloc.add(new BannerInitEvent(popupParam()));
    await vi.advanceTimersByTimeAsync(ms);
    bloc.add(new ReloadEvent(popupParam()));
    await flush();
    expect(api.getBannerList).toHaveBeenCalledTimes(requests);
  });

  it('cools for 5 s when the configuration has no cooling time, or there is no configuration', async () => {
    for (const setUp of [() => configured(undefined), () => {}]) {
      // beforeEach does not run between passes of this loop. The first pass stamps the position
      // again at its very end, so without clearing, the second pass's first load would be refused.
      GlobalBlocs.clearForTest();
      BannerBloc.windowCoolingMap.clear();
      setUp();
      const api = fakeApi();
      const bloc = new BannerBloc(api);
      bloc.add(new BannerInitEvent(popupParam()));
      await vi.advanceTimersByTimeAsync(4999);
      bloc.add(new ReloadEvent(popupParam()));
      await vi.advanceTimersByTimeAsync(1);
      // The refused reload at 4999 ms left the stored time alone, so 1 ms later a full 5 s have
      // passed since the first load. Had the refusal restarted the cooling, only one request would
      // be counted.
      bloc.add(new ReloadEvent(popupParam()));
      await flush();
      expect(api.getBannerList).toHaveBeenCalledTimes(2);
    }
  });

  it('follows the configured cooling time', async () => {
    configured(30);
    const api = fakeApi();
    const bloc = new BannerBloc(api);
    bloc.add(new BannerInitEvent(popupParam()));
    // Floors to 29 s, still under 30. With the default of 5 a second request would have gone out.
    await vi.advanceTimersByTimeAsync(29_999);
    bloc.add(new ReloadEvent(popupParam()));
    await flush();
    expect(api.getBannerList).toHaveBeenCalledTimes(1);
  });

  it('is shared by every view and keyed by code and page, "null" for no page', async () => {
    // Separate mocks show which of the two blocs sent the request.
    const first = fakeApi();
    const second = fakeApi();
    new BannerBloc(first).add(new BannerInitEvent(popupParam(null)));
    new BannerBloc(second).add(new BannerInitEvent(popupParam(null)));
    await flush();
    // The first bloc stores the time before it awaits its answer, so the second is refused while
    // that request is still under way.
    expect([...BannerBloc.windowCoolingMap.keys()]).toEqual(['velta-window-common_null']);
    expect(first.getBannerList).toHaveBeenCalledTimes(1);
    expect(second.getBannerList).not.toHaveBeenCalled();
  });

  it('does not apply to a position without the flag', async () => {
    const api = fakeApi();
    const bloc = new BannerBloc(api);
    bloc.add(new BannerInitEvent(new BannerParam({ code: 'velta-index-top-banner' })));
    bloc.add(new ReloadEvent(new BannerParam({ code: 'velta-index-top-banner' })));
    await flush();
    expect(api.getBannerList).toHaveBeenCalledTimes(2);
    expect(BannerBloc.windowCoolingMap.size).toBe(0);
  });
});

describe('loading', () => {
  it('emits a new state for every answer, also an equal one, holding the whole answer', async () => {
    const models = [new BannerModel({ type: 0, positionType: 1 }), new BannerModel({ type: 0, positionType: 2 })];
    const bloc = new BannerBloc(fakeApi(async () => models));
    const states: BannerState[] = [];
    bloc.listen((s) => states.push(s));
    const param = new BannerParam({ code: 'c' });
    bloc.add(new BannerInitEvent(param));
    await flush();
    // The first answer must be in before this reload; otherwise the newer request would make it
    // stale and only one state would be emitted.
    bloc.add(new ReloadEvent(param));
    await flush();
    expect(states).toHaveLength(2);
    expect(states[0]).not.toBe(states[1]);
    expect(states[1].models).toBe(models);
    expect([states[1].banners.length, states[1].popups.length, states[1].floats.length]).toEqual([1, 1, 0]);
  });

  it('drops an answer that arrives after the answer to a later request', async () => {
    const slow = [new BannerModel({ type: 0, positionType: 1, url: 'old-store.png' })];
    const fast = [new BannerModel({ type: 0, positionType: 1, url: 'new-store.png' })];
    // Shop 1 answers after 500 ms and shop 2 after 100 ms, so the answers arrive in reverse order.
    const bloc = new BannerBloc(
      fakeApi((p) => new Promise((resolve) => setTimeout(() => resolve(p.shopMdCode === 1 ? slow : fast), p.shopMdCode === 1 ? 500 : 100))),
    );
    const states: BannerState[] = [];
    bloc.listen((s) => states.push(s));
    bloc.add(new BannerInitEvent(new BannerParam({ code: 'c', shopMdCode: 1 })));
    bloc.add(new BannerInitEvent(new BannerParam({ code: 'c', shopMdCode: 2 })));
    await vi.advanceTimersByTimeAsync(1000);
    // The requests take generations 1 and 2. At 100 ms generation 2 is current and is emitted; at
    // 500 ms generation 1 no longer matches and is dropped.
    expect(states.map((s) => s.models[0].url)).toEqual(['new-store.png']);
  });

  it('emits nothing once closed', async () => {
    const bloc = new BannerBloc(fakeApi(async () => [new BannerModel({ type: 0 })]));
    const listener = vi.fn();
    bloc.listen(listener);
    bloc.add(new BannerInitEvent(new BannerParam({ code: 'c' })));
    // Closes while the request is pending. The load handler has no check for this itself, so the
    // test relies on what Bloc does after closing.
    await bloc.close();
    await flush();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('display report', () => {
  it('reports the position code with the event record, and a refused report only logs', async () => {
    const api = fakeApi();
    api.updateFrequency.mockRejectedValueOnce(new Error('refused'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const bloc = new BannerBloc(api);
    const param = popupParam();
    bloc.add(new UpdateFrequencyEvent(param, 'pop-1'));
    await flush();
    const [frequency, position] = api.updateFrequency.mock.calls[0];
    // The frequency record is built from the two codes alone, so the flags set on the pop-up's
    // param do not carry over.
    expect(frequency).toMatchObject({ positionCode: 'pop-1', code: 'velta-window-common', skipCache: false, windowCooling: false });
    expect(position).toBe(param);
    expect(warn).toHaveBeenCalled();
    expect(bloc.state.models).toEqual([]);
    warn.mockRestore();
  });
});
