/*
 * Drives the search page through its field, chips and scrolling, with a real SearchBloc behind it.
 * The two gateway requests are replaced by prepared answers, while the history runs through
 * SearchApi's own functions. Requests land in asked and tracked events in analytics, both renewed
 * before each test. Time is faked, so a test moves the typing pause and pending promises forward
 * itself.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShopMatchBloc, ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { ShopInfoEntity } from '@/pages/common/store/entity/shop_info_entity';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { analyticsAdapter, MemoryAnalytics } from '@/platform/analytics';
import { freshStore } from '@/test_support/fresh_store';
import { withDoziHolder } from '@/test_support/widget_setup';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { ItemLabelModel, SearchEntity, type SearchParam } from './entity/search_entity';
import { SearchApi } from './search_api';
import { SearchBloc } from './search_bloc';
import { InitHistorySearchEvent } from './search_event';
import SearchPage from './search_page';

withDoziHolder();

/**
 * A store match that stays at the state it was given.
 */
class HeldShops extends ShopMatchBloc {
  constructor(state: ShopMatchState) {
    super();
    this.emit(state);
  }
  /**
   * Dropping every event keeps the store and service mode fixed for the whole test.
   */
  override add() {}
}

/**
 * The search requests in the order they were made, one entry per page asked for, failed ones
 * included.
 */
let asked: SearchParam[];
let analytics: MemoryAnalytics;

/**
 * A page of n products numbered upwards from the second argument: results(2, 10) holds "Latte 10"
 * and "Latte 11".
 */
const results = (n: number, from = 0) =>
  SearchEntity.fromJson({ items: Array.from({ length: n }, (_, i) => ({ itemNo: `I${from + i}`, title: `Latte ${from + i}` })) });

/**
 * Hands out the prepared pages one per request, in order, whatever text or page number is asked;
 * once they run out, the answers are empty pages. The array passed in is used up on the way.
 */
function makeBloc(pages: SearchEntity[], labels: ItemLabelModel = new ItemLabelModel()) {
  return new SearchBloc({
    ...SearchApi,
    getItemPageSearch: (p) => {
      asked.push(p);
      return Promise.resolve(pages.shift() ?? results(0));
    },
    getSearchPageContent: () => Promise.resolve(labels),
  });
}

/**
 * Renders the page for store 7 in service mode 100, the values the requests are later checked
 * against.
 */
function open(bloc: SearchBloc) {
  const shops = new ShopMatchState().copy({
    serviceMode: 100,
    selfTakeShopInfo: ShopInfoEntity.fromJson({ shopDetailVO: { shopMdCode: 7, status: 1 } }),
  });
  return render(
    <BlocProvider providers={[provide(ShopMatchBloc, () => new HeldShops(shops)), provide(ShoppingCartBloc, () => new ShoppingCartBloc())]}>
      <SearchPage bloc={bloc} />
    </BlocProvider>,
  );
}

const field = () => screen.getByRole('searchbox');
/**
 * Advancing by 0 ms settles pending promises without using up any of the 500 ms typing pause.
 */
const type = async (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  await act(() => vi.advanceTimersByTimeAsync(0));
};
/**
 * Inside act, so that state changes caused by timers and answers are rendered before the next
 * check.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  // Awaited before the clock is faked, so it still runs on real timers.
  await freshStore();
  vi.useFakeTimers();
  asked = [];
  analyticsAdapter.set((analytics = new MemoryAnalytics()));
});
afterEach(() => {
  // Unmounting comes first because the page tracks its closing event then, and that should still
  // go to the memory adapter.
  cleanup();
  vi.useRealTimers();
  analyticsAdapter.reset();
});

describe('SearchPage', () => {
  it('searches 500 ms after the last keystroke, each pause its own search, both kept newest first', async () => {
    const bloc = makeBloc([results(3), results(2, 10)]);
    open(bloc);
    expect(screen.queryByTestId('cart-panel')).toBeNull();
    await type('La');
    // One millisecond short of the pause; the next change cancels this timer, so "La" is never
    // asked for.
    await wait(499);
    expect(asked).toHaveLength(0);
    await type('Lat');
    await wait(499);
    expect(asked).toHaveLength(0);
    // Completes the 500 ms since "Lat" was typed.
    await wait(1);
    expect(asked.map((p) => p.itemName)).toEqual(['Lat']);
    expect(asked[0].toJson()).toMatchObject({ shopMdCode: 7, takeFoodMode: 100, pageNum: 1, pageSize: 20 });
    await type('Latte');
    await wait(500);
    expect(asked.map((p) => p.itemName)).toEqual(['Lat', 'Latte']);
    expect(bloc.state.historyList.map((l) => l.labelText)).toEqual(['Latte', 'Lat']);
    // Only the second answer has numbers from 10 up, so two matches show that its rows are drawn.
    expect(screen.getAllByText(/Latte 1\d/)).toHaveLength(2);
    // the value is the event's own fixed text in every language
    expect(analytics.events.find((e) => e.name === 'search_searchButton_click')?.properties).toEqual({
      search_input_value: 'Lat',
      search_input_has_value: '有',
    });
    // the first search brings the cart bar
    expect(screen.getByTestId('cart-panel')).toBeTruthy();
  });

  it('emptying the field drops the results at once and shows the history again', async () => {
    const bloc = makeBloc([results(3)]);
    open(bloc);
    await type('Latte');
    await wait(500);
    expect(document.querySelectorAll('.simple-menu-item')).toHaveLength(3);
    // No wait follows: clearing does not go through the typing pause.
    await type('');
    expect(document.querySelectorAll('.simple-menu-item')).toHaveLength(0);
    // The chip comes from the history entry that the search itself saved; the selector leaves out
    // other elements with this text.
    expect(screen.getByText('Latte', { selector: '.search-chip' })).toBeTruthy();
  });

  it('a search that fails says so with a retry, not that nothing matches; the retry searches the same text once more', async () => {
    const bloc = new SearchBloc({
      ...SearchApi,
      getItemPageSearch: (p) => {
        asked.push(p);
        // The request is recorded before the count is checked, so exactly the first one fails and
        // the retry gets two products.
        return asked.length === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(results(2));
      },
      getSearchPageContent: () => Promise.resolve(new ItemLabelModel()),
    });
    open(bloc);
    await type('Latte');
    await wait(500);
    expect(screen.getByRole('alert')).toHaveTextContent('Network error, please try again later');
    expect(screen.queryByText(/cannot find this product/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // No typing pause is needed, since the retry sends its event straight to the bloc.
    await wait(0);
    expect(asked.map((p) => p.itemName)).toEqual(['Latte', 'Latte']);
    expect(document.querySelectorAll('.simple-menu-item')).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a next page that fails says so under the results, which stay, and scrolling to the end asks again', async () => {
    let fail = true;
    const bloc = new SearchBloc({
      ...SearchApi,
      getItemPageSearch: (p) => {
        asked.push(p);
        // Twenty products fill a page, which leaves the status at idle and lets the list ask for
        // page 2.
        if (p.pageNum === 1) return Promise.resolve(results(20));
        return fail ? Promise.reject(new Error('offline')) : Promise.resolve(results(3, 20));
      },
      getSearchPageContent: () => Promise.resolve(new ItemLabelModel()),
    });
    open(bloc);
    await type('Latte');
    await wait(500);
    fireEvent.scroll(document.querySelector('.refresh-list')!);
    // The page passes the load status to the list's controller in an animation frame, so the wait
    // is a little longer than one frame.
    await wait(20);
    expect(screen.getByText('Loading Error')).toBeTruthy();
    expect(document.querySelectorAll('.simple-menu-item')).toHaveLength(20);
    fail = false;
    fireEvent.scroll(document.querySelector('.refresh-list')!);
    await wait(20);
    // The page number only moves on after an answer with products, so the failed page 2 is asked
    // for again and not skipped.
    expect(asked.map((p) => p.pageNum)).toEqual([1, 2, 2]);
    // The 20 kept rows and the 3 of the repeated page.
    expect(document.querySelectorAll('.simple-menu-item')).toHaveLength(23);
  });

  it('pulls the next page only after a full page; an empty page ends with no more', async () => {
    const bloc = makeBloc([results(20), results(0)]);
    open(bloc);
    await type('Latte');
    await wait(500);
    expect(bloc.state.loadStatus).toBe('idle');
    fireEvent.scroll(document.querySelector('.refresh-list')!);
    await wait(20);
    expect(asked.map((p) => p.pageNum)).toEqual([1, 2]);
    expect(screen.getByText('No More')).toBeTruthy();
    fireEvent.scroll(document.querySelector('.refresh-list')!);
    await wait(20);
    // After the empty page the list is told there is no more, so a further scroll sends nothing.
    expect(asked).toHaveLength(2);
    expect(document.querySelectorAll('.simple-menu-item')).toHaveLength(20);
  });

  it('a field submitted empty searches the hint; with no labels an empty search does no harm', async () => {
    // The label has no itemNo, so choosing it runs a search and does not open a product sheet.
    const bloc = makeBloc([results(1)], ItemLabelModel.fromJson({ itemLabelDTOs: [{ itemId: 1, itemName: 'Mocha' }] }));
    // The page does not load labels or history by itself; whoever opens it sends this event.
    bloc.add(new InitHistorySearchEvent(7, 100));
    open(bloc);
    await wait(0);
    expect(field().getAttribute('placeholder')).toBe('Mocha');
    fireEvent.submit(field().closest('form')!);
    await wait(0);
    expect(asked.map((p) => p.itemName)).toEqual(['Mocha']);
    // The searched hint reaches the field through the shared currentLabel.
    expect((field() as HTMLInputElement).value).toBe('Mocha');
    // Removes the first page, so that the field lookups below find a single search box.
    cleanup();

    asked = [];
    const bare = makeBloc([]);
    bare.add(new InitHistorySearchEvent(7, 100));
    open(bare);
    await wait(0);
    expect(field().getAttribute('placeholder')).toBe('Search');
    fireEvent.submit(field().closest('form')!);
    await wait(0);
    // an empty label is searched and kept as it is; the gateway finds nothing and the labels stay
    expect(asked.map((p) => p.toJson().itemName)).toEqual([null]);
    expect(bare.state.itemList).toEqual([]);
    // "Mocha" was saved by the first bloc and read back by the second, as both use the same stored
    // history. The label without text goes in front of it.
    expect(bare.state.historyList.map((l) => l.labelText)).toEqual([undefined, 'Mocha']);
    // A label without text does not count as an answered search, so no notice appears although
    // nothing was found.
    expect(document.querySelector('.search-empty')).toBeNull();
    expect(document.querySelector('.search-labels')).not.toBeNull();
  });

  it('a trending product opens its sheet without a search or a history entry; a finding of nothing shows the notice', async () => {
    // The itemNo is what turns a tap on this chip into opening the product.
    const labels = ItemLabelModel.fromJson({ itemLabelDTOs: [{ itemId: 1, itemName: 'Latte', itemNo: 'C0-0', itemLabel: 'New' }] });
    const bloc = makeBloc([results(0)], labels);
    bloc.add(new InitHistorySearchEvent(7, 100));
    open(bloc);
    await wait(0);
    fireEvent.click(screen.getByText('Latte', { selector: '.search-chip' }));
    await wait(0);
    expect(asked).toHaveLength(0);
    // Trending taps are left out of the history; only searches from the field and taps on history
    // chips are saved.
    expect(bloc.state.historyList).toEqual([]);
    expect(analytics.events.find((e) => e.name === 'search_recommend_click')?.properties).toEqual({
      product_name: 'Latte',
      product_spu_id: 'C0-0',
    });

    await type('Nothing');
    await wait(500);
    expect(document.querySelector('.search-empty')).not.toBeNull();
    expect(document.querySelector('.quick-search-1')).not.toBeNull();
    // The history now holds "Nothing", yet its group is hidden because the notice takes its place;
    // the trending group stays below.
    expect(document.querySelector('.quick-search-0')).toBeNull();
  });
});
