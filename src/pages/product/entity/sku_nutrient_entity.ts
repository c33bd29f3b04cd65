import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f, type JsonObject, type RecordType } from '@/veltacommon/generated/json/base/json_convert_content';

/** One row of the nutrient table as its readers see it; sub-rows nest to any depth. */
export interface NutrientRow {
  itemName?: string;
  content?: string;
  nutritiveValue?: string;
  /** 1 = top level; absent counts as 1 */
  level?: number;
  childList?: NutrientRow[];
  toJson(): JsonObject;
}

// The row record names itself for its sub-rows before it is declared.
const rowType: RecordType<NutrientRow> = {
  typeName: 'SkuNutrientNutrientElementList',
  fromJson: (json) => SkuNutrientNutrientElementList.fromJson(json),
};

export class SkuNutrientNutrientElementList extends defineRecord(jsonConvert, 'SkuNutrientNutrientElementList', () => ({
  itemName: f.str,
  content: f.str,
  nutritiveValue: f.str,
  level: f.int,
  childList: f.list(rowType),
})) {}
jsonConvert.register(SkuNutrientNutrientElementList);

/** Nutrition and ingredients of one variant; a malformed row list makes the whole record unreadable. */
export class SkuNutrientEntity extends defineRecord(jsonConvert, 'SkuNutrientEntity', () => ({
  nutrientTemplateCode: f.str,
  productCode: f.str,
  skuCode: f.str,
  nutrientElementList: f.list(rowType),
  ingredient: f.str,
  allergen: f.str,
  nutrientContent: f.str,
  promptMessage: f.str,
  nutrientElementName: f.str,
  nutritionIllustrate: f.str,
  ingredientIllustrate: f.str,
})) {}
jsonConvert.register(SkuNutrientEntity);
