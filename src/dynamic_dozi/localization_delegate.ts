import { S } from '@/generated/l10n/l10n';
import { deviceLocaleAdapter } from '@/platform/device_locale';
import { MessageIntl } from './message_intl';
import { initializeDynamicMessages } from './messages_manage';

/** A language as the platform or the app names it. */
export interface AppLocale {
  languageCode: string;
  scriptCode?: string;
  countryCode?: string;
}

/** The app's supported locales, in this order (also what the platform is told). */
export const supportedLocales: readonly AppLocale[] = [
  ...['en', 'ar', 'de', 'es', 'fr', 'id', 'it', 'ja', 'ko', 'ms', 'nl', 'pt', 'th', 'tr', 'vi', 'zh'].map((languageCode) => ({
    languageCode,
  })),
  { languageCode: 'zh', scriptCode: 'Hant' },
];

// The platform's replacements of deprecated language subtags.
const DEPRECATED_LANGUAGES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

function currentLanguage(code: string): string {
  return DEPRECATED_LANGUAGES[code] ?? code;
}

/** "cht" for the code cht, "zh_Hant" for zh with script Hant; just the language when the country is given empty. */
export function localeNameOf(locale: AppLocale): string {
  if (locale.countryCode === '') return locale.languageCode;
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part !== undefined).join('_');
}

/** A delegate whose messages can come from a downloaded file as well as the built-in catalogues. */
export abstract class BaseLocalizationsDynamicDelegate<T> {
  abstract load(locale: AppLocale): Promise<T>;

  /** The script and country are ignored; only the language counts. */
  isSupported(locale: AppLocale): boolean {
    const language = currentLanguage(locale.languageCode);
    return supportedLocales.some((supported) => currentLanguage(supported.languageCode) === language);
  }

  /** The accessor's tables do not depend on the delegate object, so a rebuild never reloads. */
  shouldReload(_old: BaseLocalizationsDynamicDelegate<T>): boolean {
    return false;
  }
}

class AppLocalizationDelegate extends BaseLocalizationsDynamicDelegate<S> {
  private generation = 0;

  /** Makes `locale` the language of every message and gives the new `S.current`. */
  load(locale: AppLocale): Promise<S> {
    return this._load(locale);
  }

  private async _load(locale: AppLocale): Promise<S> {
    const ticket = ++this.generation;
    const name = MessageIntl.canonicalizedLocale(localeNameOf(locale));
    await initializeDynamicMessages(name);
    // Loads overlap while a catalogue chunk is fetched: the one asked for last wins.
    if (ticket !== this.generation) return S.current;
    MessageIntl.setCurrentLocale(name);
    return this.loadS();
  }

  loadS(): S {
    return S.loadS();
  }
}

/** The app's localisation delegate. */
export const C = new AppLocalizationDelegate();

const TRADITIONAL_REGIONS = new Set(['TW', 'HK', 'MO']);

/**
 * The supported locale for the device's languages, most preferred first: the
 * first whose language is supported, Chinese in its traditional script for
 * "Hant" or the regions that write it; English when none is.
 */
export function resolveDeviceLocale(tags: readonly string[]): AppLocale {
  for (const tag of tags) {
    const parts = tag.split(/[-_]/);
    const languageCode = currentLanguage((parts[0] ?? '').toLowerCase());
    if (!C.isSupported({ languageCode })) continue;
    if (languageCode !== 'zh') return { languageCode };
    const rest = parts.slice(1).map((p) => p.toLowerCase());
    // A script the device names decides; without one, the region that writes it (zh-TW, zh-HK, zh-MO).
    const script = rest.find((p) => p === 'hant' || p === 'hans');
    const traditional = script ? script === 'hant' : rest.some((p) => TRADITIONAL_REGIONS.has(p.toUpperCase()));
    return traditional ? { languageCode: 'zh', scriptCode: 'Hant' } : { languageCode: 'zh' };
  }
  return supportedLocales[0];
}

/** Loads the device's own language, as the first thing a page shows before any language is settled. */
export function loadDeviceLocale(): Promise<S> {
  const device = deviceLocaleAdapter.get();
  const current = device.currentLocale();
  const locale = resolveDeviceLocale([...device.preferredLanguages(), ...(current ? [current] : [])]);
  // The Traditional texts load by their code "cht": zh with the Hant script would find the Simplified ones.
  return C.load(locale.scriptCode === 'Hant' ? { languageCode: 'cht' } : locale);
}
