// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { DeviceSocialSignIn, StandInSocialSignIn, STAND_IN_TOKENS, type SocialSignInAdapter, type StandInChoice } from './social_sign_in';

/**
 * Passed because the interface asks for them; the device form's `twitter` takes no parameter and
 * answers the same whatever they hold.
 */
const KEYS = { consumerKey: '', consumerSecret: '', redirectUri: 'twittersdk://' };

describe('the browser stand-in', () => {
  // A fixed choice takes the place of the sheet, so these cases draw nothing in the document.
  const standIn = (choice: StandInChoice) => new StandInSocialSignIn(() => Promise.resolve(choice));

  it('hands out the fixture tokens on success', async () => {
    expect(await standIn('succeed').google()).toEqual(STAND_IN_TOKENS.google);
    expect(await standIn('succeed').facebook()).toEqual({ status: 'success', ...STAND_IN_TOKENS.facebook });
    expect(await standIn('succeed').twitter()).toEqual({ status: 'loggedIn', ...STAND_IN_TOKENS.twitter });
  });

  // Google has no status field: a cancel is undefined and a failure is a rejection. The other two
  // resolve either way, each with its own status words.
  it('reports a cancel and a failure the way each provider does', async () => {
    expect(await standIn('cancel').google()).toBeUndefined();
    await expect(standIn('fail').google()).rejects.toThrow();
    expect((await standIn('cancel').facebook()).status).toBe('cancelled');
    expect((await standIn('fail').facebook()).status).toBe('failed');
    expect((await standIn('cancel').twitter()).status).toBe('cancelledByUser');
    expect((await standIn('fail').twitter()).status).toBe('error');
  });

  it('draws its sheet and takes the tapped choice', async () => {
    // Not awaited yet: the promise settles only after the click below. The sheet is drawn
    // synchronously within this call, so the next line already finds it.
    const pending = new StandInSocialSignIn().facebook();
    const sheet = document.querySelector('[role="dialog"][aria-label="Facebook sign-in (stand-in)"]')!;
    [...sheet.querySelectorAll('button')].find((b) => b.textContent === 'Cancel')!.click();
    expect((await pending).status).toBe('cancelled');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });
});

describe('the device form without provider keys', () => {
  // `google` and `facebook` look at their keys before loading the plugin, so no plugin mock is
  // needed here.
  const device = new DeviceSocialSignIn({ googleWebClientId: '', facebookAppId: '', facebookClientToken: '' });

  it('refuses each provider with a reason instead of starting a sign-in', async () => {
    await expect(device.google()).rejects.toThrow(/VITE_GOOGLE_WEB_CLIENT_ID/);
    expect(await device.facebook()).toMatchObject({ status: 'failed', message: expect.stringMatching(/VITE_FACEBOOK_APP_ID/) });
    // The class declares `twitter` without parameters, so the call with keys type-checks only
    // through the interface.
    expect(await (device as SocialSignInAdapter).twitter(KEYS)).toMatchObject({
      status: 'error',
      errorMessage: expect.stringMatching(/Twitter sign-in is not available/),
    });
  });
});
