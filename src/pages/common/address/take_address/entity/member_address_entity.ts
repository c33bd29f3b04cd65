import { MemberAddressEntity } from '@/bloc/shop_match/entity/member_address_entity';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

// The delivery address is part of the app-wide current-store state, so it is declared with that holder.
export { MemberAddressEntity };

/** The answer of the address-list operation. */
export class TakeAddressEntity extends defineRecord(jsonConvert, 'TakeAddressEntity', () => ({
  jumpFlag: f.int,
  checkedAddress: f.rec(MemberAddressEntity),
  address: f.list(MemberAddressEntity),
  addressOutOfRange: f.list(MemberAddressEntity),
})) {}
jsonConvert.register(TakeAddressEntity);
