import type { NavigatorContext } from '@/router/navigator_context';

export interface CheckLoginOptions {
  arguments?: Record<string, unknown>;
  loggedCallBack?: boolean;
}

/**
 * How the foundation asks for a login (a re-login from the gateway, a link
 * that needs a member). The login feature owns the page; start-up plugs it in.
 */
export const loginGate = {
  /** Opens the login page; completes when it closes. */
  login: (_context: NavigatorContext, _args?: Record<string, unknown>): Promise<unknown> =>
    Promise.reject(new Error('no login page plugged in')),
  /** Runs `callback` for a member, otherwise after a login that passes. */
  checkLogin: (_context: NavigatorContext, _callback: () => void, _options?: CheckLoginOptions): void => {},
};
