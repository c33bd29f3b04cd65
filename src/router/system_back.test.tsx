/*
 * Runs the back key through the real page stack over a memory history. The fake lifecycle's
 * `back()` reaches the listener that the mounted `RouteStack` installed, which asks the navigator
 * first, then the latest root handler, and otherwise counts an exit on the fake. The fake must be
 * set before mounting, because the stack takes its listener from the adapter in an effect.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeAppLifecycle, appLifecycleAdapter } from '@/platform/app_lifecycle';
import { VeltaRouter } from '@/veltacommon/router/velta_router';
import { Overlays } from '@/widget/overlay/overlay_host';
import { createMemoryHistory, HistoryRouter } from './app_history';
import { navigatorKey } from './navigator_context';
import { NavigatorUtils } from './navigator_utils';
import { RouteObserver } from './route_observer';
import { RouteStack } from './route_stack';
import { SystemBack } from './system_back';
import type { AppNavigator } from './app_navigator';

const router = new VeltaRouter();
router.define('/a', () => <p>a</p>, 0);

let lifecycle: FakeAppLifecycle;

function mount() {
  render(
    <HistoryRouter history={createMemoryHistory(['/'])}>
      <RouteStack home={<p>home</p>} router={router} observer={new RouteObserver()} />
    </HistoryRouter>,
  );
  // Readable only after the render, since the stack publishes its navigator in a layout effect.
  const navigator = navigatorKey.currentContext as AppNavigator;
  return {
    navigator,
    names: () => navigator.routes.map((r) => r.name),
    // `void` drops what `push` returns, so `act` does not wait for it.
    open: (path: string) => act(async () => void NavigatorUtils.push(navigator, path)),
    back: () => act(async () => lifecycle.back()),
  };
}

beforeEach(() => {
  lifecycle = new FakeAppLifecycle();
  appLifecycleAdapter.set(lifecycle);
});
afterEach(() => {
  cleanup();
  Overlays.resetForTest();
  appLifecycleAdapter.reset();
});

describe('the system back key', () => {
  it('closes the top page, then runs the root page rule; without one the app leaves', async () => {
    const s = mount();
    let rootBacks = 0;
    const release = SystemBack.onRootBack(() => rootBacks++);
    await s.open('/a');
    await s.back();
    expect(s.names()).toEqual(['/']);
    expect(rootBacks).toBe(0);
    await s.back();
    expect(rootBacks).toBe(1);
    expect(lifecycle.exits).toBe(0);
    // Root handlers live in a list shared by the whole module. Releasing this one empties it, so
    // the next back exits, and nothing is left over for later tests.
    release();
    await s.back();
    expect(lifecycle.exits).toBe(1);
  });

  it('never closes a dialog, closes a sheet, and leaves the page under them', async () => {
    const s = mount();
    const rootBacks: string[] = [];
    const release = SystemBack.onRootBack(() => rootBacks.push('root'));
    await s.open('/a');
    // The text "open" marks a result that has not arrived: a sheet closed by back resolves with
    // undefined, which could not be told from an unset variable.
    let dialogResult: unknown = 'open';
    let sheetResult: unknown = 'open';
    await act(async () => {
      // Not awaited, because the dialog ignores back and its promise stays pending for the whole
      // test.
      void Overlays.open(<p>dialog</p>, { back: 'ignore', exitMs: 0 }).then((r) => (dialogResult = r));
    });
    await s.back();
    expect(dialogResult).toBe('open');
    expect(s.names()).toEqual(['/', '/a']);
    await act(async () => {
      void Overlays.open(<p>sheet</p>, { back: 'close', exitMs: 0 }).then((r) => (sheetResult = r));
    });
    await s.back();
    expect(sheetResult).toBeUndefined();
    expect(dialogResult).toBe('open');
    expect(s.names()).toEqual(['/', '/a']);
    expect(rootBacks).toEqual([]);
    release();
  });

  it('stops listening when the page stack goes away', () => {
    mount();
    cleanup();
    // With no navigator and no root handler left, a listener still attached would exit the app, so
    // zero exits shows that unmounting removed it.
    lifecycle.back();
    expect(lifecycle.exits).toBe(0);
  });
});
