import { MemberAddressEntity } from '@/bloc/shop_match/entity/member_address_entity';
import { VeltaNetWork } from '@/network/velta_net_work';
import { isJsonObject, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { TakeAddressEntity } from '../entity/take_address_entity';

/** The delivery-address operations. */
export const TakeAddressApi = {
  /** The customer's address the gateway picks for a position; failures are toasted. */
  async getFilterUsefulAddress(latitude: number | undefined, longitude: number | undefined): Promise<MemberAddressEntity> {
    const data = await VeltaNetWork.instance.post('/address/filterUsefulAddress', {
      data: { addressId: null, customerLongitude: longitude ?? null, customerLatitude: latitude ?? null },
    });
    return MemberAddressEntity.fromJson(data as JsonObject);
  },

  /** The list for ordering; fails when the request does or the answer is not an object. */
  async getTakeAddress(): Promise<TakeAddressEntity> {
    const data = await VeltaNetWork.instance.post('/address/listForOrder', { data: {} });
    if (!isJsonObject(data)) throw new TypeError('address list answer is not an object');
    return TakeAddressEntity.fromJson(data);
  },

  /** true = deleted. */
  async delTakeAddress(addressId: number): Promise<boolean> {
    const data = await VeltaNetWork.instance.post('/address/del', { data: { addressId } });
    if (typeof data !== 'boolean') throw new TypeError('delete answer is not a bool');
    return data;
  },

  async addAddress(address: MemberAddressEntity): Promise<JsonObject> {
    const data = await VeltaNetWork.instance.post('/address/add', { data: address.toJson() });
    if (!isJsonObject(data)) throw new TypeError('add answer is not an object');
    return data;
  },

  async updateAddress(address: MemberAddressEntity): Promise<unknown> {
    return VeltaNetWork.instance.post('/address/update', { data: address.toJson() });
  },
};
