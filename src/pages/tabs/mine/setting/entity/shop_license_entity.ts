/*
 * Gives the shapes of store licences read from JSON: a page holds a total and a list whose items
 * are built as the single record. Both classes are registered with the same converter.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** One store's licence record. */
export class ShopLicenseEntity extends defineRecord(jsonConvert, 'ShopLicenseEntity', () => ({
  shopMdCode: f.int,
  shopName: f.str,
  cityMdCode: f.any,
  cityMdName: f.any,
  address: f.any,
  images: f.list<string>('String'),
})) {}
jsonConvert.register(ShopLicenseEntity);

/** One page of licences. */
export class ShopLicenseList extends defineRecord(jsonConvert, 'ShopLicenseList', () => ({
  total: f.int,
  list: f.list(ShopLicenseEntity),
})) {}
jsonConvert.register(ShopLicenseList);
