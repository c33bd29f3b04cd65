import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** The card picture of a package; carried, not shown. */
export class ProductPackageCard extends defineRecord(jsonConvert, 'ProductPackageCard', () => ({
  url: f.str,
  cardShowType: f.int,
})) {}
jsonConvert.register(ProductPackageCard);
