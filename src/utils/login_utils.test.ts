/*
 * Tests the login page's one-at-a-time rule and the deferred action of checkLogin. A held user
 * bloc supplies the login state, and a fake navigator records pushed paths and keeps the page open
 * until closeLogin is called. LoginUtils holds its flags at module level, so they outlive a test
 * unless the page closes. Tests therefore change the user first, close the page, then let the
 * promises settle before looking at the action.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { USER_BLOC_KEY } from '@/global/run_state';
import type { NavigatorContext } from '@/router/navigator_context';
import { HeldUser } from '@/test_support/held_blocs';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { LoginUtils } from './login_utils';

let user: HeldUser;
let closeLogin: (() => void) | undefined;
const navigator: NavigatorContext & { pushed: string[] } = {
  pushed: [],
  // The promise executor runs at once, so closeLogin is ready as soon as push returns; the page
  // counts as open until it is called.
  push(path) {
    this.pushed.push(path);
    return new Promise((resolve) => (closeLogin = () => resolve(undefined)));
  },
  pop() {},
};

beforeEach(() => {
  GlobalBlocs.clearForTest();
  user = new HeldUser(UserStatus.loggedOut);
  GlobalBlocs.add({ [USER_BLOC_KEY]: user });
  navigator.pushed = [];
  vi.spyOn(console, 'info').mockImplementation(() => {});
});

// Closes a page the test left open, as the table cases that don't run the action do; otherwise the
// next login would be rejected as already on display.
afterEach(() => {
  closeLogin?.();
  closeLogin = undefined;
});

/**
 * A timer fires after the queued promise callbacks, so checkLogin's follow-up has run by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const virtual = () => user.hold(UserStatus.loggedVirtual, new UserModel({ memberId: 2, memberType: 5 }));
const member = () => user.hold(UserStatus.loggedIn, new UserModel({ memberId: 1, memberType: 1 }));

describe('login', () => {
  it('opens one login page at a time; the second call fails with "login page on display!!"', async () => {
    const first = LoginUtils.login(navigator);
    await expect(LoginUtils.login(navigator)).rejects.toThrow('login page on display!!');
    expect(navigator.pushed).toEqual(['/pages/login/logintab']);
    closeLogin!();
    await first;
    expect(LoginUtils.isLoginPageShowing).toBe(false);
  });

  it('remembers the share values and the later flag while the page is open, and forgets them after', async () => {
    const done = LoginUtils.login(navigator, { activityNo: 7, shareMemberId: 'm9', key_showSupportNoLoginRequire: 'true' });
    // The values are stored before login returns, so they can be read with the page still open;
    // the number 7 is held as the text "7".
    expect([LoginUtils.activityNo, LoginUtils.inviterMemberId, LoginUtils.showSupportNoLogin]).toEqual(['7', 'm9', true]);
    closeLogin!();
    await done;
    expect([LoginUtils.activityNo, LoginUtils.inviterMemberId, LoginUtils.showSupportNoLogin]).toEqual([undefined, undefined, false]);
  });
});

describe('checkLogin', () => {
  type Case = [string, () => void, Record<string, unknown> | undefined, boolean];
  const now: Case[] = [
    ['a member', member, undefined, true],
    ['a virtual member where pick-up allows one', virtual, { key_showSupportNoLoginRequire: true }, true],
    ['a virtual member from a link saying "true"', virtual, { key_showSupportNoLoginRequire: 'true' }, true],
    ['a virtual member for delivery', virtual, { key_showSupportNoLoginRequire: false }, false],
    ['a virtual member with any other text', virtual, { key_showSupportNoLoginRequire: 'yes' }, false],
    ['nobody', () => {}, { key_showSupportNoLoginRequire: true }, false],
  ];
  it.each(now)('for %s runs the action at once: %s', (_, arrange, args, runsNow) => {
    arrange();
    const action = vi.fn();
    LoginUtils.checkLogin(navigator, action, { arguments: args });
    expect(action).toHaveBeenCalledTimes(runsNow ? 1 : 0);
    // Exactly one of the two happens: the action runs synchronously with no page, or a page opens
    // and the action waits.
    expect(navigator.pushed).toHaveLength(runsNow ? 0 : 1);
  });

  it('runs the action after a login that passes, never after one abandoned', async () => {
    const action = vi.fn();
    LoginUtils.checkLogin(navigator, action);
    // Closed with the user still logged out, so the second permission test fails and the action is
    // dropped.
    closeLogin!();
    await flush();
    expect(action).not.toHaveBeenCalled();

    LoginUtils.checkLogin(navigator, action);
    // The user must change before the page closes, because permission is tested again at that
    // moment.
    member();
    closeLogin!();
    await flush();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('with loggedCallBack false, or while a login page is open, the action does not run', async () => {
    const action = vi.fn();
    LoginUtils.checkLogin(navigator, action, { loggedCallBack: false });
    // This call finds the first page open, so its login is rejected and its action is lost, even
    // though a member logs in afterwards.
    LoginUtils.checkLogin(navigator, action);
    member();
    closeLogin!();
    await flush();
    expect(action).not.toHaveBeenCalled();
    expect(navigator.pushed).toHaveLength(1);
  });
});
