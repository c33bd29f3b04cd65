/*
 * Tests the menu page's side effects: which ads it requests and when, when store dialogs appear,
 * and how a product link opens its sheet. The page is rendered with real blocs, while the banner
 * requests and dialogs are replaced by spies. Tests drive it by adding events to the global bloc
 * or by emitting store states, then let pending work settle before they look. The global
 * registries are reset before each test because they outlive a render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AddDialogNameEvent, DialogShowBloc, PRODUCT_DETAIL_POPUP, RemoveDialogNameEvent } from '@/bloc/dialog_show_bloc';
import { GlobalBloc, SwitchTabEvent } from '@/bloc/global_bloc';
import { ShopInfoEntity } from '@/bloc/shop_match/entity/shop_info_entity';
import { ShopMatchBloc, type ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { RunState } from '@/global/run_state';
import { PackageDetailPop, ProductDetailPopup } from '@/pages/product';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { settle } from '@/test_support/settle';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { GLOBAL_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { BannerApi } from '@/widget/banner/api/banner_api';
import type { BannerParam } from '@/widget/banner/model/banner_param';
import { BannerBloc } from '@/widget/banner/widget/banner_bloc';
import { ScrollController } from '@/widget/banner/widget/scroll_controller';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import MenuPage from './menu_page';

// The menu content itself is not under test: a stand-in that hands up its page scrolling on demand.
const handedUp = new ScrollController();
// Vitest hoists this call above the imports. The factory can still name handedUp because it is
// read on a click, long after the constant has been set.
vi.mock('./widget/menu_core_view', () => ({
  MenuCoreView: (props: { onPageScrollController?: (c: ScrollController) => void }) => (
    <button type="button" onClick={() => props.onPageScrollController?.(handedUp)}>
      hand up
    </button>
  ),
}));

/**
 * Every banner request since the start of the test, in order; askedFor picks out those of one ad
 * code.
 */
let asked: BannerParam[];
let global: GlobalBloc;

const askedFor = (code: string) => asked.filter((p) => p.code === code);

// Order matters: the old registrations are cleared before the new GlobalBloc is created and
// registered. The cooling map is static, so without clearing it an ad shown in one test would
// suppress the request in the next.
beforeEach(() => {
  GlobalBlocs.clearForTest();
  GlobalBloc.forgetForTest();
  BannerBloc.windowCoolingMap.clear();
  global = new GlobalBloc();
  GlobalBlocs.add({ [GLOBAL_BLOC_KEY]: global });
  asked = [];
  // Records the request and answers with no banners, so nothing goes over the network.
  vi.spyOn(BannerApi, 'getBannerList').mockImplementation(async (param: BannerParam) => {
    asked.push(param);
    return [];
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The tab event is added and settled before the render, so the page already finds the menu as the
 * current tab when it starts.
 */
async function showMenu(shopMatch: ShopMatchBloc = new ShopMatchBloc(), tab = new SwitchTabEvent(1)) {
  global.add(tab);
  await settle();
  render(
    <BlocProvider
      providers={[
        provide(ShopMatchBloc, () => shopMatch),
        provide(ShoppingCartBloc, () => new ShoppingCartBloc()),
        provide(DialogShowBloc, () => new DialogShowBloc()),
      ]}
    >
      <MenuPage />
    </BlocProvider>,
  );
  // Settling inside act lets React apply the updates that the page's first effects cause.
  await act(settle);
}

async function switchTo(tab: number) {
  global.add(new SwitchTabEvent(tab));
  await act(settle);
}

describe('the menu ads', () => {
  it('loads the window ad when the page starts and again at each later entry, not on a repeat switch', async () => {
    await showMenu();
    const window = askedFor('velta-window-common');
    expect(window).toHaveLength(1);
    expect(window[0]).toMatchObject({ viewPage: 'velta-app-plist', skipCache: true, windowCooling: true });

    // The menu is tab 1 and already shown, so this switch is no new entry.
    await switchTo(1);
    expect(askedFor('velta-window-common')).toHaveLength(1);

    // Each pair is a tab to leave for and the total of requests after coming back. Going to 0
    // leaves the count at 1 and the return makes it 2; going to 3 leaves it at 2 and the return
    // makes it 3.
    for (const [away, expected] of [
      [0, 2],
      [3, 3],
    ] as const) {
      await switchTo(away);
      expect(askedFor('velta-window-common')).toHaveLength(expected - 1);
      BannerBloc.windowCoolingMap.clear(); // outside the cooling time
      await switchTo(1);
      expect(askedFor('velta-window-common')).toHaveLength(expected);
    }
  });

  it('asks for no ad while another tab is shown, until the first entry', async () => {
    // This test renders by hand because it needs the page to start while another tab is current.
    global.add(new SwitchTabEvent(0));
    await settle();
    render(
      <BlocProvider
        providers={[
          provide(ShopMatchBloc, () => new ShopMatchBloc()),
          provide(ShoppingCartBloc, () => new ShoppingCartBloc()),
          provide(DialogShowBloc, () => new DialogShowBloc()),
        ]}
      >
        <MenuPage />
      </BlocProvider>,
    );
    await act(settle);
    // Checks all requests and not one code, so a float ad asked for too early would fail here as
    // well.
    expect(asked).toHaveLength(0);
    await switchTo(1);
    expect(askedFor('velta-window-common')).toHaveLength(1);
  });

  it('a quick second entry falls in the cooling time', async () => {
    await showMenu();
    await switchTo(0);
    // The cooling map is not cleared between the two entries, unlike in the first test, so the
    // count stays at 1.
    await switchTo(1);
    expect(askedFor('velta-window-common')).toHaveLength(1);
  });

  it('adds the float ad once the page scrolling is handed up, with the member and no flags', async () => {
    // The getter is replaced so that the request can be checked for a known member number.
    vi.spyOn(RunState, 'memberId', 'get').mockReturnValue(42);
    await showMenu();
    expect(screen.queryByTestId('float-banner')).toBeNull();
    expect(askedFor('velta-float-common')).toHaveLength(0);

    fireEvent.click(screen.getByText('hand up'));
    await act(settle);
    // The second hand-up passes the same controller and must not add another banner or another
    // request.
    fireEvent.click(screen.getByText('hand up'));
    await act(settle);
    expect(screen.getAllByTestId('float-banner')).toHaveLength(1);
    const float = askedFor('velta-float-common');
    expect(float).toHaveLength(1);
    expect(float[0]).toMatchObject({ viewPage: 'velta-app-plist', memberId: 42, skipCache: false, windowCooling: false });
  });
});

/**
 * Gives the tests direct control of the store state: hold emits a changed copy at once.
 */
class HeldShops extends ShopMatchBloc {
  hold(changes: Parameters<ShopMatchState['copy']>[0]): void {
    this.emit(this.state.copy(changes));
  }
  /**
   * Swallows the events the page sends, so no real store matching runs and no state arrives except
   * through hold.
   */
  override add() {}
}

describe('the store dialogs', () => {
  it('wait while a product sheet is open and come when it closes', async () => {
    // Counts the dialogs without drawing them; the promise resolves at once so that code waiting
    // for an answer goes on.
    const shown = vi.spyOn(CommonDialog, 'show').mockResolvedValue(0);
    const shops = new HeldShops();
    const sheets = new DialogShowBloc();
    global.add(new SwitchTabEvent(1));
    await settle();
    render(
      <BlocProvider
        providers={[
          provide(ShopMatchBloc, () => shops),
          provide(ShoppingCartBloc, () => new ShoppingCartBloc()),
          provide(DialogShowBloc, () => sheets),
        ]}
      >
        <MenuPage />
      </BlocProvider>,
    );
    await act(settle);
    // Marks the product sheet as open by its name alone; no sheet is rendered.
    sheets.add(new AddDialogNameEvent(PRODUCT_DETAIL_POPUP));
    await act(settle);
    // A closed store is what should raise the dialog, yet it arrives while the sheet is marked
    // open.
    shops.hold({
      serviceMode: 100,
      selfTakeShopInfo: ShopInfoEntity.fromJson({ shopDetailVO: { shopMdCode: 5, status: 1, closed: true } }),
    });
    await act(settle);
    expect(shown).not.toHaveBeenCalled();
    // No new store state follows, so the dialog must come from the closing of the sheet itself.
    sheets.add(new RemoveDialogNameEvent(PRODUCT_DETAIL_POPUP));
    await act(settle);
    expect(shown).toHaveBeenCalledTimes(1);
  });
  it('are not looked for when the page comes up, only with the next store state', async () => {
    const shown = vi.spyOn(CommonDialog, 'show').mockResolvedValue(0);
    const shops = new HeldShops();
    // The closed store is in the state before the page is rendered, so the page sees it as its
    // starting point and not as a change.
    shops.hold({
      serviceMode: 100,
      selfTakeShopInfo: ShopInfoEntity.fromJson({ shopDetailVO: { shopMdCode: 5, status: 1, closed: true } }),
    });
    await showMenu(shops);
    expect(shown).not.toHaveBeenCalled();
    await act(async () => {
      // The store itself is unchanged here; any newly emitted state is enough to make the page
      // look.
      shops.hold({ showLoading: false });
      await settle();
    });
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('a product link', () => {
  // Only the exact text "2" means a package. The last two rows guard against looser parsing:
  // parseInt would read "2x" as 2 and Number would read "2.0" as 2, and both would open the wrong
  // sheet.
  it.each<[string, 'package' | 'product']>([
    ['2', 'package'],
    ['1', 'product'],
    ['x', 'product'],
    ['2x', 'product'],
    ['2.0', 'product'],
  ])('of type "%s" opens the %s sheet once a store is known, once for its switch', async (spuType, sheet) => {
    const pkg = vi.spyOn(PackageDetailPop, 'show').mockResolvedValue(undefined);
    const single = vi.spyOn(ProductDetailPopup, 'show').mockResolvedValue(undefined);
    const shops = new HeldShops();
    await showMenu(shops, new SwitchTabEvent(1, false, { showProductDetail: true, spuType, itemNo: 'P-1' }));
    // the link waits for a store
    expect(pkg.mock.calls.length + single.mock.calls.length).toBe(0);
    // Both arguments change between the calls below, so the second state is a different store and
    // not a repeat.
    const store = (code: number, time: number) =>
      shops.hold({
        serviceMode: 100,
        currentTime: time,
        selfTakeShopInfo: ShopInfoEntity.fromJson({ shopDetailVO: { shopMdCode: code, status: 1 } }),
      });
    store(5, 1);
    await act(settle);
    // A second store must not open the sheet again, since the link belongs to one tab switch.
    store(6, 2);
    await act(settle);
    const opened = sheet === 'package' ? pkg : single;
    expect(opened).toHaveBeenCalledTimes(1);
    // Argument 0 is the navigator context, so the item number is at index 1.
    expect(opened.mock.calls[0][1]).toBe('P-1');
    expect((sheet === 'package' ? single : pkg).mock.calls).toHaveLength(0);
  });
});
