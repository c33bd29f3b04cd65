/*
 * Fetches an order's rating form, submits a rating and reads a stored one, turning each reply into
 * a typed value or throwing when its data is not an object.
 */
import { VeltaNetWork } from '@/network/velta_net_work';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { EvaluateConfigEntity, OrderCommentEntityEntity } from '../entity/evaluate_config_entity';

/**
 * Both fields are copied from the reply unchecked, so they stay unknown and the caller must test
 * them before use.
 */
export interface SubmitAnswer {
  success: unknown;
  errorMsg: unknown;
}

/**
 * Checks the shape before read runs, so a null or a list fails with a TypeError naming the call
 * instead of yielding a half-empty entity.
 */
const record = <T>(data: unknown, read: (json: Record<string, unknown>) => T, what: string): T => {
  if (!isJsonObject(data)) throw new TypeError(`${what}: data is not an object`);
  return read(data);
};

export const OrderEvaluateApi = {
  async getOrderCommentConfig(orderNo: string): Promise<EvaluateConfigEntity> {
    const data = await VeltaNetWork.instance.get('/orderComment/getOrderCommentConfig', { queryParameters: { orderId: orderNo } });
    return record(data, (j) => EvaluateConfigEntity.fromJson(j), 'rating config');
  },

  async submitOrderComment(body: Record<string, unknown>): Promise<SubmitAnswer> {
    const data = await VeltaNetWork.instance.post('/orderComment/submitOrderComment', { data: body, showToast: false });
    return record(data, (j) => ({ success: j.success, errorMsg: j.errorMsg }), 'rating submit');
  },

  async getOrderComment(orderNo: string): Promise<OrderCommentEntityEntity> {
    const data = await VeltaNetWork.instance.get('/orderComment/getOrderComment', {
      queryParameters: { orderId: orderNo },
      showToast: false,
    });
    return record(data, (j) => OrderCommentEntityEntity.fromJson(j), 'rating');
  },
};
