/*
 * Fetches the points summary and single pages of the points log through the shared network client,
 * turns the raw answers into entities and throws a TypeError when an answer has the wrong shape.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { VeltaNetWork } from '@/network/velta_net_work';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { BonusDetailEntity } from '../entity/bonus_detail_entity';
import { BonusLogEntity } from '../entity/bonus_log_entity';

export const BonusApi = {
  async getDetail(): Promise<BonusDetailEntity> {
    const data = await VeltaNetWork.instance.get('/points/detail');
    if (!isJsonObject(data)) throw new TypeError('points/detail: data is not an object');
    return BonusDetailEntity.fromJson(data);
  },

  async getLogList(page: number): Promise<BonusLogEntity[]> {
    const data = await VeltaNetWork.instance.post('/points/change/log', { data: { page, pageSize: 20 } });
    if (!isJsonObject(data)) throw new TypeError('points/change/log: data is not an object');
    const items = data.items;
    // An absent or null list counts as an empty page, which the bloc's load-more takes as the end
    // of paging; other non-list values throw.
    if (items === undefined || items === null) return [];
    if (!Array.isArray(items)) throw new TypeError('points/change/log: items is not a list');
    return items.map((item) => {
      const row = jsonConvert.convert(item, BonusLogEntity);
      if (!row) throw new TypeError('points/change/log: an item is not a log row');
      return row;
    });
  },
};
