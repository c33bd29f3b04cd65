// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { RouteParams } from '@/veltacommon/router/route_params';
import { NavigatorUtils, type RouteQuery } from './navigator_utils';
import type { NavigatorContext, RouteOptions } from './navigator_context';

describe('getParamsPath', () => {
  // Each row is a query and the path it must give. Strings are percent-encoded and other values go
  // through String, so null turns into v=null while undefined drops its pair. The Map row puts '2'
  // after z: a plain object would list it first and give /p?2=two&z=1.
  it.each<[RouteQuery | null | undefined, string]>([
    [undefined, '/p'],
    [null, '/p'],
    [{}, '/p'],
    [{ isFromConfirm: true }, '/p?isFromConfirm=true'],
    [{ a: false, n: 3, x: 1.5 }, '/p?a=false&n=3&x=1.5'],
    [{ t: 'a b&c=d' }, '/p?t=a%20b%26c%3Dd'],
    [{ t: "-_.!~*'()" }, "/p?t=-_.!~*'()"],
    [{ t: '1+1/2?#%' }, '/p?t=1%2B1%2F2%3F%23%25'],
    [{ t: 'é中' }, '/p?t=%C3%A9%E4%B8%AD'],
    [{ 'k y': 'v' }, '/p?k y=v'],
    [{ a: 'x', skipped: undefined, b: 'y' }, '/p?a=x&b=y'],
    [{ v: null }, '/p?v=null'],
    [
      new Map<string, unknown>([
        ['z', 1],
        ['2', 'two'],
      ]),
      '/p?z=1&2=two',
    ],
  ])('%j → %s', (params, expected) => {
    expect(NavigatorUtils.getParamsPath('/p', params)).toBe(expected);
  });

  // These texts would change meaning if written raw. '%41' goes out as %2541 and must come back as
  // %41, not as A.
  it.each(['a b&c=d', 'a+b', '%41', 'x=y&z', ' '])('the text %j reads back unchanged', (text) => {
    const path = NavigatorUtils.getParamsPath('/p', { t: text });
    expect(RouteParams.parse(path.slice(path.indexOf('?'))).first('t')).toBe(text);
  });

  it('a raw plus in a hand-written link reads as a space', () => {
    expect(RouteParams.parse('?t=a+b').first('t')).toBe('a b');
  });
});

class RecordingNavigator implements NavigatorContext {
  readonly calls: { path: string; options: RouteOptions | undefined }[] = [];
  popped: unknown[] = [];
  push(path: string, options?: RouteOptions) {
    this.calls.push({ path, options });
    // A fixed result lets the test see that NavigatorUtils.push passes on what the navigator
    // resolves with.
    return Promise.resolve('done');
  }
  pop(result?: unknown) {
    this.popped.push(result);
  }
}

describe('push and pop', () => {
  it.each([
    [{}, { clearStack: false, replace: false }],
    [{ replace: true }, { clearStack: false, replace: true }],
    [
      { clearStack: true, replace: true },
      { clearStack: true, replace: false },
    ],
  ])('options %j open with %j', async (options, expected) => {
    const nav = new RecordingNavigator();
    await expect(NavigatorUtils.push(nav, '/p', { ...options, params: { a: 1 }, arguments: [1] })).resolves.toBe('done');
    // params has become ?a=1 and is gone from the options. With both flags set, clearStack wins
    // and replace goes out as false.
    expect(nav.calls).toEqual([{ path: '/p?a=1', options: { ...expected, arguments: [1], transition: 'slide' } }]);
  });

  it('keeps a chosen transition and its duration', () => {
    const nav = new RecordingNavigator();
    const transitionBuilder = { enter: 'in', exit: 'out' };
    // The navigator records the call before push returns, so the promise can be dropped.
    void NavigatorUtils.push(nav, '/p', { transition: 'custom', transitionBuilder, transitionDuration: 600 });
    expect(nav.calls[0].options).toMatchObject({ transition: 'custom', transitionBuilder, transitionDuration: 600 });
  });

  it('takes the keyboard focus away before opening and closing', () => {
    const input = document.createElement('input');
    document.body.append(input);
    const nav = new RecordingNavigator();
    // An input suits both paths: push blurs whatever element has the focus, pop just a field that
    // takes text. The focus is set anew in each round because the round before took it away.
    for (const act of [() => NavigatorUtils.push(nav, '/p'), () => NavigatorUtils.pop(nav, { result: 1 })]) {
      input.focus();
      act();
      expect(document.activeElement).toBe(document.body);
    }
    expect(nav.popped).toEqual([1]);
    input.remove();
  });
});
