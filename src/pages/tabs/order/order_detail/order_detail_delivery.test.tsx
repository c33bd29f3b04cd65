/*
 * Renders the whole order detail page over canned gateway answers and follows a delivery from the
 * first load into rider polling. One order fixture serves both tests: as it stands it is a tracked
 * delivery, and with another expressMode it becomes a store delivery that must not ask for the
 * rider. Time is faked, so the polls run only when a test advances the clock, and the requests the
 * gateway recorded show how often the page asked.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { GlobalBloc } from '@/bloc/global_bloc';
import { ShoppingCartBloc } from '@/pages/shopping_cart/bloc/shopping_cart_bloc';
import { MineBloc } from '@/pages/tabs/mine/my/mine_bloc';
import { navigatorKey } from '@/router/navigator_context';
import { CannedGateway } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { HeldUser } from '@/test_support/held_blocs';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { GLOBAL_BLOC_KEY, USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { RIDER_POLL_MS } from './bloc/order_detail_bloc';
import OrderDetailPage from './order_detail_page';

let gateway: CannedGateway;

/**
 * The DELIVERING code together with expressMode 1 makes this a tracked delivery; either one alone
 * would not. Status 20 also keeps the 5 s order poll sending, so that poll runs beside the
 * rider's.
 */
const DELIVERY = {
  id: 8,
  orderNo: 'VO8',
  status: 20,
  takeType: 2,
  expressMode: 1,
  hiddenExpressPhone: 0,
  refundStatus: 2,
  isEvaluate: 0,
  hiddenCancel: 1,
  orderExpressDetail: { expressUserName: 'Ravi', expressUserPhone: '+65 9000 0001' },
  orderExtendDetail: { shopPhone: '6123 4567', takeHumName: 'Mei', takeAddress: '8 Scotts Road' },
  orderStatusStrMsg: { status: 'DELIVERING', statusStr: 'Delivering', orderDetailCopywriting: 'On the way' },
  refundList: [{ paymentName: 'Credit card', refundMoney: 4.5, refundStatus: 'Refunded' }],
};

beforeEach(async () => {
  // Faked before anything renders, so that the page's poll timers are created on the fake clock.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await freshStore();
  gateway = new CannedGateway();
  gateway.on('/customer/position/list', []);
  gateway.on('/order/getOrderDeliverDetail', {
    dispatcherLatitude: 1.3,
    dispatcherLongitude: 103.8,
    shippingAddressLatitude: 1.29,
    shippingAddressLongitude: 103.85,
  });
  gateway.on('/order/getOrderRefundList', [{ refundTime: '12:02', orderQueryProductDTOList: [{ productNameShow: 'Latte' }] }]);
  GlobalBlocs.add({ [USER_BLOC_KEY]: new HeldUser(), [GLOBAL_BLOC_KEY]: new GlobalBloc() });
  navigatorKey.currentContext = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() };
});
afterEach(() => {
  // Unmounting comes first, while the global blocs and the navigator that the page was rendered
  // with are still in place.
  cleanup();
  GlobalBlocs.clearForTest();
  GlobalBloc.forgetForTest();
  navigatorKey.currentContext = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function show(order: Record<string, unknown>) {
  // The answer has to be registered before the render, because the page asks for its order as it
  // starts.
  gateway.on('/order/getOrderDetail', order);
  return render(
    <BlocProvider
      providers={[
        provide(UserBloc, () => GlobalBlocs.get(UserBloc, USER_BLOC_KEY)),
        provide(ConfigBloc, () => new ConfigBloc()),
        provide(MineBloc, () => new MineBloc()),
        provide(ShoppingCartBloc, () => new ShoppingCartBloc()),
      ]}
    >
      <OrderDetailPage orderNo="VO8" delay={false} fromList={false} loadRefundRecord />
    </BlocProvider>,
  );
}

describe('a delivery on the order detail', () => {
  it('a tracked delivery: the rider header under a title that waits for a scroll, the delivery cards, the refunds asked once', async () => {
    show(DELIVERY);
    // Ten milliseconds are far below either poll interval; the async advance lets the chain of
    // promises behind the first load settle, and act applies the resulting renders.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByTestId('rider-header')).toBeTruthy();
    expect(screen.getByTestId('delivery-map')).toBeTruthy();
    // Out of sight over the map until a scroll, still read as the page's heading.
    expect(screen.getByTestId('order-status-title').style.opacity).toBe('0');
    expect(screen.getByTestId('order-status-title').textContent).toBe('Delivering');
    expect(screen.getByTestId('rider-name').textContent).toBe('Ravi');
    expect(screen.getByTestId('delivery-info').textContent).toContain('8 Scotts Road');
    expect(screen.getAllByTestId('refund-card')).toHaveLength(1);
    expect(screen.getByTestId('refund-history')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(RIDER_POLL_MS));
    // One request comes with the first load and one from the 10 s timer. The order polls in
    // between add none, since tracking is not checked again while the rider loop is already
    // running.
    expect(gateway.bodies('/order/getOrderDeliverDetail').length).toBe(2);
    // Comparing the full list also proves that the refund records were not asked for again while
    // the order was being polled.
    expect(gateway.bodies('/order/getOrderRefundList')).toEqual([{ orderId: 'VO8', memberId: null }]);
  });

  // The fixture still carries the rider's name here, so seeing the store's text proves that
  // expressMode decides the head, not the presence of a name. The order's status code is unchanged
  // too, which leaves expressMode as the one reason why no rider request goes out.
  it('a store delivery on its way has no rider header and shows its title; the rider head names the store', async () => {
    show({ ...DELIVERY, expressMode: 2 });
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.queryByTestId('rider-header')).toBeNull();
    expect(screen.getByTestId('order-status-title').textContent).toBe('Delivering');
    expect(screen.getByTestId('rider-name').textContent).toBe('Delivery by Store');
    expect(gateway.bodies('/order/getOrderDeliverDetail')).toHaveLength(0);
  });
});
