/*
 * Checks the announcement wording by passing two carts, each given as pieces per title, through
 * piecesChanges and then cartChangeWords. More pieces read as an addition, fewer as a bare
 * quantity, and equal carts give no words.
 */
import { describe, expect, it } from 'vitest';
import { S } from '@/generated/l10n/l10n';
import { cartChangeWords, piecesChanges } from './cart_announcements';

const cart = (lines: Record<string, number>) =>
  new Map(Object.entries(lines).map(([title, pieces]) => [`sku-${title}`, { title, pieces }]));

describe('the words a cart change is announced with', () => {
  it.each([
    ['a new line', {}, { Latte: 1 }, ['Latte added to cart. Quantity: 1']],
    ['one more of a line', { Latte: 1 }, { Latte: 2 }, ['Latte added to cart. Quantity: 2']],
    ['one fewer', { Latte: 2, Mocha: 1 }, { Latte: 1, Mocha: 1 }, ['Latte, Quantity: 1']],
    ['a line removed', { Latte: 1 }, {}, ['Latte, Quantity: 0']],
    ['nothing changed (a pricing alone)', { Latte: 1 }, { Latte: 1 }, []],
  ])('%s', (_, before, after, words) => {
    // Cutting four characters removes the 'sku-' put on by the cart helper and gives the title
    // back.
    expect(cartChangeWords(piecesChanges(cart(before), cart(after)), (sku) => sku.slice(4), S.current)).toEqual(words);
  });
});
