import type { PackageProductSkuModel } from '@/pages/shopping_cart/entity/cart_goods_item';
import type { JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import type { VoucherSkuModelEntity } from '../order_confirm/voucher/entity/voucher_sku_model_entity';

/** One goods line of the confirm request. */
export class ConfirmGoodsItem {
  spuNo?: string;
  skuNo?: string;
  buyNum?: number;
  specialPrice?: number;
  /** 1 special price, 0 the other activity price */
  specialArea?: number;
  /** 1 for units added as recommended add-ons */
  buyType?: number;
  addOrderTime?: number;
  /** 1 single product, 2 package */
  spuType?: number;
  packageIndex?: string;
  skuCombinationList?: PackageProductSkuModel[];

  constructor(init: Partial<ConfirmGoodsItem> = {}) {
    Object.assign(this, init);
  }

  toMap(): JsonObject {
    return {
      spuNo: this.spuNo ?? null,
      skuNo: this.skuNo ?? null,
      buyNum: this.buyNum ?? null,
      specialPrice: this.specialPrice ?? null,
      specialArea: this.specialArea ?? null,
      buyType: this.buyType ?? null,
      addOrderTime: this.addOrderTime ?? null,
      spuType: this.spuType ?? null,
      packageIndex: this.packageIndex ?? null,
      skuCombinationList: this.skuCombinationList?.map((c) => c.toJson()) ?? null,
    };
  }
}

/** The confirm request; also the body of the add-on list and detail requests. */
export class OrderConfirmRequestModel {
  /** 0 dine-in, 1 take out, 2 delivery */
  diningMode?: number;
  /** the store's code, as text on this request */
  shopMdCode?: string;
  latitude?: string;
  longitude?: string;
  addressLatitude?: string;
  addressLongitude?: string;
  addressId?: number;
  chooseNotUseCoupon?: boolean;
  couponNoList?: string[];
  confirmGoodsItemParams?: ConfirmGoodsItem[];
  useBounty?: boolean;
  chooseNotUseVoucher?: boolean;
  useVoucherSkus?: VoucherSkuModelEntity[];
  notUseVoucherSkus?: VoucherSkuModelEntity[];
  /** tip as a fraction of the order (0.1 for 10 percent) */
  moneyRate?: number;
  moneyAmount?: number;

  constructor(init: Partial<OrderConfirmRequestModel> = {}) {
    Object.assign(this, init);
  }

  /** Every field carried over; the lists are shared, not cloned. */
  copy(changes: Partial<OrderConfirmRequestModel> = {}): OrderConfirmRequestModel {
    const next = new OrderConfirmRequestModel({ ...this });
    for (const key of Object.keys(changes) as (keyof OrderConfirmRequestModel)[]) {
      (next as unknown as Record<string, unknown>)[key] = changes[key];
    }
    return next;
  }

  toMap(): JsonObject {
    return {
      tookFoodMode: this.diningMode ?? null,
      shopMdCode: this.shopMdCode ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      addressId: this.addressId ?? null,
      addressLatitude: this.addressLatitude ?? null,
      addressLongitude: this.addressLongitude ?? null,
      chooseNotUseCoupon: this.chooseNotUseCoupon ?? null,
      couponNoList: this.couponNoList ?? null,
      useBounty: this.useBounty ?? null,
      confirmGoodsItemParams: this.confirmGoodsItemParams?.map((g) => g.toMap()) ?? null,
      chooseNotUseVoucher: this.chooseNotUseVoucher ?? null,
      useVoucherSkus: this.useVoucherSkus?.map((v) => v.toJson()) ?? null,
      notUseVoucherSkus: this.notUseVoucherSkus?.map((v) => v.toJson()) ?? null,
      moneyRate: this.moneyRate ?? null,
      moneyAmount: this.moneyAmount ?? null,
    };
  }
}
