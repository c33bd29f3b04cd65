/*
 * Renders the price rows of lines built from JSON and checks the count, the icon and the
 * struck-through price of their portions.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { withDoziHolder } from '@/test_support/widget_setup';
import { GoodsItem } from '../entity/shopping_cart_entity';
import { ProductPriceDiscountsExplain } from './product_price_discounts_explain';

withDoziHolder();

/**
 * One price portion. Its price of 2.50 is below the line's 4.00 in the first test, which is what
 * makes the old price appear there.
 */
const row = (discountType: number, discountTypeAmount: number) => ({
  discountTypeText: `kind ${discountType}`,
  discountTypeAmount,
  discountTypeCalculatePrice: '2.50',
  discountType,
});

it('counts every price portion of a line, with the icon of its kind where the kind has one', () => {
  const line = GoodsItem.fromJson({ lineThroughPrice: '4.00', goodsItemFinanceDetailList: [row(2, 1), row(8, 2)] });
  const { container } = render(<ProductPriceDiscountsExplain goodsItem={line} />);
  const portions = screen.getAllByTestId('price-explain-discount');
  expect(portions.map((p) => p.textContent)).toEqual(['×1', '×2']);
  // Kind 2 has a picture and kind 8 has none, yet both portions are expected to show their count.
  expect(portions.map((p) => p.querySelector('img')?.getAttribute('src'))).toEqual([
    '/assets/images/shopping_cart/icon_special_offer.svg',
    undefined,
  ]);
  expect(container.textContent).toContain('4.00');
});

it('shows no count for a line of one portion', () => {
  // The amount is 3, so the missing count comes from the line having a single portion, not from
  // the amount.
  const line = GoodsItem.fromJson({ goodsItemFinanceDetailList: [row(1, 3)] });
  render(<ProductPriceDiscountsExplain goodsItem={line} />);
  expect(screen.getByTestId('price-explain-discount').textContent).toBe('');
});
