import { createElement, lazy } from 'react';
import { ModuleRouteManager } from '../veltacommon/router/module_route_manager';
import { RouteEntry } from '../veltacommon/router/route_entry';
import { placeholder } from './route_page';

const LoginTabPage = lazy(() => import('../pages/login/login_tab_page'));

// The pages after the login tab get the login holder as their arguments; they must not close it.
export class LoginRouter extends ModuleRouteManager {
  static readonly loginTab = '/pages/login/logintab';
  static readonly setPasswordSuccess = '/pages/login/setPasswordSuccessPage';
  static readonly signUpVerification = '/pages/login/signUpVerificationPage';
  static readonly smsCode = '/pages/login/pages/smsCodePage';

  override get routes(): RouteEntry[] {
    return [
      new RouteEntry(LoginRouter.loginTab, () => createElement(LoginTabPage)),
      new RouteEntry(LoginRouter.setPasswordSuccess, (context) => placeholder(LoginRouter.setPasswordSuccess, {}, context.arguments)),
      // A password never travels in a URL: the page takes it from the login holder, so "password" is not read here.
      new RouteEntry(LoginRouter.signUpVerification, (context, p) =>
        placeholder(LoginRouter.signUpVerification, { email: p.text('email') }, context.arguments),
      ),
      new RouteEntry(LoginRouter.smsCode, (context, p) =>
        placeholder(
          LoginRouter.smsCode,
          {
            phoneNumber: p.text('phoneNumber'),
            countryCode: p.text('countryCode'),
            loginStep: p.flag('isLogin') ? 'smsLogin' : 'smsRegister',
          },
          context.arguments,
        ),
      ),
    ];
  }
}
