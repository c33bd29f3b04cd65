import type { SkuEntity, SkuSpec } from '@/pages/tabs/menu/entity/sku_entity';
import type { ProductDetailEntity } from '../../entity/product_detail_entity';

/** specItemNo-specItemValue; an absent half is written "null". */
export function specPart(itemNo: string | undefined, value: string | undefined): string {
  return `${itemNo ?? 'null'}-${value ?? 'null'}`;
}

/** The sorted spec parts of a SKU joined with "/"; empty for a SKU without specs. */
export function skuKey(sku: SkuEntity): string {
  return sortTexts((sku.skusSpecs ?? []).map((s) => specPart(s.specItemNo, s.specItemValue))).join('/');
}

/** Code-unit order, as the keys are compared. */
export function sortTexts(texts: Iterable<string>): string[] {
  return [...texts].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

export const isHalted = (sku: SkuEntity) => sku.noSale === 1 || sku.haltSale === 1;
export const isSoldOut = (sku: SkuEntity) => sku.noSale === 0 && sku.saleOut === true;

export interface SkuModel {
  allSkuMap: Map<string, SkuEntity>;
  selectableSpecs: string[];
  saleOutSkuMap: Map<string, SkuEntity>;
  haltSaleSkuMap: Map<string, SkuEntity>;
  selectedSpecMap: Map<string, string>;
  saleOutSpecs: string[];
  haltSaleSpecs: string[];
}

/**
 * The model for the SKU numbered `skuNo`, built from scratch each time so a
 * reload shows today's sold-out and halted SKUs. Marks that SKU's values as
 * selected in the detail's spec items.
 */
export function buildSkuModel(detail: ProductDetailEntity, skuNo: string): SkuModel {
  const model: SkuModel = {
    allSkuMap: new Map(),
    selectableSpecs: [],
    saleOutSkuMap: new Map(),
    haltSaleSkuMap: new Map(),
    selectedSpecMap: new Map(),
    saleOutSpecs: [],
    haltSaleSpecs: [],
  };
  for (const sku of detail.skuCombinList ?? []) {
    if (sku.skuNo === skuNo) fillSelection(model.selectedSpecMap, sku.skusSpecs ?? [], detail);
    const key = skuKey(sku);
    model.allSkuMap.set(key, sku);
    if (isHalted(sku)) model.haltSaleSkuMap.set(key, sku);
    else if (isSoldOut(sku)) model.saleOutSkuMap.set(key, sku);
    else for (const s of sku.skusSpecs ?? []) model.selectableSpecs.push(specPart(s.specItemNo, s.specItemValue));
  }
  Object.assign(model, unavailableParts(model, selectionOf(model.selectedSpecMap)));
  return model;
}

function fillSelection(selected: Map<string, string>, specs: readonly SkuSpec[], detail: ProductDetailEntity): void {
  const chosen = new Map<string, string>();
  for (const s of specs) {
    selected.set(s.specItemNo ?? '', specPart(s.specItemNo, s.specItemValue));
    chosen.set(s.specItemNo ?? '', s.specItemValue ?? '');
  }
  for (const item of detail.specItems ?? []) {
    for (const value of item.specValueList ?? []) value.selected = chosen.get(item.specItemNo ?? '') === value.value;
  }
}

export function selectionOf(selected: ReadonlyMap<string, string>): string[] {
  return sortTexts(selected.values());
}

export function unavailableParts(
  model: { saleOutSkuMap: ReadonlyMap<string, SkuEntity>; haltSaleSkuMap: ReadonlyMap<string, SkuEntity> },
  selection: readonly string[],
): Pick<SkuModel, 'saleOutSpecs' | 'haltSaleSpecs'> {
  const split = (map: ReadonlyMap<string, SkuEntity>) => [...map.keys()].map((key) => key.split('/'));
  return {
    saleOutSpecs: diffKeyItem(split(model.saleOutSkuMap), selection),
    haltSaleSpecs: diffKeyItem(split(model.haltSaleSkuMap), selection),
  };
}

/**
 * For each unavailable key: the one part that differs from the selection
 * (choosing it would land on that SKU), or the whole selection when none
 * differs. Keys and selection of different lengths are compared over the
 * longer one, a missing part counting as different.
 */
export function diffKeyItem(keys: readonly (readonly string[])[], selection: readonly string[]): string[] {
  if (selection.length === 0) return [];
  const result: string[] = [];
  for (const parts of keys) {
    const differing: (string | undefined)[] = [];
    for (let i = 0; i < Math.max(parts.length, selection.length); i++) {
      if (parts[i] !== selection[i]) differing.push(parts[i]);
    }
    if (differing.length === 0) result.push(...selection);
    else if (differing.length === 1 && differing[0] !== undefined) result.push(differing[0]);
  }
  return result;
}
