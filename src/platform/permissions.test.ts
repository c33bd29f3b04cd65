/*
 * Checks how the permissions adapter decides between reading a permission, asking for it and
 * opening the settings, on a phone and in a browser. The filesystem and settings plugins are
 * replaced by mocks, while a spy on `Capacitor` picks the platform. Each table row gives a
 * starting state and the answer a request would bring, then checks both the outcome and how often
 * the question was put.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGeolocation, geolocationAdapter, type LocationPermission } from './geolocation';

/**
 * Hoisted because the `vi.mock` factories below run ahead of ordinary module code and need these
 * functions to exist.
 */
const plugins = vi.hoisted(() => ({
  checkPermissions: vi.fn(async () => ({ publicStorage: 'prompt' })),
  requestPermissions: vi.fn(async () => ({ publicStorage: 'granted' })),
  open: vi.fn(async (_o: unknown) => ({ status: true })),
}));
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { checkPermissions: plugins.checkPermissions, requestPermissions: plugins.requestPermissions },
}));
vi.mock('capacitor-native-settings', () => ({
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
  NativeSettings: { open: plugins.open },
}));

const { permissionsAdapter } = await import('./permissions');

beforeEach(() => {
  // Clears the recorded calls, since the mocks are shared by the whole module and the tests count
  // calls exactly.
  vi.clearAllMocks();
  permissionsAdapter.reset();
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
});
afterEach(() => vi.restoreAllMocks());

// Only an open status leads to a request. With `denied` and `granted`, the status is final, so the
// waiting answer is not read: the result is false after 0 requests.
it.each([
  ['prompt', 'granted', true, 1],
  ['prompt', 'denied', false, 1],
  ['granted', 'granted', true, 0],
  ['denied', 'granted', false, 0],
])('on the phone, storage %s with the answer %s is granted: %s', async (status, answer, granted, asked) => {
  plugins.checkPermissions.mockResolvedValueOnce({ publicStorage: status });
  plugins.requestPermissions.mockResolvedValueOnce({ publicStorage: answer });
  expect(await permissionsAdapter.get().isGranted('storage')).toBe(granted);
  expect(plugins.requestPermissions).toHaveBeenCalledTimes(asked);
});

it("opens the app's page of the system settings", async () => {
  await permissionsAdapter.get().openAppSettings();
  expect(plugins.open).toHaveBeenCalledWith({ optionAndroid: 'application_details', optionIOS: 'app' });
});

describe('turning location on', () => {
  let geo: FakeGeolocation;
  beforeEach(() => {
    // The adapter under test takes geolocation from this same slot, so the fake must be set before
    // `turnOnLocation` runs.
    geolocationAdapter.set((geo = new FakeGeolocation()));
  });
  afterEach(() => geolocationAdapter.reset());

  it("on the phone opens the app's settings page", async () => {
    expect(await permissionsAdapter.get().turnOnLocation()).toBe('settings');
    expect(plugins.open).toHaveBeenCalledOnce();
  });

  // Only `prompt` puts the question, hence the counts of 1. An answer of `prompt` means it was
  // left undecided and comes to `dismissed`, while a starting `denied` is `blocked` without
  // asking.
  it.each<[LocationPermission, LocationPermission, string, number]>([
    ['granted', 'granted', 'granted', 0],
    ['prompt', 'granted', 'granted', 1],
    ['prompt', 'denied', 'blocked', 1],
    ['prompt', 'prompt', 'dismissed', 1],
    ['denied', 'granted', 'blocked', 0],
  ])('in a browser, a site permission %s answered %s comes to %s', async (state, answer, outcome, asked) => {
    // Overrides the phone default from the outer `beforeEach`, which has already run.
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false);
    geo.permission = state;
    geo.answer = answer;
    expect(await permissionsAdapter.get().turnOnLocation()).toBe(outcome);
    expect(geo.requests).toBe(asked);
    expect(plugins.open).not.toHaveBeenCalled();
  });
});
