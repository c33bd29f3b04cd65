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

  /**
   * The list for ordering; fails when the request does or the answer is not an object. `quiet`: a
   * read-back after a change, whose failure the changing screen tells itself.
   */
  async getTakeAddress(quiet = false): Promise<TakeAddressEntity> {
    const data = await VeltaNetWork.instance.post('/address/listForOrder', { data: {}, showToast: !quiet });
    if (!isJsonObject(data)) throw new TypeError('address list answer is not an object');
    return TakeAddressEntity.fromJson(data);
  },

  // The changes tell their own failures, once they have read the list back.

  /** true = deleted. */
  async delTakeAddress(addressId: number): Promise<boolean> {
    const data = await VeltaNetWork.instance.post('/address/del', { data: { addressId }, showToast: false });
    if (typeof data !== 'boolean') throw new TypeError('delete answer is not a bool');
    return data;
  },

  async addAddress(address: MemberAddressEntity): Promise<JsonObject> {
    const data = await VeltaNetWork.instance.post('/address/add', { data: address.toJson(), showToast: false });
    if (!isJsonObject(data)) throw new TypeError('add answer is not an object');
    return data;
  },

  /** true = saved. */
  async updateAddress(address: MemberAddressEntity): Promise<boolean> {
    const data = await VeltaNetWork.instance.post('/address/update', { data: address.toJson(), showToast: false });
    if (typeof data !== 'boolean') throw new TypeError('update answer is not a bool');
    return data;
  },
};
