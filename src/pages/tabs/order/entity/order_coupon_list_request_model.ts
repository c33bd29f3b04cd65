/*
 * Builds the bodies of the coupon list and coupon count requests. A goods line of the confirmation
 * is turned into a ProductItem, the items go into one of the two request objects, and its toMap
 * produces the plain object to send. The nested lists are mapped at that moment, so a change made
 * to an item before toMap still shows up in the body.
 */
import type { PackageProductSkuModel } from '@/pages/shopping_cart/entity/cart_goods_item';
import type { JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import type { VoucherSkuModelEntity } from '../order_confirm/voucher/entity/voucher_sku_model_entity';
import type { OrderConfirmModelConfirmGoodsItems } from './order_confirm_model_entity';

/** One goods line of the coupon requests. */
export class ProductItem {
  cagetoryCode?: string;
  spuCode?: string;
  skuCode?: string;
  baseUnitPrice?: number;
  saleUnitPrice?: number;
  purchaseNums?: number;
  specialAvaNum?: number;
  specialArea?: number;
  spuType?: number;
  packageIndex?: string;
  skuCombinationList?: PackageProductSkuModel[];

  constructor(init: Partial<ProductItem> = {}) {
    Object.assign(this, init);
  }

  /**
   * Translates the confirmation's names into those of the coupon requests: itemNo becomes spuCode,
   * facePrice becomes baseUnitPrice and lineThroughPrice becomes saleUnitPrice. The
   * skuCombinationList is shared with the goods line, not cloned.
   */
  static fromGoodsLine(line: OrderConfirmModelConfirmGoodsItems): ProductItem {
    // Only a whole number is passed on. With 3 the item carries 3; with 2.5 or the text '3' it
    // stays undefined and is sent as null.
    const ava = line.specialAvaNum;
    return new ProductItem({
      cagetoryCode: line.categoryCode,
      spuCode: line.itemNo,
      skuCode: line.skuNo,
      baseUnitPrice: line.facePrice,
      saleUnitPrice: line.lineThroughPrice,
      purchaseNums: line.buyNum,
      specialAvaNum: typeof ava === 'number' && Number.isInteger(ava) ? ava : undefined,
      specialArea: line.specialArea,
      spuType: line.spuType,
      packageIndex: line.packageIndex,
      skuCombinationList: line.skuCombinationList,
    });
  }

  /**
   * Absent values are sent as null, so the key set is constant, while 0 and '' pass through
   * because ?? replaces only null and undefined. spuType is the exception: a line without one is
   * sent as 1.
   */
  toMap(): JsonObject {
    return {
      cagetoryCode: this.cagetoryCode ?? null,
      spuCode: this.spuCode ?? null,
      skuCode: this.skuCode ?? null,
      baseUnitPrice: this.baseUnitPrice ?? null,
      saleUnitPrice: this.saleUnitPrice ?? null,
      purchaseNums: this.purchaseNums ?? null,
      specialAvaNum: this.specialAvaNum ?? null,
      specialArea: this.specialArea ?? null,
      spuType: this.spuType ?? 1,
      packageIndex: this.packageIndex ?? null,
      skuCombinationList: this.skuCombinationList?.map((c) => c.toJson()) ?? null,
    };
  }
}

/** Body of "/voucher/getConfirmOrderCouponList". */
export class OrderCouponListRequestModel {
  readonly pageNo?: number;
  readonly pageSize?: number;
  /** 1 usable, 2 unusable */
  readonly queryType?: number;
  /**
   * A number here, whereas OrderConfirmRequestModel carries the same key as text; a caller filling
   * both has to convert.
   */
  readonly shopMdCode?: number;
  /** 0 dine-in, 1 take out, 2 delivery */
  readonly diningCode?: number;
  readonly deliverFee?: number;
  readonly products?: ProductItem[];
  readonly useVoucherSkus?: VoucherSkuModelEntity[];
  readonly notUseVoucherSkus?: VoucherSkuModelEntity[];
  readonly usedCouponNo?: string;
  readonly usedCouponName?: string;
  readonly usedCouponReductionMoney?: number;
  readonly bestCouponNo?: string;

  /** Every field given at once; a request is never changed after it is made. */
  constructor(init: Partial<OrderCouponListRequestModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * The voucher lines go out through toMap, while the confirm request sends them through toJson.
   * The forms differ, for example toJson has no spuCode, so the calls must not be unified.
   */
  toMap(): JsonObject {
    return {
      pageNo: this.pageNo ?? null,
      pageSize: this.pageSize ?? null,
      queryType: this.queryType ?? null,
      shopMdCode: this.shopMdCode ?? null,
      diningCode: this.diningCode ?? null,
      deliverFee: this.deliverFee ?? null,
      products: this.products?.map((p) => p.toMap()) ?? null,
      useVoucherSkus: this.useVoucherSkus?.map((v) => v.toMap()) ?? null,
      notUseVoucherSkus: this.notUseVoucherSkus?.map((v) => v.toMap()) ?? null,
      usedCouponNo: this.usedCouponNo ?? null,
      usedCouponName: this.usedCouponName ?? null,
      usedCouponReductionMoney: this.usedCouponReductionMoney ?? null,
      bestCouponNo: this.bestCouponNo ?? null,
    };
  }
}

/** Body of "/voucher/getConfirmOrderCouponCount". */
export class OrderCouponCountRequestModel {
  /**
   * Arguments are positional, and the first three share a type, so the compiler will not notice if
   * two of them are swapped.
   */
  constructor(
    readonly deliverFee: number | undefined,
    readonly shopMdCode: number | undefined,
    readonly diningCode: number | undefined,
    readonly products: ProductItem[] | undefined,
  ) {}

  toMap(): JsonObject {
    return {
      deliverFee: this.deliverFee ?? null,
      shopMdCode: this.shopMdCode ?? null,
      diningCode: this.diningCode ?? null,
      products: this.products?.map((p) => p.toMap()) ?? null,
    };
  }
}
