import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** Answer of "/item/packageCal" for one chosen combination. */
export class PackageCalEntity extends defineRecord(jsonConvert, 'PackageCalEntity', () => ({
  packageStandardPrice: f.str,
  packageSellPrice: f.str,
  showStart: f.int,
  /** the combination's code: the package line's SKU code in the cart */
  packageIndex: f.str,
  /** packages still available */
  packageQuantity: f.int,
  noSale: f.bool,
  noSaleMsg: f.str,
})) {}
jsonConvert.register(PackageCalEntity);
