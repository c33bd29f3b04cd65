import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { MenuItemEntity } from '@/pages/tabs/menu/entity/menu_item_entity';
import { defineRecord, f } from '@/veltacommon/generated/json/base/json_convert_content';

/** One product offered in a package floor. */
export class FloorSpus extends defineRecord(jsonConvert, 'FloorSpus', () => ({
  /** carried, not used for ordering */
  sort: f.int,
  itemDetail: f.rec(MenuItemEntity),
})) {}
jsonConvert.register(FloorSpus);
