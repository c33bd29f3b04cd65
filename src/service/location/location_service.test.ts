/*
 * Runs `startLocation` against a fake geolocation, a fake channel that answers the HarmonyOS
 * check, and a fresh preferences store. The set-up grants permission and offers a fix at 1.3,
 * 103.8, so a test changes only what it is about. Outcomes are read as codes: 0 with a position, 1
 * for no fix, 12 for location off or refused.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGeolocation, fakePosition, geolocationAdapter, GeolocationError } from '@/platform/geolocation';
import { intentUrlChannelAdapter, RecordingIntentUrlChannel } from '@/platform/intent_url_channel';
import { MemoryPreferences } from '@/platform/preferences';
import { freshStore } from '@/test_support/fresh_store';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { KEY_CUSTOMER_LATITUDE, KEY_CUSTOMER_LONGITUDE, KEY_LOCATION_PERMISSION_DENIED, LocationService } from './location_service';

let geo: FakeGeolocation;
let channel: RecordingIntentUrlChannel;
beforeEach(async () => {
  // The refusal is remembered in preferences, so the store is renewed before each test; a flag
  // left behind would keep a later one from asking.
  await freshStore();
  geolocationAdapter.set((geo = new FakeGeolocation()));
  geo.permission = 'granted';
  geo.position = fakePosition(1.3, 103.8);
  intentUrlChannelAdapter.set((channel = new RecordingIntentUrlChannel()));
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  geolocationAdapter.reset();
  intentUrlChannelAdapter.reset();
  vi.restoreAllMocks();
});

describe('LocationService', () => {
  it('asks once; a refusal gives 12 and is never asked again, a later grant in the settings is seen', async () => {
    const service = LocationService.resetForTest();
    geo.permission = 'prompt';
    geo.answer = 'denied';
    expect((await service.startLocation()).code).toBe(12);
    expect(SpUtil.getBool(KEY_LOCATION_PERMISSION_DENIED)).toBe(true);
    // The device would allow asking again, but the stored refusal answers first, so the request
    // count stays at 1.
    geo.permission = 'prompt';
    expect((await service.startLocation()).code).toBe(12);
    expect(geo.requests).toBe(1);
    // A granted permission outweighs the stored refusal, so a customer who allows it later in the
    // settings is located without being asked.
    geo.permission = 'granted';
    const result = await service.startLocation();
    expect([result.code, result.position?.latitude]).toEqual([0, 1.3]);
  });

  // The first two rows differ only in the HarmonyOS flag: there the switched-off service is not
  // taken as final and the fix still succeeds. In the last row permission is granted, yet the fix
  // itself is refused, which gives 12 and not the 1 of other failed fixes.
  it.each<[string, Partial<FakeGeolocation>, boolean, number]>([
    ['location off', { serviceEnabled: false }, false, 12],
    ['location off on HarmonyOS, the fix decides', { serviceEnabled: false }, true, 0],
    ['a time-out', { position: new GeolocationError('timeout', 'late') }, false, 1],
    ['the fix refused as permission denied', { position: new GeolocationError('permission-denied', 'no') }, false, 12],
  ])('%s gives code %i', async (_, device, harmonyOs, code) => {
    Object.assign(geo, device);
    channel.harmonyOS = harmonyOs;
    expect((await LocationService.resetForTest().startLocation()).code).toBe(code);
  });

  it('a failed fix after a good one keeps the earlier last position; the request is high accuracy with 10 s', async () => {
    const service = LocationService.resetForTest();
    await service.startLocation();
    geo.position = new GeolocationError('unavailable', 'no provider');
    expect((await service.startLocation()).code).toBe(1);
    expect(service.lastPosition?.latitude).toBe(1.3);
    expect(geo.positionRequests[0]).toEqual({ highAccuracy: true, timeoutMs: 10_000 });
  });

  // This error is not turned into a code: the promise rejects, so a caller has to handle that
  // besides the three codes.
  it('a failing HarmonyOS check fails the call', async () => {
    vi.spyOn(channel, 'isHarmonyOS').mockRejectedValue(new Error('not implemented'));
    await expect(LocationService.resetForTest().startLocation()).rejects.toThrow('not implemented');
  });

  // A typed position counts in debug and is ignored in prod. Text that is not a number becomes 0
  // for its own coordinate only: "north" with "139.7" gives [0, 139.7], not the device's fix.
  it.each<[string, string, string, [number, number]]>([
    ['prod', '35.6', '139.7', [1.3, 103.8]],
    ['debug', '35.6', '139.7', [35.6, 139.7]],
    ['debug', 'north', '139.7', [0, 139.7]],
    ['debug', '35.6', '', [1.3, 103.8]],
  ])('in %s the typed position %s,%s gives %j', async (env, lat, lng, expected) => {
    // Preferences hold JSON, so the typed 35.6 is stored as a quoted string, not as a number.
    await freshStore(
      new MemoryPreferences({ [KEY_CUSTOMER_LATITUDE]: JSON.stringify(lat), [KEY_CUSTOMER_LONGITUDE]: JSON.stringify(lng) }),
    );
    geo.position = fakePosition(1.3, 103.8);
    const result = await LocationService.resetForTest(() => env).startLocation();
    expect([result.code, result.position?.latitude, result.position?.longitude]).toEqual([0, ...expected]);
  });
});
