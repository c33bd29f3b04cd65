import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CannedGateway } from '@/test_support/canned_gateway';
import { ToastUtil } from '@/veltacommon/utils/toast_util';
import { OrderDetailApi } from './order_detail_api';

let gw: CannedGateway;
beforeEach(() => {
  gw = new CannedGateway();
  vi.spyOn(ToastUtil, 'show').mockImplementation(() => {});
});

const accepted = (data: unknown) => () => ({ body: { code: 200, busCode: '1', busMessage: '', data } });

describe('the order detail requests', () => {
  it.each<[string, string, unknown, () => Promise<unknown>]>([
    ['confirm pay as a list', '/order/confirmPay', [], () => OrderDetailApi.confirmPay('VO7')],
    ['confirm pay as text', '/order/confirmPay', 'ok', () => OrderDetailApi.confirmPay('VO7')],
    ['cancel reasons as a list', '/order/getCancelReasonList', [{ id: 1 }], () => OrderDetailApi.getCancelReasonList()],
    [
      'cancel reasons whose list is an object',
      '/order/getCancelReasonList',
      { djCancelReasonDtoList: { id: 1 } },
      () => OrderDetailApi.getCancelReasonList(),
    ],
    ['a cancel result as text', '/order/cancelOrder', 'true', () => OrderDetailApi.cancelOrder(7, 1, undefined)],
    ['a cancel result as a number', '/order/cancelOrder', 1, () => OrderDetailApi.cancelOrder(7, 1, undefined)],
  ])('fails on %s instead of reading a default', async (_, path, data, call) => {
    gw.on(path, accepted(data));
    await expect(call()).rejects.toThrow();
  });

  it('reads the shapes the gateway gives', async () => {
    gw.on('/order/confirmPay', { isNeedToast: true, longestWaitTime: 5 });
    gw.on('/order/getCancelReasonList', {});
    gw.on('/order/cancelOrder', false);
    expect((await OrderDetailApi.confirmPay('VO7')).isNeedToast).toBe(true);
    expect(await OrderDetailApi.getCancelReasonList()).toEqual([]);
    expect(await OrderDetailApi.cancelOrder(7, -1, undefined)).toBe(false);
    expect(gw.bodies('/order/cancelOrder')).toEqual([{ orderId: 7, orderCancelType: 1, orderCancelReasonId: -1, otherReasons: null }]);
  });
});
