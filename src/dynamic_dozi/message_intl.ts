/**
 * The process-wide part of message lookup: the current message locale and the
 * tables registered for locale names. Every accessor of `S` asks here.
 */

/** A source of texts for one language: a built-in catalogue or a downloaded file. */
export interface MessageTable {
  readonly localeName: string;
  /** The entry's text for `key` (for `defaultText` when the key is empty), else `defaultText`. */
  lookupMessage(defaultText: string, key: string, args: readonly unknown[]): string;
}

const FALLBACK = 'fallback';

let currentLocale: string | undefined;
// Only ever added to: a locale's table is fixed at its first registration in a run.
const tables = new Map<string, MessageTable>();

/** "en-gb" → "en_GB", "zh_Hant" stays; names shorter than five characters stay as they are. */
function canonicalizedLocale(name: string): string {
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  let region = name.substring(3);
  if (region.length <= 3) region = region.toUpperCase();
  return `${name[0]}${name[1]}_${region}`;
}

/** The text before the first "-" or "_", lower-cased: "zh" of "zh_Hant", "cht" of "cht". */
function languagePart(name: string): string {
  return name.split(/[-_]/)[0].toLowerCase();
}

/** The first of the name, its canonical form, its language part and "fallback" that `exists` accepts. */
function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  return [name, canonicalizedLocale(name), languagePart(name), FALLBACK].find((candidate) => exists(candidate));
}

function localeExists(name: string): boolean {
  return tables.has(name);
}

export const MessageIntl = {
  canonicalizedLocale,
  languagePart,
  verifiedLocale,
  localeExists,

  get currentLocale(): string | undefined {
    return currentLocale;
  },

  /** Switches every later lookup to `name`, registered or not (unknown names show English). */
  setCurrentLocale(name: string): void {
    currentLocale = name;
  },

  /**
   * Registers the table that `find` gives for the canonical form of `code`,
   * under the code and its canonical form, unless the code already has one.
   */
  addLocale(code: string, find: (canonical: string) => MessageTable | undefined): void {
    if (localeExists(code)) return;
    const canonical = canonicalizedLocale(code);
    const table = find(canonical);
    if (!table) return;
    tables.set(code, table);
    tables.set(canonical, table);
  },

  /** The text of one message in the current locale; `defaultText` (already filled) when no table has it. */
  message(defaultText: string, key: string, args: readonly unknown[]): string {
    if (currentLocale === undefined) return defaultText;
    const found = verifiedLocale(currentLocale, localeExists);
    const table = found === undefined ? undefined : tables.get(found);
    return table ? table.lookupMessage(defaultText, key, args) : defaultText;
  },

  /** Tests only: no current locale and no tables, as at process start. */
  resetForTest(): void {
    currentLocale = undefined;
    tables.clear();
  },
};
