/*
 * Drives one mounted NewInstallActivity with user states emitted by the test and claims whose
 * answers the test releases by hand. Holding an answer back shows which states start a request and
 * which are dropped while one is open.
 */
import { act, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { InstallationActivity } from '@/bloc/entity/config_entity';
import { freshStore } from '@/test_support/fresh_store';
import { Bloc } from '@/veltacommon/bloc/bloc';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserState, UserStatus } from '@/veltacommon/bloc/user_state';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { installCountKey } from './popup_rules';
import { NewInstallActivity } from './tab_popups';

class Users extends Bloc<object, UserState> {
  constructor() {
    super(Users.member());
  }
  static member(): UserState {
    return new UserState(UserModel.fromJson({ token: 't', memberId: 7, memberType: 1 }), UserStatus.loggedIn);
  }
  /** A new user state, as a profile reload brings. */
  again(): void {
    // The fields are the same as before but the object is new, and the view's claim effect depends
    // on that object, so it runs again.
    this.emit(Users.member());
  }
}

beforeEach(async () => {
  await freshStore();
});

describe('an install activity view', () => {
  it('claims again on each new user state, never two at once, and no more once shown as often as allowed', async () => {
    const users = new Users();
    const answers: ((data: unknown) => void)[] = [];
    // Each request adds its own resolver, so answers[0] ends the first claim and answers[1] the
    // second.
    const api = { getCouponsEveryDay: vi.fn(), receiveRewardH5: vi.fn(() => new Promise((resolve) => answers.push(resolve))) };
    // No window position: the claim is counted without placing a banner.
    const activity = InstallationActivity.fromJson({ installationActivityNo: 'INST-2', installationActivityTimes: 2 });
    render(
      <BlocProvider providers={[provide(UserBloc, () => users as unknown as UserBloc)]}>
        <NewInstallActivity activity={activity} api={api} />
      </BlocProvider>,
    );
    expect(api.receiveRewardH5).toHaveBeenCalledTimes(1);
    act(() => users.again());
    // The first claim is still open, so this state is dropped rather than queued; the second
    // request needs the further state emitted after the answer.
    expect(api.receiveRewardH5).toHaveBeenCalledTimes(1);
    // The async act lets the whole chain finish, from storing the count to clearing the running
    // flag, before the next state arrives.
    await act(async () => answers[0]({ status: 1 }));
    act(() => users.again());
    expect(api.receiveRewardH5).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]({ status: 1 }));
    expect(SpUtil.getInt(installCountKey('INST-2'), 0)).toBe(2);
    // The count is now 2 of 2, so this state gets 'atLimit' without a request. That result leaves
    // the running flag set, and later states stop before they reach the claim.
    act(() => users.again());
    act(() => users.again());
    expect(api.receiveRewardH5).toHaveBeenCalledTimes(2);
  });
});
