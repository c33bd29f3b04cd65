import { createElement } from 'react';
import type { LoginBloc } from '@/pages/login/bloc/login_bloc';
import type { SignUpVerificationArguments } from '@/pages/login/pages/sign_up_verification_page';
import { ModuleRouteManager } from '@/veltacommon/router/module_route_manager';
import { RouteEntry } from '@/veltacommon/router/route_entry';
import { lazyPage } from './lazy_page';
import { LoginRouter } from './login_routes';

const LoginTabPage = lazyPage(() => import('@/pages/login/login_tab_page'));
const SetPasswordSuccessPage = lazyPage(() =>
  import('@/pages/login/pages/set_password_success_page').then((m) => ({ default: m.SetPasswordSuccessPage })),
);
const SignUpVerificationPage = lazyPage(() =>
  import('@/pages/login/pages/sign_up_verification_page').then((m) => ({ default: m.SignUpVerificationPage })),
);
const SmsCodePage = lazyPage(() => import('@/pages/login/pages/sms_code_page').then((m) => ({ default: m.SmsCodePage })));

/** The opener's login holder, or a programming fault of the opener. */
function holderOf<T>(args: unknown): T {
  if (typeof args !== 'object' || args === null) throw new Error("the login pages need the opener's login holder as their arguments");
  return args as T;
}

// The pages after the login tab get the login holder as their arguments; they must not close it.
export class LoginRouteTable extends ModuleRouteManager {
  override get routes(): RouteEntry[] {
    return [
      new RouteEntry(LoginRouter.loginTab, () => createElement(LoginTabPage)),
      new RouteEntry(LoginRouter.setPasswordSuccess, (context) =>
        createElement(SetPasswordSuccessPage, { loginBloc: holderOf<LoginBloc>(context.arguments) }),
      ),
      // A password never travels in a URL: it comes in the route's arguments beside the holder.
      new RouteEntry(LoginRouter.signUpVerification, (context, p) =>
        createElement(SignUpVerificationPage, { email: p.text('email'), args: holderOf<SignUpVerificationArguments>(context.arguments) }),
      ),
      new RouteEntry(LoginRouter.smsCode, (context, p) =>
        createElement(SmsCodePage, {
          phoneNumber: p.text('phoneNumber'),
          countryCode: p.text('countryCode'),
          // smsLogin 100 when "isLogin" is "true", else smsRegister 101
          loginStep: p.text('isLogin') === 'true' ? 100 : 101,
          loginBloc: holderOf<LoginBloc>(context.arguments),
        }),
      ),
    ];
  }
}
