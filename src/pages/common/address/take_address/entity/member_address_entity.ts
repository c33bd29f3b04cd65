import { MemberAddressEntity } from '@/bloc/shop_match/entity/member_address_entity';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';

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

/** An address of the second list shape; `cityMdCode` is a number here. */
export class AddressListData extends defineRecord(jsonConvert, 'AddressListData', () => ({
  id: f.int,
  memberId: f.int,
  province: f.str,
  city: f.str,
  cityMdCode: f.int,
  county: f.str,
  location: f.str,
  address: f.str,
  lng: f.str,
  lat: f.str,
  coordinatesType: f.int,
  labelId: f.int,
  labelName: f.str,
  contact: f.str,
  contactPhone: f.str,
  sex: f.int,
  defaultFlag: f.int,
  createTime: f.str,
  modifyTime: f.str,
  supportWay: f.int,
})) {}
jsonConvert.register(AddressListData);

/** The second list shape, with an envelope of its own; registered for the converter, no request answers with it. */
export class AddressListModel extends defineRecord(jsonConvert, 'AddressListModel', () => ({
  code: f.int,
  count: f.int,
  message: f.str,
  success: f.bool,
  address: f.list(AddressListData),
  addressOutOfRange: f.list(AddressListData),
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
