// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LaunchBlockedError, payUrlLauncherAdapter } from './pay_url_launcher';

afterEach(() => {
  // The spy replaces a method on the real `window`, so it is undone before the next test installs
  // its own.
  vi.restoreAllMocks();
  payUrlLauncherAdapter.reset();
});

describe('the browser form of the payment launcher', () => {
  it('opens a web page in a new window that gets no handle on the app', async () => {
    // The launcher only checks that a window came back and then clears `opener`, so a bare object
    // will do. Starting with the app's window there lets the last check prove it was cleared.
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    const launching = payUrlLauncherAdapter.get().launch('https://pay.example.test/p', 'externalApplication');
    // Opened before the launch awaits anything: in the turn of the tap that asked.
    expect(open).toHaveBeenCalledWith('https://pay.example.test/p', '_blank');
    await expect(launching).resolves.toBe(true);
    expect(opened.opener).toBeNull();
  });

  it('says when the browser refused the window, and opens no other scheme', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(payUrlLauncherAdapter.get().launch('https://pay.example.test/p', 'externalApplication')).rejects.toBeInstanceOf(
      LaunchBlockedError,
    );
    // `window.open` still answers null here, so reaching it would reject; a plain false shows the
    // scheme was turned away first.
    await expect(payUrlLauncherAdapter.get().launch('gojek://pay', 'platformDefault')).resolves.toBe(false);
  });
});
