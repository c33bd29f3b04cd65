/*
 * Checks what toolbarAmounts makes of a price and a number of pieces. Decimals are compared as
 * strings, so trailing zeros drop out: 4.00 reads as 4.
 */
import { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { toolbarAmounts } from './product_toolbar_rules';

const plain = SkuEntity.fromJson({ skuNo: 'L', sellPriceStr: '4.00', standardPriceStr: '4.50' });
// Two pieces at the activity price, then the selling price.
const limited = SkuEntity.fromJson({
  skuNo: 'A',
  sellPriceStr: '4.00',
  standardPriceStr: '4.50',
  activityPriceStr: '2.50',
  specialArea: 1,
  specialActivityLimitDTO: { limitAmount: 2, specialArea: 1 },
});

// Past the limit: 2 × 2.50 + 1 × 4.00 = 9, while the standard price knows no limit, 3 × 4.50 =
// 13.5. Unavailable, the same SKU costs 2 × 4.00.
it.each<[string, SkuEntity, boolean, number, [string, string]]>([
  ['one piece', plain, false, 1, ['4', '4.5']],
  ['two pieces cost two', plain, false, 2, ['8', '9']],
  ['within the activity limit', limited, false, 2, ['5', '9']],
  ['past the limit, the rest at the selling price', limited, false, 3, ['9', '13.5']],
  ['an unavailable SKU at its selling price', limited, true, 2, ['8', '9']],
])('%s', (_, sku, unavailable, buyNum, [price, standard]) => {
  const amounts = toolbarAmounts(sku, unavailable, buyNum);
  expect([amounts?.price.toString(), amounts?.standard.toString()]).toEqual([price, standard]);
});

it('shows no price for a SKU without one', () => {
  expect(toolbarAmounts(undefined, false, 2)).toBeUndefined();
});
