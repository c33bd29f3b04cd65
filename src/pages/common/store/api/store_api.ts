/*
 * Posts the two shop requests and turns their answers into entities. Neither call catches
 * anything, so a rejected request or an unreadable answer reaches the caller as a rejection.
 * Optional inputs that are left out go as explicit nulls, except the few that have a default here.
 */
import type { ShopInfoDetailOptions } from '@/bloc/shop_match/shop_match_requests';
import { VeltaNetWork } from '@/network/velta_net_work';
import { isJsonObject, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { ShopInfoEntity } from '../entity/shop_info_entity';
import { StoreListDataEntity } from '../entity/store_list_data_entity';

export type { ShopInfoDetailOptions };

/**
 * `latitude` and `longitude` say where to search, while the `user` pair is the device's own
 * position; they differ once the map has moved.
 */
export interface ShopListQuery {
  cityMdCode?: number;
  latitude?: number;
  longitude?: number;
  needToBeOpenShop: boolean;
  shopMdName?: string;
  userLatitude?: number;
  userLongitude?: number;
}

/**
 * JSON drops a key whose value is undefined but keeps one that is null. Zero and the empty string
 * pass unchanged.
 */
const orNull = <T>(v: T | undefined): T | null => (v === undefined ? null : v);

/** The store operations. */
export const StoreApi = {
  /** The store serving a mode at a position, store code or address; fails with the request. */
  async getShopInfoDetail(serviceMode: number, o: ShopInfoDetailOptions = {}): Promise<ShopInfoEntity> {
    const data = await VeltaNetWork.instance.post('/shop/homePageGetShopDetail', {
      showToast: false,
      data: {
        takeFoodMode: serviceMode,
        customerLongitude: orNull(o.longitude),
        customerLatitude: orNull(o.latitude),
        addressId: orNull(o.addressId),
        shopIdType: 3,
        shopCode: orNull(o.shopCode),
        needToBeOpenShop: orNull(o.needToBeOpenShop),
        filterNonoperating: o.filterNonoperating ?? false,
      },
    });
    return ShopInfoEntity.fromJson(data as JsonObject);
  },

  /** Pick-up stores around a position or by name; a failure or an answer of another shape fails the search. */
  async getShopList(q: ShopListQuery): Promise<StoreListDataEntity> {
    // A test compares the posted JSON as text, so the order of these keys matters to it.
    const data = await VeltaNetWork.instance.post('/shop/searchShopList', {
      data: {
        cityMdCode: q.cityMdCode ?? '',
        latitude: orNull(q.latitude),
        longitude: orNull(q.longitude),
        shopMdName: orNull(q.shopMdName),
        takeFoodMode: 100,
        userLatitude: orNull(q.userLatitude),
        userLongitude: orNull(q.userLongitude),
        needToBeOpenShop: q.needToBeOpenShop,
      },
    });
    // Without this check a bare array could pass for an answer with no stores.
    if (!isJsonObject(data)) throw new TypeError('store list answer is not an object');
    return StoreListDataEntity.fromJson(data);
  },
};
