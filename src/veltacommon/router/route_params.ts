/** A query that cannot be read (a broken percent-escape, a malformed number or JSON value). */
export class RouteQueryError extends Error {
  override readonly name = 'RouteQueryError';
}

const PAIR = /([^&=]+)=?([^&]*)/g;
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

function decode(text: string): string {
  try {
    // "+" is a space in a query; escapes are decoded after it, so "%2B" stays a plus.
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    throw new RouteQueryError(`bad escape in "${text}"`);
  }
}

/**
 * The parameter map of an opened route: every key of its query with the list
 * of its values, in the order they appear.
 */
export class RouteParams {
  private readonly map: Map<string, string[]>;

  constructor(values: Iterable<readonly [string, readonly string[]]> = []) {
    this.map = new Map([...values].map(([k, v]) => [k, [...v]]));
  }

  /** Reads a query (with or without its leading "?"); a key without "=" gets an empty value. */
  static parse(query: string): RouteParams {
    const params = new RouteParams();
    const text = query.startsWith('?') ? query.slice(1) : query;
    for (const [, key, value] of text.matchAll(PAIR)) {
      const k = decode(key);
      const list = params.map.get(k);
      if (list) list.push(decode(value));
      else params.map.set(k, [decode(value)]);
    }
    return params;
  }

  get keys(): string[] {
    return [...this.map.keys()];
  }

  all(key: string): readonly string[] {
    return this.map.get(key) ?? [];
  }

  first(key: string): string | undefined {
    return this.map.get(key)?.[0];
  }

  text(key: string, fallback = ''): string {
    return this.first(key) ?? fallback;
  }

  /** True only for the exact text "true"; `fallback` is the text assumed when the key is missing. */
  flag(key: string, fallback = 'false'): boolean {
    return (this.first(key) ?? fallback) === 'true';
  }

  /** A decimal number, undefined when missing; a text that is not a number throws. */
  decimal(key: string): number | undefined {
    const text = this.first(key);
    if (text === undefined) return undefined;
    if (!DECIMAL.test(text)) throw new RouteQueryError(`"${key}" is not a number: "${text}"`);
    return Number(text);
  }

  /** The value decoded from JSON, undefined when missing; malformed JSON throws. */
  json(key: string): unknown {
    const text = this.first(key);
    if (text === undefined) return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new RouteQueryError(`"${key}" is not JSON: "${text}"`);
    }
  }

  toJSON(): Record<string, string[]> {
    return Object.fromEntries(this.map);
  }

  toString(): string {
    return JSON.stringify(this.toJSON());
  }
}
