import { useCallback, useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocState, usePageBlocs } from '@/veltacommon/bloc/bloc_react';
import { GlobalBloc, type GlobalState } from '@/bloc/global_bloc';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { du } from '@/utils/screen_util';
import { useNavigatorContext } from '@/router/page_route';
import { LoopAnimation } from '@/widget/loop_animation';
import { PackageDetailPop, ProductDetailPopup } from '@/pages/product';
import { trackPlain } from './menu_item/menu_item_common';
import { asString } from '@/veltacommon/utils/as_string';
import { MenuBloc } from './menu_bloc';
import { MenuListEvent } from './menu_event';
import { MenuShop } from './menu_shop';
import { isMenuTab, matchForTab, onShopChange, switchToShop, tabEntryDelay, tabMode } from './menu_tab_rules';
import { MenuCoreView } from './widget/menu_core_view';
import { SearchBloc } from './search/search_bloc';
import { MenuStatusBar } from './shop_status/shop_status_bars';
import { ShopStatusDialogs } from './shop_status/shop_status_mixin';
import { ShoppingCartWidget } from '@/pages/shopping_cart';
import { ValueNotifier } from '@/utils/value_notifier';
import { MenuAds } from './menu_ads';
import { BannerController } from '@/widget/banner/widget/banner_controller';
import type { ScrollListenable } from '@/widget/banner/widget/scroll_controller';

/** The loading layer over the whole menu. */
function MenuLoading() {
  const bloc = useBloc(MenuBloc);
  const showLoading = useBlocState(bloc, (s) => s.showLoading);
  const showLoadingBackground = useBlocState(bloc, (s) => s.showLoadingBackground);
  if (!showLoading) return null;
  return (
    <div className="menu-loading" style={{ position: 'absolute', inset: 0, zIndex: 10, background: showLoadingBackground ? '#fff' : 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <LoopAnimation asset="assets/images/lotti/loading_data.json" width={du.w(48)} height={du.w(48)} />
    </div>
  );
}

/** Opens a linked product once a store is known, or switches to a linked store when none can be found. */
function HandleUniLinkView() {
  const navigator = useNavigatorContext();
  const shopMatch = useBloc(ShopMatchBloc);
  useEffect(() => {
    const global = GlobalBloc.globalBloc;
    let detailStamp = 0;
    let noShopStamp = 0;
    const showDetail = () => {
      const g = global.state;
      const params = g.params ?? {};
      if (params.showProductDetail !== true || g.stamp === detailStamp) return;
      if (MenuShop.shopMdCode(shopMatch.state) === undefined) return;
      detailStamp = g.stamp;
      const spuType = Number.parseInt(asString(params.spuType ?? ''), 10);
      const itemNo = asString(params.itemNo ?? '');
      if (spuType === 2) void PackageDetailPop.show(navigator, itemNo);
      else void ProductDetailPopup.show(navigator, itemNo);
    };
    const noShop = () => {
      const g = global.state;
      if (g.stamp === noShopStamp) return;
      noShopStamp = g.stamp;
      const code = g.params?.shopMdCode;
      if (code !== undefined && code !== null) switchToShop(shopMatch, code);
    };
    showDetail();
    const offTab = global.listen((g) => {
      if (isMenuTab(g)) showDetail();
    });
    let prev = shopMatch.state;
    const offShop = shopMatch.listen((next) => {
      const p = prev;
      prev = next;
      const location = (next as { locationResult?: { code?: number } }).locationResult;
      if (location?.code !== undefined && location.code !== 0) noShop();
      if (MenuShop.currentTime(next) === MenuShop.currentTime(p)) return;
      if (MenuShop.shopMdCode(next) === undefined) noShop();
      else showDetail();
    });
    return () => {
      offTab();
      offShop();
    };
  }, [shopMatch, navigator]);
  return null;
}

function MenuPageBody(props: { menuBloc: MenuBloc }) {
  const { menuBloc } = props;
  const navigator = useNavigatorContext();
  const shopMatch = useBloc(ShopMatchBloc);
  // The tab argument "openCart" opens the cart panel over the menu.
  const [openCart] = useState(() => new ValueNotifier(false));
  const tabTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [bannerController] = useState(() => new BannerController());
  // The shell builds every tab at start: the ads wait for the first entry, so no pop-up lands on another tab.
  const [entered, setEntered] = useState(() => isMenuTab(GlobalBloc.globalBloc.state));
  const [pageScrollController, setPageScrollController] = useState<ScrollListenable | undefined>(undefined);
  // The core view hands its page scrolling up once; later calls keep the first.
  const onPageScrollController = useCallback((c: ScrollListenable) => setPageScrollController((known) => known ?? c), []);

  useEffect(() => {
    trackPlain('menu_view', {});
    const global = GlobalBloc.globalBloc;
    const tabChange = (g: GlobalState) => {
      if (!isMenuTab(g)) return;
      clearTimeout(tabTimer.current);
      const shop = shopMatch.state;
      const delay = tabEntryDelay(tabMode(g, shop), shop, menuBloc.state.rootList.length > 0);
      tabTimer.current = setTimeout(() => matchForTab(g, shopMatch, () => (openCart.value = true)), delay);
    };
    const frame = requestAnimationFrame(() => {
      const shop = shopMatch.state;
      const modes = MenuShop.takeFoodModes(shop);
      const code = MenuShop.shopMdCode(shop);
      if (modes.length > 0 && code !== undefined) menuBloc.add(new MenuListEvent(modes, code, false, false));
      tabChange(global.state);
    });
    let lastTab = global.state.tabIndex;
    const offTab = global.listen((g) => {
      const changed = g.tabIndex !== lastTab;
      lastTab = g.tabIndex;
      if (!changed) return;
      if (isMenuTab(g)) {
        setEntered(true);
        bannerController.reload();
      }
      tabChange(g);
    });
    // the status dialogs, once per store for the life of the menu page
    const dialogs = new ShopStatusDialogs(shopMatch);
    dialogs.check(navigator, shopMatch.state);
    let prev = shopMatch.state;
    const offShop = shopMatch.listen((next) => {
      const p = prev;
      prev = next;
      onShopChange(menuBloc, p, next);
      dialogs.check(navigator, next);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(tabTimer.current);
      offTab();
      offShop();
    };
  }, [menuBloc, shopMatch, bannerController, openCart, navigator]);

  return (
    <section className="menu-page" style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#fff' }}>
      <MenuCoreView onPageScrollController={onPageScrollController} />
      <HandleUniLinkView />
      <MenuStatusBar />
      {entered ? <MenuAds controller={bannerController} pageScrollController={pageScrollController} /> : null}
      <ShoppingCartWidget openNotifier={openCart} />
      <MenuLoading />
    </section>
  );
}

/** The menu tab: the current store's menu in its configured layouts. */
export default function MenuPage() {
  const [menuBloc, providers] = usePageBlocs((own) => {
    const menu = own(MenuBloc, new MenuBloc());
    own(SearchBloc, new SearchBloc());
    return menu;
  });
  return (
    <BlocProvider providers={providers}>
      <MenuPageBody menuBloc={menuBloc} />
    </BlocProvider>
  );
}
