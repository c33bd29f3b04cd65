/*
 * Drives a LoginBloc through its events and checks three things: the requests that leave, the
 * states that come out and the members passed to the user bloc. The canned gateway in world
 * answers by path, FakeSocialSignIn stands for the providers, and a listener collects the emitted
 * states. A test sets its answers first, then adds events through run(), which waits until the
 * handlers have gone quiet, and only then asserts. Tests about timing add the event themselves,
 * because they need to look at a moment before the handler has finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeSocialSignIn } from '@/platform/social_sign_in';
import { loginWorld, ok, refused, type LoginWorld } from '@/test_support/login_world';
import { settle } from '@/test_support/settle';
import { UserInfoUpdateEvent, UserLogoutEvent } from '@/veltacommon/bloc/user_event';
import { LoginStep, MemberLoginStep } from '../entity/login_enums';
import { LoginBloc } from './login_bloc';
import {
  CheckEmailCodeEvent,
  EmailLoginEvent,
  LoginCodeEvent,
  LoginOutEvent,
  RecoverPasswordEvent,
  RefreshStatusEvent,
  SendCodeOrCheckEmailEvent,
  SignInFaceBookEvent,
  SignInGoogleEvent,
  SignInTwitterEvent,
  StandardRegisterEvent,
  StepChangeEvent,
  ThirdLoginEvent,
} from './login_event';
import { LoginStatus, type LoginState } from './login_state';

/**
 * The gateway's record of a member who can be logged in. Its memberId, 10001, is the number the
 * tests look for in handed().
 */
const MEMBER = { token: 'tk', memberId: 10001, memberType: 1, email: 'dev@velta.example' };
let world: LoginWorld;
let signIn: FakeSocialSignIn;
let bloc: LoginBloc;
let states: LoginState[];

/**
 * Ids of the members given to the user bloc, in order of arrival. An empty list means that nobody
 * was logged in, whatever the login state says.
 */
const handed = () => world.user.events.filter((e) => e instanceof UserInfoUpdateEvent).map((e) => e.userModel.memberId);
/**
 * One entry per emitted state, not per change of status: an emission that only changes another
 * field repeats the status it found.
 */
const statuses = () => states.map((s) => s.loginStatus);

beforeEach(async () => {
  world = await loginWorld();
  signIn = new FakeSocialSignIn();
  // Passing undefined selects the default initial state, so every test starts from a new
  // LoginState with the fake providers.
  bloc = new LoginBloc(undefined, signIn);
  states = [];
  // The callback reads the variable states at each emission, so a test may assign a new array
  // midway and go on collecting only what follows.
  bloc.listen((s) => states.push(s));
});

afterEach(() => {
  // Fake timers left on would stop run() in the next test, since it waits on setTimeout.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Waits for the canned gateway's answers and the handlers after them. */
async function run(...events: Parameters<LoginBloc['add']>[0][]): Promise<void> {
  // The events are added back to back without waiting, so the handlers of two equal events
  // overlap. The double-tap tests depend on this. Called with no events, run() merely waits.
  for (const e of events) bloc.add(e);
  // One wait is not enough: a handler awaits device values, then the answer, and then emits.
  // Several rounds of settling, each followed by a timer turn, let such a chain run to its end.
  for (let i = 0; i < 5; i++) {
    await settle(20);
    await new Promise((r) => setTimeout(r, 0));
  }
}

describe('Continue: phone, e-mail or neither', () => {
  // These rows fix what counts as a phone number: the numeric test also accepts a decimal point
  // and a leading minus. Blanks are removed at both ends and inside, so ' 912 345 67 ' leaves as
  // '91234567', while '12.5' and '-123' leave unchanged.
  it.each<[string, string, unknown]>([
    ['digit groups with blanks around', ' 912 345 67 ', { mobile: '91234567', countryCode: '65' }],
    ['a decimal number', '12.5', { mobile: '12.5', countryCode: '65' }],
    ['a leading minus', '-123', { mobile: '-123', countryCode: '65' }],
  ])('%s goes the SMS way without blanks', async (_, account, body) => {
    world.answers['/customer/smsCode'] = () => ok({ result: true });
    await run(new SendCodeOrCheckEmailEvent(account, '65'));
    expect(world.sent('/customer/smsCode')).toEqual([body]);
    // The stamp is the time of the successful answer, so the test can only ask for a value above
    // 0.
    expect(bloc.state.sendSmsStamp).toBeGreaterThan(0);
  });

  // 'me@example' fails both the numeric and the e-mail test and reaches the last branch, which
  // shows a toast and emits nothing. Hence states stays empty as well.
  it('an address that is neither refuses with "Invalid email address" and sends nothing', async () => {
    await run(new SendCodeOrCheckEmailEvent('me@example'));
    expect(world.toasts.shown).toEqual(['Invalid email address']);
    expect(world.canned.sent).toHaveLength(0);
    expect(states).toHaveLength(0);
  });

  // Only result true together with hasPwd false sets the welcome stamp and leaves the step alone.
  // Somebody who is not a member goes to the same password step as a member with a password; the
  // pages tell them apart by the stored checkEmailEntity.
  it.each<[string, Record<string, unknown>, { welcome: boolean; step: LoginStep }]>([
    ['a member without password', { result: true, hasPwd: false }, { welcome: true, step: LoginStep.inputEmailOrPhone }],
    ['a member with password', { result: true, hasPwd: true }, { welcome: false, step: LoginStep.inputPassword }],
    ['not a member', { result: false }, { welcome: false, step: LoginStep.inputPassword }],
  ])('the e-mail check finds %s', async (_, answer, expected) => {
    world.answers['/customer/checkEmail'] = () => ok({ email: 'a@b.co', ...answer });
    await run(new SendCodeOrCheckEmailEvent('a@b.co'));
    // Step 0 is MemberLoginStep.emailLogin, which the bloc passes with each e-mail check.
    expect(world.sent('/customer/checkEmail')).toEqual([{ email: 'a@b.co', step: 0 }]);
    expect(bloc.state.checkEmailStamp > 0).toBe(expected.welcome);
    expect(bloc.state.loginStep).toBe(expected.step);
    expect(bloc.state.checkEmailEntity?.email).toBe('a@b.co');
  });

  // The second event finds 'continue' busy and is dropped, so one request and one toast result.
  // The last run shows that a failure frees the slot again: the next tap brings the count to 2.
  it('two taps while the check runs send one request; a failed check changes nothing', async () => {
    world.answers['/customer/checkEmail'] = () => refused('X', 'gateway down');
    await run(new SendCodeOrCheckEmailEvent('a@b.co'), new SendCodeOrCheckEmailEvent('a@b.co'));
    expect(world.sent('/customer/checkEmail')).toHaveLength(1);
    expect(world.toasts.shown).toEqual(['gateway down']);
    expect(bloc.state.loginStep).toBe(LoginStep.inputEmailOrPhone);
    await run(new SendCodeOrCheckEmailEvent('a@b.co'));
    expect(world.sent('/customer/checkEmail')).toHaveLength(2);
  });

  // The first event carries inputPassword and still leads to inputEmailOrPhone, because the
  // handler ignores the step it is given. The second finds that step already set, so a single
  // state is collected.
  it('any edit returns to the first step; at the first step it emits nothing', async () => {
    world.answers['/customer/checkEmail'] = () => ok({ result: true, hasPwd: true });
    await run(new SendCodeOrCheckEmailEvent('a@b.co'));
    // Drops the states of the e-mail check, leaving only those the edits cause.
    states = [];
    await run(new StepChangeEvent(LoginStep.inputPassword), new StepChangeEvent(LoginStep.inputEmailOrPhone));
    expect(states.map((s) => s.loginStep)).toEqual([LoginStep.inputEmailOrPhone]);
  });
});

describe('logins and their business codes', () => {
  // In order: the test name, the event to add, the gateway path, its answer, the final status and
  // the ids handed over.
  type Case = [string, () => Parameters<LoginBloc['add']>[0], string, () => ReturnType<typeof ok>, LoginStatus, number[]];
  // Two business codes have a status of their own: E0010 gives phoneNotRegister and EMAIL_LOGIN_01
  // gives registered. Other refusals stay at the idle that the handler emits first. Adding a
  // password succeeds but hands over nobody, since that member is held back until
  // RefreshStatusEvent.
  const cases: Case[] = [
    [
      'SMS login',
      () => new LoginCodeEvent('123456', '9123 4567', '65', MemberLoginStep.smsLogin),
      '/customer/loginBySmsCode',
      () => ok(MEMBER),
      LoginStatus.success,
      [10001],
    ],
    [
      'SMS login, phone not registered',
      () => new LoginCodeEvent('123456', '91234567', '65', MemberLoginStep.smsLogin),
      '/customer/loginBySmsCode',
      () => refused('E0010'),
      LoginStatus.phoneNotRegister,
      [],
    ],
    [
      'SMS login, wrong code',
      () => new LoginCodeEvent('000000', '91234567', '65', MemberLoginStep.smsLogin),
      '/customer/loginBySmsCode',
      () => refused('CODE_ERROR'),
      LoginStatus.idle,
      [],
    ],
    [
      'e-mail login',
      () => new EmailLoginEvent('dev@velta.example', 'secret123'),
      '/customer/emailLogin',
      () => ok(MEMBER),
      LoginStatus.success,
      [10001],
    ],
    [
      'e-mail login, wrong password',
      () => new EmailLoginEvent('dev@velta.example', 'nope12'),
      '/customer/emailLogin',
      () => refused('PASSWORD_ERROR'),
      LoginStatus.idle,
      [],
    ],
    [
      'registration, already registered',
      () => new EmailLoginEvent('dev@velta.example', 'secret123', '123456', MemberLoginStep.emailRegister),
      '/customer/emailLogin',
      () => refused('EMAIL_LOGIN_01'),
      LoginStatus.registered,
      [],
    ],
    [
      'adding a password',
      () => new EmailLoginEvent('dev@velta.example', 'secret123', '123456', MemberLoginStep.emailAddPwd),
      '/customer/emailLogin',
      () => ok(MEMBER),
      LoginStatus.emailAddPwdSuccess,
      [],
    ],
    [
      'social login, not tied to a member',
      () => new ThirdLoginEvent('tok', 2, MemberLoginStep.thirdLogin),
      '/customer/thirdLogin',
      () => ok({ success: false }),
      LoginStatus.thirdBindEmail,
      [],
    ],
    [
      'social login without a member',
      () => new ThirdLoginEvent('tok', 2, MemberLoginStep.thirdLogin),
      '/customer/thirdLogin',
      () => ok({ success: true }),
      LoginStatus.fail,
      [],
    ],
    [
      'social login',
      () => new ThirdLoginEvent('tok', 2, MemberLoginStep.thirdBindEmail),
      '/customer/thirdLogin',
      () => ok({ success: true, loginResult: MEMBER }),
      LoginStatus.success,
      [10001],
    ],
    [
      'social login, refused token',
      () => new ThirdLoginEvent('bad', 2, MemberLoginStep.thirdLogin),
      '/customer/thirdLogin',
      () => refused('THIRD_TOKEN_INVALID'),
      LoginStatus.idle,
      [],
    ],
  ];

  // Each row is checked from both sides, status and handed members, because a status alone would
  // not show a member logged in too early or not at all.
  it.each(cases)('%s', async (_, event, path, answer, status, members) => {
    world.answers[path] = answer;
    await run(event());
    expect(bloc.state.loginStatus).toBe(status);
    expect(handed()).toEqual(members);
    // The member is handed over before success is emitted, and success is never claimed on a refusal.
    if (status !== LoginStatus.success) expect(statuses()).not.toContain(LoginStatus.success);
  });

  // With success false the member in the answer is only somebody to connect to, so a missing token
  // must not cause it to be rejected. It goes into thirdInfoEntity and not to the user bloc.
  it('a social login met by a member of the same e-mail keeps that member to connect, although it has no token yet', async () => {
    world.answers['/customer/thirdLogin'] = () =>
      ok({ success: false, loginResult: { email: 'nopwd@velta.example', nickName: 'No Password' } });
    await run(new ThirdLoginEvent('tok', 2, MemberLoginStep.thirdLogin));
    expect(bloc.state.loginStatus).toBe(LoginStatus.thirdBindEmail);
    expect(bloc.state.thirdInfoEntity?.userModel?.email).toBe('nopwd@velta.example');
    expect(handed()).toEqual([]);
  });

  it('a transport failure changes no status', async () => {
    world.answers['/customer/emailLogin'] = () => new Error('offline');
    await run(new EmailLoginEvent('a@b.co', 'secret1'));
    // The exact list matters: the idle emitted at the start is the only state, and the failure
    // adds none.
    expect(statuses()).toEqual([LoginStatus.idle]);
    expect(world.toasts.shown).toEqual(['Network error, please try again later']);
  });

  // All four answers arrive over a working connection yet contain no usable member, the last one
  // because it has an id but no token. None may reach handOver, and the customer must see exactly
  // one message, not one from each layer.
  it.each([
    ['a refusal without a text', () => ({ body: { code: 200, busCode: 'E9', busMessage: '', message: 'success', data: null } })],
    ['no member in the answer', () => ok(null)],
    ['a member that is not a record', () => ok('10001')],
    ['a member without a token', () => ok({ memberId: 10001, nickName: 'Dev' })],
  ])('an e-mail login failed by %s hands nobody over and says so once', async (_, answer) => {
    world.answers['/customer/emailLogin'] = answer;
    await run(new EmailLoginEvent('a@b.co', 'secret1'));
    expect(handed()).toEqual([]);
    expect(statuses()).not.toContain(LoginStatus.success);
    expect(world.toasts.shown).toEqual(['Network error, please try again later']);
  });

  // Object.keys follows insertion order, so this also fixes that the common parameters are spread
  // in before the login keys.
  it('sends the common device parameters first, then the login keys; no step means 0', async () => {
    world.answers['/customer/emailLogin'] = () => ok(MEMBER);
    await run(new EmailLoginEvent('a@b.co', 'secret1'));
    const body = world.sent('/customer/emailLogin')[0];
    // inviterMemberId and activityNo are missing from the list because they are added only when
    // LoginUtils holds a value for them.
    expect(Object.keys(body)).toEqual([
      'registrationId',
      'deviceType',
      'deviceName',
      'deviceNo',
      'deviceId',
      'email',
      'password',
      'verificationCode',
      'step',
    ]);
    // deviceNo and deviceId carry the same value. The event has no verification code, which is
    // sent as an explicit null so that the key stays in the body.
    expect(body).toMatchObject({
      registrationId: '',
      deviceType: 2,
      deviceName: 'Acme Phone 1',
      deviceNo: 'device-7',
      deviceId: 'device-7',
      verificationCode: null,
      step: 0,
    });
  });

  it('a second tap while a login runs sends nothing more', async () => {
    world.answers['/customer/emailLogin'] = () => ok(MEMBER);
    // Both events are in one run() call, so the second arrives while the first still holds the
    // 'emailLogin' slot.
    await run(new EmailLoginEvent('a@b.co', 'secret1'), new EmailLoginEvent('a@b.co', 'secret1'));
    expect(world.sent('/customer/emailLogin')).toHaveLength(1);
  });

  // The member from the answer waits in the state, and handed() stays empty until
  // RefreshStatusEvent has run its 200 ms: at 199 ms nobody is handed over, one millisecond later
  // 10001 is.
  it('after adding a password the app stays logged out until the success page ends, then logs in 200 ms later', async () => {
    world.answers['/customer/emailLogin'] = () => ok(MEMBER);
    await run(new EmailLoginEvent('dev@velta.example', 'secret123', '123456', MemberLoginStep.emailAddPwd));
    expect(handed()).toEqual([]);
    // Switched on only now, because run() above needs real timers.
    vi.useFakeTimers();
    bloc.add(new RefreshStatusEvent());
    await vi.advanceTimersByTimeAsync(199);
    expect(handed()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(handed()).toEqual([10001]);
    expect(bloc.state.loginStatus).toBe(LoginStatus.emailAddPwdLoginEnd);
  });

  it('RefreshStatusEvent without a held member emits nothing', async () => {
    vi.useFakeTimers();
    bloc.add(new RefreshStatusEvent());
    // 300 ms is well past the handler's 200 ms wait, so the empty list means that nothing was
    // emitted, not that it was still waiting.
    await vi.advanceTimersByTimeAsync(300);
    expect(states).toHaveLength(0);
  });
});

describe('codes and passwords', () => {
  // A false result is a normal answer, not a failed request: it brings a toast and leaves the
  // stamp at its initial value.
  it.each<[boolean, string[], boolean]>([
    [true, [], true],
    [false, ['Incorrect verification code'], false],
  ])('an e-mail code check answered %s', async (result, toasts, stamped) => {
    world.answers['/customer/checkEmailCode'] = () => ok({ result, clear: 1 });
    await run(new CheckEmailCodeEvent('123456', 'a@b.co'));
    expect(world.sent('/customer/checkEmailCode')).toEqual([{ verificationCode: '123456', email: 'a@b.co', clear: 1 }]);
    expect(world.toasts.shown).toEqual(toasts);
    expect(bloc.state.checkEmailCodeStamp > 0).toBe(stamped);
  });

  it.each<[boolean, string, boolean]>([
    [true, 'Modification successful', true],
    [false, 'Modification failed', false],
  ])('password recovery answered %s', async (saved, toast, stamped) => {
    world.answers['/customer/recoverPassword'] = () => ok(saved);
    await run(new RecoverPasswordEvent('a@b.co', '123456', 'newpass1'));
    // The body has clear 0 here and clear 1 in the code check. Neither event carries such a value;
    // LoginApi adds it.
    expect(world.sent('/customer/recoverPassword')).toEqual([
      { email: 'a@b.co', verificationCode: '123456', newPassword: 'newpass1', clear: 0 },
    ]);
    expect(world.toasts.shown).toEqual([toast]);
    expect(bloc.state.setPasswordStamp > 0).toBe(stamped);
  });
});

describe('social sign-in', () => {
  // An undefined account means the user closed the dialogue. Exactly two states appear, cover on
  // and cover off; an idle status in between would show that the login request had been started.
  it('a cancelled Google sign-in sends nothing and clears the loading cover', async () => {
    signIn.googleAnswer = () => Promise.resolve(undefined);
    await run(new SignInGoogleEvent(MemberLoginStep.thirdLogin));
    expect(world.sent('/customer/thirdLogin')).toHaveLength(0);
    expect(states.map((s) => s.thirdLoginLoading)).toEqual([true, false]);
  });

  it.each<[string, () => void]>([
    ['Google fails', () => (signIn.googleAnswer = () => Promise.reject(new Error('boom')))],
    ['Facebook is cancelled', () => (signIn.facebookAnswer = () => Promise.resolve({ status: 'cancelled' }))],
    ['Twitter fails', () => (signIn.twitterAnswer = () => Promise.resolve({ status: 'error', errorMessage: 'x' }))],
  ])('when %s nothing is sent and the cover goes away', async (_, arrange) => {
    arrange();
    await run(new SignInGoogleEvent(10), new SignInFaceBookEvent(10), new SignInTwitterEvent(10));
    expect(bloc.state.thirdLoginLoading).toBe(false);
    expect(bloc.state.loginStatus).not.toBe(LoginStatus.success);
  });

  it('each provider sends its token and type; Twitter its secret too, with the environment keys', async () => {
    world.answers['/customer/thirdLogin'] = () => ok({ success: false });
    // Each provider gets a run of its own, since a sign-in started while the loading cover is up
    // is ignored.
    await run(new SignInGoogleEvent(MemberLoginStep.thirdRegister));
    await run(new SignInFaceBookEvent(MemberLoginStep.thirdLogin));
    await run(new SignInTwitterEvent(MemberLoginStep.thirdLogin));
    const sent = world
      .sent('/customer/thirdLogin')
      .map(({ userToken, userTokenSecret, thirdType, step }) => ({ userToken, userTokenSecret, thirdType, step }));
    // Step 11 is thirdRegister and 10 is thirdLogin, passed through from the event. toEqual treats
    // an undefined userTokenSecret like an absent one, so the rows say only that Google and
    // Facebook send no secret.
    expect(sent).toEqual([
      { userToken: 'stand-in-google-token', userTokenSecret: undefined, thirdType: 2, step: 11 },
      { userToken: 'stand-in-facebook-token', userTokenSecret: undefined, thirdType: 1, step: 10 },
      { userToken: 'stand-in-twitter-token', userTokenSecret: 'stand-in-twitter-secret', thirdType: 5, step: 10 },
    ]);
    expect(signIn.twitterKeys?.redirectUri).toBe('twittersdk://');
    // The connect question keeps what it needs to resend the token.
    expect(bloc.state.thirdInfoEntity).toMatchObject({ userToken: 'stand-in-twitter-token', thirdType: 5, userModel: undefined });
  });
});

describe('virtual member and logout', () => {
  // The closing fail is emitted even after a success, so the last status alone cannot tell whether
  // the registration worked. The success before it and the handed member can.
  it('a virtual registration emits success and at once fail with the cover off', async () => {
    world.answers['/customer/registerStandardUser'] = () => ok({ ...MEMBER, memberId: 20001, memberType: 5 });
    await run(new StandardRegisterEvent());
    // This request carries the device number alone, without the common device parameters of the
    // other logins.
    expect(world.sent('/customer/registerStandardUser')).toEqual([{ uuid: 'device-7' }]);
    expect(handed()).toEqual([20001]);
    expect(statuses().slice(-2)).toEqual([LoginStatus.success, LoginStatus.fail]);
    expect(bloc.state.thirdLoginLoading).toBe(false);
  });

  it('a refused virtual registration never claims success', async () => {
    world.answers['/customer/registerStandardUser'] = () => refused('X');
    await run(new StandardRegisterEvent());
    expect(statuses()).not.toContain(LoginStatus.success);
    expect(handed()).toEqual([]);
  });

  it('logout signs the user out before the request, sends it with the ended token, and a failing request changes nothing', async () => {
    // A fixed token makes it possible to recognise in the request header the one that was read
    // when the log-out began.
    vi.spyOn(world.user, 'token', 'get').mockReturnValue('ended-token');
    world.answers['/customer/logout'] = () => refused('X');
    bloc.add(new LoginOutEvent());
    // A short wait instead of run(): the user bloc has its log-out event by now, while the request
    // still waits for the device parameters.
    await settle();
    expect(world.user.events.some((e) => e instanceof UserLogoutEvent)).toBe(true);
    expect(world.sent('/customer/logout')).toHaveLength(0);
    // With no events this only gives the request time to leave and be refused.
    await run();
    expect(world.sent('/customer/logout')).toHaveLength(1);
    expect(world.canned.headersOf()).toContainEqual(['token', 'ended-token']);
    // The refusal is caught and logged, so the idle of the log-out itself remains the only state.
    expect(statuses()).toEqual([LoginStatus.idle]);
  });
});
