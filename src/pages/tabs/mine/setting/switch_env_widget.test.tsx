/*
 * Follows the developer entry through real navigation, from the tap on the row to the sheet, on to
 * the virtual settings and back. The test builds the router and navigator itself and publishes the
 * navigator through `navigatorKey`, while the overlay host is rendered beside the widget to draw
 * the sheet. Visibility of the sheet is then compared before the push, after it and after the pop.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/router/app_navigator';
import { MineRouter } from '@/router/mine_routes';
import { navigatorKey } from '@/router/navigator_context';
import { RouteObserver } from '@/router/route_observer';
import { HeldUser } from '@/test_support/held_blocs';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { VeltaRouter } from '@/veltacommon/router/velta_router';
import { Overlays, OverlayHost } from '@/widget/overlay/overlay_host';
import SwitchEnvWidget from './switch_env_widget';

afterEach(() => {
  // The overlays and the navigator key outlive a single render, so both are reset here, or a sheet
  // could leak into a later test.
  act(() => Overlays.resetForTest());
  cleanup();
  navigatorKey.currentContext = undefined;
});

describe('the developer entry', () => {
  it('draws its at sign, and opens the virtual settings above the environment sheet, which is there again when they close', async () => {
    const router = new VeltaRouter();
    // The route draws plain text, as the test is about the sheet and not about that page.
    router.define(MineRouter.virtualSettings, () => 'virtual settings', 0);
    const navigator = new AppNavigator(vi.fn(), 'home', { router, observer: new RouteObserver() });
    navigator.start({ key: 'root', pathname: '/', search: '', hash: '', state: null });
    navigatorKey.currentContext = navigator;
    render(
      <BlocProvider providers={[provide(UserBloc, () => new HeldUser())]}>
        <OverlayHost />
        <SwitchEnvWidget />
      </BlocProvider>,
    );
    // The entry's at sign is a drawn icon, never a character the device's fonts may lack.
    const entry = screen.getByTestId('mine-switch-env');
    expect([entry.querySelector('svg[data-icon="at"]') !== null, entry.textContent]).toEqual([true, '切换环境']);
    fireEvent.click(entry);
    await act(async () => {});
    // A covered sheet stays mounted under a `hidden` ancestor, so finding it by test id does not
    // prove that it shows; the ancestor decides.
    const sheetShown = () => !screen.getByTestId('env-sheet').closest('[hidden]');
    expect(sheetShown()).toBe(true);

    fireEvent.click(screen.getByText('虚拟设置'));
    await act(async () => {});
    expect(navigator.routes.map((r) => r.name)).toContain(MineRouter.virtualSettings);
    expect(sheetShown()).toBe(false);

    await act(async () => navigator.pop());
    expect(sheetShown()).toBe(true);
  });
});
