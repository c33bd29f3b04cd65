/*
 * Runs the whole store page against fakes for permissions, map, keyboard and analytics, with the
 * search answer fixed and the location held back until the test releases it. A test opens the page
 * with a chosen current-store state, lets the mount effects run, resolves the location through the
 * shared fix variable, and then looks at the screen, the request body or the recorded events. The
 * page picks up its adapters as it mounts, so they have to be set before open is called.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ShopMatchBloc, ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { VeltaNetWork } from '@/network/velta_net_work';
import { analyticsAdapter, MemoryAnalytics } from '@/platform/analytics';
import { fakePosition } from '@/platform/geolocation';
import { FakeKeyboard, keyboardAdapter } from '@/platform/keyboard';
import { FakeMapView, mapViewAdapter } from '@/platform/map_view';
import { FakePermissions, permissionsAdapter } from '@/platform/permissions';
import { LocationResult } from '@/service/location/location_result';
import { LocationService } from '@/service/location/location_service';
import { HeldUser } from '@/test_support/held_blocs';
import { withDoziHolder } from '@/test_support/widget_setup';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { ShopInfoEntity } from './entity/shop_info_entity';
import StoreListPage, { snapPanel } from './store_list_page';

withDoziHolder();

/**
 * Holds one given state: the constructor emits it, and add ignores events so that nothing the page
 * sends can replace it.
 */
class HeldShops extends ShopMatchBloc {
  constructor(state: ShopMatchState) {
    super();
    this.emit(state);
  }
  override add() {}
}

let permissions: FakePermissions;
let keyboard: FakeKeyboard;
let analytics: MemoryAnalytics;
let maps: FakeMapView;
let fix: (r: LocationResult) => void;
let post: ReturnType<typeof vi.spyOn>;

// The timers are faked first, so whatever the page schedules runs only when a test advances the
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  permissionsAdapter.set((permissions = new FakePermissions()));
  mapViewAdapter.set((maps = new FakeMapView()));
  keyboardAdapter.set((keyboard = new FakeKeyboard()));
  analyticsAdapter.set((analytics = new MemoryAnalytics()));
  const service = LocationService.resetForTest();
  // Every call to startLocation returns a pending promise and overwrites fix with its own
  // resolver. A test can therefore answer only the latest attempt, and must not call fix before an
  // attempt has begun.
  vi.spyOn(service, 'startLocation').mockImplementation(() => new Promise<LocationResult>((resolve) => (fix = resolve)));
  post = vi.spyOn(VeltaNetWork.instance, 'post').mockResolvedValue({
    nearbyShopList: [{ shopMdCode: 7, shopName: 'Near', latitude: 1.3, longitude: 103.8, shopType: 1 }],
    shopTypeFrBos: [{ index: 1, iconUrl: 'http://img/1.png', name: 'Store', color: '#CD4444' }],
  });
});
// The page is unmounted while the fakes are still in place, so its cleanup does not reach the real
// adapters.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  permissionsAdapter.reset();
  mapViewAdapter.reset();
  keyboardAdapter.reset();
  analyticsAdapter.reset();
});

/**
 * Both configuration calls reject, which keeps the tests on built-in configuration and away from
 * the network.
 */
function open(shops: ShopMatchState, isFromConfirm = false) {
  const offline = { getConfig: () => Promise.reject(new Error('offline')), getStaticContext: () => Promise.reject(new Error('offline')) };
  render(
    <BlocProvider
      providers={[
        provide(ShopMatchBloc, () => new HeldShops(shops)),
        provide(ConfigBloc, () => new ConfigBloc(offline)),
        provide(UserBloc, () => new HeldUser()),
      ]}
    >
      <StoreListPage isFromConfirm={isFromConfirm} />
    </BlocProvider>,
  );
}

describe('StoreListPage', () => {
  // Walks through two attempts: the page's own, whose fix leads to the search answer and replaces
  // the empty map, and then the map's, whose fix places the camera.
  it('with location found refused earlier, offers the settings while it locates, then shows the map of the answer', async () => {
    open(new ShopMatchState().copy({ locationResult: new LocationResult(12) }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('store-empty-map')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Turn on location service' }));
    expect(permissions.settingsOpened).toBe(1);
    await act(async () => {
      fix(new LocationResult(0, fakePosition(1.3, 103.8)));
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(screen.queryByTestId('store-empty-map')).toBeNull();
    // The map takes its own fix for its first camera.
    await act(async () => {
      // The fix variable now holds a newer resolver than in the step above; without this second
      // answer the map would still be waiting for its first camera position.
      fix(new LocationResult(0, fakePosition(1.3, 103.8)));
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(screen.getByTestId('store-row-name')).toHaveTextContent('Near');
    expect(maps.last?.camera.target).toEqual({ latitude: 1.3, longitude: 103.8 });
  });

  it('without an earlier refusal the map area stays empty while it locates', async () => {
    open(new ShopMatchState());
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('store-empty-map')).toBeNull();
  });

  it('the keyboard collapses the map once and reports the big window', async () => {
    open(new ShopMatchState());
    await act(() => vi.advanceTimersByTimeAsync(0));
    const panel = screen.getByTestId('store-panel');
    expect(panel.dataset.expanded).toBe('true');
    await act(async () => {
      keyboard.show(300);
      await vi.advanceTimersByTimeAsync(50);
      // The panel already stands at the collapsed top, so the page drops this second height and no
      // second event is recorded.
      keyboard.show(320);
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(panel.dataset.expanded).toBe('false');
    expect(analytics.events.filter((e) => e.name === 'store_list_window_switch_click')).toEqual([
      { name: 'store_list_window_switch_click', properties: { store_window_state: 'big_window' } },
    ]);
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'opened from the confirmation (%s), every search sends needToBeOpenShop %s; the current store is marked',
    async (fromConfirm, needToBeOpenShop) => {
      // The current store has code 7, the same as the only store in the mocked answer; this match
      // is what marks the row and brings up the choose button.
      open(new ShopMatchState().copy({ selfTakeShopInfo: ShopInfoEntity.fromJson({ shopDetailVO: { shopMdCode: 7 } }) }), fromConfirm);
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
        fix(new LocationResult(1));
        await vi.advanceTimersByTimeAsync(50);
      });
      // The location ended with code 1 and no position, so the search still goes out, with
      // latitude null.
      const body = post.mock.calls[0][1]?.data as Record<string, unknown>;
      expect([body.needToBeOpenShop, body.latitude]).toEqual([needToBeOpenShop, null]);
      expect(screen.getByTestId('store-row').getAttribute('data-selected')).toBe('true');
      expect(screen.getByTestId('store-choose-button')).toHaveTextContent('Order Now');
    },
  );
});

// Traces all branches of snapPanel: 30 and -30 pass the limits, 19.5 falls into the short downward
// range, and 20, 0, -10 and -20 reach the final return.
describe('where a released drag leaves the panel', () => {
  it.each<[number, 'expanded' | 'collapsed']>([
    [30, 'expanded'],
    [21, 'expanded'],
    [20, 'expanded'],
    [19.5, 'collapsed'],
    [10, 'collapsed'],
    [0.1, 'collapsed'],
    [0, 'expanded'],
    [-10, 'expanded'],
    [-20, 'expanded'],
    [-20.5, 'collapsed'],
    [-30, 'collapsed'],
  ])('a drag of %f px ends %s', (sum, expected) => {
    expect(snapPanel(sum)).toBe(expected);
  });
});
