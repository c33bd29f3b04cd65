// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PRODUCTS } from '../../fixtures/catalogue';
import { routeCaller } from '../../test_support/route_caller';
import { cartRoutes } from './routes_cart';

const call = routeCaller(cartRoutes);

const cart = (lines: Record<string, unknown>[], tookFoodModes = [0]) =>
  call('/cart/getShoppingCart', { shopId: 1001, shopMdCode: 1001, cartGoodsItemList: lines, operateType: 1, tookFoodModes });
/**
 * The itemNo is a placeholder: the cart finds a line by its skuCode alone and only echoes itemNo.
 * Fields in more come last and override the defaults.
 */
const line = (skuCode: string, buyNum = 1, more: Record<string, unknown> = {}) => ({
  itemNo: 'X',
  skuCode,
  buyNum,
  selectedStatus: 1,
  ...more,
});

describe('cart pricing', () => {
  // Each row ends in a different branch of the pricing. Sold out differs from not on sale: it
  // keeps saleable 1 and sets soldOut 1, so an orderable line is one with saleable 1 and soldOut
  // 0.
  it.each([
    ['an available SKU', 'AMER-R', 1, { saleable: 1, soldOut: 0, salePrice: '3.00' }],
    ['a sold-out combination', 'LATTE-GI', 1, { saleable: 1, soldOut: 1, existOtherSku: true }],
    ['a halted product', 'FRUIT-R', 1, { saleable: 0, notSaleableReason: 'Not on sale now' }],
    ['more pieces than in stock', 'LATTE-GH', 6, { saleable: 0, notSaleableReason: 'Only 5 left', existOtherSku: true }],
    ['a SKU the store does not sell', 'NOPE', 1, { saleable: 0, notSaleableReason: 'Not sold in this store' }],
  ])('prices %s', (_, sku, n, expected) => {
    expect(cart([line(sku, n)]).cartGoodsItemList[0]).toMatchObject({ skuCode: sku, buyNum: n, ...expected });
  });

  it('names the take-food modes and the price rows of orderable lines only', () => {
    const [plain, special, soldOut, halted] = cart(
      [line('AMER-R', 2), line('LATTE-TH', 5, { specialArea: 1 }), line('LATTE-GI'), line('FRUIT-R')],
      [0, 1],
    ).cartGoodsItemList;
    // businessTypes repeats the modes the cart asked for, not the SKU's own list.
    expect(plain).toMatchObject({
      businessTypes: [0, 1],
      goodsItemFinanceDetailList: [{ discountTypeAmount: 2, discountTypeCalculatePrice: '3.00', discountType: null }],
    });
    // With a limit of 2, five lattes split into a row of 2 at the special price and one of 3 at
    // the usual price; the rows must add up to the 5 bought.
    const rows = special.goodsItemFinanceDetailList as { discountTypeAmount: number }[];
    expect(rows.reduce((n, r) => n + r.discountTypeAmount, 0)).toBe(5);
    expect(rows[0]).toMatchObject({ discountType: 1 });
    for (const unavailable of [soldOut, halted]) expect(unavailable).not.toHaveProperty('businessTypes');
  });

  // Three lattes cost 2 * 3.50 + 1 * 4.50 = 11.50, against 3 * 5.00 = 15.00 before discounts, so
  // the discount is 3.50. The AMER-R line is deselected and the sold-out latte costs 0, so neither
  // changes the totals.
  it('charges the special price up to its limit and totals only the selected orderable lines', () => {
    const answer = cart([line('LATTE-TH', 3), line('AMER-R', 1, { selectedStatus: 0 }), line('LATTE-GI', 1)]);
    expect(answer.cartGoodsItemList[0]).toMatchObject({ processPriceSpecialNum: 2, processPriceUnspecialNum: 1, salePrice: '3.50' });
    expect([answer.totalMoney, answer.totalLineThroughPrice, answer.discountMoney]).toEqual(['11.50', '15.00', '3.50']);
  });

  it('prices the SKUs of the menu of the store, the ones its product sheet offers', () => {
    expect(cart([line('C0-0-S', 2)]).cartGoodsItemList[0]).toMatchObject({ saleable: 1, soldOut: 0, salePrice: '3.00', stockNum: 99 });
    const detail = call('/item/itemDetail', { itemNo: 'C0-4', shopMdCode: 1001 });
    expect(detail).toMatchObject({ itemNo: 'C0-4', title: 'Cold Brew' });
    expect(detail.skuCombinList.map((s: { skuNo: string }) => s.skuNo)).toEqual(['C0-4-S', 'C0-4-S-TI', 'C0-4-S-GH', 'C0-4-S-GI']);
    expect(cart([line('C0-4-S-GH')]).cartGoodsItemList[0]).toMatchObject({
      saleable: 1,
      skuShowName: 'Grande/Hot',
      title: 'Cold Brew',
    });
  });

  // AMER-R names its business types and 7 is not among them; a SKU that names none would pass
  // under every mode.
  it('refuses a mode the SKU is not sold under', () => {
    expect(cart([line('AMER-R')], [7]).cartGoodsItemList[0]).toMatchObject({ saleable: 0 });
  });

  // Either reason is enough for the refusal: shopMdCode is missing and the list is a string.
  it('answers a bad body as a bad request', () => {
    expect(call('/cart/getShoppingCart', { cartGoodsItemList: 'x' }).busCode).toBe('BAD_REQUEST');
  });
});

describe('special-price daily limit', () => {
  // The daily limit is 2 and the comparison is strict, so exactly 2 pieces give no tip and 3 do.
  it.each([
    [2, false],
    [3, true],
  ])('with %i pieces shows the tip: %s', (buyNum, shown) => {
    const answer = call('/cart/specialsDailyLimitCheck', { shopMdCode: 1001, skuCode: 'LATTE-TH', activityNo: 'SP-LATTE', buyNum });
    expect(answer.displayToastTips).toBe(shown);
  });
});

describe('products and packages', () => {
  it('details the latte with two spec items and its first SKU, or the one asked for', () => {
    // Without shopMdCode the routes fall back to shop 0; a null selectSkuCode asks for no
    // particular SKU and leaves the sheet's own first one.
    const detail = call('/item/itemDetail', { itemNo: PRODUCTS.latte, selectSkuCode: null });
    expect(detail.specItems.map((i: { specValueList: unknown[] }) => i.specValueList.length)).toEqual([2, 2]);
    expect([detail.firstSku.skuNo, detail.firstSkuFlag]).toEqual(['LATTE-TH', 0]);
    expect(call('/item/itemDetail', { itemNo: PRODUCTS.latte, selectSkuCode: 'LATTE-TI' }).firstSku.skuNo).toBe('LATTE-TI');
    expect(call('/item/itemDetail', { itemNo: 'nothing' }).busCode).toBe('PRODUCT_NOT_FOUND');
    expect(call('/item/itemSpecsCoupon', { skuCode: 'LATTE-GH' })).toMatchObject({
      displayOncePrice: true,
      oncePriceStr: 'First cup 4.90',
    });
  });

  it('prices a complete package of three floors, and the cart prices its line by the package index', () => {
    const detail = call('/item/packageDetail', { productPackageNo: PRODUCTS.breakfast });
    expect(detail.productPackageFloors.map((f: { selectQuantity: number }) => f.selectQuantity)).toEqual([1, 1, 2]);
    const list = [
      { floor: 1, spuNo: PRODUCTS.latte, skuNo: 'LATTE-GH', buyNum: 1 },
      { floor: 2, spuNo: PRODUCTS.croissant, skuNo: 'CROI-R', buyNum: 1 },
      { floor: 3, spuNo: PRODUCTS.cookie, skuNo: 'COOK-R', buyNum: 2 },
    ];
    const priced = call('/item/packageCal', {
      productPackageNo: PRODUCTS.breakfast,
      shopMdCode: 1001,
      takeFoodMode: 100,
      businessTypes: [0],
      packageList: list,
    });
    expect(priced).toMatchObject({ packageSellPrice: '9.90', packageStandardPrice: '12.50', noSale: false });
    // The package index starts with PKG~, which sends the line to the package pricing; two sets at
    // 9.90 make 19.80.
    const pkgLine = cart([line(priced.packageIndex, 2, { itemNo: PRODUCTS.breakfast })]);
    expect(pkgLine.cartGoodsItemList[0]).toMatchObject({ spuType: 2, saleable: 1, salePrice: '9.90' });
    expect(pkgLine.totalMoney).toBe('19.80');

    // The refusal is an ordinary answer with noSale, not an error, and it names the product that
    // stands in the way.
    const halted = call('/item/packageCal', {
      productPackageNo: PRODUCTS.breakfast,
      packageList: [list[0], list[1], { ...list[2], skuNo: 'FRUIT-R' }],
    });
    expect(halted).toMatchObject({ noSale: true, noSaleMsg: 'Fruit Cup is not available' });
    // Floors 2 and 3 are both empty; the message asks for 1 piece, so it is floor 2, the first
    // short one, that is reported.
    const short = call('/item/packageCal', { productPackageNo: PRODUCTS.breakfast, packageList: [list[0]] });
    expect(short).toMatchObject({ noSale: true, noSaleMsg: 'Choose 1 in Bakery' });
  });
});
