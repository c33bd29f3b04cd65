/*
 * Checks the pure rules for the package bar, the starting price and the selection rows without
 * rendering anything. States are built by hand from small JSON pieces, and tables of cases pair
 * inputs with the expected flags, texts and verdicts.
 */
import { describe, expect, it } from 'vitest';
import { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { BuyPackageInfo } from '../../entity/buy_package_info';
import { PackageCalEntity } from '../../entity/package_cal_entity';
import { ProductDetailEntity } from '../../entity/product_detail_entity';
import { SpuPackageState } from '../bloc/spu_package_state';
import { packageGuard, packagePlusEnabled, packageStockText, selectItemLimit, startingPrice } from './package_rules';

/** A package of one floor of one piece, chosen or not. */
const state = (buyNum: number, cal?: Record<string, unknown>, chosen = true) =>
  new SpuPackageState({
    buyNum,
    packageDetailData: ProductDetailEntity.fromJson({ maxCount: 3, productPackageFloors: [{ floor: 1, selectQuantity: 1 }] }),
    buySkuList: chosen ? [new BuyPackageInfo(1, 'COO', 1, 'COOK-R', '', SkuEntity.fromJson({ skuNo: 'COOK-R' }))] : [],
    packageCal: cal ? PackageCalEntity.fromJson(cal) : undefined,
  });

// The cart room is compared in pieces, at 3 per package: one package needs 3 < 5 and passes, two
// need 6 and block the plus, while the guard still says go.
describe('package bar limits', () => {
  it.each([
    // buyNum, price answer, cart room, plus, stock text, guard
    [1, undefined, 5, true, undefined, 'pricing'],
    [4, { packageQuantity: 3 }, 100, false, 'Only 3 left', 'stock'],
    [1, { packageQuantity: 0 }, 100, false, undefined, 'stock'],
    [1, { packageQuantity: 10 }, 5, true, undefined, 'go'],
    [2, { packageQuantity: 10 }, 5, false, undefined, 'go'],
    [3, { packageQuantity: 3 }, 100, false, undefined, 'go'],
  ] as const)('buyNum %i with %o and room %i', (buyNum, cal, room, plus, stock, guard) => {
    // One state goes through three rules, which may differ: 3 packages with 3 in stock cannot
    // grow, yet can be bought.
    const s = state(buyNum, cal);
    expect(packagePlusEnabled(s, room)).toBe(plus);
    expect(packageStockText(s)).toBe(stock);
    expect(packageGuard(s)).toBe(guard);
  });

  it('asks to choose only while a floor is not full', () => {
    // No price and an empty floor: the missing choice is reported before the missing price.
    expect(packageGuard(state(1, undefined, false))).toBe('choose');
  });
});

// Surcharges count per piece: two Grandes make 8.90 + 2 × 1.00 = 10.90, and a price that is no
// number adds 0.
describe('the starting price before the package is priced', () => {
  const grande = [
    { specItemValueName: 'Grande', specPrice: '1.00' },
    { specItemValueName: 'Iced', specPrice: '0' },
  ];
  // Undefined specs are passed on as null, to cover a SKU without a spec list.
  const chosen = (buyNum: number, specs: unknown[] | undefined) =>
    new BuyPackageInfo(1, 'LATTE', buyNum, 'LATTE-G', '', SkuEntity.fromJson({ skuNo: 'LATTE-G', skusSpecs: specs ?? null }));
  it.each([
    ['nothing chosen', [], '8.9'],
    ['a spec without surcharge', [chosen(1, [{ specItemValueName: 'Tall', specPrice: '0' }])], '8.9'],
    ['a Grande', [chosen(1, grande)], '9.9'],
    ['two Grandes and a plain piece', [chosen(2, grande), chosen(1, undefined)], '10.9'],
    ['a surcharge that is no number', [chosen(1, [{ specItemValueName: 'Odd', specPrice: 'x' }])], '8.9'],
  ])('%s', (_, list, price) => {
    const s = new SpuPackageState({
      buyNum: 1,
      packageDetailData: ProductDetailEntity.fromJson({ packageSellPriceAddSpecPrice: '8.90' }),
      buySkuList: list,
    });
    // A Decimal prints without trailing zeros, hence 8.9 for 8.90.
    expect(startingPrice(s).toString()).toBe(price);
  });
});

// When limits tie, stock explains first: stock 5, surplus 5 and room 100 - 95 = 5 give "Only 5
// left".
describe('selection row limit', () => {
  const base = { selectQuantity: 3, maxCount: 100 };
  it.each([
    [
      'full floor',
      { stock: 10, floorSurplus: 0, packageBuySkuNumber: 3, count: 1 },
      false,
      'You can add at most 3, please remove other items and try again',
    ],
    ['stock reached', { stock: 2, floorSurplus: 5, packageBuySkuNumber: 2, count: 2 }, false, 'Not enough stock'],
    ['stock rule first', { stock: 5, floorSurplus: 5, packageBuySkuNumber: 95, count: 1 }, true, 'Only 5 left'],
    ['purchase limit', { stock: 50, floorSurplus: 20, packageBuySkuNumber: 100, count: 1 }, false, 'At most 100 per purchase'],
    [
      'overfull floor',
      { stock: 50, floorSurplus: -1, packageBuySkuNumber: 4, count: 1 },
      false,
      'You can add at most 3, please remove other items and try again',
    ],
  ])('%s', (_, input, canAdd, tip) => {
    // The row's values are laid over the base, whose 3 and 100 appear in the floor and purchase
    // tips.
    const limit = selectItemLimit({ ...base, ...input });
    expect(limit.canAdd).toBe(canAdd);
    expect(limit.limitTip).toBe(tip);
  });
});
