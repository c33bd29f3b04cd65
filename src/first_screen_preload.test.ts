/*
 * Runs the catalogue preload on a freshly started app and records which loaders it calls, for a
 * device with or without a stored language and a downloaded file. The app starts first, since the
 * preload reads the stored code and the file's state from what start-up opened.
 */
import { describe, expect, it } from 'vitest';
import { KEY_LANGUAGE_CACHE } from './bloc/dozi_bloc/velta_dozi_bloc';
import { LocalizationSetting } from './dynamic_dozi/language_setting';
import { KEY_APP_VERSION } from './dynamic_dozi/language_util';
import { fakeCatalogue, newDevice, startApp } from './dynamic_dozi/test_support';
import { preloadStoredCatalogue } from './first_screen_preload';

describe('the stored language at start', () => {
  it.each<[string, string | undefined, boolean, string[]]>([
    ['a returning Japanese customer: its catalogue is fetched', 'ja', false, ['ja']],
    ['English is built in: nothing to fetch', 'en', false, []],
    ['a first start: no language yet', undefined, false, []],
    ['a downloaded file serves the language: its catalogue is not fetched', 'ja', true, []],
  ])('%s', async (_, stored, downloaded, expected) => {
    const device = newDevice('195');
    if (stored) await device.preferences.set(KEY_LANGUAGE_CACHE, stored);
    if (downloaded) {
      await device.preferences.set(KEY_APP_VERSION, '195');
      device.files.stored.set('l10n/language_dozi_ja.arb', JSON.stringify({ veltaclient_save: '保存' }));
    }
    const fetched: string[] = [];
    // The push happens before the loader waits on anything, so the record is complete when the
    // preload returns, although nothing awaits it.
    const chunks = { '../generated/dozi/messages_ja.ts': async () => (fetched.push('ja'), fakeCatalogue('ja', {})) };
    await startApp(device, chunks);
    preloadStoredCatalogue(new LocalizationSetting(chunks));
    // The request starts within the call.
    expect(fetched).toEqual(expected);
  });
});
