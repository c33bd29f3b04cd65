/*
 * Checks how a requested locale becomes the language of the texts read through `S.current`. A load
 * turns the locale into a name, picks a catalogue code for it, registers that code's table and
 * then switches the current locale; without a table the texts stay English. Tables and current
 * locale are process-wide, so every test begins with a fresh start on in-memory catalogues, and
 * one that needs other catalogues starts the app again.
 */
import { ALL_LANGUAGES } from '@/bloc/dozi_bloc/language_enum';
import { S } from '@/generated/l10n/l10n';
import { deviceLocaleAdapter, FakeDeviceLocale } from '@/platform/device_locale';
import { LanguageUtil, LocalizationSetting } from './language_util';
import { C, loadDeviceLocale, localeNameOf, type AppLocale } from './localization_delegate';
import { MessageIntl } from './message_intl';
import { initializeDynamicMessages } from './messages_manage';
import { fakeCatalogue, newDevice, startApp } from './test_support';

/**
 * The file named `zh_Hant` is asked for by the code cht; languages absent here, such as fr, have
 * no catalogue to fetch.
 */
const chunks = {
  '../generated/dozi/messages_zh.ts': async () => fakeCatalogue('zh', { veltaclient_app_name: '简体' }),
  '../generated/dozi/messages_zh_Hant.ts': async () =>
    fakeCatalogue('zh_Hant', {
      veltaclient_app_name: '繁體',
      veltaclient_code_length_digit: (n: unknown) => `輸入${String(n)}位`,
    }),
  '../generated/dozi/messages_ar.ts': async () => fakeCatalogue('ar', { veltaclient_app_name: 'عربي' }),
};

beforeEach(() => startApp(newDevice(), chunks));

describe('loading a language', () => {
  // No loadable code matches the full name `zh_Hant`, so the search goes on to the language part
  // and finds zh; `ar_SA` reaches ar the same way.
  it.each<[string, AppLocale, string]>([
    ['cht, the code of Traditional Chinese', { languageCode: 'cht' }, '繁體'],
    ['zh with script Hant, which falls back to the language part', { languageCode: 'zh', scriptCode: 'Hant' }, '简体'],
    ['a language whose catalogue is not built', { languageCode: 'fr' }, 'VELTA COFFEE'],
    ['an unknown language', { languageCode: 'he' }, 'VELTA COFFEE'],
    ['a region of a known language', { languageCode: 'ar', countryCode: 'SA' }, 'عربي'],
  ])('%s', async (_, locale, appName) => {
    const s = await C.load(locale);
    expect(s).toBe(S.current);
    expect(S.current.veltaclient_app_name).toBe(appName);
  });

  it('registers nothing for a code outside the table, and never selects by the catalogue locale "zh_Hant"', async () => {
    expect(await initializeDynamicMessages('he')).toBe(false);
    await C.load({ languageCode: 'cht' });
    expect(LanguageUtil.setting?.defaultLocaleMessages('zh_Hant')).toBeUndefined();
    expect(LanguageUtil.setting?.defaultLocaleMessages('cht')?.localeName).toBe('zh_Hant');
  });

  it('tells a catalogue that could not be fetched, and fetches it at the next try', async () => {
    let offline = true;
    await startApp(newDevice(), {
      '../generated/dozi/messages_ja.ts': async () => {
        if (offline) throw new TypeError('Failed to fetch dynamically imported module');
        return fakeCatalogue('ja', { veltaclient_app_name: '日本' });
      },
    });
    // The failed fetch is caught and registers nothing, which leaves the code free for a second
    // attempt; a registered table would stay for the run.
    expect(await initializeDynamicMessages('ja')).toBe(false);
    offline = false;
    expect(await initializeDynamicMessages('ja')).toBe(true);
    await C.load({ languageCode: 'ja' });
    expect(S.current.veltaclient_app_name).toBe('日本');
  });

  it('falls back to the English text, arguments included, for a key the table lacks', async () => {
    await C.load({ languageCode: 'cht' });
    expect(S.current.veltaclient_code_length_digit(6)).toBe('輸入6位');
    expect(S.current.veltaclient_save).toBe('Save');
    // The default text arrives with both times already filled in, so a missing key still shows
    // them.
    expect(S.current.veltaclient_starttime_to_endtime('09:00', '18:00')).toBe('09:00 - 18:00');
  });

  it('lets the load asked for last win when an earlier one finishes later', async () => {
    let release: () => void = () => {};
    const slow = new Promise<void>((resolve) => (release = resolve));
    await startApp(newDevice(), {
      ...chunks,
      '../generated/dozi/messages_ar.ts': async () => {
        await slow;
        return fakeCatalogue('ar', { veltaclient_app_name: 'عربي' });
      },
    });
    // Arabic takes its ticket first and waits; cht takes the next one and finishes. Once released,
    // the Arabic load finds its ticket outdated and returns without switching the locale.
    const arabic = C.load({ languageCode: 'ar' });
    await C.load({ languageCode: 'cht' });
    release();
    await arabic;
    expect(S.current.veltaclient_app_name).toBe('繁體');
  });

  it('tells subscribers of every load with a new accessor', async () => {
    const seen: [S, string][] = [];
    // Accessor and text are captured at each notification, because `S.current` is a different
    // object after the next load.
    const stop = S.subscribe(() => seen.push([S.current, S.current.veltaclient_app_name]));
    await C.load({ languageCode: 'cht' });
    await C.load({ languageCode: 'en' });
    stop();
    await C.load({ languageCode: 'ar' });
    expect(seen.map(([, name]) => name)).toEqual(['繁體', 'VELTA COFFEE']);
    expect(seen[0][0]).not.toBe(seen[1][0]);
  });

  it('gives English before any load', () => {
    expect(S.current.veltaclient_network_error).toBe('Network error, please try again later');
  });
});

describe("the first screen in the device's language", () => {
  // `startApp` does not touch this adapter, so the fake would otherwise carry over to later tests.
  afterEach(() => deviceLocaleAdapter.reset());

  // A named script outranks the region, so zh-Hans-HK is Simplified; zh-SG has neither a script
  // nor a traditional region; ru-RU is unsupported and passed over for zh-TW.
  it.each<[string[], string]>([
    [['zh-TW'], '繁體'],
    [['zh-HK'], '繁體'],
    [['zh_MO'], '繁體'],
    [['zh-Hant'], '繁體'],
    [['zh-Hant-SG'], '繁體'],
    [['zh-Hans-HK'], '简体'],
    [['zh-SG'], '简体'],
    [['zh-CN'], '简体'],
    [['ru-RU', 'zh-TW'], '繁體'],
  ])('%j starts in %s', async (tags, appName) => {
    deviceLocaleAdapter.set(new FakeDeviceLocale(tags, undefined));
    await loadDeviceLocale();
    expect(S.current.veltaclient_app_name).toBe(appName);
  });
});

// An empty country drops the script too, giving en; a region of up to three letters is
// upper-cased, so `en_gb` becomes `en_GB`, while the four letters of Hant keep their case.
it.each<[AppLocale, string]>([
  [{ languageCode: 'cht' }, 'cht'],
  [{ languageCode: 'zh', scriptCode: 'Hant' }, 'zh_Hant'],
  [{ languageCode: 'en', countryCode: 'gb' }, 'en_GB'],
  [{ languageCode: 'pt-br' }, 'pt_BR'],
  [{ languageCode: 'en', scriptCode: 'Latn', countryCode: '' }, 'en'],
])('names %j as %s', (locale, name) => {
  expect(MessageIntl.canonicalizedLocale(localeNameOf(locale))).toBe(name);
});

describe('isSupported', () => {
  // The deprecated tag in is mapped to id before comparing; cht is a code for loading, absent from
  // the supported locales.
  it.each<[AppLocale, boolean]>([
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'in' }, true],
    [{ languageCode: 'ru' }, false],
    [{ languageCode: 'cht' }, false],
  ])('%j → %s', (locale, supported) => {
    expect(C.isSupported(locale)).toBe(supported);
  });
});

it('can load every language the app offers, and no other', () => {
  const codes = [...new LocalizationSetting().deferredLibraries().keys()];
  expect(codes.sort()).toEqual([...ALL_LANGUAGES].sort());
});
