/*
 * Checks which providers are offered and how the consent, the provider buttons, "Log in later" and
 * the connect question behave. The list tests call the two pure functions with configurations
 * parsed from JSON. The view tests render the real view and a real `LoginBloc` over a fake sign-in
 * and fake haptics, and record each event on its way into the bloc. Configuration, country and
 * open login are global, so they are set before `show` and undone or replaced between tests.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigBloc } from '@/bloc/config_bloc';
import { ConfigState } from '@/bloc/config_state';
import { CountryEntity } from '@/bloc/dozi_bloc/country_entity';
import { ConfigEntity } from '@/bloc/entity/config_entity';
import { FakeHaptics, hapticsAdapter } from '@/platform/haptics';
import { FakeSocialSignIn } from '@/platform/social_sign_in';
import type { NavigatorContext } from '@/router/navigator_context';
import { loginWorld, refused } from '@/test_support/login_world';
import { withDoziHolder } from '@/test_support/widget_setup';
import { LoginUtils } from '@/utils/login_utils';
import { BlocProvider, provide } from '@/veltacommon/bloc/bloc_react';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { OverlayHost, Overlays } from '@/widget/overlay/overlay_host';
import { LoginBloc } from '../bloc/login_bloc';
import { ChangeSelectPrivacyEvent, SignInGoogleEvent, ThirdLoginEvent, type LoginEvent } from '../bloc/login_event';
import { LoginState, LoginStatus } from '../bloc/login_state';
import { CheckEmailEntity, ThirdInfoEntity } from '../entity/login_entities';
import { ShakeController } from './login_buttons';
import { welcomeBackProviders } from './login_tips_views';
import { enabledProviders, OtherAuthorizeView } from './other_authorize_view';

const dozi = withDoziHolder();
/**
 * Takes the same `fromJson` path as a parsed configuration; an undefined list stands for a
 * configuration without switches.
 */
const switches = (list: unknown) => {
  const state = new ConfigState(ConfigEntity.fromJson({ isSupportStandard: true, loginSwitchConfigResult: list }));
  return state;
};
/**
 * The default also replaces an explicit undefined, so this helper can't build an entry without a
 * switch. The case that needs one writes `{ loginType: 2 }` by hand.
 */
const on = (loginType: number, loginSwitch: boolean | undefined = true) => ({ loginType, loginSwitch });

describe('provider lists', () => {
  it.each<[string, unknown, string[]]>([
    ['in the order of the configuration', [{ thirdSwitchList: [on(5), on(2), on(1)] }], ['twitter', 'google', 'facebook']],
    [
      'without switched-off, unknown and Apple entries',
      [{ thirdSwitchList: [on(2, false), { loginType: 2 }, on(3), on(4), on(1)] }],
      ['facebook'],
    ],
    ['twice for a type listed twice', [{ thirdSwitchList: [on(2), on(2)] }], ['google', 'google']],
    ['from the first entry only', [{ thirdSwitchList: [] }, { thirdSwitchList: [on(2)] }], []],
    ['empty without a list', undefined, []],
  ])('on the login page: %s', (_, list, expected) => {
    // `toEqual` compares arrays in order, so types 5, 2, 1 giving twitter, google, facebook proves
    // that nothing sorts the list.
    expect(enabledProviders(switches(list))).toEqual(expected);
  });

  it.each<[string, unknown, object[] | undefined, string[]]>([
    [
      'the bound ones in configuration order, switched off or not',
      [{ thirdSwitchList: [on(2), on(1, false), on(5)] }],
      [{ accountType: 5 }, { accountType: 1 }],
      ['facebook', 'twitter'],
    ],
    ['none without bound accounts', [{ thirdSwitchList: [on(2)] }], undefined, []],
    ['none without a switch list', undefined, [{ accountType: 2 }], []],
  ])('in the welcome-back sheet: %s', (_, list, bound, expected) => {
    expect(welcomeBackProviders(switches(list), CheckEmailEntity.fromJson({ thirdList: bound ?? null }))).toEqual(expected);
  });
});

describe('OtherAuthorizeView', () => {
  let bloc: LoginBloc;
  let events: LoginEvent[];
  let haptics: FakeHaptics;
  let closeLogin: (() => void) | undefined;
  const user = userEvent.setup();

  beforeEach(async () => {
    const world = await loginWorld();
    // The social sign-in request is refused, so the connect test doesn't end in a login; it waits
    // for the status to return to idle instead.
    world.answers['/customer/thirdLogin'] = () => refused('THIRD_BIND_FAIL');
    haptics = new FakeHaptics();
    hapticsAdapter.set(haptics);
    const config = new ConfigBloc();
    // Copies the fields into the existing state without emitting anything, so it has to happen
    // before the view renders and reads them.
    Object.assign(config.state, switches([{ thirdSwitchList: [on(2)] }]));
    GlobalBlocs.add({ [ConfigBloc.key]: config });
    bloc = new LoginBloc(new LoginState(), new FakeSocialSignIn());
    events = [];
    // Bound before the property is replaced: the wrapper below records the event and still lets
    // the bloc handle it with the right `this`.
    const add = bloc.add.bind(bloc);
    bloc.add = (e) => {
      events.push(e);
      add(e);
    };
  });

  afterEach(() => {
    act(() => Overlays.resetForTest());
    // Resolves the pending `push` from `openLogin`, so a login opened by one test doesn't stay
    // open during the next.
    closeLogin?.();
    closeLogin = undefined;
    dozi.state.newCountry = undefined;
    hapticsAdapter.reset();
    vi.restoreAllMocks();
  });

  function show(showNoLogin = true) {
    render(
      <BlocProvider providers={[provide(LoginBloc, () => bloc)]}>
        <OtherAuthorizeView loginStep={10} shakeController={new ShakeController()} showNoLogin={showNoLogin} />
        <OverlayHost />
      </BlocProvider>,
    );
  }
  const openLogin = (args?: Record<string, unknown>) => {
    // The promise stays pending until `closeLogin` is called, which keeps the login open while the
    // view renders.
    const navigator: NavigatorContext = { push: () => new Promise((r) => (closeLogin = () => r(undefined))), pop() {} };
    void LoginUtils.login(navigator, args);
  };

  it('one tap on the short consent box sets all three from any partial state, the next clears all three', async () => {
    // From true, false, true the consent as a whole counts as not given, so the first tap has to
    // send three trues and the second three falses.
    bloc.add(new ChangeSelectPrivacyEvent(true, false, true));
    show();
    await user.click(screen.getByRole('checkbox'));
    expect(bloc.state.consentGiven).toBe(true);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await user.click(screen.getByRole('checkbox'));
    expect([bloc.state.selectUserPrivacy, bloc.state.selectPrivacy, bloc.state.selectConsentFormUrl]).toEqual([false, false, false]);
  });

  it('in Korea ticking the three rows one by one ticks "Accept all", which then clears them', async () => {
    // Set before `show`, because the view picks the short or the full consent while it renders.
    dozi.state.newCountry = CountryEntity.fromJson({ mdCode: 'KR' });
    show();
    for (const name of ['Accept Terms of Use', 'Accept Privacy Policy', 'Accept Personal Information Collection and Usage']) {
      await user.click(screen.getByRole('checkbox', { name }));
    }
    expect(screen.getByRole('checkbox', { name: 'Accept all Terms and Conditions' })).toHaveAttribute('aria-checked', 'true');
    // Taps the text rather than the checkbox, which shows that the whole row takes the tap.
    await user.click(screen.getByText('Accept all Terms and Conditions'));
    expect(bloc.state.consentGiven).toBe(false);
  });

  it('a provider without consent shakes with a heavy impact and signs in with none', async () => {
    show();
    await user.click(screen.getByRole('button', { name: 'Google' }));
    // Compares the whole list, so a second impact or another kind of haptic call would fail too.
    expect(haptics.calls).toEqual(['heavyImpact']);
    expect(events.some((e) => e instanceof SignInGoogleEvent)).toBe(false);
    await user.click(screen.getByRole('checkbox'));
    await user.click(screen.getByRole('button', { name: 'Google' }));
    // The 10 is the `loginStep` given in `show`; the event has to carry it unchanged.
    expect(events.filter((e) => e instanceof SignInGoogleEvent)).toEqual([new SignInGoogleEvent(10)]);
  });

  // The button needs both the argument given to the login and the page's own flag, so each of the
  // two is switched off once. The configuration supports it in all three cases. `openLogin` comes
  // before `show`, as the view reads the flag while rendering.
  it.each<[string, Record<string, unknown> | undefined, boolean, boolean]>([
    ['pick-up on the login page', { key_showSupportNoLoginRequire: true }, true, true],
    ['delivery', { key_showSupportNoLoginRequire: false }, true, false],
    ['pick-up on the sign-up page', { key_showSupportNoLoginRequire: true }, false, false],
  ])('"Log in later" for %s: %s', (_, args, onLoginPage, shown) => {
    openLogin(args);
    show(onLoginPage);
    expect(screen.queryAllByRole('button', { name: 'Log in later' })).toHaveLength(shown ? 1 : 0);
  });

  it('asks the connect question once the status turns to thirdBindEmail, and sends the answer', async () => {
    show();
    const info = new ThirdInfoEntity('tok', 1, undefined);
    // Emits straight into the bloc, past its protected type, to reach the status without playing
    // through a whole sign-in.
    act(() =>
      (bloc as unknown as { emit(s: LoginState): void }).emit(
        bloc.state.copy({ loginStatus: LoginStatus.thirdBindEmail, thirdInfoEntity: info }),
      ),
    );
    await user.click(await screen.findByRole('button', { name: 'Connect now' }));
    // The token and the 1 come from `info`, and 12 is the value of
    // `MemberLoginStep.thirdBindEmail`. The event follows the sheet's promise, so it has to be
    // waited for.
    await vi.waitFor(() => expect(events.filter((e) => e instanceof ThirdLoginEvent)).toEqual([new ThirdLoginEvent('tok', 1, 12)]));

    // The view reacts only to a change into thirdBindEmail, so the status must have left it before
    // the second emit can open a sheet again.
    await vi.waitFor(() => expect(bloc.state.loginStatus).toBe(LoginStatus.idle));
    await new Promise((r) => setTimeout(r, 250));
    act(() => (bloc as unknown as { emit(s: LoginState): void }).emit(bloc.state.copy({ loginStatus: LoginStatus.thirdBindEmail })));
    await user.click(await screen.findByRole('button', { name: 'Close' }));
    // Gives a wrongly sent event time to arrive before the count; the one event expected is the
    // answer to the first sheet.
    await new Promise((r) => setTimeout(r, 250));
    expect(events.filter((e) => e instanceof ThirdLoginEvent)).toHaveLength(1);
  });
});
