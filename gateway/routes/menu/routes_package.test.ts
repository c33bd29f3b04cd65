// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MENU_SHOPS, menuFor } from '../../fixtures/menu';
import { ROUTE_BASE, routeCaller } from '../../test_support/route_caller';
import { packageRoutes } from './routes_package';

const BASE = ROUTE_BASE;

const call = routeCaller(packageRoutes);

describe('menu packages', () => {
  it('a menu package has the set floors under its own number and prices as the set', () => {
    const detail = call('/item/packageDetail', { productPackageNo: 'C1-3' });
    expect(detail).toMatchObject({ itemNo: 'C1-3', title: 'Breakfast set' });
    expect(detail.productPackageFloors).toHaveLength(3);
    // The SKU numbers written here are placeholders, replaced below by ones the sheet itself
    // offers, so the calculation is tested with choices a customer could make.
    const list = [
      { floor: 1, spuNo: 'x', skuNo: 'AMER-R', buyNum: 1 },
      { floor: 2, spuNo: 'x', skuNo: 'CROI-R', buyNum: 1 },
      { floor: 3, spuNo: 'x', skuNo: 'COOK-R', buyNum: 2 },
    ];
    const floors = detail.productPackageFloors as { floorSpus: { itemDetail: { firstSku: { skuNo: string } } }[] }[];
    // Floor 1 takes its second product and the other floors their first, so the choice is not
    // simply the first entry throughout.
    list[0].skuNo = floors[0].floorSpus[1].itemDetail.firstSku.skuNo;
    list[1].skuNo = floors[1].floorSpus[0].itemDetail.firstSku.skuNo;
    list[2].skuNo = floors[2].floorSpus[0].itemDetail.firstSku.skuNo;
    const cal = call('/item/packageCal', { productPackageNo: 'C1-3', packageList: list });
    expect(cal).toMatchObject({ noSale: false });
    // The index names the set by SPU-SET, not by the menu number C1-3 it was asked for under.
    expect(cal.packageIndex).toMatch(/^PKG~SPU-SET~/);
  });

  it('offers in its floors only what can be sold now: the halted fruit cup is not among the sides', () => {
    const detail = call('/item/packageDetail', { productPackageNo: 'C1-3' });
    const sides = (
      detail.productPackageFloors as { floorName: string; totalQuantity: number; floorSpus: { itemDetail: { itemNo: string } }[] }[]
    )[2];
    // An exact list: an extra side, a missing one or another order fails the test.
    expect(sides.floorSpus.map((s) => s.itemDetail.itemNo)).toEqual(['SPU-COOK', 'SPU-YOG']);
    expect(sides.totalQuantity).toBe(2);
  });

  it('an unknown package is still not found', () => {
    expect(call('/item/packageDetail', { productPackageNo: 'NOPE' })).toMatchObject({ busCode: 'PRODUCT_NOT_FOUND' });
  });
});

describe('the tip of an order with a set', () => {
  // the set at its price of 8.90, whatever the floors hold
  const set = { spuNo: 'C1-3', skuNo: 'PKG~SPU-SET~1.AMER-R.1,2.CROI-R.1,3.COOK-R.2', buyNum: 1 };
  // An americano costs 3.00, which is why four of them make the 12.00 mentioned below.
  const americano = (buyNum: number) => ({ spuNo: 'SPU-AMER', skuNo: 'AMER-R', buyNum });

  // The tip is taken on the sum of the lines and then added to it. For two sets and one americano
  // that is 17.80 + 3.00 = 20.80, of which 15% is 3.12, for a total of 23.92. A fixed amount is
  // added as it stands: 8.90 + 3.00 + 2 = 13.90.
  it.each([
    ['10% of the set alone', [set], { moneyRate: 0.1 }, 0.89, 9.79],
    // 12.00 of other lines before and after the set: not 1.20
    ['10% of the set and the lines around it', [americano(2), set, americano(2)], { moneyRate: 0.1 }, 2.09, 22.99],
    ['15% of two sets and one line', [{ ...set, buyNum: 2 }, americano(1)], { moneyRate: 0.15 }, 3.12, 23.92],
    ['a chosen amount stays that amount', [set, americano(1)], { moneyAmount: 2 }, 2, 13.9],
    ['no tip chosen', [set, americano(1)], {}, 0, 11.9],
  ])('%s', (_name, lines, tip, tipMoney, totalMoney) => {
    // The last column of the table adds a rate, an amount or neither to the request.
    const answer = call('/order/confirmOrder', { shopMdCode: 1001, confirmGoodsItemParams: lines, ...tip });
    expect(answer.financeDetail.tipMoney).toBe(tipMoney);
    expect(answer.totalMoney).toBe(totalMoney);
  });
});

describe('the price a set is listed at', () => {
  type Item = { itemNo: string; title: string; spuType: number; firstSku: { sellPriceStr: string; standardPriceStr: string } };
  // Collects the sets (`spuType` 2) from the whole menu tree, sold-out ones included. A set listed
  // in several categories is returned several times.
  const setsOf = (code: number): Item[] => {
    const found: Item[] = [];
    const visit = (node: Record<string, unknown>) => {
      for (const key of ['items', 'saleOutItems'])
        for (const i of (node[key] as Item[] | undefined) ?? []) if (i.spuType === 2) found.push(i);
      for (const child of (node.lowerMenuList as Record<string, unknown>[] | undefined) ?? []) visit(child);
    };
    for (const root of (menuFor(new URLSearchParams({ shopMdCode: String(code) }), BASE).rootList as Record<string, unknown>[]) ?? [])
      visit(root);
    return found;
  };
  // the cheapest the sheet offers: nothing on any floor costs extra
  const cheapest = [
    { floor: 1, spuNo: 'SPU-AMER', skuNo: 'AMER-R', buyNum: 1 },
    { floor: 2, spuNo: 'SPU-CROI', skuNo: 'CROI-R', buyNum: 1 },
    { floor: 3, spuNo: 'SPU-COOK', skuNo: 'COOK-R', buyNum: 2 },
  ];
  // Differs from `cheapest` on floor 1 alone, so a higher price can only come from the larger
  // latte.
  const grande = [{ floor: 1, spuNo: 'SPU-LATTE', skuNo: 'LATTE-GH', buyNum: 1 }, ...cheapest.slice(1)];

  it.each([
    ['the big menu, Singapore', MENU_SHOPS.big, ['Breakfast set', 'Morning combo', 'Sharing box']],
    ['Velta Raffles Place, Singapore', 3101, ['Breakfast set', 'Morning combo', 'Sharing box']],
    ['the small menu, Singapore', MENU_SHOPS.small, ['Breakfast set']],
    ['Velta KLCC, Kuala Lumpur', 4101, ['Breakfast set']],
  ])('%s: the menu, the sheet and the charge agree on the lowest price', (_name, code, titles) => {
    const sets = setsOf(code);
    // Titles are made distinct because a set can be listed more than once. The check also makes
    // sure that the loop below has sets to go through; an empty list would let it pass without
    // testing anything.
    expect([...new Set(sets.map((i) => i.title))]).toEqual(expect.arrayContaining(titles));
    for (const item of sets) {
      const sheet = call('/item/packageDetail', { productPackageNo: item.itemNo, shopMdCode: code, takeFoodMode: 0 });
      // Prices are compared as strings, so the number of decimals shown must agree too, not just
      // the amount.
      expect([sheet.packageSellPriceAddSpecPrice, sheet.packageStandardPriceAddSpecPrice]).toEqual([
        item.firstSku.sellPriceStr,
        item.firstSku.standardPriceStr,
      ]);
      // The same picks are priced for all the sets, so these products must be on offer in the
      // floors of a set added to these menus.
      const cal = call('/item/packageCal', { productPackageNo: item.itemNo, shopMdCode: code, takeFoodMode: 0, packageList: cheapest });
      expect(cal.packageSellPrice).toBe(item.firstSku.sellPriceStr);
      // The order depends on the calculation before it: `packageIndex` carries the chosen floors
      // and is sent as the line's `skuNo`.
      const confirmed = call('/order/confirmOrder', {
        shopMdCode: code,
        confirmGoodsItemParams: [{ spuNo: item.itemNo, skuNo: cal.packageIndex, buyNum: 1 }],
      });
      // One set, with no tip and no other line, so the order total has to equal the listed price;
      // the listed price is a string and is converted first.
      expect(confirmed.totalMoney).toBe(Number(item.firstSku.sellPriceStr));
      // a choice that costs extra is above the listed price, never below it
      const dearer = call('/item/packageCal', { productPackageNo: item.itemNo, shopMdCode: code, takeFoodMode: 0, packageList: grande });
      // Strictly greater: an equal price would mean that the extra for the larger size was lost.
      expect(Number(dearer.packageSellPrice)).toBeGreaterThan(Number(item.firstSku.sellPriceStr));
    }
  });
});
