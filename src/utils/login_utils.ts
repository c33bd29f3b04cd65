import { LoginRouter } from '@/router/login_routes';
import type { NavigatorContext } from '@/router/navigator_context';
import { NavigatorUtils } from '@/router/navigator_utils';
import type { CheckLoginOptions } from '@/utils/login_gate';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { asString } from '@/veltacommon/utils/as_string';
import { logI } from '@/veltacommon/utils/log_util';

export const KEY_SHOW_SUPPORT_NO_LOGIN = 'key_showSupportNoLoginRequire';

let isLoginPageShowing = false;
let activityNo: string | undefined;
let inviterMemberId: string | undefined;
let showSupportNoLogin = false;

/** Link arguments are texts, callers pass booleans: both read by their text form. */
function flagOf(args: Record<string, unknown> | undefined): boolean {
  return args !== undefined && KEY_SHOW_SUPPORT_NO_LOGIN in args && asString(args[KEY_SHOW_SUPPORT_NO_LOGIN]) === 'true';
}

function userMayAct(args: Record<string, unknown> | undefined): boolean {
  const state = GlobalBlocs.find(UserBloc, USER_BLOC_KEY)?.state;
  if (state?.status === UserStatus.loggedIn) return true;
  return flagOf(args) && (state?.hasVirtual ?? false);
}

export const LoginUtils = {
  /** The login route is open. */
  get isLoginPageShowing(): boolean {
    return isLoginPageShowing;
  },
  /** Sent as `activityNo` by every login request while the page is open. */
  get activityNo(): string | undefined {
    return activityNo;
  },
  /** Sent as `inviterMemberId` by every login request while the page is open. */
  get inviterMemberId(): string | undefined {
    return inviterMemberId;
  },
  /** The page may offer "Log in later". */
  get showSupportNoLogin(): boolean {
    return showSupportNoLogin;
  },

  /** Opens the login page, one at a time; completes when it closes. */
  login(context: NavigatorContext, args?: Record<string, unknown>): Promise<unknown> {
    if (isLoginPageShowing) return Promise.reject(new Error('login page on display!!'));
    isLoginPageShowing = true;
    if (args && 'activityNo' in args) activityNo = asString(args.activityNo);
    if (args && 'shareMemberId' in args) inviterMemberId = asString(args.shareMemberId);
    showSupportNoLogin = flagOf(args);
    const reset = () => {
      isLoginPageShowing = false;
      activityNo = undefined;
      inviterMemberId = undefined;
      showSupportNoLogin = false;
    };
    let pending: Promise<unknown>;
    try {
      pending = NavigatorUtils.push(context, LoginRouter.loginTab);
    } catch (e) {
      reset();
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
    return pending.then(
      (result) => {
        reset();
        return result;
      },
      (error: unknown) => {
        reset();
        throw error;
      },
    );
  },

  /**
   * Runs `callback` now for a logged-in member (or a virtual member where the
   * arguments allow one); otherwise after a login that passes the same test.
   * An abandoned login never runs it.
   */
  checkLogin(context: NavigatorContext, callback: () => void, options: CheckLoginOptions = {}): void {
    const { arguments: args, loggedCallBack = true } = options;
    if (userMayAct(args)) {
      callback();
      return;
    }
    LoginUtils.login(context, args).then(
      () => {
        if (loggedCallBack && userMayAct(args)) callback();
      },
      (error: unknown) => logI(`checkLogin: ${error instanceof Error ? error.message : String(error)}`),
    );
  },
};
