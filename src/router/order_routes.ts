/** What the order list hands the order detail it opens: how the list reloads its first page. */
export interface OrderDetailFromList {
  onListReload: () => void;
}

/** The names of the order routes, apart from their table (order_router.ts), so a page can open one without loading the table's pages. */
export const OrderRouter = {
  orderDetail: '/pages/tabs/order/order_detail',
  orderEvaluate: '/pages/tabs/order/order_evaluate',
  orderEvaluateDetail: '/pages/tabs/order/order_evaluate/order_evaluate_detail',
  orderConfirm: '/pages/tabs/order/order_confirm',
  saveCode: '/pages/pay/saveCodePage',
} as const;
