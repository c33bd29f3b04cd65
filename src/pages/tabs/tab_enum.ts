/*
 * Names the shell's tabs, fixes their order and gives each its icon paths and label.
 */
import type { S } from '@/generated/l10n/l10n';

export enum TabEnum {
  home = 'home',
  menu = 'menu',
  order = 'order',
  mine = 'mine',
}

/**
 * The position is the tab index used by the tab page: order is 2. Moving an entry changes which
 * tab an index opens.
 */
export const TABS: readonly TabEnum[] = [TabEnum.home, TabEnum.menu, TabEnum.order, TabEnum.mine];

export const TabIndexEnumExtension = {
  checkedPath: (tab: TabEnum) => `assets/images/tab_bar/icon_${tab}.svg`,
  notCheckPath: (tab: TabEnum) => `assets/images/tab_bar/icon_${tab}_nor.svg`,
  name(tab: TabEnum, s: S): string {
    switch (tab) {
      case TabEnum.home:
        return s.veltaclient_home_page;
      case TabEnum.menu:
        return s.veltaclient_order_food;
      case TabEnum.order:
        return s.veltaclient_orders;
      case TabEnum.mine:
        return s.veltaclient_my;
    }
  },
};
