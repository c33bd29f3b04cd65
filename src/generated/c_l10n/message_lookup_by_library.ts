/**
 * Base of every message catalogue: a fixed map from message key to an entry
 * that builds the text (a fixed text takes no arguments; a formatting entry
 * takes one to three and concatenates, choosing a counted word by the
 * number's plural form, through Intl.PluralRules, where its language needs one).
 */
export type MessageEntry = (...args: never[]) => string;

export abstract class MessageLookupByLibrary {
  abstract get localeName(): string;
  abstract readonly messages: Readonly<Record<string, MessageEntry>>;

  /** The entry's text, or the caller's default when the catalogue lacks the key. */
  lookupMessage(defaultText: string, key: string, args: readonly unknown[]): string {
    const entry = this.messages[key || defaultText];
    if (!Object.hasOwn(this.messages, key || defaultText) || typeof entry !== 'function') return defaultText;
    return (entry as (...a: unknown[]) => string)(...args);
  }

  toString(): string {
    return this.localeName;
  }
}

/** A fixed text as an entry without arguments. */
export function simpleMessage(text: string): () => string {
  return () => text;
}
