import { describe, expect, it } from 'vitest';
import { VoucherSkuModelEntity } from '../order_confirm/voucher/entity/voucher_sku_model_entity';
import { OrderConfirmModelEntity } from './order_confirm_model_entity';
import { OrderConfirmRequestModel } from './order_confirm_request_model';
import { OrderSubmitModelEntity } from './order_submit_model_entity';
import { OrderTipConfigEntity } from './order_tip_config_entity';

describe('confirmation records', () => {
  it('write every key, absent values as null', () => {
    const answer = OrderConfirmModelEntity.fromJson({}).toJson();
    expect(Object.keys(answer)).toHaveLength(66);
    expect(Object.values(answer).every((v) => v === null)).toBe(true);
    const request = new OrderConfirmRequestModel().toMap();
    expect(Object.keys(request)).toHaveLength(16);
    expect(Object.values(request).every((v) => v === null)).toBe(true);
  });

  it('read the wire spellings only', () => {
    const answer = OrderConfirmModelEntity.fromJson({ speciaPirceChangeMsg: 'a', specialPriceChangeMsg: 'b', financeDetail: { dispathcFeeDiscountList: [{ discountAmount: 1 }] } });
    expect(answer.speciaPirceChangeMsg).toBe('a');
    expect(answer.financeDetail?.dispathcFeeDiscountList?.[0].discountAmount).toBe(1);
  });

  it('keep the rest of an answer whose store part is bad, and fail on a bad goods list', () => {
    const answer = OrderConfirmModelEntity.fromJson({ totalMoney: 3, shop: { base: { shopMdCode: '12' }, operation: { dineMode: ['x'] }, position: { distance: '850' } } });
    expect([answer.totalMoney, answer.shop?.base?.shopMdCode, answer.shop?.operation, answer.shop?.position?.distance]).toEqual([3, 12, undefined, 850]);
    expect(() => OrderConfirmModelEntity.fromJson({ confirmGoodsItems: [null] })).toThrow();
    expect(() => OrderConfirmModelEntity.fromJson({ confirmGoodsItems: [{ skuCombinationList: [3] }] })).toThrow();
  });

  it('read a voucher line with its two wire forms', () => {
    const line = VoucherSkuModelEntity.fromJson({ itemNo: 'S', buyNum: '2', categoryCode: 'C', facePrice: 5, chooseNotUseCashCoupon: 1 });
    expect([line.spuCode, line.purchaseNums, line.cagetoryCode, line.show, line.chooseNotUseCashCoupon]).toEqual(['S', 2, 'C', true, true]);
    expect(line.toJson()).not.toHaveProperty('spuCode');
    expect(line.toMap()).toMatchObject({ spuCode: 'S', cagetoryCode: 'C', purchaseNums: 2, baseUnitPrice: '5', spuType: 1, voucherNo: null });
    const hidden = VoucherSkuModelEntity.fromJson({ show: false });
    expect(hidden.deepCopy().show).toBe(false);
  });

  it('read a submit answer with its defaults', () => {
    const answer = OrderSubmitModelEntity.fromJson({ orderNo: 'A', checkCode: '12', unavailableItemList: [{}], saleableItemList: [{}] });
    expect([answer.checkCode, answer.checkMsg, answer.unavailableItemList?.[0].buyNum, answer.unavailableItemList?.[0].quantity, answer.saleableItemList?.[0].buyNum]).toEqual([12, undefined, 0, 0, undefined]);
    expect(() => OrderSubmitModelEntity.fromJson({ unavailableItemList: [null] })).toThrow();
    expect(Object.keys(OrderSubmitModelEntity.fromJson({ unavailableItemList: [{}] }).unavailableItemList![0].toJson())).toHaveLength(21);
  });

  it('read tip rules without options', () => {
    expect(OrderTipConfigEntity.fromJson({ collectWay: 1 }).detailList).toBeUndefined();
  });
});
