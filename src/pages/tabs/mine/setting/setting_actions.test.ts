/*
 * Checks the pure settings rules through tables of cases, then runs the country switch against a
 * real user holder. The pure rules need no set-up, apart from the device language, which reads a
 * replaceable adapter. The switch takes its steps as functions, so a case can record their order
 * and control its pause.
 */
import { describe, expect, it, vi } from 'vitest';
import { CountryEntity } from '@/bloc/dozi_bloc/country_entity';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { SwitchCountryEvent } from '@/bloc/dozi_bloc/velta_dozi_event';
import { UserInfoEntity } from '@/pages/tabs/mine/my/entity/user_info_entity';
import { deviceLocaleAdapter, FakeDeviceLocale } from '@/platform/device_locale';
import { freshStore } from '@/test_support/fresh_store';
import { settle } from '@/test_support/settle';
import { UserBloc } from '@/veltacommon/bloc/user_bloc';
import { UserInfoUpdateEvent, UserLogoutEvent } from '@/veltacommon/bloc/user_event';
import { UserModel } from '@/veltacommon/bloc/user_model';
import { UserStatus } from '@/veltacommon/bloc/user_state';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import {
  countriesInForceFirst,
  countryRowText,
  deviceLanguage,
  markedLanguageIndex,
  offeredLanguageName,
  sheetLanguages,
} from './select_rules';
import { canDeleteInApp, isLogOut, notificationSwitchOn, runCountrySwitch } from './setting_actions';

const info = (json: Record<string, unknown>) => UserInfoEntity.fromJson(json);

describe('the settings rules', () => {
  // A value of 1 in appMessageSwitch wins over a granted permission. Otherwise the permission
  // decides, and one not read yet counts as on.
  it.each([
    ['no personal information, permission unread', undefined, undefined, true],
    ['no personal information, permission refused', undefined, false, false],
    ['app messages off, permission granted', { appMessageSwitch: 1 }, true, false],
    ['app messages on, permission refused', { appMessageSwitch: 0 }, false, false],
    ['app messages on, permission granted', { appMessageSwitch: 0 }, true, true],
  ])('the notification switch with %s', (_, json, permission, on) => {
    // An undefined json is passed on as undefined, so these cases cover a missing record and not
    // an empty one.
    expect(notificationSwitchOn(json && info(json), permission)).toBe(on);
  });

  // The limit is inclusive: 3 of 3 passes and 4 of 3 fails. Absent counts are both taken as 0, and
  // 0 <= 0 passes. The last case is within its limit, so it fails for want of a contact alone.
  it.each([
    ['count equal to the limit, with a phone', { reRegisterCount: 3, cancelLimit: 3, mobile: '8612' }, true],
    ['count above the limit', { reRegisterCount: 4, cancelLimit: 3, mobile: '8612' }, false],
    ['both absent, with a phone', { mobile: '8612' }, true],
    ['an empty e-mail counts as present', { email: '' }, true],
    ['neither phone nor e-mail', { reRegisterCount: 0, cancelLimit: 1 }, false],
  ])('deletes in the app with %s', (_, json, inApp) => {
    expect(canDeleteInApp(info(json))).toBe(inApp);
  });

  it('deletes through customer service without personal information', () => {
    expect(canDeleteInApp(undefined)).toBe(false);
  });

  it('counts only logged in straight to logged out as a log-out', () => {
    // Both sides must match: the second pair fails on the new status, the third on the previous
    // one.
    expect(isLogOut(UserStatus.loggedIn, UserStatus.loggedOut)).toBe(true);
    expect(isLogOut(UserStatus.loggedIn, UserStatus.idle)).toBe(false);
    expect(isLogOut(UserStatus.loggedVirtual, UserStatus.loggedOut)).toBe(false);
  });
});

/**
 * Written out rather than taken from OFFERED_LANGUAGES, so that a change in the offered languages
 * or their order shows up here.
 */
const TEN = [
  '简体中文',
  '日本語',
  '한국어',
  'Bahasa Indonesia',
  'English',
  'Tiếng Việt',
  'Bahasa Melayu',
  '繁體中文',
  'ภาษาไทย',
  'العربية',
];

describe('the selection sheets', () => {
  const country = (mdCode: string, name?: string, langMap?: Record<string, string>) => CountryEntity.fromJson({ mdCode, name, langMap });

  // In the last case the search ends on index 2; taking that entry out leaves JP, SG, and putting
  // it in front gives JP, JP, SG. With KR the index stays 0, so the first entry is taken out and
  // put back.
  it.each([
    ['the stored country moves first', ['SG', 'JP', 'MY'], 'JP', ['JP', 'SG', 'MY']],
    ['no stored country keeps the order', ['SG', 'JP'], '', ['SG', 'JP']],
    ['an unknown stored country keeps the order', ['SG', 'JP'], 'KR', ['SG', 'JP']],
    ['a single country stays', ['JP'], 'JP', ['JP']],
    ['the last of two matches moves', ['JP', 'SG', 'JP'], 'JP', ['JP', 'JP', 'SG']],
  ])('%s', (_, codes, stored, expected) => {
    expect(
      countriesInForceFirst(
        codes.map((c) => country(c)),
        stored,
      ).map((c) => c.mdCode),
    ).toEqual(expected);
  });

  it('names a country in the language in force, else by its name, else empty', () => {
    expect(countryRowText(country('JP', 'Japan', { ja: '日本' }), 'ja')).toBe('日本');
    expect(countryRowText(country('JP', 'Japan', { ja: '日本' }), 'ko')).toBe('Japan');
    expect(countryRowText(country('JP'), 'ja')).toBe('');
  });

  const market = (defaultLanguageMdCode?: string) => CountryEntity.fromJson({ mdCode: 'XX', defaultLanguageMdCode });
  // The columns are the language in force, the country's own, the device's, the names expected
  // after the ten, and the marked name. Dutch, Turkish and German are all outside the ten, so they
  // follow in that order; French given three times is added once.
  it.each<[string, LanguageEnum | undefined, string | undefined, LanguageEnum | undefined, string[], string]>([
    ['Traditional Chinese in force', LanguageEnum.cht, 'en', LanguageEnum.en, [], '繁體中文'],
    ['French in force in France', LanguageEnum.fr, 'fr', LanguageEnum.fr, ['Français'], 'Français'],
    ['English tried in France', LanguageEnum.en, 'fr', LanguageEnum.fr, ['Français'], 'English'],
    ['Japanese tried in Turkey', LanguageEnum.ja, 'tr', undefined, ['Türkçe'], '日本語'],
    ['German in force in Spain', LanguageEnum.de, 'es', undefined, ['Deutsch', 'Español'], 'Deutsch'],
    ['English tried on an Italian phone in Singapore', LanguageEnum.en, 'en', LanguageEnum.it, ['Italiano'], 'English'],
    ['Portuguese on a Brazilian phone in Malaysia', LanguageEnum.pt, 'ms', LanguageEnum.pt, ['Português'], 'Português'],
    ['Dutch in Turkey on a German phone', LanguageEnum.nl, 'tr', LanguageEnum.de, ['Nederlands', 'Türkçe', 'Deutsch'], 'Nederlands'],
    ['no language and no country', undefined, undefined, undefined, [], '简体中文'],
  ])(
    'lists the ten, then what is missing of the language in force, the country’s own and the device’s, marking the one in force: %s',
    (_, inForce, own, device, more, marked) => {
      const languages = sheetLanguages(inForce, own === undefined ? undefined : market(own), device);
      const names = languages.map(offeredLanguageName);
      expect(names.slice(0, 10)).toEqual(TEN);
      expect(names.slice(10)).toEqual(more);
      // With no language in force the index falls back to 0, hence the first of the ten in the
      // last case.
      expect(names[markedLanguageIndex(languages, inForce)]).toBe(marked);
    },
  );

  // A tag the app cannot serve is passed over: pl-PL gives way to nl-NL, and alone it ends in
  // English. The Hant script decides for Traditional Chinese before the language code is looked
  // at.
  it.each([
    [['it-IT'], LanguageEnum.it],
    [['pt-BR', 'en-US'], LanguageEnum.pt],
    [['pl-PL', 'nl-NL'], LanguageEnum.nl],
    [['zh-Hant-TW'], LanguageEnum.cht],
    [['pl-PL'], LanguageEnum.en],
  ])('takes %j for the device language %s', (tags, language) => {
    deviceLocaleAdapter.set(new FakeDeviceLocale(tags, undefined));
    try {
      expect(deviceLanguage()).toBe(language);
    } finally {
      // The adapter is shared by the whole module, so the fake would otherwise outlive a failed
      // case.
      deviceLocaleAdapter.reset();
    }
  });
});

describe('the country switch', () => {
  async function signedIn(): Promise<UserBloc> {
    await freshStore();
    const users = new UserBloc();
    // Past the holder's restore from storage.
    await new Promise((resolve) => setTimeout(resolve, 20));
    users.add(new UserInfoUpdateEvent(new UserModel({ token: 'tok', memberId: 7, memberType: 1 })));
    await settle();
    return users;
  }

  it('signs out before it stores the empty member record, then switches the country 150 ms later', async () => {
    const users = await signedIn();
    // Faked only after signedIn, whose 20 ms wait needs the real clock.
    vi.useFakeTimers();
    try {
      const order: string[] = [];
      // Attached after the sign-in, so the list holds just the statuses of the switch, in one
      // sequence with the shop clean-up.
      users.listen((s) => order.push(s.status));
      const switched = vi.fn();
      const japan = CountryEntity.fromJson({ mdCode: 'JP' });
      const done = runCountrySwitch(japan, {
        users,
        // A real log-out event, because runCountrySwitch waits for the holder to leave the
        // logged-in status.
        logOut: () => users.add(new UserLogoutEvent()),
        cleanShops: () => order.push('shops cleaned'),
        switchCountry: switched,
        delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
      });
      await vi.advanceTimersByTimeAsync(100);
      // Only 100 ms have passed, far from the 3000 ms limit of that wait, so it was the status
      // change that let the switch go on.
      expect(order).toEqual([UserStatus.loggedOut, 'shops cleaned', UserStatus.idle]);
      expect(switched).not.toHaveBeenCalled();
      // The 150 ms pause began somewhere in the first 100 ms, so it cannot have ended at 100 and
      // must have ended by 250.
      await vi.advanceTimersByTimeAsync(150);
      await done;
      // Arguments are compared by content, so a separately built event for the same country
      // matches.
      expect(switched).toHaveBeenCalledWith(new SwitchCountryEvent(japan));
      // The empty record is the one stored: the sign-out's removal came first.
      expect(SpUtil.getJson('keyUserInfo')).toEqual(new UserModel().toJson());
    } finally {
      vi.useRealTimers();
    }
  });

  it('does not sign out a guest', async () => {
    await freshStore();
    const users = new UserBloc();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A bare spy that changes no status: a guest's switch must run through without calling it.
    const logOut = vi.fn();
    const switched = vi.fn();
    await runCountrySwitch(CountryEntity.fromJson({ mdCode: 'JP' }), {
      users,
      logOut,
      cleanShops: () => {},
      switchCountry: switched,
      // Resolves at once, so this case needs no fake clock for the pause.
      delay: async () => {},
    });
    expect(logOut).not.toHaveBeenCalled();
    expect(switched).toHaveBeenCalledOnce();
  });
});
