/*
 * Posts the product and package requests and turns each answer into a record. The calls share one
 * path: the query is mapped to the gateway's key names, the answer is checked to be an object, and
 * the record's fromJson reads it. An answer that fails the check, or that fromJson throws on,
 * rejects the promise, so a caller has to handle rejection as well as the record.
 */
import { VeltaNetWork } from '@/network/velta_net_work';
import { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { PackageCalEntity } from '../entity/package_cal_entity';
import { ProductDetailEntity } from '../entity/product_detail_entity';
import type { BuyPackageInfo } from '../entity/buy_package_info';

/**
 * Narrows an unknown answer before fromJson sees it. The second argument only names the answer in
 * the error, as in "spec price answer is not an object".
 */
function objectOf(data: unknown, what: string): Record<string, unknown> {
  if (!isJsonObject(data)) throw new TypeError(`${what} answer is not an object`);
  return data;
}

export interface ProductQuery {
  itemNo: string;
  shopMdCode: number;
  serviceMode: number;
  businessTypes: readonly number[];
  selectSkuCode?: string;
  scenarioType: number;
}

export interface SpecsCouponQuery {
  skuCode: string;
  categoryCode: string;
  shopMdCode: number;
  itemNo: string;
  serviceMode: number;
  /**
   * The key has to be given even when there is no value, so a caller cannot forget it by accident;
   * undefined goes out as null.
   */
  businessTypes: readonly number[] | undefined;
  scenarioType: number;
}

export const ProductApi = {
  async getProductDetail(q: ProductQuery): Promise<ProductDetailEntity> {
    // JSON has no undefined, so a missing selectSkuCode is sent as an explicit null and the key
    // stays in the body.
    const data = await VeltaNetWork.instance.post('/item/itemDetail', {
      data: {
        itemNo: q.itemNo,
        shopMdCode: q.shopMdCode,
        takeFoodMode: q.serviceMode,
        businessTypes: q.businessTypes,
        selectSkuCode: q.selectSkuCode ?? null,
        scenarioType: q.scenarioType,
      },
    });
    return ProductDetailEntity.fromJson(objectOf(data, 'product detail'));
  },

  async getProductSpecsCoupon(q: SpecsCouponQuery): Promise<SkuEntity> {
    // The only request here that passes showToast as false. A bad answer still rejects, so the
    // caller must deal with it.
    const data = await VeltaNetWork.instance.post('/item/itemSpecsCoupon', {
      data: {
        skuCode: q.skuCode,
        // The gateway's spelling.
        cagetoryCode: q.categoryCode,
        shopMdCode: q.shopMdCode,
        itemNo: q.itemNo,
        takeFoodMode: q.serviceMode,
        businessTypes: q.businessTypes ?? null,
        scenarioType: q.scenarioType,
      },
      showToast: false,
    });
    return SkuEntity.fromJson(objectOf(data, 'spec price'));
  },
};

export interface PackageQuery {
  itemNo: string;
  shopMdCode: number;
  serviceMode: number;
  businessTypes: readonly number[];
}

/** The package operations, apart so the package holder can be handed a fake. */
export const PackageApi = {
  async getPackageDetail(q: PackageQuery): Promise<ProductDetailEntity> {
    const data = await VeltaNetWork.instance.post('/item/packageDetail', {
      data: { productPackageNo: q.itemNo, shopMdCode: q.shopMdCode, takeFoodMode: q.serviceMode, businessTypes: q.businessTypes },
    });
    return ProductDetailEntity.fromJson(objectOf(data, 'package detail'));
  },

  async getPackageCal(q: PackageQuery, list: readonly BuyPackageInfo[]): Promise<PackageCalEntity> {
    // Each choice is reduced by its toJson to floor, spuNo, buyNum and skuNo; the picture and the
    // SKU record stay on the client.
    const data = await VeltaNetWork.instance.post('/item/packageCal', {
      data: {
        productPackageNo: q.itemNo,
        shopMdCode: q.shopMdCode,
        takeFoodMode: q.serviceMode,
        businessTypes: q.businessTypes,
        packageList: list.map((entry) => entry.toJson()),
      },
    });
    return PackageCalEntity.fromJson(objectOf(data, 'package price'));
  },
};
