import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { VeltaNetWork } from '@/network/velta_net_work';
import { isJsonObject, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { logW } from '@/veltacommon/utils/log_util';
import { OrderModel, OrderModels, type ListedOrder } from '../entity/order_models';
import { OrderDeliveryDetailModelEntity } from '../entity/order_records';

export const ORDER_PAGE_SIZE = 20;

function objectData(data: unknown, what: string): JsonObject {
  if (!isJsonObject(data)) throw new TypeError(`${what}: data is not an object`);
  return data;
}

/**
 * A page of the order list. An element that is not an order, or an order that does not read
 * (a product line that is null, say), fails the whole page: a page of the wrong shape is never
 * shown as fewer orders. An order without `id` cannot be matched or cancelled; it is left out
 * (and logged) and the rest still shows.
 */
export function readOrderModels(data: JsonObject): { page: OrderModels; orders: ListedOrder[] } {
  const raw = data.orders;
  const page = OrderModels.fromJson({ ...data, orders: null });
  if (raw !== undefined && raw !== null && !Array.isArray(raw)) throw new TypeError('order list: orders is not a list');
  const orders: ListedOrder[] = [];
  for (const element of raw ?? []) {
    const order = isJsonObject(element) ? jsonConvert.convert(element, OrderModel) : undefined;
    if (order === undefined || order === null) throw new TypeError('order list: an order does not read');
    if (order.id === undefined || order.id === null) {
      logW('order list: an order without id is left out');
      continue;
    }
    orders.push(order as ListedOrder);
  }
  return { page, orders };
}

/** The order screens' requests; rules live in the state holders. */
export const OrderApi = {
  /** `showToast` false where the caller tells the customer itself, or nobody asked (a poll). */
  async getOrderList(appTabStatus: number, pageNo: number, showToast = true): Promise<{ page: OrderModels; orders: ListedOrder[] }> {
    const data = await VeltaNetWork.instance.post('/order/getOrderList', {
      data: { appTabStatus, pageNo, pageSize: ORDER_PAGE_SIZE },
      showToast,
    });
    return readOrderModels(objectData(data, 'order list'));
  },

  async getDeliveryDetail(orderId: string): Promise<OrderDeliveryDetailModelEntity> {
    return OrderDeliveryDetailModelEntity.fromJson(
      objectData(await VeltaNetWork.instance.post('/order/getOrderDeliverDetail', { data: { orderId } }), 'delivery detail'),
    );
  },
};
