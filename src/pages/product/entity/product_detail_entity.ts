/*
 * Describes the JSON of a product or package detail as records. Each class gets its fields and its
 * reading and writing from a table given to defineRecord, and is then registered with the shared
 * jsonConvert. ProductDetailEntity, the last one, is the root that nests the others with f.rec and
 * f.list. Reading is lenient for single values, which are converted or left absent, but strict for
 * lists: one malformed element makes the whole detail unreadable.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { BusinessTypesEntity, SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';
import { PriceDesc } from './price_desc_detaile';
import { ProductDetailTopMedias } from './product_detail_top_medias';
import { ProductPackageCard } from './product_package_card';
import { ProductPackageFloor } from './product_package_floor';

/**
 * The two f.any fields take whatever the gateway sends and write it back unchanged, so a reader
 * must check the type itself: a cover given as the number 7 stays 7.
 */
export class ProductDetailIntroMedias extends defineRecord(jsonConvert, 'ProductDetailIntroMedias', () => ({
  mediaType: f.int,
  mediaUrl: f.str,
  sort: f.int,
  videoCoverUrl: f.any,
  fid: f.any,
})) {}
jsonConvert.register(ProductDetailIntroMedias);

/**
 * Serves two lists of the detail, marketingLabel and priceMarketingLabel, so a change of its
 * fields affects both. The value is text here, whereas the business type records further down read
 * a number under the same name.
 */
export class ProductDetailMarketingLabel extends defineRecord(jsonConvert, 'ProductDetailMarketingLabel', () => ({
  name: f.str,
  value: f.str,
})) {}
jsonConvert.register(ProductDetailMarketingLabel);

/**
 * The elements are plain texts, not records, so the list names its element type as 'String' where
 * the other lists pass a class.
 */
export class ProductDetailCustomMarketingLabel extends defineRecord(jsonConvert, 'ProductDetailCustomMarketingLabel', () => ({
  labelList: f.list<string>('String'),
})) {}
jsonConvert.register(ProductDetailCustomMarketingLabel);

export class ProductDetailProductDesc extends defineRecord(jsonConvert, 'ProductDetailProductDesc', () => ({
  descName: f.str,
  descContent: f.str,
})) {}
jsonConvert.register(ProductDetailProductDesc);

/**
 * Read through f.rec, so a value of the wrong kind, such as a bare text, leaves productTipsInfo
 * absent and the rest of the detail readable.
 */
export class ProductDetailProductTipsInfo extends defineRecord(jsonConvert, 'ProductDetailProductTipsInfo', () => ({
  content: f.str,
})) {}
jsonConvert.register(ProductDetailProductTipsInfo);

/** One value of a spec item; `selected` is set by the spec choice. */
export class ProductSpecSpecItemsSpecValueList extends defineRecord(jsonConvert, 'ProductSpecSpecItemsSpecValueList', () => ({
  name: f.str,
  value: f.str,
  selected: f.bool,
  recommendFlag: f.int,
  /** surcharge as a decimal text */
  specPrice: f.str,
  pitchNoPicture: f.str,
  pitchPicture: f.str,
})) {}
// specPrice stays a text, so it has to be parsed before surcharges are added up: joining "0.60"
// and "0.30" with a plus gives "0.600.30", not 0.90.
jsonConvert.register(ProductSpecSpecItemsSpecValueList);

/** One spec item, such as a size. */
export class ProductSpecSpecItems extends defineRecord(jsonConvert, 'ProductSpecSpecItems', () => ({
  specItemNo: f.str,
  specItemName: f.str,
  allSetFlag: f.bool,
  specValueList: f.list(ProductSpecSpecItemsSpecValueList),
})) {}
// The values are read together with their item, so a null among them fails the item, and with it
// the detail that holds it.
jsonConvert.register(ProductSpecSpecItems);

export class ProductSpecSkuCombinListBusinessTypes extends defineRecord(jsonConvert, 'ProductSpecSkuCombinListBusinessTypes', () => ({
  name: f.str,
  value: f.int,
})) {}
jsonConvert.register(ProductSpecSkuCombinListBusinessTypes);

export class ProductDetailFirstSkuBusinessTypes extends defineRecord(jsonConvert, 'ProductDetailFirstSkuBusinessTypes', () => ({
  name: f.str,
  value: f.int,
})) {}
jsonConvert.register(ProductDetailFirstSkuBusinessTypes);

/**
 * A null element in topLabelDesc is not skipped; it makes the whole detail throw on reading.
 */
export class TopLabelDesc extends defineRecord(jsonConvert, 'TopLabelDesc', () => ({
  descType: f.int,
  descName: f.str,
  descContent: f.str,
})) {}
jsonConvert.register(TopLabelDesc);

/** The detail of a single product ("/item/itemDetail") or of a set package ("/item/packageDetail"). */
export class ProductDetailEntity extends defineRecord(jsonConvert, 'ProductDetailEntity', () => ({
  title: f.str,
  itemNo: f.str,
  sellPoint: f.str,
  topMedias: f.list(ProductDetailTopMedias),
  litimgUrl: f.str,
  introMedias: f.list(ProductDetailIntroMedias),
  /** preselected on opening; a load needs it */
  firstSku: f.rec(SkuEntity),
  marketingLabel: f.list(ProductDetailMarketingLabel),
  priceMarketingLabel: f.list(ProductDetailMarketingLabel),
  customMarketingLabel: f.rec(ProductDetailCustomMarketingLabel),
  shareSwitch: f.bool,
  productlabelDesc: f.list(ProductDetailProductDesc),
  productTipsInfo: f.rec(ProductDetailProductTipsInfo),
  skuNumNew: f.int,
  appletShareTitle: f.str,
  appletShareUrl: f.str,
  /** the share image */
  appletLitimgUrl: f.str,
  appletPageimgUrl: f.str,
  sellingPointsImgurl: f.str,
  activityShareTitle: f.str,
  quantityCount: f.int,
  skuNum: f.int,
  skuSamePrice: f.bool,
  skuCombinList: f.list(SkuEntity),
  skuAllSaleOut: f.int,
  lowestPrice: f.int,
  onlyForExchange: f.bool,
  specItems: f.list(ProductSpecSpecItems),
  /** sent as "cagetoryCode" with the spec price */
  categoryCode: f.str,
  /** 1: the first SKU comes from the customer's previous order */
  firstSkuFlag: f.int,
  priceDesc: f.str,
  discountRateShowStr: f.str,
  recommendGoodsChangeAlert: f.str,
  topLabelDesc: f.list(TopLabelDesc),
  priceDescDTO: f.rec(PriceDesc),
  packageStandardPriceAddSpecPrice: f.str,
  packageSellPriceAddSpecPrice: f.str,
  productPackageCard: f.rec(ProductPackageCard),
  productPackageFloors: f.list(ProductPackageFloor),
  isDisplay: f.int,
  allSaleOut: f.int,
  noSaleMsg: f.str,
  /** package quantity limit */
  maxCount: f.int,
  packageDiscountTips: f.str,
  /** 1: "起" after the package price */
  showStart: f.int,
  specHaltSaleShowType: f.int,
  businessTypes: f.list(BusinessTypesEntity),
})) {}
// Runs as the module loads, once the class exists. A field added to or removed from the table
// above also changes the number of keys toJson writes, which the record test fixes at 47.
jsonConvert.register(ProductDetailEntity);
