/*
 * Pins down how the converter and the record tables treat untidy JSON: what is repaired, what
 * becomes absent, what empties a list and what throws. Two small records, one nested in the other,
 * cover the field kinds between them. Debug output is captured for each test, because the number
 * of printed lines tells a reported failure from a silent one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JsonConvert, defineRecord, f, type RecordType } from './json_convert_content';

const convert = new JsonConvert();

class Inner extends defineRecord(convert, 'Inner', () => ({ n: f.int })) {}
// Registration matters for lookup by the text 'Inner'; the field specs below hold the class itself
// and work without it.
convert.register(Inner);

class Outer extends defineRecord(convert, 'Outer', () => ({
  name: f.str,
  count: f.withDefault(f.int, 0),
  inner: f.rec(Inner),
  strict: f.list(Inner),
  loose: f.listNotNull<number>('int'),
  extra: f.map,
})) {}
convert.register(Outer);

let lines: string[];
/**
 * `debugPrint` is static and so shared by every converter; the original is kept here and put back
 * after each test.
 */
const print = JsonConvert.debugPrint;
beforeEach(() => {
  lines = [];
  JsonConvert.debugPrint = (line) => lines.push(line);
});
afterEach(() => {
  JsonConvert.debugPrint = print;
});

describe('convert', () => {
  // Fractions are cut toward zero, so -3.5 gives -3 and not -4. Unknown text is absent for int but
  // false for bool, and only lower-case 'true' counts as true.
  it.each<[RecordType<unknown> | string, unknown, unknown]>([
    ['int', 12, 12],
    ['int', '12', 12],
    ['int', '12.9', 12],
    ['int', -3.5, -3],
    ['int', 'abc', undefined],
    ['double', 3, 3],
    ['double', '2.5', 2.5],
    ['bool', 1, true],
    ['bool', '1', true],
    ['bool', 'true', true],
    ['bool', true, true],
    ['bool', 0, false],
    ['bool', '0', false],
    ['bool', 'yes', false],
    ['bool', 'TRUE', false],
    ['String', 5, '5'],
    ['String', 'x', 'x'],
    ['int', null, undefined],
    ['Map', 'text', undefined],
  ])('%s of %j gives %j', (type, value, expected) => {
    expect(convert.convert(value, type)).toEqual(expected);
  });

  it('prints one debug line for a value it cannot convert, and none for absent ones', () => {
    // The double branch throws, and `convert` catches that, prints it and returns undefined.
    expect(convert.convert('x', 'double')).toBeUndefined();
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^asT<double> /);
    expect(convert.convert('abc', 'int')).toBeUndefined(); // int gives absent without an error
    expect(lines).toHaveLength(1);
  });

  it('reads a registered record by class or by name, and refuses a text', () => {
    expect(convert.convert({ n: '7' }, Inner)?.n).toBe(7);
    expect((convert.convert({ n: 8 }, 'Inner') as Inner).n).toBe(8);
    expect(convert.convert('nope', Inner)).toBeUndefined();
    // Only the refused text printed; both successful reads were silent.
    expect(lines).toHaveLength(1);
  });

  it('reports an unregistered type as unimplemented', () => {
    expect(convert.convert({}, 'Nobody')).toBeUndefined();
    expect(lines[0]).toContain('Nobody unimplemented,you can try running the app again');
  });

  it('reads DateTime from ISO 8601 text', () => {
    expect(convert.convert('2026-12-21T10:00:00Z', 'DateTime')?.toISOString()).toBe('2026-12-21T10:00:00.000Z');
    expect(convert.convert('soon', 'DateTime')).toBeUndefined();
    // Both sides lack a zone and are read as local time, so the check holds wherever it runs.
    expect(convert.convert('2026-12-21 10:00:00', 'DateTime')?.getTime()).toBe(new Date('2026-12-21T10:00:00').getTime());
    // Text the browser would still take for a date is no ISO date.
    for (const loose of ['12', 'Dec 21 2026', '2026/12/21']) expect(convert.convert(loose, 'DateTime')).toBeUndefined();
  });
});

describe('convertListNotNull', () => {
  it('gives absent for null, an empty list for any bad element, else the converted list', () => {
    expect(convert.convertListNotNull(null, 'int')).toBeUndefined();
    // 'x' converts to nothing, which the list reader turns into an error that discards 1 and 3 as
    // well.
    expect(convert.convertListNotNull([1, 'x', 3], 'int')).toEqual([]);
    expect(convert.convertListNotNull('1,2', 'int')).toEqual([]);
    expect(convert.convertListNotNull(['1', 2], 'int')).toEqual([1, 2]);
    // One line for the bad element and one for the text that is no list; null and the good list
    // print nothing.
    expect(lines).toHaveLength(2);
  });
});

describe('records', () => {
  it('keeps defaults for missing, null and unconvertible keys', () => {
    const empty = Outer.fromJson({});
    expect(empty.count).toBe(0);
    expect(empty.name).toBeUndefined();
    // 'many' reads as undefined, and the reader assigns only defined values, so the 0 set by the
    // constructor stays.
    expect(Outer.fromJson({ count: 'many', name: null }).count).toBe(0);
  });

  it('reads nested records and both list modes', () => {
    const r = Outer.fromJson({ name: 1, inner: { n: '2' }, strict: [{ n: 1 }], loose: [1, 'bad'], extra: { a: 1 } });
    expect(r.name).toBe('1');
    expect(r.inner).toBeInstanceOf(Inner);
    expect(r.inner?.n).toBe(2);
    expect(r.strict?.[0]).toBeInstanceOf(Inner);
    expect(r.loose).toEqual([]);
    expect(r.extra).toEqual({ a: 1 });
  });

  // These errors are raised in `fromJson` itself, outside the catch in `convert`, so they reach
  // the caller instead of becoming an absent field.
  it.each([
    ['a list element that does not convert', { strict: [{ n: 1 }, 'x'] }],
    ['a list key that is not a list', { strict: { n: 1 } }],
    ['a map key that is not a map', { extra: 'x' }],
  ])('fails the reader on %s', (_, json) => {
    expect(() => Outer.fromJson(json)).toThrow(TypeError);
  });

  it('writes every key in field order with absent values as null, and reads its own output back', () => {
    const r = Outer.fromJson({ inner: { n: 3 }, strict: [{ n: 4 }] });
    const json = r.toJson();
    expect(Object.keys(json)).toEqual(['name', 'count', 'inner', 'strict', 'loose', 'extra']);
    expect(json).toEqual({ name: null, count: 0, inner: { n: 3 }, strict: [{ n: 4 }], loose: null, extra: null });
    // The nulls written for absent fields read back as absent, which makes the round trip equal.
    expect(Outer.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(r);
  });

  it('reads and writes a field named apart under its wire key only', () => {
    class Named extends defineRecord(convert, 'Named', () => ({ mode: f.wire('eatType', f.withDefault(f.int, 1)) })) {}
    // The 0 under `mode` is ignored because the reader looks up `eatType` alone.
    expect(Named.fromJson({ eatType: '2', mode: 0 }).mode).toBe(2);
    expect(Named.fromJson({}).mode).toBe(1);
    expect(new Named({ mode: 0 }).toJson()).toEqual({ eatType: 0 });
  });
});

describe('any-value fields', () => {
  class Loose extends defineRecord(convert, 'Loose', () => ({ level: f.any })) {}
  // Each value sits in its own array because `it.each` spreads an array row into arguments.
  it.each([[3], ['x'], [{ a: [1] }], [false]])('keep %j as it came', (value) => {
    expect(Loose.fromJson({ level: value }).level).toEqual(value);
  });
  // `convert` tests for null before it looks at the type, so even an any-value field never holds a
  // null it read.
  it('leave null absent and write it back as null', () => {
    expect(Loose.fromJson({ level: null }).level).toBeUndefined();
    expect(Loose.fromJson({}).toJson()).toEqual({ level: null });
  });
});
