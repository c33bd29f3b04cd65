import { defineRecord, f } from '../../../../veltacommon/generated/json/base/json_convert_content';
import { jsonConvert } from '../../../../generated/json/base/json_convert_content';

/** The special-price limit block of a SKU. */
export class SpecialActivityLimit extends defineRecord(jsonConvert, 'SpecialActivityLimit', () => ({
  /** 0: the special price is on */
  activityStatus: f.int,
})) {}
jsonConvert.register(SpecialActivityLimit);

/** One sellable variant of a menu item; prices are decimal numbers written out. */
export class SkuEntity extends defineRecord(jsonConvert, 'SkuEntity', () => ({
  sellPriceStr: f.str,
  standardPriceStr: f.str,
  activityPriceStr: f.str,
  /** 0: the activity price is on */
  activityStatus: f.int,
  specialActivityLimitDTO: f.rec(SpecialActivityLimit),
})) {}
jsonConvert.register(SkuEntity);
