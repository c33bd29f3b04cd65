/*
 * Drives the upgrade dialog through AppUpgrade.showUpgradeDialog, rendered in a real overlay host,
 * with fakes for the app launcher and the package info. The show helper hands over a ready outcome
 * and returns a mock that is called when the dialog's promise completes, so a test can tell an
 * open dialog from a closed one. The tests press the dialog's buttons and its barrier, then look
 * at the links opened and at what is still on screen. Overlay state, the one-dialog flag and the
 * adapters are shared, so they are reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeExternalAppLauncher, externalAppLauncherAdapter } from '@/platform/external_app_launcher';
import { FakePackageInfo, packageInfoAdapter } from '@/platform/package_info';
import { AppNavigator } from '@/router/app_navigator';
import { navigatorKey } from '@/router/navigator_context';
import { navigatorWithPage } from '@/test_support/navigator_with_page';
import { OverlayHost, Overlays } from '@/widget/overlay/overlay_host';
import { AppUpgrade } from './src/app_upgrade';
import type { AppUpgradeInfo } from './app_upgrade_info';

/**
 * The web address expected when the launcher cannot open the market link; its id is the package
 * name given to FakePackageInfo below.
 */
const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.example.app';

let launcher: FakeExternalAppLauncher;

function info(changes: Partial<AppUpgradeInfo> = {}): AppUpgradeInfo {
  return {
    isShow: true,
    title: 'New Update',
    contents: ['Faster', 'Fixes'],
    okText: 'Update Now',
    force: false,
    tipMessage: '',
    ...changes,
  };
}

async function show(outcome: AppUpgradeInfo, navigator?: AppNavigator) {
  const settled = vi.fn();
  act(() => void AppUpgrade.showUpgradeDialog(navigator, Promise.resolve(outcome)).then(settled));
  // The outcome arrives through a promise, so this empty act lets it resolve and the dialog render
  // before the caller queries the screen.
  await act(async () => {});
  return settled;
}

/** Lets the launcher's promises run. */
const flush = () => act(async () => {});

beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
  externalAppLauncherAdapter.set((launcher = new FakeExternalAppLauncher()));
  packageInfoAdapter.set(new FakePackageInfo({ packageName: 'com.example.app', buildNumber: '195' }));
});
afterEach(() => {
  vi.useRealTimers();
  act(() => Overlays.resetForTest());
  // The one-dialog flag is module state and outlives a test; clearing it lets the next test open
  // its own dialog.
  AppUpgrade.resetForTest();
  navigatorKey.currentContext = undefined;
  externalAppLauncherAdapter.reset();
  packageInfoAdapter.reset();
});

describe('the upgrade dialog', () => {
  it('forced: no close button; back and a tap outside leave it open; the button opens the store and leaves it open', async () => {
    const navigator = navigatorWithPage();
    const settled = await show(info({ force: true }), navigator);
    expect(screen.getByRole('dialog', { name: 'New Update' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /close/i })).toBeNull();

    fireEvent.click(screen.getByTestId('upgrade-barrier'));
    act(() => void navigator.maybePop());
    await flush();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The route count is unchanged after the back press, so no page was popped underneath the
    // dialog either.
    expect(navigator.routes).toHaveLength(2);

    // Taps within 500 ms count once.
    const update = screen.getByRole('button', { name: 'Update Now' });
    fireEvent.click(update);
    // No time passes on the fake clock between these two clicks, so the second falls inside the
    // button's pause and only one store page is opened.
    fireEvent.click(update);
    await flush();
    expect(launcher.opened).toEqual([STORE_PAGE]);
    act(() => void vi.advanceTimersByTime(500));
    fireEvent.click(update);
    await flush();
    expect(launcher.opened).toEqual([STORE_PAGE, STORE_PAGE]);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The promise stays pending while the dialog is open, and going to the store does not close
    // it.
    expect(settled).not.toHaveBeenCalled();
  });

  it('opens the store app when a store app takes the market link', async () => {
    // With this scheme marked as openable, the launcher takes the market link and the web page is
    // not opened as well.
    launcher.openable.add('market');
    await show(info());
    fireEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    await flush();
    expect(launcher.opened).toEqual(['market://details?id=com.example.app']);
  });

  it('not forced: closes through its close button only', async () => {
    const settled = await show(info());
    fireEvent.click(screen.getByTestId('upgrade-barrier'));
    await flush();
    expect(settled).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: /close/i }));
    await flush();
    expect(settled).toHaveBeenCalled();
  });

  it('shows each line of the notes as text, and the tip only when there is one', async () => {
    await show(info({ contents: ['<b>Faster</b>', 'Fixes'], tipMessage: '' }));
    const lines = screen.getAllByRole('listitem');
    // The notes are rendered as React text, so markup in them stays literal characters and creates
    // no element.
    expect(lines.map((l) => l.textContent)).toEqual(['<b>Faster</b>', 'Fixes']);
    expect(lines[0].querySelector('b')).toBeNull();
    expect(screen.queryByText('Tip')).toBeNull();
    // The first dialog is cleared together with the flag, otherwise the second show in this test
    // would return without opening anything.
    act(() => Overlays.resetForTest());
    AppUpgrade.resetForTest();
    await show(info({ tipMessage: 'Tip' }));
    expect(screen.getByText('Tip')).toBeInTheDocument();
  });

  it('opens nothing for an outcome not to show, and one dialog at a time', async () => {
    // A hidden outcome returns before the flag is set, so the next call can still open; the third
    // call finds the flag set and opens nothing.
    await show(info({ isShow: false }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await show(info({ force: true }));
    await show(info({ force: true }));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});
