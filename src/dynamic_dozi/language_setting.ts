import type { MessageLookupByLibrary } from '@/generated/c_l10n/message_lookup_by_library';
import { messages as english } from '@/generated/dozi/messages_en';
import { ARB_PLACEHOLDER, ArbTranslation } from './arb_translation';

/** Completes once the catalogue of its code can be read synchronously. */
export type CatalogueLoader = () => Promise<void>;

/**
 * The seventeen codes under which a language can be loaded, in table order.
 * Traditional Chinese is "cht" (its catalogue's locale is "zh_Hant", which is
 * not a code here).
 */
export const LOCALE_CODES = [
  'en',
  'fr',
  'zh',
  'id',
  'ko',
  'ja',
  'ms',
  'vi',
  'cht',
  'th',
  'it',
  'de',
  'es',
  'pt',
  'nl',
  'tr',
  'ar',
] as const;
export type LocaleCode = (typeof LOCALE_CODES)[number];

export function isLocaleCode(code: unknown): code is LocaleCode {
  return typeof code === 'string' && (LOCALE_CODES as readonly string[]).includes(code);
}

/** Settings of the localisation runtime; the base knows English only. */
export abstract class LanguageSetting {
  /** Translation files are named prefix + "_" + code + ".arb". */
  readonly prefix = 'language_dozi';
  readonly arbTranslation = new ArbTranslation(ARB_PLACEHOLDER);

  /** The loadable codes and their loaders. */
  deferredLibraries(): ReadonlyMap<string, CatalogueLoader> {
    return new Map([['en', async () => {}]]);
  }

  /** The built-in catalogue of `code`, once its loader has completed; undefined for any other code. */
  defaultLocaleMessages(code: string): MessageLookupByLibrary | undefined {
    return code === 'en' ? english : undefined;
  }
}

export interface CatalogueModule {
  messages: MessageLookupByLibrary;
}

/** Catalogue file path (as below) → its loader. */
export type CatalogueChunks = Readonly<Record<string, () => Promise<CatalogueModule>>>;

// English is bundled with the first screen; every other catalogue is its own
// chunk, fetched when its language is first loaded. A catalogue that is not
// written yet simply has no loader and its language shows English.
const catalogueChunks = import.meta.glob<CatalogueModule>(['../generated/dozi/messages_*.ts', '!../generated/dozi/messages_en.ts']);

function catalogueFile(code: LocaleCode): string {
  return `../generated/dozi/messages_${code === 'cht' ? 'zh_Hant' : code}.ts`;
}

/** The app's setting: all seventeen built-in catalogues. */
export class LocalizationSetting extends LanguageSetting {
  private readonly loaded = new Map<string, MessageLookupByLibrary>();

  /** `chunks` is for tests; the app uses the catalogue files present at build time. */
  constructor(private readonly chunks: CatalogueChunks = catalogueChunks) {
    super();
  }

  override deferredLibraries(): ReadonlyMap<string, CatalogueLoader> {
    return new Map(
      LOCALE_CODES.map((code): [string, CatalogueLoader] => [
        code,
        async () => {
          if (code === 'en' || this.loaded.has(code)) return;
          const chunk = this.chunks[catalogueFile(code)];
          if (!chunk) return;
          this.loaded.set(code, (await chunk()).messages);
        },
      ]),
    );
  }

  override defaultLocaleMessages(code: string): MessageLookupByLibrary | undefined {
    if (!isLocaleCode(code)) return undefined;
    return code === 'en' ? english : this.loaded.get(code);
  }
}
