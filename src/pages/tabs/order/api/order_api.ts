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
 * A page of the order list. An order that does not read, or comes without `id`,
 * is left out (and logged) instead of failing the page: the rest still shows.
 */
export function readOrderModels(data: JsonObject): { page: OrderModels; orders: ListedOrder[] } {
  const raw = data.orders;
  const page = OrderModels.fromJson({ ...data, orders: null });
  if (raw !== undefined && raw !== null && !Array.isArray(raw)) throw new TypeError('order list: orders is not a list');
  const orders: ListedOrder[] = [];
  for (const element of raw ?? []) {
    let order: OrderModel | undefined;
    try {
      order = isJsonObject(element) ? jsonConvert.convert(element, OrderModel) : undefined;
    } catch (e) {
      logW(`order list: an order does not read: ${String(e)}`);
      continue;
    }
    if (order?.id === undefined || order.id === null) {
      logW('order list: an order without id is left out');
      continue;
    }
    orders.push(order as ListedOrder);
  }
  return { page, orders };
}

/** The order screens' requests; rules live in the state holders. */
export const OrderApi = {
  async getOrderList(appTabStatus: number, pageNo: number): Promise<{ page: OrderModels; orders: ListedOrder[] }> {
    const data = await VeltaNetWork.instance.post('/order/getOrderList', { data: { appTabStatus, pageNo, pageSize: ORDER_PAGE_SIZE } });
    return readOrderModels(objectData(data, 'order list'));
  },

  async getDeliveryDetail(orderId: string): Promise<OrderDeliveryDetailModelEntity> {
    return OrderDeliveryDetailModelEntity.fromJson(
      objectData(await VeltaNetWork.instance.post('/order/getOrderDeliverDetail', { data: { orderId } }), 'delivery detail'),
    );
  },
};
