import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { VeltaNetWork } from '@/network/velta_net_work';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { VeltaResponseError } from '@/veltacommon/network/composer/velta_composer';
import {
  ConfirmPayEntity,
  OrderCancelReasonModel,
  OrderDeliveryDetailModelEntity,
  OrderDetailModel,
  OrderRefundRecordModelEntity,
} from '../../entity/order_detail_model';

function readObject<T>(data: unknown, read: (json: Record<string, unknown>) => T, what: string): T {
  if (!isJsonObject(data)) throw new TypeError(`${what}: data is not an object`);
  return read(data);
}

function readList<T>(data: unknown, type: { fromJson(json: Record<string, unknown>): T }): T[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new TypeError('data is not a list');
  return data.map((element) => {
    const value = jsonConvert.convert(element, type as never) as T | undefined;
    if (value === undefined) throw new TypeError('list element is not a record');
    return value;
  });
}

/** The order operations of the detail page. */
export const OrderDetailApi = {
  async getOrderDetail(
    orderNo: string,
    /** `quiet`: a read before an action, whose failure the action tells itself (or goes on without). */
    options: { isAlertBindCard?: boolean; operatingSystem?: string; phoneBrand?: string; quiet?: boolean } = {},
  ): Promise<OrderDetailModel> {
    const data = await VeltaNetWork.instance.post('/order/getOrderDetail', {
      data: {
        orderId: orderNo,
        isAlertBindCard: options.isAlertBindCard ?? false,
        phoneBrand: options.phoneBrand ?? null,
        operatingSystem: options.operatingSystem ?? null,
      },
      showToast: options.quiet !== true,
    });
    return readObject(data, (json) => OrderDetailModel.fromJson(json), 'order detail');
  },

  async getDeliveryDetail(orderNo: string): Promise<OrderDeliveryDetailModelEntity> {
    const data = await VeltaNetWork.instance.post('/order/getOrderDeliverDetail', { data: { orderId: orderNo } });
    return readObject(data, (json) => OrderDeliveryDetailModelEntity.fromJson(json), 'delivery detail');
  },

  async getRefundRecord(orderNo: string, memberId: number | undefined): Promise<OrderRefundRecordModelEntity[]> {
    const data = await VeltaNetWork.instance.post('/order/getOrderRefundList', { data: { orderId: orderNo, memberId: memberId ?? null } });
    return readList(data, OrderRefundRecordModelEntity);
  },

  /** Quiet: the pay step first finds out whether the gateway still knows the order, then says what failed. */
  async confirmPay(orderNo: string): Promise<ConfirmPayEntity> {
    const data = await VeltaNetWork.instance.post('/order/confirmPay', { data: { orderId: orderNo }, showToast: false });
    return readObject(data, (json) => ConfirmPayEntity.fromJson(json), 'confirm pay');
  },

  async getCancelReasonList(): Promise<OrderCancelReasonModel[]> {
    const data = await VeltaNetWork.instance.post('/order/getCancelReasonList', { data: { orderCancelType: 1, adapterOrderOrigin: 1 } });
    return readObject(data, (json) => readList(json.djCancelReasonDtoList, OrderCancelReasonModel), 'cancel reasons');
  },

  /** The gateway's boolean; any other answer fails. The client's failure toast is left to the caller. */
  async cancelOrder(orderId: number | undefined, reasonId: number, otherReasons: string | undefined): Promise<boolean> {
    const data = await VeltaNetWork.instance.post('/order/cancelOrder', {
      data: { orderId: orderId ?? null, orderCancelType: 1, orderCancelReasonId: reasonId, otherReasons: otherReasons ?? null },
      showToast: false,
    });
    if (typeof data !== 'boolean') throw new TypeError('cancel order: data is not a boolean');
    return data;
  },
};

/** The gateway's answer for an order it does not know (its data lost, or never this member's). */
export function isOrderGone(error: unknown): boolean {
  if (!(error instanceof VeltaResponseError)) return false;
  const body: unknown = error.response.data;
  return isJsonObject(body) && body.busCode === 'ORDER_NOT_FOUND';
}
