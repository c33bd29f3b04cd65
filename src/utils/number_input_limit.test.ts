/*
 * Exercises the amount field's edit filter with single edits and with whole key sequences. Each
 * edit passes the old and new field values, and the filter returns whichever is to be shown. One
 * filter allows two decimals, the other digits only.
 */
import { describe, expect, it } from 'vitest';
import { NumberInputLimit, type TextEditingValue } from './number_input_limit';

const at = (text: string, cursor = text.length): TextEditingValue => ({ text, selection: { start: cursor, end: cursor } });

/** Types each key at the end of the field, as a person would, and returns what the field shows. */
function typeKeys(limit: NumberInputLimit, keys: string[], start = ''): string {
  // Each result becomes the next old value, so a refused key leaves the field as it was and typing
  // goes on from there.
  return keys.reduce((field, key) => limit.formatEditUpdate(at(field), at(field + key)).text, start);
}

describe('NumberInputLimit', () => {
  const twoDecimals = new NumberInputLimit('0123456789.', 2);
  const whole = new NumberInputLimit('0123456789', 0);

  it.each([
    [twoDecimals, ['1', '2', '.', '5', '0'], '', '12.50'],
    [twoDecimals, ['1', '.', '2', '5', '9'], '', '1.25'],
    [twoDecimals, ['5'], '0', '0'],
    [twoDecimals, ['.', '5'], '0', '0.5'],
    [twoDecimals, ['0'], '0', '0'],
    [twoDecimals, ['.'], '1.5', '1.5'],
    [twoDecimals, ['9'], '99999', '99999'],
    [twoDecimals, ['.', '9', '9'], '99999', '99999.99'],
    [twoDecimals, ['-'], '', ''],
    [twoDecimals, ['.'], '', ''],
    [whole, ['1', '.', '5'], '', '15'],
    [whole, ['a'], '', ''],
  ])('%#: typing %j after %j shows %j', (limit, keys, start, shown) => {
    // From 99999 a further 9 would make 999999, at or over the limit of 100000, while ".99" stays
    // below it.
    expect(typeKeys(limit, keys, start)).toBe(shown);
  });

  it('refuses a leading zero before a number that has decimals, and a pair typed out of order', () => {
    expect(twoDecimals.formatEditUpdate(at('1.5', 0), at('01.5', 1)).text).toBe('1.5');
    // Inserted text must occur in the allowed characters as one piece: "45" does, "54" does not.
    expect(whole.formatEditUpdate(at('1'), at('145')).text).toBe('145');
    expect(whole.formatEditUpdate(at('1'), at('154')).text).toBe('1');
  });

  it('always accepts deleting, and leaves the cursor collapsed where the chosen value had it', () => {
    expect(twoDecimals.formatEditUpdate(at('12.5'), at('2.5', 0))).toEqual(at('2.5', 0));
    // "1x2" is no number, so the old text returns with its own cursor at 1.
    expect(twoDecimals.formatEditUpdate(at('12', 1), at('1x2', 2))).toEqual(at('12', 1));
  });

  it.each([
    ['12', 0],
    ['12.', 0],
    ['12.345', 3],
    ['1.23.4', 2],
  ])('counts the decimals of %j as %i', (text, count) => {
    expect(NumberInputLimit.getDecimalAfterLength(text)).toBe(count);
  });
});
