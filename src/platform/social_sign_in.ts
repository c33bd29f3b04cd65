import { Capacitor } from '@capacitor/core';
import { adapterSlot } from './adapter_slot';

/** The account chosen in the Google sign-in; none when the customer cancelled. */
export interface GoogleAccount {
  accessToken?: string;
  displayName?: string;
}

/**
 * `message` goes with "failed". `accessToken` goes with "success", but stays optional because the
 * plugin may answer without one.
 */
export interface FacebookLoginResult {
  status: 'success' | 'cancelled' | 'failed';
  accessToken?: string;
  message?: string;
}

export interface TwitterKeys {
  consumerKey: string;
  consumerSecret: string;
  redirectUri: string;
}

/**
 * The token, its secret and the user name come with "loggedIn", `errorMessage` with "error";
 * "cancelledByUser" carries nothing more.
 */
export interface TwitterLoginResult {
  status: 'loggedIn' | 'cancelledByUser' | 'error';
  authToken?: string;
  authTokenSecret?: string;
  userName?: string;
  errorMessage?: string;
}

/** Sign-in with the three social providers. */
export interface SocialSignInAdapter {
  /** Interactive account choice; resolves with none when cancelled, rejects when the sign-in fails. */
  google(): Promise<GoogleAccount | undefined>;
  /** Login with the provider's default permissions. */
  facebook(): Promise<FacebookLoginResult>;
  twitter(keys: TwitterKeys): Promise<TwitterLoginResult>;
}

/**
 * Each provider method turns the same choice into its own kind of outcome: "cancel" is undefined
 * for Google, "cancelled" for Facebook and "cancelledByUser" for Twitter.
 */
export type StandInChoice = 'succeed' | 'cancel' | 'fail';

/** What the browser's stand-in providers hand back on success. */
export const STAND_IN_TOKENS = {
  google: { accessToken: 'stand-in-google-token', displayName: 'Stand-in Google User' },
  facebook: { accessToken: 'stand-in-facebook-token' },
  twitter: { authToken: 'stand-in-twitter-token', authTokenSecret: 'stand-in-twitter-secret', userName: 'standin_twitter' },
} as const;

/**
 * A browser has no provider sign-in of the app's: a small sheet of its own
 * stands in, letting the person (or a journey) succeed, cancel or fail.
 */
export class StandInSocialSignIn implements SocialSignInAdapter {
  /**
   * Takes the chooser as a parameter so that a test can answer without a document; by default the
   * sheet is drawn.
   */
  constructor(private readonly choose: (provider: string) => Promise<StandInChoice> = askInSheet) {}

  async google(): Promise<GoogleAccount | undefined> {
    const choice = await this.choose('Google');
    if (choice === 'cancel') return undefined;
    if (choice === 'fail') throw new Error('Google sign-in failed (stand-in)');
    // A copy, so a caller that changes the account does not change the shared constant.
    return { ...STAND_IN_TOKENS.google };
  }

  async facebook(): Promise<FacebookLoginResult> {
    const choice = await this.choose('Facebook');
    if (choice === 'cancel') return { status: 'cancelled' };
    if (choice === 'fail') return { status: 'failed', message: 'Facebook sign-in failed (stand-in)' };
    return { status: 'success', ...STAND_IN_TOKENS.facebook };
  }

  async twitter(): Promise<TwitterLoginResult> {
    const choice = await this.choose('Twitter');
    if (choice === 'cancel') return { status: 'cancelledByUser' };
    if (choice === 'fail') return { status: 'error', errorMessage: 'Twitter sign-in failed (stand-in)' };
    return { status: 'loggedIn', ...STAND_IN_TOKENS.twitter };
  }
}

/**
 * Draws the sheet with plain DOM calls, so it depends on no UI framework. The promise stays
 * pending until one of the three buttons is clicked, and it resolves with that button's choice.
 */
function askInSheet(provider: string): Promise<StandInChoice> {
  return new Promise((resolve) => {
    const layer = document.createElement('div');
    layer.setAttribute('role', 'dialog');
    layer.setAttribute('aria-label', `${provider} sign-in (stand-in)`);
    layer.style.cssText =
      'position:fixed;inset:0;z-index:10000;display:flex;align-items:flex-end;justify-content:center;background:rgba(0,0,0,.4)';
    const sheet = document.createElement('div');
    sheet.style.cssText =
      'width:100%;max-width:480px;background:#fff;border-radius:12px 12px 0 0;padding:16px;display:flex;flex-direction:column;gap:8px;font:14px sans-serif';
    const title = document.createElement('p');
    title.textContent = `Sign in with ${provider} (development stand-in)`;
    title.style.cssText = 'margin:0 0 8px;font-weight:600;text-align:center';
    sheet.appendChild(title);
    // The sheet leaves the document before the promise resolves, so the waiting code continues
    // with the page uncovered.
    const done = (choice: StandInChoice) => {
      layer.remove();
      resolve(choice);
    };
    // `as const` keeps the second entries as literal types; as plain strings they would not fit
    // `StandInChoice`.
    for (const [label, choice] of [
      ['Sign in', 'succeed'],
      ['Cancel', 'cancel'],
      ['Fail', 'fail'],
    ] as const) {
      const button = document.createElement('button');
      button.type = 'button';
      button.textContent = label;
      button.style.cssText = 'height:40px;border:1px solid #ccc;border-radius:20px;background:#fff;font:inherit';
      button.addEventListener('click', () => done(choice));
      sheet.appendChild(button);
    }
    layer.appendChild(sheet);
    // Attached last, so the sheet appears complete, and already present when `askInSheet` returns.
    document.body.appendChild(layer);
  });
}

/**
 * The imports make this a module, so the environment type can be extended only from within
 * `declare global`.
 */
declare global {
  // Provider keys of the deployment, each read by its own name.
  interface ImportMetaEnv {
    readonly VITE_GOOGLE_WEB_CLIENT_ID?: string;
    readonly VITE_FACEBOOK_APP_ID?: string;
    readonly VITE_FACEBOOK_CLIENT_TOKEN?: string;
  }
}

/** Provider keys of the deployment, read at build time; empty when not set. */
interface ProviderKeys {
  googleWebClientId: string;
  facebookAppId: string;
  facebookClientToken: string;
}

/**
 * A setting that is absent becomes an empty text, which the checks in `DeviceSocialSignIn` treat
 * as not configured.
 */
function buildKeys(): ProviderKeys {
  // Named one by one: the build then carries these settings only, never the whole environment.
  return {
    googleWebClientId: import.meta.env.VITE_GOOGLE_WEB_CLIENT_ID ?? '',
    facebookAppId: import.meta.env.VITE_FACEBOOK_APP_ID ?? '',
    facebookClientToken: import.meta.env.VITE_FACEBOOK_CLIENT_TOKEN ?? '',
  };
}

const FACEBOOK_DEFAULT_PERMISSIONS = ['email', 'public_profile'];

/**
 * Tells a cancel from a failure by the message alone, in any letter case: "User cancelled" and
 * "Login canceled" both match, "Network error" does not. A thrown value that is not an `Error` is
 * turned into text first.
 */
function isCancel(error: unknown): boolean {
  return /cancel/i.test(error instanceof Error ? error.message : String(error));
}

/**
 * On the device: Google and Facebook through the Capacitor social-login
 * plugin. Its Twitter sign-in is OAuth 2 without the consumer key, secret and
 * token secret the gateway needs, so Twitter refuses here.
 */
export class DeviceSocialSignIn implements SocialSignInAdapter {
  /**
   * Holds the promise of the initialized plugin, not the plugin itself, so callers that arrive
   * during the setup can wait for the same one.
   */
  private ready: Promise<typeof import('@capgo/capacitor-social-login').SocialLogin> | undefined;

  constructor(private readonly keys: ProviderKeys = buildKeys()) {}

  private plugin() {
    // The promise is assigned before the setup finishes, so two sign-ins started together cause
    // one `initialize`.
    this.ready ??= (async () => {
      // Imported here rather than at the top, so the plugin's code is loaded only when a sign-in
      // needs it.
      const { SocialLogin } = await import('@capgo/capacitor-social-login');
      // A provider without its key is left out altogether: with only the Google client ID set, the
      // plugin gets a `google` entry and no `facebook` one.
      await SocialLogin.initialize({
        ...(this.keys.googleWebClientId ? { google: { webClientId: this.keys.googleWebClientId } } : {}),
        ...(this.keys.facebookAppId
          ? { facebook: { appId: this.keys.facebookAppId, clientToken: this.keys.facebookClientToken || undefined } }
          : {}),
      });
      return SocialLogin;
    })();
    return this.ready;
  }

  async google(): Promise<GoogleAccount | undefined> {
    if (!this.keys.googleWebClientId) throw new Error('Google sign-in is not configured (VITE_GOOGLE_WEB_CLIENT_ID is empty)');
    // Outside the `try`, so a failed setup rejects as it is and is never taken for a cancel.
    const plugin = await this.plugin();
    try {
      const { result } = await plugin.login({ provider: 'google', options: {} });
      // Narrows the plugin's result to the form that has an access token; the other form is
      // answered like a cancel, with no account.
      if (!('accessToken' in result)) return undefined;
      // The token may be missing even here, so callers must check it. A null profile name becomes
      // undefined to fit `GoogleAccount`.
      return { accessToken: result.accessToken?.token, displayName: result.profile?.name ?? undefined };
    } catch (e) {
      if (isCancel(e)) return undefined;
      throw e;
    }
  }

  async facebook(): Promise<FacebookLoginResult> {
    if (!this.keys.facebookAppId)
      return { status: 'failed', message: 'Facebook sign-in is not configured (VITE_FACEBOOK_APP_ID is empty)' };
    try {
      // Inside the `try`, unlike in `google`: a failed setup becomes a "failed" result, because
      // callers of `facebook` read a status instead of catching.
      const plugin = await this.plugin();
      const { result } = await plugin.login({ provider: 'facebook', options: { permissions: FACEBOOK_DEFAULT_PERMISSIONS } });
      return { status: 'success', accessToken: result.accessToken?.token };
    } catch (e) {
      // Has to come before the general answer, or a closed login would be shown as a failure.
      if (isCancel(e)) return { status: 'cancelled' };
      return { status: 'failed', message: e instanceof Error ? e.message : String(e) };
    }
  }

  twitter(): Promise<TwitterLoginResult> {
    return Promise.resolve({
      status: 'error',
      errorMessage: 'Twitter sign-in is not available on this device: no Capacitor 7 plugin offers its consumer-key sign-in',
    });
  }
}

/** Tests: answers queued per provider, calls recorded. */
export class FakeSocialSignIn implements SocialSignInAdapter {
  readonly calls: string[] = [];
  /**
   * Each answer is a function run anew per call. It stays in force until a test replaces it, and
   * it can return a rejected promise to play a failure.
   */
  googleAnswer: () => Promise<GoogleAccount | undefined> = () => Promise.resolve({ ...STAND_IN_TOKENS.google });
  facebookAnswer: () => Promise<FacebookLoginResult> = () => Promise.resolve({ status: 'success', ...STAND_IN_TOKENS.facebook });
  twitterAnswer: (keys: TwitterKeys) => Promise<TwitterLoginResult> = () =>
    Promise.resolve({ status: 'loggedIn', ...STAND_IN_TOKENS.twitter });
  twitterKeys: TwitterKeys | undefined;

  google(): Promise<GoogleAccount | undefined> {
    this.calls.push('google');
    return this.googleAnswer();
  }

  facebook(): Promise<FacebookLoginResult> {
    this.calls.push('facebook');
    return this.facebookAnswer();
  }

  twitter(keys: TwitterKeys): Promise<TwitterLoginResult> {
    this.calls.push('twitter');
    // Kept before the answer runs, so a test can read the keys even when the answer rejects. Only
    // the latest call's keys remain.
    this.twitterKeys = keys;
    return this.twitterAnswer(keys);
  }
}

export const socialSignInAdapter = adapterSlot<SocialSignInAdapter>(() =>
  Capacitor.isNativePlatform() ? new DeviceSocialSignIn() : new StandInSocialSignIn(),
);
