import { PICK_UP } from '@/bloc/shop_match/shop_match_state';
import { LoginUtils } from '@/utils/login_utils';
import { toLanguageEnum } from './bloc/dozi_bloc/language_enum';
import { VeltaDoziBloc } from './bloc/dozi_bloc/velta_dozi_bloc';
import { SwitchLanguageEvent } from './bloc/dozi_bloc/velta_dozi_event';
import { ShopInfoEntity } from './bloc/shop_match/entity/shop_info_entity';
import { ShopMatchBloc } from './bloc/shop_match/shop_match_bloc';
import { ProductDetailPopup, type ProductDetailOptions } from './pages/product/spu_single_detail/detail_pop';
import { ShoppingCartBloc } from './pages/shopping_cart/bloc/shopping_cart_bloc';
import { AddCartListSkuEvent, ShopChangeEvent } from './pages/shopping_cart/bloc/shopping_cart_event';
import { CartGoodsItem } from './pages/shopping_cart/entity/cart_goods_item';
import { HelpSheet } from './pages/tabs/mine/help/help_widget';
import { InPagePush, pushAdapter, pushMessageFromMap } from './platform/push';
import { navigatorKey } from './router/navigator_context';
import { NavigatorUtils } from './router/navigator_utils';
import { SystemBack } from './router/system_back';
import { rootHolder } from './veltacommon/bloc/bloc_react';
import { UserBloc } from './veltacommon/bloc/user_bloc';
import { DOZI_BLOC_KEY, USER_BLOC_KEY } from './veltacommon/global/bloc_keys';
import { GlobalBlocs } from './veltacommon/global/global_blocs';
import { GlobalRouterManager } from './veltacommon/global/global_route_manager';

/**
 * Hooks for the end-to-end tests, for what no screen can do: a forced store match, a push
 * message, the phone's back key, values no screen shows. Installed only in builds made with
 * VITE_TEST_HOOKS=1, never in a release.
 */
export interface TestHooks {
  switchLanguage(code: string): void;
  /**
   * A push message in its map form ({messageId?, notification?: {title, body}, data}):
   * received in the foreground, or with `tapped` one whose tray notification was tapped.
   */
  deliverPush(message: unknown, options?: { tapped?: boolean }): void;
  /** Whether the app listens to push messages yet. */
  pushListening(): boolean;
  /** The push service hands the device its token, as it does once the device registered. */
  deliverPushToken(token: string): void;
  /** The current store becomes this open store for pick-up (100) or delivery (2), as a store match would make it. */
  pickUpStore(shopMdCode: number, mode?: number): boolean;
  /** The current pick-up store's name, once one is matched. */
  storeName(): string | undefined;
  /** The current pick-up store's code, once one is matched. */
  storeCode(): number | undefined;
  /** Opens the product sheet as the menu's item tap does; the sheet's result lands in `lastProductResult`. */
  openProduct(itemNo: string, options?: ProductDetailOptions): void;
  lastProductResult(): unknown;
  /** Pieces in the cart holder. */
  cartCount(): number;
  /** The phone's back key. */
  systemBack(): void;
  /** Puts these lines into the cart for the store and prices them. */
  fillCart(shopMdCode: number, lines: { itemNo: string; skuCode: string; buyNum: number }[]): void;
  /** The current pick-up store becomes this open store, as a store match would make it. */
  matchShop(shopMdCode: number): boolean;
  /**
   * A member-only action through the login guard, as checkout will call it
   * (pick-up passes "key_showSupportNoLoginRequire" true); its runs are listed by `guardedRuns`.
   */
  guardedAction(name: string, args?: Record<string, unknown>): void;
  guardedRuns(): string[];
  /** The user holder's status and member type. */
  user(): { status: string; memberType?: number; memberId?: number };
  /** The order's customer-service sheet, as the order detail opens it. */
  openHelpSheet(shopPhone?: string): void;
  /** Every registered route's path, for the screenshot gallery. */
  routeNames(): string[];
  /** Opens a route as a tap in the app would, with these query values and the arguments the tap hands over. */
  openRoute(path: string, params?: Record<string, string>, args?: unknown): void;
}

/** The window of a build with the hooks installed. */
export type TestHookWindow = Window & { __veltaTest: TestHooks };

/** The browser's push stand-in; nothing to drive on a device. */
function inPagePush(): InPagePush | undefined {
  const push = pushAdapter.get();
  return push instanceof InPagePush ? push : undefined;
}

let productResult: unknown;

export function installTestHooks(target: Window & { __veltaTest?: TestHooks }): void {
  const dozi = () => GlobalBlocs.get(VeltaDoziBloc, DOZI_BLOC_KEY);
  const runs: string[] = [];
  /**
   * A store put in by a hook stands for the customer's choice of store, and wins as one does over the
   * start's own match still on its way: that match (the store nearest the browser's place) would
   * otherwise land after it and take the store back, redrawing the menu and the cart bar of another store.
   */
  const claimStoreChoice = (bloc: ShopMatchBloc, mode: number) => {
    const requests = bloc as unknown as { pickUpRequest: number; deliveryRequest: number };
    if (mode === PICK_UP) requests.pickUpRequest++;
    else requests.deliveryRequest++;
  };
  target.__veltaTest = {
    switchLanguage: (code) => dozi().add(new SwitchLanguageEvent(toLanguageEnum(code))),
    deliverPush: (message, options) => inPagePush()?.deliver(pushMessageFromMap(message), options),
    pushListening: () => (inPagePush()?.listenerCount ?? 0) > 0,
    deliverPushToken: (token) => inPagePush()?.deliverToken(token),
    pickUpStore: (shopMdCode, mode = 100) => {
      const bloc = rootHolder(ShopMatchBloc);
      const info = {
        shopDetailVO: { shopMdCode, shopName: `Store ${shopMdCode}`, status: 1, mealTakeModeCodes: mode === PICK_UP ? [0, 1] : [2] },
      };
      const shop = ShopInfoEntity.fromJson(info);
      const next = bloc.state.copy({ serviceMode: mode, ...(mode === PICK_UP ? { selfTakeShopInfo: shop } : { takeOutShopInfo: shop }) });
      claimStoreChoice(bloc, mode);
      (bloc as unknown as { emit(state: unknown): void }).emit(next);
      return true;
    },
    storeName: () => rootHolder(ShopMatchBloc).state.selfTakeShopInfo?.shopDetailVO?.shopName,
    storeCode: () => rootHolder(ShopMatchBloc).state.selfTakeShopInfo?.shopDetailVO?.shopMdCode,
    openProduct: (itemNo, options) => {
      productResult = 'open';
      void ProductDetailPopup.show(navigatorKey.currentContext, itemNo, options).then((r) => (productResult = r === undefined ? null : r));
    },
    lastProductResult: () => productResult,
    cartCount: () => rootHolder(ShoppingCartBloc).state.getAllCartCount,
    systemBack: () => SystemBack.back(navigatorKey.currentContext),
    fillCart: (shopMdCode, lines) => {
      const cart = rootHolder(ShoppingCartBloc);
      cart.add(new ShopChangeEvent(shopMdCode, [0, 1]));
      cart.add(
        new AddCartListSkuEvent(
          lines.map((l) => new CartGoodsItem({ ...l, selectedStatus: 1, addCartTime: Date.now() })),
          false,
        ),
      );
    },
    matchShop: (shopMdCode) => {
      const bloc = rootHolder(ShopMatchBloc);
      const detail = { shopMdCode, shopName: `Store ${shopMdCode}`, status: 1, forceClosed: 0, closed: false, mealTakeModeCodes: [0, 1] };
      const next = Object.assign(Object.create(Object.getPrototypeOf(bloc.state) as object) as object, bloc.state, {
        serviceMode: 100,
        selfTakeShopInfo: { shopDetailVO: detail },
        currentTime: Date.now() * 1000,
        showLoading: false,
      });
      claimStoreChoice(bloc, PICK_UP);
      (bloc as unknown as { emit(state: unknown): void }).emit(next);
      return true;
    },
    guardedAction: (name, args) => {
      const navigator = navigatorKey.currentContext;
      if (navigator) LoginUtils.checkLogin(navigator, () => runs.push(name), { arguments: args });
    },
    guardedRuns: () => [...runs],
    user: () => {
      const state = GlobalBlocs.get(UserBloc, USER_BLOC_KEY).state;
      return { status: state.status, memberType: state.userModel?.memberType, memberId: state.userModel?.memberId };
    },
    openHelpSheet: (shopPhone) => void HelpSheet.show(navigatorKey.currentContext, undefined, shopPhone),
    routeNames: () => GlobalRouterManager.router.paths,
    openRoute: (path, params, args) => {
      const context = navigatorKey.currentContext;
      if (context) void NavigatorUtils.push(context, path, { params, arguments: args });
    },
  };
}
