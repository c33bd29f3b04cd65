/*
 * Checks that phone numbers and coordinates from store data become links only when they hold
 * nothing but the allowed characters. Fakes take the place of both launchers: one records the
 * links launched, the other answers whether an app can open a link.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { externalAppLauncherAdapter, FakeExternalAppLauncher } from '@/platform/external_app_launcher';
import { FakeUrlLauncher, urlLauncherAdapter } from '@/platform/url_launcher';
import { MapUtil, telLink } from './go_map_util';

let apps: FakeExternalAppLauncher;
let urls: FakeUrlLauncher;
beforeEach(() => {
  externalAppLauncherAdapter.set((apps = new FakeExternalAppLauncher()));
  urlLauncherAdapter.set((urls = new FakeUrlLauncher()));
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The adapters are shared module state, so each test puts them back.
afterEach(() => {
  externalAppLauncherAdapter.reset();
  urlLauncherAdapter.reset();
  vi.restoreAllMocks();
});

describe('links from store data', () => {
  it.each<[string | undefined, string | undefined]>([
    ['+65 6123 4567', 'tel:+6561234567'],
    ['03-2141 0001', 'tel:03-21410001'],
    ['call 6123;4599', undefined],
    ['6123#*21', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the phone %j dials %j', (phone, link) => {
    expect(telLink(phone)).toBe(link);
  });

  it('calls only a number made of digits, "+" and "-"', async () => {
    await MapUtil.call('+65 6123 4567');
    await MapUtil.call('6123;rm');
    expect(urls.launched).toEqual(['tel:+6561234567']);
  });

  // The link has latitude first, the reverse of the argument order. 1e3 would pass as a JavaScript
  // number but is refused, as an exponent is not plain decimal text.
  it.each<[string, string, string[]]>([
    ['103.851', '1.284', ['google.navigation:q=1.284,103.851']],
    ['', '1.284', []],
    ['103.8&x=1', '1.284', []],
    ['1e3', '1.284', []],
  ])('navigation to %s, %s offers %j', async (lng, lat, expected) => {
    // Openable in each row, so an empty list comes from the coordinate check and not from an
    // absent app.
    apps.openable.add('google.navigation');
    expect((await MapUtil.checkInstallMapListIntel(lng, lat)).map((a) => a.url)).toEqual(expected);
  });

  it('offers no app when none takes the link', async () => {
    expect(await MapUtil.checkInstallMapListIntel('103.851', '1.284')).toEqual([]);
  });
});
