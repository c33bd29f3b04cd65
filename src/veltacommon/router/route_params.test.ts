/*
 * Pins how a query becomes a parameter map, how single values are read from it, and how an opened
 * path finds its route. Router cases reach the same parser, since `match` cuts the path at the
 * first "?" and parses the rest.
 */
import { describe, expect, it } from 'vitest';
import { RouteParams, RouteQueryError } from './route_params';
import { VeltaRouter } from './velta_router';

// Pairs are split before decoding, so `%26` and `%3D` end up inside the value of `t` and separate
// nothing. In `v=b=c` the key stops at the first "=" and the value runs to the next "&", giving
// `b=c`.
describe('RouteParams.parse', () => {
  it.each([
    ['?a=1&a=2&b=3', { a: ['1', '2'], b: ['3'] }],
    ['a=1', { a: ['1'] }],
    ['flag&x=', { flag: [''], x: [''] }],
    ['v=b=c', { v: ['b=c'] }],
    ['t=%20%26%3D', { t: [' &='] }],
    ['t=a+b%2Bc', { t: ['a b+c'] }],
    ['%61%62=1', { ab: ['1'] }],
    ['', {}],
  ])('%s', (query, expected) => {
    expect(RouteParams.parse(query).toJSON()).toEqual(expected);
  });

  // The last escape is cut short, so `decodeURIComponent` throws and `decode` turns that into a
  // `RouteQueryError`.
  it('throws on a broken escape', () => {
    expect(() => RouteParams.parse('a=%E0%A4%A')).toThrow(RouteQueryError);
  });

  // Values sit in a `Map`, so `constructor` finds nothing inherited and `__proto__` is an ordinary
  // key.
  it('is safe for keys that name object members', () => {
    expect(RouteParams.parse('x=1').first('constructor')).toBeUndefined();
    expect(RouteParams.parse('__proto__=1').first('__proto__')).toBe('1');
  });
});

describe('reading a parameter', () => {
  it.each([
    ['x=true', undefined, true],
    ['x=True', undefined, false],
    ['x=1', undefined, false],
    ['x=', undefined, false],
    ['', undefined, false],
    ['', 'true', true],
    ['x=false', 'true', false],
  ])('flag of "%s" (default %s) is %s', (query, fallback, expected) => {
    expect(RouteParams.parse(query).flag('x', fallback)).toBe(expected);
  });

  it.each([
    ['x=1.5', 1.5],
    ['x=-3', -3],
    ['x=%2B2', 2],
    ['x=.5', 0.5],
    ['x=1e3', 1000],
    ['', undefined],
  ])('decimal of "%s" is %s', (query, expected) => {
    expect(RouteParams.parse(query).decimal('x')).toBe(expected);
  });

  // `Number` alone would read the empty text as 0 and `0x10` as 16; the pattern tested before it
  // rejects both.
  it.each(['x=abc', 'x=', 'x=1,5', 'x=NaN', 'x=Infinity', 'x=0x10'])('decimal of "%s" does not parse', (query) => {
    expect(() => RouteParams.parse(query).decimal('x')).toThrow(RouteQueryError);
  });

  it('reads text with its default and JSON', () => {
    const p = RouteParams.parse('a=x&a=y&j=%7B%22k%22%3A1%7D&bad=%7B');
    expect([p.text('a'), p.text('none'), p.text('none', 'd'), p.first('none')]).toEqual(['x', '', 'd', undefined]);
    expect(p.json('j')).toEqual({ k: 1 });
    expect(() => p.json('bad')).toThrow(RouteQueryError);
  });
});

describe('VeltaRouter.match', () => {
  const router = new VeltaRouter();
  router.define('/pages/a', () => 'a', 250);
  router.define('pages/b', () => 'b', 250);

  it.each([
    ['/pages/a', '/pages/a', ''],
    ['pages/a', '/pages/a', ''],
    ['/pages/b?x=1', '/pages/b', '?x=1'],
    ['pages/b?', '/pages/b', '?'],
  ])('%s opens %s', (path, pathname, search) => {
    expect(router.match(path)).toMatchObject({ pathname, search });
  });

  // Only one leading "/" is dropped: `//pages/a` is looked up as `/pages/a`, which no row has. "/"
  // and "" both leave an empty key, refused before the lookup.
  it.each(['/', '', '/pages', '/pages/a/', '//pages/a', '/Pages/a', '/pages/a/c', '/pages/ab'])('%s matches nothing', (path) => {
    expect(router.match(path)).toBeUndefined();
  });

  it('a path defined again replaces the earlier one', () => {
    const r = new VeltaRouter();
    r.define('/p', () => 'first', 250);
    r.define('p', () => 'second', 250);
    // Both definitions share the key `p`, so one row remains, listed as it was last written.
    expect(r.paths).toEqual(['p']);
    expect(r.match('/p')?.route.handler({ name: '/p', arguments: undefined }, new RouteParams())).toBe('second');
  });
});
