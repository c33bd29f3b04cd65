import { VeltaNetWork } from '@/network/velta_net_work';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { ERROR_DATA_NULL } from '@/veltacommon/network/composer/velta_composer';
import { logW } from '@/veltacommon/utils/log_util';
import { HomeAdGroup } from './entity/home_ad_group';

export const HOME_ADV_CONFIG_PATH = '/config/getHomeAdvConfig';

export const HomeApi = {
  /** The home tab's activity groups in the order received; an unreadable group is left out, the others kept. */
  async getHomeAdvConfig(): Promise<HomeAdGroup[]> {
    let data: unknown;
    try {
      data = await VeltaNetWork.instance.post(HOME_ADV_CONFIG_PATH);
    } catch (e) {
      if (e instanceof Error && e.message === ERROR_DATA_NULL) return [];
      throw e;
    }
    if (!Array.isArray(data)) throw new TypeError('home groups are not a list');
    const groups: HomeAdGroup[] = [];
    for (const item of data as unknown[]) {
      if (!isJsonObject(item)) {
        logW(['home group left out', JSON.stringify(item)]);
        continue;
      }
      try {
        groups.push(HomeAdGroup.fromJson(item));
      } catch (e) {
        logW(['home group left out', String(e)]);
      }
    }
    return groups;
  },
};

export type HomeRequests = typeof HomeApi;
