/*
 * Fetches one page of store licences by its number and turns the answer into a typed list.
 */
import { VeltaNetWork } from '@/network/velta_net_work';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { ShopLicenseList } from './entity/shop_license_entity';

export const SHOP_LICENCE_PAGE_SIZE = 20;

export const ShopLicenseApi = {
  async queryShopLicence(pageNo: number): Promise<ShopLicenseList> {
    const data = await VeltaNetWork.instance.post('/shop/queryShopLicence', { data: { pageNo, pageSize: SHOP_LICENCE_PAGE_SIZE } });
    // A bare array or a string rejects here, so the caller sees a failed load and not an empty
    // page.
    if (!isJsonObject(data)) throw new TypeError('licence page is not an object');
    return ShopLicenseList.fromJson(data);
  },
};
