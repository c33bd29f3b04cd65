import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { ProductDetailTopMedias } from '@/pages/product/entity/product_detail_top_medias';
import { defineRecord, f, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { SkuEntity } from './sku_entity';

/** A label text drawn over a product picture or in a price bubble. */
export class MarketingLabelEntity extends defineRecord(jsonConvert, 'MarketingLabelEntity', () => ({
  name: f.str,
  value: f.str,
})) {}
jsonConvert.register(MarketingLabelEntity);

/** Free-text labels under a product title. */
export class CustomMarketingLabelEntity extends defineRecord(jsonConvert, 'CustomMarketingLabelEntity', () => ({
  labelList: f.list<string>('String'),
})) {}
jsonConvert.register(CustomMarketingLabelEntity);

/** The card of a package product. */
export class MenuProductPackage extends defineRecord(jsonConvert, 'MenuProductPackage', () => ({
  showMode: f.int,
  cardImageUrl: f.str,
  partCardImage: f.str,
  packageProductSalePrice: f.double,
  showStart: f.bool,
  /** non-empty: the package cannot be sold now, and this says why */
  notSaleableReason: f.str,
})) {}
jsonConvert.register(MenuProductPackage);

/** A menu product, sold in one or more variants. */
export class MenuItemEntity extends defineRecord(jsonConvert, 'MenuItemEntity', () => ({
  /** running key in the flattened classic menu; the flattening overwrites the gateway's */
  key: f.int,
  title: f.str,
  itemNo: f.str,
  skuCombinList: f.list(SkuEntity),
  litimgUrl: f.str,
  itemNetWeight: f.str,
  capacity: f.str,
  itemSpicyValue: f.int,
  itemLabel: f.str,
  placeOfOrigin: f.str,
  workmanship: f.str,
  flavor: f.str,
  marketingLabel: f.list(MarketingLabelEntity),
  priceMarketingLabel: f.list(MarketingLabelEntity),
  customMarketingLabel: f.rec(CustomMarketingLabelEntity),
  isDisplay: f.int,
  /** 0: every variant is sold out */
  skuAllSaleOut: f.int,
  /** below 2 quick add puts firstSku into the cart */
  skuNum: f.int,
  skuNumNew: f.int,
  quantity: f.int,
  sellingPoints: f.str,
  essentials: f.str,
  quantityCount: f.int,
  /** times the customer bought it */
  sales: f.int,
  onlyForExchange: f.bool,
  skuList: f.list(SkuEntity),
  firstSku: f.rec(SkuEntity),
  topImgUrl: f.str,
  topMedias: f.list(ProductDetailTopMedias),
  /** 1 single product, 2 package */
  spuType: f.int,
  menuProductPackage: f.rec(MenuProductPackage),
  addPriceSpecStr: f.str,
  isHover: f.bool,
  rootMenuId: f.str,
  rootMenuName: f.str,
})) {
  static override fromJson(json: JsonObject): MenuItemEntity {
    return super.fromJson(json) as MenuItemEntity;
  }

  get isSaleOut(): boolean {
    if (this.skuAllSaleOut === 0) return true;
    const reason = this.menuProductPackage?.notSaleableReason;
    return reason !== undefined && reason !== null && reason !== '';
  }
}
jsonConvert.register(MenuItemEntity);
