/*
 * Checks how the order records turn loosely typed replies into fields and back into JSON. Values
 * enter through `fromJson`, are compared as typed fields, and in several cases leave again through
 * `toJson`, where the number and position of keys are compared as well. Both kinds of record are
 * covered: those whose missing fields read as undefined, and the link records that throw instead.
 * The counts are literal numbers, so a field added to one of the counted records has to be matched
 * here.
 */
import { describe, expect, it, vi } from 'vitest';
import { readOrderModels } from '../api/order_api';
import { OrderDetailModel, OrderRefundProductList, OrderRefundRecordModelEntity } from './order_detail_model';
import { OrderModel } from './order_models';
import { CancelReasonList, ConfirmPayEntity, OrderDeliveryDetailModelEntity, OrderUrlModel, UnsetFieldError } from './order_records';

describe('order records', () => {
  // Text that is neither "1" nor "true" reads as false, even "yes", so unknown text is not treated
  // like a missing value.
  it.each<[unknown, boolean | undefined]>([
    ['1', true],
    ['true', true],
    ['0', false],
    ['yes', false],
    [true, true],
  ])('reads isNeedToast %j as %j', (value, read) => {
    expect(ConfirmPayEntity.fromJson({ isNeedToast: value }).isNeedToast).toBe(read);
  });

  it('reads what converts and leaves the rest empty', () => {
    expect(CancelReasonList.fromJson({}).djCancelReasonDtoList ?? []).toEqual([]);
    const delivery = OrderDeliveryDetailModelEntity.fromJson({ status: 1 });
    expect([delivery.dispatcherLatitude, delivery.shippingAddressLongitude]).toEqual([undefined, undefined]);
    // Scalars convert across types: the text "10" becomes the int 10 and the number 123 becomes
    // the text "123". `finishTime` keeps 1.5 because it is declared `num`, where an int would lose
    // the fraction.
    const order = OrderModel.fromJson({ id: 5, status: '10', orderNo: 123, finishTime: 1.5 });
    expect([order.status, order.orderNo, order.finishTime]).toEqual([10, '123', 1.5]);
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Unlike `status` above, digits sent as text are not parsed for a `num` field, so the value
    // stays undefined.
    expect(OrderModel.fromJson({ id: 5, finishTime: '1700000000000' }).finishTime).toBeUndefined();
    // Only `id` is given, yet all 34 declared fields are written, so the key count follows the
    // declaration and not the reply.
    expect(Object.keys(OrderModel.fromJson({ id: 5 }).toJson())).toHaveLength(34);
  });

  it('holds the detail finish time only as a number and reads the nickname of the extend block', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const detail = OrderDetailModel.fromJson({ finishTime: 1700000000000.5, orderExtendDetail: { memberNickName: 'Ann' } });
    expect([detail.finishTime, detail.orderExtendDetail?.memberNickName]).toEqual([1700000000000.5, 'Ann']);
    expect([17, '1700000000000'].map((finishTime) => OrderDetailModel.fromJson({ finishTime }).finishTime)).toEqual([17, undefined]);
    // The text "12.9" ends as 12: the fraction is cut off, as rounding would have given 13.
    expect(OrderDetailModel.fromJson({ status: '20', id: '12.9', deadlineSeconds: 30 })).toMatchObject({ status: 20, id: 12 });
    // Keys match by exact case. The detail spells this field with a capital L, so the spelling
    // that `OrderModel` uses leaves it unset.
    expect(OrderDetailModel.fromJson({ deadlineSeconds: 30 }).deadLineSeconds).toBeUndefined();
  });

  it('writes every key of the detail and its blocks, in order, nulls for what the reply left out', () => {
    const detail = OrderDetailModel.fromJson({
      orderFinanceDetail: {},
      orderExtendDetail: {},
      orderPayDetail: {},
      orderCancelDetail: { cancelReason: 'late' },
      orderProducts: [{ spuType: 2, packageProductDetailList: [{ skuCode: 'S1' }] }],
    });
    const json = detail.toJson();
    const keys = Object.keys(json);
    // The indexes sample the key order from the first key to the last, 69 being the end of 70, so
    // a field inserted in the middle shifts the later names and fails here.
    expect([keys.length, keys[0], keys[27], keys[50], keys[57], keys[69]]).toEqual([
      70,
      'id',
      'finishTime',
      'orderCancelDetail',
      'cancleOrderConfigDTO',
      'paymentBindId',
    ]);
    // A field missing from the reply is written as null; its key is not dropped.
    expect(json.id).toBeNull();
    const block = (key: string) => Object.keys(json[key] as object);
    expect(['orderFinanceDetail', 'orderExtendDetail', 'orderPayDetail', 'orderCancelDetail'].map((k) => block(k).length)).toEqual([
      33, 21, 11, 3,
    ]);
    const [product] = json.orderProducts as Record<string, unknown>[];
    expect(Object.keys(product)).toHaveLength(34);
    expect(Object.keys((product.packageProductDetailList as object[])[0])).toHaveLength(34);
    // Reading the written JSON again must give the same JSON, which shows that the nulls written
    // for missing values are accepted on the way back in.
    expect(OrderDetailModel.fromJson(json).toJson()).toEqual(json);
  });

  it('answers the tax questions from its money block', () => {
    const money = {
      taxMoney: 3,
      productQuotationType: 2,
      productSeparateQuotation: 1,
      deliveryQuotationType: 2,
      deliverySeparateQuotation: 1,
    };
    // `productQuotationType` is 1 on the order but 2 in the money block, and the expected 2 shows
    // that the block's value is the one answered.
    const detail = OrderDetailModel.fromJson({ takeType: 2, productQuotationType: 1, orderFinanceDetail: money });
    expect([detail.isTakeOut, detail.taxMoney, detail.quotationType, detail.isOrderSeparateQuotation]).toEqual([true, 3, 2, 1]);
    expect([detail.deliveryQuotationType, detail.deliveryIsOrderSeparateQuotation]).toEqual([2, 1]);
    // Without a money block the tax amount stays undefined although `taxList` holds a line with a
    // total of 1. The two tip texts fall back to empty text instead of undefined.
    const bare = OrderDetailModel.fromJson({ takeType: 1, taxList: [{ type: 1, totalTax: 1 }] });
    expect([bare.isTakeOut, bare.taxMoney, bare.quotationType, bare.taxTipMsg, bare.taxTipMsgAtTotal]).toEqual([
      false,
      undefined,
      undefined,
      '',
      '',
    ]);
  });

  // One bad entry rejects the page even when a valid order stands before or after it; bad entries
  // are not skipped to save the others.
  it.each([
    ['an order list that is not a list', { orders: {} }],
    ['an order whose products hold a null', { orders: [{ id: 1 }, { id: 2, products: [null] }] }],
    ['an order that is null', { orders: [{ id: 1 }, null] }],
    ['an order that is a number', { orders: [7, { id: 1 }] }],
  ])('fails the whole page for %s', (_, data) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(() => readOrderModels(data)).toThrow();
  });

  it('keeps the link record fields unset until the reply sets them', () => {
    const link = OrderUrlModel.fromJson({
      code: 200,
      data: { success: true, url: 'https://x', bookKey: 'k' },
      message: 'ok',
      success: true,
    });
    expect(link.data.url).toBe('https://x');
    expect(() => link.traceId).toThrow(UnsetFieldError);
    // Writing reads each field in turn, so the single missing `traceId` is enough to make the
    // whole write throw.
    expect(() => link.toJson()).toThrow(UnsetFieldError);
    const full = OrderUrlModel.fromJson({
      code: 200,
      data: { success: 1, url: 'u', bookKey: 'k' },
      message: 'ok',
      success: true,
      traceId: 't',
    });
    // The inner `success` is declared dynamic and stays the number 1 as sent, while the outer one
    // is declared bool.
    expect(full.toJson()).toEqual({ code: 200, data: { success: 1, url: 'u', bookKey: 'k' }, message: 'ok', success: true, traceId: 't' });
  });

  it('keeps the refund record keys the sheet does not read as sent, and writes the lines with all their keys', () => {
    const record = OrderRefundRecordModelEntity.fromJson({
      orderId: '42',
      orderQueryProductDTOList: [{ refundStatus: '1', quantity: '2', refundMoney: '1.5', packageProductList: [{ skuCode: 'S1' }] }],
    });
    const [line] = record.orderQueryProductDTOList ?? [];
    // `quantity` and `refundStatus` stay text as sent, while `refundMoney` is converted from "1.5"
    // to 1.5.
    expect([record.orderId, line.refundStatus, line.quantity, line.refundMoney]).toEqual(['42', '1', '2', 1.5]);
    const json = record.toJson();
    expect(Object.keys(json)).toHaveLength(9);
    const [written] = json.orderQueryProductDTOList as Record<string, unknown>[];
    expect([Object.keys(written).length, written.quantity]).toEqual([76, '2']);
    expect(Object.keys((written.packageProductList as object[])[0])).toHaveLength(76);
    // Read directly as `OrderRefundProductList`, the same `quantity` text becomes the number 2,
    // and 63 keys are written instead of the 76 of a refund record's line.
    const full = OrderRefundProductList.fromJson({ quantity: '2', boxCount: 3 });
    expect([full.quantity, full.boxCount, Object.keys(full.toJson()).length]).toEqual([2, 3, 63]);
  });
});
