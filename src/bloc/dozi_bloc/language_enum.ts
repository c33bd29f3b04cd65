/** The seventeen languages; the order matters for the name table and lookups. */
export enum LanguageEnum {
  en = 'en',
  fr = 'fr',
  zh = 'zh',
  id = 'id',
  ko = 'ko',
  ja = 'ja',
  vi = 'vi',
  ms = 'ms',
  cht = 'cht',
  th = 'th',
  it = 'it',
  de = 'de',
  es = 'es',
  pt = 'pt',
  tr = 'tr',
  nl = 'nl',
  ar = 'ar',
}

export const ALL_LANGUAGES: readonly LanguageEnum[] = Object.values(LanguageEnum);

/** The languages a customer can switch to, in their order; the other seven are chosen at first start only. */
export const SELECTABLE_LANGUAGES: readonly LanguageEnum[] = [
  LanguageEnum.zh,
  LanguageEnum.ja,
  LanguageEnum.ko,
  LanguageEnum.id,
  LanguageEnum.en,
  LanguageEnum.vi,
  LanguageEnum.ms,
  LanguageEnum.cht,
  LanguageEnum.th,
  LanguageEnum.ar,
];

/** Any code outside the seventeen, and none, is English. */
export function toLanguageEnum(code: string | null | undefined): LanguageEnum {
  return ALL_LANGUAGES.find((l) => l === code) ?? LanguageEnum.en;
}
