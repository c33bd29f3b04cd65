import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';

/** A saved delivery address; `id` -1 for one never saved. Compared by `id`. */
export class MemberAddressEntity extends defineRecord(jsonConvert, 'MemberAddressEntity', () => ({
  id: f.int,
  memberId: f.int,
  poiId: f.str,
  province: f.str,
  city: f.str,
  cityMdCode: f.str,
  county: f.str,
  /** first address line: the place chosen on the map */
  location: f.str,
  /** second address line */
  address: f.str,
  /** decimal text */
  lng: f.str,
  /** decimal text */
  lat: f.str,
  coordinatesType: f.int,
  /** 1 home, 2 company, 3 school, 4 other */
  labelId: f.int,
  labelName: f.str,
  contact: f.str,
  contactPhone: f.str,
  /** 0 prefer not to say, 1 Mr., 2 Ms., 3 other */
  sex: f.int,
  defaultFlag: f.int,
  createTime: f.str,
  modifyTime: f.str,
  supportWay: f.int,
  checked: f.int,
  street: f.str,
  countryMdCode: f.str,
  addressId: f.int,
  phoneCountyCode: f.str,
  zipCode: f.str,
  areaCode: f.int,
})) {
  /** An address without `id` cannot be used anywhere, so it does not read. */
  static override fromJson(json: JsonObject): MemberAddressEntity {
    const address = super.fromJson(json);
    if (address.id === undefined) throw new TypeError('MemberAddressEntity without id');
    return address;
  }

  /** The blank record of a new address. */
  static def(): MemberAddressEntity {
    return new MemberAddressEntity({ id: -1, sex: 0 });
  }
}
jsonConvert.register(MemberAddressEntity);

/** The place and the house number as one line, a blank between them so the two read apart ("Hotel, Room 12" not "HotelRoom 12"). */
export function addressLineOf(a: { location?: string; address?: string } | undefined): string {
  return [a?.location, a?.address]
    .map((t) => (t ?? '').trim())
    .filter((t) => t !== '')
    .join(' ');
}
