/*
 * Drives the address search page with fake geolocation, lifecycle, map, permission and toast
 * adapters and a spied network post. It covers start coordinates out of range, refused location,
 * the locate and search-area buttons, and empty or failed answers. Each test mounts the page
 * beside the overlay host and settles inside act before it asserts. The adapters are set before
 * each test and reset after it, so no fake carries over.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { VeltaNetWork } from '@/network/velta_net_work';
import { appLifecycleAdapter, FakeAppLifecycle } from '@/platform/app_lifecycle';
import { FakeGeolocation, fakePosition, geolocationAdapter } from '@/platform/geolocation';
import { FakeMapView, mapViewAdapter } from '@/platform/map_view';
import { FakePermissions, permissionsAdapter } from '@/platform/permissions';
import { FakeSystemToast, systemToastAdapter } from '@/platform/system_toast';
import { LocationService } from '@/service/location/location_service';
import { settle } from '@/test_support/settle';
import { withDoziHolder } from '@/test_support/widget_setup';
import { OverlayHost, Overlays } from '@/widget/overlay/overlay_host';
import AddressSearchPage, { cameraTarget } from './address_search_page';

withDoziHolder();

let geo: FakeGeolocation;
let life: FakeAppLifecycle;
let maps: FakeMapView;
let permissions: FakePermissions;
let post: MockInstance<typeof VeltaNetWork.instance.post>;

beforeEach(() => {
  // Each fake that a test needs later is kept in a variable as well as installed, so permission,
  // position or camera can be changed while the page is open.
  geolocationAdapter.set((geo = new FakeGeolocation()));
  appLifecycleAdapter.set((life = new FakeAppLifecycle()));
  mapViewAdapter.set((maps = new FakeMapView()));
  permissionsAdapter.set((permissions = new FakePermissions()));
  systemToastAdapter.set(new FakeSystemToast());
  // The service is one shared instance that remembers a last position, so an earlier test's
  // position could otherwise show up here.
  LocationService.resetForTest();
  geo.position = fakePosition(1.29, 103.85);
  // Answers each post with the same single place whatever the path; tests about empty or failed
  // searches override it.
  post = vi.spyOn(VeltaNetWork.instance, 'post').mockResolvedValue([{ id: 'p1', name: 'Place', lat: 1.3, lng: 103.8 }]);
});
afterEach(() => {
  // Unmounts while the fakes are still installed, so whatever the page does on leaving still meets
  // them.
  cleanup();
  Overlays.resetForTest();
  vi.restoreAllMocks();
  for (const slot of [geolocationAdapter, appLifecycleAdapter, mapViewAdapter, permissionsAdapter, systemToastAdapter]) slot.reset();
});

async function open(props: { lat?: number; lon?: number } = {}) {
  render(
    <>
      <AddressSearchPage {...props} />
      <OverlayHost />
    </>,
  );
  await act(() => settle());
}

/**
 * The spy records posts to other paths too, hence the filter. An entry holds the call's arguments,
 * so [1] in the tests is the request options.
 */
const aroundSearches = () => post.mock.calls.filter(([path]) => path === '/address/around');

describe('AddressSearchPage', () => {
  // Latitude is clamped to 90 either way and longitude wraps by full turns: 190 - 360 = -170, -190
  // + 360 = 170, 540 - 720 = -180. The last row is in range and passes unchanged.
  it.each([
    [95, 190, 90, -170],
    [-100, -190, -90, 170],
    [1.5, 540, 1.5, -180],
    [10, 20, 10, 20],
  ])('opens at (%s, %s) as the camera (%s, %s), searching around the given values', async (lat, lon, camLat, camLng) => {
    expect(cameraTarget(lat, lon)).toEqual({ latitude: camLat, longitude: camLng });
    await open({ lat, lon });
    expect(maps.last!.camera.target).toEqual({ latitude: camLat, longitude: camLng });
    // The request carries the raw values: in the first row the camera stands at 90, -170 while the
    // search goes out with 95, 190.
    expect(aroundSearches()[0][1]).toEqual({ data: { lat, lng: lon } });
  });

  it('asks over its picture, and re-checks on every return to the foreground while location stays unusable at start', async () => {
    // Set before opening, because the page tries to locate as soon as it starts without
    // coordinates.
    geo.permission = 'denied';
    await open();
    expect(screen.getByTestId('location-permission-picture')).toHaveAttribute(
      'src',
      '/assets/images/address/icon_request_location_top.png',
    );
    expect(screen.getByTestId('dialog-barrier')).toHaveStyle({ background: 'rgba(0, 0, 0, 0.8)' });
    fireEvent.click(screen.getByText('Cancel'));
    await act(() => settle());
    expect(screen.getByTestId('address-around-no-permission')).toBeInTheDocument();

    // The permission changes while the page is open; the resumed event then plays the return to
    // the foreground.
    geo.permission = 'granted';
    act(() => life.emit('resumed'));
    await act(() => settle());
    // Exactly one: the refused start sent no search, so this one comes from the return.
    expect(aroundSearches()).toHaveLength(1);
    // Still mode 1: another return locates and searches again.
    act(() => life.emit('resumed'));
    await act(() => settle());
    expect(aroundSearches()).toHaveLength(2);
    // The dialog was cancelled, so neither return may have opened the settings.
    expect(permissions.settingsOpened).toBe(0);
  });

  it('the locate button keeps the zoom and then offers "Search this area" above the pin', async () => {
    geo.permission = 'granted';
    await open();
    const map = maps.last!;
    expect(map.camera.target).toEqual({ latitude: 1.29, longitude: 103.85 });
    act(() => {
      // Plays a user's zoom; locating must take the new target and still keep 16.
      map.view.camera = { ...map.view.camera, zoom: 16 };
    });
    // Differs from the opening 1.29, 103.85, so the later camera and search can be told from the
    // first ones.
    geo.position = fakePosition(1.31, 103.9);
    fireEvent.click(screen.getByTestId('address-locate'));
    await act(() => settle());
    expect(map.camera).toMatchObject({ target: { latitude: 1.31, longitude: 103.9 }, zoom: 16 });
    expect(screen.getByTestId('address-search-area')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('address-search-area'));
    await act(() => settle());
    expect(screen.queryByTestId('address-search-area')).toBeNull();
    // Opening the page already searched around the first position, so the last call is the one to
    // look at.
    expect(aroundSearches().at(-1)![1]).toEqual({ data: { lat: 1.31, lng: 103.9 } });
  });

  it('an empty answer shows the not-open view and no Confirm', async () => {
    // An empty list is a valid answer, so this must lead to the not-open view and not to the
    // failure with its retry.
    post.mockResolvedValue([]);
    await open({ lat: 1, lon: 2 });
    expect(screen.getByTestId('address-around-empty')).toHaveTextContent('The current address is not open yet');
    expect(screen.queryByTestId('address-confirm')).toBeNull();
  });

  // Both failures are set for one call only, so the first search fails and the retry falls back to
  // the default answer with its one place.
  it.each([
    ['a refusal', () => post.mockRejectedValueOnce(new Error('refused'))],
    ['an answer that is not a list', () => post.mockResolvedValueOnce({ rows: [] })],
  ])('%s says the search failed, never that the area is not served, and its retry searches again', async (_, fail) => {
    fail();
    await open({ lat: 1, lon: 2 });
    expect(screen.getByTestId('address-around-failure')).toHaveTextContent('Retry');
    expect(screen.queryByTestId('address-around-empty')).toBeNull();
    expect(screen.queryByTestId('address-confirm')).toBeNull();
    fireEvent.click(screen.getByTestId('load-failure-retry'));
    await act(() => settle());
    expect(aroundSearches()).toHaveLength(2);
    expect(screen.getAllByTestId('address-place')).toHaveLength(1);
    expect(screen.queryByTestId('address-around-failure')).toBeNull();
  });
});
