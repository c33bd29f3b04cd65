/*
 * Feeds single edits to the number formatter and compares both the kept text and the cursor. A
 * refused edit must return the old text with the old cursor, and an accepted one may gain a
 * leading zero.
 */
import { describe, expect, it } from 'vitest';
import { XNumberTextInputFormatter, type TextEditingValue } from './x_number_text_input_formatter';

/**
 * Builds a collapsed selection, at the end of the text unless told otherwise.
 */
const at = (text: string, end = text.length): TextEditingValue => ({ text, selection: { start: end, end } });

describe('XNumberTextInputFormatter(10, 10, decimals allowed)', () => {
  const formatter = new XNumberTextInputFormatter(10, 10, true);
  const TEN = '1234567890';

  // A leading "0" moves the cursor along, so ".5" at 1 becomes "0.5" at 2. Trimming " 12 " leaves
  // cursor 4 past the end, so it is clamped to 2. "1e5" has no point, so its whole length counts
  // against the integer limit.
  it.each([
    // old text, new text and its cursor, kept text and its cursor
    ['', '.', 1, '0.', 2],
    ['5', '.5', 1, '0.5', 2],
    ['', '', 0, '', 0],
    ['12', '1', 1, '1', 1],
    ['1.2', '1.2.', 4, '1.2', 3],
    ['1.2', '1.2.3', 5, '1.2', 3],
    ['12', '12a', 3, '12', 2],
    ['', 'abc', 3, '', 0],
    [TEN, TEN + '1', 11, TEN, 10],
    [TEN, TEN + '.5', 12, TEN + '.5', 12],
    ['1.5', TEN + '1.5', 11, '1.5', 3],
    ['0.' + TEN, '0.' + TEN + '1', 13, '0.' + TEN, 12],
    ['1', '-1', 1, '-1', 1],
    ['1', '1e5', 3, '1e5', 3],
    ['12', ' 12 ', 4, '12', 2],
  ])('%j → %j (cursor %i) keeps %j with the cursor at %i', (oldText, newText, newCursor, text, cursor) => {
    expect(formatter.formatEditUpdate(at(oldText), at(newText, newCursor))).toEqual(at(text, cursor));
  });

  it('keeps the old cursor when it refuses an edit made in the middle', () => {
    expect(formatter.formatEditUpdate(at('1.25', 2), at('1.x25', 3))).toEqual(at('1.25', 2));
  });
});

describe('XNumberTextInputFormatter without decimals', () => {
  it('refuses the point', () => {
    const formatter = new XNumberTextInputFormatter(5, 0, false);
    expect(formatter.formatEditUpdate(at('12'), at('12.'))).toEqual(at('12'));
    expect(formatter.formatEditUpdate(at(''), at('.'))).toEqual(at(''));
    // Five digits are exactly the limit, which still passes.
    expect(formatter.formatEditUpdate(at('8080'), at('80801'))).toEqual(at('80801'));
  });
});
