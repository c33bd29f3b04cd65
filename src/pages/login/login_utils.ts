import type { NavigatorContext } from '../../router/navigator_context';

export const LOGIN_ROUTE = '/pages/login/logintab';

let loginShown = false;
let remembered: { activityNo?: string; shareMemberId?: string; showSupportNoLoginRequire: boolean } = {
  showSupportNoLoginRequire: false,
};

export const LoginUtils = {
  /** Opens the login page once at a time; completes when it closes. */
  login(context: NavigatorContext, args?: Record<string, unknown>): Promise<unknown> {
    if (loginShown) return Promise.reject(new Error('login page on display!!'));
    loginShown = true;
    remembered = {
      activityNo: args?.activityNo === undefined ? undefined : String(args.activityNo),
      shareMemberId: args?.shareMemberId === undefined ? undefined : String(args.shareMemberId),
      showSupportNoLoginRequire: args !== undefined && 'key_showSupportNoLoginRequire' in args,
    };
    return context.push(LOGIN_ROUTE, { arguments: args }).finally(() => {
      loginShown = false;
      remembered = { showSupportNoLoginRequire: false };
    });
  },

  get remembered() {
    return remembered;
  },
};
