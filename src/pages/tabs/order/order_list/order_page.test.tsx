/*
 * Mounts the order tab page over a canned gateway and checks which views appear and which list
 * requests go out. Apart from the signed-out case, each test sets the user with `user.hold`,
 * mounts through `show` and then sends `SwitchTabEvent(2)`, since showing the order tab is what
 * makes the page load. The gateway records the request bodies, so comparing them with an exact
 * list also proves that no extra request was sent. Gateway, user and global bloc are module
 * variables, made anew before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { GlobalBloc, SwitchTabEvent } from '@/bloc/global_bloc';
import { ShopMatchBloc, ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { CannedGateway, envelope } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { HeldUser } from '@/test_support/held_blocs';
import { settle } from '@/test_support/settle';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { GLOBAL_BLOC_KEY, USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { POLL_INTERVAL_MS } from './bloc/order_bloc';
import OrderPage from './order_page';

let gateway: CannedGateway;
let user: HeldUser;
let global: GlobalBloc;

// The empty order list is only a default: a test that needs orders registers the same path again
// before it mounts the page. `user` is registered here and also provided in `show`, because the
// page listens to the global bloc and draws from the provided one; two instances could disagree.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await freshStore();
  gateway = new CannedGateway();
  gateway.on('/order/getOrderList', { orders: [] });
  gateway.on('/customer/position/list', []);
  user = new HeldUser();
  global = new GlobalBloc();
  GlobalBlocs.add({ [USER_BLOC_KEY]: user, [GLOBAL_BLOC_KEY]: global });
});
// Unmounting comes first, while the global blocs are still registered and the page can drop its
// pending switch timer. Real timers come back here and not in the tests, so a fake-timer test that
// fails midway does not leave its clock to the next one.
afterEach(() => {
  cleanup();
  GlobalBlocs.clearForTest();
  GlobalBloc.forgetForTest();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function show(shopMatch = new ShopMatchBloc()) {
  return render(
    <BlocProvider
      providers={[
        provide(UserBloc, () => user),
        provide(ConfigBloc, () => new ConfigBloc()),
        provide(ShopMatchBloc, () => shopMatch),
        provide(ShoppingCartBloc, () => new ShoppingCartBloc()),
      ]}
    >
      <OrderPage />
    </BlocProvider>,
  );
}

describe('the order tab page', () => {
  it('shows the login view to a signed-out customer and loads nothing', async () => {
    user.hold(UserStatus.loggedOut);
    show();
    await act(() => settle(20));
    expect(screen.getByTestId('order-login')).toBeTruthy();
    expect(gateway.bodies('/order/getOrderList')).toHaveLength(0);
  });

  // One request body is expected, not two: an empty first page turns pull-up off and skips the
  // check that would ask for page 2.
  it('offers a virtual member "Login" and an outlined "Order Now" on an empty list', async () => {
    user.hold(UserStatus.loggedVirtual, UserModel.fromJson({ memberType: 5 }));
    show();
    global.add(new SwitchTabEvent(2));
    await act(() => settle(40));
    const empty = await screen.findByTestId('order-empty');
    expect([...empty.querySelectorAll('button')].map((b) => b.textContent)).toEqual(['Login', 'Order Now']);
    expect(gateway.bodies('/order/getOrderList')).toEqual([{ appTabStatus: 1, pageNo: 1, pageSize: 20 }]);
  });

  // `toStrictEqual` tells a key holding `undefined` from a missing key, so the second row demands
  // that `takeFoodMode` is present even with a store chosen. It would also fail on a leftover
  // `openCart`, which the test plants with its first switch to the order tab.
  it.each([
    ['without a store in pick-up', undefined, { takeFoodMode: 100 }],
    ['with the pick-up store chosen', 1001, { takeFoodMode: undefined }],
  ])('"Order Now" %s opens the menu with these parameters alone, never with what the last switch carried', async (_, store, params) => {
    user.hold(UserStatus.loggedVirtual, UserModel.fromJson({ memberType: 5 }));
    const shopMatch = new ShopMatchBloc();
    const shop = { serviceMode: 100, selfTakeShopInfo: store === undefined ? undefined : { shopDetailVO: { shopMdCode: store } } };
    // The store is written straight into the bloc's state, without an event; `serviceMode` has to
    // go with `selfTakeShopInfo`, as the page reads the shop detail of the current mode.
    Object.assign(shopMatch, { _state: Object.assign(new ShopMatchState(), shop) });
    show(shopMatch);
    global.add(new SwitchTabEvent(2, false, { openCart: true }));
    await act(() => settle(40));
    await screen.findByTestId('order-empty');
    fireEvent.click(screen.getByRole('button', { name: 'Order Now' }));
    await act(() => settle(10));
    expect(global.state.tabIndex).toBe(1);
    expect(global.state.params).toStrictEqual(params);
  });

  // On the fake clock the tap falls at 50 ms, so the switch is due at 250 ms. The check at 200 ms
  // finds `isChangingTab` still set and no empty view; at 300 ms the previous tab has been
  // requested, answered and found empty.
  it('keeps the empty view hidden for the 200 ms between a tab tap and the switch', async () => {
    vi.useFakeTimers();
    user.hold(UserStatus.loggedIn, UserModel.fromJson({ memberType: 1 }));
    show();
    global.add(new SwitchTabEvent(2));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.getByTestId('order-empty')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Previous' }));
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(screen.queryByTestId('order-empty')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(gateway.bodies('/order/getOrderList').at(-1)).toMatchObject({ appTabStatus: 2 });
    expect(screen.getByTestId('order-empty')).toBeTruthy();
  });

  // Status 10 in the first answer starts the poll while the current tab is shown, and the later
  // switch to the previous tab does not stop it.
  it('keeps polling an unpaid order while another tab is shown, and reloads the shown tab on return', async () => {
    vi.useFakeTimers();
    gateway.on('/order/getOrderList', (body: Record<string, unknown>) => ({
      body: envelope({ orders: body.pageNo === 1 ? [{ id: 1, orderNo: 'N1', status: 10 }] : [] }),
    }));
    user.hold(UserStatus.loggedIn, UserModel.fromJson({ memberType: 1 }));
    show();
    global.add(new SwitchTabEvent(2));
    await act(() => vi.advanceTimersByTimeAsync(50));
    fireEvent.click(screen.getByRole('tab', { name: 'Previous' }));
    await act(() => vi.advanceTimersByTimeAsync(250));
    // Only first pages count here: a single order is too short a list to scroll, so the page also
    // asks for page 2 by itself, and those requests would blur the comparison.
    const tabs = () =>
      gateway
        .bodies('/order/getOrderList')
        .filter((b) => b.pageNo === 1)
        .map((b) => b.appTabStatus);
    expect(tabs()).toEqual([1, 2]);
    global.add(new SwitchTabEvent(0));
    // One full interval is sure to contain a tick, since the poll began earlier. Its answer finds
    // the previous tab shown and ends the poll, so the 50 ms after the return hold just the reload
    // of tab 2.
    await act(() => vi.advanceTimersByTimeAsync(POLL_INTERVAL_MS + 10));
    expect(tabs().length).toBeGreaterThan(2);
    const before = tabs().length;
    global.add(new SwitchTabEvent(2));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(tabs().slice(before)).toEqual([2]);
  });

  it('draws only the cards near the screen of a long list, and offers to load more under it', async () => {
    // jsdom lays nothing out: the list's scroller is one phone screen high, its content many
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('refresh-list') ? 812 : 0;
    });
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('refresh-list') ? 200 * 236 : 0;
    });
    // Status 20 keeps the poll from starting, which would add requests to the count below.
    const many = Array.from({ length: 200 }, (_, i) => ({ id: i + 1, orderNo: `N${i + 1}`, status: 20 }));
    gateway.on('/order/getOrderList', { orders: many, pageNo: 1, pageSize: 200 });
    user.hold(UserStatus.loggedIn, UserModel.fromJson({ memberType: 1 }));
    show();
    global.add(new SwitchTabEvent(2));
    await act(() => settle(40));
    const cards = screen.getAllByTestId('order-card');
    // A view of 812 px over cards of about 236 px shows three to four of them, hence more than 2;
    // the limit of 12 leaves some slack and is still far from the 200 held.
    expect(cards.length).toBeGreaterThan(2);
    expect(cards.length).toBeLessThan(12);
    expect(gateway.bodies('/order/getOrderList')).toHaveLength(1);
    expect(screen.getByText('Scroll up for more')).toBeTruthy();
  });

  // Page 1 has one order, so page 2 is asked for without a swipe; its empty answer sets `noMore`,
  // and the exact list `[1, 2]` shows that no third request follows.
  it('under a list too short to scroll asks for the next page at once, and an empty one ends the list', async () => {
    // jsdom lays nothing out: the list's end is in view, as under a single order
    gateway.on('/order/getOrderList', (body: Record<string, unknown>) => ({
      body: envelope({ orders: body.pageNo === 1 ? [{ id: 1, orderNo: 'N1', status: 20 }] : [] }),
    }));
    user.hold(UserStatus.loggedIn, UserModel.fromJson({ memberType: 1 }));
    show();
    global.add(new SwitchTabEvent(2));
    await act(() => settle(40));
    expect(screen.getAllByTestId('order-card')).toHaveLength(1);
    expect(gateway.bodies('/order/getOrderList').map((b) => b.pageNo)).toEqual([1, 2]);
    expect(screen.queryByText('Scroll up for more')).toBeNull();
    expect(screen.getByText('— Well, everything has an end, even the menu —')).toBeTruthy();
  });
});
