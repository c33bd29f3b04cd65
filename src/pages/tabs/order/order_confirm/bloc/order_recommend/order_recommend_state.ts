/*
 * Holds what the add-on spec sheet shows: the product, its SKUs sorted by whether they can be
 * sold, the current selection, the tip and the quantity. The bloc fills the maps and
 * `selectableParts` in place, while the other fields change through `copy`. The getters judge
 * `currentSku` afresh on each read, so they follow a price written into that SKU later.
 */
import { S } from '@/generated/l10n/l10n';
import type { ProductDetailEntity } from '@/pages/product/entity/product_detail_entity';
import type { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import type { OrderConfirmRequestModel } from '../../../entity/order_confirm_request_model';

interface Fields {
  productDetail: ProductDetailEntity | undefined;
  requestModel: OrderConfirmRequestModel | undefined;
  tipTexts: string[];
  allSkuMap: Map<string, SkuEntity>;
  /**
   * Parts of the SKUs that can be sold; a part may repeat, since it is added once per SKU and only
   * looked up.
   */
  selectableParts: string[];
  soldOutSkuMap: Map<string, SkuEntity>;
  soldOutParts: string[];
  haltSaleSkuMap: Map<string, SkuEntity>;
  haltSaleParts: string[];
  /** spec item number → its chosen spec part */
  selectedSpecMap: Map<string, string>;
  currentSku: SkuEntity | undefined;
  /** -1 no tip; else the index into `tipTexts` */
  tipIndex: number;
  buyNum: number;
  timeStamp: number;
  discountRateShowStr: string | undefined;
}

export class OrderRecommendState implements Readonly<Fields> {
  readonly productDetail: ProductDetailEntity | undefined = undefined;
  readonly requestModel: OrderConfirmRequestModel | undefined = undefined;
  /**
   * With a remembered choice the bloc picks 0 on opening, 1 when the first SKU is chosen again and
   * 2 for another SKU.
   */
  readonly tipTexts: string[] = [
    S.current.veltaclient_automatically_previous_preference,
    S.current.veltaclient_selected_preference,
    S.current.veltaclient_select_previous_preference,
  ];
  readonly allSkuMap = new Map<string, SkuEntity>();
  readonly selectableParts: string[] = [];
  readonly soldOutSkuMap = new Map<string, SkuEntity>();
  readonly soldOutParts: string[] = [];
  readonly haltSaleSkuMap = new Map<string, SkuEntity>();
  readonly haltSaleParts: string[] = [];
  readonly selectedSpecMap = new Map<string, string>();
  readonly currentSku: SkuEntity | undefined = undefined;
  readonly tipIndex: number = -1;
  readonly buyNum: number = 1;
  readonly timeStamp: number = 0;
  readonly discountRateShowStr: string | undefined = undefined;

  constructor(fields: Partial<Fields> = {}) {
    // Runs after the field defaults, so a key present with the value undefined replaces its
    // default.
    Object.assign(this, fields);
  }

  /** Lists and maps are shared with the copy; a key given as undefined clears its field. */
  copy(changes: Partial<Fields> = {}): OrderRecommendState {
    const next: Partial<Fields> = { ...this };
    for (const key of Object.keys(changes) as (keyof Fields)[]) (next as Record<string, unknown>)[key] = changes[key];
    return new OrderRecommendState(next);
  }

  /** The chosen SKU is not for sale. */
  get unavailable(): boolean {
    const sku = this.currentSku;
    if (!sku) return false;
    return sku.noSale === 1 || sku.haltSale === 1 || (sku.noSale === 0 && sku.saleOut === true);
  }

  get onlyActivityPrice(): boolean {
    // One mark is enough: the once-price flag, special area 1 or a non-empty special tag.
    const sku = this.currentSku;
    return !!sku && (sku.displayOncePrice === true || sku.specialArea === 1 || (sku.specialTag ?? '') !== '');
  }
}
