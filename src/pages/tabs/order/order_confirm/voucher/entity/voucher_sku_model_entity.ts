import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { PackageProductSkuModel } from '@/pages/shopping_cart/entity/cart_goods_item';
import { defineRecord, f, type JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';

const VoucherSkuRecord = defineRecord(jsonConvert, 'VoucherSkuModelEntity', () => ({
  itemNo: f.str,
  itemId: f.int,
  skuId: f.int,
  skuNo: f.str,
  skuName: f.str,
  skuShowName: f.str,
  title: f.str,
  image: f.str,
  facePrice: f.str,
  /** a coupon discount on this line keeps vouchers off it */
  couponDiscountMoney: f.double,
  voucherDiscountMoney: f.double,
  lineThroughPrice: f.str,
  specialPrice: f.str,
  specialAvaNum: f.int,
  buyNum: f.int,
  categoryCode: f.str,
  preferenceType: f.str,
  preferenceTypeDesc: f.str,
  voucherNo: f.str,
  voucherName: f.str,
  chooseNotUseCashCoupon: f.bool,
  saleUnitPrice: f.double,
  baseUnitPrice: f.double,
  /** listed (and counted) in the voucher sheets */
  show: f.withDefault(f.bool, true),
  specialArea: f.int,
  specialTag: f.str,
  spuType: f.int,
  packageIndex: f.str,
  skuCombinationList: f.list(PackageProductSkuModel),
}));

/**
 * One goods line, or one unit of it, with its goods voucher. The JSON form
 * carries the quantity as "buyNum" and the category as "categoryCode"; the
 * request form (`toMap`) adds the names the voucher and submit bodies use.
 */
export class VoucherSkuModelEntity extends VoucherSkuRecord {
  /** read from "itemNo" as well; never written */
  spuCode: string | undefined;

  static override fromJson(json: JsonObject): VoucherSkuModelEntity {
    const line = Object.assign(new VoucherSkuModelEntity(), VoucherSkuRecord.fromJson(json));
    line.spuCode = line.itemNo;
    return line;
  }

  get purchaseNums(): number | undefined {
    return this.buyNum;
  }

  set purchaseNums(value: number | undefined) {
    this.buyNum = value;
  }

  get cagetoryCode(): string | undefined {
    return this.categoryCode;
  }

  /** A voucher is on the line when its number is non-empty. */
  get usesVoucher(): boolean {
    return (this.voucherNo ?? '') !== '';
  }

  /** An independent copy through the JSON form. */
  deepCopy(): VoucherSkuModelEntity {
    return VoucherSkuModelEntity.fromJson(JSON.parse(JSON.stringify(this.toJson())) as JsonObject);
  }

  toMap(): JsonObject {
    return {
      ...this.toJson(),
      spuCode: this.spuCode ?? null,
      cagetoryCode: this.categoryCode ?? null,
      purchaseNums: this.buyNum ?? null,
      saleUnitPrice: this.saleUnitPrice ?? this.lineThroughPrice ?? null,
      baseUnitPrice: this.baseUnitPrice ?? this.facePrice ?? null,
      spuType: this.spuType ?? 1,
    };
  }
}
jsonConvert.register(VoucherSkuModelEntity);
