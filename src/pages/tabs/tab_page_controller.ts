import { GlobalBloc, SwitchTabEvent, type TabParams } from '@/bloc/global_bloc';
import { SelfTakeMatchShopEvent, type ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import type { LifecycleState } from '@/platform/app_lifecycle';
import { TabEnum, TABS } from './tab_enum';

export const DOUBLE_BACK_MS = 1000;
/** Away this long on the menu tab, the pick-up store is matched again. */
export const REMATCH_AFTER_S = 300;
const PICK_UP = 100;

/** The tab shell's rules, without the view. */
export class TabPageController {
  private lastBackPress = 0;
  private lastBackground = 0;
  /** false while another page is open above the tab page */
  visible = true;

  constructor(
    private readonly globalBloc: GlobalBloc,
    private readonly shopMatch: ShopMatchBloc,
    private readonly exitApp: () => void,
    private readonly now: () => number = Date.now,
  ) {}

  tapTab(index: number): void {
    const tab = TABS[index];
    let params: TabParams = {};
    if (tab === TabEnum.menu) {
      const shop = this.shopMatch.state;
      params = { takeFoodMode: shop.serviceMode, isReLocation: !shop.isManualSelectShop };
    }
    this.globalBloc.add(new SwitchTabEvent(index, true, params));
  }

  /** The system back key: leaves the app only when pressed twice within a second. */
  back(): void {
    const now = this.now();
    if (now - this.lastBackPress <= DOUBLE_BACK_MS) {
      this.exitApp();
      return;
    }
    this.lastBackPress = now;
  }

  lifecycle(state: LifecycleState): void {
    if (state === 'inactive' || state === 'paused') {
      this.lastBackground = this.now();
      return;
    }
    if (state !== 'resumed') return;
    const away = Math.trunc((this.now() - this.lastBackground) / 1000);
    const shop = this.shopMatch.state;
    if (
      shop.serviceMode === PICK_UP &&
      (away >= REMATCH_AFTER_S || shop.selfTakeShopInfo === undefined) &&
      this.globalBloc.state.tabIndex === 1 &&
      this.visible
    ) {
      this.shopMatch.add(new SelfTakeMatchShopEvent(true, false, true));
    }
  }
}
