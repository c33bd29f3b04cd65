import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

const plugins = vi.hoisted(() => ({
  checkPermissions: vi.fn(async () => ({ publicStorage: 'prompt' })),
  requestPermissions: vi.fn(async () => ({ publicStorage: 'granted' })),
  open: vi.fn(async (_o: unknown) => ({ status: true })),
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { checkPermissions: plugins.checkPermissions, requestPermissions: plugins.requestPermissions } }));
vi.mock('capacitor-native-settings', () => ({
  AndroidSettings: { ApplicationDetails: 'application_details' },
  IOSSettings: { App: 'app' },
  NativeSettings: { open: plugins.open },
}));

const { permissionsAdapter } = await import('./permissions');

beforeEach(() => {
  vi.clearAllMocks();
  permissionsAdapter.reset();
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
});
afterEach(() => vi.restoreAllMocks());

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
