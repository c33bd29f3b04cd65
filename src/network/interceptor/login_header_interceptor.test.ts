/*
 * Drives the login-state rules through the real client: a test installs a user holder, sets the
 * answer the canned adapter gives, and posts through VeltaNetWork. What the rules did is then read
 * from the events the holder recorded, the paths pushed on the fake navigator and the headers that
 * were sent. The login page is a promise that stays pending until the test closes it, so each test
 * decides when a re-login ends. Shared holders, adapters and the client are set up anew before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpProxy, httpProxyAdapter } from '@/platform/http_proxy';
import { MemoryPreferences, preferencesAdapter } from '@/platform/preferences';
import { FakeSystemToast, systemToastAdapter } from '@/platform/system_toast';
import { navigatorKey, type NavigatorContext } from '@/router/navigator_context';
import { loginGate } from '@/utils/login_gate';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserInfoUpdateEvent, UserLogoutEvent, type UserEvent } from '@/veltacommon/bloc/user_event';
import { UserModel, VIRTUAL_MEMBER_TYPE } from '@/veltacommon/bloc/user_model';
import { UserState, UserStatus } from '@/veltacommon/bloc/user_state';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { CannedAdapter, envelope } from '@/veltacommon/network/client/canned_adapter';
import { VeltaResponseError } from '@/veltacommon/network/composer/velta_composer';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { VeltaNetWork } from '../velta_net_work';

/** A user holder that keeps its state and only records what it is sent. */
class RecordingUser extends UserBloc {
  readonly received: UserEvent[] = [];
  constructor(model: UserModel | undefined, status: UserStatus) {
    super();
    this.emit(new UserState(model, status));
  }
  /**
   * Recording without handling keeps the state as built: after a UserLogoutEvent this user still
   * counts as logged in, so a test can send again under the same conditions.
   */
  override add(event: UserEvent) {
    this.received.push(event);
  }
  count(type: typeof UserLogoutEvent | typeof UserInfoUpdateEvent) {
    return this.received.filter((e) => e instanceof type).length;
  }
}

/**
 * The token 'tok-old' is the one the refresh tests compare the answer's header with.
 */
const loggedIn = () => new RecordingUser(new UserModel({ token: 'tok-old', memberId: 7 }), UserStatus.loggedIn);
const virtual = () => new RecordingUser(new UserModel({ token: 'tok-v', memberType: VIRTUAL_MEMBER_TYPE }), UserStatus.loggedVirtual);
const nobody = () => new RecordingUser(undefined, UserStatus.loggedOut);

/** A root navigator whose login page stays open until the test closes it. */
class FakeNavigator implements NavigatorContext {
  readonly pushed: string[] = [];
  private _close: ((ok: boolean) => void) | undefined;
  push(path: string) {
    this.pushed.push(path);
    // Each push replaces _close, so close() settles the page opened last. Rejecting stands for a
    // login call that fails; the interceptor clears its flag on either outcome.
    return new Promise<unknown>((resolve, reject) => {
      this._close = (ok) => (ok ? resolve(undefined) : reject(new Error('route failed')));
    });
  }
  pop() {}
  close(ok = true) {
    this._close?.(ok);
  }
}

/**
 * A timer turn comes after the promise callbacks already queued, so the interceptor's
 * reLoginRunning is back to false once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let canned: CannedAdapter;
let user: RecordingUser;
let navigator: FakeNavigator;

function useUser(next: RecordingUser) {
  user = next;
  GlobalBlocs.add({ [USER_BLOC_KEY]: user });
}

/**
 * The code sits in the body while the HTTP status stays 200 by default; the rules apply to 2xx
 * answers only.
 */
function answerCode(code: number, status = 200) {
  canned.respond = () => ({ status, body: envelope({}, { code, busMessage: 'Please log in' }) });
}

/**
 * The failure is returned as a value, so two sends can be awaited together and their errors
 * inspected.
 */
const send = () => VeltaNetWork.instance.post('/p').catch((e: unknown) => e);

beforeEach(async () => {
  GlobalBlocs.clearForTest();
  preferencesAdapter.set(new MemoryPreferences());
  SpUtil.resetForTest();
  await SpUtil.getInstance();
  httpProxyAdapter.set(new FakeHttpProxy());
  systemToastAdapter.set(new FakeSystemToast());
  VeltaNetWork.resetForTest();
  canned = new CannedAdapter(() => ({ body: envelope({}) }));
  // The adapter goes on the client reached after the reset, so requests end in canned answers
  // while the interceptors still run.
  VeltaNetWork.instance.dio.defaults.adapter = canned.adapter;
  navigator = new FakeNavigator();
  navigatorKey.currentContext = navigator;
  // Stands in for the login page: it stays open until the test closes it.
  vi.spyOn(loginGate, 'login').mockImplementation((context) => context.push('/login'));
});

// Closing a page left open lets its pending login finish before the navigator is taken away.
afterEach(async () => {
  navigator.close();
  await settle();
  navigatorKey.currentContext = undefined;
  vi.restoreAllMocks();
});

describe('LoginHeaderInterceptor re-login', () => {
  it.each([-110, -111])('opens one login page for answers with %i that arrive together, and again after it closes', async (code) => {
    useUser(loggedIn());
    answerCode(code);

    // The first answer sets reLoginRunning, and the second then returns before both the sign-out
    // and the login call. Hence two failures, but one event and one page.
    const [first, second] = await Promise.all([send(), send()]);

    // The answers still fail with their own message.
    expect(first).toBeInstanceOf(VeltaResponseError);
    expect(second).toBeInstanceOf(VeltaResponseError);
    expect(user.count(UserLogoutEvent)).toBe(1);
    expect(loginGate.login).toHaveBeenCalledTimes(1);
    expect(loginGate.login).toHaveBeenCalledWith(navigator);
    expect(navigator.pushed).toHaveLength(1);

    navigator.close();
    await settle();
    await send();

    expect(navigator.pushed).toHaveLength(2);
  });

  it('allows a new re-login when the login call fails', async () => {
    useUser(nobody());
    answerCode(-111);
    await send();
    // A rejected login runs the same callback as a finished one; were only success handled, the
    // flag would stay set and the next -111 would open nothing.
    navigator.close(false);
    await settle();

    await send();

    expect(loginGate.login).toHaveBeenCalledTimes(2);
    // Nobody was logged in, so there was nothing to end.
    expect(user.count(UserLogoutEvent)).toBe(0);
  });

  it('does nothing without a navigator, and leaves the flag clear', async () => {
    useUser(loggedIn());
    answerCode(-111);
    // The navigator is checked before the flag is set and before the sign-out is sent. In another
    // order this answer would end the session with no page to sign in on, or block the re-login
    // expected below.
    navigatorKey.currentContext = undefined;

    await send();

    expect(loginGate.login).not.toHaveBeenCalled();
    expect(user.count(UserLogoutEvent)).toBe(0);

    navigatorKey.currentContext = navigator;
    await send();
    expect(navigator.pushed).toHaveLength(1);
  });

  it('applies no rule to an answer outside 2xx', async () => {
    useUser(loggedIn());
    canned.respond = () => ({
      status: 500,
      body: envelope({}, { code: -111, busMessage: 'x' }),
      headers: { refreshtoken: 'tok-new' },
    });

    await send();

    expect(loginGate.login).not.toHaveBeenCalled();
    // The empty list covers two rules at once: no sign-out for -111 and no update for the
    // refreshtoken header.
    expect(user.received).toEqual([]);
  });
});

describe('LoginHeaderInterceptor other rules', () => {
  it.each([
    ['logged in', loggedIn, 1],
    ['a virtual member', virtual, 1],
    ['neither', nobody, 0],
  ])('-115 while %s sends %i sign-out', async (_, makeUser, logouts) => {
    useUser(makeUser());
    answerCode(-115);

    await send();

    expect(user.count(UserLogoutEvent)).toBe(logouts);
    // The total equals the sign-out count, so no other kind of event was sent either.
    expect(user.received).toHaveLength(logouts);
    expect(loginGate.login).not.toHaveBeenCalled();
  });

  it.each([
    ['a new token', 'tok-new', 1],
    ['the stored token', 'tok-old', 0],
    ['an empty value', '', 0],
  ])('a refreshtoken header with %s sends %i update', async (_, value, updates) => {
    useUser(loggedIn());
    canned.respond = () => ({ body: envelope({}), headers: { refreshtoken: value } });

    await expect(VeltaNetWork.instance.post('/p')).resolves.toEqual({});

    expect(user.count(UserInfoUpdateEvent)).toBe(updates);
    if (updates) {
      const event = user.received[0] as UserInfoUpdateEvent;
      // The interceptor writes the new token into the stored model and sends that same object, so
      // identity is checked here, not just equal content.
      expect(event.userModel).toBe(user.state.userModel);
      expect(event.userModel.token).toBe('tok-new');
    }
  });

  it('ignores a refreshtoken header when no user is stored, or no user holder exists', async () => {
    // No holder has been added yet at this point; the second half adds one whose userModel is
    // undefined. Both must let the answer through untouched.
    canned.respond = () => ({ body: envelope({}), headers: { refreshtoken: 'tok-new' } });
    await expect(VeltaNetWork.instance.post('/p')).resolves.toEqual({});

    useUser(nobody());
    await expect(VeltaNetWork.instance.post('/p')).resolves.toEqual({});
    expect(user.received).toEqual([]);
  });

  it.each([-110, -111, -115])(
    "an answer %i to a request sent with an ended session's token leaves the current session alone",
    async (code) => {
      useUser(loggedIn());
      canned.respond = () => ({ body: envelope({}, { code, busMessage: 'x' }), headers: { refreshtoken: 'tok-of-the-old' } });

      // A token passed with the call becomes the request's own header, which onRequest keeps in
      // place of 'tok-old' and remembers. The answer is then returned before the code and
      // refreshtoken rules are reached.
      await VeltaNetWork.instance.post('/customer/logout', { token: 'tok-ended' }).catch(() => undefined);

      expect(canned.headersOf(0).find(([k]) => k === 'token')?.[1]).toBe('tok-ended');
      expect(loginGate.login).not.toHaveBeenCalled();
      expect(user.received).toEqual([]);
    },
  );

  it('sends the token only when there is one', async () => {
    useUser(nobody());
    await send();
    useUser(loggedIn());
    await send();

    // Request 0 was sent with nobody signed in and has no token header at all, rather than an
    // empty one; request 1 carries the stored token.
    const tokens = [0, 1].map((i) => canned.headersOf(i).find(([k]) => k === 'token')?.[1]);
    expect(tokens).toEqual([undefined, 'tok-old']);
  });
});
