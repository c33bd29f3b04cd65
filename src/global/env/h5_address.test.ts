import { afterEach, describe, expect, it, vi } from 'vitest';
import { Env } from './env';
import { EnvEntity } from './env_entity';
import { h5Origin, isOnH5Base } from './h5_address';

function h5At(h5Url: string) {
  const record = new EnvEntity('prod', false, 'AP', 'https://gw.example', h5Url, 'a', 's');
  vi.spyOn(Env, 'currentEnvConfig', 'get').mockReturnValue({ envParam: record });
}

afterEach(() => vi.restoreAllMocks());

describe('the H5 base address', () => {
  it.each(['data:text/html,<p>x</p>', 'javascript:alert(1)', 'not an address', 'file:///h5/index.html', ''])(
    'gives no origin, so nothing is trusted, for %s',
    (h5Url) => {
      h5At(h5Url);
      expect(h5Origin()).toBeUndefined();
      expect(isOnH5Base('data:text/html,<p>x</p>')).toBe(false);
    },
  );

  it.each([
    ['https://h5.example/h5/activity?x=1', true],
    ['https://h5.example/h5', true],
    ['https://h5.example/h5/', true],
    ['https://h5.example/h5evil/page', false],
    ['https://h5.example/other', false],
    ['http://h5.example/h5/activity', false],
    ['https://h5.example.evil.test/h5/activity', false],
    ['https://h5.example:8443/h5/activity', false],
  ])('%s is on the base https://h5.example/h5: %s', (url, on) => {
    h5At('https://h5.example/h5');
    expect(h5Origin()).toBe('https://h5.example');
    expect(isOnH5Base(url)).toBe(on);
  });
});
