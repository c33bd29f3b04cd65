import { createContext, useContext } from 'react';

export interface MenuLayoutValue {
  /** height that stays pinned at the page's top; the lists keep that much room under their end */
  pinnedHeight: number;
}

export const MenuLayoutContext = createContext<MenuLayoutValue>({ pinnedHeight: 0 });

export const useMenuLayout = (): MenuLayoutValue => useContext(MenuLayoutContext);
