// How the order detail tells the payment of an order: the method the paid trade used, the card
// masked as the gateway sends it, and whether to offer that card as the member's default.
import { CARD_ICON_PATHS } from '../../fixtures/images';
import { PAY_METHOD_ROWS } from '../../fixtures/pay';
import { boundCardOf } from '../account/routes_payment_method';
import { tradesOf } from '../pay/routes_pay';
import type { StoredOrder } from '../../data/order_store';

type Json = Record<string, unknown>;

/** Card brands by the last digits of the bound card, for the name and icon the detail shows. */
const CARD_ORG: Record<string, string> = { '4242': 'Visa' };

/**
 * The fields of the detail answer about the order's payment: the method of the trade that paid it, none while it
 * is unpaid (its `payFrom` stays, so an order to pay at the store still reads as one), and for an order paid
 * without a trade here (seeded, paid at the store, moved by a test) the method it was submitted with.
 * `isAlertBindCard` is true only when the app asks (just after creating the order) and the order
 * was paid with a bound card, the one kind the member can make the default.
 */
/** The name of the method that paid the order (a refund goes back to it); null while unpaid. */
export const paidMethodName = (order: StoredOrder): string | null =>
  ((orderPaymentOf(order, undefined, '').orderPayDetail as Json).payFormName as string | null) ?? null;

export function orderPaymentOf(order: StoredOrder, request: Json | undefined, baseUrl: string): Json {
  const trade = tradesOf(order.orderNo).find((t) => t.status === 'paid');
  const row = trade && PAY_METHOD_ROWS.find((m) => m.methodNo === trade.methodNo);
  if (!row) {
    const submitted = order.paidAt === null ? undefined : PAY_METHOD_ROWS.find((m) => m.payFrom === order.payFrom);
    return {
      orderPayDetail: { payFrom: order.payFrom, payFormName: submitted?.showName ?? null },
      paymentBindId: null,
      isAlertBindCard: false,
    };
  }
  const bound = row.boundCard !== undefined;
  const brand = bound ? CARD_ORG[row.boundCard ?? ''] : undefined;
  const icon = brand !== undefined && CARD_ICON_PATHS[brand] ? `${baseUrl}${CARD_ICON_PATHS[brand]}` : null;
  return {
    orderPayDetail: {
      payFrom: row.payFrom,
      payFormName: row.showName,
      payFormShowIcon: '',
      payChannelValue: row.channel,
      bankCardNo: row.accountNo ?? null,
      bankCardOrgName: brand ?? null,
      bankCardOrgIcon: icon,
    },
    paymentBindId: (row.boundCard && trade && boundCardOf(trade.memberId, row.boundCard)) ?? null,
    isAlertBindCard: request?.isAlertBindCard === true && bound,
  };
}
