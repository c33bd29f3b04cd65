/*
 * Renders the first page on real timers around a real country and language holder with stubbed
 * network calls, and checks where it leads: to the ad screen for a returning customer, to the
 * country chooser for a new one. The stored values decide the path, so each case fills the store
 * before it builds the holder. The holder is registered globally before the render because the
 * page looks it up there, and a recording navigator collects the pushed paths.
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CountryEntity } from '@/bloc/dozi_bloc/country_entity';
import { LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { KEY_COUNTRY_LIST_CACHE } from '@/bloc/dozi_bloc/velta_dozi_api';
import { KEY_COUNTRY_CACHE, KEY_LANGUAGE_CACHE, VeltaDoziBloc, type VeltaDoziDeps } from '@/bloc/dozi_bloc/velta_dozi_bloc';
import { DoziInitStatus, VeltaDoziState } from '@/bloc/dozi_bloc/velta_dozi_state';
import { MessageIntl } from '@/dynamic_dozi/message_intl';
import { firstScreensPreloadedForTest } from '@/first_screen_preload';
import { DOZI_BLOC_KEY } from '@/global/run_state';
import { FakeDeviceLocale, deviceLocaleAdapter } from '@/platform/device_locale';
import { MemoryPreferences } from '@/platform/preferences';
import { CommonPageRouter } from '@/router/common_page_routes';
import { navigatorKey, type NavigatorContext } from '@/router/navigator_context';
import { freshStore } from '@/test_support/fresh_store';
import { GlobalBlocs } from '@/veltacommon/global/global_blocs';
import { VeltaResponseError } from '@/veltacommon/network/composer/velta_composer';
import SplashPage from './splash_page';

/**
 * Kept as raw JSON so that it can serve both as the gateway's answer and as the cached text.
 */
const LIST = [
  { mdCode: 'SG', name: 'Singapore', defaultLanguageMdCode: 'en' },
  { mdCode: 'AE', name: 'United Arab Emirates', defaultLanguageMdCode: 'ar' },
];

/**
 * Answers at once and without a network; cases that need another country list replace only that
 * function.
 */
function deps(): VeltaDoziDeps {
  return {
    getCountryList: async () => LIST.map((c) => CountryEntity.fromJson(c)),
    fetchMessages: async () => true,
    loadMessages: async () => {},
    reopenTabPage: () => {},
  };
}

/** A navigator that records the pages pushed on it. */
function recordingNavigator(): string[] {
  const pushed: string[] = [];
  // Only push exists on this navigator, hence the cast; the page needs nothing else of it to hand
  // over.
  navigatorKey.currentContext = { push: async (path: string) => void pushed.push(path) } as unknown as NavigatorContext;
  return pushed;
}

async function startsOn(stored: Record<string, string>) {
  // Stored values are JSON text: AE is kept with its quotes, and a country list that is already a
  // string is encoded a second time.
  await freshStore(new MemoryPreferences(Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]))));
}

beforeEach(() => {
  deviceLocaleAdapter.set(new FakeDeviceLocale(['en-US'], 'en-US'));
});
afterEach(() => {
  // The page is unmounted before its holder is cleared; both, and the navigator, are global and
  // would reach into the next case.
  cleanup();
  GlobalBlocs.clearForTest();
  navigatorKey.currentContext = undefined;
});

describe('SplashPage', () => {
  it.each([
    ['a stored country with the list cached (the holder settles before any await)', true],
    ['a stored country without a cached list', false],
  ])('hands a returning customer over to the ad screen: %s', async (_, cached) => {
    await startsOn({
      [KEY_COUNTRY_CACHE]: 'AE',
      [KEY_LANGUAGE_CACHE]: 'ar',
      ...(cached ? { [KEY_COUNTRY_LIST_CACHE]: JSON.stringify(LIST) } : {}),
    });
    const bloc = new VeltaDoziBloc(deps());
    GlobalBlocs.add({ [DOZI_BLOC_KEY]: bloc });
    const pushed = recordingNavigator();
    render(<SplashPage />);
    // The push comes after the messages have loaded and the platform start has made its 150 ms
    // pause, so the wait is longer than the usual second.
    await waitFor(() => expect(pushed).toEqual([CommonPageRouter.adScreen]), { timeout: 3000 });
    expect(bloc.state.newInitStatus).toBe(DoziInitStatus.done);
    // The device is set to English, so Arabic can only have come from the stored choice.
    expect(bloc.state.newLanguage).toBe(LanguageEnum.ar);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it("says why the first country list does not come, the gateway's own text for a refusal, and goes on when it comes", async () => {
    await startsOn({});
    // Read anew on each request, so changing it lets the running holder's next attempt succeed.
    let refuse = true;
    const bloc = new VeltaDoziBloc({
      ...deps(),
      getCountryList: async () => {
        // The refusal is in the body: the HTTP status is 200, and the text expected on the page is
        // busMessage.
        if (refuse) throw new VeltaResponseError({ status: 200, headers: {}, data: { code: 500, busMessage: 'Service paused' } });
        return deps().getCountryList();
      },
    });
    GlobalBlocs.add({ [DOZI_BLOC_KEY]: bloc });
    recordingNavigator();
    render(<SplashPage />);
    // The network text comes first; the refusal's own words once the HTTP client's errors have loaded.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Service paused'), { timeout: 5000 });
    // The failure text stands inside the loading block, so the spinner stays while the list is
    // still being asked for.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    refuse = false;
    expect(await screen.findByRole('listbox', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('hands over once when the holder was settled before the page came up', async () => {
    await startsOn({ [KEY_COUNTRY_CACHE]: 'SG', [KEY_LANGUAGE_CACHE]: 'en', [KEY_COUNTRY_LIST_CACHE]: JSON.stringify(LIST) });
    const bloc = new VeltaDoziBloc(deps());
    GlobalBlocs.add({ [DOZI_BLOC_KEY]: bloc });
    const settled = new VeltaDoziState(undefined, LanguageEnum.en, CountryEntity.fromJson(LIST[0]), [], DoziInitStatus.done);
    // Emitted before the render, so the listener has no change to hear and the page must notice
    // the settled state by itself. The cast opens a method that is not public.
    (bloc as unknown as { emit(s: VeltaDoziState): void }).emit(settled);
    const pushed = recordingNavigator();
    render(<SplashPage />);
    await waitFor(() => expect(pushed).toEqual([CommonPageRouter.adScreen]), { timeout: 3000 });
    // A second hand-over would also need its 150 ms pause, so its push would not be there yet when
    // the first is seen.
    await new Promise((r) => setTimeout(r, 300));
    expect(pushed).toHaveLength(1);
  });

  it('shows the first-run chooser in the device language when it is one of the app languages', async () => {
    await startsOn({});
    // Replaces the English device of the common setup before the holder and the page exist.
    deviceLocaleAdapter.set(new FakeDeviceLocale(['fr-FR'], 'fr-FR'));
    const bloc = new VeltaDoziBloc({
      ...deps(),
      getCountryList: async () => [CountryEntity.fromJson(LIST[0]), CountryEntity.fromJson(LIST[1])],
    });
    GlobalBlocs.add({ [DOZI_BLOC_KEY]: bloc });
    recordingNavigator();
    render(<SplashPage />);
    expect(await screen.findByRole('listbox')).toBeInTheDocument();
    // The device's messages load after the page is up, so the chooser can appear before the locale
    // has changed; fr-FR ends as fr.
    await waitFor(() => expect(MessageIntl.currentLocale).toBe('fr'));
  });

  it("asks for the next screens' code on the chooser only once the chooser's own picture is in, and at once at a hand-over", async () => {
    // Passing true also resets the mark, so hand-overs in earlier cases do not count here.
    firstScreensPreloadedForTest(true);
    await startsOn({});
    const bloc = new VeltaDoziBloc(deps());
    GlobalBlocs.add({ [DOZI_BLOC_KEY]: bloc });
    recordingNavigator();
    const { container } = render(<SplashPage />);
    await screen.findByRole('listbox');
    expect(firstScreensPreloadedForTest()).toBe(false);
    // The test DOM does not fetch pictures, so the load event is sent by hand.
    fireEvent.load(container.querySelector('.country-chooser-head img')!);
    expect(firstScreensPreloadedForTest(true)).toBe(true);
    // Takes down the first page and its holder, so the second half starts as a new launch with a
    // stored country.
    cleanup();
    GlobalBlocs.clearForTest();

    await startsOn({ [KEY_COUNTRY_CACHE]: 'SG', [KEY_LANGUAGE_CACHE]: 'en', [KEY_COUNTRY_LIST_CACHE]: JSON.stringify(LIST) });
    GlobalBlocs.add({ [DOZI_BLOC_KEY]: new VeltaDoziBloc(deps()) });
    const pushed = recordingNavigator();
    render(<SplashPage />);
    await waitFor(() => expect(pushed).toEqual([CommonPageRouter.adScreen]), { timeout: 3000 });
    // No picture loads in this half; the mark comes from the hand-over, which sets it just before
    // the push.
    expect(firstScreensPreloadedForTest(true)).toBe(true);
  });
});
