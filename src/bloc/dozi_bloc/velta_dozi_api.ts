import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { loadVeltaNetWork } from '@/network/net_work_loader';
import { SpUtil } from '@/veltacommon/utils/sp_util';
import { CountryEntity } from './country_entity';

export const KEY_COUNTRY_LIST_CACHE = 'key_country_list_cache';

export const VeltaDoziApi = {
  /** The served countries; the answer is cached as it came, but only a list of countries that reads whole replaces the cache. */
  async getCountryList(): Promise<CountryEntity[]> {
    const data = await (await loadVeltaNetWork()).post('/ota/country/list', { showToast: false });
    const countries = jsonConvert.convertListNotNull(data, CountryEntity) ?? [];
    if (!Array.isArray(data) || data.length === 0 || countries.length !== data.length)
      throw new TypeError('country list: not a list of countries');
    void SpUtil.putString(KEY_COUNTRY_LIST_CACHE, JSON.stringify(data));
    return countries;
  },
};
