/*
 * Describes a place from an address search as a record read from JSON, and turns a bare array
 * answer into a list of such places.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** A place the address searches found. */
export class PoiAddressData extends defineRecord(jsonConvert, 'PoiAddressData', () => ({
  id: f.str,
  name: f.str,
  address: f.str,
  lat: f.double,
  lng: f.double,
  distance: f.str,
  province: f.str,
  city: f.str,
  citycode: f.str,
  adcode: f.str,
  district: f.str,
  street: f.str,
  districtCode: f.int,
})) {}
jsonConvert.register(PoiAddressData);

export class PoiAddressModel extends defineRecord(jsonConvert, 'PoiAddressModel', () => ({
  data: f.list(PoiAddressData),
})) {}
jsonConvert.register(PoiAddressModel);

/** A list answer of places; anything else reads as none. */
export function placesOf(data: unknown): PoiAddressData[] {
  // The array is wrapped as `{ data }` because PoiAddressModel reads its places from that key;
  // null or a single object gives an empty list.
  return Array.isArray(data) ? (PoiAddressModel.fromJson({ data }).data ?? []) : [];
}
