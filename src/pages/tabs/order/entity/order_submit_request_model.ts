/*
 * Builds the body sent to submit an order. Priced lines become `SubmitGoodsItem` objects through
 * `fromConfirmLine`, the caller passes them with the totals, address and discounts to the
 * `OrderSubmitRequestModel` constructor, and `toMap` turns the whole into plain JSON, calling the
 * conversion method of each nested object. Unset optional values are written out explicitly,
 * mostly as null, so the body has the same keys for every order.
 */
import type { PackageProductSkuModel } from '@/pages/shopping_cart/entity/cart_goods_item';
import type { JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { asString } from '@/veltacommon/utils/as_string';
import type { VoucherSkuModelEntity } from '../order_confirm/voucher/entity/voucher_sku_model_entity';
import type {
  OrderConfirmModelConfirmGoodsItems,
  OrderConfirmModelFinanceDetailDispatchFeeDiscountList,
  OrderConfirmTaxInfoEntity,
} from './order_confirm_model_entity';

/** One goods line of the submit, made from a priced line. */
export class SubmitGoodsItem {
  spuCode?: string;
  skuCode?: string;
  buyNum?: number;
  specialPrice?: number;
  skuShowName?: string;
  specialArea?: number;
  preferenceType?: string;
  buyRecommendNum?: number;
  recommendSpecialArea?: number;
  spuType?: number;
  skuCombinationList?: PackageProductSkuModel[];
  packageIndex?: string;

  /**
   * Copies a priced line field by field without checks, so a value missing there stays undefined
   * here and becomes null in `toMap`.
   */
  static fromConfirmLine(line: OrderConfirmModelConfirmGoodsItems): SubmitGoodsItem {
    const item = new SubmitGoodsItem();
    // The names change at this point: `itemNo` is sent as `spuCode` and `skuNo` as `skuCode`.
    item.spuCode = line.itemNo;
    item.skuCode = line.skuNo;
    item.buyNum = line.buyNum;
    item.specialPrice = line.specialPrice;
    item.skuShowName = line.skuShowName;
    item.specialArea = line.specialArea;
    // The gateway expects the text "null" for a line without one.
    item.preferenceType = line.preferenceType === undefined || line.preferenceType === null ? 'null' : asString(line.preferenceType);
    item.buyRecommendNum = line.buyRecommendNum;
    item.recommendSpecialArea = line.recommendSpecialArea;
    item.spuType = line.spuType;
    // The list is shared with the priced line, not copied, so a later change to it there would
    // show in the submit.
    item.skuCombinationList = line.skuCombinationList;
    item.packageIndex = line.packageIndex;
    return item;
  }

  /**
   * Writes null for unset fields because JSON text drops keys whose value is undefined. `??`
   * replaces only null and undefined, so a price or count of 0 is sent as 0.
   */
  toMap(): JsonObject {
    return {
      spuCode: this.spuCode ?? null,
      skuCode: this.skuCode ?? null,
      buyNum: this.buyNum ?? null,
      specialPrice: this.specialPrice ?? null,
      skuShowName: this.skuShowName ?? null,
      specialArea: this.specialArea ?? null,
      preferenceType: this.preferenceType ?? null,
      buyRecommendNum: this.buyRecommendNum ?? null,
      recommendSpecialArea: this.recommendSpecialArea ?? null,
      spuType: this.spuType ?? null,
      skuCombinationList: this.skuCombinationList?.map((c) => c.toJson()) ?? null,
      packageIndex: this.packageIndex ?? null,
    };
  }
}

/** The fields of the submit body that its maker fills. */
export type SubmitFields = Omit<
  { -readonly [K in keyof OrderSubmitRequestModel]: OrderSubmitRequestModel[K] },
  'origin' | 'type' | 'deviceId' | 'mapType' | 'shareMemberId' | 'toMap'
>;

/** The body of "/order/submitOrder". */
export class OrderSubmitRequestModel {
  /**
   * Starts at 1, which differs from `DINING_MODE_DELIVERY` (2), so a delivery order has to pass
   * its own mode.
   */
  readonly diningMode: number = 1;
  readonly shopMdCode?: number;
  readonly totalAmount4ProductDiscount: number = 0;
  readonly orderPayableMoney: number = 0;
  readonly totalDeliveryMoney?: number;
  /**
   * Without a type annotation this has the literal type 2. `SubmitFields` leaves it out together
   * with the other fixed values, so a caller cannot pass them by type.
   */
  readonly origin = 2;
  readonly type = 1;
  readonly deviceId = '';
  readonly payFrom?: number;
  readonly canteenCardName: string = '';
  readonly mapType = 2;
  readonly remark: string = '';
  readonly startDeliveryMoney: number = 0;
  readonly bountyDiscountMoney?: number;
  readonly bountyDeductionNum?: number;
  readonly bountyRatio?: number;
  readonly cityMdCode?: number;
  readonly freeThresholdMoney?: number;
  readonly totalProductMoney?: number;
  readonly totalPayAmount4Product?: number;
  readonly shareMemberId = '';
  readonly submitItemParamList?: SubmitGoodsItem[];
  readonly latitude?: string;
  readonly longitude?: string;
  readonly addressId?: number;
  /**
   * Starts as an empty list, so an order without coupons sends [] and not null.
   */
  readonly couponNoList: string[] = [];
  readonly dispathcFeeDiscountList?: OrderConfirmModelFinanceDetailDispatchFeeDiscountList[];
  readonly benefitType?: number;
  readonly benefitStatus?: number;
  readonly useVoucherSkus: VoucherSkuModelEntity[] = [];
  /**
   * When unset, this and the delivery tax below go out as an empty object, unlike the other
   * optional fields, which go out as null.
   */
  readonly productTaxInfo?: OrderConfirmTaxInfoEntity;
  readonly deliveryTaxInfo?: OrderConfirmTaxInfoEntity;
  readonly tipMoney?: number;
  readonly virtualMemberMobileCountryCode?: string;
  readonly virtualMemberMobile?: string;
  readonly virtualMemberEmail?: string;

  /** Every field given at once; the body is never changed after it is made. */
  constructor(fields: Partial<SubmitFields> = {}) {
    // Runs after the field defaults are in place, so given values replace them. Leave a key out to
    // keep its default: a key passed as undefined overwrites it, and for `useVoucherSkus` that
    // would make `toMap` throw. The copy is shallow, so lists passed in stay shared with the
    // caller and should not be changed before the body is sent.
    Object.assign(this, fields);
  }

  /**
   * Keys match the field names except `diningMode`, which is sent as `tookFoodMode`. An unset
   * `submitItemParamList` becomes null while an empty one stays [], so the two cases remain
   * distinct in the body. Field names and keys are paired by hand, so a new field is not sent
   * until it is added here.
   */
  toMap(): JsonObject {
    return {
      tookFoodMode: this.diningMode,
      shopMdCode: this.shopMdCode ?? null,
      totalAmount4ProductDiscount: this.totalAmount4ProductDiscount,
      orderPayableMoney: this.orderPayableMoney,
      totalDeliveryMoney: this.totalDeliveryMoney ?? null,
      origin: this.origin,
      type: this.type,
      deviceId: this.deviceId,
      payFrom: this.payFrom ?? null,
      canteenCardName: this.canteenCardName,
      mapType: this.mapType,
      remark: this.remark,
      startDeliveryMoney: this.startDeliveryMoney,
      bountyDiscountMoney: this.bountyDiscountMoney ?? null,
      bountyDeductionNum: this.bountyDeductionNum ?? null,
      bountyRatio: this.bountyRatio ?? null,
      cityMdCode: this.cityMdCode ?? null,
      freeThresholdMoney: this.freeThresholdMoney ?? null,
      totalProductMoney: this.totalProductMoney ?? null,
      totalPayAmount4Product: this.totalPayAmount4Product ?? null,
      shareMemberId: this.shareMemberId,
      submitItemParamList: this.submitItemParamList?.map((i) => i.toMap()) ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      addressId: this.addressId ?? null,
      couponNoList: this.couponNoList,
      dispathcFeeDiscountList: this.dispathcFeeDiscountList?.map((d) => d.toJson()) ?? null,
      benefitType: this.benefitType ?? null,
      benefitStatus: this.benefitStatus ?? null,
      useVoucherSkus: this.useVoucherSkus.map((v) => v.toMap()),
      productTaxInfo: this.productTaxInfo?.toJson() ?? {},
      deliveryTaxInfo: this.deliveryTaxInfo?.toJson() ?? {},
      tipMoney: this.tipMoney ?? null,
      virtualMemberMobileCountryCode: this.virtualMemberMobileCountryCode ?? null,
      virtualMemberMobile: this.virtualMemberMobile ?? null,
      virtualMemberEmail: this.virtualMemberEmail ?? null,
    };
  }
}
