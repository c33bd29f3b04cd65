/*
 * Opens the login page and runs actions that need a login. `checkLogin` tests the user first,
 * calls `login` if the test fails, and tests again after the page closes. The module-level flag
 * and the remembered arguments are set when the page opens and cleared when it closes, so they
 * describe the one login on display.
 */
import { LoginRouter } from '../../router/login_router';
import type { NavigatorContext } from '../../router/navigator_context';
import { UserBloc } from '../../veltacommon/bloc/user_bloc';
import { UserStatus } from '../../veltacommon/bloc/user_state';
import { VIRTUAL_MEMBER_TYPE } from '../../veltacommon/bloc/user_model';
import { GlobalBlocs } from '../../veltacommon/global/global_blocs';
import { USER_BLOC_KEY } from '../../veltacommon/global/bloc_keys';
import type { CheckLoginOptions } from '../../utils/login_gate';
import { logI } from '../../veltacommon/utils/log_util';
import { asString } from '../../veltacommon/utils/as_string';

let loginShown = false;
let remembered: { activityNo?: string; shareMemberId?: string; showSupportNoLoginRequire: boolean } = {
  showSupportNoLoginRequire: false,
};

export const LoginUtils = {
  /** Opens the login page once at a time; completes when it closes. */
  login(context: NavigatorContext, args?: Record<string, unknown>): Promise<unknown> {
    // Rejects instead of throwing, so `checkLogin` can log it; the second caller's callback is
    // then dropped, not queued.
    if (loginShown) return Promise.reject(new Error('login page on display!!'));
    loginShown = true;
    remembered = {
      activityNo: args?.activityNo === undefined ? undefined : asString(args.activityNo),
      shareMemberId: args?.shareMemberId === undefined ? undefined : asString(args.shareMemberId),
      showSupportNoLoginRequire: args !== undefined && 'key_showSupportNoLoginRequire' in args,
    };
    // `finally` clears both values whether the push succeeds or fails; otherwise later logins
    // would be refused.
    return context.push(LoginRouter.loginTab, { arguments: args }).finally(() => {
      loginShown = false;
      remembered = { showSupportNoLoginRequire: false };
    });
  },

  /**
   * Runs `callback` for a logged-in user (or a virtual member where the
   * arguments allow one); otherwise after a login that passes the same test.
   * An abandoned login never runs it.
   */
  checkLogin(
    context: NavigatorContext,
    callback: () => void,
    options: CheckLoginOptions = {},
  ): void {
    // `loggedCallBack: false` holds back the callback only after a fresh login; a user who already
    // passes still gets it at once.
    const { arguments: args, loggedCallBack = true } = options;
    if (loginPasses(args)) {
      callback();
      return;
    }
    LoginUtils.login(context, args).then(
      () => {
        // Closing the page also completes the promise without a login, so the user is tested again
        // here.
        if (loggedCallBack && loginPasses(args)) callback();
      },
      (error: unknown) => logI(`checkLogin: ${error instanceof Error ? error.message : String(error)}`),
    );
  },

  // A getter, because `login` replaces the whole object; a plain property would keep the first
  // one.
  get remembered() {
    return remembered;
  },
};

/**
 * Without a user bloc the state is undefined and the answer is false.
 */
function loginPasses(args: Record<string, unknown> | undefined): boolean {
  const state = GlobalBlocs.find(UserBloc, USER_BLOC_KEY)?.state;
  if (state?.status === UserStatus.loggedIn) return true;
  // Compared as text, so both `true` and 'true' allow a virtual member.
  const allowVirtual = args !== undefined && String(args.key_showSupportNoLoginRequire) === 'true';
  return allowVirtual && state?.userModel?.memberType === VIRTUAL_MEMBER_TYPE;
}
