/** The names of the tab routes, apart from their table (tab_router.ts), so a page can open one without loading the table's pages. */
export const TabRouter = {
  /** Always opened without parameters: popping back to it relies on this exact name. */
  tabPage: '/pages/tabPage',
} as const;
