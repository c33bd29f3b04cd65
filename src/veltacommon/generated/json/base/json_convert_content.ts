/**
 * The shared JSON converter and record declarations.
 *
 * A record declares its keys once (`defineRecord`); its reader, writer and
 * TypeScript type are derived from that table. The converter repairs the usual
 * mismatches of server JSON (numbers as text, flags as 0/1) and turns what it
 * cannot convert into an absent value instead of an error.
 */
export type JsonObject = Record<string, unknown>;

export interface RecordType<T> {
  readonly typeName: string;
  fromJson(json: JsonObject): T;
}

interface Primitives {
  String: string;
  int: number;
  double: number;
  /** an integer or a decimal as the JSON holds it; text is not read */
  num: number;
  bool: boolean;
  DateTime: Date;
  Map: JsonObject;
  /** Any JSON value, kept as it came. */
  dynamic: unknown;
}
export type PrimitiveName = keyof Primitives;
export type TypeToken<T = unknown> = PrimitiveName | RecordType<T>;
// A record class yields its own instances (subclass getters included).
export type TypeOf<K> = K extends PrimitiveName
  ? Primitives[K]
  : K extends abstract new (...args: never[]) => infer I
    ? I
    : K extends RecordType<infer T>
      ? T
      : unknown;

const PRIMITIVES = new Set<string>(['String', 'int', 'double', 'num', 'bool', 'DateTime', 'Map', 'dynamic']);
const INT_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$|^\s*[+-]?(Infinity|NaN)\s*$/;

export function isJsonObject(v: unknown): v is JsonObject {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);
}

function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'object' && v !== null) return JSON.stringify(v);
  return String(v);
}

function parseReal(s: string): number | undefined {
  return REAL_TEXT.test(s) ? Number(s) : undefined;
}

export class JsonConvertClassCollection {
  readonly factories = new Map<string, RecordType<unknown>>();

  containsKey(name: string): boolean {
    return this.factories.has(name);
  }

  get(name: string): ((json: JsonObject) => unknown) | undefined {
    const type = this.factories.get(name);
    return type && ((json: JsonObject) => type.fromJson(json));
  }
}

export class JsonConvert {
  /** Where conversion failures are reported; the debug console by default. */
  static debugPrint: (line: string) => void = (line) => console.debug(line);

  readonly collection = new JsonConvertClassCollection();

  register<R extends RecordType<unknown>>(type: R): R {
    this.collection.factories.set(type.typeName, type);
    return type;
  }

  convert<K extends RecordType<unknown> | string>(value: unknown, type: K): TypeOf<K> | undefined {
    if (value === null || value === undefined) return undefined;
    if (this._isAlready(value, type)) return value as TypeOf<K>;
    try {
      return this._asT(value, type) as TypeOf<K> | undefined;
    } catch (e) {
      this._report(type, e);
      return undefined;
    }
  }

  convertListNotNull<K extends RecordType<unknown> | string>(value: unknown, type: K): TypeOf<K>[] | undefined {
    if (value === null || value === undefined) return undefined;
    try {
      if (!Array.isArray(value)) throw new TypeError(`${textOf(value)} is not a list`);
      return value.map((element) => {
        const converted = this._asT(element, type);
        if (converted === undefined) throw new TypeError(`element ${textOf(element)} converts to nothing`);
        return converted as TypeOf<K>;
      });
    } catch (e) {
      this._report(type, e);
      return [];
    }
  }

  private _isAlready(value: unknown, type: RecordType<unknown> | string): boolean {
    switch (type) {
      case 'String':
        return typeof value === 'string';
      case 'int':
        return typeof value === 'number' && Number.isInteger(value);
      case 'double':
      case 'num':
        return typeof value === 'number';
      case 'bool':
        return typeof value === 'boolean';
      case 'DateTime':
        return value instanceof Date;
      case 'Map':
        return false;
      case 'dynamic':
        return true;
      default:
        return (
          typeof type !== 'string' &&
          typeof type === 'function' &&
          value instanceof (type as unknown as abstract new (...args: never[]) => unknown)
        );
    }
  }

  private _asT(value: unknown, type: RecordType<unknown> | string): unknown {
    const name = typeof type === 'string' ? type : type.typeName;
    const record = typeof type === 'string' ? this.collection.factories.get(name) : type;
    if (record && (typeof type !== 'string' || !PRIMITIVES.has(name))) {
      // A record's JSON is written out only for the message: written for every record read, a
      // menu's whole tree was written out once for each of its nodes.
      if (!isJsonObject(value)) throw new TypeError(`${textOf(value)} is not a JSON object for ${name}`);
      return record.fromJson(value);
    }
    const s = textOf(value);
    switch (name) {
      case 'String':
        return s;
      case 'int': {
        if (INT_TEXT.test(s)) return Number.parseInt(s, 10);
        const real = parseReal(s);
        return real === undefined || !Number.isFinite(real) ? undefined : Math.trunc(real);
      }
      case 'double': {
        const real = parseReal(s);
        if (real === undefined) throw new TypeError(`Invalid double: ${s}`);
        return real;
      }
      case 'num':
        throw new TypeError(`${s} is not a number`);
      case 'DateTime': {
        // ISO 8601 only (a date first): the browser's own parse also takes "12" as a date in 2001.
        const ms = /^\d{4}-\d\d-\d\d/.test(s) ? Date.parse(s.replace(' ', 'T')) : NaN;
        if (Number.isNaN(ms)) throw new RangeError(`Invalid date format: ${s}`);
        return new Date(ms);
      }
      case 'bool':
        return s === '0' || s === '1' ? s === '1' : s === 'true';
      case 'Map':
        if (!isJsonObject(value)) throw new TypeError(`${s} is not a Map`);
        return value;
    }
    throw new Error(`${name} unimplemented,you can try running the app again`);
  }

  private _report(type: RecordType<unknown> | string, e: unknown): void {
    const name = typeof type === 'string' ? type : type.typeName;
    const stack = e instanceof Error ? (e.stack ?? '') : '';
    JsonConvert.debugPrint(`asT<${name}> ${String(e)} ${stack}`);
  }
}

// ---- record declarations ----

interface ValueField<T> {
  readonly kind: 'value';
  readonly type: TypeToken<T>;
  readonly def?: T;
  /** the reader fails when the key is missing or does not convert */
  readonly required?: true;
  /** the key on the wire, where the app names the field otherwise */
  readonly wire?: string;
}
interface ListField<T> {
  readonly kind: 'list';
  readonly type: TypeToken<T>;
  /** notNull: any bad element empties the list; each: a bad element fails the reader. */
  readonly mode: 'notNull' | 'each';
  readonly def?: T[];
  readonly wire?: string;
}
export type FieldSpec = ValueField<unknown> | ListField<unknown>;
export type Schema = Record<string, FieldSpec>;

type ValueOf<F> = F extends ValueField<infer T> ? T : F extends ListField<infer T> ? T[] : never;
type RequiredKeys<S> = { [K in keyof S]: S[K] extends { def: unknown } | { required: true } ? K : never }[keyof S];
export type Fields<S extends Schema> = { [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  [K in Exclude<keyof S, RequiredKeys<S>>]?: ValueOf<S[K]>;
};

function value<T>(type: TypeToken<T>): ValueField<T> {
  return { kind: 'value', type };
}

/** Field builders for record tables. */
export const f = {
  str: value<string>('String'),
  int: value<number>('int'),
  double: value<number>('double'),
  num: value<number>('num'),
  bool: value<boolean>('bool'),
  date: value<Date>('DateTime'),
  map: value<JsonObject>('Map'),
  any: value<unknown>('dynamic'),
  /** A default that the reader starts from and keeps when the key is missing. */
  withDefault<T>(field: ValueField<T>, def: T): ValueField<T> & { readonly def: T } {
    return { ...field, def };
  },
  /** A field the record cannot be without: its reader fails when the key is missing or does not convert. */
  required<T>(field: ValueField<T>): ValueField<T> & { readonly required: true } {
    return { ...field, required: true };
  },
  /** A field the app names apart from the gateway: read from and written to `key`. */
  wire<F extends FieldSpec>(key: string, field: F): F {
    return { ...field, wire: key };
  },
  rec<T>(type: RecordType<T>): ValueField<T> {
    return { kind: 'value', type };
  },
  /** A list read element by element: one element that does not convert fails the whole record. */
  list<T>(type: TypeToken<T>): ListField<T> {
    return { kind: 'list', type, mode: 'each' };
  },
  /** A list read with convertListNotNull: one bad element leaves an empty list. */
  listNotNull<T>(type: TypeToken<T>): ListField<T> {
    return { kind: 'list', type, mode: 'notNull' };
  },
};

export interface JsonRecord {
  toJson(): JsonObject;
}

export interface RecordClass<S extends Schema> extends RecordType<Fields<S> & JsonRecord> {
  new (init?: Partial<Fields<S>>): Fields<S> & JsonRecord;
  readonly schema: S;
}

function writeValue(v: unknown): unknown {
  if (v === undefined || v === null) return null;
  if (Array.isArray(v)) return v.map(writeValue);
  if (v instanceof Date) return v.toISOString();
  if (typeof v === 'object' && typeof (v as JsonRecord).toJson === 'function') return (v as JsonRecord).toJson();
  return v;
}

/**
 * Declares a record: `class X extends defineRecord(jsonConvert, 'X', () => ({ a: f.int }))`.
 * The table is a thunk so that nested records may be declared later in the file.
 */
export function defineRecord<S extends Schema>(convert: JsonConvert, typeName: string, table: () => S): RecordClass<S> {
  let schema: S | undefined;
  let entries: [string, FieldSpec][] | undefined;
  const fields = () => (schema ??= table());
  // read once: large answers (a whole menu) run the reader thousands of times
  const fieldEntries = () => (entries ??= Object.entries(fields()));

  class Record {
    static readonly typeName = typeName;
    static get schema(): S {
      return fields();
    }

    constructor(init?: Partial<Fields<S>>) {
      for (const [key, spec] of fieldEntries()) {
        const def = spec.def;
        (this as JsonObject)[key] = Array.isArray(def) ? [...(def as unknown[])] : def;
      }
      if (init) Object.assign(this, init);
    }

    static fromJson<T>(this: new () => T, json: JsonObject): T {
      if (!isJsonObject(json)) throw new TypeError(`${typeName}.fromJson needs a JSON object`);
      const record = new this();
      for (const [key, spec] of fieldEntries()) {
        const raw = json[spec.wire ?? key];
        let read: unknown;
        if (spec.kind === 'value') {
          if (spec.type === 'Map' && raw !== null && raw !== undefined && !isJsonObject(raw)) {
            throw new TypeError(`${typeName}.${key} is not a map`);
          }
          read = convert.convert(raw, spec.type);
          if (read === undefined && spec.required) throw new TypeError(`${typeName}.${key} is required`);
        } else if (spec.mode === 'notNull') {
          read = convert.convertListNotNull(raw, spec.type);
        } else if (raw !== null && raw !== undefined) {
          if (!Array.isArray(raw)) throw new TypeError(`${typeName}.${key} is not a list`);
          read = raw.map((element) => {
            const converted = convert.convert(element, spec.type);
            if (converted === undefined) throw new TypeError(`${typeName}.${key} has an element that does not convert`);
            return converted;
          });
        }
        if (read !== undefined) (record as JsonObject)[key] = read;
      }
      return record;
    }

    toJson(): JsonObject {
      const out: JsonObject = {};
      for (const [key, spec] of fieldEntries()) out[spec.wire ?? key] = writeValue((this as JsonObject)[key]);
      return out;
    }
  }
  return Record as unknown as RecordClass<S>;
}
