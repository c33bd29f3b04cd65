import type { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import type { JsonObject } from '@/veltacommon/generated/json/base/json_convert_content';

/** One SKU chosen in a package floor; made in code only. */
export class BuyPackageInfo {
  constructor(
    readonly floor: number,
    readonly spuNo: string,
    /** pieces of this SKU in the floor */
    public buyNum: number,
    readonly skuNo: string,
    readonly image: string,
    readonly sku: SkuEntity,
  ) {}

  /** The form of one element of the package price request's "packageList". */
  toJson(): JsonObject {
    return { floor: this.floor, spuNo: this.spuNo, buyNum: this.buyNum, skuNo: this.skuNo };
  }
}
