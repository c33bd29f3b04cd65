import { MemberAddressEntity } from '@/bloc/shop_match/entity/member_address_entity';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';

// The address record itself is part of the app-wide current-store state, so it is declared with that holder.

/** The answer of the address-list operation. */
export class TakeAddressEntity extends defineRecord(jsonConvert, 'TakeAddressEntity', () => ({
  jumpFlag: f.int,
  checkedAddress: f.rec(MemberAddressEntity),
  address: f.list(MemberAddressEntity),
  addressOutOfRange: f.list(MemberAddressEntity),
})) {}
jsonConvert.register(TakeAddressEntity);

/** The second list shape, with an envelope of its own; registered for the converter, no request answers with it. */
export class AddressListModel extends defineRecord(jsonConvert, 'AddressListModel', () => ({
  code: f.int,
  count: f.int,
  message: f.str,
  success: f.bool,
  address: f.list(MemberAddressEntity),
  addressOutOfRange: f.list(MemberAddressEntity),
  traceId: f.str,
})) {
  /** Both lists are part of the shape: a record without them does not read. */
  static override fromJson(json: JsonObject): AddressListModel {
    const model = super.fromJson(json);
    if (model.address === undefined || model.addressOutOfRange === undefined) throw new TypeError('AddressListModel without its lists');
    return model;
  }
}
jsonConvert.register(AddressListModel);
