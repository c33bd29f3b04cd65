import type { CountryEntity } from '@/bloc/dozi_bloc/country_entity';
import { SELECTABLE_LANGUAGES, toLanguageEnum, LanguageEnum } from '@/bloc/dozi_bloc/language_enum';
import { resolveDeviceLocale } from '@/dynamic_dozi/localization_delegate';
import { deviceLocaleAdapter } from '@/platform/device_locale';

/** The languages the settings offer, in their order. */
export const OFFERED_LANGUAGES: readonly LanguageEnum[] = SELECTABLE_LANGUAGES;

/** The device's own language as the app has it (the one its first start speaks), English when it has none. */
export function deviceLanguage(): LanguageEnum {
  const device = deviceLocaleAdapter.get();
  const current = device.currentLocale();
  const locale = resolveDeviceLocale([...device.preferredLanguages(), ...(current ? [current] : [])]);
  return locale.scriptCode === 'Hant' ? LanguageEnum.cht : toLanguageEnum(locale.languageCode);
}

/**
 * The sheet's rows: the offered languages, then the language in force, the country's own language
 * and the device's when they are not among them, so that a customer who tries another language can
 * always come back to theirs, whichever country they moved to since.
 */
export function sheetLanguages(
  inForce: LanguageEnum | undefined,
  country: CountryEntity | undefined,
  device: LanguageEnum | undefined,
): LanguageEnum[] {
  const list = [...OFFERED_LANGUAGES];
  const own = country?.defaultLanguageMdCode ? toLanguageEnum(country.defaultLanguageMdCode) : undefined;
  for (const language of [inForce, own, device]) if (language !== undefined && !list.includes(language)) list.push(language);
  return list;
}

// Each by its own name. Kept here rather than read from the language table, whose names would then
// all stay on the first screen.
const OFFERED_NAMES: Record<LanguageEnum, string> = {
  zh: '简体中文',
  ja: '日本語',
  ko: '한국어',
  id: 'Bahasa Indonesia',
  en: 'English',
  vi: 'Tiếng Việt',
  ms: 'Bahasa Melayu',
  cht: '繁體中文',
  th: 'ภาษาไทย',
  ar: 'العربية',
  fr: 'Français',
  it: 'Italiano',
  de: 'Deutsch',
  es: 'Español',
  pt: 'Português',
  tr: 'Türkçe',
  nl: 'Nederlands',
};

export const offeredLanguageName = (language: LanguageEnum): string => OFFERED_NAMES[language];

/** The row marked when the sheet opens: the language in force, or the first one when it is not listed. */
export function markedLanguageIndex(languages: readonly LanguageEnum[], inForce: LanguageEnum | undefined): number {
  const i = inForce === undefined ? -1 : languages.indexOf(inForce);
  return i < 0 ? 0 : i;
}

/**
 * The countries with the stored one first (the last match when the list holds
 * it twice), so that the marked first row is the country in force.
 */
export function countriesInForceFirst(countries: readonly CountryEntity[], stored: string): CountryEntity[] {
  const list = [...countries];
  if (stored === '' || list.length <= 1) return list;
  let index = 0;
  for (let i = 0; i < list.length; i++) if (list[i].mdCode === stored) index = i;
  const [inForce] = list.splice(index, 1);
  list.unshift(inForce);
  return list;
}

/** A country's name in the language in force, else its own name. */
export function countryRowText(country: CountryEntity, language: string | undefined): string {
  const map = country.langMap;
  const named = map && language !== undefined ? map[language] : undefined;
  if (typeof named === 'string') return named;
  return country.name ?? '';
}
