/*
 * Declares the reply to an order submit: the order's identifiers, a check result and two lists of
 * lines, split by whether they can still be sold. Both line types spread the same two field
 * groups, so a field added to a group reaches both.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { PackageProductSkuModel } from '@/pages/shopping_cart/entity/cart_goods_item';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/**
 * The unavailable line spreads these first and then declares `buyNum` and `quantity` again; the
 * later entries win, so there a missing count reads as 0, while on a sellable line it has no
 * default.
 */
const lineFields = () => ({
  spuCode: f.str,
  skuCode: f.str,
  skuShowName: f.str,
  skuId: f.int,
  buyNum: f.int,
  quantity: f.int,
  title: f.str,
  image: f.str,
  facePrice: f.double,
  lineThroughPrice: f.double,
  /** 1 sellable, 0 not now, 2 offer ended */
  saleable: f.int,
  specialPrice: f.double,
  limitType: f.int,
  specialArea: f.int,
  specialTag: f.str,
});

/**
 * Spread last, so these keys follow `preferenceType` on the unavailable line.
 */
const lineTail = () => ({
  buyRecommendNum: f.int,
  recommendSpecialArea: f.int,
  spuType: f.int,
  packageIndex: f.str,
  skuCombinationList: f.list(PackageProductSkuModel),
});

/** A line that cannot be sold as ordered. */
export class OrderSubmitModelUnavailableItemList extends defineRecord(jsonConvert, 'OrderSubmitModelUnavailableItemList', () => ({
  ...lineFields(),
  buyNum: f.withDefault(f.int, 0),
  quantity: f.withDefault(f.int, 0),
  preferenceType: f.str,
  ...lineTail(),
})) {}
jsonConvert.register(OrderSubmitModelUnavailableItemList);

/** A line that can still be sold as ordered. */
export class OrderSubmitModelSaleableItemList extends defineRecord(jsonConvert, 'OrderSubmitModelSaleableItemList', () => ({
  ...lineFields(),
  ...lineTail(),
})) {}
jsonConvert.register(OrderSubmitModelSaleableItemList);

/** Answer of "/order/submitOrder": the created order, or why not. */
export class OrderSubmitModelEntity extends defineRecord(jsonConvert, 'OrderSubmitModelEntity', () => ({
  orderId: f.str,
  orderNo: f.str,
  checkCode: f.int,
  checkMsg: f.str,
  unavailableItemList: f.list(OrderSubmitModelUnavailableItemList),
  saleableItemList: f.list(OrderSubmitModelSaleableItemList),
})) {}
jsonConvert.register(OrderSubmitModelEntity);
