/*
 * Checks SKU display names and the decimal arithmetic behind money and percentages, with amounts
 * that binary floating point gets wrong.
 */
import { describe, expect, it } from 'vitest';
import { DecimalUtil } from './decimal_util';
import { SkuHelp } from './sku_help';

describe('SkuHelp.skuShowName', () => {
  it.each([
    ['no SKU', undefined, ''],
    ['no specs', { skuNo: 'A', spuShowName: 'Latte' }, 'Latte'],
    [
      'specs with and without surcharge',
      {
        skuNo: 'A',
        skusSpecs: [
          { specItemValueName: 'Large', specPrice: '0.5' },
          { specItemValueName: 'Hot' },
          { specItemValueName: 'Oat', specPrice: 'n/a' },
        ],
      },
      /^Large \+.*0\.50\/Hot\/Oat$/,
    ],
  ])('%s', (_, json, expected) => {
    const name = SkuHelp.skuShowName(json);
    // The pattern leaves the currency part open, since it depends on the market; an unreadable
    // surcharge such as "n/a" leaves the bare name.
    if (expected instanceof RegExp) expect(name).toMatch(expected);
    else expect(name).toBe(expected);
  });
});

describe('exact money and percentages', () => {
  // Digits past the second are cut, not rounded: 2.999 gives 299. With plain numbers 1.13 * 100 is
  // 112.99999999999999, which cutting would turn into 112.
  it.each([
    ['0.29', 29],
    ['1.13', 113],
    ['4.35', 435],
    ['2.999', 299],
    ['bad', 0],
  ])('%s is %i hundredths', (text, expected) => {
    expect(DecimalUtil.hundredths(text)).toBe(expected);
  });

  it('turns a sold share into a percentage without float noise', () => {
    expect(DecimalUtil.percent(0.29).toString()).toBe('29');
    expect(DecimalUtil.percent('0.57').toString()).toBe('57');
  });
});
