/*
 * Checks the phone grouping, the account field's clean-up, the e-mail filter and the address
 * suggestions as plain functions, without rendering a view. In the edit tables v turns a marked
 * string into a text with its cursor, the function under test runs on it, and show turns the
 * result back, so one string comparison covers text and cursor together. The phone formatter moves
 * the cursor differently for growing and shrinking texts, so its table holds edits of both kinds.
 */
import { describe, expect, it } from 'vitest';
import { StringUtil } from '@/utils/string_util';
import {
  accountFieldEdit,
  CustomizedTextInputFormatter,
  editingValue,
  EMAIL_CHARACTERS,
  emailCandidates,
  PhoneNumberFormatter,
  type EditingValue,
} from './input_formatters';

/** "12|3" : the text with the cursor at "|". */
function v(marked: string): EditingValue {
  const at = marked.indexOf('|');
  // A string without a bar gets its cursor at the end; either way the selection is collapsed.
  return editingValue(marked.replace('|', ''), at < 0 ? marked.length : at);
}
/**
 * The bar stands for the selection's end; the start is not compared.
 */
const show = (value: EditingValue) => `${value.text.slice(0, value.selectionEnd)}|${value.text.slice(value.selectionEnd)}`;

describe('phone grouping for dialling code "1"', () => {
  it.each<[string, string, string, string]>([
    ['typing the 4th digit', '123|', '1234|', '123 4|'],
    ['deleting it again', '123 4|', '123 |', '123|'],
    ['typing the 7th digit', '123 456|', '123 4567|', '123 456 7|'],
    ['ten digits', '123 456 789|', '123 456 7890|', '123 456 7890|'],
    ['a digit typed in the middle', '1|23 456', '19|23 456', '19|2 345 6'],
    ['a digit typed before a blank', '123| 456', '1239| 456', '123 9|45 6'],
    ['pasting ten digits', '|', '4155550199|', '415 555 0199|'],
    ['deleting in the middle', '123 45|6', '123 4|6', '123 4|6'],
    ['deleting the digit after a blank', '123 4|56', '123 |56', '123| 56'],
  ])('%s', (_, before, after, expected) => {
    // For "1239| 456" the regrouped text is "123 945 6". The cursor at 4 lies past the third
    // digit, so the blank added there pushes it to 5, while the one after the sixth digit leaves
    // it alone. On a deletion the cursor instead steps back over a blank it would stand behind,
    // from 4 to 3 in "123 |56".
    expect(show(new PhoneNumberFormatter('1').formatEditUpdate(v(before), v(after)))).toBe(expected);
  });

  it.each<[string, string]>([
    ['another code', '65'],
    ['no code yet', ''],
  ])('%s leaves digits ungrouped', (_, code) => {
    // Any code but "1" returns the new value as it came, before its digits are looked at.
    expect(show(new PhoneNumberFormatter(code).formatEditUpdate(v('123|'), v('1234|')))).toBe('1234|');
  });

  it('leaves an address alone', () => {
    expect(show(new PhoneNumberFormatter('1').formatEditUpdate(v('abc|'), v('abcd|')))).toBe('abcd|');
  });

  it('regroups on a code report and ungroups for another code', () => {
    expect(StringUtil.divideText('1', '1234567')).toBe('123 456 7');
    expect(StringUtil.divideText('65', '123 456 7')).toBe('1234567');
  });
});

describe('the account field after an edit', () => {
  it.each<[string, string, string, string]>([
    ['empty', '|', '|', 'none'],
    ['digits', '123|', '123|', 'phone'],
    ['grouped digits', '123 4|', '123 4|', 'phone'],
    ['a name', 'anna|', 'anna|', 'email'],
    ['a blank in a name', 'a b|', 'ab|', 'email'],
    ['blanks before the cursor', 'a b c|d', 'abc|d', 'email'],
    ['a blank typed at the end', 'ab |', 'ab|', 'email'],
  ])('%s', (_, typed, expected, label) => {
    // In "a b c|d" two blanks stand before the cursor at 5, so it moves to 3 in "abcd".
    const edit = accountFieldEdit(v(typed));
    expect(show(edit.value)).toBe(expected);
    expect(edit.label).toBe(label);
  });
});

describe('the e-mail field keeps every character an address may hold', () => {
  // One instance can serve all cases, because each call builds its own global pattern and no match
  // position carries over.
  const formatter = new CustomizedTextInputFormatter(EMAIL_CHARACTERS);
  it.each<[string, string, string]>([
    ['an underscore', 'first_last@velta.example|', 'first_last@velta.example|'],
    ['a hyphen', 'anne-marie@velta-mail.example|', 'anne-marie@velta-mail.example|'],
    ['a blank', 'a b|', 'ab|'],
    ['a plus, which no valid address holds', 'a+b|@x.co', 'ab|@x.co'],
    ['letters outside ASCII', 'müller|', 'mller|'],
  ])('%s', (_, typed, expected) => {
    expect(show(formatter.formatEditUpdate(v(''), v(typed)))).toBe(expected);
  });

  it('lets an input method compose unfiltered', () => {
    expect(formatter.formatEditUpdate(v(''), v('a b|'), true).text).toBe('a b');
  });

  it('lets through only what the address check accepts', () => {
    for (const address of ['first_last@velta.example', 'anne-marie@velta-mail.example', 'a.b@c.de']) {
      expect(StringUtil.isEmailValid(formatter.formatEditUpdate(v(''), v(address)).text)).toBe(true);
    }
  });
});

describe('address suggestions', () => {
  const suffixes = ['@gmail.com', '@yahoo.com', '@gmx.de'];
  it.each<[string, string[]]>([
    ['anna@g', ['anna@gmail.com', 'anna@gmx.de']],
    ['anna@', ['anna@gmail.com', 'anna@yahoo.com', 'anna@gmx.de']],
    ['anna@gmail.com', []],
    ['anna@x', []],
  ])('%s', (typed, expected) => {
    // A candidate must contain the typed text and differ from it, so a finished address offers
    // nothing. The comparison also fixes the order, which is that of the suffixes.
    expect(emailCandidates(typed, suffixes)).toEqual(expected);
  });
});
