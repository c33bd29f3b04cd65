import { VeltaNetWork } from '@/network/velta_net_work';
import { ERROR_DATA_NULL } from '@/veltacommon/network/composer/velta_composer';
import { readWholeList } from '@/widget/banner/entity/answer_check';
import { HomeAdGroup } from './entity/home_ad_group';

export const HOME_ADV_CONFIG_PATH = '/config/getHomeAdvConfig';

export const HomeApi = {
  /** The home tab's activity groups in the order received; fails unless every group reads. */
  async getHomeAdvConfig(): Promise<HomeAdGroup[]> {
    let data: unknown;
    try {
      data = await VeltaNetWork.instance.post(HOME_ADV_CONFIG_PATH);
    } catch (e) {
      if (e instanceof Error && e.message === ERROR_DATA_NULL) return [];
      throw e;
    }
    const groups = readWholeList(HomeAdGroup, data);
    // A list with a group that does not read is no answer: the tab keeps what it shows.
    if (!groups) throw new TypeError('home groups do not read as a list of groups');
    return groups;
  },
};

export type HomeRequests = typeof HomeApi;
