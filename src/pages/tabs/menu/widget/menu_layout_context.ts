import { createContext, useContext } from 'react';

export interface MenuLayoutValue {
  /** height that stays pinned at the page's top; the lists keep that much room under their end */
  pinnedHeight: number;
  /** how much of a root page the menu shows before it is scrolled: the page under the expanded head and the tabs */
  firstShown: number;
}

export const MenuLayoutContext = createContext<MenuLayoutValue>({ pinnedHeight: 0, firstShown: Number.POSITIVE_INFINITY });

export const useMenuLayout = (): MenuLayoutValue => useContext(MenuLayoutContext);
