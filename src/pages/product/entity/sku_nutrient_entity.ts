import { defineRecord, f } from '../../../veltacommon/generated/json/base/json_convert_content';
import { jsonConvert } from '../../../generated/json/base/json_convert_content';

/** Nutrition and ingredients of one variant. */
export class SkuNutrientEntity extends defineRecord(jsonConvert, 'SkuNutrientEntity', () => ({
  nutrientTemplateCode: f.str,
  productCode: f.str,
  skuCode: f.str,
  nutrientElementList: f.list<unknown>('dynamic'),
  ingredient: f.str,
  allergen: f.str,
  nutrientContent: f.str,
  promptMessage: f.str,
  nutrientElementName: f.str,
  nutritionIllustrate: f.str,
  ingredientIllustrate: f.str,
})) {}
jsonConvert.register(SkuNutrientEntity);
