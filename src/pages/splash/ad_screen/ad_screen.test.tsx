/*
 * Drives the launch ad's holder and its screen on fake time, so the pause, the fetch and the ticks
 * land on exact milliseconds. The holder's cases fill the ad cache, stub the fetch and the report,
 * and read the state or the recorded calls after moving the clock. The screen's cases render the
 * page around such a holder and read the pill's text and the pushes on a stubbed navigator. The
 * cache is written before the event goes in, because the holder reads it once per event.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ConfigState } from '@/bloc/config_state';
import { ConfigEntity } from '@/bloc/entity/config_entity';
import { navigatorKey } from '@/router/navigator_context';
import { freshStore } from '@/test_support/fresh_store';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { BannerModel } from '@/widget/banner/entity/banner_model';
import { AdScreenBloc, AdScreenEvent, readCachedAds, LAUNCH_VIEW_PAGE, LAUNCH_WINDOW, type AdScreenDeps } from './ad_screen_bloc';
import AdScreenPage from './ad_screen_page';

/**
 * The holder joins code and view page in this order to read its cache; under another key the
 * stored ads would not be found.
 */
const KEY = LAUNCH_WINDOW + LAUNCH_VIEW_PAGE;
const offline = { getConfig: () => Promise.reject(new Error('offline')), getStaticContext: () => Promise.reject(new Error('offline')) };

/**
 * Holds a configuration without a network. The test is against undefined, so a countdown of 0 is
 * still emitted.
 */
class HeldConfig extends ConfigBloc {
  constructor(countdown?: number) {
    super(offline);
    if (countdown !== undefined) this.emit(new ConfigState(ConfigEntity.fromJson({ openingScreenCountdown: countdown })));
  }
}

/**
 * The real cache reader with stubbed network calls, made anew for each case so that recorded calls
 * do not carry over.
 */
function deps(): AdScreenDeps & { refresh: ReturnType<typeof vi.fn>; report: ReturnType<typeof vi.fn> } {
  return { readCache: readCachedAds, refresh: vi.fn(async () => []), report: vi.fn(async () => true) };
}

beforeEach(async () => {
  vi.useFakeTimers();
  await freshStore();
});
afterEach(() => vi.useRealTimers());

describe('the launch ad holder', () => {
  it('without a cached ad says so after 100 ms, and still refreshes the cache', async () => {
    const d = deps();
    const bloc = new AdScreenBloc(d);
    bloc.add(new AdScreenEvent(LAUNCH_WINDOW, LAUNCH_VIEW_PAGE));
    // One millisecond short of the pause: with the check after the next step it pins the pause to
    // exactly 100 ms.
    await vi.advanceTimersByTimeAsync(99);
    expect(bloc.state.noAd).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toMatchObject({ noAd: true, banners: [] });
    expect(d.refresh).toHaveBeenCalledWith(LAUNCH_WINDOW, LAUNCH_VIEW_PAGE);
    expect(d.report).not.toHaveBeenCalled();
  });

  it('shows the first good cached ad', async () => {
    // The plain string is skipped as no JSON object, so a.png becomes the first good ad; b.png is
    // readable too, but the holder takes only one.
    await SpUtil.putString(KEY, JSON.stringify(['broken', { url: 'a.png', positionCode: 'P-1' }, { url: 'b.png' }]));
    const bloc = new AdScreenBloc(deps());
    bloc.add(new AdScreenEvent(LAUNCH_WINDOW, LAUNCH_VIEW_PAGE));
    await vi.advanceTimersByTimeAsync(100);
    expect(bloc.state.banners.map((b) => b.url)).toEqual(['a.png']);
  });

  const ad = (positionCode: string, updateFrequency?: boolean) => ({ url: `${positionCode}.png`, positionCode, updateFrequency });
  // Columns: the cached ad, the fetched list, the position codes reported. Only the first fetched
  // ad counts: P-2 asks as well and is not reported, and the cached ad's flag changes nothing.
  it.each([
    ['a first launch: nothing cached, the fetched ad asks', undefined, [ad('P-NEW', true)], ['P-NEW']],
    ['the same ad cached and fetched', ad('P-1', true), [ad('P-1', true)], ['P-1']],
    ['a cached ad that asks, a fetched one that does not', ad('P-OLD', true), [ad('P-NEW', false)], []],
    ['a cached ad that does not ask, a fetched one that does', ad('P-OLD'), [ad('P-NEW', true), ad('P-2', true)], ['P-NEW']],
    ['no frequency flag on the fetched ad', ad('P-1'), [ad('P-1')], []],
    ['an empty fetched list', ad('P-1', true), [], []],
  ])('reports the fetched first ad once per start: %s', async (_case, cached, fetched, reported) => {
    if (cached) await SpUtil.putString(KEY, JSON.stringify([cached]));
    const d = deps();
    // The fetch answers after the screen has gone, as it usually does; the report still goes.
    d.refresh.mockReturnValue(
      new Promise((done) => {
        // 150 ms falls after the close at 100 ms and before the clock stops at 200 ms.
        setTimeout(() => done(fetched.map((f) => BannerModel.fromJson(f))), 150);
      }),
    );
    const bloc = new AdScreenBloc(d);
    bloc.add(new AdScreenEvent(LAUNCH_WINDOW, LAUNCH_VIEW_PAGE));
    await vi.advanceTimersByTimeAsync(100);
    await bloc.close();
    await vi.advanceTimersByTimeAsync(100);
    // Whole call lists are compared, so a second report would fail as well as a missing one.
    expect(d.report.mock.calls.map((c) => [(c[0] as BannerModel).positionCode, c[1], c[2]])).toEqual(
      reported.map((p) => [p, LAUNCH_WINDOW, LAUNCH_VIEW_PAGE]),
    );
  });

  it('reports nothing when the fetch fails', async () => {
    const d = deps();
    // The pause does not wait for the fetch, so a rejected one still lets the state reach noAd.
    d.refresh.mockRejectedValue(new Error('offline'));
    const bloc = new AdScreenBloc(d);
    bloc.add(new AdScreenEvent(LAUNCH_WINDOW, LAUNCH_VIEW_PAGE));
    await vi.advanceTimersByTimeAsync(200);
    expect(d.report).not.toHaveBeenCalled();
    expect(bloc.state.noAd).toBe(true);
  });
});

describe('the launch ad screen', () => {
  const push = vi.fn(async () => undefined);
  beforeEach(() => {
    // One push mock serves the whole group; uncleared, its count would include earlier cases.
    push.mockClear();
    navigatorKey.currentContext = { push, pop: vi.fn() };
  });

  // Returns with the ad drawn and the countdown just started, so the first tick is a full 1000 ms
  // away.
  async function show(countdown?: number) {
    await SpUtil.putString(KEY, JSON.stringify([{ url: 'a.png' }]));
    const bloc = new AdScreenBloc({ refresh: async () => [], report: async () => true });
    render(
      <BlocProvider providers={[provide(ConfigBloc, () => new HeldConfig(countdown))]}>
        <AdScreenPage bloc={bloc} />
      </BlocProvider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(100));
  }

  it('counts the configured seconds down and opens the tab page on the last tick', async () => {
    await show(5);
    const pill = () => screen.getByTestId('ad-screen-skip').textContent;
    expect(pill()).toMatch(/^5/);
    // From 5, four ticks show 4 to 1; the fifth reaches 0 and pushes.
    for (const n of [4, 3, 2, 1]) {
      await act(() => vi.advanceTimersByTimeAsync(1000));
      expect(pill()).toMatch(new RegExp(`^${n}`));
    }
    expect(push).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(push).toHaveBeenCalledOnce();
    expect(push.mock.calls[0]).toEqual(['/pages/tabPage', expect.objectContaining({ replace: true, transitionDuration: 600 })]);
  });

  it('counts 3 seconds without a configuration, and a tap while a tick is due leaves once', async () => {
    await show(undefined);
    expect(screen.getByTestId('ad-screen-skip').textContent).toMatch(/^3/);
    // The tap comes 1 ms before the first tick. The 5 seconds after it would hold a whole
    // countdown from 3, so a timer left running would show up as a second push.
    await act(() => vi.advanceTimersByTimeAsync(999));
    act(() => screen.getByTestId('ad-screen-skip').click());
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(push).toHaveBeenCalledOnce();
  });

  // 0 is kept as a configured value; the first tick makes it -1, which also ends the countdown.
  it('leaves on the first tick when the countdown is 0', async () => {
    await show(0);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(push).toHaveBeenCalledOnce();
  });
});
