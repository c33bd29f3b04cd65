import { describe, expect, it } from 'vitest';
import { PackageCalEntity } from '../../entity/package_cal_entity';
import { ProductDetailEntity } from '../../entity/product_detail_entity';
import { SpuPackageState } from '../bloc/spu_package_state';
import { packageGuard, packagePlusEnabled, packageStockText, selectItemLimit } from './package_rules';

const state = (buyNum: number, cal?: Record<string, unknown>) =>
  new SpuPackageState({
    buyNum,
    packageDetailData: ProductDetailEntity.fromJson({ maxCount: 3, productPackageFloors: [] }),
    packageCal: cal ? PackageCalEntity.fromJson(cal) : undefined,
  });

describe('package bar limits', () => {
  it.each([
    // buyNum, price answer, cart room, plus, stock text, guard
    [1, undefined, 5, true, undefined, 'choose'],
    [4, { packageQuantity: 3 }, 100, false, '仅剩 3 份', 'stock'],
    [1, { packageQuantity: 0 }, 100, false, undefined, 'stock'],
    [1, { packageQuantity: 10 }, 5, true, undefined, 'go'],
    [2, { packageQuantity: 10 }, 5, false, undefined, 'go'],
    [3, { packageQuantity: 3 }, 100, false, undefined, 'go'],
  ] as const)('buyNum %i with %o and room %i', (buyNum, cal, room, plus, stock, guard) => {
    const s = state(buyNum, cal);
    expect(packagePlusEnabled(s, room)).toBe(plus);
    expect(packageStockText(s)).toBe(stock);
    expect(packageGuard(s)).toBe(guard);
  });
});

describe('selection row limit', () => {
  const base = { selectQuantity: 3, maxCount: 100 };
  it.each([
    ['full floor', { stock: 10, floorSurplus: 0, packageBuySkuNumber: 3, count: 1 }, false, '最多加购3件，请移除其他餐品后再试'],
    ['stock reached', { stock: 2, floorSurplus: 5, packageBuySkuNumber: 2, count: 2 }, false, '库存不足'],
    ['stock rule first', { stock: 5, floorSurplus: 5, packageBuySkuNumber: 95, count: 1 }, true, '仅剩5件'],
    ['purchase limit', { stock: 50, floorSurplus: 20, packageBuySkuNumber: 100, count: 1 }, false, '单次最多购买100件餐品'],
    ['overfull floor', { stock: 50, floorSurplus: -1, packageBuySkuNumber: 4, count: 1 }, false, '最多加购3件，请移除其他餐品后再试'],
  ])('%s', (_, input, canAdd, tip) => {
    const limit = selectItemLimit({ ...base, ...input });
    expect(limit.canAdd).toBe(canAdd);
    expect(limit.limitTip).toBe(tip);
  });
});
