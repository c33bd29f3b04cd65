/*
 * Renders the whole confirmation page against a faked gateway and checks what the customer sees
 * and which requests go out. Each case passes its answers to open, which mounts the page under
 * real holders for store, cart and config plus a held user, then waits for the first answers to
 * arrive. From there a case taps and reads the screen, or catches the page's own holder and emits
 * states into it directly. Platform doubles are set before each test, and the page is unmounted
 * before they are reset.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ShopMatchBloc } from '@/bloc/shop_match/shop_match_bloc';
import { SelfTakeMatchShopEvent } from '@/bloc/shop_match/shop_match_event';
import { ShopMatchState } from '@/bloc/shop_match/shop_match_state';
import { VeltaNetWork } from '@/network/velta_net_work';
import { ProductDetailEntity } from '@/pages/product/entity/product_detail_entity';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { SyncCartEvent } from '@/pages/shopping_cart/bloc/shopping_cart_event';
import { FakeKeyboard, keyboardAdapter } from '@/platform/keyboard';
import { FakeMapView, mapViewAdapter } from '@/platform/map_view';
import { FakeWidgetCapture, widgetCaptureAdapter } from '@/platform/widget_capture';
import { navigatorKey } from '@/router/navigator_context';
import { freshStore } from '@/test_support/fresh_store';
import { HeldUser } from '@/test_support/held_blocs';
import { settle } from '@/test_support/settle';
import { withDoziHolder } from '@/test_support/widget_setup';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { OverlayHost } from '@/widget/overlay/overlay_host';
import { OrderConfirmModelEntity } from '../entity/order_confirm_model_entity';
import { OrderMiniShoppingCartEntity } from '../entity/order_mini_shopping_cart_entity';
import { OrderConfirmBloc } from './bloc/order_confirm_bloc';
import OrderConfirmPage, { notClickableText } from './order_confirm_page';
import { OrderRecommendSheets } from './view/order_recommend/order_recommend_openers';
import type { OrderConfirmState } from './bloc/order_confirm_state';
import type { AddOnState } from './bloc/order_recommend/add_on_state';

withDoziHolder();

type Body = Record<string, unknown>;
/**
 * Both config requests reject, so the page has to work without any remote config.
 */
const offline = { getConfig: () => Promise.reject(new Error('offline')), getStaticContext: () => Promise.reject(new Error('offline')) };
const goods = [{ itemNo: 'SPU-AMER', skuNo: 'AMER-R', buyNum: 1, title: 'Americano', specialPrice: 3 }];

/**
 * Answers posts by path and records them in order. A path without an entry gets an empty object
 * and not an error, so a case lists just the answers it cares about. The returned array keeps
 * growing, so it can be read again after later taps.
 */
function gateway(answers: Record<string, unknown>) {
  const paths: string[] = [];
  vi.spyOn(VeltaNetWork.instance, 'post').mockImplementation((path: string) => {
    paths.push(path);
    return Promise.resolve(path in answers ? answers[path] : {});
  });
  return paths;
}

function shopState(mode = 100): ShopMatchState {
  return Object.assign(new ShopMatchState(), { serviceMode: mode, selfTakeShopInfo: { shopDetailVO: { shopMdCode: 1001 } } });
}

/**
 * Opens the page with a given confirm answer, pay-method answer and service mode. The default mode
 * 100 needs no address, while mode 2 is the delivery case in the table below.
 */
async function open(confirm: Body, payList: Body = { payMethodDetailDTOS: [] }, mode = 100) {
  const paths = gateway({ '/order/confirmOrder': confirm, '/customer/pay/type/list': payList, '/tip/list': {} });
  const shopMatch = new ShopMatchBloc();
  // The matched store is put in place directly, without sending match events through the holder.
  Object.defineProperty(shopMatch, 'state', { value: shopState(mode) });
  const cart = new ShoppingCartBloc();
  // Spied before rendering, so events the page sends while mounting are recorded too. The spy
  // still calls the real method.
  const cartAdd = vi.spyOn(cart, 'add');
  // The overlay host sits under the same providers as the page, so sheets shown through it can be
  // found on the same screen.
  const view = render(
    <BlocProvider
      providers={[
        provide(ShopMatchBloc, () => shopMatch),
        provide(ShoppingCartBloc, () => cart),
        provide(UserBloc, () => new HeldUser()),
        provide(ConfigBloc, () => new ConfigBloc(offline)),
      ]}
    >
      <OrderConfirmPage fromDetail={false} />
      <OverlayHost />
    </BlocProvider>,
  );
  // Gives the faked answers time to pass through the holders and be rendered. Assertions placed
  // before this would see the page still loading.
  await act(() => settle(40));
  return { paths, shopMatch, cartAdd, view };
}

beforeEach(async () => {
  await freshStore();
  mapViewAdapter.set(new FakeMapView());
  widgetCaptureAdapter.set(new FakeWidgetCapture());
  // Navigation goes to these mocks: push resolves with nothing, as if the opened page had been
  // closed without a result.
  navigatorKey.currentContext = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() };
});
afterEach(() => {
  // Unmounting comes first, because closing the page still sends events, and these must meet the
  // faked gateway and adapters and not the restored ones.
  cleanup();
  mapViewAdapter.reset();
  widgetCaptureAdapter.reset();
  vi.restoreAllMocks();
});

describe('the submit bar', () => {
  // The columns are the confirm answer, the pay-method answer, the service mode and the test id of
  // the bar that must appear. The two free orders differ in whether a method with canUseStatus 1
  // is offered: with one the order can be submitted, without one the bar names the missing method
  // although the total is 0.
  it.each<[string, Body, Body, number, string]>([
    ['asks for an address in delivery without one', { totalMoney: 5, confirmGoodsItems: goods }, {}, 2, 'submit-no-address'],
    [
      'shows why it cannot be tapped',
      { totalMoney: 5, confirmGoodsItems: goods, notClickableMsg: 'Add %s more' },
      {},
      100,
      'submit-not-clickable',
    ],
    [
      'tells the online minimum when no method can be used',
      { totalMoney: 5, confirmGoodsItems: goods },
      { payMinMoney: 10, payMethodDetailDTOS: [{ payFrom: 3, canUseStatus: 0 }] },
      100,
      'submit-no-pay-method',
    ],
    // A free order needs no chosen method, but the gateway must offer one it can take.
    [
      'submits a free order',
      { totalMoney: 0, confirmGoodsItems: goods },
      {
        payMethodDetailDTOS: [
          { payFrom: 3, canUseStatus: 0 },
          { payFrom: 51, canUseStatus: 1 },
        ],
      },
      100,
      'submit-order',
    ],
    [
      'holds a free order when no method can be used',
      { totalMoney: 0, confirmGoodsItems: goods },
      { payMinMoney: 0.01, payMethodDetailDTOS: [{ payFrom: 3, canUseStatus: 0 }] },
      100,
      'submit-no-pay-method',
    ],
  ])('%s', async (_, confirm, payList, mode, testId) => {
    await open(confirm, payList, mode);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('offers pay at the store once chosen, and submits', async () => {
    const { paths } = await open(
      { totalMoney: 5, confirmGoodsItems: goods },
      {
        payMethodDetailDTOS: [
          { payFrom: 3, canUseStatus: 1, showName: 'Card' },
          { payFrom: 51, canUseStatus: 1, showName: 'Pay at store' },
        ],
      },
    );
    expect(screen.getByTestId('pay-method-hint')).toBeTruthy();
    // The button is present before a method is chosen, so it is the tap that has to be held back,
    // not the display.
    fireEvent.click(screen.getByTestId('submit-order'));
    await act(() => settle(20));
    // No method chosen for an order above 0: nothing is submitted.
    expect(paths).not.toContain('/order/submitOrder');
    fireEvent.click(screen.getByText('Pay at store'));
    await act(() => settle(20));
    expect(screen.getByTestId('submit-order').textContent).toContain('Pay at store');
    expect(screen.getByTestId('submit-order').textContent).toContain('Confirm and submit order');
    fireEvent.click(screen.getByTestId('submit-order'));
    await act(() => settle(20));
    // An answer without distances counts as far from the store: the customer confirms first.
    expect(paths).not.toContain('/order/submitOrder');
    expect(screen.getByTestId('confirm-sheet-pay').textContent).toContain('Pay at store');
    fireEvent.click(screen.getByTestId('confirm-sheet-pay'));
    await act(() => settle(20));
    // Three taps led here: one without a method, one that opened the sheet and one that confirmed.
    // Exactly one of them may place an order.
    expect(paths.filter((p) => p === '/order/submitOrder')).toHaveLength(1);
  });

  it('puts the missing amount into the not-clickable text', () => {
    // The template holds both spellings of the placeholder, so the amount has to appear twice,
    // once for each.
    const text = notClickableText(OrderConfirmModelEntity.fromJson({ notClickableMsg: 'Add %s or s% more', disparityMoney: -3.5 }));
    expect(text).not.toContain('%s');
    expect(text).not.toContain('s%');
    expect(text).toMatch(/3\.5.*3\.5/);
    // A message without a placeholder comes back unchanged.
    expect(notClickableText(OrderConfirmModelEntity.fromJson({ notClickableMsg: 'Closed' }))).toBe('Closed');
  });
});

it('shows the sold-out view without a way to submit', async () => {
  // The answer still has goods and a total above 0, so the missing submit bar follows from the
  // check code and not from an empty order.
  await open({ checkCode: 19, checkMsg: 'All sold out', confirmGoodsItems: goods, totalMoney: 5 });
  expect(screen.getByTestId('order-sold-out').textContent).toContain('All sold out');
  expect(screen.queryByTestId('order-submit-bar')).toBeNull();
});

it('shows what a half-readable answer holds, never a blank page', async () => {
  // The total and the quantity are text and the shop is a number, none of them the expected type.
  // The title is readable and must survive the bad fields next to it.
  await open({ totalMoney: 'x', confirmGoodsItems: [{ title: 'Americano', buyNum: 'two' }], shop: 3 });
  expect(screen.getByText('Americano')).toBeTruthy();
  expect(screen.getByText('Check Out')).toBeTruthy();
});

it('has the store matched again and the cart priced when it closes', async () => {
  const { shopMatch, cartAdd, view } = await open({ totalMoney: 5, confirmGoodsItems: goods });
  // Spied after opening, so the list holds just what closing sends, and the comparison demands
  // exactly one event.
  const matches = vi.spyOn(shopMatch, 'add');
  view.unmount();
  expect(matches.mock.calls.map(([e]) => e)).toEqual([expect.any(SelfTakeMatchShopEvent)]);
  expect(cartAdd.mock.calls.some(([e]) => e instanceof SyncCartEvent)).toBe(true);
});

describe('the page body', () => {
  /** The page's own holder, caught as the page sends it its first event. */
  function catchHolder() {
    // Filled when the page sends its first event, so catchHolder has to be called before open.
    const holders: OrderConfirmBloc[] = [];
    // The original method is kept and called from the spy, so the page goes on working while its
    // holder is being caught.
    const add = OrderConfirmBloc.prototype.add;
    // A plain function and not an arrow, because the instance arrives as this.
    vi.spyOn(OrderConfirmBloc.prototype, 'add').mockImplementation(function (this: OrderConfirmBloc, event) {
      if (!holders.includes(this)) holders.push(this);
      return add.call(this, event);
    });
    return {
      // A function, since the array is still empty when catchHolder returns.
      holder: () => holders[0],
      emitAddOns: (changes: Parameters<AddOnState['copy']>[0]) =>
        act(async () => {
          // The cast opens up emit, so a case can set an add-on state without a gateway answer
          // that would lead to it. Copying from the current state leaves the fields not named in
          // the changes as they were.
          const addOns = holders[0].addOns as unknown as { state: AddOnState; emit(s: AddOnState): void };
          addOns.emit(addOns.state.copy(changes));
          await settle(5);
        }),
    };
  }

  it('follows the keyboard after the next frame', async () => {
    // Set before the page opens so that the page listens to this double. The shared cleanup does
    // not reset the keyboard adapter, hence the finally below, which runs even when an assertion
    // fails.
    const keyboard = new FakeKeyboard();
    keyboardAdapter.set(keyboard);
    try {
      await open({ totalMoney: 5, confirmGoodsItems: goods });
      const hidden = () => screen.getByTestId('order-confirm-body').getAttribute('data-keyboard-hidden');
      expect(hidden()).toBe('true');
      act(() => keyboard.show(300));
      // Still the old value: the page takes over the new height in the next frame, not at once.
      expect(hidden()).toBe('true');
      // This frame is requested after the page's own, and callbacks of one frame run in the order
      // they were requested, so the page has already reacted when the promise resolves.
      await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
      expect(hidden()).toBe('false');
      act(() => keyboard.show(0));
      await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
      expect(hidden()).toBe('true');
    } finally {
      keyboardAdapter.reset();
    }
  });

  it('opens the add-on lines once when they first arrive, and the spec choice when a detail loads', async () => {
    const edit = vi.spyOn(OrderRecommendSheets, 'showEdit').mockResolvedValue(undefined);
    const spec = vi.spyOn(OrderRecommendSheets, 'showSpec').mockImplementation(() => undefined);
    const page = catchHolder();
    await open({ totalMoney: 5, confirmGoodsItems: goods });
    const miniCart = OrderMiniShoppingCartEntity.fromJson({ miniShoppingCartGoodsItemResults: [] });
    await page.emitAddOns({ miniCart, miniCartSpuNo: 'SPU-AMER' });
    // The lines change a second time but were already there, so the sheet must not open again. The
    // call list below therefore holds a single entry, with the product number as third argument.
    await page.emitAddOns({ miniCart: OrderMiniShoppingCartEntity.fromJson({}) });
    expect(edit.mock.calls.map(([, , spuNo]) => spuNo)).toEqual(['SPU-AMER']);

    // The method on the prototype is already the spy from catchHolder. Clearing drops the calls
    // made so far and keeps its implementation, so the last check sees only what the loaded detail
    // causes: the sheet opens and no event goes to the holder.
    const adds = vi.mocked(OrderConfirmBloc.prototype.add);
    adds.mockClear();
    await page.emitAddOns({ recommendProductDetail: ProductDetailEntity.fromJson({ title: 'Bagel' }) });
    expect(spec).toHaveBeenCalledTimes(1);
    expect(adds).not.toHaveBeenCalled();
  });

  it('takes one reaction per state: a changed add-on list wins over a loaded detail', async () => {
    const spec = vi.spyOn(OrderRecommendSheets, 'showSpec').mockImplementation(() => undefined);
    const page = catchHolder();
    await open({ totalMoney: 5, confirmGoodsItems: goods });
    await page.emitAddOns({
      showRecommend: !page.holder().addOns.state.showRecommend,
      recommendProductDetail: ProductDetailEntity.fromJson({}),
    });
    expect(spec).not.toHaveBeenCalled();
  });
});

describe('the pay-method card', () => {
  // Builds one method whose visible name follows from its code, so code 3 reads "M3" in the rows.
  // It can be used unless a case passes 0.
  const method = (payFrom: number, canUseStatus = 1, accountNo?: string) => ({ payFrom, canUseStatus, showName: `M${payFrom}`, accountNo });
  const rows = () => screen.queryAllByTestId('pay-method-row').map((r) => r.textContent ?? '');

  // Five is the limit: five methods are shown in full, while six show five rows and the view-all
  // row, and a tap on that brings the sixth.
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('with %i methods shows %i rows, a view-all row: %s', async (count, shown, more) => {
    await open(
      { totalMoney: 5, confirmGoodsItems: goods },
      { payMethodDetailDTOS: Array.from({ length: count }, (_, i) => method(i + 1)) },
    );
    expect(rows()).toHaveLength(shown);
    expect(screen.queryByText('View all') !== null).toBe(more);
    if (more) {
      // the arrow is drawn in the grey of its text
      const viewAll = screen.getByText('View all');
      const arrow = viewAll.querySelector<HTMLElement>('[data-asset$="icon_more_tuijian.svg"]');
      expect(arrow?.style.background).toBe(viewAll.style.color);
      fireEvent.click(viewAll);
      expect(rows()).toHaveLength(count);
    }
  });

  // Two of the three methods cannot be used, yet one separator is expected, above the first of
  // them. The account number 12345678 is shortened to 5678, and one with fewer than four digits is
  // not shown at all.
  it('separates the first unusable method only, and names a card by its last four digits', async () => {
    await open(
      { totalMoney: 5, confirmGoodsItems: goods },
      { payMethodDetailDTOS: [method(3, 1, '12345678'), method(4, 0, '123'), method(5, 0)] },
    );
    expect(screen.getAllByTestId('pay-method-separator')).toHaveLength(1);
    expect(rows()[0]).toContain('M3 5678');
    expect(rows()[1]).not.toContain('123');
  });

  it('is a radio group named by its title: one Tab stop, the arrows choose the next usable method', async () => {
    await open({ totalMoney: 5, confirmGoodsItems: goods }, { payMethodDetailDTOS: [method(3), method(4, 0), method(5)] });
    const group = screen.getByRole('radiogroup', { name: 'Payment Method' });
    const radios = () => screen.getAllByRole('radio');
    // Nothing is chosen yet, so the first radio is the one that Tab reaches.
    expect(radios().map((r) => r.tabIndex)).toEqual([0, -1, -1]);
    act(() => radios()[0].focus());
    // The second method has canUseStatus 0, so the arrow passes over it and lands on the third.
    // Choice, Tab stop and focus have to move together, or the keyboard user would lose their
    // place.
    fireEvent.keyDown(radios()[0], { key: 'ArrowDown' });
    await act(async () => settle(20));
    expect(group).toBeInTheDocument();
    expect(radios().map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false', 'true']);
    expect(radios().map((r) => r.tabIndex)).toEqual([-1, -1, 0]);
    expect(document.activeElement).toBe(radios()[2]);
  });

  it('reloads for each new total, also when two states come in one turn', async () => {
    // The holder is caught here again because catchHolder is local to the page body's block.
    const holders: OrderConfirmBloc[] = [];
    const add = OrderConfirmBloc.prototype.add;
    vi.spyOn(OrderConfirmBloc.prototype, 'add').mockImplementation(function (this: OrderConfirmBloc, event) {
      if (!holders.includes(this)) holders.push(this);
      return add.call(this, event);
    });
    const { paths } = await open({ totalMoney: 5, confirmGoodsItems: goods }, { payMethodDetailDTOS: [method(3)] });
    const loads = () => paths.filter((p) => p === '/customer/pay/type/list').length;
    // Opening the page loads the methods too, so the check counts from here.
    const before = loads();
    await act(async () => {
      const bloc = holders[0] as unknown as { state: OrderConfirmState; emit(s: OrderConfirmState): void };
      // Totals 6 and 7 are emitted with no wait between them, so React may render just the last.
      // Two further loads are expected, which means the card must react to each state and not to
      // each render.
      bloc.emit(bloc.state.copy({ orderConfirmModel: OrderConfirmModelEntity.fromJson({ totalMoney: 6, confirmGoodsItems: goods }) }));
      bloc.emit(bloc.state.copy({ orderConfirmModel: OrderConfirmModelEntity.fromJson({ totalMoney: 7, confirmGoodsItems: goods }) }));
      await settle(20);
    });
    expect(loads() - before).toBe(2);
  });

  it('is hidden for a free order', async () => {
    // A usable method is offered, so it is the total of 0 that hides the card.
    await open({ totalMoney: 0, confirmGoodsItems: goods }, { payMethodDetailDTOS: [method(3)] });
    expect(screen.queryByTestId('order-pay-type')).toBeNull();
  });
});
