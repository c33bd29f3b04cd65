// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildSettings } from './build_settings';
import { Env } from './env';
import { EnvEntity } from './env_entity';
import { h5Origin, h5TrustedPages, isOnH5Base } from './h5_address';

/**
 * Puts a prod record with the given H5 address in force until the spies are restored. A second
 * call in the same test replaces the first record.
 */
function h5At(h5Url: string) {
  const record = new EnvEntity('prod', false, 'AP', 'https://gw.example', h5Url, 'a', 's');
  vi.spyOn(Env, 'currentEnvConfig', 'get').mockReturnValue({ envParam: record });
}

/** Deployment settings for one test, as a build with them would read them. */
function withSettings(settings: Record<string, string>) {
  // A copy taken before the change; the shared settings object is altered in place, so a plain
  // reference would change with it.
  const before = { ...buildSettings };
  Object.assign(buildSettings, settings);
  return () => {
    // Deleting first matters for a key that was absent before: copying the old values back would
    // not remove it.
    for (const key of Object.keys(settings)) delete (buildSettings as Record<string, string | undefined>)[key];
    Object.assign(buildSettings, before);
  };
}
/**
 * Starts as a function that does nothing, so the clean-up can call it after tests that changed no
 * settings.
 */
let restoreSettings = () => {};

afterEach(() => {
  vi.restoreAllMocks();
  restoreSettings();
  restoreSettings = () => {};
});

describe('the H5 base address', () => {
  // The data address is the telling case: the URL standard writes its origin as the text 'null',
  // so comparing two such origins as text would make them equal.
  it.each(['data:text/html,<p>x</p>', 'javascript:alert(1)', 'not an address', 'file:///h5/index.html', ''])(
    'gives no origin, so nothing is trusted, for %s',
    (h5Url) => {
      h5At(h5Url);
      expect(h5Origin()).toBeUndefined();
      expect(isOnH5Base('data:text/html,<p>x</p>')).toBe(false);
    },
  );

  // The near misses each differ in one respect: a path that merely begins with the same letters,
  // another path, another scheme, a longer host name, another port.
  it.each([
    ['https://h5.example/h5/activity?x=1', true],
    ['https://h5.example/h5', true],
    ['https://h5.example/h5/', true],
    ['https://h5.example/h5evil/page', false],
    ['https://h5.example/other', false],
    ['http://h5.example/h5/activity', false],
    ['https://h5.example.evil.test/h5/activity', false],
    ['https://h5.example:8443/h5/activity', false],
  ])('%s is on the base https://h5.example/h5: %s', (url, on) => {
    h5At('https://h5.example/h5');
    expect(h5Origin()).toBe('https://h5.example');
    expect(isOnH5Base(url)).toBe(on);
  });
});

describe('the trust of the H5 site', () => {
  it('trusts the H5 origin of its own, by origin', () => {
    h5At('https://h5.example/h5');
    expect(h5TrustedPages()?.origin).toBe('https://h5.example');
  });

  // The addresses are functions, so they are worked out when the test runs and not while the table
  // is built. The gateway case relies on the gateway address fixed in h5At.
  it.each([
    ['the gateway', () => 'https://gw.example/h5'],
    ['the app', () => `${window.location.origin}/h5`],
    ['the analytics', () => `${new URL(buildSettings.VITE_ANALYTICS_PROD_URL!).origin}/h5`],
    ['the image host', () => `${new URL(buildSettings.VITE_APP_IMAGE_HOST!).origin}/h5`],
  ])('trusts no page when the H5 origin is also that of %s', (_, h5Url) => {
    h5At(h5Url());
    expect(h5TrustedPages()).toBeUndefined();
  });

  it.each([
    ['a file host', { VITE_FILE_HOSTS: 'https://cdn.velta.example, https://h5.example/upload' }],
    ['a pay page host', { VITE_PAY_PAGE_HOSTS: 'https://cashier.pay.example,https://h5.example' }],
  ])('trusts no page when the H5 origin is also that of %s, however the list names it', (_, settings) => {
    restoreSettings = withSettings(settings);
    h5At('https://h5.example/h5');
    expect(h5TrustedPages()).toBeUndefined();
    // The same lists stay in force, yet another H5 origin is trusted, so it was the shared origin
    // that led to the refusal above.
    h5At('https://h5.velta.example/h5');
    expect(h5TrustedPages()?.origin).toBe('https://h5.velta.example');
  });
});
