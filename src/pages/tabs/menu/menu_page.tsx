import { useEffect, useRef, useState } from 'react';
import { BlocProvider, provide, useBloc, useBlocState } from '../../../veltacommon/bloc/bloc_react';
import { GlobalBlocs } from '../../../veltacommon/global/global_blocs';
import { GlobalBloc, type GlobalState } from '../../../bloc/global_bloc';
import { ShopMatchBloc } from '../../../bloc/shop_match/shop_match_bloc';
import { du } from '../../../utils/screen_util';
import { navigatorKey } from '../../../router/navigator_context';
import { LoopAnimation } from '../../../widget/loop_animation';
import { PackageDetailPop, ProductDetailPopup } from '../../product/product_detail_popup';
import { trackPlain } from './menu_item/menu_item_common';
import { testHookTargets } from '../../../test_hook_targets';
import { asString } from '../../../veltacommon/utils/as_string';
import { MenuBloc } from './menu_bloc';
import { MenuListEvent } from './menu_event';
import { MenuShop } from './menu_shop';
import { isMenuTab, matchForTab, onShopChange, switchToShop, tabEntryDelay, tabMode } from './menu_tab_rules';
import { MenuCoreView } from './widget/menu_core_view';
import { useCartFollowsShop } from '../../shopping_cart/shopping_cart_widget/cart_shop_follow';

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
  const shopMatch = useBloc(ShopMatchBloc);
  useEffect(() => {
    const global = GlobalBlocs.get(GlobalBloc, GlobalBloc.key);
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
      if (spuType === 2) void PackageDetailPop.show(navigatorKey.currentContext, itemNo);
      else void ProductDetailPopup.show(navigatorKey.currentContext, itemNo);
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
  }, [shopMatch]);
  return null;
}

function MenuPageBody(props: { menuBloc: MenuBloc }) {
  // The cart over the menu is priced for the store the menu shows.
  useCartFollowsShop();
  const { menuBloc } = props;
  const shopMatch = useBloc(ShopMatchBloc);
  testHookTargets.shopMatch = shopMatch;
  const [, setOpenCart] = useState(false);
  const tabTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    trackPlain('menu_view', {});
    const global = GlobalBlocs.get(GlobalBloc, GlobalBloc.key);
    const tabChange = (g: GlobalState) => {
      if (!isMenuTab(g)) return;
      clearTimeout(tabTimer.current);
      const shop = shopMatch.state;
      const delay = tabEntryDelay(tabMode(g, shop), shop, menuBloc.state.rootList.length > 0);
      tabTimer.current = setTimeout(() => matchForTab(g, shopMatch, () => setOpenCart(true)), delay);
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
      if (changed) tabChange(g);
    });
    let prev = shopMatch.state;
    const offShop = shopMatch.listen((next) => {
      const p = prev;
      prev = next;
      onShopChange(menuBloc, p, next);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(tabTimer.current);
      offTab();
      offShop();
    };
  }, [menuBloc, shopMatch]);

  return (
    <section className="menu-page" style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#fff' }}>
      <MenuCoreView />
      <HandleUniLinkView />
      <MenuLoading />
    </section>
  );
}

/** The menu tab: the current store's menu in its configured layouts. */
export default function MenuPage() {
  const [menuBloc] = useState(() => new MenuBloc());
  useEffect(() => () => void menuBloc.close(), [menuBloc]);
  const [providers] = useState(() => [provide(MenuBloc, () => menuBloc)]);
  return (
    <BlocProvider providers={providers}>
      <MenuPageBody menuBloc={menuBloc} />
    </BlocProvider>
  );
}
