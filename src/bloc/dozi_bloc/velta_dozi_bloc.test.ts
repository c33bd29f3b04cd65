/*
 * Drives a real VeltaDoziBloc through its start-up and the customer's choices, with fake timers, a
 * memory store and replaced dependencies. A test fills the store, builds the bloc, sends the init
 * event and moves the clock by hand; then it reads the state, the stored keys and the counters
 * that the dependencies keep. The store and the device locale must be set before the init event,
 * because the bloc reads both while handling it. Later events need the clock advanced too, if only
 * by 0 ms, so that their promises settle before the checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { FakeDeviceInfo, deviceInfoAdapter } from '@/platform/device_info';
import { FakeDeviceLocale, deviceLocaleAdapter } from '@/platform/device_locale';
import { MemoryPreferences } from '@/platform/preferences';
import { FakeSystemToast, systemToastAdapter } from '@/platform/system_toast';
import { freshStore } from '@/test_support/fresh_store';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { CountryEntity } from './country_entity';
import { LanguageEnum } from './language_enum';
import { KEY_COUNTRY_LIST_CACHE } from './velta_dozi_api';
import { KEY_COUNTRY_CACHE, KEY_LANGUAGE_CACHE, VeltaDoziBloc, type VeltaDoziDeps } from './velta_dozi_bloc';
import { ChooseOneEvent, InitVeltaDoziEvent, SwitchCountryEvent, SwitchLanguageEvent } from './velta_dozi_event';
import { DoziInitStatus, VeltaDoziState } from './velta_dozi_state';

const SG = { mdCode: 'SG', currencySymbol: 'S$', defaultLanguageMdCode: 'en' };
const JP = { mdCode: 'JP', currencySymbol: '¥', defaultLanguageMdCode: 'ja' };
const TW = { mdCode: 'TW', currencySymbol: 'NT$', defaultLanguageMdCode: 'cht' };
/**
 * The default language of AT is not among SELECTABLE_LANGUAGES, which lets a test show that a
 * restart keeps such a language.
 */
const AT = { mdCode: 'AT', currencySymbol: '€', defaultLanguageMdCode: 'de' };
const countries = (...list: object[]) => list.map((c) => CountryEntity.fromJson(c as Record<string, unknown>));

/**
 * Answers are used in turn and the last one repeats: with three of them, calls one to five read
 * indexes 0, 1, 2, 2, 2. With no answers the index is -1, which finds nothing, so the list comes
 * back empty. The counters are shared with the returned calls object, so a test sees them change.
 */
function deps(answers: (() => CountryEntity[])[] = []) {
  const calls = { list: 0, loaded: [] as LanguageEnum[], reopened: 0 };
  const d: VeltaDoziDeps = {
    getCountryList: async () => {
      const answer = answers[Math.min(calls.list++, answers.length - 1)];
      return answer ? answer() : [];
    },
    fetchMessages: async () => true,
    loadMessages: async (l) => {
      calls.loaded.push(l);
    },
    reopenTabPage: () => {
      calls.reopened++;
    },
  };
  return { d, calls };
}

/**
 * Encoded twice: the inner text is what the bloc hands to putString, the outer one is the quoted
 * form in which the preferences hold a string.
 */
const cacheOf = (...list: object[]) => ({ [KEY_COUNTRY_LIST_CACHE]: JSON.stringify(JSON.stringify(list)) });
/**
 * A value that already starts with a quote is taken as encoded and kept; any other is encoded
 * here, so SG is held as "SG" with its quotes.
 */
const stored = (entries: Record<string, string>) =>
  new MemoryPreferences(Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, v.startsWith('"') ? v : JSON.stringify(v)])));

// Unless a test sets another locale, the device says en-SG, whose last part makes SG the country
// looked for when none is stored.
beforeEach(() => {
  vi.useFakeTimers();
  deviceLocaleAdapter.set(new FakeDeviceLocale(['en-SG']));
  deviceInfoAdapter.set(new FakeDeviceInfo('d', undefined, 'Asia/Singapore'));
});
afterEach(() => vi.useRealTimers());

/**
 * Advancing by 0 ms still lets pending promises run, which is enough for a start from a cached
 * list; the one-second refresh stays pending.
 */
async function init(bloc: VeltaDoziBloc, ms = 0) {
  bloc.add(new InitVeltaDoziEvent());
  await vi.advanceTimersByTimeAsync(ms);
}

describe('VeltaDoziBloc start-up', () => {
  it('without a cache keeps loading and retries every second until a list arrives, then caches it', async () => {
    await freshStore();
    const fail = () => {
      throw new Error('offline');
    };
    // The requests go out at 0, 1000 and 2000 ms: the first throws, the second is empty and counts
    // as no list, the third ends the loop. The check at 500 ms therefore falls into the first
    // pause, and 2500 ms lies past the third request.
    const { d, calls } = deps([fail, () => [], () => countries(SG, JP)]);
    const bloc = new VeltaDoziBloc(d);
    await init(bloc, 500);
    expect(bloc.state.showLoading).toBe(true);
    expect(bloc.state.newInitStatus).toBe(DoziInitStatus.idle);
    await vi.advanceTimersByTimeAsync(2000);
    expect(calls.list).toBe(3);
    expect(bloc.state.newInitStatus).toBe(DoziInitStatus.done);
    expect(bloc.state.newCountry?.mdCode).toBe('SG'); // from the device locale en-SG
    expect(bloc.state.newLanguage).toBe(LanguageEnum.en);
    expect(bloc.state.zoneId).toBe('Asia/Singapore');
    expect(SpUtil.getString(KEY_COUNTRY_CACHE)).toBe('SG');
  });

  it('without a cache tells a failed or long unanswered list while it goes on asking, and forgets it once a list arrives', async () => {
    await freshStore();
    let answer: (list: CountryEntity[]) => void = () => {};
    // The first request is refused at once; the second stays open until the test calls answer,
    // which the promise sets to its own resolve when the request is made.
    const answers = [() => Promise.reject(new Error('offline')), () => new Promise<CountryEntity[]>((resolve) => (answer = resolve))];
    let call = 0;
    const bloc = new VeltaDoziBloc({ ...deps().d, getCountryList: () => answers[Math.min(call++, 1)]() });
    await init(bloc, 10);
    expect(bloc.state.loadFailure).toBe(S.current.veltaclient_network_error);
    // The second request hangs: still told after the screens' wait, and nothing more is asked meanwhile.
    await vi.advanceTimersByTimeAsync(1000 + 15_000);
    expect(call).toBe(2);
    expect(bloc.state.loadFailure).toBe(S.current.veltaclient_network_error);
    expect(bloc.state.showLoading).toBe(true);
    // The late answer still counts: the 15 s wait only changes what is told and does not give up
    // the request, so the loop ends with this list.
    answer(countries(SG, JP));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.newInitStatus).toBe(DoziInitStatus.done);
    expect(bloc.state.loadFailure).toBeUndefined();
  });

  // A list of one is taken before the stored code is read, so JP wins over SG. That path writes no
  // country code, which is why SG is still in the store afterwards.
  it('a single served country is chosen whatever the cache says, and nothing is stored', async () => {
    await freshStore(stored({ ...cacheOf(JP), [KEY_COUNTRY_CACHE]: 'SG' }));
    const bloc = new VeltaDoziBloc(deps([() => countries(JP)]).d);
    await init(bloc);
    expect(bloc.state.newCountry?.mdCode).toBe('JP');
    expect(SpUtil.getString(KEY_COUNTRY_CACHE)).toBe('SG');
  });

  it('restores country and language and refreshes the list a second later without emitting', async () => {
    await freshStore(stored({ ...cacheOf(SG, JP), [KEY_COUNTRY_CACHE]: 'JP', [KEY_LANGUAGE_CACHE]: 'ko' }));
    const { d, calls } = deps([() => countries(SG, JP, TW)]);
    const bloc = new VeltaDoziBloc(d);
    const emitted: VeltaDoziState[] = [];
    bloc.listen((s) => emitted.push(s));
    await init(bloc);
    expect(bloc.state.newInitStatus).toBe(DoziInitStatus.done);
    expect([bloc.state.newCountry?.mdCode, bloc.state.newLanguage]).toEqual(['JP', 'ko']);
    expect(calls.list).toBe(0);
    // The refresh is set for 1000 ms after a start from the cache. It puts the three countries
    // into the state quietly, so the listener has seen only the loading state and the finished
    // one.
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls.list).toBe(1);
    expect(bloc.state.areaSupportCountry).toHaveLength(3);
    expect(emitted).toHaveLength(2);
  });

  // The three rows fail at different steps: the first does not parse, the second parses but is no
  // list, and the third is a list whose record has no mdCode. The stored country JP is still
  // honoured once the gateway has answered.
  it.each([
    ['text that is not JSON', JSON.stringify('[{"mdCode":')],
    ['an object instead of a list', JSON.stringify(JSON.stringify({ mdCode: 'SG' }))],
    ['countries without a code', JSON.stringify(JSON.stringify([{ name: 'Nowhere' }]))],
  ])('takes a stored country list of %s as absent and asks the gateway, as on a first start', async (_, cached) => {
    await freshStore(stored({ [KEY_COUNTRY_LIST_CACHE]: cached, [KEY_COUNTRY_CACHE]: 'JP' }));
    const { d, calls } = deps([() => countries(SG, JP)]);
    const bloc = new VeltaDoziBloc(d);
    await init(bloc);
    expect(calls.list).toBe(1);
    expect(bloc.state.newInitStatus).toBe(DoziInitStatus.done);
    expect(bloc.state.newCountry?.mdCode).toBe('JP');
  });

  // A stored language is matched against all languages with a catalogue, not only the selectable
  // ones. pl matches none, so JP's default ja is taken and written over it.
  it.each([
    ['Italian in Singapore', 'SG', 'it', LanguageEnum.it],
    ['Portuguese in Japan', 'JP', 'pt', LanguageEnum.pt],
    ['German in its own country', 'AT', 'de', LanguageEnum.de],
    ['a code without a catalogue, for the country default', 'JP', 'pl', LanguageEnum.ja],
  ])('keeps a stored language the sheet does not list: %s', async (_, country, language, kept) => {
    await freshStore(stored({ ...cacheOf(AT, SG, JP), [KEY_COUNTRY_CACHE]: country, [KEY_LANGUAGE_CACHE]: language }));
    const bloc = new VeltaDoziBloc(deps().d);
    await init(bloc);
    expect(bloc.state.newLanguage).toBe(kept);
    expect(SpUtil.getString(KEY_LANGUAGE_CACHE)).toBe(kept);
  });

  // The country is the last part of the locale: zh-Hant-TW gives TW. A bare en gives en itself,
  // which matches no code, so neither country nor language is set and the status is none, leaving
  // the choice to the customer.
  it.each([
    ['zh-Hant-TW', 'TW'],
    ['en', undefined],
  ])('device locale %s looks for country %s', async (locale, found) => {
    deviceLocaleAdapter.set(new FakeDeviceLocale([locale]));
    await freshStore(stored(cacheOf(SG, TW)));
    const bloc = new VeltaDoziBloc(deps().d);
    await init(bloc);
    expect(bloc.state.newCountry?.mdCode).toBe(found);
    expect(bloc.state.newInitStatus).toBe(found ? DoziInitStatus.done : DoziInitStatus.none);
  });

  it('a cached list that is not JSON counts as empty', async () => {
    await freshStore(stored({ [KEY_COUNTRY_LIST_CACHE]: 'oops' }));
    const bloc = new VeltaDoziBloc(deps([() => countries(SG)]).d);
    await init(bloc);
    expect(bloc.state.newCountry?.mdCode).toBe('SG');
  });
});

describe('VeltaDoziBloc choices', () => {
  it('the first-run choice takes the country and its default language', async () => {
    await freshStore(stored(cacheOf(SG, JP)));
    // FR is not in the list of two, so the start ends without a country and the first-run choice
    // is needed.
    deviceLocaleAdapter.set(new FakeDeviceLocale(['fr-FR']));
    const bloc = new VeltaDoziBloc(deps().d);
    await init(bloc);
    expect(bloc.state.newInitStatus).toBe(DoziInitStatus.none);
    bloc.add(new ChooseOneEvent(bloc.state.areaSupportCountry[1]));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.newInitStatus).toBe(DoziInitStatus.done);
    expect(bloc.state.newLanguage).toBe(LanguageEnum.ja);
    expect([SpUtil.getString(KEY_COUNTRY_CACHE), SpUtil.getString(KEY_LANGUAGE_CACHE)]).toEqual(['JP', 'ja']);
  });

  it('a language switch stores, loads the messages, then reopens the shell; the current language does nothing', async () => {
    await freshStore(stored(cacheOf(SG)));
    const { d, calls } = deps();
    const bloc = new VeltaDoziBloc(d);
    await init(bloc);
    // With SG as the sole country the language is already en, so this event returns before
    // anything is fetched or stored.
    bloc.add(new SwitchLanguageEvent(LanguageEnum.en));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.loaded).toEqual([]);
    bloc.add(new SwitchLanguageEvent(LanguageEnum.ar));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.loaded).toEqual([LanguageEnum.ar]);
    expect(calls.reopened).toBe(1);
    expect(bloc.state.newLanguage).toBe(LanguageEnum.ar);
    expect(SpUtil.getString(KEY_LANGUAGE_CACHE)).toBe('ar');
  });

  // The three rows cover each way the fetch can come to false: an answer of false, a rejection,
  // and no answer until the wait runs out. Only the last needs the clock moved, by the full 15,000
  // ms.
  it.each<[string, () => Promise<boolean>, number]>([
    ['cannot be fetched', async () => false, 0],
    ['fail to come', () => Promise.reject(new Error('chunk')), 0],
    ['stay unanswered for 15 s', () => new Promise<boolean>(() => {}), 15_000],
  ])('a language whose texts %s is not switched to: the customer is told and may try again', async (_, fetch, wait) => {
    await freshStore(stored(cacheOf(SG)));
    const toast = new FakeSystemToast();
    systemToastAdapter.set(toast);
    const { d, calls } = deps();
    const bloc = new VeltaDoziBloc({ ...d, fetchMessages: fetch });
    await init(bloc);
    bloc.add(new SwitchLanguageEvent(LanguageEnum.ja));
    await vi.advanceTimersByTimeAsync(wait);
    expect(toast.shown).toEqual([S.current.veltaclient_network_error]);
    // The fetch comes before the store, the load and the reopening, so a failed one leaves all of
    // them untouched and en stays both current and stored.
    expect([calls.loaded, calls.reopened, bloc.state.newLanguage, SpUtil.getString(KEY_LANGUAGE_CACHE)]).toEqual([
      [],
      0,
      LanguageEnum.en,
      'en',
    ]);
  });

  it('a country switch compares the record itself', async () => {
    await freshStore(stored(cacheOf(SG, JP)));
    const { d, calls } = deps();
    const bloc = new VeltaDoziBloc(d);
    await init(bloc);
    bloc.add(new SwitchCountryEvent(bloc.state.newCountry!));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.reopened).toBe(0);
    // Same fields but a new object, so it is not identical to the current country and counts as a
    // switch: the shell reopens once. The language stays en, since a country switch does not touch
    // it.
    bloc.add(new SwitchCountryEvent(CountryEntity.fromJson({ ...SG })));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.reopened).toBe(1);
    expect(bloc.state.newLanguage).toBe(LanguageEnum.en);
  });

  it('countryAndLanguage writes a missing part as null', () => {
    expect(new VeltaDoziState(undefined, LanguageEnum.en).countryAndLanguage).toBe('null_en');
  });
});
