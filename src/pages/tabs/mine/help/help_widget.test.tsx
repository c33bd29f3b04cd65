/*
 * Checks what a tap on the phone line of the help sheet does when neither a hotline nor a store
 * phone is known. HeldConfig supplies a ConfigBloc state with chosen service hours, and a fake
 * clock fixes noon, so the hours string alone decides the branch. The sheet and an OverlayHost
 * share one provider, which lets the off-work dialog find its config and a place to be drawn.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ConfigState } from '@/bloc/config_state';
import { ConfigEntity } from '@/bloc/entity/config_entity';
import { navigatorWithPage } from '@/test_support/navigator_with_page';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { Overlays, OverlayHost } from '@/widget/overlay/overlay_host';
import { HelpSheet } from './help_widget';

/**
 * Both requests reject, so no loaded configuration can take the place of the one a test emits.
 */
const offline = { getConfig: () => Promise.reject(new Error('offline')), getStaticContext: () => Promise.reject(new Error('offline')) };

class HeldConfig extends ConfigBloc {
  constructor(hours: string) {
    super(offline);
    // The empty result list leaves helpLine without a hotline, so the shown number falls through
    // to ''.
    this.emit(new ConfigState(ConfigEntity.fromJson({ customerServiceWorkingTime: hours, customerServiceConfigResult: [] })));
  }
}

afterEach(() => {
  // Overlays live outside the rendered tree's own state, so they are reset too, inside act because
  // the reset can redraw a mounted host.
  act(() => Overlays.resetForTest());
  cleanup();
  vi.useRealTimers();
});

describe('the order help sheet', () => {
  it.each([
    ['inside the service hours', '00:00-23:59', 0],
    ['outside them', '00:00-00:01', 1],
  ])('with no number to call, %s, closes and tells of off work only when nobody answers', async (_, hours, offWork) => {
    // Months count from 0, so 11 is December. The clock is set before rendering because helpLine
    // takes the current time by default.
    vi.useFakeTimers({ now: new Date(2026, 11, 26, 12, 0) });
    const close = vi.fn();
    render(
      <BlocProvider providers={[provide(ConfigBloc, () => new HeldConfig(hours))]}>
        <OverlayHost />
        <HelpSheet context={navigatorWithPage()} close={close} />
      </BlocProvider>,
    );
    fireEvent.click(screen.getByTestId('help-sheet-phone'));
    // The wait outlasts the 150 ms exit time that OffWorkDialog.show passes, and the async form
    // also lets pending promises run.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('offwork-dialog')).toHaveLength(offWork);
  });
});
