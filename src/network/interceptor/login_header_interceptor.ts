import { navigatorKey } from '@/router/navigator_context';
import { loginGate } from '@/utils/login_gate';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserInfoUpdateEvent, UserLogoutEvent } from '@/veltacommon/bloc/user_event';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { USER_BLOC_KEY } from '@/veltacommon/global/bloc_keys';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { responseHeader, VeltaInterceptor } from '@/veltacommon/network/interceptor/velta_interceptor';
import { asString } from '@/veltacommon/utils/as_string';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** The login has expired: the user must sign in again. */
const RELOGIN_CODES: readonly unknown[] = [-110, -111];
/** The login state must end (also for a virtual member). */
const END_LOGIN_CODE = -115;

/** Requests sent with a token of their own, whose answers leave the signed-in session as it is. */
const ownTokenRequests = new WeakSet<object>();

function userBloc(): UserBloc | undefined {
  return GlobalBlocs.find(UserBloc, USER_BLOC_KEY);
}

/**
 * Sends the login token and applies the gateway's login-state rules to every
 * 2xx answer before the envelope is judged.
 */
export class LoginHeaderInterceptor extends VeltaInterceptor {
  /** Set while a re-login runs, so answers that arrive together open the login page once. */
  reLoginRunning = false;

  override onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // A request that names its own token (a log-out sent after the session ended on the device) keeps it.
    if (config.headers.has('token')) {
      ownTokenRequests.add(config);
      return config;
    }
    const token = userBloc()?.token ?? '';
    if (token) config.headers.set('token', token);
    return config;
  }

  override onResponse(response: AxiosResponse): AxiosResponse {
    const body: unknown = response.data;
    // Such an answer cannot be judged; failing here makes it a transport failure.
    if (!isJsonObject(body)) throw new Error('answer body is not a JSON object');
    const code = body.code;
    if (code !== undefined && code !== null && !Number.isInteger(code)) throw new Error(`answer code is not an integer: ${asString(code)}`);

    // Its answer speaks of the session it named, not of the one signed in now: nothing here acts on it.
    if (ownTokenRequests.has(response.config)) return response;
    const user = userBloc();
    if (RELOGIN_CODES.includes(code)) this._reLogin(user);
    if (code === END_LOGIN_CODE && (user?.isLogin || user?.state.hasVirtual)) user.add(new UserLogoutEvent());
    this._refreshToken(response, user);
    return response;
  }

  private _reLogin(user: UserBloc | undefined): void {
    const context = navigatorKey.currentContext;
    if (this.reLoginRunning || !context) return;
    this.reLoginRunning = true;
    if (user?.isLogin) user.add(new UserLogoutEvent());
    const done = () => {
      this.reLoginRunning = false;
    };
    // Not awaited: the answer goes on to its caller while the login page is open.
    try {
      loginGate.login(context).then(done, done);
    } catch {
      done();
    }
  }

  private _refreshToken(response: AxiosResponse, user: UserBloc | undefined): void {
    const token = responseHeader(response, 'refreshtoken');
    // An empty header carries no token; storing it would sign the user out silently.
    if (!token) return;
    const model = user?.state.userModel;
    if (!user || !model || model.token === token) return;
    model.token = token;
    user.add(new UserInfoUpdateEvent(model));
  }
}
