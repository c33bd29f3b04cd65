import { createElement, lazy } from 'react';
import { ModuleRouteManager } from '../veltacommon/router/module_route_manager';
import { RouteEntry } from '../veltacommon/router/route_entry';
import { placeholderRoute } from './route_page';

const LoginTabPage = lazy(() => import('../pages/login/login_tab_page'));
const WITH_HOLDER = { withArguments: true };

// The pages after the login tab get the login holder as their arguments; they must not close it.
export class LoginRouter extends ModuleRouteManager {
  static readonly loginTab = '/pages/login/logintab';
  static readonly setPasswordSuccess = '/pages/login/setPasswordSuccessPage';
  static readonly signUpVerification = '/pages/login/signUpVerificationPage';
  static readonly smsCode = '/pages/login/pages/smsCodePage';

  override get routes(): RouteEntry[] {
    return [
      new RouteEntry(LoginRouter.loginTab, () => createElement(LoginTabPage)),
      placeholderRoute(LoginRouter.setPasswordSuccess, undefined, WITH_HOLDER),
      // A password never travels in a URL: the page takes it from the login holder, so "password" is not read here.
      placeholderRoute(LoginRouter.signUpVerification, (p) => ({ email: p.text('email') }), WITH_HOLDER),
      placeholderRoute(
        LoginRouter.smsCode,
        (p) => ({
          phoneNumber: p.text('phoneNumber'),
          countryCode: p.text('countryCode'),
          loginStep: p.flag('isLogin') ? 'smsLogin' : 'smsRegister',
        }),
        WITH_HOLDER,
      ),
    ];
  }
}
