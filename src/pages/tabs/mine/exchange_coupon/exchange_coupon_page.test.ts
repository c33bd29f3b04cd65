// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CssUtil } from '@/utils/css_util';
import { codeBoxTop, filterExchangeCode, MAX_CODE_LENGTH } from './exchange_coupon_page';

describe('the code filter', () => {
  // The undefined keyboard type shares the letters-and-digits branch with 2; 1 alone selects the
  // number filter.
  it.each<[string, number | undefined, string, string]>([
    ['e-mail keyboard, a paste with a hyphen', undefined, 'ab-12', 'ab'],
    ['e-mail keyboard, a text that begins with a hyphen', 2, '-abc', ''],
    ['e-mail keyboard, letters and digits', 2, 'LATTE2024', 'LATTE2024'],
    ['e-mail keyboard, no blank trimmed or case changed', 2, 'Ab c', 'Ab'],
    ['number keyboard keeps digits and dots wherever they stand', 1, '12a.3', '12.3'],
    ['number keyboard drops everything else', 1, 'ab-', ''],
  ])('%s', (_, keyboard, typed, kept) => {
    expect(filterExchangeCode(typed, keyboard)).toBe(kept);
  });

  it('keeps 50 characters after filtering', () => {
    expect(filterExchangeCode('a'.repeat(51), 2)).toHaveLength(MAX_CODE_LENGTH);
    // The hyphen is dropped before the cut, so all 50 digits survive; cutting first would leave
    // 49.
    expect(filterExchangeCode(`-${'1'.repeat(50)}x`, 1)).toBe('1'.repeat(50));
  });
});

describe('the code box over the keyboard', () => {
  const rest = 374;
  // Scaled like the page's own constant, so the expected tops hold at whatever scale the utility
  // applies.
  const buttonFoot = rest + CssUtil.px('h', 108);
  const screen = 812;
  // The last two rows set the boundary: the visible height equals the button's foot exactly, which
  // counts as clear. At a scale of 1 that is a keyboard of 330 on a screen of 812, foot at 482.
  it.each<[string, number, number, number]>([
    ['a closed keyboard brings a lifted box back to rest', 300, 0, rest],
    ['a keyboard over the button lifts the box until the button meets it', rest, 400, rest - (buttonFoot - (screen - 400))],
    ['a keyboard that leaves the button clear moves nothing', rest, screen - buttonFoot, rest],
    ['nor does it bring a lifted box down', 300, screen - buttonFoot, 300],
  ])('%s', (_, current, keyboard, expected) => {
    expect(codeBoxTop(current, rest, keyboard, screen)).toBeCloseTo(expected);
  });
});
