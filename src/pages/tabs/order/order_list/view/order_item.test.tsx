/*
 * Drives a rendered order card through taps and checks what it sends to a canned gateway and what
 * it puts on screen. The tests cover paying, cancelling with a reason, and the looping status
 * line. Setup makes a new gateway, bloc and fake keyboard for each test, and show() renders the
 * card beside an overlay host, where its sheets and dialogs appear. Answers are registered before
 * the tap that needs them, and settle() inside act() then lets the asynchronous steps run before
 * anything is checked.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { HelpBloc } from '@/pages/tabs/mine/help/bloc/help_bloc';
import { FakeKeyboard, keyboardAdapter } from '@/platform/keyboard';
import { CannedGateway, deferred, envelope } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { settle } from '@/test_support/settle';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import type { CannedAnswer } from '@/veltacommon/network/client/canned_adapter';
import { OverlayHost } from '@/widget/overlay/overlay_host';
import { OrderModel, type ListedOrder } from '../../entity/order_models';
import { OrderBloc } from '../bloc/order_bloc';
import { OrderItem } from './order_item';

/**
 * Made anew in beforeEach, so request bodies recorded by one test are not counted in the next.
 */
let gateway: CannedGateway;
/**
 * Held outside show() so that a test can read the state of the very bloc the card uses.
 */
let bloc: OrderBloc;
let keyboard: FakeKeyboard;

// The fake keyboard must be in place before a sheet mounts, because the sheet subscribes to
// whatever adapter is set at that moment.
beforeEach(async () => {
  keyboard = new FakeKeyboard();
  keyboardAdapter.set(keyboard);
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await freshStore();
  gateway = new CannedGateway();
  bloc = new OrderBloc(() => true);
});
// The card is unmounted before its bloc closes, so no mounted component is still listening to a
// closed bloc. Restoring the mocks also gives console.debug back its real implementation.
afterEach(async () => {
  cleanup();
  await bloc.close();
  keyboardAdapter.reset();
  vi.restoreAllMocks();
});

/**
 * Status 10 with 600 seconds left gives the card its count-down and its pay and cancel buttons.
 * The id and the order number differ on purpose of the checks below: paying sends 'VO7', while
 * cancelling sends 7.
 */
const unpaid = OrderModel.fromJson({
  id: 7,
  orderNo: 'VO7',
  status: 10,
  hiddenCancel: 0,
  payFrom: 3,
  deadlineSeconds: 600,
  orderActuallyPayMoney: '6.00',
  statusStr: 'Awaiting payment',
}) as ListedOrder;

/**
 * Needs the setup of beforeEach, since it provides the shared bloc. The overlay host is rendered
 * inside the same providers; without it the sheets that the tests look for would have nowhere to
 * appear.
 */
function show(order: ListedOrder) {
  return render(
    <BlocProvider
      providers={[
        provide(OrderBloc, () => bloc),
        provide(ConfigBloc, () => new ConfigBloc()),
        provide(ShoppingCartBloc, () => new ShoppingCartBloc()),
      ]}
    >
      <OrderItem order={order} cancelConfig={undefined} helpBloc={new HelpBloc(() => Promise.resolve({}))} />
      <OverlayHost />
    </BlocProvider>,
  );
}

describe('an order card', () => {
  it('pays an unpaid order once however often "To Pay" is tapped while the step runs', async () => {
    // An answer the test releases by hand. While it is pending the pay step cannot finish, which
    // leaves room for the later taps to arrive in the middle of it.
    const payList = deferred<CannedAnswer>();
    gateway.on('/order/confirmPay', { isNeedToast: false, longestWaitTime: 0 });
    gateway.on('/customer/pay/type/list', () => payList.promise);
    show(unpaid);
    const toPay = screen.getByTestId('order-toPay');
    fireEvent.click(toPay);
    // This tap comes straight after the first, before any answer could arrive.
    fireEvent.click(toPay);
    await act(() => settle(40));
    // By now the confirm step has been answered and the pay list is being waited for, so this tap
    // tests the guard in the later half of the step.
    fireEvent.click(toPay);
    await act(() => settle(40));
    // Three taps, one confirmation and one pay list request: the guard spans both requests and not
    // just the first.
    expect(gateway.bodies('/order/confirmPay')).toEqual([{ orderId: 'VO7' }]);
    expect(gateway.bodies('/customer/pay/type/list')).toHaveLength(1);
    // Releases the step. Both methods carry canUseStatus 1, yet the sheet must list the first and
    // leave out the second, so that status alone does not decide what is offered.
    payList.resolve({
      body: envelope({
        payMethodDetailDTOS: [
          { payFrom: 3, showName: 'Credit card', canUseStatus: 1, defaultStatus: 1 },
          { payFrom: 51, showName: 'Pay at store', canUseStatus: 1 },
        ],
      }),
    });
    await act(() => settle(40));
    const sheet = await screen.findByTestId('to-pay-sheet');
    expect(screen.getByRole('dialog')).toHaveAccessibleName('Payment Method');
    expect(sheet.textContent).toContain('Credit card');
    expect(sheet.textContent).not.toContain('Pay at store');
    // The busy flag that the card raised through its bloc has to be down again once the sheet is
    // open.
    expect(bloc.state.showLoading).toBe(false);
  });

  it('asks for the payment confirmation first when the answer wants it', async () => {
    gateway.on('/customer/pay/type/list', { payMethodDetailDTOS: [] });
    show(unpaid);
    // Registering this after the render is early enough, because the request is made on the tap
    // and not when the card is drawn.
    gateway.on('/order/confirmPay', { isNeedToast: true, longestWaitTime: 3 });
    fireEvent.click(screen.getByTestId('order-toPay'));
    await act(() => settle(40));
    expect(await screen.findByTestId('pay-tips')).toBeTruthy();
    // Closing is part of the check: the tips have to leave the screen, and waitFor allows for a
    // removal that is not immediate.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('pay-tips')).toBeNull());
  });

  it('goes on to the pay sheet when the confirm-pay step fails', async () => {
    // The answer arrives, but its envelope carries an error code, so this is a refusal by the
    // service and not a broken connection.
    gateway.on('/order/confirmPay', () => ({ body: envelope(null, { code: 400, busCode: 'ORDER_BUSY', busMessage: 'Busy' }) }));
    gateway.on('/customer/pay/type/list', { payMethodDetailDTOS: [{ payFrom: 3, showName: 'Credit card', canUseStatus: 1 }] });
    // Keeps the warning output of the failing request out of the test log; afterEach puts the real
    // function back.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    show(unpaid);
    fireEvent.click(screen.getByTestId('order-toPay'));
    await act(() => settle(40));
    // A failed confirmation must not be taken for one that wants the tips; the pay sheet opens
    // directly.
    expect(screen.queryByTestId('pay-tips')).toBeNull();
    expect((await screen.findByRole('dialog')).textContent).toContain('Credit card');
  });

  it('cancels with the chosen reason and its text', async () => {
    // The two reasons differ in canEdit, and the one that cannot be edited comes first, so the
    // sheet opens without a text box.
    gateway.on('/order/getCancelReasonList', {
      djCancelReasonDtoList: [
        { id: 1, orderCancelReason: 'Mistake', canEdit: false },
        { id: 3, orderCancelReason: 'Other reason', canEdit: true },
      ],
    });
    gateway.on('/order/cancelOrder', true);
    // A successful cancel makes the card ask its bloc for a refresh, and this answers the list
    // request that follows.
    gateway.on('/order/getOrderList', { orders: [] });
    show(unpaid);
    fireEvent.click(screen.getByTestId('order-cancel'));
    await act(() => settle(40));
    await screen.findByTestId('cancel-order-sheet');
    // "Mistake" is chosen by default and has canEdit false; the box may appear only after the
    // switch to "Other reason".
    expect(screen.queryByRole('textbox')).toBeNull();
    fireEvent.click(screen.getByRole('radio', { name: 'Other reason' }));
    // An emoji is one character, never cut in half.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: '👍🏽'.repeat(60) } });
    const counter = screen.getByTestId('cancel-counter');
    expect(counter.textContent).toBe('50/50');
    // Red once full, and at the box's end side in either direction.
    expect([counter.style.color, counter.style.right, counter.style.insetInlineEnd !== '']).toEqual(['rgb(217, 60, 60)', '', true]);
    // Each emoji here is two code points, a thumb and a skin tone, and four UTF-16 units. A cut by
    // string length would keep far fewer than 50 of them.
    expect(screen.getByRole<HTMLTextAreaElement>('textbox').value).toBe('👍🏽'.repeat(50));
    // The sheet makes room for the keyboard, so the text box stays above it.
    act(() => keyboard.show(300));
    expect(screen.getByTestId('cancel-order-sheet').style.paddingBottom).toBe('300px');
    // Replaces the emoji with plain letters, to show that the same limit of 50 holds for both and
    // to give the request below a simple text.
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'x'.repeat(60) } });
    expect(screen.getByTestId('cancel-counter').textContent).toBe('50/50');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await act(() => settle(40));
    // The whole body is compared: the numeric order id, the id of the chosen reason and the text
    // after the cut, so 50 letters and not the 60 typed.
    expect(gateway.bodies('/order/cancelOrder')).toEqual([
      { orderId: 7, orderCancelType: 1, orderCancelReasonId: 3, otherReasons: 'x'.repeat(50) },
    ]);
    await waitFor(() => expect(screen.queryByTestId('cancel-order-sheet')).toBeNull());
  });

  it('slides its status line up every 3 s when it has an expected time and a refund state, and loops', () => {
    // Just the interval functions are faked. Promises and setTimeout keep running for real, so the
    // library's own waiting is not frozen.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      show(
        OrderModel.fromJson({
          id: 8,
          orderNo: 'VO8',
          status: 20,
          expectContext: 'Ready at X',
          expectTimeStr: '12:30',
          refundStatus: 'Refunding',
        }) as ListedOrder,
      );
      // Status 20 rules out the count-down, leaving the expected time and the refund state. With
      // the copy of the first entry the track holds three slots, numbered 0 to 2.
      const track = screen.getByTestId('order-status-track');
      expect(track.textContent).toContain('Ready at 12:30');
      expect(track.style.transform).toContain('-0 * (');
      // The first turn moves from slot 0 to slot 1, with the slide switched on.
      act(() => {
        vi.advanceTimersByTime(3000);
      });
      expect(track.style).toMatchObject({ transition: 'transform 800ms ease' });
      expect(track.style.transform).toContain('-1 * (');
      // The second turn reaches slot 2, the copy of the first entry, from which the line has to
      // jump back.
      act(() => {
        vi.advanceTimersByTime(3000);
      });
      // The test's DOM runs no CSS transitions, so the end of the slide is fired by hand. Slot 2
      // is past the two real entries, which makes the handler reset to slot 0.
      fireEvent.transitionEnd(track);
      // back at the first entry without a slide, from the copy of it that slid in
      expect(track.style).toMatchObject({ transition: 'none' });
      expect(track.style.transform).toContain('-0 * (');
    } finally {
      // In finally because afterEach does not undo fake timers; a failed check above would
      // otherwise leave them on for later tests.
      vi.useRealTimers();
    }
  });
});
