import { describe, expect, it } from 'vitest';
import { StringUtil } from './string_util';

describe('StringUtil.getFlagEmoji', () => {
  it.each([
    ['U+1F1F8 U+1F1EC', '🇸🇬'],
    [' U+1F1EF  U+1F1F5 ', '🇯🇵'],
    ['SG', ''],
    ['', ''],
    [undefined, ''],
    ['U+1F1F8', ''],
    ['U+ZZ U+1F1EC', ''],
  ])('%j gives %j', (code, flag) => {
    expect(StringUtil.getFlagEmoji(code)).toBe(flag);
  });
});
