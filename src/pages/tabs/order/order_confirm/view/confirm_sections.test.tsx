/*
 * Tests the sections of the order confirmation page: the take-mode switch, the store card, the
 * delivery address, the map and the price lines. Most component tests go through mount, which
 * builds a real OrderConfirmBloc around a recording store-matching bloc, a fixed user and a
 * stubbed network, then renders the section inside the providers. A test drives the page by
 * tapping, by adding events to the confirm bloc or by emitting store state by hand, and settles
 * before it checks the result. The navigator and the answer of its push are shared module
 * variables, renewed by mount and by the hook before each test. Pure helpers are checked directly
 * through tables.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ConfigEntity } from '@/bloc/entity/config_entity';
import { MemberAddressEntity } from '@/bloc/shop_match/entity/member_address_entity';
import { ShopMatchBloc, ShopMatchState } from '@/bloc/shop_match/shop_match_bloc';
import {
  SelfTakeMatchShopEvent,
  ShopInfoByAddressEvent,
  ShopInfoBySwitchAddressEvent,
  type ShopMatchEvent,
} from '@/bloc/shop_match/shop_match_event';
import type { ShopMatchChanges } from '@/bloc/shop_match/shop_match_state';
import { VeltaNetWork } from '@/network/velta_net_work';
import { FakeMapView, latLng, mapViewAdapter, project } from '@/platform/map_view';
import { FakeWidgetCapture, widgetCaptureAdapter } from '@/platform/widget_capture';
import type { NavigatorContext } from '@/router/navigator_context';
import { freshStore } from '@/test_support/fresh_store';
import { HeldUser } from '@/test_support/held_blocs';
import { settle } from '@/test_support/settle';
import { withDoziHolder } from '@/test_support/widget_setup';
import { LoginUtils } from '@/utils/login_utils';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { OrderConfirmModelEntity, SpecialActivityFinance } from '../../entity/order_confirm_model_entity';
import { OrderConfirmRequestModel } from '../../entity/order_confirm_request_model';
import { OrderMultiTaxEntity } from '../../entity/order_multi_tax_entity';
import { OrderConfirmBloc } from '../bloc/order_confirm_bloc';
import { OrderConfirmChangeAddressEvent, OrderConfirmInitServiceModeEvent, OrderConfirmVerifyEvent } from '../bloc/order_confirm_event';
import { shopView } from '../bloc/shop_match_view';
import { ConfirmTipMap } from './confirm_tip_map';
import { boundsOf, fitCamera, initialCamera, targetOf } from './confirm_tip_map_values';
import { _estimateSpanList, _getEncodePhone, _phoneCountyCode } from './estimate_spans';
import { OrderAddressInfo } from './order_address_info';
import { OrderMultiTaxLine } from './order_multi_tax_line';
import { OrderShopInfo } from './order_shop_info';
import { SpecialActivityFinanceWidget } from './special_activity_finance_widget';
import { SwitchTakeMode } from './switch_take_mode';

withDoziHolder();

/**
 * Stands in for the store matching: events are recorded and never handled, so no state changes
 * unless a test calls hold.
 */
class HeldShops extends ShopMatchBloc {
  readonly events: ShopMatchEvent[] = [];
  override add(event: ShopMatchEvent): void {
    this.events.push(event);
  }
  /**
   * Emits a changed copy of the state, playing the part of a finished match.
   */
  hold(changes: ShopMatchChanges): void {
    this.emit(this.state.copy(changes));
  }
}

/**
 * Each mount assigns a new navigator, so after a second mount the call counts start again from
 * zero.
 */
let nav: NavigatorContext & { push: ReturnType<typeof vi.fn> };
/**
 * What a pushed page returns. The push mock reads it at call time, so a test may set it before or
 * after mounting, as long as that is before the tap.
 */
let listAnswer: unknown;

/**
 * Renders a section with its blocs and returns the two that tests steer. Every option has a
 * default: pick-up mode 100, no store data, a logged-in member and an empty order answer.
 */
function mount(
  node: React.ReactNode,
  options: {
    mode?: number;
    shop?: ShopMatchChanges;
    config?: Record<string, unknown>;
    user?: HeldUser;
    answer?: Record<string, unknown>;
  } = {},
) {
  // Only the confirm-order path gets the test's answer; any other post resolves to an empty
  // object, so no request leaves the test.
  vi.spyOn(VeltaNetWork.instance, 'post').mockImplementation((path: string) =>
    Promise.resolve(path === '/order/confirmOrder' ? (options.answer ?? {}) : {}),
  );
  nav = { push: vi.fn(() => Promise.resolve(listAnswer)), pop: vi.fn() };
  const shops = new HeldShops();
  // The shop option is spread last, so a serviceMode inside it would win over the mode option.
  shops.hold({ serviceMode: options.mode ?? 100, ...options.shop });
  // Both loaders reject, which leaves the bloc without a loaded configuration; a test that needs
  // one gets it through the override below.
  const config = new ConfigBloc({
    getConfig: () => Promise.reject(new Error('offline')),
    getStaticContext: () => Promise.reject(new Error('offline')),
  });
  // An own property on the instance shadows the inherited state. The replacement is created from
  // the old state's prototype, so getters and methods defined there keep working, and only config
  // differs.
  if (options.config)
    Object.defineProperty(config, 'state', {
      value: Object.assign(Object.create(Object.getPrototypeOf(config.state) as object) as object, config.state, {
        config: ConfigEntity.fromJson(options.config),
      }),
    });
  const user = options.user ?? new HeldUser(UserStatus.loggedIn, UserModel.fromJson({ memberType: 1 }));
  // The store state is passed as a function, so the confirm bloc sees what hold has emitted since
  // and not a snapshot from the time of mounting.
  const bloc = new OrderConfirmBloc(nav, { shopMatchState: () => shops.state, cartBloc: () => undefined });
  render(
    <BlocProvider
      providers={[
        provide(ShopMatchBloc, () => shops),
        provide(ConfigBloc, () => config),
        provide(UserBloc, () => user),
        provide(OrderConfirmBloc, () => bloc),
      ]}
    >
      {node}
    </BlocProvider>,
  );
  return { shops, bloc };
}

// Stored data and the page result are reset, so no test sees what an earlier one left behind.
beforeEach(async () => {
  await freshStore();
  listAnswer = undefined;
});
// Unmounting comes first, so that teardown code still runs under the timers and mocks the test was
// using.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the take-mode switch', () => {
  // Each row gives a name, the configuration and the expected button labels. The last row puts
  // code 2 before code 100 and expects the same order on screen; without a list the two built-in
  // labels appear.
  it.each<[string, Record<string, unknown> | undefined, string[]]>([
    [
      'two modes',
      {
        serviceModeList: [
          { index: 100, name: 'Self' },
          { index: 2, name: 'Home' },
        ],
      },
      ['Self', 'Home'],
    ],
    ['one mode', { serviceModeList: [{ index: 100, name: 'Self' }] }, ['Self']],
    ['no list', undefined, ['PICK UP', 'DELIVERY']],
    [
      'labels by order, not by code',
      {
        serviceModeList: [
          { index: 2, name: 'DELIVERY' },
          { index: 100, name: 'PICK UP' },
        ],
      },
      ['DELIVERY', 'PICK UP'],
    ],
  ])('%s', (_, config, labels) => {
    mount(<SwitchTakeMode />, { config: config ?? {} });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
  });

  it('matches the pick-up store again, or, for a page opened for delivery, the store nearest the address', async () => {
    // The store state says delivery, but the confirm bloc has not yet been told which mode the
    // page was opened for, so the first tap asks for an ordinary pick-up match.
    const { shops, bloc } = mount(<SwitchTakeMode />, { mode: 2, shop: { address: MemberAddressEntity.fromJson({ id: 3 }) } });
    fireEvent.click(screen.getByTestId('take-mode-pick-up'));
    expect(shops.events.at(-1)).toBeInstanceOf(SelfTakeMatchShopEvent);
    bloc.add(new OrderConfirmInitServiceModeEvent(2));
    // Events are handled asynchronously; without settling, the second tap could still see the
    // page's mode from before the event.
    await act(() => settle());
    fireEvent.click(screen.getByTestId('take-mode-pick-up'));
    expect(shops.events.at(-1)).toBeInstanceOf(ShopInfoBySwitchAddressEvent);
    // No pick-up store near the address: the customer picks one.
    act(() => shops.hold({ switchSelfTakeFromTakeOut: false, switchSelfTakeFromTakeOutTimeStamp: 5 }));
    expect(nav.push).toHaveBeenCalledWith('/pages/store/storeListPage?isFromConfirm=true', expect.anything());
  });

  it('delivery: the address list without an address, the address otherwise; a guest logs in first', async () => {
    // The address list page will close with this address, as if the customer had picked it.
    listAnswer = MemberAddressEntity.fromJson({ id: 8 });
    const { shops, bloc } = mount(<SwitchTakeMode />);
    fireEvent.click(screen.getByTestId('take-mode-delivery'));
    await act(() => settle());
    expect(nav.push).toHaveBeenCalledWith('/pages/common/takeAddress/addressListPage?isSelectTakeAddress=true', expect.anything());
    expect(bloc.state.address?.id).toBe(8);
    // The bloc now holds address 8, so the same tap skips the list and asks for a store by
    // address.
    fireEvent.click(screen.getByTestId('take-mode-delivery'));
    expect(shops.events.at(-1)).toBeInstanceOf(ShopInfoByAddressEvent);
    // The first switch has to go before the second is mounted, since getByTestId throws when two
    // elements match.
    cleanup();

    // From here on a pushed page closes without a result.
    listAnswer = undefined;
    const guest = new HeldUser(UserStatus.loggedVirtual, UserModel.fromJson({ memberType: 5 }));
    const second = mount(<SwitchTakeMode />, { user: guest });
    fireEvent.click(screen.getByTestId('take-mode-delivery'));
    await act(() => settle());
    // The login closed without a login: nothing more.
    expect(nav.push).toHaveBeenCalledTimes(1);
    // The recording bloc of the second mount is empty, which proves that the aborted login started
    // no store matching.
    expect(second.shops.events).toEqual([]);
  });

  it('a guest whose login is refused, a login page being open already, gets nothing more', async () => {
    // The rejection must be caught in the tap handler; the test then checks that neither
    // navigation nor any event follows from it.
    vi.spyOn(LoginUtils, 'login').mockRejectedValue(new Error('login page on display!!'));
    const guest = new HeldUser(UserStatus.loggedVirtual, UserModel.fromJson({ memberType: 5 }));
    const { shops, bloc } = mount(<SwitchTakeMode />, { user: guest });
    // Spied on after mounting, so only events caused by the tap are counted.
    const sent = vi.spyOn(bloc, 'add');
    fireEvent.click(screen.getByTestId('take-mode-delivery'));
    await act(() => settle());
    expect(nav.push).not.toHaveBeenCalled();
    expect(shops.events).toEqual([]);
    expect(sent).not.toHaveBeenCalled();
  });
});

describe('the store card', () => {
  // The tip holds the placeholder X twice, to show that text after the second one is dropped. The
  // distance is in metres: 850 is displayed as 0.9km.
  const answer = {
    estimateTip: 'Ready in X at the counter X ignored',
    estimateTime: '10 min',
    shop: { position: { distance: 850 } },
    confirmGoodsItems: [],
  };
  // Only the fields the card reads are filled in, hence the cast. Two take-mode codes are needed
  // for the pills to appear.
  const store = {
    selfTakeShopInfo: { shopDetailVO: { shopName: 'Velta Bugis', address: '200 Victoria St', mealTakeModeCodes: [0, 1] } },
  } as unknown as ShopMatchChanges;

  it('shows the store, its distance, both take-food pills and the estimate; a pill re-prices with its mode', async () => {
    const { bloc } = mount(<OrderShopInfo />, { shop: store, answer });
    // Adding the verify event makes the bloc request the order, and the stubbed post supplies the
    // answer; until then the card has no distance and no estimate.
    bloc.add(new OrderConfirmVerifyEvent(nav, new OrderConfirmRequestModel()));
    await act(() => settle(10));
    expect(screen.getByTestId('order-shop-info').textContent).toContain('Velta Bugis');
    // The two escapes are the Unicode left-to-right isolate and its closing mark, which keep
    // number and unit together in right-to-left text.
    expect(screen.getByTestId('order-shop-distance').textContent).toBe('\u20660.9km\u2069 away');
    // The double spaces are expected: the tip is cut at X into "Ready in " and " at the counter ",
    // and the time goes between them with a space of its own on each side.
    expect(screen.getByTestId('order-shop-estimate').textContent).toBe('Ready in  10 min  at the counter ');
    // The dine-in pill stands for code 0, which the bloc must hold once the tap has been handled.
    fireEvent.click(screen.getByTestId('took-dine-in'));
    await act(() => settle(10));
    expect(bloc.state.diningMode).toBe(0);
    expect(screen.getByTestId('took-dine-in').getAttribute('aria-pressed')).toBe('true');
  });

  // Each absent element has its own cause: one take-mode code, an empty time string and a position
  // without a distance.
  it('has no pill row for a store of one take-food mode, and no estimate without its time', async () => {
    const { bloc } = mount(<OrderShopInfo />, {
      shop: { selfTakeShopInfo: { shopDetailVO: { mealTakeModeCodes: [1] } } } as unknown as ShopMatchChanges,
      answer: { ...answer, estimateTime: '', shop: { position: {} } },
    });
    bloc.add(new OrderConfirmVerifyEvent(nav, new OrderConfirmRequestModel()));
    await act(() => settle(10));
    expect(screen.queryByTestId('took-dine-in')).toBeNull();
    expect(screen.queryByTestId('order-shop-estimate')).toBeNull();
    expect(screen.queryByTestId('order-shop-distance')).toBeNull();
  });

  it('records the matched mode when the automatic-match tip has shown for 5 s', async () => {
    // Fake timers have to be installed before mounting, or the card's timer would be set on the
    // real clock.
    vi.useFakeTimers();
    const { bloc } = mount(<OrderShopInfo />, { shop: { ...store, switchSelfTakeFromTakeOut: true }, answer });
    // The page starts as delivery (2) while the matched store state says pick-up (100), so the
    // change of mode is visible.
    bloc.add(new OrderConfirmInitServiceModeEvent(2));
    // One millisecond short of the 5 s nothing may have changed; the next single millisecond must
    // bring mode 100.
    await act(() => vi.advanceTimersByTimeAsync(4999));
    expect(bloc.state.serviceMode).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(bloc.state.serviceMode).toBe(100);
  });

  // Text before the first X goes to before, and text up to the second X goes to after, so "A X B X
  // C" loses its C. Only a capital X counts. Without one the whole tip stays in before, and the
  // time still follows it.
  it.each<[string, string, { before: string; time: string; after: string }]>([
    ['A X B', 'T', { before: 'A ', time: ' T ', after: ' B' }],
    ['A X', 'T', { before: 'A ', time: ' T ', after: '' }],
    ['A X B X C', 'T', { before: 'A ', time: ' T ', after: ' B ' }],
    ['no split here', 'T', { before: 'no split here', time: ' T ', after: '' }],
    ['a small x stays', 'T', { before: 'a small x stays', time: ' T ', after: '' }],
  ])('splits the tip %j', (tip, time, spans) => {
    expect(_estimateSpanList(tip, time)).toEqual(spans);
  });
});

describe('the delivery address', () => {
  // The rows from 7 to 11 characters are masked, while 6 and 12 come back unchanged and undefined
  // becomes an empty string. For "123456789" the first three and the last four remain, giving
  // 123****6789; with 7 characters nothing is really hidden, the stars merely stand between the
  // two parts.
  it.each<[string | undefined, string]>([
    // As the menu, the order detail and the account show it: "****" after the first three, the last four kept.
    ['12345678', '123****5678'],
    ['123456789', '123****6789'],
    ['13812345678', '138****5678'],
    ['1234567', '123****4567'],
    ['123456', '123456'],
    ['123456789012', '123456789012'],
    [undefined, ''],
  ])('masks %s as %s', (phone, masked) => {
    expect(_getEncodePhone(phone)).toBe(masked);
  });

  it('writes the dialling code before the masked phone', () => {
    // A missing or empty code gives an empty string instead of empty brackets, so the result can
    // be put in front of any phone.
    expect([_phoneCountyCode('65'), _phoneCountyCode(''), _phoneCountyCode(undefined)]).toEqual(['(+65) ', '', '']);
  });

  it('shows the address, two of the delivery messages, and a second tap clears the chosen one', async () => {
    // The location ends in a space, which is what separates it from the unit number in the
    // expected "Home-Block 5 #02-01".
    const address = MemberAddressEntity.fromJson({
      id: 1,
      labelName: 'Home',
      location: 'Block 5 ',
      address: '#02-01',
      contact: 'Ann',
      contactPhone: '81234567',
      phoneCountyCode: '65',
      lat: '1.3',
      lng: '103.8',
    });
    const { bloc } = mount(<OrderAddressInfo />, {
      mode: 2,
      shop: { address },
      answer: {
        deliveryMsg: ['Leave at door', 'Call me', 'Third'],
        estimatePrepTip: 'Ready in X',
        estimateTime: '10 min',
        estimateDeliveryTip: 'Arrives at X',
        dispatchTime: '12:30',
      },
    });
    // The address goes into the confirm bloc first, and the verify event then fetches the messages
    // and times; the card draws on both.
    bloc.add(new OrderConfirmChangeAddressEvent(address));
    bloc.add(new OrderConfirmVerifyEvent(nav, new OrderConfirmRequestModel()));
    await act(() => settle(10));
    expect(screen.getByTestId('order-address-info').textContent).toContain('Home-Block 5 #02-01');
    expect(screen.getByTestId('order-address-phone').textContent).toBe('(+65) 812****4567');
    // Both tips have their X replaced and are joined with a comma. The tip's own space before X
    // and the one put before the time make the double space.
    expect(screen.getByTestId('order-address-times').textContent).toContain('Ready in  10 min, Arrives at  12:30');
    const chips = screen.getAllByTestId('delivery-msg');
    // The answer carries three messages, and the third must not appear.
    expect(chips.map((c) => c.textContent)).toEqual(['Leave at door', 'Call me']);
    fireEvent.click(chips[1]);
    await act(() => settle());
    expect(bloc.state.deliveryMsg).toBe('Call me');
    // The chips are queried again rather than reused, so the tap reaches the element on screen
    // after the re-render.
    fireEvent.click(screen.getAllByTestId('delivery-msg')[1]);
    await act(() => settle());
    expect(bloc.state.deliveryMsg).toBeUndefined();
  });

  it('drops the order address when the store matching has none', async () => {
    // The store state has no address from the start; the confirm bloc's own address is dropped
    // only when the store bloc emits again.
    const { shops, bloc } = mount(<OrderAddressInfo />, { mode: 2 });
    bloc.add(new OrderConfirmChangeAddressEvent(MemberAddressEntity.fromJson({ id: 1 })));
    await act(() => settle());
    expect(screen.getByTestId('order-address-info').textContent).not.toContain('Please select a delivery address');
    act(() => shops.hold({ address: undefined }));
    await act(() => settle());
    expect(bloc.state.address).toBeUndefined();
    expect(screen.getByTestId('order-address-info').textContent).toContain('Please select a delivery address');
  });
});

describe('the confirmation map', () => {
  it('aims at the delivery address (an absent latitude is 0), or the store, and frames the customer too', () => {
    // The latitude is left out on purpose: it must count as 0 and not turn the whole target
    // invalid.
    const delivery = shopView(Object.assign(new ShopMatchState(), { serviceMode: 2, address: { lng: '103.8' } }));
    expect(targetOf(delivery, undefined)).toEqual({ latitude: 0, longitude: 103.8 });
    const pickUp = shopView(Object.assign(new ShopMatchState(), { serviceMode: 100 }));
    // Out-of-range coordinates are normalised: latitude 95 is clamped to 90, and longitude 190
    // wraps round to 190 - 360 = -170.
    expect(
      targetOf(pickUp, OrderConfirmModelEntity.fromJson({ shop: { position: { locationLatitude: 95, locationLongitude: 190 } } })),
    ).toEqual({ latitude: 90, longitude: -170 });
    const target = { latitude: 1, longitude: 103 };
    const device = { latitude: 2, longitude: 104 };
    // Without a device position the camera sits on the target; with one it sits halfway, here at
    // 1.5 and 103.5.
    expect(initialCamera(target, undefined)).toEqual({ target, zoom: 18, bearing: 0, tilt: 0 });
    expect(initialCamera(target, device).target).toEqual({ latitude: 1.5, longitude: 103.5 });
    expect(boundsOf(target, device)).toEqual({ southwest: target, northeast: device });
    // With no device both corners fall on the target, so the bounds have no extent.
    expect(boundsOf(target, undefined)).toEqual({ southwest: target, northeast: target });
  });

  it('fits a store close to the device into the view to its inset of 60, nearer than the opening zoom', () => {
    // 53 m apart, east to west, in a 375 × 300 view: the pair spans the 255 between the insets.
    const store = latLng(1.284, 103.851);
    // Near the equator a degree of longitude is about 111,320 m, so 53 m comes to roughly 0.000476
    // degrees.
    const device = latLng(1.284, 103.851 + 53 / 111_320);
    const { zoom } = fitCamera(boundsOf(store, device), 375, 300);
    expect(zoom).toBeGreaterThan(18);
    // The projected x is scaled by 2 to the power of the zoom to get pixels. Both points share a
    // latitude, so the width alone decides the fit: 375 - 120 = 255.
    const apart = Math.abs(project(device).x - project(store).x) * 2 ** zoom;
    expect(apart).toBeCloseTo(375 - 2 * 60, 3);
  });

  it('places the store marker after the map is made, and nothing once the sheet has closed', async () => {
    vi.useFakeTimers();
    // The fakes are set before the map is mounted, because the component asks the adapter for a
    // map as soon as it is in the document.
    const maps = new FakeMapView();
    mapViewAdapter.set(maps);
    widgetCaptureAdapter.set(new FakeWidgetCapture());
    try {
      // This mount only supplies a confirm bloc; it is removed at once, and the map is then
      // mounted with that bloc under new providers.
      const { bloc } = mount(<div />, { mode: 2, shop: { address: MemberAddressEntity.fromJson({ id: 4, lat: '1.3', lng: '103.8' }) } });
      cleanup();
      const first = mount(<ConfirmTipMap bloc={bloc} />, {
        mode: 2,
        shop: { address: MemberAddressEntity.fromJson({ id: 4, lat: '1.3', lng: '103.8' }) },
      });
      void first;
      // 250 ms is past the first capture at 200 ms. In delivery mode the place marker needs no
      // store picture, so it is there already.
      await act(() => vi.advanceTimersByTimeAsync(250));
      expect(maps.last?.markers.map((m) => m.id)).toEqual(['big']);
      expect(maps.last?.markers[0].position).toEqual({ latitude: 1.3, longitude: 103.8 });
      cleanup();
      // Closing the sheet has to release the map.
      expect(maps.last?.disposed).toBe(true);
      mount(<ConfirmTipMap bloc={bloc} />, { mode: 2 });
      // The second map is remembered before the sheet closes. Its first capture was due at 200 ms,
      // so running 2000 ms shows that a late timer adds no marker.
      const second = maps.last!;
      cleanup();
      await act(() => vi.advanceTimersByTimeAsync(2000));
      expect(second.markers).toEqual([]);
    } finally {
      // Reset in finally, so a failed expectation does not leave the fakes in place for later
      // tests.
      mapViewAdapter.reset();
      widgetCaptureAdapter.reset();
    }
  });

  // The rows differ only in the store picture: a full https address passes, while "store.png" does
  // not parse as an address and leaves the map without a marker.
  it.each<[string, string, string[]]>([
    ['a picture address', 'https://pictures.example/store.png', ['big']],
    ['a store picture that is no address', 'store.png', []],
  ])('in pick-up, %s decides whether the store marker shows', async (_, iconUrl, ids) => {
    vi.useFakeTimers();
    const maps = new FakeMapView();
    mapViewAdapter.set(maps);
    widgetCaptureAdapter.set(new FakeWidgetCapture());
    try {
      const { bloc } = mount(<div />);
      cleanup();
      const model = OrderConfirmModelEntity.fromJson({ shop: { base: { shopName: 'Harbour', iconUrl } } });
      // The answer is written straight into the bloc's state, with no request. It has to be there
      // before the map is mounted, since the map reads the order once.
      Object.assign(bloc, { _state: bloc.state.copy({ orderConfirmModel: model }) });
      mount(<ConfirmTipMap bloc={bloc} />);
      // 1500 ms covers the capture at 200 ms and the one at 1000 ms, so an empty marker list is
      // final and not just early.
      await act(() => vi.advanceTimersByTimeAsync(1500));
      expect(maps.last?.markers.map((m) => m.id)).toEqual(ids);
    } finally {
      mapViewAdapter.reset();
      widgetCaptureAdapter.reset();
    }
  });
});

describe('the special prices and the line-by-line tax', () => {
  it('lists each activity, opening into its tags; nothing without activities', () => {
    // The second tag has no discount, and the second activity has no tags, to cover both gaps.
    const list = [
      SpecialActivityFinance.fromJson({
        specialActivityTitle: 'Happy hour',
        specialActivityTotleDiscountMoney: 2,
        specialActivityDiscountDetailList: [{ specialTag: 'Latte', discountMoney: 1.5 }, { specialTag: 'Mocha' }],
      }),
      SpecialActivityFinance.fromJson({ specialActivityTitle: 'No tags' }),
    ];
    const { container } = render(<SpecialActivityFinanceWidget list={list} />);
    expect(screen.queryAllByTestId('special-activity-line')).toHaveLength(0);
    fireEvent.click(screen.getAllByTestId('special-activity-toggle')[0]);
    // Whitespace is stripped before comparing. A discount of 1.5 is written with a minus and two
    // decimals; a missing one becomes 0.00 without a minus.
    expect(screen.getAllByTestId('special-activity-line').map((l) => l.textContent?.replace(/\s/g, ''))).toEqual([
      'Latte-1.50',
      'Mocha0.00',
    ]);
    // Opening the activity without tags adds no line, and the first one stays open, so the count
    // remains two.
    fireEvent.click(screen.getAllByTestId('special-activity-toggle')[1]);
    expect(screen.getAllByTestId('special-activity-line')).toHaveLength(2);
    // The turning arrows are grey, not the picture's lighter grey faded.
    const arrows = [...container.querySelectorAll('[data-asset$="icon_more.svg"]')].map((a) => getComputedStyle(a));
    // An empty computed opacity is counted as 1, the CSS default.
    expect(arrows.map((a) => [a.backgroundColor, Number(a.opacity || 1)])).toEqual([
      ['rgb(151, 151, 151)', 1],
      ['rgb(151, 151, 151)', 1],
    ]);
    cleanup();
    expect(render(<SpecialActivityFinanceWidget list={[]} />).container.innerHTML).toBe('');
    void container;
  });

  // The columns are the two quotation types, the delivery flag and the number of lines expected,
  // null meaning that the whole section is hidden. With types 2 and 1 the section is absent for
  // pick-up but shows one line for delivery.
  it.each<[string, number, number, boolean, number | null]>([
    ['goods apart, delivery with the fee, pick-up: hidden', 2, 1, false, null],
    ['the same for delivery: shown', 2, 1, true, 1],
    ['goods lines only', 1, 0, false, 2],
    ['all lines', 1, 1, false, 3],
  ])('%s', (_, quotationType, deliveryQuotationType, isTakeOut, shown) => {
    // Builds two taxes of type 1 and one of type 2, with rates 8%, 9% and 10%. The goods-only row
    // therefore expects two lines, and the row for all of them three.
    const taxList = [1, 1, 2].map((type, i) => OrderMultiTaxEntity.fromJson({ type, taxRate: `${i + 8}%`, totalTax: 1 }));
    render(
      <OrderMultiTaxLine
        data={{
          quotationType,
          deliveryQuotationType,
          isTakeOut,
          taxList,
          taxMoney: 3,
          isOrderSeparateQuotation: 0,
          deliveryIsOrderSeparateQuotation: 0,
        }}
      />,
    );
    // A hidden section has no toggle to tap, so the row ends here.
    if (shown === null) {
      expect(screen.queryByTestId('order-multi-tax-line')).toBeNull();
      return;
    }
    fireEvent.click(screen.getByTestId('multi-tax-toggle'));
    expect(screen.queryAllByTestId('multi-tax-child')).toHaveLength(quotationType === 2 ? 1 : shown);
  });
});
