import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';

/** A placeholder: a name of letters, digits and underscores (possibly none) in braces. */
export const ARB_PLACEHOLDER = '{\\w*}';

/** Builds a text from the accessor's argument list. */
export type Translation = (args: readonly unknown[]) => string;

/** One parsed translation file: message key → translation. */
export class ArbMessage {
  constructor(
    readonly messages: ReadonlyMap<string, Translation>,
    readonly version: string,
  ) {}
}

function textForm(value: unknown): string {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
}

/**
 * Reads translation files in the ARB form: a JSON object of key → text, with
 * placeholders written as names in braces and optional "@key" metadata whose
 * "placeholders" give the argument order.
 */
export class ArbTranslation {
  private readonly pattern: RegExp;

  constructor(placeholderPattern: string) {
    this.pattern = new RegExp(placeholderPattern, 'g');
  }

  /** The parsed file, or undefined when the text is empty, not an object, empty, or inconsistent. */
  parseFile(text: string): ArbMessage | undefined {
    if (!text) return undefined;
    try {
      const json: unknown = JSON.parse(text);
      if (!isJsonObject(json)) return undefined;
      const names = Object.keys(json);
      if (names.length === 0) return undefined;
      // A Map, not an object: keys come from a file and may be "__proto__".
      const messages = new Map<string, Translation>();
      for (const name of names) {
        if (name.startsWith('@')) continue;
        const value = json[name];
        if (typeof value === 'string') {
          const meta = json[`@${name}`];
          if (meta !== undefined && !isJsonObject(meta)) throw new TypeError(`metadata of ${name} is not an object`);
          messages.set(name, this.decodeMessage(value, meta));
        } else {
          const fixed = textForm(value);
          messages.set(name, () => fixed);
        }
      }
      const version = json['@@version'] ?? '';
      if (typeof version !== 'string') throw new TypeError('@@version is not text');
      return new ArbMessage(messages, version);
    } catch {
      return undefined;
    }
  }

  private decodeMessage(text: string, meta: Record<string, unknown> | undefined): Translation {
    const tokens = [...new Set(text.match(this.pattern) ?? [])];
    if (tokens.length === 0) return () => text;
    const declared = meta?.['placeholders'];
    const names = isJsonObject(declared) && Object.keys(declared).length > 0 ? Object.keys(declared) : tokens.map((t) => t.slice(1, -1));
    return (args) =>
      text.replace(this.pattern, (match) => {
        const at = names.indexOf(match.slice(1, -1));
        // A placeholder without its argument stays as written, braces included.
        return at >= 0 && at < args.length ? String(args[at]) : match;
      });
  }
}
