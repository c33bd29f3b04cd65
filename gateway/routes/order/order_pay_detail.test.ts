/*
 * Calls the route handlers directly, without a server, and checks what the order detail says about
 * how an order was paid. A test puts an unpaid order in the store, usually lets a payment route
 * settle a trade for it, and then reads the detail, where a paid trade outweighs the method chosen
 * at submission. Orders, trades and saved payment methods live in state shared by the imported
 * modules, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MemberStore } from '../../data/members';
import { addSubmittedOrder, cancelOrder, moveOrder, resetOrders } from '../../data/order_store';
import { isEnvelopeReply } from '../../envelope';
import { images } from '../../fixtures/images';
import { PAY_METHOD_ROWS, payMethodList } from '../../fixtures/pay';
import { paymentMethodRoutes, resetPaymentMethods } from '../account/routes_payment_method';
import { payOpenRoutes, payRoutes, resetTrades } from '../pay/routes_pay';
import { orderDetailRoutes } from './routes_order_detail';
import { orderRefundRoutes } from './routes_order_refund';
import type { RouteContext } from '../../route_types';

const TOKEN = 'default-pay-token';
const MEMBER = 20011;
/**
 * One table by path; if two modules served the same path, the one spread last would win.
 */
const routes = { ...orderDetailRoutes, ...orderRefundRoutes, ...paymentMethodRoutes, ...payRoutes, ...payOpenRoutes };
const members = new MemberStore();
// Ties the token to the same member that ctx passes directly, so a handler that looks the token up
// and one that reads ctx.member agree.
members.set(TOKEN, { memberId: MEMBER, memberType: 1 });
/**
 * Builds what the server would hand to a handler. The h5 page action goes through it as well,
 * although it gets its trade or token in the body.
 */
const ctx = (path: string, body: unknown): RouteContext => ({
  path,
  method: 'POST',
  headers: { token: TOKEN },
  query: new URLSearchParams(),
  body,
  member: { memberId: MEMBER, memberType: 1 },
  members,
  baseUrl: 'http://gw',
  h5Url: 'http://gw/h5',
});
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- answers are only inspected here
const call = (path: string, body: unknown): any => routes[path].handle(ctx(path, body));
/** The member's binding of the Visa card ending in 4242. */
const visa = (): string => call('/member/payment/list', {}).bindCardList[0].bindPaymentId;

/**
 * Not reset between tests, so numbers stay unique within the file: the first order is VO-DP1 with
 * id 910001, the second VO-DP2 with 910002.
 */
let next = 0;
/**
 * Stores an unpaid order without going through the submit operation, so the amount of 3 is given
 * and not calculated. Only payFrom varies, because it is what the detail falls back on when no
 * trade has paid.
 */
function placeOrder(payFrom: number): string {
  const orderNo = `VO-DP${++next}`;
  addSubmittedOrder(
    MEMBER,
    {
      orderNo,
      orderId: String(910000 + next),
      payFrom,
      orderPayableMoney: 3,
      tookFoodMode: 1,
      shopMdCode: 1001,
      lines: [{ spuCode: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 1 }],
      remark: '',
      createdAt: Date.now(),
      paid: false,
    },
    'http://gw',
  );
  return orderNo;
}

afterEach(() => {
  resetOrders();
  resetTrades();
  resetPaymentMethods();
});

describe('the default-payment offer of the stand-in', () => {
  it('offers the bound card that paid an order just created, masked, and only when the app asks', () => {
    const no = placeOrder(13);
    // Paying with a bound card settles the trade in this one call, with no page to visit. The
    // binding id ties the trade to the member's Visa card.
    call('/customer/pay/alipay/cardPay/app', { orderNo: no, orderId: no, methodNo: 'M-ALI-BOUND', paymentBindId: visa() });
    const first = call('/order/getOrderDetail', { orderId: no, isAlertBindCard: true });
    // The card number keeps its first six and last four digits. The brand is found through the
    // ending 4242, and the icon address is the base address followed by the brand's picture path.
    expect(first).toMatchObject({
      isAlertBindCard: true,
      paymentBindId: visa(),
      orderPayDetail: {
        payFrom: 13,
        bankCardNo: '400000******4242',
        bankCardOrgName: 'Visa',
        bankCardOrgIcon: 'http://gw/images/card/visa.png',
        payChannelValue: 'ALIPAY',
      },
    });
    // The icon is a picture the stand-in serves.
    expect(images['/images/card/visa.png'].contentType).toBe('image/png');
    // The same paid order is asked again with only the flag changed, so a false answer comes from
    // the request and not from the payment.
    expect(call('/order/getOrderDetail', { orderId: no, isAlertBindCard: false }).isAlertBindCard).toBe(false);
  });

  it('offers nothing for an order not yet paid or paid at the store', () => {
    const no = placeOrder(51);
    // There is no paid trade, so the detail repeats the order's own payFrom of 51 and makes no
    // offer, even though the app asked for one.
    expect(call('/order/getOrderDetail', { orderId: no, isAlertBindCard: true })).toMatchObject({
      isAlertBindCard: false,
      orderPayDetail: { payFrom: 51 },
    });
  });

  // How each way of paying ends on the detail: the method that paid, none while unpaid.
  it.each<[string, number, (orderNo: string) => void, number, string | null]>([
    ['unpaid, PayPal chosen', 60, () => undefined, 60, null],
    [
      'paid again on the Adyen check stand after a PayPal payment was cancelled',
      60,
      (no) => {
        // The cancelled PayPal trade stays with the order, but the detail looks for a trade with
        // status paid and so passes over it. The Adyen payment adds a second trade, which turns
        // the submitted 60 into 62.
        const { tradeNo } = call('/customer/pay/paypal/app', { orderNo: no, methodNo: 'M-PAYPAL' });
        call('/h5/pay/act', { action: 'cancel', trade: tradeNo });
        call('/h5/pay/act', { action: 'h5pay', orderNo: no, token: TOKEN, methodNo: 'M-ADYEN' });
      },
      62,
      'Adyen card',
    ],
    [
      'paid with the linked PayPal account',
      3,
      (no) => call('/customer/pay/paypal/app', { orderNo: no, methodNo: 'M-PAYPAL-LINKED' }),
      61,
      'PayPal (linked)',
    ],
    [
      'paid on a provider page',
      3,
      (no) =>
        call('/h5/pay/act', { action: 'pay', trade: call('/customer/pay/common/app', { orderNo: no, methodNo: 'M-PM-SHOPEE' }).tradeNo }),
      7,
      'ShopeePay',
    ],
    ['paid with no trade here (a test moved it)', 13, (no) => moveOrder(MEMBER, no, 'paid'), 13, 'Bank card'],
  ])('%s: the detail names it', (_, submittedWith, pay, payFrom, name) => {
    const no = placeOrder(submittedWith);
    pay(no);
    // The unpaid order keeps 60 with a null name. The order moved to paid without a trade keeps 13
    // and takes the name of the first method row with that number.
    expect(call('/order/getOrderDetail', { orderId: no }).orderPayDetail).toMatchObject({ payFrom, payFormName: name });
  });

  it('refunds a cancelled order to the method that paid it', () => {
    const no = placeOrder(3);
    // Submitted with 3 but paid with Adyen, so the expected name can only come from the trade.
    call('/h5/pay/act', { action: 'h5pay', orderNo: no, token: TOKEN, methodNo: 'M-ADYEN' });
    cancelOrder(MEMBER, no, 1, null);
    expect(call('/order/getOrderDetail', { orderId: no }).refundList).toMatchObject([
      { paymentName: 'Adyen card', refundStatus: 'Refunded' },
    ]);
    // The refund list is a second path to the same fact and has to name the same method as the
    // detail.
    const [record] = call('/order/getOrderRefundList', { orderId: no });
    expect(record.orderQueryProductDTOList[0].refundChannel).toBe('Adyen card');
  });

  it('saves a default by the binding alone or by channel and way, and refuses a method the member lacks', () => {
    expect(call('/member/payment/saveDefaultPayWay', { bindPaymentId: visa(), payChannel: null, payWay: null })).toBe(true);
    const list = call('/member/payment/list', {});
    expect(list.bindCardList.find((m: { bindPaymentId: string }) => m.bindPaymentId === visa()).defaultStatus).toBe(1);
    // Without a binding id, channel and way together pick the method; BANK with 12 exists for this
    // member, BANK with 99 does not.
    expect(call('/member/payment/saveDefaultPayWay', { bindPaymentId: null, payChannel: 'BANK', payWay: 12 })).toBe(true);
    // A saved default answers a bare true and a refusal answers an envelope, so true here means
    // that the request was refused.
    expect(isEnvelopeReply(call('/member/payment/saveDefaultPayWay', { bindPaymentId: null, payChannel: 'BANK', payWay: 99 }))).toBe(true);
    expect(isEnvelopeReply(call('/member/payment/saveDefaultPayWay', { bindPaymentId: 'BIND-0000', payChannel: null, payWay: null }))).toBe(
      true,
    );
  });

  it('sends no card number in full anywhere: at most the first six and the last four digits', () => {
    const answers = [JSON.stringify(payMethodList(10)), JSON.stringify(call('/member/payment/list', {})), JSON.stringify(PAY_METHOD_ROWS)];
    // Seven digits in a row fail the test. A masked number such as 400000******4242 has a run of
    // six at most. An unrelated numeric id of seven digits in these answers would fail it too.
    for (const text of answers) expect(text).not.toMatch(/\d{7,}/);
  });
});
