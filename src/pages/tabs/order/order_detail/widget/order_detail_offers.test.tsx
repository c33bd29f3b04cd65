/*
 * Checks three parts of the order detail page against a canned gateway: the warning before a
 * first-order delivery is cancelled, the sheet that offers a payment method as the default, and
 * the saved picture of the pick-up code. Some tests open a sheet directly in an overlay host; the
 * others mount the page through showPage, so one order answer decides what is drawn, and the
 * requests, toasts and saved pictures are read back from the fakes. Timers are faked and move only
 * when a test advances them, which is why nearly every step ends in an advance inside act. The
 * signed-in user has to be chosen before the page is mounted.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { GlobalBloc } from '@/bloc/global_bloc';
import { RunState } from '@/global/run_state';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { MineBloc } from '@/pages/tabs/mine/my/mine_bloc';
import { FakeGallery, galleryAdapter } from '@/platform/gallery';
import { FakePermissions, permissionsAdapter } from '@/platform/permissions';
import { FakeSystemToast, systemToastAdapter } from '@/platform/system_toast';
import { FakeWidgetCapture, widgetCaptureAdapter } from '@/platform/widget_capture';
import { navigatorKey } from '@/router/navigator_context';
import { CannedGateway, envelope } from '@/test_support/canned_gateway';
import { designLength, hasRoundEnds } from '@/test_support/design_units';
import { freshStore } from '@/test_support/fresh_store';
import { HeldUser } from '@/test_support/held_blocs';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { GLOBAL_BLOC_KEY, USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { CommonDialog } from '@/widget/dialog/common_dialog';
import { OverlayHost, Overlays } from '@/widget/overlay/overlay_host';
import { OrderDetailModel } from '../../entity/order_detail_model';
import { OrderDetailModelCancleOrderConfigDTO } from '../../entity/order_models';
import { ORDER_POLL_MS } from '../bloc/order_detail_bloc';
import OrderDetailPage from '../order_detail_page';
import { CancelOrderFirstDeliveryDialog } from './cancel_order_first_delivery_dialog';
import { CODE_PICTURE_QUALITY } from './save_code_card_view';
import { cardGroups, defaultPaymentOfferOf, SetDefaultPaymentView } from './set_default_payment_view';

let gateway: CannedGateway;
let toasts: FakeSystemToast;

/**
 * A pick-up order that the tests vary by spreading. The spread is shallow, so an override of a
 * nested object replaces it whole: passing orderExtendDetail with just shopPhone also drops takeNo
 * and shopName, and a changed orderFinanceDetail has to repeat totalPayableMoney.
 */
const BASE = {
  id: 7,
  orderNo: 'VO7',
  status: 20,
  isEvaluate: 0,
  takeType: 1,
  hiddenCancel: 1,
  createTime: '2026-12-26 09:30:00',
  orderStatusStrMsg: { status: 'MAKING', statusStr: 'Making', orderDetailCopywriting: '' },
  orderExtendDetail: { shopPhone: '', takeNo: '101', shopName: 'Orchard' },
  orderFinanceDetail: { totalPayableMoney: 6 },
  orderProducts: [
    { productNameShow: 'Latte', quantity: 2, skuNameShow: 'Large, hot', productImgUrl: '' },
    { productNameShow: 'Breakfast set', quantity: 1, skuNameShow: 'Latte + croissant' },
  ],
};

// Fake timers go in first, so that timers started by the blocs and the page below are under the
// tests' control. The user bloc is registered here as an ordinary logged-in member; signInAs puts
// another in its place.
beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await freshStore();
  gateway = new CannedGateway();
  gateway.on('/customer/position/list', []);
  // The fake is assigned in the same expression that installs it, so the tests read the very
  // instance the page writes its toasts to.
  systemToastAdapter.set((toasts = new FakeSystemToast()));
  GlobalBlocs.add({
    [USER_BLOC_KEY]: new HeldUser(UserStatus.loggedIn, new UserModel({ token: 't', memberId: 1, memberType: 1 })),
    [GLOBAL_BLOC_KEY]: new GlobalBloc(),
  });
  // A navigator whose push resolves at once with undefined, as if the pushed page had closed
  // without a result.
  navigatorKey.currentContext = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() };
});
// Unmounts first, while the blocs and adapters the page uses are still in place, and only then
// takes those away. Each of these slots is shared by the whole module, so a value left behind
// would reach the next test.
afterEach(() => {
  cleanup();
  Overlays.resetForTest();
  GlobalBlocs.clearForTest();
  GlobalBloc.forgetForTest();
  navigatorKey.currentContext = undefined;
  // Emptied in place, so that code holding a reference to this shared array sees it empty too.
  RunState.createOrderBindCardFlags.length = 0;
  for (const slot of [systemToastAdapter, galleryAdapter, permissionsAdapter, widgetCaptureAdapter]) slot.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Member type 5 gets the virtual login status, any other type the ordinary one. Call it before
 * showPage, whose provider looks the user bloc up when the page is mounted.
 */
function signInAs(memberType: number) {
  const user = new HeldUser(
    memberType === 5 ? UserStatus.loggedVirtual : UserStatus.loggedIn,
    new UserModel({ token: 't', memberId: 1, memberType }),
  );
  GlobalBlocs.add({ [USER_BLOC_KEY]: user });
}

/**
 * The answer is a function, so the first load and each later poll get the same order. OverlayHost
 * stands beside the page because sheets, dialogs and the loading overlay are drawn there, not
 * inside the page. The closing 10 ms let the first answer arrive and be rendered before the test
 * looks at the screen.
 */
async function showPage(order: Record<string, unknown>) {
  gateway.on('/order/getOrderDetail', () => ({ body: envelope(order) }));
  render(
    <BlocProvider
      providers={[
        provide(UserBloc, () => GlobalBlocs.get(UserBloc, USER_BLOC_KEY)),
        provide(ConfigBloc, () => new ConfigBloc()),
        provide(MineBloc, () => new MineBloc()),
        provide(ShoppingCartBloc, () => new ShoppingCartBloc()),
      ]}
    >
      <OrderDetailPage orderNo="VO7" delay={false} fromList={false} loadRefundRecord={false} />
      <OverlayHost />
    </BlocProvider>,
  );
  await act(() => vi.advanceTimersByTimeAsync(10));
}

/**
 * Clicks and then lets 300 ms pass, enough for the handler's awaited work and for a closing sheet
 * to leave the screen. Assertions that need the state during the click have to record it
 * themselves.
 */
const tap = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await act(() => vi.advanceTimersByTimeAsync(300));
};

describe('the first-order delivery cancel warning', () => {
  // The second description has a head but no text, so its panel must read just "Refund", without a
  // placeholder for the missing half.
  const warning = OrderDetailModelCancleOrderConfigDTO.fromJson({
    title: 'Cancel your free delivery?',
    content: 'This order used the first-order offer.',
    description: [{ head: 'Offer', text: 'Used up once cancelled' }, { head: 'Refund' }],
  });

  it('shows the title, content and one panel per description, in order', async () => {
    render(<OverlayHost />);
    // The promise is left unawaited because it settles when the sheet closes, and this test keeps
    // the sheet open.
    void CancelOrderFirstDeliveryDialog.show(undefined, warning, () => {});
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('first-delivery-title').textContent).toBe('Cancel your free delivery?');
    expect(screen.getByTestId('first-delivery-content').textContent).toBe('This order used the first-order offer.');
    expect(screen.getAllByTestId('first-delivery-panel').map((p) => p.textContent)).toEqual(['OfferUsed up once cancelled', 'Refund']);
  });

  it('opens without a warning too: empty texts, no panels, both buttons', async () => {
    render(<OverlayHost />);
    void CancelOrderFirstDeliveryDialog.show(undefined, undefined, () => {});
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('first-delivery-title').textContent).toBe('');
    expect(screen.queryAllByTestId('first-delivery-panel')).toHaveLength(0);
    expect(screen.getByTestId('first-delivery-confirm').textContent).toBe('Confirm to cancel');
    expect(screen.getByTestId('first-delivery-wait').textContent).toBe('Wait…');
  });

  // Closes the sheet in three ways that must stay silent, then confirms once. The listener records
  // whether the sheet is still on screen at the moment it is called, which cannot be seen
  // afterwards because the sheet is gone by then.
  it('calls back with 0 on confirm while the sheet is still open, and never on any other close', async () => {
    render(<OverlayHost />);
    const heard: { decision: number; sheetOpen: boolean }[] = [];
    const onDecision = (decision: number) => heard.push({ decision, sheetOpen: screen.queryByTestId('first-delivery-warning') !== null });
    // Functions rather than elements: each round opens a new sheet, so its button can be looked up
    // only once that sheet is drawn.
    for (const close of [
      () => screen.getByTestId('first-delivery-close'),
      () => screen.getByTestId('first-delivery-wait'),
      () => screen.getByTestId('sheet-barrier'),
    ]) {
      const done = CancelOrderFirstDeliveryDialog.show(undefined, warning, onDecision);
      await act(() => vi.advanceTimersByTimeAsync(10));
      fireEvent.click(close());
      await act(() => vi.advanceTimersByTimeAsync(300));
      // Awaiting the promise also proves that this way of closing settles it; otherwise the test
      // would hang here.
      await done;
    }
    expect(heard).toEqual([]);
    const done = CancelOrderFirstDeliveryDialog.show(undefined, warning, onDecision);
    await act(() => vi.advanceTimersByTimeAsync(10));
    await tap('first-delivery-confirm');
    await done;
    expect(heard).toEqual([{ decision: 0, sheetOpen: true }]);
    expect(screen.queryByTestId('first-delivery-warning')).toBeNull();
  });

  // Overrides status and hiddenCancel so that the action bar has a cancel button, and sets
  // deliveryDiscountType to 1, which brings up the warning. The request for the reasons is the
  // evidence: none after "wait", exactly one after the confirm. An empty list of reasons is
  // enough, since only the requests are counted.
  it("stands before the action bar's cancel: only a confirm goes on to the cancel reasons", async () => {
    gateway.on('/order/getCancelReasonList', { djCancelReasonDtoList: [] });
    await showPage({
      ...BASE,
      status: 10,
      hiddenCancel: 0,
      cancleOrderConfigDTO: { title: 'Cancel your free delivery?' },
      orderFinanceDetail: { totalPayableMoney: 6, deliveryDiscountType: 1 },
    });
    await tap('order-action-cancel');
    await tap('first-delivery-wait');
    expect(gateway.bodies('/order/getCancelReasonList')).toHaveLength(0);
    await tap('order-action-cancel');
    await tap('first-delivery-confirm');
    expect(gateway.bodies('/order/getCancelReasonList')).toHaveLength(1);
  });

  it('is skipped for an order without the discount', async () => {
    gateway.on('/order/getCancelReasonList', { djCancelReasonDtoList: [] });
    await showPage({ ...BASE, status: 10, hiddenCancel: 0, orderFinanceDetail: { totalPayableMoney: 6, deliveryDiscountType: 0 } });
    await tap('order-action-cancel');
    expect(screen.queryByTestId('first-delivery-warning')).toBeNull();
    expect(gateway.bodies('/order/getCancelReasonList')).toHaveLength(1);
  });
});

describe('the default-payment offer', () => {
  // Blanks are removed first, then the middle is masked, then the result is cut into fours. For
  // 4000 0012 3456 4242 the first six and last four digits stay and the six between become stars,
  // giving 400000******4242. Nineteen digits keep the same ten, so nine stars spread over the
  // groups and the last group has three digits. The six-digit number is cut but not masked.
  it.each([
    ['a full card number written with blanks, masked', '4000 0012 3456 4242', ['4000', '00**', '****', '4242']],
    ['a nineteen-digit card number, masked', '6212345678901234567', ['6212', '34**', '****', '***4', '567']],
    ['a masked card number', '400000******4242', ['4000', '00**', '****', '4242']],
    ['a number not a multiple of four', '123456', ['1234', '56']],
    ['no card number', undefined, []],
    ['blanks only', '   ', []],
  ])('cuts %s into groups of four', (_, cardNo, groups) => {
    expect(cardGroups(cardNo)).toEqual(groups);
  });

  // Opens the sheet without the page. The order still goes through fromJson and
  // defaultPaymentOfferOf, so the tests cover how the offer is derived from the pay detail as well
  // as how it is drawn. The save callback does nothing here.
  async function showOffer(pay: Record<string, unknown>) {
    render(<OverlayHost />);
    const order = OrderDetailModel.fromJson({ orderNo: 'VO7', orderPayDetail: pay });
    void SetDefaultPaymentView.show(
      undefined,
      defaultPaymentOfferOf(order, () => {}),
    );
    await act(() => vi.advanceTimersByTimeAsync(10));
  }

  // The number arrives unmasked on purpose: the masking must happen on this side and not rely on
  // the gateway having done it.
  it('draws a sixteen-digit card as four groups on the tall card, masked whatever was sent, and names it with its last four digits', async () => {
    await showOffer({ bankCardNo: '4000 0012 3456 4242', bankCardOrgName: 'Visa', payFormName: 'Credit card' });
    expect(screen.getByTestId('default-pay-card')).toBeTruthy();
    expect(screen.getAllByTestId('default-pay-group').map((g) => g.textContent)).toEqual(['4000', '00**', '****', '4242']);
    expect(screen.getByTestId('default-pay-name').textContent).toBe('Visa');
    expect(screen.getByTestId('default-pay-question').textContent).toBe(
      'Do you want to set Visa(4242) as the default payment method? It will be automatically selected for your next order.',
    );
  });

  it('draws a method without a card number on the small card, named by the method', async () => {
    await showOffer({ payFormName: 'E-wallet' });
    expect(screen.getByTestId('default-pay-card-small')).toBeTruthy();
    expect(screen.queryAllByTestId('default-pay-group')).toHaveLength(0);
    expect(screen.getByTestId('default-pay-question').textContent).toContain('set E-wallet as the default');
  });

  it('offers its button as a pill with round ends', async () => {
    await showOffer({ payFormName: 'E-wallet' });
    expect(hasRoundEnds(screen.getByTestId('default-pay-confirm'))).toBe(true);
  });

  // Taking the last four characters of a shorter number must give the whole number, here 123,
  // without failing or padding.
  it('names a three-character card number whole', async () => {
    await showOffer({ bankCardNo: '123', bankCardOrgName: 'Visa' });
    expect(screen.getByTestId('default-pay-question').textContent).toContain('set Visa(123) as');
  });

  // An order whose answer asks for the offer. It carries a binding as well as a channel and a way,
  // so the saving tests can show that the binding wins and the other two are sent as null.
  const justPaid = {
    ...BASE,
    isAlertBindCard: true,
    paymentBindId: 'BIND-4242',
    orderPayDetail: { payFrom: 13, bankCardNo: '400000******4242', bankCardOrgName: 'Visa', payChannelValue: 'ALIPAY' },
  };

  // Follows the offer from the first answer to the saved toast, then lets two poll intervals pass.
  // Those polls still get justPaid with its flag set, so a sheet that reappeared would mean the
  // offer is tied to each answer instead of the first one.
  it('opens once when the first answer asks for it, and saves by the binding', async () => {
    RunState.createOrderBindCardFlags.push('VO7');
    gateway.on('/member/payment/saveDefaultPayWay', true);
    await showPage(justPaid);
    expect(screen.getByTestId('set-default-payment')).toBeTruthy();
    await tap('default-pay-confirm');
    expect(screen.queryByTestId('set-default-payment')).toBeNull();
    expect(gateway.bodies('/member/payment/saveDefaultPayWay')).toEqual([{ bindPaymentId: 'BIND-4242', payChannel: null, payWay: null }]);
    expect(toasts.shown).toEqual(['Saved']);
    expect(screen.queryByTestId('order-detail-loading')).toBeNull();
    // Poll answers, even ones that still carry the flag, never offer it again.
    await act(() => vi.advanceTimersByTimeAsync(ORDER_POLL_MS * 2 + 10));
    expect(screen.queryByTestId('set-default-payment')).toBeNull();
  });

  // An empty binding id counts as no binding. The request then names the method by payChannelValue
  // and payFrom, BANK and 12 here, with a null bindPaymentId.
  it('saves an unbound method by its channel and way, with no binding', async () => {
    gateway.on('/member/payment/saveDefaultPayWay', true);
    await showPage({
      ...justPaid,
      paymentBindId: '',
      orderPayDetail: { payFrom: 12, payFormName: 'Online banking', payChannelValue: 'BANK' },
    });
    await tap('default-pay-confirm');
    expect(gateway.bodies('/member/payment/saveDefaultPayWay')).toEqual([{ bindPaymentId: null, payChannel: 'BANK', payWay: 12 }]);
  });

  // A definite no is told at once: false gives the general failure text, a refusal gives the
  // gateway's own message. An unexpected body or a lost answer leaves the result open, so the
  // toast must claim neither success nor failure.
  it.each([
    ['answered false', () => ({ body: envelope(false) }), ['Failed to save!']],
    ['refused by the gateway', () => ({ body: envelope(null, { code: 500, busCode: '0', busMessage: 'Card expired' }) }), ['Card expired']],
    // Neither answer says whether it was saved: the member's methods are read, here unreadable.
    ['answered with something else', () => ({ body: envelope('ok') }), [UNCONFIRMED]],
    ['lost on its way back', () => ({ status: 500 }), [UNCONFIRMED]],
  ])('never says saved when the save is %s, and clears the overlay', async (_, answer, shown) => {
    gateway.on('/member/payment/saveDefaultPayWay', answer);
    await showPage(justPaid);
    await tap('default-pay-confirm');
    expect(toasts.shown).toEqual(shown);
    expect(screen.queryByTestId('order-detail-loading')).toBeNull();
  });

  // The list read back holds the same binding with defaultStatus 1, which is taken as proof that
  // the save went through. The single request shows that the uncertain save is checked by reading,
  // not sent again.
  it('a save whose answer is lost says saved when the methods read back hold the default', async () => {
    gateway.on('/member/payment/saveDefaultPayWay', () => ({ status: 500 }));
    gateway.on('/member/payment/list', { bindCardList: [{ bindPaymentId: 'BIND-4242', defaultStatus: 1 }], paymentList: [] });
    await showPage(justPaid);
    await tap('default-pay-confirm');
    expect(toasts.shown).toEqual(['Saved']);
    expect(gateway.bodies('/member/payment/saveDefaultPayWay')).toHaveLength(1);
  });

  it('closing the sheet saves nothing; an answer without the flag offers nothing', async () => {
    await showPage(justPaid);
    fireEvent.click(screen.getByTestId('sheet-barrier'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(gateway.bodies('/member/payment/saveDefaultPayWay')).toHaveLength(0);
    // The first page and its overlays have to go before the second render, since both would
    // otherwise share one document and the old page could satisfy or spoil the last check.
    cleanup();
    Overlays.resetForTest();
    await showPage({ ...justPaid, isAlertBindCard: false });
    expect(screen.queryByTestId('set-default-payment')).toBeNull();
  });
});

/**
 * Expected when a save can be neither confirmed nor ruled out. The describe above may use it
 * before this line because Vitest runs describe callbacks after the module body has finished.
 */
const UNCONFIRMED = "We couldn't confirm your change. Please check again when you're back online.";

describe('the pick-up code picture', () => {
  let capture: FakeWidgetCapture;
  let gallery: FakeGallery;
  let permissions: FakePermissions;
  // Runs after the outer beforeEach and adds the three fakes only this group needs. The outer
  // afterEach resets their slots.
  beforeEach(() => {
    widgetCaptureAdapter.set((capture = new FakeWidgetCapture()));
    galleryAdapter.set((gallery = new FakeGallery()));
    permissionsAdapter.set((permissions = new FakePermissions()));
  });

  // The button needs both a guest, member type 5, and a visible code; status 40 hides the code.
  // The pick-up section is checked in each case, so a missing button cannot be explained by a
  // missing section.
  it.each([
    ['a guest, with the code shown', 5, BASE, true],
    ['a registered member', 1, BASE, false],
    ['a guest, while the code is hidden', 5, { ...BASE, status: 40 }, false],
  ])('is offered to %s: %s', async (_, memberType, order, offered) => {
    signInAs(memberType);
    await showPage(order);
    expect(screen.getByTestId('self-take')).toBeTruthy();
    expect(screen.queryByTestId('save-take-code') !== null).toBe(offered);
  });

  // Texts are looked up within the picture because the page itself shows the order too.
  // textContent joins neighbouring elements without a space, so Latte, x2 and the sku text read
  // "Lattex2Large, hot". After the tap, the captured element must contain the picture, and the
  // gallery must receive exactly the bytes the capture returned.
  it('captures the card with the code, every product, the store, the order number and time, and saves it at quality 80', async () => {
    signInAs(5);
    await showPage(BASE);
    const picture = screen.getByTestId('code-card-picture');
    expect(within(picture).getByTestId('code-card-take-no').textContent).toBe('101');
    expect(
      within(picture)
        .getAllByTestId('code-card-product')
        .map((p) => p.textContent),
    ).toEqual(['Lattex2Large, hot', 'Breakfast setx1Latte + croissant']);
    // The product pictures' corners scale with the screen, as the card's do.
    const productPicture = within(picture).getAllByTestId('code-card-product')[0].querySelector<HTMLElement>('.velta-image-box');
    expect(designLength(productPicture?.style.borderRadius ?? '')).toEqual({ units: 8, factor: 'r' });
    expect(
      within(picture)
        .getAllByTestId('code-card-row')
        .map((r) => r.textContent),
    ).toEqual(['Order storeOrchard', 'Order IDVO7', 'Order Time2026-12-26 09:30:00']);
    await tap('save-take-code');
    expect(capture.captured[0].element.contains(picture)).toBe(true);
    expect(gallery.saved).toEqual([{ png: capture.bytes, quality: CODE_PICTURE_QUALITY }]);
    expect(toasts.shown).toEqual(['Saved']);
  });

  // The picture keeps its three labelled rows when values are missing, so "Order store" and "Order
  // Time" stand alone. The order number is still in BASE and therefore still shown.
  it('leaves the places of missing fields empty, and shows no product line without products', async () => {
    signInAs(5);
    await showPage({ ...BASE, createTime: undefined, orderProducts: [], orderExtendDetail: { shopPhone: '' } });
    const picture = screen.getByTestId('code-card-picture');
    expect(within(picture).getByTestId('code-card-take-no').textContent).toBe('');
    expect(within(picture).queryAllByTestId('code-card-product')).toHaveLength(0);
    expect(
      within(picture)
        .getAllByTestId('code-card-row')
        .map((r) => r.textContent),
    ).toEqual(['Order store', 'Order ID' + 'VO7', 'Order Time']);
  });

  // The capture comes before the gallery, so a failure there must end the save: no image is
  // stored, the customer is told, and the error does not take the page down.
  it('says a failed capture failed and keeps the page, saving nothing', async () => {
    signInAs(5);
    capture.failure = new Error('the captured view cannot be drawn');
    await showPage(BASE);
    await tap('save-take-code');
    expect(gallery.saved).toHaveLength(0);
    expect(toasts.shown).toEqual(['Failed to save!']);
    expect(screen.getByTestId('order-sections')).toBeTruthy();
  });

  // Two things have to come together for the settings dialog: the gallery reports no success and
  // the storage permission is absent. The failure toast appears as well, not instead.
  it('a refused gallery without the storage permission also offers the settings; "Turn on" opens them', async () => {
    signInAs(5);
    gallery.answer = { isSuccess: false };
    permissions.granted.clear();
    await showPage(BASE);
    await tap('save-take-code');
    expect(toasts.shown).toEqual(['Failed to save!']);
    expect(screen.getByText('Photos Access Denied')).toBeTruthy();
    fireEvent.click(screen.getByText('Turn on'));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(permissions.settingsOpened).toBe(1);
    expect(screen.getByTestId('order-sections')).toBeTruthy();
  });

  // A rejected promise must end in the same toast as an answer without success. The permissions
  // stay as the fake starts them, so the failure has another cause and the settings dialog would
  // be misleading.
  it('a gallery that throws counts as a failure too', async () => {
    signInAs(5);
    vi.spyOn(gallery, 'saveImage').mockRejectedValue(new Error('disk full'));
    const dialog = vi.spyOn(CommonDialog, 'show');
    await showPage(BASE);
    await tap('save-take-code');
    expect(toasts.shown).toEqual(['Failed to save!']);
    expect(dialog).not.toHaveBeenCalled();
  });
});
