/*
 * Runs the device launcher against two spies in place of the Capacitor plugins, so each link shows
 * up as a call to one plugin or as a rejection.
 */
import { beforeEach, expect, it, vi } from 'vitest';

/**
 * Hoisted because the mock factories below are lifted above ordinary declarations and need these
 * spies to exist already.
 */
const plugins = vi.hoisted(() => ({
  open: vi.fn(async (_o: unknown) => undefined),
  openUrl: vi.fn(async (_o: unknown) => ({ completed: true })),
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: plugins.open } }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: { openUrl: plugins.openUrl } }));

const { NativeUrlLauncher } = await import('./url_launcher');

beforeEach(() => vi.clearAllMocks());

it('web pages open in the browser tab, the system schemes in their apps, nothing else', async () => {
  const launcher = new NativeUrlLauncher();
  await launcher.launch('https://example.com/terms');
  await launcher.launch('tel:+821012345678');
  expect(plugins.open).toHaveBeenCalledWith({ url: 'https://example.com/terms' });
  expect(plugins.openUrl).toHaveBeenCalledWith({ url: 'tel:+821012345678' });
  plugins.openUrl.mockResolvedValueOnce({ completed: false });
  await expect(launcher.launch('mailto:help@example.com')).rejects.toThrow('no app takes "mailto" links');
  await expect(launcher.launch('javascript:alert(1)')).rejects.toThrow('is not opened');
  // The tel and mailto links each reached the plugin; the javascript one was refused before any
  // plugin was called.
  expect(plugins.openUrl).toHaveBeenCalledTimes(2);
  expect(plugins.open).toHaveBeenCalledTimes(1);
});
