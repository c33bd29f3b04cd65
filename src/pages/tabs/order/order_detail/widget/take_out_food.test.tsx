/*
 * Tests the delivery card and the delivery details together, plus the animated ring on its own.
 * show() turns plain JSON into an order, places it in an OrderDetailBloc and renders both
 * components over it, so one order drives both places. Time is fully controlled: the clock stands
 * at 12:30 and the ring moves when a test advances the timers. Calls to a rider or store end in a
 * fake launcher, whose list of launched addresses is compared with the expected text.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { MineBloc } from '@/pages/tabs/mine/my/mine_bloc';
import { FakeUrlLauncher, urlLauncherAdapter } from '@/platform/url_launcher';
import { navigatorKey } from '@/router/navigator_context';
import { CannedGateway } from '@/test_support/canned_gateway';
import { freshStore } from '@/test_support/fresh_store';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { OrderDetailModel } from '../../entity/order_detail_model';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import { OrderDetailState } from '../bloc/order_detail_state';
import { AnimatedDeliverProgress, RING_MOVE_MS } from './deliver_progress';
import { DeliveryInfo, TakeOutFood } from './take_out_food';

/**
 * Writes local time in the order's own format, with the month raised by one because getMonth
 * counts from zero: 12:40 on 1 June 2026 becomes "2026-06-01 12:40:00". Seconds are written as 00
 * whatever the input.
 */
const stamp = (ms: number) => {
  const d = new Date(ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:00`;
};

let launcher: FakeUrlLauncher;
beforeEach(async () => {
  // Animation frames and performance are faked along with the timers, so frames and elapsed time
  // move with the same clock. Microtasks are not in the list, so promises still settle by
  // themselves.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'Date',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'performance',
    ],
  });
  vi.setSystemTime(new Date(2026, 5, 1, 12, 30));
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await freshStore();
  const gateway = new CannedGateway();
  gateway.on('/config/getConfig', {});
  launcher = new FakeUrlLauncher();
  urlLauncherAdapter.set(launcher);
  navigatorKey.currentContext = { push: vi.fn(() => Promise.resolve(undefined)), pop: vi.fn() };
});
// Unmounting happens while the fake timers are still installed, so timers or frames cancelled on
// unmount are cancelled on the clock that created them.
afterEach(() => {
  cleanup();
  urlLauncherAdapter.reset();
  navigatorKey.currentContext = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const RIDER = { expressUserName: 'Ravi', expressUserPhone: '+65 9000 0001' };
/**
 * Returns JSON, not a model, so a test can override fields before show() parses it. The spread is
 * shallow: a new orderExpressDetail replaces the rider entirely, phone included.
 */
const delivering = (json: Record<string, unknown> = {}) => ({
  orderNo: 'VO1',
  status: 20,
  takeType: 2,
  expressMode: 1,
  hiddenExpressPhone: 0,
  payTime: stamp(new Date(2026, 5, 1, 12, 0).getTime()),
  expectTakeBeginTime: stamp(new Date(2026, 5, 1, 12, 40).getTime()),
  expectTakeBeginTimeStr: '12:40',
  orderExpressDetail: RIDER,
  orderExtendDetail: {
    shopPhone: '6123 4567',
    takeHumName: 'Mei',
    takeHumSex: 2,
    takeHumPhone: '13812345678',
    takeAddress: '8 Scotts Road',
  },
  orderStatusStrMsg: { status: 'DELIVERING', statusStr: 'Delivering', orderDetailCopywriting: 'On the way' },
  ...json,
});

/**
 * TakeOutFood gets the order as a prop while DeliveryInfo takes none and depends on the providers,
 * so the bloc must hold the same order.
 */
function show(json: Record<string, unknown>, notificationGranted = true) {
  const bloc = new OrderDetailBloc();
  const order = OrderDetailModel.fromJson(json);
  // The holder as a load leaves it.
  (bloc as unknown as { emit(s: OrderDetailState): void }).emit(new OrderDetailState({ orderDetailModel: order, notificationGranted }));
  return render(
    <BlocProvider
      providers={[
        provide(OrderDetailBloc, () => bloc),
        provide(ConfigBloc, () => new ConfigBloc()),
        provide(MineBloc, () => new MineBloc()),
      ]}
    >
      <TakeOutFood order={order} />
      <DeliveryInfo />
    </BlocProvider>,
  );
}

/**
 * The ring waits for its end picture, so the load event is fired by hand; until then there is no
 * svg to look at.
 */
const ringLoaded = () => fireEvent.load(screen.getByTestId('deliver-progress').querySelector('img')!);
/**
 * Reads the drawn share from an attribute. A missing attribute would read as 0, since Number(null)
 * is 0.
 */
const ring = () => Number(screen.getByTestId('deliver-progress').getAttribute('data-progress'));

describe('the delivery card while a rider carries the order', () => {
  it('shows the rider head and a ring that fills to the passed share over a second, the expected time inside', async () => {
    show(delivering());
    expect(screen.getByTestId('rider-name').textContent).toBe('Ravi');
    // Takes the first match, because getByTestId would throw if the expected time appeared in more
    // than one place.
    expect(screen.getAllByTestId('expected-time')[0].textContent).toBe('12:40');
    // Nothing is drawn until the end picture is in.
    expect(screen.getByTestId('deliver-progress').querySelector('svg')).toBeNull();
    ringLoaded();
    expect(screen.getByTestId('deliver-progress').querySelector('svg')).not.toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(RING_MOVE_MS / 2));
    // The bounds at half time are wide, so the test proves that the ring is on its way without
    // fixing its easing curve.
    expect(ring()).toBeGreaterThan(0.2);
    expect(ring()).toBeLessThan(0.6);
    await act(() => vi.advanceTimersByTimeAsync(RING_MOVE_MS));
    // Paid at 12:00 and expected at 12:40, the order is 30 of 40 minutes along at 12:30, which
    // gives 0.75.
    expect(ring()).toBeCloseTo(0.75, 3);
  });

  it('calls the rider with the number encoded, "+" kept, by the words only', async () => {
    show(delivering());
    // The icon in the rider head must not start a call; the empty list below proves it before the
    // words are tapped.
    fireEvent.click(screen.getByTestId('rider-head').querySelector('[data-testid=phone-icon]')!);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(launcher.launched).toEqual([]);
    fireEvent.click(screen.getByTestId('contact-rider'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The plus sign becomes %2B and each space %20. Decoding after the four characters of "tel:"
    // must give back the original number.
    expect(launcher.launched).toEqual(['tel:%2B65%209000%200001']);
    expect(decodeURIComponent(launcher.launched[0].slice(4))).toBe('+65 9000 0001');
  });

  it('opens the dialler empty when no number is known, and keeps the call link shown', async () => {
    // This override leaves out the phone. The link in the head stays and launches a bare "tel:",
    // while the details card drops its rider row.
    show(delivering({ orderExpressDetail: { expressUserName: 'Ravi' } }));
    fireEvent.click(screen.getByTestId('contact-rider'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(launcher.launched).toEqual(['tel:']);
    // Nor does the details card offer a rider to call.
    expect(screen.queryByTestId('rider-row')).toBeNull();
  });

  // With expressMode 2 the rider's name and phone are still in the order but must not be used:
  // both taps launch the shop's number, its space encoded.
  it('a store delivery reads "Delivery by Store" and calls the store from both places', async () => {
    show(delivering({ expressMode: 2 }));
    expect(screen.getByTestId('rider-name').textContent).toBe('Delivery by Store');
    fireEvent.click(screen.getByTestId('contact-rider'));
    fireEvent.click(screen.getByTestId('rider-row').querySelector('[data-testid=phone-icon]')!);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(launcher.launched).toEqual(['tel:6123%204567', 'tel:6123%204567']);
  });
});

describe('the ring', () => {
  it('moves on from where it stands when the target changes, and a target that is not a number fills it', async () => {
    const view = render(<AnimatedDeliverProgress radius={55} target={0.8} />);
    fireEvent.load(view.container.querySelector('img')!);
    await act(() => vi.advanceTimersByTimeAsync(RING_MOVE_MS / 2));
    const midway = ring();
    // Remembered so that the next target can be checked against it: a restart from zero would fall
    // below this value.
    expect(midway).toBeGreaterThan(0.2);
    view.rerender(<AnimatedDeliverProgress radius={55} target={Number.NaN} />);
    // About one frame after the change the ring must not have dropped back, nor have jumped to the
    // new end; staying under 0.8 shows that it is still moving.
    await act(() => vi.advanceTimersByTimeAsync(16));
    expect(ring()).toBeGreaterThanOrEqual(midway);
    expect(ring()).toBeLessThan(0.8);
    await act(() => vi.advanceTimersByTimeAsync(RING_MOVE_MS));
    // NaN is treated as a full ring, so the move ends at exactly 1.
    expect(ring()).toBe(1);
  });
});

describe('before and after the ride', () => {
  // The rows separate two rules: the time box shows for both codes before the ride, the prompt for
  // MAKING alone. Notifications are refused in each row, so a missing prompt is due to the code
  // and not the permission.
  it.each([
    ['WAIT_MAKE', true, false, 'Order'],
    ['MAKING', true, true, 'Preparing'],
    ['DELIVERED', false, false, 'Arrived'],
  ])('%s: expected-time box %s, prompt %s (notifications not allowed), step %s', (code, box, prompt, step) => {
    show(delivering({ orderStatusStrMsg: { status: code, statusStr: code } }), false);
    expect(screen.queryByTestId('rider-head')).toBeNull();
    expect(screen.queryByTestId('estimated-time') !== null).toBe(box);
    expect(screen.queryByTestId('notification-prompt') !== null).toBe(prompt);
    expect(screen.getByTestId('current-step').textContent).toBe(step);
  });
});

describe('the delivery details', () => {
  it('shows the recipient with the masked phone, the expected arrival and the rider to call', async () => {
    show(delivering());
    const info = screen.getByTestId('delivery-info');
    // Of 13812345678 the first three and last four digits stay, with four stars between.
    expect(info.textContent).toContain('138****5678');
    expect(info.textContent).toContain('8 Scotts Road');
    expect(screen.getByTestId('expected-arrival').textContent).toContain('12:40');
    fireEvent.click(screen.getByTestId('rider-row').querySelector('[data-testid=phone-icon]')!);
    // Advancing by zero moves no time; awaiting it lets the promises started by the tap settle
    // before the launcher is read.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(launcher.launched).toEqual(['tel:%2B65%209000%200001']);
  });

  it('a cancelled order (40) hides the expected arrival, the rider row then follows without its gap', () => {
    // The status code text is still DELIVERING here, so it is the number 40 that hides the arrival
    // line. The rider row then comes first and needs no top margin.
    show(delivering({ status: 40 }));
    expect(screen.queryByTestId('expected-arrival')).toBeNull();
    expect(screen.getByTestId('rider-row').style.marginTop).toBe('0px');
  });
});
