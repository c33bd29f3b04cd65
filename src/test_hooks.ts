import { GlobalBlocs } from './veltacommon/global/global_blocs';
import { VeltaDoziBloc } from './bloc/dozi_bloc/velta_dozi_bloc';
import { SwitchCountryEvent, SwitchLanguageEvent } from './bloc/dozi_bloc/velta_dozi_event';
import { toLanguageEnum } from './bloc/dozi_bloc/language_enum';
import { DOZI_BLOC_KEY } from './veltacommon/global/bloc_keys';
import { InPagePush, pushAdapter, pushMessageFromMap } from './platform/push';
import { testHookTargets } from './test_hook_targets';
import { LoginUtils } from './pages/login/login_utils';
import { navigatorKey } from './router/navigator_context';
import { UserBloc } from './veltacommon/bloc/user_bloc';
import { USER_BLOC_KEY } from './global/constant';
import { LoginBloc } from './pages/login/bloc/login_bloc';
import { LoginOutEvent } from './pages/login/bloc/login_event';
import { HelpSheet } from './pages/tabs/mine/help/help_widget';
import { HelpSheetDozi } from './pages/tabs/mine/help/help_widget_dozi';

/**
 * Hooks for the end-to-end tests, standing in for screens that are not built
 * yet. Installed only in builds made with VITE_TEST_HOOKS=1, never in a release.
 */
export interface TestHooks {
  switchLanguage(code: string): void;
  switchCountry(mdCode: string): void;
  /**
   * A push message in its map form ({messageId?, notification?: {title, body}, data}):
   * received in the foreground, or with `tapped` one whose tray notification was tapped.
   */
  deliverPush(message: unknown, options?: { tapped?: boolean }): void;
  /** The push service hands out this token. */
  deliverPushToken(token: string): void;
  /** Whether the app listens to push messages yet. */
  pushListening(): boolean;
  /** The current pick-up store becomes this open store, as a store match would make it. */
  matchShop(shopMdCode: number): boolean;
  /**
   * A member-only action through the login guard, as checkout will call it
   * (pick-up passes "key_showSupportNoLoginRequire" true); its runs are listed by `guardedRuns`.
   */
  guardedAction(name: string, args?: Record<string, unknown>): void;
  guardedRuns(): string[];
  /** The user holder's status and member type. */
  user(): { status: string; memberType?: number; memberId?: number };
  /** Logs out as the settings page will: the login holder's log-out. */
  logOut(): void;
  /** The customer-service sheets, as the mine tab and the order detail will open them. */
  openHelpSheetDozi(): void;
  openHelpSheet(shopPhone?: string): void;
}

/** The window of a build with the hooks installed. */
export type TestHookWindow = Window & { __veltaTest: TestHooks };

/** The browser's push stand-in; nothing to drive on a device. */
function inPagePush(): InPagePush | undefined {
  const push = pushAdapter.get();
  return push instanceof InPagePush ? push : undefined;
}

export function installTestHooks(target: Window & { __veltaTest?: TestHooks }): void {
  const dozi = () => GlobalBlocs.get(VeltaDoziBloc, DOZI_BLOC_KEY);
  const runs: string[] = [];
  target.__veltaTest = {
    switchLanguage: (code) => dozi().add(new SwitchLanguageEvent(toLanguageEnum(code))),
    switchCountry: (mdCode) => {
      const country = dozi().state.areaSupportCountry.find((c) => c.mdCode === mdCode);
      if (country) dozi().add(new SwitchCountryEvent(country));
    },
    deliverPush: (message, options) => inPagePush()?.deliver(pushMessageFromMap(message), options),
    deliverPushToken: (token) => inPagePush()?.deliverToken(token),
    pushListening: () => (inPagePush()?.listenerCount ?? 0) > 0,
    matchShop: (shopMdCode) => {
      const bloc = testHookTargets.shopMatch;
      if (!bloc) return false;
      const detail = { shopMdCode, shopName: `Store ${shopMdCode}`, status: 1, forceClosed: 0, closed: false, mealTakeModeCodes: [0, 1] };
      const next = Object.assign(Object.create(Object.getPrototypeOf(bloc.state) as object) as object, bloc.state, {
        curTakeFoodMode: 100,
        selfTakeShopInfo: { shopDetailVO: detail },
        currentTime: Date.now() * 1000,
        showLoading: false,
      });
      (bloc as unknown as { emit(state: unknown): void }).emit(next);
      return true;
    },
    guardedAction: (name, args) => {
      const navigator = navigatorKey.currentContext;
      if (navigator) LoginUtils.checkLogin(navigator, () => runs.push(name), { arguments: args });
    },
    guardedRuns: () => [...runs],
    user: () => {
      const state = GlobalBlocs.get(UserBloc, USER_BLOC_KEY).state;
      return { status: state.status, memberType: state.userModel?.memberType, memberId: state.userModel?.memberId };
    },
    logOut: () => {
      const login = new LoginBloc();
      login.add(new LoginOutEvent());
      // The holder's work is done once the user holder has the log-out.
      setTimeout(() => void login.close(), 1000);
    },
    openHelpSheetDozi: () => void HelpSheetDozi.show(navigatorKey.currentContext),
    openHelpSheet: (shopPhone) => void HelpSheet.show(navigatorKey.currentContext, undefined, shopPhone),
  };
}
