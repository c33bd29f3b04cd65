import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { SkuNutrientEntity } from '@/pages/product/entity/sku_nutrient_entity';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** One spec value that makes up a variant. */
export class SkuSpec extends defineRecord(jsonConvert, 'SkuSpec', () => ({
  specItemValue: f.str,
  specItemValueName: f.str,
  specItemNo: f.str,
  specItemName: f.str,
  /** extra price as a decimal text */
  specPrice: f.str,
})) {}
jsonConvert.register(SkuSpec);

/** The special-price activity a variant takes part in. */
export class SpecialPriceActivity extends defineRecord(jsonConvert, 'SpecialPriceActivity', () => ({
  activityNo: f.str,
  activityName: f.str,
  activityStartTime: f.str,
  activityEndTime: f.str,
  /** decimal text; empty means no special price */
  specialPrice: f.str,
  dailyLimit: f.int,
  dailySale: f.int,
  totalSale: f.int,
  activityType: f.int,
  activityTypeName: f.str,
  specialArea: f.int,
  specialTag: f.str,
})) {}
jsonConvert.register(SpecialPriceActivity);

/** The special-price limit block of a SKU. */
export class SpecialActivityLimit extends defineRecord(jsonConvert, 'SpecialActivityLimit', () => ({
  /** 0: the special price is on */
  activityStatus: f.int,
  limitAmount: f.int,
  /** 0/4 discount text, 1/2 purchase limit, 3 units left, 5 share sold */
  activityShowType: f.int,
  memberLimitAmount: f.int,
  shopPlusNum: f.int,
  /** share sold, 0 to 1 */
  limitProgressBar: f.double,
  discountRate: f.double,
  specialShowCountdown: f.int,
  specialArea: f.int,
  specialTag: f.str,
})) {}
jsonConvert.register(SpecialActivityLimit);

/** Name and code of a business type a variant is sold under. */
export class BusinessTypesEntity extends defineRecord(jsonConvert, 'BusinessTypesEntity', () => ({
  name: f.str,
  value: f.int,
})) {}
jsonConvert.register(BusinessTypesEntity);

/** One sellable variant of a menu item; integer prices in hundredths, text prices decimal. */
export class SkuEntity extends defineRecord(jsonConvert, 'SkuEntity', () => ({
  /** stock; caps the buy number */
  quantity: f.int,
  saleOut: f.bool,
  /** 1: not on sale */
  noSale: f.int,
  noSaleMsg: f.str,
  /** the SKU code; a variant without one cannot be used, so its reader fails */
  skuNo: f.required(f.str),
  skuName: f.str,
  skuShowName: f.str,
  activityPrice: f.int,
  sellPrice: f.int,
  standardPrice: f.int,
  skusSpecs: f.list(SkuSpec),
  specialPriceActivity: f.rec(SpecialPriceActivity),
  sellPriceStr: f.str,
  standardPriceStr: f.str,
  activityPriceStr: f.str,
  defaultSku: f.int,
  lowestPrice: f.int,
  lowestPriceStr: f.str,
  spuShowName: f.str,
  businessTypes: f.list(BusinessTypesEntity),
  skuDisplayName: f.str,
  /** 1: offered in the special-price area */
  specialArea: f.int,
  specialTag: f.str,
  specialActivityLimitDTO: f.rec(SpecialActivityLimit),
  haltSale: f.int,
  skuNutrient: f.rec(SkuNutrientEntity),
  oncePrice: f.double,
  usedCouponPriceStr: f.str,
  usedCouponPrice: f.double,
  oncePriceStr: f.str,
  usedCouponLabel: f.str,
  oncePriceDetailStr: f.str,
  displayOncePrice: f.bool,
  title: f.str,
  skuNewShowName: f.str,
  discountRate: f.double,
  /** 0: the activity price is on */
  activityStatus: f.int,
  activityShowType: f.int,
  memberLimitAmount: f.int,
  shopPlusNum: f.int,
  limitProgressBar: f.double,
  activityNo: f.str,
})) {}
jsonConvert.register(SkuEntity);
