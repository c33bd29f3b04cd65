/*
 * Fetches the member's last order with an empty request body, and throws a TypeError for an answer
 * that is not a JSON object.
 */
import { VeltaNetWork } from '@/network/velta_net_work';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { LastOrderEntity } from '../entity/last_order_entity';

export const HelpApi = {
  async getLastOrder(): Promise<LastOrderEntity> {
    const data = await VeltaNetWork.instance.post('/order/getLastOrder', { data: {} });
    if (!isJsonObject(data)) throw new TypeError('last order is not an object');
    return LastOrderEntity.fromJson(data);
  },
};
