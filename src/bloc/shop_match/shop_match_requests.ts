import type { MemberAddressEntity } from './entity/member_address_entity';
import type { ShopInfoEntity } from './entity/shop_info_entity';

export interface ShopInfoDetailOptions {
  addressId?: number;
  filterNonoperating?: boolean;
  latitude?: number;
  longitude?: number;
  needToBeOpenShop?: boolean;
  shopCode?: number;
}

/** The two gateway operations of the current-store holder. */
export interface ShopMatchRequests {
  getShopInfoDetail(serviceMode: number, options?: ShopInfoDetailOptions): Promise<ShopInfoEntity>;
  getFilterUsefulAddress(latitude: number | undefined, longitude: number | undefined): Promise<MemberAddressEntity>;
}

const notPlugged = () => Promise.reject(new Error('the store requests are plugged in at start'));

/** The store pages own these requests; start-up hands them over here. */
export const shopMatchRequests: ShopMatchRequests = {
  getShopInfoDetail: notPlugged,
  getFilterUsefulAddress: notPlugged,
};
