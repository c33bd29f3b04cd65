/*
 * Exercises the pick-up card from two sides: showTakeCode is called directly with a fixed clock,
 * and SelfTake is rendered with prepared blocs. The setup installs in-memory analytics,
 * permissions and navigation, which the tests later read to see what a tap did. making() builds
 * the order and show() puts it, with the two notification settings, into the state the component
 * reads.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserInfoEntity } from '@/pages/tabs/mine/my/entity/user_info_entity';
import { MineBloc, MineState } from '@/pages/tabs/mine/my/mine_bloc';
import { analyticsAdapter, MemoryAnalytics } from '@/platform/analytics';
import { FakePermissions, permissionsAdapter } from '@/platform/permissions';
import { MineRouter } from '@/router/mine_routes';
import { navigatorKey } from '@/router/navigator_context';
import { freshStore } from '@/test_support/fresh_store';
import { HeldUser } from '@/test_support/held_blocs';
import { withFakeLayout } from '@/test_support/widget_setup';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { OrderDetailModel } from '../../entity/order_detail_model';
import { OrderDetailBloc } from '../bloc/order_detail_bloc';
import { OrderDetailState } from '../bloc/order_detail_state';
import { SelfTake, showTakeCode } from './self_take';

withFakeLayout();

/**
 * Months count from zero, so this is noon on 1 June 2026 in local time, ten minutes before the
 * expected time that making() sets.
 */
const NOW = new Date(2026, 5, 1, 12, 0).getTime();
const HOUR = 3_600_000;

let analytics: MemoryAnalytics;
let permissions: FakePermissions;
let push: ReturnType<typeof vi.fn<(path: string) => Promise<unknown>>>;
beforeEach(async () => {
  vi.setSystemTime(NOW);
  vi.spyOn(console, 'info').mockImplementation(() => {});
  await freshStore();
  analyticsAdapter.set((analytics = new MemoryAnalytics()));
  permissionsAdapter.set((permissions = new FakePermissions()));
  push = vi.fn((_path: string) => Promise.resolve<unknown>(undefined));
  navigatorKey.currentContext = { push, pop: vi.fn() };
  // show() fetches the user from GlobalBlocs, so this must be in place before anything is
  // rendered.
  GlobalBlocs.add({ [USER_BLOC_KEY]: new HeldUser(UserStatus.loggedIn, new UserModel({ token: 't', memberId: 1, memberType: 1 })) });
});
// Unmounting comes first, so no mounted component sees its blocs or the navigator taken away.
afterEach(() => {
  cleanup();
  GlobalBlocs.clearForTest();
  analyticsAdapter.reset();
  permissionsAdapter.reset();
  navigatorKey.currentContext = undefined;
  vi.restoreAllMocks();
});

/**
 * The spread is shallow: an override replaces a whole top-level field. Passing orderStatusStrMsg
 * with just a status also drops the status text and the sentence.
 */
const making = (json: Record<string, unknown> = {}) =>
  OrderDetailModel.fromJson({
    status: 20,
    takeType: 1,
    expectTakeBeginTime: '2026-06-01 12:10:00',
    orderExtendDetail: { takeNo: '101' },
    orderStatusStrMsg: { status: 'MAKING', statusStr: 'Making', orderDetailCopywriting: 'Your drink is being made' },
    ...json,
  });

/**
 * Both blocs are put straight into the wanted state by calling emit through a cast, so no event or
 * request has to run first. An appMessageSwitch of 1 stands for messages turned off; the default 0
 * leaves the system permission to decide.
 */
function show(order: OrderDetailModel, options: { granted: boolean; appMessageSwitch?: number }) {
  const detail = new OrderDetailBloc();
  (detail as unknown as { emit(s: OrderDetailState): void }).emit(
    new OrderDetailState({ orderDetailModel: order, notificationGranted: options.granted }),
  );
  const mine = new MineBloc();
  (mine as unknown as { emit(s: MineState): void }).emit(
    new MineState().copy({ userInfo: UserInfoEntity.fromJson({ appMessageSwitch: options.appMessageSwitch ?? 0 }) }),
  );
  render(
    <BlocProvider
      providers={[
        provide(UserBloc, () => GlobalBlocs.get(UserBloc, USER_BLOC_KEY)),
        provide(OrderDetailBloc, () => detail),
        provide(MineBloc, () => mine),
      ]}
    >
      <SelfTake order={order} />
    </BlocProvider>,
  );
}

describe('the pick-up card', () => {
  // Status 20 passes without a finish time. For 30 and 50 the limit is 24 hours, so 23 passes and
  // 25 does not; an undefined finish time counts as 0, decades before NOW. Status 40 is refused
  // even when it has just finished.
  it.each([
    [20, undefined, true],
    [50, NOW - 23 * HOUR, true],
    [30, NOW - 25 * HOUR, false],
    [50, undefined, false],
    [40, NOW, false],
  ])('status %j finished at %j shows the pick-up code: %j', (status, finishTime, shown) => {
    expect(showTakeCode(making({ status, finishTime }), NOW)).toBe(shown);
  });

  it('shows nothing outside the making steps', () => {
    show(making({ orderStatusStrMsg: { status: 'HISTORY_COMPLETED' } }), { granted: false });
    expect(screen.queryByTestId('self-take')).toBeNull();
  });

  it('the connector after the current step fades from its colour; the others stay grey', () => {
    show(making(), { granted: true });
    // The prefix selector finds plain and lit connectors in document order, so the comparison also
    // checks that the lit one comes second.
    const connectors = [...document.querySelectorAll('[data-testid^=connector]')].map((c) => c.getAttribute('data-testid'));
    expect(connectors).toEqual(['connector', 'connector-lit']);
    expect(screen.getByTestId('current-step').textContent).toBe('Preparing');
  });

  // Either setting alone brings up the prompt. The last row shows that a system permission does
  // not outweigh the member's switch.
  it.each([
    [true, 0, false],
    [false, 0, true],
    [true, 1, true],
  ])('notifications allowed %j, member switch %j: prompt shown %j', (granted, appMessageSwitch, shown) => {
    show(making(), { granted, appMessageSwitch });
    expect(screen.queryByTestId('notification-prompt') !== null).toBe(shown);
  });

  it("with the member's switch off the button opens the account security page, not the system settings", async () => {
    show(making(), { granted: true, appMessageSwitch: 1 });
    fireEvent.click(screen.getByRole('button', { name: 'Allow Notification' }));
    // Lets pending promise callbacks run inside act before the results are read.
    await act(() => Promise.resolve());
    expect(push.mock.calls[0][0]).toBe(MineRouter.accountSecurity);
    expect(permissions.settingsOpened).toBe(0);
    // The tracked state is the display text "Making", not the code "MAKING".
    expect(analytics.events.find((e) => e.name === 'acceptInfo_orderDetail_click')?.properties).toMatchObject({ order_state: 'Making' });
  });

  it('switches to the ready-notice sentence once the expected time has passed; the info icon opens its balloon', () => {
    show(making(), { granted: false });
    expect(screen.getByTestId('notification-prompt').textContent).toContain('The time is for reference only.');
    // Without this the first prompt would stay in the document and getByTestId would throw on two
    // matches.
    cleanup();
    // One hour later it is 13:00, past the expected 12:10, so showLate turns true.
    vi.setSystemTime(NOW + HOUR);
    show(making(), { granted: false });
    const prompt = screen.getByTestId('notification-prompt');
    expect(prompt.textContent).toContain('You will receive a notice when your order is ready for pickup.');
    expect(prompt.textContent).not.toContain('The time is for reference only.');
    const info = prompt.querySelector('button')!;
    info.setAttribute('data-rect', '300,400,16,18');
    fireEvent.click(info);
    // Three steps of 20 ms, each in its own act, so updates caused by one step are flushed before
    // the clock moves again.
    for (let i = 0; i < 3; i++) act(() => void vi.advanceTimersByTime(20));
    expect(screen.getByRole('tooltip').textContent).toContain('Turn on notifications service');
  });
});
