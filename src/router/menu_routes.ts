/** The names of the menu routes, apart from their table (menu_router.ts), so a page can open one without loading the table's pages. */
export const MenuRouter = {
  search: '/pages/tabs/menu/searchpage',
} as const;
