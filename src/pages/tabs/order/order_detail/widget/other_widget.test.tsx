/*
 * Checks the block of order facts: copying the order number, which rows appear for which order,
 * how the payment method is named, and the text colour. The tests put an order straight into an
 * OrderDetailBloc and render the widget on it, so no gateway is involved. Clipboard, toast and
 * analytics are fakes installed before each test and reset after it, and they are where the
 * effects of a tap are read.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { analyticsAdapter, MemoryAnalytics } from '@/platform/analytics';
import { clipboardAdapter, FakeClipboard } from '@/platform/clipboard';
import { FakeSystemToast, systemToastAdapter } from '@/platform/system_toast';
import { HeldUser } from '@/test_support/held_blocs';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { OrderDetailModel } from '../../entity/order_detail_model';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import { OrderDetailState } from '../bloc/order_detail_state';
import { OtherWidget, payMethodText, SimpleItem } from './other_widget';

let clipboard: FakeClipboard;
let toast: FakeSystemToast;
let analytics: MemoryAnalytics;
beforeEach(() => {
  clipboard = new FakeClipboard();
  toast = new FakeSystemToast();
  analytics = new MemoryAnalytics();
  clipboardAdapter.set(clipboard);
  systemToastAdapter.set(toast);
  analyticsAdapter.set(analytics);
});
afterEach(() => {
  cleanup();
  GlobalBlocs.clearForTest();
  clipboardAdapter.reset();
  systemToastAdapter.reset();
  analyticsAdapter.reset();
});

/**
 * Registers the user before rendering and seeds the bloc with a finished state. The cast is there
 * because emit is not open to callers by type; going through it avoids loading an order. Calling
 * show twice in one test needs a cleanup between, or the rows of both renders are found.
 */
function show(json: Record<string, unknown>, memberType = 1) {
  GlobalBlocs.add({ [USER_BLOC_KEY]: new HeldUser(UserStatus.loggedIn, UserModel.fromJson({ token: 't', memberId: 1, memberType })) });
  const bloc = new OrderDetailBloc();
  (bloc as unknown as { emit(s: OrderDetailState): void }).emit(
    new OrderDetailState({ orderDetailModel: OrderDetailModel.fromJson(json) }),
  );
  return render(
    <BlocProvider providers={[provide(OrderDetailBloc, () => bloc)]}>
      <OtherWidget />
    </BlocProvider>,
  );
}

/**
 * The label of each row is its b element, so the values do not get mixed into the list.
 */
const titles = () => screen.getAllByTestId('order-info-item').map((row) => row.querySelector('b')?.textContent);
const copy = () => fireEvent.click(screen.getByTestId('copy-order-no'));

describe('copying the order number', () => {
  it('puts the number on the clipboard, says "Copied" once it is there, and records the tap', async () => {
    show({ orderNo: 'VO123', orderStatusStrMsg: { statusStr: 'Making' } });
    // The async act lets the clipboard promise settle, since the toast follows the write and would
    // not be there right after the click.
    await act(async () => copy());
    expect(clipboard.written).toEqual(['VO123']);
    expect(toast.shown).toEqual(['Copied']);
    expect(analytics.events).toContainEqual({
      name: 'copyOrderCode_orderDetail_click',
      properties: expect.objectContaining({ order_state: 'Making' }),
    });
  });

  // The missing number becomes an empty string, so the write still happens and neither "undefined"
  // nor an error reaches the customer.
  it('an order without a number copies an empty text and still says "Copied"', async () => {
    show({ orderStatusStrMsg: { statusStr: 'Making' } });
    await act(async () => copy());
    expect(clipboard.written).toEqual(['']);
    expect(toast.shown).toEqual(['Copied']);
  });

  // The refused attempt leaves nothing in written, so the single entry at the end comes from the
  // second tap. It also shows that a failure does not block the button.
  it('a copy the system refuses says it could not copy, never "Copied"; the next tap tries again', async () => {
    clipboard.fail = true;
    show({ orderNo: 'VO123' });
    await act(async () => copy());
    expect(toast.shown).toEqual(['Could not copy']);
    clipboard.fail = false;
    await act(async () => copy());
    expect(clipboard.written).toEqual(['VO123']);
    expect(toast.shown).toEqual(['Could not copy', 'Copied']);
  });
});

describe('the order facts', () => {
  // Pick-up orders, takeType 1, go by the status code and show the row at 40 with
  // HISTORY_COMPLETED. Delivery orders, takeType 2, go by the number 50 instead, so the same code
  // at 40 shows nothing. finishTimeStr is set in all three cases, which leaves the rule as the
  // only difference.
  it.each([
    ['a pick-up order completed by its code', { takeType: 1, status: 40, orderStatusStrMsg: { status: 'HISTORY_COMPLETED' } }, true],
    ['a delivery order at 50, whatever its code', { takeType: 2, status: 50, orderStatusStrMsg: { status: 'DELIVERED' } }, true],
    [
      'a delivery order with the completed code but not at 50',
      { takeType: 2, status: 40, orderStatusStrMsg: { status: 'HISTORY_COMPLETED' } },
      false,
    ],
  ])('"Complete Time" for %s: %s', (_, json, shown) => {
    show({ orderNo: 'VO1', finishTimeStr: '12:00', ...json });
    expect(titles().includes('Complete Time')).toBe(shown);
  });

  // The last order has payTimeStr but no payTime and must show no row, which proves that payTime
  // decides. Member type 5 is the only change between the first two renders, so it alone accounts
  // for the contact row.
  it('decides "Payment Time" by payTime but shows payTimeStr; the guest contact only for a virtual member', () => {
    const order = {
      orderNo: 'VO1',
      payTime: '2026-06-01 12:00:00',
      payTimeStr: '1 Jun 12:00',
      orderExtendDetail: { contactInformation: 'mei@example.com' },
    };
    show(order);
    expect(screen.getByText('1 Jun 12:00')).toBeTruthy();
    expect(titles()).not.toContain('Contact information');
    cleanup();
    show(order, 5);
    expect(titles()).toContain('Contact information');
    cleanup();
    show({ orderNo: 'VO1', payTimeStr: '1 Jun 12:00' });
    expect(titles()).not.toContain('Payment Time');
  });

  // A card is named by its organisation and its last four characters, so 42 is shown whole and
  // 4111111111111111 as 1111. Each case carries canteenCardName, yet only payFrom 51 uses it,
  // ahead of payFormName. Without a card number the method's own name is left.
  it.each([
    ['a bank card of two characters', { payFrom: 1, payFormName: 'Card', bankCardOrgName: 'Visa', bankCardNo: '42' }, 'Visa(42)'],
    ['a bank card', { payFrom: 1, payFormName: 'Card', bankCardOrgName: 'Visa', bankCardNo: '4111111111111111' }, 'Visa(1111)'],
    ['a card in store', { payFrom: 51, payFormName: 'Pay at store' }, 'Store card'],
    ['anything else', { payFrom: 1, payFormName: 'Credit card' }, 'Credit card'],
  ])('names %s as its payment method', (_, orderPayDetail, text) => {
    expect(payMethodText(OrderDetailModel.fromJson({ canteenCardName: 'Store card', orderPayDetail }))).toBe(text);
  });

  it('draws the values and the comment entry in the dark of the labels, not the browser default', () => {
    show({ orderNo: 'VO1', createTime: '2026-06-01 12:00:00' });
    const dark = 'rgb(58, 59, 60)';
    for (const value of screen.getAllByTestId('order-info-value')) expect(value.style.color).toBe(dark);
    // SimpleItem is rendered on its own beside the first widget, since the order above does not
    // have to bring up a comment entry; its own test id keeps the two apart.
    render(<SimpleItem title="Check Comment" isPill={false} testId="check-comment" />);
    expect(screen.getByTestId('check-comment').style.color).toBe(dark);
  });
});
