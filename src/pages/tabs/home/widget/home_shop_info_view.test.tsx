/*
 * Drives the store chip through states emitted by hand, on a fake clock and with a fake
 * geolocation. `show` renders the view with both test blocs and waits until its permission read
 * has resolved; a test then emits a match state and looks at the chip's text, its opacity or the
 * events it sent. The geolocation's permission has to be set before `show`, because the view reads
 * it on mount.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ConfigState } from '@/bloc/config_state';
import { ConfigEntity } from '@/bloc/entity/config_entity';
import { GlobalBloc } from '@/bloc/global_bloc';
import { ShopInfoEntity } from '@/bloc/shop_match/entity/shop_info_entity';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { SelfTakeMatchShopEvent, type ShopMatchEvent } from '@/bloc/shop_match/shop_match_event';
import { ShopMatchState } from '@/bloc/shop_match/shop_match_state';
import { FakeGeolocation, geolocationAdapter } from '@/platform/geolocation';
import { withDoziHolder } from '@/test_support/widget_setup';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { GLOBAL_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { HomeShopInfoView } from './home_shop_info_view';

withDoziHolder();

/**
 * Stands in for the real matching: states come only from `hold`, and events are recorded without
 * being handled, so a tap cannot change the state by itself.
 */
class HeldShops extends ShopMatchBloc {
  readonly added: ShopMatchEvent[] = [];
  hold(state: ShopMatchState) {
    this.emit(state);
  }
  override add(event: ShopMatchEvent) {
    this.added.push(event);
  }
}

class HeldConfig extends ConfigBloc {
  hold(config: Record<string, unknown>) {
    this.emit(new ConfigState(ConfigEntity.fromJson(config)));
  }
}

let geo: FakeGeolocation;
/**
 * The async advance also lets pending promises settle, and `act` applies the state updates they
 * cause.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * The shop info is present but has no `shopDetailVO`, which is how a finished match without a
 * store looks; a plain new state has no answer yet.
 */
const noStore = () => new ShopMatchState().copy({ selfTakeShopInfo: ShopInfoEntity.fromJson({}) });
const store = (name: string) =>
  new ShopMatchState().copy({ selfTakeShopInfo: ShopInfoEntity.fromJson({ shopDetailVO: { shopMdCode: 1, shopName: name } }) });

async function show(config: Record<string, unknown> = {}) {
  const shops = new HeldShops();
  const configs = new HeldConfig();
  configs.hold(config);
  render(
    <BlocProvider providers={[provide(ShopMatchBloc, () => shops), provide(ConfigBloc, () => configs)]}>
      <HomeShopInfoView />
    </BlocProvider>,
  );
  // The view renders nothing until the permission read resolves, so a zero wait is needed before
  // the chip can be found.
  await wait(0);
  return { shops, chip: () => document.querySelector<HTMLElement>('.home-shop-chip') };
}

beforeEach(() => {
  vi.useFakeTimers();
  GlobalBlocs.clearForTest();
  GlobalBloc.forgetForTest();
  GlobalBlocs.add({ [GLOBAL_BLOC_KEY]: new GlobalBloc() });
  geolocationAdapter.set((geo = new FakeGeolocation()));
  geo.permission = 'granted';
});
afterEach(() => {
  // Unmounting goes first, so the view clears its fade timer while the fake clock is still
  // installed.
  cleanup();
  geolocationAdapter.reset();
  vi.useRealTimers();
});

describe('the store chip', () => {
  it('names the pick-up store, and a tap matches again by force', async () => {
    const { shops } = await show();
    act(() => shops.hold(store('Velta Bugis')));
    fireEvent.click(screen.getByTestId('home-shop-chip'));
    expect(screen.getByTestId('home-shop-name').textContent).toBe('Velta Bugis');
    expect(shops.added).toEqual([new SelfTakeMatchShopEvent(false, true, true)]);
  });

  it('with no store near it shows the no-store text and fades 2 s later; a store found shows it again at once', async () => {
    const { shops, chip } = await show();
    act(() => shops.hold(noStore()));
    expect(screen.getByText('No pickup store available nearby.')).toBeTruthy();
    // 1999 ms and then 1 ms more pin the fade to exactly 2000 ms after the state arrived.
    await wait(1999);
    expect(chip()?.style.opacity).toBe('1');
    await wait(1);
    expect(chip()?.style.opacity).toBe('0');
    act(() => shops.hold(store('Velta Bugis')));
    expect(chip()?.style.opacity).toBe('1');
  });

  it('without permission and without a store it offers the nearby deals; the configuration can hide it', async () => {
    geo.permission = 'denied';
    await show();
    expect(screen.getByText('Click to view nearby deals')).toBeTruthy();
    // The first view must leave the document, or the query below would find its chip.
    cleanup();
    await show({ showHomeShopInfo: false });
    expect(document.querySelector('.home-shop-chip')).toBeNull();
  });
});
