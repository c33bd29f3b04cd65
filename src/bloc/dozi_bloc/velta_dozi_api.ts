import { loadVeltaNetWork } from '../../network/net_work_loader';
import { jsonConvert } from '../../generated/json/base/json_convert_content';
import { SpUtil } from '../../veltacommon/utils/sp_util';
import { CountryEntity } from './country_entity';

export const KEY_COUNTRY_LIST_CACHE = 'key_country_list_cache';

export const VeltaDoziApi = {
  /** The served countries; the answer is cached as it came. */
  async getCountryList(): Promise<CountryEntity[]> {
    const data = await (await loadVeltaNetWork()).post('/ota/country/list', { showToast: false });
    void SpUtil.putString(KEY_COUNTRY_LIST_CACHE, JSON.stringify(data));
    return jsonConvert.convertListNotNull(data, CountryEntity) ?? [];
  },
};
