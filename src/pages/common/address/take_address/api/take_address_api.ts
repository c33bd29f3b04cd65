import { VeltaNetWork } from '../../../../../network/velta_net_work';
import type { JsonObject } from '../../../../../veltacommon/generated/json/base/json_convert_content';
import { MemberAddressEntity } from '../entity/member_address_entity';

/** The delivery-address operations the current-store holder needs. */
export const TakeAddressApi = {
  /** The customer's address the gateway picks for a position; failures are toasted. */
  async getFilterUsefulAddress(latitude: number | undefined, longitude: number | undefined): Promise<MemberAddressEntity> {
    const data = await VeltaNetWork.instance.post('/address/filterUsefulAddress', {
      data: { addressId: null, customerLongitude: longitude ?? null, customerLatitude: latitude ?? null },
    });
    return MemberAddressEntity.fromJson(data as JsonObject);
  },
};
