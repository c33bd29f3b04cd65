/*
 * Pins the exact invisible marks set around a run, U+2066 or U+2068 before it and U+2069 after,
 * and none around an empty text.
 */
import { describe, expect, it } from 'vitest';
import { firstStrongIsolate, ltrIsolate } from './bidi_text';

describe('bidi isolation', () => {
  it('wraps a run in its isolate marks and leaves an empty text empty', () => {
    expect(ltrIsolate('1.3km')).toBe('\u20661.3km\u2069');
    expect(firstStrongIsolate('5 Raffles Place, #01-02')).toBe('\u20685 Raffles Place, #01-02\u2069');
    expect(ltrIsolate('')).toBe('');
    expect(firstStrongIsolate('')).toBe('');
  });
});
