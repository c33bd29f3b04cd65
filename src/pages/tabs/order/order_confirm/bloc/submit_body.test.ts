/*
 * Pins how the order's submit body is put together from three sources: the confirmation state, the
 * store view and the priced answer. The three builders below give each source a plain default, and
 * a case overrides only the fields it is about. The table covers values that depend on the mode,
 * the bounty or the pay method; the two tests after it cover copied lists and a missing answer.
 */
import { describe, expect, it } from 'vitest';
import { PayTypeModel } from '@/pay/entity/pay_type_list_entity';
import { OrderConfirmModelEntity } from '../../entity/order_confirm_model_entity';
import { VoucherSkuModelEntity } from '../voucher/entity/voucher_sku_model_entity';
import { OrderConfirmState, type OrderConfirmFields } from './order_confirm_state';
import { DELIVERY, PICK_UP, type ShopView } from './shop_match_view';
import { submitBody } from './submit_body';

/**
 * The customer's position (1.2345, 103.5) and the address (1.3, 103.8) differ on purpose, so a
 * case shows which one the body took. The position is numeric here but is expected as text in the
 * body.
 */
const shop = (mode: number): ShopView => ({
  serviceMode: mode,
  shopMdCode: 1001,
  address: { id: 7, lat: '1.3', lng: '103.8' },
  currentTime: undefined,
  latitude: 1.2345,
  longitude: 103.5,
  takeFoodModes: [],
});

/**
 * The default has the bounty in use. `extra` replaces whole top-level keys, so `useBounty: false`
 * leaves the bounty figures in `financeDetail`, and passing a `financeDetail` would drop the tip
 * and delivery amounts.
 */
const answer = (extra: Record<string, unknown> = {}) =>
  OrderConfirmModelEntity.fromJson({
    totalMoney: 7.5,
    useBounty: true,
    bountyRatio: 100,
    couponNoList: ['C1'],
    financeDetail: { bountyDiscountMoney: 1, bountyDeductionNum: 100, tipMoney: 0.5, deliveryMoney: 2 },
    ...extra,
  });

/**
 * Dining mode 0 lets the delivery case prove that the body takes the store's mode instead of this
 * one.
 */
const state = (fields: Partial<OrderConfirmFields> = {}) => new OrderConfirmState({ diningMode: 0, remark: 'no ice', ...fields });

describe('the submit body', () => {
  // Columns: title, service mode, state fields, changes to the answer, expected part of the body.
  it.each<[string, number, Partial<OrderConfirmFields>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'pick-up: the mode of the state, where the customer is, the remark alone',
      PICK_UP,
      { deliveryMsg: 'Ring twice' },
      {},
      { diningMode: 0, latitude: '1.2345', longitude: '103.5', remark: 'no ice', addressId: 7 },
    ],
    [
      'delivery: where the order goes, the delivery message before the remark',
      DELIVERY,
      { deliveryMsg: 'Ring twice' },
      {},
      { diningMode: DELIVERY, latitude: '1.3', longitude: '103.8', remark: 'Ring twice no ice' },
    ],
    ['delivery without a message: the remark alone', DELIVERY, { deliveryMsg: '' }, {}, { remark: 'no ice' }],
    [
      'bounty used: its money, points and ratio',
      PICK_UP,
      {},
      {},
      { bountyDiscountMoney: 1, bountyDeductionNum: 100, bountyRatio: 100, tipMoney: 0.5, totalDeliveryMoney: 2 },
    ],
    [
      'bounty not used: none of its figures, even where the answer has them',
      PICK_UP,
      {},
      { useBounty: false },
      { bountyDiscountMoney: undefined, bountyDeductionNum: undefined, bountyRatio: undefined },
    ],
    [
      'the pay method and its name',
      PICK_UP,
      { payTypeModel: new PayTypeModel({ payFrom: 3, showName: 'Card' }) },
      {},
      { payFrom: 3, canteenCardName: 'Card' },
    ],
    ['no pay method: an empty name', PICK_UP, {}, { totalMoney: 0 }, { payFrom: undefined, canteenCardName: '', orderPayableMoney: 0 }],
  ])('%s', (_, mode, fields, extra, expected) => {
    const body = submitBody(state(fields), shop(mode), answer(extra));
    // Compares the listed keys only, so a row says nothing about the rest of the body.
    expect(body).toMatchObject(expected);
  });

  it('sends only the voucher lines that carry a voucher, as copies, and a copy of the coupons', () => {
    const used = VoucherSkuModelEntity.fromJson({ skuNo: 'A', voucherNo: 'V1' });
    const priced = answer();
    const body = submitBody(
      state({ voucherSkusList: [used, VoucherSkuModelEntity.fromJson({ skuNo: 'B', voucherNo: '' })] }),
      shop(PICK_UP),
      priced,
    );
    expect(body.useVoucherSkus.map((l) => l.skuNo)).toEqual(['A']);
    // Identity is checked, not content: changing a line or the coupon list in the body must not
    // reach the state or the priced answer.
    expect(body.useVoucherSkus[0]).not.toBe(used);
    expect(body.couponNoList).toEqual(['C1']);
    expect(body.couponNoList).not.toBe(priced.couponNoList);
  });

  it('without an answer: zero amounts and no goods', () => {
    const body = submitBody(state(), shop(PICK_UP), undefined);
    expect(body).toMatchObject({
      orderPayableMoney: 0,
      totalAmount4ProductDiscount: 0,
      startDeliveryMoney: 0,
      submitItemParamList: undefined,
    });
    // The map form gives an empty coupon list and an empty tax object here, not missing values.
    expect(body.toMap()).toMatchObject({ origin: 2, type: 1, mapType: 2, couponNoList: [], productTaxInfo: {} });
  });
});
