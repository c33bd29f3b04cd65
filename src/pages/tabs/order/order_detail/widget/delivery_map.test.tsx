/*
 * Checks how raw coordinates become a map position and how the rider header reacts to replies,
 * timers and touches. `show` registers a global user, puts a state into a fresh OrderDetailBloc
 * and renders the header inside a "page" element; the `emit` it returns feeds later replies to the
 * same header. The user lives in GlobalBlocs, outside React, so unmounting alone does not reset it
 * between tests.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeldUser } from '@/test_support/held_blocs';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { OrderDeliveryDetailModelEntity } from '../../entity/order_detail_model';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import { OrderDetailState } from '../bloc/order_detail_state';
import { mapPosition, RiderHeader, START_LOG_DELAY_MS } from './delivery_map';

afterEach(() => {
  cleanup();
  GlobalBlocs.clearForTest();
  vi.restoreAllMocks();
});

/**
 * Leaving out `reply` gives a header still waiting for the rider; leaving out `headPortrait` gives
 * a user without an avatar.
 */
function show(reply: Record<string, unknown> | undefined, headPortrait?: string) {
  GlobalBlocs.add({ [USER_BLOC_KEY]: new HeldUser(UserStatus.loggedIn, UserModel.fromJson({ token: 't', memberId: 1, headPortrait })) });
  const bloc = new OrderDetailBloc();
  // The cast lets a test set the state directly, without an event or a request. Each reply is
  // parsed anew, which matters because DeliveryMap tells replies apart by identity.
  const emit = (r: Record<string, unknown> | undefined) =>
    (bloc as unknown as { emit(s: OrderDetailState): void }).emit(
      new OrderDetailState({ orderDeliveryDetailModelEntity: r && OrderDeliveryDetailModelEntity.fromJson(r) }),
    );
  // Emitted before rendering, so this reply counts as the starting one and its log waits for the
  // timer.
  emit(reply);
  render(
    <BlocProvider providers={[provide(OrderDetailBloc, () => bloc)]}>
      <div data-testid="page">
        <RiderHeader />
      </div>
    </BlocProvider>,
  );
  return emit;
}

describe('the rider header', () => {
  // Latitude is clamped, longitude turned: 190 gives (190 + 180) % 360 = 10, less 180 is -170. For
  // 540.5 the remainder is 0.5, hence -179.5. Exactly 180 becomes -180, as the upper end is
  // excluded.
  it.each([
    [undefined, undefined, { latitude: 39.909187, longitude: 116.397451 }],
    [95, 190, { latitude: 90, longitude: -170 }],
    [-91, -180, { latitude: -90, longitude: -180 }],
    [1.3, 180, { latitude: 1.3, longitude: -180 }],
    [1.3, 540.5, { latitude: 1.3, longitude: -179.5 }],
  ])('takes %j, %j as %j', (lat, lng, position) => {
    const p = mapPosition(lat, lng);
    expect(p.latitude).toBeCloseTo(position.latitude, 9);
    expect(p.longitude).toBeCloseTo(position.longitude, 9);
  });

  // The user has an avatar here, so the empty header can only come from the missing reply.
  it('keeps its height and stays empty until the first rider reply', () => {
    show(undefined, 'https://img.example/me.png');
    expect(screen.getByTestId('rider-header')).toBeTruthy();
    expect(screen.queryByTestId('delivery-map')).toBeNull();
  });

  it('draws no map: the avatar bubble (none without an avatar) and the fade strip, logging the avatar once per reply', () => {
    vi.useFakeTimers();
    const log = vi.spyOn(console, 'info').mockImplementation(() => {});
    const emit = show(
      { dispatcherLatitude: 1.3, dispatcherLongitude: 103.8, shippingAddressLatitude: 1.29, shippingAddressLongitude: 103.85 },
      'https://img.example/me.png',
    );
    expect(screen.getByTestId('delivery-map').getAttribute('data-rider')).toBe('1.3,103.8');
    expect(screen.getByTestId('rider-map-avatar')).toBeTruthy();
    const logged = () =>
      log.mock.calls.filter((c) => String(c.join(' ')).includes('String headPortrait = https://img.example/me.png')).length;
    expect(logged()).toBe(0);
    act(() => void vi.advanceTimersByTime(START_LOG_DELAY_MS));
    expect(logged()).toBe(1);
    // A new reply object differs from the starting one, so it is logged at once, without moving
    // the clock.
    act(() => emit({ dispatcherLatitude: 1.31 }));
    expect(logged()).toBe(2);
    vi.useRealTimers();
    // Unmounts the first header, so the queries below see only the one whose user has no avatar.
    cleanup();
    show({ dispatcherLatitude: 1.3 });
    expect(screen.queryByTestId('rider-map-avatar')).toBeNull();
    expect(screen.getByTestId('delivery-map')).toBeTruthy();
  });

  it('a drag starting in its upper part does not reach the page', () => {
    show(undefined);
    const page = vi.fn();
    screen.getByTestId('page').addEventListener('touchstart', page);
    screen.getByTestId('page').addEventListener('pointerdown', page);
    // The events must bubble; otherwise the page would not hear them even without the lock, and
    // the check would prove nothing.
    screen.getByTestId('rider-header-touch').dispatchEvent(new Event('touchstart', { bubbles: true }));
    screen.getByTestId('rider-header-touch').dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(page).not.toHaveBeenCalled();
    // Sent to the lock's parent, so it bypasses the lock and shows that the page's listener does
    // work.
    screen.getByTestId('rider-header').dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(page).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rider-header-touch').style.touchAction).toBe('none');
  });
});
