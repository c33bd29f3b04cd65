// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * By default both permission calls answer granted, so a test scripts only the answer it cares
 * about. `getCurrentPosition` resolves to undefined, so a test that needs a fix must supply one.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(async (): Promise<unknown> => ({ location: 'granted', coarseLocation: 'granted' })),
  requestPermissions: vi.fn(async (_o?: unknown): Promise<unknown> => ({ location: 'granted', coarseLocation: 'granted' })),
  getCurrentPosition: vi.fn(async (_o?: unknown): Promise<unknown> => undefined),
}));
vi.mock('@capacitor/geolocation', () => ({ Geolocation: plugin }));

const { GeolocationError, NativeGeolocation, geolocationAdapter } = await import('./geolocation');

/**
 * Puts a `code` on a real Error, as `fromPluginError` reads the kind from `code` and the text from
 * `message`.
 */
const pluginError = (code: string, message: string) => Object.assign(new Error(message), { code });

beforeEach(() => {
  vi.clearAllMocks();
  geolocationAdapter.reset();
});
// Puts back the real `navigator` that `stubBrowser` replaces, so one test's browser does not leak
// into the next.
afterEach(() => vi.unstubAllGlobals());

describe('the device geolocation form', () => {
  it('takes one fix with the accuracy and time limit asked, never an old one', async () => {
    // Null and undefined readings both have to come out as null, while the speed of 1.5 passes
    // through unchanged.
    plugin.getCurrentPosition.mockResolvedValueOnce({
      timestamp: 1700,
      coords: { latitude: 37.5, longitude: 127, accuracy: 8, altitude: null, altitudeAccuracy: undefined, speed: 1.5, heading: null },
    });
    const position = await new NativeGeolocation().getCurrentPosition({ highAccuracy: true, timeoutMs: 10_000 });
    // A `maximumAge` of 0 rules out a cached position.
    expect(plugin.getCurrentPosition).toHaveBeenCalledWith({ enableHighAccuracy: true, timeout: 10_000, maximumAge: 0 });
    expect(position).toEqual({
      latitude: 37.5,
      longitude: 127,
      timestamp: 1700,
      accuracy: 8,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      headingAccuracy: null,
      speed: 1.5,
      speedAccuracy: null,
      floor: null,
      isMocked: false,
    });
  });

  // The first three codes are found in the plugin's error table. The last is not, and its message
  // lacks "denied", so it falls through to `unavailable`.
  it.each([
    ['OS-PLUG-GLOC-0003', 'Location permission request was denied.', 'permission-denied'],
    ['OS-PLUG-GLOC-0007', 'Location services are not enabled.', 'service-off'],
    ['OS-PLUG-GLOC-0010', 'Could not obtain location in time.', 'timeout'],
    ['OS-PLUG-GLOC-0002', 'There was en error trying to obtain the location.', 'unavailable'],
  ])('a fix failing with %s is a %s error', async (code, message, kind) => {
    plugin.getCurrentPosition.mockRejectedValueOnce(pluginError(code, message));
    // Turning the rejection into a value lets one call be checked for both its class and its
    // fields.
    const failure = await new NativeGeolocation().getCurrentPosition({ highAccuracy: true, timeoutMs: 10_000 }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(GeolocationError);
    expect(failure).toMatchObject({ kind, message });
  });

  // Anything other than granted or denied reads as `prompt`, which is how `prompt-with-rationale`
  // gets there.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'prompt'],
    ['prompt-with-rationale', 'prompt'],
  ])('the permission %s reads as %s', async (state, expected) => {
    plugin.checkPermissions.mockResolvedValueOnce({ location: state, coarseLocation: state });
    plugin.requestPermissions.mockResolvedValueOnce({ location: state, coarseLocation: state });
    const geo = new NativeGeolocation();
    expect(await geo.checkPermissions()).toBe(expected);
    expect(await geo.requestPermissions()).toBe(expected);
    // Only the `location` alias is requested, and the answer is read from that same field.
    expect(plugin.requestPermissions).toHaveBeenCalledWith({ permissions: ['location'] });
  });

  it('the location service is off when the permission check says so; other failures reach the caller', async () => {
    const geo = new NativeGeolocation();
    expect(await geo.isLocationServiceEnabled()).toBe(true);
    plugin.checkPermissions.mockRejectedValueOnce(pluginError('OS-PLUG-GLOC-0007', 'Location services are not enabled.'));
    expect(await geo.isLocationServiceEnabled()).toBe(false);
    // Without a known code this maps to `unavailable`, not `service-off`, so the original error is
    // rethrown instead of being read as a switched-off service.
    plugin.checkPermissions.mockRejectedValueOnce(new Error('bridge gone'));
    await expect(geo.isLocationServiceEnabled()).rejects.toThrow('bridge gone');
  });
});

describe('the browser geolocation form', () => {
  // Replaces `navigator` with one whose permission query answers `state` and whose position
  // request is settled by `fix`. Returns the position mock so a test can count requests.
  function stubBrowser(state: PermissionState, fix: (ok: PositionCallback, fail: PositionErrorCallback) => void) {
    const getCurrentPosition = vi.fn((ok: PositionCallback, fail: PositionErrorCallback) => fix(ok, fail));
    vi.stubGlobal('navigator', {
      ...navigator,
      geolocation: { getCurrentPosition },
      permissions: { query: vi.fn(async () => ({ state })) },
    });
    return getCurrentPosition;
  }

  it('reads the permission, and asks for it with a position request only while open', async () => {
    // Code 1 is the browser's refusal, which `requestPermissions` turns into `denied` without
    // querying the permission again.
    const fix = stubBrowser('prompt', (_ok, fail) => fail({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError));
    const geo = geolocationAdapter.get();
    expect(await geo.checkPermissions()).toBe('prompt');
    expect(await geo.requestPermissions()).toBe('denied');
    // Reading the permission must not prompt, so the single position request comes from
    // `requestPermissions`.
    expect(fix).toHaveBeenCalledTimes(1);
    // This fix never calls back, so a position request would hang the test; `granted` must be
    // returned from the permission query alone.
    stubBrowser('granted', () => undefined);
    expect(await geo.requestPermissions()).toBe('granted');
  });

  it('maps the position errors to their kinds', async () => {
    const geo = geolocationAdapter.get();
    for (const [code, kind] of [
      [1, 'permission-denied'],
      [2, 'unavailable'],
      [3, 'timeout'],
    ] as const) {
      // A fresh stub each round reaches the same adapter, because it reads `navigator` at call
      // time.
      stubBrowser('granted', (_ok, fail) => fail({ code, message: 'x' } as GeolocationPositionError));
      await expect(geo.getCurrentPosition({ highAccuracy: true, timeoutMs: 10 })).rejects.toMatchObject({ kind });
    }
  });
});
