/*
 * Tests TabPageController with real global state, a shop bloc that holds match requests back, a
 * mocked exit and a clock moved by hand. setup() wires these together for one test and waits until
 * the starting tab has settled.
 */
import { describe, expect, it, vi } from 'vitest';
import { GlobalBloc, SwitchTabEvent } from '@/bloc/global_bloc';
import { SelfTakeMatchShopEvent, ShopMatchBloc, type ShopMatchEvent } from '@/bloc/shop_match/shop_match_bloc';
import { ShopInfoEntity } from '@/pages/common/store/entity/shop_info_entity';
import { settle } from '@/test_support/settle';
import { TabPageController } from './tab_page_controller';

/** Keeps the match requests instead of matching. */
class HeldShops extends ShopMatchBloc {
  readonly matchRequests: SelfTakeMatchShopEvent[] = [];
  override add(event: ShopMatchEvent) {
    // Other shop events are dropped as well, so the shop state changes only where a test writes to
    // it.
    if (event instanceof SelfTakeMatchShopEvent) this.matchRequests.push(event);
  }
}

async function setup(tab = 1) {
  // The controller reads this through the function passed to it, so advance() makes time pass
  // without timers.
  let now = 1_000_000;
  const global = new GlobalBloc();
  global.add(new SwitchTabEvent(tab));
  const shop = new HeldShops();
  const exit = vi.fn();
  const c = new TabPageController(global, shop, exit, () => now);
  await settle();
  return { c, global, shop, exit, advance: (ms: number) => (now += ms) };
}

describe('TabPageController', () => {
  // The limit is inclusive: 1000 ms still exits, 1001 does not.
  it.each([
    [1000, 1],
    [1001, 0],
  ])('a second back %i ms after the first exits %i times', async (gap, exits) => {
    const { c, exit, advance } = await setup();
    c.back();
    advance(gap);
    c.back();
    expect(exit).toHaveBeenCalledTimes(exits);
  });

  // 299 and 300 s pin the limit. The last three rows use 600 s, well past it, so the tab, mode or
  // covering page named is what prevents the match.
  it.each([
    ['299 s away with a store', 299, { shop: {} }, 1, true, 0],
    ['300 s away with a store', 300, { shop: {} }, 1, true, 1],
    ['a cold start without a store', 0, {}, 1, true, 1],
    ['another tab', 600, { shop: {} }, 0, true, 0],
    ['delivery mode', 600, { shop: {}, mode: 2 }, 1, true, 0],
    ['a page above the tabs', 600, { shop: {} }, 1, false, 0],
  ])('on resume after %s re-matches %i', async (_, seconds, store: { shop?: object; mode?: number }, tab, visible, matches) => {
    const { c, shop, advance } = await setup(tab);
    shop.state.selfTakeShopInfo = store.shop && ShopInfoEntity.fromJson(store.shop as Record<string, unknown>);
    if (store.mode) shop.state.serviceMode = store.mode;
    c.visible = visible;
    c.lifecycle('paused');
    advance(seconds * 1000);
    // Comes after the time has passed: absence has to count from 'paused', or the 300 s row would
    // find no time gone.
    c.lifecycle('hidden');
    c.lifecycle('resumed');
    await settle();
    expect(shop.matchRequests.filter((e) => e.isReLocation)).toHaveLength(matches);
  });

  it('tapping the selected tab changes nothing; the menu tab carries mode and relocation', async () => {
    const { c, global, shop } = await setup(0);
    const first = global.state;
    c.tapTab(0);
    await settle();
    // Compares identity, so even an equal but newly emitted state would fail.
    expect(global.state).toBe(first);
    // A shop picked by hand must not be replaced by location, hence isReLocation false below.
    shop.state.isManualSelectShop = true;
    c.tapTab(1);
    await settle();
    expect(global.state.params).toEqual({ takeFoodMode: 100, isReLocation: false });
  });
});
