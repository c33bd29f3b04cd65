import { useCallback, useEffect, useRef, useState } from 'react';
import { DialogShowBloc, PRODUCT_DETAIL_POPUP } from '@/bloc/dialog_show_bloc';
import { GlobalBloc, type GlobalState } from '@/bloc/global_bloc';
import { ShopMatchBloc, type ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { colors } from '@/global/design_tokens';
import { PackageDetailPop, ProductDetailPopup } from '@/pages/product';
import { ShoppingCartWidget } from '@/pages/shopping_cart';
import { useNavigatorContext, useRouteAware } from '@/router/page_route';
import { du } from '@/utils/screen_util';
import { StringUtil } from '@/utils/string_util';
import { useS } from '@/utils/use_s';
import { ValueNotifier } from '@/utils/value_notifier';
import { BlocProvider, useBloc, useBlocListener, usePageBlocs } from '@/veltacommon/bloc/bloc_react';
import { useBlocStateInTransition } from '@/veltacommon/bloc/bloc_transition';
import { asString } from '@/veltacommon/utils/as_string';
import { nextTask } from '@/veltacommon/utils/next_task';
import { BannerController } from '@/widget/banner/widget/banner_controller';
import type { ScrollListenable } from '@/widget/banner/widget/scroll_controller';
import { LoopAnimation } from '@/widget/loop_animation';
import { MenuAds } from './menu_ads';
import { MenuBloc } from './menu_bloc';
import { MenuListEvent } from './menu_event';
import { trackPlain } from './menu_item/menu_item_common';
import { MenuShop } from './menu_shop';
import { intOf, isMenuTab, matchForTab, onShopChange, switchToShop, tabEntryDelay, tabMode } from './menu_tab_rules';
import { SearchBloc } from './search/search_bloc';
import { MenuStatusBar } from './shop_status/shop_status_bars';
import { ShopStatusDialogs } from './shop_status/shop_status_mixin';
import { MenuCoreView } from './widget/menu_core_view';

// The page's layers over the menu content, bottom to top: the ads, the cart panel (which draws
// itself at 15), the store-status bar, and the loading layer over all of them.
const STATUS_BAR_LAYER = 16;
const LOADING_LAYER = 17;

/** The loading layer over the whole page, the cart panel included. */
function MenuLoading() {
  const bloc = useBloc(MenuBloc);
  const { showLoading, showLoadingBackground } = useBlocStateInTransition(bloc);
  if (!showLoading) return null;
  return (
    <div
      className="menu-loading"
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: LOADING_LAYER,
        background: showLoadingBackground ? colors.white : 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <LoopAnimation asset="assets/images/lotti/loading_data.json" width={du.w(48)} height={du.w(48)} />
    </div>
  );
}

/** Opens a linked product once a store is known, or switches to a linked store when none can be found. */
function HandleUniLinkView() {
  const navigator = useNavigatorContext();
  const shopMatch = useBloc(ShopMatchBloc);
  const global = GlobalBloc.globalBloc;
  // The link's stamps handled so far, each once for the life of the view.
  const detailStamp = useRef(0);
  const noShopStamp = useRef(0);
  const showDetail = () => {
    const g = global.state;
    const params = g.params ?? {};
    if (params.showProductDetail !== true || g.stamp === detailStamp.current) return;
    if (MenuShop.shopMdCode(shopMatch.state) === undefined) return;
    detailStamp.current = g.stamp;
    const spuType = intOf(params.spuType) ?? 0;
    const itemNo = asString(params.itemNo ?? '');
    if (spuType === 2) void PackageDetailPop.show(navigator, itemNo);
    else void ProductDetailPopup.show(navigator, itemNo);
  };
  const noShop = () => {
    const g = global.state;
    if (g.stamp === noShopStamp.current) return;
    noShopStamp.current = g.stamp;
    const code = g.params?.shopMdCode;
    if (code !== undefined && code !== null) switchToShop(shopMatch, code);
  };
  // Before the listeners start, as the view has always looked first.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the view comes up
  useEffect(() => showDetail(), []);
  useBlocListener(
    global,
    (_, g) => isMenuTab(g),
    () => showDetail(),
  );
  useBlocListener(shopMatch, undefined, (next, p) => {
    const location = (next as { locationResult?: { code?: number } }).locationResult;
    if (location?.code !== undefined && location.code !== 0) noShop();
    if (MenuShop.currentTime(next) === MenuShop.currentTime(p)) return;
    if (MenuShop.shopMdCode(next) === undefined) noShop();
    else showDetail();
  });
  return null;
}

function MenuPageBody(props: { menuBloc: MenuBloc }) {
  const { menuBloc } = props;
  const s = useS();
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

  const global = GlobalBloc.globalBloc;
  const tabChange = (g: GlobalState) => {
    if (!isMenuTab(g)) return;
    clearTimeout(tabTimer.current);
    const shop = shopMatch.state;
    const delay = tabEntryDelay(tabMode(g, shop), shop, menuBloc.state.rootList.length > 0);
    tabTimer.current = setTimeout(() => matchForTab(g, shopMatch, () => (openCart.value = true)), delay);
  };
  useBlocListener(
    global,
    (previous, g) => g.tabIndex !== previous.tabIndex,
    (g) => {
      if (isMenuTab(g)) {
        setEntered(true);
        bannerController.reload();
      }
      tabChange(g);
    },
  );
  // the status dialogs, once per store for the life of the menu page
  const [dialogs] = useState(() => new ShopStatusDialogs(shopMatch));
  // They wait while another page or a product sheet lies over the menu, and come when it is gone.
  const dialogEnabled = useRef(true);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const handleShopDialog = (state: ShopMatchState) => {
    if (dialogEnabled.current) dialogs.check(navigator, state);
  };
  useRouteAware({
    didPushNext: () => {
      dialogEnabled.current = false;
      clearTimeout(returnTimer.current);
    },
    didPopNext: () => {
      dialogEnabled.current = true;
      clearTimeout(returnTimer.current);
      returnTimer.current = setTimeout(() => handleShopDialog(shopMatch.state), 100);
    },
  });
  useEffect(() => () => clearTimeout(returnTimer.current), []);
  useBlocListener(
    useBloc(DialogShowBloc),
    (previous, next) => previous.dialogNames !== next.dialogNames,
    (next) => {
      if (next.dialogNames.includes(PRODUCT_DETAIL_POPUP)) dialogEnabled.current = false;
      else {
        dialogEnabled.current = true;
        handleShopDialog(shopMatch.state);
      }
    },
  );
  useEffect(() => {
    trackPlain('menu_view', {});
    const frame = requestAnimationFrame(() => {
      const shop = shopMatch.state;
      const modes = MenuShop.takeFoodModes(shop);
      const code = MenuShop.shopMdCode(shop);
      if (modes.length > 0 && code !== undefined) menuBloc.add(new MenuListEvent(modes, code, false, false));
      tabChange(global.state);
      // The price format is made while the menu is on its way: made for the first price drawn, it
      // lengthened the frame of the menu's answer.
      void nextTask().then(() => StringUtil.priceString(0));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(tabTimer.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per page: the holders and notifiers are the page's own
  }, [menuBloc, shopMatch, bannerController, openCart, navigator]);
  // After the first look above, as the page has always heard the store holder.
  useBlocListener(shopMatch, undefined, (next, previous) => {
    handleShopDialog(next);
    onShopChange(menuBloc, previous, next);
  });

  return (
    <section className="menu-page" style={{ position: 'relative', height: '100%', overflow: 'hidden', background: colors.white }}>
      <h1 className="visually-hidden">{s.veltaclient_order_food}</h1>
      <MenuCoreView onPageScrollController={onPageScrollController} />
      <HandleUniLinkView />
      {entered ? <MenuAds controller={bannerController} pageScrollController={pageScrollController} /> : null}
      <ShoppingCartWidget openNotifier={openCart} />
      {/* Its bars and layers take their own taps; the rest of the layer lets them through. */}
      <div className="menu-status-layer" style={{ position: 'absolute', inset: 0, zIndex: STATUS_BAR_LAYER, pointerEvents: 'none' }}>
        <MenuStatusBar />
      </div>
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
