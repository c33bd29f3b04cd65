/** The names of the pay routes, apart from their table (pay_router.ts), so a page can open one without loading the table's pages. */
export const PayRouter = {
  payerMax: '/pages/pay/payermax',
} as const;
