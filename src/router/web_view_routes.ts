/** The names of the web view routes, apart from their table (web_view_router.ts), so a page can open one without loading the table's pages. */
export const WebViewRouter = {
  veltaWebView: '/pages/web_view/velta_web_view',
} as const;
