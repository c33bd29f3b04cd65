/*
 * Pins down how promptLines turns a prompt template, nickname and mobile into zero, one or two
 * lines.
 */
import { describe, expect, it } from 'vitest';
import { promptLines } from './user_banner';

describe('the member bar prompt', () => {
  // An empty nickname counts as missing, so '' with 13812345678 gives 138****5678. The row with
  // the written \n holds a backslash and an n, unlike the row with a real newline.
  it.each([
    ['no prompt', undefined, 'Ann', '91234567', []],
    ['one line', 'Hello $nickname$', 'Ann', undefined, ['Hello Ann']],
    ['a real newline, second line trimmed', 'Hi $nickname$\n  enjoy  ', 'Ann', undefined, ['Hi Ann', 'enjoy']],
    ['a written \\n', 'Hi $nickname$\\nYour coffee is waiting', 'Ann', undefined, ['Hi Ann', 'Your coffee is waiting']],
    ['no nickname: the masked mobile', 'Hi $nickname$\\nsecond', '', '13812345678', ['Hi 138****5678', 'second']],
    ['neither nickname nor mobile', 'Hi $nickname$!', undefined, undefined, ['Hi !']],
    ['every placeholder of the first line', '$nickname$ & $nickname$', 'Bo', undefined, ['Bo & Bo']],
    ['only the first two lines', 'a\nb\nc', 'Bo', undefined, ['a', 'b']],
    ['the placeholder stays in the second line', 'a\n$nickname$', 'Bo', undefined, ['a', '$nickname$']],
  ] as const)('%s', (_, prompt, nickname, mobile, lines) => {
    expect(promptLines(prompt, nickname, mobile)).toEqual(lines);
  });
});
