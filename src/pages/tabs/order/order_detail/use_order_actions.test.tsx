/*
 * Runs the pay and cancel actions of `useOrderActions` through a small two-button component,
 * against a gateway whose answers each case sets in advance. A case registers its answers first,
 * then calls `tap`, which renders, clicks and lets the promise chain finish. What the hook reports
 * lands in the shared arrays `changes`, `busy`, `dialogs` and `toasts`, and the gateway's recorded
 * bodies show which requests went out. The arrays and the gateway are rebuilt before each case, so
 * expectations can compare whole arrays, order included. The last case needs no rendering and
 * checks `cardActionOrder` directly.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { HelpBloc } from '@/pages/tabs/mine/help/bloc/help_bloc';
import { badAnswers } from '@/test_support/bad_answers';
import { CannedGateway, envelope } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { settle } from '@/test_support/settle';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { OrderModel, type ListedOrder } from '../entity/order_models';
import { PayTipsDialog } from '../order_list/view/pay_tips_dialog';
import { cardActionOrder, useOrderActions, type ActionOrder, type OrderChange } from './use_order_actions';
import type { OrderActionPlace } from './order_action_rules';

/**
 * Goes before the cancel question when the order's status is known and is not 10; with status 20
 * the dialog content is this sentence, a space and the question.
 */
const PAID_NOTE = 'This order has been paid. If you cancel it, the payment will be refunded.';

/**
 * Reassigned in `beforeEach`; the spies and callbacks look these variables up when they run, so
 * they push into the current case's arrays.
 */
let gateway: CannedGateway;
let changes: OrderChange[];
let busy: boolean[];
let dialogs: string[];
let toasts: string[];

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  await freshStore();
  gateway = new CannedGateway();
  changes = [];
  busy = [];
  dialogs = [];
  toasts = [];
  vi.spyOn(ToastUtil, 'show').mockImplementation((m: string) => void toasts.push(m));
  // The cancel confirmation answers "Confirm"; the cannot-cancel dialog is only noted.
  vi.spyOn(CommonDialog, 'show').mockImplementation((_c, _main, o = {}) => {
    dialogs.push(o.content ?? 'cannot cancel');
    // The refusal dialog is recognised by its missing `content`. Its 0 keeps the hook from opening
    // customer service, which needs a 1, while the 1 for the confirmation is what lets the cancel
    // request go out.
    return Promise.resolve(o.content === undefined ? 0 : 1);
  });
});
// Some cases switch to fake timers, which would otherwise carry over into the next case and stall
// its waits on `setTimeout`.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * An unpaid order (status 10) unless a case overrides fields. The id 7 is what the cancel request
 * must carry, and `VO7` is the number the canned order details answer with.
 */
const order = (fields: Partial<ActionOrder> = {}): ActionOrder => ({
  id: 7,
  orderNo: 'VO7',
  status: 10,
  firstDeliveryDiscount: false,
  cancelConfig: undefined,
  payAmount: 6,
  diningMode: 0,
  shopMdCode: 1001,
  carried: {},
  lines: [],
  help: { orderNo: 'VO7' },
  analytics: {},
  ...fields,
});

/**
 * A hook can only run inside a component, so this one exposes `run.pay` and `run.cancel` as
 * buttons and records what the hook calls back.
 */
function Buttons(props: { order: ActionOrder; place: OrderActionPlace }) {
  const { run } = useOrderActions(props.order, {
    place: props.place,
    help: new HelpBloc(() => Promise.resolve({})),
    // Keeps each switch of the loading layer in order, so a layer left on would show as a trailing
    // `true`.
    onBusy: (b) => busy.push(b),
    onChanged: (c) => changes.push(c),
  });
  return (
    <>
      <button type="button" data-testid="pay" onClick={run.pay} />
      <button type="button" data-testid="cancel" onClick={run.cancel} />
    </>
  );
}

/**
 * Renders the buttons with the two blocs the hook reads, then clicks once. Call it once per case:
 * a second call would mount a second set of buttons, and the lookup by test id fails on
 * duplicates. A repeated tap clicks the mounted button instead.
 */
async function tap(testId: 'pay' | 'cancel', place: OrderActionPlace, o = order()) {
  render(
    <BlocProvider providers={[provide(ConfigBloc, () => new ConfigBloc()), provide(ShoppingCartBloc, () => new ShoppingCartBloc())]}>
      <Buttons order={o} place={place} />
    </BlocProvider>,
  );
  fireEvent.click(screen.getByTestId(testId));
  await act(() => settle(40));
}

describe('paying again', () => {
  // The places differ only when the gateway leaves the flag out: the card then asks first and the
  // detail does not. An explicit true or false decides the same way in both.
  it.each<[OrderActionPlace, boolean | undefined, boolean]>([
    ['card', undefined, true],
    ['card', false, false],
    ['card', true, true],
    ['detail', undefined, false],
    ['detail', false, false],
    ['detail', true, true],
  ])('from the %s with the flag %s asks for the payment confirmation first: %s', async (place, flag, asked) => {
    // Resolving 1 means the customer goes on; with another result the hook releases the payment
    // and never requests the pay list.
    const tips = vi.spyOn(PayTipsDialog, 'show').mockResolvedValue(1);
    gateway.on('/order/confirmPay', flag === undefined ? {} : { isNeedToast: flag });
    gateway.on('/customer/pay/type/list', { payMethodDetailDTOS: [] });
    await tap('pay', place);
    expect(tips).toHaveBeenCalledTimes(asked ? 1 : 0);
    // The pay list is requested once whether or not the question came first, so the confirmation
    // is a step on the way and not a replacement.
    expect(gateway.bodies('/customer/pay/type/list')).toHaveLength(1);
  });

  it.each<OrderActionPlace>(['card', 'detail'])(
    'from the %s a failed confirm step goes on to the pay list with the answer kept from before',
    async (place) => {
      const tips = vi.spyOn(PayTipsDialog, 'show').mockResolvedValue(1);
      // Read by the canned answer at request time, so flipping it between the taps makes the
      // second confirm step fail while the first succeeded.
      let fail = false;
      gateway.on('/order/confirmPay', () =>
        fail
          ? { body: envelope(null, { code: 400, busCode: 'ORDER_BUSY', busMessage: 'Busy' }) }
          : { body: envelope({ isNeedToast: true }) },
      );
      gateway.on('/customer/pay/type/list', { payMethodDetailDTOS: [] });
      await tap('pay', place);
      fail = true;
      // Clicks the mounted button, because the earlier answer lives in a ref of this hook instance
      // and a new render would start without it.
      fireEvent.click(screen.getByTestId('pay'));
      await act(() => settle(40));
      // The second tips dialog can only come from the kept answer, whose `isNeedToast` is true,
      // since the failed request brought none. The second pay list also shows that the first
      // payment released its one-at-a-time guard.
      expect(tips).toHaveBeenCalledTimes(2);
      expect(gateway.bodies('/customer/pay/type/list')).toHaveLength(2);
    },
  );

  it.each<[string, string, OrderChange[], string[], number]>([
    ['no longer known: the page is told, no pay list, no gateway words', 'ORDER_NOT_FOUND', ['gone'], [], 0],
    ['refused otherwise: the refusal once, then the pay list', 'ORDER_BUSY', [], ['Busy'], 1],
  ])('a confirm step refused for an order %s', async (_, detailCode, expectedChanges, expectedToasts, payLists) => {
    vi.spyOn(PayTipsDialog, 'show').mockResolvedValue(1);
    // The refusal is identical in both rows; what separates them is the order read that the hook
    // makes after it.
    gateway.on('/order/confirmPay', () => ({ body: envelope(null, { code: 400, busCode: 'PARAM_ERROR', busMessage: 'Busy' }) }));
    // An unknown order comes with code 200 and is told apart by its `busCode`. The hook then
    // reports `gone` and stops before any toast, so the `Busy` text stays unsaid.
    gateway.on('/order/getOrderDetail', () =>
      detailCode === 'ORDER_NOT_FOUND'
        ? { body: envelope(null, { code: 200, busCode: 'ORDER_NOT_FOUND', busMessage: 'Order not found' }) }
        : { body: envelope({ orderNo: 'VO7', status: 10 }) },
    );
    gateway.on('/customer/pay/type/list', { payMethodDetailDTOS: [] });
    await tap('pay', 'detail');
    expect(changes).toEqual(expectedChanges);
    expect(toasts).toEqual(expectedToasts);
    expect(gateway.bodies('/customer/pay/type/list')).toHaveLength(payLists);
  });

  // Without an earlier answer there is nothing to apply the tips rule to, so even the card, which
  // asks when the flag is missing, skips the question.
  it('a failed first confirm step opens the pay list straight away', async () => {
    const tips = vi.spyOn(PayTipsDialog, 'show').mockResolvedValue(1);
    gateway.on('/order/confirmPay', () => ({ body: envelope(null, { code: 400, busCode: 'ORDER_BUSY', busMessage: 'Busy' }) }));
    gateway.on('/customer/pay/type/list', { payMethodDetailDTOS: [] });
    await tap('pay', 'card');
    expect(tips).not.toHaveBeenCalled();
    expect(gateway.bodies('/customer/pay/type/list')).toHaveLength(1);
  });
});

describe('cancelling', () => {
  it.each<OrderActionPlace>(['card', 'detail'])('without reasons, a refusal from the %s says it cannot be cancelled', async (place) => {
    gateway.on('/order/getCancelReasonList', { djCancelReasonDtoList: [] });
    gateway.on('/order/cancelOrder', false);
    await tap('cancel', place);
    // With an empty reason list the plain confirmation sends reason id -1 and no text, which the
    // request carries as null.
    expect(gateway.bodies('/order/cancelOrder')).toEqual([{ orderId: 7, orderCancelType: 1, orderCancelReasonId: -1, otherReasons: null }]);
    expect(dialogs).toEqual(['Do you want to cancel the order?', 'cannot cancel']);
    expect(changes).toEqual(['cancelRefused']);
    // The loading layer while the reasons load, and again while the cancel is sent.
    expect(busy).toEqual([true, false, true, false]);
  });

  // Here the gateway does answer, with a refusal, so the outcome follows from the order's status.
  // At 10 the hook toasts and reports `cancelFailed`; at 20 it toasts, reports `cancelRefused` and
  // opens the refusal dialog.
  it.each<[string, number, string[], string[], OrderChange]>([
    ['an unpaid order shows the gateway message and no dialog', 10, ['Too late'], ['Do you want to cancel the order?'], 'cancelFailed'],
    [
      'another order shows the gateway message and offers customer service',
      20,
      ['Too late'],
      [`${PAID_NOTE} Do you want to cancel the order?`, 'cannot cancel'],
      'cancelRefused',
    ],
  ])('a refused cancel request of %s', async (_, status, expectedToasts, expectedDialogs, expectedChange) => {
    gateway.on('/order/getCancelReasonList', { djCancelReasonDtoList: [] });
    gateway.on('/order/cancelOrder', () => ({
      body: envelope(null, { code: 400, busCode: 'ORDER_CANNOT_CANCEL', busMessage: 'Too late' }),
    }));
    await tap('cancel', 'detail', order({ status }));
    expect(toasts).toEqual(expectedToasts);
    expect(dialogs).toEqual(expectedDialogs);
    expect(changes).toEqual([expectedChange]);
  });
});

describe('a cancel whose answer does not tell', () => {
  // The columns are the cancel's answer, the status the order has afterwards, and the toasts and
  // changes expected. Only a read that finds 40 counts as success; 10 gives the network text, and
  // an unreadable order gives the text that the change is unconfirmed.
  it.each<[string, CannedAnswer | (() => CannedAnswer), number | 'unread', string[], OrderChange[]]>([
    ['lost, and the order now cancelled', { status: 500 }, 40, ['Order Canceled'], ['canceled']],
    ['of the wrong shape, and the order now cancelled', { body: envelope('yes') }, 40, ['Order Canceled'], ['canceled']],
    ['lost, and the order still unpaid', { status: 500 }, 10, ['Network error, please try again later'], ['cancelFailed']],
    [
      'lost, and the order unreadable',
      { status: 500 },
      'unread',
      ["We couldn't confirm your change. Please check again when you're back online."],
      ['cancelFailed'],
    ],
  ])('reads the order back before it says anything: %s', async (_, answer, after, expectedToasts, expectedChanges) => {
    let reads = 0;
    gateway.on('/order/getOrderDetail', () => {
      reads += 1;
      // The first read is the check before the question and must find 10, or the hook would take
      // the stale-page path; the second comes after the unclear cancel and decides the outcome.
      const now = reads === 1 ? 10 : after;
      return now === 'unread' ? { status: 502 } : { body: envelope({ orderNo: 'VO7', status: now }) };
    });
    gateway.on('/order/getCancelReasonList', { djCancelReasonDtoList: [] });
    gateway.on('/order/cancelOrder', () => (typeof answer === 'function' ? answer() : answer));
    await tap('cancel', 'detail', order({ status: 10 }));
    // The read back adds another request to the chain, so it gets a further round to finish.
    await act(() => settle(40));
    expect(toasts).toEqual(expectedToasts);
    expect(changes).toEqual(expectedChanges);
    // The cancel is not sent again after an unclear answer; the hook settles it with a read alone.
    expect(gateway.bodies('/order/cancelOrder')).toHaveLength(1);
    expect(reads).toBe(2);
  });
});

describe('a cancel from a page that may be stale', () => {
  // The page holds status 10 in each row. A different status read first reports `cancelFailed` so
  // the page reloads: with 20 the question follows with the refund note, with 40 nothing is asked
  // or sent. An unreadable order keeps the held 10 and goes on.
  it.each<[string, number | 'unread', { dialogs: string[]; changes: OrderChange[]; cancels: number }]>([
    ['still unpaid', 10, { dialogs: ['Do you want to cancel the order?'], changes: ['canceled'], cancels: 1 }],
    [
      'paid on another page',
      20,
      { dialogs: [`${PAID_NOTE} Do you want to cancel the order?`], changes: ['cancelFailed', 'canceled'], cancels: 1 },
    ],
    ['cancelled on another page', 40, { dialogs: [], changes: ['cancelFailed'], cancels: 0 }],
    ['unreadable now', 'unread', { dialogs: ['Do you want to cancel the order?'], changes: ['canceled'], cancels: 1 }],
  ])('reads the order first: %s', async (_, now, expected) => {
    gateway.on('/order/getOrderDetail', () => (now === 'unread' ? { status: 502 } : { body: envelope({ orderNo: 'VO7', status: now }) }));
    gateway.on('/order/getCancelReasonList', { djCancelReasonDtoList: [] });
    gateway.on('/order/cancelOrder', true);
    await tap('cancel', 'detail', order({ status: 10 }));
    expect(dialogs).toEqual(expected.dialogs);
    expect(changes).toEqual(expected.changes);
    expect(gateway.bodies('/order/cancelOrder')).toHaveLength(expected.cancels);
    // The read is quiet: an unreadable order says nothing of its own.
    expect(toasts.filter((t) => t !== 'Order Canceled')).toEqual([]);
  });
});

describe('a step that gets no answer', () => {
  it.each<OrderActionPlace>(['card', 'detail'])(
    'from the %s, cancel reasons unanswered in 15 s lift the loading layer, say so, and a tap asks again',
    async (place) => {
      // Only these two are faked, so the give-up delay can be skipped while promises and the other
      // clocks run as usual.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // Never settles, so only the give-up time can end the wait.
      gateway.on('/order/getCancelReasonList', () => new Promise<CannedAnswer>(() => {}));
      await tap('cancel', place);
      await act(() => vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS));
      // One true and one false: the layer was lifted, and no question was asked because the
      // reasons never came.
      expect([busy, toasts, dialogs]).toEqual([[true, false], ['Network error, please try again later'], []]);
      gateway.on('/order/getCancelReasonList', { djCancelReasonDtoList: [] });
      gateway.on('/order/cancelOrder', true);
      // This tap works only because the failed attempt cleared the `cancelling` guard on its way
      // out.
      fireEvent.click(screen.getByTestId('cancel'));
      await act(() => settle(40));
      expect(gateway.bodies('/order/getCancelReasonList')).toHaveLength(2);
      expect(changes).toEqual(['canceled']);
    },
  );

  it('a confirm step unanswered in 15 s says so and goes on to the pay list', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    gateway.on('/order/confirmPay', () => new Promise<CannedAnswer>(() => {}));
    gateway.on('/customer/pay/type/list', { payMethodDetailDTOS: [] });
    await tap('pay', 'card');
    // Before the time is up the hook is still waiting for the confirm step, so the pay list must
    // not have been requested.
    expect(gateway.bodies('/customer/pay/type/list')).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS));
    expect(toasts).toEqual(['Network error, please try again later']);
    expect(gateway.bodies('/customer/pay/type/list')).toHaveLength(1);
  });
});

describe('a cancel of an unpaid order that fails', () => {
  // Each row brings a bad answer and the one text it must produce. Whichever failure branch it
  // takes, an order still at 10 ends as `cancelFailed`, without the refusal dialog.
  it.each(badAnswers('record'))('after %s says so once and shows the order as the gateway holds it', async (_, bad, text) => {
    gateway.on('/order/getCancelReasonList', { djCancelReasonDtoList: [] });
    gateway.on('/order/cancelOrder', () => bad);
    // Read back, the order is still unpaid.
    gateway.on('/order/getOrderDetail', { orderNo: 'VO7', status: 10 });
    await tap('cancel', 'card', order({ status: 10 }));
    expect(toasts).toEqual([text]);
    expect(changes).toEqual(['cancelFailed']);
    expect(dialogs).toEqual(['Do you want to cancel the order?']);
  });
});

describe("a card's order for customer service", () => {
  // The amount arrives as text and becomes a number, `10.50` giving 10.5, and the creation time
  // becomes milliseconds, read as local time because it has no offset.
  it('carries the order number, status, product names, amount and creation time', () => {
    const listed = OrderModel.fromJson({
      orderNo: 'VO9',
      status: 20,
      orderActuallyPayMoney: '10.50',
      createTime: '2026-12-28 10:03:35',
      products: [{ title: 'Americano' }, { title: 'Caffè Latte' }],
    }) as ListedOrder;
    expect(cardActionOrder(listed, undefined).help).toEqual({
      orderNo: 'VO9',
      orderStatus: 20,
      productNames: ['Americano', 'Caffè Latte'],
      totalPayableMoney: 10.5,
      createTime: Date.parse('2026-12-28T10:03:35'),
    });
  });
});
