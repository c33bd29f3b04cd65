/*
 * Checks the confirmation operations with `post` of the shared network instance replaced by a spy.
 * A case primes the answer through `answering`, calls an operation, and then looks at the path and
 * body that reached the spy or at what came back. The spy sits on an object that outlives a test,
 * so it is taken off after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VeltaNetWork } from '@/network/velta_net_work';
import { OrderConfirmRequestModel } from '../../entity/order_confirm_request_model';
import { OrderCouponCountModelEntity } from '../../entity/order_coupon_count_model_entity';
import { OrderConfirmApi } from './order_confirm_api';

function answering(data: unknown) {
  return vi.spyOn(VeltaNetWork.instance, 'post').mockResolvedValue(data);
}

afterEach(() => vi.restoreAllMocks());

describe('the confirmation operations', () => {
  it.each([
    ['confirmOrder', '/order/confirmOrder', true],
    ['getOrderRecommendList', '/order/orderRecommendList', false],
  ] as const)('%s posts the request to %s (toast %s)', async (name, path, showToast) => {
    const post = answering({});
    await OrderConfirmApi[name](new OrderConfirmRequestModel());
    expect(post).toHaveBeenCalledWith(path, expect.objectContaining({ showToast }));
    // An empty request still gives 16 body keys: unset fields are sent, not left out.
    expect(Object.keys(post.mock.calls[0][1]?.data as object)).toHaveLength(16);
  });

  it('puts the add-on detail keys before the request keys', async () => {
    const post = answering({});
    await OrderConfirmApi.getOrderRecommendDetail('SPU-1', undefined, new OrderConfirmRequestModel());
    const body = post.mock.calls[0][1]?.data as object;
    // The SKU number is undefined here, so its key is missing altogether and the first key of the
    // request map comes second.
    expect(Object.keys(body).slice(0, 2)).toEqual(['itemNo', 'tookFoodMode']);
  });

  it('reads the coupon counts into their record, a count given as text too', async () => {
    const post = answering({ availableCouponCount: '3' });
    const counts = await OrderConfirmApi.fetchCouponCount({ shopMdCode: 1 });
    expect(post).toHaveBeenCalledWith('/voucher/getConfirmOrderCouponCount', expect.objectContaining({ data: { shopMdCode: 1 } }));
    expect(counts).toBeInstanceOf(OrderCouponCountModelEntity);
    expect([counts.availableCouponCount, counts.unavailableCouponCount]).toEqual([3, undefined]);
    // The missing count reads as undefined but is written back as null.
    expect(counts.toJson()).toEqual({ availableCouponCount: 3, unavailableCouponCount: null });
  });

  it.each<[string, unknown, string[] | undefined]>([
    ['texts and numbers', ['Less ice', 12], ['Less ice', '12']],
    ['a null tag', ['Less ice', null], undefined],
    ['an object tag', [{ name: 'Less ice' }], undefined],
  ])('reads remark tags given as %s, or fails the list', async (_name, data, tags) => {
    answering(data);
    const read = OrderConfirmApi.fetchRecommendRemarkList();
    // One bad tag throws while the list is mapped, so the good tag before it is lost with it.
    if (tags) expect(await read).toEqual(tags);
    else await expect(read).rejects.toThrow();
  });

  it.each([
    ['a list', []],
    ['a text', 'x'],
    ['null', null],
  ])('fails an answer that is %s', async (_name, data) => {
    answering(data);
    await expect(OrderConfirmApi.fetchCouponCount({})).rejects.toThrow();
    // The shape check stops these answers before a record is built from them.
    await expect(OrderConfirmApi.submitOrder({})).rejects.toThrow();
  });
});
