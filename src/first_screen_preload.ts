import { KEY_LANGUAGE_CACHE } from './bloc/dozi_bloc/velta_dozi_bloc';
import { LanguageUtil, type LanguageSetting } from './dynamic_dozi/language_util';
import { AdScreenPage } from './router/common_page_router';
import { TabPage } from './router/tab_router';
import { logW } from './veltacommon/utils/log_util';
import { SpUtil } from './veltacommon/utils/sp_util';

const quietly = (what: string) => (e: unknown) => logW(`${what} not preloaded: ${e instanceof Error ? e.message : String(e)}`);

/** The HTTP client's chunk, requested at once: the first request of every start needs it. */
export function preloadHttpClient(): void {
  void import('./network/velta_net_work').catch(quietly('HTTP client'));
}

let firstScreensAsked = false;

/**
 * The chunks of the first screens after the splash page, requested side by side instead of
 * each when the page before it opens: the ad screen and the tab page (whose chunk in turn
 * requests its home tab). A returning start asks at once; a first start once the splash page
 * knows its way: at its hand-over, or once the country chooser's own picture is in, so the
 * chunk does not compete with the chooser's files. A failure costs nothing: a route loads
 * its chunk again when it opens.
 */
export function preloadFirstScreens(): void {
  if (firstScreensAsked) return;
  firstScreensAsked = true;
  void AdScreenPage.preload();
  void TabPage.preload();
}

/** Whether the first screens' chunks were asked for; tests only. */
export function firstScreensPreloadedForTest(reset = false): boolean {
  const asked = firstScreensAsked;
  if (reset) firstScreensAsked = false;
  return asked;
}

/**
 * For a returning customer, the pictures the first screen showed last time (the home
 * banner's), once the preferences are open; the picture cache is not involved.
 */
export function preloadStoredPictures(): void {
  void import('./pages/tabs/home/home_page').then((m) => m.prefetchHomeBanner(), quietly('home banner pictures'));
}

/**
 * The catalogue of the stored language, fetched as soon as the preferences are open
 * rather than when the splash page hands over; it is not made current here. Nothing is
 * fetched when a downloaded translation file serves the language.
 */
export function preloadStoredCatalogue(setting: LanguageSetting): void {
  const code = SpUtil.getString(KEY_LANGUAGE_CACHE);
  if (!code || LanguageUtil.generateMapFromArb(code)) return;
  void setting.deferredLibraries().get(code)?.().catch(quietly('catalogue'));
}
