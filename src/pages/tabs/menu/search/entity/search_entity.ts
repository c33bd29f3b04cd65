import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';
import { MenuItemEntity } from '../../entity/menu_item_entity';

/** The body of a result page request. */
export class SearchParam extends defineRecord(jsonConvert, 'SearchParam', () => ({
  shopMdCode: f.int,
  itemName: f.str,
  pageSize: f.int,
  pageNum: f.int,
  serviceMode: f.wire('takeFoodMode', f.int),
})) {}
jsonConvert.register(SearchParam);

/** One page of search results. */
export class SearchEntity extends defineRecord(jsonConvert, 'SearchEntity', () => ({
  items: f.list(MenuItemEntity),
  discountRateShowStr: f.str,
})) {}
jsonConvert.register(SearchEntity);

/** A product the store suggests for searching. */
export class SearchItemLabel extends defineRecord(jsonConvert, 'SearchItemLabel', () => ({
  /** badge text on the chip */
  itemLabel: f.str,
  itemId: f.double,
  itemNo: f.str,
  itemName: f.str,
})) {}
jsonConvert.register(SearchItemLabel);

export class SearchProductParam extends defineRecord(jsonConvert, 'SearchProductParam', () => ({
  code: f.str,
  name: f.str,
})) {}
jsonConvert.register(SearchProductParam);

/** The search page content of a store: its suggested products. */
export class ItemLabelModel extends defineRecord(jsonConvert, 'ItemLabelModel', () => ({
  itemLabelDTOs: f.list(SearchItemLabel),
  productParamValueDTOs: f.list(SearchProductParam),
})) {}
jsonConvert.register(ItemLabelModel);

/** A hint, a chip or a history entry; with an item number it stands for one product. */
export class SearchLabel extends defineRecord(jsonConvert, 'SearchLabel', () => ({
  itemId: f.str,
  labelText: f.str,
  itemNo: f.str,
  type: f.str,
  isCuisines: f.bool,
})) {}
jsonConvert.register(SearchLabel);
