// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginBloc } from '@/pages/login/bloc/login_bloc';
import { EmailLoginEvent, SendCodeOrCheckEmailEvent } from '@/pages/login/bloc/login_event';
import { LoginStatus } from '@/pages/login/bloc/login_state';
import { ToPayDialog } from '@/pages/tabs/order/order_list/view/to_pay_dialog';
import { PayTypeListEntity } from '@/pay/entity/pay_type_list_entity';
import { checkAndPayOrder, checkStand, resetPayingForTest } from '@/pay/quelm_pay';
import type { NavigatorContext } from '@/router/navigator_context';
import { loginWorld, ok, type LoginWorld } from '@/test_support/login_world';
import { SCREEN_GIVE_UP_MS } from '@/utils/screen_load';
import { UserInfoUpdateEvent } from '@/veltacommon/bloc/user_event';

/**
 * Compared with the recorded toasts by exact equality, so a change in the wording shown makes
 * these tests fail.
 */
const NETWORK_TEXT = 'Network error, please try again later';
/**
 * A promise that neither resolves nor rejects. Error handling alone can't end a step that waits on
 * it; only a time limit can.
 */
const never = () => new Promise<never>(() => {});

let world: LoginWorld;
beforeEach(async () => {
  // The world is awaited on the real clock, before the timers are faked, so its setup can't hang
  // on a clock nobody advances. What a step schedules afterwards runs on the fake one.
  world = await loginWorld();
  resetPayingForTest();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

interface Step {
  path: string;
  /** Starts the step; the returned check says what the customer was left with. */
  start: () => () => void;
}

const list = PayTypeListEntity.fromJson({ payMethodDetailDTOS: [{ payFrom: 13, methodNo: 'M1' }] });

/**
 * Each name fills the %s of the test title. A step's start sends the request, so the unanswered
 * path must be in place before it is called, and the returned check is meaningful only once the
 * time limit has passed.
 */
const STEPS: [string, Step][] = [
  [
    'the pay-method list of a re-pay',
    {
      path: '/customer/pay/type/list',
      start: () => {
        const callback = vi.fn();
        ToPayDialog.show(undefined, { amount: 7.5, orderId: '9001', orderNo: 'VO1', diningMode: 1, shopMdCode: 3101, callback });
        return () => expect(callback).toHaveBeenCalledExactlyOnceWith(false, expect.any(Function));
      },
    },
  ],
  [
    'the e-mail check',
    {
      path: '/customer/checkEmail',
      start: () => {
        const bloc = new LoginBloc();
        bloc.add(new SendCodeOrCheckEmailEvent('ann@example.com'));
        // No entity may be left behind, since a stored one would read as an answer that never
        // came.
        return () => expect(bloc.state.checkEmailEntity).toBeUndefined();
      },
    },
  ],
  [
    'the e-mail login',
    {
      path: '/customer/emailLogin',
      start: () => {
        const bloc = new LoginBloc();
        bloc.add(new EmailLoginEvent('ann@example.com', 'secret1'));
        return () => {
          // Any status but success will do here; the second check makes sure no user data was
          // announced either.
          expect(bloc.state.loginStatus).not.toBe(LoginStatus.success);
          expect(world.user.events.filter((e) => e instanceof UserInfoUpdateEvent)).toEqual([]);
        };
      },
    },
  ],
  [
    'the pay-status check',
    {
      path: '/customer/pay/checkOrderPayStatus',
      start: () => {
        const open = vi.spyOn(checkStand, 'open');
        const onResult = vi.fn();
        // Not awaited: the promise can't settle before the fake clock moves, so waiting here would
        // block the test that has to move it.
        void checkAndPayOrder({
          onResult,
          context: {} as NavigatorContext,
          payType: list.payMethodDetailDTOS?.[0],
          onNoMethod: vi.fn(),
          orderId: '9001',
          orderNo: 'VO1',
          amount: 7.5,
          payList: list,
        });
        return () => {
          expect(onResult).toHaveBeenCalledExactlyOnceWith(false);
          expect(open).not.toHaveBeenCalled();
        };
      },
    },
  ],
];

describe('a step the gateway never answers', () => {
  it.each(STEPS)('%s says so after 15 s and leaves the customer where they can try again', async (_, step) => {
    world.answers[step.path] = never;
    const check = step.start();
    // Stops one millisecond short of the limit, then takes the last one. With a limit of 15000
    // that is 14999 and 1, which pins the toast to the exact moment.
    await vi.advanceTimersByTimeAsync(SCREEN_GIVE_UP_MS - 1);
    expect(world.toasts.shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The whole list is compared, so a second toast for the same failure would fail too.
    expect(world.toasts.shown).toEqual([NETWORK_TEXT]);
    check();
  });

  it('an e-mail check answered without data says so at once', async () => {
    world.answers['/customer/checkEmail'] = () => ({ body: { code: 200, busCode: '1', busMessage: '', data: null } });
    const bloc = new LoginBloc();
    bloc.add(new SendCodeOrCheckEmailEvent('ann@example.com'));
    // Ten milliseconds are far below the give-up limit, so the toast must come from the empty
    // answer itself.
    await vi.advanceTimersByTimeAsync(10);
    expect(world.toasts.shown).toEqual([NETWORK_TEXT]);
    expect(bloc.state.checkEmailEntity).toBeUndefined();
    world.answers['/customer/checkEmail'] = () => ok({ result: true, hasPwd: true });
    // The same bloc gets the event again: a failed check must not block the next one.
    bloc.add(new SendCodeOrCheckEmailEvent('ann@example.com'));
    await vi.advanceTimersByTimeAsync(10);
    expect(bloc.state.checkEmailEntity?.hasPwd).toBe(true);
  });
});
