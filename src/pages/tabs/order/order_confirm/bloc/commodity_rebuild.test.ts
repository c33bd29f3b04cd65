/*
 * Checks how refused goods lines are sorted into those to shrink and those to drop, and how the
 * goods lines of an order are rebuilt from the gateway's figures. Small builders fill in matching
 * codes, so a test names just the quantities and flags it is about.
 */
import { describe, expect, it } from 'vitest';
import { ConfirmGoodsItem } from '../../entity/order_confirm_request_model';
import { OrderSubmitModelSaleableItemList, OrderSubmitModelUnavailableItemList } from '../../entity/order_submit_model_entity';
import { rebuildGoodsLines, splitUnavailable } from './commodity_rebuild';

/**
 * The given fields are spread last and so override the defaults.
 */
const gone = (fields: Record<string, unknown>) =>
  OrderSubmitModelUnavailableItemList.fromJson({ spuCode: 'SPU-A', skuCode: 'A', spuType: 1, ...fields });
const request = (skuNo: string, buyNum: number, more: Partial<ConfirmGoodsItem> = {}) =>
  new ConfirmGoodsItem({ spuNo: `SPU-${skuNo}`, skuNo, buyNum, spuType: 1, ...more });
/**
 * An absent `buyType` shows as null, so a plain line reads [sku, units, null] and an add-on line
 * [sku, units, 1].
 */
const brief = (lines: ConfirmGoodsItem[]) => lines.map((l) => [l.skuNo, l.buyNum, l.buyType ?? null]);

describe('the refused lines', () => {
  it.each<[string, Record<string, unknown>, 'less' | 'saleOut' | 'neither']>([
    ['short stock', { saleable: 1, buyNum: 5, quantity: 2 }, 'less'],
    ['sold out today', { saleable: 1, buyNum: 5, quantity: 0 }, 'saleOut'],
    ['not available', { saleable: 0, buyNum: 1, quantity: 3 }, 'saleOut'],
    ['offer ended', { saleable: 2, buyNum: 1, quantity: 3 }, 'saleOut'],
    ['enough stock', { saleable: 1, buyNum: 2, quantity: 2 }, 'neither'],
    ['a negative stock', { saleable: 1, buyNum: 2, quantity: -1 }, 'neither'],
    ['no figures', { saleable: 1 }, 'saleOut'],
  ])('%s', (_, fields, where) => {
    // A line may land in neither list: 2 wanted with 2 in stock needs no cut, and a stock of -1 is
    // neither above 0 nor equal to it. Missing figures count as 0, hence sold out.
    const { less, saleOut } = splitUnavailable([gone(fields)]);
    expect([less.length, saleOut.length]).toEqual(where === 'less' ? [1, 0] : where === 'saleOut' ? [0, 1] : [0, 0]);
  });
});

describe('the goods lines after "Confirm Change"', () => {
  it('cuts a short line to its stock, keeps a saleable one and drops every other', () => {
    const lines = rebuildGoodsLines(
      [request('A', 5), request('B', 2), request('C', 1)],
      [gone({ spuCode: 'SPU-A', skuCode: 'A', saleable: 1, buyNum: 5, quantity: 2 })],
      [OrderSubmitModelSaleableItemList.fromJson({ spuCode: 'SPU-B', skuCode: 'B', buyNum: 2, spuType: 1 })],
      1,
    );
    expect(brief(lines)).toEqual([
      ['A', 2, null],
      ['B', 2, null],
    ]);
  });

  it('splits the stock between the plain line and the add-on line, keeping an add-on line only where the order had one', () => {
    // Of the 2 in stock, 1 goes to the add-on line and 2 - 1 = 1 to the plain line.
    const short = gone({ saleable: 1, buyNum: 5, quantity: 2, buyRecommendNum: 1, recommendSpecialArea: 1 });
    expect(brief(rebuildGoodsLines([request('A', 4), request('A', 1, { buyType: 1 })], [short], [], 7))).toEqual([
      ['A', 1, null],
      ['A', 1, 1],
    ]);
    // Without an add-on line in the request, the add-on unit matches nothing and is dropped.
    expect(brief(rebuildGoodsLines([request('A', 5)], [short], [], 7))).toEqual([['A', 1, null]]);
  });

  it('never sends a quantity of 0 or less, when the add-on units exceed the stock', () => {
    // The plain line comes out at 2 - 3 = -1 and is left out; the add-on line takes its 3 from
    // `buyRecommendNum`.
    const short = gone({ saleable: 1, buyNum: 5, quantity: 2, buyRecommendNum: 3 });
    expect(brief(rebuildGoodsLines([request('A', 2), request('A', 3, { buyType: 1 })], [short], [], 7))).toEqual([['A', 3, 1]]);
  });

  it('leaves the request it was given untouched', () => {
    const old = [request('A', 5)];
    rebuildGoodsLines(old, [], [], 1);
    expect(old[0].buyNum).toBe(5);
  });
});
