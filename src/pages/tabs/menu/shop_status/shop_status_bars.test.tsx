/*
 * Checks that the layer of a closed store stays open when another store with the same status takes
 * its place. MenuStatusBar runs over a bloc whose state is set by hand, and fake timers step
 * through the slides.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ShopInfoEntity } from '@/bloc/shop_match/entity/shop_info_entity';
import { ShopMatchBloc, type ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { freshStore } from '@/test_support/fresh_store';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { BannerApi } from '@/widget/banner/api/banner_api';
import { MenuStatusBar } from './shop_status_bars';

class HeldShops extends ShopMatchBloc {
  hold(changes: Parameters<ShopMatchState['copy']>[0]): void {
    this.emit(this.state.copy(changes));
  }
  /**
   * Drops events, so a tap on the bar cannot start a match that would change the held state.
   */
  override add() {}
}

/**
 * Two stores made here differ in their code alone, so the status stays the same between them.
 */
const closedStore = (code: number) => ShopInfoEntity.fromJson({ shopDetailVO: { shopMdCode: code, status: 1, closed: true } });

beforeEach(async () => {
  await freshStore();
  vi.useFakeTimers();
  vi.spyOn(BannerApi, 'getBannerList').mockResolvedValue([]);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

it('keeps its open layer when the store changes and its status stays', async () => {
  const shops = new HeldShops();
  shops.hold({ serviceMode: 100, selfTakeShopInfo: closedStore(5) });
  render(
    <BlocProvider
      providers={[
        provide(ShopMatchBloc, () => shops),
        provide(ShoppingCartBloc, () => new ShoppingCartBloc()),
        provide(ConfigBloc, () => new ConfigBloc()),
      ]}
    >
      <MenuStatusBar />
    </BlocProvider>,
  );
  fireEvent.click(document.querySelector('.shop-status-bar-closed')!);
  // The layer flag rises 150 ms after the tap and its slide takes another 150, so 400 covers both.
  await act(() => vi.advanceTimersByTimeAsync(400));
  expect(document.querySelector('.shop-status-scrim')).not.toBeNull();
  await act(async () => {
    shops.hold({ selfTakeShopInfo: closedStore(6) });
    await vi.advanceTimersByTimeAsync(400);
  });
  // A view mounted anew for store 6 would start with its layer flag false, and the scrim would be
  // gone.
  expect(document.querySelector('.shop-status-scrim')).not.toBeNull();
});
