import { S } from '@/generated/l10n/l10n';
import type { SkuEntity } from '@/pages/tabs/menu/entity/sku_entity';
import type { ProductDetailEntity } from '../../entity/product_detail_entity';

type Fields = {
  productDetail: ProductDetailEntity | undefined;
  allSkuMap: ReadonlyMap<string, SkuEntity>;
  selectableSpecs: readonly string[];
  saleOutSkuMap: ReadonlyMap<string, SkuEntity>;
  saleOutSpecs: readonly string[];
  haltSaleSkuMap: ReadonlyMap<string, SkuEntity>;
  haltSaleSpecs: readonly string[];
  selectedSpecMap: ReadonlyMap<string, string>;
  currentSku: SkuEntity | undefined;
  shareCallback: (() => void) | undefined;
  shareImageData: Uint8Array | undefined;
  shareImageType: string | undefined;
  shareImageLoading: boolean;
  preferenceTipIndex: number;
  buyNum: number;
  loading: boolean;
  discountRateShowStr: string | undefined;
  loadFailure: string | undefined;
};

const nonEmpty = (text: string | undefined) => text !== undefined && text !== '';

export class ProductState {
  /** the last successful load; absent while the sheet shows its loading view */
  readonly productDetail: ProductDetailEntity | undefined;
  /** SKU key to SKU, every SKU of the product */
  readonly allSkuMap: ReadonlyMap<string, SkuEntity>;
  /** spec parts of the SKUs neither halted nor sold out (repeats kept) */
  readonly selectableSpecs: readonly string[];
  readonly saleOutSkuMap: ReadonlyMap<string, SkuEntity>;
  /** parts shown as sold out for the current selection */
  readonly saleOutSpecs: readonly string[];
  readonly haltSaleSkuMap: ReadonlyMap<string, SkuEntity>;
  readonly haltSaleSpecs: readonly string[];
  /** specItemNo to the spec part of the chosen value */
  readonly selectedSpecMap: ReadonlyMap<string, string>;
  /** what the toolbars price, add or buy */
  readonly currentSku: SkuEntity | undefined;
  /** a share waiting for the share image */
  readonly shareCallback: (() => void) | undefined;
  readonly shareImageData: Uint8Array | undefined;
  /** the media type the picture host answered with */
  readonly shareImageType: string | undefined;
  readonly shareImageLoading: boolean;
  /** -1 no tip, else an index into preferenceTips */
  readonly preferenceTipIndex: number;
  readonly buyNum: number;
  /** a spec choice is being applied */
  readonly loading: boolean;
  readonly discountRateShowStr: string | undefined;
  /** why the detail did not load: the sheet shows it with a retry in place of its loading view */
  readonly loadFailure: string | undefined;

  constructor(fields: Partial<Fields> = {}) {
    this.productDetail = fields.productDetail;
    this.allSkuMap = fields.allSkuMap ?? new Map();
    this.selectableSpecs = fields.selectableSpecs ?? [];
    this.saleOutSkuMap = fields.saleOutSkuMap ?? new Map();
    this.saleOutSpecs = fields.saleOutSpecs ?? [];
    this.haltSaleSkuMap = fields.haltSaleSkuMap ?? new Map();
    this.haltSaleSpecs = fields.haltSaleSpecs ?? [];
    this.selectedSpecMap = fields.selectedSpecMap ?? new Map();
    this.currentSku = fields.currentSku;
    this.shareCallback = fields.shareCallback;
    this.shareImageData = fields.shareImageData;
    this.shareImageType = fields.shareImageType;
    this.shareImageLoading = fields.shareImageLoading ?? false;
    this.preferenceTipIndex = fields.preferenceTipIndex ?? -1;
    this.buyNum = fields.buyNum ?? 1;
    this.loading = fields.loading ?? false;
    this.discountRateShowStr = fields.discountRateShowStr;
    this.loadFailure = fields.loadFailure;
  }

  /** A new state; `loading` falls back to false unless given, as every copy starts from the initial values. */
  copy(changes: Partial<Fields> = {}): ProductState {
    const next: Partial<Fields> = {};
    for (const key of Object.keys(this) as (keyof Fields)[]) {
      (next as Record<string, unknown>)[key] = key in changes ? changes[key] : this[key];
    }
    if (!('loading' in changes)) next.loading = false;
    return new ProductState(next);
  }

  /** The three preference tips in the current language, by index. */
  get preferenceTips(): string[] {
    const s = S.current;
    return [s.veltaclient_automatically_previous_preference, s.veltaclient_selected_preference, s.veltaclient_select_previous_preference];
  }

  get showNutritionIngredientBtn(): boolean {
    const nutrient = this.currentSku?.skuNutrient;
    if (!nutrient) return false;
    return (nutrient.nutrientElementList?.length ?? 0) > 0 || nonEmpty(nutrient.ingredient) || nonEmpty(nutrient.allergen);
  }

  get showNutritionView(): boolean {
    return nonEmpty(this.currentSku?.skuNutrient?.nutrientContent) || this.showNutritionIngredientBtn;
  }

  /** Only then does an add carry the activity number. */
  get currentSkuIsActive(): boolean {
    const sku = this.currentSku;
    const activity = sku?.specialPriceActivity;
    if (!activity || activity.specialPrice === '') return false;
    return (sku.specialActivityLimitDTO?.limitAmount ?? 0) > 0;
  }

  get onlyActivityPrice(): boolean {
    const sku = this.currentSku;
    if (!sku) return false;
    return sku.displayOncePrice === true || sku.specialArea === 1 || nonEmpty(sku.specialTag);
  }
}
