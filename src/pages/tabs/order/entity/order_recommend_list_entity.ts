/*
 * Declares a record of two titles and a list of goods, the goods read with the menu's own item
 * type, then registers it with the shared JSON converter on load.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { MenuItemEntity } from '@/pages/tabs/menu/entity/menu_item_entity';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** The recommended add-ons, answer of "/order/orderRecommendList". */
export class OrderRecommendListEntity extends defineRecord(jsonConvert, 'OrderRecommendListEntity', () => ({
  recommendGoodsTitle: f.str,
  recommendHoverGoodsTitle: f.str,
  recommendGoodsItems: f.list(MenuItemEntity),
})) {}
jsonConvert.register(OrderRecommendListEntity);
