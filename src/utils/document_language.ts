import { MessageIntl } from '@/dynamic_dozi/message_intl';
import { S } from '@/generated/l10n/l10n';

/** The message locale as a language tag: "cht" and "zh_Hant" are Chinese in its traditional script. */
export function languageTag(locale: string | undefined): string {
  if (!locale) return 'en';
  if (locale === 'cht' || locale === 'zh_Hant') return 'zh-Hant';
  return locale.replace(/_/g, '-');
}

/** Keeps `<html lang dir>` on the language of the texts shown, for screen readers and the browser's own text handling. */
export function followDocumentLanguage(root: HTMLElement = document.documentElement): () => void {
  const apply = () => {
    const tag = languageTag(MessageIntl.currentLocale);
    root.lang = tag;
    root.dir = tag.split('-')[0] === 'ar' ? 'rtl' : 'ltr';
  };
  apply();
  return S.subscribe(apply);
}
