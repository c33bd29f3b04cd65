import { describe, expect, it, vi } from 'vitest';
import { readOrderModels } from '../api/order_api';
import { OrderDetailModel } from './order_detail_model';
import { OrderModel } from './order_models';
import { CancelReasonList, ConfirmPayEntity, OrderDeliveryDetailModelEntity, OrderUrlModel, UnsetFieldError } from './order_records';

describe('order records', () => {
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
    const order = OrderModel.fromJson({ id: 5, status: '10', orderNo: 123, finishTime: 1.5 });
    expect([order.status, order.orderNo, order.finishTime]).toEqual([10, '123', 1.5]);
    expect(Object.keys(OrderModel.fromJson({ id: 5 }).toJson())).toHaveLength(34);
  });

  it('holds the detail finish time unchanged and reads the nickname of the extend block', () => {
    const detail = OrderDetailModel.fromJson({ finishTime: 1700000000000.5, orderExtendDetail: { memberNickName: 'Ann' } });
    expect([detail.finishTime, detail.orderExtendDetail?.memberNickName]).toEqual([1700000000000.5, 'Ann']);
  });

  it('fails a page whose order list is not a list, and skips an order whose products hold a null', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    expect(() => readOrderModels({ orders: {} })).toThrow();
    expect(readOrderModels({ orders: [{ id: 1, products: [null] }] }).orders).toEqual([]);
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
    expect(() => link.toJson()).toThrow(UnsetFieldError);
    const full = OrderUrlModel.fromJson({
      code: 200,
      data: { success: 1, url: 'u', bookKey: 'k' },
      message: 'ok',
      success: true,
      traceId: 't',
    });
    expect(full.toJson()).toEqual({ code: 200, data: { success: 1, url: 'u', bookKey: 'k' }, message: 'ok', success: true, traceId: 't' });
  });
});
