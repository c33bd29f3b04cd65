/*
 * Checks how the state derives its tax figures: the request decides whether the order is a
 * take-out, while the last pricing answer supplies the tax amount, the tax lines and the quotation
 * flags. The cases build a state directly, with no holder or network, and read its getters.
 */
import { describe, expect, it } from 'vitest';
import { OrderConfirmModelEntity } from '../../entity/order_confirm_model_entity';
import { OrderConfirmRequestModel } from '../../entity/order_confirm_request_model';
import { OrderConfirmState } from './order_confirm_state';

describe('the tax figures of the state', () => {
  it('are absent before the first answer, but a delivery request is already a take-out', () => {
    const request = new OrderConfirmRequestModel();
    // Dining mode 2 is the value isTakeOut compares with, so the request settles it with no answer
    // present.
    request.diningMode = 2;
    const s = new OrderConfirmState({ requestModel: request });
    expect(s.isTakeOut).toBe(true);
    expect([
      s.taxMoney,
      s.taxList,
      s.quotationType,
      s.deliveryQuotationType,
      s.isOrderSeparateQuotation,
      s.deliveryIsOrderSeparateQuotation,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  it('come from the answer, the tax amount from its money breakdown', () => {
    // The outer 99 must be passed over for the '1.5' in financeDetail, which comes out as the
    // number 1.5; the flag '1' likewise becomes 1.
    const answer = OrderConfirmModelEntity.fromJson({
      taxMoney: 99,
      financeDetail: { taxMoney: '1.5' },
      taxList: [{ taxRate: '8%', type: 1, totalTax: 1.2, moneyTotal: 15 }],
      quotationType: 1,
      isOrderSeparateQuotation: '1',
      deliveryQuotationType: 2,
      deliveryIsOrderSeparateQuotation: 0,
    });
    const s = new OrderConfirmState({ orderConfirmModel: answer });
    expect(s.isTakeOut).toBe(false);
    expect(s.taxMoney).toBe(1.5);
    expect(s.taxList?.map((t) => [t.taxRate, t.type, t.totalTax])).toEqual([['8%', 1, 1.2]]);
    expect([s.quotationType, s.isOrderSeparateQuotation, s.deliveryQuotationType, s.deliveryIsOrderSeparateQuotation]).toEqual([
      1, 1, 2, 0,
    ]);
  });
});
