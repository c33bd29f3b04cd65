/*
 * Checks how the confirm, submit, voucher and tip records turn loosely typed JSON into fields and
 * write them back. Each case builds its own small input, reads it with fromJson and compares a few
 * fields, so no state passes between cases. Together they fix what bad input does: a scalar is
 * converted where possible, an unreadable store part is left absent, and a malformed goods or item
 * list throws.
 */
import { describe, expect, it } from 'vitest';
import { VoucherSkuModelEntity } from '../order_confirm/voucher/entity/voucher_sku_model_entity';
import { OrderConfirmModelEntity } from './order_confirm_model_entity';
import { OrderConfirmRequestModel } from './order_confirm_request_model';
import { OrderSubmitModelEntity } from './order_submit_model_entity';
import { OrderTipConfigEntity } from './order_tip_config_entity';

describe('confirmation records', () => {
  it('write every key, absent values as null', () => {
    const answer = OrderConfirmModelEntity.fromJson({}).toJson();
    // The counts 66 and 16 pin the key sets, so adding a field to either record or dropping one
    // means changing the number here.
    expect(Object.keys(answer)).toHaveLength(66);
    expect(Object.values(answer).every((v) => v === null)).toBe(true);
    const request = new OrderConfirmRequestModel().toMap();
    expect(Object.keys(request)).toHaveLength(16);
    expect(Object.values(request).every((v) => v === null)).toBe(true);
  });

  it('read the wire spellings only', () => {
    const answer = OrderConfirmModelEntity.fromJson({
      speciaPirceChangeMsg: 'a',
      specialPriceChangeMsg: 'b',
      financeDetail: { dispathcFeeDiscountList: [{ discountAmount: 1 }] },
    });
    // The value comes from the oddly spelled key although specialPriceChangeMsg is sent too;
    // respelling the field in the record would lose it.
    expect(answer.speciaPirceChangeMsg).toBe('a');
    expect(answer.financeDetail?.dispathcFeeDiscountList?.[0].discountAmount).toBe(1);
  });

  it('keep the rest of an answer whose store part is bad, and fail on a bad goods list', () => {
    // The list in dineMode makes operation undefined as a whole, while its siblings still convert
    // '12' to 12 and '850' to 850.
    const answer = OrderConfirmModelEntity.fromJson({
      totalMoney: 3,
      shop: { base: { shopMdCode: '12' }, operation: { dineMode: ['x'] }, position: { distance: '850' } },
    });
    expect([answer.totalMoney, answer.shop?.base?.shopMdCode, answer.shop?.operation, answer.shop?.position?.distance]).toEqual([
      3,
      12,
      undefined,
      850,
    ]);
    expect(() => OrderConfirmModelEntity.fromJson({ confirmGoodsItems: [null] })).toThrow();
    // The failure also has to come up from one level down: 3 is no object, and it sits in a list
    // inside a goods line.
    expect(() => OrderConfirmModelEntity.fromJson({ confirmGoodsItems: [{ skuCombinationList: [3] }] })).toThrow();
  });

  it('read a voucher line with its two wire forms', () => {
    const line = VoucherSkuModelEntity.fromJson({ itemNo: 'S', buyNum: '2', categoryCode: 'C', facePrice: 5, chooseNotUseCashCoupon: 1 });
    expect([line.spuCode, line.purchaseNums, line.cagetoryCode, line.show, line.chooseNotUseCashCoupon]).toEqual(['S', 2, 'C', true, true]);
    // spuCode is filled from itemNo and written by toMap only, so the two outputs can't be
    // swapped.
    expect(line.toJson()).not.toHaveProperty('spuCode');
    // facePrice 5 leaves as the text '5', and spuType is 1 although the input has none.
    // toMatchObject ignores further keys.
    expect(line.toMap()).toMatchObject({
      spuCode: 'S',
      cagetoryCode: 'C',
      purchaseNums: 2,
      baseUnitPrice: '5',
      spuType: 1,
      voucherNo: null,
    });
    const hidden = VoucherSkuModelEntity.fromJson({ show: false });
    // An absent show reads as true, so a copy that lost the false would bring the hidden line
    // back.
    expect(hidden.deepCopy().show).toBe(false);
  });

  it('read a submit answer with its defaults', () => {
    const answer = OrderSubmitModelEntity.fromJson({ orderNo: 'A', checkCode: '12', unavailableItemList: [{}], saleableItemList: [{}] });
    // The same empty item reads differently per list: the unavailable one gets 0 for buyNum, the
    // saleable one stays undefined.
    expect([
      answer.checkCode,
      answer.checkMsg,
      answer.unavailableItemList?.[0].buyNum,
      answer.unavailableItemList?.[0].quantity,
      answer.saleableItemList?.[0].buyNum,
    ]).toEqual([12, undefined, 0, 0, undefined]);
    expect(() => OrderSubmitModelEntity.fromJson({ unavailableItemList: [null] })).toThrow();
    expect(Object.keys(OrderSubmitModelEntity.fromJson({ unavailableItemList: [{}] }).unavailableItemList![0].toJson())).toHaveLength(21);
  });

  // A row holds a name, the input, a picker and the expected value. Fractions are cut (5.9 gives
  // 5), and an unrecognised flag reads as false, not as absent.
  it.each<[string, Record<string, unknown>, (a: OrderConfirmModelEntity) => unknown, unknown]>([
    ['a code as text', { checkCode: '5' }, (a) => a.checkCode, 5],
    ['a code as a fraction', { checkCode: 5.9 }, (a) => a.checkCode, 5],
    ['a code that is no number', { checkCode: 'x' }, (a) => a.checkCode, undefined],
    ['a flag as 1', { useBounty: 1 }, (a) => a.useBounty, true],
    ['a flag as "true"', { useBounty: 'true' }, (a) => a.useBounty, true],
    ['a flag as "yes"', { useBounty: 'yes' }, (a) => a.useBounty, false],
    ['a flag as 0', { useBounty: 0 }, (a) => a.useBounty, false],
    [
      'a text amount given as a number',
      { financeDetail: { totalVoucherDiscountMoney: 3.5 } },
      (a) => a.financeDetail?.totalVoucherDiscountMoney,
      '3.5',
    ],
    ['an amount given as text', { totalMoney: '12.30' }, (a) => a.totalMoney, 12.3],
    ['a store given as text', { shop: 'x', totalMoney: 1 }, (a) => [a.shop, a.totalMoney], [undefined, 1]],
    ['a closed flag as "1"', { shop: { operation: { closed: '1' } } }, (a) => a.shop?.operation?.closed, true],
    ['a closed flag as 2', { shop: { operation: { closed: 2 } } }, (a) => a.shop?.operation?.closed, false],
  ])('read %s', (_name, json, pick, expected) => {
    expect(pick(OrderConfirmModelEntity.fromJson(json))).toEqual(expected);
  });

  it('fail an answer whose goods list is an object', () => {
    expect(() => OrderConfirmModelEntity.fromJson({ confirmGoodsItems: {} })).toThrow();
  });

  it('read tip rules without options', () => {
    // Absent options stay undefined instead of becoming an empty list, so a reader needs its own
    // fallback.
    expect(OrderTipConfigEntity.fromJson({ collectWay: 1 }).detailList).toBeUndefined();
  });
});
