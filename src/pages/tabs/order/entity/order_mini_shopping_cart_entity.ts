/*
 * Declares a one-field record whose list is read with the cart's own GoodsItem type, then
 * registers it with the shared JSON converter as the module loads.
 */
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { GoodsItem } from '@/pages/shopping_cart/entity/shopping_cart_entity';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** The add-on edit sheet's lines, answer of "/cart/getMiniShoppingCartList". */
export class OrderMiniShoppingCartEntity extends defineRecord(jsonConvert, 'OrderMiniShoppingCartEntity', () => ({
  miniShoppingCartGoodsItemResults: f.list(GoodsItem),
})) {}
jsonConvert.register(OrderMiniShoppingCartEntity);
