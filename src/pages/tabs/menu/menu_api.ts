import { PICK_UP } from '@/bloc/shop_match/shop_match_state';
import { VeltaNetWork } from '@/network/velta_net_work';
import { isJsonObject } from '@/veltacommon/generated/json/base/json_convert_content';
import { MenuConfigEntity, readMenuInSlices, type MenuRootEntity } from './entity/menu_root_entity';

/** Pick-up as a whole, used whenever a store has not exactly one mode. */
export const PICK_UP_MODE = PICK_UP;

/** The one mode the menu is asked for: the store's only mode, else pick-up. */
export function takeFoodModeOf(takeFoodModes: readonly number[]): number {
  return takeFoodModes.length === 1 ? takeFoodModes[0] : PICK_UP_MODE;
}

export const MenuApi = {
  async getMenuConfig(): Promise<MenuConfigEntity> {
    const data = await VeltaNetWork.instance.post('/config/getMenuConfig', { data: {} });
    if (!isJsonObject(data)) throw new TypeError('menu config: data is not an object');
    return MenuConfigEntity.fromJson(data);
  },

  async getMenu(takeFoodModes: readonly number[], shopMdCode: number): Promise<MenuRootEntity> {
    const data = await VeltaNetWork.instance.get('/item/getMenu', {
      queryParameters: { takeFoodMode: takeFoodModeOf(takeFoodModes), shopMdCode },
    });
    // A menu that does not read is a failure, never a store without products.
    if (!isJsonObject(data)) throw new TypeError('menu: data is not an object');
    return readMenuInSlices(data);
  },
};
