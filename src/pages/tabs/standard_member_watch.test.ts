/*
 * Runs watchStandardMember on a faked clock, against a user bloc that records events and a stubbed
 * member check. start() builds the bloc, the stub and the watcher anew and fills the shared
 * variables, so a test calls it before anything else. The test then moves the login status with
 * hold() and time with the fake timers, and reads the outcome from the stub's calls and
 * restored().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeDeviceInfo, deviceInfoAdapter } from '@/platform/device_info';
import { MemoryPreferences } from '@/platform/preferences';
import { freshStore } from '@/test_support/fresh_store';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserInfoUpdateEvent, type UserEvent } from '@/veltacommon/bloc/user_event';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserState, UserStatus } from '@/veltacommon/bloc/user_state';
import { DeviceHelper } from '@/veltacommon/utils/device_helper';
import { watchStandardMember } from './standard_member_watch';

class Recording extends UserBloc {
  readonly events: UserEvent[] = [];
  constructor(status: UserStatus) {
    super();
    this.hold(status);
  }
  /**
   * Records without passing the event on, so a restore leaves the status as the test set it.
   */
  override add(event: UserEvent) {
    this.events.push(event);
  }
  /**
   * Emits a state directly, standing for a login or logout without any event.
   */
  hold(status: UserStatus, model?: UserModel) {
    this.emit(new UserState(model, status));
  }
}

const VIRTUAL = new UserModel({ memberId: 2, memberType: 5, token: 'v' });
let user: Recording;
let api: { standardMemberCheck: ReturnType<typeof vi.fn<(uuid: string) => Promise<UserModel>>> };
let stop: () => void;

async function start(status: UserStatus, hadVirtual = true) {
  // The stored flag is what tells the watcher that this device has had a virtual member.
  await freshStore(new MemoryPreferences(hadVirtual ? { keyVirtualMember: 'true' } : {}));
  DeviceHelper.resetForTest();
  deviceInfoAdapter.set(new FakeDeviceInfo('device-7'));
  // Has to come before the watcher starts, as that sets its first timeout at once.
  vi.useFakeTimers();
  user = new Recording(status);
  api = { standardMemberCheck: vi.fn((_uuid: string) => Promise.resolve(VIRTUAL)) };
  stop = watchStandardMember(user, api);
}

const restored = () => user.events.filter((e) => e instanceof UserInfoUpdateEvent).length;

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => {
  // Stops while the fake clock is still in place, so a pending timeout is cleared on the clock
  // that made it.
  stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the virtual member', () => {
  it('is checked one second after start, with the device number, and restored', async () => {
    await start(UserStatus.idle);
    // One millisecond short of the delay, so the next step pins the limit at exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect(api.standardMemberCheck).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(api.standardMemberCheck).toHaveBeenCalledWith('device-7');
    expect(restored()).toBe(1);
  });

  // Waiting 2000 ms lets the timer fire, so it is the guard inside the check that holds the call
  // back.
  it.each<[string, UserStatus, boolean]>([
    ['a member is logged in', UserStatus.loggedIn, true],
    ['the device never had a virtual member', UserStatus.idle, false],
  ])('is not checked when %s', async (_, status, hadVirtual) => {
    await start(status, hadVirtual);
    await vi.advanceTimersByTimeAsync(2000);
    expect(api.standardMemberCheck).not.toHaveBeenCalled();
  });

  it('comes back one second after a member logs out; a virtual or idle logout schedules nothing', async () => {
    await start(UserStatus.loggedIn);
    // Lets the timer set at start run out; its check ends early because a member is logged in. The
    // wait below therefore belongs to the logout alone.
    await vi.advanceTimersByTimeAsync(1500);
    user.hold(UserStatus.loggedOut);
    await vi.advanceTimersByTimeAsync(999);
    expect(api.standardMemberCheck).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(restored()).toBe(1);

    // The status before this logout is loggedVirtual, not loggedIn, so no timer is set and the
    // count stays at the one call made above.
    user.hold(UserStatus.loggedVirtual, VIRTUAL);
    user.hold(UserStatus.loggedOut);
    await vi.advanceTimersByTimeAsync(2000);
    expect(api.standardMemberCheck).toHaveBeenCalledTimes(1);
  });

  it('a second logout within the second restarts the wait; a login before the answer wins', async () => {
    await start(UserStatus.loggedIn);
    user.hold(UserStatus.loggedOut);
    // The second logout comes at 600 ms and moves the check to 1600. At 1200 nothing has been
    // called, though the first logout's timer would have fired at 1000.
    await vi.advanceTimersByTimeAsync(600);
    user.hold(UserStatus.loggedIn);
    user.hold(UserStatus.loggedOut);
    await vi.advanceTimersByTimeAsync(600);
    expect(api.standardMemberCheck).not.toHaveBeenCalled();
    // Keeps the reply open, so that a login can slip in between request and answer.
    let answer: (m: UserModel) => void = () => {};
    api.standardMemberCheck.mockImplementation(() => new Promise<UserModel>((r) => (answer = r)));
    await vi.advanceTimersByTimeAsync(400);
    expect(api.standardMemberCheck).toHaveBeenCalledTimes(1);
    user.hold(UserStatus.loggedIn);
    answer(VIRTUAL);
    // Moves no time, but lets the code waiting on the answer run before the count is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(restored()).toBe(0);
  });

  it('a failed check leaves the user as it was; stopping cancels the pending check', async () => {
    await start(UserStatus.idle);
    api.standardMemberCheck.mockRejectedValue(new Error('none'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(restored()).toBe(0);
    // From here a member's logout no longer leads to a check: the count stays at the one call that
    // failed.
    stop();
    user.hold(UserStatus.loggedIn);
    user.hold(UserStatus.loggedOut);
    await vi.advanceTimersByTimeAsync(2000);
    expect(api.standardMemberCheck).toHaveBeenCalledTimes(1);
  });
});
