import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { defineRecord, f, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';

const PackageProductSkuRecord = defineRecord(jsonConvert, 'PackageProductSkuModel', () => ({
  skuNo: f.str,
  skuCode: f.str,
  /** the full SKU; read, never written */
  skuItem: f.rec(SkuEntity),
  floor: f.int,
  buyNum: f.withDefault(f.int, 0),
  spuNo: f.str,
  title: f.str,
  skuName: f.str,
  skuShowName: f.str,
  image: f.str,
  stockNum: f.int,
  saleable: f.int,
  quantity: f.int,
  limitType: f.int,
}));

/** One SKU chosen in a package line. */
export class PackageProductSkuModel extends PackageProductSkuRecord {
  override toJson(): JsonObject {
    const { skuItem: _left, ...rest } = super.toJson();
    return rest;
  }
}
jsonConvert.register(PackageProductSkuModel);

/** A cart line as stored on the device, sent for pricing and handed between screens. */
export class CartGoodsItem extends defineRecord(jsonConvert, 'CartGoodsItem', () => ({
  // Every producer sets these three and every user relies on them: a line without one does not read.
  itemNo: f.required(f.str),
  /** a package line holds its package index here */
  skuCode: f.required(f.str),
  buyNum: f.required(f.int),
  selectedStatus: f.int,
  /** whole milliseconds in practice; a number only */
  addCartTime: f.num,
  spuType: f.int,
  packageIndex: f.str,
  skuCombinationList: f.list(PackageProductSkuModel),
})) {}
jsonConvert.register(CartGoodsItem);

/** Body of "/cart/getShoppingCart". */
export class CartParams extends defineRecord(jsonConvert, 'CartParams', () => ({
  shopId: f.int,
  shopMdCode: f.int,
  cartGoodsItemList: f.list(CartGoodsItem),
  operateType: f.int,
  tookFoodModes: f.list<number>('int'),
})) {}
jsonConvert.register(CartParams);
