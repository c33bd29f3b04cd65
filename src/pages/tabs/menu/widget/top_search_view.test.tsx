/*
 * Checks which events the search entry sends, in its large and its small form. The shop and menu
 * holders are subclasses whose states the tests emit by hand, and the search holder's add is
 * replaced by a spy that records events without handling them. A test mounts the entry, pushes
 * states one at a time, and reads the recorded events back.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ShopInfoEntity } from '@/bloc/shop_match/entity/shop_info_entity';
import { ShopMatchBloc, type ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { settle } from '@/test_support/settle';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { MenuBloc } from '../menu_bloc';
import { SearchBloc } from '../search/search_bloc';
import { InitHistorySearchEvent, RandomDefaultLabelEvent } from '../search/search_event';
import { TopSearchView } from './top_search_view';

class HeldShops extends ShopMatchBloc {
  hold(changes: Parameters<ShopMatchState['copy']>[0]): void {
    this.emit(this.state.copy(changes));
  }
  /**
   * Swallows events, so the state changes only through hold.
   */
  override add() {}
}

class HeldMenu extends MenuBloc {
  stamp(menuUpdateTimeStamp: number): void {
    this.emit(this.state.copy({ menuUpdateTimeStamp }));
  }
}

const store = (code: number) => ShopInfoEntity.fromJson({ shopDetailVO: { shopMdCode: code, status: 1 } });

describe.each([true, false])('the search entry (small: %s)', (smallMode) => {
  async function mount() {
    const shops = new HeldShops();
    // Emitted before rendering, so the entry's listener doesn't hear it; that is why no reset is
    // expected right after mounting.
    shops.hold({ serviceMode: 100, selfTakeShopInfo: store(5) });
    const menu = new HeldMenu();
    const search = new SearchBloc();
    const sent = vi.spyOn(search, 'add').mockImplementation(() => {});
    render(
      <BlocProvider providers={[provide(ShopMatchBloc, () => shops), provide(MenuBloc, () => menu), provide(SearchBloc, () => search)]}>
        <TopSearchView smallMode={smallMode} />
      </BlocProvider>,
    );
    await act(settle);
    const inits = () => sent.mock.calls.map(([e]) => e).filter((e) => e instanceof InitHistorySearchEvent);
    const hints = () => sent.mock.calls.filter(([e]) => e instanceof RandomDefaultLabelEvent).length;
    return { shops, menu, inits, hints };
  }

  it('resets the search at the first store state it hears, then only when the store or the mode changes', async () => {
    const { shops, inits } = await mount();
    expect(inits()).toHaveLength(0);
    // The first change leaves store and mode alone but is the first state heard, so it sends 5 and
    // 100. The second repeats that pair and sends nothing, the third sends store 6, and the last
    // changes the mode.
    for (const changes of [{ showLoading: true }, { showLoading: false }, { selfTakeShopInfo: store(6) }, { serviceMode: 2 }]) {
      await act(async () => {
        shops.hold(changes);
        await settle();
      });
    }
    // Delivery has no store here: the mode is taken, nothing is asked for.
    expect(inits().map((e) => [e.shopMdCode, e.serviceMode])).toEqual([
      [5, 100],
      [6, 100],
    ]);
  });

  it('draws a new hint on each menu reload, not when it comes up', async () => {
    const { menu, hints } = await mount();
    expect(hints()).toBe(0);
    // The repeated 7 is no change of the stamp, so three states give two hints.
    for (const stamp of [7, 7, 8])
      await act(async () => {
        menu.stamp(stamp);
        await settle();
      });
    expect(hints()).toBe(2);
  });
});
