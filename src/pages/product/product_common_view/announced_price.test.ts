/*
 * Checks priceChangeWords as a plain function of the price before and after, with no sheet
 * rendered and nothing announced.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { priceChangeWords } from './announced_price';

describe('the words a price change in a product sheet is announced with', () => {
  // Only the first row expects words: the product is the same, both prices are known, and they
  // differ. Each other row breaks one of these conditions.
  it.each([
    ['a larger size', { product: 'A', price: 'S$5.30' }, { product: 'A', price: 'S$5.90' }, 'Price: S$5.90'],
    ['the first price shown', undefined, { product: 'A', price: 'S$5.30' }, undefined],
    ['a choice that keeps the price', { product: 'A', price: 'S$5.30' }, { product: 'A', price: 'S$5.30' }, undefined],
    ['another product opened', { product: 'A', price: 'S$5.30' }, { product: 'B', price: 'S$6.00' }, undefined],
    ['a set still being priced', { product: 'A', price: 'S$9.00' }, { product: 'A', price: undefined }, undefined],
  ])('%s', (_, was, now, words) => {
    expect(priceChangeWords(was, now, S.current)).toBe(words);
  });
});
