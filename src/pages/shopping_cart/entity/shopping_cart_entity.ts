import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { SkuSpec, SpecialActivityLimit, SpecialPriceActivity } from '@/pages/tabs/menu/entity/sku_entity';
import { defineRecord, f, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { PackageProductSkuModel } from './cart_goods_item';

/** One discount row of a priced line. */
export class GoodsItemFinanceDetail extends defineRecord(jsonConvert, 'GoodsItemFinanceDetail', () => ({
  discountTypeText: f.str,
  /** pieces the row applies to */
  discountTypeAmount: f.int,
  discountTypeCalculatePrice: f.str,
  discountType: f.int,
})) {}
jsonConvert.register(GoodsItemFinanceDetail);

/** Money breakdown of the priced cart, as decimal texts. */
export class FinanceDetail extends defineRecord(jsonConvert, 'FinanceDetail', () => ({
  totalProductMoney: f.str,
  totalProductDiscountMoney: f.str,
  couponDiscountMoney: f.str,
  bountyDiscountMoney: f.str,
  specialDiscountAmount: f.str,
})) {}
jsonConvert.register(FinanceDetail);

export class DeliveryDiscountTip extends defineRecord(jsonConvert, 'DeliveryDiscountTip', () => ({
  deliveryMoney: f.str,
  deliveryDiscountAmount: f.str,
  payDeliveryMoney: f.str,
  startDeliveryMoney: f.str,
  deliverType: f.int,
  gradientfreeType: f.int,
  stillOweDeliveryMoney: f.str,
  nextLevelFreeDeliveryMoney: f.str,
  freeThresholdMoney: f.str,
  firstOrderFreeDeliveryFee: f.bool,
  deliveryReduceTip: f.str,
})) {}
jsonConvert.register(DeliveryDiscountTip);

export class CouponDiscountTip extends defineRecord(jsonConvert, 'CouponDiscountTip', () => ({
  reducedMoney: f.str,
  onecePriceDiscountMoney: f.str,
  stillOweMoney: f.str,
  canHaveMoney: f.str,
  couponType: f.int,
  maturityType: f.int,
  isUserVoucher: f.int,
  voucherCollectionTip: f.str,
})) {}
jsonConvert.register(CouponDiscountTip);

const goodsItemFields = () => ({
  itemNo: f.str,
  // Numbers as the gateway sends them: a number only, never a text that looks like one.
  itemId: f.num,
  skuId: f.num,
  title: f.str,
  image: f.str,
  salePrice: f.str,
  lineThroughPrice: f.str,
  buyNum: f.int,
  stockNum: f.int,
  netWeight: f.str,
  /** 0: not sold out */
  soldOut: f.int,
  /** 1: can be sold */
  saleable: f.int,
  notSaleableReason: f.str,
  /** 1 selected for ordering, 0 not */
  selectedStatus: f.int,
  /** first add, ms since the epoch */
  addCartTime: f.int,
  /** a package line holds its package index here */
  skuCode: f.withDefault(f.str, ''),
  skusSpecs: f.list(SkuSpec),
  spuShowName: f.str,
  skuShowName: f.str,
  /** keeps a line that cannot be ordered among the valid ones */
  existOtherSku: f.bool,
  specialPriceActivityApiDTO: f.rec(SpecialPriceActivity),
  specialActivityGood: f.bool,
  singleSkuItem: f.bool,
  specialActivityLimitDTO: f.rec(SpecialActivityLimit),
  showLimitCouponNumMsg: f.bool,
  processPriceCounponNum: f.int,
  processPriceSpecialNum: f.int,
  reductionPriceNum: f.int,
  mealType: f.int,
  mealTypeMsg: f.str,
  businessTypes: f.list<number>('int'),
  productAgainSelectMsg: f.str,
  goodsItemFinanceDetailList: f.list(GoodsItemFinanceDetail),
  // Written only, never read and never set; the gateway's shape has it.
  showOnly: f.bool,
  specialArea: f.int,
  specialActivityPrice: f.str,
  processPriceUnspecialNum: f.int,
  unspecialActivityPrice: f.str,
  /** 2: package */
  spuType: f.int,
  packageIndex: f.str,
  skuCombinationList: f.list(PackageProductSkuModel),
});

const GoodsItemRecord = defineRecord(jsonConvert, 'GoodsItem', goodsItemFields);

/** One priced cart line; lines the cart makes itself have only number, code, pieces, selection and time. */
export class GoodsItem extends GoodsItemRecord {
  static override fromJson(json: JsonObject): GoodsItem {
    const item = GoodsItemRecord.fromJson.call<typeof GoodsItem, [JsonObject], GoodsItem>(GoodsItem, json);
    item.showOnly = undefined;
    return item;
  }
}
jsonConvert.register(GoodsItem);

/** The priced cart that "/cart/getShoppingCart" answers. */
export class ShoppingCartEntity extends defineRecord(jsonConvert, 'ShoppingCartEntity', () => ({
  shopId: f.int,
  shopMdCode: f.int,
  cartGoodsItemList: f.list(GoodsItem),
  totalMoney: f.str,
  discountMoney: f.str,
  shopIsOpen: f.bool,
  showDelayTips: f.bool,
  delayDeliveryMsg: f.str,
  couponDiscountTip: f.rec(CouponDiscountTip),
  deliveryDiscountTip: f.rec(DeliveryDiscountTip),
  financeDetail: f.rec(FinanceDetail),
  /** not read by the cart views */
  gtCartItemMaxLimit: f.bool,
  currentTimeMillis: f.int,
  totalLineThroughPrice: f.str,
  /** template with a "{discountRate}" placeholder */
  discountRateShowStr: f.str,
})) {}
jsonConvert.register(ShoppingCartEntity);

/** Answer of "/cart/specialsDailyLimitCheck". */
export class SpecialsDailyLimitCheckEntity extends defineRecord(jsonConvert, 'SpecialsDailyLimitCheckEntity', () => ({
  displayToastTips: f.bool,
  toastTips: f.str,
})) {}
jsonConvert.register(SpecialsDailyLimitCheckEntity);
